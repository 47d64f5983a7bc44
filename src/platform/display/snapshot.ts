import { DisplayObject, Container } from './DisplayObject';
import { Bitmap } from './Bitmap';
import { Text } from './Text';
import { Shape } from './Shape';

export interface SnapshotEntry {
  kind: string;
  name: string;
  text: string | null;
  fill: string | null;
  visible: boolean;
  alpha: number;
  mouseEnabled: boolean;
  x: number;
  y: number;
  width: number;
  height: number;
  /** Index of the parent's entry; -1 for the stage's children. */
  parent: number;
  /** The object itself listens for taps (press, release or click). */
  taps: boolean;
}

const TAP_EVENTS = ['click', 'mousedown', 'pressup'];

function kindOf(o: DisplayObject): string {
  if (o instanceof Text) return 'text';
  if (o instanceof Bitmap) return 'bitmap';
  if (o instanceof Shape) return 'shape';
  if (o instanceof Container) return 'container';
  return 'object';
}

/**
 * One entry per display object in drawing order, with stage-space bounds and
 * effective visibility/alpha: a read-out of the scene for browser tests.
 */
export function sceneSnapshot(root: Container): SnapshotEntry[] {
  const out: SnapshotEntry[] = [];
  const walk = (o: DisplayObject, visible: boolean, alpha: number, enabled: boolean, parent: number) => {
    const vis = visible && o.visible;
    const a = alpha * o.alpha;
    const en = enabled && o.mouseEnabled;
    const b = o.getStageBounds();
    const fill = (o as unknown as { fill?: unknown }).fill;
    const index = out.length;
    out.push({
      kind: kindOf(o),
      name: o.name,
      text: o instanceof Text ? o.text : null,
      fill: typeof fill === 'string' ? fill : null,
      visible: vis,
      alpha: a,
      mouseEnabled: en,
      x: b?.x ?? 0,
      y: b?.y ?? 0,
      width: b?.width ?? 0,
      height: b?.height ?? 0,
      parent,
      taps: TAP_EVENTS.some((t) => o.hasListener(t)),
    });
    if (o instanceof Container) for (const c of o.children) walk(c, vis, a, en, index);
  };
  for (const c of root.children) walk(c, true, 1, true, -1);
  return out;
}
