/*
 * Checks the abacus at two levels: the pure number functions on their own, then the whole screen
 * through taps and the test clock. The screen cases find objects by name, enter numbers with the
 * rods' plus buttons and press the check button. They rely on rods being numbered from 0 at the
 * ones, so rod t stands for 10 to the power t.
 */
import { describe, expect, it } from 'vitest';
import { ekranAc, type EkranTest } from '../../../../../tests/support/ekranTest';
import type { buton } from '../../../../app/tasarim/butonlar';
import type { Container, Text } from '../../../../platform/display';
import { seededRandom } from '../../../../platform/core/random';
import { bul, gorunur, klipBitir, ortasinaDokun } from '../../../../../tests/support/sahneDestek';
import { boncukSayilari, CUBUKLAR, cubukAdimi, hedefCek } from './model';
import tanim from './index';

describe('abacus value', () => {
  it.each([
    ['19 + ones carries into the tens', 19, 0, 1, 20],
    ['100 − ones borrows from the hundreds', 100, 0, -1, 99],
    ['999999 + ones is ignored', 999999, 0, 1, null],
    ['999999 + hundred-thousands is ignored', 999999, 5, 1, null],
    ['nine hundred-thousands: + of that rod is ignored', 900000, 5, 1, null],
    ['nine hundred-thousands: + of a lower rod is taken', 900000, 4, 1, 910000],
    ['999990 + tens would pass 999999', 999990, 1, 1, null],
    ['0 − any rod is ignored', 0, 3, -1, null],
    ['1000 − tens borrows across two rods', 1000, 1, -1, 990],
  ] as const)('%s', (_c, v, t, yon, sonuc) => {
    // Null means the press is ignored. A step is refused when the whole number would leave 0 to
    // 999999, not when one rod is full: 900000 + 10000 gives 910000, while 999990 + 10 would be
    // 1000000.
    expect(cubukAdimi(v, t, yon)).toBe(sonuc);
  });

  it('shows the digits on the rods, ones first', () => {
    // Index 0 is the ones rod, so the digits read backwards: 907150 gives 0, 5, 1, 7, 0, 9.
    expect(boncukSayilari(20)).toEqual([0, 2, 0, 0, 0, 0]);
    expect(boncukSayilari(907150)).toEqual([0, 5, 1, 7, 0, 9]);
  });

  it('draws six-digit targets', () => {
    const r = seededRandom(3);
    // The pattern rejects a leading zero, so a target always needs a bead on the highest rod; 200
    // draws sample the range.
    for (let i = 0; i < 200; i++) expect(String(hedefCek(r))).toMatch(/^[1-9]\d{5}$/);
  });
});

/**
 * Tap point of a rod's plus button, 40 px in from its left position; the minus button is 100 px
 * lower.
 */
const arti = (t: number) => ({ x: CUBUKLAR[t].butonX + 40, y: 640 });
const eksi = (t: number) => ({ x: CUBUKLAR[t].butonX + 40, y: 740 });
const KONTROL = { x: 1300, y: 690 };

async function ac(): Promise<EkranTest> {
  return ekranAc(tanim, { seed: 7 });
}

/**
 * Needs the screen to be open already. The objects are looked up once and kept, while hedef is a
 * function because its text changes with each question.
 */
function sahneden(t: EkranTest) {
  const s = t.frame.stage;
  return {
    kontrol: bul<buton>(s, 'kontrolEt'),
    hedef: () => Number(bul<Text>(s, 'hedef').text),
    abakus: bul<Container>(s, 'abakus'),
    boncuklar: bul<Container>(s, 'boncuklar'),
    kupalar: bul<Container>(s, 'kupaSonucEkrani'),
    baslat: bul(s, 'otoOynatButon'),
  };
}

