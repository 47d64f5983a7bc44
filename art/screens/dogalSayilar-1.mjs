// Pictures of the reading quizzes, place values and rounding screens: the
// hill, ball, squared paper and goal of the rounding screens, the thirteen
// small countable objects and the six abacus beads these screens preload.
import { palette as c, svgDoc, rect, circle, ellipse, path, line, polygon, group, star, sector } from '../lib/style.mjs';

const picture = (out, size, make) => ({ out, type: 'png', size, make });
const n = (v) => +v.toFixed(2);
const yuvarlama = (name) => `resimler/onlukYuvarlamaResimler/${name}.png`;

// ---------- the hill ----------

/** Ball centres on the hill, left foot to right foot (the screens' table). */
const TOP_NOKTALARI = [
  [280, 525],
  [330, 500],
  [410, 450],
  [525, 380],
  [620, 320],
  [755, 265],
  [915, 350],
  [995, 400],
  [1080, 450],
  [1165, 500],
  [1200, 520],
];
const TOP_YARICAPI = 35;

/**
 * The hill's surface: each ball point moved by the ball's radius along the
 * normal of the slope (straight down at the two feet), so a ball standing on
 * any point touches the ground there.
 */
function yuzeyNoktalari() {
  const p = TOP_NOKTALARI;
  return p.map(([x, y], i) => {
    if (i === 0 || i === p.length - 1) return [x, y + TOP_YARICAPI];
    const [ax, ay] = p[i - 1];
    const [bx, by] = p[i + 1];
    const tx = bx - ax;
    const ty = by - ay;
    const len = Math.hypot(tx, ty);
    // Normal pointing down into the ground.
    return [x - (ty / len) * TOP_YARICAPI, y + (tx / len) * TOP_YARICAPI];
  });
}

