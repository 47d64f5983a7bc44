/** Axis-aligned rectangle (x, y = top-left). */
export class Rectangle {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  get right(): number {
    return this.x + this.width;
  }
  get bottom(): number {
    return this.y + this.height;
  }

  clone(): Rectangle {
    return new Rectangle(this.x, this.y, this.width, this.height);
  }

  contains(px: number, py: number): boolean {
    return px >= this.x && px <= this.right && py >= this.y && py <= this.bottom;
  }

  /** Smallest rectangle holding both. */
  union(r: Rectangle): Rectangle {
    const x = Math.min(this.x, r.x);
    const y = Math.min(this.y, r.y);
    return new Rectangle(x, y, Math.max(this.right, r.right) - x, Math.max(this.bottom, r.bottom) - y);
  }

  /** Bounding box of this rectangle's four corners under a transform. */
  transformed(m: { apply(x: number, y: number): { x: number; y: number } }): Rectangle {
    const pts = [m.apply(this.x, this.y), m.apply(this.right, this.y), m.apply(this.x, this.bottom), m.apply(this.right, this.bottom)];
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (const p of pts) {
      minX = Math.min(minX, p.x);
      minY = Math.min(minY, p.y);
      maxX = Math.max(maxX, p.x);
      maxY = Math.max(maxY, p.y);
    }
    return new Rectangle(minX, minY, maxX - minX, maxY - minY);
  }
}

export interface RectLike {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** True when the two rectangles share an area of positive size (touching edges do not count). */
export function rectsShareArea(a: RectLike, b: RectLike): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** True when the two rectangles overlap or merely touch. */
export function rectsTouchOrOverlap(a: RectLike, b: RectLike): boolean {
  return a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;
}

/** Angle of (x, y) about a pivot in degrees, (−180, 180], 0 at 3 o'clock, clockwise on screen. */
export function angleAbout(px: number, py: number, x: number, y: number): number {
  const deg = (Math.atan2(y - py, x - px) * 180) / Math.PI;
  return deg === -180 ? 180 : deg;
}

/** The centre and eight points on a circle round it (0°, 45° … 315°), radius = mean of half width and half height. */
export function centreAndEightPoints(r: RectLike): { x: number; y: number }[] {
  const cx = r.x + r.width / 2;
  const cy = r.y + r.height / 2;
  const rad = (r.width / 2 + r.height / 2) / 2;
  const pts = [{ x: cx, y: cy }];
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    pts.push({ x: cx + rad * Math.cos(a), y: cy + rad * Math.sin(a) });
  }
  return pts;
}

/** Centre and four corners of a rectangle. */
export function centreAndCorners(r: RectLike): { x: number; y: number }[] {
  return [
    { x: r.x + r.width / 2, y: r.y + r.height / 2 },
    { x: r.x, y: r.y },
    { x: r.x + r.width, y: r.y },
    { x: r.x, y: r.y + r.height },
    { x: r.x + r.width, y: r.y + r.height },
  ];
}