/** Beads standing on each rod, read from their places. */
function rodBoncuklari(t: EkranTest): number[] {
  const b = sahneden(t).boncuklar.children;
  // A bead belongs to a rod when its x equals the rod's boncukX exactly; height plays no part.
  return CUBUKLAR.map((c) => b.filter((o) => o.x === c.boncukX).length);
}

/**
 * Adds n to what is on the rods, so it gives n itself only on an empty abacus. No rod carries
 * then, as a digit needs at most nine presses: 19 is nine on the ones and one on the tens.
 */
function sayiKur(t: EkranTest, n: number) {
  boncukSayilari(n).forEach((d, r) => {
    for (let i = 0; i < d; i++) t.dokun(arti(r).x, arti(r).y);
  });
}

/**
 * Expects empty rods, since sayiKur() adds to the value already there.
 */
function dogruCevapla(t: EkranTest) {
  sayiKur(t, sahneden(t).hedef());
  t.dokun(KONTROL.x, KONTROL.y);
}

describe('abacus screen', () => {
  it('opens with the switch and the start button only; the start button shows the abacus and a target', async () => {
    const t = await ac();
    const s = sahneden(t);
    expect([gorunur(s.abakus), gorunur(s.kontrol), gorunur(s.baslat)]).toEqual([false, false, true]);
    expect(t.gorunenYazilar()).toContain('Soru miktarı 5 olsun');
    ortasinaDokun(t, s.baslat);
    expect([gorunur(s.abakus), gorunur(s.kontrol), gorunur(s.baslat)]).toEqual([true, true, false]);
    expect(t.gorunenYazilar()).toEqual(expect.arrayContaining(['Birlik', 'Onluk', 'Yüzlük', 'Binlik', 'On Binlik', 'Yüz Binlik', 'Kontrol Et']));
    expect(s.hedef()).toBeGreaterThanOrEqual(100000);
  });

  it('carries on the rods and clicks only for accepted presses', async () => {
    const t = await ac();
    ortasinaDokun(t, sahneden(t).baslat);
    // Nothing can be taken from 0, so the press is refused and must stay silent.
    t.dokun(eksi(0).x, eksi(0).y);
    expect(t.audio.starts('boncukClick')).toBe(0);
    sayiKur(t, 19);
    expect(rodBoncuklari(t)).toEqual([9, 1, 0, 0, 0, 0]);
    t.dokun(arti(0).x, arti(0).y);
    expect(rodBoncuklari(t)).toEqual([0, 2, 0, 0, 0, 0]);
    t.dokun(eksi(2).x, eksi(2).y); // 20 − 100 is ignored
    expect(rodBoncuklari(t)).toEqual([0, 2, 0, 0, 0, 0]);
    // 20 − 1 borrows: one bead leaves the tens and nine appear on the ones.
    t.dokun(eksi(0).x, eksi(0).y);
    expect(rodBoncuklari(t)).toEqual([9, 1, 0, 0, 0, 0]);
    expect(t.audio.isSounding('boncukClick')).toBe(true);
  });

  it('stacks the beads of a rod upwards from y = 520 by the picture height', async () => {
    const t = await ac();
    ortasinaDokun(t, sahneden(t).baslat);
    // Three presses on rod 3 alone, so the list holds just one stack, in the order the beads were
    // placed.
    sayiKur(t, 3000);
    const beads = sahneden(t).boncuklar.children;
    const h = t.e.resim('resimler/onlukBirlikResimler/boncuk4.png').imageHeight;
    expect(beads.map((b) => [b.x, b.y])).toEqual([
      [610, 520],
      [610, 520 - h],
      [610, 520 - 2 * h],
    ]);
  });

  it('a right check turns the button green, takes no presses and brings a new question after 1000 ms', async () => {
    const t = await ac();
    const s = sahneden(t);
    ortasinaDokun(t, s.baslat);
    const ilk = s.hedef();
    dogruCevapla(t);
    expect([s.kontrol.renk, s.kontrol.mouseEnabled, t.audio.isSounding('sesDogru')]).toEqual(['#87F829', false, true]);
    // Together with the next wait this pins the change to the 1000th millisecond.
    t.bekle(999);
    expect(s.hedef()).toBe(ilk);
    t.bekle(1);
    expect([s.hedef() !== ilk, s.kontrol.renk, s.kontrol.mouseEnabled, s.boncuklar.numChildren]).toEqual([true, '#fff', true, 0]);
  });

  it('ticked, three wrong checks reveal the target for 3000 ms, then 0 cups and the game-over clip', async () => {
    const t = await ac();
    const s = sahneden(t);
    ortasinaDokun(t, s.baslat);
    // The rods are empty, so the value 0 can never match a six-digit target and each check is
    // wrong.
    for (let i = 0; i < 3; i++) t.dokun(KONTROL.x, KONTROL.y);
    expect([s.kontrol.renk, s.kontrol.mouseEnabled]).toEqual(['red', false]);
    // The reveal comes within 500 ms of the third check; the rods then show the target's digits
    // and take no presses.
    t.bekle(500);
    expect(rodBoncuklari(t)).toEqual(boncukSayilari(s.hedef()));
    expect(s.abakus.mouseEnabled).toBe(false);
    // 500 + 2999 is one millisecond before the result, which is due 3500 ms after the third check.
    t.bekle(2999);
    expect(gorunur(s.kupalar)).toBe(false);
    t.bekle(1);
    expect([gorunur(s.kupalar), gorunur(s.abakus), gorunur(s.kontrol), t.audio.isSounding('sesKotu')]).toEqual([true, false, false, true]);
    // The start button stays away while the clip sounds, so a new game cannot begin over it.
    expect(gorunur(s.baslat)).toBe(false);
    klipBitir(t, 'sesKotu');
    expect([gorunur(s.baslat), gorunur(s.kupalar)]).toEqual([true, true]);
  });

  it.each([
    [0, 5],
    [2, 3],
  ])('ticked, five right answers with %i wrong checks give %i cups', async (yanlis, kupa) => {
    const t = await ac();
    const s = sahneden(t);
    ortasinaDokun(t, s.baslat);
    for (let q = 0; q < 5; q++) {
      // In the first questions one check is pressed on empty rods. It costs a cup but leaves the
      // value at 0, so dogruCevapla() can still build the target; two such questions leave 5 − 2 =
      // 3 cups.
      if (q < yanlis) t.dokun(KONTROL.x, KONTROL.y);
      dogruCevapla(t);
      t.bekle(1000);
    }
    // Won cups are told apart by full opacity, so the count filters on alpha.
    expect(s.kupalar.children.filter((c) => c.alpha === 1).length).toBe(kupa);
    expect(t.audio.isSounding('sesAlkis')).toBe(true);
  });

  it('unticked, a revealed question is followed by a new one and no result ever shows', async () => {
    const t = await ac();
    const s = sahneden(t);
    // Taps the switch off; the changed label confirms that the tap landed.
    t.dokun(617, 517);
    expect(t.gorunenYazilar()).toContain('Soru miktarı sınırsız olsun.');
    ortasinaDokun(t, s.baslat);
    for (let q = 0; q < 3; q++) {
      const h = s.hedef();
      for (let i = 0; i < 3; i++) t.dokun(KONTROL.x, KONTROL.y);
      // Covers the 500 ms before the reveal and its 3000 ms on show.
      t.bekle(3500);
      expect(s.hedef()).not.toBe(h);
      expect([s.kontrol.mouseEnabled, s.abakus.mouseEnabled, gorunur(s.kupalar)]).toEqual([true, true, false]);
    }
    // Six more questions after the three revealed ones pass the five-question limit of the ticked
    // game, whichever way the questions are counted.
    for (let q = 0; q < 6; q++) {
      dogruCevapla(t);
      t.bekle(1000);
    }
    expect(gorunur(s.kupalar)).toBe(false);
  });
});
