/** Ordering question: four different numbers and the order they must stand in. */
import { randInt, type RandomSource } from '../../../../platform/core/random';

export type Yon = 'buyuktenKucuge' | 'kucuktenBuyuge';

export interface SiralamaSorusu {
  yon: Yon;
  /** The relation sign between neighbours. */
  isaret: '>' | '<';
  talimat: string;
  /** The numbers in the required order (the key list). */
  anahtar: number[];
}

export const TALIMATLAR: Record<Yon, string> = {
  buyuktenKucuge: 'Aşağıdaki sayıları büyükten küçüğe sıralayalım.',
  kucuktenBuyuge: 'Aşağıdaki sayıları küçükten büyüğe sıralayalım.',
};

/** Four numbers from 1 to 999999, drawn again together until pairwise different. */
export function dortFarkliSayi(random: RandomSource): number[] {
  for (;;) {
    const s = Array.from({ length: 4 }, () => randInt(random, 1, 999999));
    if (new Set(s).size === 4) return s;
  }
}

export function siralamaSorusu(random: RandomSource): SiralamaSorusu {
  const azalan = dortFarkliSayi(random).sort((a, b) => b - a);
  const yon: Yon = random() < 0.5 ? 'buyuktenKucuge' : 'kucuktenBuyuge';
  return {
    yon,
    isaret: yon === 'buyuktenKucuge' ? '>' : '<',
    talimat: TALIMATLAR[yon],
    anahtar: yon === 'buyuktenKucuge' ? azalan : azalan.reverse(),
  };
}
