import { Rectangle } from '../geom/Rectangle';
import type { Ctx2D } from '../render/canvasEnv';
import { DisplayObject } from './DisplayObject';
import { Graphics } from './Graphics';

/** A display object drawn from a `Graphics` command list. */
export class Shape extends DisplayObject {
  graphics: Graphics;

  constructor(graphics?: Graphics) {
    super();
    this.graphics = graphics ?? new Graphics();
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

  override hitTestOwn(x: number, y: number): boolean {
    this.refresh();
    return this.graphics.hitTest(x, y);
  }

  toPath(): Path2D | null {
    this.refresh();
    return this.graphics.toPath();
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
  private key = '';
  fill: string | null;
  stroke: string | null;
  strokeWidth: number;
  dash: number[] | null = null;
  caps: CanvasLineCap = 'butt';
  joints: CanvasLineJoin = 'miter';

  constructor(o: StyleOpts) {
    super();
    this.fill = o.fill ?? null;
    this.stroke = o.stroke ?? null;
    this.strokeWidth = o.strokeWidth ?? (o.stroke ? 1 : 0);
  }

  protected abstract geometryKey(): string;
  protected abstract build(g: Graphics): void;

  protected override refresh(): void {
    const key = `${this.geometryKey()}|${this.strokeWidth}|${this.dash?.join(',')}|${this.caps}|${this.joints}|${this.fill === null}|${this.stroke === null}`;
    const g = this.graphics;
    if (key !== this.key) {
      this.key = key;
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
  }
  private fillCmd: { style: unknown } | null = null;
  private strokeCmd: { style: unknown } | null = null;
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
  width: number;
  height: number;
  radius: number;
  constructor(o: RectOpts) {
    super(o);
    this.width = o.width;
    this.height = o.height;
    this.radius = o.radius ?? 0;
    this.x = o.x ?? 0;
    this.y = o.y ?? 0;
  }
  protected geometryKey(): string {
    return `${this.width},${this.height},${this.radius}`;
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

export interface CircleOpts extends StyleOpts {
  x?: number;
  y?: number;
  radius: number;
}

/** Circle of `radius` centred on its origin. */
export class Circle extends Primitive {
  radius: number;
  constructor(o: CircleOpts) {
    super(o);
    this.radius = o.radius;
    this.x = o.x ?? 0;
    this.y = o.y ?? 0;
  }
  protected geometryKey(): string {
    return `${this.radius}`;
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
  points: { x: number; y: number }[];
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
  protected geometryKey(): string {
    return this.points.map((p) => `${p.x},${p.y}`).join(';');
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
  radius: number;
  sides: number;
  pointSize: number;
  angle: number;
  constructor(o: PolyStarOpts) {
    super(o);
    this.radius = o.radius;
    this.sides = o.sides;
    this.pointSize = o.pointSize ?? 0;
    this.angle = o.angle ?? 0;
    this.x = o.x ?? 0;
    this.y = o.y ?? 0;
  }
  protected geometryKey(): string {
    return `${this.radius},${this.sides},${this.pointSize},${this.angle}`;
  }
  protected build(g: Graphics): void {
    g.polyStar(0, 0, this.radius, this.sides, this.pointSize, this.angle);
  }
  override clone(): PolyStar {
    const p = new PolyStar({ radius: this.radius, sides: this.sides, pointSize: this.pointSize, angle: this.angle, fill: this.fill, stroke: this.stroke, strokeWidth: this.strokeWidth });
    this.copyBaseTo(p);
    return p;
  }
}

