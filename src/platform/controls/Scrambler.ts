import { shuffle } from '../core/random';
import type { DisplayObject } from '../display/DisplayObject';
import type { PointerEventData } from '../input/Pointer';
import { TileLayout, type TilePlace } from './TileLayout';

/** A source of ticks at 60 per second (the screen's clock). */
export interface Ticker {
  addTick(fn: () => void): void;
  removeTick(fn: () => void): void;
}

export type TileKey = string | number;

export interface ScramblerOpts {
  tiles: DisplayObject[];
  /** The solution: the key of each place, from left to right. */
  keys: TileKey[];
  /** Key carried by a tile, compared with `keys` as numbers. */
  keyOf: (tile: DisplayObject) => TileKey;
  ticker: Ticker;
  random: () => number;
  spacingX?: number;
}

/** Ticks a tile takes to slide aside or settle into its place (200 ms). */
export const SLIDE_TICKS = 12;

/** Soft shadow of the tile being dragged. */
const DRAG_SHADOW = { color: 'rgba(0, 0, 0, 0.35)', offsetX: 4, offsetY: 6, blur: 14 };

/** Shuffle attempts before falling back to a rotation, which is out of order unless every key is equal. */
const SHUFFLE_TRIES = 50;

interface Motion {
  fromX: number;
  fromY: number;
  toX: number;
  toY: number;
  tick: number;
  done?: () => void;
}

interface Hold {
  tile: DisplayObject;
  pointerId: number;
  grabOffset: number;
  minX: number;
  maxX: number;
  startOrder: DisplayObject[];
}

/**
 * A one-row tile layout whose tiles the pupil drags into order. At creation
 * the tiles are shuffled into an order other than the key order. One tile is
 * dragged at a time, along the row only and with a soft shadow; the tiles it
 * passes slide into the freed places, and on release it settles into the free
 * place. "change" follows a release that changed the order.
 */
export class Scrambler extends TileLayout {
  readonly keys: readonly TileKey[];
  private readonly keyOf: (tile: DisplayObject) => TileKey;
  private readonly ticker: Ticker;
  private held: Hold | null = null;
  private readonly motions = new Map<DisplayObject, Motion>();
  /** Own shadows of tiles wearing the drag shadow, given back when they settle. */
  private readonly ownShadows = new Map<DisplayObject, DisplayObject['shadow']>();
  private ticking = false;
  private _enabled = true;
  private destroyed = false;

  constructor(o: ScramblerOpts) {
    super(o.tiles, { columns: Math.max(1, o.tiles.length), spacingX: o.spacingX ?? 0 });
    this.keys = o.keys.slice();
    this.keyOf = o.keyOf;
    this.ticker = o.ticker;
    this.scramble(o.random);
    this.layout();
    this.cursor = 'pointer';
    this.on('mousedown', this.onDown);
    this.on('pressmove', this.onMove);
    this.on('pressup', this.onUp);
  }

  /** Whether the tiles stand in key order (each tile's key against its place's key, as numbers). */
  test(): boolean {
    return this.inKeyOrder(this.order);
  }

  /** Puts the tiles in key order at once and stops the dragging (the row is switched off). */
  solve(): void {
    this.held = null;
    this.stopMotions();
    const rest = this.order.slice();
    const sorted: DisplayObject[] = [];
    for (const k of this.keys) {
      const j = rest.findIndex((t) => Number(this.keyOf(t)) === Number(k));
      if (j >= 0) sorted.push(rest.splice(j, 1)[0]);
    }
    this.order = [...sorted, ...rest];
    this.layout();
    this.enabled = false;
  }

