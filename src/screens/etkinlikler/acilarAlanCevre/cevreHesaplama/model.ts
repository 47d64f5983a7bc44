/**
 * "Çevre Hesaplama": the runner's four legs round the rectangle, clockwise
 * from the top-left corner, and the count of units each side has passed.
 */
import { KARE } from '../../../../app/alan/izgara';

export interface Nokta {
  x: number;
  y: number;
}

/** The rectangle's corners on the stage. */
export interface Koseler {
  solUst: Nokta;
  sagUst: Nokta;
  sagAlt: Nokta;
  solAlt: Nokta;
}

/** The legs in running order: where each ends. */
export function bacaklar(k: Koseler): Nokta[] {
  return [k.sagUst, k.sagAlt, k.solAlt, k.solUst];
}

/** The side count of leg `bacak` (0 to 3) with the runner at `p`. */
export function kenarSayisi(bacak: number, p: Nokta, k: Koseler): number {
  switch (bacak) {
    case 0:
      return Math.floor((p.x - k.solUst.x) / KARE) + 1;
    case 1:
      return Math.floor((p.y - k.sagUst.y) / KARE) + 1;
    case 2:
      return Math.floor((k.sagAlt.x - p.x) / KARE) + 1;
    default:
      return Math.floor((k.solAlt.y - p.y) / KARE) + 1;
  }
}

export function cevreSonucu(a: number, b: number): string {
  return 'Çevre: ' + 2 * (a + b) + ' birim';
}
