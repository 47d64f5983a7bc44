import { Rectangle } from '../geom/Rectangle';
import type { Ctx2D } from '../render/canvasEnv';
import { DisplayObject } from './DisplayObject';
import { Graphics, type GraphicsOwner } from './Graphics';

/** A display object drawn from a `Graphics` command list. */
export class Shape extends DisplayObject implements GraphicsOwner {
  private _graphics!: Graphics;

  constructor(graphics?: Graphics) {
    super();
    this.graphics = graphics ?? new Graphics();
  }

  /** The drawing; changes to it repaint the shape. */
  get graphics(): Graphics {
    return this._graphics;
  }
  set graphics(g: Graphics) {
    if (g === this._graphics) return;
    this._graphics?.removeOwner(this);
    this._graphics = g;
    g.addOwner(this);
    this.contentChanged();
  }

  /** @internal */
  graphicsChanged(): void {
    this.contentChanged();
  }

  /** Rebuilds the drawing from the object's properties (primitives override it). */
  protected refresh(): void {}

  override drawOwn(ctx: Ctx2D): void {
    this.refresh();
    this.graphics.draw(ctx);
  }

  protected override ownBounds(): Rectangle | null {
    this.refresh();
    return this.graphics.getBounds();
  }

  override paintExtent(): Rectangle | null {
    this.refresh();
    return this.graphics.getPaintBounds();
  }

  override hitTestOwn(x: number, y: number): boolean {
    this.refresh();
    return this.graphics.hitTest(x, y);
  }

  toPath(): Path2D | null {
    this.refresh();
    return this.graphics.toPath();
  }

  /** Everything the shape draws, as text (for checks that compare drawings). */
  drawingSignature(): string {
    this.refresh();
    return this.graphics.signature();
  }

  override clone(): Shape {
    const s = new Shape(this.graphics.clone());
    this.copyBaseTo(s);
    return s;
  }
}

interface StyleOpts {
  fill?: string | null;
  stroke?: string | null;
  strokeWidth?: number;
}

/**
 * Base of the retained primitives: fill, stroke and stroke width are plain
 * properties, kept as the strings given, and can be changed at any time.
 */
abstract class Primitive extends Shape {
  declare fill: string | null;
  declare stroke: string | null;
  declare strokeWidth: number;
  /** Replace the array to change the dash; it is compared when drawn, not watched. */
  declare dash: number[] | null;
  declare caps: CanvasLineCap;
  declare joints: CanvasLineJoin;
  /** Style the drawing was last built with (colours are recoloured in place, not rebuilt). */
  private built = false;
  private builtStrokeWidth = 0;
  private builtDash: number[] | null = null;
  private builtCaps: CanvasLineCap = 'butt';
  private builtJoints: CanvasLineJoin = 'miter';
  private builtHasFill = false;
  private builtHasStroke = false;
  private fillCmd: { style: unknown } | null = null;
  private strokeCmd: { style: unknown } | null = null;

  constructor(o: StyleOpts) {
    super();
    this.fill = o.fill ?? null;
    this.stroke = o.stroke ?? null;
    this.strokeWidth = o.strokeWidth ?? (o.stroke ? 1 : 0);
    this.dash = null;
    this.caps = 'butt';
    this.joints = 'miter';
  }

  /**
   * Whether the geometry differs from when this was last called (the first
   * call says true); remembers the current geometry.
   */
  protected abstract geometryChanged(): boolean;
  protected abstract build(g: Graphics): void;

  private styleChanged(): boolean {
    const hasFill = this.fill !== null;
    const hasStroke = this.stroke !== null;
    const dash = this.dash;
    const changed =
      !this.built ||
      this.strokeWidth !== this.builtStrokeWidth ||
      this.caps !== this.builtCaps ||
      this.joints !== this.builtJoints ||
      hasFill !== this.builtHasFill ||
      hasStroke !== this.builtHasStroke ||
      !sameNumbers(dash, this.builtDash);
    if (changed) {
      this.built = true;
      this.builtStrokeWidth = this.strokeWidth;
      this.builtCaps = this.caps;
      this.builtJoints = this.joints;
      this.builtHasFill = hasFill;
      this.builtHasStroke = hasStroke;
      // A copy, so a dash array changed in place is noticed too.
      this.builtDash = dash ? dash.slice() : null;
    }
    return changed;
  }

