// Pictures of the who-ate and mouse-and-cat screens: the round pide laid
// under a circle shape (a disc filling its 200 × 200 canvas), three children
// who stand on the top edge of their answer boxes (200 × 180, feet on the
// bottom edge), and the cat (225 × 209) and the mouse (120 × 103) who run
// right along the road, their feet near the bottom edge.
import { svgDoc, circle, ellipse, path, rect, group } from '../lib/style.mjs';

const kesir = (name) => `resimler/kesirResimler/${name}.png`;
const picture = (name, size, make) => ({ out: kesir(name), type: 'png', size, make });
const NONE = { stroke: 'none' };
const INK = '#2b3440';

/** A round pide: a golden rim, an egg-washed middle with minced filling and sesame seeds. */
function pide() {
  const C = 100;
  const body = [circle(C, C, 99, { fill: '#d9963a', stroke: '#8a5316', sw: 2 }), circle(C, C, 84, { fill: '#f0c46a', ...NONE })];
  // Filling: small brown crumbs and green pepper bits laid on a fixed pattern.
  for (let k = 0; k < 40; k++) {
    const a = k * 137.5 * (Math.PI / 180);
    const r = 8 + 70 * Math.sqrt((k + 0.5) / 40);
    const x = +(C + r * Math.cos(a)).toFixed(1);
    const y = +(C + r * Math.sin(a)).toFixed(1);
    body.push(circle(x, y, k % 3 ? 5 : 4, { fill: k % 3 ? '#8b4a22' : '#4f9a38', ...NONE }));
  }
  for (let k = 0; k < 24; k++) {
    const a = k * 15 * (Math.PI / 180);
    const x = +(C + 91 * Math.cos(a)).toFixed(1);
    const y = +(C + 91 * Math.sin(a)).toFixed(1);
    body.push(ellipse(x, y, 2.4, 1.3, { fill: '#fff3d6', ...NONE }));
  }
  return svgDoc(200, 200, body.join(''));
}

/**
 * A child seen from the front, standing: legs, body in a shirt, arms, a
 * round face with eyes and a smile, and the hair that tells the three apart.
 */
function cocuk({ ten, sac, gomlek, pantolon, sacSekli }) {
  const cx = 100;
  const parts = [];
  // Legs and shoes, feet on the bottom edge.
  parts.push(rect(cx - 24, 118, 20, 52, { fill: pantolon, stroke: INK, sw: 2 }), rect(cx + 4, 118, 20, 52, { fill: pantolon, stroke: INK, sw: 2 }));
  parts.push(ellipse(cx - 16, 172, 16, 7, { fill: INK, ...NONE }), ellipse(cx + 16, 172, 16, 7, { fill: INK, ...NONE }));
  // Arms, then the shirt over their shoulders.
  parts.push(
    path(`M${cx - 34} 80 L${cx - 54} 122`, { stroke: ten, sw: 12, fill: 'none' }),
    path(`M${cx + 34} 80 L${cx + 54} 122`, { stroke: ten, sw: 12, fill: 'none' }),
  );
  parts.push(path(`M${cx - 36} 76 Q${cx} 66 ${cx + 36} 76 L${cx + 32} 126 L${cx - 32} 126 Z`, { fill: gomlek, stroke: INK, sw: 2 }));
  // Head.
  const hy = 44;
  if (sacSekli === 'uzun')
    parts.push(
      path(`M${cx - 30} ${hy} Q${cx - 36} ${hy + 40} ${cx - 24} ${hy + 48} L${cx + 24} ${hy + 48} Q${cx + 36} ${hy + 40} ${cx + 30} ${hy} Z`, {
        fill: sac,
        ...NONE,
      }),
    );
  parts.push(circle(cx, hy, 28, { fill: ten, stroke: INK, sw: 2 }));
  if (sacSekli === 'kisa')
    parts.push(
      path(
        `M${cx - 28} ${hy - 2} Q${cx - 26} ${hy - 34} ${cx} ${hy - 32} Q${cx + 28} ${hy - 32} ${cx + 28} ${hy - 4} Q${cx + 10} ${hy - 20} ${cx - 28} ${hy - 2} Z`,
        { fill: sac, stroke: INK, sw: 1.5 },
      ),
    );
  if (sacSekli === 'uzun')
    parts.push(
      path(
        `M${cx - 29} ${hy + 2} Q${cx - 28} ${hy - 32} ${cx} ${hy - 31} Q${cx + 28} ${hy - 32} ${cx + 29} ${hy + 2} Q${cx + 4} ${hy - 14} ${cx - 29} ${hy + 2} Z`,
        { fill: sac, stroke: INK, sw: 1.5 },
      ),
    );
  if (sacSekli === 'kivircik')
    for (let k = 0; k < 9; k++) parts.push(circle(cx - 26 + k * 6.5, hy - 22 + Math.abs(k - 4) * 2.2, 9, { fill: sac, stroke: INK, sw: 1 }));
  if (sacSekli === 'uzun') parts.push(circle(cx + 30, hy - 14, 7, { fill: '#ef7aa6', stroke: INK, sw: 1.5 }));
  parts.push(circle(cx - 10, hy + 2, 3.2, { fill: INK, ...NONE }), circle(cx + 10, hy + 2, 3.2, { fill: INK, ...NONE }));
  parts.push(path(`M${cx - 10} ${hy + 13} Q${cx} ${hy + 21} ${cx + 10} ${hy + 13}`, { stroke: INK, sw: 2.5, fill: 'none' }));
  parts.push(circle(cx - 17, hy + 11, 4, { fill: '#f4a3a3', ...NONE }), circle(cx + 17, hy + 11, 4, { fill: '#f4a3a3', ...NONE }));
  return svgDoc(200, 180, parts.join(''));
}

