/**
 * Reading a measuring instrument: the platform scale's and the ruler's
 * object tables and questions, the needle's angle, and the round (five
 * questions, retries, a question's third wrong answer ending it) with the
 * judging of a typed answer.
 */
import { randInt, shuffle, type RandomSource } from '../../platform/core/random';
import { farkKurali } from '../tasarim/kupaSonucEkrani';

/** The first (0) or the second (1) option of the range choice. */
export type Aralik = 0 | 1;

// ---------- the platform scale ----------

/** A row of a scale table: the picture's name, the largest whole count, the genitive the question uses. */
export type BaskulSatiri = readonly [ad: string, enCok: number, tamlayan: string];

export const BASKUL_KILO: readonly BaskulSatiri[] = [
  ['elma', 4, 'elmanın'],
  ['çilek', 4, 'çileğin'],
  ['karpuz', 4, 'karpuzun'],
];
export const BASKUL_GRAM: readonly BaskulSatiri[] = BASKUL_KILO.slice(0, 2);
export const BASKUL_50: readonly BaskulSatiri[] = [
  ['şeker', 50, 'şekerin'],
  ['un', 50, 'unun'],
  ['karpuz', 20, 'karpuzun'],
  ['kömür', 25, 'kömürün'],
  ['patates2', 50, 'patatesin'],
];

export interface BaskulSorusu {
  /** `randomKiloGramCinsi`: 1 kilos, 2 grams, 3 kilos and grams asked in grams; the 0-50 range has kind 1 only. */
  tur: 1 | 2 | 3;
  ad: string;
  metin: string;
  birim: 'kilo' | 'gram';
  /** The needle's value: grams on the 0-5 dial, kilos × 100 on the 0-50 dial. */
  ibreDegeri: number;
  cevap: number;
}

export const IBRE_SIFIR = 30;

/** The needle's end angle: 30° plus 6° per 100 of its value, in whole degrees. */
export const ibreAcisi = (ibreDegeri: number): number => IBRE_SIFIR + Math.round((6 * ibreDegeri) / 100);

/** The row's genitive opens the sentence, so its first letter is a capital (in Turkish casing, so "i" becomes "İ"). */
const soruMetni = (satir: BaskulSatiri) => satir[2].charAt(0).toLocaleUpperCase('tr-TR') + satir[2].slice(1) + ' ağırlığı ne kadardır? ';

/** Draws a scale question of the range. */
export function baskulSorusu(random: RandomSource, aralik: Aralik): BaskulSorusu {
  const satirSec = (t: readonly BaskulSatiri[]) => t[randInt(random, 0, t.length - 1)];
  if (aralik === 1) {
    const s = satirSec(BASKUL_50);
    const K = randInt(random, 1, s[1]);
    return { tur: 1, ad: s[0], metin: soruMetni(s), birim: 'kilo', ibreDegeri: 100 * K, cevap: K };
  }
  const tur = randInt(random, 1, 3) as 1 | 2 | 3;
  if (tur === 2) {
    const s = satirSec(BASKUL_GRAM);
    const G = 100 * randInt(random, 1, 10);
    return { tur, ad: s[0], metin: soruMetni(s), birim: 'gram', ibreDegeri: G, cevap: G };
  }
  const s = satirSec(BASKUL_KILO);
  const K = randInt(random, 1, s[1]);
  if (tur === 1) return { tur, ad: s[0], metin: soruMetni(s), birim: 'kilo', ibreDegeri: 1000 * K, cevap: K };
  const G = 100 * randInt(random, 1, 9);
  return { tur, ad: s[0], metin: soruMetni(s), birim: 'gram', ibreDegeri: 1000 * K + G, cevap: 1000 * K + G };
}

// ---------- the ruler ----------

export type Yerlesim = 'kisa' | 'dikey' | 'yatay';
export type CetvelSatiri = readonly [ad: string, uzunluk: number, yerlesim: Yerlesim];

