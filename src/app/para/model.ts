/**
 * Money amounts and the coin and note pieces. Amounts are kept in whole
 * kuruş and written as lira, a point and two kuruş digits. A piece counts
 * in the drop area when its centre or one of its corners falls on the
 * area's rounded rectangle.
 */
import type { ResimYolu } from '../varliklar';

export interface ParaTuru {
  /** The class name of the pieces of this kind (`besKrsExdent` …). */
  sinif: string;
  ad: string;
  kurus: number;
  resim: ResimYolu;
  genislik: number;
  yukseklik: number;
  /** Home spot: the piece's top-left corner. */
  x: number;
  y: number;
}

const r = <N extends string>(n: N) => `resimler/paralarimizResimler/${n}.png` as const;

export const PARA_TURLERI: readonly ParaTuru[] = [
  { sinif: 'besKrsExdent', ad: '5 Kuruş', kurus: 5, resim: r('5kr'), genislik: 126, yukseklik: 128, x: 150, y: 715 },
  { sinif: 'onKrsExdent', ad: '10 Kuruş', kurus: 10, resim: r('10kr'), genislik: 126, yukseklik: 128, x: 230, y: 630 },
  { sinif: 'yirmiBesKrsExdent', ad: '25 Kuruş', kurus: 25, resim: r('25kr'), genislik: 133, yukseklik: 134, x: 235, y: 715 },
  { sinif: 'elliKrsExdent', ad: '50 Kuruş', kurus: 50, resim: r('50kr'), genislik: 138, yukseklik: 146, x: 320, y: 630 },
  { sinif: 'birLiraExdent', ad: '1 Lira', kurus: 100, resim: r('1lira'), genislik: 165, yukseklik: 174, x: 315, y: 705 },
  { sinif: 'besLiraExdent', ad: '5 Lira', kurus: 500, resim: r('5lira'), genislik: 300, yukseklik: 140, x: 430, y: 640 },
  { sinif: 'onLiraExdent', ad: '10 Lira', kurus: 1000, resim: r('10lira'), genislik: 300, yukseklik: 140, x: 430, y: 720 },
  { sinif: 'yirmiLiraExdent', ad: '20 Lira', kurus: 2000, resim: r('20lira'), genislik: 300, yukseklik: 140, x: 600, y: 640 },
  { sinif: 'elliLiraExdent', ad: '50 Lira', kurus: 5000, resim: r('50lira'), genislik: 300, yukseklik: 140, x: 600, y: 720 },
  { sinif: 'yuzLiraExdent', ad: '100 Lira', kurus: 10000, resim: r('100lira'), genislik: 300, yukseklik: 140, x: 770, y: 640 },
  { sinif: 'ikiyuzLiraExdent', ad: '200 Lira', kurus: 20000, resim: r('200lira'), genislik: 300, yukseklik: 140, x: 770, y: 720 },
];

/** Pieces of every kind on its pile. */
export const YIGIN = 20;
/** Scale of a piece's picture on the stage. */
export const OLCEK = 0.55;

/** An amount in kuruş as lira with two decimals: 1234 → "12.34". */
export function tutarYazisi(kurus: number): string {
  return `${Math.floor(kurus / 100)}.${String(kurus % 100).padStart(2, '0')}`;
}

export interface Kutu {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Whether a point lies on a rectangle with rounded corners of radius `r` (the cut-off corners are outside). */
export function yuvarlakKutudaMi(px: number, py: number, k: Kutu, r: number): boolean {
  if (px < k.x || px > k.x + k.width || py < k.y || py > k.y + k.height) return false;
  const cx = Math.min(Math.max(px, k.x + r), k.x + k.width - r);
  const cy = Math.min(Math.max(py, k.y + r), k.y + k.height - r);
  return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
}

/** The in-area test: the centre or one of the four corners of the piece's bounds on the area. */
export function alandaMi(parca: Kutu, alan: Kutu, r: number): boolean {
  const { x, y, width: w, height: h } = parca;
  const noktalar = [
    [x + w / 2, y + h / 2],
    [x, y],
    [x + w, y],
    [x, y + h],
    [x + w, y + h],
  ];
  return noktalar.some(([px, py]) => yuvarlakKutudaMi(px, py, alan, r));
}

/** The eleven sums of the pieces lying in the area, in kuruş. */
export class AlanToplami {
  readonly toplamlar: number[] = PARA_TURLERI.map(() => 0);

  sifirla(): void {
    this.toplamlar.fill(0);
  }

  /** A piece of kind `tur` was let go: in the area at the press, and now. */
  birakildi(tur: number, oncedenAlanda: boolean, simdiAlanda: boolean): void {
    if (oncedenAlanda && !simdiAlanda) this.toplamlar[tur] -= PARA_TURLERI[tur].kurus;
    if (!oncedenAlanda && simdiAlanda) this.toplamlar[tur] += PARA_TURLERI[tur].kurus;
  }

  get kurus(): number {
    return this.toplamlar.reduce((a, b) => a + b, 0);
  }

  get yazi(): string {
    return tutarYazisi(this.kurus);
  }
}
