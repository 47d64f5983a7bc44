/** Drawing helpers of the fraction shapes: lines, outlined pieces and circle sectors. */
import { Graphics } from '../../platform/display/Graphics';
import { Line, Shape } from '../../platform/display/Shape';
import { dilimAcilari } from './cizim';

export function yatayCizgi(x0: number, x1: number, y: number, genislik: number, renk = '#000000'): Line {
  return new Line({
    points: [
      { x: x0, y },
      { x: x1, y },
    ],
    color: renk,
    width: genislik,
  });
}

/** A piece with a black outline 1 wide: a sector, a whole circle or a rectangle. */
export function parca(dolgu: string, ciz: (g: Graphics) => void, ad: string): Shape {
  const g = new Graphics().setStrokeStyle(1).beginStroke('#000000').beginFill(dolgu);
  ciz(g);
  const s = new Shape(g);
  s.name = ad;
  return s;
}

const RAD = Math.PI / 180;

/** Sector m of a circle of radius r cut into d (a plain circle when d = 1). */
export function dilim(r: number, m: number, d: number, dolgu: string, ad: string): Shape {
  if (d <= 1) return parca(dolgu, (g) => g.drawCircle(0, 0, r), ad);
  const [a0, a1] = dilimAcilari(m, d);
  return parca(
    dolgu,
    (g) =>
      g
        .moveTo(0, 0)
        .lineTo(r * Math.cos(a0 * RAD), r * Math.sin(a0 * RAD))
        .arc(0, 0, r, a0 * RAD, a1 * RAD)
        .closePath(),
    ad,
  );
}
