/**
 * Questions of the pick-the-fraction quiz: a fraction shown as a shape and
 * three fractions to choose from, the right one first, their denominators
 * pairwise different. Numerators are not compared, so a wrong badge may be
 * equal in value to the right one (1/2 and 2/4); the pupil reads the pieces.
 */
import { drawUntil, randInt, type RandomSource } from '../../../../platform/core/random';
import { sekilTuruSec, type SekilTuru } from '../../../../app/kesir';

export interface KesirSayisi {
  pay: number;
  payda: number;
}

export interface DokunSorusu {
  /** The right fraction first. */
  kesirler: [KesirSayisi, KesirSayisi, KesirSayisi];
  sekil: SekilTuru;
}

/** A fraction with denominator uniform in 1..10 and numerator uniform in 1..denominator. */
function kesirCek(random: RandomSource): KesirSayisi {
  const payda = randInt(random, 1, 10);
  return { pay: randInt(random, 1, payda), payda };
}

export function dogruOlanaDokunSorusu(random: RandomSource): DokunSorusu {
  const kesirler = drawUntil<DokunSorusu['kesirler']>(
    () => [kesirCek(random), kesirCek(random), kesirCek(random)],
    ([a, b, c]) => a.payda !== b.payda && a.payda !== c.payda && b.payda !== c.payda,
    'three fractions with different denominators',
  );
  return { kesirler, sekil: sekilTuruSec(random) };
}