  /** Off, the row takes no presses of its own; a tile held at that moment is let go. */
  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (this.destroyed) return;
    this._enabled = v;
    this.cursor = v ? 'pointer' : null;
    if (!v && this.held) this.release();
  }

  /** Stops all motion and input and takes the row off the stage. */
  destroy(): void {
    this.held = null;
    this.stopMotions();
    this._enabled = false;
    this.destroyed = true;
    this.cursor = null;
    this.off('mousedown', this.onDown);
    this.off('pressmove', this.onMove);
    this.off('pressup', this.onUp);
    this.parent?.removeChild(this);
  }

  private inKeyOrder(order: readonly DisplayObject[]): boolean {
    return order.every((t, i) => Number(this.keyOf(t)) === Number(this.keys[i]));
  }

  private scramble(random: () => number): void {
    if (this.order.length < 2) return;
    shuffle(this.order, random);
    for (let i = 0; i < SHUFFLE_TRIES && this.inKeyOrder(this.order); i++) shuffle(this.order, random);
    if (this.inKeyOrder(this.order)) this.order.push(this.order.shift()!);
  }

  private tileOf(target: unknown): DisplayObject | null {
    for (let o = target as DisplayObject | null; o && o !== this; o = o.parent) {
      if (o.parent === this && this.order.includes(o)) return o;
    }
    return null;
  }

  private readonly onDown = (e: PointerEventData): void => {
    if (!this._enabled || this.held) return;
    const tile = this.tileOf(e.target);
    if (!tile) return;
    this.motions.delete(tile);
    const others = this.order.filter((t) => t !== tile);
    const minX = this.placesFor([tile, ...others])[0].x;
    const maxX = this.placesFor([...others, tile])[others.length].x;
    const p = this.globalToLocal(e.stageX, e.stageY);
    this.held = { tile, pointerId: e.pointerId, grabOffset: p.x - tile.x, minX, maxX, startOrder: this.order.slice() };
    if (!this.ownShadows.has(tile)) this.ownShadows.set(tile, tile.shadow);
    tile.shadow = { ...DRAG_SHADOW };
    this.bringToFront(tile);
  };

  private readonly onMove = (e: PointerEventData): void => {
    const h = this.held;
    if (!h || e.pointerId !== h.pointerId) return;
    const p = this.globalToLocal(e.stageX, e.stageY);
    h.tile.x = Math.max(h.minX, Math.min(h.maxX, p.x - h.grabOffset));
    this.reorderAround(h.tile);
  };

  private readonly onUp = (e: PointerEventData): void => {
    if (this.held && e.pointerId === this.held.pointerId) this.release();
  };

  /**
   * Moves the dragged tile past a neighbour once its middle has crossed the
   * middle of the span the two share, so it swaps halfway and never swaps
   * back at the same spot; the others slide to their new places.
   */
  private reorderAround(tile: DisplayObject): void {
    const mid = edges(tile, tile.x).centre;
    let i = this.order.indexOf(tile);
    for (;;) {
      const places = this.placesFor(this.order);
      const right = this.order[i + 1];
      const left = this.order[i - 1];
      if (right && mid > (edges(tile, places[i].x).left + edges(right, places[i + 1].x).right) / 2) {
        this.order[i] = right;
        this.order[i + 1] = tile;
        i++;
      } else if (left && mid < (edges(left, places[i - 1].x).left + edges(tile, places[i].x).right) / 2) {
        this.order[i] = left;
        this.order[i - 1] = tile;
        i--;
      } else break;
    }
    const places = this.placesFor(this.order);
    tile.y = places[i].y;
    this.order.forEach((t, k) => {
      if (t !== tile) this.moveTo(t, places[k]);
    });
  }

  private release(): void {
    const h = this.held;
    if (!h) return;
    this.held = null;
    const place = this.placesFor(this.order)[this.order.indexOf(h.tile)];
    this.moveTo(h.tile, place, () => {
      h.tile.shadow = this.ownShadows.get(h.tile) ?? null;
      this.ownShadows.delete(h.tile);
    });
    if (h.startOrder.some((t, i) => this.order[i] !== t)) this.dispatch('change');
  }

  /** Starts (or keeps) an eased slide of a tile to a place. */
  private moveTo(t: DisplayObject, to: TilePlace, done?: () => void): void {
    const m = this.motions.get(t);
    if (m && m.toX === to.x && m.toY === to.y && !done) return;
    if (!m && t.x === to.x && t.y === to.y) {
      done?.();
      return;
    }
    this.motions.set(t, { fromX: t.x, fromY: t.y, toX: to.x, toY: to.y, tick: 0, done });
    if (!this.ticking) {
      this.ticking = true;
      this.ticker.addTick(this.onTick);
    }
  }

  private readonly onTick = (): void => {
    for (const [t, m] of this.motions) {
      m.tick++;
      const p = Math.min(1, m.tick / SLIDE_TICKS);
      const k = 1 - (1 - p) * (1 - p);
      t.x = m.fromX + (m.toX - m.fromX) * k;
      t.y = m.fromY + (m.toY - m.fromY) * k;
      if (p >= 1) {
        this.motions.delete(t);
        m.done?.();
      }
    }
    if (this.motions.size === 0) this.stopTicking();
  };

  /** Ends every slide at its place and gives the tiles their own shadows back. */
  private stopMotions(): void {
    for (const [t, m] of this.motions) {
      t.x = m.toX;
      t.y = m.toY;
    }
    this.motions.clear();
    for (const [t, s] of this.ownShadows) t.shadow = s;
    this.ownShadows.clear();
    this.stopTicking();
  }

  private stopTicking(): void {
    if (!this.ticking) return;
    this.ticking = false;
    this.ticker.removeTick(this.onTick);
  }
}

/** Left edge, middle and right edge of a tile's bounds (in the row's space) if its origin stood at x. */
function edges(t: DisplayObject, x: number): { left: number; centre: number; right: number } {
  const b = t.getTransformedBounds();
  const left = b ? b.x + (x - t.x) : x;
  const w = b ? b.width : 0;
  return { left, centre: left + w / 2, right: left + w };
}
