/*
 * Checks the level rules from the stored string to the questions drawn. Question tests call
 * soruCek directly with a seeded or constant random source, so results repeat. Level tests build a
 * real SeviyePaneli over an in-memory store, send it pointer events and compare the marked button,
 * the level and the stored value. The last test fixes the exact text of the counts label.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../../platform/storage/store';
import { seededRandom } from '../../platform/core/random';
import { SeviyePaneli, SECILI_RENK } from './SeviyePaneli';
import { SEVIYE_ANAHTARI, SEVIYE_BUTONLARI, soruCek, type Seviye } from './seviyeler';
import { sayilarYazisi } from './zamanliSonuc';

/**
 * Questions 1–10 and 21–30 of a table take no draw, so the seed does not affect the expectations
 * that use this source.
 */
const rnd = seededRandom(5);

describe('question sequence', () => {
  const yedi: Seviye = { tur: 'tablo', tablo: 7 };

  it('a table asks 1 × t to 10 × t in order, then draws, then 1 … 10 again', () => {
    expect(Array.from({ length: 10 }, (_, i) => soruCek(yedi, i + 1, rnd).sayi1)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(Array.from({ length: 10 }, (_, i) => soruCek(yedi, i + 21, rnd).sayi1)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(soruCek(yedi, 3, rnd)).toEqual({ sayi1: 3, sayi2: 7, sonuc: 21 });
  });

  // A drawn factor is floor(r × 11): 0.999 gives floor(10.989) = 10 and 0.05 gives 0. Question 81
  // falls in an even ten, yet draws because the ordered tens stop at 70; question 65 is still
  // ordered, so its draw is ignored and 65 % 10 gives 5.
  it.each([
    [20, 0.999, 10],
    [20, 0, 0],
    [71, 0.5, 5],
    [81, 0.05, 0],
    [65, 0.999, 5],
  ])('question %i with a draw of %f has first factor %i', (q, r, sayi1) => {
    expect(soruCek(yedi, q, () => r)).toEqual({ sayi1, sayi2: 7, sonuc: 7 * sayi1 });
  });

  it.each([
    [true, 5],
    [false, 10],
  ])('mixed (Karışık 1: %s) draws 0 to 10 times 0 to %i whatever the number', (karisikBir, enFazla) => {
    const seviye: Seviye = { tur: 'karisik', karisikBir };
    const r = seededRandom(9);
    // Numbers stay within 1 to 10, where a table would go in order, so a mixed level that followed
    // the number would show up here.
    const sorular = Array.from({ length: 400 }, (_, i) => soruCek(seviye, (i % 10) + 1, r));
    expect(Math.max(...sorular.map((s) => s.sayi1))).toBe(10);
    expect(Math.min(...sorular.map((s) => s.sayi1))).toBe(0);
    expect(Math.max(...sorular.map((s) => s.sayi2))).toBe(enFazla);
    expect(sorular.some((s) => s.sonuc === 0)).toBe(true);
    expect(sorular.every((s) => s.sonuc === s.sayi1 * s.sayi2)).toBe(true);
    // Draws, not the table order: the first ten are not 1 … 10.
    expect(sorular.slice(0, 10).map((s) => s.sayi1)).not.toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });
});

describe('stored level', () => {
  // The store must be filled first, because the panel reads it only in its constructor.
  const panel = (kayit?: string) => {
    const store = new MemoryStore(kayit === undefined ? {} : { [SEVIYE_ANAHTARI]: kayit });
    return { p: new SeviyePaneli(store), store };
  };

  it('absent: "1\'ler" marked, table 1 played, nothing written', () => {
    const { p, store } = panel();
    expect([p.isaretli, p.seviye]).toEqual([0, { tur: 'tablo', tablo: 1 }]);
    expect(store.get(SEVIYE_ANAHTARI)).toBeNull();
  });

  it.each(SEVIYE_BUTONLARI.map((b, i) => [b.deger, i, b.seviye] as const))('"%s" marks button %i and plays its level', (deger, i, seviye) => {
    const { p } = panel(deger);
    expect([p.isaretli, p.seviye]).toEqual([i, seviye]);
    // isaretli returns the first green button only, so a second one would show up only in this
    // count.
    expect(p.butonlar.filter((b) => b.buton.fill === SECILI_RENK)).toHaveLength(1);
  });

  // Matching is exact, so "Yediler" fails on its capital letter alone.
  it.each(['', 'yirmiler', 'Yediler', '{"x":1}'])('garbage %j: no button marked, table 1, the value left in the store', (kayit) => {
    const { p, store } = panel(kayit);
    expect([p.isaretli, p.seviye]).toEqual([null, { tur: 'tablo', tablo: 1 }]);
    expect(store.get(SEVIYE_ANAHTARI)).toBe(kayit);
  });

  it('a table acts on the press, a mixed level on the click; each choice is stored at once', () => {
    const { p, store } = panel();
    p.butonlar[6]!.dispatchEvent('mousedown');
    expect([p.isaretli, p.seviye, store.get(SEVIYE_ANAHTARI)]).toEqual([6, { tur: 'tablo', tablo: 7 }, 'yediler']);
    // A mixed button listens for the click alone, so this press leaves button 6 marked.
    p.butonlar[11]!.dispatchEvent('mousedown');
    expect(p.isaretli).toBe(6);
    p.butonlar[11]!.dispatchEvent('click');
    expect([p.isaretli, p.seviye, store.get(SEVIYE_ANAHTARI)]).toEqual([11, { tur: 'karisik', karisikBir: false }, 'seviye2']);
  });
});

it('the counts label: a colon and two blanks before each count, 26 blanks between', () => {
  expect(sayilarYazisi(14, 9)).toBe(':  14' + ' '.repeat(26) + ':  9');
});
