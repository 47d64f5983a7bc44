/**
 * Rules of the fraction addition demonstration: the flight that carries the
 * pieces of both operands one by one into one or two result shapes on
 * display-frame callbacks (record tweens advanced in each step), and the
 * result counting the arrived pieces as an improper fraction or a mixed
 * number. Its "Yeni" and release rules are the kit's, with b bound by n.
 */
import { RecordTweenGroup, type RecordTween } from '../../../../platform/tween/RecordTween';
import type { IslemModu, KareSaati, UcanParca } from '../../../../app/kesir';

export const UCUS_MS = 600;
export const DONUS_MS = 500;
/** Circle flights: the first operand slides 700, the second 350, or 600 once the first whole is full. */
export const DAIRE_HEDEFLERI = { birinci: 700, ikinci: 350, ikinciDolu: 600 } as const;
/** Rectangle flights start at x 350 of their shape; the targets' bases. */
export const KARE = { baslangic: 350, birinci: 950, ikinci: 600, ikinciDolu: 650 } as const;

/** The result as the `Kesir` widget shows it: whole part, numerator, denominator and whether the fraction part shows. */
export interface SonucGosterimi {
  tam: string | number;
  pay: number;
  payda: number;
  kesirGorunur: boolean;
}

/** s arrived pieces over n: improper ("", s, n) or mixed (s div n, s mod n, n; the fraction part hidden while s mod n is 0). */
export function sonucGosterimi(s: number, n: number, tamSayili: boolean): SonucGosterimi {
  if (!tamSayili || n <= 0) return { tam: '', pay: s, payda: n, kesirGorunur: true };
  return { tam: Math.floor(s / n), pay: s % n, payda: n, kesirGorunur: s % n !== 0 };
}

export type ToplamaDurumu = { tur: 'bekliyor' } | { tur: 'ucuyor' } | { tur: 'bitti' };

export interface ToplamaOlaylari {
  /** The second result shape shows (the first whole is full and more pieces come). */
  ikinciSonucuGoster(): void;
  /** Sets the result from the arrived pieces; every step does it. */
  sonucYaz(): void;
}

type Kayit = { x: number; y: number };

/** The flight of one mode. */
export class ToplamaUcusu {
  durum: ToplamaDurumu = { tur: 'bekliyor' };
  /** Arrived pieces of the first and of the second operand. */
  P = 0;
  F = 0;
  readonly birinciKayit: Kayit = { x: 0, y: 0 };
  readonly ikinciKayit: Kayit = { x: 0, y: 0 };
  /** Circle mode: the turn, in sectors, of the second operand's first piece. */
  readonly donus = { deger: 0 };
  birinciBitti = false;
  ikinciBitti = false;
  /** The arrived pieces have reached the denominator in this run. */
  butunDoldu = false;
  /** The result shows as a mixed number. */
  karisik = false;
  /** Rectangle: the first target; both modes: the second target and base. */
  birinciHedef = 0;
  ikinciHedef = 0;
  ikinciTaban = 0;
  private readonly grup = new RecordTweenGroup();
  private readonly birinciTween: RecordTween<Kayit>;
  private readonly ikinciTween: RecordTween<Kayit>;
  private readonly donusTween: RecordTween<{ deger: number }>;
  private kareId = 0;
  private birinci: readonly UcanParca[] = [];
  private ikinci: readonly UcanParca[] = [];
  private n = 1;
  private w = 0;
  private basAci = 0;

  constructor(
    readonly mod: IslemModu,
    private readonly saat: KareSaati,
    private readonly olaylar: ToplamaOlaylari,
  ) {
    this.birinciTween = this.grup.create(this.birinciKayit);
    this.ikinciTween = this.grup.create(this.ikinciKayit);
    this.donusTween = this.grup.create(this.donus);
    this.sifirla();
  }

  get toplam(): number {
    return this.P + this.F;
  }

  /** Whether a display-frame callback is pending or a tween runs. */
  get hareketli(): boolean {
    return this.kareId !== 0 || this.birinciTween.running || this.ikinciTween.running || this.donusTween.running;
  }

  /** Ends the callback and the tweens; counts, flags, records and targets back to their start. */
  sifirla(): void {
    if (this.kareId) this.saat.cancelFrame(this.kareId);
    this.kareId = 0;
    this.grup.stopAll();
    this.P = this.F = 0;
    this.birinciBitti = this.ikinciBitti = this.butunDoldu = this.karisik = false;
    const x0 = this.mod === 'daire' ? 0 : KARE.baslangic;
    Object.assign(this.birinciKayit, { x: x0, y: 0 });
    Object.assign(this.ikinciKayit, { x: x0, y: 0 });
    this.donus.deger = 0;
    if (this.mod === 'daire') {
      this.birinciHedef = DAIRE_HEDEFLERI.birinci;
      this.ikinciHedef = DAIRE_HEDEFLERI.ikinci;
    } else {
      this.birinciHedef = KARE.birinci;
      this.ikinciTaban = this.ikinciHedef = KARE.ikinci;
    }
    this.durum = { tur: 'bekliyor' };
  }

