/**
 * The fraction subtraction demonstration's taking-away flight, which moves
 * the pieces of the second fraction off the first fraction's shape one by one
 * on display-frame callbacks, with a record tween advanced in each step. Its
 * "Yeni" and release rules are the kit's, with b bound by a.
 */
import { RecordTweenGroup, type RecordTween } from '../../../../platform/tween/RecordTween';
import type { IslemModu, KareSaati, UcanParca } from '../../../../app/kesir';

/** Circle pieces slide 1300 to the right in 600 ms; strips run from x 350 to 1500 in 1000 ms. */
export const DAIRE_HEDEF = 1300;
export const DAIRE_SURE_MS = 600;
export const KARE_BASLANGIC = 350;
export const KARE_HEDEF = 1500;
export const KARE_SURE_MS = 1000;

export type CikarmaDurumu = { tur: 'bekliyor' } | { tur: 'ucuyor'; tasinan: number } | { tur: 'bitti' };

export interface CikarmaOlaylari {
  /** The remaining shape goes to the result place and the result shows. */
  bitti(): void;
  /** Sets the result (a − b over n); every step does it. */
  sonucYaz(): void;
}

/** The taking-away flight of one mode. */
export class CikarmaUcusu {
  durum: CikarmaDurumu = { tur: 'bekliyor' };
  /** The record the moving piece follows. */
  readonly kayit = { x: 0, y: 0 };
  private readonly grup = new RecordTweenGroup();
  private readonly tween: RecordTween<{ x: number; y: number }>;
  private kareId = 0;
  private parcalar: readonly UcanParca[] = [];
  private b = 0;

  constructor(
    readonly mod: IslemModu,
    private readonly saat: KareSaati,
    private readonly olaylar: CikarmaOlaylari,
  ) {
    this.tween = this.grup.create(this.kayit);
    this.kayitBasla();
  }

  private kayitBasla(): void {
    this.kayit.x = this.mod === 'daire' ? 0 : KARE_BASLANGIC;
    this.kayit.y = 0;
  }

  private tweenBasla(): void {
    if (this.mod === 'daire') this.tween.start({ x: DAIRE_HEDEF }, DAIRE_SURE_MS);
    else this.tween.start({ x: KARE_HEDEF, y: 150 }, KARE_SURE_MS);
  }

  /** Whether a display-frame callback is pending or a tween runs. */
  get hareketli(): boolean {
    return this.kareId !== 0 || this.tween.running;
  }

  /** Ends the callback and the tween; the record back to its start. */
  sifirla(): void {
    if (this.kareId) this.saat.cancelFrame(this.kareId);
    this.kareId = 0;
    this.grup.stopAll();
    this.kayitBasla();
    this.durum = { tur: 'bekliyor' };
  }

  /**
   * Starts taking `b` pieces off `parcalar` (the shape's `yayListe`, a
   * pieces): at once done when a or b is 0.
   */
  baslat(parcalar: readonly UcanParca[], b: number): void {
    this.sifirla();
    this.parcalar = parcalar;
    this.b = Math.min(b, parcalar.length);
    if (this.parcalar.length === 0 || this.b === 0) {
      this.durum = { tur: 'bitti' };
      this.olaylar.bitti();
      return;
    }
    this.durum = { tur: 'ucuyor', tasinan: 0 };
    this.tweenBasla();
    this.kareId = this.saat.requestFrame(this.adim);
  }

  /** One step: the moving piece takes the record, then the tween advances. */
  readonly adim = (): void => {
    this.kareId = 0;
    const d = this.durum;
    if (d.tur !== 'ucuyor') return;
    const daire = this.mod === 'daire';
    const m = d.tasinan;
    const p = this.parcalar[daire ? m : this.parcalar.length - 1 - m];
    p.x = this.kayit.x;
    if (p.x >= (daire ? DAIRE_HEDEF : KARE_HEDEF)) {
      this.tween.stop();
      this.kayitBasla();
      const tasinan = m + 1;
      if (tasinan >= this.b) {
        this.durum = { tur: 'bitti' };
        this.olaylar.bitti();
      } else {
        this.durum = { tur: 'ucuyor', tasinan };
        this.tweenBasla();
      }
    }
    if (this.durum.tur === 'ucuyor') this.kareId = this.saat.requestFrame(this.adim);
    this.grup.updateAll(this.saat.now());
    this.olaylar.sonucYaz();
  };
}
