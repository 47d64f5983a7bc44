// The round flatbread laid under the shapes of the fraction addition and
// subtraction screens: a disc filling its 200 × 200 canvas, like the other
// round foods, with a raised rim, a golden crust, the pressed grooves of the
// dough and sesame and black cumin seeds on top.
import { svgDoc, circle, ellipse, path } from '../lib/style.mjs';

const C = 100;
const n = (v) => +v.toFixed(2);
const NONE = { stroke: 'none' };

/** A small fixed pseudo-random sequence, so the picture is the same on every build. */
function tohum(s) {
  let x = s >>> 0;
  return () => {
    x = (Math.imul(x, 1664525) + 1013904223) >>> 0;
    return x / 2 ** 32;
  };
}

const radial = (id, stops) =>
  `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5">${stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('')}</radialGradient>`;

function pide() {
  const r = tohum(11);
  const body = [
    `<defs>${radial('pideKabuk', [
      [0.78, '#e9b562'],
      [0.92, '#c98634'],
      [1, '#9c5f1f'],
    ])}${radial('pideIc', [
      [0, '#f6d79a'],
      [1, '#e8b96a'],
    ])}</defs>`,
    circle(C, C, 99, { fill: 'url(#pideKabuk)', stroke: '#7c4a16', sw: 2 }),
    circle(C, C, 80, { fill: 'url(#pideIc)', stroke: '#c48a3c', sw: 2 }),
  ];
  // The grooves pressed into the dough: a diagonal lattice, clipped to the inner disc.
  const oluklar = [];
  for (let k = -3; k <= 3; k++) {
    const d = k * 30;
    oluklar.push(path(`M${C + d - 90} ${C - 90}L${C + d + 90} ${C + 90}`, { fill: 'none', stroke: '#d29a4c', sw: 3 }));
    oluklar.push(path(`M${C + d + 90} ${C - 90}L${C + d - 90} ${C + 90}`, { fill: 'none', stroke: '#d29a4c', sw: 3 }));
  }
  body.push(`<clipPath id="pideKes"><circle cx="${C}" cy="${C}" r="76"/></clipPath><g clip-path="url(#pideKes)">${oluklar.join('')}</g>`);
  body.push(circle(C, C, 80, { fill: 'none', stroke: '#b9772c', sw: 4 }));
  // Sesame (light) and black cumin (dark) seeds.
  for (let k = 0; k < 70; k++) {
    const a = r() * Math.PI * 2;
    const rr = Math.sqrt(r()) * 70;
    const x = n(C + rr * Math.cos(a));
    const y = n(C + rr * Math.sin(a));
    const dark = k % 3 === 0;
    body.push(
      ellipse(x, y, dark ? 1.6 : 2.4, dark ? 1.2 : 1.3, { fill: dark ? '#2a2118' : '#fff4d6', ...NONE, transform: `rotate(${n(r() * 180)} ${x} ${y})` }),
    );
  }
  return svgDoc(200, 200, body.join(''));
}

export const entries = [{ out: 'resimler/kesirResimler/pide.png', type: 'png', size: [200, 200], make: pide }];
