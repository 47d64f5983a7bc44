/**
 * The round of the checked-question games ("Kontrol Et"): a question takes
 * checks until one is right or the counter says the wrong ones are used up;
 * a right check brings the next question after a wait, the last wrong check
 * reveals the answer (at once or after a wait) and, after the reveal has
 * shown, the next question or the result follows. Where the round stands is
 * one value; one step is pending at a time, on the screen's clock.
 */
import type { ScreenClock } from '../../platform/time/Clock';
import type { OyunYanlisSayaci, SoruDenemeSayaci } from './sayaclar';
import { TekAdim } from './tekAdim';

export type KontrolDurumu =
  /** Before the first game and after a result. */
  | { tur: 'bekliyor' }
  /** The question takes checks. */
  | { tur: 'soru' }
  /** A right check; the next question is pending. */
  | { tur: 'dogru' }
  /** The last wrong check; the reveal is pending. */
  | { tur: 'gosterilecek' }
  /** The answer is shown; the next step is pending. */
  | { tur: 'gosteriliyor' }
  /** The result is shown. */
  | { tur: 'bitti' };

export interface KontrolTuruSecenekleri {
  /**
   * Per question (abacus, tens-and-ones box): the third wrong check of a
   * question reveals it and the game goes on. Per game (ordering,
   * comparing): the third wrong check of the game reveals and ends it.
   */
  sayac: { tur: 'soru'; sayac: SoruDenemeSayaci } | { tur: 'oyun'; sayac: OyunYanlisSayaci };
  /** Wait after a right check before the next question. */
  dogruBekleme: number;
  /** Wait after the last wrong check before the reveal (0: at once, in the same step). */
  gostermeBekleme: number;
  /** How long the revealed answer shows. */
  gosterimSuresi: number;
}

/** What the screen does at each step of the round. */
export interface KontrolOlaylari {
  /** Shows a new question. */
  yeniSoru(): void;
  /** Shows the revealed answer. */
  cevabiGoster(): void;
  /** Shows the result of the game. */
  bitir(dogru: number, yanlis: number): void;
  /** Ticked: a game of five questions. */
  besSoru(): boolean;
}

export type KontrolSonucu = 'dogru' | 'yanlis' | 'sonYanlis' | 'yoksay';

export class KontrolTuru {
  durum: KontrolDurumu = { tur: 'bekliyor' };
  private olaylar: KontrolOlaylari | null = null;
  private readonly adim: TekAdim;

  constructor(
    clock: ScreenClock,
    private readonly o: KontrolTuruSecenekleri,
  ) {
    this.adim = new TekAdim(clock);
  }

  /** The screen that shows the round. */
  bagla(olaylar: KontrolOlaylari): void {
    this.olaylar = olaylar;
  }

  get dogru(): number {
    return this.o.sayac.sayac.dogru;
  }

  get yanlis(): number {
    return this.o.sayac.sayac.yanlis;
  }

  private get ekran(): KontrolOlaylari {
    if (!this.olaylar) throw new Error('the round has no screen');
    return this.olaylar;
  }

  /** The start button: counts to 0, first question; a step still pending is dropped. */
  baslat(): void {
    this.adim.iptal();
    this.o.sayac.sayac.baslat();
    this.yeniSoru();
  }

  private yeniSoru(): void {
    this.durum = { tur: 'soru' };
    this.ekran.yeniSoru();
  }

  /** A press of "Kontrol Et" with the pieces showing a right (or wrong) answer. */
  kontrol(dogruMu: boolean): KontrolSonucu {
    if (this.durum.tur !== 'soru') return 'yoksay';
    const s = this.o.sayac;
    if (dogruMu) {
      s.sayac.dogruKontrol();
      this.durum = { tur: 'dogru' };
      this.adim.kur(this.o.dogruBekleme, () => this.sonrakiSoruyaGec());
      return 'dogru';
    }
    if (!s.sayac.yanlisKontrol()) return 'yanlis';
    this.durum = { tur: 'gosterilecek' };
    if (this.o.gostermeBekleme > 0) this.adim.kur(this.o.gostermeBekleme, () => this.goster());
    else this.goster();
    return 'sonYanlis';
  }

  private goster(): void {
    this.durum = { tur: 'gosteriliyor' };
    this.ekran.cevabiGoster();
    this.adim.kur(this.o.gosterimSuresi, () => (this.o.sayac.tur === 'oyun' ? this.bitir() : this.sonrakiSoruyaGec()));
  }

  private sonrakiSoruyaGec(): void {
    if (this.o.sayac.sayac.sonraki(this.ekran.besSoru()) === 'bitir') this.bitir();
    else this.yeniSoru();
  }

  private bitir(): void {
    this.durum = { tur: 'bitti' };
    this.ekran.bitir(this.dogru, this.yanlis);
  }
}
