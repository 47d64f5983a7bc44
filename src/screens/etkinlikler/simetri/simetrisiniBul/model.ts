/**
 * Rules of "Simetriğini Bul": the sixteen figures with their symmetry lines,
 * the figure colours of the visit, the windows that show each piece of a
 * question, the piece slots, and the round of five questions with its state.
 */
import { shuffle, type RandomSource } from '../../../../platform/core/random';
import type { ScreenClock } from '../../../../platform/time/Clock';
import { SoruSerisi } from '../../../../app/tasarim/soruSerisi';
import { farkKurali } from '../../../../app/tasarim/kupaSonucEkrani';

/** Figures drawn as shapes. */
export type CizilenSekil = 'kare' | 'dikdörtgen' | 'daire' | 'üçgen' | 'yıldız';
/** Figures shown as pictures of their own name. */
export type ResimliSekil = 'a' | 'c' | 'm' | 'h' | 'ev' | 'gözlük' | 'kelebek' | 'papatya';
export type NesneAdi = CizilenSekil | ResimliSekil;

export interface SekilGirdisi {
  ad: NesneAdi;
  /** True: vertical symmetry line; false: horizontal. */
  dikey: boolean;
}

export const SEKIL_LISTESI: readonly SekilGirdisi[] = [
  { ad: 'kare', dikey: true },
  { ad: 'kare', dikey: false },
  { ad: 'üçgen', dikey: true },
  { ad: 'dikdörtgen', dikey: true },
  { ad: 'daire', dikey: true },
  { ad: 'daire', dikey: false },
  { ad: 'yıldız', dikey: true },
  { ad: 'yıldız', dikey: false },
  { ad: 'a', dikey: false },
  { ad: 'c', dikey: false },
  { ad: 'm', dikey: true },
  { ad: 'h', dikey: true },
  { ad: 'ev', dikey: true },
  { ad: 'papatya', dikey: true },
  { ad: 'gözlük', dikey: true },
  { ad: 'kelebek', dikey: true },
];

export const RESIMLI_SEKILLER: readonly ResimliSekil[] = ['a', 'c', 'm', 'h', 'ev', 'gözlük', 'kelebek', 'papatya'];

export const RANDOM_RENK_LISTESI = ['red', 'orange', 'grey', '#EA6C52', '#F7DC6F', '#3498DB', '#7DCEA0', '#FDEBD0', 'white'] as const;

/** Which entry of the shuffled colour list fills each drawn figure. */
export const RENK_SIRASI: Record<CizilenSekil, number> = { kare: 0, dikdörtgen: 1, daire: 2, üçgen: 3, yıldız: 4 };

export const SORU_SAYISI = 5;
export const DOGRU_BEKLEME_MS = 1500;
export const YANLIS_BEKLEME_MS = 1000;

/** A window: a rectangle in its figure's container, turned clockwise about its top-left corner. */
export interface Pencere {
  x: number;
  y: number;
  genişlik: number;
  yükseklik: number;
  donme: number;
}

export interface Pencereler {
  /** The shown figure's, in the question's coordinates (figure at x 350). */
  sekil: Pencere;
  /** The pieces', each in its own container (figure at 0, 0). */
  dogru: Pencere;
  yanlis1: Pencere;
  yanlis2: Pencere;
}

const p = (x: number, y: number, genişlik: number, yükseklik: number, donme = 0): Pencere => ({ x, y, genişlik, yükseklik, donme });

/**
 * The four windows of a question on a figure of w × h. With a vertical line
 * `solGosterilir` says which half the figure shows; a horizontal line always
 * shows the top half.
 */
export function pencereler(dikey: boolean, solGosterilir: boolean, w: number, h: number): Pencereler {
  if (dikey) {
    const yari = w / 2 + 1;
    return {
      sekil: p(solGosterilir ? 349 : 350 + w / 2, -2, yari, h + 3),
      dogru: p(solGosterilir ? w / 2 + 1 : -1, -2, yari, h + 3),
      yanlis1: p(solGosterilir ? -1 : w / 2 + 1, -2, yari, h + 3),
      yanlis2: p(0, 0, yari, h + 1, 10),
    };
  }
  return {
    sekil: p(349, -1, w + 2, h / 2 + 1),
    dogru: p(0, h / 2, w + 1, h / 2 + 1),
    yanlis1: p(0, -1, w + 1, h / 2 + 1),
    yanlis2: p(0, 0, w + 1, h / 2 + 1, 5),
  };
}

