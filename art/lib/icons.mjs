// Flat vector icons for the menu tiles and buttons. Each icon is a function
// returning SVG drawn inside a 100 x 60 box (see placeIcon in style.mjs).
import { palette as c, rect, circle, ellipse, path, line, polyline, polygon, group, at, text, sector, star, textWidth } from './style.mjs';

/**
 * Stroke width for the strings that hold the pans in scaleBalance.
 */
const thin = { sw: 1.5 };

// ---------- small parts ----------

export const card = (x, y, w, h, fill = c.white, o = {}) => rect(x, y, w, h, { rx: 4, fill, ...o });

/**
 * The tick's three points are fractions of r, so it grows with the badge. With r = 9 they lie at
 * (-4.05, 0), (-0.9, 3.42) and (4.5, -3.15) from the centre. The 2.6 stroke is fixed, so a much
 * smaller badge gets a relatively heavier tick.
 */
export function checkBadge(x, y, r = 9) {
  return (
    circle(x, y, r, { fill: c.green }) +
    polyline(
      [
        [x - r * 0.45, y],
        [x - r * 0.1, y + r * 0.38],
        [x + r * 0.5, y - r * 0.35],
      ],
      { stroke: c.white, sw: 2.6 },
    )
  );
}

/**
 * The sign here is a text glyph, so op may be any string, unlike in opSign, which draws strokes
 * for a fixed set. The font size follows the radius: r = 9 gives 15.3. The text is raised by 0.5.
 */
export function opBadge(x, y, op, r = 9, fill = c.orange) {
  return circle(x, y, r, { fill }) + text(x, y - 0.5, op, { size: r * 1.7, font: 'plainBold', fill: c.white });
}

/** An operation sign drawn with strokes, s wide, centred on (x, y). */
export function opSign(x, y, op, s = 10, color = c.ink, sw = 3) {
  // Half the width; each sign is laid out from the centre with fractions of h.
  const h = s / 2;
  const o = { stroke: color, sw };
  // The cases compare exact characters. The minus is the typographic sign '−', not the keyboard
  // hyphen, and the times sign is '×', not the letter x; a hyphen falls through to the error.
  switch (op) {
    case '+':
      return line(x - h, y, x + h, y, o) + line(x, y - h, x, y + h, o);
    case '−':
      return line(x - h, y, x + h, y, o);
    case '×':
      // The diagonals reach only 0.8 of h on each axis, because a full diagonal would look larger
      // than the plus. With s = 10 the ends are at ±4, so a stroke is about 11.3 long instead of
      // 14.1.
      return line(x - h * 0.8, y - h * 0.8, x + h * 0.8, y + h * 0.8, o) + line(x - h * 0.8, y + h * 0.8, x + h * 0.8, y - h * 0.8, o);
    case '=':
      // The bars lie 0.4 of h above and below y. With s = 10 and sw = 3 their centres are 4 apart,
      // which leaves a gap of 1; a thicker stroke at the same size would close it.
      return line(x - h, y - h * 0.4, x + h, y - h * 0.4, o) + line(x - h, y + h * 0.4, x + h, y + h * 0.4, o);
    case '÷':
      // The dots take their radius from the stroke width and are filled without an outline, which
      // would widen them into the bar. With s = 10 and sw = 3 they have radius 1.35 at a distance
      // of 3.25, leaving 0.4 free beside the bar.
      return (
        line(x - h, y, x + h, y, o) +
        circle(x, y - h * 0.65, sw * 0.45, { fill: color, stroke: 'none' }) +
        circle(x, y + h * 0.65, sw * 0.45, { fill: color, stroke: 'none' })
      );
    // An unknown sign stops the drawing with an error instead of leaving a gap in the icon.
    default:
      throw new Error(`no sign for ${op}`);
  }
}

/**
 * The text is centred on the card but not fitted to it, so the caller must choose a size that
 * suits w; '3 425' on a card 40 wide uses 13.
 */
function numberCard(x, y, w, h, s, fill = c.white, size = 15) {
  return card(x, y, w, h, fill) + text(x + w / 2, y + h / 2, s, { size, font: 'plainBold' });
}

/**
 * y is the height of the first line, not the top of a box, and the block reaches (n - 1) * gap
 * below it.
 */
function textLines(x, y, w, n, gap = 6, color = c.grey) {
  let out = '';
  // The last line is cut to 60% of the width so the block reads as the end of a paragraph. With w
  // = 28 and n = 3 the lines are 28, 28 and 16.8 long; with n = 1 the single line is the short
  // one.
  for (let i = 0; i < n; i++) out += line(x, y + i * gap, x + (i === n - 1 ? w * 0.6 : w), y + i * gap, { stroke: color, sw: 2.5 });
  return out;
}

/**
 * (x2, y2) is the tip. The head is an open polyline through the tip, and its barbs follow the
 * direction of the shaft, so the arrow may point any way.
 */
function arrow(x1, y1, x2, y2, color = c.ink, sw = 2.5, head = 5) {
  const a = Math.atan2(y2 - y1, x2 - x1);
  // Steps back from the tip by head, turned by d radians to the side s (1 or -1). For a level
  // arrow ending at (56, 29) with head 5, the barbs end at (51.87, 26.18) and (51.87, 31.82).
  // Rounding to two decimals keeps the SVG short.
  const p = (d, s) => [+(x2 - head * Math.cos(a + s * d)).toFixed(2), +(y2 - head * Math.sin(a + s * d)).toFixed(2)];
  return line(x1, y1, x2, y2, { stroke: color, sw }) + polyline([p(0.6, 1), [x2, y2], p(0.6, -1)], { stroke: color, sw });
}

/** @param {(k: number, r: number) => string | null} [fillAt] */
function grid(x, y, cols, rows, size, fillAt = () => null, o = {}) {
  // fillAt gets column and row, both counted from 0, and may return null for a white cell. Of the
  // options in o only stroke is read, and it colours the inner lines.
  let out = '';
  for (let r = 0; r < rows; r++) {
    for (let k = 0; k < cols; k++) {
      out += rect(x + k * size, y + r * size, size, size, { fill: fillAt(k, r) ?? c.white, sw: 1.2, stroke: o.stroke ?? c.grey });
    }
  }
  // The frame comes after the cells so that its thicker line covers their outer edges; without
  // 'none' as fill it would hide them.
  return out + rect(x, y, cols * size, rows * size, { fill: 'none', sw: 2 });
}

/**
 * Draws filled of parts equal sectors in color and the rest in white. For 3 of 4 the step is 90
 * degrees: the sectors from 0 to 270 are coloured and the one from 270 to 360 stays white. A
 * filled value above parts just colours the whole pie.
 */
export function pie(cx, cy, r, filled, parts, color = c.orange) {
  let out = circle(cx, cy, r, { fill: c.white });
  const step = 360 / parts;
  for (let i = 0; i < parts; i++) {
    out += sector(cx, cy, r, i * step, (i + 1) * step, { fill: i < filled ? color : c.white, sw: 1.8 });
  }
  return out;
}

/**
 * (x, y) is the middle of the fraction bar, not the top of the figure. With size 12 the bar is
 * 10.8 wide and the numbers are centred 7.44 above and below it. The bar does not widen for longer
 * numbers.
 */
export function fraction(x, y, num, den, size = 12, color = c.ink) {
  return (
    text(x, y - size * 0.62, String(num), { size, font: 'plainBold', fill: color }) +
    line(x - size * 0.45, y, x + size * 0.45, y, { stroke: color, sw: 2 }) +
    text(x, y + size * 0.62, String(den), { size, font: 'plainBold', fill: color })
  );
}

/**
 * Shows the time h:m on a face of radius r; of the options only rim and face are read. All lengths
 * are fractions of r, but the stroke widths are fixed.
 */
