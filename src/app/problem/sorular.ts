/**
 * The word problems of the four quiz screens: each generator draws a first
 * name, a kind of problem and the numbers, and builds the question sentence
 * word by word, one blank between words (an empty word is left out) and none
 * before the closing mark. Every problem has three different answers, the
 * right one first. No scene objects here.
 */
import { drawUntil, randInt, type RandomSource } from '../../platform/core/random';

export interface ProblemSorusu {
  metin: string;
  /** The right answer first, then the two wrong ones; all three different. */
  cevaplar: [number, number, number];
}

export type ProblemUreteci = (random: RandomSource) => ProblemSorusu;

const farkli = (x: number, y: number, z: number) => x !== y && y !== z && x !== z;

/** The right answer and two wrong ones drawn from `alt` to `ust`. */
const ikiYanlisla = (random: RandomSource, dogru: number, alt: number, ust: number): ProblemSorusu['cevaplar'] => [
  dogru,
  randInt(random, alt, ust),
  randInt(random, alt, ust),
];

/** Draws a problem again until its three answers differ. */
const farkliCevapli = <T extends { cevaplar: ProblemSorusu['cevaplar'] }>(ciz: () => T, ne: string): T =>
  drawUntil(ciz, ({ cevaplar }) => farkli(...cevaplar), ne);

/** The first names of the division and multiplication problems. */
export const ISIMLER = ['Ali', 'Ayşe', 'Mehmet'] as const;

/** Possessive forms ("Ali'nin 5 kalemi var.") of the addition problems' children. */
export const TOPLAMA_ISIMLERI = ["Ali'nin", "Ayşe'nin", "Selin'in", "Hasan'ın", "Elif'in", "Murat'ın"] as const;

/** Possessive and ablative forms ("Ali'nin Ayşe'den ne kadar fazla …") of the subtraction problems' children. */
export const CIKARMA_ISIMLERI = [
  ["Ali'nin", "Ali'den"],
  ["Ayşe'nin", "Ayşe'den"],
  ["Selin'in", "Selin'den"],
  ["Hasan'ın", "Hasan'dan"],
  ["Aslı'nın", "Aslı'dan"],
  ["Emir'in", "Emir'den"],
] as const;

/** The items counted, in their possessed form, and the bound B of their numbers (0 to B − 1). */
export const ESYA_LISTESI: readonly (readonly [kelime: string, sinir: number])[] = [
  ['kalemi', 100],
  ['misketi', 100],
  ['cevizi', 100],
  ['lirası', 1000],
];

/** The words and numbers joined by single blanks, empty words left out, the closing mark right after the last word. */
const cumle = (parcalar: readonly (string | number)[], son: string): string => parcalar.filter((p) => p !== '').join(' ') + son;

const sec = <T>(random: RandomSource, liste: readonly T[]): T => liste[randInt(random, 0, liste.length - 1)]!;

/** Two different children (indexes drawn again until they differ) and an item. */
function cocuklarVeEsya(random: RandomSource): [number, number, string, number] {
  const [i, j] = drawUntil(
    () => [randInt(random, 0, 5), randInt(random, 0, 5)] as const,
    ([i, j]) => i !== j,
    'two different children',
  );
  const [esya, sinir] = sec(random, ESYA_LISTESI);
  return [i, j, esya, sinir];
}

/**
 * "Ali'nin 12 kalemi var. Ayşe'nin 30 kalemi var. İkisinin toplam kaç kalemi vardır?"
 * The wrong answers lie in 0 to 2·(a + b) − 1 and 0 to (a + b) − 1.
 */
export const toplamaSorusu: ProblemUreteci = (random) => {
  const [i, j, esya, sinir] = cocuklarVeEsya(random);
  const { a, b, cevaplar } = farkliCevapli(() => {
    const a = randInt(random, 0, sinir - 1);
    const b = randInt(random, 0, sinir - 1);
    const toplam = a + b;
    const cevaplar: ProblemSorusu['cevaplar'] = [toplam, randInt(random, 0, 2 * toplam - 1), randInt(random, 0, toplam - 1)];
    return { a, b, cevaplar };
  }, 'an addition problem with three different answers');
  const [bir, iki] = [TOPLAMA_ISIMLERI[i]!, TOPLAMA_ISIMLERI[j]!];
  return {
    metin: bir + ' ' + a + ' ' + esya + ' var. ' + iki + ' ' + b + ' ' + esya + ' var. ' + 'İkisinin toplam kaç ' + esya + ' vardır?',
    cevaplar,
  };
};

