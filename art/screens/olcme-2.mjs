// Pictures of the reading screens: the platform scale's two dials (0-5 and
// 0-50 kilos) and its needle, the sacks it weighs, the two rulers and the
// fourteen objects measured on them, each drawn to its ruler's scale so that
// it spans exactly its length.
import { palette as c, svgDoc, rect, circle, ellipse, path, polygon, line, text, group } from '../lib/style.mjs';

const picture = (out, size, body) => ({ out, type: 'png', size, make: () => svgDoc(size[0], size[1], body()) });
const tartma = (n) => `resimler/tartmaResimler/${n}.png`;
const olcme = (n) => `resimler/olcmeResimler/${n}.png`;
const rad = (a) => (a * Math.PI) / 180;
const f = (v) => +v.toFixed(2);

// ---------- the platform scale ----------

/** The needle's pivot in the dial picture; the needle at rotation θ points along (−sin θ, cos θ). */
const PX = 280;
const PY = 247;
const dir = (a, r) => [f(PX - r * Math.sin(rad(a))), f(PY + r * Math.cos(rad(a)))];

/**
 * A dial scale: its platform on top (surface at y 30), the body and a round
 * face about the pivot (280, 247). Fifty divisions of 6° from 30° (zero) to
 * 330° (full scale); `etiket(i)` gives the label of division i, if any.
 */
function dial({ uzun, orta, etiket, birim, body }) {
  return () => {
    let s = '';
    // platform and its post
    s += rect(262, 40, 36, 24, { fill: '#7b8794', stroke: c.ink, sw: 2.5 });
    s += rect(60, 30, 440, 16, { rx: 6, fill: '#aab4bf', stroke: c.ink, sw: 3 });
    // body and feet
    s += rect(70, 466, 70, 12, { rx: 4, fill: c.ink, stroke: 'none' });
    s += rect(420, 466, 70, 12, { rx: 4, fill: c.ink, stroke: 'none' });
    s += rect(40, 58, 480, 412, { rx: 40, fill: body, stroke: c.ink, sw: 3 });
    // face
    s += circle(PX, PY, 192, { fill: '#eef2f5', stroke: c.ink, sw: 3 });
    s += circle(PX, PY, 180, { fill: c.white, stroke: '#9aa3ad', sw: 1.5 });
    for (let i = 0; i <= 50; i++) {
      const a = 30 + 6 * i;
      const len = i % uzun === 0 ? 26 : i % orta === 0 ? 18 : 10;
      const [x1, y1] = dir(a, 172);
      const [x2, y2] = dir(a, 172 - len);
      s += line(x1, y1, x2, y2, { stroke: c.ink, sw: i % uzun === 0 ? 3.5 : i % orta === 0 ? 2.5 : 1.6 });
      const e = etiket(i);
      if (e) {
        const [tx, ty] = dir(a, 124);
        s += text(tx, ty, e.yazi, { size: e.boy, font: 'plainBold', fill: c.ink });
      }
    }
    s += text(PX, PY + 78, birim, { size: 30, font: 'plainBold', fill: c.navy });
    s += circle(PX, PY, 13, { fill: '#59636e', stroke: c.ink, sw: 2 });
    return s;
  };
}

/** The needle, 11 wide, hanging down from its pivot (5.5, 0) to its tip 165 below. */
function needle() {
  return () =>
    path('M1.5 6 A 4 4 0 0 1 9.5 6 L 6.6 160 L 5.5 164.5 L 4.4 160 Z', { fill: '#d62828', stroke: '#7a1010', sw: 1 }) +
    circle(5.5, 5.5, 2, { fill: c.white, stroke: 'none' });
}

// ---------- sacks (200 × 150, resting on the bottom of the frame) ----------

