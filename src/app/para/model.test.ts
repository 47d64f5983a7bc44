/*
 * Checks the drop-area hit test and the kuruş arithmetic on plain numbers, without a stage.
 */
import { describe, expect, it } from 'vitest';
import { AlanToplami, PARA_TURLERI, alandaMi, tutarYazisi } from './model';

/**
 * Spans x 400 to 1100 and y 275 to 615.
 */
const ALAN = { x: 400, y: 275, width: 700, height: 340 };

// Near the rounding, the arc's centre is (410, 285). The 101 box ends at (401, 276), 81 + 81 = 162
// over 10² = 100, so outside; the 104 box ends at (404, 279), 36 + 36 = 72, so inside.
describe('in-area test', () => {
  it.each([
    ['the centre on the area', { x: 600, y: 400, width: 100, height: 50 }, true],
    ['only the top-left corner on the area', { x: 1050, y: 560, width: 100, height: 100 }, true],
    ['only a corner, in the part the rounding cuts off', { x: 300, y: 175, width: 101, height: 101 }, false],
    ['a corner just inside the rounding', { x: 300, y: 175, width: 104, height: 104 }, true],
    ['all five points off the area', { x: 100, y: 100, width: 100, height: 100 }, false],
    ['around the area, no point on it', { x: 300, y: 100, width: 900, height: 100 }, false],
  ])('%s', (_ad, parca, beklenen) => expect(alandaMi(parca, ALAN, 10)).toBe(beklenen));
});

describe('amounts', () => {
  it.each([
    [0, '0.00'],
    [5, '0.05'],
    [1250, '12.50'],
    [120000, '1200.00'],
  ])('%i kuruş is written %s', (k, s) => expect(tutarYazisi(k)).toBe(s));

  // Only a change of side moves the sum: 100 + 5 = 105, then 105 − 100 = 5.
  it('adds a piece dropped in, subtracts one taken out, and counts nothing moved within or outside', () => {
    const t = new AlanToplami();
    const lira = PARA_TURLERI.findIndex((p) => p.ad === '1 Lira');
    const bes = PARA_TURLERI.findIndex((p) => p.ad === '5 Kuruş');
    t.birakildi(lira, false, true);
    t.birakildi(bes, false, true);
    t.birakildi(bes, true, true);
    t.birakildi(lira, false, false);
    expect(t.yazi).toBe('1.05');
    t.birakildi(lira, true, false);
    expect(t.yazi).toBe('0.05');
  });
});
