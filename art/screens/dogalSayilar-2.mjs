// Pictures of the natural-number games: the football and the bottle of the
// bouncing-ball game, and the open boxes the tens-and-ones blocks go into.
import { palette as c, svgDoc, rect, circle, path, polygon, line, group } from '../lib/style.mjs';

const picture = (out, size, make) => ({ out, type: 'png', size, make });
const box = (name) => `resimler/onlukBirlikResimler/${name}.png`;
const n = (v) => +v.toFixed(2);

// ---------- the football ----------

/** Corners of a regular pentagon centred on (cx, cy), one corner at angle a0 (degrees, 0 = up). */
function pentagon(cx, cy, r, a0 = 0) {
  return Array.from({ length: 5 }, (_, i) => {
    const a = ((a0 + i * 72) * Math.PI) / 180;
    return [n(cx + r * Math.sin(a)), n(cy - r * Math.cos(a))];
  });
}

/**
 * A round football filling its square: the physics body is a circle of half
 * the drawn width, so the ball reaches every edge.
 */
function football() {
  const S = 120;
  const R = S / 2 - 1.5;
  const m = S / 2;
  const centre = pentagon(m, m, 17);
  const seams = [];
  const patches = [];
  for (let i = 0; i < 5; i++) {
    const a = i * 72;
    const rad = (a * Math.PI) / 180;
    const [ox, oy] = [m + 47 * Math.sin(rad), m - 47 * Math.cos(rad)];
    patches.push(polygon(pentagon(n(ox), n(oy), 17, a + 36), { fill: c.ink, stroke: 'none' }));
    const [vx, vy] = centre[i];
    const [ex, ey] = [m + 31 * Math.sin(rad), m - 31 * Math.cos(rad)];
    seams.push(line(vx, vy, n(ex), n(ey), { stroke: c.ink, sw: 2.5 }));
  }
  const ball = group([circle(m, m, R, { fill: c.white, stroke: 'none' }), ...seams, ...patches], { 'clip-path': 'url(#ball)' });
  const shade = path(`M${m - R * 0.7} ${m + R * 0.7} A${R} ${R} 0 0 0 ${m + R} ${m}`, { fill: 'none', stroke: c.lightGrey, sw: 8, 'clip-path': 'url(#ball)' });
  return svgDoc(
    S,
    S,
    `<defs><clipPath id="ball"><circle cx="${m}" cy="${m}" r="${R}"/></clipPath></defs>` +
      ball +
      shade +
      polygon(centre, { fill: c.ink, stroke: 'none' }) +
      circle(m - 22, m - 26, 7, { fill: 'rgba(255,255,255,0.8)', stroke: 'none' }) +
      circle(m, m, R, { fill: 'none', sw: 3 }),
  );
}

// ---------- the bottle ----------

/**
 * A water bottle cropped tight: the body fills the full width and the cap
 * touches the top, so the collision box is the bottle itself.
 */
function bottle() {
  const W = 150;
  const H = 400;
  const e = 2; // half the outline, kept inside the picture
  const outline =
    `M${57} ${46} V${78} Q${57} ${98} ${36} ${116} Q${e} ${146} ${e} ${186} ` +
    `V${H - 28} Q${e} ${H - e} ${28} ${H - e} H${W - 28} Q${W - e} ${H - e} ${W - e} ${H - 28} ` +
    `V${186} Q${W - e} ${146} ${W - 36} ${116} Q${W - 57} ${98} ${W - 57} ${78} V${46} Z`;
  const water = `M${e + 2} 214 Q${W / 2} 204 ${W - e - 2} 214 V${H - 28} Q${W - e - 2} ${H - 4} ${W - 28} ${H - 4} H28 Q${e + 2} ${H - 4} ${e + 2} ${H - 28} Z`;
  return svgDoc(
    W,
    H,
    `<defs><clipPath id="body"><path d="${outline}"/></clipPath></defs>` +
      path(outline, { fill: '#d8f0fb', stroke: 'none' }) +
      path(water, { fill: c.water, stroke: 'none', opacity: 0.75, 'clip-path': 'url(#body)' }) +
      rect(e, 250, W - 2 * e, 78, { fill: c.blue, stroke: 'none', 'clip-path': 'url(#body)' }) +
      path('M40 289 q9 -14 18 0 t18 0 t18 0 t18 0', { fill: 'none', stroke: c.white, sw: 5 }) +
      path(`M20 196 V${H - 40}`, { fill: 'none', stroke: 'rgba(255,255,255,0.85)', sw: 7 }) +
      [150, 168].map((y) => line(18, y, W - 18, y, { stroke: '#a9d8ee', sw: 2.5 })).join('') +
      path(outline, { fill: 'none', sw: 4 }) +
      rect(50, 24, 50, 24, { rx: 4, fill: c.white, sw: 3.5 }) +
      rect(46, e, 58, 26, { rx: 6, fill: c.blue, sw: 4 }) +
      [58, 70, 82, 94].map((x) => line(x, 8, x, 22, { stroke: c.navy, sw: 2.5 })).join(''),
  );
}

