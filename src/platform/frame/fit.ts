/** Placement of a w × h stage fitted into a window: scale kept, centred. */
export interface FitPlacement {
  scale: number;
  /** Left and top margin of the scaled stage, in window pixels. */
  x: number;
  y: number;
  /** Shown size of the scaled stage, in window pixels. */
  width: number;
  height: number;
}

export function fitStage(windowW: number, windowH: number, stageW = 1440, stageH = 800): FitPlacement {
  const scale = Math.max(0.0001, Math.min(windowW / stageW, windowH / stageH));
  const width = stageW * scale;
  const height = stageH * scale;
  return { scale, x: (windowW - width) / 2, y: (windowH - height) / 2, width, height };
}

/** Window point to stage units. */
export function windowToStage(p: FitPlacement, cx: number, cy: number): { x: number; y: number } {
  return { x: (cx - p.x) / p.scale, y: (cy - p.y) / p.scale };
}

/** Stage point to window pixels. */
export function stageToWindow(p: FitPlacement, x: number, y: number): { x: number; y: number } {
  return { x: p.x + x * p.scale, y: p.y + y * p.scale };
}
