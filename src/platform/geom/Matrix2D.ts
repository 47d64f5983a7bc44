/** Affine 2D matrix [a c tx; b d ty]: x' = a·x + c·y + tx, y' = b·x + d·y + ty. */
export class Matrix2D {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  static identity(): Matrix2D {
    return new Matrix2D();
  }

  clone(): Matrix2D {
    return new Matrix2D(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }

  copy(m: Matrix2D): this {
    this.a = m.a;
    this.b = m.b;
    this.c = m.c;
    this.d = m.d;
    this.tx = m.tx;
    this.ty = m.ty;
    return this;
  }

  /** this = this · m (m applied first, then this). */
  append(m: Matrix2D): this {
    const { a, b, c, d, tx, ty } = this;
    this.a = a * m.a + c * m.b;
    this.b = b * m.a + d * m.b;
    this.c = a * m.c + c * m.d;
    this.d = b * m.c + d * m.d;
    this.tx = a * m.tx + c * m.ty + tx;
    this.ty = b * m.tx + d * m.ty + ty;
    return this;
  }

  /**
   * Local transform of a display object: translate(x, y) · rotate(deg) ·
   * scale(sx, sy) · translate(−regX, −regY). Rotation is clockwise on screen.
   */
  static fromTransform(x: number, y: number, scaleX: number, scaleY: number, rotationDeg: number, regX: number, regY: number): Matrix2D {
    let cos = 1;
    let sin = 0;
    if (rotationDeg % 360 !== 0) {
      const r = (rotationDeg * Math.PI) / 180;
      cos = Math.cos(r);
      sin = Math.sin(r);
    }
    const a = cos * scaleX;
    const b = sin * scaleX;
    const c = -sin * scaleY;
    const d = cos * scaleY;
    return new Matrix2D(a, b, c, d, x - (a * regX + c * regY), y - (b * regX + d * regY));
  }

  apply(x: number, y: number): { x: number; y: number } {
    return { x: this.a * x + this.c * y + this.tx, y: this.b * x + this.d * y + this.ty };
  }

  invert(): Matrix2D {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) return new Matrix2D(0, 0, 0, 0, NaN, NaN);
    const a = this.d / det;
    const b = -this.b / det;
    const c = -this.c / det;
    const d = this.a / det;
    return new Matrix2D(a, b, c, d, -(a * this.tx + c * this.ty), -(b * this.tx + d * this.ty));
  }
}
