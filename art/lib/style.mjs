// House style of the app's pictures: palette, fonts, text fitting and the
// small SVG vocabulary the icons and picture layouts are written in.
import fs from 'node:fs';
import { fontMetrics } from './sfnt.mjs';

export const palette = {
  ink: '#2b3440',
  white: '#ffffff',
  paper: '#fffdf5',
  red: '#e5533d',
  orange: '#f28c28',
  yellow: '#f9c80e',
  green: '#3fa34d',
  lime: '#9bd15a',
  teal: '#1fa4a0',
  blue: '#2f7fd8',
  sky: '#8ecae6',
  navy: '#23395d',
  purple: '#8a5cc2',
  pink: '#ef7aa6',
  brown: '#a86a3d',
  wood: '#d9a066',
  grey: '#9aa3ad',
  lightGrey: '#dde3e8',
  gold: '#f6c431',
  goldDark: '#c98a0c',
  water: '#5dade2',
};

/** Font families known to the renderer, by role. */
export const fonts = {
  label: { family: 'Andika', weight: 700 },
  hand: { family: 'Andika', weight: 400 },
  plain: { family: 'Arimo', weight: 400 },
  plainBold: { family: 'Arimo', weight: 700 },
  digital: { family: 'DSEG7 Classic', weight: 400 },
};

// Width tables are filled in by the build once the font files exist.
const metricsByFont = new Map();

export function registerFontFile(role, file) {
  metricsByFont.set(role, fontMetrics(fs.readFileSync(file)));
}

function metricsFor(role) {
  const m = metricsByFont.get(role);
  if (!m) throw new Error(`font "${role}" is not registered with the picture builder`);
  return m;
}

export function textWidth(text, size, role = 'label') {
  return metricsFor(role).width(text, size);
}

export function esc(s) {
  return String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function attrs(o) {
  return Object.entries(o)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => ` ${k}="${esc(v)}"`)
    .join('');
}

const STROKE = { stroke: palette.ink, 'stroke-width': 2.5, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' };

function paint(o = {}) {
  const { fill = palette.white, stroke = STROKE.stroke, sw = STROKE['stroke-width'], ...rest } = o;
  return {
    fill,
    stroke: stroke === 'none' ? undefined : stroke,
    'stroke-width': stroke === 'none' ? undefined : sw,
    'stroke-linejoin': 'round',
    'stroke-linecap': 'round',
    ...rest,
  };
}

// Shapes: every one takes its geometry and an options object with fill,
// stroke ('none' for none) and sw (stroke width); other keys pass through.
export const rect = (x, y, w, h, o = {}) => {
  const { rx = 0, ...p } = o;
  return `<rect${attrs({ x, y, width: w, height: h, rx: rx || undefined, ...paint(p) })}/>`;
};
export const circle = (cx, cy, r, o = {}) => `<circle${attrs({ cx, cy, r, ...paint(o) })}/>`;
export const ellipse = (cx, cy, rx, ry, o = {}) => `<ellipse${attrs({ cx, cy, rx, ry, ...paint(o) })}/>`;
export const path = (d, o = {}) => `<path${attrs({ d, ...paint(o) })}/>`;
export const line = (x1, y1, x2, y2, o = {}) => `<line${attrs({ x1, y1, x2, y2, ...paint({ fill: 'none', ...o }) })}/>`;
export const polyline = (pts, o = {}) => `<polyline${attrs({ points: pts.map((p) => p.join(',')).join(' '), ...paint({ fill: 'none', ...o }) })}/>`;
export const polygon = (pts, o = {}) => `<polygon${attrs({ points: pts.map((p) => p.join(',')).join(' '), ...paint(o) })}/>`;
export const group = (content, o = {}) => `<g${attrs(o)}>${[].concat(content).join('')}</g>`;
export const at = (x, y, content, scale = 1) => group(content, { transform: `translate(${x} ${y})${scale !== 1 ? ` scale(${scale})` : ''}` });

/** One line of text; x is its anchor point, y the middle of its x-height. */
export function text(x, y, s, o = {}) {
  const { size = 16, font = 'label', fill = palette.ink, anchor = 'middle', ...rest } = o;
  const f = fonts[font];
  return `<text${attrs({
    x,
    y: +(y + size * 0.36).toFixed(2),
    'font-family': f.family,
    'font-weight': f.weight,
    'font-size': size,
    'text-anchor': anchor,
    fill,
    ...rest,
  })}>${esc(s)}</text>`;
}

/** A pie sector from angle a0 to a1 (degrees, 0 = up, clockwise). */
export function sector(cx, cy, r, a0, a1, o = {}) {
  const pt = (a) => [cx + r * Math.sin((a * Math.PI) / 180), cy - r * Math.cos((a * Math.PI) / 180)].map((v) => +v.toFixed(2));
  const [x0, y0] = pt(a0);
  const [x1, y1] = pt(a1);
  const large = a1 - a0 > 180 ? 1 : 0;
  return path(`M${cx} ${cy} L${x0} ${y0} A${r} ${r} 0 ${large} 1 ${x1} ${y1} Z`, o);
}

/** A five-pointed star. */
export function star(cx, cy, r, o = {}) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push([+(cx + rr * Math.sin(a)).toFixed(2), +(cy - rr * Math.cos(a)).toFixed(2)]);
  }
  return polygon(pts, o);
}

