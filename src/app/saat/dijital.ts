/**
 * Digital time texts in "DS-DIGI". The app's digital face is a wide
 * seven-segment face (digits 0.82 em wide, a full em tall); the clock layouts
 * place two digits in about 0.47 em each and their height in about 0.65 em,
 * so every digital label is drawn narrowed to that box about its own origin.
 * Positions and alignment stay those of the layout.
 */
import { Text, type TextAlign } from '../../platform/display';

/** Horizontal and vertical scale of a digital label. */
export const DIJITAL_EN = 0.57;
export const DIJITAL_BOY = 0.62;

export function dijitalYazi(o: { text: string; x: number; y: number; size?: number; align?: TextAlign; color?: string }): Text {
  const t = new Text({ text: o.text, font: `${o.size ?? 90}px DS-DIGI`, color: o.color ?? 'black', align: o.align ?? 'left', x: o.x, y: o.y });
  t.scaleX = DIJITAL_EN;
  t.scaleY = DIJITAL_BOY;
  return t;
}
