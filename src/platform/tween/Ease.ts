/**
 * Easing functions: progress t in 0..1 -> share of the way covered.
 * The result may leave 0..1 (overshoot); it is 0 at t = 0 and 1 at t = 1
 * for the functions here.
 */
export type Ease = (t: number) => number;

export const linear: Ease = (t) => t;

export const quadIn: Ease = (t) => t * t;

export const quadOut: Ease = (t) => t * (2 - t);

export const quadInOut: Ease = (t) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t));

/**
 * Bézier (Bernstein) easing of degree controls.length − 1: the value at t is
 * Σ controls[i] · C(n, i) · tⁱ · (1 − t)ⁿ⁻ⁱ. Control values may lie outside
 * 0..1. A value below `clampLow` counts as 0 and one above `clampHigh` as 1,
 * so the movement starts and settles cleanly.
 */
export function bernstein(controls: readonly number[], clampLow?: number, clampHigh?: number): Ease {
  if (controls.length === 0) throw new Error('bernstein: at least one control value is needed');
  const n = controls.length - 1;
  const weights: number[] = [];
  let binomial = 1;
  for (let i = 0; i <= n; i++) {
    weights.push(controls[i] * binomial);
    binomial = (binomial * (n - i)) / (i + 1);
  }
  return (t) => {
    let value = 0;
    const u = 1 - t;
    for (let i = 0; i <= n; i++) value += weights[i] * t ** i * u ** (n - i);
    if (clampLow !== undefined && value < clampLow) return 0;
    if (clampHigh !== undefined && value > clampHigh) return 1;
    return value;
  };
}

/** The easing functions under one name, e.g. `Ease.quadInOut`. */
export const Ease = { linear, quadIn, quadOut, quadInOut, bernstein };