  /**
   * "Topla": the pieces of `birinci` and then of `ikinci` (the operands'
   * `yayListe`) fly over n; `w` is the cell width, `basAci` the sector angle.
   */
  baslat(birinci: readonly UcanParca[], ikinci: readonly UcanParca[], n: number, w: number, basAci: number): void {
    this.sifirla();
    this.birinci = birinci;
    this.ikinci = ikinci;
    this.n = n;
    this.w = w;
    this.basAci = basAci;
    this.durum = { tur: 'ucuyor' };
    this.kareId = this.saat.requestFrame(this.adim);
    if (this.mod === 'daire') {
      this.birinciTween.start({ x: DAIRE_HEDEFLERI.birinci, y: 0 }, UCUS_MS);
      this.ikinciTween.to({ x: DAIRE_HEDEFLERI.ikinci, y: 0 }, UCUS_MS);
    } else {
      this.birinciTween.start({ x: KARE.birinci, y: 0 }, UCUS_MS);
      this.ikinciTween.to({ x: KARE.ikinci, y: 0 }, UCUS_MS);
    }
    if (birinci.length === 0) {
      this.birinciBitti = true;
      this.ikinciTween.start();
    }
  }

  /** `sonucGosteriminiDegistir`: the mixed form once the whole is reached, else back to the improper form. */
  gosterimDegistir(): void {
    this.karisik = this.butunDoldu && !this.karisik;
  }

  /** The result now: the arrived pieces over n. */
  get sonuc(): SonucGosterimi {
    return sonucGosterimi(this.toplam, this.n, this.karisik);
  }

  private ikinciyeGit(x: number): void {
    this.ikinciHedef = x;
    this.ikinciTween.start({ x, y: 0 }, UCUS_MS);
  }

  /**
   * One step of the flight, in the order the two modes share. It runs from
   * "Topla" until the reset, also after the last arrival: the step after an
   * arrival notes that the whole is reached.
   */
  readonly adim = (): void => {
    this.kareId = 0;
    if (this.durum.tur === 'bekliyor') return;
    const daire = this.mod === 'daire';
    const a = this.birinci.length;
    const b = this.ikinci.length;
    if (a + b > this.n && this.butunDoldu) this.olaylar.ikinciSonucuGoster();
    if (this.toplam >= this.n && !this.butunDoldu) {
      this.butunDoldu = true;
      this.ikinciTween.stop();
      if (daire) this.ikinciyeGit(DAIRE_HEDEFLERI.ikinciDolu);
      else {
        this.ikinciTaban = KARE.ikinciDolu;
        this.ikinciyeGit(this.ikinciTaban + this.toplam * this.w);
      }
    }
    this.kareId = this.saat.requestFrame(this.adim);
    this.grup.updateAll(this.saat.now());

    if (a > 0 && !this.birinciBitti) {
      const p = this.birinci[this.P];
      p.x = this.birinciKayit.x;
      p.y = this.birinciKayit.y;
      if (p.x >= this.birinciHedef) {
        this.P++;
        if (daire) {
          Object.assign(this.birinciKayit, { x: 0, y: 0 });
          this.birinciTween.start();
        } else {
          Object.assign(this.birinciKayit, { x: KARE.baslangic, y: 0 });
          this.birinciHedef = KARE.birinci + this.P * this.w;
          this.birinciTween.start({ x: this.birinciHedef, y: 0 }, UCUS_MS);
        }
        if (this.P >= a) {
          this.birinciTween.stop();
          this.birinciBitti = true;
          if (daire) {
            this.ikinciTween.start();
            this.donusTween.start({ deger: this.P }, DONUS_MS);
          } else this.ikinciyeGit(this.ikinciTaban + this.toplam * this.w);
        }
      }
    }

    if (b > 0 && !this.ikinciBitti && this.birinciBitti) {
      const p = this.ikinci[this.F];
      p.x = this.ikinciKayit.x;
      p.y = this.ikinciKayit.y;
      if (daire) p.rotation = (a === 0 || a === this.n ? this.F : this.donus.deger + this.F) * this.basAci;
      if (p.x >= this.ikinciHedef) {
        this.F++;
        if (daire) {
          Object.assign(this.ikinciKayit, { x: 0, y: 0 });
          this.ikinciTween.start();
        } else {
          Object.assign(this.ikinciKayit, { x: KARE.baslangic, y: 0 });
          this.ikinciyeGit(this.ikinciTaban + this.toplam * this.w);
        }
        if (this.F >= b) {
          this.ikinciTween.stop();
          this.donusTween.stop();
          this.ikinciBitti = true;
        }
      }
    }
    if ((a === 0 || this.birinciBitti) && (b === 0 || this.ikinciBitti)) this.durum = { tur: 'bitti' };
    this.olaylar.sonucYaz();
  };
}
