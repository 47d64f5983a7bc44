// Pictures of the two symmetry screens: the squared paper of the practice
// screen, its fifteen half pictures and the eight figures of the quiz.
//
// A half picture is the left half of a figure symmetric about its middle:
// the whole figure is drawn centred on x = 200 of a 400 × 200 frame, its foot
// on the bottom edge, and only the left 200 × 200 is kept. So every half
// reaches its right edge (the cut) and its bottom edge, and a half joined to
// its mirror image at either line reads as one symmetric figure.
//
// The quiz figures are 200 × 200 and exactly symmetric about the line their
// question draws: coordinates are mirrored by hand or a half is drawn twice.
import { palette as c, svgDoc, rect, circle, ellipse, path, line, polygon, group } from '../lib/style.mjs';

const simetri = (name) => `resimler/simetriResimler/${name}.png`;
const picture = (out, size, make) => ({ out, type: 'png', size, make });
const n = (v) => +v.toFixed(2);

// ---------- squared paper ----------

/** A light sheet with a 40-unit grid: lines run through x 720 and y 400, the two symmetry lines. */
function kareli() {
  const izgara = { stroke: '#c4dcef', sw: 1, 'stroke-linecap': 'butt' };
  const kalin = { stroke: '#a9c9e4', sw: 1.5, 'stroke-linecap': 'butt' };
  const lines = [];
  for (let x = 40; x < 1440; x += 40) lines.push(line(x, 0, x, 800, x % 200 === 120 ? kalin : izgara));
  for (let y = 40; y < 800; y += 40) lines.push(line(0, y, 1440, y, y % 200 === 0 ? kalin : izgara));
  return svgDoc(1440, 800, rect(0, 0, 1440, 800, { fill: '#fdfefe', stroke: 'none' }) + lines.join(''));
}

// ---------- half pictures ----------

/** The left half of a figure drawn centred on x = 200 in a 400 × 200 frame. */
const yarim = (body) => svgDoc(200, 200, body, { viewBox: '0 0 200 200' });

const beyazParilti = (cx, cy, rx, ry, r = 0) =>
  ellipse(cx, cy, rx, ry, { fill: c.white, stroke: 'none', opacity: 0.55, transform: `rotate(${r} ${cx} ${cy})` });

