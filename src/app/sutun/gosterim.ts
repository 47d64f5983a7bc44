/**
 * The reveal of "Cevabı Gör": the entries appear one after the other in
 * solving order, each with its marks; the cursor glides a second ahead to
 * the entry that comes next. The first entry shows at once, each next one
 * 3 s after the one before.
 */
import type { DisplayObject } from '../../platform/display';
import type { TweenManager } from '../../platform/tween';
import type { SutunModeli } from './durum';

/** A digit waits this long, then takes `GOSTERME_SURESI` to appear. */
export const GOSTERME_BEKLEME = 1000;
export const GOSTERME_SURESI = 2000;
/** The cursor waits this long, then glides over `IMLEC_SURESI` to the next entry. */
export const IMLEC_BEKLEME = 1000;
export const IMLEC_SURESI = 1000;

/** What the reveal needs of the scene. */
export interface GosterimSahnesi {
  readonly yazmaYeri1: DisplayObject;
  /** Where the box of an entry stands. */
  girisYeri(sira: number): { x: number; y: number };
  /** Draws the boxes from the state. */
  ciz(): void;
}

export class CevapGosterimi {
  /** The target of the step timing: one chain per step, removed when the problem is rebuilt. */
  private readonly adimlar = {};

  constructor(
    private readonly tweens: TweenManager,
    private readonly model: SutunModeli,
    private readonly sahne: GosterimSahnesi,
  ) {}

  /** Starts the reveal of the state's problem, which is in show mode with no entry shown. */
  baslat(): void {
    this.adim();
  }

  /** Stops a reveal in progress. */
  durdur(): void {
    this.tweens.removeTweens(this.adimlar);
    this.tweens.removeTweens(this.sahne.yazmaYeri1);
  }

  /** Shows the entry under the cursor with its marks, then schedules the next one. */
  private adim(): void {
    const devam = this.model.gosterimAdimi();
    this.sahne.ciz();
    if (!devam) return;
    const yer = this.sahne.girisYeri(this.model.islemSirasi);
    this.tweens
      .get(this.adimlar)
      .wait(GOSTERME_BEKLEME + GOSTERME_SURESI)
      .call(() => this.adim());
    this.tweens.get(this.sahne.yazmaYeri1).wait(IMLEC_BEKLEME).to({ x: yer.x, y: yer.y }, IMLEC_SURESI);
  }
}
