// Pictures of the multiplication games: the car race's two scrolling
// landscapes, the car and its wheel, and the container of the groups screen.
import { palette as c, svgDoc, rect, circle, ellipse, path, line, polygon, group, at } from '../lib/style.mjs';

const picture = (out, size, make) => ({ out, type: 'png', size, make });
const n = (v) => +v.toFixed(2);

// ---------- the landscapes (2880 wide: two identical 1440-wide halves) ----------

const HALF = 1440;
/** Draws one half and repeats it, so the picture scrolls without a seam. */
const seamless = (half) => half + at(HALF, 0, half);

/** A smooth ridge whose height repeats every 1440 units (whole waves only). */
function ridge(base, waves, fill) {
  let d = `M0 800 L0 ${n(ridgeY(0, base, waves))}`;
  for (let x = 10; x <= HALF; x += 10) d += ` L${x} ${n(ridgeY(x, base, waves))}`;
  return path(`${d} L${HALF} 800 Z`, { fill, stroke: 'none' });
}
function ridgeY(x, base, waves) {
  return base + waves.reduce((s, [k, a, ph]) => s - a * Math.sin((2 * Math.PI * k * x) / HALF + ph), 0);
}

function cloud(x, y, s) {
  return group(
    [
      ellipse(x, y, 46 * s, 20 * s),
      ellipse(x - 34 * s, y + 6 * s, 30 * s, 15 * s),
      ellipse(x + 36 * s, y + 5 * s, 32 * s, 16 * s),
      ellipse(x + 4 * s, y - 14 * s, 28 * s, 18 * s),
    ].join(''),
    { fill: '#ffffff', opacity: 0.92 },
  );
}

function farTree(x, y, s) {
  return (
    rect(x - 3 * s, y - 6 * s, 6 * s, 22 * s, { fill: '#7a5a3a', stroke: 'none' }) + ellipse(x, y - 20 * s, 15 * s, 22 * s, { fill: '#4f9a4a', stroke: 'none' })
  );
}

function house(x, y, wall, roof) {
  return (
    rect(x, y, 60, 44, { fill: wall, sw: 2 }) +
    polygon(
      [
        [x - 6, y],
        [x + 30, y - 28],
        [x + 66, y],
      ],
      { fill: roof, sw: 2 },
    ) +
    rect(x + 10, y + 12, 14, 12, { fill: '#cfe9ff', sw: 1.5 }) +
    rect(x + 36, y + 20, 14, 24, { fill: c.brown, sw: 1.5 })
  );
}

/** The far layer: sky, clouds, two ranges of hills with houses and trees, meadow down to the bottom. */
function arkaPlanUzak() {
  const half = [
    ridge(
      430,
      [
        [2, 38, 0.4],
        [3, 22, 1.9],
      ],
      '#9ccfa4',
    ),
    [150, 420, 700, 1010, 1300]
      .map((x, i) =>
        farTree(
          x,
          ridgeY(x, 430, [
            [2, 38, 0.4],
            [3, 22, 1.9],
          ]) + 6,
          0.9 + (i % 2) * 0.2,
        ),
      )
      .join(''),
    ridge(
      520,
      [
        [1, 30, 2.2],
        [4, 14, 0.7],
      ],
      '#7fbf6a',
    ),
    house(
      250,
      ridgeY(280, 520, [
        [1, 30, 2.2],
        [4, 14, 0.7],
      ]) - 20,
      '#f6e3c4',
      c.red,
    ),
    house(
      880,
      ridgeY(910, 520, [
        [1, 30, 2.2],
        [4, 14, 0.7],
      ]) - 20,
      '#fff4d6',
      c.blue,
    ),
    [560, 620, 1180, 1240]
      .map((x) =>
        farTree(
          x,
          ridgeY(x, 520, [
            [1, 30, 2.2],
            [4, 14, 0.7],
          ]) + 4,
          1.3,
        ),
      )
      .join(''),
    rect(0, 600, HALF, 200, { fill: '#6fb35a', stroke: 'none' }),
  ].join('');
  const sky = [
    '<defs><linearGradient id="gokAraba" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8fd0f0"/><stop offset="1" stop-color="#e6f6fb"/></linearGradient></defs>',
    rect(0, 0, 2 * HALF, 800, { fill: 'url(#gokAraba)', stroke: 'none' }),
  ].join('');
  // No sun: it would scroll past, and both copies would show at the edges at once.
  const clouds = cloud(220, 120, 1) + cloud(640, 190, 0.8) + cloud(960, 90, 1.1) + cloud(1260, 150, 0.9);
  return svgDoc(2 * HALF, 800, sky + seamless(clouds + half));
}

