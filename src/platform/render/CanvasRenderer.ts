import { Matrix2D } from '../geom/Matrix2D';
import { renderObject } from '../display/DisplayObject';
import type { Stage } from '../display/Stage';
import type { CanvasLike, Ctx2D } from './canvasEnv';

/**
 * Repaints the whole stage onto a canvas. `pixelScale` is stage units to
 * backing-store pixels (fit scale × device pixel ratio); the canvas is assumed
 * to cover exactly the scaled stage.
 */
export class CanvasRenderer {
  readonly ctx: Ctx2D;
  pixelScale = 1;

  constructor(readonly canvas: CanvasLike) {
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('No 2D context');
    this.ctx = ctx;
  }

  render(stage: Stage): void {
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    ctx.clearRect(0, 0, this.canvas.width, this.canvas.height);
    const s = this.pixelScale;
    ctx.fillStyle = stage.color;
    ctx.fillRect(0, 0, stage.width * s, stage.height * s);
    const base = new Matrix2D(s, 0, 0, s, 0, 0);
    for (const c of stage.children) renderObject(ctx, c, base, 1);
  }
}
