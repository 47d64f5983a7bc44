/**
 * What the fraction addition and subtraction screens share as plain values:
 * the two modes and their pictures, the chooser's cycle, the four stepper
 * values, the stepper controls, the random problem, the release rules and
 * their limit notice, and the display-frame clock the flights run on.
 */
import type { RandomSource } from '../../platform/core/random';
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

/**
 * What bounds the second numerator: the denominator (addition: both
 * operands lie in 0..n) or the first numerator (subtraction: 0 ≤ b ≤ a ≤ n,
 * no more is taken away than there is).
 */
export type IkinciPaySiniri = 'payda' | 'birinciPay';

/** "Yeni": n in 1..20, a in 1..n, b in 1..n or 1..a as the bound says. */
export function yeniIslemDegerleri(random: RandomSource, sinir: IkinciPaySiniri): IslemDegerleri {
  const n = Math.floor(20 * random()) + 1;
  const a = Math.floor(random() * n) + 1;
  const b = Math.floor(random() * (sinir === 'birinciPay' ? a : n)) + 1;
  return { a, b, n };
}

/** The releases that can leave the second numerator above the first. */
const BIRINCIYE_CEKEN: ReadonlySet<IslemKontrolu> = new Set<IslemKontrolu>(['birinciPayEksi', 'ikinciPayArti', 'birinciPaydaEksi', 'ikinciPaydaEksi']);

/**
 * The release rules. `d` holds the steppers' figures, n the denominator just
 * set. Both numerators are pulled back within n; the first one raised above
 * the denominator asks for the notice, and so does the second one where n
 * bounds it. Where the first numerator bounds the second, every release that
 * could leave b above a pulls b down to a, silently.
 */
export function islemBirakmaKurali(k: IslemKontrolu, d: IslemDegerleri, sinir: IkinciPaySiniri): IslemBirakma {
  let { a, b } = d;
  const { n } = d;
  let mesaj: string | null = null;
  const birinciyeBagli = sinir === 'birinciPay';
  switch (k) {
    case 'birinciPayArti':
      if (a > n) {
        mesaj = TAM_SINIR_MESAJI;
        a = n;
      }
      break;
    case 'ikinciPayArti':
      if (!birinciyeBagli && b > n) {
        mesaj = TAM_SINIR_MESAJI;
        b = n;
      }
      break;
    case 'birinciPaydaEksi':
      if (a > n) a = n;
      if (b >= n) b = n;
      break;
    case 'ikinciPaydaEksi':
      if (b > n) b = n;
      if (a >= n) a = n;
      break;
    case 'birinciPayEksi':
    case 'ikinciPayEksi':
    case 'birinciPaydaArti':
    case 'ikinciPaydaArti':
      break;
  }
  if (birinciyeBagli && BIRINCIYE_CEKEN.has(k) && b >= a) b = a;
  return { degerler: { a, b, n }, mesaj };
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
