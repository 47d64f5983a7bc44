/**
 * Where canvases come from. The browser uses real canvas elements; unit tests
 * install a headless canvas implementation through `setCanvasEnv`, so text
 * measurement, hit tests and even drawing behave as on a device.
 */
export type Ctx2D = CanvasRenderingContext2D;

export interface CanvasLike {
  width: number;
  height: number;
  getContext(kind: '2d', opts?: unknown): Ctx2D | null;
}

export interface CanvasEnv {
  createCanvas(width: number, height: number): CanvasLike;
  createPath(): Path2D;
}

function browserEnv(): CanvasEnv | null {
  if (typeof document === 'undefined' || typeof Path2D === 'undefined') return null;
  return {
    createCanvas(w, h) {
      const c = document.createElement('canvas');
      c.width = w;
      c.height = h;
      return c as unknown as CanvasLike;
    },
    createPath: () => new Path2D(),
  };
}

let env: CanvasEnv | null = null;
let scratch: Ctx2D | null = null;

export function setCanvasEnv(e: CanvasEnv): void {
  env = e;
  scratch = null;
}

export function canvasEnv(): CanvasEnv {
  if (!env) env = browserEnv();
  if (!env) throw new Error('No canvas environment');
  return env;
}

/** A shared 1 × 1 context for measuring text and testing points against paths. */
export function scratchContext(): Ctx2D {
  if (!scratch) {
    const c = canvasEnv().createCanvas(1, 1);
    scratch = c.getContext('2d', { willReadFrequently: true });
    if (!scratch) throw new Error('No 2D context');
  }
  return scratch;
}
