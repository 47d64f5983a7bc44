/** A source of uniform numbers in [0, 1). Models take one so tests can seed them. */
export type RandomSource = () => number;

/** The browser's generator, for the running app. */
export const systemRandom: RandomSource = () => Math.random();

/** A small, fast deterministic generator (mulberry32) for tests and replays. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A whole number from a to b, both included: a + floor((b − a + 1)·r). */
export function randInt(rnd: RandomSource, a: number, b: number): number {
  return a + Math.floor((b - a + 1) * rnd());
}

/**
 * Fisher–Yates shuffle in place: from the last element down, each is swapped
 * with a uniformly chosen element at or before it (the first element has only
 * itself to swap with, so it draws nothing). Returns `arr`.
 */
export function shuffle<T>(arr: T[], rnd: RandomSource): T[] {
  for (let i = arr.length - 1; i > 0; i--) {
    const j = Math.floor((i + 1) * rnd());
    const tmp = arr[i]!;
    arr[i] = arr[j]!;
    arr[j] = tmp;
  }
  return arr;
}

/** How many draws `drawUntil` makes before it gives up. */
export const DRAW_LIMIT = 100_000;

/**
 * Draws again until a draw is acceptable. A range that can never satisfy the
 * test would loop for ever; after `limit` draws it throws instead, naming
 * `what`, so a wrong range fails loudly rather than hanging the page.
 */
export function drawUntil<T>(draw: () => T, ok: (value: T) => boolean, what: string, limit = DRAW_LIMIT): T {
  for (let i = 0; i < limit; i++) {
    const v = draw();
    if (ok(v)) return v;
  }
  throw new Error(`no acceptable ${what} in ${limit} draws`);
}