// ---------- the open boxes ----------

/**
 * An open box seen from the front, in two pictures: the back (inner wall and
 * rear rim, 300 x 192 from the drop zone's corner, the hundreds box 360 wide) and the front face, 45
 * lower, which is drawn over the blocks at alpha 0.9. The name label is text
 * written over the front at its row 65, so the front has a light plate under
 * it: the tens and ones labels start 50 and 60 from the box's left edge, the
 * hundreds label 100. Each plate spans its label (about 170 to 195 units wide
 * in Arial 30) with some room on both sides.
 */
const BOX_W = 300;
/** The hundreds box is wider: its ninth block stands 40 units right of the first and is 270 wide. */
const HUNDREDS_W = 360;
const BACK_H = 192;
const FRONT_TOP = 45;
const FRONT_H = BACK_H - FRONT_TOP;

function boxBack(colours, w = BOX_W) {
  const inner = `M6 26 L22 6 H${w - 22} L${w - 6} 26 V${BACK_H - 8} H6 Z`;
  return svgDoc(
    w,
    BACK_H,
    path(inner, { fill: colours.inside, sw: 3 }) +
      polygon(
        [
          [22, 6],
          [w - 22, 6],
          [w - 34, 20],
          [34, 20],
        ],
        { fill: colours.rim, sw: 2.5 },
      ) +
      [80, 150, 220]
        .map((x) => (x * w) / BOX_W)
        .map((x) => line(x, 28, x, BACK_H - 20, { stroke: colours.shade, sw: 2.5 }))
        .join(''),
  );
}

function boxFront(colours, [plateX0, plateX1], w = BOX_W) {
  const h = FRONT_H;
  const face = `M3 10 Q3 3 10 3 H${w - 10} Q${w - 3} 3 ${w - 3} 10 V${h - 14} Q${w - 3} ${h - 3} ${w - 14} ${h - 3} H14 Q3 ${h - 3} 3 ${h - 14} Z`;
  return svgDoc(
    w,
    h,
    path(face, { fill: colours.face, sw: 3 }) +
      rect(3, 3, w - 6, 12, { rx: 6, fill: colours.rim, sw: 2.5 }) +
      rect(plateX0, 56, plateX1 - plateX0, 48, { rx: 10, fill: c.paper, stroke: colours.shade, sw: 2.5 }) +
      line(14, h - 16, w - 14, h - 16, { stroke: colours.shade, sw: 2.5 }),
  );
}

/**
 * Left and right edge of the label plate on each front picture, from the picture's left edge.
 * @type {{ tens: [number, number], hundreds: [number, number] }}
 */
export const PLATES = { tens: [36, 252], hundreds: [86, 310] };

const TENS_BOX = { face: '#7fd1c9', rim: '#b8ebe5', inside: '#3f9d94', shade: c.teal };
const HUNDREDS_BOX = { face: '#f7b267', rim: '#fbd3a3', inside: '#c9772a', shade: '#b5651d' };

export const entries = [
  picture('resimler/top.png', [120, 120], football),
  picture('resimler/bottle.png', [150, 400], bottle),
  picture(box('onlukBirlikKutuUst'), [BOX_W, BACK_H], () => boxBack(TENS_BOX)),
  picture(box('onlukBirlikKutuAlt'), [BOX_W, FRONT_H], () => boxFront(TENS_BOX, PLATES.tens)),
  picture(box('yuzlukOnlukKutuUst'), [HUNDREDS_W, BACK_H], () => boxBack(HUNDREDS_BOX, HUNDREDS_W)),
  picture(box('yuzlukOnlukKutuAlt'), [HUNDREDS_W, FRONT_H], () => boxFront(HUNDREDS_BOX, PLATES.hundreds, HUNDREDS_W)),
];
