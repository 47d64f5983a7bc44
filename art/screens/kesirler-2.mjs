// Pictures of the equal-share picture activity and the topic test: the twelve
// small objects the pupil counts in a grid (each within 40 × 38, drawn bold
// so they read at that size), the test's calm background, its next arrow
// (symmetric top to bottom, so the mirrored copy is a clean previous arrow),
// the question picture about the denominator and the three answer circles
// (a whole, a half and a quarter shaded, with no labels of their own).
import { svgDoc, rect, circle, ellipse, path, line, group, text, sector, palette as c } from '../lib/style.mjs';

/**
 * Spread into the options of shapes that must show no outline, such as highlights, seeds and eyes.
 * When an object literal repeats a key the later one wins, so a stroke meant to stay has to come
 * after this spread.
 */
const NONE = { stroke: 'none' };
/**
 * Builds one picture entry. `make` is stored uncalled, so nothing is drawn while the lists are
 * built. `size` repeats the width and height that the drawing passes to svgDoc; change both
 * together.
 */
const png = (out, size, make) => ({ out, type: 'png', size, make });
/**
 * The object functions return bare markup, and the svgDoc wrapper is added here. The test pictures
 * below call svgDoc themselves and go straight to `png`.
 */
const nesne = (name, make) => png(`resimler/kesirResimler/coklukBulmaResimler/${name}.png`, [40, 38], () => svgDoc(40, 38, make()));
/**
 * The bold outline for main shapes. Smaller parts write out their own stroke with a thinner `sw`.
 */
const INK = { stroke: c.ink, sw: 1.6 };

// ---------- the twelve objects (40 × 38) ----------

const elma = () =>
  [
    path('M20 11 C13 6 4 9 4 19 C4 29 11 36 16 36 C18 36 19 35 20 35 C21 35 22 36 24 36 C29 36 36 29 36 19 C36 9 27 6 20 11 Z', { fill: '#e03b2f', ...INK }),
    path('M11 15 C9 18 9 22 10 25', { fill: 'none', stroke: '#ff8a7a', sw: 2.2 }),
    path('M20 11 C20 7 21 4 23 2', { fill: 'none', stroke: '#6b4423', sw: 2.2 }),
    path('M22 6 C25 2 31 2 33 4 C30 8 25 8 22 6 Z', { fill: '#3fa34d', stroke: '#23682d', sw: 1.2 }),
  ].join('');

const armut = () =>
  [
    path('M20 6 C16 6 15 11 14 15 C12 20 6 23 6 29 C6 34 12 37 20 37 C28 37 34 34 34 29 C34 23 28 20 26 15 C25 11 24 6 20 6 Z', {
      fill: '#b9d14a',
      ...INK,
    }),
    path('M12 27 C12 30 14 32 16 33', { fill: 'none', stroke: '#e3ef9c', sw: 2.2 }),
    path('M20 6 C20 4 21 2 22 1', { fill: 'none', stroke: '#6b4423', sw: 2.2 }),
    path('M21 4 C24 1 29 1 31 3 C28 6 24 6 21 4 Z', { fill: '#3fa34d', stroke: '#23682d', sw: 1.2 }),
  ].join('');

/**
 * Later strings paint over earlier ones. The wheels follow the body because their centres lie at y
 * 28, just below its lower edge at y 27, so each tyre covers part of that edge.
 */
const araba = () =>
  [
    path('M3 27 L3 21 C3 19 5 18 7 18 L11 18 L15 11 C16 10 17 9 19 9 L28 9 C30 9 31 10 32 11 L35 18 C37 18 38 20 38 22 L38 27 Z', {
      fill: '#e5533d',
      ...INK,
    }),
    path('M16 17 L19 12 L23 12 L23 17 Z', { fill: '#bfe3f5', stroke: c.ink, sw: 1.1 }),
    path('M26 17 L26 12 L29 12 L32 17 Z', { fill: '#bfe3f5', stroke: c.ink, sw: 1.1 }),
    circle(11, 28, 5.5, { fill: '#2b3440', stroke: c.ink, sw: 1.2 }),
    circle(11, 28, 2.2, { fill: '#c9cfd6', ...NONE }),
    circle(30, 28, 5.5, { fill: '#2b3440', stroke: c.ink, sw: 1.2 }),
    circle(30, 28, 2.2, { fill: '#c9cfd6', ...NONE }),
    rect(35, 20, 3, 3, { fill: '#f9c80e', ...NONE }),
  ].join('');

/**
 * The string comes first so that the balloon and its knot cover the top end. The highlight turns
 * about its own centre (15, 9), which tilts it without moving it.
 */
