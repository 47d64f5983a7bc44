/**
 * Column multiplication of a three-digit number by a digit: the number draw
 * and the solution builder. The product row is typed ones digit first, each
 * carry into its red box right after it is made; the digit it goes into
 * strikes it; the last product is written as a whole number, higher digit
 * first.
 */
import { drawUntil, randInt, type RandomSource } from '../../../../platform/core/random';
import type { SutunKurallari } from '../../../../app/sutun';
import { CARPMA_ISARETLERI, CarpmaYazici, SAYI1, SAYI2, type CarpmaCozumu } from '../ortak/carpmaModel';

/**
 * With carries: 100 to 998 times 0 to 9. Without: every digit from 1 to 9,
 * drawn again while a digit of the multiplicand times the multiplier
 * reaches 10.
 */
export function sayiCek(random: RandomSource, eldeOlabilir: boolean): [number, number] {
  if (eldeOlabilir) return [randInt(random, 100, 998), randInt(random, 0, 9)];
  const [y, o, b, m] = drawUntil(
    () => [1, 2, 3, 4].map(() => randInt(random, 1, 9)) as [number, number, number, number],
    ([y, o, b, m]) => Math.max(y, o, b) * m < 10,
    'factors without carries',
  );
  return [100 * y + 10 * o + b, m];
}

export function cozumle(a: number, m: number): CarpmaCozumu {
  const y = new CarpmaYazici();
  y.verilenSayi(SAYI1, a);
  y.verilenSayi(SAYI2, m);
  y.carpimSatiri(0, a, m);
  return { ...y.bitir({ ...CARPMA_ISARETLERI }), toplamlardaEldeVarGizle: false };
}

export const kurallar: SutunKurallari = { sayiCek, cozumle };
