/*
 * Checks the ordering game at two levels. The question functions are fed listed random values, so
 * the expected numbers and direction can be worked out by hand. The screen is then opened with a
 * fixed seed and driven by taps, drags and a clock moved on by `bekle`, which lets the delays be
 * pinned to the millisecond. `sahneden` finds the parts by name, and `basla` must have started a
 * game before the question parts are used.
 */
import { describe, expect, it } from 'vitest';
import { ekranAc, type EkranTest } from '../../../../../tests/support/ekranTest';
import type { buton } from '../../../../app/tasarim/butonlar';
import type { Scrambler } from '../../../../platform/controls/Scrambler';
import type { Container, Text } from '../../../../platform/display';
import { bul, gorunur, hepsi, klipBitir, ortasi, ortasinaDokun, surukle } from '../../../../../tests/support/sahneDestek';
import { dortFarkliSayi, siralamaSorusu, TALIMATLAR } from './model';
import tanim from './index';

/** A random source that gives the listed values, then repeats the last. */
const sirayla = (...v: number[]) => {
  let i = 0;
  return () => v[Math.min(i++, v.length - 1)];
};

describe('ordering question', () => {
  it('draws the four numbers again until they differ', () => {
    // the first draw repeats a number; the second does not
    const r = sirayla(0.1, 0.2, 0.1, 0.3, 0.4, 0.5, 0.6, 0.7);
    // Values 1 to 4 hold 0.1 twice, so all four are thrown away and the next four are used; 0.4
    // gives 1 + floor(399999.6) = 400000.
    expect(dortFarkliSayi(r)).toEqual([0.4, 0.5, 0.6, 0.7].map((x) => 1 + Math.floor(999999 * x)));
  });

  it.each([
    [0.2, 'buyuktenKucuge', '>'],
    [0.7, 'kucuktenBuyuge', '<'],
  ] as const)('direction draw %f gives %s with "%s"', (r, yon, isaret) => {
    // Four values go to the numbers and the fifth to the direction: 0.2 is below 0.5 and gives
    // descending, 0.7 gives ascending.
    const s = siralamaSorusu(sirayla(0.4, 0.1, 0.9, 0.6, r));
    expect([s.yon, s.isaret, s.talimat]).toEqual([yon, isaret, TALIMATLAR[yon]]);
    // Sorts a copy; sorting `anahtar` itself would make the comparison pass whatever its order
    // was.
    const sirali = [...s.anahtar].sort((a, b) => (isaret === '>' ? b - a : a - b));
    expect(s.anahtar).toEqual(sirali);
  });
});

function sahneden(t: EkranTest) {
  const s = t.frame.stage;
  return {
    kontrol: bul<buton>(s, 'kontrolEt'),
    grup: bul<Container>(s, 'soruGrubu'),
    kupalar: bul<Container>(s, 'kupaSonucEkrani'),
    baslat: bul(s, 'otoOynatButon'),
    // A function, not a value, because each question replaces the row; a stored one would go
    // stale.
    siralayici: () => bul<Scrambler>(s, 'siralayici'),
    talimat: bul<Text>(s, 'talimat'),
    isaretler: () => hepsi(s, 'isaret').map((o) => (o as Text).text),
  };
}

const karoSayilari = (sc: Scrambler) => sc.tiles.map((k) => Number(((k as Container).children[1] as Text).text));
const kontrol = (t: EkranTest) => ortasinaDokun(t, sahneden(t).kontrol);
/**
 * Only cups at full alpha count as won.
 */
const kupaSayisi = (t: EkranTest) => sahneden(t).kupalar.children.filter((c) => c.alpha === 1).length;

/** Drags the tiles into key order one by one, as a pupil would. */
function surukleyerekSirala(t: EkranTest) {
  const sc = sahneden(t).siralayici();
  sc.keys.forEach((k, i) => {
    // The tile is looked up afresh for each key, since an earlier drop may have changed the order
    // of `tiles`.
    const karo = sc.tiles.find((o) => karoSayilari(sc)[sc.tiles.indexOf(o)] === Number(k))!;
    // Adds half of the 160 tile width to aim at the middle of place i, then turns the row's x into
    // a stage x.
    const hedef = sc.localToGlobal(sc.placesFor(sc.tiles)[i].x + 80, 0).x;
    const p = ortasi(karo);
    surukle(t, p, { x: hedef, y: p.y }, 30);
    // Lets the tiles settle before the next one's position is read.
    t.bekle(300);
  });
}

async function basla(o: { besSoru?: boolean; seed?: number } = {}) {
  const t = await ekranAc(tanim, { seed: o.seed ?? 5 });
  // The option for five questions starts ticked, so it is tapped only to untick it.
  if (o.besSoru === false) t.dokun(617, 517);
  ortasinaDokun(t, sahneden(t).baslat);
  return t;
}

