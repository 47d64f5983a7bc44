/**
 * Rules the two equal-share screens share: drawing a task (a unit fraction
 * 1/r or a fraction s/r of a multiple q of r), the share of one group, the
 * boxes the pupil colours, the object names the sentence cycles through and
 * the suffix the numerator takes when read aloud.
 */
import type { RandomSource } from '../../platform/core/random';
import type { ResimYolu } from '../varliklar';

/**
 * The share of one of h groups of q: q / h when h divides q, else the
 * quotient to one decimal place, written with a point (10/3 → "3.3"; an
 * exact tie goes up: 9/4 → "2.3").
 */
export function grupPayi(q: number, h: number): string {
  return q % h === 0 ? String(q / h) : (q / h).toFixed(1);
}

/** The demonstration's genitive object names, in cycle order (the last one keeps its leading blank). */
export const NESNE_ADLARI = ['nesnenin', 'öğrencinin', 'liranın', 'insanın', 'cevizin', 'elmanın', 'armudun', 'fındığın', 'muzun', ' metre ipin'] as const;

/** The picture activity's objects, in cycle order: picture name and genitive name. */
export const RESIMLI_NESNELER = [
  { resim: 'elma', ad: 'elmanın' },
  { resim: 'araba', ad: 'arabanın' },
  { resim: 'balon', ad: 'balonun' },
  { resim: 'top', ad: 'topun' },
  { resim: 'portakal', ad: 'portakalın' },
  { resim: 'limon', ad: 'limonun' },
  { resim: 'ayran', ad: 'ayranın' },
  { resim: 'cocuk', ad: 'çocuğun' },
  { resim: 'kurabiye', ad: 'kurabiyenin' },
  { resim: 'çilek', ad: 'çileğin' },
  { resim: 'kalem', ad: 'kalemin' },
] as const;

/** The folder of the object pictures (each at most 40 × 38). */
export const COKLUK_RESIM_KLASORU = 'resimler/kesirResimler/coklukBulmaResimler/';

/** The picture of an object by its picture name. */
export function nesneResmi(ad: string): ResimYolu {
  return `${COKLUK_RESIM_KLASORU}${ad}.png` as ResimYolu;
}

/** The twelve object pictures as the picture activity lists them. */
export const COKLUK_RESIMLERI: readonly ResimYolu[] = [
  'araba',
  'armut',
  'ayran',
  'balon',
  'cocuk',
  'çilek',
  'elma',
  'kalem',
  'kurabiye',
  'limon',
  'portakal',
  'top',
].map(nesneResmi);

/** Suffix of the numerator 1 to 10 as the sentence reads it ("üçte ikisini" → "'sini"). */
const PAY_EKLERI: Readonly<Record<number, string>> = {
  1: "'ini",
  2: "'sini",
  3: "'ünü",
  4: "'ünü",
  5: "'ini",
  6: "'sını",
  7: "'sini",
  8: "'ini",
  9: "'unu",
  10: "'unu",
};

/** `payEkText` of a numerator 1 to 10. */
export function payEki(s: number): string {
  return PAY_EKLERI[s] ?? "'ini";
}

/** The sentence end after the fraction. */
export function cumleSonu(s: number): string {
  return `${payEki(s)} bulalım.`;
}

/** The index after `i` in a cycle of `n`. */
export function sonraki(i: number, n: number): number {
  return (i + 1) % n;
}

/** A task: q objects, the fraction s over r. */
export interface Gorev {
  q: number;
  r: number;
  s: number;
}

/** The demonstration's task: r from 1 to 10, q = r times 1 to 10, the numerator 1. */
export function birimGorevCek(random: RandomSource): Gorev {
  const r = 1 + Math.floor(10 * random());
  const q = r * (1 + Math.floor(10 * random()));
  return { q, r, s: 1 };
}

/** The picture activity's task: r from 1 to 10, s from 1 to r, q = r times 1 to 10. */
export function kesirGorevCek(random: RandomSource): Gorev {
  const r = 1 + Math.floor(10 * random());
  const s = 1 + Math.floor(r * random());
  const q = r * (1 + Math.floor(10 * random()));
  return { q, r, s };
}

/**
 * The row of h groups of q: each box's share and whether the pupil has
 * coloured it. A new group count builds the row anew, nothing coloured.
 */
export class GrupSatiri {
  q = 1;
  h = 1;
  boyali: boolean[] = [false];

  /** A quantity and a group count; every box uncoloured. */
  kur(q: number, h: number): void {
    this.q = q;
    this.h = h;
    this.boyali = Array.from({ length: h }, () => false);
  }

  /** The label of every box: the share of one group. */
  get pay(): string {
    return grupPayi(this.q, this.h);
  }

  /** The number of coloured boxes. */
  get c(): number {
    return this.boyali.filter(Boolean).length;
  }

  /** Colours box i, or clears it when it is coloured; gives its new state. */
  sec(i: number): boolean {
    this.boyali[i] = !this.boyali[i];
    return this.boyali[i];
  }
}
