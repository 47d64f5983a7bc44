import { Matrix2D } from '../geom/Matrix2D';
import {
  Container,
  concatLocal,
  drawsItself,
  firstChangedObject,
  ownPaintRect,
  shadowReach,
  transformedBox,
  type DisplayObject,
} from '../display/DisplayObject';
import type { Stage } from '../display/Stage';
import { canvasEnv, type CanvasLike } from './canvasEnv';
import { CanvasRenderer } from './CanvasRenderer';
import { changedBoxes, mergeBoxes, type PixelBox } from './regions';

/** Changed boxes covering more than this share of the canvas: copy the whole backdrop. */
const MAX_SHARE = 0.6;

/** A paint over the backdrop: where drawing resumes, and the parts of the canvas to redo (null: all of it). */
export interface BackdropPaint {
  from: DisplayObject;
  boxes: PixelBox[] | null;
}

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
 * Grows and merges `start` (canvas-pixel boxes) until every object drawn
 * from `from` on lies, margins included, wholly inside one box or outside
 * all of them, so that drawing just the objects that meet them, unclipped,
 * over the backdrop's pixels there, leaves each box as a full repaint
 * would and touches nothing outside. Null when that cannot be done: a
 * compositing mode acts beyond where its object draws, or the boxes grow
 * past `maxArea`.
 */
export function settleBoxes(
  stage: Stage,
  from: DisplayObject,
  start: readonly PixelBox[],
  pixelScale: number,
  width: number,
  height: number,
  maxArea: number,
): PixelBox[] | null {
  const chain = settleChain;
  chain.clear();
  for (let p = from.parent; p; p = p.parent) chain.add(p);
  for (const a of chain) if (a.compositeOperation) return null;
  // First the canvas boxes of everything drawn from `from` on (one walk, into
  // `drawnBoxes`: four numbers each, and whether it is a leaf), then the
  // boxes grown over them until nothing changes.
  const drawn = drawnBoxes;
  const leaves = drawnLeaves;
  let count = 0;
  const t = settleScratch;
  const matrices = settleMatrices;
  let started = false;
  let blocked = false;
  const visit = (o: DisplayObject, pm: Matrix2D, reach: number, depth: number): void => {
    if (blocked) return;
    if (!started) {
      if (o === from) started = true;
      else if (!chain.has(o)) return;
    }
    if (!o.visible || o.alpha <= 0) return;
    if (started && o.compositeOperation) {
      blocked = true;
      return;
    }
    const m = (matrices[depth] ??= new Matrix2D());
    concatLocal(m, pm, o);
    const r = reach + shadowReach(o);
    const leaf = !!o.cacheCanvas || !(o instanceof Container);
    if (started && (leaf || drawsItself(o))) {
      const own = ownPaintRect(o);
      if (own) {
        transformedBox(t, own, m);
        if (!(Number.isFinite(t[0]) && Number.isFinite(t[1]) && Number.isFinite(t[2]) && Number.isFinite(t[3]))) {
          blocked = true;
          return;
        }
        // The pixels it can touch, and one more all round: an object whose
        // box only touches a box's edge is then drawn whole inside it too.
        const x0 = Math.max(0, Math.floor(t[0] - r) - 1);
        const y0 = Math.max(0, Math.floor(t[1] - r) - 1);
        const x1 = Math.min(width, Math.ceil(t[2] + r) + 1);
        const y1 = Math.min(height, Math.ceil(t[3] + r) + 1);
        if (x1 > x0 && y1 > y0) {
          drawn[4 * count] = x0;
          drawn[4 * count + 1] = y0;
          drawn[4 * count + 2] = x1;
          drawn[4 * count + 3] = y1;
          leaves[count] = leaf;
          count++;
        }
      }
    }
    if (!o.cacheCanvas && o instanceof Container) {
      const kids = o.children;
      for (let i = 0; i < kids.length; i++) visit(kids[i], m, r, depth + 1);
    }
  };
  const base = settleBase;
  base.a = pixelScale;
  base.b = 0;
  base.c = 0;
  base.d = pixelScale;
  base.tx = 0;
  base.ty = 0;
  for (const c of stage.children) visit(c, base, 0, 0);
  chain.clear();
  if (blocked) return null;

  let boxes = start.map((b) => b.slice() as PixelBox);
  for (let pass = 0; pass < 64; pass++) {
    let grown = false;
    for (let k = 0; k < count; k++) {
      const b0 = drawn[4 * k];
      const b1 = drawn[4 * k + 1];
      const b2 = drawn[4 * k + 2];
      const b3 = drawn[4 * k + 3];
      let met = -1;
      let more = false;
      for (let i = 0; i < boxes.length; i++) {
        const x = boxes[i];
        // Sharing a pixel (boxes are whole pixels, ends excluded).
        if (b0 < x[2] && b2 > x[0] && b1 < x[3] && b3 > x[1]) {
          if (met < 0) met = i;
          else more = true;
        }
      }
      if (met < 0) {
        // A container's own drawing is drawn whatever the boxes: keep it inside one.
        if (!leaves[k]) {
          boxes.push([b0, b1, b2, b3]);
          grown = true;
        }
        continue;
      }
      const x = boxes[met];
      if (!more && b0 >= x[0] && b1 >= x[1] && b2 <= x[2] && b3 <= x[3]) continue;
      // Grow the first box it meets over it; boxes that now overlap are merged below.
      x[0] = Math.min(x[0], b0);
      x[1] = Math.min(x[1], b1);
      x[2] = Math.max(x[2], b2);
      x[3] = Math.max(x[3], b3);
      grown = true;
    }
    const merged = mergeBoxes(boxes);
    if (merged.length !== boxes.length) grown = true;
    boxes = merged;
    let area = 0;
    for (const x of boxes) area += (x[2] - x[0]) * (x[3] - x[1]);
    if (area > maxArea) return null;
    if (!grown) return boxes;
  }
  return null;
}

