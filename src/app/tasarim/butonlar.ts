/**
 * Design: the common page-library buttons (`buton`, `butonCevapExtend`,
 * `yeniButon`) of the natural-number screens and the word-problem screens;
 * the column screens' own `buton` is another design. One implementation
 * each, with the per-screen differences (size, colour, label size) as
 * parameters.
 */
import { Container, Rect, Text } from '../../platform/display';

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
 * 30, black, "Yazı"). With `ortala` (reading,
 * ordering and comparing screens) `yaziyiOrtala` centres the label and
 * callers call it after every text change; without it the label is centred
 * once when built and callers centre its x again after setting a text.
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
    this.yaziyiOrtala();
  }

  /** Centres the label in the rectangle. */
  yaziyiOrtala(): void {
    this.yazı.x = (this.genişlik - this.yazı.getMeasuredWidth()) / 2;
    this.yazı.y = (this.yükseklik - this.yazı.getMeasuredHeight()) / 2;
  }

  /** Centres the label horizontally only (screens whose copy has no `yaziyiOrtala`). */
  yatayOrtala(): void {
    this.yazı.x = (this.genişlik - this.yazı.getMeasuredWidth()) / 2;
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
    this.yaziyiOrtala();
  }

  yaziyiOrtala(): void {
    this.yazı.x = (this.genişlik - this.yazı.getMeasuredWidth()) / 2;
    this.yazı.y = (this.yükseklik - this.yazı.getMeasuredHeight()) / 2;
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
 * fill "#F5CF7E"; text in `Dik_ABC_1_Normal` 35 whose top lies half a
 * measured line height below the top edge. Callers set the text and centre
 * it with `ortala` (x = 60 − width / 2).
 */
export class yeniButon extends Container {
  kutu: Rect;
  yazı: Text;

  constructor(metin = '') {
    super();
    this.kutu = this.addChild(new Rect({ width: 120, height: 60, radius: 10, fill: '#F5CF7E', stroke: 'black', strokeWidth: 1 }));
    this.yazı = this.addChild(new Text({ text: metin, size: 35, family: 'Dik_ABC_1_Normal', color: 'black' }));
    this.yazı.y = this.yazı.getMeasuredLineHeight() / 2;
    this.cursor = 'pointer';
    this.ortala();
  }

  ortala(): void {
    this.yazı.x = 60 - this.yazı.getMeasuredWidth() / 2;
  }
}
