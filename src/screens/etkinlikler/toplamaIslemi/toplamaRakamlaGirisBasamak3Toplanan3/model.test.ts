/*
 * Checks the addition model without a screen: cozumle for the rows and the order of entries,
 * sayiCek for the addends it draws. Worked examples fix the exact order, and then thousands of
 * seeded draws go through the solver and are compared with carries worked out afresh from the
 * digits. The fixed seeds repeat the same draws on each run, so a failure can be reproduced.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../../platform/core/random';
import { beklenenler, kutuMetni, type SutunCozumu } from '../../../../app/sutun/cozum';
import { cozumle, sayiCek } from './model';

/**
 * Only the sum and carry rows have a letter, because the addends are given and never entered. An
 * entry in another row would print as "undefined" and fail the comparison.
 */
const KISA: Record<string, string> = { sonucListe: 'R', eldeListesi: 'E' };

/** The entries as "R0=4, E1=1, …": row letter, column (0 = ones), expected text. */
const girisler = (c: SutunCozumu) => c.girisler.map((g) => `${KISA[g.kutu[0]]}${g.kutu[1]}=${kutuMetni(c, g.kutu)}`).join(', ');
const satir = (c: SutunCozumu, ad: string) => c.satirlar.find((s) => s.ad === ad)!.rakamlar;

describe('column addition: solving order', () => {
  it.each([
    [478, 356, 'R0=4, E1=1, R1=3, E2=1, R2=8'],
    [765, 482, 'R0=7, R1=4, E2=1, R3=1, R2=2'],
    [123, 456, 'R0=9, R1=7, R2=5'],
    [512, 723, 'R0=5, R1=3, R3=1, R2=2'],
    // a carry into the tens only, and a carry chain into the thousands
    [108, 205, 'R0=3, E1=1, R1=1, R2=3'],
    [999, 999, 'R0=8, E1=1, R1=9, E2=1, R3=1, R2=9'],
    // the tens reach 10 only with the carry
    [145, 156, 'R0=1, E1=1, R1=0, E2=1, R2=3'],
  ])('%i + %i: %s', (a, b, beklenen) => {
    expect(girisler(cozumle(a, b))).toBe(beklenen);
  });

  it('lays out the rows ones first: addends and carries of three boxes, the sum of 3 or 4', () => {
    const c = cozumle(765, 482);
    expect(c.satirlar.map((s) => [s.ad, s.rakamlar.join(''), !!s.verili])).toEqual([
      ['sayi1Liste', '567', true],
      ['sayi2Liste', '284', true],
      ['eldeListesi', '01', false],
      ['sonucListe', '7421', false],
    ]);
    expect(satir(cozumle(123, 456), 'sonucListe')).toHaveLength(3);
  });

  it('writes 0 into a carry box that gets no carry and leaves the box over the ones empty', () => {
    expect(satir(cozumle(123, 456), 'eldeListesi')).toEqual(['', '0', '0']);
    expect(satir(cozumle(478, 356), 'eldeListesi')).toEqual(['', '1', '1']);
  });

  // The fewest entries are the three sum digits, as in 123 + 456. The most are six, as in 999 +
  // 999: two carries, the thousands and three digits.
  it('for any addends: the sum row reads the sum, a carry "1" follows each column that reaches 10, 3 to 6 entries', () => {
    const r = seededRandom(3);
    for (let n = 0; n < 3000; n++) {
      const [a, b] = sayiCek(r, true);
      const c = cozumle(a, b);
      expect(satir(c, 'sonucListe').slice().reverse().join('')).toBe(String(a + b));
      const e = beklenenler(c);
      expect(e.length).toBeGreaterThanOrEqual(3);
      expect(e.length).toBeLessThanOrEqual(6);
      expect(e.every((t) => /^\d$/.test(t))).toBe(true);
      // The carries are recomputed from the digits, not taken from the solution. In 145 + 156 the
      // ones give 11, and the tens reach 4 + 5 + 1 = 10 only through that carry.
      const elde1 = (a % 10) + (b % 10) > 9;
      const elde2 = (Math.floor(a / 10) % 10) + (Math.floor(b / 10) % 10) + (elde1 ? 1 : 0) > 9;
      const eldeler = c.girisler.filter((g) => g.kutu[0] === 'eldeListesi').map((g) => g.kutu[1]);
      // Comparing whole lists also fixes the order: the carry into the tens is entered before the
      // one into the hundreds.
      expect(eldeler).toEqual([...(elde1 ? [1] : []), ...(elde2 ? [2] : [])]);
    }
  });
});

describe('column addition: number draw', () => {
  it('draws addends of 100 to 999, with every column free to carry', () => {
    const r = seededRandom(8);
    const eldeler = new Set<string>();
    for (let n = 0; n < 2000; n++) {
      const [a, b] = sayiCek(r, true);
      for (const x of [a, b]) expect(x >= 100 && x <= 999).toBe(true);
      // Each key joins two booleans, whether the ones digits and the tens digits reach 10 by
      // themselves, with no incoming carry counted. Four different keys mean that every
      // combination was drawn.
      eldeler.add(`${(a % 10) + (b % 10) > 9}${(Math.floor(a / 10) % 10) + (Math.floor(b / 10) % 10) > 9}`);
    }
    expect(eldeler.size).toBe(4);
  });

  it('without carries never carries from the ones or the tens, yet the hundreds may still reach 10', () => {
    const r = seededRandom(9);
    // Counts sums above 999, to show that the draw does not hold back the hundreds as well. 512 +
    // 723 = 1235 is such a case: the ones give 5 and the tens 3, yet the hundreds reach 12.
    let binler = 0;
    for (let n = 0; n < 2000; n++) {
      const [a, b] = sayiCek(r, false);
      for (const x of [a, b]) expect(x >= 100 && x <= 999).toBe(true);
      expect((a % 10) + (b % 10)).toBeLessThanOrEqual(9);
      expect((Math.floor(a / 10) % 10) + (Math.floor(b / 10) % 10)).toBeLessThanOrEqual(9);
      expect(cozumle(a, b).girisler.some((g) => g.kutu[0] === 'eldeListesi')).toBe(false);
      if (a + b > 999) binler++;
    }
    expect(binler).toBeGreaterThan(0);
  });
});
