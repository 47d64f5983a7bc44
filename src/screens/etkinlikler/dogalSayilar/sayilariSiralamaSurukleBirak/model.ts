/** Comparing question: two numbers and the sign that belongs between them; the slot and the game's round. */
import { randInt, type RandomSource } from '../../../../platform/core/random';
import type { ScreenClock } from '../../../../platform/time/Clock';
import type { KontrolTuru } from '../../../../app/oyun/kontrolTuru';
import { siralamaTuru } from '../ortak/kontrolTurlari';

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

/** The comparing game: the question, what its slot holds and the round of checks. */
export class KarsilastirmaModeli {
  soru: KarsilastirmaSorusu = { sol: 0, sag: 0, cevap: '=' };
  /** The sign in the slot, or the empty slot's dots. */
  yuva: string = BOS_YUVA;
  readonly tur: KontrolTuru;

  constructor(
    private readonly random: RandomSource,
    clock: ScreenClock,
  ) {
    this.tur = siralamaTuru(clock);
  }

  /** A new question with an empty slot. */
  yeniSoru(): KarsilastirmaSorusu {
    this.soru = karsilastirmaSorusu(this.random);
    this.yuva = BOS_YUVA;
    return this.soru;
  }

  dogruMu(): boolean {
    return yuvaDogruMu(this.yuva, this.soru);
  }

  /** The slot shows the answer. */
  cevabiGoster(): void {
    this.yuva = this.soru.cevap;
  }
}
