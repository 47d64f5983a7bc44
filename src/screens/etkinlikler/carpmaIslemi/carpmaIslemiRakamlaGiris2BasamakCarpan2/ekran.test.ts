/*
 * Plays two-digit multiplications on the real screen and watches what changes as digits go in:
 * carry boxes struck out, small red 1s over the sum, and the underline below the multiplier digit
 * in use. The states are reached by typing, by deleting and by the timed reveal, because marks
 * must come and go with the digit that causes them. Small helpers turn what is visible into short
 * texts to compare.
 */
import { describe, expect, it } from 'vitest';
import { islemSembolToplamaExtend } from '../../../../app/sutun/kutuphane';
import { sutunAc, type SutunTest, dogruYaz, gorunenler } from '../../../../../tests/support/sutunTest';
import tanim from './index';

/** Which multiplier digits show their underline: "birler", "onlar" or "". */
function altCizili(t: SutunTest): string {
  // The row lists its ones digit first. Should both lines show at once, the joined text would
  // match none of the expectations.
  const [b, o] = t.m.listeler.sayi2Liste!;
  return [b!.altCizgiLine!.visible ? 'birler' : '', o!.altCizgiLine!.visible ? 'onlar' : ''].join('');
}

/** A frame passes, so the per-frame underline follows the cursor. */
const kare = (t: SutunTest) => t.bekle(1000 / 60);

