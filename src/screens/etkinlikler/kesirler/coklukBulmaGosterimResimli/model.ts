/**
 * Rules of the equal-share picture activity: a question of q pictured
 * objects and the fraction s/r, the grid they stand in, the row of group
 * boxes over it, the three answers in shuffled places and the question's
 * state (open until the right answer is pressed).
 */
import { drawUntil, shuffle, type RandomSource } from '../../../../platform/core/random';
import { GrupSatiri, RESIMLI_NESNELER, kesirGorevCek, sonraki, type Gorev } from '../../../../app/coklukBulma';

/** Column width and row height of the picture grid. */
export const SUTUN = 50;
export const SATIR = 40;
/** Height of a box per grid row. */
export const KUTU_SATIR = 41;
/** The grid's top inside its group, and the group's top on the stage. */
export const IZGARA_UST = 100;
export const GRUP_Y = 70;

/** Where the grid group stands: its r columns centred on x 720. */
export function grupKonumu(r: number): { x: number; y: number } {
  return { x: 720 - (SUTUN / 2) * r, y: GRUP_Y };
}

/** Top-left corner of object picture e in the grid group. */
export function resimKonumu(e: number, r: number): { x: number; y: number } {
  return { x: 5 + SUTUN * (e % r), y: IZGARA_UST + SATIR * Math.floor(e / r) };
}

/** Box i of h over the grid of q objects in r columns, in the grid group. */
export function kutuKonumu(i: number, h: number, g: Pick<Gorev, 'q' | 'r'>): { x: number; y: number; genislik: number; yukseklik: number } {
  const genislik = (SUTUN * g.r) / h;
  return { x: i * genislik, y: IZGARA_UST, genislik, yukseklik: KUTU_SATIR * (g.q / g.r) };
}

/** The group stepper, just below the grid. */
export function stepperKonumu(g: Pick<Gorev, 'q' | 'r'>): { x: number; y: number } {
  return { x: 670, y: 170 + KUTU_SATIR * (g.q / g.r) };
}

/** The answers: the right one, (q / r)·s, and two different wrong ones. */
export interface Cevaplar {
  dogru: number;
  yanlis1: number;
  yanlis2: number;
}

/**
 * `cevapSecenekleriniUret`: the right answer and a = 5 + ⌊q·u⌋, b = 7 + ⌊q·u′⌋,
 * drawn again as a pair until the three differ (for q = 1 they are 5 and 7).
 */
export function cevapSecenekleriniUret(g: Gorev, random: RandomSource): Cevaplar {
  const dogru = (g.q / g.r) * g.s;
  const [yanlis1, yanlis2] = drawUntil(
    () => [5 + Math.floor(g.q * random()), 7 + Math.floor(g.q * random())] as const,
    ([a, b]) => a !== b && a !== dogru && b !== dogru,
    'pair of wrong answers',
  );
  return { dogru, yanlis1, yanlis2 };
}

/** The three answer places; the right answer takes the first, the wrong ones the second and third. */
export const CEVAP_YERLERI = [850, 1050, 1250] as const;

/** `cevapYerleriniKaristir`: the places shuffled in place, keeping their order from the question before. */
export function cevapYerleriniKaristir(yerler: number[], random: RandomSource): number[] {
  return shuffle(yerler, random);
}

/** Which of the three answer buttons: the right one first. */
export type CevapNo = 0 | 1 | 2;

/** A question is open until its right answer is pressed. */
export type SoruDurumu = { tur: 'acik' } | { tur: 'cozuldu' };

export class ResimliModel {
  gorev: Gorev = { q: 1, r: 1, s: 1 };
  readonly satir = new GrupSatiri();
  nesneIndex = 0;
  cevaplar: Cevaplar = { dogru: 1, yanlis1: 5, yanlis2: 7 };
  readonly yerler: number[] = [...CEVAP_YERLERI];
  durum: SoruDurumu = { tur: 'acik' };

  constructor(private readonly random: RandomSource) {}

  /** A new question: the next object (from a random one at start), the task, one group, answers in new places. */
  yeniSoru(ilk: boolean): Gorev {
    if (ilk) this.nesneIndex = Math.floor(RESIMLI_NESNELER.length * this.random());
    this.nesneIndex = sonraki(this.nesneIndex, RESIMLI_NESNELER.length);
    this.gorev = kesirGorevCek(this.random);
    this.satir.kur(this.gorev.q, 1);
    this.cevaplar = cevapSecenekleriniUret(this.gorev, this.random);
    cevapYerleriniKaristir(this.yerler, this.random);
    this.durum = { tur: 'acik' };
    return this.gorev;
  }

  get nesne(): (typeof RESIMLI_NESNELER)[number] {
    return RESIMLI_NESNELER[this.nesneIndex];
  }

  grupDegisti(h: number): void {
    this.satir.kur(this.gorev.q, h);
  }

  /** The value an answer button shows. */
  deger(k: CevapNo): number {
    return [this.cevaplar.dogru, this.cevaplar.yanlis1, this.cevaplar.yanlis2][k];
  }

  /** A press on an answer: right (the question closes), wrong (it stays open) or none once it is closed. */
  cevapla(k: CevapNo): 'dogru' | 'yanlis' | null {
    if (this.durum.tur !== 'acik') return null;
    if (k !== 0) return 'yanlis';
    this.durum = { tur: 'cozuldu' };
    return 'dogru';
  }
}