/**
 * "Ali'nin 42 misketi var. Ayşe'nin 17 misketi var. Ali'nin Ayşe'den ne kadar fazla misketi vardır?"
 * The first child has more; both wrong answers lie in 0 to 2·(a − b) − 1.
 */
export const cikarmaSorusu: ProblemUreteci = (random) => {
  const [i, j, esya, sinir] = cocuklarVeEsya(random);
  const { a, b, cevaplar } = farkliCevapli(() => {
    const [a, b] = drawUntil(
      () => [randInt(random, 0, sinir - 1), randInt(random, 0, sinir - 1)] as const,
      ([a, b]) => a > b,
      'a first number above the second',
    );
    return { a, b, cevaplar: ikiYanlisla(random, a - b, 0, 2 * (a - b) - 1) };
  }, 'a subtraction problem with three different answers');
  const [bir, iki] = [CIKARMA_ISIMLERI[i]!, CIKARMA_ISIMLERI[j]!];
  return {
    metin: bir[0] + ' ' + a + ' ' + esya + ' var. ' + iki[0] + ' ' + b + ' ' + esya + ' var. ' + bir[0] + ' ' + iki[1] + ' ne kadar fazla ' + esya + ' vardır?',
    cevaplar,
  };
};

/** The words of a problem kind; an empty word is left out. */
export interface ProblemKelimeleri {
  W1: string;
  W2: string;
  W3: string;
  W4: string;
  W5: string;
  W6: string;
}

/** The words of a division problem. */
export type BolmeTuru = ProblemKelimeleri;

export const BOLME_TURLERI: readonly BolmeTuru[] = [
  // walnuts shared out
  { W1: 'cevizi', W2: 'kişiye', W3: 'eşit olarak paylaştırıyor.', W4: 'Buna göre 1 kişi kaç', W5: 'ceviz', W6: 'alır' },
  // a book read in days
  { W1: 'sayfalık kitabı günde', W2: '', W3: 'sayfa okuyarak bitiriyor.', W4: 'Buna göre bu kitabı kaç günde bitirmiştir', W5: '', W6: '' },
];

/**
 * q and d from 1 to 10, n = q·d; the answer is q = n ÷ d and the wrong
 * values lie in 1 to 2n.
 */
export const bolmeSorusu: ProblemUreteci = (random) => {
  const isim = sec(random, ISIMLER);
  const w = sec(random, BOLME_TURLERI);
  const { n, d, cevaplar } = farkliCevapli(() => {
    const q = randInt(random, 1, 10);
    const d = randInt(random, 1, 10);
    return { n: q * d, d, cevaplar: ikiYanlisla(random, q, 1, 2 * q * d) };
  }, 'a division problem with three different answers');
  return {
    metin: cumle([isim, n, w.W1, d, w.W2, w.W3, w.W4, w.W5, w.W6], '?'),
    cevaplar,
  };
};

/** The words and number limits of a multiplication problem: c a day for x days. */
export interface CarpmaTuru extends ProblemKelimeleri {
  c: number;
  x: number;
}

export const CARPMA_TURLERI: readonly CarpmaTuru[] = [
  // pages read
  { c: 10, x: 100, W1: 'her gün', W2: 'sayfa', W3: 'kitap', W4: 'okuyor.', W5: 'günde ne kadar', W6: 'okur' },
  // water drunk
  { c: 3, x: 20, W1: 'her gün', W2: 'litre', W3: 'su', W4: 'içiyor.', W5: 'günde ne kadar', W6: 'içer' },
  // money spent
  { c: 10, x: 40, W1: 'her gün', W2: '', W3: 'lira', W4: 'harcıyor.', W5: 'günde kaç', W6: 'harcar' },
];

/** c and x from 1 to the kind's limits; the answer c·x is also the bound of the wrong values (1 to 2·c·x). */
export const carpmaSorusu: ProblemUreteci = (random) => {
  const isim = sec(random, ISIMLER);
  const w = sec(random, CARPMA_TURLERI);
  const { c, x, cevaplar } = farkliCevapli(() => {
    const c = randInt(random, 1, w.c);
    const x = randInt(random, 1, w.x);
    return { c, x, cevaplar: ikiYanlisla(random, c * x, 1, 2 * c * x) };
  }, 'a multiplication problem with three different answers');
  return {
    metin: cumle([isim, w.W1, c, w.W2, w.W3, w.W4, isim, x, w.W5, w.W2, w.W3, w.W6], '?'),
    cevaplar,
  };
};
