// Pictures of the measuring-by-dragging screens: the liquid containers
// (each labelled with its capacity, bottoms on one line), the weights
// (labelled with their values), the equal-arm balance, the digital scale
// and the produce the balance and the scale weigh.
import { palette as c, svgDoc, rect, circle, ellipse, path, polygon, text, group } from '../lib/style.mjs';

const picture = (out, size, body) => ({ out, type: 'png', size, make: () => svgDoc(size[0], size[1], body()) });
const sivi = (n) => `resimler/sivilariOlcmeResimler/${n}.png`;
const tartma = (n) => `resimler/tartmaResimler/${n}.png`;

// ---------- liquid containers ----------

/** A bottle or carton of water, filling its frame, with its capacity written on the label. */
function bottle(W, H, label, { cap = c.blue, body = 'rgba(93,173,226,0.35)', neck = 0.35 } = {}) {
  const nw = W * neck;
  const shoulder = H * 0.22;
  const size = Math.min(W * 0.34, 30);
  return () =>
    rect((W - nw) / 2, 2, nw, shoulder * 0.45, { rx: 3, fill: cap, stroke: c.ink, sw: 2 }) +
    path(
      `M${(W - nw) / 2} ${shoulder * 0.45} L ${(W - nw) / 2} ${shoulder * 0.7} C 2 ${shoulder} 2 ${shoulder} 2 ${shoulder * 1.4} L 2 ${H - 8} Q 2 ${H - 2} 8 ${H - 2} L ${W - 8} ${H - 2} Q ${W - 2} ${H - 2} ${W - 2} ${H - 8} L ${W - 2} ${shoulder * 1.4} C ${W - 2} ${shoulder} ${W - 2} ${shoulder} ${(W + nw) / 2} ${shoulder * 0.7} L ${(W + nw) / 2} ${shoulder * 0.45} Z`,
      {
        fill: body,
        stroke: c.ink,
        sw: 2.5,
      },
    ) +
    rect(2, H * 0.34, W - 4, H * 0.3, { fill: c.white, stroke: c.ink, sw: 1.5 }) +
    text(W / 2, H * 0.49, label, { size, font: 'plainBold', fill: c.navy });
}

/** A small cup or glass, its opaque pixels take the presses. */
function glass(W, H, label) {
  return () =>
    path(`M4 4 L ${W - 4} 4 L ${W - 12} ${H - 3} L 12 ${H - 3} Z`, { fill: 'rgba(93,173,226,0.45)', stroke: c.ink, sw: 2.5, 'stroke-linejoin': 'round' }) +
    rect(10, H * 0.38, W - 20, H * 0.3, { rx: 4, fill: c.white, stroke: c.ink, sw: 1.5 }) +
    text(W / 2, H * 0.53, label, { size: Math.min((W - 20) / label.length / 0.62, 26), font: 'plainBold', fill: c.navy });
}

// ---------- weights ----------

/** A cast-iron weight with a handle, its value on the front. */
function weight(W, H, label) {
  const top = H * 0.3;
  return () =>
    path(`M${W * 0.3} ${top} C ${W * 0.3} 4 ${W * 0.7} 4 ${W * 0.7} ${top}`, { fill: 'none', stroke: c.ink, sw: Math.max(4, W * 0.07) }) +
    path(`M${W * 0.12} ${top} L ${W * 0.88} ${top} L ${W - 3} ${H - 3} L 3 ${H - 3} Z`, {
      fill: '#59636e',
      stroke: c.ink,
      sw: 2.5,
      'stroke-linejoin': 'round',
    }) +
    text(W / 2, top + (H - top) * 0.55, label, { size: Math.min(H * 0.3, (W * 0.8) / (label.length * 0.6)), font: 'plainBold', fill: c.white });
}

// ---------- the balance and the scale ----------

/**
 * The equal-arm balance, level, its two pans on top of the beam so that
 * nothing stands over what lies on them: the right pan's surface at y 85
 * from x 480 to 800 of the picture, the left pan's from x 80 to 320.
 */
function balance() {
  return () =>
    rect(410, 320, 180, 30, { rx: 8, fill: c.wood, stroke: c.ink, sw: 3 }) +
    rect(485, 150, 30, 175, { fill: c.brown, stroke: c.ink, sw: 3 }) +
    rect(120, 140, 760, 18, { rx: 6, fill: c.wood, stroke: c.ink, sw: 3 }) +
    circle(500, 149, 14, { fill: c.gold, stroke: c.ink, sw: 3 }) +
    polygon(
      [
        [490, 178],
        [510, 178],
        [500, 160],
      ],
      { fill: c.red, stroke: c.ink, sw: 2 },
    ) +
    rect(190, 96, 20, 46, { fill: c.brown, stroke: c.ink, sw: 2.5 }) +
    rect(630, 96, 20, 46, { fill: c.brown, stroke: c.ink, sw: 2.5 }) +
    path('M80 85 L 320 85 L 300 104 L 100 104 Z', { fill: c.lightGrey, stroke: c.ink, sw: 3, 'stroke-linejoin': 'round' }) +
    path('M480 85 L 800 85 L 780 104 L 500 104 Z', { fill: c.lightGrey, stroke: c.ink, sw: 3, 'stroke-linejoin': 'round' });
}

