/*
 * Runs the three-by-two-digit screen through the column test helper and reads back what a pupil
 * would see: box positions, struck carry boxes, red 1s and the underlined multiplier digit.
 * `sutunAc` opens the screen on a given problem or on a seeded draw, and `dogruYaz` types the
 * expected entries, up to a running total when a count is given.
 */
import { describe, expect, it } from 'vitest';
import { islemSembolToplamaExtend } from '../../../../app/sutun/kutuphane';
import { sutunAc, type SutunTest, dogruYaz } from '../../../../../tests/support/sutunTest';
import tanim from './index';

/**
 * Row 2 is stored ones digit first, so box 0 is the ones. If both lines showed, the result would
 * be "birleronlar" and no expectation would match.
 */
function altCizili(t: SutunTest): string {
  const [b, o] = t.m.listeler.sayi2Liste!;
  return [b!.altCizgiLine!.visible ? 'birler' : '', o!.altCizgiLine!.visible ? 'onlar' : ''].join('');
}

describe('three digits by two digits: screen', () => {
  it('stands 114 × 97 in its rows, the second row one column left, the "+" rule over five product boxes', async () => {
    const t = await sutunAc(tanim, [114, 97]);
    const { m } = t;
    expect(Object.entries(m.listeler).map(([ad, l]) => `${ad}: ${l.map((k) => `${k.x},${k.y}`).join(' ')}`)).toEqual([
      'sayi1Liste: 600,200 520,200 440,200',
      'sayi2Liste: 600,280 520,280',
      'carpimListesi1: 600,360 520,360 440,360',
      'carpimEldeListesi1: 840,360 920,360',
      'carpimListesi2: 520,440 440,440 360,440 280,440',
      'carpimEldeListesi2: 840,440 920,440',
      'sonucListe: 600,520 520,520 440,520 360,520 280,520',
    ]);
    const arti = m.rakamlarCont.children.find((c) => c instanceof islemSembolToplamaExtend) as islemSembolToplamaExtend;
    const kural = arti.cizgi.getStageBounds()!;
    // The rule runs from the leftmost sum box at 280 to the right edge of the ones box, 600 + 80 =
    // 680, hence 400.
    expect([arti.x, arti.y, kural.x, kural.y, kural.width]).toEqual([280, 495, 280, 520, 400]);
  });

  // For 213 × 94 the rows take 10 entries. Entry 14 is the ten-thousands 2, typed before the
  // thousands and carrying nothing; entry 15 is the thousands, 9 + 1 = 10, which puts the third
  // red 1 over box 4.
  it.each([
    // problem, entries typed, struck carry boxes, red 1s
    [[114, 97], 4, ['carpimEldeListesi1[0]'], []],
    [[114, 97], 10, ['carpimEldeListesi1[0]', 'carpimEldeListesi2[0]', 'carpimEldeListesi2[1]'], []],
    [[114, 97], 12, ['carpimEldeListesi1[0]', 'carpimEldeListesi2[0]', 'carpimEldeListesi2[1]'], ['sonucListe[2]=1']],
    [[114, 97], 15, ['carpimEldeListesi1[0]', 'carpimEldeListesi2[0]', 'carpimEldeListesi2[1]'], ['sonucListe[2]=1', 'sonucListe[3]=1']],
    [[213, 94], 14, ['carpimEldeListesi1[0]', 'carpimEldeListesi2[0]', 'carpimEldeListesi2[1]'], ['sonucListe[2]=1', 'sonucListe[3]=1']],
    [[213, 94], 15, ['carpimEldeListesi1[0]', 'carpimEldeListesi2[0]', 'carpimEldeListesi2[1]'], ['sonucListe[2]=1', 'sonucListe[3]=1', 'sonucListe[4]=1']],
    [[112, 90], 14, ['carpimEldeListesi2[0]', 'carpimEldeListesi2[1]'], []],
    [[100, 10], 10, [], []],
  ] as const)('%j with %i entries typed strikes %j and writes %j', async (soru, n, cizikler, yazilar) => {
    const t = await sutunAc(tanim, soru);
    dogruYaz(t, n);
    expect([t.cizikler(), t.kucukYazilar()]).toEqual([cizikler, yazilar]);
  });

  it('deleting a sum digit that showed a red 1 empties that 1', async () => {
    const t = await sutunAc(tanim, [213, 94]);
    dogruYaz(t);
    t.bas('←');
    expect(t.kucukYazilar()).toEqual(['sonucListe[2]=1', 'sonucListe[3]=1']);
    // These two presses remove the ten-thousands 2, which wrote no red 1, and the hundreds 0,
    // which wrote the one over box 3.
    t.bas('←', '←');
    expect(t.kucukYazilar()).toEqual(['sonucListe[2]=1']);
  });

  it('underlines the tens digit with the cursor on row 2 or its carry boxes, nothing on the product row', async () => {
    const t = await sutunAc(tanim, [114, 97]);
    const izler: string[] = [];
    // Entries 0 to 3 fall in row 1, 4 to 9 in row 2 and its carry boxes, and 10 to 14 in the sum,
    // so the samples sit on both sides of each change.
    for (const n of [0, 1, 3, 4, 5, 6, 9, 10, 14]) {
      dogruYaz(t, n);
      t.bekle(1000 / 60);
      izler.push(`${n}: ${altCizili(t)}`);
    }
    expect(izler).toEqual(['0: birler', '1: birler', '3: birler', '4: onlar', '5: onlar', '6: onlar', '9: onlar', '10: ', '14: ']);
  });

  it('every new problem without carries is solved by its expected digits', async () => {
    const t = await sutunAc(tanim, undefined, { seed: 6 });
    t.tikla(t.m.secenekKutusu!);
    for (let i = 0; i < 15; i++) {
      t.tikla(t.m.yeniSoruButon);
      expect(t.cizikler()).toEqual([]);
      dogruYaz(t);
      t.bas('√');
      // Only the carry boxes are checked for strikes; the sum may still carry, as in 333 × 33 =
      // 999 + 9990.
      expect([t.m.onayResim.visible, t.cizikler()]).toEqual([true, []]);
    }
  });
});
