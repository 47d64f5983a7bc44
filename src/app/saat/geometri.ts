/**
 * Clock geometry shared by every clock screen: the hand rotations of a time,
 * the minute types the screens draw from, and the two-digit texts of a time.
 *
 * Rotations are in degrees, clockwise, 0 pointing at 3 o'clock (the hand
 * pictures point that way unrotated).
 */
import { randInt, type RandomSource } from '../../platform/core/random';

/** The dial picture's side and its centre, the pivot of both hands. */
export const KADRAN_BOYU = 441;
export const KADRAN_MERKEZI = 220.5;
/** Pivots of the hand pictures: the middle of their left edge. */
export const AKREP_PIVOT = { x: 0, y: 11.5 } as const;
export const YELKOVAN_PIVOT = { x: 0, y: 10 } as const;

/** Minute hand: 6m − 90. */
export function yelkovanAcisi(dakika: number): number {
  return (dakika / 60) * 360 - 90;
}

/** Hour hand: 30h + m/2 − 90; any whole hour, h and h + 12 giving the same picture. */
export function akrepAcisi(saat: number, dakika: number): number {
  return (saat / 12) * 360 + (dakika / 60) * 30 - 90;
}

/** An angle brought into [0, 360), for comparing pictures. */
export function aciIndir(a: number): number {
  const r = a % 360;
  return r < 0 ? r + 360 : r + 0;
}

/** The minutes questions use: whole hours, half hours, quarters, fives or every minute. */
export type DakikaTipi = 0 | 30 | 15 | 5 | 60;

/** The five types in the order of their option rows, with the rows' texts. */
export const DAKIKA_TIPLERI: readonly { tip: DakikaTipi; yazi: string }[] = [
  { tip: 0, yazi: 'Tam Saatler' },
  { tip: 30, yazi: 'Yarım Saatler' },
  { tip: 15, yazi: "15'er Dakikalar" },
  { tip: 5, yazi: "5'erli Dakikalar" },
  { tip: 60, yazi: 'Tüm Dakikalar' },
];

/** A stored minute type: exactly one of the five texts, else null. */
export function dakikaTipiOku(metin: string | null): DakikaTipi | null {
  const t = DAKIKA_TIPLERI.find((d) => String(d.tip) === metin);
  return t ? t.tip : null;
}

/**
 * A minute drawn by a type. Under "Tüm Dakikalar" it is uniform in
 * 0..`enBuyuk` (the games take 60, so 61 values; the learning screen 59).
 */
export function dakikaCek(tip: DakikaTipi, rnd: RandomSource, enBuyuk: 59 | 60): number {
  switch (tip) {
    case 0:
      return 0;
    case 30:
      return 30;
    case 15:
      return rnd() < 0.5 ? 15 : 45;
    case 5:
      return 5 * randInt(rnd, 0, 11);
    case 60:
      return randInt(rnd, 0, enBuyuk);
  }
}

/** Two digits, a "0" before a single one ("07", "05"). */
export function ikiBasamak(n: number): string {
  return String(n).padStart(2, '0');
}
