/*
 * Checks CheckBox by sending pointer presses at stage coordinates, so the hit strip, the toggle
 * and the change event are exercised together. Setup places the box at (600, 500) and counts
 * change events; the tests compare that count with the checked state and the tick.
 */
import { describe, expect, it } from 'vitest';
import { Stage } from '../display';
import { PointerInput } from '../input/Pointer';
import { CheckBox } from './CheckBox';

function setup(opts: ConstructorParameters<typeof CheckBox>[0] = {}) {
  const stage = new Stage();
  const input = new PointerInput(stage);
  // The caller's options are spread last, so they override the default label and checked state.
  const box = stage.addChild(new CheckBox({ label: 'Soru miktarı 5 olsun', checked: true, ...opts }));
  box.x = 600;
  box.y = 500;
  let changes = 0;
  box.on('change', () => changes++);
  const tap = (x: number, y: number) => {
    input.down(1, x, y);
    input.up(1, x, y);
  };
  return { stage, box, tap, changes: () => changes };
}

describe('CheckBox', () => {
  it('toggles on a click on the box or the label and reports each change', () => {
    const { box, tap, changes } = setup();
    expect(box.checked).toBe(true);
    expect(box.tick.visible).toBe(true);
    tap(617, 517);
    expect([box.checked, box.tick.visible, changes()]).toEqual([false, false, 1]);
    const label = box.labelText.getStageBounds()!;
    // Aims 3 units inside the label's right edge, where the strip must still take the press.
    tap(label.x + label.width - 3, label.y + label.height / 2);
    expect([box.checked, box.tick.visible, changes()]).toEqual([true, true, 2]);
  });

  it('takes a click in the gap between box and label but none beyond the label', () => {
    const { box, tap, changes } = setup();
    // With the default size 35 the gap is 10.5, so this lands at x = 640.25, between box and
    // label.
    tap(600 + 35 + box.gap / 2, 517);
    expect(changes()).toBe(1);
    const label = box.labelText.getStageBounds()!;
    tap(label.x + label.width + 5, 517);
    expect(changes()).toBe(1);
  });

  it('sets checked and label from code without a change', () => {
    const { box, tap, changes } = setup({ checked: false });
    expect(box.tick.visible).toBe(false);
    box.checked = true;
    expect(box.tick.visible).toBe(true);
    // Measured before the text changes, so the tap below lands on a strip that must have been laid
    // out again for the new label.
    const before = box.labelText.getMeasuredWidth();
    box.label = 'Soru miktarı sınırsız olsun.';
    expect(box.label).toBe('Soru miktarı sınırsız olsun.');
    expect(changes()).toBe(0);
    // The clickable strip grows with the longer label.
    const label = box.labelText.getStageBounds()!;
    expect(label.width).toBeGreaterThan(before);
    tap(label.x + label.width - 3, label.y + label.height / 2);
    expect([box.checked, changes()]).toEqual([false, 1]);
  });

  it('puts the label to the right of the box, centred on it, in the given font', () => {
    const { box } = setup({ size: 45, font: '25px Arial', gap: 12 });
    const b = box.labelText.getTransformedBounds()!;
    // The label starts at size plus gap, 45 + 12 = 57, and its middle lies at half the box, 22.5.
    expect(b.x).toBe(57);
    expect(b.y + b.height / 2).toBeCloseTo(22.5);
    expect(box.labelText.font).toBe('25px Arial');
    expect(box.cursor).toBe('pointer');
  });
});
