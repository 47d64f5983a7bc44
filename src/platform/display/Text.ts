import { Rectangle } from '../geom/Rectangle';
import { scratchContext, type Ctx2D } from '../render/canvasEnv';
import { DisplayObject, repaintAll } from './DisplayObject';

export type TextAlign = 'left' | 'center' | 'right';

export interface TextOpts {
  text?: string | number;
  /** CSS font ("30px Arial", "bold 25px Arial"); wins over size/family. */
  font?: string;
  size?: number;
  family?: string;
  color?: string;
  align?: TextAlign;
  /** Wrap width; lines break at blanks. */
  lineWidth?: number | null;
  /** Fixed line height; by default 1.2 × the font size. */
  lineHeight?: number | null;
  x?: number;
  y?: number;
}

interface Metrics {
  ascent: number;
  descent: number;
}

const widthCache = new Map<string, number>();
const metricsCache = new Map<string, Metrics>();
const inkCache = new Map<string, Ink | null>();
/** Bumped whenever measurements are forgotten, so texts re-lay their lines. */
let metricsGeneration = 0;

/** Forgets measured text: called when fonts finish loading, so later layouts use the real faces. */
export function invalidateTextMetrics(): void {
  widthCache.clear();
  metricsCache.clear();
  inkCache.clear();
  metricsGeneration++;
  repaintAll();
}

function measureWidth(font: string, s: string): number {
  const key = font + '\u0000' + s;
  let w = widthCache.get(key);
  if (w === undefined) {
    const ctx = scratchContext();
    ctx.font = font;
    w = ctx.measureText(s).width;
    widthCache.set(key, w);
  }
  return w;
}

/** Where a line's glyphs leave ink, from the alignment point on the baseline (left and ascent count leftwards and up). */
interface Ink {
  left: number;
  right: number;
  ascent: number;
  descent: number;
}

/** The ink box of a line as the canvas measures it; null when it cannot tell. */
function measureInk(font: string, align: TextAlign, s: string): Ink | null {
  const key = font + '\u0000' + align + '\u0000' + s;
  let ink = inkCache.get(key);
  if (ink === undefined) {
    const ctx = scratchContext();
    ctx.font = font;
    ctx.textAlign = align;
    ctx.textBaseline = 'alphabetic';
    const m = ctx.measureText(s);
    const v = [m.actualBoundingBoxLeft, m.actualBoundingBoxRight, m.actualBoundingBoxAscent, m.actualBoundingBoxDescent];
    ink = v.every((x) => Number.isFinite(x)) ? { left: v[0], right: v[1], ascent: v[2], descent: v[3] } : null;
    inkCache.set(key, ink);
  }
  return ink;
}

function fontMetrics(font: string): Metrics {
  let m = metricsCache.get(font);
  if (!m) {
    const size = fontSizeOf(font);
    const ctx = scratchContext();
    ctx.font = font;
    // The band from a capital's top to a descender's bottom is what the eye
    // reads as the line; it is centred in the line box whatever the face.
    const a = ctx.measureText('H').actualBoundingBoxAscent;
    const d = ctx.measureText('g').actualBoundingBoxDescent;
    m = Number.isFinite(a) && Number.isFinite(d) && a + d > 0 ? { ascent: a, descent: d } : { ascent: size * 0.72, descent: size * 0.2 };
    metricsCache.set(font, m);
  }
  return m;
}

const fontSizes = new Map<string, number>();

function fontSizeOf(font: string): number {
  let size = fontSizes.get(font);
  if (size === undefined) {
    const m = /(\d+(?:\.\d+)?)px/.exec(font);
    size = m ? parseFloat(m[1]) : 36;
    fontSizes.set(font, size);
  }
  return size;
}

/**
 * A text label placed by the top-left corner of its block (for centred or
 * right-aligned text, `x` is the centre or the right edge of each line).
 *
 * Measures: width = widest line; line height = 1.2 × the font size (unless
 * `lineHeight` is set), the same for every face, so layouts do not depend on
 * a face's internal spacing; height = lines × line height. Each line's
 * glyphs (capital top to descender bottom) are centred in its line box. An
 * empty text measures as one blank of its font. Hits use the text's box.
 */
export class Text extends DisplayObject {
  private _text = '';
  declare font: string;
  declare color: string;
  declare textAlign: TextAlign;
  /** Wrap width; lines break at blanks. */
  declare lineWidth: number | null;
  declare lineHeight: number | null;

  constructor(o: TextOpts | string = {}, font?: string, color?: string) {
    super();
    const opts: TextOpts = typeof o === 'string' ? { text: o, font, color } : o;
    this.text = opts.text ?? '';
    this.font = opts.font ?? `${opts.size ?? 36}px ${opts.family ?? 'Arial'}`;
    this.color = opts.color ?? 'black';
    this.textAlign = opts.align ?? 'left';
    this.lineWidth = opts.lineWidth ?? null;
    this.lineHeight = opts.lineHeight ?? null;
    this.x = opts.x ?? 0;
    this.y = opts.y ?? 0;
  }

  get text(): string {
    return this._text;
  }
  set text(v: string | number) {
    const t = String(v ?? '');
    if (t === this._text) return;
    this._text = t;
    this.contentChanged();
  }

  /** @internal */
  textStyleChanged(): void {
    this.contentChanged();
  }

  get fontSize(): number {
    return fontSizeOf(this.font);
  }

  private metrics(): Metrics {
    return fontMetrics(this.font);
  }

  /** Height of one line. */
  getMeasuredLineHeight(): number {
    if (this.lineHeight) return this.lineHeight;
    return 1.2 * this.fontSize;
  }