function sack(label, { cloth, seam, labelFill = c.white, labelInk = c.navy, inside }) {
  return () =>
    // the goods showing at the open top
    (inside ?? '') +
    path('M28 148 C 8 146 6 120 12 96 C 18 70 30 52 52 40 L 148 40 C 170 52 182 70 188 96 C 194 120 192 146 172 148 Z', {
      fill: cloth,
      stroke: c.ink,
      sw: 3,
    }) +
    path('M52 40 C 70 30 130 30 148 40 C 140 50 60 50 52 40 Z', { fill: seam, stroke: c.ink, sw: 2.5 }) +
    path('M40 70 C 80 76 120 76 160 70', { fill: 'none', stroke: seam, sw: 2.5, 'stroke-dasharray': '7 6' }) +
    rect(50, 86, 100, 42, { rx: 8, fill: labelFill, stroke: c.ink, sw: 2 }) +
    text(100, 107, label, { size: Math.min(26, 84 / (label.length * 0.62)), font: 'plainBold', fill: labelInk });
}

const lumps = (fill, pts, r) => pts.map(([x, y]) => circle(x, y, r, { fill, stroke: c.ink, sw: 1.5 })).join('');

const sacks = {
  patates2: sack('PATATES', {
    cloth: '#c9a46a',
    seam: '#8a6a3d',
    inside: lumps(
      '#b98a4e',
      [
        [70, 36],
        [96, 30],
        [122, 34],
        [84, 40],
        [110, 41],
      ],
      13,
    ),
  }),
  kömür: sack('KÖMÜR', {
    cloth: '#5b6470',
    seam: '#2b3440',
    labelFill: '#f2f2f2',
    inside: lumps(
      '#1d2228',
      [
        [72, 36],
        [98, 30],
        [124, 35],
        [86, 42],
        [112, 41],
      ],
      12,
    ),
  }),
  şeker: sack('ŞEKER', {
    cloth: '#f4f6f8',
    seam: '#9aa3ad',
    labelFill: c.blue,
    labelInk: c.white,
    inside: path('M60 42 C 70 22 130 22 140 42 Z', { fill: c.white, stroke: c.ink, sw: 2 }),
  }),
  un: sack('UN', {
    cloth: '#f3ead7',
    seam: '#b79b66',
    labelFill: c.gold,
    labelInk: c.ink,
    inside: path('M60 42 C 70 24 130 24 140 42 Z', { fill: '#fffaf0', stroke: c.ink, sw: 2 }),
  }),
};

// ---------- rulers ----------

/** The short ruler: 40 units per centimetre, zero 23 from the left edge, marks along its top edge. */
const CM20 = 40;
const SIFIR20 = 23;
function ruler20() {
  const W = SIFIR20 * 2 + 20 * CM20;
  return () => {
    let s = rect(1.5, 1.5, W - 3, 87, { rx: 6, fill: '#f7d774', stroke: c.ink, sw: 3 });
    for (let mm = 0; mm <= 200; mm++) {
      const x = SIFIR20 + (mm * CM20) / 10;
      const len = mm % 10 === 0 ? 30 : mm % 5 === 0 ? 20 : 11;
      s += line(x, 1.5, x, 1.5 + len, { stroke: c.ink, sw: mm % 10 === 0 ? 2 : 1.2, 'stroke-linecap': 'butt' });
      if (mm % 10 === 0) s += text(x, 50, String(mm / 10), { size: 20, font: 'plainBold', fill: c.ink });
    }
    s += text(W - 12, 74, 'cm', { size: 16, font: 'plain', fill: c.ink, anchor: 'end' });
    return s;
  };
}

/** The long ruler, upright: 3 units per centimetre, zero at its bottom edge, marks along its right edge, labels along its length. */
const CM200 = 3;
const BOY200 = 610;
const EN200 = 70;
function ruler200() {
  return () => {
    let s = rect(1.5, 1.5, EN200 - 3, BOY200 - 3, { rx: 4, fill: '#f7d774', stroke: c.ink, sw: 3 });
    for (let cm = 0; cm <= 200; cm++) {
      const y = f(BOY200 - cm * CM200 - (cm === 0 ? 1 : 0));
      const len = cm % 10 === 0 ? 26 : cm % 5 === 0 ? 16 : 8;
      s += line(EN200 - 1.5, y, EN200 - 1.5 - len, y, { stroke: c.ink, sw: cm % 10 === 0 ? 1.6 : 0.8, 'stroke-linecap': 'butt' });
      if (cm % 10 === 0) {
        const cy = Math.min(BOY200 - 7, Math.max(13, BOY200 - cm * CM200));
        s += group(text(0, 0, String(cm), { size: 13, font: 'plainBold', fill: c.ink }), { transform: `translate(22 ${cy}) rotate(-90)` });
      }
    }
    return s;
  };
}

