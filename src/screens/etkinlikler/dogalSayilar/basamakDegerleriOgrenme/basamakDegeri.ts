/** Numbers and value texts of the place-value demonstration. */
import { randInt, type RandomSource } from '../../../../platform/core/random';

/** Place factors from the ones up. */
export const BASAMAK_CARPANLARI = [1, 10, 100, 1000, 10000, 100000] as const;

/** A six-digit number from 100000 to 999998. */
export function yeniSayiCek(rnd: RandomSource): number {
  return randInt(rnd, 100000, 999998);
}

/** The six value texts from the ones up, e.g. 472915 → 1x5=5, 10x1=10, …, 100000x4=400000. */
export function basamakDegeriYazilari(n: number): string[] {
  const rakamlar = String(n).split('').map(Number).reverse();
  return BASAMAK_CARPANLARI.map((f, i) => {
    const d = rakamlar[i] ?? 0;
    return `${f}x${d}=${f * d}`;
  });
}
