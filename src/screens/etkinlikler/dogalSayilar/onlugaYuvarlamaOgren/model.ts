/** The rounding demonstration: its mode and digit count, the ball's point and the hill's labels. */
import type { RandomSource } from '../../../../platform/core/random';
import { adimCek, etiketler, parcalarCek, taban, topNoktasiCek, yuvarlanma, type Basamak, type Mod } from '../ortak/yuvarlama';

export class YuvarlamaOgrenModeli {
  mod: Mod = 100;
  basamak: Basamak = 4;
  /** The ball's point on the hill. */
  p = 1;
  tabanSayi = 0;
  /** The eleven numbers of the hill, left foot first. */
  etiketler: number[] = [];

  constructor(private readonly random: RandomSource) {}

  /** The lists' mode and digit count. */
  ayarla(mod: Mod, basamak: Basamak): void {
    this.mod = mod;
    this.basamak = basamak;
  }

  /** A new point for the ball, 1 to 8. */
  yeniNokta(): void {
    this.p = topNoktasiCek(this.random);
  }

  /** Fresh number parts (and step flag) for the current mode and digit count. */
  etiketleriCek(): void {
    const parcalar = parcalarCek(this.mod, this.random);
    const k = this.mod === 100 ? adimCek(this.random) : 0;
    this.tabanSayi = taban(this.mod, this.basamak, parcalar);
    this.etiketler = etiketler(this.mod, this.tabanSayi, k);
  }

  /** Where the ball rolls from its point. */
  yuvarlanma(): ReturnType<typeof yuvarlanma> {
    return yuvarlanma(this.p);
  }
}
