/** The abacus value: one number of six digits, changed a rod step at a time. */
import { randInt, type RandomSource } from '../../../../platform/core/random';

export const EN_BUYUK = 999999;
export const CUBUK_SAYISI = 6;

/** Rods from the ones (t = 0) to the hundred-thousands (t = 5), left edges in stage units. */
export const CUBUKLAR = [
  { ad: 'Birlik', cizgiX: 1090, boncukX: 1060, butonX: 1050, resim: 'resimler/onlukBirlikResimler/boncuk1.png' },
  { ad: 'Onluk', cizgiX: 940, boncukX: 910, butonX: 900, resim: 'resimler/onlukBirlikResimler/boncuk2.png' },
  { ad: 'Yüzlük', cizgiX: 790, boncukX: 760, butonX: 750, resim: 'resimler/onlukBirlikResimler/boncuk3.png' },
  { ad: 'Binlik', cizgiX: 640, boncukX: 610, butonX: 600, resim: 'resimler/onlukBirlikResimler/boncuk4.png' },
  { ad: 'On Binlik', cizgiX: 490, boncukX: 460, butonX: 450, resim: 'resimler/onlukBirlikResimler/boncuk5.png' },
  { ad: 'Yüz Binlik', cizgiX: 340, boncukX: 310, butonX: 300, resim: 'resimler/onlukBirlikResimler/boncuk6.png' },
] as const;

/**
 * v after "+" (yon 1) or "-" (yon −1) of rod t, or null when that would leave
 * 0 … 999999. Carries and borrows follow from v being one number.
 */
export function cubukAdimi(v: number, t: number, yon: 1 | -1): number | null {
  const w = v + yon * 10 ** t;
  return w < 0 || w > EN_BUYUK ? null : w;
}

/** Beads on each rod: the six decimal digits of v, ones first. */
export function boncukSayilari(v: number): number[] {
  return Array.from({ length: CUBUK_SAYISI }, (_, t) => Math.floor(v / 10 ** t) % 10);
}

/** A target of six digits. */
export function hedefCek(random: RandomSource): number {
  return randInt(random, 100000, EN_BUYUK);
}
