/**
 * What the long-division models share: the number draw, digit helpers and
 * the names of the work rows. No scene objects here.
 */
import { drawUntil, randInt, type RandomSource } from '../../../../platform/core/random';

/** Row names of the work under the dividend, step by step. */
export const CARPIM = ['carpimListesi1', 'carpimListesi2', 'carpimListesi3'] as const;
export const KALAN = ['kalanListesi1', 'kalanListesi2', 'kalanListesi3'] as const;

/** Box indexes of a three-box row under a three-digit dividend. */
export const YUZLER = 0;
export const ONLAR = 1;
export const BIRLER = 2;

/**
 * Draws a dividend and a divisor uniformly from their ranges; without
 * remainders the dividend is lowered to a multiple of the divisor. Both are
 * drawn again until `kabul` holds.
 */
export function bolmeCek(
  random: RandomSource,
  kalanOlabilir: boolean,
  bolunenAraligi: readonly [number, number],
  bolenAraligi: readonly [number, number],
  kabul: (bolunen: number, bolen: number) => boolean,
): [number, number] {
  return drawUntil(
    (): [number, number] => {
      const bolunen = randInt(random, bolunenAraligi[0], bolunenAraligi[1]);
      const bolen = randInt(random, bolenAraligi[0], bolenAraligi[1]);
      return [kalanOlabilir ? bolunen : bolunen - (bolunen % bolen), bolen];
    },
    ([bolunen, bolen]) => kabul(bolunen, bolen),
    'a dividend and a divisor',
  );
}

/** Tens and ones digits of a number below 100. */
export const onlar = (n: number): number => Math.floor(n / 10) % 10;
export const birler = (n: number): number => n % 10;
export const yuzler = (n: number): number => Math.floor(n / 100) % 10;
