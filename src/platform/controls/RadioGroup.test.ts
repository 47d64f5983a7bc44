/*
 * Checks RadioGroup by tapping its options through the pointer input and comparing the selected
 * index, the visible dots and the number of change events. Setup starts with option 1 of three
 * selected, so a tap on another option moves the selection while a tap on 1 does not.
 */
import { describe, expect, it } from 'vitest';
import { Stage } from '../display';
import { PointerInput } from '../input/Pointer';
import { RadioGroup } from './RadioGroup';

const LABELS = ['Birim Kesirleri Sıralama', 'Paydaları Eşit Kesirleri Sıralama', 'Payları Eşit Kesirleri Sıralama'];

function setup(vertical = true) {
  const stage = new Stage();
  const input = new PointerInput(stage);
  const group = stage.addChild(new RadioGroup({ size: 40, labels: LABELS, selected: 1, vertical }));
  group.x = 550;
  group.y = 500;
  let changes = 0;
  group.on('change', () => changes++);
  // Takes the target's bounds in stage coordinates, so the tap hits wherever the layout has placed
  // the option.
  const tapOption = (i: number, where: 'ring' | 'label') => {
    const opt = group.options[i];
    const b = (where === 'ring' ? opt.ring : opt.labelText).getStageBounds()!;
    const x = b.x + b.width / 2;
    const y = b.y + b.height / 2;
    input.down(1, x, y);
    input.up(1, x, y);
  };
  const dots = () => group.options.map((o) => o.dot.visible);
  return { group, tapOption, dots, changes: () => changes };
}

describe('RadioGroup', () => {
  it.each(['ring', 'label'] as const)('selects the option clicked on its %s', (where) => {
    const { group, tapOption, dots, changes } = setup();
    expect(group.selectedIndex).toBe(1);
    expect(dots()).toEqual([false, true, false]);
    tapOption(2, where);
    expect(group.selectedIndex).toBe(2);
    expect(dots()).toEqual([false, false, true]);
    expect(changes()).toBe(1);
  });

  it('reports no change when the selected option is clicked again or set from code', () => {
    const { group, tapOption, dots, changes } = setup();
    // The click handler returns early for the option already selected, and the setter used next
    // moves the dot without dispatching, so the count stays 0.
    tapOption(1, 'label');
    group.selectedIndex = 0;
    expect(dots()).toEqual([true, false, false]);
    expect(changes()).toBe(0);
  });

  it.each([
    [true, 'y'],
    [false, 'x'],
  ] as const)('lays options out without overlap (vertical %s)', (vertical, axis) => {
    const { group } = setup(vertical);
    const bs = group.options.map((o) => o.getTransformedBounds()!);
    // Stacked options advance by size plus spacing, 40 + 20 = 60. Side by side, the step is the
    // label's offset of 52 plus its measured width plus 20, so it varies with the text.
    for (let i = 1; i < bs.length; i++) {
      const [prev, cur] = [bs[i - 1], bs[i]];
      if (axis === 'y') {
        expect(cur.y).toBeGreaterThanOrEqual(prev.y + prev.height);
        expect(cur.x).toBe(prev.x);
      } else {
        expect(cur.x).toBeGreaterThanOrEqual(prev.x + prev.width);
        expect(cur.y).toBe(prev.y);
      }
    }
  });
});