function bush(x, y, s) {
  const leaf = { fill: '#3f8f3a', sw: 2 };
  return [
    ellipse(x - 22 * s, y, 26 * s, 20 * s, leaf),
    ellipse(x + 20 * s, y + 2 * s, 28 * s, 18 * s, leaf),
    ellipse(x, y - 12 * s, 28 * s, 22 * s, { ...leaf, fill: '#4aa044' }),
  ].join('');
}

function nearTree(x, y) {
  return (
    rect(x - 8, y - 70, 16, 72, { fill: '#8a5a32', sw: 2 }) +
    circle(x, y - 110, 48, { fill: '#3c9a45', sw: 2 }) +
    circle(x - 26, y - 86, 30, { fill: '#49a84f', sw: 2 }) +
    circle(x + 28, y - 88, 30, { fill: '#49a84f', sw: 2 })
  );
}

function roadSign(x, y) {
  return (
    rect(x - 3, y - 80, 6, 82, { fill: c.grey, sw: 1.5 }) +
    circle(x, y - 96, 20, { fill: c.white, stroke: c.red, sw: 6 }) +
    rect(x - 9, y - 100, 18, 8, { fill: c.ink, stroke: 'none' })
  );
}

/** The near layer: transparent above the roadside; verge with bushes and trees, the road (wheels at y 741) and the pavement. */
function arkaPlanYakin() {
  const ROAD_TOP = 672;
  const ROAD_BOTTOM = 745;
  const half = [
    // Verge.
    path(`M0 640 Q360 628 720 640 T${HALF} 640 L${HALF} ${ROAD_TOP} L0 ${ROAD_TOP} Z`, { fill: '#5aa846', stroke: 'none' }),
    [90, 470, 820, 1150].map((x, i) => bush(x, 640, 0.8 + (i % 2) * 0.25)).join(''),
    nearTree(300, 645),
    nearTree(1000, 645),
    roadSign(640, 652),
    // Road, its edge lines and the dashed centre line.
    rect(0, ROAD_TOP, HALF, ROAD_BOTTOM - ROAD_TOP, { fill: '#6d737b', stroke: 'none' }),
    rect(0, ROAD_TOP, HALF, 5, { fill: '#f2f2f2', stroke: 'none' }),
    rect(0, ROAD_BOTTOM - 6, HALF, 4, { fill: '#f2f2f2', stroke: 'none' }),
    Array.from({ length: 12 }, (_, i) => rect(i * 120 + 20, 704, 70, 7, { fill: '#ffd84a', stroke: 'none' })).join(''),
    // Kerb and pavement.
    Array.from({ length: 24 }, (_, i) => rect(i * 60, ROAD_BOTTOM, 60, 10, { fill: i % 2 ? '#d94a3a' : '#f4f4f4', stroke: 'none' })).join(''),
    rect(0, ROAD_BOTTOM + 10, HALF, 800 - ROAD_BOTTOM - 10, { fill: '#d8cfb8', stroke: 'none' }),
    Array.from({ length: 18 }, (_, i) => line(i * 80 + 40, ROAD_BOTTOM + 10, i * 80 + 40, 800, { stroke: '#bfb59b', sw: 2 })).join(''),
    line(0, 778, HALF, 778, { stroke: '#bfb59b', sw: 2 }),
  ].join('');
  return svgDoc(2 * HALF, 800, seamless(half));
}

// ---------- the car ----------

/** Wheel centres within the car picture (the wheels are separate pictures). */
const ARCHES = [
  [81, 147],
  [302, 147],
];
const ARCH_R = 52;

function otomobil() {
  const [[ax, ay], [bx]] = ARCHES;
  const bottom = 160;
  // Body outline: bumper to bumper, the arches cut in as half circles.
  const body =
    `M8 ${bottom} L8 112 Q10 92 40 88 L96 84 L140 30 Q150 20 168 20 L262 20 Q280 20 292 32 L330 82 L364 88 Q384 92 384 116 L384 ${bottom} ` +
    `L${bx + ARCH_R} ${bottom} L${bx + ARCH_R} ${ay} A${ARCH_R} ${ARCH_R} 0 0 0 ${bx - ARCH_R} ${ay} L${bx - ARCH_R} ${bottom} ` +
    `L${ax + ARCH_R} ${bottom} L${ax + ARCH_R} ${ay} A${ARCH_R} ${ARCH_R} 0 0 0 ${ax - ARCH_R} ${ay} L${ax - ARCH_R} ${bottom} Z`;
  const windows =
    path('M112 84 L148 38 Q154 32 164 32 L206 32 L206 84 Z', { fill: '#bfe6ff', sw: 2.5 }) +
    path('M218 84 L218 32 L258 32 Q270 32 278 42 L310 84 Z', { fill: '#bfe6ff', sw: 2.5 });
  const details = [
    line(212, 90, 212, 150, { stroke: '#a3281b', sw: 2.5 }),
    rect(172, 100, 24, 6, { rx: 3, fill: '#f4f4f4', sw: 1.5 }),
    rect(232, 100, 24, 6, { rx: 3, fill: '#f4f4f4', sw: 1.5 }),
    path('M372 98 L384 100 L384 114 L368 112 Z', { fill: '#ffe36b', sw: 2 }),
    rect(8, 102, 10, 14, { rx: 3, fill: '#ff6a4a', sw: 2 }),
    rect(8, 140, 30, 10, { rx: 4, fill: '#c9ced4', sw: 2 }),
    rect(354, 140, 30, 10, { rx: 4, fill: '#c9ced4', sw: 2 }),
    path('M60 128 L150 128', { fill: 'none', stroke: '#ffffff', sw: 5, opacity: 0.5 }),
  ].join('');
  return svgDoc(392, 172, path(body, { fill: '#e5533d', sw: 3 }) + windows + details);
}

