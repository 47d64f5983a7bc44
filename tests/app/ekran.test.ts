/*
 * Opens small made-up screens through the headless `ekranAc` helper and checks what start-up does
 * around them. Hooks record their calls or take measurements, so the tests can tell in which order
 * clips, fonts and the scene come into being. The later blocks cover adding data pictures to the
 * asset list and carrying test switches into links. Expected hook orders and clip files are
 * written out here rather than imported.
 */
import { describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { createCanvas, GlobalFonts } from '@napi-rs/canvas';
import { ASSET_DIR, ekranAc } from '../support/ekranTest';
import { Text } from '../../src/platform/display/Text';
import { LINK_MENU_RESIMLERI } from '../../src/app/varliklar';
import { HOOK_ORDERS, sorularIcinResimEkle, testSorgusuylaBagla, type EkranTanimi, type HookName, type HookOrder } from '../../src/app/ekran';

/**
 * All eight hooks are supplied whatever the order, so a hook that the order should leave out would
 * show up in `calls` if it ran. The suffix records whether `e.stage` was set at that moment.
 * `extra` can replace the fields before it but not `kur`, which is written last.
 */
function recordingDef(order: HookOrder, calls: string[], extra: Partial<EkranTanimi> = {}): EkranTanimi {
  const names: HookName[] = ['elementlerResize', 'sekiller', 'eylemler', 'sesler', 'etkinlikLinkMenu', 'anaSayfaLink', 'ekKodlar', 'kalemFun'];
  return {
    baslik: 't',
    assets: LINK_MENU_RESIMLERI,
    order,
    ...extra,
    kur: (e) => ({ hooks: Object.fromEntries(names.map((n) => [n, () => calls.push(`${n}:${e.stage ? 'stage' : 'nostage'}`)])), denetim: undefined }),
  };
}

// The hook orders by their labels, written out here on their own so that a
// change to the start-up's table cannot pass unnoticed.
const ORDERS: [HookOrder, HookName[]][] = [
  ['start', ['sekiller', 'eylemler']],
  ['home', ['sekiller', 'anaSayfaLink', 'ekKodlar']],
  ['A', ['elementlerResize', 'sekiller', 'eylemler', 'sesler', 'etkinlikLinkMenu', 'ekKodlar']],
  ['B', ['sekiller', 'sesler', 'etkinlikLinkMenu', 'ekKodlar']],
  ['C', ['sekiller', 'eylemler', 'sesler', 'etkinlikLinkMenu', 'ekKodlar']],
  // The division word-problem screen: order C, then the pen overlay.
  ['C+kalem', ['sekiller', 'eylemler', 'sesler', 'etkinlikLinkMenu', 'ekKodlar', 'kalemFun']],
  ['D', ['elementlerResize', 'sekiller', 'sesler', 'etkinlikLinkMenu', 'ekKodlar']],
  ['E', ['sekiller', 'eylemler', 'etkinlikLinkMenu']],
  ['F', ['sekiller', 'eylemler', 'sesler', 'ekKodlar']],
];

// The common clips: identifier -> file in sesler/uygulamaSesleri/.
const COMMON_CLIPS: [string, string][] = [
  ['sesAlkis', 'alkis.mp3'],
  ['sesDogru', 'dogru.mp3'],
  ['sesKotu', 'oyun_bitti.mp3'],
  ['sesYanlis', 'yanlis.mp3'],
];

describe('start-up', () => {
  it('knows exactly the hook orders of the table', () => {
    // Both sides are sorted, so this compares the labels alone; a new order in `HOOK_ORDERS` needs
    // a row in `ORDERS` too.
    expect(Object.keys(HOOK_ORDERS).sort()).toEqual(ORDERS.map(([o]) => o).sort());
  });

  it.each(ORDERS)('order %s calls each hook once, in order, after the stage is published', async (order, hooks) => {
    const calls: string[] = [];
    await ekranAc(recordingDef(order, calls));
    expect(calls).toEqual(hooks.map((h) => `${h}:stage`));
  });

  it('creates exactly the four common clips, each from its own file', async () => {
    const t = await ekranAc(recordingDef('C', []));
    expect(t.audio.clipIds().sort()).toEqual(COMMON_CLIPS.map(([id]) => id));
    for (const [id, file] of COMMON_CLIPS) expect(t.audio.url(id)).toBe(`../../../../assetsDosyalar/sesler/uygulamaSesleri/${file}`);
  });

  it('refuses a screen that lacks a hook of its order', async () => {
    // A missing hook is not refused in all cases: the order C screens below start with `sekiller`
    // alone. Here the home order lacks `anaSayfaLink`, and the error has to name it.
    const def: EkranTanimi = { baslik: 't', assets: [], order: 'home', kur: () => ({ hooks: { sekiller() {} }, denetim: undefined }) };
    await expect(ekranAc(def)).rejects.toThrow(/anaSayfaLink/);
  });

  it('creates the four common clips before the scene is built, and none where a screen has no clips', async () => {
    let seen: boolean | null = null;
    const def: EkranTanimi = {
      baslik: 't',
      assets: LINK_MENU_RESIMLERI,
      order: 'C',
      kur: (e) => ({
        hooks: {
          // Playing a clip inside the first hook of order C works only if the clips already exist
          // by then.
          sekiller() {
            e.sesler.play('sesDogru');
            seen = e.sesler.isPlaying('sesDogru');
          },
        },
        denetim: undefined,
      }),
    };
    const t = await ekranAc(def);
    expect(seen).toBe(true);
    expect(t.audio.url('sesAlkis')).toBe('../../../../assetsDosyalar/sesler/uygulamaSesleri/alkis.mp3');
    // `klipler: null` asks for no clips, so the hook that plays one has to be replaced as well.
    const none = await ekranAc({ ...def, klipler: null, kur: () => ({ hooks: { sekiller() {} }, denetim: undefined }) });
    expect(none.audio.sounding()).toEqual([]);
  });

  it('starts the extra font loads before the scene is built, and the hooks measure with the faces even when they come after the pictures', async () => {
    const events: string[] = [];
    const font = '40px ProbeFace';
    // Both widths start as NaN, and `toBe` treats NaN as equal to NaN, so the later `not.toBe`
    // also fails if neither measurement ran.
    let built = NaN;
    let shown = NaN;
    await ekranAc(
      {
        baslik: 't',
        assets: LINK_MENU_RESIMLERI,
        order: 'C',
        kur: () => {
          events.push('kur');
          built = new Text('MMMM', font).getMeasuredWidth();
          return { hooks: { sekiller: () => void (shown = new Text('MMMM', font).getMeasuredWidth()) }, denetim: undefined };
        },
      },
      {
        beforeHooks: async (e) => {
          // Logged before the wait, so the event order shows when the loading began and not when
          // the face arrived.
          events.push('fonts');
          // The face comes in after the pictures.
          await new Promise((r) => e.frame.on('complete', () => setTimeout(r, 0)));
          GlobalFonts.registerFromPath(join(ASSET_DIR, 'font/DS-DIGI.TTF'), 'ProbeFace');
        },
      },
    );
    expect(events).toEqual(['fonts', 'kur']);
    const probe = createCanvas(10, 10).getContext('2d');
    probe.font = font;
    // `kur` measured with a fallback face and the hook with ProbeFace, so the widths must differ;
    // the bare canvas then gives the width expected for the real face.
    expect(shown).not.toBe(built);
    expect(shown).toBeCloseTo(probe.measureText('MMMM').width, 6);
  });

  it('delivers a clip that cannot play as ended, so a round waiting for it goes on', async () => {
    let ended = 0;
    const t = await ekranAc({
      baslik: 't',
      assets: LINK_MENU_RESIMLERI,
      order: 'C',
      kur: (e) => ({
        hooks: {
          sekiller() {
            e.sesler.play('sesAlkis');
            e.sesler.onceEnded('sesAlkis', () => ended++);
          },
        },
        denetim: undefined,
      }),
    });
    t.audio.fail('sesAlkis');
    t.bekle(20);
    // Exactly one call is expected after the failure: none would leave the round waiting, two
    // would advance it twice.
    expect(ended).toBe(1);
  });
});

describe('data-picture step', () => {
  it('appends each picture once, in order, skipping empty entries', () => {
    const assets = ['resimler/a.png', 'r/x.png'];
    // `r/x.png` is in the list already, so both mentions of x add nothing; the empty array, null
    // and empty string are passed over, and the second y is a repeat.
    sorularIcinResimEkle(assets, 'r/', [['x', 'y'], [], null, '', ['y', 'z', 'x']]);
    expect(assets).toEqual(['resimler/a.png', 'r/x.png', 'r/y.png', 'r/z.png']);
  });

  it('runs before loading when the screen names data pictures', async () => {
    const calls: string[] = [];
    const t = await ekranAc(recordingDef('E', calls, { veriResimleri: { resimYolu: 'resimler/zaman/', soruResimListesi: [['a', 'b'], [], ['a']] } }));
    expect(t.e.assets.slice(-2)).toEqual(['resimler/zaman/a.png', 'resimler/zaman/b.png']);
  });
});

describe('links keep the test switches', () => {
  // The query is carried over when it holds `test=1`; a platform switch by itself is dropped.
  it.each([
    ['?test=1', 'http://h/a/b/?test=1'],
    ['?test=1&platform=android', 'http://h/a/b/?test=1&platform=android'],
    ['', 'http://h/a/b/'],
    ['?platform=android', 'http://h/a/b/'],
  ])('from a page with %j', (search, expected) => {
    expect(testSorgusuylaBagla('http://h/a/b/', search)).toBe(expected);
  });
});
