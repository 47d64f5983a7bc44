/**
 * Design: the common page-library buttons (`buton`, `butonCevapExtend`,
 * `yeniButon`) of the natural-number screens and the word-problem screens;
 * the column screens' own `buton` is another design. One implementation
 * each, with the per-screen differences (size, colour, label size) as
 * parameters.
 */
import { Container, Rect, Text } from '../../platform/display';
import { EtiketSigdirici } from './etiket';

export interface ButonSecenekleri {
  width?: number;
  height?: number;
  color?: string;
  /** Corner radius (5 by default; 10 on the money screens). */
  radius?: number;
}

/**
 * Text button `buton`, the common page-library design (the column screens'
 * design, with a hairline border and Arial 25, is `sutun/kutuphane`'s): the
 * rectangle `buton` (black border 1, corner 5) and the label `yazı` (Arial
 * 30, black, "Yazı"). `yaziyiOrtala` fits the label (see `EtiketSigdirici`)
 * and centres it; callers call it after every text or size change.
 */
export class buton extends Container {
  genişlik: number;
  yükseklik: number;
  color: string;
  buton: Rect;
  yazı: Text;

  constructor(o: ButonSecenekleri = {}, yazi: { size?: number; text?: string } = {}) {
    super();
    this.genişlik = o.width || 100;
    this.yükseklik = o.height || 100;
    this.color = o.color || 'white';
    this.buton = this.addChild(
      new Rect({ width: this.genişlik, height: this.yükseklik, radius: o.radius || 5, fill: this.color, stroke: 'black', strokeWidth: 1 }),
    );
    this.yazı = this.addChild(new Text({ text: yazi.text ?? 'Yazı', size: yazi.size ?? 30, family: 'Arial', color: 'black' }));
    this.etiket = new EtiketSigdirici(this.yazı);
    this.yaziyiOrtala();
  }

  private readonly etiket: EtiketSigdirici;

  /** Fits the label to the rectangle and centres it. */
  yaziyiOrtala(): void {
    this.etiket.yerlestir(this.genişlik, this.yükseklik);
  }

  /** Sets the rectangle's colour, which recolours the button. */
  set renk(c: string) {
    this.buton.fill = c;
  }
  get renk(): string {
    return this.buton.fill ?? '';
  }
}

/**
 * Answer button `butonCevapExtend`: rectangle `buton` with a wide light
 * border (border colour is "#e2e2e2" on most screens, "grey" on the data
 * screens), label `yazı` Arial 40, centred at construction and by
 * `yaziyiOrtala` after every text change.
 */
export class butonCevapExtend extends Container {
  genişlik: number;
  yükseklik: number;
  color: string;
  buton: Rect;
  yazı: Text;

  constructor(width = 100, height = 100, color = 'white', kenarlik = '#e2e2e2') {
    super();
    this.genişlik = width;
    this.yükseklik = height;
    this.color = color;
    this.buton = this.addChild(new Rect({ width, height, radius: 5, fill: color, stroke: kenarlik, strokeWidth: 4 }));
    this.yazı = this.addChild(new Text({ text: 'Yazı', size: 40, family: 'Arial', color: 'black' }));
    this.etiket = new EtiketSigdirici(this.yazı);
    this.yaziyiOrtala();
  }

  private readonly etiket: EtiketSigdirici;

  /** Fits the label to the rectangle and centres it. */
  yaziyiOrtala(): void {
    this.etiket.yerlestir(this.genişlik, this.yükseklik);
  }

  set renk(c: string) {
    this.buton.fill = c;
  }
  get renk(): string {
    return this.buton.fill ?? '';
  }
}

/**
 * `yeniButon` of the rounding screens: 120 × 60, corner 10, black outline,
 * fill "#F5CF7E"; text in `Dik_ABC_1_Normal` 35. Callers set the text and
 * call `ortala`, which fits it to the button and centres it.
 */
export class yeniButon extends Container {
  kutu: Rect;
  yazı: Text;
  private readonly etiket: EtiketSigdirici;

  constructor(metin = '') {
    super();
    this.kutu = this.addChild(new Rect({ width: 120, height: 60, radius: 10, fill: '#F5CF7E', stroke: 'black', strokeWidth: 1 }));
    this.yazı = this.addChild(new Text({ text: metin, size: 35, family: 'Dik_ABC_1_Normal', color: 'black' }));
    this.etiket = new EtiketSigdirici(this.yazı);
    this.cursor = 'pointer';
    this.ortala();
  }

  ortala(): void {
    this.etiket.yerlestir(120, 60);
  }
}
