/*
 * Drives the draggable tile row with simulated pointer input and a hand-run clock, so no real time
 * passes. `setup` puts three tiles on a stage; drags go in as stage coordinates, and the outcome
 * is read back as tile order, x positions, shadows and a count of "change" events. The order
 * changes during the drag itself, while tiles pushed aside or released reach their places only as
 * the ticker runs, so positions are checked after `ticker.run`. The seeded random source makes
 * each shuffled start repeatable.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../core/random';
import { Container, Rect, Stage, Text, type DisplayObject } from '../display';
import { PointerInput } from '../input/Pointer';
import { Scrambler, SLIDE_TICKS } from './Scrambler';

/**
 * Clock that stands still until `run` is called. `fns` is open to the tests so they can check that
 * the row unsubscribes once nothing slides.
 */
class ManualTicker {
  readonly fns: (() => void)[] = [];
  addTick(fn: () => void) {
    this.fns.push(fn);
  }
  removeTick(fn: () => void) {
    const i = this.fns.indexOf(fn);
    // For an unknown function indexOf gives -1, and splice(-1, 1) would remove the last listener
    // instead.
    if (i >= 0) this.fns.splice(i, 1);
  }
  run(n: number) {
    // Loops over a copy because the tick that ends the last slide calls removeTick, which splices
    // `fns` in the middle of the loop.
    for (let k = 0; k < n; k++) for (const fn of this.fns.slice()) fn();
  }
}

/**
 * The child order matters: `keyOf` reads the text at index 1, so the Rect has to be added first.
 */
function numberTile(n: number): Container {
  const c = new Container();
  c.addChild(new Rect({ width: 160, height: 100, radius: 5, fill: 'white', stroke: 'black', strokeWidth: 1 }));
  c.addChild(new Text({ text: String(n), font: '45px Arial', x: 40, y: 25 }));
  return c;
}
/**
 * Gives a string such as "30" while the keys are numbers, so the tests also exercise the row's
 * comparison through Number.
 */
const keyOf = (t: DisplayObject) => ((t as Container).getChildAt(1) as Text).text;
const label = (t: DisplayObject) => Number(keyOf(t));

// Row of three 160-wide tiles, 100 apart, at (250, 450): places x 0, 260, 520.
const ROW_X = 250;
const ROW_Y = 450;

/**
 * The default keys descend, so a solve that sorted by value instead of following `keys` would show
 * up as 10, 20, 30.
 */
function setup(keys = [30, 20, 10], seed = 7) {
  const stage = new Stage();
  const input = new PointerInput(stage);
  const ticker = new ManualTicker();
  const row = new Scrambler({ tiles: keys.map(numberTile), keys, keyOf, ticker, random: seededRandom(seed), spacingX: 100 });
  row.x = ROW_X;
  row.y = ROW_Y;
  stage.addChild(row);
  let changes = 0;
  row.on('change', () => changes++);
  /** Presses the tile at `index`, drags it by dx in small steps (and dy), optionally releasing. */
  const drag = (index: number, dx: number, opts: { dy?: number; release?: boolean; id?: number } = {}) => {
    // `index` counts in the current order, so after a reorder the same index can mean another
    // tile.
    const t = row.tiles[index];
    const id = opts.id ?? 1;
    // Half of the tile's 160 by 100, so the press lands on its middle. t.x is read as it stands,
    // even if the tile has not yet slid to its place.
    const x0 = ROW_X + t.x + 80;
    const y0 = ROW_Y + 50;
    input.down(id, x0, y0);
    // Moves of at most 20 units: dx 300 gives 15 of them. At least one is sent, so dy takes effect
    // even with dx 0.
    const steps = Math.max(1, Math.ceil(Math.abs(dx) / 20));
    for (let k = 1; k <= steps; k++) input.move(id, x0 + (dx * k) / steps, y0 + (opts.dy ?? 0));
    if (opts.release ?? true) input.up(id, x0 + dx, y0 + (opts.dy ?? 0));
    return t;
  };
  const labels = () => row.tiles.map(label);
  const xs = () => row.tiles.map((t) => t.x);
  // `changes` is a function because the plain number would be fixed at its value on return.
  return { stage, input, ticker, row, drag, labels, xs, changes: () => changes };
}

