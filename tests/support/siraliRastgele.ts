import type { RandomSource } from '../../src/platform/core/random';

/** A random source that makes `randInt(min, max)` give each listed value in turn. */
export function sirali(degerler: [min: number, max: number, deger: number][]): RandomSource {
  let i = 0;
  return () => {
    const d = degerler[i++];
    if (!d) throw new Error('scripted random ran out');
    const [min, max, deger] = d;
    return (deger - min + 0.5) / (max - min + 1);
  };
}
