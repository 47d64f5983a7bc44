// Pictures of the object graph: one 70 × 70 picture for each category of its
// data sets (the five weekdays share the ayran).
import { palette as c, svgDoc, circle, ellipse, path, polygon, rect, line } from '../lib/style.mjs';

/**
 * Canvas side in SVG units and in output pixels alike, so the coordinates below run from 0 to 70
 * with the centre at 35.
 */
const S = 70;
/**
 * The body is finished SVG markup by the time it arrives; make only wraps it in a document when
 * called.
 */
const picture = (name, body) => ({ out: `resimler/veriResimler/${name}.png`, type: 'png', size: [S, S], make: () => svgDoc(S, S, body) });

const football = () => {
  // Pentagon with corners 72 degrees apart, the first pointing up because SVG y grows downwards.
  // For patch(35, 35, 9), i = 0 gives (35, 26) and i = 1 gives (43.56, 32.22).
  const patch = (cx, cy, r) =>
    polygon(
      Array.from({ length: 5 }, (_, i) => {
        const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
        // toFixed returns a string; the unary plus turns it back into a number, so 26.00 is
        // written as 26.
        return [+(cx + r * Math.cos(a)).toFixed(2), +(cy + r * Math.sin(a)).toFixed(2)];
      }),
      { fill: c.ink, stroke: 'none' },
    );
  // Markup paints in order, so the white ball must come before its patches. The outer patches
  // reach at most about 30 from the centre, inside the outline of radius 32.
  return (
    circle(35, 35, 32, { fill: c.white, stroke: c.ink, sw: 2.5 }) +
    patch(35, 35, 9) +
    patch(35, 12, 6) +
    patch(56, 28, 6) +
    patch(48, 55, 6) +
    patch(22, 55, 6) +
    patch(14, 28, 6)
  );
};

/**
 * Both lines run from 3 to 67, which is 35 ± 32, so changing the radius means moving their ends;
 * the side curves mirror each other about x = 35.
 */
const basketball = () =>
  circle(35, 35, 32, { fill: c.orange, stroke: c.ink, sw: 2.5 }) +
  line(3, 35, 67, 35, { stroke: c.ink, sw: 2 }) +
  line(35, 3, 35, 67, { stroke: c.ink, sw: 2 }) +
  path('M14 11 C 26 24 26 46 14 59', { fill: 'none', stroke: c.ink, sw: 2 }) +
  path('M56 11 C 44 24 44 46 56 59', { fill: 'none', stroke: c.ink, sw: 2 });

const volleyball = () =>
  circle(35, 35, 32, { fill: '#fff4c2', stroke: c.ink, sw: 2.5 }) +
  path('M35 3 C 28 20 30 34 35 35 C 48 38 60 30 66 24', { fill: 'none', stroke: c.blue, sw: 3 }) +
  path('M35 35 C 30 46 20 58 10 58', { fill: 'none', stroke: c.blue, sw: 3 }) +
  path('M35 35 C 44 46 52 58 52 64', { fill: 'none', stroke: c.yellow, sw: 3 });

const apple = () =>
  path('M35 22 C 22 12 8 22 10 38 C 12 56 26 68 35 62 C 44 68 58 56 60 38 C 62 22 48 12 35 22 Z', { fill: c.red, stroke: c.ink, sw: 2.5 }) +
  path('M35 22 C 35 16 37 12 40 8', { fill: 'none', stroke: c.brown, sw: 3, 'stroke-linecap': 'round' }) +
  path('M40 14 C 48 6 58 8 60 12 C 52 18 46 18 40 14 Z', { fill: c.green, stroke: c.ink, sw: 1.5 });

const pear = () =>
  path('M35 10 C 28 10 26 20 26 28 C 16 36 12 48 16 56 C 22 68 48 68 54 56 C 58 48 54 36 44 28 C 44 20 42 10 35 10 Z', {
    fill: '#c9d84a',
    stroke: c.ink,
    sw: 2.5,
  }) + path('M35 10 C 35 6 36 4 38 2', { fill: 'none', stroke: c.brown, sw: 3, 'stroke-linecap': 'round' });

/**
 * The stalk is an open path: the fill closes it, while the stroke leaves the side towards the
 * fruit without a line.
 */
const banana = () =>
  path('M10 20 C 14 50 40 64 62 52 C 64 50 63 47 60 47 C 40 54 22 42 18 18 Z', { fill: c.yellow, stroke: c.ink, sw: 2.5, 'stroke-linejoin': 'round' }) +
  path('M10 20 L 12 12 L 18 18', { fill: c.brown, stroke: c.ink, sw: 2, 'stroke-linejoin': 'round' });

const walnut = () =>
  ellipse(35, 36, 27, 30, { fill: '#b5834d', stroke: c.ink, sw: 2.5 }) +
  line(35, 6, 35, 66, { stroke: c.ink, sw: 2 }) +
  path('M20 18 C 26 24 22 30 28 34 C 22 40 26 48 20 54', { fill: 'none', stroke: '#7a5326', sw: 2 }) +
  path('M50 18 C 44 24 48 30 42 34 C 48 40 44 48 50 54', { fill: 'none', stroke: '#7a5326', sw: 2 });

const hazelnut = () =>
  path('M35 14 C 18 14 10 32 14 46 C 18 60 52 60 56 46 C 60 32 52 14 35 14 Z', { fill: '#a86a3d', stroke: c.ink, sw: 2.5 }) +
  path('M14 24 C 24 8 46 8 56 24 C 46 20 24 20 14 24 Z', { fill: '#e6c79a', stroke: c.ink, sw: 2 }) +
  ellipse(28, 40, 5, 8, { fill: 'rgba(255,255,255,0.35)', stroke: 'none' });

const almond = () =>
  path('M35 6 C 16 22 14 48 26 60 C 32 66 38 66 44 60 C 56 48 54 22 35 6 Z', { fill: '#c89363', stroke: c.ink, sw: 2.5 }) +
  path('M35 14 C 28 28 28 46 34 58', { fill: 'none', stroke: '#8a5a30', sw: 1.5, 'stroke-dasharray': '3 4' });

/**
 * The rim ellipse spans 35 ± 19, matching the cup's top edge from 16 to 54, and is painted later
 * to cover that edge.
 */
const ayran = () =>
  path('M16 14 L 54 14 L 50 64 L 20 64 Z', { fill: c.white, stroke: c.ink, sw: 2.5, 'stroke-linejoin': 'round' }) +
  rect(18, 24, 34, 10, { fill: c.sky, stroke: 'none' }) +
  ellipse(35, 14, 19, 4, { fill: '#f5f5f0', stroke: c.ink, sw: 2 }) +
  path('M22 46 C 28 42 42 42 48 46', { fill: 'none', stroke: c.lightGrey, sw: 3 });

/**
 * The drawings run once, when the module loads; each first argument becomes the file name as it
 * stands.
 */
export const entries = [
  picture('futbol', football()),
  picture('basketbol', basketball()),
  picture('voleybol', volleyball()),
  picture('elma', apple()),
  picture('armut', pear()),
  picture('muz', banana()),
  picture('ceviz', walnut()),
  picture('fındık', hazelnut()),
  picture('badem', almond()),
  picture('ayran', ayran()),
];
