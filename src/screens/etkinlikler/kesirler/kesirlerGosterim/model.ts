/**
 * Rules of the fraction demonstration: the three modes, the random proper
 * fraction of "Yeni", what a released stepper arrow does to the shape (and
 * when the limit notice refuses it), the kind choice and the picture chooser.
 */
import type { RandomSource } from '../../../../platform/core/random';
import { DAIRE_RESIMLERI, KARE_RESIMLERI, SAYI_DOGRUSU_RESIMLERI, type KesirCesidi, type KesirResimAdi } from '../../../../app/kesir';

export interface Kesir {
  pay: number;
  payda: number;
}

export type SekilTuru = 'daire' | 'kare' | 'sayiDogrusu';

export interface ModTanimi {
  sekil: SekilTuru;
  /** Wholes the shape draws at most. */
  sinir: number;
  payMax: number;
  paydaMax: number;
  /** The chooser's pictures, in cycle order. */
  resimler: readonly KesirResimAdi[];
  /** The limit notice. */
  mesaj: string;
}

export const MESAJ_4 = 'En fazla 4 tam şekil yapılabilir';
export const MESAJ_2 = 'En fazla 2 tam şekil yapılabilir';

/** The modes in the order the mode button cycles them: circle, rectangle, number line. */
export const MODLAR: readonly ModTanimi[] = [
  { sekil: 'daire', sinir: 4, payMax: 100, paydaMax: 100, resimler: DAIRE_RESIMLERI, mesaj: MESAJ_4 },
  { sekil: 'kare', sinir: 4, payMax: 100, paydaMax: 100, resimler: KARE_RESIMLERI, mesaj: MESAJ_4 },
  { sekil: 'sayiDogrusu', sinir: 2, payMax: 100, paydaMax: 50, resimler: SAYI_DOGRUSU_RESIMLERI, mesaj: MESAJ_2 },
];

/** "Yeni": d from 2 to 11, then n from 1 to d − 2 (1 when d is 2 or 3), each equally likely. */
export function yeniKesirCek(random: RandomSource): Kesir {
  const payda = 2 + Math.floor(10 * random());
  const pay = 1 + Math.floor((payda - 2) * random());
  return { pay, payda };
}

/** A stepper arrow: numerator or denominator, up or down. */
export type Ok = 'payArti' | 'payEksi' | 'paydaArti' | 'paydaEksi';

/**
 * What a released arrow leads to: the fraction the steppers and the shape
 * end with, at once, or after the limit notice is closed.
 */
export type Birakma = { tur: 'uygula'; kesir: Kesir } | { tur: 'sinir'; mesaj: string; kesir: Kesir };

/**
 * The release rules, with `gosterilen` the steppers' figures and `sekil`
 * the fraction the shape still shows. A raised numerator beyond the limit
 * comes back to exactly `sinir` wholes; a lowered denominator beyond it comes
 * back to the shape's denominator, the value before the press, however many
 * steps the hold took. A fraction of exactly `sinir` wholes is allowed.
 */
export function okBirakildi(ok: Ok, gosterilen: Kesir, sekil: Kesir, m: Pick<ModTanimi, 'sinir' | 'mesaj'>): Birakma {
  const { pay, payda } = gosterilen;
  const fazla = pay > m.sinir * payda;
  if (ok === 'payArti' && fazla) return { tur: 'sinir', mesaj: m.mesaj, kesir: { pay: m.sinir * payda, payda } };
  if (ok === 'paydaEksi' && fazla) return { tur: 'sinir', mesaj: m.mesaj, kesir: { pay, payda: sekil.payda } };
  if (ok === 'payArti' || ok === 'payEksi') return { tur: 'uygula', kesir: { pay, payda: sekil.payda } };
  return { tur: 'uygula', kesir: { pay: sekil.pay, payda } };
}

/** Whether the steppers show a proper fraction (then only "Basit Kesir" shows). */
export function basitMi(k: Kesir): boolean {
  return k.pay < k.payda;
}

/** What the chooser shows after a press: a picture of the mode's list, or none (index −1). */
export interface ResimSecimi {
  index: number;
  ad: KesirResimAdi;
  eklensin: boolean;
}

/** The demonstration's state: at rest, or the limit notice open with the fraction it sets back to. */
export type GosterimDurumu = { tur: 'hazir' } | { tur: 'uyari'; mesaj: string; geri: Kesir };

/** One mode at a time: its fraction as the shape shows it, its kind choice and its chooser. */
export class GosterimModeli {
  /** −1 before the first mode is built. */
  modIndex = -1;
  kesir: Kesir = { pay: 1, payda: 4 };
  cesit: KesirCesidi = 'bilesik';
  resimIndex = -1;
  durum: GosterimDurumu = { tur: 'hazir' };

  constructor(private readonly random: RandomSource) {}

  get mod(): ModTanimi {
    return MODLAR[Math.max(0, this.modIndex)];
  }

  /** The next mode, started from nothing: 1/4, no picture, "bilesik". */
  modDegistir(): ModTanimi {
    this.modIndex = (this.modIndex + 1) % MODLAR.length;
    this.kesir = { pay: 1, payda: 4 };
    this.cesit = 'bilesik';
    this.resimIndex = -1;
    this.durum = { tur: 'hazir' };
    return this.mod;
  }

  /** A new proper fraction for the steppers and the shape. */
  yeniKesir(): Kesir {
    this.kesir = yeniKesirCek(this.random);
    return this.kesir;
  }

  /** A released arrow; a refused change waits for `uyariKapandi`. */
  birak(ok: Ok, gosterilen: Kesir): Birakma {
    const b = okBirakildi(ok, gosterilen, this.kesir, this.mod);
    if (b.tur === 'uygula') this.kesir = b.kesir;
    else this.durum = { tur: 'uyari', mesaj: b.mesaj, geri: b.kesir };
    return b;
  }

  /** The notice is closed: the fraction set back within the limit. */
  uyariKapandi(): Kesir {
    if (this.durum.tur === 'uyari') this.kesir = this.durum.geri;
    this.durum = { tur: 'hazir' };
    return this.kesir;
  }

  cesitSec(c: KesirCesidi): void {
    this.cesit = c;
  }

  /** The chooser's next step: no picture, picture 1, …, picture k, no picture. */
  resimSec(): ResimSecimi {
    const liste = this.mod.resimler;
    this.resimIndex++;
    if (this.resimIndex >= liste.length) this.resimIndex = -1;
    return this.resimIndex < 0 ? { index: -1, ad: liste[0], eklensin: false } : { index: this.resimIndex, ad: liste[this.resimIndex], eklensin: true };
  }
}
