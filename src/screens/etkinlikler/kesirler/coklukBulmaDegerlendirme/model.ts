/**
 * Questions of the fraction-of-a-quantity quiz: "24 tane elmanın ¾'ü
 * kaçtır?", the fraction standing in the gap the sentence leaves for it,
 * with the right answer and two wrong numbers of 1..10.
 */
import { randInt, type RandomSource } from '../../../../platform/core/random';
import { yanlisSecenekleriUret } from '../../../../app/kesir';

/** The ten nouns, in the genitive. */
export const NESNE_ADLARI = ['elmanın', 'ayvanın', 'çileğin', 'armudun', 'kayısının', 'kalemin', 'silginin', 'defterin', 'kuzunun', 'ineğin'] as const;

const PAY_EKLERI: Record<number, string> = { 1: "'i", 2: "'si", 3: "'ü", 4: "'ü", 5: "'i", 6: "'sı", 7: "'si", 8: "'i", 9: "'u", 10: "'u" };

/** The suffix the numerator takes when read aloud (numerators 1 to 10). */
export function payEkiBul(pay: number): string {
  return PAY_EKLERI[pay] ?? '';
}

/** The gap the sentence leaves for the fraction. */
export const KESIR_BOSLUGU = ' '.repeat(13);

export interface MiktarSorusu {
  metin: string;
  /** The sentence up to the gap. */
  bosluktanOnce: string;
  cevaplar: [number, number, number];
  pay: number;
  payda: number;
  toplam: number;
}

/** `kesirMiktarSorusu`: n/d (d in 1..10, n in 1..d) of t = d·m things (m in 3..6); the answer m·n. */
export function kesirMiktarSorusu(random: RandomSource): MiktarSorusu {
  const payda = randInt(random, 1, 10);
  const pay = randInt(random, 1, payda);
  const m = randInt(random, 3, 6);
  const toplam = payda * m;
  const nesne = NESNE_ADLARI[randInt(random, 0, NESNE_ADLARI.length - 1)];
  const dogru = m * pay;
  const [a, b] = yanlisSecenekleriUret(dogru, random);
  const bosluktanOnce = ` ${toplam} tane ${nesne}`;
  return { metin: `${bosluktanOnce}${KESIR_BOSLUGU}${payEkiBul(pay)} kaçtır?`, bosluktanOnce, cevaplar: [dogru, a, b], pay, payda, toplam };
}
