/*
 * Tests the solution builder and the number draw without a screen. The expected order of entries
 * is written as one line of digits, where a star marks the entry that sets off a borrow. Worked
 * examples come first, then the row sizes and a sweep over the whole range; the draw is tested
 * with seeded numbers and with scripted ones.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../../platform/core/random';
import { girisDizisi } from '../../../../app/sutun/cozum';
import { cozumle, sayiCek } from './model';
import { cozumDenetimi } from '../../../../../tests/support/bolmeDenetimi';
import { sirali } from '../../../../../tests/support/siraliRastgele';

describe('two digits by one digit: solving order', () => {
  it.each([
    // the worked examples
    [52, 4, '1, 4, 1, 2, 3, 1, 2, 0, 0'],
    [48, 6, '8, 4, 8, 0, 0'],
    [80, 4, '2, 8, 0, 0, 0, 0, 0'],
    [13, 7, '1, 7*, 6, 0'],
    [71, 6, '1, 6, 1, 1, 1, 6*, 5'],
    [90, 7, '1, 7, 2, 0, 2, 1, 4*, 6, 0'],
    // divisor 1, a zero in the quotient, a one-digit product under the tens
    [57, 1, '5, 5, 0, 7, 7, 7, 0'],
    [81, 4, '2, 8, 0, 1, 0, 0, 1'],
    [14, 7, '2, 1, 4, 0, 0'],
    [9 * 7 + 6, 9, '7, 6, 3, 6, 0'],
  ])('%i ÷ %i: %s', (a, b, beklenen) => {
    expect(girisDizisi(cozumle(a, b))).toBe(beklenen);
  });

  // 48 has 4 tens, fewer than 6, so a single step solves it; 52 has 5 tens, enough for 4, and
  // needs a second step with its own rule.
  it('shows the second rule only for a two-digit quotient', () => {
    expect(cozumle(48, 6).semboller).toEqual([]);
    expect(cozumle(52, 4).semboller).toEqual(['eksi2']);
  });

  it('keeps the work rows at two boxes and the quotient at its digit count', () => {
    // 13 ÷ 7 takes one step, yet the second step's rows still exist with two boxes each; only the
    // quotient row shrinks to one.
    const c = cozumle(13, 7);
    expect(c.satirlar.map((s) => [s.ad, s.rakamlar.length])).toEqual([
      ['sayi1Liste', 2],
      ['sayi2Liste', 1],
      ['sonucListe', 1],
      ['carpimListesi1', 2],
      ['kalanListesi1', 2],
      ['carpimListesi2', 2],
      ['kalanListesi2', 2],
    ]);
    // Index 2 is the quotient row, here 12.
    expect(cozumle(90, 7).satirlar[2]!.rakamlar).toEqual(['1', '2']);
  });

  it('solves every problem of the range soundly, and marks exactly the borrows', () => {
    // Covers 89 dividends with 9 divisors each, 801 problems in all.
    for (let a = 10; a <= 98; a++) for (let b = 1; b <= 9 && b <= a; b++) cozumDenetimi(cozumle(a, b), a, b);
  });
});

describe('two digits by one digit: number draw', () => {
  it.each([false, true])('keeps dividends of 10 to 98 at least the divisor (remainders %s)', (kalanOlabilir) => {
    const r = seededRandom(7);
    for (let i = 0; i < 2000; i++) {
      const [a, b] = sayiCek(r, kalanOlabilir);
      expect(a).toBeGreaterThanOrEqual(Math.max(10, b));
      expect(a).toBeLessThanOrEqual(98);
      expect(b).toBeGreaterThanOrEqual(1);
      expect(b).toBeLessThanOrEqual(9);
      if (!kalanOlabilir) expect(a % b).toBe(0);
    }
  });

  // 15 leaves 7 on division by 8, so it is lowered to 8, which is below 10. Both numbers are then
  // drawn again, and 52 ÷ 4 passes unchanged.
  it('throws away a draw the lowering brings below 10 (15 with divisor 8) and draws both again', () => {
    // 15 and 8, then 52 and 4
    expect(
      sayiCek(
        sirali([
          [10, 98, 15],
          [1, 9, 8],
          [10, 98, 52],
          [1, 9, 4],
        ]),
        false,
      ),
    ).toEqual([52, 4]);
  });

  // 13 ÷ 7 leaves 6. Without the option, 13 would be lowered to 7 and rejected; with it, the pair
  // comes back as drawn.
  it('lets remainders through with the option', () => {
    expect(
      sayiCek(
        sirali([
          [10, 98, 13],
          [1, 9, 7],
        ]),
        true,
      ),
    ).toEqual([13, 7]);
  });
});
