// Pictures of the money screens: five coins and six notes, stylised (not
// copies of real currency) and drawn to be read at 0.55, each showing its
// value large; and the six products of the shopping problems, each within
// 200 × 180 with its top 80 left clear for the price.
import { palette as c, svgDoc, rect, circle, ellipse, path, polygon, line, text, group } from '../lib/style.mjs';

/**
 * Nothing is drawn here: `make` is kept as a function and yields its SVG when called. `size` is
 * given apart from the dimensions that `make` passes to svgDoc, so the two have to be kept equal
 * by hand.
 */
const picture = (out, size, make) => ({ out, type: 'png', size, make });
const para = (n) => `resimler/paralarimizResimler/${n}.png`;
/**
 * The name goes into the path unchanged, so Turkish letters, as in `çilek` and in the folder name,
 * become part of the output path.
 */
const urun = (n) => `resimler/paralarimizResimler/ürünResimler/${n}.png`;

// ---------- coins ----------

/** A coin filling its frame: rim, inner ring, the value large and its unit under it. */
function coin(w, h, { face, rim, ink, value, unit }) {
  const cx = w / 2;
  const cy = h / 2;
  // The 3-wide outline is centred on the ellipse's edge, so an inset of 2 leaves half a unit free:
  // at w 126, rx is 61 and the ink ends 62.5 from the centre, within 63.
  const rx = w / 2 - 2;
  const ry = h / 2 - 2;
  // The dots lie 9 in from the rim's edge, between the face's edge at 6 and the ring at 16, and so
  // show in the rim colour against the face.
  const dots = Array.from({ length: 24 }, (_, i) => {
    const a = (i / 24) * 2 * Math.PI;
    // toFixed returns a string and the leading plus makes it a number again, which also drops
    // trailing zeros. On the 126 × 128 coin, dot 0 lands at (115, 64).
    return circle(+(cx + (rx - 9) * Math.cos(a)).toFixed(2), +(cy + (ry - 9) * Math.sin(a)).toFixed(2), 1.8, { fill: rim, stroke: 'none' });
  });
  // Later shapes cover earlier ones: the face leaves 6 units of rim showing, and the lettering
  // comes last. Text scales with h alone, so h 128 gives a value of size 54 and a unit of size 19;
  // a narrower coin would not shrink it.
  return svgDoc(
    w,
    h,
    ellipse(cx, cy, rx, ry, { fill: rim, stroke: c.ink, sw: 3 }) +
      ellipse(cx, cy, rx - 6, ry - 6, { fill: face, stroke: 'none' }) +
      dots.join('') +
      ellipse(cx, cy, rx - 16, ry - 16, { fill: 'none', stroke: rim, sw: 2.5 }) +
      text(cx, cy - h * 0.06, value, { size: Math.round(h * 0.42), font: 'plainBold', fill: ink }) +
      text(cx, cy + h * 0.27, unit, { size: Math.round(h * 0.15), font: 'plainBold', fill: ink }),
  );
}

/**
 * These sets are spread into coin() with a value and unit added. The 1 lira entry spells out the
 * same face and ink with a grey rim, so a change here does not reach it.
 */
const gold = { face: '#f3cf63', rim: '#c99a2e', ink: '#5a3d00' };
const silver = { face: '#e3e7ea', rim: '#9aa3ad', ink: '#2b3440' };

// ---------- notes ----------

