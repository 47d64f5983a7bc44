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

  /** `kenarli` false: the key is drawn without its black border (the keypad with live echo). */
  constructor(uzunluk: number, yukseklik: number, metin: string | number, tusRengi: string, yaziRengi: string, yaziSize: number, kenarli = true) {
    super();
    this.uzunluk = uzunluk;
    this.yukseklik = yukseklik;
    this.metin = metin;
    this.tusRengi = tusRengi;
    this.yaziRengi = yaziRengi;
    this.yaziSize = yaziSize;
    this.tusShape = this.addChild(
      new Rect({ width: uzunluk, height: yukseklik, radius: yukseklik / 10, fill: tusRengi, stroke: kenarli ? 'black' : null, strokeWidth: kenarli ? 1 : 0 }),
    );
    this.tusMetin = this.addChild(new Text({ text: '', size: yaziSize, family: 'Arial', color: yaziRengi }));
    this.metniYaz(String(metin));
  }

  /** Writes the label and centres it on the key. */
  metniYaz(metin: string): void {
    const m = this.tusMetin;
    m.text = metin;
    m.x = this.uzunluk / 2 - m.getMeasuredWidth() / 2;
    m.y = this.yukseklik / 2 - m.getMeasuredHeight() / 2;
  }

  /** The key's fill: setting its `style` repaints the key. */
  get tusRengiCommand(): { style: string } {
    const shape = this.tusShape;
    return {
      get style() {
        return shape.fill ?? '';
      },
      set style(v: string) {
        shape.fill = v;
      },
    };
  }
}
