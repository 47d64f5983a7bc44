// Pictures many screens share: the round control buttons (play, stop, again,
// next, info), the right and wrong marks, the hand of the drag hint, the
// base-ten pieces, the sound and info icons, and the tools of the pen board.
import { palette as c, svgDoc, rect, circle, path, line, polyline, polygon, group, at } from '../lib/style.mjs';
import { roundButton } from '../lib/pictures.mjs';

const root = (name) => `resimler/${name}.png`;
const pen = (name) => `genelDosyalar/harici_kalem_dosyalar/resimler/${name}.png`;
const picture = (out, size, make) => ({ out, type: 'png', size, make });

const n = (v) => +v.toFixed(2);
/** Point at angle a (degrees, 0 = up, clockwise) on a circle. */
const polar = (cx, cy, r, a) => [n(cx + r * Math.sin((a * Math.PI) / 180)), n(cy - r * Math.cos((a * Math.PI) / 180))];

/**
 * A round button drawn at another size: the 100 x 100 design scaled to fit
 * w x h, centred.
 */
function roundButtonAt(glyph, fill, w, h) {
  return roundButton(glyph, fill).replace('width="100" height="100"', `width="${w}" height="${h}"`);
}

// ---------- glyphs of the round buttons (drawn in a 100 x 100 box) ----------

const WHITE = { fill: c.white, sw: 3 };

const glyph = {
  play: () =>
    polygon(
      [
        [38, 27],
        [38, 73],
        [77, 50],
      ],
      WHITE,
    ),
  stop: () => rect(30, 30, 40, 40, { rx: 7, ...WHITE }),
  /** A circular arrow running clockwise, its head at the upper left. */
  again: () => {
    const [R, r, a0, a1] = [29, 16, 45, 305];
    const mid = (R + r) / 2;
    const [o0, o1, i0, i1] = [polar(50, 50, R, a0), polar(50, 50, R, a1), polar(50, 50, r, a0), polar(50, 50, r, a1)];
    const [h0, h1, tip] = [polar(50, 50, R + 9, a1), polar(50, 50, r - 9, a1), polar(50, 50, mid, a1 + 38)];
    const d = `M${o0} A${R} ${R} 0 1 1 ${o1} L${h0} L${tip} L${h1} L${i1} A${r} ${r} 0 1 0 ${i0} Z`;
    return path(d, WHITE);
  },
  /** A block arrow pointing right. */
  next: () =>
    polygon(
      [
        [25, 41],
        [50, 41],
        [50, 26],
        [77, 50],
        [50, 74],
        [50, 59],
        [25, 59],
      ],
      WHITE,
    ),
  /** Two chevrons pointing right: the forward half of a forward / back pair. */
  forward: () => {
    const chevron = (x) =>
      polygon(
        [
          [x, 28],
          [x + 12, 28],
          [x + 28, 50],
          [x + 12, 72],
          [x, 72],
          [x + 16, 50],
        ],
        WHITE,
      );
    return chevron(24) + chevron(46);
  },
  info: () => circle(50, 29, 8, WHITE) + rect(42, 42, 16, 34, { rx: 5, ...WHITE }),
  tick: () => tickMark(50, 52, 30, 9),
  speaker: () =>
    polygon(
      [
        [22, 40],
        [36, 40],
        [54, 25],
        [54, 75],
        [36, 60],
        [22, 60],
      ],
      WHITE,
    ),
  soundOn: () =>
    glyph.speaker() +
    [14, 26]
      .map((r) => `M${polar(58, 50, r, 45)} A${r} ${r} 0 0 1 ${polar(58, 50, r, 135)}`)
      .map((d) => path(d, { fill: 'none', stroke: c.ink, sw: 9.5 }) + path(d, { fill: 'none', stroke: c.white, sw: 5.5 }))
      .join(''),
  soundOff: () => glyph.speaker() + crossMark(71, 50, 10, 5.5),
  /** Two picked-out dots joined by a line (matching) beside a speaker (listening). */
  matchListen: () =>
    at(
      -3,
      0,
      polygon(
        [
          [22, 42],
          [31, 42],
          [43, 32],
          [43, 68],
          [31, 58],
          [22, 58],
        ],
        WHITE,
      ),
    ) +
    line(56, 36, 74, 64, { stroke: c.ink, sw: 8 }) +
    line(56, 36, 74, 64, { stroke: c.white, sw: 3.5 }) +
    circle(56, 36, 8, { fill: c.yellow, sw: 3 }) +
    circle(74, 64, 8, { fill: c.yellow, sw: 3 }),
};

