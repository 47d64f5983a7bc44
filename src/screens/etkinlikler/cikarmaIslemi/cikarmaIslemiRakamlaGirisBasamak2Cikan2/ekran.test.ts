/*
 * Checks the two-digit subtraction screen in two ways: where its boxes and minus sign stand, and
 * what typing a whole solution does. Both tests open it with the fixed problem 20 − 11, whose
 * borrow exercises the strikes as well as the result row.
 */
import { describe, expect, it } from 'vitest';
import { sutunAc } from '../../../../../tests/support/sutunTest';
import type { islemSembolExtend } from '../../../../app/sutun/kutuphane';
import tanim from './index';

describe('two-digit column subtraction screen', () => {
  it('stands two columns, the orange box over the tens, and "-" with a rule of 160 from x 670', async () => {
    const t = await sutunAc(tanim, [20, 11]);
    const { m } = t;
    expect(Object.fromEntries(Object.entries(m.listeler).map(([ad, l]) => [ad, l.map((k) => k.x)]))).toEqual({
      turuncuKutu: [680],
      onlukBozmaListesi: [760, 680],
      sayi1Liste: [760, 680],
      sayi2Liste: [760, 680],
      sonucListe: [760, 680],
    });
    const eksi = m.semboller.eksi as islemSembolExtend;
    expect(eksi.cizgi.getStageBounds()).toMatchObject({ x: 670, y: 520, width: 160 });
  });

  it('20 − 11: "1" strikes the 2, "10" strikes the 0, and the result row reads 0 9', async () => {
    const t = await sutunAc(tanim, [20, 11]);
    t.bas('1');
    expect(t.cizikler()).toEqual(['sayi1Liste[1]']);
    // The rest of the solution: 10 over the ones, then 9 and 0 in the result. That row is stored
    // from the ones leftwards, hence the reversal below.
    t.bas('1', '0', '9', '0', '√');
    expect(t.cizikler()).toEqual(['sayi1Liste[0]', 'sayi1Liste[1]']);
    expect(t.m.onayResim.visible).toBe(true);
    expect(
      t.m.listeler
        .sonucListe!.map((k) => k.yazı.text)
        .reverse()
        .join(' '),
    ).toBe('0 9');
  });
});
