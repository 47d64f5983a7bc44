/*
 * Opens the start screen, the topic homes and a placeholder activity headless, then checks where
 * their menu tiles and buttons lie and what a tap opens. A tap goes in as stage coordinates
 * through `dokun`, and the links it opened are read back from `acilanlar`, so hit areas and
 * stacking are tested together with the link targets. Expected positions are written out as
 * numbers, while tile links, titles and colours are compared with the menu tables.
 */
import { describe, expect, it } from 'vitest';
import { ekranAc } from '../support/ekranTest';
import { baslangicTanimi, konuKarolari } from '../../src/screens/baslangic/baslangic';
import { anaSayfaTanimi } from '../../src/screens/anaSayfa/anaSayfa';
import { anaSayfalar } from '../../src/screens/anaSayfa/tablolar';
import { screenList } from '../../src/screens/screenList';
import { yerTutucuTanimi } from '../../src/screens/yerTutucu';
import { Container } from '../../src/platform/display';
import { MenuButonExtend } from '../../src/app/menuButon';
import { Bitmap } from '../../src/platform/display/Bitmap';
import type { Text } from '../../src/platform/display/Text';

/**
 * Other children of the container are dropped; the tiles keep their child order, which the link
 * and colour comparisons below depend on.
 */
function tiles(stage: Container): MenuButonExtend[] {
  const cont = stage.getChildByName('menuListCont') as Container;
  return cont.children.filter((c): c is MenuButonExtend => c instanceof MenuButonExtend);
}

describe('start screen', () => {
  it('lays out fifteen tiles in five columns from (156.5, 271.5), linking to the topic homes', async () => {
    const t = await ekranAc(baslangicTanimi);
    const stage = t.frame.stage;
    const list = tiles(stage);
    expect(list).toHaveLength(15);
    const cont = stage.getChildByName('menuListCont') as Container;
    expect([cont.x, cont.y]).toEqual([156.5, 271.5]);
    // Tiles 4 to 6 straddle the end of the first row: 4 × 240 = 960 is the fifth column, then x
    // returns to 0 and y drops by 160.
    expect(list.map((b) => [b.x, b.y]).slice(4, 7)).toEqual([
      [960, 0],
      [0, 160],
      [240, 160],
    ]);
    expect(list.map((b) => b.link)).toEqual(konuKarolari.map(([, , k]) => `assetsDosyalar/etkinlikler/${k}/anaSayfa`));
    expect(list.map((b) => b.color)).toEqual(konuKarolari.map(([, c]) => c));
  });

  it('turns hover on and lets several fingers tap at once', async () => {
    const t = await ekranAc(baslangicTanimi);
    expect(t.frame.pointer.hoverEnabled).toBe(true);
    expect(t.frame.pointer.multiTouch).toBe(true);
    expect(t.e.sesler.isPlaying('sesDogru')).toBe(false);
  });

  // Offsets count from the container origin. The last tile is column 4 of row 2, counted from 0,
  // so the tap falls at x = 156.5 + 960 + 90 = 1206.5 and y = 271.5 + 320 + 60 = 651.5. An offset
  // of 215 falls in the gap before the next tile at 240.
  it.each([
    ['tile face', 156.5 + 90, 271.5 + 60, 'assetsDosyalar/etkinlikler/dogalSayilar/anaSayfa'],
    ['tile frame (outside the face, inside the border)', 156.5 + 185 + 5, 271.5 + 60, 'assetsDosyalar/etkinlikler/dogalSayilar/anaSayfa'],
    ['shadow below the face', 156.5 + 50, 271.5 + 135 + 1.5, 'assetsDosyalar/etkinlikler/dogalSayilar/anaSayfa'],
    ['last tile', 156.5 + 4 * 240 + 90, 271.5 + 2 * 160 + 60, 'assetsDosyalar/etkinlikler/veri/anaSayfa'],
    ['background', 20, 20, null],
    ['banner', 720, 180, null],
    ['between tiles', 156.5 + 215, 271.5 + 60, null],
  ])('a tap on the %s', async (_what, x, y, link) => {
    const t = await ekranAc(baslangicTanimi);
    t.dokun(x, y);
    expect(t.acilanlar).toEqual(link ? [link] : []);
  });
});

describe('menu tile', () => {
  it('has a fixed layout box and draws all layers at a given size', () => {
    const b = new MenuButonExtend(
      { width: 300, height: 200, metin: 'Bölme İşlemi\nProblem Çözme' },
      () => new Bitmap(null),
      () => {},
    );
    // The box reaches 2 units past the given size on the left and below: x runs from -2 to 300 and
    // y from 0 to 202.
    expect(b.kutu()).toMatchObject({ x: -2, y: 0, width: 302, height: 202 });
    for (const r of [b.butonKatmanAlt, b.butonKatmanGolge, b.butonKatmanUst]) expect([r.width, r.height]).toEqual([300, 200]);
    const label = b.yazı as Text;
    // The label is left-aligned and centred by its x, so its measured width must enter the
    // position.
    expect(label.x).toBeCloseTo((300 - label.getMeasuredWidth()) / 2, 6);
    expect(label.textAlign).toBe('left');
    expect(b.getBounds()).toMatchObject({ x: -2, y: 0, width: 302, height: 202 });
  });

  it('shows only its layers when given neither picture nor text', () => {
    const b = new MenuButonExtend(
      {},
      () => new Bitmap(null),
      () => {},
    );
    expect(b.numChildren).toBe(3);
    expect(b.color).toBe('#d9f4cb');
    expect(b.kenarlikColor).toBe('#fefefe');
  });
});

