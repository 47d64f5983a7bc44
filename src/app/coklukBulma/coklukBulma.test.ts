/*
 * Checks the rules behind the equal-share sentence: the share label, the boxes of a row, the
 * suffix and name tables and the two task draws. Shares are compared as strings because the label
 * is text. The draws run on seeded sources, so every run sees the same 500 tasks.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../platform/core/random';
import { GrupSatiri, NESNE_ADLARI, RESIMLI_NESNELER, birimGorevCek, cumleSonu, grupPayi, kesirGorevCek, payEki, sonraki } from './index';

describe('the share of one group', () => {
  // Pairs that divide evenly print without decimals, so 12 in 4 gives 3 and not 3.0. The others
  // are rounded to one place: 7 / 100 = 0.07 becomes 0.1, and the tie 9 / 4 = 2.25 goes up to 2.3.
  it.each<[number, number, string]>([
    [12, 4, '3'],
    [10, 3, '3.3'],
    [9, 4, '2.3'],
    [10, 4, '2.5'],
    [20, 3, '6.7'],
    [37, 1, '37'],
    [1, 1, '1'],
    [100, 100, '1'],
    [50, 100, '0.5'],
    [7, 100, '0.1'],
    [100, 3, '33.3'],
  ])('%i in %i groups: %s', (q, h, pay) => {
    expect(grupPayi(q, h)).toBe(pay);
  });

  it('labels every box of a row with the same share and counts the coloured ones', () => {
    const s = new GrupSatiri();
    s.kur(12, 4);
    expect([s.pay, s.c, s.boyali.length]).toEqual(['3', 0, 4]);
    expect(s.sec(1)).toBe(true);
    expect(s.sec(3)).toBe(true);
    expect(s.c).toBe(2);
    expect(s.sec(1)).toBe(false);
    expect(s.c).toBe(1);
    // Box 3 is still coloured here, so the count of 0 below shows that kur replaces the row
    // instead of resizing it.
    s.kur(12, 6);
    expect([s.pay, s.c, s.boyali.length]).toEqual(['2', 0, 6]);
  });
});

describe('numerator suffixes and names', () => {
  it('reads each numerator with its suffix', () => {
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(payEki)).toEqual(["'ini", "'sini", "'ünü", "'ünü", "'ini", "'sını", "'sini", "'ini", "'unu", "'unu"]);
    expect(cumleSonu(3)).toBe("'ünü bulalım.");
  });

  it('cycles the names back to the start after the last one', () => {
    // The last name has index 9 of 10, and (9 + 1) % 10 is 0.
    expect(NESNE_ADLARI[sonraki(NESNE_ADLARI.indexOf(' metre ipin'), NESNE_ADLARI.length)]).toBe('nesnenin');
    const kalem = RESIMLI_NESNELER.findIndex((n) => n.resim === 'kalem');
    expect(RESIMLI_NESNELER[sonraki(kalem, RESIMLI_NESNELER.length)]).toEqual({ resim: 'elma', ad: 'elmanın' });
  });
});

describe('drawing a task', () => {
  it('gives the demonstration a unit fraction 1/r, r from 1 to 10, and q a multiple of r up to 10·r', () => {
    const rnd = seededRandom(5);
    const paydalar = new Set<number>();
    for (let i = 0; i < 500; i++) {
      const g = birimGorevCek(rnd);
      paydalar.add(g.r);
      expect(g.s).toBe(1);
      expect(g.q % g.r).toBe(0);
      expect(g.q / g.r).toBeGreaterThanOrEqual(1);
      expect(g.q / g.r).toBeLessThanOrEqual(10);
    }
    // The comparator is needed because the default sort compares as text and would put 10 before
    // 2.
    expect([...paydalar].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('gives the picture activity s from 1 to r, so r = 1 always asks for the whole', () => {
    const rnd = seededRandom(9);
    let birler = 0;
    for (let i = 0; i < 500; i++) {
      const g = kesirGorevCek(rnd);
      expect(g.s).toBeGreaterThanOrEqual(1);
      expect(g.s).toBeLessThanOrEqual(g.r);
      expect(g.q % g.r).toBe(0);
      if (g.r === 1) {
        birler++;
        expect(g.s).toBe(1);
      }
    }
    // Guards the check inside the if, which would pass unnoticed if no draw gave r = 1.
    expect(birler).toBeGreaterThan(0);
  });
});
