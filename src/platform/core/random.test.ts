/*
 * Checks the random helpers against sources whose output is known: constants and scripted lists
 * for exact results, fixed seeds for spread. Because the seeds are fixed, the statistical checks
 * give the same outcome on every run.
 */
import { describe, expect, it } from 'vitest';
import { drawUntil, randInt, seededRandom, shuffle, type RandomSource } from './random';

/** Plays back the given numbers in turn. */
const scripted = (...values: number[]): RandomSource => {
  let i = 0;
  return () => {
    // Drawing too often fails the test; with no values at all, the first draw throws.
    if (i >= values.length) throw new Error('drew more numbers than scripted');
    return values[i++]!;
  };
};

describe('seededRandom', () => {
  it('repeats its sequence for a seed and differs between seeds', () => {
    const a = seededRandom(42);
    const b = seededRandom(42);
    const c = seededRandom(43);
    const seqA = Array.from({ length: 5 }, a);
    expect(Array.from({ length: 5 }, b)).toEqual(seqA);
    expect(Array.from({ length: 5 }, c)).not.toEqual(seqA);
  });

  it('stays in [0, 1) and spreads evenly', () => {
    const rnd = seededRandom(7);
    const draws = Array.from({ length: 10000 }, rnd);
    expect(Math.min(...draws)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...draws)).toBeLessThan(1);
    const buckets = new Array<number>(10).fill(0);
    for (const r of draws) buckets[Math.floor(r * 10)]!++;
    // 10000 draws over 10 buckets average 1000 each, so more than 850 allows a shortfall of just
    // under 15%.
    for (const n of buckets) expect(n).toBeGreaterThan(850);
  });
});

describe('randInt', () => {
  // Columns are r, a, b and the result. For r = 0.25 in -3..4 there are 8 values: floor(8 · 0.25)
  // = 2, and -3 + 2 = -1.
  it.each([
    [0, 1000, 9999, 1000],
    [0.999999, 1000, 9999, 9999],
    [0.5, 1, 6, 4],
    [0.25, -3, 4, -1],
    [0.7, 5, 5, 5],
  ])('r=%s in %s..%s gives %s', (r, a, b, expected) => {
    expect(randInt(() => r, a, b)).toBe(expected);
  });
});

describe('shuffle', () => {
  it('walks from the last element down, swapping each with one at or before it', () => {
    // i=3: j=floor(4*0.0)=0; i=2: j=floor(3*0.9)=2; i=1: j=floor(2*0.5)=1
    const arr = ['a', 'b', 'c', 'd'];
    expect(shuffle(arr, scripted(0, 0.9, 0.5))).toBe(arr);
    // Only the first swap moves anything, exchanging "a" and "d"; the other two steps swap an
    // element with itself.
    expect(arr).toEqual(['d', 'b', 'c', 'a']);
  });

  it.each([[[]], [[1]]])('leaves %j unchanged and draws nothing', (arr) => {
    // Shuffles a copy, so the table's own array stays as the expected value.
    expect(shuffle([...arr], scripted())).toEqual(arr);
  });

  it('makes every order of three equally likely', () => {
    const rnd = seededRandom(1);
    const counts = new Map<string, number>();
    for (let i = 0; i < 6000; i++) {
      // A fresh array each round keeps the rounds from building on one another; six orders over
      // 6000 rounds average 1000 each.
      const key = shuffle([300, 600, 900], rnd).join(',');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    for (const n of counts.values()) expect(n).toBeGreaterThan(850);
  });
});

describe('drawUntil', () => {
  it('returns the first acceptable draw', () => {
    let n = 0;
    expect(
      drawUntil(
        () => ++n,
        (v) => v % 3 === 0,
        'multiple of three',
      ),
    ).toBe(3);
  });

  it('throws a clear error when the bound is used up, after exactly that many draws', () => {
    let n = 0;
    expect(() =>
      drawUntil(
        () => ++n,
        () => false,
        'impossible number',
        50,
      ),
    ).toThrow('no acceptable impossible number in 50 draws');
    // The counter shows that no extra draw is made beyond the limit of 50 passed in place of the
    // default.
    expect(n).toBe(50);
  });
});