  protected override refresh(): void {
    // Both checks run every time: each remembers what it saw.
    const geometry = this.geometryChanged();
    const style = this.styleChanged();
    // Nothing to rebuild or recolour (the usual case: it runs on every draw and hit test).
    if (!geometry && !style && (!this.fillCmd || this.fillCmd.style === this.fill) && (!this.strokeCmd || this.strokeCmd.style === this.stroke)) return;
    const g = this.graphics;
    // Every property this reads is watched itself, so the rebuild reports nothing.
    g.rebuildQuietly(() => {
      if (geometry || style) {
        g.clear();
        if (this.fill !== null) g.beginFill(this.fill);
        if (this.stroke !== null) {
          g.setStrokeStyle(this.strokeWidth, this.caps, this.joints);
          if (this.dash) g.setStrokeDash(this.dash);
          g.beginStroke(this.stroke);
        }
        this.build(g);
        this.fillCmd = this.fill !== null ? g.lastFill : null;
        this.strokeCmd = this.stroke !== null ? g.lastStroke : null;
      }
      if (this.fillCmd) this.fillCmd.style = this.fill;
      if (this.strokeCmd) this.strokeCmd.style = this.stroke;
    });
  }
}

/**
 * Makes plain properties of a shape class watched: setting one to a new
 * value repaints the shape. Values live in `_<name>`.
 */
function watched(cls: { prototype: object }, names: string[]): void {
  for (const name of names) {
    const key = '_' + name;
    Object.defineProperty(cls.prototype, name, {
      configurable: true,
      enumerable: true,
      get(this: Record<string, unknown>) {
        return this[key];
      },
      set(this: Record<string, unknown> & { graphicsChanged(): void }, v: unknown) {
        if (v === this[key]) return;
        this[key] = v;
        this.graphicsChanged();
      },
    });
  }
}
watched(Primitive, ['fill', 'stroke', 'strokeWidth', 'dash', 'caps', 'joints']);

function sameNumbers(a: readonly number[] | null, b: readonly number[] | null): boolean {
  if (a === null || b === null) return a === b;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!Object.is(a[i], b[i])) return false;
  return true;
}

export interface RectOpts extends StyleOpts {
  x?: number;
  y?: number;
  width: number;
  height: number;
  radius?: number;
}

/** Rectangle of `width` × `height` from its origin, optional corner radius and border. */
export class Rect extends Primitive {
  declare width: number;
  declare height: number;
  declare radius: number;
  constructor(o: RectOpts) {
    super(o);
    this.width = o.width;
    this.height = o.height;
    this.radius = o.radius ?? 0;
    this.x = o.x ?? 0;
    this.y = o.y ?? 0;
  }
  private seen: [number, number, number] | null = null;
  protected geometryChanged(): boolean {
    const s = this.seen;
    if (s && s[0] === this.width && s[1] === this.height && s[2] === this.radius) return false;
    this.seen = [this.width, this.height, this.radius];
    return true;
  }
  protected build(g: Graphics): void {
    g.roundRect(0, 0, this.width, this.height, this.radius);
  }
  override clone(): Rect {
    const r = new Rect({ width: this.width, height: this.height, radius: this.radius, fill: this.fill, stroke: this.stroke, strokeWidth: this.strokeWidth });
    this.copyBaseTo(r);
    r.dash = this.dash;
    return r;
  }
}

watched(Rect, ['width', 'height', 'radius']);

export interface CircleOpts extends StyleOpts {
  x?: number;
  y?: number;
  radius: number;
}