/** Splits a label into lines and picks the largest size that fits a box. */
export function fitText(label, { width, height, maxSize, minSize = 11, maxLines = 3, font = 'label', lineGap = 1.12 }) {
  const forced = label.split('\n').map((s) => s.trim());
  const words = forced.length > 1 ? null : label.split(/\s+/).filter(Boolean);
  const layouts = [];
  if (words) {
    // every way of cutting the words into 1..maxLines lines
    const cut = (from, linesLeft) => {
      if (linesLeft === 1) return [[words.slice(from).join(' ')]];
      const out = [[words.slice(from).join(' ')]];
      for (let i = from + 1; i < words.length; i++) {
        for (const rest of cut(i, linesLeft - 1)) out.push([words.slice(from, i).join(' '), ...rest]);
      }
      return out;
    };
    layouts.push(...cut(0, Math.min(maxLines, words.length)));
  } else layouts.push(forced);
  /** @type {{ lines: string[], size: number, unit: number } | null} */
  let best = null;
  for (const lines of layouts) {
    const unit = Math.max(...lines.map((l) => textWidth(l, 1, font)));
    const size = Math.min(maxSize, width / unit, height / (lines.length * lineGap));
    const better =
      !best ||
      size > best.size + 0.25 ||
      (Math.abs(size - best.size) <= 0.25 && lines.length < best.lines.length) ||
      (Math.abs(size - best.size) <= 0.25 && lines.length === best.lines.length && unit < best.unit);
    if (better) best = { lines, size, unit };
  }
  if (!best || best.size < minSize) throw new Error(`label "${label}" does not fit in ${width} x ${height}`);
  const size = Math.floor(best.size * 2) / 2;
  return { lines: best.lines, size, lineHeight: size * lineGap, height: best.lines.length * size * lineGap };
}

/** Lines of a fitted label, centred on (cx, cy). */
export function textBlock(cx, cy, fitted, o = {}) {
  const { lines, size, lineHeight } = fitted;
  const top = cy - (lines.length * lineHeight) / 2;
  return lines.map((l, i) => text(cx, top + lineHeight * (i + 0.5), l, { size, ...o })).join('');
}

export function svgDoc(w, h, body, /** @type {{ viewBox?: string }} */ { viewBox } = {}) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox ?? `0 0 ${w} ${h}`}">${body}</svg>`;
}

/** Icons are drawn in a 100 x 60 box; this places one in any box, centred. */
export const ICON_W = 100;
export const ICON_H = 60;
export function placeIcon(icon, x, y, w, h) {
  const s = Math.min(w / ICON_W, h / ICON_H);
  const ox = x + (w - ICON_W * s) / 2;
  const oy = y + (h - ICON_H * s) / 2;
  return at(+ox.toFixed(2), +oy.toFixed(2), icon, +s.toFixed(4));
}

/**
 * Every text of an SVG document with the size it is drawn at, in units of
 * the rendered picture (its viewBox and every enclosing transform applied).
 * Handles the transforms this style writes: translate, scale and rotate.
 */
export function textSizes(svg) {
  const scaleOf = (transform = '') => {
    let s = 1;
    for (const [, op, args] of transform.matchAll(/(\w+)\(([^)]*)\)/g)) {
      const v = args
        .split(/[\s,]+/)
        .filter(Boolean)
        .map(Number);
      if (op === 'scale') s *= Math.sqrt(Math.abs(v[0] * (v[1] ?? v[0])));
      else if (op === 'matrix') s *= Math.sqrt(Math.abs(v[0] * v[3] - v[1] * v[2]));
    }
    return s;
  };
  const attr = (attrs, name) => new RegExp(`\\s${name}="([^"]*)"`).exec(attrs)?.[1];
  const out = [];
  const stack = [1];
  const tags = /<(\/?)([\w:-]+)([^>]*?)(\/?)>([^<]*)/g;
  for (const [, closing, name, attrs, selfClosing, after] of svg.matchAll(tags)) {
    if (closing) {
      if (name === 'g' || name === 'svg') stack.pop();
      continue;
    }
    let s = stack[stack.length - 1] * scaleOf(attr(attrs, 'transform'));
    if (name === 'svg') {
      const box = attr(attrs, 'viewBox')
        ?.split(/[\s,]+/)
        .map(Number);
      const w = Number(attr(attrs, 'width'));
      if (box && w) s *= w / box[2];
    }
    if (name === 'text') out.push({ text: after, size: +(Number(attr(attrs, 'font-size')) * s).toFixed(2) });
    if ((name === 'g' || name === 'svg') && !selfClosing) stack.push(s);
  }
  return out;
}