function clockFace(cx, cy, r, h, m, o = {}) {
  const { rim = c.red, face = c.white } = o;
  let out = circle(cx, cy, r, { fill: rim }) + circle(cx, cy, r * 0.82, { fill: face, sw: 1.5 });
  // Twelve marks, 30 degrees apart. Using sin for x and minus cos for y puts mark 0 at the top and
  // runs clockwise, since y grows downwards in SVG; the hands use the same rule. Marks 0, 3, 6 and
  // 9 begin nearer the centre and are thicker.
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    const r0 = r * (i % 3 === 0 ? 0.6 : 0.68);
    out += line(cx + r0 * Math.sin(a), cy - r0 * Math.cos(a), cx + r * 0.75 * Math.sin(a), cy - r * 0.75 * Math.cos(a), {
      sw: i % 3 === 0 ? 2 : 1.2,
    });
  }
  // The hour hand moves on with the minutes: 4:30 gives 4.5 steps of 30 degrees, or 135. The
  // remainder by 12 lets callers pass hours past 12, as digitalToClock may do with h + 5.
  const ha = ((h % 12) + m / 60) * (Math.PI / 6);
  // Six degrees for each minute, in radians: 30 minutes gives 180 degrees, straight down.
  const ma = m * (Math.PI / 30);
  out += line(cx, cy, cx + r * 0.42 * Math.sin(ha), cy - r * 0.42 * Math.cos(ha), { sw: 3 });
  out += line(cx, cy, cx + r * 0.62 * Math.sin(ma), cy - r * 0.62 * Math.cos(ma), { sw: 2, stroke: c.blue });
  // The hub goes on last to cover the place where the hands meet.
  return out + circle(cx, cy, 2, { fill: c.ink, stroke: 'none' });
}

/**
 * A dark display panel with the text s centred in it.
 */
function digital(x, y, w, h, s) {
  // Takes the smaller of two limits: half the panel height, and the size at which the text fills
  // the width less 3 on each side. textWidth is asked for size 1, so dividing by it gives the size
  // that fits. A long text therefore shrinks instead of running over the edge.
  const size = Math.min(h * 0.5, (w - 6) / textWidth(s, 1, 'digital'));
  return rect(x, y, w, h, { rx: 4, fill: c.navy }) + text(x + w / 2, y + h / 2, s, { size: +size.toFixed(2), font: 'digital', fill: c.lime });
}

/**
 * Drawn around its own origin and then moved and scaled by at, so (x, y) is a point inside the
 * bowl, with the cup reaching 18 above and 21 below it before scaling. Set detail to false to
 * leave out the star.
 */
function cup(x, y, s = 1, fill = c.gold, detail = true) {
  const body = path('M-13 -18 H13 V-8 C13 4 6 10 0 10 C-6 10 -13 4 -13 -8 Z', { fill });
  const handles = path('M-13 -14 C-22 -14 -22 0 -10 2 M13 -14 C22 -14 22 0 10 2', { fill: 'none' });
  const stem = rect(-3, 10, 6, 6, { fill }) + rect(-9, 16, 18, 5, { fill, rx: 1.5 });
  // The handles come before the body because their ends lie inside the bowl's outline and must be
  // covered by its fill.
  return at(x, y, handles + body + stem + (detail ? star(0, -5, 5, { fill: c.white, sw: 1.2 }) : ''), s);
}

/**
 * The path starts at its origin, the fingertip, so a change of s grows the hand away from the
 * point it touches and the tip stays where the caller put it.
 */
function hand(x, y, s = 1) {
  // a pointing hand cursor, fingertip at (x, y)
  return at(
    x,
    y,
    path(
      'M0 0 C2 0 3 1 3 3 V11 C4 10 7 10 8 12 C9 11 12 11 13 13 C14 12 17 12 17 15 V22 C17 27 14 30 9 30 H6 C2 30 0 28 -2 25 L-7 18 C-8 16 -6 14 -4 15 L-3 16 V3 C-3 1 -2 0 0 0 Z',
      { fill: c.white, sw: 1.8 },
    ),
    s,
  );
}

/**
 * Upright at the default angle, because 45 is added before rotating: -45 becomes 0 and -30 becomes
 * 15 degrees. The turn is about (x, y), which lies just above the point of the pencil, so the tip
 * moves little. The transform list works from right to left: scale, rotate, then translate.
 */
function pencil(x, y, s = 1, angle = -45) {
  return group(
    rect(-3, -20, 6, 16, { fill: c.yellow, sw: 1.5 }) +
      rect(-3, -24, 6, 4, { fill: c.pink, sw: 1.5 }) +
      polygon(
        [
          [-3, -4],
          [3, -4],
          [0, 3],
        ],
        { fill: c.wood, sw: 1.5 },
      ),
    { transform: `translate(${x} ${y}) rotate(${angle + 45}) scale(${s})` },
  );
}

/**
 * Each seam is a quadratic curve whose control point is half a radius off centre. Such a curve
 * reaches half that distance, so the seams bow by a quarter of r: 1.5 for r = 6.
 */
function ball(cx, cy, r, fill = c.orange) {
  return (
    circle(cx, cy, r, { fill }) +
    path(`M${cx - r} ${cy} Q${cx} ${cy - r * 0.5} ${cx + r} ${cy}`, { fill: 'none', sw: 1.3 }) +
    path(`M${cx} ${cy - r} Q${cx - r * 0.5} ${cy} ${cx} ${cy + r}`, { fill: 'none', sw: 1.3 })
  );
}

function soccer(cx, cy, r) {
  let out = circle(cx, cy, r, { fill: c.white });
  // A pentagon with one corner straight up; the corners follow every 72 degrees. The seams below
  // use the same angles and must keep doing so to start at its corners.
  const pent = (px, py, pr) => {
    const pts = [];
    for (let i = 0; i < 5; i++) {
      const a = (i * 2 * Math.PI) / 5;
      pts.push([+(px + pr * Math.sin(a)).toFixed(2), +(py - pr * Math.cos(a)).toFixed(2)]);
    }
    return polygon(pts, { fill: c.ink, sw: 1 });
  };
  out += pent(cx, cy, r * 0.32);
  // Each seam runs outwards from a corner of the middle pentagon, from 0.32 to 0.7 of the radius.
  // For r = 22 that is from 7.04 to 15.4, so it stops short of the rim.
  for (let i = 0; i < 5; i++) {
    const a = (i * 2 * Math.PI) / 5;
    out += line(cx + r * 0.32 * Math.sin(a), cy - r * 0.32 * Math.cos(a), cx + r * 0.7 * Math.sin(a), cy - r * 0.7 * Math.cos(a), { sw: 1.2 });
  }
  return out + circle(cx, cy, r, { fill: 'none' });
}

/**
 * (x, y) is the top left corner, and the posts end at y + h without a bar along the ground.
 */
function goal(x, y, w, h) {
  let net = '';
  // The counters start at 1 and stop before the last step because the frame already draws the
  // edges. The mesh is a share of the size, not a fixed width: columns are 12 apart in a goal 72
  // wide and 4 apart in one 24 wide.
  for (let i = 1; i < 6; i++) net += line(x + (w * i) / 6, y, x + (w * i) / 6, y + h, { stroke: c.grey, sw: 1 });
  for (let i = 1; i < 4; i++) net += line(x, y + (h * i) / 4, x + w, y + (h * i) / 4, { stroke: c.grey, sw: 1 });
  // The same open frame is drawn twice, first white and 4 wide, then dark and 1.2 wide. The thin
  // line leaves 1.4 of white on each side, which makes the posts stand out from the net. Both
  // point lists must stay equal.
  return (
    rect(x, y, w, h, { fill: '#f4f7f9', stroke: 'none' }) +
    net +
    polyline(
      [
        [x, y + h],
        [x, y],
        [x + w, y],
        [x + w, y + h],
      ],
      { stroke: c.white, sw: 4 },
    ) +
    polyline(
      [
        [x, y + h],
        [x, y],
        [x + w, y],
        [x + w, y + h],
      ],
      { stroke: c.ink, sw: 1.2 },
    )
  );
}

/**
 * level is the filled share of the height, from 0 to 1, and is not clamped. The handle and the
 * spout reach outside the box given by x and w, so leave room on both sides.
 */
function jug(x, y, w, h, level, color = c.water) {
  // For h = 46 and level 0.55 the liquid is 25.3 high; it is measured up from the bottom, so its
  // surface lies 20.7 below the top.
  const lh = h * level;
  let marks = '';
  // The marks divide the whole height into quarters and do not depend on the level.
  for (let i = 1; i < 4; i++) marks += line(x + w - 8, y + (h * i) / 4, x + w - 2, y + (h * i) / 4, { sw: 1.3 });
  // The liquid has no outline and comes first, so the glass wall and the marks are drawn over its
  // edges.
  return (
    rect(x, y + h - lh, w, lh, { fill: color, stroke: 'none' }) +
    path(`M${x + w} ${y + h * 0.2} C${x + w + 9} ${y + h * 0.2} ${x + w + 9} ${y + h * 0.7} ${x + w} ${y + h * 0.7}`, { fill: 'none', sw: 3 }) +
    path(`M${x - 3} ${y - 2} L${x} ${y + 2} V${y + h} H${x + w} V${y}`, { fill: 'none', sw: 2.5 }) +
    marks
  );
}

