/**
 * Column multiplication of a three-digit number by a two-digit number: the
 * number draw and the solution builder.
 *
 * Each partial product row is written as on the one-digit screen (the
 * second one column further left), then their sum from the ones digit up,
 * a red "1" over the next column for every carry. A five-digit product
 * whose top two digits come from the second row alone (a first row of at
 * most three digits, a four-digit second row, and a hundreds column whose
 * two digits stay below 10) is finished ten-thousands first.
 */
import { drawUntil, randInt, type RandomSource } from '../../../../platform/core/random';
import type { SutunKurallari } from '../../../../app/sutun';
import { ikiSatirliCozum, type CarpmaCozumu } from '../ortak/carpmaModel';

/**
 * With carries: 100 to 998 times 10 to 98. Without: every digit from 1 to
 * 9, drawn again while any digit of the multiplicand times a digit of the
 * multiplier reaches 10.
 */
export function sayiCek(random: RandomSource, eldeOlabilir: boolean): [number, number] {
  if (eldeOlabilir) return [randInt(random, 100, 998), randInt(random, 10, 98)];
  const [y, o, b, m1, m0] = drawUntil(
    () => [1, 2, 3, 4, 5].map(() => randInt(random, 1, 9)) as [number, number, number, number, number],
    ([y, o, b, m1, m0]) => Math.max(y, o, b) * Math.max(m1, m0) < 10,
    'factors without carries',
  );
  return [100 * y + 10 * o + b, 10 * m1 + m0];
}

export function cozumle(a: number, b: number): CarpmaCozumu {
  return ikiSatirliCozum(a, b, ({ p1, p2, h1, h2, hane }) => {
    const onBinlerOnce = hane === 5 && p1.length <= 3 && p2.length === 4 && h1[2]! + h2[2]! < 10;
    return { sira: onBinlerOnce ? [0, 1, 2, 4, 3] : Array.from({ length: hane }, (_, k) => k) };
  });
}

export const kurallar: SutunKurallari = { sayiCek, cozumle };
