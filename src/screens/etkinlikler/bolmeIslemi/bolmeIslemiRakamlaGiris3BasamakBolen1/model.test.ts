/*
 * Checks the solution builder and the number draw without a screen. Worked examples pin the exact
 * entry order for each branch of cozumle, and sweeps over all dividends from 100 to 998 with
 * divisors 1 to 9 then test properties that must hold everywhere. The draw is tested with a seeded
 * source for its range and with a scripted one for its retry.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../../platform/core/random';
import { girisDizisi } from '../../../../app/sutun/cozum';
import { cozumle, sayiCek } from './model';
import { cozumDenetimi } from '../../../../../tests/support/bolmeDenetimi';
import { sirali } from '../../../../../tests/support/siraliRastgele';

describe('three digits by one digit: solving order', () => {
  // A star follows a digit whose entry carries a borrow. 641 ÷ 6 runs 1, 6, 0, then brings down 4;
  // 4 is below 6, so the quotient gets 0 and 1 comes down. 41 gives quotient digit 6 and product
  // 36, entered as 3, 6* because 1 is below 6, and the remainder is entered as 5, 0.
  it.each([
    // one worked example for each shape of the solving order
    [100, 3, '3, 9*, 1, 0, 0, 3, 9*, 1'],
    [100, 4, '2, 8*, 2, 0, 0, 5, 2, 0, 0, 0'],
    [130, 3, '4, 1, 2, 1, 0, 0, 3, 9*, 1'],
    [200, 8, '2, 1, 6*, 4, 0, 0, 5, 4, 0, 0, 0'],
    [100, 2, '5, 1, 0, 0, 0, 0, 0, 0, 0'],
    [111, 1, '1, 1, 0, 1, 1, 1, 0, 1, 1, 1, 0'],
    [110, 1, '1, 1, 0, 1, 1, 1, 0, 0, 0, 0, 0'],
    [340, 3, '1, 3, 0, 4, 1, 3, 1, 0, 3, 9*, 1, 0'],
    [350, 3, '1, 3, 0, 5, 1, 3, 2, 0, 6, 1, 8*, 2, 0'],
    [400, 3, '1, 3, 1, 0, 3, 9*, 1, 0, 3, 9*, 1, 0'],
    [402, 3, '1, 3, 1, 0, 3, 9*, 1, 2, 4, 1, 2, 0, 0'],
    [302, 2, '1, 2, 1, 0, 5, 1, 0, 0, 0, 2, 1, 2, 0'],
    [300, 2, '1, 2, 1, 0, 5, 1, 0, 0, 0, 0, 0, 0, 0'],
    [430, 3, '1, 3, 1, 3, 4, 1, 2, 1, 0, 0, 3, 9*, 1, 0'],
    [501, 3, '1, 3, 2, 0, 6, 1, 8*, 2, 0, 1, 7, 2, 1, 0, 0'],
    [310, 3, '1, 3, 0, 1, 0, 0, 3, 9*, 1'],
    [320, 3, '1, 3, 0, 2, 0, 0, 6, 1, 8*, 2, 0'],
    // further cases worth a look
    [102, 3, '3, 9*, 1, 0, 2, 4, 1, 2, 0, 0'],
    [641, 6, '1, 6, 0, 4, 0, 1, 6, 3, 6*, 5, 0'],
    [100, 1, '1, 1, 0, 0, 0, 0, 0, 0, 0'],
  ])('%i ÷ %i: %s', (a, b, beklenen) => {
    expect(girisDizisi(cozumle(a, b))).toBe(beklenen);
  });

  it.each([
    ['onlukBozma5 then onlukBozma3', 400, 3, ['onlukBozma5', 'onlukBozma3']],
    ['onlukBozma1 then onlukBozma2', 100, 3, ['onlukBozma1', 'onlukBozma2']],
    ['onlukBozma4', 641, 6, ['onlukBozma4']],
  ])('marks %s', (_, a, b, isaretler) => {
    expect(
      cozumle(a, b)
        .girisler.map((g) => g.eldeAlmaYaziSirasi)
        .filter(Boolean),
    ).toEqual(isaretler);
  });

  // Only the signs after the first are named by the solution. 400 ÷ 3 takes three steps and needs
  // both; 310 ÷ 3 (case 1B) and 102 ÷ 3 (case 2) take two.
  it.each([
    [400, 3, ['eksi2', 'eksi3']],
    [310, 3, ['eksi2']],
    [102, 3, ['eksi2']],
  ])('shows the signs of %i ÷ %i', (a, b, semboller) => {
    expect(cozumle(a, b).semboller).toEqual(semboller);
  });

  // Eight entries need case 2 with two one-digit products, as in 100 ÷ 3. An exact problem cannot
  // have that: with no first remainder the first product is at least 10, otherwise the second is.
  // 501 ÷ 3 reaches 15.
  it('has 8 to 15 entries, and 9 to 15 for exact problems', () => {
    let [enAz, enCok, tamEnAz] = [99, 0, 99];
    for (let a = 100; a <= 998; a++)
      for (let b = 1; b <= 9; b++) {
        const n = cozumle(a, b).girisler.length;
        [enAz, enCok] = [Math.min(enAz, n), Math.max(enCok, n)];
        if (a % b === 0) tamEnAz = Math.min(tamEnAz, n);
      }
    expect([enAz, enCok, tamEnAz]).toEqual([8, 15, 9]);
  });

  it('solves every problem of the range soundly, and marks exactly the borrows', () => {
    for (let a = 100; a <= 998; a++) for (let b = 1; b <= 9; b++) cozumDenetimi(cozumle(a, b), a, b);
  });

  // In an exact problem the last product equals the number it is subtracted from, so their ones
  // digits match and the final step never borrows. That rules out onlukBozma2, 3 and 4, which
  // belong to final steps.
  it('uses only onlukBozma1 and onlukBozma5 in exact problems', () => {
    const kullanilan = new Set<string>();
    for (let a = 100; a <= 998; a++)
      for (let b = 1; b <= 9; b++) if (a % b === 0) for (const g of cozumle(a, b).girisler) if (g.eldeAlmaYaziSirasi) kullanilan.add(g.eldeAlmaYaziSirasi);
    expect([...kullanilan].sort()).toEqual(['onlukBozma1', 'onlukBozma5']);
  });
});

describe('three digits by one digit: number draw', () => {
  it.each([false, true])('draws dividends of 100 to 998 and divisors of 1 to 9 (remainders %s)', (kalanOlabilir) => {
    const r = seededRandom(3);
    for (let i = 0; i < 2000; i++) {
      const [a, b] = sayiCek(r, kalanOlabilir);
      expect(a >= 100 && a <= 998 && b >= 1 && b <= 9).toBe(true);
      if (!kalanOlabilir) expect(a % b).toBe(0);
    }
  });

  // Each triple holds the bounds of one draw and the number it yields, dividend before divisor. A
  // rejected dividend discards its divisor too, so the second attempt draws both again; 402 is
  // already a multiple of 3 and stays.
  it('draws again when the lowering goes below 100 (100 with divisor 7 becomes 98)', () => {
    expect(
      sayiCek(
        sirali([
          [100, 998, 100],
          [1, 9, 7],
          [100, 998, 402],
          [1, 9, 3],
        ]),
        false,
      ),
    ).toEqual([402, 3]);
  });
});
