// Pictures of the clock screens: the dial with and without numerals, the two
// hands (pointing at 3 o'clock, turning about the middle of their left edge),
// the digital display card, the minute guide ring, the squared background,
// the star and the warning, and the check, new-question, confirm and
// settings buttons.
import { palette as c, svgDoc, rect, circle, path, line, polyline, group, text, star } from '../lib/style.mjs';

const clock = (name) => `resimler/saatResimler/${name}.png`;
const picture = (out, size, make) => ({ out, type: 'png', size, make });
const n = (v) => +v.toFixed(2);
/** Point at angle a (degrees, 0 = up, clockwise) on a circle. */
const polar = (cx, cy, r, a) => [n(cx + r * Math.sin((a * Math.PI) / 180)), n(cy - r * Math.cos((a * Math.PI) / 180))];

// ---------- the dial ----------

const DIAL = 441;
const MID = DIAL / 2;

/** The dial: a blue rim, a white face, 60 minute marks, the numerals 1 to 12 when asked for. */
function dial(numerals) {
  const parts = [
    circle(MID, MID + 3, MID - 2, { fill: 'rgba(0,0,0,0.16)', stroke: 'none' }),
    circle(MID, MID, MID - 2, { fill: c.blue, stroke: c.navy, sw: 3 }),
    circle(MID, MID, MID - 22, { fill: c.white, stroke: c.navy, sw: 2.5 }),
  ];
  for (let i = 0; i < 60; i++) {
    const big = i % 5 === 0;
    const [x0, y0] = polar(MID, MID, MID - (big ? 50 : 38), i * 6);
    const [x1, y1] = polar(MID, MID, MID - 28, i * 6);
    parts.push(line(x0, y0, x1, y1, { stroke: big ? c.ink : c.grey, sw: big ? 5 : 2.5 }));
  }
  if (numerals) {
    for (let h = 1; h <= 12; h++) {
      const [x, y] = polar(MID, MID, MID - 78, h * 30);
      parts.push(text(x, y, String(h), { size: 46, font: 'plainBold', fill: c.ink }));
    }
  }
  parts.push(circle(MID, MID, 9, { fill: c.ink, stroke: 'none' }));
  return svgDoc(DIAL, DIAL, parts.join(''));
}

// ---------- the hands ----------

/**
 * A hand from its pivot at (0, h/2) to its tip at the right edge: a shaft
 * with a round end at the pivot and an arrow head.
 */
function hand(w, h, shaft, fill) {
  const m = h / 2;
  const head = w - 34;
  const s = shaft / 2;
  const hw = m - 1.5;
  const d = `M${s} ${n(m - s)} H${head} L${head - 4} ${n(m - hw)} L${w - 1.5} ${m} L${head - 4} ${n(m + hw)} L${head} ${n(m + s)} H${s} A${s} ${s} 0 0 1 ${s} ${n(m - s)} Z`;
  return svgDoc(w, h, path(d, { fill, stroke: c.ink, sw: 2 }));
}

// ---------- the digital card ----------

/** A digital display: a dark case and a light window where the digits stand. */
function displayCard() {
  const body =
    rect(1.5, 1.5, 247, 100, { rx: 16, fill: c.navy, stroke: c.ink, sw: 3 }) +
    rect(9, 24, 232, 73, { rx: 8, fill: '#e4f3d3', stroke: '#7a9a6a', sw: 2 }) +
    circle(24, 13, 4, { fill: c.red, stroke: 'none' }) +
    circle(38, 13, 4, { fill: c.yellow, stroke: 'none' }) +
    rect(160, 10, 70, 6, { rx: 3, fill: '#3d5a86', stroke: 'none' });
  return svgDoc(250, 103, body);
}

// ---------- the minute guide ----------