function otomobilTeker() {
  const spokes = [0, 60, 120]
    .map((a) => {
      const r = (a * Math.PI) / 180;
      const [dx, dy] = [Math.cos(r) * 22, Math.sin(r) * 22];
      return line(n(44 - dx), n(44 - dy), n(44 + dx), n(44 + dy), { stroke: '#5b636c', sw: 5 });
    })
    .join('');
  return svgDoc(
    88,
    88,
    circle(44, 44, 42, { fill: '#2e3238', sw: 3 }) +
      circle(44, 44, 26, { fill: '#c9ced4', sw: 2.5 }) +
      spokes +
      circle(44, 44, 7, { fill: '#8a9199', sw: 2 }) +
      circle(36, 24, 3, { fill: '#ffffff', stroke: 'none', opacity: 0.7 }),
  );
}

// ---------- the container of the groups screen ----------

/** A light basket open at the top, roomy enough for ten objects in two columns. */
function kap() {
  const w = 120;
  const h = 196;
  // The top pair of objects stands 5 below the picture's top edge: a thin rim keeps it clear.
  const rim = 4;
  const body = path(`M6 ${rim} L${w - 6} ${rim} L${w - 14} ${h - 8} Q${w - 16} ${h - 3} ${w - 24} ${h - 3} L24 ${h - 3} Q16 ${h - 3} 14 ${h - 8} Z`, {
    fill: '#fff3d6',
    sw: 3,
  });
  const weave = [50, 90, 130, 170].map((y) => line(10 + (y / h) * 6, y, w - 10 - (y / h) * 6, y, { stroke: '#e8cf9a', sw: 2 })).join('');
  const rimBand = rect(2, 1.5, w - 4, 4, { rx: 2, fill: '#f0a945', sw: 2 });
  return svgDoc(w, h, body + weave + rimBand);
}

export const entries = [
  picture('resimler/arkaPlanAraba2.png', [2 * HALF, 800], arkaPlanUzak),
  picture('resimler/arkaPlanAraba1.png', [2 * HALF, 800], arkaPlanYakin),
  picture('resimler/otomobil.png', [392, 172], otomobil),
  picture('resimler/otomobilTeker.png', [88, 88], otomobilTeker),
  picture('resimler/kap.png', [120, 196], kap),
];

// ---------- the spin button of the wheel game ----------

/** A round orange button with two curved arrows chasing each other round its centre. */
function cevirButon() {
  const arrow = (a0) => {
    const r = 26;
    const pt = (a) => [n(50 + r * Math.cos((a * Math.PI) / 180)), n(50 + r * Math.sin((a * Math.PI) / 180))];
    const [s, e] = [pt(a0), pt(a0 + 130)];
    const tip = pt(a0 + 160);
    const [o, i] = [
      [n(50 + (r + 11) * Math.cos(((a0 + 130) * Math.PI) / 180)), n(50 + (r + 11) * Math.sin(((a0 + 130) * Math.PI) / 180))],
      [n(50 + (r - 11) * Math.cos(((a0 + 130) * Math.PI) / 180)), n(50 + (r - 11) * Math.sin(((a0 + 130) * Math.PI) / 180))],
    ];
    return path(`M${s} A${r} ${r} 0 0 1 ${e}`, { fill: 'none', stroke: c.white, sw: 9 }) + polygon([o, tip, i], { fill: c.white, stroke: 'none' });
  };
  return svgDoc(
    100,
    100,
    circle(50, 52, 47, { fill: 'rgba(0,0,0,0.2)', stroke: 'none' }) + circle(50, 50, 47, { fill: c.orange, sw: 3 }) + arrow(-60) + arrow(120),
  );
}

entries.push(picture('resimler/cevirButon.png', [100, 100], cevirButon));
