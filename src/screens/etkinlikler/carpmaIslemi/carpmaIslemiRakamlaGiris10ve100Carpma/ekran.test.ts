/*
 * Runs the finished screen through the shared column test helper, with either a fixed problem or a
 * seeded random one. Each test presses keys, clicks buttons or lets time pass, then reads the
 * result back from the screen's boxes, its model and the sounds started. The expectations cover
 * the layout, right and wrong answers, the restart and the step-by-step reveal.
 */
import { describe, expect, it } from 'vitest';
import { sutunAc, dogruYaz, gorunenler } from '../../../../../tests/support/sutunTest';
import tanim from './index';

/**
 * One text per row, boxes in list order, so a missing, extra or swapped box fails as surely as a
 * shifted one.
 */
const yerler = (t: Awaited<ReturnType<typeof sutunAc>>) => Object.entries(t.m.listeler).map(([ad, l]) => `${ad}: ${l.map((k) => `${k.x},${k.y}`).join(' ')}`);

describe('multiplying by 10 and 100: screen', () => {
  it.each([
    [100, 3, ['sayi1Liste: 600,200 520,200 440,200', 'sayi2Liste: 600,280', 'carpimListesi1: 600,360 520,360 440,360'], [440, 360]],
    [10, 8, ['sayi1Liste: 600,200 520,200', 'sayi2Liste: 600,280', 'carpimListesi1: 600,360 520,360'], [520, 360]],
  ])('%i × %i stands ones first from x 600, the cursor on the highest product digit', async (a, b, beklenen, imlec) => {
    const t = await sutunAc(tanim, [a, b]);
    expect(yerler(t)).toEqual(beklenen);
    expect([t.m.yazmaYeri1.x, t.m.yazmaYeri1.y]).toEqual(imlec);
    // The row is kept ones first: for 100 its texts are "0", "0", "1", and turning them round
    // gives the number back.
    expect(
      t.m.listeler
        .sayi1Liste!.map((k) => k.yazı.text)
        .reverse()
        .join(''),
    ).toBe(String(a));
  });

  it('has no option box', async () => {
    const t = await sutunAc(tanim, [10, 1]);
    expect(t.m.secenekKutusu).toBeNull();
  });

  it('100 × 3 typed "0 0 3": the hundreds and the ones are marked wrong and the typing stays', async () => {
    const t = await sutunAc(tanim, [100, 3]);
    t.bas('0', '0', '3', '√');
    // The expected digits are 3, 0, 0, so entries 0 and 2 differ while the middle zero is right by
    // itself.
    expect([t.yanlislar(), t.girisler(), t.m.uyariResim.visible, t.m.yazmaYeri1.visible]).toEqual([[0, 2], ['0', '0', '3'], true, false]);
    expect(t.audio.starts('sesYanlis')).toBe(1);
  });

  it('10 × 1 answered "1 0" shows the tick and a new problem comes 1500 ms later', async () => {
    const t = await sutunAc(tanim, [10, 1]);
    t.bas('1', '0', '√');
    expect([t.m.onayResim.visible, t.m.rakamKlavye.mouseEnabled, t.audio.starts('sesDogru')]).toEqual([true, false, 1]);
    t.bekle(1500);
    expect([t.m.onayResim.visible, t.m.model.islemSirasi, t.girisler().every((g) => g === '')]).toEqual([false, 0, true]);
    // The new problem is random, so just its upper factor's two possible values can be checked.
    expect([10, 100]).toContain(t.m.model.sayi1);
  });

  it('"Yenile" keeps both factors and empties the product', async () => {
    const t = await sutunAc(tanim, [100, 7]);
    t.bas('7', '0');
    t.tikla(t.m.yenidenButon);
    expect([t.m.model.sayi1, t.m.model.sayi2, t.girisler()]).toEqual([100, 7, ['', '', '']]);
  });

  it('reveals the product highest digit first, 3 s apart, with no marks at any time', async () => {
    const t = await sutunAc(tanim, [100, 9]);
    // A wrong first digit is typed on purpose: the first trace below begins with 9, which shows
    // that the reveal replaces what the pupil wrote.
    t.bas('1');
    t.tikla(t.m.cevabiGorButon);
    const izler: string[] = [];
    // Each pass reads before it waits, so the traces belong to 0, 3 and 6 seconds. The last wait
    // brings the time to 9 seconds, when the reveal is over and the new-problem button shows.
    for (let s = 0; s <= 6; s += 3) {
      izler.push(`${gorunenler(t)} | ${t.cizikler().length + t.kucukYazilar().length}`);
      t.bekle(3000);
    }
    expect(izler).toEqual(['9 · · | 0', '9 0 · | 0', '9 0 0 | 0']);
    expect([t.m.yeniSoruButon.visible, t.m.rakamKlavye.visible, t.m.yazmaYeri1.visible]).toEqual([true, false, false]);
  });

  it('draws new problems that the expected digits solve', async () => {
    const t = await sutunAc(tanim, undefined, { seed: 4 });
    for (let i = 0; i < 10; i++) {
      t.tikla(t.m.yeniSoruButon);
      expect(t.m.model.beklenenler.join('')).toBe(String(t.m.model.sayi1 * t.m.model.sayi2));
      dogruYaz(t);
      t.bas('√');
      expect(t.m.onayResim.visible).toBe(true);
    }
  });
});