/** A white tick with a dark edge, its corner at (x, y). */
function tickMark(x, y, s, w) {
  const pts = [
    [x - s * 0.55, y - s * 0.05],
    [x - s * 0.15, y + s * 0.38],
    [x + s * 0.62, y - s * 0.45],
  ].map((p) => p.map(n));
  return polyline(pts, { stroke: c.ink, sw: w + 4 }) + polyline(pts, { stroke: c.white, sw: w });
}

/** A white cross with a dark edge, centred on (x, y), each arm r long. */
function crossMark(x, y, r, w) {
  /** @type {[number, number, number, number][]} */
  const arms = [
    [x - r, y - r, x + r, y + r],
    [x - r, y + r, x + r, y - r],
  ];
  return arms.map((a) => line(...a, { stroke: c.ink, sw: w + 4 })).join('') + arms.map((a) => line(...a, { stroke: c.white, sw: w })).join('');
}

// ---------- right and wrong marks ----------

const MARK = 56;
function markBadge(fill, sign) {
  const m = MARK / 2;
  return svgDoc(MARK, MARK, circle(m, m + 1.5, m - 3, { fill: 'rgba(0,0,0,0.18)', stroke: 'none' }) + circle(m, m, m - 3, { fill, sw: 3 }) + sign(m));
}
const rightMark = () => markBadge(c.green, (m) => tickMark(m, m + 1, 28, 7));
const wrongMark = () => markBadge(c.red, (m) => crossMark(m, m, 10.5, 7));

// ---------- the hand of the drag hint ----------

/**
 * A gloved hand pointing with its forefinger, tilted so that the fingertip
 * lies near the top-left corner: the picture is placed by that corner, so the
 * fingertip shows the spot the hint starts from.
 */
function hand() {
  const thumb = group(rect(-17, -8.5, 34, 17, { rx: 8.5 }), { transform: 'translate(21 76) rotate(-38)' });
  const parts = [
    rect(24, 8, 20, 66, { rx: 10 }), // forefinger
    rect(42, 40, 19, 36, { rx: 9.5 }),
    rect(59, 44, 18, 32, { rx: 9 }),
    rect(74, 50, 15, 28, { rx: 7.5 }),
    thumb,
    path('M24 58 V98 Q24 112 38 112 H76 Q89 112 89 99 V64 Z'), // palm
  ];
  // One outline around the whole hand: the shapes drawn wide in ink, then
  // filled white on top.
  const outline = group(parts, { fill: c.ink, stroke: c.ink, 'stroke-width': 7, 'stroke-linejoin': 'round' });
  const fill = group(parts, { fill: c.white, stroke: 'none' });
  const crease = { fill: 'none', sw: 2.5 };
  const details =
    path('M43.5 46 V66', crease) +
    path('M60.5 50 V68', crease) +
    path('M76 55 V70', crease) +
    path('M29 17 Q34 13 39 17', { ...crease, stroke: c.grey }) + // nail
    path('M31 84 Q36 89 43 87', crease) + // where the thumb meets the palm
    rect(27, 107, 60, 18, { rx: 5, fill: c.blue, sw: 3 }) +
    line(33, 116, 81, 116, { stroke: c.sky, sw: 2.5 });
  return svgDoc(100, 120, group([outline, fill, details], { transform: 'translate(-13 -2) rotate(-14 31 6) scale(0.92)' }));
}

// ---------- base-ten pieces ----------

const CUBE = { face: 22, depth: 8 };
const cubeColours = { front: c.lime, top: '#cdeaa6', side: c.green };

/** A stack of n unit cubes, front face at (x, y), growing down or to the right. */
function cubeStack(x, y, count, { across = false } = {}) {
  const { face: s, depth: d } = CUBE;
  const w = across ? s * count : s;
  const h = across ? s : s * count;
  const top = polygon(
    [
      [x, y],
      [x + d, y - d],
      [x + w + d, y - d],
      [x + w, y],
    ],
    { fill: cubeColours.top, sw: 2 },
  );
  const side = polygon(
    [
      [x + w, y],
      [x + w + d, y - d],
      [x + w + d, y + h - d],
      [x + w, y + h],
    ],
    { fill: cubeColours.side, sw: 2 },
  );
  let seams = '';
  for (let i = 1; i < count; i++) {
    seams += across
      ? line(x + i * s, y, x + i * s, y + h, { sw: 1.5 }) + line(x + i * s, y, x + i * s + d, y - d, { sw: 1.5 })
      : line(x, y + i * s, x + w, y + i * s, { sw: 1.5 }) + line(x + w, y + i * s, x + w + d, y + i * s - d, { sw: 1.5 });
  }
  return top + side + rect(x, y, w, h, { fill: cubeColours.front, sw: 2 }) + seams;
}

