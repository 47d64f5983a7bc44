import { Rectangle } from '../geom/Rectangle';
import { canvasEnv, scratchContext, type Ctx2D } from '../render/canvasEnv';

/** Told when a drawing it shows changes. */
export interface GraphicsOwner {
  graphicsChanged(): void;
}

/** Drawings a colour command belongs to (a clone shares its commands). */
abstract class StyleCommand<T> {
  /** @internal */
  users: Graphics[] = [];
  constructor(private _style: T) {}
  get style(): T {
    return this._style;
  }
  set style(v: T) {
    if (v === this._style) return;
    this._style = v;
    for (const g of this.users) g.touched();
  }
}
/** A fill colour kept as given ("#rgb", "rgba(…)", "orange" …) and changeable in place. */
export class FillCommand extends StyleCommand<string | CanvasGradient | null> {}
/** A stroke colour, changeable in place. */
export class StrokeCommand extends StyleCommand<string | null> {}
export interface StrokeStyle {
  width: number;
  caps: CanvasLineCap;
  joints: CanvasLineJoin;
  miterLimit: number;
}

type PathOp =
  | { k: 'M'; x: number; y: number }
  | { k: 'L'; x: number; y: number }
  | { k: 'Q'; cx: number; cy: number; x: number; y: number }
  | { k: 'C'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { k: 'A'; x: number; y: number; r: number; a0: number; a1: number; ccw: boolean }
  | { k: 'R'; x: number; y: number; w: number; h: number }
  | { k: 'RR'; x: number; y: number; w: number; h: number; r: number }
  | { k: 'E'; x: number; y: number; w: number; h: number }
  | { k: 'Z' };

/** One painted path: the ops drawn between two style changes, with the styles in effect. */
interface Group {
  ops: PathOp[];
  fill: FillCommand | null;
  stroke: StrokeCommand | null;
  strokeStyle: StrokeStyle;
  dash: number[] | null;
  dashOffset: number;
  path: Path2D | null;
}

const CAPS: CanvasLineCap[] = ['butt', 'round', 'square'];
const JOINS: CanvasLineJoin[] = ['miter', 'round', 'bevel'];

/**
 * Retained vector drawing. Path commands collect into the current path; a
 * style command (fill, stroke, stroke style, dash) after path commands starts
 * a new path, and each path is filled (implicitly closed) then stroked with
 * the styles in effect when it was drawn. Fill and stroke colours are command
 * objects (`lastFill`, `lastStroke`) that can be recoloured without rebuilding.
 */
export class Graphics {
  private groups: Group[] = [];
  private cur: Group;
  private fill: FillCommand | null = null;
  private stroke: StrokeCommand | null = null;
  private strokeStyle: StrokeStyle = { width: 1, caps: 'butt', joints: 'miter', miterLimit: 10 };
  private dash: number[] | null = null;
  private dashOffset = 0;
  private boundsCache: Rectangle | null | undefined = undefined;
  /** The last fill command created by `beginFill`. */
  lastFill: FillCommand | null = null;
  /** The last stroke command created by `beginStroke`. */
  lastStroke: StrokeCommand | null = null;
  private owners: GraphicsOwner[] = [];
  /** Above 0 while a shape rebuilds its drawing from its own properties (already reported). */
  private quiet = 0;

  /** @internal a shape showing this drawing. */
  addOwner(o: GraphicsOwner): void {
    if (!this.owners.includes(o)) this.owners.push(o);
  }
  /** @internal */
  removeOwner(o: GraphicsOwner): void {
    const i = this.owners.indexOf(o);
    if (i >= 0) this.owners.splice(i, 1);
  }

  /** @internal the drawing changed: the shapes showing it repaint. */
  touched(): void {
    if (this.quiet > 0) return;
    for (const o of this.owners) o.graphicsChanged();
  }

  /** Runs `fn` without reporting its changes (a shape rebuilding what it already reported). */
  rebuildQuietly(fn: () => void): void {
    this.quiet++;
    try {
      fn();
    } finally {
      this.quiet--;
    }
  }

  constructor() {
    this.cur = this.newGroup();
  }

  private newGroup(): Group {
    return { ops: [], fill: this.fill, stroke: this.stroke, strokeStyle: { ...this.strokeStyle }, dash: this.dash, dashOffset: this.dashOffset, path: null };
  }

  private styleChanged(): void {
    if (this.cur.ops.length) {
      this.groups.push(this.cur);
      this.touched();
    }
    this.cur = this.newGroup();
  }

  private op(o: PathOp): this {
    this.cur.ops.push(o);
    this.cur.path = null;
    this.boundsCache = undefined;
    this.touched();
    return this;
  }

  private useCommand<C extends FillCommand | StrokeCommand>(c: C): C {
    c.users.push(this);
    return c;
  }

  clear(): this {
    if (this.groups.length || this.cur.ops.length) this.touched();
    this.releaseCommands();
    this.groups = [];
    this.fill = null;
    this.stroke = null;
    this.strokeStyle = { width: 1, caps: 'butt', joints: 'miter', miterLimit: 10 };
    this.dash = null;
    this.dashOffset = 0;
    this.cur = this.newGroup();
    this.boundsCache = undefined;
    return this;
  }

  beginFill(style: string | CanvasGradient | null): this {
    this.fill = this.useCommand(new FillCommand(style));
    this.lastFill = this.fill;
    this.styleChanged();
    return this;
  }
  endFill(): this {
    this.fill = null;
    this.styleChanged();
    return this;
  }
  beginStroke(style: string | null): this {
    this.stroke = this.useCommand(new StrokeCommand(style));
    this.lastStroke = this.stroke;
    this.styleChanged();
    return this;
  }
  endStroke(): this {
    this.stroke = null;
    this.styleChanged();
    return this;
  }
  /** Caps and joints take names or 0/1/2 (butt/round/square, miter/round/bevel). */
  setStrokeStyle(width: number, caps: CanvasLineCap | number = 'butt', joints: CanvasLineJoin | number = 'miter', miterLimit = 10): this {
    this.strokeStyle = {
      width,
      caps: typeof caps === 'number' ? (CAPS[caps] ?? 'butt') : caps,
      joints: typeof joints === 'number' ? (JOINS[joints] ?? 'miter') : joints,
      miterLimit,
    };
    this.styleChanged();
    return this;
  }
  setStrokeDash(segments: number[] | null, offset = 0): this {
    this.dash = segments && segments.length ? segments.slice() : null;
    this.dashOffset = offset;
    this.styleChanged();
    return this;
  }

  moveTo(x: number, y: number): this {
    return this.op({ k: 'M', x, y });
  }
  lineTo(x: number, y: number): this {
    return this.op({ k: 'L', x, y });
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): this {
    return this.op({ k: 'Q', cx, cy, x, y });
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    return this.op({ k: 'C', c1x, c1y, c2x, c2y, x, y });
  }
  /** Arc with angles in radians, clockwise on screen unless `anticlockwise`. */
  arc(x: number, y: number, r: number, startRad: number, endRad: number, anticlockwise = false): this {
    return this.op({ k: 'A', x, y, r, a0: startRad, a1: endRad, ccw: anticlockwise });
  }
  closePath(): this {
    return this.op({ k: 'Z' });
  }
  rect(x: number, y: number, w: number, h: number): this {
    return this.op({ k: 'R', x, y, w, h });
  }
  drawRect(x: number, y: number, w: number, h: number): this {
    return this.rect(x, y, w, h);
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): this {
    return r > 0 ? this.op({ k: 'RR', x, y, w, h, r }) : this.rect(x, y, w, h);
  }
  drawRoundRect(x: number, y: number, w: number, h: number, r: number): this {
    return this.roundRect(x, y, w, h, r);
  }
  circle(x: number, y: number, r: number): this {
    return this.op({ k: 'M', x: x + r, y }).op({ k: 'A', x, y, r, a0: 0, a1: Math.PI * 2, ccw: false });
  }
  drawCircle(x: number, y: number, r: number): this {
    return this.circle(x, y, r);
  }
  /** Ellipse inscribed in the box (x, y, w, h). */
  ellipse(x: number, y: number, w: number, h: number): this {
    return this.op({ k: 'E', x, y, w, h });
  }
  /**
   * Regular polygon or star centred at (x, y): `sides` outer corners on the
   * circle of `radius`, and with `pointSize` > 0 as many inner corners midway
   * in angle at radius·(1 − pointSize). The first outer corner is at
   * `angleDeg` (clockwise from 3 o'clock; −90 is straight up).
   */
  polyStar(x: number, y: number, radius: number, sides: number, pointSize = 0, angleDeg = 0): this {
    const n = Math.max(3, Math.floor(sides));
    const inner = radius * (1 - pointSize);
    const a0 = (angleDeg * Math.PI) / 180;
    const step = Math.PI / n;
    this.op({ k: 'M', x: x + Math.cos(a0) * radius, y: y + Math.sin(a0) * radius });
    for (let i = 0; i < n; i++) {
      const a = a0 + 2 * i * step;
      if (pointSize !== 0) this.op({ k: 'L', x: x + Math.cos(a + step) * inner, y: y + Math.sin(a + step) * inner });
      const b = a + 2 * step;
      this.op({ k: 'L', x: x + Math.cos(b) * radius, y: y + Math.sin(b) * radius });
    }
    return this.op({ k: 'Z' });
  }
  drawPolyStar(x: number, y: number, radius: number, sides: number, pointSize = 0, angleDeg = 0): this {
    return this.polyStar(x, y, radius, sides, pointSize, angleDeg);
  }

  /** Forgets this drawing in the colour commands it no longer uses. */
  private releaseCommands(): void {
    const drop = (c: FillCommand | StrokeCommand | null) => {
      if (!c) return;
      const i = c.users.indexOf(this);
      if (i >= 0) c.users.splice(i, 1);
    };
    for (const g of this.allGroups()) {
      drop(g.fill);
      drop(g.stroke);
    }
    drop(this.fill);
    drop(this.stroke);
  }

  /** A description of everything drawn (paths and styles), for checks that compare drawings. */
  signature(): string {
    return JSON.stringify(
      this.allGroups().map((g) => [
        g.ops,
        typeof g.fill?.style === 'string' || g.fill?.style == null ? (g.fill?.style ?? null) : 'gradient',
        g.stroke?.style ?? null,
        g.strokeStyle,
        g.dash,
        g.dashOffset,
      ]),
    );
  }

  /** The last list `allGroups` made, kept while the groups stay the same (a drawing is read far more often than changed). */
  private groupsView: { groups: Group[]; count: number; cur: Group | null; list: Group[] } | null = null;

  /** The paths drawn, the current one last when it has commands. Read only. */
  private allGroups(): Group[] {
    const cur = this.cur.ops.length ? this.cur : null;
    if (!cur) return this.groups;
    const v = this.groupsView;
    if (v && v.groups === this.groups && v.count === this.groups.length && v.cur === cur) return v.list;
    const list = [...this.groups, cur];
    this.groupsView = { groups: this.groups, count: this.groups.length, cur, list };
    return list;
  }

  get isEmpty(): boolean {
    return this.allGroups().length === 0;
  }

  private pathOf(g: Group): Path2D {
    if (!g.path) {
      const p = canvasEnv().createPath();
      for (const o of g.ops) applyOp(p, o);
      g.path = p;
    }
    return g.path;
  }

  /** The whole drawing as one path (used for masks). */
  toPath(): Path2D | null {
    const gs = this.allGroups();
    if (!gs.length) return null;
    const p = canvasEnv().createPath();
    for (const g of gs) for (const o of g.ops) applyOp(p, o);
    return p;
  }

  draw(ctx: Ctx2D): void {
    for (const g of this.allGroups()) {
      const fillStyle = g.fill?.style;
      const strokeStyle = g.stroke?.style;
      if (!fillStyle && !strokeStyle) continue;
      const path = this.pathOf(g);
      if (fillStyle) {
        ctx.fillStyle = fillStyle;
        ctx.fill(path);
      }
      if (strokeStyle && g.strokeStyle.width > 0) {
        ctx.strokeStyle = strokeStyle;
        ctx.lineWidth = g.strokeStyle.width;
        ctx.lineCap = g.strokeStyle.caps;
        ctx.lineJoin = g.strokeStyle.joints;
        ctx.miterLimit = g.strokeStyle.miterLimit;
        if (g.dash) {
          ctx.setLineDash(g.dash);
          ctx.lineDashOffset = g.dashOffset;
        }
        ctx.stroke(path);
        if (g.dash) ctx.setLineDash([]);
      }
    }
  }

  /** Whether a local point lies on a filled area or on a stroke of the drawing. */
  hitTest(x: number, y: number): boolean {
    // Outside everything drawn (the paint bounds): no need to ask the canvas about each path.
    const b = this.getBounds();
    if (!b) return false;
    const reach = this.strokeReach();
    const x0 = b.x - reach;
    const y0 = b.y - reach;
    if (x < x0 || y < y0 || x > x0 + (b.width + 2 * reach) || y > y0 + (b.height + 2 * reach)) return false;
    const ctx = scratchContext();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    for (const g of this.allGroups()) {
      const path = this.pathOf(g);
      if (g.fill?.style && ctx.isPointInPath(path, x, y)) return true;
      if (g.stroke?.style && g.strokeStyle.width > 0) {
        ctx.lineWidth = g.strokeStyle.width;
        ctx.lineCap = g.strokeStyle.caps;
        ctx.lineJoin = g.strokeStyle.joints;
        ctx.miterLimit = g.strokeStyle.miterLimit;
        if (ctx.isPointInStroke(path, x, y)) return true;
      }
    }
    return false;
  }

  /**
   * Extent of everything drawn, strokes included (with room for miter
   * corners and square caps); null when nothing is filled or stroked.
   */
  getPaintBounds(): Rectangle | null {
    const b = this.getBounds();
    if (!b) return null;
    const reach = this.strokeReach();
    return new Rectangle(b.x - reach, b.y - reach, b.width + 2 * reach, b.height + 2 * reach);
  }

  /** How far strokes can reach past the paths. */
  private strokeReach(): number {
    let reach = 0;
    for (const g of this.allGroups()) {
      if (!g.stroke?.style || !(g.strokeStyle.width > 0)) continue;
      const corner = g.strokeStyle.joints === 'miter' ? Math.max(g.strokeStyle.miterLimit, Math.SQRT2) : Math.SQRT2;
      reach = Math.max(reach, (g.strokeStyle.width / 2) * corner);
    }
    return reach;
  }

  /** Geometric extent of the paths, strokes left out. */
  getBounds(): Rectangle | null {
    if (this.boundsCache !== undefined) return this.boundsCache;
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    const add = (x: number, y: number) => {
      if (x < minX) minX = x;
      if (y < minY) minY = y;
      if (x > maxX) maxX = x;
      if (y > maxY) maxY = y;
    };
    for (const g of this.allGroups()) {
      for (const o of g.ops) {
        switch (o.k) {
          case 'M':
          case 'L':
            add(o.x, o.y);
            break;
          case 'Q':
            add(o.cx, o.cy);
            add(o.x, o.y);
            break;
          case 'C':
            add(o.c1x, o.c1y);
            add(o.c2x, o.c2y);
            add(o.x, o.y);
            break;
          case 'A':
            arcExtent(o, add);
            break;
          case 'R':
          case 'RR':
          case 'E':
            add(o.x, o.y);
            add(o.x + o.w, o.y + o.h);
            break;
          case 'Z':
            break;
        }
      }
    }
    this.boundsCache = minX === Infinity ? null : new Rectangle(minX, minY, maxX - minX, maxY - minY);
    return this.boundsCache;
  }

  clone(): Graphics {
    const g = new Graphics();
    // Commands are shared: a recolour of one copy's command shows in both, as
    // with shared pictures; callers that need independent colours rebuild.
    g.groups = this.allGroups().map((x) => ({ ...x, path: null }));
    g.fill = this.fill;
    g.stroke = this.stroke;
    const shared = new Set<FillCommand | StrokeCommand>();
    for (const x of g.groups) {
      if (x.fill) shared.add(x.fill);
      if (x.stroke) shared.add(x.stroke);
    }
    if (g.fill) shared.add(g.fill);
    if (g.stroke) shared.add(g.stroke);
    for (const c of shared) c.users.push(g);
    g.strokeStyle = { ...this.strokeStyle };
    g.dash = this.dash;
    g.dashOffset = this.dashOffset;
    g.cur = g.newGroup();
    g.lastFill = this.lastFill;
    g.lastStroke = this.lastStroke;
    return g;
  }
}

function applyOp(p: Path2D, o: PathOp): void {
  switch (o.k) {
    case 'M':
      p.moveTo(o.x, o.y);
      break;
    case 'L':
      p.lineTo(o.x, o.y);
      break;
    case 'Q':
      p.quadraticCurveTo(o.cx, o.cy, o.x, o.y);
      break;
    case 'C':
      p.bezierCurveTo(o.c1x, o.c1y, o.c2x, o.c2y, o.x, o.y);
      break;
    case 'A':
      p.arc(o.x, o.y, o.r, o.a0, o.a1, o.ccw);
      break;
    case 'R':
      p.rect(o.x, o.y, o.w, o.h);
      break;
    case 'RR': {
      const r = Math.max(0, Math.min(o.r, Math.abs(o.w) / 2, Math.abs(o.h) / 2));
      const { x, y, w, h } = o;
      p.moveTo(x + r, y);
      p.lineTo(x + w - r, y);
      p.arcTo(x + w, y, x + w, y + r, r);
      p.lineTo(x + w, y + h - r);
      p.arcTo(x + w, y + h, x + w - r, y + h, r);
      p.lineTo(x + r, y + h);
      p.arcTo(x, y + h, x, y + h - r, r);
      p.lineTo(x, y + r);
      p.arcTo(x, y, x + r, y, r);
      p.closePath();
      break;
    }
    case 'E':
      p.moveTo(o.x + o.w, o.y + o.h / 2);
      p.ellipse(o.x + o.w / 2, o.y + o.h / 2, Math.abs(o.w / 2), Math.abs(o.h / 2), 0, 0, Math.PI * 2);
      break;
    case 'Z':
      p.closePath();
      break;
  }
}

/** Adds the extreme points of an arc (its ends and the axis crossings it passes). */
function arcExtent(o: { x: number; y: number; r: number; a0: number; a1: number; ccw: boolean }, add: (x: number, y: number) => void): void {
  const TAU = Math.PI * 2;
  let a0 = o.a0;
  let a1 = o.a1;
  if (o.ccw) [a0, a1] = [a1, a0];
  let sweep = a1 - a0;
  if (Math.abs(o.a1 - o.a0) >= TAU) sweep = TAU;
  else sweep = ((sweep % TAU) + TAU) % TAU;
  add(o.x + o.r * Math.cos(a0), o.y + o.r * Math.sin(a0));
  add(o.x + o.r * Math.cos(a0 + sweep), o.y + o.r * Math.sin(a0 + sweep));
  const first = Math.ceil(a0 / (Math.PI / 2));
  for (let k = first; k * (Math.PI / 2) <= a0 + sweep + 1e-12; k++) {
    const a = k * (Math.PI / 2);
    add(o.x + o.r * Math.cos(a), o.y + o.r * Math.sin(a));
  }
}
