/**
 * Button labels that fit their buttons: a label is drawn at the size its
 * screen asks for or, when that is wider than the button less a small margin
 * on each side (or taller than the button), at the largest size that fits;
 * then it is centred in the button. Every button design of the kit places
 * its label through this, after every change of text or size.
 */
import type { Text } from '../../platform/display';

/** Space kept between a label and the left and right edges of its button. */
export const ETIKET_PAYI = 4;

const boyutlu = (font: string, boyut: number) => font.replace(/\d+(?:\.\d+)?px/, `${boyut}px`);

export class EtiketSigdirici {
  /** The font the screen asked for; a shrunk label goes back to it when its text gets shorter. */
  private istenen: string;
  /** The font this placer last gave the label. */
  private verilen: string;

  constructor(readonly yazi: Text) {
    this.istenen = this.verilen = yazi.font;
  }

  /** Fits the label into a button `genislik` × `yukseklik` (from its top-left corner) and centres it. */
  yerlestir(genislik: number, yukseklik: number): void {
    const y = this.yazi;
    // A font set since the last placing is the screen's own choice of size.
    if (y.font !== this.verilen) this.istenen = y.font;
    y.font = this.istenen;
    const enGenis = genislik - 2 * ETIKET_PAYI;
    let boyut = y.fontSize;
    const oran = Math.min(1, enGenis / y.getMeasuredWidth(), yukseklik / y.getMeasuredHeight());
    if (oran < 1) {
      boyut = Math.floor(boyut * oran * 2) / 2;
      y.font = boyutlu(this.istenen, boyut);
      // Widths do not scale exactly with the size (hinting, kerning): step down until it fits.
      while (boyut > 1 && (y.getMeasuredWidth() > enGenis || y.getMeasuredHeight() > yukseklik)) {
        boyut -= 0.5;
        y.font = boyutlu(this.istenen, boyut);
      }
    }
    this.verilen = y.font;
    const w = y.getMeasuredWidth();
    y.x = y.textAlign === 'center' ? genislik / 2 : y.textAlign === 'right' ? (genislik + w) / 2 : (genislik - w) / 2;
    y.y = (yukseklik - y.getMeasuredHeight()) / 2;
  }
}