const balon = () =>
  [
    path('M20 27 C19 30 22 31 20 34 C18 37 21 37 21 38', { fill: 'none', stroke: c.ink, sw: 1.2 }),
    ellipse(20, 14, 12, 13, { fill: '#2f7fd8', ...INK }),
    path('M17 27 L23 27 L20 24 Z', { fill: '#2f7fd8', stroke: c.ink, sw: 1.2 }),
    ellipse(15, 9, 3, 4.5, { fill: '#9cc8f2', ...NONE, transform: 'rotate(-25 15 9)' }),
  ].join('');

const top = () => {
  const r = 16;
  const [cx, cy] = [20, 19];
  // One colour per 60 degree sector, so six entries close the circle exactly. A seventh would run
  // from 360 to 420 degrees and paint over the first.
  const renkler = ['#e5533d', '#ffffff', '#f9c80e', '#ffffff', '#2f7fd8', '#ffffff'];
  // The sectors have no stroke; the ring drawn after them gives one unbroken outline, and the
  // small white disc hides the point where the six tips meet.
  return [
    ...renkler.map((f, i) => sector(cx, cy, r, i * 60, (i + 1) * 60, { fill: f, stroke: 'none' })),
    circle(cx, cy, r, { fill: 'none', ...INK }),
    circle(cx, cy, 4, { fill: '#ffffff', stroke: c.ink, sw: 1.1 }),
    path('M10 11 C12 8 15 6 18 6', { fill: 'none', stroke: 'rgba(255,255,255,0.8)', sw: 2 }),
  ].join('');
};

const portakal = () => {
  // Centres of the peel dots. Nothing clips them, so each must stay well within 15.5 of (20, 21);
  // the farthest, [20, 31], is 10 away.
  const noktalar = [
    [13, 17],
    [19, 14],
    [26, 18],
    [15, 25],
    [23, 26],
    [29, 24],
    [20, 31],
  ];
  return [
    circle(20, 21, 15.5, { fill: '#f28c28', ...INK }),
    ...noktalar.map(([x, y]) => circle(x, y, 0.9, { fill: '#c8661a', ...NONE })),
    path('M11 17 C12 13 14 11 17 10', { fill: 'none', stroke: '#ffc07a', sw: 2.2 }),
    circle(20, 6, 1.6, { fill: '#6b4423', ...NONE }),
    path('M20 6 C22 1 29 1 31 3 C28 7 23 7 20 6 Z', { fill: '#3fa34d', stroke: '#23682d', sw: 1.2 }),
  ].join('');
};

/**
 * The long curves do not reach their control points at y 8 and 32. The top one peaks at 14 − 0.75
 * × 6 = 9.5, and the bottom one mirrors it at 30.5.
 */
const limon = () =>
  [
    path('M2 20 C4 19 5 17 7 14 C11 8 29 8 33 14 C35 17 36 19 38 20 C36 21 35 23 33 26 C29 32 11 32 7 26 C5 23 4 21 2 20 Z', {
      fill: '#f7dc3a',
      ...INK,
    }),
    path('M10 16 C13 13 18 12 22 12', { fill: 'none', stroke: '#fff3a6', sw: 2.4 }),
    path('M30 11 C32 6 36 5 38 6 C37 10 33 11 30 11 Z', { fill: '#3fa34d', stroke: '#23682d', sw: 1.1 }),
  ].join('');

/**
 * The straw is drawn first, so the opaque glass hides everything below its rim at y 9 and the
 * straw seems to stand in the drink.
 */
const ayran = () =>
  [
    // A glass of ayran: white drink with its froth, a blue and white straw.
    path('M25 2 L22 14', { fill: 'none', stroke: '#2f7fd8', sw: 2.6 }),
    path('M9 9 L31 9 L28 36 C28 37 27 37 26 37 L14 37 C13 37 12 37 12 36 Z', { fill: '#eaf4fb', ...INK }),
    path('M10 14 L30 14 L28 35 L12 35 Z', { fill: '#ffffff', stroke: '#c9d6e0', sw: 1 }),
    ellipse(20, 14, 10, 2.6, { fill: '#f4f7f9', stroke: '#b8c6d1', sw: 1 }),
    circle(15, 13, 1.3, { fill: '#ffffff', stroke: '#c9d6e0', sw: 0.8 }),
    circle(24, 14, 1.1, { fill: '#ffffff', stroke: '#c9d6e0', sw: 0.8 }),
    path('M14 18 L15 32', { fill: 'none', stroke: '#dbe8f1', sw: 1.6 }),
  ].join('');

/**
 * The hair goes on after the face, and its lower edge stays at y 12 or above, which keeps it clear
 * of the eyes centred at y 14.
 */
