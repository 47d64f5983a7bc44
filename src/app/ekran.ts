/**
 * Screen start-up shared by every page: the start screen, the topic homes and
 * the activity screens. A screen describes itself with a `EkranTanimi`
 * (parameters and hooks); `ekranBaslat` runs the fixed sequence:
 *
 * 1. platform flags `androidCalis` and `iOS`;
 * 2. frame configuration, asset list and asset root;
 * 3. the data-picture step (screens whose data names pictures);
 * 4. the frame is created and published as `frame`;
 * 5. the clip players are created; the asset list loads (fonts included: the
 *    hooks never measure text in a fallback face) under a waiting indicator;
 * 6. in one step: `stage` is published, the ticker starts and repaints every
 *    tick, hover and touch input start, the hooks of the screen's order run
 *    once each, the stage is drawn once.
 *
 * The two start-up forms of the pages ("complete": load when the frame is
 * ready; "ready": the list is handed over at creation) look the same on
 * screen, so both run this one sequence.
 */
import { Frame } from '../platform/frame/Frame';
import type { AssetEntry } from '../platform/frame/assets';
import { readBrowserFlags } from '../platform/host/flags';
import { requestAdvert } from '../platform/host/bridge';
import { createStore, type KeyValueStore } from '../platform/storage/store';
import { SoundService } from '../platform/audio/soundService';
import { HtmlAudioBackend } from '../platform/audio/htmlAudioBackend';
import type { AudioBackend } from '../platform/audio/soundService';
import type { RandomSource } from '../platform/core/random';
import { resolveLink } from '../platform/core/nav';
import { TweenManager } from '../platform/tween';
import type { Stage } from '../platform/display/Stage';
import { registerArial } from './fonts';
import { ortakHooklar } from './kit';

export type HookName = 'elementlerResize' | 'sekiller' | 'eylemler' | 'sesler' | 'etkinlikLinkMenu' | 'anaSayfaLink' | 'ekKodlar' | 'kalemFun';
export type HookOrder = 'start' | 'home' | 'A' | 'B' | 'C' | 'D' | 'E' | 'F' | 'C+kalem';

/** Hook sequences by their label. */
export const HOOK_ORDERS: Record<HookOrder, HookName[]> = {
  start: ['sekiller', 'eylemler'],
  home: ['sekiller', 'anaSayfaLink', 'ekKodlar'],
  A: ['elementlerResize', 'sekiller', 'eylemler', 'sesler', 'etkinlikLinkMenu', 'ekKodlar'],
  B: ['sekiller', 'sesler', 'etkinlikLinkMenu', 'ekKodlar'],
  C: ['sekiller', 'eylemler', 'sesler', 'etkinlikLinkMenu', 'ekKodlar'],
  'C+kalem': ['sekiller', 'eylemler', 'sesler', 'etkinlikLinkMenu', 'ekKodlar', 'kalemFun'],
  D: ['elementlerResize', 'sekiller', 'sesler', 'etkinlikLinkMenu', 'ekKodlar'],
  E: ['sekiller', 'eylemler', 'etkinlikLinkMenu'],
  F: ['sekiller', 'eylemler', 'sesler', 'ekKodlar'],
};

/** Asset root as seen from a topic home or an activity screen. */
export const DERIN_YOL = '../../../../assetsDosyalar/';
export const KLIP_KLASORU = 'sesler/uygulamaSesleri/';

/** The four clips every activity screen creates. */
export const ORTAK_KLIPLER: [string, string][] = [
  ['sesDogru', 'dogru.mp3'],
  ['sesYanlis', 'yanlis.mp3'],
  ['sesAlkis', 'alkis.mp3'],
  ['sesKotu', 'oyun_bitti.mp3'],
];

export type Hooks = Partial<Record<HookName, () => void>>;

export interface EkranTanimi {
  /** Window title. */
  baslik: string;
  /** Stage colour. */
  color?: string;
  /** Asset root relative to the page. */
  path?: string;
  assets: AssetEntry[];
  order: HookOrder;
  /** Data pictures: folder and lists of names without extension. */
  veriResimleri?: { resimYolu: string; soruResimListesi: (string[] | null | undefined | '')[] };
  /** The screen uses `Dik_ABC_1_Normal` without listing it: load it first. */
  fontYukleyici?: boolean;
  /** Clip table of the screen; null = no clips (the splitting screen); default = the four common clips. */
  klipler?: [string, string][] | null;
  /** The start screen: hover on every device and several touches at once. */
  baslangicEkrani?: boolean;
  /** Builds the screen's hooks; shared hooks left out take the kit's. */
  hooks(e: Ekran): Hooks;
}

