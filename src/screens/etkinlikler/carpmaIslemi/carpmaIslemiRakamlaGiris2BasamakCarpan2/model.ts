/**
 * Column multiplication of two two-digit numbers: the number draw and the
 * solution builder.
 *
 * The first partial product (times the lower factor's ones digit) and the
 * second (times its tens digit, one column further left) are written with
 * their carries in the red boxes right of the rows; then their sum from the
 * ones digit up. When the sum has four digits and its top two digits come
 * straight from one number (the second row has two digits, or the first has
 * two and its tens column does not carry), those two are typed as one
 * number, thousands first; that order leaves out the red "1" over the
 * thousands (`toplamlardaEldeVarGizle`).
 */
import { drawUntil, randInt, type RandomSource } from '../../../../platform/core/random';
import type { SutunKurallari } from '../../../../app/sutun';
import { ikiSatirliCozum, type CarpmaCozumu } from '../ortak/carpmaModel';

/**
 * With carries: both factors from 10 to 98. Without: every digit from 1 to
 * 9, drawn again while any digit of one factor times a digit of the other
 * reaches 10 (the sum may still carry).
 */
export function sayiCek(random: RandomSource, eldeOlabilir: boolean): [number, number] {
  if (eldeOlabilir) return [randInt(random, 10, 98), randInt(random, 10, 98)];
  const [a1, a0, b1, b0] = drawUntil(
    () => [1, 2, 3, 4].map(() => randInt(random, 1, 9)) as [number, number, number, number],
    ([a1, a0, b1, b0]) => Math.max(b0 * a0, b0 * a1, b1 * a0, b1 * a1) < 10,
    'factors without carries',
  );
  return [10 * a1 + a0, 10 * b1 + b0];
}

export function cozumle(a: number, b: number): CarpmaCozumu {
  return ikiSatirliCozum(a, b, ({ p1, p2, h1, h2, hane }) => {
    if (hane < 4) return { sira: [0, 1, 2] };
    const birlesik = p2.length <= 2 || (p1.length <= 2 && h1[1]! + h2[1]! < 10);
    return birlesik ? { sira: [0, 1, 3, 2], gizliElde: 'toplamElde2' } : { sira: [0, 1, 2, 3] };
  });
}

export const kurallar: SutunKurallari = { sayiCek, cozumle };
