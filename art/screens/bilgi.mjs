// The information screens' cards: one fact each in large clear type (at most
// two lines) beside a small drawing, 540 × 145; six cards a page, two pages
// for length units and two for time.
import { palette as c, svgDoc, rect, circle, line, path, polygon, text, group, fitText, textBlock } from '../lib/style.mjs';

/**
 * W and H set both the SVG's own dimensions and the size each entry declares, so the two can't
 * drift apart.
 */
const W = 540;
const H = 145;

/** A card: a rounded frame with a coloured band, the drawing in a 120 × 145 box on the left and the fact on the right. */
function card(fact, accent, drawing) {
  // Fitting comes first because the block's line breaks and type size depend on the fact's length.
  // The free area runs from the dividing line at x 130 to the frame's edge at 538, so a 380 limit
  // leaves a margin and 335 is about its middle.
  const fitted = fitText(fact, { width: 380, height: 118, maxSize: 40, minSize: 22, maxLines: 2 });
  // Later pieces paint over earlier ones. The coloured band is rounded on all four corners, so the
  // plain 20-wide strip squares off its right side where it meets the dividing line.
  return svgDoc(
    W,
    H,
    rect(2, 2, W - 4, H - 4, { rx: 16, fill: c.paper, stroke: c.ink, sw: 3 }) +
      rect(2, 2, 128, H - 4, { rx: 16, fill: accent, stroke: 'none' }) +
      rect(110, 2, 20, H - 4, { fill: accent, stroke: 'none' }) +
      line(130, 6, 130, H - 6, { stroke: c.ink, sw: 2 }) +
      group(drawing, { transform: 'translate(5 12)' }) +
      textBlock(335, H / 2, fitted, { fill: c.ink }),
  );
}

// ---------- drawings, each within 120 × 120 ----------

function ruler(label = '') {
  // Eleven marks 9 apart, from x 12 to 102; marks 0, 5 and 10 are the longer ones.
  const ticks = Array.from({ length: 11 }, (_, i) => line(12 + i * 9, 52, 12 + i * 9, i % 5 === 0 ? 72 : 64, { stroke: c.ink, sw: 2 })).join('');
  return rect(6, 50, 108, 36, { rx: 4, fill: c.yellow, stroke: c.ink, sw: 2.5 }) + ticks + (label ? text(60, 100, label, { size: 20, font: 'plainBold' }) : '');
}

function roadSign(label) {
  // The post starts at y 56 and is drawn first, so the board, which ends at 60, hides its top.
  return (
    rect(56, 56, 8, 58, { fill: c.grey, stroke: c.ink, sw: 2 }) +
    rect(14, 14, 92, 46, { rx: 6, fill: c.green, stroke: c.ink, sw: 2.5 }) +
    text(60, 37, label, { size: 22, font: 'plainBold', fill: c.white })
  );
}

function clock(h, m) {
  // Angles run clockwise from 12 o'clock, hence sine for x and minus cosine for y: a(90, 36) gives
  // [96, 60]. The leading plus turns toFixed's string back into a number.
  const a = (deg, r) => [+(60 + r * Math.sin((deg * Math.PI) / 180)).toFixed(2), +(60 - r * Math.cos((deg * Math.PI) / 180)).toFixed(2)];
  const marks = Array.from({ length: 12 }, (_, i) => {
    const [x1, y1] = a(i * 30, 44);
    const [x2, y2] = a(i * 30, 38);
    return line(x1, y1, x2, y2, { stroke: c.ink, sw: 2.5 });
  }).join('');
  // The hour hand moves half a degree a minute: 12:30 gives 375°, the same direction as 15°,
  // midway between 12 and 1. No wrap at 360 is needed, since sine and cosine repeat.
  const [hx, hy] = a(h * 30 + m / 2, 24);
  const [mx, my] = a(m * 6, 36);
  return (
    circle(60, 60, 50, { fill: c.white, stroke: c.ink, sw: 3 }) +
    marks +
    line(60, 60, hx, hy, { stroke: c.ink, sw: 5, 'stroke-linecap': 'round' }) +
    line(60, 60, mx, my, { stroke: c.red, sw: 3, 'stroke-linecap': 'round' }) +
    circle(60, 60, 4, { fill: c.ink, stroke: 'none' })
  );
}

function calendar(label) {
  // Three-figure labels such as 365 drop from size 36 to 26 to suit the 92-wide sheet.
  return (
    rect(14, 22, 92, 86, { rx: 8, fill: c.white, stroke: c.ink, sw: 2.5 }) +
    rect(14, 22, 92, 24, { rx: 8, fill: c.red, stroke: c.ink, sw: 2.5 }) +
    circle(36, 22, 5, { fill: c.ink, stroke: 'none' }) +
    circle(84, 22, 5, { fill: c.ink, stroke: 'none' }) +
    text(60, 80, label, { size: label.length > 2 ? 26 : 36, font: 'plainBold' })
  );
}