describe('Scrambler at creation', () => {
  it('never starts in key order, and reaches every other order', () => {
    for (let n = 2; n <= 4; n++) {
      const keys = Array.from({ length: n }, (_, i) => 10 * (n - i));
      const seen = new Set<string>();
      for (let seed = 1; seed <= 300; seed++) {
        const ticker = new ManualTicker();
        const row = new Scrambler({ tiles: keys.map(numberTile), keys, keyOf, ticker, random: seededRandom(seed), spacingX: 100 });
        expect(row.test()).toBe(false);
        // The default sort compares as strings, which does no harm here since both sides sort
        // alike; the check is that no tile is lost or doubled.
        expect(row.tiles.map(label).sort()).toEqual(keys.slice().sort());
        expect(row.tiles.map((t) => t.x)).toEqual(keys.map((_, i) => 260 * i));
        seen.add(row.tiles.map(label).join(','));
      }
      // n! for n from 1 to 4. Key order is left out, so three tiles must show exactly 5 orders
      // over the 300 seeds.
      const permutations = [1, 2, 6, 24][n - 1];
      expect(seen.size).toBe(permutations - 1);
    }
  });

  it('gets out of key order even with a degenerate random source', () => {
    const keys = [1, 2, 3];
    // A constant source gives every shuffle the same choices. Should the retries still end in key
    // order, the row moves its first tile to the end, turning 1, 2, 3 into 2, 3, 1.
    const row = new Scrambler({ tiles: keys.map(numberTile), keys, keyOf, ticker: new ManualTicker(), random: () => 0 });
    expect(row.test()).toBe(false);
  });

  it('has the width of its tiles and spacings', () => {
    const { row } = setup();
    // 3 · 160 + 2 · 100; the strokes do not count.
    expect(row.getBounds()!.width).toBe(680);
  });
});

