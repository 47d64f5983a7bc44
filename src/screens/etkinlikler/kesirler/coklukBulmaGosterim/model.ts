/**
 * Rules of the equal-share demonstration: a task of q objects and the unit
 * fraction 1/r, the row of h groups the pupil sets and colours, and the
 * object name the pupil cycles through.
 */
import type { RandomSource } from '../../../../platform/core/random';
import { GrupSatiri, NESNE_ADLARI, birimGorevCek, sonraki, type Gorev } from '../../../../app/coklukBulma';

export class CoklukGosterimModeli {
  gorev: Gorev = { q: 1, r: 1, s: 1 };
  readonly satir = new GrupSatiri();
  isimIndex = 0;

  constructor(private readonly random: RandomSource) {}

  /** At start and on "Yeni": a new task, one group, and a fresh random name followed by the next one. */
  yeniGorev(): Gorev {
    this.gorev = birimGorevCek(this.random);
    this.satir.kur(this.gorev.q, 1);
    this.isimIndex = Math.floor(NESNE_ADLARI.length * this.random());
    this.isimDegistir();
    return this.gorev;
  }

  /** The quantity stepper released: the new quantity (free to leave the multiples of r), back to one group. */
  miktarDegisti(q: number): void {
    this.gorev = { ...this.gorev, q };
    this.satir.kur(q, 1);
  }

  /** The group stepper released: h groups, none coloured. */
  grupDegisti(h: number): void {
    this.satir.kur(this.gorev.q, h);
  }

  isimDegistir(): string {
    this.isimIndex = sonraki(this.isimIndex, NESNE_ADLARI.length);
    return this.isim;
  }

  get isim(): string {
    return NESNE_ADLARI[this.isimIndex];
  }
}
