/** The thirteen small object pictures the tens-and-ones screens count with. */
import { resimSerisi, type ResimYolu } from '../../../../app/varliklar';
import { randInt, type RandomSource } from '../../../../platform/core/random';

export const NESNE_RESIMLERI = resimSerisi('resimler/sekillerResimler/', 13);

/** Copies of an object picture stand this far apart. */
export const NESNE_ARALIGI = 24;

/** One of the thirteen pictures, uniformly. */
export function nesneCek(random: RandomSource): ResimYolu {
  return NESNE_RESIMLERI[randInt(random, 1, 13) - 1];
}
