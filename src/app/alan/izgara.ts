/**
 * The 15 × 8 grid of 60-unit squares the grid quizzes and the perimeter
 * demonstration draw, with a rectangle of a × b squares on it at random
 * offsets that never reach the last column or row unless it spans them.
 */
import { randInt, type RandomSource } from '../../platform/core/random';
import { Container, Rect } from '../../platform/display';
import { DortgenExtend } from './kutuphane';

export const KARE = 60;
export const SUTUN = 15;
export const SATIR = 8;

/** A rectangle of a × b squares whose top-left square is (sutun, satir). */
export interface IzgaraDikdortgeni {
  a: number;
  b: number;
  sutun: number;
  satir: number;
}

/** a from 1 to 15, b from 1 to 8, then the offsets floor(U × (15 − a)) and floor(V × (8 − b)). */
export function dikdortgenCek(random: RandomSource): IzgaraDikdortgeni {
  const a = randInt(random, 1, SUTUN);
  const b = randInt(random, 1, SATIR);
  const sutun = Math.floor(random() * (SUTUN - a));
  const satir = Math.floor(random() * (SATIR - b));
  return { a, b, sutun, satir };
}

/**
 * Empties `cont` and builds the grid in it: the 900 × 480 frame with blank
 * side texts, the container placed by its bounds, 120 squares that show the
 * pointer cursor and do nothing, then the rectangle over them.
 */
export function izgaraKur(cont: Container, d: IzgaraDikdortgeni, dolgu: string): Rect {
  cont.removeAllChildren();
  cont.addChild(new DortgenExtend({ genişlik: SUTUN * KARE, yükseklik: SATIR * KARE, yaziDikeyKenarText: ' ', yaziYatayKenarText: ' ' }));
  const b = cont.getBounds()!;
  cont.x = 720 - b.width / 2 - 50;
  cont.y = 400 - b.height / 2 + 120;
  for (let i = 0; i < SUTUN * SATIR; i++) {
    const kare = new Rect({
      x: (i % SUTUN) * KARE,
      y: Math.floor(i / SUTUN) * KARE,
      width: KARE,
      height: KARE,
      fill: '#ffffff',
      stroke: 'rgba(0,0,0,.4)',
      strokeWidth: 1,
    });
    kare.cursor = 'pointer';
    cont.addChild(kare);
  }
  const r = new Rect({ x: d.sutun * KARE, y: d.satir * KARE, width: d.a * KARE, height: d.b * KARE, fill: dolgu, stroke: 'black', strokeWidth: 3 });
  r.name = 'dikdortgen';
  return cont.addChild(r);
}
