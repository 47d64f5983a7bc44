/*
 * Plays problems of a three-digit number times one digit on the real screen. There is a single
 * product row, so the tests look at its two carry boxes: when each is struck, whether deleting
 * undoes it, and whether the reveal keeps the same timing. They also make sure that the parts
 * needed for two-row problems, the "+" and the underline, do not appear.
 */
import { describe, expect, it } from 'vitest';
import { sutunAc, dogruYaz, gorunenler } from '../../../../../tests/support/sutunTest';
import tanim from './index';

describe('three digits by one digit: screen', () => {
  it('stands 112 × 9 in its rows with the two red carry boxes, no sum row and no "+"', async () => {
    const t = await sutunAc(tanim, [112, 9]);
    const { m } = t;
    expect(Object.entries(m.listeler).map(([ad, l]) => `${ad}: ${l.map((k) => `${k.x},${k.y}`).join(' ')}`)).toEqual([
      'sayi1Liste: 600,200 520,200 440,200',
      'sayi2Liste: 600,280',
      'carpimListesi1: 600,360 520,360 440,360 360,360',
      'carpimEldeListesi1: 840,360 920,360',
    ]);
    expect(m.listeler.carpimEldeListesi1!.map((k) => k.yazı.color)).toEqual(['red', 'red']);
    expect(m.rakamlarCont.children.every((c) => c.name === 'rakamKutuExtend')).toBe(true);
  });

  it.each([
    // problem, entries typed, struck carry boxes
    [[112, 9], 2, []],
    [[112, 9], 3, ['carpimEldeListesi1[0]']],
    [[112, 9], 5, ['carpimEldeListesi1[0]']],
    [[112, 9], 6, ['carpimEldeListesi1[0]', 'carpimEldeListesi1[1]']],
    [[120, 9], 5, ['carpimEldeListesi1[1]']],
    [[113, 8], 5, ['carpimEldeListesi1[0]', 'carpimEldeListesi1[1]']],
    [[100, 0], 3, []],
  ] as const)('%j with %i entries typed strikes %j', async (soru, n, cizikler) => {
    // 112 × 9 is typed 8 [1] 0 [1] 1 0. The 0 of 9 + 1 = 10 uses the first carry at entry 3; the
    // last 0 uses the second at entry 6, not the 1 before it. In 120 × 9 the ones give 0, so the
    // first box stays empty and just the second is struck.
    const t = await sutunAc(tanim, soru);
    dogruYaz(t, n);
    expect([t.cizikler(), t.kucukYazilar()]).toEqual([cizikler, []]);
  });

  it('deleting the digit that struck a carry takes the stroke away', async () => {
    const t = await sutunAc(tanim, [113, 8]);
    dogruYaz(t);
    t.bas('←');
    expect(t.cizikler()).toEqual(['carpimEldeListesi1[0]']);
    // These remove the second carry and the 0 that used the first one, so the first stroke goes
    // while its 2 stays written.
    t.bas('←', '←');
    expect([t.cizikler(), t.girisler()]).toEqual([[], ['4', '2', '', '', '']]);
  });

  it('never underlines the multiplier', async () => {
    const t = await sutunAc(tanim, [112, 9]);
    // Several frames pass, enough for an underline that is set per frame to show up if there were
    // one.
    t.bekle(100);
    expect(t.m.listeler.sayi2Liste![0]!.altCizgiLine!.visible).toBe(false);
  });

  it('reveals 113 × 8 with each strike coming with the digit that uses the carry', async () => {
    const t = await sutunAc(tanim, [113, 8]);
    t.tikla(t.m.cevabiGorButon);
    expect([gorunenler(t), t.cizikler()]).toEqual(['4 · · · ·', []]);
    // Two more digits at 3 seconds each: the carry 2, then the 0 of 8 + 2 = 10, which strikes it.
    t.bekle(6000);
    expect([gorunenler(t), t.cizikler()]).toEqual(['4 2 0 · ·', ['carpimEldeListesi1[0]']]);
    t.bekle(6000);
    expect([gorunenler(t), t.cizikler()]).toEqual(['4 2 0 1 9', ['carpimEldeListesi1[0]', 'carpimEldeListesi1[1]']]);
  });

  it('every new problem with carries is solved by its expected digits', async () => {
    const t = await sutunAc(tanim, undefined, { seed: 5 });
    for (let i = 0; i < 20; i++) {
      t.tikla(t.m.yeniSoruButon);
      // Without a count the helper types the whole solution, carries included, before the check.
      dogruYaz(t);
      t.bas('√');
      expect(t.m.onayResim.visible).toBe(true);
    }
  });
});
