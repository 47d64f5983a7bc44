/**
 * Key of the keypads: a rounded rectangle with a centred label. Keypads read
 * the label's text to know which digit a key stands for.
 */
import { Container, Rect, Text } from '../../platform/display';

export class tusExdent extends Container {
  uzunluk: number;
  yukseklik: number;
  /** Label text; digit keys are given the digit as a number. */
  metin: string | number;
  tusRengi: string;
  yaziRengi: string;
  yaziSize: number;
  /** The key's rectangle; its fill is the key's colour. */
  tusShape: Rect;
  tusMetin: Text;

  constructor(uzunluk: number, yukseklik: number, metin: string | number, tusRengi: string, yaziRengi: string, yaziSize: number) {
    super();
    this.uzunluk = uzunluk;
    this.yukseklik = yukseklik;
    this.metin = metin;
    this.tusRengi = tusRengi;
    this.yaziRengi = yaziRengi;
    this.yaziSize = yaziSize;
    this.tusShape = this.addChild(new Rect({ width: uzunluk, height: yukseklik, radius: yukseklik / 10, fill: tusRengi, stroke: 'black', strokeWidth: 1 }));
    this.tusMetin = this.addChild(new Text({ text: String(metin), size: yaziSize, family: 'Arial', color: yaziRengi }));
    // Centred once here; a keypad that changes the text centres it again itself.
    this.tusMetin.x = uzunluk / 2 - this.tusMetin.getMeasuredWidth() / 2;
    this.tusMetin.y = yukseklik / 2 - this.tusMetin.getMeasuredHeight() / 2;
  }
}
