/*
 * Checks that an open MessageBox keeps presses from the stage beneath it and hands input back when
 * closed. Setup puts a click-counting rectangle on the stage, so a press that gets through shows
 * up in the count.
 */
import { describe, expect, it } from 'vitest';
import { Container, Rect, Stage } from '../display';
import { PointerInput } from '../input/Pointer';
import { MessageBox } from './MessageBox';

function setup() {
  const stage = new Stage();
  const input = new PointerInput(stage);
  const button = stage.addChild(new Rect({ x: 100, y: 100, width: 120, height: 80, fill: 'orange' }));
  let clicks = 0;
  button.on('click', () => clicks++);
  const tap = (x: number, y: number) => {
    input.down(1, x, y);
    input.up(1, x, y);
  };
  const tapCentre = (o: Container) => {
    const b = o.getStageBounds()!;
    tap(b.x + b.width / 2, b.y + b.height / 2);
  };
  return { stage, input, tap, tapCentre, clicks: () => clicks };
}

describe('MessageBox', () => {
  it('holds every press until it is closed with "Tamam"', async () => {
    const { stage, input, tap, tapCentre, clicks } = setup();
    const log: string[] = [];
    const closed = MessageBox.show(stage, input, 'En fazla 1 tam şekil yapılabilir', () => log.push('closed')).then(() => log.push('settled'));
    // The constructor adds the box to the stage last, so it is the topmost child; show itself
    // returns just the promise.
    const box = stage.children[stage.children.length - 1] as MessageBox;
    expect(box).toBeInstanceOf(MessageBox);
    expect(box.message.text).toBe('En fazla 1 tam şekil yapılabilir');
    expect(box.backdrop.getStageBounds()).toMatchObject({ x: 0, y: 0, width: 1440, height: 800 });

    // This is the centre of the orange rectangle, outside the panel, which starts at x = (1440 -
    // 640) / 2 = 400.
    tap(160, 140);
    expect(clicks()).toBe(0);
    expect(box.open).toBe(true);

    tapCentre(box.closeButton);
    // The callback runs inside the closing click, while the promise's continuation needs a later
    // microtask, hence the await before the next check.
    expect(log).toEqual(['closed']);
    await closed;
    expect(log).toEqual(['closed', 'settled']);
    expect(stage.contains(box)).toBe(false);
    expect(input.modalRoot).toBeNull();

    tap(160, 140);
    expect(clicks()).toBe(1);
  });

  it('ignores a press on the backdrop and gives an earlier modal layer back', () => {
    const { stage, input, tap, tapCentre } = setup();
    const earlier = stage.addChild(new Container());
    // Set before the box is built, because the constructor is where the previous modal root is
    // remembered.
    input.modalRoot = earlier;
    const box = new MessageBox(stage, input, 'En fazla 4 tam şekil yapılabilir');
    tap(5, 5);
    expect(box.open).toBe(true);
    tapCentre(box.closeButton);
    expect(box.open).toBe(false);
    expect(input.modalRoot).toBe(earlier);
  });
});
