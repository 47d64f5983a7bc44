/*
 * Checks the entry order, the borrow and carry markers, and the number draw for divisors 10 to 19.
 * Worked examples cover the branches of cozumle, and sweeps over the whole range test general
 * properties. Some pairs have no layout: tanimli returns false for them and cozumle throws, so the
 * sweeps that build solutions skip them and a separate group pins which pairs they are.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../../platform/core/random';
import { girisDizisi, type SutunCozumu } from '../../../../app/sutun/cozum';
import { cozumle, sayiCek, tanimli } from './model';
import { cozumDenetimi } from '../../../../../tests/support/bolmeDenetimi';
import { sirali } from '../../../../../tests/support/siraliRastgele';

/**
 * Flattens a solution to strings such as "carpimListesi1[0] carpimElde1", one for each marker,
 * with the borrow first when an entry has both. Callers search the text or take the part after the
 * space, so the marker name must stay the second word.
 */
const isaretler = (c: SutunCozumu) =>
  c.girisler.flatMap((g) => [g.eldeAlmaYaziSirasi, g.eldeCarpimSirasi].filter((x): x is string => !!x).map((m) => `${g.kutu[0]}[${g.kutu[1]}] ${m}`));

describe('three digits by a two-digit divisor: solving order', () => {
  // The star stands for a borrow, a carry strike or both. 708 ÷ 12 starts from 70: quotient 5,
  // product 60 entered as 0, carry 1, 6*. The remainder 10 is entered as 0, 1 and 8 comes down.
  // 108 then gives 9, product 108 entered as 8, carry 1, 1, 0*, and the remainder as 0, 0, 0.
  it.each([
    // one worked example for each shape of the solving order
    [100, 10, '1, 0, 1, 0, 0, 0, 0, 0, 0'],
    [200, 19, '1, 9, 1*, 1, 0, 0, 0, 0, 0, 1'],
    [300, 15, '2, 0, 1, 3*, 0, 0, 0, 0, 0, 0'],
    [310, 15, '2, 0, 1, 3*, 1, 0, 0, 0, 0, 0, 1'],
    [209, 11, '1, 1, 1*, 9, 0, 9, 9, 9, 9, 0, 0'],
    [180, 13, '1, 3, 1, 5, 0, 0, 3, 9, 3*, 1, 1'],
    [180, 12, '1, 2, 1, 6, 0, 0, 5, 0, 1, 6*, 0, 0'],
    [190, 12, '1, 2, 1, 7, 0, 0, 5, 0, 1, 6*, 0, 1'],
    [315, 15, '2, 0, 1, 3*, 1, 0, 5, 1, 5, 1, 0, 0'],
    [325, 15, '2, 0, 1, 3*, 2, 0, 5, 1, 5, 1, 0, 1'],
    [330, 15, '2, 0, 1, 3*, 3, 0, 0, 2, 0, 1, 3*, 0, 0'],
    [340, 15, '2, 0, 1, 3*, 4, 0, 0, 2, 0, 1, 3*, 0, 1'],
    [219, 11, '1, 1, 1, 0, 1, 9, 9, 9, 0, 9, 0, 1, 0'],
    [226, 12, '1, 2, 1, 0, 1, 6, 8, 6, 1, 9*, 0, 1'],
    [228, 12, '1, 2, 1, 0, 1, 8, 9, 8, 1, 1, 0*, 0, 0, 0'],
    [400, 15, '2, 0, 1, 3*, 0, 1, 0, 6, 0, 3, 9*, 0, 1'],
    [405, 15, '2, 0, 1, 3*, 0, 1, 5, 7, 5, 3, 1, 0*, 0, 0, 0'],
    [102, 17, '6, 2, 4, 1, 0*, 0, 0, 0'],
    // further cases
    [660, 12, '5, 0, 1, 6*, 6, 0, 0, 5, 0, 1, 6*, 0, 0'],
    [708, 12, '5, 0, 1, 6*, 0, 1, 8, 9, 8, 1, 1, 0*, 0, 0, 0'],
    [110, 10, '1, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0'],
    [610, 13, '4, 2, 1, 5*, 9, 0, 0, 6, 8, 1, 7*, 2, 1'],
    [230, 12, '1, 2, 1, 1, 1, 0, 9, 8, 1, 1, 0*, 2, 0, 0'],
  ])('%i ÷ %i: %s', (a, b, beklenen) => {
    expect(girisDizisi(cozumle(a, b))).toBe(beklenen);
  });

  // A borrow is added to the product digit already entered, beside any carry marker it has. In 110
  // ÷ 17 the product is 102: the tens digit 0 strikes the carry 4, and it also borrows because the
  // dividend's ones digit 0 is below 2.
  it.each([
    // both markers on one entry: the borrow over the dividend and the first carry
    [
      610,
      13,
      [
        'carpimListesi1[0] eldeAlma onlukBozma1',
        'carpimListesi1[0] eldeCarpim carpimElde1',
        'carpimListesi2[1] eldeAlma onlukBozma3',
        'carpimListesi2[1] eldeCarpim carpimElde3',
      ],
    ],
    [708, 12, ['carpimListesi1[0] eldeCarpim carpimElde1', 'carpimListesi2[1] eldeCarpim carpimElde2']],
    [102, 17, ['carpimListesi1[1] eldeCarpim carpimElde2']],
    [110, 17, ['carpimListesi1[1] eldeAlma onlukBozma2', 'carpimListesi1[1] eldeCarpim carpimElde2']],
    [230, 12, ['carpimListesi2[1] eldeAlma onlukBozma3', 'carpimListesi2[1] eldeCarpim carpimElde2']],
  ])('markers of %i ÷ %i', (a, b, beklenen) => {
    const c = cozumle(a, b);
    const adlar = c.girisler.flatMap((g) => [
      ...(g.eldeAlmaYaziSirasi ? [`${g.kutu[0]}[${g.kutu[1]}] eldeAlma ${g.eldeAlmaYaziSirasi}`] : []),
      ...(g.eldeCarpimSirasi ? [`${g.kutu[0]}[${g.kutu[1]}] eldeCarpim ${g.eldeCarpimSirasi}`] : []),
    ]);
    expect(adlar).toEqual(beklenen);
  });

  // Box 0 belongs to the first step, box 1 to a second step of case A1 and box 2 to one of case
  // A2. 660 ÷ 12 leaves 6 after the first step, so its second carry goes to box 2; 708 ÷ 12 leaves
  // 10 and uses box 1.
  it('writes the carries into the red column, one box per step', () => {
    const c = cozumle(660, 12);
    expect(c.satirlar.find((s) => s.ad === 'carpimEldeListesi')!.rakamlar).toEqual(['1', '', '1']);
    expect(cozumle(708, 12).satirlar.find((s) => s.ad === 'carpimEldeListesi')!.rakamlar).toEqual(['1', '1', '']);
  });

  it.each([
    [660, 12, ['eksi2']],
    [102, 17, []],
  ])('shows the second sign of %i ÷ %i only in case A', (a, b, semboller) => {
    expect(cozumle(a, b).semboller).toEqual(semboller);
  });

  // The carry comes from the divisor's ones digit times the quotient digit, and that ones digit is
  // 0 here.
  it('never has a product carry with divisor 10', () => {
    for (let a = 100; a <= 998; a++) expect(isaretler(cozumle(a, 10)).filter((m) => m.includes('carpimElde'))).toEqual([]);
  });

  // An exact problem ends on a product equal to the number above it, so only the first step can
  // borrow. Eight entries occur in case B, as in 102 ÷ 17; 708 ÷ 12 has fifteen.
  it('has 8 to 15 entries, and marks exact problems only with onlukBozma1 and the carries', () => {
    let [enAz, enCok] = [99, 0];
    const tam = new Set<string>();
    for (let a = 100; a <= 998; a++)
      for (let b = 10; b <= 19; b++) {
        // cozumle throws for a pair without a layout, so the sweep has to pass over it first.
        if (!tanimli(a, b)) continue;
        const c = cozumle(a, b);
        [enAz, enCok] = [Math.min(enAz, c.girisler.length), Math.max(enCok, c.girisler.length)];
        if (a % b === 0) for (const m of isaretler(c)) tam.add(m.split(' ')[1]!);
      }
    expect([enAz, enCok]).toEqual([8, 15]);
    expect([...tam].sort()).toEqual(['carpimElde1', 'carpimElde2', 'carpimElde3', 'onlukBozma1']);
  });

  it('solves every drawable problem soundly; only the tens borrow of a two-digit A1 product goes undrawn, as laid out', () => {
    for (let a = 100; a <= 998; a++)
      for (let b = 10; b <= 19; b++) {
        if (!tanimli(a, b)) continue;
        const c = cozumle(a, b);
        // Case A1 with a second product below 100: its tens are taken from the hundreds without a mark.
        const ilkIki = Math.floor(a / 10);
        // The first remainder, recomputed here from the problem instead of being read from the
        // solution under test.
        const r = ilkIki % b;
        const ikiBasamakliA1 = ilkIki >= b && r >= 10 && b * Math.floor((10 * r + (a % 10)) / b) < 100;
        // 219 ÷ 11 leaves 10, and the second step takes 99 from 109: the tens digit 0 cannot cover
        // 9 and uses the hundreds. Only that pair of boxes is excused, and only in such problems;
        // an unmarked borrow elsewhere is not excused.
        cozumDenetimi(c, a, b, {
          cizilmeyenBozma: (sol, sag) => ikiBasamakliA1 && sol === 'kalanListesi1[0]' && sag === 'kalanListesi1[1]',
        });
      }
  });
});