// ---------- objects of the short ruler (40 units per cm) ----------

/** A stroke width and an inset that keeps the outline inside the frame, so the picture spans exactly its length. */
const SW = 3;
const I = SW / 2;

const kisa = {
  // 18 cm pencil lying with its tip at the right.
  kalem: [
    720,
    48,
    () =>
      rect(I, 8, 52, 32, { rx: 7, fill: c.pink, stroke: c.ink, sw: SW }) +
      rect(46, 6, 32, 36, { fill: '#c0c7cf', stroke: c.ink, sw: SW }) +
      line(56, 6, 56, 42, { stroke: c.ink, sw: 1.5 }) +
      line(68, 6, 68, 42, { stroke: c.ink, sw: 1.5 }) +
      rect(78, 6, 542, 36, { fill: c.yellow, stroke: c.ink, sw: SW }) +
      line(78, 18, 620, 18, { stroke: '#e0b400', sw: 2 }) +
      line(78, 30, 620, 30, { stroke: '#e0b400', sw: 2 }) +
      polygon(
        [
          [620, 6],
          [620, 42],
          [720 - I, 24],
        ],
        { fill: '#f0c89a', stroke: c.ink, sw: SW },
      ) +
      polygon(
        [
          [690, 16.5],
          [690, 31.5],
          [720 - I, 24],
        ],
        { fill: c.ink, stroke: c.ink, sw: 1 },
      ),
  ],
  // 5 cm eraser, two-toned.
  silgi: [
    200,
    90,
    () =>
      rect(I, 20, 200 - SW, 66, { rx: 10, fill: c.white, stroke: c.ink, sw: SW }) +
      path(`M${I + 10} 20 L 120 20 L 120 86 L ${I + 10} 86 A 10 10 0 0 1 ${I} 76 L ${I} 30 A 10 10 0 0 1 ${I + 10} 20 Z`, {
        fill: '#e5533d',
        stroke: c.ink,
        sw: SW,
      }) +
      rect(I + 4, 8, 192 - SW, 14, { rx: 6, fill: '#f4b6a9', stroke: c.ink, sw: 2 }),
  ],
  // 4 cm sharpener with its hole and blade.
  acacak: [
    160,
    110,
    () =>
      rect(I, 10, 160 - SW, 98, { rx: 12, fill: c.blue, stroke: c.ink, sw: SW }) +
      circle(58, 59, 24, { fill: '#1e3f66', stroke: c.ink, sw: SW }) +
      circle(58, 59, 11, { fill: c.ink, stroke: 'none' }) +
      rect(98, 28, 46, 62, { rx: 3, fill: '#c0c7cf', stroke: c.ink, sw: 2.5 }) +
      circle(121, 59, 6, { fill: '#8a939d', stroke: c.ink, sw: 2 }),
  ],
  // 13 cm phone lying on its back, screen up.
  telefon: [
    520,
    250,
    () =>
      rect(I, I, 520 - SW, 250 - SW, { rx: 36, fill: '#2b3440', stroke: c.ink, sw: SW }) +
      rect(46, 18, 428, 214, { rx: 14, fill: '#8ecae6', stroke: '#1b2430', sw: 2 }) +
      circle(26, 125, 7, { fill: '#59636e', stroke: 'none' }) +
      rect(120, 60, 80, 60, { rx: 14, fill: c.green, stroke: 'none' }) +
      rect(230, 60, 80, 60, { rx: 14, fill: c.orange, stroke: 'none' }) +
      rect(340, 60, 80, 60, { rx: 14, fill: c.purple, stroke: 'none' }) +
      rect(120, 140, 80, 60, { rx: 14, fill: c.red, stroke: 'none' }) +
      rect(230, 140, 80, 60, { rx: 14, fill: c.yellow, stroke: 'none' }),
  ],
  // 20 cm book lying flat, seen from its long side: covers and pages.
  kitap: [
    800,
    140,
    () =>
      rect(I, 14, 800 - SW, 30, { rx: 6, fill: '#c0392b', stroke: c.ink, sw: SW }) +
      rect(14, 44, 772, 62, { fill: '#fffdf5', stroke: c.ink, sw: 2 }) +
      [54, 64, 74, 84, 94].map((y) => line(18, y, 782, y, { stroke: '#c9c2b0', sw: 1.5 })).join('') +
      rect(I, 106, 800 - SW, 32, { rx: 6, fill: '#c0392b', stroke: c.ink, sw: SW }) +
      path('M640 14 L 640 0 L 660 0 L 660 14', { fill: c.gold, stroke: c.ink, sw: 2 }) +
      text(400, 29, 'MATEMATİK', { size: 18, font: 'plainBold', fill: c.white }),
  ],
  // 10 cm mouse seen from above, its buttons at the right.
  mouse: [
    400,
    220,
    () =>
      path(`M${I} 110 C ${I} 40 80 12 200 12 C 320 12 ${400 - I} 40 ${400 - I} 110 C ${400 - I} 180 320 208 200 208 C 80 208 ${I} 180 ${I} 110 Z`, {
        fill: '#dde3e8',
        stroke: c.ink,
        sw: SW,
      }) +
      path(`M250 14 C 330 20 ${400 - I} 50 ${400 - I} 110 L 250 110 Z`, { fill: '#c6ced6', stroke: c.ink, sw: 2 }) +
      path(`M250 206 C 330 200 ${400 - I} 170 ${400 - I} 110 L 250 110 Z`, { fill: '#c6ced6', stroke: c.ink, sw: 2 }) +
      rect(300, 98, 40, 24, { rx: 10, fill: '#59636e', stroke: c.ink, sw: 2 }),
  ],
};