const unitCube = () => svgDoc(34, 34, cubeStack(2, 10, 1));
const tenRod = () => svgDoc(34, 232, cubeStack(2, 10, 10));

/** A ten carried over: a lying rod with a curved arrow lifting it to the left. */
function carriedTen() {
  const arrow =
    path('M112 34 Q 92 2 40 10', { fill: 'none', stroke: c.ink, sw: 9 }) +
    path('M112 34 Q 92 2 40 10', { fill: 'none', stroke: c.orange, sw: 5 }) +
    polygon(
      [
        [42, 0],
        [26, 12],
        [44, 21],
      ],
      { fill: c.orange, sw: 2.5 },
    );
  return svgDoc(236, 70, at(2, 6, cubeStack(0, 40, 10, { across: true })) + at(0, 5, arrow));
}

// ---------- info pictures ----------

/** A book lying open, or shut with its cover up, with the info badge. */
function infoBook(open) {
  const badge = at(open ? 60 : 64, open ? 22 : 54, circle(0, 0, 17, { fill: c.teal, sw: 2.5 }) + at(-19, -19, glyph.info(), 0.38));
  if (open) {
    const page = (flip) => path(flip ? 'M60 44 Q84 36 112 42 V92 Q84 86 60 94 Z' : 'M60 44 Q36 36 8 42 V92 Q36 86 60 94 Z', { fill: c.paper, sw: 2.5 });
    const lines = (x0, x1) => [54, 64, 74].map((y) => line(x0, y, x1, y - 2, { stroke: c.grey, sw: 2.5 })).join('');
    return svgDoc(120, 100, rect(6, 48, 108, 48, { rx: 4, fill: c.blue, sw: 2.5 }) + page(false) + page(true) + lines(16, 50) + lines(70, 104) + badge);
  }
  return svgDoc(
    120,
    100,
    rect(20, 26, 88, 68, { rx: 6, fill: c.paper, sw: 2.5 }) +
      rect(14, 20, 88, 68, { rx: 6, fill: c.blue, sw: 2.5 }) +
      rect(14, 20, 14, 68, { rx: 6, fill: c.navy, sw: 2.5 }) +
      badge,
  );
}

// ---------- pen board tools ----------

const TOOL = [75, 70];
const TOGGLE = [80, 76];

/** A white tool key filling its press area, with a drawing on it. */
function toolKey(/** @type {readonly number[]} */ [w, h], content, fill = c.white) {
  return svgDoc(
    w,
    h,
    rect(3, 5, w - 6, h - 7, { rx: 12, fill: 'rgba(0,0,0,0.18)', stroke: 'none' }) + rect(3, 2, w - 6, h - 7, { rx: 12, fill, sw: 2.5 }) + content,
  );
}

/** A pencil lying along the x axis, its point at the origin, length 60. */
function pencil() {
  return (
    polygon(
      [
        [14, -7],
        [0, 0],
        [14, 7],
      ],
      { fill: c.wood, sw: 2.5 },
    ) +
    polygon(
      [
        [5, -2.5],
        [0, 0],
        [5, 2.5],
      ],
      { fill: c.ink, sw: 1.5 },
    ) +
    rect(14, -7, 32, 14, { fill: c.yellow, sw: 2.5 }) +
    line(16, 0, 44, 0, { stroke: c.goldDark, sw: 1.5 }) +
    rect(46, -7, 6, 14, { fill: c.lightGrey, sw: 2.5 }) +
    path('M52 -7 H56 Q60 -7 60 -3 V3 Q60 7 56 7 H52 Z', { fill: c.pink, sw: 2.5 })
  );
}

const penTool = () => toolKey(TOOL, group(pencil(), { transform: 'translate(16 53) rotate(-45)' }));