describe('three digits by a two-digit divisor: problems without a layout', () => {
  // 100 ÷ 19 has the product 95, too short for case B. 210 ÷ 11 needs a ones borrow in 100 - 99,
  // where the tens digit is 0. 250 ÷ 14 needs one in 110 - 98, which leaves tens 0 to cover 9.
  it.each([
    ['case B with a two-digit product', 100, 19],
    ['case B with a two-digit product', 109, 11],
    ['case B with a two-digit product', 113, 19],
    ['an A1 ones borrow from a tens 0', 210, 11],
    ['an A1 borrow reaching the hundreds', 250, 14],
  ])('%s (%i ÷ %i) has none', (_, a, b) => {
    expect(tanimli(a, b)).toBe(false);
    expect(() => cozumle(a, b)).toThrow();
  });

  // Exact problems cannot fall out: in case B the product is the dividend itself, at least 100,
  // and in case A1 the second product has the same ones digit as its number, so no ones borrow
  // arises.
  it('leaves out every two-digit case B product and the A1 borrows through the hundreds, but no exact problem', () => {
    const disarida: string[] = [];
    for (let a = 100; a <= 998; a++) for (let b = 10; b <= 19; b++) if (!tanimli(a, b)) disarida.push(`${a}÷${b}`);
    // Case B with a two-digit product, per divisor: dividends from 100 up to the last below the first three-digit product.
    const caseB = { 11: 109, 12: 107, 13: 103, 14: 111, 15: 104, 16: 111, 17: 101, 18: 107, 19: 113 } as Record<number, number>;
    // Divisor 10 has no entry because the first two digits are at least 10, which puts it in case
    // A. For 14 the first three-digit product is 112, so 111 is the last dividend left out.
    for (const [b, son] of Object.entries(caseB)) for (let a = 100; a <= son; a++) expect(disarida).toContain(`${a}÷${b}`);
    expect(disarida).toContain('210÷11');
    expect(disarida).toContain('250÷14');
    // No exact problem is left out.
    expect(
      disarida.filter((p) => {
        const [a, b] = p.split('÷').map(Number) as [number, number];
        return a % b === 0;
      }),
    ).toEqual([]);
  });

  // Both settings are needed because clearing the option lowers the dividend, and the pair must
  // have a layout after that change.
  it('never draws one, with the option set or clear', () => {
    for (const kalanOlabilir of [true, false]) {
      const r = seededRandom(kalanOlabilir ? 11 : 12);
      for (let i = 0; i < 5000; i++) {
        const [a, b] = sayiCek(r, kalanOlabilir);
        expect(tanimli(a, b) && a >= 100 && a <= 998 && b >= 10 && b <= 19).toBe(true);
        if (!kalanOlabilir) expect(a % b).toBe(0);
      }
    }
  });

  // The first two pairs are rejected for different reasons, case B and then an A1 borrow. 610 ÷ 13
  // leaves 9 after the first step, below 10, so it is accepted. With remainders allowed the
  // dividend is kept as drawn.
  it('draws again after one', () => {
    expect(
      sayiCek(
        sirali([
          [100, 998, 100],
          [10, 19, 19],
          [100, 998, 250],
          [10, 19, 14],
          [100, 998, 610],
          [10, 19, 13],
        ]),
        true,
      ),
    ).toEqual([610, 13]);
  });
});
