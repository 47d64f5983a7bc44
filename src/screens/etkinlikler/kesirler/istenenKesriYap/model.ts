/**
 * Questions of the make-the-fraction quiz: a fraction shown as a shape, to
 * be set on a numerator and a denominator stepper. The denominator runs
 * from 2 to 11 and the numerator from 1 to d − 2 (1 when d is 2). Only the
 * very numbers are right: an equal fraction with other numbers is wrong.
 */
import { randInt, type RandomSource } from '../../../../platform/core/random';
import { sekilTuruSec, type SekilTuru } from '../../../../app/kesir';

export interface YapSorusu {
  pay: number;
  payda: number;
  sekil: SekilTuru;
}

export function istenenKesirSorusu(random: RandomSource): YapSorusu {
  const payda = randInt(random, 2, 11);
  const pay = 1 + randInt(random, 0, Math.max(0, payda - 3));
  return { pay, payda, sekil: sekilTuruSec(random) };
}

/** Right when the steppers show the question's numerator and denominator. */
export function kesirDogruMu(s: YapSorusu, pay: number, payda: number): boolean {
  return pay === s.pay && payda === s.payda;
}
