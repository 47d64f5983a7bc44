/*
 * Checks the solution builder and the number draw directly, without a screen. The solutions are
 * read in two ways, as the digits in typing order and as the contents of the rows, which run in
 * opposite directions. The draw is tried with a seeded generator for its range and with
 * hand-picked numbers for its turning point.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../../platform/core/random';
import { beklenenler } from '../../../../app/sutun/cozum';
import { cozumle, sayiCek } from './model';

/**
 * Rows are joined as stored, ones first, so the product 40 of 10 × 4 reads "04".
 */
const satirlar = (a: number, b: number) => Object.fromEntries(cozumle(a, b).satirlar.map((s) => [s.ad, s.rakamlar.join('')]));

describe('multiplying by 10 and 100: solution', () => {
  it.each([
    [10, 1, ['1', '0']],
    [10, 7, ['7', '0']],
    [100, 9, ['9', '0', '0']],
    [100, 3, ['3', '0', '0']],
  ])('%i × %i expects %j, highest digit first', (a, b, beklenen) => {
    expect(beklenenler(cozumle(a, b))).toEqual(beklenen);
  });

  it.each([
    [10, 4, { sayi1Liste: '01', sayi2Liste: '4', carpimListesi1: '04' }],
    [100, 6, { sayi1Liste: '001', sayi2Liste: '6', carpimListesi1: '006' }],
  ])('%i × %i: the rows ones first and no carry boxes', (a, b, beklenen) => {
    expect(satirlar(a, b)).toEqual(beklenen);
  });

  it('puts no marker on any entry', () => {
    for (const a of [10, 100])
      for (let b = 1; b <= 9; b++) expect(cozumle(a, b).girisler.every((g) => !g.eldeAlmaYaziSirasi && !g.eldeCarpimSirasi)).toBe(true);
  });
});

describe('multiplying by 10 and 100: draw', () => {
  it('always puts 10 or 100 on top and a digit from 1 to 9 under it; all 18 problems come up', () => {
    const r = seededRandom(3);
    const gorulen = new Set<string>();
    for (let i = 0; i < 2000; i++) {
      const [a, b] = sayiCek(r);
      expect([10, 100]).toContain(a);
      expect(b).toBeGreaterThanOrEqual(1);
      expect(b).toBeLessThanOrEqual(9);
      gorulen.add(`${a}x${b}`);
    }
    // Two upper factors times nine digits make 18; the fixed seed keeps the 2000 draws the same on
    // each run.
    expect(gorulen.size).toBe(18);
  });

  it.each([
    [0.4999, 10],
    [0.5, 100],
  ])('a first random number of %f gives %i', (r, a) => {
    // The first number chooses between 10 and 100, the second the digit, where 0 gives the lowest,
    // 1. Swapping the two draws would break this.
    const sayilar = [r, 0];
    expect(sayiCek(() => sayilar.shift()!)).toEqual([a, 1]);
  });
});
