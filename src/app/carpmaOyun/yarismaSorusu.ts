/**
 * The question of the two competitions and the penalty kicks: the level
 * ("Seviye 1" bounds the second factor to 0 to 5, "Seviye 2" to 0 to 10),
 * the two factors, their product and wrong values that differ from the
 * product and from each other, and the shuffled answer places.
 */
import { drawUntil, shuffle, type RandomSource } from '../../platform/core/random';

export type SoruSeviyesi = 'Seviye 1' | 'Seviye 2';

export interface YarismaSorusu<T> {
  sayi1: number;
  sayi2: number;
  toplamSayi: number;
  /** The wrong values, each from 0 to product + 9. */
  yanlislar: number[];
  /** The answer places: the right answer's first, then the wrong ones' in order. */
  yerler: T[];
}

const rastgele = (rnd: RandomSource, n: number): number => Math.floor(rnd() * n);

/** `n` wrong values from 0 to product + 9, drawn again together until none is the product and all differ. */
export function yanlisDegerler(toplamSayi: number, n: number, rnd: RandomSource): number[] {
  return drawUntil(
    () => Array.from({ length: n }, () => rastgele(rnd, toplamSayi + 10)),
    (v) => !v.includes(toplamSayi) && new Set(v).size === n,
    'wrong values',
  );
}

/**
 * A question: the places shuffled first (the list is shuffled in place and
 * returned), then the factors, then the wrong values, one per place but the first.
 */
export function yarismaSorusuCek<T>(seviye: SoruSeviyesi, yerler: T[], rnd: RandomSource): YarismaSorusu<T> {
  shuffle(yerler, rnd);
  const sayi1 = rastgele(rnd, 11);
  const sayi2 = rastgele(rnd, seviye === 'Seviye 1' ? 6 : 11);
  const toplamSayi = sayi1 * sayi2;
  return { sayi1, sayi2, toplamSayi, yanlislar: yanlisDegerler(toplamSayi, yerler.length - 1, rnd), yerler };
}