/** A paper note, 300 × 140: coloured paper, a frame, the value large on the right and in the corners. */
function note(value, paper, ink) {
  // W and H must match the [300, 140] of the note entries. The seal and the large value sit at
  // fixed coordinates and would not follow a change of size.
  const W = 300;
  const H = 140;
  // The corner values are anchored at their outer ends, so a longer number such as 200 grows
  // inward, away from the frame.
  return svgDoc(
    W,
    H,
    rect(2, 2, W - 4, H - 4, { rx: 10, fill: paper, stroke: c.ink, sw: 3 }) +
      rect(12, 12, W - 24, H - 24, { rx: 6, fill: 'none', stroke: ink, sw: 2 }) +
      // A stylised seal on the left.
      circle(78, 70, 38, { fill: 'rgba(255,255,255,0.55)', stroke: ink, sw: 2.5 }) +
      circle(78, 70, 26, { fill: 'none', stroke: ink, sw: 1.5, 'stroke-dasharray': '4 3' }) +
      polygon(
        Array.from({ length: 10 }, (_, i) => {
          // Ten points 36° apart, starting at -90° because y grows downward, so the first tip
          // points up.
          const a = -Math.PI / 2 + (i * Math.PI) / 5;
          // Alternating radii make a five-pointed star: i = 0 gives the tip (78, 50) and i = 1 the
          // notch (83.29, 62.72).
          const r = i % 2 ? 9 : 20;
          return [+(78 + r * Math.cos(a)).toFixed(2), +(70 + r * Math.sin(a)).toFixed(2)];
        }),
        { fill: ink, stroke: 'none' },
      ) +
      text(205, 62, String(value), { size: 64, font: 'plainBold', fill: ink }) +
      text(205, 108, 'LİRA', { size: 24, font: 'plainBold', fill: ink }) +
      text(28, 28, String(value), { size: 16, font: 'plainBold', fill: ink, anchor: 'start' }) +
      text(W - 28, H - 26, String(value), { size: 16, font: 'plainBold', fill: ink, anchor: 'end' }),
  );
}

// ---------- products (200 × 180, drawn below y 80) ----------

const PW = 200;
const PH = 180;
/**
 * The bodies use absolute coordinates, so changing PW or PH alters the frame but does not scale
 * the drawings.
 */
const product = (body) => svgDoc(PW, PH, body);

function apple() {
  return product(
    path('M100 104 C 70 86 46 104 50 132 C 54 160 78 176 100 168 C 122 176 146 160 150 132 C 154 104 130 86 100 104 Z', { fill: c.red, stroke: c.ink, sw: 3 }) +
      path('M100 104 C 98 96 100 90 104 84', { fill: 'none', stroke: c.brown, sw: 4, 'stroke-linecap': 'round' }) +
      path('M106 96 C 118 84 134 86 140 92 C 128 100 116 100 106 96 Z', { fill: c.green, stroke: c.ink, sw: 2 }) +
      ellipse(76, 124, 8, 13, { fill: 'rgba(255,255,255,0.45)', stroke: 'none' }),
  );
}

function strawberry() {
  // Seed centres are placed by hand inside the berry's outline; nothing clips them, so a moved
  // seed can spill over the edge.
  const seeds = [
    [84, 116],
    [104, 112],
    [120, 122],
    [92, 134],
    [112, 138],
    [100, 154],
    [80, 128],
  ]
    .map(([x, y]) => ellipse(x, y, 2.2, 3.4, { fill: '#ffe27a', stroke: 'none' }))
    .join('');
  // The leaves come last to cover the top edge of the berry.
  return product(
    path('M100 172 C 74 150 58 124 62 108 C 66 92 86 94 100 100 C 114 94 134 92 138 108 C 142 124 126 150 100 172 Z', {
      fill: '#e23b4a',
      stroke: c.ink,
      sw: 3,
    }) +
      seeds +
      polygon(
        [
          [100, 102],
          [80, 90],
          [92, 88],
          [100, 80],
          [108, 88],
          [120, 90],
        ],
        { fill: c.green, stroke: c.ink, sw: 2 },
      ),
  );
}

function pencil() {
  // The pencil is drawn lying flat, then turned 18° anticlockwise about (100, 129), which lifts
  // its tip from y 129 to about 105.5. The lead follows the slope of the wood: 8 units from the
  // tip, the 26-long, 13-high half cone is 4 high, hence 125 and 133.
  return product(
    group(
      [
        rect(40, 116, 110, 26, { fill: c.yellow, stroke: c.ink, sw: 3 }),
        line(40, 129, 150, 129, { stroke: '#d9a40a', sw: 2 }),
        rect(28, 116, 14, 26, { fill: c.pink, stroke: c.ink, sw: 3 }),
        polygon(
          [
            [150, 116],
            [176, 129],
            [150, 142],
          ],
          { fill: c.wood, stroke: c.ink, sw: 3 },
        ),
        polygon(
          [
            [168, 125],
            [176, 129],
            [168, 133],
          ],
          { fill: c.ink, stroke: 'none' },
        ),
      ],
      { transform: 'rotate(-18 100 129)' },
    ),
  );
}