const cocuk = () =>
  [
    // A child: round face under dark hair, a green T-shirt with arms.
    path('M8 38 L8 31 C8 26 12 24 15 24 L25 24 C28 24 32 26 32 31 L32 38 Z', { fill: '#3fa34d', ...INK }),
    path('M15 24 L20 29 L25 24', { fill: 'none', stroke: '#23682d', sw: 1.3 }),
    circle(20, 13, 9, { fill: '#f6c9a0', ...INK }),
    path('M11 12 C11 5 17 3 20 3 C25 3 29 6 29 12 C26 10 22 8 17 9 C15 9 13 10 11 12 Z', { fill: '#5a3a22', stroke: c.ink, sw: 1.3 }),
    circle(17, 14, 1.2, { fill: c.ink, ...NONE }),
    circle(23, 14, 1.2, { fill: c.ink, ...NONE }),
    path('M17 18 C19 19.5 21 19.5 23 18', { fill: 'none', stroke: c.ink, sw: 1.2 }),
  ].join('');

const cilek = () => {
  // Rows of 3, 4, 3 and 2 seeds, 6 units apart. Each row is shifted by 3 against the one above,
  // and the last is shorter because the berry narrows to its tip.
  const tohumlar = [
    [14, 15],
    [20, 14],
    [26, 15],
    [11, 20],
    [17, 20],
    [23, 20],
    [29, 20],
    [14, 26],
    [20, 26],
    [26, 26],
    [17, 31],
    [23, 31],
  ];
  return [
    path('M20 37 C14 34 6 25 6 17 C6 12 10 10 14 10 L26 10 C30 10 34 12 34 17 C34 25 26 34 20 37 Z', { fill: '#e0283a', ...INK }),
    ...tohumlar.map(([x, y]) => ellipse(x, y, 0.9, 1.4, { fill: '#ffe07a', ...NONE })),
    path('M10 11 L14 5 L17 9 L20 3 L23 9 L26 5 L30 11 C26 13 14 13 10 11 Z', { fill: '#3fa34d', stroke: '#23682d', sw: 1.2 }),
  ].join('');
};

/**
 * Drawn lying flat, then turned as one group about the canvas centre. A negative angle turns
 * anticlockwise in SVG, so the tip at (36, 19) ends up near (33.1, 9.8), at the upper right.
 */
const kalem = () =>
  group(
    [
      rect(4, 15, 24, 8, { fill: '#f9c80e', ...INK }),
      line(4, 19, 28, 19, { stroke: '#e0a800', sw: 1 }),
      path('M28 15 L36 19 L28 23 Z', { fill: '#f3d9b1', ...INK }),
      path('M33.5 17.8 L36 19 L33.5 20.2 Z', { fill: c.ink, ...NONE }),
      rect(1, 15, 4, 8, { fill: '#ef7aa6', stroke: c.ink, sw: 1.4 }),
    ].join(''),
    { transform: 'rotate(-35 20 19)' },
  );

const kurabiye = () => {
  // Each chip is x, y and its own radius. The one at (22, 30) reaches farthest, about 13 from the
  // middle of a biscuit whose edge is some 16 away.
  const parcalar = [
    [13, 14, 2.2],
    [24, 12, 2],
    [28, 22, 2.3],
    [17, 24, 2.1],
    [22, 30, 1.8],
    [10, 22, 1.6],
  ];
  return [
    path('M20 4 C28 4 36 10 36 19 C36 28 29 35 20 35 C11 35 4 28 4 19 C4 10 12 4 20 4 Z', { fill: '#d9a066', ...INK }),
    path('M9 15 C10 11 13 9 16 8', { fill: 'none', stroke: '#ecc08f', sw: 2 }),
    ...parcalar.map(([x, y, r]) => circle(x, y, r, { fill: '#5a3a22', ...NONE })),
  ].join('');
};

/**
 * The first argument becomes the file name as written, so it can differ from the function name, as
 * with 'çilek' and `cilek`.
 */
const nesneler = [
  nesne('araba', araba),
  nesne('armut', armut),
  nesne('ayran', ayran),
  nesne('balon', balon),
  nesne('cocuk', cocuk),
  nesne('çilek', cilek),
  nesne('elma', elma),
  nesne('kalem', kalem),
  nesne('kurabiye', kurabiye),
  nesne('limon', limon),
  nesne('portakal', portakal),
  nesne('top', top),
];

// ---------- the topic test ----------

const DEGERLENDIRME = 'resimler/degerlendirmeResimler/';
/**
 * Both folder constants end in a slash because the paths are made by plain joining.
 */
const KESIR_TESTI = `${DEGERLENDIRME}kesirlerDegerlendirme/`;

