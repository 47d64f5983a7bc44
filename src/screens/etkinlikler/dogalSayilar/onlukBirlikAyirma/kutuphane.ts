/** Page library of the splitting screen: the tens-and-ones table. */
import { Container, Line, Rect, Text } from '../../../../platform/display';

export interface TabloSecenekleri {
  width?: number;
  height?: number;
  fill?: string;
  borderColor?: string;
  borderWidth?: number;
}

/**
 * Table `onlukBirlikKutuExtend`: the tens part (w × h), the ones part
 * (w/2 × h) beside it, the number strip (1.5w × 40) at y 300, a line at
 * y 260 and three labels, each centred in its part's width.
 */
export class onlukBirlikKutuExtend extends Container {
  readonly onlukKutu: Rect;
  readonly birlikKutu: Rect;
  readonly sayiKutu: Rect;
  readonly line1: Line;
  readonly onlukYazi: Text;
  readonly birlikYazi: Text;
  readonly sayiYazi: Text;

  constructor(o: TabloSecenekleri = {}) {
    super();
    const w = o.width ?? 500;
    const h = o.height ?? 200;
    const stil = { fill: o.fill ?? 'white', stroke: o.borderColor ?? 'black', strokeWidth: o.borderWidth ?? 1 };
    this.onlukKutu = this.addChild(new Rect({ width: w, height: h, ...stil }));
    this.birlikKutu = this.addChild(new Rect({ x: w, y: 0, width: w / 2, height: h, ...stil }));
    this.sayiKutu = this.addChild(new Rect({ x: 0, y: 300, width: 1.5 * w, height: 40, ...stil }));
    this.line1 = this.addChild(
      new Line({
        points: [
          { x: 0, y: 260 },
          { x: 1.5 * w, y: 260 },
        ],
        color: 'black',
        width: 1,
      }),
    );
    const yazı = (text: string, x: number, y: number, name: string) =>
      this.addChild(new Text({ text, size: 30, family: 'Arial', color: 'black', align: 'center' })).set({ x, y, name });
    this.onlukYazi = yazı('... Onluk', w / 2, 265, 'onlukYazi');
    this.birlikYazi = yazı('... Birlik', w + w / 4, 265, 'birlikYazi');
    this.sayiYazi = yazı('...', 0.75 * w, 305, 'sayiYazi');
  }
}
