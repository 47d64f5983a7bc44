/** Places of the splitting demonstration, without scene objects. */
import { randInt, type RandomSource } from '../../../../platform/core/random';
import { NESNE_ARALIGI } from '../ortak2/nesneler';

export interface Nokta {
  x: number;
  y: number;
}

/** The number to split and its digits. */
export function sayiCek(random: RandomSource): { u: number; k: number; o: number } {
  const u = randInt(random, 1, 99);
  return { u, k: Math.floor(u / 10), o: u % 10 };
}

/** The e-th ten column in the picture frame. */
export const sutunBasi = (e: number): Nokta => ({ x: 325 + 50 * e, y: 150 });
/** The e-th single in the frame, one under the other right of the k columns. */
export const tekBasi = (k: number, e: number): Nokta => ({ x: 320 + 50 * k, y: 150 + NESNE_ARALIGI * e });
/** Where the f-th column lands in the tens part of the table. */
export const sutunHedefi = (f: number): Nokta => ({ x: 325 + 55 * f, y: 440 });
/** Where the z-th single lands in the ones part: rows of three. */
export const tekHedefi = (z: number): Nokta => ({ x: 860 + 65 * (z % 3), y: 450 + 65 * Math.floor(z / 3) });