/** Scratch of `settleBoxes`, reused from paint to paint. */
const settleChain = new Set<DisplayObject>();
const drawnBoxes: number[] = [];
const drawnLeaves: boolean[] = [];
const settleScratch = [0, 0, 0, 0];
const settleMatrices: Matrix2D[] = [];
const settleBase = new Matrix2D();

/**
 * The stage painted up to one object in drawing order, kept while what
 * comes before it stays as it is. When changes recur (a dragged block, a
 * moving hand, a ticking text, digits typed), everything drawn before the
 * first of them is painted once into the backdrop; the
 * next paints copy, for the part of the canvas that changed, the backdrop's
 * pixels and draw over them the objects from that object on that meet the
 * part (see `settleBoxes`). No clip is used, so the pixels are a full
 * repaint's.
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
   * Works out, before the stage is marked painted, how the next paint can
   * go over the backdrop (building it if it is due); null when the whole
   * stage is to be painted instead.
   */
  plan(stage: Stage, shown: CanvasRenderer): BackdropPaint | null {
    const from = this.resumePoint(stage, shown);
    if (!from) return null;
    const w = shown.canvas.width;
    const h = shown.canvas.height;
    const maxArea = MAX_SHARE * w * h;
    const changed = changedBoxes(stage, shown.pixelScale, w, h);
    const boxes = changed?.length ? settleBoxes(stage, from, changed, shown.pixelScale, w, h, maxArea) : null;
    return { from, boxes };
  }

  /** Paints a planned paint onto `shown`. */
  draw(p: BackdropPaint, stage: Stage, shown: CanvasRenderer): void {
    shown.renderFrom(stage, p.from, this.canvas!, p.boxes);
  }

  /** The object the next paint can resume drawing at, building the backdrop if it is due. */
  private resumePoint(stage: Stage, shown: CanvasRenderer): DisplayObject | null {
    const first = firstChangedObject(stage);
    const last = this.lastFirst;
    this.lastFirst = first;
    if (!first) {
      this.drop();
      return null;
    }
    const c = this.canvas;
    const fits = !!c && c.width === shown.canvas.width && c.height === shown.canvas.height && this.pixelScale === shown.pixelScale;
    const from = this.from;
    if (fits && from && drawnOn(stage, from) && !drawnBefore(first, from)) {
      // The changes settled later in drawing order (a block picked up, then
      // dragged): the backdrop moves up to them, drawing over what it holds
      // the objects in between, which have not changed either.
      if (first !== from && first === last && drawnOn(stage, first)) this.advance(stage, first);
      return this.from;
    }
    this.from = null;
    // Built when changes recur: at the earlier of this paint's first change
    // and the last paint's, so that both kinds are served (a typed digit and
    // the key pressed for it, one cell after another).
    if (!last || !drawnOn(stage, first)) return null;
    const at = last !== first && drawnOn(stage, last) && drawnBefore(last, first) ? last : first;
    this.build(stage, shown, at);
    return at;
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

  /** Moves the backdrop up to `to`, later in drawing order than where it stands. */
  private advance(stage: Stage, to: DisplayObject): void {
    this.renderer!.renderSpan(stage, this.from!, to);
    this.from = to;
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
