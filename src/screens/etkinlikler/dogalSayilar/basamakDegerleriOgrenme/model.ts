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

/** Where the demonstration stands: before a reveal, revealing item `index`, or all shown. */
export type GosterimDurumu = { tur: 'bekliyor' } | { tur: 'gosteriliyor'; index: number } | { tur: 'bitti' };

/** The demonstration's number and how far its twelve items are revealed. */
export class BasamakDegeriModeli {
  static readonly OGE_SAYISI = 12;
  sayi = 0;
  durum: GosterimDurumu = { tur: 'bekliyor' };

  constructor(private readonly random: RandomSource) {}

  /** A new number, nothing revealed. */
  yeniSayi(): void {
    this.sayi = yeniSayiCek(this.random);
    this.durum = { tur: 'bekliyor' };
  }

  yazilar(): string[] {
    return basamakDegeriYazilari(this.sayi);
  }

  /** Moves the reveal on one item; returns the item to fade in, or null once all twelve are shown. */
  ilerle(): number | null {
    const index = this.durum.tur === 'gosteriliyor' ? this.durum.index + 1 : 0;
    if (this.durum.tur === 'bitti' || index >= BasamakDegeriModeli.OGE_SAYISI) {
      this.durum = { tur: 'bitti' };
      return null;
    }
    this.durum = { tur: 'gosteriliyor', index };
    return index;
  }
}