/** A ring of minute numbers (00, 05 … 55) between radius 220 and 275 about (280, 280). */
function minuteGuide() {
  const C = 280;
  const parts = [
    circle(C, C, 249, { fill: 'none', stroke: '#fff2c4', sw: 56 }),
    circle(C, C, 276, { fill: 'none', stroke: c.orange, sw: 3 }),
    circle(C, C, 221, { fill: 'none', stroke: c.orange, sw: 2 }),
  ];
  for (let i = 0; i < 60; i++) {
    if (i % 5 === 0) continue;
    const [x0, y0] = polar(C, C, 223, i * 6);
    const [x1, y1] = polar(C, C, 231, i * 6);
    parts.push(line(x0, y0, x1, y1, { stroke: c.orange, sw: 2 }));
  }
  for (let k = 0; k < 12; k++) {
    const [x, y] = polar(C, C, 249, k * 30);
    parts.push(circle(x, y, 21, { fill: c.white, stroke: c.orange, sw: 2.5 }));
    parts.push(text(x, y, String(k * 5).padStart(2, '0'), { size: 24, font: 'plainBold', fill: c.navy }));
  }
  return svgDoc(560, 560, parts.join(''));
}

// ---------- background ----------

function squaredPaper() {
  const thin = { stroke: '#cfe3ee', sw: 1, 'stroke-linecap': 'butt' };
  const thick = { stroke: '#b2d2e4', sw: 1.5, 'stroke-linecap': 'butt' };
  const lines = [];
  for (let x = 20; x < 1440; x += 20) lines.push(line(x + 0.5, 0, x + 0.5, 800, x % 100 === 0 ? thick : thin));
  for (let y = 20; y < 800; y += 20) lines.push(line(0, y + 0.5, 1440, y + 0.5, y % 100 === 0 ? thick : thin));
  return svgDoc(1440, 800, rect(0, 0, 1440, 800, { fill: '#fbfdff', stroke: 'none' }) + lines.join(''));
}

// ---------- feedback ----------

function starBadge() {
  const body =
    star(90, 80, 74, { fill: 'rgba(0,0,0,0.15)', stroke: 'none', transform: 'translate(0 4)' }) +
    star(90, 80, 74, { fill: c.gold, stroke: c.goldDark, sw: 5 }) +
    star(90, 82, 40, { fill: '#ffe680', stroke: 'none' }) +
    path('M24 140 H156 L146 158 L156 176 H24 L34 158 Z', { fill: c.red, stroke: c.ink, sw: 3 }) +
    text(90, 157, 'Aferin!', { size: 26, fill: c.white });
  return svgDoc(180, 180, body);
}

function warningBadge() {
  /** @type {[number, number, number, number][]} */
  const arms = [
    [55, 55, 125, 125],
    [55, 125, 125, 55],
  ];
  const body =
    circle(90, 94, 80, { fill: 'rgba(0,0,0,0.15)', stroke: 'none' }) +
    circle(90, 90, 80, { fill: c.red, stroke: c.ink, sw: 4 }) +
    circle(90, 90, 68, { fill: 'none', stroke: '#f7a08f', sw: 3 }) +
    arms.map((a) => line(...a, { stroke: c.ink, sw: 26 })).join('') +
    arms.map((a) => line(...a, { stroke: c.white, sw: 18 })).join('');
  return svgDoc(180, 180, body);
}

// ---------- buttons ----------

const WHITE = { fill: c.white, stroke: c.ink, sw: 3 };

/** A square button of 150 with a glyph above its label. */
function labelButton(fill, edge, glyph, label) {
  const body =
    rect(6, 10, 138, 136, { rx: 26, fill: 'rgba(0,0,0,0.18)', stroke: 'none' }) +
    rect(6, 5, 138, 136, { rx: 26, fill, stroke: edge, sw: 4 }) +
    rect(16, 13, 118, 40, { rx: 18, fill: 'rgba(255,255,255,0.18)', stroke: 'none' }) +
    glyph +
    text(75, 116, label, { size: 25, fill: c.white, stroke: c.ink, 'stroke-width': 4, 'paint-order': 'stroke' });
  return svgDoc(150, 150, body);
}

