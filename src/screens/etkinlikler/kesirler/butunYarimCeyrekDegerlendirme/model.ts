/**
 * Questions of the whole/half/quarter quiz: a shape to name as whole, half
 * or quarter, or a sentence that turns halves, quarters and wholes into one
 * another, each with three answers, the right one first.
 */
import { randInt, type RandomSource } from '../../../../platform/core/random';
import { yanlisSecenekleriUret } from '../../../../app/kesir';

export const PARCA_ADLARI = ['Bütün', 'Yarım', 'Çeyrek'] as const;
export type ParcaAdi = (typeof PARCA_ADLARI)[number];

export const SEKIL_SORU_METNI = 'Yanda modelle gösterilen kesir aşağıdakilerden hangisidir?';

/** A circle or a square of `parca` equal pieces, `dolu` of them coloured. */
export interface SoruSekli {
  tur: 'daire' | 'kare';
  parca: number;
  dolu: number;
}

export interface Soru {
  metin: string;
  /** The right answer first. */
  cevaplar: [string | number, string | number, string | number];
  /** The shape beside the sentence (shape questions only). */
  sekil: SoruSekli | null;
}

/** `sekilliSoru`: a circle or square showing a whole (1 to 10 pieces, all coloured), a half or a quarter. */
export function sekilliSoru(random: RandomSource): Soru {
  const tur = randInt(random, 0, 1) === 0 ? 'daire' : 'kare';
  const k = randInt(random, 0, 2);
  const parca = k === 0 ? randInt(random, 1, 10) : k === 1 ? 2 : 4;
  const dolu = k === 0 ? parca : 1;
  const dogru = PARCA_ADLARI[k];
  const digerleri = PARCA_ADLARI.filter((a) => a !== dogru);
  return { metin: SEKIL_SORU_METNI, cevaplar: [dogru, digerleri[0], digerleri[1]], sekil: { tur, parca, dolu } };
}

/** The six sentence templates: the tail, the number e and the right answer. */
export const METIN_SABLONLARI: readonly { kuyruk: string; e: (r: RandomSource) => number; cevap: (e: number) => number }[] = [
  { kuyruk: ' tane yarım kaç tam eder?', e: (r) => 2 * randInt(r, 1, 10), cevap: (e) => e / 2 },
  { kuyruk: ' tane yarım kaç çeyrek eder?', e: (r) => 2 * randInt(r, 1, 10), cevap: (e) => 2 * e },
  { kuyruk: ' tane tam kaç çeyrek eder?', e: (r) => 2 * randInt(r, 1, 5), cevap: (e) => 4 * e },
  { kuyruk: ' tane tam kaç yarım eder?', e: (r) => 2 * randInt(r, 1, 10), cevap: (e) => 2 * e },
  { kuyruk: ' tane çeyrek kaç yarım eder?', e: (r) => 2 * randInt(r, 1, 5), cevap: (e) => e / 2 },
  { kuyruk: ' tane çeyrek kaç tam eder?', e: (r) => 4 * randInt(r, 1, 5), cevap: (e) => e / 4 },
];

/** `metinliSoru`: one of the six templates; two wrong numbers of 1..10. */
export function metinliSoru(random: RandomSource): Soru {
  const s = METIN_SABLONLARI[randInt(random, 0, METIN_SABLONLARI.length - 1)];
  const e = s.e(random);
  const dogru = s.cevap(e);
  const [a, b] = yanlisSecenekleriUret(dogru, random);
  return { metin: ` ${e}${s.kuyruk}`, cevaplar: [dogru, a, b], sekil: null };
}

/** A shape question or a sentence question, with equal chance. */
export function butunYarimCeyrekSorusu(random: RandomSource): Soru {
  return randInt(random, 0, 1) === 0 ? sekilliSoru(random) : metinliSoru(random);
}
