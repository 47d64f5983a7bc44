/*
 * Checks the solver and the number draw for a one-digit multiplier, first against worked answers
 * and then over the whole range of problems. `okunus` flattens a solution into one line in typing
 * order, while `cozumHatalari` returns its faults as strings, so the full sweep needs no expected
 * digits. The draw tests run on fixed seeds, which keeps their samples repeatable.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../../platform/core/random';
import { cozumle, sayiCek } from './model';
import { cozumHatalari, okunus } from '../../../../../tests/support/carpmaDenetimi';

describe('three digits by one digit: solving order', () => {
  // 415 × 3 shows the marks: 5 × 3 = 15 gives 5 and [1], 1 × 3 + 1 = 4 strikes that carry, and 4 ×
  // 3 = 12 is typed 1 then 2.
  it.each([
    // first carry, second carry, four-digit product: [carry] entered, "/" strikes it
    ['no, no, no', 111, 5, '5 5 5'],
    ['no, no, yes', 311, 4, '4 4 1 2'],
    ['yes, no, no', 115, 2, '0 [1] 3/ 2'],
    ['yes, no, yes', 415, 3, '5 [1] 4/ 1 2'],
    ['no, yes, no', 151, 2, '2 0 [1] 3/'],
    ['no, yes, yes', 161, 7, '7 2 [4] 1 1/'],
    ['yes, yes, no', 113, 8, '4 [2] 0/ [1] 9/'],
    ['yes, yes, yes', 112, 9, '8 [1] 0/ [1] 1 0/'],
    ['the second carry without a first', 120, 9, '0 8 [1] 1 0/'],
    ['a zero row', 100, 0, '0 0 0'],
    ['a zero row', 998, 0, '0 0 0'],
  ])('%s: %i × %i is %s', (_, a, m, beklenen) => {
    expect(okunus(cozumle(a, m))).toBe(beklenen);
  });

  it('writes 112 × 9 = 1008 with its two carries in the red boxes', () => {
    const c = cozumle(112, 9);
    expect(c.satirlar.map((s) => `${s.ad}: ${s.rakamlar.join(' ')}`)).toEqual([
      'sayi1Liste: 2 1 1',
      'sayi2Liste: 9',
      'carpimListesi1: 8 0 0 1',
      'carpimEldeListesi1: 1 1',
    ]);
    // The last product, 1 × 9 + 1 = 10, fills boxes 2 and 3; its ones digit in box 2 strikes the
    // second carry, not the leading 1.
    expect(c.girisler.filter((g) => g.eldeCarpimSirasi).map((g) => `${g.kutu.join('')} ${g.eldeCarpimSirasi}`)).toEqual([
      'carpimListesi11 carpimElde1',
      'carpimListesi12 carpimElde2',
    ]);
  });

  it('solves every problem from 100 × 0 to 999 × 9 soundly', () => {
    const hatalar: string[] = [];
    // Faults from the 9000 problems are gathered first, so a failure lists them together instead
    // of stopping at the first.
    for (let a = 100; a <= 999; a++) for (let m = 0; m <= 9; m++) hatalar.push(...cozumHatalari(cozumle(a, m), a, m, [m]));
    expect(hatalar).toEqual([]);
  });
});

describe('three digits by one digit: draw', () => {
  it('with carries allowed draws 100 to 998 times 0 to 9', () => {
    const r = seededRandom(21);
    const cekilen = Array.from({ length: 30000 }, () => sayiCek(r, true));
    const [a, m] = [cekilen.map((p) => p[0]), cekilen.map((p) => p[1])];
    expect([Math.min(...a), Math.max(...a), Math.min(...m), Math.max(...m)]).toEqual([100, 998, 0, 9]);
  });

  it('without carries draws digits 1 to 9 whose products stay below 10: a three-digit product', () => {
    const r = seededRandom(22);
    for (let i = 0; i < 500; i++) {
      const [a, m] = sayiCek(r, false);
      const d = String(a).split('').map(Number);
      expect(Math.min(...d, m)).toBeGreaterThanOrEqual(1);
      // The largest digit bounds the other two products as well.
      expect(Math.max(...d) * m).toBeLessThan(10);
      expect(okunus(cozumle(a, m))).toMatch(/^\d \d \d$/);
    }
  });
});