describe('topic homes', () => {
  // First tile origins as the homes' table gives them.
  const origins: Record<string, [number, number]> = {
    acilarAlanCevre: [281.5, 346.5],
    bolmeIslemi: [166.5, 431.5],
    carpmaIslemi: [266.5, 251.5],
    cikarmaIslemi: [486.5, 431.5],
    dogalSayilar: [146.5, 346.5],
    kesirler: [281.5, 261.5],
    paralarimiz: [486.5, 431.5],
    saatler: [236.5, 431.5],
    simetri: [511.5, 431.5],
    sivilariOlcme: [511.5, 431.5],
    tartma: [281.5, 431.5],
    toplamaIslemi: [486.5, 431.5],
    uzunluklariOlcme: [396.5, 431.5],
    veri: [281.5, 431.5],
    zamaniOlcme: [511.5, 431.5],
  };

  it.each(Object.entries(origins))('%s: grid origin, tile count and links', async (konu, [x, y]) => {
    const t = await ekranAc(anaSayfaTanimi(konu));
    const cont = t.frame.stage.getChildByName('menuListCont') as Container;
    expect([cont.x, cont.y]).toEqual([x, y]);
    const table = anaSayfalar.find((h) => h.konu === konu)!;
    const list = tiles(t.frame.stage);
    // Tile links climb out of `anaSayfa` into the topic folder, where the activity folders lie
    // beside it.
    expect(list.map((b) => b.link)).toEqual(table.karolar.map((k) => '../' + k.klasor));
    // The point (90, 60) from the origin lies inside the first tile, so the tap has to open the
    // first entry of the table.
    t.dokun(x + 90, y + 60);
    expect(t.acilanlar).toEqual(['../' + table.karolar[0].klasor]);
  });

  it.each(anaSayfalar.map((h) => [h.konu, h.baslik, h.ortali] as const))('%s: title %s', async (konu, baslik, ortali) => {
    const t = await ekranAc(anaSayfaTanimi(konu));
    const title = t.frame.stage.getChildByName('anaSayfaAciklama') as Text;
    expect(title.text).toBe(baslik);
    expect(title.y).toBe(150);
    // A centred title is checked by its middle, 720, because its x varies with the text width; the
    // others start at a fixed x of 570.
    if (ortali) expect(title.x + title.getMeasuredWidth() / 2).toBeCloseTo(720, 6);
    else expect(title.x).toBe(570);
  });

  // Four steps up lead from `assetsDosyalar/etkinlikler/dogalSayilar/anaSayfa` to the app root.
  it.each([
    ['inside the home button square', 105, 795, ['../../../../index']],
    ['just outside it', 111, 750, []],
    ['on the background', 700, 50, []],
    ['on the title', 700, 170, []],
  ])('a tap %s', async (_w, x, y, expected) => {
    const t = await ekranAc(anaSayfaTanimi('dogalSayilar'));
    t.dokun(x, y);
    expect(t.acilanlar).toEqual(expected);
  });

  it('the multiplication and fractions homes have three rows', async () => {
    for (const konu of ['carpmaIslemi', 'kesirler']) {
      const t = await ekranAc(anaSayfaTanimi(konu));
      // Tiles of one row share a y, so the distinct values count the rows.
      const ys = new Set(tiles(t.frame.stage).map((b) => b.y));
      expect(ys.size).toBe(3);
    }
  });
});

describe('link menu on an activity screen', () => {
  // At y = 705 both squares are hit; the single expected link also shows that the button
  // underneath does not fire.
  it.each([
    ['topic button', 60, 650, ['../anaSayfa']],
    ['start-screen button', 60, 750, ['../../../../index']],
    ['overlapping band: the start-screen button lies above', 60, 705, ['../../../../index']],
    ['right of the squares', 115, 650, []],
  ])('%s', async (_w, x, y, expected) => {
    const t = await ekranAc(yerTutucuTanimi('x'));
    t.dokun(x, y);
    expect(t.acilanlar).toEqual(expected);
  });
});

describe('screen list', () => {
  it('has the start screen, sixteen homes and the activity screens, 74 of them on the menus', () => {
    expect(screenList.filter((s) => s.kind === 'home')).toHaveLength(16);
    const acts = screenList.filter((s) => s.kind === 'activity');
    // 89 in the topic folders, plus the two tens-and-ones screens reached by address only.
    expect(acts).toHaveLength(91);
    // `nesnelerleSayma` is left out of the menu count; its tiles and the `menusuzEkranlar` entries
    // make up the other 91 - 74 = 17 activities.
    const onMenus = anaSayfalar.filter((h) => h.konu !== 'nesnelerleSayma').flatMap((h) => h.karolar);
    expect(onMenus).toHaveLength(74);
  });
});