// ---------- objects of the long ruler (3 units per cm) ----------

const dikey = {
  // 140 cm wardrobe.
  dolap: [
    240,
    420,
    () =>
      rect(10, 396, 24, 24 - I, { fill: '#7a4a24', stroke: c.ink, sw: 2 }) +
      rect(206, 396, 24, 24 - I, { fill: '#7a4a24', stroke: c.ink, sw: 2 }) +
      rect(I, I, 240 - SW, 398, { rx: 4, fill: c.wood, stroke: c.ink, sw: SW }) +
      rect(14, 16, 102, 368, { rx: 3, fill: '#e4b47e', stroke: c.ink, sw: 2 }) +
      rect(124, 16, 102, 368, { rx: 3, fill: '#e4b47e', stroke: c.ink, sw: 2 }) +
      rect(104, 180, 6, 40, { rx: 3, fill: c.gold, stroke: c.ink, sw: 1.5 }) +
      rect(130, 180, 6, 40, { rx: 3, fill: c.gold, stroke: c.ink, sw: 1.5 }),
  ],
  // 120 cm ladder.
  merdiven: [
    130,
    360,
    () =>
      [50, 110, 170, 230, 290, 340].map((y) => rect(16, y, 98, 10, { fill: '#d9a066', stroke: c.ink, sw: 2 })).join('') +
      rect(I, I, 18, 360 - SW, { rx: 4, fill: c.brown, stroke: c.ink, sw: SW }) +
      rect(130 - 18 - I, I, 18, 360 - SW, { rx: 4, fill: c.brown, stroke: c.ink, sw: SW }),
  ],
  // 150 cm young tree.
  agac: [
    280,
    450,
    () =>
      path(`M124 ${450 - I} L 130 240 L 150 240 L 156 ${450 - I} Z`, { fill: c.brown, stroke: c.ink, sw: SW }) +
      path('M138 300 L 100 250 M 142 280 L 184 236', { fill: 'none', stroke: c.brown, sw: 8 }) +
      circle(140, 120, 118.5, { fill: c.green, stroke: c.ink, sw: SW }) +
      circle(90, 150, 50, { fill: '#4bb85a', stroke: 'none' }) +
      circle(180, 90, 44, { fill: '#4bb85a', stroke: 'none' }) +
      [
        [80, 90],
        [190, 160],
        [130, 200],
        [140, 50],
      ]
        .map(([x, y]) => circle(x, y, 9, { fill: c.red, stroke: c.ink, sw: 1.5 }))
        .join(''),
  ],
  // 160 cm child standing, from the soles to the top of the head.
  cocuk: [
    170,
    480,
    () =>
      // legs and shoes
      rect(58, 290, 24, 170, { fill: '#2f5fa8', stroke: c.ink, sw: 2.5 }) +
      rect(88, 290, 24, 170, { fill: '#2f5fa8', stroke: c.ink, sw: 2.5 }) +
      rect(44, 456, 40, 24 - I, { rx: 8, fill: c.ink, stroke: c.ink, sw: 2 }) +
      rect(86, 456, 40, 24 - I, { rx: 8, fill: c.ink, stroke: c.ink, sw: 2 }) +
      // arms
      rect(22, 120, 22, 150, { rx: 11, fill: c.orange, stroke: c.ink, sw: 2.5 }) +
      rect(126, 120, 22, 150, { rx: 11, fill: c.orange, stroke: c.ink, sw: 2.5 }) +
      circle(33, 278, 12, { fill: '#f3c9a0', stroke: c.ink, sw: 2 }) +
      circle(137, 278, 12, { fill: '#f3c9a0', stroke: c.ink, sw: 2 }) +
      // body
      rect(42, 110, 86, 190, { rx: 18, fill: c.orange, stroke: c.ink, sw: 2.5 }) +
      rect(72, 94, 26, 20, { fill: '#f3c9a0', stroke: c.ink, sw: 2 }) +
      // head
      circle(85, 48.5, 46.5, { fill: '#f3c9a0', stroke: c.ink, sw: 2.5 }) +
      path('M38.5 50 A 46.5 46.5 0 0 1 131.5 50 C 118 30 52 30 38.5 50 Z', { fill: '#5a3a1a', stroke: c.ink, sw: 2.5 }) +
      circle(69, 58, 4.5, { fill: c.ink, stroke: 'none' }) +
      circle(101, 58, 4.5, { fill: c.ink, stroke: 'none' }) +
      path('M70 76 C 78 84 92 84 100 76', { fill: 'none', stroke: c.ink, sw: 2.5 }),
  ],
  // 80 cm plank standing on its end.
  tahta: [
    60,
    240,
    () =>
      rect(I, I, 60 - SW, 240 - SW, { rx: 3, fill: c.wood, stroke: c.ink, sw: SW }) +
      path('M18 20 C 26 60 14 100 22 140 C 28 180 18 210 22 228', { fill: 'none', stroke: '#a87a48', sw: 2 }) +
      path('M40 12 C 46 50 36 90 42 130', { fill: 'none', stroke: '#a87a48', sw: 2 }) +
      ellipse(38, 170, 6, 10, { fill: 'none', stroke: '#a87a48', sw: 2 }),
  ],
};

