/*
 * Checks the easing functions against values worked out by hand. The simple curves are compared
 * exactly, since quarters and halves have exact binary results, while the Bernstein curves are
 * compared within a tolerance.
 */
import { describe, expect, it } from 'vitest';
import { Ease, bernstein } from './Ease';

describe('easing functions', () => {
  it.each([
    ['linear', Ease.linear, [0, 0.25, 0.5, 1]],
    ['quadIn', Ease.quadIn, [0, 0.0625, 0.25, 1]],
    ['quadOut', Ease.quadOut, [0, 0.4375, 0.75, 1]],
    ['quadInOut', Ease.quadInOut, [0, 0.125, 0.5, 1]],
  ] as const)('%s at 0, 1/4, 1/2, 1', (_name, ease, values) => {
    expect([0, 0.25, 0.5, 1].map(ease)).toEqual(values);
  });

  it('quadInOut is symmetric about the middle', () => {
    for (const t of [0.1, 0.3, 0.45]) expect(Ease.quadInOut(1 - t)).toBeCloseTo(1 - Ease.quadInOut(t), 12);
  });
});

describe('bernstein', () => {
  // For controls [0, 2, 1] the binomials 1, 2, 1 give the weights 0, 4, 1, so at 0.5 the value is
  // 4 · 0.25 + 1 · 0.25 = 1.25, past the end value.
  it.each([
    { controls: [0, 1], t: 0.3, value: 0.3 },
    { controls: [0, 0, 1, 1], t: 0.25, value: 3 * 0.0625 - 2 * 0.015625 },
    { controls: [0, 2, 1], t: 0.5, value: 1.25 },
  ])('evaluates $controls at $t', ({ controls, t, value }) => {
    expect(bernstein(controls)(t)).toBeCloseTo(value, 12);
  });

  const flight = bernstein([0, 1.2, 1.5, 0.171, 1, 1], 0.025, 0.975);

  it('overshoots and settles as the curve of its control values', () => {
    expect(flight(0)).toBe(0);
    expect(flight(1)).toBe(1);
    expect(flight(0.4)).toBeCloseTo(0.9559, 3);
    expect(flight(0.7)).toBeCloseTo(0.8135, 3);
  });

  it('counts values below the low clamp as 0 and above the high clamp as 1', () => {
    const raw = bernstein([0, 1.2, 1.5, 0.171, 1, 1]);
    // The raw value here is about 0.0238: above 0.02, yet under the low clamp of 0.025, so the
    // clamped curve returns 0.
    expect(raw(0.004)).toBeGreaterThan(0.02);
    expect(flight(0.004)).toBe(0);
    expect(raw(0.995)).toBeLessThan(1);
    expect(flight(0.995)).toBe(1);
    expect(flight(0.1)).toBe(raw(0.1));
  });
});
