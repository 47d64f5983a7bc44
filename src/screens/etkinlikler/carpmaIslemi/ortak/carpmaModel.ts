/**
 * What the column multiplication models share: digits ones first, the rows
 * of the problem, the entries of a partial product row with its carries,
 * the carries of the final sum and the marks every marker stands for. No
 * scene objects here.
 *
 * Every row list holds its boxes ones first: box i is the digit i places
 * from the right.
 */
import { SatirYazici, type Isaret, type SutunCozumu } from '../../../../app/sutun/cozum';

export const SAYI1 = 'sayi1Liste';
export const SAYI2 = 'sayi2Liste';
export const CARPIM = ['carpimListesi1', 'carpimListesi2'] as const;
export const CARPIM_ELDE = ['carpimEldeListesi1', 'carpimEldeListesi2'] as const;
export const SONUC = 'sonucListe';

/** The marks of the markers: a product carry box struck, or a red "1" over the next sum column. */
export const CARPMA_ISARETLERI: Readonly<Record<string, Isaret[]>> = {
  carpimElde1: [{ tur: 'ciz', kutu: [CARPIM_ELDE[0], 0] }],
  carpimElde2: [{ tur: 'ciz', kutu: [CARPIM_ELDE[0], 1] }],
  carpimElde3: [{ tur: 'ciz', kutu: [CARPIM_ELDE[1], 0] }],
  carpimElde4: [{ tur: 'ciz', kutu: [CARPIM_ELDE[1], 1] }],
  toplamElde1: [{ tur: 'yaz', kutu: [SONUC, 2], metin: '1' }],
  toplamElde2: [{ tur: 'yaz', kutu: [SONUC, 3], metin: '1' }],
  toplamElde3: [{ tur: 'yaz', kutu: [SONUC, 4], metin: '1' }],
};

/** Digits of a whole number, ones first. */
export function rakamlar(n: number): number[] {
  return String(n).split('').reverse().map(Number);
}

/** A multiplication solution; `toplamlardaEldeVarGizle` is set when the sum's top carry mark is left out. */
export interface CarpmaCozumu extends SutunCozumu {
  toplamlardaEldeVarGizle: boolean;
}

/** The row writer of a multiplication problem. */
export class CarpmaYazici extends SatirYazici {
  /** A row showing a given number, ones first. */
  verilenSayi(ad: string, n: number): string[] {
    const r = this.satir(ad, String(n).length, true);
    rakamlar(n).forEach((d, i) => (r[i] = String(d)));
    return r;
  }

  /**
   * A partial product row: `carpilan` times the digit `m`, on the row
   * `CARPIM[satir]`, and its two carry boxes `CARPIM_ELDE[satir]`. Returns
   * the row's digits, ones first.
   *
   * The ones digit first. Each next digit's carry (when the step before
   * reached 10) is entered into the next carry box right after it is made,
   * and the digit it goes into strikes it. The last product, the highest
   * digit of `carpilan` times `m` plus its carry, is written as a whole
   * number, higher digit first. A zero product is a row of zeros, one per
   * digit of `carpilan`.
   */
  carpimSatiri(satir: 0 | 1, carpilan: number, m: number): number[] {
    const ad = CARPIM[satir];
    const eldeAd = CARPIM_ELDE[satir];
    const d = rakamlar(carpilan);
    const carpim = carpilan * m;
    const hane = carpim === 0 ? d.length : String(carpim).length;
    this.satir(ad, hane);
    this.satir(eldeAd, 2);
    if (carpim === 0) {
      for (let k = 0; k < hane; k++) this.gir(ad, k, 0);
      return Array.from({ length: hane }, () => 0);
    }
    this.gir(ad, 0, (d[0]! * m) % 10);
    let elde = Math.floor((d[0]! * m) / 10);
    for (let k = 1; k < d.length; k++) {
      const isaret = elde > 0 ? { eldeCarpimSirasi: `carpimElde${2 * satir + k}` } : {};
      if (elde > 0) this.gir(eldeAd, k - 1, elde);
      const v = d[k]! * m + elde;
      if (k === d.length - 1 && v >= 10) this.gir(ad, k + 1, Math.floor(v / 10));
      this.gir(ad, k, v % 10, isaret);
      elde = Math.floor(v / 10);
    }
    return rakamlar(carpim);
  }
}

/**
 * The columns of the sum of two partial products: `carpimleriToplamaHarita1`
 * holds the first row's digits padded with zeros to the product's length,
 * `carpimleriToplamaHarita2` a 0 followed by the second row's digits (that
 * row stands one column further left).
 */
export function toplamaHaritalari(satir1: number[], satir2: number[], hane: number): [number[], number[]] {
  const doldur = (r: number[]) => Array.from({ length: hane }, (_, k) => r[k] ?? 0);
  return [doldur(satir1), doldur([0, ...satir2])];
}

/**
 * Sum markers: sum box k (k ≥ 1) bears "toplamEldek" when its column, with
 * the carry from the column before, reaches 10, so the red "1" goes over
 * box k + 1. These are the carries of the written addition.
 */
export function toplamEldeleri(h1: number[], h2: number[]): Map<number, string> {
  const eldeler = new Map<number, string>();
  let elde = 0;
  for (let k = 1; k < h1.length - 1; k++) {
    elde = h1[k]! + h2[k]! + elde > 9 ? 1 : 0;
    if (elde) eldeler.set(k, `toplamElde${k}`);
  }
  return eldeler;
}

/** Appends the sum entries in `sira` (sum box indices), each with its marker. */
export function toplamGir(y: CarpmaYazici, urun: number, eldeler: Map<number, string>, sira: number[]): void {
  const d = rakamlar(urun);
  for (const k of sira) {
    const isaret = eldeler.get(k);
    y.gir(SONUC, k, d[k]!, isaret ? { eldeAlmaYaziSirasi: isaret } : {});
  }
}

/** The columns of a sum of two partial product rows, for choosing the order of its entries. */
export interface ToplamSutunlari {
  /** The digits of the two work rows, ones first. */
  p1: number[];
  p2: number[];
  /** The two rows' digits by sum column (see `toplamaHaritalari`). */
  h1: number[];
  h2: number[];
  /** Digits of the product. */
  hane: number;
}

/**
 * A problem of two partial product rows and their sum: the factor rows,
 * each work row with its carries, then the sum row with its carry markers,
 * in the order `toplamSirasi` gives (sum box indices). A marker it names as
 * `gizliElde` draws nothing (`toplamlardaEldeVarGizle`).
 */
export function ikiSatirliCozum(a: number, b: number, toplamSirasi: (s: ToplamSutunlari) => { sira: number[]; gizliElde?: string }): CarpmaCozumu {
  const y = new CarpmaYazici();
  y.verilenSayi(SAYI1, a);
  y.verilenSayi(SAYI2, b);
  const [b0, b1] = rakamlar(b) as [number, number];
  const p1 = y.carpimSatiri(0, a, b0);
  const p2 = y.carpimSatiri(1, a, b1);
  const urun = a * b;
  const hane = String(urun).length;
  y.satir(SONUC, hane);
  const [h1, h2] = toplamaHaritalari(p1, p2, hane);
  const { sira, gizliElde } = toplamSirasi({ p1, p2, h1, h2, hane });
  toplamGir(y, urun, toplamEldeleri(h1, h2), sira);
  const isaretler = { ...CARPMA_ISARETLERI };
  if (gizliElde) isaretler[gizliElde] = [];
  return { ...y.bitir(isaretler), toplamlardaEldeVarGizle: !!gizliElde };
}
