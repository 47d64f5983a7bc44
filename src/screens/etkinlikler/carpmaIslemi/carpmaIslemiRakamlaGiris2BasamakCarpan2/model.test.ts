/*
 * Tests the order in which a two-digit multiplication is typed, and the draw of its factors.
 * Chosen problems are compared with sequences worked out by hand, and then every possible pair is
 * put through a general check, so the examples explain the rules and the sweep covers the rest.
 * The draw is tested with and without carries on fixed seeds.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../../platform/core/random';
import { cozumle, sayiCek } from './model';
import { cozumHatalari, okunus } from '../../../../../tests/support/carpmaDenetimi';

describe('two digits by two digits: solving order', () => {
  it.each([
    // the worked sequences: [carry] entered, "/" strikes it, "^" writes a red 1
    [47, 36, '2 [4] 2 8/ 1 [2] 1 4/ 2 9 6 1'],
    [98, 98, '4 [6] 7 8/ 2 [7] 8 8/ 4 0^ 6^ 9'],
    [98, 19, '2 [7] 8 8/ 8 9 2 6^ 1 8'],
    [47, 30, '0 0 1 [2] 1 4/ 0 1 1 4'],
    [44, 22, '8 8 8 8 8 6^ 9'],
    // two-digit second row: thousands before hundreds and no red 1 over the thousands
    [45, 23, '5 [1] 1 3/ 0 [1] 9/ 5 3 1 0'],
    // the other cases of the order table
    [12, 13, '6 3 2 1 6 5 1'],
    [16, 12, '2 [1] 3/ 6 1 2 9 1'],
    [61, 22, '2 1 2 2 1 2 2 4 3 1'],
    [51, 31, '1 5 3 1 5 1 8 1 5'],
    [76, 91, '6 7 4 [5] 6 8/ 6 1^ 9 6'],
    [98, 10, '0 0 8 9 0 8 9'],
    [10, 10, '0 0 0 1 0 0 1'],
  ])('%i × %i: %s', (a, b, beklenen) => {
    // For 45 × 23 the rows are 135 and 90, the sum 1035. It ends "5 3 1 0": ones, tens, then the
    // top pair 10 as one number, thousands first. For 47 × 36, where both rows have three digits,
    // 1692 is typed plainly from the ones up, "2 9 6 1".
    expect(okunus(cozumle(a, b))).toBe(beklenen);
  });

  it.each([
    [98, 19, true],
    [45, 23, true],
    [47, 30, true],
    [47, 36, false],
    [98, 98, false],
    [44, 22, false],
  ])('%i × %i: the thousands carry mark left out: %s', (a, b, gizli) => {
    const c = cozumle(a, b);
    // 98 × 19 is true because its second row, 98, has two digits; 47 × 30 because its first row is
    // two zeros and its tens do not carry. 44 × 22 is false since its sum, 968, has no thousands.
    expect(c.toplamlardaEldeVarGizle).toBe(gizli);
  });

  it('keeps the marker of the hundreds of 98 × 19 but draws nothing for it', () => {
    const c = cozumle(98, 19);
    const s2 = c.girisler.find((g) => g.kutu[0] === 'sonucListe' && g.kutu[1] === 2)!;
    // The hundreds are 8 + 9 + 1 = 18, so there is a carry, but 18 is typed as one number and the
    // mark's drawing list is empty.
    expect([s2.eldeAlmaYaziSirasi, c.isaretler.toplamElde2]).toEqual(['toplamElde2', []]);
    expect(cozumle(98, 98).isaretler.toplamElde2).toEqual([{ tur: 'yaz', kutu: ['sonucListe', 3], metin: '1' }]);
  });

  it('writes a lower factor ending in 0 as a first row of two zeros, without carry', () => {
    const c = cozumle(47, 30);
    const satir = (ad: string) => c.satirlar.find((s) => s.ad === ad)!.rakamlar;
    // The 2 comes from 7 × 3 = 21 in the second row.
    expect([satir('carpimListesi1'), satir('carpimEldeListesi1'), satir('carpimEldeListesi2')]).toEqual([
      ['0', '0'],
      ['', ''],
      ['2', ''],
    ]);
  });

  it('solves every problem from 10 × 10 to 99 × 99 soundly; the second carry boxes stay empty', () => {
    const hatalar: string[] = [];
    for (let a = 10; a <= 99; a++)
      for (let b = 10; b <= 99; b++) {
        const c = cozumle(a, b);
        // Faults are gathered over all 8100 problems instead of stopping at the first, so a
        // failure shows which pairs are affected.
        hatalar.push(...cozumHatalari(c, a, b, [b % 10, Math.floor(b / 10)], c.toplamlardaEldeVarGizle ? 'toplamElde2' : undefined));
        // A two-digit upper factor has one carry per row, from its ones to its tens; the last
        // product is written out whole.
        for (const ad of ['carpimEldeListesi1', 'carpimEldeListesi2'])
          if (c.satirlar.find((s) => s.ad === ad)!.rakamlar[1] !== '') hatalar.push(`${a} × ${b}: ${ad}[1] holds a carry`);
      }
    expect(hatalar).toEqual([]);
  });
});

describe('two digits by two digits: draw', () => {
  it('with carries allowed draws both factors from 10 to 98', () => {
    const r = seededRandom(11);
    const cekilen = Array.from({ length: 20000 }, () => sayiCek(r, true)).flat();
    // The upper end is 98, not 99; so many draws are made that both ends turn up with this seed.
    expect([Math.min(...cekilen), Math.max(...cekilen)]).toEqual([10, 98]);
    expect(cekilen.some((n) => n % 10 === 0)).toBe(true);
  });

  it('without carries draws digits 1 to 9 whose products all stay below 10', () => {
    const r = seededRandom(12);
    for (let i = 0; i < 500; i++) {
      const [a, b] = sayiCek(r, false);
      const [a1, a0, b1, b0] = [Math.floor(a / 10), a % 10, Math.floor(b / 10), b % 10];
      expect(Math.min(a1, a0, b1, b0)).toBeGreaterThanOrEqual(1);
      // Each digit of one factor is multiplied by each digit of the other; sums of the rows are
      // left out, as they may carry.
      expect(Math.max(a0 * b0, a1 * b0, a0 * b1, a1 * b1)).toBeLessThan(10);
    }
  });
});
