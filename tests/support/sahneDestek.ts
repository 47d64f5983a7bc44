/**
 * Helpers of the screen unit tests: find scene objects by name, read whether
 * they show, tap and drag them, step display frames and end clips.
 */
import type { ScreenClock } from '../../src/platform/time/Clock';
import { Container, type DisplayObject } from '../../src/platform/display/DisplayObject';
import type { EkranTest } from './ekranTest';

/** Every object of the subtree whose name matches, in drawing order. */
export function hepsi(root: DisplayObject, name: string): DisplayObject[] {
  const out: DisplayObject[] = [];
  const walk = (o: DisplayObject) => {
    if (o.name === name) out.push(o);
    if (o instanceof Container) o.children.forEach(walk);
  };
  walk(root);
  return out;
}

export function bul<T extends DisplayObject = DisplayObject>(root: DisplayObject, name: string): T {
  const o = hepsi(root, name)[0];
  if (!o) throw new Error(`no object named "${name}"`);
  return o as T;
}

/** Shown: the object and all its ancestors are visible. */
export function gorunur(o: DisplayObject): boolean {
  for (let p: DisplayObject | null = o; p; p = p.parent) if (!p.visible) return false;
  return true;
}

/** Centre of an object's stage bounds. */
export function ortasi(o: DisplayObject): { x: number; y: number } {
  const b = o.getStageBounds();
  if (!b) throw new Error(`"${o.name}" has no bounds`);
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

export function ortasinaDokun(t: EkranTest, o: DisplayObject): void {
  const p = ortasi(o);
  t.dokun(p.x, p.y);
}

/** A stage point inside an object: `dx`, `dy` from its top-left corner. */
export function icNokta(o: DisplayObject, dx = 10, dy = 10): [number, number] {
  const b = o.getStageBounds()!;
  return [b.x + dx, b.y + dy];
}

let suruklemeId = 1000;
/** A press at `from`, a move in a few steps and a release at `to`. */
export function surukle(t: EkranTest, from: { x: number; y: number }, to: { x: number; y: number }, adim = 4): void {
  const id = suruklemeId++;
  t.frame.pointer.down(id, from.x, from.y);
  for (let i = 1; i <= adim; i++) t.frame.pointer.move(id, from.x + ((to.x - from.x) * i) / adim, from.y + ((to.y - from.y) * i) / adim);
  t.frame.pointer.up(id, to.x, to.y);
}

/** Lets a sounding clip end and its end actions run. */
export function klipBitir(t: EkranTest, id: string): void {
  t.audio.end(id);
  t.bekle(20);
}

/** Runs exactly `n` more display frames. */
export function kareIlerlet(clock: ScreenClock, n: number): void {
  clock.advance(((clock.frame + n) * 1000) / 60 - clock.now());
}