const YARIMLAR = [
  // a heart with a shine on its left lobe
  () =>
    path('M200 62 C188 22 122 6 84 38 C46 70 58 128 200 197 C342 128 354 70 316 38 C278 6 212 22 200 62 Z', { fill: c.red, sw: 3 }) +
    beyazParilti(100, 62, 20, 11, -35),
  // a house: roof, chimney, a window and half of the door
  () =>
    rect(78, 30, 28, 55, { fill: c.brown, sw: 3 }) +
    rect(58, 96, 284, 102, { fill: '#f6e3bd', sw: 3 }) +
    polygon(
      [
        [28, 104],
        [200, 8],
        [372, 104],
      ],
      { fill: c.red, sw: 3 },
    ) +
    rect(82, 122, 56, 46, { fill: c.sky, sw: 3 }) +
    line(110, 122, 110, 168, { sw: 2.5 }) +
    line(82, 145, 138, 145, { sw: 2.5 }) +
    rect(168, 128, 64, 70, { rx: 4, fill: c.wood, sw: 3 }) +
    circle(184, 166, 4, { fill: c.ink, stroke: 'none' }),
  // a tree with apples
  () =>
    rect(178, 128, 44, 70, { fill: c.brown, sw: 3 }) +
    path(
      'M200 18 C240 18 266 44 262 72 C300 78 312 122 282 142 C262 158 232 150 200 146 C168 150 138 158 118 142 C88 122 100 78 138 72 C134 44 160 18 200 18 Z',
      {
        fill: c.green,
        sw: 3,
      },
    ) +
    circle(140, 110, 10, { fill: c.red, sw: 2 }) +
    circle(172, 58, 10, { fill: c.red, sw: 2 }) +
    circle(180, 118, 9, { fill: c.red, sw: 2 }),
  // a pennant on a pole, its stand on the ground
  () =>
    rect(190, 18, 20, 170, { fill: c.grey, sw: 3 }) +
    circle(200, 16, 11, { fill: c.gold, sw: 3 }) +
    polygon(
      [
        [190, 28],
        [48, 62],
        [190, 100],
      ],
      { fill: c.red, sw: 3 },
    ) +
    circle(140, 64, 9, { fill: c.white, sw: 2 }) +
    rect(150, 182, 100, 16, { rx: 4, fill: c.brown, sw: 3 }),
  // a sailboat: hull, mast and sail
  () =>
    polygon(
      [
        [40, 146],
        [360, 146],
        [312, 197],
        [88, 197],
      ],
      { fill: c.brown, sw: 3 },
    ) +
    line(70, 168, 330, 168, { stroke: c.wood, sw: 4 }) +
    rect(194, 12, 12, 136, { fill: c.ink, sw: 2 }) +
    polygon(
      [
        [188, 22],
        [188, 134],
        [70, 134],
      ],
      { fill: c.white, sw: 3 },
    ) +
    line(188, 60, 140, 134, { stroke: c.sky, sw: 3 }),
  // a fish whose tail fin meets the cut: the pair kiss tails
  () =>
    polygon(
      [
        [160, 142],
        [200, 96],
        [200, 188],
      ],
      { fill: c.orange, sw: 3 },
    ) +
    ellipse(100, 142, 90, 55, { fill: c.orange, sw: 3 }) +
    path('M88 88 Q110 64 140 92', { fill: c.yellow, sw: 3 }) +
    path('M120 142 Q132 120 120 100', { fill: 'none', stroke: c.ink, sw: 2.5 }) +
    path('M140 150 Q152 130 140 112', { fill: 'none', stroke: c.ink, sw: 2.5 }) +
    circle(46, 130, 10, { fill: c.white, sw: 2.5 }) +
    circle(44, 130, 4.5, { fill: c.ink, stroke: 'none' }) +
    path('M18 152 Q30 160 42 154', { fill: 'none', stroke: c.ink, sw: 2.5 }),
  // a kite with a bow on its tail
  () =>
    polygon(
      [
        [200, 6],
        [80, 78],
        [200, 168],
        [320, 78],
      ],
      { fill: c.yellow, sw: 3 },
    ) +
    polygon(
      [
        [200, 6],
        [80, 78],
        [200, 78],
      ],
      { fill: c.red, sw: 3 },
    ) +
    line(200, 168, 200, 200, { sw: 3 }) +
    polygon(
      [
        [200, 186],
        [166, 172],
        [172, 199],
      ],
      { fill: c.blue, sw: 2.5 },
    ),
  // a butterfly: two wings and half of the body
  () =>
    path('M200 70 C170 10 70 0 48 40 C30 76 80 112 200 110 Z', { fill: c.purple, sw: 3 }) +
    path('M200 108 C130 108 78 128 88 168 C98 204 168 196 200 150 Z', { fill: c.pink, sw: 3 }) +
    circle(100, 56, 16, { fill: c.yellow, sw: 2.5 }) +
    circle(130, 160, 11, { fill: c.white, sw: 2.5 }) +
    rect(190, 50, 20, 148, { rx: 10, fill: c.ink, sw: 2 }) +
    path('M196 54 Q184 22 160 14', { fill: 'none', stroke: c.ink, sw: 3 }) +
    circle(160, 14, 5, { fill: c.ink, stroke: 'none' }),
  // a tulip with a leaf
  () =>
    rect(194, 96, 12, 102, { fill: c.green, sw: 2.5 }) +
    path('M198 190 C160 186 118 160 112 116 C150 122 180 150 198 176 Z', { fill: c.lime, sw: 3 }) +
    path('M200 112 C150 112 126 82 132 30 L166 58 L186 22 L200 46 L214 22 L234 58 L268 30 C274 82 250 112 200 112 Z', { fill: c.pink, sw: 3 }) +
    path('M160 64 Q150 82 160 98', { fill: 'none', stroke: c.white, sw: 3 }),
  // a rocket: nose, window, fin and flame
  () =>
    polygon(
      [
        [156, 156],
        [200, 199],
        [244, 156],
      ],
      { fill: c.orange, sw: 3 },
    ) +
    polygon(
      [
        [178, 158],
        [200, 186],
        [222, 158],
      ],
      { fill: c.yellow, stroke: 'none' },
    ) +
    path('M150 110 L104 168 L150 156 Z', { fill: c.red, sw: 3 }) +
    path('M200 6 C158 34 146 92 150 160 H250 C254 92 242 34 200 6 Z', { fill: c.lightGrey, sw: 3 }) +
    path('M200 6 C180 19 168 36 161 54 H239 C232 36 220 19 200 6 Z', { fill: c.red, sw: 3 }) +
    circle(200, 96, 24, { fill: c.sky, sw: 3 }) +
    beyazParilti(190, 88, 8, 5, -30),
  // an ice cream cone with a cherry
  () =>
    polygon(
      [
        [146, 104],
        [200, 199],
        [254, 104],
      ],
      { fill: c.wood, sw: 3 },
    ) +
    line(160, 116, 205, 150, { stroke: c.brown, sw: 2.5 }) +
    line(174, 142, 190, 126, { stroke: c.brown, sw: 2.5 }) +
    line(160, 116, 173, 106, { stroke: c.brown, sw: 2.5 }) +
    circle(200, 74, 56, { fill: c.pink, sw: 3 }) +
    path('M144 84 Q150 112 162 104 Q172 120 182 108', { fill: c.pink, stroke: 'none' }) +
    circle(200, 20, 13, { fill: c.red, sw: 3 }) +
    path('M196 9 Q190 2 178 4', { fill: 'none', stroke: c.green, sw: 3 }) +
    circle(168, 64, 4, { fill: c.white, stroke: 'none' }) +
    circle(180, 44, 4, { fill: c.yellow, stroke: 'none' }),
  // an apple with a stem and a leaf
  () =>
    path(
      'M200 62 C168 38 92 36 72 92 C54 144 96 198 142 198 C168 198 180 188 200 188 C220 188 232 198 258 198 C304 198 346 144 328 92 C308 36 232 38 200 62 Z',
      {
        fill: c.red,
        sw: 3,
      },
    ) +
    path('M200 62 Q196 34 186 18', { fill: 'none', stroke: c.brown, sw: 6 }) +
    path('M184 40 C160 22 132 28 120 44 C144 56 168 54 184 40 Z', { fill: c.green, sw: 2.5 }) +
    beyazParilti(104, 100, 12, 22, 20),
  // a five-pointed star, its two lower points on the ground
  () => {
    const pts = [];
    for (let i = 0; i < 10; i++) {
      const a = (i * Math.PI) / 5;
      const r = i % 2 ? 46 : 111;
      pts.push([n(200 + r * Math.sin(a)), n(111 - r * Math.cos(a))]);
    }
    return (
      polygon(pts, { fill: c.yellow, sw: 3 }) +
      circle(172, 100, 6, { fill: c.ink, stroke: 'none' }) +
      path('M176 128 Q190 138 200 136', { fill: 'none', sw: 3 })
    );
  },
  // an umbrella with its handle
  () =>
    path('M198 96 V184 Q198 199 182 199 Q168 199 168 186', { fill: 'none', stroke: c.ink, sw: 7 }) +
    path('M20 112 C20 40 110 14 200 14 C290 14 380 40 380 112 Q350 94 320 112 Q290 94 260 112 Q230 94 200 112 Q170 94 140 112 Q110 94 80 112 Q50 94 20 112 Z', {
      fill: c.blue,
      sw: 3,
    }) +
    path('M200 14 C160 30 144 70 140 112', { fill: 'none', stroke: c.sky, sw: 3 }) +
    path('M200 14 C110 24 84 70 80 112', { fill: 'none', stroke: c.sky, sw: 3 }) +
    circle(200, 12, 6, { fill: c.ink, stroke: 'none' }),
  // a toadstool: spotted cap and stem
  () =>
    path('M158 112 C158 150 146 178 138 198 H262 C254 178 242 150 242 112 Z', { fill: c.paper, sw: 3 }) +
    path('M24 118 C24 40 100 12 200 12 C300 12 376 40 376 118 Z', { fill: c.red, sw: 3 }) +
    ellipse(86, 80, 20, 14, { fill: c.white, sw: 2 }) +
    ellipse(148, 42, 16, 11, { fill: c.white, sw: 2 }) +
    ellipse(160, 94, 12, 9, { fill: c.white, sw: 2 }) +
    path('M170 150 Q176 166 172 182', { fill: 'none', stroke: c.grey, sw: 2.5 }),
];

