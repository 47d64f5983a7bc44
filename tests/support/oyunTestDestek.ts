/** Helpers of the unit tests of the multiplication games: frames, visibility, taps on objects, clip ends. */
import type { EkranTest } from './ekranTest';
import type { DisplayObject } from '../../src/platform/display/DisplayObject';
import type { ScreenClock } from '../../src/platform/time/Clock';

/** Runs exactly `n` display frames. */
export function kareIlerlet(clock: ScreenClock, n: number): void {
  clock.advance(((clock.frame + n) * 1000) / 60 - clock.now());
}

/** Whether the object and all its ancestors are visible. */
export function gorunur(o: DisplayObject): boolean {
  for (let p: DisplayObject | null = o; p; p = p.parent) if (!p.visible) return false;
  return true;
}

/** Taps the centre of an object as shown on the stage. */
export function ortasinaDokun(t: EkranTest, o: DisplayObject): void {
  const b = o.getStageBounds();
  if (!b) throw new Error(`"${o.name}" has no bounds`);
  t.dokun(b.x + b.width / 2, b.y + b.height / 2);
}

/** Ends a sounding clip and lets its end notice run. */
export function klipBitir(t: EkranTest, id: string): void {
  t.audio.end(id);
  t.bekle(1);
}

/** A fake host bridge; returns the advert request's call counter and a function that removes it. */
export function androidKur(): { istekler: () => number; kaldir: () => void } {
  let n = 0;
  (globalThis as { Android?: unknown }).Android = { showAdFromJs: () => n++ };
  return { istekler: () => n, kaldir: () => delete (globalThis as { Android?: unknown }).Android };
}