/** The digital scale: its platform over x 5–375, y 230–420 of the picture and a blank display at the right, clear of the produce. */
function digitalScale() {
  return () =>
    rect(2, 180, 376, 246, { rx: 18, fill: '#c8ced4', stroke: c.ink, sw: 3 }) +
    rect(12, 222, 356, 196, { rx: 10, fill: '#e8ecef', stroke: c.ink, sw: 2 }) +
    rect(262, 84, 114, 98, { rx: 10, fill: '#c8ced4', stroke: c.ink, sw: 3 }) +
    rect(272, 96, 94, 46, { rx: 6, fill: '#9fc7a4', stroke: c.ink, sw: 2.5 }) +
    circle(294, 162, 8, { fill: c.red, stroke: c.ink, sw: 2 }) +
    circle(344, 162, 8, { fill: c.green, stroke: c.ink, sw: 2 });
}

// ---------- produce (150 × 150) ----------

const P = 150;
/** How far each drawing moves down so that its lowest point meets the frame's bottom. */
const RESTS = { karpuz: 10, patates: 18, portakal: 8, domates: 10 };
const produce = {
  elma: () =>
    path('M75 46 C 48 26 16 46 20 82 C 24 122 54 146 75 134 C 96 146 126 122 130 82 C 134 46 102 26 75 46 Z', { fill: c.red, stroke: c.ink, sw: 3 }) +
    path('M75 46 C 74 34 78 24 84 16', { fill: 'none', stroke: c.brown, sw: 4, 'stroke-linecap': 'round' }) +
    path('M84 30 C 98 14 120 18 124 26 C 110 36 96 36 84 30 Z', { fill: c.green, stroke: c.ink, sw: 2 }),
  çilek: () =>
    path('M75 142 C 34 112 14 72 22 50 C 30 28 60 34 75 42 C 90 34 120 28 128 50 C 136 72 116 112 75 142 Z', { fill: '#e23b4a', stroke: c.ink, sw: 3 }) +
    [
      [55, 62],
      [75, 58],
      [95, 62],
      [62, 84],
      [88, 84],
      [75, 104],
      [50, 84],
      [100, 84],
    ]
      .map(([x, y]) => ellipse(x, y, 3, 4.5, { fill: '#ffe27a', stroke: 'none' }))
      .join('') +
    polygon(
      [
        [75, 44],
        [46, 28],
        [62, 26],
        [75, 12],
        [88, 26],
        [104, 28],
      ],
      { fill: c.green, stroke: c.ink, sw: 2 },
    ),
  karpuz: () =>
    ellipse(75, 80, 68, 58, { fill: '#3b8c3a', stroke: c.ink, sw: 3 }) +
    [-40, -20, 0, 20, 40]
      .map((dx) => path(`M${75 + dx} 24 C ${75 + dx * 1.4} 60 ${75 + dx * 1.4} 100 ${75 + dx} 136`, { fill: 'none', stroke: '#22601f', sw: 5 }))
      .join(''),
  patates: () =>
    path('M30 60 C 30 30 80 22 110 36 C 140 50 140 100 112 118 C 84 136 40 128 28 100 C 22 86 30 74 30 60 Z', { fill: '#c9a26b', stroke: c.ink, sw: 3 }) +
    [
      [60, 60],
      [90, 52],
      [100, 92],
      [60, 100],
    ]
      .map(([x, y]) => ellipse(x, y, 4, 3, { fill: '#8a6a3d', stroke: 'none' }))
      .join(''),
  portakal: () =>
    circle(75, 80, 60, { fill: c.orange, stroke: c.ink, sw: 3 }) +
    [
      [55, 60],
      [95, 66],
      [70, 100],
      [100, 100],
      [50, 92],
    ]
      .map(([x, y]) => circle(x, y, 2.5, { fill: '#d9731c', stroke: 'none' }))
      .join('') +
    path('M75 22 C 80 12 92 10 100 14 C 94 24 84 26 75 22 Z', { fill: c.green, stroke: c.ink, sw: 2 }),
  domates: () =>
    ellipse(75, 84, 64, 54, { fill: '#e5412d', stroke: c.ink, sw: 3 }) +
    polygon(
      [
        [75, 36],
        [56, 26],
        [66, 38],
        [44, 40],
        [70, 46],
        [75, 58],
        [80, 46],
        [106, 40],
        [84, 38],
        [94, 26],
      ],
      { fill: c.green, stroke: c.ink, sw: 2 },
    ),
};

export const entries = [
  picture(sivi('5L'), [190, 200], bottle(190, 200, '5 L', { neck: 0.25 })),
  picture(sivi('2L'), [100, 190], bottle(100, 190, '2 L')),
  picture(sivi('1L'), [90, 160], bottle(90, 160, '1 L')),
  picture(sivi('500mL'), [90, 130], glass(90, 130, '500 mL')),
  picture(sivi('250mL'), [90, 110], glass(90, 110, '250 mL')),
  picture(sivi('200mL'), [90, 100], glass(90, 100, '200 mL')),
  picture(sivi('100mL'), [90, 85], glass(90, 85, '100 mL')),
  picture(tartma('5kg'), [120, 150], weight(120, 150, '5 kg')),
  picture(tartma('1kg'), [105, 135], weight(105, 135, '1 kg')),
  picture(tartma('500g'), [100, 115], weight(100, 115, '500 g')),
  picture(tartma('250g'), [95, 95], weight(95, 95, '250 g')),
  picture(tartma('100g'), [85, 85], weight(85, 85, '100 g')),
  picture(tartma('50g'), [75, 75], weight(75, 75, '50 g')),
  picture(tartma('esitKolluTerazi'), [1000, 360], balance()),
  picture(tartma('dijitalTerazi'), [380, 430], digitalScale()),
  // Each rests on the bottom of its frame, so it sits on a pan.
  ...Object.entries(produce).map(([n, body]) => picture(tartma(n), [P, P], () => group(body(), { transform: `translate(0 ${RESTS[n] ?? 0})` }))),
];
