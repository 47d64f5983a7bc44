// Pictures of the two competitions and the penalty kicks: the two children
// and the computer of the opponent choice, the goal and its grass, the
// football pitch with its goal fronts, and the side-menu icons the screens
// preload.
import { palette as c, svgDoc, rect, circle, ellipse, path, line, group } from '../lib/style.mjs';
import { roundButton } from '../lib/pictures.mjs';

const picture = (out, size, make) => ({ out, type: 'png', size, make });
const root = (name) => `resimler/${name}.png`;
const n = (v) => +v.toFixed(2);

// ---------- the players (80 x 102) and the computer (130 x 80) ----------

/** A child from the chest up: shirt, neck, face, hair in one of two styles. */
function child({ shirt, collar, hair, skin, style }) {
  const W = 80;
  const body =
    path(`M6 102 Q6 74 24 70 L56 70 Q74 74 74 102 Z`, { fill: shirt, sw: 2.5 }) +
    path(`M31 70 L40 80 L49 70`, { fill: collar, sw: 2 }) +
    rect(34, 58, 12, 14, { fill: skin, sw: 2 });
  const face = ellipse(40, 40, 22, 24, { fill: skin, sw: 2.5 });
  const ears = ellipse(18, 42, 4, 6, { fill: skin, sw: 2 }) + ellipse(62, 42, 4, 6, { fill: skin, sw: 2 });
  const eyes = circle(32, 40, 3, { fill: c.ink, stroke: 'none' }) + circle(48, 40, 3, { fill: c.ink, stroke: 'none' });
  const cheeks =
    circle(27, 49, 3.5, { fill: '#f6a5a5', stroke: 'none', opacity: 0.7 }) + circle(53, 49, 3.5, { fill: '#f6a5a5', stroke: 'none', opacity: 0.7 });
  const smile = path('M33 52 Q40 58 47 52', { fill: 'none', sw: 2.5 });
  let hairBack = '';
  let hairFront;
  if (style === 'short') {
    hairFront = path('M17 38 Q16 14 40 13 Q64 14 63 38 Q58 26 46 24 Q36 30 24 27 Q19 31 17 38 Z', { fill: hair, sw: 2.5 });
  } else {
    hairBack = ellipse(13, 46, 7, 14, { fill: hair, sw: 2.5 }) + ellipse(67, 46, 7, 14, { fill: hair, sw: 2.5 });
    hairFront =
      path('M17 40 Q14 12 40 12 Q66 12 63 40 Q60 24 40 22 Q22 24 17 40 Z', { fill: hair, sw: 2.5 }) +
      circle(14, 33, 4, { fill: c.pink, sw: 2 }) +
      circle(66, 33, 4, { fill: c.pink, sw: 2 });
  }
  return svgDoc(W, 102, body + hairBack + ears + face + eyes + cheeks + smile + hairFront);
}

/** A friendly computer: a monitor with a smiling face on a stand, a keyboard in front. */
function computer() {
  const screen = rect(22, 3, 86, 56, { rx: 8, fill: c.navy, sw: 3 }) + rect(29, 9, 72, 44, { rx: 5, fill: '#5fd3f3', stroke: 'none' });
  const face =
    circle(52, 26, 4.5, { fill: c.navy, stroke: 'none' }) +
    circle(78, 26, 4.5, { fill: c.navy, stroke: 'none' }) +
    path('M54 37 Q65 46 76 37', { fill: 'none', stroke: c.navy, sw: 3 });
  const stand = path('M58 59 L54 68 L76 68 L72 59 Z', { fill: c.grey, sw: 2.5 });
  const keyboard = rect(20, 68, 90, 10, { rx: 3, fill: c.lightGrey, sw: 2.5 });
  const keys = Array.from({ length: 8 }, (_, i) => rect(26 + i * 10.2, 71, 7, 4, { rx: 1, fill: c.grey, stroke: 'none' })).join('');
  return svgDoc(130, 80, screen + face + stand + keyboard + keys);
}

// ---------- the goal of the penalty kicks (1440 x 800) ----------

/** Where the goal stands on the stage: posts, crossbar and goal line. */
const GOAL = { left: 470, right: 910, top: 285, bottom: 470, post: 12 };