/**
 * A positive tilt lowers the left pan with the red block and raises the right one with the weight.
 * cx is the middle; the pans reach 44 to each side, and the foot stands at y + 50.
 */
function scaleBalance(cx, y, tilt = 0) {
  // Both ends move by tilt in opposite directions, so the beam still passes through its pivot at y
  // + 8. With y = 4 and tilt = 4 the left end is at 16 and the right end at 8.
  const l = [cx - 30, y + 8 + tilt];
  const r = [cx + 30, y + 8 - tilt];
  const drop = 22;
  // Hangs a pan straight below one end of the beam. The drop is the same on both sides, so a pan
  // stays level however the beam tilts. load receives the middle of the pan's rim and must draw
  // upwards from there.
  const pan = (/** @type {number[]} */ [px, py], /** @type {(x: number, y: number) => string} */ load) =>
    line(px, py, px - 11, py + drop, thin) +
    line(px, py, px + 11, py + drop, thin) +
    path(`M${px - 14} ${py + drop} H${px + 14} C${px + 12} ${py + drop + 7} ${px - 12} ${py + drop + 7} ${px - 14} ${py + drop} Z`, { fill: c.gold }) +
    load(px, py + drop);
  return (
    polygon(
      [
        [cx - 12, y + 50],
        [cx + 12, y + 50],
        [cx + 4, y + 42],
        [cx - 4, y + 42],
      ],
      { fill: c.brown },
    ) +
    rect(cx - 2.5, y + 4, 5, 39, { fill: c.wood }) +
    line(l[0], l[1], r[0], r[1], { sw: 4 }) +
    circle(cx, y + 8, 3.5, { fill: c.gold }) +
    pan(l, (px, py) => rect(px - 8, py - 11, 16, 11, { rx: 2, fill: c.red, sw: 1.8 })) +
    pan(
      r,
      (px, py) =>
        polygon(
          [
            [px - 11, py],
            [px + 11, py],
            [px + 7, py - 13],
            [px - 7, py - 13],
          ],
          { fill: c.grey, sw: 1.8 },
        ) + text(px, py - 6, 'kg', { size: 9.5, font: 'plainBold', fill: c.white }),
    )
  );
}

/**
 * n is the number of whole divisions, each split into two halves.
 */
function ruler(x, y, w, h, n = 10) {
  let ticks = '';
  // Steps in half divisions and leaves out both ends, where the outline already is. Odd steps are
  // halves and get the shorter mark. With w = 92, n = 10 and h = 20 the marks are 4.6 apart and 6
  // or 10 long.
  for (let i = 1; i < n * 2; i++) {
    const tx = x + (w * i) / (n * 2);
    ticks += line(tx, y, tx, y + (i % 2 ? h * 0.3 : h * 0.5), { sw: 1.2 });
  }
  return rect(x, y, w, h, { rx: 2, fill: c.yellow }) + ticks;
}

// three answer boxes above, three question boxes below, joined by lines;
// the right third of the icon box is left for a symbol of the topic
function matchRows(color) {
  let out = '';
  // Left edges shared by both rows, so the boxes stand exactly above each other. The last box ends
  // at 46 + 17 = 63, and callers place their symbol to the right of that.
  const xs = [2, 24, 46];
  for (const x of xs) out += card(x, 3, 17, 13, c.white, { sw: 2 });
  for (const x of xs) out += card(x, 44, 17, 13, color, { sw: 2 });
  // Middle of box i, half of its width 17 from the left edge: 10.5, 32.5 and 54.5.
  const m = (i) => xs[i] + 8.5;
  // The three curves join bottom 0 to top 2, 1 to 0 and 2 to 1. Each box is used once and none is
  // joined to the one straight above it, so the icon shows a puzzle and not plain columns.
  out += path(`M${m(0)} 44 C${m(0)} 30 ${m(2)} 30 ${m(2)} 16`, { fill: 'none', stroke: c.red, sw: 2.5 });
  out += path(`M${m(1)} 44 C${m(1)} 30 ${m(0)} 30 ${m(0)} 16`, { fill: 'none', stroke: c.blue, sw: 2.5 });
  out += path(`M${m(2)} 44 C${m(2)} 30 ${m(1)} 30 ${m(1)} 16`, { fill: 'none', stroke: c.green, sw: 2.5 });
  // The dots mark the lower end of each line and use its colour; they come last to lie over both
  // the line and the box edge.
  out += circle(m(0), 44, 2.5, { fill: c.red, sw: 1 }) + circle(m(1), 44, 2.5, { fill: c.blue, sw: 1 }) + circle(m(2), 44, 2.5, { fill: c.green, sw: 1 });
  return out;
}

/**
 * objectGraph calls this with x and y alone, so r and fill need to keep defaults. The stalk rises
 * 3 above the circle, which counts when apples are stacked.
 */
function apple(x, y, r = 6, fill = c.red) {
  return (
    circle(x, y, r, { fill, sw: 1.6 }) +
    line(x, y - r, x + 1, y - r - 3, { sw: 1.6, stroke: c.brown }) +
    ellipse(x + 3, y - r - 2, 2.5, 1.3, { fill: c.green, sw: 1 })
  );
}

// ---------- topic icons (start screen) ----------

export const topic = {
  numbers: () => numberCard(8, 14, 26, 34, '1', c.red, 24) + numberCard(37, 10, 26, 38, '2', c.yellow, 24) + numberCard(66, 14, 26, 34, '3', c.blue, 24),
  // Not an icon itself: called with a sign and a fill, it returns the function that draws the
  // icon. The other entries here are drawing functions already.
  op: (op, fill) => () => circle(50, 30, 27, { fill }) + text(50, 29, op, { size: 44, font: 'plainBold', fill: c.white }),
  // The coins overlap, since their centres are 20 apart and their radii add up to 25; the grey one
  // is drawn later and so lies in front of the gold one.
  money: () =>
    rect(8, 14, 52, 30, { rx: 4, fill: c.lime }) +
    circle(34, 29, 9, { fill: c.white, sw: 1.8 }) +
    text(34, 29, '₺', { size: 13, font: 'plainBold' }) +
    circle(70, 38, 14, { fill: c.gold }) +
    circle(70, 38, 10, { fill: 'none', sw: 1.2 }) +
    circle(82, 22, 11, { fill: c.lightGrey }) +
    text(70, 38, '1', { size: 12, font: 'plainBold' }),
  clock: () => clockFace(50, 30, 27, 3, 0),
  // The pie and the written fraction are separate calls, so both must be given the same 3 and 4.
  fractions: () => pie(34, 30, 24, 3, 4, c.orange) + fraction(78, 30, 3, 4, 15),
  // The arc is written out as fixed numbers: radius 12 around the corner (76, 52), from (88, 52)
  // on the level arm to (81.4, 41.3) on the slanted one. Moving either arm means working out the
  // end points again.
  geometry: () =>
    rect(4, 22, 30, 30, { fill: c.sky }) +
    polygon(
      [
        [38, 52],
        [54, 10],
        [70, 52],
      ],
      { fill: c.yellow },
    ) +
    line(76, 52, 98, 52, { sw: 3 }) +
    line(76, 52, 92, 20, { sw: 3 }) +
    path('M88 52 A12 12 0 0 0 81.4 41.3', { fill: 'none', stroke: c.red, sw: 2.5 }) +
    circle(76, 52, 2.5, { fill: c.ink }),
  // Tilt 0 keeps the beam level here, while icon.balance passes 4 to show unequal loads.
  weighing: () => scaleBalance(50, 4, 0),
  length: () => ruler(4, 32, 92, 20) + text(50, 16, 'cm', { size: 20, font: 'plainBold', fill: c.blue }),
  // The same picture serves icon.symmetryPractice, so a change in butterfly shows in both places.
  symmetry: () => butterfly(),
  liquids: () => jug(26, 8, 34, 46, 0.55) + jug(70, 26, 16, 28, 0.7, c.orange),
  // The hourglass spans 16 to 44 and the calendar 54 to 94, so they stand side by side without
  // touching.
  time: () => hourglass(30, 30) + calendar(54, 6),
  data: () => barChart(),
};

