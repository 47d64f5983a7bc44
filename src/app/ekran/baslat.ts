/**
 * Screen start-up shared by every page: the start screen, the topic homes and
 * the activity screens. `ekranBaslat` runs a definition's fixed sequence:
 *
 * 1. platform flags `androidCalis` and `iOS`;
 * 2. frame configuration, asset list and asset root;
 * 3. the data-picture step (screens whose data names pictures);
 * 4. the frame is created and published as `frame`;
 * 5. the clip players are created; the asset list loads (fonts included: the
 *    hooks never measure text in a fallback face) under a waiting indicator;
 * 6. in one step: `stage` is published, the ticker starts, hover and touch
 *    input start, the hooks of the screen's order run once each, the stage is
 *    drawn once.
 */
import { Frame } from '../../platform/frame/Frame';
import type { AssetEntry } from '../../platform/frame/assets';
import { readBrowserFlags } from '../../platform/host/flags';
import { createStore, type KeyValueStore } from '../../platform/storage/store';
import { SoundService } from '../../platform/audio/soundService';
import { HtmlAudioBackend } from '../../platform/audio/htmlAudioBackend';
import type { AudioBackend } from '../../platform/audio/soundService';
import type { RandomSource } from '../../platform/core/random';
import { resolveLink } from '../../platform/core/nav';
import { registerArial } from './fonts';
import { ortakHooklar } from './linkMenu';
import { DERIN_YOL, Ekran } from './Ekran';
import { HOOK_ORDERS, type EkranTanimi, type Hooks } from './tanim';

export const KLIP_KLASORU = 'sesler/uygulamaSesleri/';

/** The four clips every activity screen creates. */
export const ORTAK_KLIPLER: readonly (readonly [string, string])[] = [
  ['sesDogru', 'dogru.mp3'],
  ['sesYanlis', 'yanlis.mp3'],
  ['sesAlkis', 'alkis.mp3'],
  ['sesKotu', 'oyun_bitti.mp3'],
];

/**
 * Data-picture step: `resimYolu` + name + ".png" for every name of every
 * non-empty entry, repeats dropped (first occurrence kept), appended in order.
 */
export function sorularIcinResimEkle(
  assets: AssetEntry[],
  resimYolu: string,
  soruResimListesi: readonly (readonly string[] | null | undefined | '')[],
): AssetEntry[] {
  const have = new Set(assets.filter((a): a is string => typeof a === 'string'));
  for (const entry of soruResimListesi) {
    if (!entry || !Array.isArray(entry) || entry.length === 0) continue;
    for (const name of entry) {
      const p = resimYolu + name + '.png';
      if (have.has(p)) continue;
      have.add(p);
      assets.push(p);
    }
  }
  return assets;
}

export interface EkranOrtami {
  flags: { androidCalis: boolean; iOS: boolean };
  frame: Frame;
  audio: AudioBackend;
  schedule?: (fn: () => void) => void;
  store: KeyValueStore;
  random: RandomSource;
  ac: (link: string) => void;
  /** Hover on devices with a hovering pointer (other screens than the start screen). */
  hover: boolean;
  /** Extra font loads (Arial stand-in), started before the scene is built and waited for with the assets. */
  beforeHooks?: (e: Ekran) => Promise<void>;
}

/** A started screen: its screen-wide values and the controller its definition built. */
export interface BaslamisEkran<D> {
  e: Ekran;
  denetim: D;
}

/** Runs the start-up sequence of a screen in an environment; resolves once the hooks have run. */
export async function ekranBaslat<D>(def: EkranTanimi<D>, env: EkranOrtami): Promise<BaslamisEkran<D>> {
  const frame = env.frame;
  const clock = frame.clock;
  const sesler = new SoundService(env.audio, env.schedule ?? ((fn) => clock.setTimeout(fn, 0)));
  const e = new Ekran({
    color: def.color,
    path: def.path,
    assets: [...def.assets],
    flags: env.flags,
    frame,
    sesler,
    store: env.store,
    random: env.random,
    ac: env.ac,
  });
  if (def.veriResimleri) sorularIcinResimEkle(e.assets, def.veriResimleri.resimYolu, def.veriResimleri.soruResimListesi);
  const list = e.assets.slice();
  if (def.fontYukleyici && !list.some((a) => typeof a === 'object' && 'font' in a && a.font === 'Dik_ABC_1_Normal')) {
    list.push({ font: 'Dik_ABC_1_Normal', src: 'font/Dik__ABC_1_Normal.ttf' });
  }
  // Clip players exist before the scene is built.
  const klipler = def.klipler === undefined ? ORTAK_KLIPLER : (def.klipler ?? []);
  for (const [id, file] of klipler) sesler.register(id, e.path + KLIP_KLASORU + file);

  // Extra fonts load while the scene is built (the frame forgets measured
  // texts once the assets are in, before the hooks lay anything out).
  const fontsIn = env.beforeHooks?.(e);
  const kurulum = def.kur(e);
  const hooks: Hooks = { ...ortakHooklar(e), ...kurulum.hooks };
  const order = HOOK_ORDERS[def.order];
  for (const h of order) if (!hooks[h]) throw new Error(`hook ${h} is missing`);

  await Promise.all([frame.loadAssets(list), fontsIn]);

  // One step, no input in between.
  e.stage = frame.stage;
  frame.startRendering();
  frame.startInput({ multiTouch: !!def.baslangicEkrani, hover: def.baslangicEkrani ? true : env.hover });
  for (const h of order) hooks[h]!();
  frame.render();
  return { e, denetim: kurulum.denetim };
}

/** Carries the test switches of the current page over to the page a link opens. */
export function testSorgusuylaBagla(href: string, currentSearch: string): string {
  const cur = new URLSearchParams(currentSearch);
  if (cur.get('test') !== '1') return href;
  const u = new URL(href);
  u.searchParams.set('test', '1');
  const p = cur.get('platform');
  if (p) u.searchParams.set('platform', p);
  return u.toString();
}

/** Starts a screen in the browser page. */
export async function tarayicidaBaslat<D>(def: EkranTanimi<D>): Promise<BaslamisEkran<D>> {
  document.title = def.baslik;
  const flags = readBrowserFlags();
  const frame = new Frame({ color: def.color ?? '#9dd0d1', outerColor: '#ffffff', path: def.path ?? DERIN_YOL });
  frame.attach(document);
  (window as unknown as { frame?: Frame }).frame = frame;
  const ac = (link: string) => {
    window.location.replace(testSorgusuylaBagla(resolveLink(window.location.href, link), window.location.search));
  };
  const hover = typeof matchMedia === 'function' && matchMedia('(any-hover: hover)').matches && !flags.androidCalis && !flags.iOS;
  return ekranBaslat(def, {
    flags,
    frame,
    audio: new HtmlAudioBackend(),
    store: createStore(),
    random: Math.random,
    ac,
    hover,
    beforeHooks: (e) => registerArial(e.path),
  });
}