/** Grass from the goal line down, mown in stripes, with the goal box and the penalty arc. */
function grass() {
  const top = 440;
  const stripes = Array.from({ length: 9 }, (_, i) => rect(i * 160, top, 160, 800 - top, { fill: i % 2 ? '#5aa83f' : '#63b347', stroke: 'none' })).join('');
  const edge = path(`M0 ${top} Q720 ${top - 18} 1440 ${top}`, { fill: 'none', stroke: '#4b8f34', sw: 4 });
  const white = { fill: 'none', stroke: 'rgba(255,255,255,0.85)', sw: 5 };
  const lines =
    line(0, GOAL.bottom, 1440, GOAL.bottom, white) +
    path(`M330 ${GOAL.bottom} L250 560 L1130 560 L1050 ${GOAL.bottom}`, white) +
    path(`M110 ${GOAL.bottom} L20 800 M1330 ${GOAL.bottom} L1420 800`, white);
  return stripes + edge + lines;
}

/** The goal seen from the penalty spot: back net, side nets, a net lattice and the white frame. */
function goalFrame() {
  const { left: L, right: R, top: T, bottom: B, post: P } = GOAL;
  const back = { l: L + 40, r: R - 40, t: T + 30, b: B - 25 };
  const net = 'rgba(255,255,255,0.55)';
  const netFill = path(`M${L} ${T} L${back.l} ${back.t} L${back.r} ${back.t} L${R} ${T} L${R} ${B} L${back.r} ${back.b} L${back.l} ${back.b} L${L} ${B} Z`, {
    fill: 'rgba(40,60,70,0.28)',
    stroke: 'none',
  });
  let lattice = '';
  for (let x = back.l; x <= back.r; x += 20) lattice += line(x, back.t, x, back.b, { stroke: net, sw: 1.5 });
  for (let y = back.t; y <= back.b; y += 20) lattice += line(back.l, y, back.r, y, { stroke: net, sw: 1.5 });
  // Side and roof nets: lines from the frame to the back frame.
  for (let i = 0; i <= 8; i++) {
    const t = i / 8;
    lattice += line(L, n(T + t * (B - T)), back.l, n(back.t + t * (back.b - back.t)), { stroke: net, sw: 1.5 });
    lattice += line(R, n(T + t * (B - T)), back.r, n(back.t + t * (back.b - back.t)), { stroke: net, sw: 1.5 });
  }
  for (let x = L + 20; x < R; x += 20) {
    const t = (x - L) / (R - L);
    lattice += line(x, T, n(back.l + t * (back.r - back.l)), back.t, { stroke: net, sw: 1.5 });
  }
  const backFrame = path(`M${back.l} ${back.b} L${back.l} ${back.t} L${back.r} ${back.t} L${back.r} ${back.b}`, { fill: 'none', stroke: '#d8dde2', sw: 4 });
  const frame =
    path(`M${L} ${B} L${L} ${T} L${R} ${T} L${R} ${B}`, { fill: 'none', stroke: c.ink, sw: P + 5 }) +
    path(`M${L} ${B} L${L} ${T} L${R} ${T} L${R} ${B}`, { fill: 'none', stroke: c.white, sw: P, 'stroke-linecap': 'square' });
  return netFill + backFrame + lattice + frame;
}

function futbolKale() {
  return svgDoc(1440, 800, grass() + goalFrame());
}

// ---------- the pitch of the football competition (1290 x 356, at (120, 444)) ----------

const PITCH = { w: 1290, h: 356, x0: 120, y0: 444 };
/** Stage x to pitch x. */
const px = (x) => x - PITCH.x0;
/** The ball rolls at stage y 565: the goals stand on that line. */
const GOAL_Y = 565 - PITCH.y0;

function futbolSaha() {
  const { w, h } = PITCH;
  const stripes = Array.from({ length: 10 }, (_, i) =>
    rect(n((i * w) / 10), 0, n(w / 10 + 0.5), h, { fill: i % 2 ? '#2f7a37' : '#337f3b', stroke: 'none' }),
  ).join('');
  const white = { fill: 'none', stroke: 'rgba(255,255,255,0.9)', sw: 4 };
  const [g1, g2] = [px(190), px(1360)];
  const mid = (g1 + g2) / 2;
  const box = (x, dir) => rect(dir > 0 ? x : x - 120, GOAL_Y - 90, 120, 180, white) + rect(dir > 0 ? x : x - 45, GOAL_Y - 45, 45, 90, white);
  const spot = (x) => circle(x, GOAL_Y, 4, { fill: 'white', stroke: 'none' });
  const lines =
    rect(g1, 8, g2 - g1, h - 16, white) +
    line(mid, 8, mid, h - 8, white) +
    circle(mid, GOAL_Y, 62, white) +
    spot(mid) +
    box(g1, 1) +
    box(g2, -1) +
    spot(g1 + 88) +
    spot(g2 - 88);
  return svgDoc(w, h, rect(0, 0, w, h, { rx: 14, fill: '#2a6e32', stroke: 'none' }) + group(stripes, { 'clip-path': 'url(#pitch)' }) + lines, {}).replace(
    '<rect',
    `<defs><clipPath id="pitch"><rect x="0" y="0" width="${w}" height="${h}" rx="14"/></clipPath></defs><rect`,
  );
}