export const CETVEL_20: readonly CetvelSatiri[] = [
  ['kalem', 18, 'kisa'],
  ['silgi', 5, 'kisa'],
  ['acacak', 4, 'kisa'],
  ['telefon', 13, 'kisa'],
  ['kitap', 20, 'kisa'],
  ['mouse', 10, 'kisa'],
];
export const CETVEL_200: readonly CetvelSatiri[] = [
  ['dolap', 140, 'dikey'],
  ['merdiven', 120, 'dikey'],
  ['agac', 150, 'dikey'],
  ['cocuk', 160, 'dikey'],
  ['tahta', 80, 'dikey'],
  ['inek', 180, 'yatay'],
  ['monitor', 120, 'yatay'],
  ['top', 40, 'yatay'],
];

/** Stage units per centimetre of each ruler. */
export const CM_BIRIMI = { kisa: 40, uzun: 3 } as const;

/** The ruler's object order: both tables shuffled at the start of a round, then one row after another. */
export class CetvelSirasi {
  tablolar: [CetvelSatiri[], CetvelSatiri[]] = [CETVEL_20.slice(), CETVEL_200.slice()];
  /** `randomNesneSiraisi`: the position of the current object in its table. */
  randomNesneSiraisi = 0;

  constructor(private readonly random: RandomSource) {}

  turBasladi(aralik: Aralik): void {
    for (const t of this.tablolar) shuffle(t, this.random);
    this.randomNesneSiraisi = randInt(this.random, 0, this.tablolar[aralik].length - 1);
  }

  /** The next object of the range's table, back to the first after the last. */
  sonraki(aralik: Aralik): CetvelSatiri {
    const t = this.tablolar[aralik];
    this.randomNesneSiraisi = (this.randomNesneSiraisi + 1) % t.length;
    return t[this.randomNesneSiraisi];
  }
}

// ---------- the round ----------

/** The round as one value: ready (start screen), a question taking answers, the wait after one, the result. */
export type OkumaDurumu = { ad: 'hazir' } | { ad: 'soru' } | { ad: 'bekleme'; sonra: 'soru' | 'sonuc' } | { ad: 'sonuc' };

export type CevapSonucu =
  /** Not counted: no question is taking answers. */
  | 'yoksay'
  | 'dogru'
  /** The fifth question answered right: the result at once. */
  | 'dogruSon'
  | 'yanlis'
  /** The question's third wrong answer: the result after the wait. */
  | 'yanlisSon';

/** An answer as typed: a decimal whole number, the empty text reading as 0. */
export const okunanSayi = (yazi: string): number => (/^\d*$/.test(yazi) ? Number(yazi) : NaN);

export class OkumaTuru {
  durum: OkumaDurumu = { ad: 'hazir' };
  soruSayisi = 0;
  dogru = 0;
  yanlis = 0;
  soruYanlis = 0;
  cevap = 0;

  baslat(): void {
    this.soruSayisi = this.dogru = this.yanlis = this.soruYanlis = 0;
  }

  /** A question shows and takes answers. */
  soruGeldi(cevap: number): void {
    this.soruSayisi++;
    this.cevap = cevap;
    this.durum = { ad: 'soru' };
  }

  /** Judges a confirmed text; only a question taking answers counts it. */
  cevapla(yazi: string): CevapSonucu {
    if (this.durum.ad !== 'soru') return 'yoksay';
    if (okunanSayi(yazi) === this.cevap) {
      this.dogru++;
      if (this.soruSayisi >= 5) {
        this.durum = { ad: 'sonuc' };
        return 'dogruSon';
      }
      this.soruYanlis = 0;
      this.durum = { ad: 'bekleme', sonra: 'soru' };
      return 'dogru';
    }
    this.yanlis++;
    this.soruYanlis++;
    if (this.soruYanlis >= 3) {
      this.durum = { ad: 'bekleme', sonra: 'sonuc' };
      return 'yanlisSon';
    }
    return 'yanlis';
  }

  sonucaGecti(): void {
    this.durum = { ad: 'sonuc' };
  }

  /** The result's clip has ended: the start screen again. */
  hazir(): void {
    this.durum = { ad: 'hazir' };
  }

  get kupaSayisi(): number {
    return farkKurali(this.dogru, this.yanlis);
  }
}
