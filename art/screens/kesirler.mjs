// Pictures of the fraction screens: the squared paper under every fraction
// screen and the foods laid under the fraction shapes. Round foods are a
// disc filling their 200 × 200 canvas (a circle of radius 100 is drawn over
// them), square foods fill their 200 × 200 canvas (under a grid), and the
// number-line foods fill 450 × 100 (one unit of the line). All of them are
// bold and high in contrast, so they still read at 0.3 scale in the chooser.
import { svgDoc, rect, circle, ellipse, path, line, group } from '../lib/style.mjs';

const kesir = (name) => `resimler/kesirResimler/${name}.png`;
const picture = (name, size, make) => ({ out: kesir(name), type: 'png', size, make });
const n = (v) => +v.toFixed(2);
const NONE = { stroke: 'none' };

/** A small fixed pseudo-random sequence, so the pictures are the same on every build. */
function tohum(s) {
  let x = s >>> 0;
  return () => {
    x = (Math.imul(x, 1664525) + 1013904223) >>> 0;
    return x / 2 ** 32;
  };
}

/** A point at `r` from (cx, cy) in the direction `deg` (0 = right, clockwise). */
const kutupsal = (cx, cy, r, deg) => [n(cx + r * Math.cos((deg * Math.PI) / 180)), n(cy + r * Math.sin((deg * Math.PI) / 180))];

const radial = (id, stops) =>
  `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5">${stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('')}</radialGradient>`;
