import { firstChangedObject, type DisplayObject } from '../display/DisplayObject';
import type { Stage } from '../display/Stage';
import { canvasEnv, type CanvasLike } from './canvasEnv';
import { CanvasRenderer } from './CanvasRenderer';

/** True when `a` comes before `b` in drawing order (parents before children, children in order). */
export function drawnBefore(a: DisplayObject, b: DisplayObject): boolean {
  if (a === b) return false;
  const pathA = pathOf(a);
  const pathB = pathOf(b);
  for (let i = 0; i < pathA.length && i < pathB.length; i++) {
    if (pathA[i] === pathB[i]) continue;
    const p = pathA[i].parent!;
    return p.children.indexOf(pathA[i]) < p.children.indexOf(pathB[i]);
  }
  // One holds the other: the holder is drawn first.
  return pathA.length < pathB.length;
}

/** The object and its ancestors, outermost first. */
function pathOf(o: DisplayObject): DisplayObject[] {
  const out: DisplayObject[] = [];
  for (let c: DisplayObject | null = o; c; c = c.parent) out.push(c);
  return out.reverse();
}

/**
 * Whether `o` stands on `stage` and is drawn with all its ancestors as they
 * are: shown, not inside a cache (the backdrop resumes drawing at `o`).
 */
function drawnOn(stage: Stage, o: DisplayObject): boolean {
  let c: DisplayObject | null = o.parent;
  for (; c && c !== stage; c = c.parent) if (!c.visible || c.alpha <= 0 || c.cacheCanvas) return false;
  return c === stage;
}

/**
 * The stage painted up to one object in drawing order, kept while what
 * comes before it stays as it is. When the same object is the first to
 * change at two paints in a row (a dragged block, a moving hand, a ticking
 * text), everything drawn before it is painted once into the backdrop; the
 * next paints copy the backdrop and draw only the rest. No clip is used, so
 * the pixels are a full repaint's.
 */
export class Backdrop {
  private canvas: CanvasLike | null = null;
  private renderer: CanvasRenderer | null = null;
  /** The object drawing resumes at; the backdrop holds all before it. */
  private from: DisplayObject | null = null;
  private pixelScale = 0;
  /** The first changed object at the last paint. */
  private lastFirst: DisplayObject | null = null;

  /**
   * Paints the stage onto `shown` over the backdrop if that can be done;
   * false when the whole stage is to be painted instead.
   */
  paint(stage: Stage, shown: CanvasRenderer): boolean {
    const first = firstChangedObject(stage);
    const last = this.lastFirst;
    this.lastFirst = first;
    if (!first) {
      this.drop();
      return false;
    }
    const c = this.canvas;
    const fits = !!c && c.width === shown.canvas.width && c.height === shown.canvas.height && this.pixelScale === shown.pixelScale;
    const from = this.from;
    if (fits && from && drawnOn(stage, from) && !drawnBefore(first, from)) {
      shown.renderFrom(stage, from, c);
      return true;
    }
    this.from = null;
    if (first !== last || !drawnOn(stage, first)) return false;
    this.build(stage, shown, first);
    shown.renderFrom(stage, first, this.canvas!);
    return true;
  }

  private build(stage: Stage, shown: CanvasRenderer, from: DisplayObject): void {
    const w = shown.canvas.width;
    const h = shown.canvas.height;
    if (!this.canvas || !this.renderer) {
      this.canvas = canvasEnv().createCanvas(w, h);
      this.renderer = new CanvasRenderer(this.canvas);
    } else if (this.canvas.width !== w || this.canvas.height !== h) {
      this.canvas.width = w;
      this.canvas.height = h;
    }
    this.renderer.pixelScale = shown.pixelScale;
    this.renderer.renderUntil(stage, from);
    this.from = from;
    this.pixelScale = shown.pixelScale;
  }

  /** Forgets the backdrop (the canvas is kept for the next one). */
  drop(): void {
    this.from = null;
  }

  /** Frees the backdrop's pixels. */
  dispose(): void {
    this.from = null;
    this.lastFirst = null;
    if (this.canvas) {
      this.canvas.width = 0;
      this.canvas.height = 0;
    }
    this.canvas = null;
    this.renderer = null;
  }
}
