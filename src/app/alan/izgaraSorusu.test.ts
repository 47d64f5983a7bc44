/*
 * Draws thousands of grid rectangles and questions and checks the rules on each one. The seeds are
 * fixed, so a failing draw comes back on the next run.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../platform/core/random';
import { SATIR, SUTUN, dikdortgenCek } from './izgara';
import { ALAN_BULMA, CEVRE_BULMA, izgaraSorusuCek } from './izgaraSorusu';

describe('grid rectangles', () => {
  it('stay inside the grid, reach the last column or row only when they span it', () => {
    const r = seededRandom(12);
    let onDortGenis = 0;
    for (let i = 0; i < 5000; i++) {
      const d = dikdortgenCek(r);
      // The random factor stays below 1, so floor(U × (15 − a)) is at most 14 − a. For a = 10 the
      // offset ends at 4 and the right edge at column 14.
      expect(d.sutun + d.a).toBeLessThanOrEqual(d.a === SUTUN ? SUTUN : SUTUN - 1);
      expect(d.satir + d.b).toBeLessThanOrEqual(d.b === SATIR ? SATIR : SATIR - 1);
      if (d.a === 15) expect(d.sutun).toBe(0);
      // With a = 14 the factor is 1 and the floor is always 0. The counter proves that this width
      // was drawn at all.
      if (d.a === 14) {
        onDortGenis++;
        expect(d.sutun).toBe(0);
      }
    }
    expect(onDortGenis).toBeGreaterThan(0);
  });

  // The limits come from the full grid: 15 × 8 = 120 and 2 × (15 + 8) = 46.
  it.each([
    ['area', ALAN_BULMA, 120],
    ['perimeter', CEVRE_BULMA, 46],
  ] as const)('%s questions offer three different numbers, the right one at most %i', (_ad, ayar, enCok) => {
    const r = seededRandom(3);
    let enBuyuk = 0;
    for (let i = 0; i < 3000; i++) {
      const s = izgaraSorusuCek(r, ayar);
      expect(s.dogru).toBe(ayar.cevap(s.dikdortgen));
      expect(new Set([s.dogru, ...s.yanlislar]).size).toBe(3);
      for (const y of s.yanlislar) expect(y >= 1 && y <= 120).toBe(true);
      enBuyuk = Math.max(enBuyuk, s.dogru);
    }
    expect(enBuyuk).toBeLessThanOrEqual(enCok);
  });
});
