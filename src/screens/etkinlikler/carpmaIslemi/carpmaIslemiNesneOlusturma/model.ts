/**
 * Rules of making groups: a question a X b, and the groups the pupil sets
 * (containers, objects in each) judged against it: the containers count the
 * first factor, the objects in each the second.
 */
import type { RandomSource } from '../../../../platform/core/random';

export const NESNE_SAYISI = 13;

export class GrupModeli {
  /** Factors are drawn from 0 to `seviyeSiniri` − 1: 6 at "Seviye 1", 11 at "Seviye 2". */
  seviyeSiniri = 6;
  birinciCarpan = 0;
  ikinciCarpan = 0;
  kapSayisi = 0;
  nesneSayisi = 0;
  nesneResimNo = 1;

  constructor(private readonly random: RandomSource) {}

  get carpim(): number {
    return this.birinciCarpan * this.ikinciCarpan;
  }

  get soruYazisi(): string {
    return `${this.birinciCarpan}X${this.ikinciCarpan}=?`;
  }

  get cevapYazisi(): string {
    return `${this.birinciCarpan}X${this.ikinciCarpan}=${this.carpim}`;
  }

  /** A new question: no groups, a new object picture, new factors at the current level. */
  yeniSoru(): void {
    this.kapSayisi = 0;
    this.nesneSayisi = 0;
    this.nesneResimNo = 1 + Math.floor(NESNE_SAYISI * this.random());
    this.birinciCarpan = Math.floor(this.seviyeSiniri * this.random());
    this.ikinciCarpan = Math.floor(this.seviyeSiniri * this.random());
  }

  dogruMu(): boolean {
    return this.kapSayisi === this.birinciCarpan && this.nesneSayisi === this.ikinciCarpan;
  }
}
