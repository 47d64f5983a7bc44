/** Comparing question: two numbers and the sign that belongs between them. */
import { randInt, type RandomSource } from '../../../../platform/core/random';

export type Isaret = '<' | '>' | '=';
export const ISARETLER: Isaret[] = ['<', '>', '='];
/** What the slot shows before a sign is dropped on it. */
export const BOS_YUVA = '...';

export interface KarsilastirmaSorusu {
  sol: number;
  sag: number;
  cevap: Isaret;
}

/**
 * Draws p and q from 1 to 999999 and a relation with equal chance, then
 * places the numbers to fit it; equal numbers always ask for "=".
 */
export function karsilastirmaSorusu(random: RandomSource): KarsilastirmaSorusu {
  const p = randInt(random, 1, 999999);
  const q = randInt(random, 1, 999999);
  const iliski = ISARETLER[randInt(random, 0, 2)];
  if (iliski === '=' || p === q) return { sol: p, sag: p, cevap: '=' };
  const [kucuk, buyuk] = p < q ? [p, q] : [q, p];
  return iliski === '<' ? { sol: kucuk, sag: buyuk, cevap: '<' } : { sol: buyuk, sag: kucuk, cevap: '>' };
}

/** The slot's sign is right only when it is the answer; an empty slot is wrong. */
export function yuvaDogruMu(yuva: string, soru: KarsilastirmaSorusu): boolean {
  return yuva === soru.cevap;
}