/** Everything a running screen reaches: the screen-wide values and services. */
export class Ekran {
  androidCalis: boolean;
  iOS: boolean;
  readonly scaling = 'fit';
  readonly width = 1440;
  readonly height = 800;
  readonly outerColor = '#ffffff';
  color: string;
  assets: AssetEntry[];
  path: string;
  frame: Frame;
  /** Unset while loading. */
  stage: Stage | null = null;
  readonly sesler: SoundService;
  readonly store: KeyValueStore;
  readonly random: RandomSource;
  readonly tweens: TweenManager;
  /** Opens another screen by a path relative to this one, in its place. */
  readonly ac: (link: string) => void;

  constructor(o: {
    def: EkranTanimi;
    flags: { androidCalis: boolean; iOS: boolean };
    frame: Frame;
    sesler: SoundService;
    store: KeyValueStore;
    random: RandomSource;
    ac: (link: string) => void;
  }) {
    this.androidCalis = o.flags.androidCalis;
    this.iOS = o.flags.iOS;
    this.color = o.def.color ?? '#9dd0d1';
    this.assets = o.def.assets.slice();
    this.path = o.def.path ?? DERIN_YOL;
    this.frame = o.frame;
    this.sesler = o.sesler;
    this.store = o.store;
    this.random = o.random;
    this.tweens = TweenManager.of(o.frame.clock);
    this.ac = o.ac;
  }

  /** The stage, once published (hooks run only after that). */
  get sahne(): Stage {
    if (!this.stage) throw new Error('stage is not published yet');
    return this.stage;
  }

  get clock() {
    return this.frame.clock;
  }

  /** The shared picture of an asset path. */
  resim(path: string) {
    return this.frame.assets.asset(path);
  }

  /** A copy of a preloaded picture for a further use. */
  resimKopya(path: string) {
    return this.frame.assets.copy(path);
  }

  /** The host's advert request: only on Android and only where the bridge exists. */
  reklamIste(): void {
    requestAdvert({ androidCalis: this.androidCalis, iOS: this.iOS });
  }
}

/**
 * Data-picture step: `resimYolu` + name + ".png" for every name of every
 * non-empty entry, repeats dropped (first occurrence kept), appended in order.
 */
export function sorularIcinResimEkle(assets: AssetEntry[], resimYolu: string, soruResimListesi: (string[] | null | undefined | '')[]): AssetEntry[] {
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
  /** Extra font loads to wait for (Arial stand-in). */
  beforeHooks?: (e: Ekran) => Promise<void>;
}

/** Runs the start-up sequence of a screen in an environment; resolves once the hooks have run. */
export async function ekranBaslat(def: EkranTanimi, env: EkranOrtami): Promise<Ekran> {
  const frame = env.frame;
  const clock = frame.clock;
  const sesler = new SoundService(env.audio, env.schedule ?? ((fn) => clock.setTimeout(fn, 0)));
  const e = new Ekran({ def, flags: env.flags, frame, sesler, store: env.store, random: env.random, ac: env.ac });
  if (def.veriResimleri) sorularIcinResimEkle(e.assets, def.veriResimleri.resimYolu, def.veriResimleri.soruResimListesi);
  const list = e.assets.slice();
  if (def.fontYukleyici && !list.some((a) => typeof a === 'object' && 'font' in a && a.font === 'Dik_ABC_1_Normal')) {
    list.push({ font: 'Dik_ABC_1_Normal', src: 'font/Dik__ABC_1_Normal.ttf' });
  }
  // Clip players exist before the scene is built.
  const klipler = def.klipler === undefined ? ORTAK_KLIPLER : (def.klipler ?? []);
  for (const [id, file] of klipler) sesler.register(id, e.path + KLIP_KLASORU + file);

  const hooks: Hooks = { ...ortakHooklar(e), ...def.hooks(e) };
  const order = HOOK_ORDERS[def.order];
  for (const h of order) if (!hooks[h]) throw new Error(`hook ${h} is missing`);

  await Promise.all([frame.loadAssets(list), env.beforeHooks?.(e)]);

  // One step, no input in between.
  e.stage = frame.stage;
  frame.startRendering();
  frame.startInput({ multiTouch: !!def.baslangicEkrani, hover: def.baslangicEkrani ? true : env.hover });
  for (const h of order) hooks[h]!();
  frame.render();
  return e;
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
export async function tarayicidaBaslat(def: EkranTanimi): Promise<Ekran> {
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