/** A calm background: a soft blue-green wash with faint rounded shapes near the edges. */
function arkaPlan() {
  const [w, h] = [1440, 800];
  // All but the last circle run past the canvas edge, so only part of each shows.
  const sekiller = [
    circle(1300, 120, 180, { fill: 'rgba(255,255,255,0.22)', ...NONE }),
    circle(1380, 660, 120, { fill: 'rgba(255,255,255,0.16)', ...NONE }),
    circle(90, 90, 110, { fill: 'rgba(255,255,255,0.18)', ...NONE }),
    circle(140, 760, 160, { fill: 'rgba(255,255,255,0.14)', ...NONE }),
    circle(1180, 420, 60, { fill: 'rgba(255,255,255,0.12)', ...NONE }),
  ];
  // The rect finds its gradient through the id `zemin`, so the two must match. It covers the whole
  // canvas and therefore has to come before the circles.
  return svgDoc(
    w,
    h,
    [
      `<defs><linearGradient id="zemin" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#cfeef0"/><stop offset="1" stop-color="#a9dcd9"/></linearGradient></defs>`,
      rect(0, 0, w, h, { fill: 'url(#zemin)', ...NONE }),
      ...sekiller,
    ].join(''),
  );
}

/** The next arrow: a green disc with a white arrow pointing right, symmetric top to bottom. */
function sonrakiIcon() {
  // The shadow is the same disc moved down by 2 and drawn first. The arrow's heights pair up
  // around 37.5: 20 with 55, and 31 with 44.
  return svgDoc(
    75,
    75,
    [
      circle(37.5, 39.5, 34, { fill: 'rgba(0,0,0,0.18)', ...NONE }),
      circle(37.5, 37.5, 34, { fill: '#3fa34d', stroke: '#23682d', sw: 2.5 }),
      path('M21 31 L38 31 L38 20 L57 37.5 L38 55 L38 44 L21 44 Z', { fill: '#ffffff', stroke: '#23682d', sw: 2 }),
    ].join(''),
  );
}

/** "Which is the denominator?": the question written above a strip of eight equal parts, three shaded. */
function kesirPayda() {
  const parca = 70;
  const parcalar = [];
  // Neighbouring parts share an edge, so their outlines fall on the same line. The strip runs from
  // x 4 to 4 + 8 × 70 = 564, and parts 0 to 2 are shaded, showing 3/8.
  for (let i = 0; i < 8; i++) parcalar.push(rect(4 + i * parca, 70, parca, 110, { fill: i < 3 ? '#f28c28' : '#ffffff', stroke: c.ink, sw: 3 }));
  return svgDoc(
    700,
    200,
    [text(2, 30, 'Boyalı kısmı gösteren kesrin paydası kaçtır?', { size: 31, font: 'plain', anchor: 'start', fill: '#000000' }), ...parcalar].join(''),
  );
}

/** An answer circle, 150 × 150: cut into `parca` equal pieces (1: undivided), the first `boyali` of them shaded. */
function cevapDairesi(parca, boyali) {
  const [cx, cy, r] = [75, 75, 66];
  const govde = [];
  // An undivided circle needs its own case: one piece would span 0 to 360 degrees, and an SVG arc
  // whose ends coincide is not drawn. For (4, 1) the loop shades 0 to 90 and leaves the other
  // three quarters white.
  if (parca === 1) govde.push(circle(cx, cy, r, { fill: boyali ? '#f28c28' : '#ffffff', stroke: c.ink, sw: 3 }));
  else
    for (let i = 0; i < parca; i++)
      govde.push(sector(cx, cy, r, (i * 360) / parca, ((i + 1) * 360) / parca, { fill: i < boyali ? '#f28c28' : '#ffffff', stroke: c.ink, sw: 3 }));
  return svgDoc(150, 150, govde.join(''));
}

/**
 * The answer circles are wrapped in arrow functions because calling cevapDairesi here would store
 * finished markup where `make` must be a function.
 */
const test = [
  png(`${DEGERLENDIRME}arkaPlanResmi.png`, [1440, 800], arkaPlan),
  png(`${DEGERLENDIRME}sonrakiIcon.png`, [75, 75], sonrakiIcon),
  png(`${KESIR_TESTI}soruResimler/kesirPayda.png`, [700, 200], kesirPayda),
  png(`${KESIR_TESTI}cevapResimler/tam.png`, [150, 150], () => cevapDairesi(1, 1)),
  png(`${KESIR_TESTI}cevapResimler/yarım.png`, [150, 150], () => cevapDairesi(2, 1)),
  png(`${KESIR_TESTI}cevapResimler/çeyrek.png`, [150, 150], () => cevapDairesi(4, 1)),
];

/**
 * The module's only export; a new picture has to join one of these two lists to be included.
 */
export const entries = [...nesneler, ...test];
