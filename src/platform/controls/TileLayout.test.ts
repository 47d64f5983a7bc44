/*
 * Checks the places a layout gives its tiles on construction, both in one row and in a grid of
 * unequal shapes.
 */
import { describe, expect, it } from 'vitest';
import { Circle, Container, Rect, Text } from '../display';
import { TileLayout } from './TileLayout';

function numberTile(n: number): Container {
  const c = new Container();
  c.addChild(new Rect({ width: 160, height: 100, radius: 5, fill: 'white', stroke: 'black', strokeWidth: 1 }));
  c.addChild(new Text({ text: String(n), font: '45px Arial', x: 40, y: 25 }));
  return c;
}

describe('TileLayout', () => {
  it('makes one row whose width is the tile widths plus the spacings, strokes left out', () => {
    const tiles = [1, 2, 3, 4].map(numberTile);
    const row = new TileLayout(tiles, { columns: 4, spacingX: 100 });
    // 4 · 160 + 3 · 100; there is no spacing after the last tile.
    expect(row.getBounds()!.width).toBe(940);
    expect(tiles.map((t) => [t.x, t.y])).toEqual([
      [0, 0],
      [260, 0],
      [520, 0],
      [780, 0],
    ]);
    expect(row.tiles).toEqual(tiles);
  });

  it('sizes columns and rows by their largest tiles and places each by its bounds', () => {
    const a = new Rect({ width: 50, height: 20 });
    const b = new Rect({ width: 80, height: 30 });
    const c = new Circle({ radius: 20 }); // bounds −20 … 20 around its origin
    const d = new Rect({ width: 10, height: 10 });
    // Column 0 is 50 wide, so column 1 starts at 60; row 0 is 30 high, so row 1 starts at 35. The
    // circle's origin lies 20 inside its bounds, which puts it at (20, 55) rather than (0, 35).
    new TileLayout([a, b, c, d], { columns: 2, spacingX: 10, spacingY: 5 });
    expect([a, b, c, d].map((t) => [t.x, t.y])).toEqual([
      [0, 0],
      [60, 0],
      [20, 55],
      [60, 35],
    ]);
  });
});