  /** The lines as drawn: explicit breaks kept, then wrapped at blanks. */
  getLines(): string[] {
    return this.cachedLines().slice();
  }

  private linesCache: { text: string; font: string; lineWidth: number | null; generation: number; lines: string[]; width?: number } | null = null;

  /** The lines, laid out again only when the text, font, wrap width or measurements changed. */
  private cachedLines(): readonly string[] {
    const c = this.linesCache;
    if (c && c.text === this._text && c.font === this.font && c.lineWidth === this.lineWidth && c.generation === metricsGeneration) {
      return c.lines;
    }
    const lines = this.layLines();
    this.linesCache = { text: this._text, font: this.font, lineWidth: this.lineWidth, generation: metricsGeneration, lines };
    return lines;
  }

  private layLines(): string[] {
    const src = this._text === '' ? ' ' : this._text;
    const out: string[] = [];
    for (const hard of src.split('\n')) {
      if (!this.lineWidth || measureWidth(this.font, hard) <= this.lineWidth) {
        out.push(hard);
        continue;
      }
      const parts = hard.split(/( +)/);
      let line = '';
      for (let i = 0; i < parts.length; i += 2) {
        const word = parts[i];
        const gap = i > 0 ? parts[i - 1] : '';
        const trial = line === '' ? word : line + gap + word;
        if (line !== '' && measureWidth(this.font, trial) > this.lineWidth) {
          out.push(line);
          line = word;
        } else line = trial;
      }
      out.push(line);
    }
    return out;
  }

  getMeasuredWidth(): number {
    const lines = this.cachedLines();
    // Kept with the layout: it measures the same while text, font and measurements stay.
    const c = this.linesCache!;
    if (c.width !== undefined) return c.width;
    let w = 0;
    for (const l of lines) w = Math.max(w, measureWidth(this.font, l === '' ? ' ' : l));
    c.width = w;
    return w;
  }

  getMeasuredHeight(): number {
    return this.cachedLines().length * this.getMeasuredLineHeight();
  }

  protected override ownBounds(): Rectangle | null {
    const w = this.getMeasuredWidth();
    const h = this.getMeasuredHeight();
    const x = this.textAlign === 'center' ? -w / 2 : this.textAlign === 'right' ? -w : 0;
    return new Rectangle(x, 0, w, h);
  }

  /**
   * The glyphs' ink as the canvas measures it (accents, slanted faces and
   * side bearings included), with room for smoothing; where the canvas
   * cannot tell, a line height of room all round the measured box.
   */
  override paintExtent(): Rectangle | null {
    if (this._text === '') return null;
    const lines = this.cachedLines();
    const c = this.extentCache;
    if (c && c.lines === lines && c.align === this.textAlign && c.lineHeight === this.lineHeight) return c.extent;
    const extent = this.measureExtent(lines);
    this.extentCache = { lines, align: this.textAlign, lineHeight: this.lineHeight, extent };
    return extent;
  }

  /** The last extent, kept while the laid-out lines, alignment and line height stay. */
  private extentCache: { lines: readonly string[]; align: TextAlign; lineHeight: number | null; extent: Rectangle | null } | null = null;

  private measureExtent(lines: readonly string[]): Rectangle | null {
    const lh = this.getMeasuredLineHeight();
    const m = this.metrics();
    const top = (lh - (m.ascent + m.descent)) / 2 + m.ascent;
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    for (let i = 0; i < lines.length; i++) {
      const ink = measureInk(this.font, this.textAlign, lines[i]);
      if (!ink) {
        const b = this.ownBounds()!;
        return new Rectangle(b.x - lh, b.y - lh, b.width + 2 * lh, b.height + 2 * lh);
      }
      const base = i * lh + top;
      x0 = Math.min(x0, -ink.left);
      x1 = Math.max(x1, ink.right);
      y0 = Math.min(y0, base - ink.ascent);
      y1 = Math.max(y1, base + ink.descent);
    }
    // Blanks only: no ink.
    if (!(x1 > x0 && y1 > y0)) return null;
    const room = 0.1 * this.fontSize + 1;
    return new Rectangle(x0 - room, y0 - room, x1 - x0 + 2 * room, y1 - y0 + 2 * room);
  }

  override hitTestOwn(x: number, y: number): boolean {
    const b = this.ownBounds();
    return !!b && b.contains(x, y);
  }

  override drawOwn(ctx: Ctx2D): void {
    if (this._text === '') return;
    const lh = this.getMeasuredLineHeight();
    const m = this.metrics();
    const pad = (lh - (m.ascent + m.descent)) / 2;
    ctx.font = this.font;
    ctx.fillStyle = this.color;
    ctx.textAlign = this.textAlign;
    ctx.textBaseline = 'alphabetic';
    const lines = this.cachedLines();
    for (let i = 0; i < lines.length; i++) ctx.fillText(lines[i], 0, i * lh + pad + m.ascent);
  }

  override clone(): Text {
    const t = new Text({ text: this._text, font: this.font, color: this.color, align: this.textAlign, lineWidth: this.lineWidth, lineHeight: this.lineHeight });
    this.copyBaseTo(t);
    return t;
  }
}

// The style properties repaint the text when set to a new value.
for (const name of ['font', 'color', 'textAlign', 'lineWidth', 'lineHeight']) {
  const key = '_' + name;
  Object.defineProperty(Text.prototype, name, {
    configurable: true,
    enumerable: true,
    get(this: Record<string, unknown>) {
      return this[key];
    },
    set(this: Record<string, unknown> & Text, v: unknown) {
      if (v === this[key]) return;
      this[key] = v;
      this.textStyleChanged();
    },
  });
}
