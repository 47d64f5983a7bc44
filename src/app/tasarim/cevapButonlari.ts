/**
 * `cevapButonlari`: three answer buttons in shuffled places. The first button
 * always carries the right answer; a question shuffles the slot list and
 * gives it the first slot.
 */
import { shuffle, type RandomSource } from '../../platform/core/random';
import type { Container } from '../../platform/display/DisplayObject';
import { butonCevapExtend } from './butonlar';

export const DOGRU_RENK = '#75F02A';
export const YANLIS_RENK = '#F02A2A';

export class CevapButonlari {
  readonly butonlar: butonCevapExtend[];
  /** Slot positions, in their current (shuffled) order. */
  slotlar: { x: number; y: number }[];

  constructor(parent: Container, slotlar: { x: number; y: number }[], o: { width?: number; height?: number; kenarlik?: string } = {}) {
    this.slotlar = slotlar.map((s) => ({ ...s }));
    this.butonlar = slotlar.map((s) => {
      const b = new butonCevapExtend(o.width ?? 250, o.height ?? 90, 'white', o.kenarlik);
      b.x = s.x;
      b.y = s.y;
      b.mouseChildren = false;
      b.cursor = 'pointer';
      parent.addChild(b);
      return b;
    });
  }

  get dogruButon(): butonCevapExtend {
    return this.butonlar[0];
  }

  /** Writes the answers (right one first), shuffles the places, enables, recentres, paints white. */
  yeniSoru(cevaplar: (string | number)[], random: RandomSource): void {
    cevaplar.forEach((c, i) => {
      this.butonlar[i].yazı.text = String(c);
    });
    shuffle(this.slotlar, random);
    this.butonlar.forEach((b, i) => {
      b.x = this.slotlar[i].x;
      b.y = this.slotlar[i].y;
      b.mouseEnabled = true;
      b.yaziyiOrtala();
    });
    this.beyazla();
  }

  /** `cevapRenkleriniSifirla`: all three white. */
  beyazla(): void {
    for (const b of this.butonlar) b.renk = 'white';
  }

  /** Colours the tapped button green or red and disables the three. */
  isaretle(b: butonCevapExtend): boolean {
    const dogru = b === this.dogruButon;
    this.beyazla();
    b.renk = dogru ? DOGRU_RENK : YANLIS_RENK;
    this.etkin(false);
    return dogru;
  }

  etkin(on: boolean): void {
    for (const b of this.butonlar) b.mouseEnabled = on;
  }

  /** Calls `fn` with the tapped button. */
  tiklaninca(fn: (b: butonCevapExtend) => void): void {
    for (const b of this.butonlar) b.on('click', () => fn(b));
  }
}
