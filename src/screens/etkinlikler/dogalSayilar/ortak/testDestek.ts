/** Helpers the unit tests of these screens share (never imported by a screen). */
import type { ScreenClock } from '../../../../platform/time/Clock';
import type { DisplayObject } from '../../../../platform/display/DisplayObject';

/** Runs exactly `n` more display frames. */
export function kareIlerlet(clock: ScreenClock, n: number): void {
  clock.advance(((clock.frame + n) * 1000) / 60 - clock.now());
}

/** A stage point inside an object: `dx`, `dy` from its top-left corner. */
export function icNokta(o: DisplayObject, dx = 10, dy = 10): [number, number] {
  const b = o.getStageBounds()!;
  return [b.x + dx, b.y + dy];
}

/** Shown: the object and all its ancestors are visible. */
export function gorunur(o: DisplayObject): boolean {
  for (let p: DisplayObject | null = o; p; p = p.parent) if (!p.visible) return false;
  return true;
}
