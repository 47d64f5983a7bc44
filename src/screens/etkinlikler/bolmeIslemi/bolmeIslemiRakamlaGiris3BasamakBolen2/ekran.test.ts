/*
 * Runs the screen for divisors 10 to 19 and checks the layout, the marks left by borrows and
 * carries, the timed reveal of the answer, and full solutions of drawn problems. A carry is
 * written in a red box and struck by a later product digit, so an entry can strike a carry, make a
 * borrow, or do both. Entry counts follow the order built by cozumle.
 */
import { describe, expect, it } from 'vitest';
import { sutunAc, dogruYaz, gorunenler } from '../../../../../tests/support/sutunTest';
import tanim from './index';

describe('three digits by a two-digit divisor: screen', () => {
  it('stands the divisor in two boxes and the red carry column right of the work', async () => {
    const t = await sutunAc(tanim, [660, 12]);
    const { m } = t;
    expect(m.listeler.sayi2Liste!.map((k) => [k.x, k.y, k.yazı.text])).toEqual([
      [690, 200, '1'],
      [770, 200, '2'],
    ]);
    expect(m.listeler.carpimEldeListesi!.map((k) => [k.x, k.y, k.yazı.color])).toEqual([
      [850, 440, 'red'],
      [850, 520, 'red'],
      [850, 600, 'red'],
    ]);
    // 660 ÷ 12 is 55, hence two quotient boxes. The layout has no third sign at all, so eksi3 is
    // undefined rather than hidden.
    expect(m.listeler.sonucListe!.map((k) => k.x)).toEqual([690, 770]);
    expect([m.semboller.eksi1!.visible, m.semboller.eksi2!.visible, m.semboller.eksi3]).toEqual([true, true, undefined]);
  });

  // The strikes are listed by row, not in the order they appear. In 610 ÷ 13 the fourth entry, the
  // 5 of product 52, does two things: it strikes the carry 1 and borrows in the dividend, turning
  // 6 into 5 and 1 into 11.
  it.each([
    // problem, entries typed, struck boxes, small texts
    [[660, 12], 4, ['carpimEldeListesi[0]'], []],
    [[660, 12], 13, ['carpimEldeListesi[0]', 'carpimEldeListesi[2]'], []],
    [[708, 12], 12, ['carpimEldeListesi[0]', 'carpimEldeListesi[1]'], []],
    [[102, 17], 5, ['carpimEldeListesi[1]'], []],
    [[610, 13], 4, ['sayi1Liste[0]', 'sayi1Liste[1]', 'carpimEldeListesi[0]'], ['sayi1Liste[0]=5', 'sayi1Liste[1]=11']],
    [
      [610, 13],
      11,
      ['sayi1Liste[0]', 'sayi1Liste[1]', 'kalanListesi1[1]', 'kalanListesi1[2]', 'carpimEldeListesi[0]', 'carpimEldeListesi[2]'],
      ['sayi1Liste[0]=5', 'sayi1Liste[1]=11', 'kalanListesi1[1]=8', 'kalanListesi1[2]=10'],
    ],
    [[230, 12], 11, ['kalanListesi1[1]', 'kalanListesi1[2]', 'carpimEldeListesi[1]'], ['kalanListesi1[1]=0', 'kalanListesi1[2]=10']],
    [[180, 13], 9, ['kalanListesi1[1]', 'kalanListesi1[2]'], ['kalanListesi1[1]=4', 'kalanListesi1[2]=10']],
    [[110, 17], 5, ['sayi1Liste[1]', 'sayi1Liste[2]', 'carpimEldeListesi[1]'], ['sayi1Liste[1]=0', 'sayi1Liste[2]=10']],
  ] as const)('%j with %i entries typed strikes %j', async (soru, n, cizikler, yazilar) => {
    const t = await sutunAc(tanim, soru);
    dogruYaz(t, n);
    expect([t.cizikler(), t.kucukYazilar()]).toEqual([cizikler, yazilar]);
  });

  // 17 × 6 is 102, and 7 × 6 = 42 gives the carry 4. The entries run 6, 2, 4, 1, 0, and the
  // carry's marker sits on the final 0, so after four entries the carry is written but not yet
  // struck.
  it('102 ÷ 17 shows only the first sign; the carry 4 in E1 is struck by the tens digit of the product', async () => {
    const t = await sutunAc(tanim, [102, 17]);
    expect(t.m.semboller.eksi2!.visible).toBe(false);
    dogruYaz(t, 4);
    expect([t.m.listeler.carpimEldeListesi![1]!.yazı.text, t.cizikler()]).toEqual(['4', []]);
  });

  it('deleting the entry with a borrow and a carry marker removes both marks together', async () => {
    const t = await sutunAc(tanim, [610, 13]);
    dogruYaz(t, 4);
    t.bas('←');
    expect([t.cizikler(), t.kucukYazilar()]).toEqual([[], []]);
  });

  // One digit shows at once and another after each wait of 3000, so three waits show four digits
  // and nine more show all thirteen. The fourth and eleventh digits are the ones that strike a
  // carry.
  it('reveals the carry strikes with the product digits that use them', async () => {
    const t = await sutunAc(tanim, [660, 12]);
    t.tikla(t.m.cevabiGorButon);
    t.bekle(3 * 3000);
    expect([gorunenler(t), t.cizikler()]).toEqual(['5 0 1 6 · · · · · · · · ·', ['carpimEldeListesi[0]']]);
    t.bekle(9 * 3000);
    expect([gorunenler(t), t.cizikler()]).toEqual(['5 0 1 6 6 0 0 5 0 1 6 0 0', ['carpimEldeListesi[0]', 'carpimEldeListesi[2]']]);
  });

  // The option is never touched here, so the test relies on it being clear when the screen opens.
  // The seed keeps the thirty problems the same on each run.
  it('with "Kalan olabilir." clear the last remainder is always 0', async () => {
    const t = await sutunAc(tanim, undefined, { seed: 9 });
    for (let i = 0; i < 30; i++) {
      t.tikla(t.m.yeniSoruButon);
      expect(t.m.model.sayi1 % t.m.model.sayi2).toBe(0);
      dogruYaz(t);
      t.bas('√');
      expect(t.m.onayResim.visible).toBe(true);
    }
  });
});