function sun() {
  // Rays start at radius 34, clear of the disc's 26, at steps of 45°.
  const rays = Array.from({ length: 8 }, (_, i) => {
    const t = (i * Math.PI) / 4;
    return line(
      +(60 + 34 * Math.cos(t)).toFixed(2),
      +(60 + 34 * Math.sin(t)).toFixed(2),
      +(60 + 48 * Math.cos(t)).toFixed(2),
      +(60 + 48 * Math.sin(t)).toFixed(2),
      { stroke: c.orange, sw: 4, 'stroke-linecap': 'round' },
    );
  }).join('');
  return rays + circle(60, 60, 26, { fill: c.yellow, stroke: c.ink, sw: 2.5 });
}

function seasons() {
  // A leaf reaches from 14 above y to 22 below it, so the one at y 88 ends at 110, inside the 120
  // box.
  const leaf = (x, y, fill) =>
    path(`M${x} ${y + 22} C ${x - 16} ${y + 8} ${x - 6} ${y - 12} ${x} ${y - 14} C ${x + 6} ${y - 12} ${x + 16} ${y + 8} ${x} ${y + 22} Z`, {
      fill,
      stroke: c.ink,
      sw: 2,
    });
  return (
    leaf(30, 36, c.green) +
    leaf(90, 36, c.yellow) +
    leaf(30, 88, c.orange) +
    polygon(
      [
        [90, 66],
        [94, 80],
        [108, 80],
        [97, 89],
        [101, 103],
        [90, 94],
        [79, 103],
        [83, 89],
        [72, 80],
        [86, 80],
      ],
      { fill: c.sky, stroke: c.ink, sw: 2 },
    )
  );
}

const L = c.sky;
const T = '#f7c6a3';
// Made when the build asks for the picture, once the fonts that fit the text are registered.
const length = (fact, d) => () => card(fact, L, d);
/**
 * Only the card waits for the call; the drawing is an argument, already built when the module
 * loads.
 */
const time = (fact, d) => () => card(fact, T, d);

/**
 * Position decides the file name, so inserting or moving a card renumbers those after it; the
 * seventh opens the second page.
 */
const pages = {
  olcme: [
    length('Milimetre kısaca mm ile gösterilir.', ruler('mm')),
    length('Santimetre kısaca cm ile gösterilir.', ruler('cm')),
    length('Metre kısaca m ile gösterilir.', ruler('m')),
    length('Kilometre kısaca km ile gösterilir.', roadSign('km')),
    length('1 cm = 10 mm', ruler('10 mm')),
    length('1 m = 100 cm', ruler('100 cm')),
    length('1 km = 1000 m', roadSign('1000 m')),
    length('1 m = 1000 mm', ruler('1000 mm')),
    length('Yarım metre = 50 cm', ruler('50 cm')),
    length('1 m 25 cm = 125 cm', ruler('125 cm')),
    length('Kısa uzunlukları cm ve mm ile ölçeriz.', ruler('cm mm')),
    length('Uzun mesafeleri km ile ölçeriz.', roadSign('km')),
  ],
  zaman: [
    time('1 dakika = 60 saniye', clock(12, 1)),
    time('1 saat = 60 dakika', clock(1, 0)),
    time('Yarım saat = 30 dakika', clock(12, 30)),
    time('Çeyrek saat = 15 dakika', clock(12, 15)),
    time('1 gün = 24 saat', sun()),
    time('1 hafta = 7 gün', calendar('7')),
    time('Aylar 28, 29, 30 ya da 31 gün çeker.', calendar('31')),
    time('1 mevsim = 3 ay', seasons()),
    time('1 yıl = 4 mevsim', seasons()),
    time('1 yıl = 12 ay', calendar('12')),
    time('1 yıl = 365 gün', calendar('365')),
    time('Artık yıllar 366 gündür.', calendar('366')),
  ],
};

/**
 * Numbering starts at 1 in both lists, and the separate folders keep equal numbers from colliding.
 */
export const entries = [
  ...pages.olcme.map((make, i) => ({ out: `resimler/olcmeResimler/bilgiAnimasyonResimler/${i + 1}.png`, type: 'png', size: [W, H], make })),
  ...pages.zaman.map((make, i) => ({ out: `resimler/zamanResimler/bilgiAnimasyonResimler/${i + 1}.png`, type: 'png', size: [W, H], make })),
];
