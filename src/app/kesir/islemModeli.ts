/**
 * What the fraction addition and subtraction screens share as plain values:
 * the two modes and their pictures, the chooser's cycle, the four stepper
 * values, the stepper controls, the limit notice and the display-frame
 * clock the flights run on.
 */
import type { KesirResimAdi } from './sekiller';

export type IslemModu = 'daire' | 'kare';

/** The modes in the order the mode button cycles them. */
export const ISLEM_MODLARI: readonly IslemModu[] = ['daire', 'kare'];

/** The chooser's pictures of each mode, in cycle order. */
export const ISLEM_RESIMLERI: Readonly<Record<IslemModu, readonly KesirResimAdi[]>> = {
  daire: ['pide', 'pizza', 'karpuz', 'daireBaklava', 'daireBörek'],
  kare: ['kareBörek', 'kareÇikolata'],
};

/** The notice of a numerator raised above the denominator. */
export const TAM_SINIR_MESAJI = 'En fazla 1 tam şekil yapılabilir';

/** The four steppers: a over n and b over n (the two denominators always alike). */
export interface IslemDegerleri {
  a: number;
  b: number;
  n: number;
}

/** A released stepper area: which stepper, "+" or "-". */
export type IslemKontrolu =
  'birinciPayArti' | 'birinciPayEksi' | 'birinciPaydaArti' | 'birinciPaydaEksi' | 'ikinciPayArti' | 'ikinciPayEksi' | 'ikinciPaydaArti' | 'ikinciPaydaEksi';

export const ISLEM_KONTROLLERI: readonly IslemKontrolu[] = [
  'birinciPayArti',
  'birinciPayEksi',
  'birinciPaydaArti',
  'birinciPaydaEksi',
  'ikinciPayArti',
  'ikinciPayEksi',
  'ikinciPaydaArti',
  'ikinciPaydaEksi',
];

/** What a release leads to: the values everything ends with, at once or once the limit notice is closed. */
export interface IslemBirakma {
  degerler: IslemDegerleri;
  mesaj: string | null;
}

/** The lowest denominator a stepper offers: a denominator of 0 has no pieces to show. */
export const EN_KUCUK_PAYDA = 1;

/** The chooser: no picture (−1), then each picture of the mode, then none again. */
export class ResimSecici {
  index = -1;
  constructor(readonly mod: IslemModu) {}

  get resimler(): readonly KesirResimAdi[] {
    return ISLEM_RESIMLERI[this.mod];
  }

  /** The next choice: the picture to lay under the shapes, or the first one, not shown. */
  sec(): { index: number; ad: KesirResimAdi; eklensin: boolean } {
    this.index++;
    if (this.index >= this.resimler.length) this.index = -1;
    return this.index < 0 ? { index: -1, ad: this.resimler[0], eklensin: false } : { index: this.index, ad: this.resimler[this.index], eklensin: true };
  }
}

/** The screen clock as the flights use it: display-frame callbacks and the step time. */
export interface KareSaati {
  requestFrame(fn: () => void): number;
  cancelFrame(id: number): void;
  now(): number;
}

/** A piece a flight moves: a member of a shape's `yayListe`. */
export interface UcanParca {
  x: number;
  y: number;
  rotation: number;
}
