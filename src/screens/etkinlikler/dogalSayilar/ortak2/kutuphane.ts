/** Page library of the tens-and-ones screens. */
import { Container, Rect, Text } from '../../../../platform/display';

/**
 * Text button `buton`: a white rectangle `buton` of 200 × 80 (black border 1,
 * corner 5) and the label `yazı` (Arial 23, black) centred when built.
 * After setting a text callers centre the label again with `yatayOrtala`.
 */
export class buton extends Container {
  readonly buton: Rect;
  readonly yazı: Text;

  constructor(metin = 'Yazı') {
    super();
    this.buton = this.addChild(new Rect({ width: 200, height: 80, radius: 5, fill: 'white', stroke: 'black', strokeWidth: 1 }));
    this.yazı = this.addChild(new Text({ text: metin, size: 23, family: 'Arial', color: 'black' }));
    this.yazı.x = (200 - this.yazı.getMeasuredWidth()) / 2;
    this.yazı.y = (80 - this.yazı.getMeasuredHeight()) / 2;
    this.mouseChildren = false;
    this.cursor = 'pointer';
  }

  /** Sets the label and centres it horizontally. */
  set metin(s: string) {
    this.yazı.text = s;
    this.yatayOrtala();
  }
  get metin(): string {
    return this.yazı.text;
  }

  yatayOrtala(): void {
    this.yazı.x = (200 - this.yazı.getMeasuredWidth()) / 2;
  }

  set renk(c: string) {
    this.buton.fill = c;
  }
  get renk(): string {
    return this.buton.fill ?? '';
  }
}
