/**
 * What a fraction shape draws, as plain values: how many wholes show, which
 * are drawn undivided, how many pieces each holds, the figures of the
 * numerals block, the grid of a denominator and the number line's range.
 * The shape views render these; tests read them without a scene.
 */

/** How an improper fraction is written: as n/d ("bilesik") or as a mixed number ("tam"). */
export type KesirCesidi = 'bilesik' | 'tam';

/** Distance between the origins of neighbouring wholes (circle and grid). */
export const BUTUN_ARALIGI = 230;
/** Wholes the circle and the grid draw at most. */
export const EN_FAZLA_BUTUN = 4;
/** Wholes the number line draws at most. */
export const DOGRU_EN_FAZLA_BUTUN = 2;
/** One unit of the number line, in stage units, whatever the shape's length. */
export const BIRIM = 450;

/** The figures of the numerals block; null hides a figure. The bar shows with the numerator. */
export interface Rakamlar {
  tam: string | null;
  pay: string | null;
  payda: string | null;
}

/** One whole of a circle or a grid: its filled pieces, and whether it is drawn as one undivided filled whole. */
export interface ButunCizimi {
  parca: number;
  bolunmemis: boolean;
}

/** A circle or grid drawing: the wholes that show (one to four, in order) and the figures. */
export interface ParcaliCizim {
  butunler: ButunCizimi[];
  rakamlar: Rakamlar;
}

/** A number-line drawing. */
export interface DogruCizimi {
  /** The line runs from 0 to 2 (else from 0 to 1), and a second picture lies over the second unit. */
  ikiye: boolean;
  /** Ticks, one per piece from 0 to the end of the line. */
  cetvelSayisi: number;
  /** Length of the bar from 0 to the fraction's point (0: no bar). */
  cubuk: number;
  rakamlar: Rakamlar;
  /** Only the whole-number figure shows. */
  yalnizTam: boolean;
}

/** The values a drawing is made from: whole numbers, n ≥ 0 and d ≥ 1 (anything else is brought there). */
export function duzelt(n: number, d: number): { n: number; d: number } {
  const nn = Number.isFinite(n) ? Math.max(0, Math.floor(n)) : 0;
  const dd = Number.isFinite(d) ? Math.max(1, Math.floor(d)) : 1;
  return { n: nn, d: dd };
}

/**
 * The numerals rule: n/d in "bilesik" and for a proper fraction; in "tam"
 * with w = ⌊n/d⌋ ≥ 1 the whole number w and the remainder over d, or w
 * alone when nothing remains.
 */
export function rakamlar(n0: number, d0: number, cesit: KesirCesidi): Rakamlar {
  const { n, d } = duzelt(n0, d0);
  const w = Math.floor(n / d);
  if (cesit !== 'tam' || w === 0) return { tam: null, pay: String(n), payda: String(d) };
  const r = n - w * d;
  if (r === 0) return { tam: String(w), pay: null, payda: null };
  return { tam: String(w), pay: String(r), payda: String(d) };
}

/**
 * The wholes of a circle or grid drawing: the first max(1, ⌈n/d⌉) of
 * `enFazla`, the n pieces dealt to them d at a time. In "tam" a whole that
 * holds all d pieces is drawn undivided. More pieces than the wholes hold
 * show the first `enFazla` wholes full.
 */
export function parcaliCizim(n0: number, d0: number, cesit: KesirCesidi, enFazla = EN_FAZLA_BUTUN): ParcaliCizim {
  const { n, d } = duzelt(n0, d0);
  const gorunen = Math.min(enFazla, Math.max(1, Math.ceil(n / d)));
  const butunler: ButunCizimi[] = [];
  for (let k = 0; k < gorunen; k++) {
    const parca = Math.min(d, Math.max(0, n - k * d));
    butunler.push({ parca, bolunmemis: cesit === 'tam' && parca === d });
  }
  return { butunler, rakamlar: rakamlar(n, d, cesit) };
}

/** Pieces dealt to each of the four wholes, shown or not (a hidden whole holds none). */
export function butunParcalari(n0: number, d0: number, enFazla = EN_FAZLA_BUTUN): number[] {
  const { n, d } = duzelt(n0, d0);
  return Array.from({ length: enFazla }, (_, k) => Math.min(d, Math.max(0, n - k * d)));
}

/**
 * Sector m of a circle cut into d: from −(m + 1)·360/d° to −m·360/d°, in
 * degrees with 0° at 3 o'clock and angles growing clockwise on the screen
 * (y down); so the sectors follow each other counter-clockwise from 3 o'clock.
 */
export function dilimAcilari(m: number, d: number): [number, number] {
  const a = 360 / d;
  return [-(m + 1) * a, -m * a];
}

/** Columns of the denominators whose grid is not one row of strips. */
const IZGARA_SUTUNLARI: Readonly<Record<number, number>> = {
  4: 2,
  6: 2,
  8: 2,
  9: 3,
  10: 5,
  12: 3,
  14: 7,
  15: 5,
  16: 4,
  18: 6,
  20: 5,
  21: 3,
  22: 11,
  24: 4,
  25: 5,
  26: 2,
  27: 9,
  28: 7,
  30: 6,
  32: 4,
  33: 11,
  35: 7,
  36: 6,
  40: 5,
  45: 5,
  50: 5,
  60: 10,
  70: 10,
  80: 10,
  90: 10,
  100: 10,
};

/** Columns and rows of the grid of a denominator; one not in the table gives d strips side by side. */
export function izgara(d0: number): { sutun: number; satir: number } {
  const { d } = duzelt(0, d0);
  const sutun = IZGARA_SUTUNLARI[d] ?? d;
  return { sutun, satir: d / sutun };
}

/** Top-left corner of cell i (reading order) of a grid of `genislik` × `yukseklik`, relative to the grid. */
export function hucreKonumu(i: number, d: number, genislik: number, yukseklik: number): { x: number; y: number; w: number; h: number } {
  const { sutun, satir } = izgara(d);
  const w = genislik / sutun;
  const h = yukseklik / satir;
  return { x: (i % sutun) * w, y: Math.floor(i / sutun) * h, w, h };
}

/**
 * The number line of n/d: to 1 while n ≤ d, else to 2; d + 1 or 2d + 1
 * ticks; a bar of n·450/d (held at the end of the line beyond two wholes).
 */
export function dogruCizimi(n0: number, d0: number, cesit: KesirCesidi): DogruCizimi {
  const { n, d } = duzelt(n0, d0);
  const ikiye = n > d;
  const r = rakamlar(n, d, cesit);
  return {
    ikiye,
    cetvelSayisi: (ikiye ? 2 * d : d) + 1,
    cubuk: (Math.min(n, DOGRU_EN_FAZLA_BUTUN * d) * BIRIM) / d,
    rakamlar: r,
    yalnizTam: r.pay === null,
  };
}
