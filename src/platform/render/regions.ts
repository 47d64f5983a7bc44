import { Matrix2D } from '../geom/Matrix2D';
import { Container, concatLocal, growBox, isClipSensitive, ownPaintRect, shadowReach, transformedBox, type DisplayObject } from '../display/DisplayObject';
import type { Stage } from '../display/Stage';

/** A canvas-pixel rectangle: x0, y0 inclusive, x1, y1 exclusive, whole pixels. */
export type PixelBox = [number, number, number, number];

/** Whole pixels added around every changed box: smoothing and antialiasing reach a pixel past an edge. */
export const MARGIN = 2;
/** More changed objects than this, or changed boxes covering more than this share of the canvas: paint it all. */
const MAX_OBJECTS = 48;
const MAX_SHARE = 0.6;

/** Thrown when a change can only be painted over the whole canvas. */
class WholePaint extends Error {}

/**
 * Matrices and boxes of `boxNow`, one per nesting depth, reused from paint to
 * paint (the box of a depth is read by its caller before the next sibling's).
 */
const depthMatrices: Matrix2D[] = [];
const depthBoxes: number[][] = [];

/**
 * Canvas box of `o` and its subtree as it stands, drawn with the parent
 * matrix `pm` (`depth` picks the scratch matrix and box): the returned box
 * is overwritten by the next call at this depth.
 */
function boxNow(o: DisplayObject, pm: Matrix2D, depth: number, ancestorShadow: boolean, clipped: boolean): number[] | null {
  if (!o.visible || o.alpha <= 0) return null;
  const m = (depthMatrices[depth] ??= new Matrix2D());
  concatLocal(m, pm, o);
  if (clipped && isClipSensitive(o, m, ancestorShadow)) throw new WholePaint();
  const box = (depthBoxes[depth] ??= [0, 0, 0, 0]);
  let any = false;
  const own = ownPaintRect(o);
  if (own) {
    transformedBox(box, own, m);
    any = true;
  }
  if (!o.cacheCanvas && o instanceof Container) {
    const kids = o.children;
    for (let i = 0; i < kids.length; i++) {
      const b = boxNow(kids[i], m, depth + 1, ancestorShadow, clipped);
      if (b) any = growBox(box, b, any);
    }
  }
  if (!any) return null;
  const reach = shadowReach(o);
  box[0] -= reach;
  box[1] -= reach;
  box[2] += reach;
  box[3] += reach;
  return box;
}

/** The matrices of a changed object's ancestors, from the stage down (two, used in turn). */
const chainMatrices = [new Matrix2D(), new Matrix2D()];
const chain: DisplayObject[] = [];

/**
 * Canvas box of a changed object as the stage now shows it: null when it is
 * not on the stage or sits below something hidden. Shadows of its ancestors
 * fall around it too. The box is scratch, read at once.
 */
function changedBoxNow(stage: Stage, o: DisplayObject, pixelScale: number, clipped: boolean): number[] | null {
  chain.length = 0;
  for (let c: DisplayObject | null = o; c && c !== stage; c = c.parent) chain.push(c);
  if (chain[chain.length - 1]?.parent !== stage) return null;
  let m = chainMatrices[0];
  m.a = pixelScale;
  m.b = 0;
  m.c = 0;
  m.d = pixelScale;
  m.tx = 0;
  m.ty = 0;
  let reach = 0;
  for (let i = chain.length - 1; i >= 1; i--) {
    const a = chain[i];
    if (!a.visible || a.alpha <= 0 || a.cacheCanvas) return null;
    const next = chainMatrices[m === chainMatrices[0] ? 1 : 0];
    concatLocal(next, m, a);
    m = next;
    reach += shadowReach(a);
  }
  const box = boxNow(o, m, 0, reach > 0, clipped);
  if (box && reach) {
    box[0] -= reach;
    box[1] -= reach;
    box[2] += reach;
    box[3] += reach;
  }
  return box;
}

/**
 * The parts of the canvas that changed since the stage's last paint: for
 * every changed object, where it was drawn then and where it is drawn now,
 * in whole canvas pixels, overlapping boxes merged. Outside them the canvas
 * already shows what a full repaint would. Null when the whole canvas is to
 * be painted (also when a box touches drawing that a clip may alter, see
 * `isClipSensitive`); an empty list when nothing shows a change.
 */
