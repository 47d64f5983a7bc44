/*
 * Checks the slider by pressing and dragging at stage coordinates, written as the slider's origin
 * plus a position along the bar. `setup` records the value at each "change", so the tests can tell
 * user moves, which dispatch, from values set in code, which do not. With the default options one
 * step is 80 units of bar.
 */
import { describe, expect, it } from 'vitest';
import { Circle, Stage } from '../display';
import { PointerInput } from '../input/Pointer';
import { SliderControl, type SliderOpts } from './SliderControl';

// The slider placed at (450, 450), ten steps over 800 units.
const OX = 450;
const OY = 450;

function setup(opts: Partial<SliderOpts> = {}) {
  const stage = new Stage();
  const input = new PointerInput(stage);
  const knob = new Circle({ radius: 40, fill: '#F9E79F' });
  knob.alpha = 0.5;
  const slider = stage.addChild(new SliderControl({ min: 0, max: 10, step: 1, length: 800, barWidth: 20, barColor: '#34495E', knob, ...opts }));
  slider.x = OX;
  slider.y = OY;
  const values: number[] = [];
  slider.on('change', () => values.push(slider.currentValue));
  return { slider, knob, input, values };
}

describe('SliderControl', () => {
  it('starts at its value with the knob at length · (v − min) / (max − min)', () => {
    const { slider, knob } = setup({ value: 4 });
    expect(slider.knob).toBe(knob);
    expect([slider.currentValue, knob.x, knob.y]).toEqual([4, 320, 0]);
    // 800 · (3 − 2) / (6 − 2) = 200, so a `min` other than 0 is taken into account.
    expect(setup({ min: 2, max: 6, value: 3 }).knob.x).toBe(200);
  });

  // The value switches halfway between steps: 119 / 80 is just under 1.5 and gives 1, 121 / 80 is
  // just over and gives 2. Even x 60 lies clear of the knob, whose radius is 40, so these count as
  // bar presses.
  it.each([
    [60, 1],
    [119, 1],
    [121, 2],
    [400, 5],
    [799, 10],
  ])('moves to the nearest step on a press on the bar at x %d', (x, v) => {
    const { slider, knob, input, values } = setup();
    input.down(1, OX + x, OY + 8);
    expect(slider.currentValue).toBe(v);
    expect(knob.x).toBe(80 * v);
    expect(values).toEqual([v]);
  });

  it('ignores a press beside the bar', () => {
    const { slider, input, values } = setup();
    // The bar is 20 thick and centred on y 0, so it ends at 10; 12 misses it where 8 did not.
    input.down(1, OX + 400, OY + 12);
    expect([slider.currentValue, values]).toEqual([0, []]);
  });

  it('follows a knob drag in whole steps, keeping the grab offset, held at both ends', () => {
    const { slider, knob, input, values } = setup({ value: 5 });
    input.down(1, OX + 400 + 20, OY); // grabbed 20 right of the centre
    // Less the grab offset of 20, the press still means 400, the present value, so nothing is
    // dispatched.
    expect(values).toEqual([]);
    input.move(1, OX + 420 + 100, OY + 30); // knob wanted at 500 → 6.25
    expect([slider.currentValue, knob.x]).toEqual([6, 480]);
    input.move(1, OX + 420 + 110, OY); // still 6: no new change
    input.move(1, OX + 2000, OY);
    expect([slider.currentValue, knob.x]).toEqual([10, 800]);
    input.move(1, OX - 500, OY);
    expect([slider.currentValue, knob.x]).toEqual([0, 0]);
    input.up(1, OX - 500, OY);
    input.move(1, OX + 400, OY);
    expect(values).toEqual([6, 10, 0]);
  });

  it('keeps following after a press on the bar', () => {
    const { slider, input } = setup();
    input.down(1, OX + 200, OY);
    // 690 / 80 = 8.625, nearest step 9.
    input.move(1, OX + 690, OY);
    expect(slider.currentValue).toBe(9);
  });

  it('snaps fractional steps cleanly and settles code-set values without a change', () => {
    const { slider, input, values } = setup({ min: 0, max: 1, step: 0.1, length: 100 });
    input.down(1, OX + 71, OY);
    // 7 · 0.1 is 0.7000000000000001 in floating point; the exact match holds because the slider
    // rounds to 12 significant digits.
    expect(slider.currentValue).toBe(0.7);
    input.up(1, OX + 71, OY);
    slider.currentValue = 0.34;
    expect([slider.currentValue, slider.knob.x]).toEqual([0.3, 30]);
    slider.currentValue = 7;
    expect(slider.currentValue).toBe(1);
    expect(values).toEqual([0.7]);
  });
});
