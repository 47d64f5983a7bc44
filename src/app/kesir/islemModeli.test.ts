/*
 * Checks the plain-value rules behind the addition and subtraction screens: the random starting
 * problem, and what a released stepper does to the three values. The random part draws many
 * problems from a seeded source, so a failing draw comes back on the next run, and holds them to
 * their ranges. The release part feeds one control and one set of values per row and compares the
 * whole result, corrected values and notice together.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../platform/core/random';
import { TAM_SINIR_MESAJI, islemBirakmaKurali, yeniIslemDegerleri, type IkinciPaySiniri, type IslemDegerleri, type IslemKontrolu } from './islemModeli';

describe('"Yeni" of the operation screens', () => {
  it('bound by the first numerator: n in 1..20, a in 1..n, b in 1..a', () => {
    const r = seededRandom(3);
    for (let i = 0; i < 2000; i++) {
      const { a, b, n } = yeniIslemDegerleri(r, 'birinciPay');
      expect(n >= 1 && n <= 20 && a >= 1 && a <= n && b >= 1 && b <= a).toBe(true);
    }
  });

  it('bound by the denominator: n in 1..20 and a, b in 1..n independently', () => {
    const r = seededRandom(9);
    // The range check below would also pass for b drawn from 1..a, since a never exceeds n.
    // Counting the draws with b above a is what tells the two bounds apart.
    let bBuyuk = 0;
    for (let i = 0; i < 2000; i++) {
      const { a, b, n } = yeniIslemDegerleri(r, 'payda');
      expect(n >= 1 && n <= 20 && a >= 1 && a <= n && b >= 1 && b <= n).toBe(true);
      if (b > a) bBuyuk++;
    }
    expect(bBuyuk).toBeGreaterThan(0);
  });
});

describe('the stepper-release table of the operation screens', () => {
  // Columns: what bounds b, the released control, the values before, the values after, and whether
  // the notice appears. The bound changes the outcome of the same release: b raised to 3 over a =
  // 2, n = 5 gives b = 2 without a notice under `birinciPay`, while b = 5 over n = 4 under `payda`
  // gives b = 4 with it.
  it.each<[IkinciPaySiniri, IslemKontrolu, IslemDegerleri, IslemDegerleri, boolean]>([
    ['birinciPay', 'birinciPayArti', { a: 5, b: 2, n: 4 }, { a: 4, b: 2, n: 4 }, true],
    ['birinciPay', 'birinciPayArti', { a: 4, b: 2, n: 4 }, { a: 4, b: 2, n: 4 }, false],
    ['birinciPay', 'birinciPayEksi', { a: 2, b: 3, n: 4 }, { a: 2, b: 2, n: 4 }, false],
    ['birinciPay', 'birinciPaydaArti', { a: 3, b: 1, n: 9 }, { a: 3, b: 1, n: 9 }, false],
    ['birinciPay', 'birinciPaydaEksi', { a: 4, b: 4, n: 3 }, { a: 3, b: 3, n: 3 }, false],
    ['birinciPay', 'birinciPaydaEksi', { a: 2, b: 1, n: 3 }, { a: 2, b: 1, n: 3 }, false],
    ['birinciPay', 'ikinciPayArti', { a: 2, b: 3, n: 5 }, { a: 2, b: 2, n: 5 }, false],
    ['birinciPay', 'ikinciPayEksi', { a: 2, b: 0, n: 5 }, { a: 2, b: 0, n: 5 }, false],
    ['birinciPay', 'ikinciPaydaArti', { a: 2, b: 1, n: 6 }, { a: 2, b: 1, n: 6 }, false],
    ['birinciPay', 'ikinciPaydaEksi', { a: 5, b: 5, n: 4 }, { a: 4, b: 4, n: 4 }, false],
    ['birinciPay', 'ikinciPaydaEksi', { a: 5, b: 2, n: 4 }, { a: 4, b: 2, n: 4 }, false],
    ['payda', 'birinciPayArti', { a: 5, b: 2, n: 4 }, { a: 4, b: 2, n: 4 }, true],
    ['payda', 'birinciPayEksi', { a: 1, b: 4, n: 4 }, { a: 1, b: 4, n: 4 }, false],
    ['payda', 'birinciPaydaArti', { a: 3, b: 3, n: 5 }, { a: 3, b: 3, n: 5 }, false],
    ['payda', 'birinciPaydaEksi', { a: 4, b: 4, n: 3 }, { a: 3, b: 3, n: 3 }, false],
    ['payda', 'birinciPaydaEksi', { a: 1, b: 2, n: 3 }, { a: 1, b: 2, n: 3 }, false],
    ['payda', 'ikinciPayArti', { a: 1, b: 5, n: 4 }, { a: 1, b: 4, n: 4 }, true],
    ['payda', 'ikinciPayArti', { a: 1, b: 3, n: 4 }, { a: 1, b: 3, n: 4 }, false],
    ['payda', 'ikinciPayEksi', { a: 2, b: 0, n: 4 }, { a: 2, b: 0, n: 4 }, false],
    ['payda', 'ikinciPaydaArti', { a: 2, b: 2, n: 9 }, { a: 2, b: 2, n: 9 }, false],
    ['payda', 'ikinciPaydaEksi', { a: 5, b: 5, n: 4 }, { a: 4, b: 4, n: 4 }, false],
  ])('bound by %s: %s on %o gives %o (notice %s)', (sinir, k, once, sonra, mesaj) => {
    expect(islemBirakmaKurali(k, once, sinir)).toEqual({ degerler: sonra, mesaj: mesaj ? TAM_SINIR_MESAJI : null });
  });
});
