/** The number of the splitting demonstration, its places and its steps, without scene objects. */
import { randInt, type RandomSource } from '../../../../platform/core/random';
import type { ResimYolu } from '../../../../app/varliklar';
import { NESNE_ARALIGI, nesneCek } from '../ortak/nesneler';

export interface Nokta {
  x: number;
  y: number;
}

/** The number to split and its digits. */
export function sayiCek(random: RandomSource): { u: number; k: number; o: number } {
  const u = randInt(random, 1, 99);
  return { u, k: Math.floor(u / 10), o: u % 10 };
}

/** The e-th ten column in the picture frame. */
export const sutunBasi = (e: number): Nokta => ({ x: 325 + 50 * e, y: 150 });
/** The e-th single in the frame, one under the other right of the k columns. */
export const tekBasi = (k: number, e: number): Nokta => ({ x: 320 + 50 * k, y: 150 + NESNE_ARALIGI * e });
/** Where the f-th column lands in the tens part of the table. */
export const sutunHedefi = (f: number): Nokta => ({ x: 325 + 55 * f, y: 440 });
/** Where the z-th single lands in the ones part: rows of three. */
export const tekHedefi = (z: number): Nokta => ({ x: 860 + 65 * (z % 3), y: 450 + 65 * Math.floor(z / 3) });

/**
 * Where the split stands: ready; moving column `sira`; the tens named and
 * the wait before the singles; moving single `sira`; the ones named and the
 * wait before the number; the number shown.
 */
export type AyirmaDurumu =
  | { tur: 'hazir' }
  | { tur: 'onluk'; sira: number }
  | { tur: 'onluklarYazildi' }
  | { tur: 'birlik'; sira: number }
  | { tur: 'birliklerYazildi' }
  | { tur: 'bitti' };

/** The number of the demonstration, its picture and how far the split has gone. */
export class AyirmaModeli {
  u = 0;
  k = 0;
  o = 0;
  resim: ResimYolu | null = null;
  durum: AyirmaDurumu = { tur: 'hazir' };

  constructor(private readonly random: RandomSource) {}

  /** A picture and then a number; nothing moved. */
  yeniSayi(): void {
    this.resim = nesneCek(this.random);
    ({ u: this.u, k: this.k, o: this.o } = sayiCek(this.random));
    this.durum = { tur: 'hazir' };
  }

  /** Back to ready (a new number follows). */
  sifirla(): void {
    this.durum = { tur: 'hazir' };
  }

  /** The next column to move, or null once all k have moved (the tens are then named). */
  sonrakiOnluk(): number | null {
    const sira = this.durum.tur === 'onluk' ? this.durum.sira + 1 : 0;
    if (sira < this.k) {
      this.durum = { tur: 'onluk', sira };
      return sira;
    }
    this.durum = { tur: 'onluklarYazildi' };
    return null;
  }

  /** The next single to move, or null once all o have moved (the ones are then named). */
  sonrakiBirlik(): number | null {
    const sira = this.durum.tur === 'birlik' ? this.durum.sira + 1 : 0;
    if (sira < this.o) {
      this.durum = { tur: 'birlik', sira };
      return sira;
    }
    this.durum = { tur: 'birliklerYazildi' };
    return null;
  }

  bitir(): void {
    this.durum = { tur: 'bitti' };
  }

  /** The column moving (k once all have moved, −1 before the split). */
  get sutunSirasi(): number {
    const d = this.durum;
    return d.tur === 'hazir' ? -1 : d.tur === 'onluk' ? d.sira : this.k;
  }

  /** The single moving (o once all have moved, −1 before the singles). */
  get tekSirasi(): number {
    const d = this.durum;
    return d.tur === 'birlik' ? d.sira : d.tur === 'birliklerYazildi' || d.tur === 'bitti' ? this.o : -1;
  }
}
