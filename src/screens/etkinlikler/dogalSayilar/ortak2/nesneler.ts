/** The thirteen small object pictures the tens-and-ones screens count with. */
import type { Ekran } from '../../../../app/ekran';
import { resimSerisi, type ResimYolu } from '../../../../app/varliklar';
import { randInt, type RandomSource } from '../../../../platform/core/random';
import { Container } from '../../../../platform/display';

export const NESNE_RESIMLERI = resimSerisi('resimler/sekillerResimler/', 13);

/** Copies of an object picture stand this far apart. */
export const NESNE_ARALIGI = 24;

/** One of the thirteen pictures, uniformly. */
export function nesneCek(random: RandomSource): ResimYolu {
  return NESNE_RESIMLERI[randInt(random, 1, 13) - 1];
}

/** `n` copies of a picture one under the other, 24 apart, in a container of their own. */
export function nesneSutunu(e: Ekran, resim: ResimYolu, n: number): Container {
  const c = new Container();
  for (let i = 0; i < n; i++) c.addChild(e.resimKopya(resim)).set({ x: 0, y: i * NESNE_ARALIGI });
  return c;
}