function eraser() {
  // The sleeve repeats the block's corner, height and rounding, so their left ends coincide. The
  // pivot (100, 130) is the block's centre, so tilting does not shift it.
  return product(
    group([rect(52, 108, 96, 44, { rx: 8, fill: c.white, stroke: c.ink, sw: 3 }), rect(52, 108, 44, 44, { rx: 8, fill: c.sky, stroke: c.ink, sw: 3 })], {
      transform: 'rotate(-10 100 130)',
    }),
  );
}

function sweater() {
  // The outline mirrors about x = 100, so a point moved on one side needs its partner moved too:
  // 30 pairs with 170, and 58 with 142. The hem line ends on those body sides.
  return product(
    path('M72 88 L 128 88 L 170 110 L 160 138 L 142 130 L 142 172 L 58 172 L 58 130 L 40 138 L 30 110 Z', {
      fill: c.teal,
      stroke: c.ink,
      sw: 3,
      'stroke-linejoin': 'round',
    }) +
      path('M82 88 C 88 100 112 100 118 88', { fill: 'none', stroke: c.ink, sw: 3 }) +
      line(58, 160, 142, 160, { stroke: c.navy, sw: 3 }) +
      line(60, 120, 140, 120, { stroke: 'rgba(255,255,255,0.6)', sw: 5, 'stroke-dasharray': '8 6' }),
  );
}

function trousers() {
  // The centre seam runs from the waistband at y 96 to (100, 112), the point where the legs part;
  // move both together.
  return product(
    path('M68 84 L 132 84 L 140 176 L 108 176 L 100 112 L 92 176 L 60 176 Z', { fill: c.navy, stroke: c.ink, sw: 3, 'stroke-linejoin': 'round' }) +
      line(68, 96, 132, 96, { stroke: c.sky, sw: 3 }) +
      line(100, 96, 100, 112, { stroke: c.sky, sw: 2 }),
  );
}

/**
 * Coin sizes appear twice in an entry, once for `size` and once in the coin() call. The products
 * need no arguments, so their functions are passed directly.
 */
export const entries = [
  picture(para('5kr'), [126, 128], () => coin(126, 128, { ...silver, value: '5', unit: 'KURUŞ' })),
  picture(para('10kr'), [126, 128], () => coin(126, 128, { ...gold, value: '10', unit: 'KURUŞ' })),
  picture(para('25kr'), [133, 134], () => coin(133, 134, { ...silver, value: '25', unit: 'KURUŞ' })),
  picture(para('50kr'), [138, 146], () => coin(138, 146, { ...gold, value: '50', unit: 'KURUŞ' })),
  picture(para('1lira'), [165, 174], () => coin(165, 174, { face: '#f3cf63', rim: '#b9bfc5', ink: '#5a3d00', value: '1', unit: 'LİRA' })),
  picture(para('5lira'), [300, 140], () => note(5, '#cfe8c6', '#2f6b2a')),
  picture(para('10lira'), [300, 140], () => note(10, '#f6c9c9', '#8c1f2a')),
  picture(para('20lira'), [300, 140], () => note(20, '#c8e6e4', '#14605b')),
  picture(para('50lira'), [300, 140], () => note(50, '#f8d9b4', '#8a4a0b')),
  picture(para('100lira'), [300, 140], () => note(100, '#cfdaf3', '#23395d')),
  picture(para('200lira'), [300, 140], () => note(200, '#e2d3f1', '#5b2d8a')),
  picture(urun('elma'), [PW, PH], apple),
  picture(urun('çilek'), [PW, PH], strawberry),
  picture(urun('kalem'), [PW, PH], pencil),
  picture(urun('silgi'), [PW, PH], eraser),
  picture(urun('kazak'), [PW, PH], sweater),
  picture(urun('pantolon'), [PW, PH], trousers),
];
