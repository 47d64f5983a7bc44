/** Ordering question: four different numbers and the order they must stand in; the game's round. */
import { drawUntil, randInt, type RandomSource } from '../../../../platform/core/random';
import type { ScreenClock } from '../../../../platform/time/Clock';
import type { KontrolTuru } from '../../../../app/oyun/kontrolTuru';
import { siralamaTuru } from '../ortak/kontrolTurlari';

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
  return drawUntil(
    () => Array.from({ length: 4 }, () => randInt(random, 1, 999999)),
    (s) => new Set(s).size === 4,
    'four different numbers',
  );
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

/** The ordering game: the question on show and the round of checks. */
export class SiralamaModeli {
  soru: SiralamaSorusu | null = null;
  readonly tur: KontrolTuru;

  constructor(
    private readonly random: RandomSource,
    clock: ScreenClock,
  ) {
    this.tur = siralamaTuru(clock);
  }

  yeniSoru(): SiralamaSorusu {
    return (this.soru = siralamaSorusu(this.random));
  }
}