/** An orange tabby running right: stretched body, legs apart, tail up behind, ears forward. */
function kedi() {
  const parts = [];
  const post = { fill: '#f28c28', stroke: INK, sw: 2.5 };
  // Tail, behind the body.
  parts.push(path('M52 118 Q18 96 24 52 Q28 38 36 48 Q32 90 62 108 Z', post));
  // Legs: back pair stretched behind, front pair reaching forward; paws near the bottom edge.
  parts.push(path('M70 130 L34 186 L48 194 L88 142 Z', post), path('M92 134 L78 196 L94 200 L110 140 Z', post));
  parts.push(path('M150 130 L150 198 L166 200 L168 132 Z', post), path('M162 124 L204 176 L214 166 L178 118 Z', post));
  // Body.
  parts.push(ellipse(118, 122, 66, 32, post));
  // Stripes.
  for (const x of [82, 100, 118, 136]) parts.push(path(`M${x} 92 Q${x + 6} 104 ${x} 116`, { stroke: '#b85a12', sw: 5, fill: 'none' }));
  // Head with ears, eye, nose and whiskers, facing right.
  parts.push(path('M160 70 L166 36 L182 62 Z', post), path('M190 64 L206 34 L208 72 Z', post));
  parts.push(circle(186, 88, 30, post));
  parts.push(ellipse(196, 82, 5, 7, { fill: '#ffffff', stroke: INK, sw: 1.5 }), ellipse(198, 83, 2.5, 5, { fill: INK, ...NONE }));
  parts.push(path('M212 94 L218 92 L215 99 Z', { fill: '#e5533d', stroke: INK, sw: 1.2 }));
  parts.push(path('M204 104 Q210 110 218 104', { stroke: INK, sw: 2, fill: 'none' }));
  for (const [y1, y2] of [
    [98, 92],
    [102, 104],
  ])
    parts.push(path(`M206 ${y1} L224 ${y2}`, { stroke: INK, sw: 1.2, fill: 'none' }));
  return svgDoc(225, 209, parts.join(''));
}

/** A grey mouse facing right: round body, big round ear, long tail behind, feet on the road. */
function fare() {
  const parts = [];
  const post = { fill: '#9aa3ad', stroke: INK, sw: 2 };
  parts.push(path('M30 74 Q8 70 6 50 Q4 36 14 30', { stroke: '#d98f8f', sw: 3, fill: 'none' }));
  parts.push(ellipse(40, 96, 9, 5, { fill: '#d98f8f', stroke: INK, sw: 1.2 }), ellipse(80, 96, 9, 5, { fill: '#d98f8f', stroke: INK, sw: 1.2 }));
  parts.push(ellipse(58, 70, 34, 24, post));
  parts.push(path('M82 52 Q112 58 116 72 Q104 80 84 82 Z', post));
  parts.push(circle(80, 38, 15, post), circle(80, 38, 9, { fill: '#f4b6b6', ...NONE }));
  parts.push(circle(100, 62, 3.5, { fill: INK, ...NONE }), circle(116, 72, 4, { fill: '#e5533d', stroke: INK, sw: 1 }));
  parts.push(path('M108 76 L118 84 M106 78 L114 88', { stroke: INK, sw: 1, fill: 'none' }));
  return svgDoc(120, 103, group(parts));
}

export const entries = [
  picture('pide', [200, 200], pide),
  picture('cocuk1', [200, 180], () => cocuk({ ten: '#f6d2b0', sac: '#5a3a1e', gomlek: '#2f7fd8', pantolon: '#23395d', sacSekli: 'kisa' })),
  picture('cocuk2', [200, 180], () => cocuk({ ten: '#f1c9a0', sac: '#f2b233', gomlek: '#ef7aa6', pantolon: '#8a5cc2', sacSekli: 'uzun' })),
  picture('cocuk3', [200, 180], () => cocuk({ ten: '#a8703f', sac: '#1f1a17', gomlek: '#3fa34d', pantolon: '#a86a3d', sacSekli: 'kivircik' })),
  picture('kedi', [225, 209], kedi),
  picture('fare', [120, 103], fare),
];
