// The squared paper under the digit boxes of the column exercise screens.
import { palette as c, rect, line, svgDoc } from '../lib/style.mjs';

/** Side of a square of the paper: an 80 × 80 digit box covers four. */
const KARE = 40;
const KARELI = [1280, 660];
const IZGARA = { stroke: '#c9def0', sw: 1, 'stroke-linecap': 'butt' };

/**
 * A light sheet with a pale blue 40-unit grid. The division screens put it
 * at (130, 120), the others at (120, 120); either way the boxes' columns and
 * rows fall on grid lines, and it reaches under the buttons and the keypad.
 */
function kareli() {
  const [w, h] = KARELI;
  const izgara = [];
  for (let x = KARE; x < w; x += KARE) izgara.push(line(x + 0.5, 1, x + 0.5, h - 1, IZGARA));
  for (let y = KARE; y < h; y += KARE) izgara.push(line(1, y + 0.5, w - 1, y + 0.5, IZGARA));
  return svgDoc(
    w,
    h,
    [
      `<defs><clipPath id="k"><rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="14"/></clipPath></defs>`,
      rect(1, 1, w - 2, h - 2, { rx: 14, fill: c.paper, stroke: 'none' }),
      `<g clip-path="url(#k)">${izgara.join('')}</g>`,
      rect(1.5, 1.5, w - 3, h - 3, { rx: 14, fill: 'none', stroke: '#9fb8cc', sw: 2 }),
    ].join(''),
  );
}

export const entries = [{ out: 'resimler/dortIslemKareli.png', type: 'png', size: KARELI, make: kareli }];
