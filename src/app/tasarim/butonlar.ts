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
 * What the two rectangle buttons share: the rectangle `buton` in its colour,
 * the black Arial label `yazı` fitted and centred by `yaziyiOrtala`, and
 * `renk`, which recolours the rectangle.
 */
abstract class EtiketliButon extends Container {
  genişlik: number;
  yükseklik: number;
  color: string;
  buton: Rect;
  yazı: Text;
  private readonly etiket: EtiketSigdirici;

  protected constructor(
    genişlik: number,
    yükseklik: number,
    color: string,
    kenar: { radius: number; stroke: string; strokeWidth: number },
    yazi: { text: string; size: number },
  ) {
    super();
    this.genişlik = genişlik;
    this.yükseklik = yükseklik;
    this.color = color;
    this.buton = this.addChild(new Rect({ width: genişlik, height: yükseklik, fill: color, ...kenar }));
    this.yazı = this.addChild(new Text({ ...yazi, family: 'Arial', color: 'black' }));
    this.etiket = new EtiketSigdirici(this.yazı);
    this.yaziyiOrtala();
  }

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
 * Text button `buton`, the common page-library design (the column screens'
 * design, with a hairline border and Arial 25, is `sutun/kutuphane`'s): the
 * rectangle `buton` (black border 1, corner 5) and the label `yazı` (Arial
 * 30, black, "Yazı"). `yaziyiOrtala` fits the label (see `EtiketSigdirici`)
 * and centres it; callers call it after every text or size change.
 */
export class buton extends EtiketliButon {
  constructor(o: ButonSecenekleri = {}, yazi: { size?: number; text?: string } = {}) {
    super(
      o.width || 100,
      o.height || 100,
      o.color || 'white',
      { radius: o.radius || 5, stroke: 'black', strokeWidth: 1 },
      { text: yazi.text ?? 'Yazı', size: yazi.size ?? 30 },
    );
  }
}

/**
 * Answer button `butonCevapExtend`: rectangle `buton` with a wide light
 * border (border colour is "#e2e2e2" on most screens, "grey" on the data
 * screens), label `yazı` Arial 40, centred at construction and by
 * `yaziyiOrtala` after every text change.
 */
export class butonCevapExtend extends EtiketliButon {
  constructor(width = 100, height = 100, color = 'white', kenarlik = '#e2e2e2') {
    super(width, height, color, { radius: 5, stroke: kenarlik, strokeWidth: 4 }, { text: 'Yazı', size: 40 });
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
