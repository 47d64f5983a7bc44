/**
 * The data screens' data sets `veriListesi` and the chart model derived from
 * one: names, counts drawn at random (pairwise different), the value one
 * graph symbol stands for, the most and the least, the total; and the six
 * questions read off a chart.
 */
import { drawUntil, randInt, shuffle, type RandomSource } from '../../platform/core/random';

/** A category row: its name and, on the object graph, its picture's name. */
export type KategoriSatiri = readonly [ad: string, resim?: string];

/**
 * The description row: title, count header, category header, the highest
 * value of a graph symbol, the count-question ending, the most/least ending,
 * the total question, and the object graph's legend words before and after T.
 */
export type AciklamaSatiri = readonly [
  baslik: string,
  sayiBasligi: string,
  kategoriBasligi: string,
  enBuyukTemsil: number,
  sayiSorusuSonu: string,
  enSorusuSonu: string,
  toplamSorusu: string,
  aciklamaOnce?: string,
  aciklamaSonra?: string,
];

/** N category rows, then the description row. */
export type VeriListesi = readonly [...KategoriSatiri[], AciklamaSatiri];

export type GrafikTuru = 'tablo' | 'grafik';

export function aciklamaSatiri(v: VeriListesi): AciklamaSatiri {
  return v[v.length - 1] as AciklamaSatiri;
}

export function kategoriler(v: VeriListesi): KategoriSatiri[] {
  return v.slice(0, -1) as KategoriSatiri[];
}

/** The object graph's picture of a category: its picture name in lower case. */
export function veriResmiAdi(ad: string): string {
  return ad.toLocaleLowerCase('tr-TR');
}

/** What a chart derives from its data set when it is built. */
export class GrafikModeli {
  readonly isimlerListesi: string[];
  readonly degerListesi: number[];
  /** Graphs: the value one symbol stands for (1 on the tables). */
  readonly temsilSayisi: number;
  readonly enCokDegerAdi: string;
  readonly enAzDegerAdi: string;
  katilanlarinToplamSayisi = 0;

  constructor(
    readonly veriListesi: VeriListesi,
    readonly tur: GrafikTuru,
    random: RandomSource,
  ) {
    this.isimlerListesi = kategoriler(veriListesi).map((k) => k[0]);
    const n = this.isimlerListesi.length;
    // The first N of a shuffled 1 to 20 (tables) or 1 to 5 (graphs): N different counts, uniformly.
    const enCok = tur === 'tablo' ? 20 : 5;
    if (n > enCok) throw new Error(`a chart of ${n} categories cannot have different counts from 1 to ${enCok}`);
    this.degerListesi = shuffle(
      Array.from({ length: enCok }, (_, i) => i + 1),
      random,
    ).slice(0, n);
    this.temsilSayisi = tur === 'grafik' ? randInt(random, 1, aciklamaSatiri(veriListesi)[3]) : 1;
    const enBuyuk = Math.max(...this.degerListesi);
    const enKucuk = Math.min(...this.degerListesi);
    this.enCokDegerAdi = this.isimlerListesi[this.degerListesi.indexOf(enBuyuk)];
    this.enAzDegerAdi = this.isimlerListesi[this.degerListesi.indexOf(enKucuk)];
    this.katilanlarinToplamSayisiFun();
  }

  /** A category's value: its count in the tables, count × T in the graphs. */
  isimdenSayiBulma(ad: string): number {
    return this.degerListesi[this.isimlerListesi.indexOf(ad)] * this.temsilSayisi;
  }

  katilanlarinToplamSayisiFun(): void {
    this.katilanlarinToplamSayisi = 0;
    for (const ad of this.isimlerListesi) this.katilanlarinToplamSayisi += this.isimdenSayiBulma(ad);
  }
}

export interface VeriSorusu {
  metin: string;
  dogru: string | number;
  yanlislar: [string | number, string | number];
}

/** Question `index` (0 to 5) of a chart. */
export function veriSorusu(m: GrafikModeli, index: number, random: RandomSource): VeriSorusu {
  const a = aciklamaSatiri(m.veriListesi);
  const ad = () => m.isimlerListesi[randInt(random, 0, m.isimlerListesi.length - 1)];
  const ikiYanlis = <T>(dogru: T, cek: () => T): [T, T] =>
    drawUntil<[T, T]>(
      () => [cek(), cek()],
      ([x, y]) => x !== dogru && y !== dogru && x !== y,
      'pair of wrong answers',
    );
  if (index < 3) {
    const kategori = m.isimlerListesi[index];
    const dogru = m.isimdenSayiBulma(kategori);
    return { metin: kategori + ' ' + a[4], dogru, yanlislar: ikiYanlis(dogru, () => m.isimdenSayiBulma(ad())) };
  }
  if (index === 3) return { metin: 'En çok ' + a[5], dogru: m.enCokDegerAdi, yanlislar: ikiYanlis(m.enCokDegerAdi, ad) };
  if (index === 4) return { metin: 'En az ' + a[5], dogru: m.enAzDegerAdi, yanlislar: ikiYanlis(m.enAzDegerAdi, ad) };
  const R = m.katilanlarinToplamSayisi;
  const T = m.tur === 'grafik' ? m.temsilSayisi : 1;
  const yanlislar = drawUntil<[number, number]>(
    () => [randInt(random, 1, R + 5) * T, randInt(random, 1, R + 2) * T],
    ([x, y]) => x !== R && y !== R && x !== y,
    'pair of wrong totals',
  );
  return { metin: a[6], dogru: R, yanlislar };
}