// ---------- quiz figures ----------

/**
 * A letter drawn as thick strokes: an ink outline under a coloured core. A
 * butt end has no outline of its own, so `murekkep` gives the ink strokes
 * 3.5 units longer than the core at such ends, where the outline closes the stroke.
 */
function harf(parcalar, renk, { kalinlik = 36, join = 'round', cap = 'butt', murekkep = parcalar } = {}) {
  const ciz = (yollar, stroke, sw) => yollar.map((d) => path(d, { fill: 'none', stroke, sw, 'stroke-linejoin': join, 'stroke-linecap': cap })).join('');
  return svgDoc(200, 200, ciz(murekkep, c.ink, kalinlik + 7) + ciz(parcalar, renk, kalinlik));
}

/** Both halves: `sol` as drawn and its mirror image about x = 100. */
const dikeySimetrik = (sol) => sol + group(sol, { transform: 'translate(200 0) scale(-1 1)' });

const SEKILLER = {
  // a capital A lying on its side, apex to the left: symmetric about y = 100
  a: () =>
    harf(['M184.96 29.74 L62 100 L184.96 170.26', 'M140 54 V146'], c.blue, {
      join: 'miter',
      kalinlik: 34,
      murekkep: ['M188 28 L62 100 L188 172', 'M140 54 V146'],
    }),
  // a capital C opening to the right: symmetric about y = 100
  c: () => {
    const k = Math.SQRT1_2 * 68;
    return harf([`M${n(108 + k)} ${n(100 - k)} A68 68 0 1 0 ${n(108 + k)} ${n(100 + k)}`], c.orange, { cap: 'round', kalinlik: 38 });
  },
  m: () => harf(['M32 186 V24 L100 124 L168 24 V186'], c.purple, { kalinlik: 34, murekkep: ['M32 189.5 V24 L100 124 L168 24 V189.5'] }),
  h: () =>
    harf(['M44 18 V182', 'M156 18 V182', 'M44 100 H156'], c.green, {
      kalinlik: 38,
      murekkep: ['M44 14.5 V185.5', 'M156 14.5 V185.5', 'M44 100 H156'],
    }),
  // a house seen from the front
  ev: () =>
    svgDoc(
      200,
      200,
      rect(34, 92, 132, 104, { fill: '#f6e3bd', sw: 3 }) +
        polygon(
          [
            [12, 98],
            [100, 10],
            [188, 98],
          ],
          { fill: c.red, sw: 3 },
        ) +
        circle(100, 64, 13, { fill: c.sky, sw: 3 }) +
        rect(46, 112, 30, 30, { fill: c.sky, sw: 3 }) +
        rect(124, 112, 30, 30, { fill: c.sky, sw: 3 }) +
        rect(80, 134, 40, 62, { rx: 3, fill: c.brown, sw: 3 }) +
        line(100, 134, 100, 196, { sw: 2.5 }),
    ),
  // a pair of glasses
  gözlük: () =>
    svgDoc(
      200,
      200,
      path('M84 92 Q100 76 116 92', { fill: 'none', stroke: c.ink, sw: 8 }) +
        path('M14 88 L4 70', { fill: 'none', stroke: c.ink, sw: 8 }) +
        path('M186 88 L196 70', { fill: 'none', stroke: c.ink, sw: 8 }) +
        circle(50, 104, 38, { fill: c.sky, stroke: c.ink, sw: 9, 'fill-opacity': 0.75 }) +
        circle(150, 104, 38, { fill: c.sky, stroke: c.ink, sw: 9, 'fill-opacity': 0.75 }) +
        path('M30 92 Q36 78 50 76', { fill: 'none', stroke: c.white, sw: 4 }) +
        path('M130 92 Q136 78 150 76', { fill: 'none', stroke: c.white, sw: 4 }),
    ),
  // a butterfly with open wings
  kelebek: () =>
    svgDoc(
      200,
      200,
      dikeySimetrik(
        path('M100 84 C80 24 22 14 10 48 C0 80 36 104 100 104 Z', { fill: c.orange, sw: 3 }) +
          path('M100 102 C56 102 22 122 30 156 C38 190 84 186 100 146 Z', { fill: c.yellow, sw: 3 }) +
          circle(46, 56, 12, { fill: c.white, sw: 2.5 }) +
          circle(58, 146, 9, { fill: c.red, sw: 2.5 }) +
          path('M96 52 Q88 24 70 14', { fill: 'none', stroke: c.ink, sw: 3 }) +
          circle(70, 14, 5, { fill: c.ink, stroke: 'none' }),
      ) + rect(91, 44, 18, 128, { rx: 9, fill: c.ink, sw: 2 }),
    ),
  // a daisy: twelve petals, one pointing up
  papatya: () => {
    const yapraklar = Array.from({ length: 12 }, (_, i) => ellipse(100, 52, 17, 44, { fill: c.white, sw: 3, transform: `rotate(${i * 30} 100 100)` })).join('');
    return svgDoc(200, 200, yapraklar + circle(100, 100, 30, { fill: c.yellow, sw: 3 }) + circle(100, 100, 18, { fill: c.gold, stroke: 'none' }));
  },
};

export const entries = [
  picture(simetri('kareli'), [1440, 800], kareli),
  ...YARIMLAR.map((make, i) => picture(simetri(`nesne${i + 1}`), [200, 200], () => yarim(make()))),
  ...Object.entries(SEKILLER).map(([name, make]) => picture(simetri(name), [200, 200], make)),
];
