import type { DisplayObject } from '../display/DisplayObject';
import type { RectLike } from '../geom/Rectangle';
import type { PointerEventData } from '../input/Pointer';

export interface DragOpts<T extends DisplayObject> {
  /** Range of the object's position (x, y), in its parent's space. */
  bounds?: RectLike;
  /** Raise the object above its siblings when it is pressed. */
  bringToFront?: boolean;
  /** Called on release. */
  onDrop?: (obj: T, e: PointerEventData) => void;
}

/**
 * Lets the pointer drag an object: while pressed it follows the pointer,
 * keeping the offset at which it was grabbed, its position held within
 * `bounds` when given. Returns a function that removes the behaviour.
 */
export function dragWithin<T extends DisplayObject>(obj: T, o: DragOpts<T> = {}): () => void {
  let pointerId: number | null = null;
  let dx = 0;
  let dy = 0;
  const toParent = (e: PointerEventData) => obj.parent?.globalToLocal(e.stageX, e.stageY) ?? { x: e.stageX, y: e.stageY };

  const down = (e: PointerEventData) => {
    if (pointerId !== null) return;
    pointerId = e.pointerId;
    const p = toParent(e);
    dx = p.x - obj.x;
    dy = p.y - obj.y;
    if (o.bringToFront ?? true) obj.parent?.bringToFront(obj);
  };
  const move = (e: PointerEventData) => {
    if (e.pointerId !== pointerId) return;
    const p = toParent(e);
    let x = p.x - dx;
    let y = p.y - dy;
    const b = o.bounds;
    if (b) {
      x = Math.max(b.x, Math.min(b.x + b.width, x));
      y = Math.max(b.y, Math.min(b.y + b.height, y));
    }
    obj.x = x;
    obj.y = y;
  };
  const up = (e: PointerEventData) => {
    if (e.pointerId !== pointerId) return;
    pointerId = null;
    o.onDrop?.(obj, e);
  };
  obj.on('mousedown', down);
  obj.on('pressmove', move);
  obj.on('pressup', up);
  return () => {
    obj.off('mousedown', down);
    obj.off('pressmove', move);
    obj.off('pressup', up);
    pointerId = null;
  };
}
