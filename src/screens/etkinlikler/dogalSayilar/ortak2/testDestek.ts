/** Helpers of the unit tests of these screens: find scene objects, tap and drag them. */
import type { EkranTest } from '../../../../../tests/support/ekranTest';
import { Container, type DisplayObject } from '../../../../platform/display/DisplayObject';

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

/** Whether the object and all its ancestors are visible. */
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