/** The line through the figure: 50 beyond it at both ends (the horizontal one 2 below the cut). */
export function simetriDogrusu(dikey: boolean, w: number, h: number): [{ x: number; y: number }, { x: number; y: number }] {
  return dikey
    ? [
        { x: 350 + w / 2, y: -50 },
        { x: 350 + w / 2, y: h + 50 },
      ]
    : [
        { x: 300, y: h / 2 + 2 },
        { x: 400 + w, y: h / 2 + 2 },
      ];
}

/** What `setup` draws for a question: the slot order and, for a vertical line, the shown half. */
export interface SoruDuzeni {
  /** x of the right piece, the first wrong one and the second wrong one. */
  pozisyonlar: [number, number, number];
  solGosterilir: boolean;
}

export function soruDuzeniCek(dikey: boolean, random: RandomSource): SoruDuzeni {
  const pozisyonlar = shuffle([0, 350, 700], random) as [number, number, number];
  const solGosterilir = dikey ? random() < 0.5 : true;
  return { pozisyonlar, solGosterilir };
}

/** The piece containers' places: all at y 300, except the wrong pieces of a horizontal question at 400. */
export function parcaKonumlari(dikey: boolean, pozisyonlar: readonly number[]): { x: number; y: number }[] {
  return pozisyonlar.map((x, i) => ({ x, y: !dikey && i > 0 ? 400 : 300 }));
}

export type Cevap = 'dogru' | 'yanlis1' | 'yanlis2';

/** Where the round stands. */
export type TurDurumu =
  | { tur: 'soru'; index: number; girdi: SekilGirdisi }
  | { tur: 'bekleme'; index: number; dogru: boolean }
  | { tur: 'sonuc'; kupa: number }
  | { tur: 'bosta'; kupa: number };

export interface TurOlaylari {
  yeniSoru(girdi: SekilGirdisi, index: number): void;
  bitti(dogru: number, yanlis: number): void;
}

export class SimetrisiniBulModeli {
  /** The colour list, shuffled once for the visit. */
  readonly renkler: string[];
  /** The figure list, shuffled anew for every round. */
  liste: SekilGirdisi[] = [];
  readonly seri: SoruSerisi;
  durum: TurDurumu = { tur: 'bosta', kupa: 0 };
  private olaylar: TurOlaylari | null = null;

  constructor(
    private readonly random: RandomSource,
    clock: ScreenClock,
  ) {
    this.renkler = shuffle([...RANDOM_RENK_LISTESI], random);
    this.seri = new SoruSerisi(clock, {
      soruSayisi: SORU_SAYISI,
      sonrakiBekleme: { ms: YANLIS_BEKLEME_MS },
      sonucBekleme: { ms: YANLIS_BEKLEME_MS },
      dogruBekleme: { ms: DOGRU_BEKLEME_MS },
      yeniSoru: (i) => {
        const girdi = this.liste[i];
        this.durum = { tur: 'soru', index: i, girdi };
        this.olaylar?.yeniSoru(girdi, i);
      },
      bitti: (d, y) => {
        this.durum = { tur: 'sonuc', kupa: farkKurali(d, y) };
        this.olaylar?.bitti(d, y);
      },
    });
  }

  bagla(olaylar: TurOlaylari): void {
    this.olaylar = olaylar;
  }

  /** The fill of a drawn figure for this visit. */
  renk(ad: CizilenSekil): string {
    return this.renkler[RENK_SIRASI[ad]];
  }

  /** A fresh shuffle of the sixteen figures, the counts to 0, the first question. */
  turuBaslat(): void {
    this.liste = shuffle([...SEKIL_LISTESI], this.random);
    this.seri.baslat();
  }

  /** A tap on a piece; false when the question takes no answer now. */
  cevapla(c: Cevap): boolean {
    if (this.durum.tur !== 'soru') return false;
    const { index } = this.durum;
    const dogru = c === 'dogru';
    if (!this.seri.cevapla(dogru)) return false;
    this.durum = { tur: 'bekleme', index, dogru };
    return true;
  }

  /** The result's clip has ended: the play picture may start the next round. */
  sonucBitti(): void {
    if (this.durum.tur === 'sonuc') this.durum = { tur: 'bosta', kupa: this.durum.kupa };
  }

  /** Counter label of the current question. */
  get sayacYazisi(): string {
    return `Soru Sırası: ${this.seri.soruIndex + 1} - ${SORU_SAYISI}`;
  }
}
