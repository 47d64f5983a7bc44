/**
 * Blocks and boxes of the tens-and-ones box, without scene objects: where
 * each kind of block lives, which blocks lie in their box, and the value
 * they build. A block counts as in its box when its rectangle shares any
 * area with its own kind's drop zone.
 */
import { randInt, type RandomSource } from '../../../../platform/core/random';
import { rectsShareArea, type RectLike } from '../../../../platform/geom/Rectangle';
import type { ScreenClock } from '../../../../platform/time/Clock';
import type { KontrolTuru } from '../../../../app/oyun/kontrolTuru';
import { ucDenemeliTur } from '../ortak/kontrolTurlari';
import type { ResimYolu } from '../../../../app/varliklar';
import { nesneCek } from '../ortak/nesneler';

export type Tur = 'yuzluk' | 'onluk' | 'birlik';
export const TURLER: Tur[] = ['yuzluk', 'onluk', 'birlik'];
export const BLOK_SAYISI = 9;

export interface Nokta {
  x: number;
  y: number;
}

export interface TurBilgisi {
  basamak: number;
  /** Frame size of a block. */
  genişlik: number;
  yükseklik: number;
  /** Copies of the object picture: columns × rows, spread evenly over the frame. */
  sutun: number;
  satir: number;
  /** Home of the block's top-left corner. */
  ev: Nokta;
  /** Drop zone of its box. */
  bolge: RectLike;
  /** Top-left of the e-th block in the box. */
  yer(e: number): Nokta;
}

const BOLGE = { width: 300, height: 192 };

export const TUR: Record<Tur, TurBilgisi> = {
  yuzluk: {
    basamak: 100,
    genişlik: 270,
    yükseklik: 260,
    sutun: 10,
    satir: 10,
    ev: { x: 380, y: 520 },
    bolge: { x: 200, y: 310, ...BOLGE },
    yer: (e) => ({ x: 235 + 5 * e, y: 180 + 5 * e }),
  },
  onluk: {
    basamak: 10,
    genişlik: 50,
    yükseklik: 260,
    sutun: 1,
    satir: 10,
    ev: { x: 700, y: 520 },
    bolge: { x: 600, y: 310, ...BOLGE },
    yer: (e) => ({ x: 625 + 20 * e, y: 200 }),
  },
  birlik: {
    basamak: 1,
    genişlik: 50,
    yükseklik: 50,
    sutun: 1,
    satir: 1,
    ev: { x: 800, y: 730 },
    bolge: { x: 920, y: 310, ...BOLGE },
    yer: (e) => ({ x: 950 + 80 * (e % 3), y: 280 + 25 * Math.floor(e / 3) }),
  },
};

/** Space between a copy of the picture and the edges of its cell, on each side. */
export const HUCRE_PAYI = 1;

/**
 * The cells of a block's copies of the object picture, row by row: the frame
 * split evenly into its columns and rows, so the copies fill the frame
 * (a one block's single copy the whole frame) however large the picture.
 */
export function kopyaHucreleri(tur: Tur): RectLike[] {
  const k = TUR[tur];
  const [w, h] = [k.genişlik / k.sutun, k.yükseklik / k.satir];
  return Array.from({ length: k.sutun * k.satir }, (_, i) => ({ x: (i % k.sutun) * w, y: Math.floor(i / k.sutun) * h, width: w, height: h }));
}

/** The rectangle of a block of kind `tur` with its top-left at p. */
export function blokDikdortgeni(tur: Tur, p: Nokta): RectLike {
  return { x: p.x, y: p.y, width: TUR[tur].genişlik, height: TUR[tur].yükseklik };
}

/** Whether a block at p overlaps its own kind's drop zone. */
export function bolgede(tur: Tur, p: Nokta): boolean {
  return rectsShareArea(blokDikdortgeni(tur, p), TUR[tur].bolge);
}

/** The three digits of a target, hundreds first (7 -> [0, 0, 7]). */
export function basamaklar(hedef: number): Record<Tur, number> {
  return { yuzluk: Math.floor(hedef / 100) % 10, onluk: Math.floor(hedef / 10) % 10, birlik: hedef % 10 };
}

/** Which blocks (0 to 8 of each kind) lie in their boxes, in the order they came in. */
export class KutuIcerigi {
  readonly listeler: Record<Tur, number[]> = { yuzluk: [], onluk: [], birlik: [] };

  /**
   * A block of kind `tur` was released at p; `oncedenKutuda` tells whether it
   * overlapped its zone when it was pressed. Returns whether it is in the box now.
   */
  birak(tur: Tur, blok: number, oncedenKutuda: boolean, p: Nokta): boolean {
    const liste = this.listeler[tur];
    const simdi = bolgede(tur, p);
    const i = liste.indexOf(blok);
    if (oncedenKutuda) {
      if (!simdi && i >= 0) liste.splice(i, 1);
    } else if (simdi && i < 0) liste.push(blok);
    return liste.includes(blok);
  }

  /** Where the block stands: its place in the box, or its home. */
  yeri(tur: Tur, blok: number): Nokta {
    const e = this.listeler[tur].indexOf(blok);
    return e >= 0 ? TUR[tur].yer(e) : TUR[tur].ev;
  }

  /** The built value: 100 × hundred blocks in their box + 10 × ten blocks + one blocks. */
  deger(): number {
    return TURLER.reduce((s, t) => s + TUR[t].basamak * this.listeler[t].length, 0);
  }

  temizle(): void {
    for (const t of TURLER) this.listeler[t].length = 0;
  }

  /** The right arrangement: the first d blocks of each kind, d its digit of the target. */
  goster(hedef: number): void {
    const b = basamaklar(hedef);
    for (const t of TURLER) this.listeler[t].splice(0, Infinity, ...Array.from({ length: b[t] }, (_, i) => i));
  }
}

/** The game: the target, the object picture of the question, the boxes' contents and the round of checks. */
export class OnlukBirlikKutusuModeli {
  hedef = 0;
  /** The object picture the blocks of this question are drawn with. */
  resim: ResimYolu | null = null;
  readonly icerik = new KutuIcerigi();
  readonly tur: KontrolTuru;

  constructor(
    private readonly random: RandomSource,
    clock: ScreenClock,
  ) {
    this.tur = ucDenemeliTur(clock);
  }

  /** A new picture and a target from 1 to 999; the boxes are empty. */
  yeniSoru(): void {
    this.resim = nesneCek(this.random);
    this.hedef = randInt(this.random, 1, 999);
    this.icerik.temizle();
  }

  dogruMu(): boolean {
    return this.icerik.deger() === this.hedef;
  }

  /** The target with three digits, as the reveal writes it. */
  get gosterilenHedef(): string {
    return String(this.hedef).padStart(3, '0');
  }

  cevabiGoster(): void {
    this.icerik.goster(this.hedef);
  }
}
