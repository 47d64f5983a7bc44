import { Container, type DisplayObject } from '../display/DisplayObject';
import { Bitmap } from '../display/Bitmap';
import { Shape } from '../display/Shape';
import type { Stage } from '../display/Stage';
import { Text } from '../display/Text';
import { canvasEnv, type CanvasLike } from './canvasEnv';
import { CanvasRenderer } from './CanvasRenderer';

/** A step at which the stage as painted differed from a full repaint. */
export interface PaintMismatch {
  frame: number;
  /** Share of pixels that differ. */
  differing: number;
  /**
   * After a skipped paint, the objects whose drawn state changed without
   * asking for one; after a paint of the changed part only, the objects
   * that changed for that paint.
   */
  changed: string[];
  /** The step painted only the changed part of the stage. */
  region: boolean;
}

/** Ids for pictures, so a picture swap shows in the recorded state. */
const pictureIds = new WeakMap<object, number>();
let nextPictureId = 1;
function pictureId(img: object | null): number {
  if (!img) return 0;
  let id = pictureIds.get(img);
  if (id === undefined) pictureIds.set(img, (id = nextPictureId++));
  return id;
}

const objectIds = new WeakMap<DisplayObject, number>();
let nextObjectId = 1;
function objectId(o: DisplayObject): number {
  let id = objectIds.get(o);
  if (id === undefined) objectIds.set(o, (id = nextObjectId++));
  return id;
}

/** What an object draws, as text: equal text, equal drawing (children by identity). */
export function drawnState(o: DisplayObject): string {
  const parts: unknown[] = [o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.regX, o.regY, o.alpha, o.visible, o.compositeOperation, o.shadow, !!o.cacheCanvas];
  if (o.mask) parts.push('mask', drawnState(o.mask));
  if (o instanceof Shape) parts.push(o.drawingSignature());
  else if (o instanceof Text) parts.push(o.text, o.font, o.color, o.textAlign, o.lineWidth, o.lineHeight);
  else if (o instanceof Bitmap) parts.push(pictureId(o.image), o.imageWidth, o.imageHeight);
  if (o instanceof Container) parts.push(o.children.map(objectId));
  return JSON.stringify(parts);
}

/** A readable name for an object: its kind, name or text, and where it hangs. */
export function describeObject(o: DisplayObject): string {
  const path: string[] = [];
  for (let c: DisplayObject | null = o; c; c = c.parent) {
    const kind = c.constructor.name || 'object';
    const label = c.name ? `"${c.name}"` : c instanceof Text ? `'${c.text.slice(0, 20)}'` : '';
    const at = c.parent ? `[${c.parent.children.indexOf(c)}]` : '';
    path.unshift(`${kind}${label}${at}`);
  }
  return path.join(' > ');
}

function recordScene(stage: Stage): Map<DisplayObject, string> {
  const out = new Map<DisplayObject, string>();
  const walk = (o: DisplayObject) => {
    out.set(o, drawnState(o));
    if (o instanceof Container) for (const c of o.children) walk(c);
  };
  walk(stage);
  return out;
}

/**
 * The test mode of the renderer. At every step it paints the stage the
 * normal way (only when something drawn changed) and, beside it, repaints
 * it in full as if every step were painted; wherever the normal paint was
 * skipped, the two canvases must match pixel for pixel. A mismatch records
 * the step and the objects whose drawn state changed unseen.
 *
 * Steps that painted only the changed part of the stage are compared too;
 * steps that painted it all are not: both canvases then show the same scene
 * drawn by the same code.
 */
export class PaintCheck {
  readonly mismatches: PaintMismatch[] = [];
  /** Steps checked, paints made by the normal paint, and steps compared (all but full repaints). */
  steps = 0;
  paints = 0;
  compared = 0;
  private readonly reference: CanvasRenderer;
  private painted = new Map<DisplayObject, string>();
  /** The scene as of the paint before the last one. */
  private before = new Map<DisplayObject, string>();

  /**
   * `paint` is the normal paint (it says what it painted) onto
   * `canvas`; `frame` tells the current step number.
   */
  constructor(
    private readonly stage: Stage,
    private readonly canvas: CanvasLike,
    private readonly pixelScale: number,
    private readonly paint: () => 'none' | 'region' | 'full',
    private readonly frame: () => number,
    private readonly onMismatch: (m: PaintMismatch) => void = () => {},
  ) {
    const ref = canvasEnv().createCanvas(canvas.width, canvas.height);
    this.reference = new CanvasRenderer(ref);
    this.painted = recordScene(stage);
  }

  /** The canvas was just painted with the stage as it stands. */
  notePaint(): void {
    this.before = this.painted;
    this.painted = recordScene(this.stage);
  }

  /** One step: normal paint, full repaint, comparison. */
  step(): void {
    this.steps++;
    const painted = this.paint();
    if (painted !== 'none') this.paints++;
    const ref = this.reference;
    if (ref.canvas.width !== this.canvas.width || ref.canvas.height !== this.canvas.height) {
      ref.canvas.width = this.canvas.width;
      ref.canvas.height = this.canvas.height;
    }
    ref.pixelScale = this.pixelScale;
    ref.render(this.stage);
    if (painted === 'full') return;
    this.compared++;
    const w = this.canvas.width;
    const h = this.canvas.height;
    const da = this.canvas.getContext('2d')!.getImageData(0, 0, w, h).data;
    const db = ref.ctx.getImageData(0, 0, w, h).data;
    const a = new Uint32Array(da.buffer, da.byteOffset, da.length >> 2);
    const b = new Uint32Array(db.buffer, db.byteOffset, db.length >> 2);
    let differ = 0;
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) differ++;
    if (!differ) return;
    const now = recordScene(this.stage);
    const since = painted === 'region' ? this.before : this.painted;
    const changed: string[] = [];
    for (const [o, state] of now) if (since.get(o) !== state) changed.push(describeObject(o));
    const m: PaintMismatch = { frame: this.frame(), differing: differ / (w * h), changed, region: painted === 'region' };
    this.mismatches.push(m);
    this.onMismatch(m);
    // Carry on from what a pupil would now see.
    this.stage.invalidate();
  }
}
