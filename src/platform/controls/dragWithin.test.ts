/*
 * Checks dragging a single object by feeding pointer events in stage coordinates and reading back
 * its position, its stacking index and the drops reported. The tile's layer is shifted by 50, so a
 * stage x is written as 50 plus the x in the layer, and a drag that mixed up the two spaces would
 * land 50 off.
 */
import { describe, expect, it } from 'vitest';
import { Container, Rect, Stage } from '../display';
import { PointerInput } from '../input/Pointer';
import { dragWithin, type DragOpts } from './dragWithin';

// A 100 × 50 tile at (200, 200) inside a layer that stands at (50, 0).
function setup(opts: DragOpts<Rect> = {}) {
  const stage = new Stage();
  const input = new PointerInput(stage);
  const layer = stage.addChild(new Container());
  layer.x = 50;
  const tile = layer.addChild(new Rect({ x: 200, y: 200, width: 100, height: 50, fill: 'red' }));
  const other = layer.addChild(new Rect({ x: 600, y: 600, width: 10, height: 10, fill: 'blue' }));
  const drops: Rect[] = [];
  // `opts` is spread last, so a test that passes its own `onDrop` replaces the recorder and
  // `drops` stays empty.
  const remove = dragWithin(tile, { onDrop: (o) => drops.push(o), ...opts });
  return { input, layer, tile, other, drops, remove };
}

describe('dragWithin', () => {
  it('follows the pointer keeping the grab offset, raised above its siblings', () => {
    const { input, layer, tile, drops } = setup();
    expect(layer.getChildIndex(tile)).toBe(0);
    input.down(1, 50 + 230, 210); // 30 right, 10 below the tile's origin
    expect(layer.getChildIndex(tile)).toBe(1);
    input.move(1, 50 + 430, 410);
    // The pointer is at (430, 410) in the layer; less the grab offset of (30, 10) that leaves
    // (400, 400).
    expect([tile.x, tile.y]).toEqual([400, 400]);
    expect(drops).toEqual([]);
    input.up(1, 50 + 430, 410);
    expect(drops).toEqual([tile]);
    input.move(1, 50 + 500, 500);
    expect([tile.x, tile.y]).toEqual([400, 400]);
  });

  it.each([
    [2000, 2000, 400, 300],
    [-2000, -2000, 100, 100],
    [300, 250, 300, 250],
  ])('holds the position within the bounds (pointer moved to %d, %d)', (px, py, x, y) => {
    // The bounds limit the tile's origin, not its far edges: x runs from 100 to 400 and y from 100
    // to 300, so the 100 × 50 tile itself may reach (500, 350).
    const { input, tile } = setup({ bounds: { x: 100, y: 100, width: 300, height: 200 } });
    input.down(1, 50 + 200, 200); // grabbed at its origin
    input.move(1, 50 + px, py);
    expect([tile.x, tile.y]).toEqual([x, y]);
  });

  it('stays in its place in the stacking order when asked', () => {
    const { input, layer, tile } = setup({ bringToFront: false });
    // Stage x 260 is 210 in the layer, which is inside the tile.
    input.down(1, 260, 210);
    expect(layer.getChildIndex(tile)).toBe(0);
  });

  it('does nothing once removed', () => {
    const { input, tile, drops, remove } = setup();
    remove();
    input.down(1, 260, 210);
    input.move(1, 400, 400);
    input.up(1, 400, 400);
    expect([tile.x, tile.y, drops.length]).toEqual([200, 200, 0]);
  });
});
