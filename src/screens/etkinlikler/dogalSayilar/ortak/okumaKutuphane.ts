/**
 * Display classes of the two reading quizzes: the reading board
 * `kelimeOkunus` (six words in a row) and the number box `kelime`.
 */
import { Container, Rect, Text } from '../../../../platform/display';
import { buton } from '../../../../app/tasarim/butonlar';

export const SECENEK_RENGI = '#FEF1A7';
export const DOGRU_SECIM_RENGI = '#77F350';
export const YANLIS_SECIM_RENGI = '#F34530';

/** Label names of a board, in reading order (hundred thousands first). */
export const KELIME_ADLARI = ['yazıYuzBinlik', 'yazıOnBinlik', 'yazıBinlik', 'yazıYuzluk', 'yazıOnluk', 'yazıBirlik'] as const;

/** Gap between two words of a board. */
export const KELIME_ARASI = 30;

export interface KutuSecenekleri {
  width?: number;
  height?: number;
  color?: string;
}

export class kelimeOkunus extends Container {
  genişlik: number;
  yükseklik: number;
  color: string;
  buton: Rect;
  /** The six labels in reading order. */
  yazilar: Text[];

  constructor(o: KutuSecenekleri = {}) {
    super();
    this.genişlik = o.width || 1250;
    this.yükseklik = o.height || 125;
    this.color = o.color || SECENEK_RENGI;
    this.name = 'kelimeOkunus';
    this.buton = this.addChild(new Rect({ width: this.genişlik, height: this.yükseklik, radius: 10, fill: this.color, stroke: 'black', strokeWidth: 1 }));
    // Each label starts centred; only the x positions change afterwards.
    this.yazilar = KELIME_ADLARI.map((ad) => {
      const t = this.addChild(new Text({ text: 'Yazı', size: 45, family: 'Arial', color: 'black' }));
      t.name = ad;
      t.x = (this.genişlik - t.getMeasuredWidth()) / 2;
      t.y = (this.yükseklik - t.getMeasuredHeight()) / 2;
      return t;
    });
  }

  /**
   * Writes six words and chains them from x = 10, each 30 after the end of
   * the one before. An empty word measures as one blank, so it keeps its
   * place and both gaps around it.
   */
  kelimeleriYaz(kelimeler: string[]): void {
    let x = 10;
    this.yazilar.forEach((t, i) => {
      t.text = kelimeler[i] ?? '';
      t.x = x;
      x = t.x + t.getMeasuredWidth() + KELIME_ARASI;
    });
  }

  set renk(c: string) {
    this.buton.fill = c;
  }
  get renk(): string {
    return this.buton.fill ?? '';
  }
}

/** The number box: 250 × 100, label Arial 60 centred after every new text. */
export class kelime extends buton {
  constructor(o: KutuSecenekleri = {}) {
    super({ width: o.width || 250, height: o.height || 100, color: o.color || SECENEK_RENGI }, { size: 60 });
    this.name = 'kelime';
  }
}
