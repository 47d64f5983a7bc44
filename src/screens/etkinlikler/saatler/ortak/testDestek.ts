/** Helpers the unit tests of the clock screens share (never imported by a screen). */
import type { DisplayObject } from '../../../../platform/display/DisplayObject';
import type { RandomSource } from '../../../../platform/core/random';

/** Shown: the object and all its ancestors are visible. */
export function gorunur(o: DisplayObject): boolean {
  for (let p: DisplayObject | null = o; p; p = p.parent) if (!p.visible) return false;
  return true;
}

/** The stage centre of an object. */
export function ortasi(o: DisplayObject): [number, number] {
  const b = o.getStageBounds()!;
  return [b.x + b.width / 2, b.y + b.height / 2];
}

/** A random source that gives these values in turn, then fails. */
export function sirali(...degerler: number[]): RandomSource {
  let i = 0;
  return () => {
    if (i >= degerler.length) throw new Error('the scripted draws ran out');
    return degerler[i++];
  };
}

/** The draw of `randInt(a, b)` that gives `v`. */
export const tamSayiIcin = (v: number, a: number, b: number): number => (v - a + 0.5) / (b - a + 1);