export function changedRegion(stage: Stage, pixelScale: number, width: number, height: number): PixelBox[] | null {
  const changed = stage.changedObjects;
  if (!changed || stage.wholePaintNeeded || changed.size > MAX_OBJECTS) return null;
  const boxes: PixelBox[] = [];
  const add = (b: number[] | null) => {
    if (!b) return;
    const p = pixelBox(b, width, height);
    if (!p) throw new WholePaint();
    if (p[2] > p[0]) boxes.push(p);
  };
  try {
    for (const o of changed) {
      add(o.paintedBox);
      add(changedBoxNow(stage, o, pixelScale, true));
    }
  } catch (err) {
    if (err instanceof WholePaint) return null;
    throw err;
  }
  const merged = mergeBoxes(boxes);
  // Clip-sensitive drawing that a box touches: paint it all.
  for (const o of stage.clipSensitive) {
    const b = o.paintedBox;
    if (!b || o.stage !== stage) {
      stage.clipSensitive.delete(o);
      continue;
    }
    for (const r of merged) if (b[0] < r[2] + MARGIN && b[2] > r[0] - MARGIN && b[1] < r[3] + MARGIN && b[3] > r[1] - MARGIN) return null;
  }
  // A scaled image file that a box's edge crosses (inside the canvas): paint it all.
  for (const o of stage.edgeSensitive) {
    const b = o.paintedBox;
    if (!b || o.stage !== stage) {
      stage.edgeSensitive.delete(o);
      continue;
    }
    const x0 = Math.max(0, b[0] - MARGIN);
    const y0 = Math.max(0, b[1] - MARGIN);
    const x1 = Math.min(width, b[2] + MARGIN);
    const y1 = Math.min(height, b[3] + MARGIN);
    for (const r of merged) {
      const meets = x0 < r[2] && x1 > r[0] && y0 < r[3] && y1 > r[1];
      const inside = x0 >= r[0] && x1 <= r[2] && y0 >= r[1] && y1 <= r[3];
      if (meets && !inside) return null;
    }
  }
  let area = 0;
  for (const b of merged) area += (b[2] - b[0]) * (b[3] - b[1]);
  return area > MAX_SHARE * width * height ? null : merged;
}

/**
 * The parts of the canvas that changed since the stage's last paint (see
 * `changedRegion`), overlapping ones merged, for drawing that is not
 * clipped: null when they cannot be told, an empty list when nothing shows.
 */
export function changedBoxes(stage: Stage, pixelScale: number, width: number, height: number): PixelBox[] | null {
  const changed = stage.changedObjects;
  if (!changed || stage.wholePaintNeeded) return null;
  const boxes: PixelBox[] = [];
  const add = (b: readonly number[] | null): boolean => {
    if (!b) return true;
    const p = pixelBox(b, width, height);
    if (p && p[2] > p[0]) boxes.push(p);
    return !!p;
  };
  for (const o of changed) if (!add(o.paintedBox) || !add(changedBoxNow(stage, o, pixelScale, false))) return null;
  return mergeBoxes(boxes);
}

/** A canvas box rounded out to whole pixels with the margin, inside the canvas; null when not finite. */
export function pixelBox(b: readonly number[], width: number, height: number): PixelBox | null {
  if (!(Number.isFinite(b[0]) && Number.isFinite(b[1]) && Number.isFinite(b[2]) && Number.isFinite(b[3]))) return null;
  const x0 = Math.max(0, Math.floor(b[0]) - MARGIN);
  const y0 = Math.max(0, Math.floor(b[1]) - MARGIN);
  const x1 = Math.min(width, Math.ceil(b[2]) + MARGIN);
  const y1 = Math.min(height, Math.ceil(b[3]) + MARGIN);
  return x1 > x0 && y1 > y0 ? [x0, y0, x1, y1] : [0, 0, 0, 0];
}

/** Merges boxes that overlap or touch until none do. */
export function mergeBoxes(boxes: PixelBox[]): PixelBox[] {
  const out = boxes.slice();
  for (let again = true; again;) {
    again = false;
    for (let i = 0; i < out.length; i++) {
      for (let j = i + 1; j < out.length; j++) {
        const a = out[i];
        const b = out[j];
        if (a[0] <= b[2] && b[0] <= a[2] && a[1] <= b[3] && b[1] <= a[3]) {
          out[i] = [Math.min(a[0], b[0]), Math.min(a[1], b[1]), Math.max(a[2], b[2]), Math.max(a[3], b[3])];
          out.splice(j, 1);
          again = true;
          j--;
        }
      }
    }
  }
  return out;
}
