import { Container, type DisplayObject } from '../display/DisplayObject';

export interface TileLayoutOpts {
  /** Tiles per row; by default all tiles stand in one row. */
  columns?: number;
  spacingX?: number;
  spacingY?: number;
}

/** Where a tile goes: the position of its origin in the layout. */
export interface TilePlace {
  x: number;
  y: number;
}

interface Measure {
  /** Origin minus the bounds' top-left corner, in the layout's space. */
  offX: number;
  offY: number;
  width: number;
  height: number;
}

/**
 * Lays display objects out in a grid by their bounds (strokes left out): each
 * column is as wide as its widest tile, each row as high as its highest, and
 * a tile's bounds stand at the top-left of its cell. With one row the
 * layout's width is the sum of the tile widths plus the spacings between them.
 */
export class TileLayout extends Container {
  readonly columns: number;
  readonly spacingX: number;
  readonly spacingY: number;
  /** The tiles in layout order (row by row). */
  protected order: DisplayObject[];

  constructor(tiles: DisplayObject[], o: TileLayoutOpts = {}) {
    super();
    this.order = tiles.slice();
    this.columns = Math.max(1, o.columns ?? tiles.length);
    this.spacingX = o.spacingX ?? 0;
    this.spacingY = o.spacingY ?? 0;
    for (const t of this.order) this.addChild(t);
    this.layout();
  }

  /** The tiles in their current layout order. */
  get tiles(): readonly DisplayObject[] {
    return this.order;
  }

  /** Puts every tile at its place for the current order. */
  layout(): void {
    const places = this.placesFor(this.order);
    this.order.forEach((t, i) => {
      t.x = places[i].x;
      t.y = places[i].y;
    });
  }

  /** Places of the tiles if they stood in the given order. */
  placesFor(order: readonly DisplayObject[]): TilePlace[] {
    const ms = order.map(measure);
    const cols = this.columns;
    const rows = Math.ceil(order.length / cols);
    const colW = new Array<number>(cols).fill(0);
    const rowH = new Array<number>(rows).fill(0);
    ms.forEach((m, i) => {
      colW[i % cols] = Math.max(colW[i % cols], m.width);
      rowH[Math.floor(i / cols)] = Math.max(rowH[Math.floor(i / cols)], m.height);
    });
    const colX: number[] = [];
    for (let c = 0, x = 0; c < cols; x += colW[c] + this.spacingX, c++) colX.push(x);
    const rowY: number[] = [];
    for (let r = 0, y = 0; r < rows; y += rowH[r] + this.spacingY, r++) rowY.push(y);
    return ms.map((m, i) => ({ x: colX[i % cols] + m.offX, y: rowY[Math.floor(i / cols)] + m.offY }));
  }
}

function measure(t: DisplayObject): Measure {
  const b = t.getTransformedBounds();
  if (!b) return { offX: 0, offY: 0, width: 0, height: 0 };
  return { offX: t.x - b.x, offY: t.y - b.y, width: b.width, height: b.height };
}