function eraserTool() {
  const block =
    rect(-24, -11, 48, 22, { rx: 5, fill: c.pink, sw: 2.5 }) +
    rect(4, -11, 20, 22, { rx: 5, fill: c.sky, sw: 2.5 }) +
    rect(4, -11, 6, 22, { fill: c.sky, stroke: 'none' });
  const edge = rect(-24, -11, 48, 22, { rx: 5, fill: 'none', sw: 2.5 }) + line(4, -11, 4, 11, { sw: 2.5 });
  return toolKey(
    TOOL,
    group(block + edge, { transform: 'translate(40 30) rotate(-30)' }) + path('M14 55 Q24 48 32 54 T52 54', { fill: 'none', stroke: c.grey, sw: 3 }),
  );
}

function clearTool() {
  const bin =
    path('M23 23 H52 L49 58 Q48.5 61 45.5 61 H29.5 Q26.5 61 26 58 Z', { fill: c.red, sw: 2.5 }) +
    [31, 37.5, 44].map((x) => line(x, 29, x + (x - 37.5) * 0.08, 54, { stroke: c.white, sw: 2.5 })).join('') +
    rect(18, 15, 39, 7, { rx: 3, fill: c.red, sw: 2.5 }) +
    rect(31, 10, 13, 5, { rx: 2, fill: c.red, sw: 2.5 });
  return toolKey(TOOL, bin);
}

/** A notepad with a pencil writing on it. */
function padWithPencil() {
  const lines = [32, 41, 50].map((y) => line(25, y, 46, y, { stroke: c.grey, sw: 2.5 })).join('');
  return (
    rect(17, 17, 38, 46, { rx: 4, fill: c.paper, sw: 2.5 }) +
    rect(17, 17, 38, 8, { rx: 3, fill: c.lightGrey, sw: 2.5 }) +
    lines +
    group(pencil(), { transform: 'translate(40 52) rotate(-50) scale(0.8)' })
  );
}

const openToggle = () => toolKey(TOGGLE, padWithPencil(), c.green);
const closeToggle = () => toolKey(TOGGLE, padWithPencil() + circle(60, 56, 11, { fill: c.red, sw: 2.5 }) + crossMark(60, 56, 4.5, 3), c.orange);

// ---------- entries ----------

export const entries = [
  picture(root('playButton'), [100, 100], () => roundButton(glyph.play, c.green)),
  picture(root('stopButton'), [100, 100], () => roundButton(glyph.stop, c.red)),
  picture(root('yeniden'), [100, 100], () => roundButton(glyph.again, c.purple)),
  picture(root('sonrakiIcon'), [100, 100], () => roundButton(glyph.next, c.blue)),
  // stands above the link menu (y 610) from y 515: a little smaller, centred on the menu's column
  picture(root('bilgiIcon'), [100, 90], () => roundButtonAt(glyph.info, c.teal, 100, 90)),
  picture(root('onayIcon'), [80, 80], () => roundButtonAt(glyph.tick, c.green, 80, 80)),
  picture(root('ileriGeriIconIleri'), [80, 80], () => roundButtonAt(glyph.forward, c.orange, 80, 80)),
  picture(root('sesAcik'), [80, 80], () => roundButtonAt(glyph.soundOn, c.blue, 80, 80)),
  picture(root('sesKapali'), [80, 80], () => roundButtonAt(glyph.soundOff, c.grey, 80, 80)),
  picture(root('birlestirDinleIcon'), [80, 80], () => roundButtonAt(glyph.matchListen, c.pink, 80, 80)),
  picture(root('onayResim'), [MARK, MARK], rightMark),
  picture(root('uyariYanlis'), [MARK, MARK], wrongMark),
  picture(root('elKaydirma'), [100, 120], hand),
  picture(root('kupBirlik'), [34, 34], unitCube),
  picture(root('kupOnluk'), [34, 232], tenRod),
  picture(root('eldeOnluk'), [236, 70], carriedTen),
  picture(root('bilgiResim'), [120, 100], () => infoBook(true)),
  picture(root('bilgiResimKapali'), [120, 100], () => infoBook(false)),
  picture(pen('kalem_resim'), TOOL, penTool),
  picture(pen('silgi_resim'), TOOL, eraserTool),
  picture(pen('temizleIcon'), TOOL, clearTool),
  picture(pen('kalemAcSimge'), TOGGLE, openToggle),
  picture(pen('kalemKapatSimge'), TOGGLE, closeToggle),
];