const yatay = {
  // 180 cm cow, from the tail's root at the left to the muzzle at the right.
  inek: [
    540,
    390,
    () =>
      [70, 130, 340, 400].map((x) => rect(x, 250, 34, 130, { fill: c.white, stroke: c.ink, sw: 2.5 })).join('') +
      [70, 130, 340, 400].map((x) => rect(x, 366, 34, 24 - I, { fill: c.ink, stroke: c.ink, sw: 2 })).join('') +
      path('M30 100 C 14 150 6 200 9 250', { fill: 'none', stroke: c.ink, sw: 4 }) +
      ellipse(9, 258, 7.5, 12, { fill: c.ink, stroke: 'none' }) +
      rect(28, 90, 410, 190, { rx: 70, fill: c.white, stroke: c.ink, sw: SW }) +
      path('M90 110 C 130 96 170 130 150 170 C 130 200 80 180 80 150 Z', { fill: c.ink, stroke: 'none' }) +
      path('M260 200 C 300 190 330 220 310 250 C 280 270 240 240 260 200 Z', { fill: c.ink, stroke: 'none' }) +
      ellipse(290, 280, 26, 14, { fill: c.pink, stroke: c.ink, sw: 2 }) +
      path(`M400 80 C 430 40 500 50 520 110 L ${540 - I} 160 C 540 190 510 200 490 196 L 420 170 Z`, { fill: c.white, stroke: c.ink, sw: SW }) +
      ellipse(512, 170, 24, 20, { fill: '#f4b6a9', stroke: c.ink, sw: 2 }) +
      circle(464, 104, 6, { fill: c.ink, stroke: 'none' }) +
      path('M430 70 L 420 40 M 470 60 L 478 30', { fill: 'none', stroke: '#8a6a3d', sw: 6 }),
  ],
  // 120 cm wide screen on its stand.
  monitor: [
    360,
    240,
    () =>
      rect(150, 200, 60, 24, { fill: '#59636e', stroke: c.ink, sw: 2.5 }) +
      rect(100, 222, 160, 18 - I, { rx: 6, fill: '#59636e', stroke: c.ink, sw: 2.5 }) +
      rect(I, I, 360 - SW, 204, { rx: 10, fill: '#2b3440', stroke: c.ink, sw: SW }) +
      rect(14, 14, 332, 178, { rx: 4, fill: '#8ecae6', stroke: '#1b2430', sw: 2 }) +
      path('M14 150 L 110 80 L 180 140 L 250 90 L 346 160 L 346 192 L 14 192 Z', { fill: c.green, stroke: 'none' }) +
      circle(290, 50, 20, { fill: c.yellow, stroke: 'none' }),
  ],
  // 40 cm ball.
  top: [
    120,
    120,
    () =>
      circle(60, 60, 60 - I, { fill: c.white, stroke: c.ink, sw: SW }) +
      path('M60 1.5 C 30 30 30 90 60 118.5', { fill: 'none', stroke: c.ink, sw: 2 }) +
      path('M1.5 60 C 30 45 90 45 118.5 60', { fill: 'none', stroke: c.ink, sw: 2 }) +
      path('M60 1.5 C 40 10 10 30 1.5 60 L 60 60 Z', { fill: c.red, stroke: c.ink, sw: 2 }) +
      path('M60 118.5 C 80 110 110 90 118.5 60 L 60 60 Z', { fill: c.blue, stroke: c.ink, sw: 2 }),
  ],
};

const nesneler = { ...kisa, ...dikey, ...yatay };

export const entries = [
  picture(
    tartma('baskul'),
    [560, 480],
    dial({ uzun: 10, orta: 5, etiket: (i) => (i % 10 === 0 ? { yazi: String(i / 10), boy: 34 } : null), birim: 'kg', body: '#e5533d' }),
  ),
  picture(
    tartma('baskul50'),
    [560, 480],
    dial({
      uzun: 10,
      orta: 5,
      etiket: (i) => (i % 10 === 0 ? { yazi: String(i), boy: 30 } : i % 5 === 0 ? { yazi: String(i), boy: 20 } : null),
      birim: 'kg',
      body: '#2f7fd8',
    }),
  ),
  picture(tartma('baskulIbreResim'), [11, 165], needle()),
  ...Object.entries(sacks).map(([n, body]) => picture(tartma(n), [200, 150], body)),
  picture(olcme('cetvel20'), [SIFIR20 * 2 + 20 * CM20, 90], ruler20()),
  picture(olcme('cetvel200'), [EN200, BOY200], ruler200()),
  ...Object.entries(nesneler).map(([n, [w, h, body]]) => picture(olcme(n), [w, h], body)),
];
