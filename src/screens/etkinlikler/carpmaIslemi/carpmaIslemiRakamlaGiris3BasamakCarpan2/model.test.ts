/*
 * Checks the two-row solver and its number draw: worked examples fix the typing order, a sweep
 * over the problem range looks for faults, and seeded samples test the limits of the draw. The
 * order of the sum's last two digits is the delicate part, since it depends on the row lengths and
 * the hundreds column.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../../platform/core/random';
import { cozumle, sayiCek } from './model';
import { cozumHatalari, okunus } from '../../../../../tests/support/carpmaDenetimi';

describe('three digits by two digits: solving order', () => {
  // 213 × 94 has the rows 852 and 1917. Its hundreds column holds 8 + 1 = 9, below 10, so the
  // ten-thousands 2 comes before the thousands 0, even though the incoming carry lifts that column
  // to 10. In 199 × 95 the same column holds 9 + 9 = 18, so the order stays ones upwards.
  it.each([
    // row 1 | row 2 | sum; [carry] entered, "/" strikes it, "^" writes a red 1
    [114, 97, '8 [2] 9/ 7 6 [3] 2/ [1] 1 0/ 8 5^ 0^ 1 1'],
    [213, 94, '2 [1] 5/ 8 7 [2] 1/ [1] 1 9/ 2 2^ 0^ 2 0^'],
    [112, 90, '0 0 0 8 [1] 0/ [1] 1 0/ 0 8 0 1 0'],
    [112, 19, '8 [1] 0/ [1] 1 0/ 2 1 1 8 2 1 2'],
    [100, 10, '0 0 0 0 0 1 0 0 0 1'],
    // a five-digit product with a four-digit first row: from the ones digit up
    [998, 99, '2 [7] 8/ [8] 8 9/ 2 [7] 8/ [8] 8 9/ 2 0^ 8^ 8^ 9'],
    // hundreds column of 10 or more without the carry: from the ones digit up
    [199, 95, '5 [4] 9/ [4] 9/ 1 [8] 9/ [8] 1 7/ 5 0^ 9^ 8 1'],
  ])('%i × %i: %s', (a, b, beklenen) => {
    expect(okunus(cozumle(a, b))).toBe(beklenen);
  });

  it('stands 114 × 97 in its rows, ones first, with the carries in the red boxes', () => {
    // The trailing space after the 2 is the empty second carry box: 1 × 7 + 2 = 9 makes no carry.
    expect(cozumle(114, 97).satirlar.map((s) => `${s.ad}: ${s.rakamlar.join(' ')}`)).toEqual([
      'sayi1Liste: 4 1 1',
      'sayi2Liste: 7 9',
      'carpimListesi1: 8 9 7',
      'carpimEldeListesi1: 2 ',
      'carpimListesi2: 6 2 0 1',
      'carpimEldeListesi2: 3 1',
      'sonucListe: 8 5 0 1 1',
    ]);
  });

  it('solves every problem from 100 × 10 to 999 × 99 soundly', () => {
    const hatalar: string[] = [];
    // The multiplier digits are passed ones first, in the order of the partial rows.
    for (let a = 100; a <= 999; a++) for (let b = 10; b <= 99; b++) hatalar.push(...cozumHatalari(cozumle(a, b), a, b, [b % 10, Math.floor(b / 10)]));
    expect(hatalar).toEqual([]);
  });
});

describe('three digits by two digits: draw', () => {
  it('with carries allowed draws 100 to 998 times 10 to 98', () => {
    const r = seededRandom(31);
    const cekilen = Array.from({ length: 30000 }, () => sayiCek(r, true));
    const [a, b] = [cekilen.map((p) => p[0]), cekilen.map((p) => p[1])];
    expect([Math.min(...a), Math.max(...a), Math.min(...b), Math.max(...b)]).toEqual([100, 998, 10, 98]);
  });

  it('without carries draws digits 1 to 9 whose six products stay below 10', () => {
    const r = seededRandom(32);
    for (let i = 0; i < 300; i++) {
      const [a, b] = sayiCek(r, false);
      const [da, db] = [String(a).split('').map(Number), String(b).split('').map(Number)];
      expect(Math.min(...da, ...db)).toBeGreaterThanOrEqual(1);
      expect(Math.max(...da) * Math.max(...db)).toBeLessThan(10);
      // Only a lower bound fits here: 111 × 11 = 1221 has four digits, but carries in the sum can
      // give five, as in 333 × 33 = 10989.
      expect(String(a * b).length).toBeGreaterThanOrEqual(4);
    }
  });
});