const linear = (id, stops, [x1, y1, x2, y2] = [0, 0, 0, 1]) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('')}</linearGradient>`;

// ---------- squared paper ----------

/** Side of one square of the paper. */
const KARE = 40;

/**
 * The background of the fraction screens: warm white paper with a pale blue
 * 40-unit grid and a stronger line every five squares, like a pupil's
 * squared exercise book. Light enough for black outlines and figures.
 */
function kareliKagit() {
  const [w, h] = [1440, 800];
  const ince = [];
  const kalin = [];
  for (let x = KARE; x < w; x += KARE) (x % (5 * KARE) ? ince : kalin).push(`M${x + 0.5} 0V${h}`);
  for (let y = KARE; y < h; y += KARE) (y % (5 * KARE) ? ince : kalin).push(`M0 ${y + 0.5}H${w}`);
  return svgDoc(
    w,
    h,
    [
      rect(0, 0, w, h, { fill: '#fdfcf6', ...NONE }),
      path(ince.join(''), { fill: 'none', stroke: '#d3e3f1', sw: 1, 'stroke-linecap': 'butt' }),
      path(kalin.join(''), { fill: 'none', stroke: '#b4cde3', sw: 1.5, 'stroke-linecap': 'butt' }),
    ].join(''),
  );
}

// ---------- round foods (200 × 200, a disc filling the canvas) ----------

const C = 100;

function pizza() {
  const r = tohum(7);
  const body = [
    `<defs>${radial('hamur', [
      [0.8, '#f3c262'],
      [0.93, '#d98f32'],
      [1, '#b96a1f'],
    ])}${radial('peynir', [
      [0, '#ffe78a'],
      [1, '#f9cf52'],
    ])}</defs>`,
    circle(C, C, 99, { fill: 'url(#hamur)', stroke: '#8a4b14', sw: 2 }),
    circle(C, C, 82, { fill: '#d6402b', ...NONE }),
  ];
  // Melted cheese: a wavy blob over the sauce, leaving a red rim.
  const pts = [];
  for (let a = 0; a < 360; a += 15) pts.push(kutupsal(C, C, 74 + (a % 30 ? 3 : -3), a));
  body.push(path(`M${pts.map((p) => p.join(' ')).join('L')}Z`, { fill: 'url(#peynir)', stroke: '#e8b13c', sw: 1.5 }));
  // Pepperoni: one in the middle and two rings, so every slice gets some.
  const salam = [[C, C, 13]];
  for (let k = 0; k < 5; k++) salam.push([...kutupsal(C, C, 36, k * 72 + 20), 12]);
  for (let k = 0; k < 7; k++) salam.push([...kutupsal(C, C, 62, k * (360 / 7) + 5), 11]);
  for (const [x, y, rr] of salam) {
    body.push(circle(x, y, rr, { fill: '#b3261e', stroke: '#7d1712', sw: 1.5 }));
    body.push(circle(x - rr * 0.3, y - rr * 0.3, rr * 0.25, { fill: '#d95a4b', ...NONE }));
  }
  // Green pepper strips and black olives between them.
  for (let k = 0; k < 6; k++) {
    const [x, y] = kutupsal(C, C, 50 + r() * 8, k * 60 + 50);
    const a = r() * 180;
    const [dx, dy] = kutupsal(0, 0, 7, a);
    body.push(line(n(x - dx), n(y - dy), n(x + dx), n(y + dy), { stroke: '#2f8f3a', sw: 4 }));
  }
  for (let k = 0; k < 5; k++) {
    const [x, y] = kutupsal(C, C, 22 + r() * 6, k * 72 + 56);
    body.push(circle(x, y, 4.5, { fill: '#2b2b2b', ...NONE }) + circle(x, y, 1.8, { fill: '#f9cf52', ...NONE }));
  }
  return svgDoc(200, 200, body.join(''));
}

function karpuz() {
  const body = [
    `<defs>${radial('et', [
      [0, '#ff5a6e'],
      [0.85, '#f0314b'],
      [1, '#e52a45'],
    ])}</defs>`,
    circle(C, C, 99, { fill: '#2f8a3a', stroke: '#1d5e26', sw: 2 }),
  ];
  // Darker stripes of the rind.
  for (let k = 0; k < 24; k++) {
    const [x1, y1] = kutupsal(C, C, 91, k * 15);
    const [x2, y2] = kutupsal(C, C, 98, k * 15 + 4);
    body.push(line(x1, y1, x2, y2, { stroke: '#1f6b2a', sw: 4 }));
  }
  body.push(circle(C, C, 88, { fill: '#c9eba0', ...NONE }));
  body.push(circle(C, C, 81, { fill: '#f4fbe6', ...NONE }));
  body.push(circle(C, C, 77, { fill: 'url(#et)', ...NONE }));
  // Seeds in two rings, pointing outwards.
  for (const [rr, adet, kay] of [
    [30, 6, 0],
    [55, 11, 12],
  ]) {
    for (let k = 0; k < adet; k++) {
      const a = (k * 360) / adet + kay;
      const [x, y] = kutupsal(C, C, rr, a);
      body.push(
        group(ellipse(0, 0, 6, 3.6, { fill: '#1e1a17', ...NONE }) + ellipse(-1.5, -1, 2, 1, { fill: '#6b5d52', ...NONE }), {
          transform: `translate(${x} ${y}) rotate(${n(a)})`,
        }),
      );
    }
  }
  return svgDoc(200, 200, body.join(''));
}

function daireBaklava() {
  const body = [
    `<defs>${radial('tepsi', [
      [0.9, '#d8c7a0'],
      [1, '#8f7b52'],
    ])}${radial('baklava', [
      [0, '#f4c25a'],
      [1, '#d3892a'],
    ])}<clipPath id="ic"><circle cx="${C}" cy="${C}" r="86"/></clipPath></defs>`,
    circle(C, C, 99, { fill: 'url(#tepsi)', stroke: '#6e5d3a', sw: 2 }),
    circle(C, C, 91, { fill: '#b9a57a', ...NONE }),
    circle(C, C, 86, { fill: 'url(#baklava)', ...NONE }),
  ];
  // Diamond cuts: lines along both diagonals through the middle, every `s`
  // apart (u = x − y and v = x + y constant), a pistachio crumb in each diamond.
  const kesik = [];
  const fistik = [];
  const s = 34;
  for (let k = -6; k <= 6; k++) {
    kesik.push(`M${C + k * s - 150} ${C - 150}L${C + k * s + 150} ${C + 150}`);
    kesik.push(`M${C + k * s - 150} ${C + 150}L${C + k * s + 150} ${C - 150}`);
  }
  for (let i = -6; i < 6; i++) {
    for (let j = -6; j < 6; j++) {
      const [u, v] = [(i + 0.5) * s, (j + 0.5) * s];
      const [x, y] = [C + (u + v) / 2, C + (v - u) / 2];
      if (Math.hypot(x - C, y - C) < 80) fistik.push(circle(n(x), n(y), 4, { fill: '#6aa834', stroke: '#3f7a1c', sw: 1 }));
    }
  }
  body.push(group([path(kesik.join(''), { fill: 'none', stroke: '#8a5414', sw: 2.2 }), ...fistik], { 'clip-path': 'url(#ic)' }));
  body.push(circle(C, C, 86, { fill: 'none', stroke: '#9c6a24', sw: 2 }));
  return svgDoc(200, 200, body.join(''));
}

function daireBorek() {
  const r = tohum(11);
  const body = [
    `<defs>${radial('borek', [
      [0, '#f6d38a'],
      [0.7, '#e7a94c'],
      [1, '#c9812e'],
    ])}</defs>`,
    circle(C, C, 99, { fill: 'url(#borek)', stroke: '#8c5419', sw: 2 }),
  ];
  // The coiled roll: an Archimedean spiral from the middle to the rim.
  const pts = [];
  const turns = 4.3;
  for (let t = 0; t <= turns * 360; t += 10) pts.push(kutupsal(C, C, 4 + (t / (turns * 360)) * 92, t));
  const d = `M${pts.map((p) => p.join(' ')).join('L')}`;
  body.push(path(d, { fill: 'none', stroke: '#fbe2a6', sw: 9, opacity: 0.75 }));
  body.push(path(d, { fill: 'none', stroke: '#9a5a1b', sw: 3 }));
  // Sesame and nigella seeds on top.
  for (let k = 0; k < 46; k++) {
    const a = r() * 360;
    const rr = 10 + Math.sqrt(r()) * 82;
    const [x, y] = kutupsal(C, C, rr, a);
    const koyu = k % 4 === 0;
    body.push(
      group(ellipse(0, 0, koyu ? 2 : 2.8, koyu ? 1.4 : 1.5, { fill: koyu ? '#2a211b' : '#fff6dc', stroke: koyu ? 'none' : '#c99a55', sw: 0.6 }), {
        transform: `translate(${x} ${y}) rotate(${n(r() * 180)})`,
      }),
    );
  }
  return svgDoc(200, 200, body.join(''));
}

// ---------- square foods (200 × 200) ----------

function kareBorek() {
  const r = tohum(5);
  const body = [
    `<defs>${linear('ust', [
      [0, '#f5cd78'],
      [1, '#dc9a3f'],
    ])}</defs>`,
    rect(0, 0, 200, 200, { fill: '#7a7f86', ...NONE }),
    rect(5, 5, 190, 190, { fill: 'url(#ust)', stroke: '#9a5e1f', sw: 2 }),
  ];
  // Flaky layers: wavy golden folds across the tray.
  for (let y = 24; y < 190; y += 22) {
    let d = `M8 ${y}`;
    for (let x = 8; x < 192; x += 23) d += ` q${n(11.5)} ${r() > 0.5 ? -7 : 7} 23 0`;
    body.push(path(d, { fill: 'none', stroke: '#b9722a', sw: 2.4, opacity: 0.85 }));
    body.push(path(d, { fill: 'none', stroke: '#fbe4ab', sw: 2, transform: 'translate(0 -4)', opacity: 0.8 }));
  }
  for (let k = 0; k < 40; k++) {
    const x = 14 + r() * 172;
    const y = 14 + r() * 172;
    const koyu = k % 4 === 0;
    body.push(
      group(ellipse(0, 0, koyu ? 2 : 2.8, 1.5, { fill: koyu ? '#2a211b' : '#fff6dc', stroke: koyu ? 'none' : '#c99a55', sw: 0.6 }), {
        transform: `translate(${n(x)} ${n(y)}) rotate(${n(r() * 180)})`,
      }),
    );
  }
  return svgDoc(200, 200, body.join(''));
}

/**
 * A raised square of milk chocolate with a light top-left bevel and a dark
 * bottom-right one; light enough for the black cell outlines drawn over it.
 */
function cikolataKaresi(x, y, w, h) {
  const b = Math.min(w, h) * 0.14;
  return [
    rect(x, y, w, h, { fill: '#8a5330', ...NONE }),
    path(`M${x} ${y}H${x + w}L${x + w - b} ${y + b}H${x + b}V${y + h - b}L${x} ${y + h}Z`, { fill: '#c98f5e', ...NONE }),
    path(`M${x + w} ${y + h}H${x}L${x + b} ${y + h - b}H${x + w - b}V${y + b}L${x + w} ${y}Z`, { fill: '#6a3b1f', ...NONE }),
    rect(x + b, y + b, w - 2 * b, h - 2 * b, { fill: '#a86a3d', ...NONE }),
  ].join('');
}

function kareCikolata() {
  const body = [rect(0, 0, 200, 200, { fill: '#7a4626', ...NONE })];
  const s = 50;
  for (let i = 0; i < 4; i++) for (let j = 0; j < 4; j++) body.push(cikolataKaresi(i * s + 3, j * s + 3, s - 6, s - 6));
  body.push(rect(1, 1, 198, 198, { fill: 'none', stroke: '#5a311a', sw: 2 }));
  return svgDoc(200, 200, body.join(''));
}

// ---------- number-line foods (450 × 100, one unit of the line) ----------
// The line's labels "0" and "1" stand over the two ends of the picture, so
// the food keeps 14 units clear at each end.

const UC = 14;

function sayiBorek() {
  const r = tohum(3);
  const w = 450 - 2 * UC;
  const body = [
    `<defs>${linear('rulo', [
      [0, '#f7d893'],
      [0.45, '#e8a94a'],
      [1, '#b86f24'],
    ])}</defs>`,
    // One long rolled börek with rounded ends, lying along the line.
    rect(UC, 14, w, 76, { rx: 38, fill: 'url(#rulo)', stroke: '#8c5419', sw: 2.5 }),
    rect(UC + 28, 24, w - 56, 10, { rx: 5, fill: '#fff0c4', ...NONE, opacity: 0.6 }),
  ];
  // The wound pastry: slanted folds along the roll.
  for (let x = UC + 36; x < 450 - UC - 20; x += 30) body.push(path(`M${x} 18 q10 34 -6 68`, { fill: 'none', stroke: '#a8641f', sw: 2.4, opacity: 0.8 }));
  for (let k = 0; k < 34; k++) {
    const x = UC + 24 + r() * (w - 48);
    const y = 26 + r() * 50;
    const koyu = k % 4 === 0;
    body.push(
      group(ellipse(0, 0, koyu ? 2 : 2.8, 1.5, { fill: koyu ? '#2a211b' : '#fff6dc', stroke: koyu ? 'none' : '#c99a55', sw: 0.6 }), {
        transform: `translate(${n(x)} ${n(y)}) rotate(${n(r() * 180)})`,
      }),
    );
  }
  return svgDoc(450, 100, body.join(''));
}

function sayiCikolata() {
  // A long bar of chocolate: nine squares in a row, two rows high.
  const w = 450 - 2 * UC;
  const body = [rect(UC, 4, w, 92, { rx: 6, fill: '#7a4626', stroke: '#5a311a', sw: 2 })];
  const s = w / 9;
  for (let i = 0; i < 9; i++) for (let j = 0; j < 2; j++) body.push(cikolataKaresi(n(UC + i * s + 3), 8 + j * 43 + 1, n(s - 6), 41));
  return svgDoc(450, 100, body.join(''));
}

export const entries = [
  picture('kareliKagit', [1440, 800], kareliKagit),
  picture('pizza', [200, 200], pizza),
  picture('karpuz', [200, 200], karpuz),
  picture('daireBaklava', [200, 200], daireBaklava),
  picture('daireBörek', [200, 200], daireBorek),
  picture('kareBörek', [200, 200], kareBorek),
  picture('kareÇikolata', [200, 200], kareCikolata),
  picture('sayiBorek', [450, 100], sayiBorek),
  picture('sayiCikolata', [450, 100], sayiCikolata),
];