// ---------- shared pictures ----------

export function butterfly() {
  // Draws the left wing, or with s its mirror image. The transform maps x to 100 - x, so 14
  // becomes 86 and the axis is x = 50. All coordinates belong to the 100-wide icon box; the
  // picture cannot be placed elsewhere without a group around it.
  const wing = (s) =>
    group(
      path('M50 30 C40 4 14 2 14 18 C14 28 30 32 50 32 Z', { fill: c.purple }) +
        path('M50 32 C32 32 20 40 24 50 C28 58 44 50 50 36 Z', { fill: c.pink }) +
        circle(28, 18, 4, { fill: c.yellow, sw: 1.4 }),
      s ? { transform: 'translate(100 0) scale(-1 1)' } : {},
    );
  // Body and dashed axis come after the wings to cover the line where the two halves meet.
  return wing(false) + wing(true) + ellipse(50, 31, 2.8, 14, { fill: c.ink }) + line(50, 1, 50, 59, { stroke: c.red, sw: 1.6, 'stroke-dasharray': '3 3' });
}

/**
 * Centred on (cx, cy), reaching 14 to each side and 26 up and down. The glass narrows to 4 at the
 * middle, and the two sand shapes are drawn over its white fill.
 */
export function hourglass(cx, cy) {
  return (
    rect(cx - 14, cy - 26, 28, 5, { rx: 2, fill: c.brown }) +
    rect(cx - 14, cy + 21, 28, 5, { rx: 2, fill: c.brown }) +
    path(
      `M${cx - 10} ${cy - 21} H${cx + 10} C${cx + 10} ${cy - 8} ${cx + 2} ${cy - 4} ${cx + 2} ${cy} C${cx + 2} ${cy + 4} ${cx + 10} ${cy + 8} ${cx + 10} ${cy + 21} H${cx - 10} C${cx - 10} ${cy + 8} ${cx - 2} ${cy + 4} ${cx - 2} ${cy} C${cx - 2} ${cy - 4} ${cx - 10} ${cy - 8} ${cx - 10} ${cy - 21} Z`,
      { fill: c.white },
    ) +
    path(`M${cx - 7} ${cy + 19} C${cx - 6} ${cy + 12} ${cx + 6} ${cy + 12} ${cx + 7} ${cy + 19} Z`, { fill: c.yellow, sw: 1.2 }) +
    path(`M${cx - 6} ${cy - 14} H${cx + 6} C${cx + 4} ${cy - 9} ${cx - 4} ${cy - 9} ${cx - 6} ${cy - 14} Z`, { fill: c.yellow, sw: 1.2 })
  );
}

/**
 * (x, y) is the top left of the binding rings; the page begins 4 lower, and the whole picture
 * takes 40 by 48.
 */
export function calendar(x, y) {
  let out = rect(x, y + 4, 40, 44, { rx: 4, fill: c.white }) + rect(x, y + 4, 40, 12, { rx: 4, fill: c.red });
  out += line(x + 10, y, x + 10, y + 8, { sw: 3 }) + line(x + 30, y, x + 30, y + 8, { sw: 3 });
  // Three rows of four days, with one marked orange. The steps of 8.2 and 8.5 keep the days inside
  // the page: the last column ends at 5 + 3 * 8.2 + 5.5 = 35.1 of 40.
  for (let r = 0; r < 3; r++)
    for (let k = 0; k < 4; k++) out += rect(x + 5 + k * 8.2, y + 21 + r * 8.5, 5.5, 5.5, { fill: r === 1 && k === 2 ? c.orange : c.lightGrey, stroke: 'none' });
  return out;
}

export function barChart() {
  // Bar heights in icon units; cols holds the colour at the same index, so the two lists must grow
  // together.
  const bars = [22, 38, 14, 30];
  const cols = [c.blue, c.red, c.green, c.orange];
  let out = polyline(
    [
      [14, 4],
      [14, 54],
      [94, 54],
    ],
    { sw: 2.5 },
  );
  bars.forEach((h, i) => {
    // The bars stand on the axis at y = 54, so a height of 38 starts at 16. They are 18 apart, and
    // a fifth would begin at 94, where the axis ends.
    out += rect(22 + i * 18, 54 - h, 12, h, { fill: cols[i], sw: 2 });
  });
  return out;
}

// ---------- activity icons ----------

