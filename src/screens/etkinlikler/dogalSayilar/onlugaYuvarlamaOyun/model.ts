/** The rounding game: ten questions a game; a number between two ends and the goal of the end it rounds to. */
import type { RandomSource } from '../../../../platform/core/random';
import type { ScreenClock } from '../../../../platform/time/Clock';
import { SoruSerisi } from '../../../../app/tasarim/soruSerisi';
import { parcalarCek, taban, yukariYuvarlanirMi, yuvarlanacakSayiCek, type Basamak, type Mod } from '../ortak/yuvarlama';

export const SORU_SAYISI = 10;

/** What the screen shows as the game goes on. */
export interface YuvarlamaOyunOlaylari {
  yeniSoru(): void;
  bitti(dogru: number, yanlis: number): void;
}

export class YuvarlamaOyunModeli {
  mod: Mod = 10;
  basamak: Basamak = 4;
  tabanSayi = 0;
  /** The number to round. */
  n = 0;
  readonly seri: SoruSerisi;
  private olaylar: YuvarlamaOyunOlaylari | null = null;

  constructor(
    private readonly random: RandomSource,
    clock: ScreenClock,
  ) {
    this.seri = new SoruSerisi(clock, {
      soruSayisi: SORU_SAYISI,
      sonrakiBekleme: { kare: 60 },
      sonucBekleme: { kare: 60 },
      yeniSoru: () => {
        this.soruCek();
        this.olaylar?.yeniSoru();
      },
      bitti: (d, y) => this.olaylar?.bitti(d, y),
    });
  }

  bagla(olaylar: YuvarlamaOyunOlaylari): void {
    this.olaylar = olaylar;
  }

  /** The lists' mode and digit count, for the next game. */
  ayarla(mod: Mod, basamak: Basamak): void {
    this.mod = mod;
    this.basamak = basamak;
  }

  private soruCek(): void {
    this.tabanSayi = taban(this.mod, this.basamak, parcalarCek(this.mod, this.random));
    this.n = yuvarlanacakSayiCek(this.tabanSayi, this.mod, this.random);
  }

  /** The ball let go in a goal: right when it is the end the number rounds to; null when no answer is taken now. */
  cevapla(kale: 'ust' | 'alt'): boolean | null {
    const dogru = (kale === 'ust') === yukariYuvarlanirMi(this.n, this.tabanSayi, this.mod);
    return this.seri.cevapla(dogru) ? dogru : null;
  }
}