const tick = (x, y, s) => {
  const pts = [
    [x - s * 0.55, y - s * 0.05],
    [x - s * 0.15, y + s * 0.38],
    [x + s * 0.62, y - s * 0.45],
  ].map((p) => p.map(n));
  return polyline(pts, { stroke: c.ink, sw: 17 }) + polyline(pts, { stroke: c.white, sw: 11 });
};

/** A small clock with a question mark beside it: a new time. */
function newClockGlyph() {
  const [hx, hy] = polar(62, 62, 18, 300);
  const [mx, my] = polar(62, 62, 26, 0);
  return (
    circle(62, 62, 34, { fill: c.white, stroke: c.ink, sw: 4 }) +
    line(62, 62, hx, hy, { stroke: c.ink, sw: 6 }) +
    line(62, 62, mx, my, { stroke: c.ink, sw: 4 }) +
    circle(62, 62, 4, { fill: c.ink, stroke: 'none' }) +
    text(112, 60, '?', { size: 54, font: 'plainBold', fill: c.white, stroke: c.ink, 'stroke-width': 4, 'paint-order': 'stroke' })
  );
}

function confirmButton() {
  const body =
    circle(75, 80, 68, { fill: 'rgba(0,0,0,0.18)', stroke: 'none' }) +
    circle(75, 75, 68, { fill: c.white, stroke: 'none' }) +
    circle(75, 75, 60, { fill: c.green, stroke: c.ink, sw: 4 }) +
    tick(75, 62, 56) +
    text(75, 112, 'Tamam', { size: 22, fill: c.white, stroke: c.ink, 'stroke-width': 4, 'paint-order': 'stroke' });
  return svgDoc(150, 150, body);
}

/** A cog wheel on a round orange button. */
function settingsButton() {
  const teeth = [];
  for (let i = 0; i < 8; i++) teeth.push(rect(-6, -27, 12, 14, { rx: 2, fill: c.white, stroke: c.ink, sw: 2.5, transform: `rotate(${i * 45})` }));
  const cog = group([...teeth, circle(0, 0, 18, WHITE), circle(0, 0, 7, { fill: c.orange, stroke: c.ink, sw: 2.5 })], { transform: 'translate(40 40)' });
  const body =
    circle(40, 42, 37, { fill: 'rgba(0,0,0,0.18)', stroke: 'none' }) +
    circle(40, 40, 37, { fill: c.white, stroke: 'none' }) +
    circle(40, 40, 32, { fill: c.orange, stroke: c.ink, sw: 3 }) +
    cog;
  return svgDoc(80, 80, body);
}

export const entries = [
  picture(clock('saatYeni'), [DIAL, DIAL], () => dial(true)),
  picture(clock('saatYeniRakanYok'), [DIAL, DIAL], () => dial(false)),
  picture(clock('akrep'), [123, 23], () => hand(123, 23, 11, '#c0392b')),
  picture(clock('yelkovan'), [173, 20], () => hand(173, 20, 7, c.teal)),
  picture(clock('soruSaatArka'), [250, 103], displayCard),
  picture(clock('dakikaKilavuz'), [560, 560], minuteGuide),
  picture(clock('kareli'), [1440, 800], squaredPaper),
  picture(clock('yildizAferin'), [180, 180], starBadge),
  picture(clock('uyariYanlis'), [180, 180], warningBadge),
  picture(clock('butonKontrol'), [150, 150], () => labelButton(c.green, c.ink, tick(75, 55, 52), 'Kontrol Et')),
  picture(clock('butonYeniSoru'), [150, 150], () => labelButton(c.blue, c.ink, newClockGlyph(), 'Yeni Soru')),
  picture(clock('onayIconTamam'), [150, 150], confirmButton),
  picture(clock('ayarIcon'), [80, 80], settingsButton),
];