export const icon = {
  // natural numbers
  abacus() {
    let out = rect(6, 50, 88, 8, { rx: 2, fill: c.brown });
    // Beads on each rod from left to right; cols must hold as many entries.
    const counts = [2, 4, 1, 5, 3];
    const cols = [c.red, c.blue, c.green, c.yellow, c.purple];
    counts.forEach((n, i) => {
      const x = 18 + i * 16;
      out += line(x, 6, x, 50, { stroke: c.grey, sw: 3 });
      // Beads stack upwards from y = 45, one every 7. They are 7.2 high, so neighbours just touch.
      // Five beads reach a centre of 17, and the rod begins at 6.
      for (let b = 0; b < n; b++) out += ellipse(x, 45 - b * 7, 7, 3.6, { fill: cols[i], sw: 1.6 });
    });
    return out;
  },
  roundingLearn() {
    let out = line(6, 44, 94, 44, { sw: 2.5 });
    // A number line from 20 to 30 with 8 units for each whole number, so a number n is at x = 10 +
    // (n - 20) * 8. The marks for 20, 25 and 30 are thicker.
    for (let i = 0; i <= 10; i++) out += line(10 + i * 8, 40, 10 + i * 8, 48, { sw: i % 5 === 0 ? 2.5 : 1.4 });
    out += path('M10 40 Q50 -10 90 40', { fill: 'none', stroke: c.green, sw: 3 });
    out += text(10, 54.5, '20', { size: 11.5, font: 'plainBold' }) + text(90, 54.5, '30', { size: 11.5, font: 'plainBold' });
    // The hill peaks at x = 50, which stands for 25. The ball at 62 stands for 26.5, already past
    // the top, so the arrow leads down towards 30. Moving the ball left of 50 would need the arrow
    // turned round.
    return out + ball(62, 12, 6, c.orange) + arrow(68, 17, 80, 30, c.red, 2);
  },
  roundingGame() {
    // As in roundingLearn, the ball is past the peak, here at x = 40, and the arrow points down
    // that side into the goal.
    return (
      path('M4 56 L40 8 L76 56 Z', { fill: c.lime }) +
      path('M32 18 L40 8 L48 18 L44 16 L40 19 L36 16 Z', { fill: c.white, sw: 1.5 }) +
      goal(72, 30, 24, 26) +
      ball(54, 28, 6, c.orange) +
      arrow(60, 32, 70, 44, c.red, 2)
    );
  },
  readNumber() {
    // Number on the left, speech bubble on the right; wordsToNumber shows the same parts the other
    // way round, so keep the two alike.
    return (
      numberCard(4, 16, 40, 26, '3 425', c.white, 13) +
      arrow(47, 29, 56, 29) +
      path('M60 10 H94 Q97 10 97 13 V38 Q97 41 94 41 H72 L64 49 L66 41 H60 Q57 41 57 38 V13 Q57 10 60 10 Z', { fill: c.yellow }) +
      textLines(63, 19, 28, 3, 7, c.ink)
    );
  },
  wordsToNumber() {
    return (
      path('M6 10 H40 Q43 10 43 13 V38 Q43 41 40 41 H34 L36 49 L28 41 H6 Q3 41 3 38 V13 Q3 10 6 10 Z', { fill: c.yellow }) +
      textLines(9, 19, 28, 3, 7, c.ink) +
      arrow(46, 29, 55, 29) +
      numberCard(58, 16, 38, 26, '?', c.white, 18)
    );
  },
  placeValues(check = false) {
    // Heading letters with their colours; the digits under them are taken by the same index from
    // the list in the loop.
    const heads = [
      ['Y', c.red],
      ['O', c.blue],
      ['B', c.green],
    ];
    let out = '';
    heads.forEach(([h, col], i) => {
      const x = 14 + i * 24;
      out += rect(x, 6, 22, 16, { fill: col }) + text(x + 11, 14, h, { size: 12, font: 'plainBold', fill: c.white });
      out += rect(x, 22, 22, 30, { fill: c.white }) + text(x + 11, 37, String([3, 5, 2][i]), { size: 18, font: 'plainBold' });
    });
    // The badge begins at x = 78 and so overlaps the last column, which ends at 84; it has to be
    // added after the table.
    return out + (check ? checkBadge(88, 46, 10) : '');
  },
  compareNumbers() {
    // The signs are fixed text, so the three numbers must stay in rising order: 24 < 57 < 81.
    return (
      numberCard(1, 16, 24, 28, '24', c.white, 13) +
      text(31.5, 29, '<', { size: 18, font: 'plainBold' }) +
      numberCard(38, 16, 24, 28, '57', c.yellow, 13) +
      text(68.5, 29, '<', { size: 18, font: 'plainBold' }) +
      numberCard(75, 16, 24, 28, '81', c.white, 13)
    );
  },
  dragSort() {
    // The card 46 is on its way to the grey slot between 13 and 72, where it fits the order. The
    // dashed path ends at y = 34, the top edge of that slot.
    return (
      numberCard(4, 34, 26, 22, '13', c.white, 12) +
      numberCard(36, 34, 26, 22, '', c.lightGrey) +
      numberCard(68, 34, 26, 22, '72', c.white, 12) +
      numberCard(44, 4, 26, 22, '46', c.yellow, 12) +
      path('M57 26 Q58 30 50 34', { fill: 'none', sw: 2, 'stroke-dasharray': '3 3' }) +
      hand(70, 16, 0.75)
    );
  },
  rhythmicCount() {
    let out = line(4, 52, 96, 52, { sw: 2.5 });
    // The labels are 26 apart, at 10, 36, 62 and 88. Each arc leads to the next label, so the last
    // one gets none.
    ['0', '5', '10', '15'].forEach((s, i) => {
      const x = 10 + i * 26;
      out += line(x, 48, x, 56, { sw: 2 });
      if (i < 3) out += path(`M${x} 46 Q${x + 13} 8 ${x + 26} 46`, { fill: 'none', stroke: c.blue, sw: 1.8, 'stroke-dasharray': '3 3' });
    });
    // The ball is at x = 49, midway between 36 and 62, above the top of the arc from 5 to 10.
    return out + ball(49, 17, 7, c.red);
  },

  // written arithmetic
  column(a, op, b) {
    // squared paper, as the column screens use
    let out = rect(18, 1, 64, 58, { rx: 4, fill: c.paper });
    // Both line sets are 8 apart and stop 1 short of the paper's edge.
    for (let x = 26; x < 82; x += 8) out += line(x, 2, x, 58, { stroke: '#cfe3f1', sw: 0.8 });
    for (let y = 9; y < 59; y += 8) out += line(19, y, 81, y, { stroke: '#cfe3f1', sw: 0.8 });
    // The frame is drawn again over the ruling, without a fill so the squares stay visible.
    out += rect(18, 1, 64, 58, { rx: 4, fill: 'none' });
    // Both numbers end at x = 74, so their last digits stand under each other whatever their
    // lengths, as written arithmetic needs. They are passed to text as given.
    out += text(74, 12, a, { size: 14, font: 'plainBold', anchor: 'end' });
    out += text(74, 27, b, { size: 14, font: 'plainBold', anchor: 'end' });
    // op must be a sign that opSign knows, otherwise the icon throws. It stands on the row of the
    // second number.
    out += opSign(29, 27, op, 8, c.red, 2.5);
    out += line(24, 36, 78, 36, { sw: 2.5 });
    out += text(74, 47, '?', { size: 14, font: 'plainBold', anchor: 'end', fill: c.blue });
    return out;
  },
  longDivision(a, b) {
    let out = rect(10, 3, 80, 54, { rx: 4, fill: c.paper });
    // x of the upright line. The dividend ends 5 left of it and the divisor and the answer start 5
    // right of it, so longer numbers grow away from the line and not across it.
    const split = 56;
    out += text(split - 5, 16, a, { size: 15, font: 'plainBold', anchor: 'end' });
    out += text(split + 5, 16, b, { size: 15, font: 'plainBold', anchor: 'start' });
    out += line(split, 7, split, 50, { sw: 2.5 }) + line(split, 24, 86, 24, { sw: 2.5 });
    out += text(split + 5, 33, '?', { size: 14, font: 'plainBold', anchor: 'start', fill: c.blue });
    // Two grey rules stand for the working under the dividend.
    out += line(18, 30, split - 6, 30, { stroke: c.grey, sw: 1.6 }) + line(18, 44, split - 6, 44, { stroke: c.grey, sw: 1.6 });
    return out;
  },

  // multiplication games
  makeGroups() {
    let out = '';
    const cols = [c.red, c.blue, c.green];
    for (let g = 0; g < 3; g++) {
      const cx = 18 + g * 32;
      out += ellipse(cx, 30, 14, 20, { fill: c.white, 'stroke-dasharray': '4 3' });
      // Four dots in two columns and two rows: d % 2 picks the side and the halved d the row. Dot
      // 3 lies at (cx + 5, 35). Three groups of four make 12.
      for (let d = 0; d < 4; d++) out += circle(cx + (d % 2 ? 5 : -5), 20 + Math.floor(d / 2) * 10 + 5, 4, { fill: cols[g], sw: 1.4 });
    }
    return out;
  },
  againstClock() {
    // The red sector has the same radius as the inner ring and so covers part of it; 110 of 360
    // degrees are marked. The hub comes after it to hide the point of the sector.
    return (
      rect(30, 2, 12, 6, { rx: 2, fill: c.grey }) +
      circle(36, 32, 24, { fill: c.white }) +
      circle(36, 32, 19, { fill: 'none', sw: 1.2, stroke: c.grey }) +
      sector(36, 32, 19, 0, 110, { fill: c.red, sw: 1.2 }) +
      circle(36, 32, 2.5, { fill: c.ink }) +
      opBadge(80, 32, '×', 14, c.blue)
    );
  },
  carRace() {
    // The wheels come after the body because they cut into its lower edge. They reach down to 44 +
    // 8 = 52, just above the dashed road at 54.
    return (
      line(2, 54, 98, 54, { stroke: c.grey, sw: 2, 'stroke-dasharray': '8 5' }) +
      path('M8 42 V32 L24 30 L36 18 H62 L74 30 L90 32 Q94 33 94 38 V42 Z', { fill: c.red }) +
      path('M40 22 H58 L66 30 H34 Z', { fill: c.sky, sw: 1.8 }) +
      circle(28, 44, 8, { fill: c.ink }) +
      circle(28, 44, 3, { fill: c.lightGrey, sw: 1 }) +
      circle(74, 44, 8, { fill: c.ink }) +
      circle(74, 44, 3, { fill: c.lightGrey, sw: 1 }) +
      circle(17, 36, 7, { fill: c.white, sw: 1.5 }) +
      text(17, 36, '7', { size: 10, font: 'plainBold' })
    );
  },
  footballMatch() {
    // The flags mirror each other about x = 50: the poles stand at 4 and 96, and each flag flies
    // inwards towards the ball.
    return (
      soccer(50, 30, 22) +
      rect(4, 12, 18, 12, { fill: c.red, sw: 1.8 }) +
      line(4, 12, 4, 50, { sw: 2.5 }) +
      rect(78, 12, 18, 12, { fill: c.blue, sw: 1.8 }) +
      line(96, 12, 96, 50, { sw: 2.5 })
    );
  },
  penaltyKick() {
    // The goal ends at 4 + 40 = 44, the height of the grass line, so its posts stand on the
    // ground. The ball lies in front of that line, and the dashed path shows its flight into the
    // upper right of the net.
    return (
      goal(14, 4, 72, 40) +
      line(2, 44, 98, 44, { stroke: c.green, sw: 3 }) +
      soccer(50, 50, 8) +
      path('M50 40 Q64 24 70 14', { fill: 'none', stroke: c.red, sw: 1.8, 'stroke-dasharray': '3 3' })
    );
  },
  wheel() {
    // One colour for each of the eight 45-degree sectors; another number of sectors needs the
    // list, the count and the angle changed together.
    const cols = [c.red, c.yellow, c.blue, c.green, c.orange, c.purple, c.sky, c.pink];
    let out = '';
    for (let i = 0; i < 8; i++) out += sector(50, 32, 25, i * 45, (i + 1) * 45, { fill: cols[i], sw: 1.6 });
    out += circle(50, 32, 25, { fill: 'none' }) + circle(50, 32, 4, { fill: c.white });
    // The pointer is added last because its tip at y = 11 reaches over the rim, whose top is at 32
    // - 25 = 7.
    return (
      out +
      polygon(
        [
          [44, 1],
          [56, 1],
          [50, 11],
        ],
        { fill: c.ink, sw: 1.5 },
      )
    );
  },
  contest() {
    // At scale 1.25 the foot of the cup is 26.25 below 31, at 57.25, which nearly uses up the box
    // height of 60.
    return cup(50, 31, 1.25) + opBadge(18, 42, '×', 10, c.blue) + opBadge(82, 42, '×', 10, c.red);
  },

  // fractions
  fractionShow() {
    return (
      pie(28, 30, 22, 3, 4, c.orange) +
      fraction(64, 30, 3, 4, 14) +
      rect(78, 10, 16, 40, { fill: c.white }) +
      rect(78, 30, 16, 20, { fill: c.blue }) +
      line(78, 30, 94, 30, { sw: 1.8 })
    );
  },
  fractionOrder() {
    // one whole cut into 4, 3 and 2 parts, one part filled from the bottom:
    // the fractions under them grow from left to right
    const bar = (cx, parts, col) => {
      let o = '';
      const [top, h, w] = [2, 30, 18];
      // The parts are counted from the top, so the last index is the bottom one and gets the
      // colour. The total height of 30 stays the same: parts are 7.5, 10 or 15 high for 4, 3 and
      // 2.
      for (let i = 0; i < parts; i++) o += rect(cx - w / 2, top + (h * i) / parts, w, h / parts, { fill: i === parts - 1 ? col : c.white, sw: 1.6 });
      return o;
    };
    // Centre, denominator and colour of each bar. The denominators must fall from left to right,
    // since the '<' signs between them are fixed: 1/4 < 1/3 < 1/2.
    return [
      [14, 4, c.blue],
      [50, 3, c.orange],
      [86, 2, c.red],
    ]
      .map(([x, n, col]) => bar(x, n, col) + fraction(x, 47, 1, n, 12))
      .concat([32, 68].map((x) => text(x, 47, '<', { size: 16, font: 'plainBold' })))
      .join('');
  },
  fractionOp(op) {
    // A plus shows 1/4 + 2/4, and any other sign shows 3/4 and 1/4, which suits '−'. Both results
    // stay between 0 and 1, and the question mark hides them. opSign throws for a sign it does not
    // know.
    return (
      pie(12, 30, 11, op === '+' ? 1 : 3, 4, c.orange) +
      opSign(29.5, 30, op, 7) +
      pie(47, 30, 11, op === '+' ? 2 : 1, 4, c.orange) +
      opSign(64.5, 30, '=', 7) +
      circle(86, 30, 11, { fill: c.white, 'stroke-dasharray': '3 2.5' }) +
      text(86, 29.5, '?', { size: 15, font: 'plainBold', fill: c.navy })
    );
  },
  quantityDots(check = false) {
    // twelve counters, half of them ringed
    let out = rect(3, 5, 34, 50, { rx: 10, fill: '#fff3c4', 'stroke-dasharray': '4 3' });
    // The two right columns are pushed 4 further out, giving x = 12, 28, 48 and 64. This keeps
    // them clear of the ring, which ends at 37. Six of the twelve counters are red, matching the
    // 1/2.
    for (let r = 0; r < 3; r++)
      for (let k = 0; k < 4; k++) out += circle(12 + k * 16 + (k > 1 ? 4 : 0), 16 + r * 14, 5.5, { fill: k < 2 ? c.red : c.white, sw: 1.6 });
    // The badge takes the place of the fraction; the two are not shown together.
    return out + (check ? checkBadge(90, 46, 9) : fraction(91, 30, 1, 2, 11));
  },
  quantityPictures() {
    let out = path('M8 30 H62 L56 56 H14 Z', { fill: c.wood }) + line(12, 38, 58, 38, { sw: 1.4 }) + line(14, 46, 56, 46, { sw: 1.4 });
    out += apple(20, 24) + apple(34, 22) + apple(48, 24) + apple(27, 14) + apple(41, 13);
    return out + fraction(84, 30, 1, 4, 12);
  },
  whoAte() {
    let out = circle(38, 30, 26, { fill: c.wood });
    // Slices 1 and 2 are left out, so 90 of 360 degrees are missing and the board shows through.
    // The toppings have fixed positions, so check them when the gap moves.
    for (let i = 0; i < 8; i++) {
      if (i === 1 || i === 2) continue;
      out += sector(38, 30, 22, i * 45, (i + 1) * 45, { fill: c.yellow, sw: 1.4 });
    }
    out += circle(30, 22, 3, { fill: c.red, sw: 1 }) + circle(36, 40, 3, { fill: c.red, sw: 1 }) + circle(24, 34, 3, { fill: c.red, sw: 1 });
    return out + text(84, 30, '?', { size: 28, font: 'label', fill: c.blue });
  },
  tapRight() {
    // The green ring with radius 17 surrounds the middle pie of radius 13, and the fingertip lies
    // inside it. The ring spans 33 to 67 and so stays clear of the pies on both sides.
    return (
      pie(16, 26, 13, 1, 2, c.orange) +
      pie(50, 26, 13, 1, 4, c.orange) +
      circle(50, 26, 17, { fill: 'none', stroke: c.green, sw: 3 }) +
      pie(84, 26, 13, 2, 3, c.orange) +
      hand(52, 40, 0.6)
    );
  },
  makeFraction() {
    // The grid has 4 * 2 = 8 cells, and the first three of the top row are green, which is the 3/8
    // written beside it.
    return grid(2, 8, 4, 2, 15, (k, r) => (r === 0 && k < 3 ? c.green : null)) + fraction(75, 23, 3, 8, 12) + pencil(92, 52, 1.1, -30);
  },
  fractionLine() {
    let out = line(6, 40, 94, 40, { sw: 2.5 });
    // 0 lies at x = 10 and 1 at 90, so a quarter is 20 wide; the two ends get the thicker marks.
    for (let i = 0; i <= 4; i++) out += line(10 + i * 20, 35, 10 + i * 20, 45, { sw: i % 4 === 0 ? 2.5 : 1.6 });
    out += text(10, 54, '0', { size: 12, font: 'plainBold' }) + text(90, 54, '1', { size: 12, font: 'plainBold' });
    // Three quarters of 80 added to 10 gives x = 70 for the end of the orange stretch, the dot and
    // the fraction above it. All three must move together.
    return out + line(10, 40, 70, 40, { stroke: c.orange, sw: 4 }) + circle(70, 40, 6, { fill: c.blue }) + fraction(70, 16, 3, 4, 12);
  },
  mouseGame() {
    const mouse =
      ellipse(34, 38, 20, 12, { fill: c.lightGrey }) +
      circle(22, 28, 7, { fill: c.lightGrey }) +
      circle(22, 28, 3.5, { fill: c.pink, sw: 1 }) +
      circle(16, 36, 2, { fill: c.ink, stroke: 'none' }) +
      circle(12, 40, 2, { fill: c.pink, sw: 1 }) +
      path('M54 40 C64 44 66 54 58 56', { fill: 'none', sw: 2 });
    const cheese =
      polygon(
        [
          [66, 30],
          [96, 20],
          [96, 44],
          [66, 44],
        ],
        { fill: c.yellow },
      ) +
      circle(80, 36, 3, { fill: c.goldDark, sw: 1 }) +
      circle(90, 30, 2, { fill: c.goldDark, sw: 1 });
    return cheese + mouse;
  },

  // money
  placeMoney() {
    // The coins overlap the lower edge of the note and so follow it. The dashed box on the right
    // is the place to put money, with one coin already inside.
    return (
      rect(4, 6, 56, 30, { rx: 4, fill: c.lime }) +
      circle(32, 21, 9, { fill: c.white, sw: 1.8 }) +
      text(32, 21, '₺', { size: 12, font: 'plainBold' }) +
      circle(26, 46, 12, { fill: c.gold }) +
      text(26, 46, '1', { size: 14, font: 'plainBold' }) +
      circle(52, 47, 11, { fill: c.lightGrey }) +
      text(52, 47, '50', { size: 11.5, font: 'plainBold' }) +
      rect(68, 14, 28, 40, { rx: 4, fill: c.white, 'stroke-dasharray': '4 3' }) +
      circle(82, 34, 7, { fill: c.gold, sw: 1.6 })
    );
  },
  shopping() {
    // The price tag comes last because it lies across the slanted right side of the trolley. Its
    // label is centred on the square part and not on the pointed end.
    return (
      path('M4 12 H16 L26 42 H80 L90 18 H20', { fill: 'none', sw: 3 }) +
      circle(32, 52, 5, { fill: c.ink }) +
      circle(74, 52, 5, { fill: c.ink }) +
      apple(40, 14, 7) +
      rect(50, 6, 14, 14, { rx: 2, fill: c.sky, sw: 1.8 }) +
      rect(66, 4, 12, 16, { rx: 2, fill: c.yellow, sw: 1.8 }) +
      polygon(
        [
          [76, 24],
          [98, 24],
          [98, 42],
          [76, 42],
          [69, 33],
        ],
        { fill: c.white, sw: 1.8 },
      ) +
      text(87.5, 33, '₺', { size: 13, font: 'plainBold' })
    );
  },

  // clocks and time
  clockLearn: () => clockFace(25, 30, 24, 10, 10) + digital(52, 15, 48, 30, '10:10'),
  // The first panel shows the same time as the clock face, and the other two are wrong answers;
  // change the first together with the hands.
  clockToDigital: () => clockFace(23, 30, 23, 4, 30) + digital(50, 1, 48, 18, '04:30') + digital(50, 21, 48, 18, '06:20') + digital(50, 41, 48, 18, '03:45'),
  // Returns a drawing function for one time. The first small face shows h and m, and the other two
  // are wrong answers, shifted by 2 and 5 hours. For h = 10 they show 12 and 3, as clockFace wraps
  // the hours. time is shown as given, so it must agree with h and m.
  digitalToClock: (time, h, m) => () =>
    digital(4, 18, 40, 24, time) +
    clockFace(60, 15, 13, h, m, { rim: c.blue }) +
    clockFace(86, 15, 13, h + 2, m, { rim: c.blue }) +
    clockFace(73, 44, 13, h + 5, 15, { rim: c.blue }),
  // The clock begins at x = 77 and the calendar ends at 82, so the clock is drawn last to lie in
  // front.
  timeUnits: () => hourglass(22, 30) + calendar(42, 6) + clockFace(88, 40, 11, 2, 0, { rim: c.orange }),
  timeMatch: () => matchRows(c.yellow) + clockFace(83, 30, 15, 9, 0, { rim: c.orange }),

  // geometry
  angleLearn() {
    // The arc has radius 28 around the corner (12, 52) and ends at (34.3, 35.1), on the line to
    // (70, 8). Its end is a fixed number and must be worked out again if that line moves.
    return (
      line(12, 52, 90, 52, { sw: 3 }) +
      line(12, 52, 70, 8, { sw: 3 }) +
      path('M40 52 A28 28 0 0 0 34.3 35.1', { fill: 'none', stroke: c.red, sw: 3 }) +
      circle(12, 52, 4, { fill: c.orange }) +
      circle(90, 52, 3, { fill: c.ink }) +
      circle(70, 8, 3, { fill: c.ink })
    );
  },
  protractor() {
    let out = path('M6 54 A44 44 0 0 1 94 54 Z', { fill: '#cfe9f7' }) + path('M30 54 A20 20 0 0 1 70 54', { fill: 'none', sw: 1.4 });
    // A mark every 10 degrees from 10 to 170, with longer ones at multiples of 30. The angle
    // starts at the right and runs anticlockwise, because the sine is taken away from y. The
    // centre is (50, 54).
    for (let i = 1; i < 18; i++) {
      const a = (i * Math.PI) / 18;
      out += line(50 + 44 * Math.cos(a), 54 - 44 * Math.sin(a), 50 + (i % 3 ? 39 : 35) * Math.cos(a), 54 - (i % 3 ? 39 : 35) * Math.sin(a), { sw: 1.2 });
    }
    return out + line(50, 54, 80, 20, { stroke: c.red, sw: 2.5 }) + line(50, 54, 94, 54, { stroke: c.red, sw: 2.5 }) + circle(50, 54, 2.5, { fill: c.red });
  },
  angleTypes() {
    // One angle with its corner at (x, 50): a level arm of 26 to the right and a second arm ending
    // ax across and ay up. A negative ax leans it back past upright, so (22, 26) is acute, (0, 34)
    // right and (-14, 30) obtuse. The arcs and the square below are fixed and do not follow these
    // values.
    const v = (x, ax, ay, col) => line(x, 50, x + 26, 50, { sw: 2.5 }) + line(x, 50, x + ax, 50 - ay, { sw: 2.5 }) + circle(x, 50, 3, { fill: col, sw: 1.2 });
    return (
      v(4, 22, 26, c.green) +
      path('M16 50 A12 12 0 0 0 13.2 42.3', { fill: 'none', stroke: c.green, sw: 2 }) +
      v(38, 0, 34, c.orange) +
      rect(38, 41, 9, 9, { fill: 'none', stroke: c.orange, sw: 2 }) +
      v(74, -14, 30, c.red) +
      path('M84 50 A10 10 0 0 0 69.8 41', { fill: 'none', stroke: c.red, sw: 2 })
    );
  },
  perimeterCalc() {
    // Two arrows run over the same line in opposite directions to make a measure with a head at
    // each end. The rectangle of 56 by 34 keeps close to the ratio of its labels, 5 to 3.
    return (
      rect(10, 10, 56, 34, { fill: c.white, stroke: c.red, sw: 3 }) +
      text(38, 54, '5 cm', { size: 10, font: 'plainBold' }) +
      text(83, 27, '3 cm', { size: 10, font: 'plainBold' }) +
      arrow(10, 5, 66, 5, c.blue, 1.8, 4) +
      arrow(66, 5, 10, 5, c.blue, 1.8, 4)
    );
  },
  perimeterGrid() {
    // The corners lie on grid crossings, at 14 + 8 * column and 2 + 8 * row: x = 62 is column 6
    // and y = 34 is row 4. The first point is repeated to close the outline. Its length is 5 + 3 +
    // 2 + 2 + 3 + 5 = 20 cell sides.
    return (
      grid(14, 2, 9, 7, 8, () => null) +
      polyline(
        [
          [22, 10],
          [62, 10],
          [62, 34],
          [46, 34],
          [46, 50],
          [22, 50],
          [22, 10],
        ],
        { stroke: c.red, sw: 3 },
      )
    );
  },
  areaCalc() {
    // The columns and rows of the grid must match the written 6 × 3.
    return (
      grid(8, 4, 6, 3, 12, () => '#bde3f8') +
      text(44, 52, '6 × 3', { size: 11, font: 'plainBold' }) +
      text(90, 22, '?', { size: 20, font: 'plainBold', fill: c.navy })
    );
  },
  areaPaint() {
    // The sum k + r makes a staircase of 4, 3, 2 and 1 painted cells, 10 of 24, so the work looks
    // half done. The brush is drawn around its own origin, then turned by 30 degrees and moved
    // beside the grid.
    return (
      grid(6, 6, 6, 4, 12, (k, r) => (k + r < 4 && k < 4 ? c.yellow : null)) +
      group(
        rect(-3, -26, 6, 18, { rx: 2, fill: c.wood, sw: 1.5 }) +
          rect(-4, -9, 8, 5, { fill: c.grey, sw: 1.5 }) +
          path('M-4 -4 H4 L3 4 Q0 6 -3 4 Z', { fill: c.red, sw: 1.5 }),
        { transform: 'translate(88 32) rotate(30)' },
      )
    );
  },
  areaGrid() {
    // Columns and rows count from 0, and the outermost cells stay empty. The two blocks, 5 by 3
    // and 2 by 2 below it, join into one figure of 19 cells.
    return grid(14, 2, 9, 7, 8, (k, r) => ((k >= 1 && k <= 5 && r >= 1 && r <= 3) || (k >= 1 && k <= 2 && r >= 4 && r <= 5) ? c.green : null));
  },
  symmetryPractice: () => butterfly(),
  symmetryHalf() {
    // the left half is given; its mirror image on the right is to be found
    const half = (k, r) => (k === 1 && r >= 3 && r <= 4) || (k === 2 && r >= 1 && r <= 5) || (k === 3 && r >= 2 && r <= 5);
    // Column k mirrors column 7 - k, so a cell in column 5 is pale when the one in column 2 is
    // blue. With 8 columns of 8 from x = 18 the axis falls on 18 + 32 = 50, between columns 3 and
    // 4.
    return (
      grid(18, 2, 8, 7, 8, (k, r) => (half(k, r) ? c.blue : half(7 - k, r) ? '#a9cdf3' : null)) +
      line(50, 0, 50, 60, { stroke: c.red, sw: 2.2, 'stroke-dasharray': '4 3' })
    );
  },

  // measurement
  liquidsDrag: () => jug(12, 10, 34, 44, 0.45) + jug(60, 22, 22, 32, 0.8, c.orange) + hand(84, 8, 0.55),
  liquidsMatch: () => matchRows(c.water) + jug(74, 14, 18, 38, 0.6),
  // Tilt 4 puts the left end of the beam 8 lower than the right, so the red block looks heavier
  // than the weight.
  balance: () => scaleBalance(50, 4, 4),
  platformScale() {
    // The needle is about 14 long and so stays inside the dial arc, which has radius 16 around the
    // same point.
    return (
      rect(12, 40, 76, 14, { rx: 4, fill: c.grey }) +
      rect(22, 10, 56, 30, { rx: 6, fill: c.white }) +
      path('M34 30 A16 16 0 0 1 66 30', { fill: 'none', sw: 1.6 }) +
      line(50, 30, 60, 20, { stroke: c.red, sw: 2.5 }) +
      circle(50, 30, 2.5, { fill: c.ink }) +
      text(50, 47, 'kg', { size: 10, font: 'plainBold', fill: c.white })
    );
  },
  // Returns a drawing function, so two activities can share one picture: a true second gives pink
  // boxes and 'g', otherwise yellow boxes and 'kg'.
  weightMatch: (second) => () =>
    matchRows(second ? c.pink : c.yellow) +
    path('M78 24 A5 5 0 1 1 88 24', { fill: 'none', sw: 2.5 }) +
    polygon(
      [
        [70, 48],
        [96, 48],
        [91, 26],
        [75, 26],
      ],
      { fill: c.grey },
    ) +
    text(83, 37, second ? 'g' : 'kg', { size: 12, font: 'plainBold', fill: c.white }),
  lengthInfo() {
    return (
      ruler(4, 38, 92, 16) +
      rect(14, 4, 34, 28, { rx: 3, fill: c.white }) +
      text(31, 18, 'm', { size: 16, font: 'plainBold', fill: c.red }) +
      rect(54, 4, 34, 28, { rx: 3, fill: c.white }) +
      text(71, 18, 'cm', { size: 14, font: 'plainBold', fill: c.blue })
    );
  },
  rulerMeasure() {
    // The two red lines drop from the ends of the pencil, x = 9 and x = 80, to the top of the
    // ruler at 36. They must move with the pencil, as its length is what they mark.
    return (
      ruler(4, 36, 92, 18) +
      rect(9, 16, 58, 10, { rx: 3, fill: c.blue }) +
      polygon(
        [
          [67, 16],
          [80, 21],
          [67, 26],
        ],
        { fill: c.wood, sw: 1.8 },
      ) +
      line(9, 30, 9, 36, { stroke: c.red, sw: 2 }) +
      line(80, 30, 80, 36, { stroke: c.red, sw: 2 })
    );
  },

  // data
  frequencyTable() {
    let out = rect(10, 4, 80, 52, { rx: 3, fill: c.white }) + rect(10, 4, 80, 13, { rx: 3, fill: c.sky });
    // The table is 52 high, four rows of 13 with the header first, so the lines fall at 17, 30 and
    // 43. Row contents are centred at 17 + 6.5 = 23.5 and every 13 below.
    for (let i = 1; i < 4; i++) out += line(10, 4 + i * 13, 90, 4 + i * 13, { sw: 1.4 });
    out += line(56, 4, 56, 56, { sw: 1.4 });
    ['5', '8', '3'].forEach((s, i) => {
      out += text(73, 23.5 + i * 13, s, { size: 10, font: 'plainBold' });
      out += circle(24, 23.5 + i * 13, 4, { fill: [c.red, c.green, c.orange][i], sw: 1.2 });
    });
    return out;
  },
  tallyTable() {
    let out = rect(6, 6, 88, 48, { rx: 3, fill: c.white });
    out += line(30, 6, 30, 54, { sw: 1.4 }) + line(6, 30, 94, 30, { sw: 1.4 });
    // Draws n as tally marks centred on height y: up to four upright strokes, a red slanted stroke
    // as the fifth, then the rest as uprights from x + 28. For 7 that is 4 + 1 + 2 strokes. Only
    // the first five are bundled, so it suits counts up to 9.
    const tally = (x, y, n) => {
      let t = '';
      for (let i = 0; i < Math.min(n, 4); i++) t += line(x + i * 5, y - 8, x + i * 5, y + 8, { sw: 2.2 });
      if (n >= 5) t += line(x - 3, y + 6, x + 18, y - 6, { sw: 2.2, stroke: c.red });
      for (let i = 5; i < n; i++) t += line(x + 28 + (i - 5) * 5, y - 8, x + 28 + (i - 5) * 5, y + 8, { sw: 2.2 });
      return t;
    };
    return out + apple(18, 18, 6) + tally(38, 18, 7) + star(18, 42, 7, { fill: c.yellow, sw: 1.4 }) + tally(38, 42, 4);
  },
  figureGraph() {
    let out = polyline(
      [
        [10, 4],
        [10, 56],
        [96, 56],
      ],
      { sw: 2.5 },
    );
    [3, 5, 2, 4].forEach((n, i) => {
      // Boxes stack upwards 9.5 apart and are 8 high, which leaves a gap so they can be counted.
      // The lowest ends at 55, just above the axis; the fifth one starts at 47 - 38 = 9.
      for (let k = 0; k < n; k++) out += rect(18 + i * 19, 47 - k * 9.5, 12, 8, { rx: 1, fill: [c.blue, c.red, c.green, c.orange][i], sw: 1.4 });
    });
    return out;
  },
  objectGraph() {
    let out = polyline(
      [
        [28, 4],
        [28, 56],
      ],
      { sw: 2.5 },
    );
    /** @type {[(x: number, y: number) => string, number][]} */
    const rows = [
      [apple, 4],
      [(x, y) => star(x, y, 6, { fill: c.yellow, sw: 1.4 }), 6],
      [(x, y) => circle(x, y, 5.5, { fill: c.blue, sw: 1.4 }), 3],
    ];
    // Each row pairs a drawing function with a count, and the function is called with x and y
    // only. Items are 11 apart, so the sixth is centred at 93 and ends at 99; a seventh would
    // leave the box of 100.
    rows.forEach(([draw, n], r) => {
      out += text(15, 12 + r * 19, ['A', 'B', 'C'][r], { size: 10, font: 'plainBold' });
      for (let i = 0; i < n; i++) out += draw(38 + i * 11, 12 + r * 19);
    });
    return out;
  },
};

