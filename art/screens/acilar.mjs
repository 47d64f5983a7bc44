// Pictures of the angle screens: the protractor, its turning handle and the
// handle's inner part.
import { palette as c, svgDoc, path, line, circle, text, group } from '../lib/style.mjs';

const picture = (out, size, make) => ({ out, type: 'png', size, make });
const aci = (name) => `resimler/aciResimler/${name}.png`;
const n = (v) => +v.toFixed(2);

/** The protractor's frame; the scale's centre must stand at (506, 503.5) of it. */
export const PROTRACTOR = { width: 1012, height: 540, cx: 506, cy: 503.5, r: 500 };

/** The point at `r` from the centre in the direction of `deg` (0 to the right, 90 up). */
function polar(r, deg) {
  const a = (deg * Math.PI) / 180;
  return [n(PROTRACTOR.cx + r * Math.cos(a)), n(PROTRACTOR.cy - r * Math.sin(a))];
}

/**
 * A 180° protractor with a translucent body, so the angle's arms show
 * through: ticks every degree, longer every 5 and 10, and two rows of
 * figures, 0 to 180 from the right outside and from the left inside.
 */
function protractor() {
  const { width: W, height: H, cx, cy, r } = PROTRACTOR;
  const rim = `M${cx - r} ${cy} A${r} ${r} 0 0 1 ${cx + r} ${cy} L${cx + r} ${H - 1} L${cx - r} ${H - 1} Z`;
  const inner = 250;
  const parts = [
    path(rim, { fill: 'rgba(214,236,255,0.42)', stroke: c.navy, sw: 3 }),
    path(`M${cx - inner} ${cy} A${inner} ${inner} 0 0 1 ${cx + inner} ${cy}`, { fill: 'none', stroke: c.navy, sw: 2 }),
  ];
  for (let k = 0; k <= 180; k++) {
    const len = k % 10 === 0 ? 34 : k % 5 === 0 ? 22 : 12;
    const [x0, y0] = polar(r - 2, k);
    const [x1, y1] = polar(r - 2 - len, k);
    parts.push(line(x0, y0, x1, y1, { stroke: c.navy, sw: k % 10 === 0 ? 2.4 : 1.4 }));
    if (k % 10 === 0 && k > 0 && k < 180) {
      // Short guides from the inner arc towards the scale.
      const [gx0, gy0] = polar(inner, k);
      const [gx1, gy1] = polar(inner + 18, k);
      parts.push(line(gx0, gy0, gx1, gy1, { stroke: c.navy, sw: 1.4 }));
    }
  }
  for (let k = 0; k <= 180; k += 10) {
    const [ox, oy] = polar(r - 56, k);
    const [ix, iy] = polar(r - 92, k);
    const rot = n(90 - k);
    parts.push(group(text(0, 0, String(k), { size: 24, font: 'plainBold', fill: c.navy }), { transform: `translate(${ox} ${oy}) rotate(${rot})` }));
    parts.push(group(text(0, 0, String(180 - k), { size: 20, font: 'plain', fill: c.red }), { transform: `translate(${ix} ${iy}) rotate(${rot})` }));
  }
  // Baseline and the centre mark.
  parts.push(line(cx - r, cy, cx + r, cy, { stroke: c.navy, sw: 2 }));
  parts.push(line(cx, cy - 40, cx, cy, { stroke: c.navy, sw: 2 }));
  parts.push(circle(cx, cy, 5, { fill: 'none', stroke: c.red, sw: 2 }));
  return svgDoc(W, H, parts.join(''));
}

/** The turning handle: a knob with two curved arrows, 132 wide. */
function handle() {
  const W = 132;
  const H = 96;
  const m = W / 2;
  const arrow = (sx) =>
    path(`M${m + sx * 22} 20 A44 44 0 0 ${sx > 0 ? 1 : 0} ${m + sx * 58} 62`, { fill: 'none', stroke: c.navy, sw: 6, 'stroke-linecap': 'round' }) +
    path(`M${m + sx * 60} 78 L${m + sx * 64} 54 L${m + sx * 44} 62 Z`, { fill: c.navy, stroke: c.navy, sw: 2, 'stroke-linejoin': 'round' });
  return svgDoc(
    W,
    H,
    circle(m, 46, 30, { fill: c.orange, stroke: c.navy, sw: 3 }) + circle(m, 46, 11, { fill: c.white, stroke: c.navy, sw: 2 }) + arrow(1) + arrow(-1),
  );
}

/** The handle's inner part (listed by the screen, never shown). */
function handleInner() {
  return svgDoc(60, 60, circle(30, 30, 27, { fill: c.orange, stroke: c.navy, sw: 3 }));
}

export const entries = [
  picture(aci('aciOlcer'), [PROTRACTOR.width, PROTRACTOR.height], protractor),
  picture(aci('dondurmeOk'), [132, 96], handle),
  picture(aci('dondurmeIcKisim'), [60, 60], handleInner),
];
