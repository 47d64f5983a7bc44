/**
 * The hand hint of the drag screens: the picture "resimler/elKaydirma.png"
 * shown upright at a start spot, moved to an end spot (2 s, quadratic
 * ease-in-out) and hidden there. It plays when the scene is built and again
 * on every click of the info picture; a press on the screen while the hand
 * shows hides it (its animation runs on, hidden, to its end), by the
 * screen's rule.
 */
import type { Bitmap, Container } from '../../platform/display';
import type { Animation } from '../../platform/tween';
import type { Ekran } from '../ekran';
import { EL_KAYDIRMA } from '../varliklar';

export interface Nokta {
  x: number;
  y: number;
}

/**
 * When a press on the screen hides the showing hand:
 * - "her": every press, an info-picture press included (that press hides it,
 *   its click plays it again);
 * - "bilgiKullanilanaKadar": only until the info picture has first been
 *   clicked; from then on every hint runs its whole time.
 */
export type BasincKurali = 'her' | 'bilgiKullanilanaKadar';

export interface ElKaydirmaSecenekleri {
  /** Top-left corner of the hand at the start. */
  baslangic: Nokta;
  /** Top-left corner of the hand at the end. */
  bitis: Nokta;
  /** Seconds (2 by default). */
  sure?: number;
  basinca?: BasincKurali;
}

export class ElKaydirmaAnimasyon {
  /** The hand; taken from the screen's list when added. */
  el!: Bitmap;
  private animasyon: Animation<Bitmap> | null = null;
  private bilgiKullanildi = false;

  constructor(
    private readonly e: Ekran,
    readonly o: ElKaydirmaSecenekleri,
  ) {}

  /**
   * Adds the hidden hand to `parent` and listens for presses on the stage.
   * The hand itself takes no presses, so whatever it passes over can still be
   * grabbed.
   */
  ekle(parent: Container): Bitmap {
    this.el = parent.addChild(this.e.resimKopya(EL_KAYDIRMA));
    this.el.set({ visible: false, mouseEnabled: false, name: 'elKaydirmaAnimasyon' });
    this.e.sahne.on('stagemousedown', () => {
      if (!this.el.visible) return;
      if (this.o.basinca === 'bilgiKullanilanaKadar' && this.bilgiKullanildi) return;
      this.el.visible = false;
    });
    return this.el;
  }

  /** Wires the info picture: each click plays the hint again from the start. */
  bilgiButonu(bilgi: Container | Bitmap): void {
    bilgi.cursor = 'pointer';
    bilgi.on('click', () => {
      this.bilgiKullanildi = true;
      this.oynat();
    });
  }

  /** Stops a hint that is playing and plays it from the start spot. */
  oynat(): void {
    this.animasyon?.stop();
    const { baslangic, bitis } = this.o;
    this.el.set({ x: baslangic.x, y: baslangic.y, rotation: 0, scaleX: 1, scaleY: 1, visible: true });
    this.animasyon = this.e.tweens.animate(this.el, {
      props: { x: bitis.x, y: bitis.y, scaleX: 1, scaleY: 1, rotation: 0 },
      time: this.o.sure ?? 2,
      onComplete: () => {
        this.el.visible = false;
        this.animasyon = null;
      },
    });
  }

  /** True while the hint's animation runs (shown or hidden by a press). */
  get oynuyor(): boolean {
    return this.animasyon?.running ?? false;
  }
}
