/** Page library of the abacus screen. */
import { Container, Line, Rect, Text } from '../../../../platform/display';

export interface CizgiSecenekleri {
  width?: number;
  height?: number;
  color?: string;
  borderColor?: string;
  borderWidth?: number;
  corner?: number;
}

/**
 * Rod `cizgiBasamakAdiExtend`: a black line 3 thick with round caps from
 * (0, 0) to (0, 300), a base rectangle under it and the place name reading
 * upwards to its right.
 */
export class cizgiBasamakAdiExtend extends Container {
  readonly cizgi: Line;
  readonly taban: Rect;
  readonly basamakAdi: Text;

  constructor(o: CizgiSecenekleri = {}) {
    super();
    const w = o.width ?? 152;
    const h = o.height ?? 20;
    this.cizgi = this.addChild(
      new Line({
        points: [
          { x: 0, y: 0 },
          { x: 0, y: 300 },
        ],
        color: 'black',
        width: 3,
        caps: 'round',
      }),
    );
    this.taban = this.addChild(
      new Rect({
        width: w,
        height: h,
        radius: o.corner ?? 0,
        fill: o.color ?? '#333333',
        stroke: (o.borderWidth ?? 0) > 0 ? (o.borderColor ?? 'black') : null,
        strokeWidth: o.borderWidth ?? 0,
      }),
    );
    this.taban.set({ x: -76, y: 299 });
    this.basamakAdi = this.addChild(new Text({ text: 'Birler basamağı', size: 30, family: 'Arial', color: 'black' }));
    this.basamakAdi.set({ x: 40, y: 280, rotation: -90 });
  }
}