// ---------- buttons of the link menu ----------

export function houseGlyph() {
  // The chimney comes first so that the roof covers its lower end. The glyph reaches from 18 to 82
  // across and 20 to 80 down, so it needs a taller area than the 60 of the icons above.
  return (
    rect(60, 24, 8, 14, { fill: c.white, sw: 2.5 }) +
    polygon(
      [
        [50, 20],
        [82, 48],
        [73, 48],
        [73, 80],
        [27, 80],
        [27, 48],
        [18, 48],
      ],
      { fill: c.white, sw: 3 },
    ) +
    rect(43, 60, 14, 20, { rx: 2, fill: c.orange, sw: 2.5 })
  );
}

export function tilesGlyph() {
  const cols = [c.yellow, c.red, c.green, c.sky];
  let out = '';
  // i % 2 gives the column and the halved i the row, so tile 3 starts at (52, 52). Tiles of 22
  // with a step of 26 leave gaps of 4 and span 26 to 74, centred on 50.
  for (let i = 0; i < 4; i++) out += rect(26 + (i % 2) * 26, 26 + Math.floor(i / 2) * 26, 22, 22, { rx: 4, fill: cols[i], sw: 2.5 });
  return out;
}

/**
 * cup is declared above without export; contest uses it too, so a change to its parameters or
 * origin affects that icon as well as the importers.
 */
export { cup };