describe('Scrambler dragging', () => {
  // Tiles 0 and 1 share the span 0 to 420, so they swap when the dragged middle crosses 210. Moved
  // by 100 the middle is at 180 and nothing changes; by 300 it is at 380, past 210 but short of
  // the next limit, 470. A move of 600 is held at x 520, middle 600, and passes both. Tile 1 moved
  // by -140 has its middle at 200, just far enough.
  it.each([
    // tile index dragged, distance, resulting order of the starting indices
    [0, 600, [1, 2, 0]],
    [0, 300, [1, 0, 2]],
    [0, 100, [0, 1, 2]],
    [2, -600, [2, 0, 1]],
    [1, -140, [1, 0, 2]],
  ])('drops tile %d moved by %d into its new place', (index, dx, expected) => {
    const { row, drag, ticker, labels, xs, changes } = setup();
    const start = labels();
    const moved = drag(index, dx);
    expect(labels()).toEqual(expected.map((i) => start[i]));
    // A release that leaves the starting order as it was dispatches nothing, as in the row that
    // moves by 100.
    expect(changes()).toBe(expected.every((v, i) => v === i) ? 0 : 1);
    ticker.run(SLIDE_TICKS);
    expect(xs()).toEqual([0, 260, 520]);
    expect(moved.shadow).toBeNull();
    expect(row.tiles.every((t) => t.y === 0)).toBe(true);
    expect(ticker.fns).toHaveLength(0);
  });

  it('raises the held tile with a shadow, moves it along the row only, and slides the passed tile aside', () => {
    const { row, drag, ticker } = setup();
    const [a, b] = row.tiles;
    // The pointer ends 170 below the row's top, outside the 100-high tiles, yet y must stay 0.
    drag(0, 300, { dy: 120, release: false });
    expect(row.children[row.children.length - 1]).toBe(a);
    expect(a.shadow).not.toBeNull();
    expect([a.x, a.y]).toEqual([300, 0]);
    expect(b.x).toBe(260); // not yet moved: it slides on the ticks
    // The slide eases out: at half time it has covered three quarters of the way, so b stands near
    // 65.
    ticker.run(SLIDE_TICKS / 2);
    expect(b.x).toBeGreaterThan(0);
    expect(b.x).toBeLessThan(260);
    ticker.run(SLIDE_TICKS / 2);
    expect(b.x).toBe(0);
    expect(a.x).toBe(300); // the held tile stays under the pointer
  });

  it('holds the dragged tile within the row', () => {
    const { row, drag } = setup();
    const a = drag(0, -200, { release: false });
    expect(a.x).toBe(0);
    expect(row.tiles[0]).toBe(a);
  });

  it('takes no other press while one tile is held', () => {
    const { row, input, drag, labels } = setup();
    input.multiTouch = true;
    const start = labels();
    const held = drag(0, 40, { release: false, id: 1 });
    // Pointer 2 presses while `held` is set, and its moves carry an id other than the holder's, so
    // neither tile reacts.
    const other = drag(2, -600, { id: 2 });
    expect(other.x).toBe(520);
    expect(labels()).toEqual(start);
    // Tile 0 was grabbed 80 from its left edge, so a pointer at 380 in the row puts it at 300, far
    // enough to take place 1.
    input.move(1, ROW_X + 80 + 300, ROW_Y + 50);
    expect(held.x).toBe(300);
    expect(row.tiles[1]).toBe(held);
  });

  it('stops responding when switched off, and drops a held tile into place', () => {
    const { row, drag, ticker, labels, xs, changes } = setup();
    const start = labels();
    const held = drag(0, 300, { release: false });
    // Switching off releases the held tile as a pointer-up would, so "change" is dispatched at
    // once and only the settling needs ticks.
    row.enabled = false;
    ticker.run(SLIDE_TICKS);
    expect(xs()).toEqual([0, 260, 520]);
    expect(held.shadow).toBeNull();
    expect(changes()).toBe(1);
    const after = labels();
    drag(0, 600);
    expect(labels()).toEqual(after);
    expect(after).not.toEqual(start);
    row.enabled = true;
    drag(0, 600);
    expect(labels()).toEqual([after[1], after[2], after[0]]);
  });
});

describe('Scrambler test and solve', () => {
  it('tests the order by comparing each tile with its key as numbers', () => {
    const keys = [10, 20, 30];
    const { row, drag, labels } = setup(keys, 3);
    expect(row.test()).toBe(false);
    // Bring each place's tile in from the right, one place per 260.
    for (let p = 0; p < keys.length; p++) {
      const i = labels().indexOf(keys[p]);
      // When the tile already stands at its place, i equals p and no drag is made.
      if (i > p) drag(i, -260 * (i - p));
    }
    expect(labels()).toEqual([10, 20, 30]);
    expect(row.test()).toBe(true);
  });

  it('solves at once, ending a drag and any slide, and switches the row off', () => {
    const { row, drag, ticker, labels, xs, changes } = setup();
    const held = drag(0, 300, { release: false });
    // `solve` clears the hold before it switches the row off, so the setter finds nothing to
    // release and no "change" goes out, unlike switching off in mid-drag.
    row.solve();
    expect(labels()).toEqual([30, 20, 10]);
    expect(xs()).toEqual([0, 260, 520]);
    expect(row.test()).toBe(true);
    expect(row.enabled).toBe(false);
    expect(held.shadow).toBeNull();
    expect(ticker.fns).toHaveLength(0);
    drag(0, 600);
    expect(labels()).toEqual([30, 20, 10]);
    expect(changes()).toBe(0);
  });

  it('goes from the stage and stops responding when destroyed', () => {
    const { stage, row, drag, ticker, labels } = setup();
    // Released but not ticked, so the slides are still under way when `destroy` has to end them.
    drag(0, 300);
    row.destroy();
    expect(stage.contains(row)).toBe(false);
    expect(ticker.fns).toHaveLength(0);
    // Back on the stage, so that a missing response comes from the removed listeners and not from
    // the row being out of reach.
    stage.addChild(row);
    const before = labels();
    drag(0, 600);
    expect(labels()).toEqual(before);
  });
});