// ---------- the left goal's front (82 x 132 at (125, 518)), seen from the side ----------

/** The goal post stands at x 62 of the picture, over the goal line; the net reaches back to the left. */
function solKaleMaske() {
  const W = 82;
  const H = 132;
  const postX = 62;
  const top = 6;
  const ground = H - 4;
  const backTop = 30;
  const net = 'rgba(255,255,255,0.8)';
  let lattice = '';
  for (let y = top + 12; y < ground; y += 14) {
    const t = (y - top) / (ground - top);
    const xb = n(6 + (1 - t) * 14);
    lattice += line(xb, y, postX, y, { stroke: net, sw: 1.5 });
  }
  for (let x = 18; x < postX; x += 12) lattice += line(x, n(top + ((postX - x) / postX) * (backTop - top)), x, ground, { stroke: net, sw: 1.5 });
  const back = path(`M${postX} ${top} L20 ${backTop} L6 ${ground}`, { fill: 'none', stroke: '#cfd6dc', sw: 4 });
  const post =
    path(`M${postX} ${ground} L${postX} ${top}`, { fill: 'none', stroke: c.ink, sw: 11 }) +
    path(`M${postX} ${ground} L${postX} ${top}`, { fill: 'none', stroke: c.white, sw: 7 });
  const shadow = ellipse(40, ground, 36, 3.5, { fill: 'rgba(0,0,0,0.25)', stroke: 'none' });
  return svgDoc(W, H, shadow + lattice + back + post);
}

// ---------- the side-menu icons (preloaded, never shown) ----------

const WHITE = { fill: c.white, stroke: 'none' };
const sideGlyph = {
  share: () =>
    line(38, 50, 64, 34, { stroke: c.white, sw: 5 }) +
    line(38, 50, 64, 66, { stroke: c.white, sw: 5 }) +
    circle(36, 50, 9, WHITE) +
    circle(66, 32, 9, WHITE) +
    circle(66, 68, 9, WHITE),
  apps: () => [0, 1, 2, 3].map((i) => rect(30 + (i % 2) * 22, 30 + Math.floor(i / 2) * 22, 17, 17, { rx: 4, ...WHITE })).join(''),
  open: () => [34, 48, 62].map((y) => rect(28, y, 44, 7, { rx: 3.5, ...WHITE })).join(''),
  close: () => line(33, 33, 67, 67, { stroke: c.white, sw: 8 }) + line(67, 33, 33, 67, { stroke: c.white, sw: 8 }),
};
const side = (name) => `resimler/yanMenuResimler/${name}.png`;

export const entries = [
  picture(root('kullaniciResim1'), [80, 102], () => child({ shirt: c.blue, collar: '#cfe3fa', hair: '#5a3a22', skin: '#f5cfa8', style: 'short' })),
  picture(root('kullaniciResim2'), [80, 102], () => child({ shirt: c.red, collar: '#fbd0c8', hair: '#2b2118', skin: '#e8b48a', style: 'long' })),
  picture(root('kullaniciResimBilgisayar'), [130, 80], computer),
  picture(root('futbolKale'), [1440, 800], futbolKale),
  picture(root('futbolSaha'), [PITCH.w, PITCH.h], futbolSaha),
  picture(root('solKaleMaske'), [82, 132], solKaleMaske),
  picture(side('paylasIcon'), [100, 100], () => roundButton(sideGlyph.share, c.blue)),
  picture(side('digerUygulamaIcon'), [100, 100], () => roundButton(sideGlyph.apps, c.orange)),
  picture(side('yanMenuAc'), [100, 100], () => roundButton(sideGlyph.open, c.teal)),
  picture(side('yanMenuKapat'), [100, 100], () => roundButton(sideGlyph.close, c.red)),
];
