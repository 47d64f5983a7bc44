// Picture layouts built from the house style: menu-tile faces, the bare
// counting pictures, round buttons, the banner and silhouettes.
import { palette as c, svgDoc, fitText, textBlock, placeIcon, rect, circle, path, at, star } from './style.mjs';

/** Size of the picture that sits centred on a 185 x 135 menu tile. */
export const TILE_PICTURE = { width: 165, height: 115 };

/**
 * A tile face: an icon above the activity's name, on a transparent ground.
 * The label takes as many lines as it needs (at most three) at the largest
 * size that fits; the icon gets the rest of the height.
 */
export function tilePicture(label, icon, o = {}) {
  const { width, height } = TILE_PICTURE;
  const { maxSize = 19, labelHeight = 44, minIcon = 60 } = o;
  const fitted = fitText(label, { width: width - 6, height: Math.min(labelHeight, height - minIcon - 4), maxSize, minSize: 12, maxLines: 3 });
  const iconH = height - fitted.height - 6;
  const body = placeIcon(icon(), 4, 2, width - 8, iconH - 2) + textBlock(width / 2, height - fitted.height / 2 - 1, fitted, { fill: c.ink });
  return svgDoc(width, height, body);
}

/**
 * A bare picture for the counting home: a signpost pointing forward or back,
 * holding a row of objects and the activity's name. Everything outside the
 * sign is transparent, since taps hit only its opaque pixels.
 */
export function countingSign(label, { direction, fill, object }) {
  const w = 240;
  const h = 90;
  const tip = 34;
  const d =
    direction === 'forward'
      ? `M10 6 H${w - tip} L${w - 4} ${h / 2} L${w - tip} ${h - 6} H10 Q4 ${h - 6} 4 ${h - 12} V12 Q4 6 10 6 Z`
      : `M${tip} 6 H${w - 10} Q${w - 4} 6 ${w - 4} 12 V${h - 12} Q${w - 4} ${h - 6} ${w - 10} ${h - 6} H${tip} L4 ${h / 2} Z`;
  const x0 = direction === 'forward' ? 20 : tip + 10;
  const span = w - tip - 30;
  const fitted = fitText(label, { width: span, height: 30, maxSize: 24, maxLines: 1 });
  let objects = '';
  const n = 5;
  for (let i = 0; i < n; i++) {
    const k = direction === 'forward' ? i : n - 1 - i;
    const x = x0 + 12 + (i * (span - 24)) / (n - 1);
    const s = 0.7 + 0.3 * ((k + 1) / n); // objects grow in the counting direction
    objects += at(+x.toFixed(2), 27, object(), +s.toFixed(3));
  }
  const body =
    path(d, { fill, sw: 3.5 }) +
    path(d, { fill: 'none', stroke: c.white, sw: 1.5, transform: `translate(${w / 2} ${h / 2}) scale(0.93 0.86) translate(${-w / 2} ${-h / 2})` }) +
    objects +
    textBlock(x0 + span / 2, 64, fitted, { fill: c.ink });
  return svgDoc(w, h, body);
}

/** The round picture buttons of the link menu (100 x 100 hit squares). */
export function roundButton(glyph, fill) {
  const body =
    circle(50, 52, 44, { fill: 'rgba(0,0,0,0.18)', stroke: 'none' }) +
    circle(50, 49, 44, { fill: c.white, stroke: 'none' }) +
    circle(50, 49, 38, { fill, sw: 3 }) +
    at(50, 49, at(-50, -50, glyph()), 0.82);
  return svgDoc(100, 100, body);
}

/** The app-name banner of the start screen. */
export function banner(title, subtitle) {
  const w = 700;
  const h = 110;
  const ribbon = (flip) =>
    path(flip ? `M${w - 70} 34 H${w - 4} L${w - 28} 62 L${w - 4} 90 H${w - 70} Z` : 'M70 34 H4 L28 62 L4 90 H70 Z', { fill: c.orange, sw: 3 });
  const titleFit = fitText(title, { width: 440, height: 56, maxSize: 48, maxLines: 1 });
  const subFit = fitText(subtitle, { width: 420, height: 24, maxSize: 20, maxLines: 1, font: 'plainBold' });
  const body =
    ribbon(false) +
    ribbon(true) +
    rect(40, 5, w - 80, h - 10, { rx: 22, fill: c.white, sw: 3.5 }) +
    rect(50, 13, w - 100, h - 26, { rx: 16, fill: '#fff6d6', stroke: c.gold, sw: 2 }) +
    star(92, 55, 17, { fill: c.gold, sw: 2.5 }) +
    star(w - 92, 55, 17, { fill: c.gold, sw: 2.5 }) +
    textBlock(w / 2, 41, titleFit, { fill: c.navy }) +
    textBlock(w / 2, 81, subFit, { fill: c.red, font: 'plainBold' });
  return svgDoc(w, h, body);
}

/** Recolours every painted part of an SVG in one colour: a flat silhouette. */
export function silhouette(svg, colour) {
  return svg.replace(/(fill|stroke)="(?!none)[^"]*"/g, `$1="${colour}"`).replace(/(fill|stroke):\s*(?!none)[^;"]+/g, `$1:${colour}`);
}
