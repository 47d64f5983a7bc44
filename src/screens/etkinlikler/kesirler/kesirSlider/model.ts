/**
 * Questions of the number-line slider quiz: a fraction n/d (d from 3 to 10,
 * n from 0 to d) to be placed on a line from 0 to 1 cut into d steps, and
 * the line's geometry: the knob's stops and the ticks centred on them, so
 * the line is cut into d equal parts.
 */
import { randInt, type RandomSource } from '../../../../platform/core/random';

/** Length of the line from 0 to 1. */
export const CIZGI_UZUNLUGU = 800;
/** Width of a tick. */
export const CETVEL_GENISLIGI = 10;

export interface SliderSorusu {
  pay: number;
  payda: number;
}

export function sliderSorusu(random: RandomSource): SliderSorusu {
  const payda = randInt(random, 3, 10);
  return { pay: randInt(random, 0, payda), payda };
}

/** Right when the knob stands on the numerator's stop. */
export function sliderDogruMu(s: SliderSorusu, deger: number): boolean {
  return deger === s.pay;
}

/** x of the knob's stop i on a line of d steps. */
export function durakX(i: number, d: number): number {
  return (CIZGI_UZUNLUGU * i) / d;
}

/** Left edges of the d − 1 ticks, each centred on its stop. */
export function cetvelSollari(d: number): number[] {
  return Array.from({ length: Math.max(0, d - 1) }, (_, k) => durakX(k + 1, d) - CETVEL_GENISLIGI / 2);
}