/** Circle of `radius` centred on its origin. */
export class Circle extends Primitive {
  declare radius: number;
  constructor(o: CircleOpts) {
    super(o);
    this.radius = o.radius;
    this.x = o.x ?? 0;
    this.y = o.y ?? 0;
  }
  private seenRadius: number | null = null;
  protected geometryChanged(): boolean {
    if (this.seenRadius === this.radius) return false;
    this.seenRadius = this.radius;
    return true;
  }
  protected build(g: Graphics): void {
    g.circle(0, 0, this.radius);
  }
  override clone(): Circle {
    const c = new Circle({ radius: this.radius, fill: this.fill, stroke: this.stroke, strokeWidth: this.strokeWidth });
    this.copyBaseTo(c);
    return c;
  }
}

watched(Circle, ['radius']);

export interface LineOpts {
  points: { x: number; y: number }[];
  color: string;
  width?: number;
  caps?: CanvasLineCap;
  joints?: CanvasLineJoin;
  dash?: number[] | null;
}

/** Open polyline; its bounds are the points' extent (the stroke left out). */
export class Line extends Primitive {
  /** Replace the array (or call `invalidate`) to move points: it is compared when drawn, not watched. */
  declare points: { x: number; y: number }[];
  constructor(o: LineOpts) {
    super({ stroke: o.color, strokeWidth: o.width ?? 1 });
    this.points = o.points.map((p) => ({ ...p }));
    this.caps = o.caps ?? 'butt';
    this.joints = o.joints ?? 'miter';
    this.dash = o.dash ?? null;
  }
  get color(): string | null {
    return this.stroke;
  }
  set color(c: string | null) {
    this.stroke = c;
  }
  private seenPoints: number[] | null = null;
  protected geometryChanged(): boolean {
    // The points may be moved in place, so their values are compared.
    const pts = this.points;
    const seen = this.seenPoints;
    if (seen && seen.length === pts.length * 2) {
      let same = true;
      for (let i = 0; i < pts.length && same; i++) same = seen[2 * i] === pts[i].x && seen[2 * i + 1] === pts[i].y;
      if (same) return false;
    }
    const next: number[] = [];
    for (const p of pts) next.push(p.x, p.y);
    this.seenPoints = next;
    return true;
  }
  protected build(g: Graphics): void {
    this.points.forEach((p, i) => (i === 0 ? g.moveTo(p.x, p.y) : g.lineTo(p.x, p.y)));
  }
  override clone(): Line {
    const l = new Line({ points: this.points, color: this.stroke ?? 'black', width: this.strokeWidth, caps: this.caps, joints: this.joints, dash: this.dash });
    this.copyBaseTo(l);
    return l;
  }
}

watched(Line, ['points']);

export interface PolyStarOpts extends StyleOpts {
  x?: number;
  y?: number;
  radius: number;
  sides: number;
  pointSize?: number;
  angle?: number;
}

/** Regular polygon (pointSize 0) or star centred on its origin; see Graphics.polyStar. */
export class PolyStar extends Primitive {
  declare radius: number;
  declare sides: number;
  declare pointSize: number;
  declare angle: number;
  constructor(o: PolyStarOpts) {
    super(o);
    this.radius = o.radius;
    this.sides = o.sides;
    this.pointSize = o.pointSize ?? 0;
    this.angle = o.angle ?? 0;
    this.x = o.x ?? 0;
    this.y = o.y ?? 0;
  }
  private seen: [number, number, number, number] | null = null;
  protected geometryChanged(): boolean {
    const s = this.seen;
    if (s && s[0] === this.radius && s[1] === this.sides && s[2] === this.pointSize && s[3] === this.angle) return false;
    this.seen = [this.radius, this.sides, this.pointSize, this.angle];
    return true;
  }
  protected build(g: Graphics): void {
    g.polyStar(0, 0, this.radius, this.sides, this.pointSize, this.angle);
  }
  override clone(): PolyStar {
    const p = new PolyStar({
      radius: this.radius,
      sides: this.sides,
      pointSize: this.pointSize,
      angle: this.angle,
      fill: this.fill,
      stroke: this.stroke,
      strokeWidth: this.strokeWidth,
    });
    this.copyBaseTo(p);
    return p;
  }
}
watched(PolyStar, ['radius', 'sides', 'pointSize', 'angle']);