/** A smooth path through points (Catmull-Rom as cubic Béziers), with straight runs out to both edges. */
function egri(pts, left, right) {
  const all = [left, ...pts, right];
  let d = `L${n(pts[0][0])} ${n(pts[0][1])}`;
  for (let i = 1; i < all.length - 2; i++) {
    const [p0, p1, p2, p3] = [all[i - 1], all[i], all[i + 1], all[i + 2]];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  return d;
}

/** A cloud: three round lobes over a flat base whose two ends are rounded. */
function bulut(x, y, s) {
  const d = `M${x} ${y} c0 -${18 * s} ${22 * s} -${26 * s} ${38 * s} -${16 * s} c${8 * s} -${20 * s} ${42 * s} -${22 * s} ${52 * s} 0 c${18 * s} -${6 * s} ${36 * s} ${6 * s} ${34 * s} ${22 * s} c${12 * s} ${2 * s} ${18 * s} ${22 * s} 0 ${22 * s} h-${118 * s} c-${14 * s} 0 -${18 * s} -${16 * s} -${6 * s} -${28 * s} z`;
  return path(d, { fill: '#ffffff', stroke: 'none', opacity: 0.9 });
}

function cicek(x, y, renk) {
  return circle(x, y, 5, { fill: renk, stroke: 'none' }) + circle(x, y, 2, { fill: c.yellow, stroke: 'none' });
}

function dag() {
  const yuzey = yuzeyNoktalari();
  const [sol, sag] = [yuzey[0], yuzey[yuzey.length - 1]];
  const kenar = `M0 ${sol[1]} ` + egri(yuzey, [sol[0] - 120, sol[1]], [sag[0] + 120, sag[1]]) + ` L1440 ${sag[1]}`;
  const tepe = `${kenar} V800 H0 Z`;
  const body = [
    `<defs><linearGradient id="gok" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#bfe3f2"/><stop offset="1" stop-color="#eef8fb"/></linearGradient>`,
    `<linearGradient id="cim" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#a9d98a"/><stop offset="1" stop-color="#d6efc0"/></linearGradient></defs>`,
    rect(0, 0, 1440, 800, { fill: 'url(#gok)', stroke: 'none' }),
    circle(1330, 105, 70, { fill: '#fff4c2', stroke: 'none', opacity: 0.6 }),
    circle(1330, 105, 44, { fill: '#ffe37a', stroke: 'none' }),
    bulut(110, 150, 1),
    bulut(930, 90, 0.8),
    bulut(300, 70, 0.6),
    // Far hills behind, pale so the numbers in the sky stay easy to read.
    path('M0 520 C140 470 300 470 460 520 C520 540 560 560 600 600 V800 H0 Z', { fill: '#cfe8c0', stroke: 'none' }),
    path('M900 600 C960 540 1040 500 1120 485 C1230 462 1340 470 1440 490 V800 H900 Z', { fill: '#cfe8c0', stroke: 'none' }),
    path(tepe, { fill: 'url(#cim)', stroke: 'none' }),
    // The outline alone, so the picture's edges carry no stroke.
    path(kenar, { fill: 'none', stroke: '#5f9e45', sw: 4 }),
    // Meadow in front of the hill: light, the two end numbers stand on it.
    path(`M0 ${sol[1] + 70} C300 ${sol[1] + 55} 600 ${sol[1] + 95} 900 ${sol[1] + 80} C1100 ${sol[1] + 70} 1300 ${sol[1] + 60} 1440 ${sol[1] + 75} V800 H0 Z`, {
      fill: '#dff3cd',
      stroke: 'none',
    }),
    // A few flowers and tufts away from the numbers, the buttons and the lists.
    cicek(560, 520, '#f7a6c1'),
    cicek(600, 545, '#ffffff'),
    cicek(870, 470, '#ffffff'),
    cicek(905, 500, '#f7a6c1'),
    cicek(1000, 690, '#f7a6c1'),
    cicek(1340, 700, '#ffffff'),
    cicek(1390, 740, '#f7a6c1'),
    cicek(660, 460, '#ffffff'),
    ...[
      [700, 420],
      [820, 430],
      [480, 500],
      [1040, 520],
    ].map(([x, y]) =>
      path(`M${x - 8} ${y + 8} Q${x - 6} ${y - 4} ${x - 2} ${y + 8} Q${x} ${y - 8} ${x + 2} ${y + 8} Q${x + 6} ${y - 4} ${x + 8} ${y + 8}`, {
        fill: 'none',
        stroke: '#5f9e45',
        sw: 2,
      }),
    ),
  ];
  return svgDoc(1440, 800, body.join(''));
}

// ---------- ball, squared paper, goal ----------

/** A beach ball of six coloured panels: its turning shows while it rolls. */
function top() {
  const renkler = [c.red, c.white, c.blue, c.yellow, c.green, c.white];
  const body =
    renkler.map((r, i) => sector(35, 35, 32, i * 60, (i + 1) * 60, { fill: r, stroke: 'none' })).join('') +
    circle(35, 35, 32, { fill: 'none', stroke: c.ink, sw: 2.5 }) +
    circle(35, 35, 6, { fill: c.white, sw: 1.8 }) +
    path('M16 26 Q20 15 31 11', { fill: 'none', stroke: '#ffffff', sw: 4, opacity: 0.75 });
  return svgDoc(70, 70, body);
}

function kareliKagit() {
  const izgara = { stroke: '#c9def0', sw: 1, 'stroke-linecap': 'butt' };
  const lines = [];
  for (let x = 40; x < 1440; x += 40) lines.push(line(x + 0.5, 0, x + 0.5, 800, izgara));
  for (let y = 40; y < 800; y += 40) lines.push(line(0, y + 0.5, 1440, y + 0.5, izgara));
  return svgDoc(
    1440,
    800,
    rect(0, 0, 1440, 800, { fill: c.paper, stroke: 'none' }) +
      lines.join('') +
      line(60.5, 0, 60.5, 800, { stroke: '#f3a6a6', sw: 2, 'stroke-linecap': 'butt' }),
  );
}

/**
 * A goal seen from the side, its mouth on the left: the ball comes in from
 * the left (the screen mirrors a copy for the left goal).
 */
function kale() {
  const cerceve = [
    [18, 14],
    [186, 62],
    [186, 194],
    [18, 194],
  ];
  const ag = [];
  for (let x = 32; x < 186; x += 14) ag.push(line(x, 14 + ((x - 18) * 48) / 168, x, 194, { stroke: '#b8c2cc', sw: 1.5 }));
  for (let y = 28; y < 194; y += 14) ag.push(line(18, y, 186, Math.max(y, 14 + 48), { stroke: '#b8c2cc', sw: 1.5 }));
  const post = { stroke: c.ink, sw: 9, 'stroke-linecap': 'round' };
  const beyaz = { stroke: c.white, sw: 5, 'stroke-linecap': 'round' };
  const direkler = [
    [18, 14, 18, 194],
    [18, 14, 186, 62],
    [186, 62, 186, 194],
  ];
  const body =
    ellipse(102, 194, 96, 5, { fill: 'rgba(0,0,0,0.15)', stroke: 'none' }) +
    `<defs><clipPath id="ag"><polygon points="${cerceve.map((p) => p.join(',')).join(' ')}"/></clipPath></defs>` +
    polygon(cerceve, { fill: 'rgba(255,255,255,0.35)', stroke: 'none' }) +
    group(ag.join(''), { 'clip-path': 'url(#ag)' }) +
    line(18, 194, 186, 194, { stroke: '#8d99a6', sw: 3 }) +
    direkler.map(([a, b, x, y]) => line(a, b, x, y, post)).join('') +
    direkler.map(([a, b, x, y]) => line(a, b, x, y, beyaz)).join('');
  return svgDoc(200, 200, body);
}

// ---------- thirteen small objects, 24 × 24 ----------

const ince = { sw: 1.3 };
const SEKILLER = [
  // apple
  () =>
    circle(12, 14, 8, { fill: c.red, ...ince }) +
    path('M12 6 Q13 3 15 2', { fill: 'none', stroke: c.brown, sw: 1.6 }) +
    ellipse(16, 5, 3, 1.6, { fill: c.green, ...ince, transform: 'rotate(-25 16 5)' }),
  // star
  () => star(12, 12.5, 10.5, { fill: c.yellow, ...ince }),
  // ball
  () => circle(12, 12, 9.5, { fill: c.blue, ...ince }) + path('M3 12 H21 M12 2.5 Q17 12 12 21.5', { fill: 'none', stroke: c.white, sw: 1.6 }),
  // flower
  () =>
    [0, 72, 144, 216, 288]
      .map((a) => circle(n(12 + 5.5 * Math.sin((a * Math.PI) / 180)), n(11 - 5.5 * Math.cos((a * Math.PI) / 180)), 4, { fill: c.pink, ...ince }))
      .join('') +
    circle(12, 11, 3, { fill: c.yellow, ...ince }) +
    line(12, 17, 12, 23, { stroke: c.green, sw: 1.8 }),
  // fish
  () =>
    path('M3 12 Q10 4 18 12 Q10 20 3 12 Z', { fill: c.orange, ...ince }) +
    polygon(
      [
        [17, 12],
        [23, 7],
        [23, 17],
      ],
      { fill: c.orange, ...ince },
    ) +
    circle(7.5, 11, 1.2, { fill: c.ink, stroke: 'none' }),
  // car
  () =>
    path('M2 16 V12 L6 11 L9 6 H16 L19 11 L22 12 V16 Z', { fill: c.red, ...ince }) +
    rect(10, 7.5, 5, 3.5, { fill: c.sky, sw: 1 }) +
    circle(7, 17, 3, { fill: c.ink, stroke: 'none' }) +
    circle(17, 17, 3, { fill: c.ink, stroke: 'none' }),
  // heart
  () => path('M12 21 C4 15 2 11 3.5 7.5 C5 4 10 4 12 8 C14 4 19 4 20.5 7.5 C22 11 20 15 12 21 Z', { fill: c.red, ...ince }),
  // leaf
  () => path('M4 20 C4 9 10 4 21 3 C20 14 15 20 4 20 Z', { fill: c.green, ...ince }) + path('M5 19 L16 8', { fill: 'none', stroke: '#2d7a3a', sw: 1.2 }),
  // pencil
  () =>
    group(
      rect(3, 9, 15, 6, { fill: c.yellow, ...ince }) +
        polygon(
          [
            [18, 9],
            [22, 12],
            [18, 15],
          ],
          { fill: c.wood, ...ince },
        ) +
        rect(1, 9, 3, 6, { fill: c.pink, ...ince }),
      { transform: 'rotate(-35 12 12)' },
    ),
  // balloon
  () =>
    ellipse(12, 10, 7, 8.5, { fill: c.purple, ...ince }) +
    polygon(
      [
        [12, 18.5],
        [10.5, 20.5],
        [13.5, 20.5],
      ],
      { fill: c.purple, sw: 1 },
    ) +
    path('M12 20.5 Q10 22 12 23.5', { fill: 'none', stroke: c.ink, sw: 1 }),
  // sun
  () =>
    [0, 45, 90, 135, 180, 225, 270, 315]
      .map((a) => {
        const r = (a * Math.PI) / 180;
        return line(n(12 + 7.5 * Math.sin(r)), n(12 - 7.5 * Math.cos(r)), n(12 + 11 * Math.sin(r)), n(12 - 11 * Math.cos(r)), { stroke: c.orange, sw: 1.8 });
      })
      .join('') + circle(12, 12, 6, { fill: c.yellow, ...ince }),
  // button
  () =>
    circle(12, 12, 10, { fill: c.teal, ...ince }) +
    circle(12, 12, 6.5, { fill: 'none', stroke: '#ffffff', sw: 1, opacity: 0.7 }) +
    [
      [9.5, 9.5],
      [14.5, 9.5],
      [9.5, 14.5],
      [14.5, 14.5],
    ]
      .map(([x, y]) => circle(x, y, 1.4, { fill: c.ink, stroke: 'none' }))
      .join(''),
  // strawberry
  () =>
    path('M12 22 C5 17 3 11 5 8 C8 6 16 6 19 8 C21 11 19 17 12 22 Z', { fill: c.red, ...ince }) +
    polygon(
      [
        [7, 7.5],
        [10, 3],
        [12, 6],
        [14, 3],
        [17, 7.5],
      ],
      { fill: c.green, sw: 1 },
    ) +
    [
      [9, 11],
      [14, 11],
      [11.5, 14.5],
      [8.5, 15.5],
      [15, 15],
      [12, 18],
    ]
      .map(([x, y]) => circle(x, y, 0.8, { fill: '#ffe37a', stroke: 'none' }))
      .join(''),
];

// ---------- abacus beads, 60 × 28 ----------

/** From the ones rod up: each rod its own colour. */
const BONCUK_RENKLERI = [
  [c.red, '#a8321f'],
  [c.blue, '#1d5aa0'],
  [c.green, '#276b32'],
  [c.orange, '#b3620f'],
  [c.purple, '#5e3a8a'],
  [c.teal, '#137370'],
];

/** A bead seen from the side, with the rod's hole showing at its top and bottom. */
function boncuk(/** @type {readonly string[]} */ [renk, koyu]) {
  const body =
    ellipse(30, 14, 28.5, 12.5, { fill: renk, stroke: koyu, sw: 2 }) +
    ellipse(30, 14, 28.5, 5, { fill: 'none', stroke: koyu, sw: 1, opacity: 0.35 }) +
    rect(27, 1, 6, 3.5, { rx: 1, fill: koyu, stroke: 'none' }) +
    rect(27, 23.5, 6, 3.5, { rx: 1, fill: koyu, stroke: 'none' }) +
    ellipse(18, 8.5, 8, 3, { fill: '#ffffff', stroke: 'none', opacity: 0.45 });
  return svgDoc(60, 28, body);
}

export const entries = [
  picture(yuvarlama('dag'), [1440, 800], dag),
  picture(yuvarlama('top'), [70, 70], top),
  picture(yuvarlama('kareliKagit'), [1440, 800], kareliKagit),
  picture(yuvarlama('kale'), [200, 200], kale),
  ...SEKILLER.map((draw, i) => picture(`resimler/sekillerResimler/${i + 1}.png`, [24, 24], () => svgDoc(24, 24, draw()))),
  ...BONCUK_RENKLERI.map((r, i) => picture(`resimler/onlukBirlikResimler/boncuk${i + 1}.png`, [60, 28], () => boncuk(r))),
];