describe('ordering screen', () => {
  it('never starts the tiles in the required order and shows four different numbers', async () => {
    // Unticked, because 25 right answers are needed and a ticked game ends after five.
    const t = await basla({ besSoru: false });
    for (let q = 0; q < 25; q++) {
      const sc = sahneden(t).siralayici();
      expect(new Set(karoSayilari(sc)).size).toBe(4);
      expect(sc.test()).toBe(false);
      expect(sahneden(t).isaretler()).toEqual(Array(3).fill(sc.keys[0] > sc.keys[1] ? '>' : '<'));
      expect(gorunur(sahneden(t).talimat)).toBe(true);
      sc.solve();
      kontrol(t);
      t.bekle(1500);
    }
  });

  it('centres the row of 160-wide tiles with 100 between them, top at 450', async () => {
    const t = await basla();
    const b = sahneden(t).siralayici().getStageBounds()!;
    expect([b.x, b.y, b.width, b.height]).toEqual([250, 450, 940, 100]);
  });

  it('takes a right answer dragged into order: green, no input, the next question after 1500 ms', async () => {
    const t = await basla();
    const s = sahneden(t);
    const ilk = s.siralayici();
    surukleyerekSirala(t);
    expect(ilk.test()).toBe(true);
    kontrol(t);
    expect([s.kontrol.renk, s.kontrol.mouseEnabled, ilk.enabled, t.audio.isSounding('sesDogru')]).toEqual(['#87F829', false, false, true]);
    // 1499 ms and then 1 ms more pin the change to exactly 1500 ms.
    t.bekle(1499);
    expect(s.siralayici()).toBe(ilk);
    t.bekle(1);
    expect(s.siralayici()).not.toBe(ilk);
    expect([s.kontrol.renk, s.kontrol.mouseEnabled]).toEqual(['#fff', true]);
  });

  it('three wrong checks in the first question put the tiles in order, then 0 cups and the game-over clip', async () => {
    const t = await basla();
    const s = sahneden(t);
    kontrol(t);
    kontrol(t);
    expect([s.kontrol.renk, s.grup.mouseEnabled, s.siralayici().test()]).toEqual(['red', true, false]);
    kontrol(t);
    expect([s.grup.mouseEnabled, s.siralayici().test()]).toEqual([false, true]);
    t.bekle(1499);
    expect(gorunur(s.kupalar)).toBe(false);
    t.bekle(1);
    expect([gorunur(s.kupalar), kupaSayisi(t), gorunur(s.grup), gorunur(s.talimat), t.audio.isSounding('sesKotu')]).toEqual([true, 0, false, false, true]);
    klipBitir(t, 'sesKotu');
    expect([gorunur(s.baslat), t.gorunenYazilar().includes('Soru miktarı 5 olsun')]).toEqual([true, true]);
  });

  // In `checks`, d is a right check and y a wrong one. The expected cups equal right minus wrong,
  // not below 0: 5 - 2 = 3, 7 - 3 = 4, and 2 - 3 gives 0.
  it.each([
    ['ticked, five right answers', true, 'ddddd', 5, 'sesAlkis'],
    ['ticked, five right with two wrong checks', true, 'dydyddd', 3, 'sesAlkis'],
    ['unticked, the game goes past five and ends at the third wrong check', false, 'dddddddyyy', 4, 'sesAlkis'],
    ['unticked, three wrong checks before two right answers', false, 'ydydy', 0, 'sesKotu'],
  ])('%s', async (_c, besSoru, checks, kupa, klip) => {
    const t = await basla({ besSoru });
    for (const c of checks) {
      // A wrong check needs no preparation, as the tiles never start in order.
      if (c === 'd') sahneden(t).siralayici().solve();
      kontrol(t);
      if (c === 'd') t.bekle(1500);
    }
    t.bekle(1500);
    expect([gorunur(sahneden(t).kupalar), kupaSayisi(t), t.audio.isSounding(klip)]).toEqual([true, kupa, true]);
  });

  it('a new game starts with both counts at 0', async () => {
    const t = await basla();
    for (let i = 0; i < 3; i++) kontrol(t);
    t.bekle(1500);
    klipBitir(t, 'sesKotu');
    ortasinaDokun(t, sahneden(t).baslat);
    expect([gorunur(sahneden(t).kupalar), gorunur(sahneden(t).grup)]).toEqual([false, true]);
    for (let i = 0; i < 5; i++) {
      sahneden(t).siralayici().solve();
      kontrol(t);
      t.bekle(1500);
    }
    // Had the three wrong checks of the first game been carried over, five right answers would
    // give 2 cups.
    expect(kupaSayisi(t)).toBe(5);
  });
});
