/*
 * Checks the tally drawing, the data sets and the chart model with its questions, using the real
 * data sets instead of made-up ones. The random parts run on a seeded source shared by a whole
 * loop, so every pass draws a different chart while a failure can be repeated. Expected values are
 * worked out again from the model's lists and the description row, then compared with what the
 * model and `veriSorusu` return.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../platform/core/random';
import type { Line } from '../../platform/display';
import { ASSET_DIR } from '../../../tests/support/ekranTest';
import { CeteleNesneExtend } from './kutuphane';
import { GrafikModeli, aciklamaSatiri, kategoriler, veriSorusu, type VeriListesi } from './model';
import { NESNE_GRAFIGI_VERILERI, SEKIL_GRAFIGI_VERILERI, TABLO_VERILERI } from './veriSetleri';
import { veriResmi } from './kutuphane';

const HEPSI: [string, readonly VeriListesi[]][] = [
  ['tables', TABLO_VERILERI],
  ['object graph', NESNE_GRAFIGI_VERILERI],
  ['figure graph', SEKIL_GRAFIGI_VERILERI],
];

// Each stroke adds 15 to x and a group of five is 75 wide: four uprights at 15 to 60 from the
// group's start, then a cross placed at that start.
describe('tally marks', () => {
  const parcalar = (n: number) => {
    const c = new CeteleNesneExtend({ ceteleMiktari: n });
    const dik = c.children.filter((l) => l.name === 'dikCizgi').map((l) => l.x);
    const capraz = c.children.filter((l) => l.name === 'caprazCizgi').map((l) => [l.x, l.y]);
    return { dik, capraz, c };
  };
  it.each([
    [1, [15], []],
    [4, [15, 30, 45, 60], []],
    [5, [15, 30, 45, 60], [[0, 35]]],
  ])('%i: upright strokes at %j, crosses at %j', (n, dik, capraz) => {
    const p = parcalar(n);
    expect(p.dik).toEqual(dik);
    expect(p.capraz).toEqual(capraz);
  });

  // The fourth group starts at 3 × 75 = 225, so its last upright stands at 225 + 60 = 285. No
  // upright may stand at 75, because the fifth mark is the cross.
  it('20: four groups, crosses at 0, 75, 150 and 225, the last upright stroke at 285, tilted 10°', () => {
    const p = parcalar(20);
    expect(p.capraz.map(([x]) => x)).toEqual([0, 75, 150, 225]);
    expect(p.dik.at(-1)).toBe(285);
    expect(p.dik).not.toContain(75);
    expect((p.c.children[0] as Line).rotation).toBe(10);
  });
});

describe('data sets', () => {
  // Three is the least because questions 0 to 2 each name a category by index and need two other
  // values as wrong answers. Five is the most because a graph draws its different counts from 1 to
  // 5. Only the object graph's rows carry a picture name, hence the identity check on the set.
  it.each(HEPSI)('%s: three to five categories, a whole number for the symbol, every picture made', (_ad, setler) => {
    for (const v of setler) {
      const k = kategoriler(v);
      expect(k.length >= 3 && k.length <= 5).toBe(true);
      expect(Number.isInteger(aciklamaSatiri(v)[3]) && aciklamaSatiri(v)[3] >= 1).toBe(true);
      if (setler === NESNE_GRAFIGI_VERILERI) for (const [, resim] of k) expect(existsSync(join(ASSET_DIR, veriResmi(resim!)))).toBe(true);
    }
  });
});

describe('chart model', () => {
  it('draws pairwise different counts; a five-category graph shows 1 to 5 once; most, least and total follow the values', () => {
    const r = seededRandom(9);
    // The canteen set has five categories, so its counts must use up all of 1 to 5, and its symbol
    // value is at most 3.
    const kantin = NESNE_GRAFIGI_VERILERI[3];
    for (let i = 0; i < 200; i++) {
      const g = new GrafikModeli(kantin, 'grafik', r);
      expect([...g.degerListesi].sort()).toEqual([1, 2, 3, 4, 5]);
      expect(g.temsilSayisi >= 1 && g.temsilSayisi <= 3).toBe(true);
      const t = new GrafikModeli(TABLO_VERILERI[0], 'tablo', r);
      expect(new Set(t.degerListesi).size).toBe(3);
      for (const m of [g, t]) {
        const degerler = m.isimlerListesi.map((a) => m.isimdenSayiBulma(a));
        expect(degerler).toEqual(m.degerListesi.map((d) => d * m.temsilSayisi));
        expect(m.isimdenSayiBulma(m.enCokDegerAdi)).toBe(Math.max(...degerler));
        expect(m.isimdenSayiBulma(m.enAzDegerAdi)).toBe(Math.min(...degerler));
        expect(m.katilanlarinToplamSayisi).toBe(degerler.reduce((a, b) => a + b, 0));
      }
    }
  });

  it.each([
    ['a table', TABLO_VERILERI[1], 'tablo'],
    ['a graph', SEKIL_GRAFIGI_VERILERI[2], 'grafik'],
  ] as const)('questions on %s: three different answers, right one read off the chart', (_ad, v, tur) => {
    const r = seededRandom(21);
    for (let i = 0; i < 300; i++) {
      const m = new GrafikModeli(v, tur, r);
      const degerler = m.isimlerListesi.map((a) => m.isimdenSayiBulma(a));
      for (let q = 0; q < 6; q++) {
        const s = veriSorusu(m, q, r);
        expect(new Set([s.dogru, ...s.yanlislar]).size).toBe(3);
        // Wrong answers here are other categories' values, so they must also be readable on the
        // chart.
        if (q < 3) {
          expect(s.metin).toBe(`${m.isimlerListesi[q]} ${aciklamaSatiri(v)[4]}`);
          expect(s.dogru).toBe(degerler[q]);
          for (const y of s.yanlislar) expect(degerler).toContain(y);
        }
        if (q === 3) expect([s.metin, s.dogru]).toEqual([`En çok ${aciklamaSatiri(v)[5]}`, m.enCokDegerAdi]);
        if (q === 4) expect([s.metin, s.dogru]).toEqual([`En az ${aciklamaSatiri(v)[5]}`, m.enAzDegerAdi]);
        if (q === 5) {
          expect(s.dogru).toBe(m.katilanlarinToplamSayisi);
          // Wrong totals are drawn as multiples of the symbol's value; on a table that value is 1,
          // so this holds for any whole number.
          for (const y of s.yanlislar) expect((y as number) % m.temsilSayisi).toBe(0);
        }
      }
    }
  });
});