describe('two digits by two digits: screen', () => {
  it('stands 47 × 36 in its rows, the carry boxes red right of the work rows, the "+" rule over the product', async () => {
    const t = await sutunAc(tanim, [47, 36]);
    const { m } = t;
    // 47 × 36 gives the rows 282 and 141 and the sum 1692. The second row starts at x 520, one box
    // left of the first, because it counts tens.
    expect(Object.entries(m.listeler).map(([ad, l]) => `${ad}: ${l.map((k) => `${k.x},${k.y}`).join(' ')}`)).toEqual([
      'sayi1Liste: 600,200 520,200',
      'sayi2Liste: 600,280 520,280',
      'carpimListesi1: 600,360 520,360 440,360',
      'carpimEldeListesi1: 840,360 920,360',
      'carpimListesi2: 520,440 440,440 360,440',
      'carpimEldeListesi2: 840,440 920,440',
      'sonucListe: 600,520 520,520 440,520 360,520',
    ]);
    expect(m.listeler.carpimEldeListesi2!.map((k) => k.yazı.color)).toEqual(['red', 'red']);
    const arti = m.rakamlarCont.children.filter((c) => c instanceof islemSembolToplamaExtend) as islemSembolToplamaExtend[];
    expect(arti).toHaveLength(1);
    const kural = arti[0]!.cizgi.getStageBounds()!;
    // The rule spans the four sum boxes, 4 × 80 = 320, from the leftmost at x 360.
    expect([arti[0]!.yazı.text, arti[0]!.x, arti[0]!.y, kural.x, kural.y, kural.width]).toEqual(['+', 360, 495, 360, 520, 320]);
  });

  it('a three-digit product gets a "+" rule three boxes wide; a rebuild leaves one', async () => {
    const t = await sutunAc(tanim, [44, 22]);
    // Rebuilding first means that a "+" left over from the first build would show up as a second
    // entry in the list.
    t.tikla(t.m.yenidenButon);
    const arti = t.m.rakamlarCont.children.filter((c) => c instanceof islemSembolToplamaExtend);
    expect(arti.map((a) => [a.x, a.getBounds()!.width])).toEqual([[440, 240]]);
  });

  it.each([
    // problem, entries typed, struck boxes, red 1s
    [[47, 36], 3, [], []],
    [[47, 36], 4, ['carpimEldeListesi1[0]'], []],
    [[47, 36], 8, ['carpimEldeListesi1[0]', 'carpimEldeListesi2[0]'], []],
    [[98, 98], 10, ['carpimEldeListesi1[0]', 'carpimEldeListesi2[0]'], ['sonucListe[2]=1']],
    [[98, 98], 11, ['carpimEldeListesi1[0]', 'carpimEldeListesi2[0]'], ['sonucListe[2]=1', 'sonucListe[3]=1']],
    [[98, 19], 13, ['carpimEldeListesi1[0]'], ['sonucListe[2]=1']],
    [[45, 23], 14, ['carpimEldeListesi1[0]', 'carpimEldeListesi2[0]'], []],
    [[44, 22], 6, [], ['sonucListe[2]=1']],
    [[98, 10], 7, [], []],
  ] as const)('%j with %i entries typed strikes %j and writes %j', async (soru, n, cizikler, yazilar) => {
    // For 47 × 36, 7 × 6 = 42 leaves the carry 4, and 4 × 6 + 4 = 28 is typed 2, then 8. The
    // stroke comes with the 8, entry 4, so three entries strike nothing. For 98 × 98 the sum's
    // tens, 8 + 2 = 10, put a red 1 over the hundreds at entry 10, and the hundreds, 7 + 8 + 1 =
    // 16, one over the thousands at entry 11.
    const t = await sutunAc(tanim, soru);
    dogruYaz(t, n);
    expect([t.cizikler(), t.kucukYazilar()]).toEqual([cizikler, yazilar]);
  });

  it('deleting P1[1] takes its carry stroke away; deleting S[1] takes the red 1 over S[2] away', async () => {
    const t = await sutunAc(tanim, [98, 98]);
    dogruYaz(t, 4);
    t.bas('←');
    expect(t.cizikler()).toEqual([]);
    // The count is the total of entries that should stand, not how many more to type: after this
    // and one deletion the position is 9.
    dogruYaz(t, 10);
    t.bas('←');
    expect([t.kucukYazilar(), t.m.model.islemSirasi]).toEqual([[], 9]);
  });

  it('with "Eldeli çarpma olabilir." cleared, 44 × 22 still shows the sum carry over the hundreds', async () => {
    const t = await sutunAc(tanim, [44, 22]);
    t.tikla(t.m.secenekKutusu!);
    // The restart keeps 44 × 22, so the option is tested on a known problem. No product of two
    // digits reaches 10 here, yet the sum's tens, 8 + 8 = 16, still carry; that digit is the sixth
    // entry.
    t.tikla(t.m.yenidenButon);
    dogruYaz(t, 5);
    expect(t.kucukYazilar()).toEqual([]);
    t.bas('6');
    expect(t.kucukYazilar()).toEqual(['sonucListe[2]=1']);
  });

  it('underlines the ones digit on row 1, the tens digit on row 2 and its carry box, nothing on the product row', async () => {
    const t = await sutunAc(tanim, [47, 36]);
    const izler: string[] = [];
    // The counts are chosen by where the cursor then stands: 0 and 1 on the first row and its
    // carry box, 4 and 5 on the second row and its carry box, 9 and 11 on the sum.
    for (const n of [0, 1, 4, 5, 9, 11]) {
      dogruYaz(t, n);
      kare(t);
      izler.push(`${n}: ${altCizili(t)}`);
    }
    expect(izler).toEqual(['0: birler', '1: birler', '4: onlar', '5: onlar', '9: ', '11: ']);
  });

  it('during the reveal the underline follows the cursor once it has arrived, none while gliding between rows', async () => {
    const t = await sutunAc(tanim, [12, 13]);
    t.tikla(t.m.cevabiGorButon);
    kare(t);
    expect(altCizili(t)).toBe('birler');
    // entry 1 → 2 moves from row 1 to row 2 between 4 s and 5 s
    t.bekle(4500 - 1000 / 60);
    expect([t.m.yazmaYeri1.y > 360 && t.m.yazmaYeri1.y < 440, altCizili(t)]).toEqual([true, '']);
    t.bekle(600);
    expect([t.m.yazmaYeri1.y, altCizili(t)]).toEqual([440, 'onlar']);
  });

  it('reveals 98 × 98 with its strikes and red 1s as the digits that make them show', async () => {
    const t = await sutunAc(tanim, [98, 98]);
    t.tikla(t.m.cevabiGorButon);
    // The first digit stands at once and one more follows every 3 seconds, so three waits show
    // four digits.
    t.bekle(3 * 3000);
    expect([gorunenler(t), t.cizikler(), t.kucukYazilar()]).toEqual(['4 6 7 8 · · · · · · · ·', ['carpimEldeListesi1[0]'], []]);
    t.bekle(6 * 3000);
    expect([gorunenler(t), t.kucukYazilar()]).toEqual(['4 6 7 8 2 7 8 8 4 0 · ·', ['sonucListe[2]=1']]);
    t.bekle(2 * 3000);
    expect([gorunenler(t), t.cizikler(), t.kucukYazilar()]).toEqual([
      '4 6 7 8 2 7 8 8 4 0 6 9',
      ['carpimEldeListesi1[0]', 'carpimEldeListesi2[0]'],
      ['sonucListe[2]=1', 'sonucListe[3]=1'],
    ]);
    expect(t.m.yeniSoruButon.visible).toBe(true);
  });

  it('every new problem is solved by its expected digits', async () => {
    const t = await sutunAc(tanim, undefined, { seed: 3 });
    for (let i = 0; i < 20; i++) {
      t.tikla(t.m.yeniSoruButon);
      dogruYaz(t);
      t.bas('√');
      expect(t.m.onayResim.visible).toBe(true);
      // Besides the tick, the sum row itself is read back, highest digit first, and compared with
      // the true product.
      expect(
        t.m.listeler
          .sonucListe!.map((k) => k.yazı.text)
          .reverse()
          .join(''),
      ).toBe(String(t.m.model.sayi1 * t.m.model.sayi2));
    }
  });
});
