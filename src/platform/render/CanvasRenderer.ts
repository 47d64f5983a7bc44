import { Matrix2D } from '../geom/Matrix2D';
import { renderObject, setCullBox, setCullBoxes, setDrawSpan, setRecordingBoxes, type DisplayObject } from '../display/DisplayObject';
import type { Stage } from '../display/Stage';
import type { CanvasLike, Ctx2D } from './canvasEnv';
import type { PixelBox } from './regions';

/**
 * Paints the stage onto a canvas. `pixelScale` is stage units to
 * backing-store pixels (fit scale × device pixel ratio); the canvas is assumed
 * to cover exactly the scaled stage.
 */
export class CanvasRenderer {
  readonly ctx: Ctx2D;
  pixelScale = 1;

  /**
   * `tracksBoxes`: this is the canvas the stage is shown on, so each drawn
   * object notes where it was drawn, for later paints of changed parts only.
   */
  constructor(
    readonly canvas: CanvasLike,
    readonly tracksBoxes = false,
  ) {
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('No 2D context');
    this.ctx = ctx;
  }

  /**
   * Paints the whole stage, or, given a region, the same drawing clipped to
   * each of its whole-pixel boxes in turn: inside them the pixels come out
   * as in a full repaint, outside them the canvas keeps what it showed.
   * (One clip per box: a clip made of several rectangles is antialiased
   * differently.)
   */
  render(stage: Stage, region: PixelBox[] | null = null): void {
    if (!region) return this.paint(stage, null);
    for (const b of region) this.paint(stage, b);
  }

  /**
   * Paints the stage up to, not including, `until` in drawing order (the
   * backdrop of the objects from `until` on).
   */
  renderUntil(stage: Stage, until: DisplayObject): void {
    setDrawSpan(null, until);
    try {
      this.paint(stage, null);
    } finally {
      setDrawSpan(null, null);
    }
  }

  /**
   * Paints, over what the canvas holds (the stage painted up to `from`),
   * the objects from `from` up to, not including, `until` in drawing order:
   * the canvas then holds the stage painted up to `until`. Unclipped, in
   * the order a full repaint draws them, so the pixels are a full repaint's.
   */
  renderSpan(stage: Stage, from: DisplayObject, until: DisplayObject): void {
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    setDrawSpan(from, until);
    try {
      this.drawChildren(stage);
    } finally {
      setDrawSpan(null, null);
    }
  }

  /**
   * Copies `backdrop` (this canvas's size: the stage painted up to `from`)
   * and paints the rest of the stage over it, from `from` on; given boxes,
   * only there: the backdrop's pixels inside them, then the objects from
   * `from` on that meet them (each wholly inside one, see `settleBoxes`).
   * The pixels come out as in a full repaint: the backdrop holds exactly
   * what a full repaint holds at that point, and the rest is drawn unclipped.
   */
  renderFrom(stage: Stage, from: DisplayObject, backdrop: CanvasLike, boxes: PixelBox[] | null = null): void {
    const ctx = this.ctx;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    // A copy at one canvas pixel per pixel: no resampling.
    ctx.imageSmoothingEnabled = false;
    for (const [x0, y0, x1, y1] of boxes ?? [[0, 0, this.canvas.width, this.canvas.height]]) {
      ctx.clearRect(x0, y0, x1 - x0, y1 - y0);
      ctx.drawImage(backdrop as unknown as CanvasImageSource, x0, y0, x1 - x0, y1 - y0, x0, y0, x1 - x0, y1 - y0);
    }
    ctx.restore();
    setDrawSpan(from, null);
    setCullBoxes(boxes);
    try {
      this.drawChildren(stage);
    } finally {
      setCullBoxes(null);
      setDrawSpan(null, null);
    }
  }

  /** Draws the stage's objects at the pixel scale, noting their canvas boxes when boxes are tracked. */
  private drawChildren(stage: Stage): void {
    setRecordingBoxes(this.tracksBoxes, this.tracksBoxes ? stage.clipSensitive : null, this.tracksBoxes ? stage.edgeSensitive : null);
    try {
      const base = new Matrix2D(this.pixelScale, 0, 0, this.pixelScale, 0, 0);
      for (const c of stage.children) renderObject(this.ctx, c, base, 1);
    } finally {
      setRecordingBoxes(false);
    }
  }

  private paint(stage: Stage, box: PixelBox | null): void {
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    if (box) {
      ctx.save();
      ctx.beginPath();
      ctx.rect(box[0], box[1], box[2] - box[0], box[3] - box[1]);
      ctx.clip();
    }
    ctx.clearRect(0, 0, this.canvas.width, this.canvas.height);
    const s = this.pixelScale;
    ctx.fillStyle = stage.color;
    ctx.fillRect(0, 0, stage.width * s, stage.height * s);
    const base = new Matrix2D(s, 0, 0, s, 0, 0);
    setRecordingBoxes(this.tracksBoxes, this.tracksBoxes ? stage.clipSensitive : null, this.tracksBoxes ? stage.edgeSensitive : null);
    setCullBox(box);
    try {
      for (const c of stage.children) renderObject(ctx, c, base, 1);
    } finally {
      setRecordingBoxes(false);
      setCullBox(null);
      if (box) ctx.restore();
    }
  }
}
