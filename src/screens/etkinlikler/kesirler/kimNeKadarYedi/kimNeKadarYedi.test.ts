/*
 * Checks the who-ate quiz on two levels: the pure draws of the model, and the whole screen driven
 * by taps and a clock that the test moves on. The draw tests feed hand-made random sources, so a
 * drawn question can be worked out beforehand or repeated. The screen tests open the real
 * definition through ac() and then compare what the boxes, counter and verdict panel show with the
 * model behind them. They lean on the rule that box 0 is the right one wherever it stands on the
 * stage.
 */
import { describe, expect, it } from 'vitest';
import { ekranAc, type EkranTest } from '../../../../../tests/support/ekranTest';
import { gorunur, hepsi, ortasi, ortasinaDokun } from '../../../../../tests/support/sahneDestek';
import type { Text } from '../../../../platform/display';
import { COCUKLAR, DAIRE_YEMEKLER, KARE_YEMEKLER, paylariCek, yemeSorusu, type YemeSorusu } from './model';
import { DOGRU_RENK, type KimNeKadarYedi } from './sahne';
import tanim from './index';

/**
 * Hands out the given numbers in order, then repeats the last one for as long as it is asked, so a
 * list may be shorter than the number of draws. With (0.2, 0.5) the calls give 0.2, 0.5, 0.5 and
 * so on.
 */
const sirayla = (...v: number[]) => {
  let i = 0;
  return () => v[Math.min(i++, v.length - 1)];
};
/**
 * A linear congruential generator modulo 2^32, giving numbers from 0 up to but not including 1.
 * The largest product, about 7.1e15, stays below 2^53, so it is exact before >>> cuts it back to
 * 32 bits and the sequence is the same on every run.
 */
function tohumlu(seed: number): () => number {
  let s = seed >>> 0;
  return () => (s = (s * 1664525 + 1013904223) >>> 0) / 2 ** 32;
}

describe('the who-ate draws', () => {
  it('"az": the right child ate least, never none and never all; "çok": most', () => {
    const r = tohumlu(5);
    for (let i = 0; i < 400; i++) {
      const s = yemeSorusu(r);
      const [a, b, c] = s.paylar;
      expect(s.payda).toBeGreaterThanOrEqual(6);
      expect(s.payda).toBeLessThanOrEqual(14);
      // Two wrong children with equal shares would show the same fraction twice.
      expect(b).not.toBe(c);
      for (const x of [b, c]) {
        expect(x).toBeGreaterThanOrEqual(0);
        expect(x).toBeLessThan(s.payda);
      }
      // With "az" the right child ends well below the whole: b and c differ and are at most d − 1,
      // so for d = 6 the largest fitting a is 3, beside 4 and 5.
      if (s.soru === 'az') {
        expect(a).toBeGreaterThanOrEqual(1);
        expect(Math.min(b, c)).toBeGreaterThan(a);
      } else expect(a).toBeGreaterThan(Math.max(b, c));
      // Sorting a copy undoes the shuffle, so this shows that each child appears exactly once.
      expect([...s.cocuklar].sort()).toEqual([...COCUKLAR]);
      expect([...DAIRE_YEMEKLER, ...KARE_YEMEKLER]).toContain(s.yemek);
    }
  });

  it('"çok" may give a wrong box none and the right box the whole food', () => {
    // a = 1 + floor(6 × 0.99) = 6, b = floor(6 × 0) = 0, c = floor(6 × 0.5) = 3
    expect(paylariCek(sirayla(0.99, 0, 0.5), 6, 'çok')).toEqual([6, 0, 3]);
  });

  it('draws the numerators again until they fit', () => {
    // first draw 3, 2, 5 fails "az" (2 < 3); the second 1, 2, 5 fits
    expect(paylariCek(sirayla(0.3, 0.25, 0.7, 0, 0.25, 0.7), 8, 'az')).toEqual([1, 2, 5]);
  });

  // Traced for the first row: 0 gives d = 6, 0.2 gives "az", then 0, 0.5 and 0.8 give the
  // numerators 1, 3, 4, which fit at once. The food number is used twice: 0.1 picks the circle
  // list, then index floor(5 × 0.1) = 0, "pide". In the second row 0.99 picks the square list and
  // index floor(2 × 0.99) = 1, whose word is "börek" although its picture is "kareBörek".
  it.each([
    [0.2, 0.1, 'pide', ' En az pide yiyeni bulalım.'],
    [0.7, 0.99, 'kareBörek', ' En çok börek yiyeni bulalım.'],
  ])('kind %f and food %f give the question for %s', (tur, yemek, resim, metin) => {
    // d, kind, numerators (a drawn to fit), shape, food, then the shuffle
    const s = yemeSorusu(sirayla(0, tur, tur < 0.5 ? 0 : 0.99, 0.5, 0.8, yemek, yemek, 0.5));
    expect([s.yemek.resim, s.metin]).toEqual([resim, metin]);
  });
});

type T = EkranTest<KimNeKadarYedi>;
const ac = async (seed = 4) => (await ekranAc(tanim, { seed })) as T;
/**
 * In the order of the model, not of the stage: index 0 is the right box.
 */
const kutular = (t: T) => t.denetim.cevapButonlari;
const sayac = (t: T) => t.denetim.soruSayaci.text;

describe('who-ate screen', () => {
  it('starts on "Başla"; boxes, children and written fractions follow the question', async () => {
    const t = await ac();
    const d = t.denetim;
    expect(gorunur(d.otoOynatButon) && !gorunur(d.soruKatmani)).toBe(true);
    ortasinaDokun(t, d.otoOynatButon);
    expect(gorunur(d.otoOynatButon)).toBe(false);
    expect(sayac(t)).toBe('Soru Sırası: 1 - 5');
    const s = (d.model.durum as { soru: YemeSorusu }).soru;
    expect(d.soruKutusu.yazı.text).toBe(s.metin);
    // The shares, children and places are parallel lists, so one index i must match in all of
    // them.
    kutular(t).forEach((k, i) => {
      expect(k.x).toBe(d.model.yerler[i]);
      const yazilar = hepsi(k, 'payTextMetin').map((o) => (o as Text).text);
      // Exactly one numerator per box also shows that no earlier shape is left in it.
      expect(yazilar).toEqual([String(s.paylar[i])]);
      expect(hepsi(k, 'paydaTextMetin').map((o) => (o as Text).text)).toEqual([String(s.payda)]);
      // The box has a bitmap of its own, so the image behind it is compared and not the bitmap.
      expect(k.cocukResim?.image).toBe(t.e.resim(`resimler/kesirResimler/${s.cocuklar[i]}.png`).image);
    });
  });

  it('a wrong answer colours only the clicked box; every box stops; the next question after 1000 ms', async () => {
    const t = await ac();
    ortasinaDokun(t, t.denetim.otoOynatButon);
    const [dogru, yanlis] = kutular(t);
    // The tap lands on the picture above the white box. The box has mouseChildren off, so the
    // click still counts as its own.
    ortasinaDokun(t, yanlis.cocukResim!);
    expect(yanlis.buton.fill).toBe('red');
    expect(dogru.buton.fill).toBe('white');
    expect(t.audio.starts('sesYanlis')).toBe(1);
    // A second tap inside the wait must change nothing, neither the colour nor the count.
    ortasinaDokun(t, dogru);
    expect(dogru.buton.fill).toBe('white');
    expect(t.denetim.model.cevapSayisi).toBe(1);
    // 999 ms and then 1 ms pin the wait to exactly 1000 ms.
    t.bekle(999);
    expect(sayac(t)).toBe('Soru Sırası: 1 - 5');
    t.bekle(1);
    expect(sayac(t)).toBe('Soru Sırası: 2 - 5');
    expect(kutular(t).every((k) => k.buton.fill === 'white' && k.mouseEnabled)).toBe(true);
  });

  it.each([
    [5, 'Aferin! Çok iyi', 'sesAlkis'],
    [4, 'Aferin! ', 'sesAlkis'],
    [3, 'İyi! Fakat daha iyisini yapabilirsin.', 'sesAlkis'],
    [2, 'Daha dikkatli olmalısın!!!', 'sesKotu'],
    [0, 'Daha dikkatli olmalısın!!!', 'sesKotu'],
  ])('%i right answers: "%s" and %s; "Başla" at once, a new round from 0', async (n, metin, klip) => {
    const t = await ac();
    const d = t.denetim;
    ortasinaDokun(t, d.otoOynatButon);
    for (let i = 0; i < 5; i++) {
      // The first n answers go to the right box and the others to a wrong one, so n is the number
      // of right answers.
      const k = kutular(t)[i < n ? 0 : 1];
      if (i < n) expect(k.buton.fill).toBe('white');
      ortasinaDokun(t, k);
      if (i < n) expect(k.buton.fill).toBe(DOGRU_RENK);
      // Brings the next question, or the verdict after the fifth answer.
      t.bekle(1000);
    }
    const p = d.sonucEkrani;
    expect(gorunur(p) && gorunur(d.otoOynatButon) && !gorunur(d.soruKatmani)).toBe(true);
    expect([p.aciklamaText.text, p.dogruCevapText.text, p.yanlisCevapText.text]).toEqual([metin, 'Doğru Sayısı: ' + n, 'Yanlış Sayısı: ' + (5 - n)]);
    // x is the left edge of the text, so this puts its middle at 250 in the panel.
    expect(p.aciklamaText.x).toBeCloseTo(250 - p.aciklamaText.getMeasuredWidth() / 2);
    expect(t.audio.isSounding(klip)).toBe(true);
    ortasinaDokun(t, d.otoOynatButon);
    expect(gorunur(p)).toBe(false);
    expect(sayac(t)).toBe('Soru Sırası: 1 - 5');
    expect([d.model.dogruCevapSayisi, d.model.yanlisCevapSayisi, d.model.cevapSayisi]).toEqual([0, 0, 0]);
  });

  // Expected columns for each denominator; the rows are payda / sutun. 12 gives 3 columns and 4
  // rows, while the primes 7, 11 and 13 lie in a single row.
  const SUTUNLAR: Record<number, number> = { 6: 2, 7: 7, 8: 2, 9: 3, 10: 5, 11: 11, 12: 3, 13: 13, 14: 7 };
  it.each(Object.entries(SUTUNLAR).map(([d, c]) => [Number(d), c]))(
    'a rectangle of %i pieces: %i columns, at (10, 10) in its box, filled from the top left',
    async (payda, sutun) => {
      const t = await ac();
      ortasinaDokun(t, t.denetim.otoOynatButon);
      // Calls the scene directly, so the denominator is chosen by the test and not drawn; the
      // model keeps its own question. The third box gets the numerator 3.
      t.denetim.yeniSoru({ payda, soru: 'az', paylar: [1, 2, 3], yemek: KARE_YEMEKLER[0], cocuklar: [...COCUKLAR], metin: 'x' });
      const k = kutular(t)[2];
      const kb = k.buton.getStageBounds()!;
      const hucreler = hepsi(k, 'cerceve')
        .filter(gorunur)
        .map((o) => o.getStageBounds()!);
      expect(hucreler.length).toBe(payda);
      // Counts distinct left edges; rounding keeps tiny floating-point differences from counting
      // as extra columns.
      expect(new Set(hucreler.map((b) => Math.round(b.x))).size).toBe(sutun);
      expect(new Set(hucreler.map((b) => Math.round(b.y))).size).toBe(payda / sutun);
      // For a box 220 wide the shape is shifted to x = −(220 + 110) − 10 = −340, and the grid
      // starts 350 right of it, which leaves 10.
      expect(Math.min(...hucreler.map((b) => b.x)) - kb.x).toBeCloseTo(10);
      expect(Math.min(...hucreler.map((b) => b.y)) - kb.y).toBeCloseTo(10);
      const dolu = hepsi(k, 'doluParca')
        .filter(gorunur)
        .map((o) => o.getStageBounds()!);
      // Three pieces were eaten, so the filled ones must lie on the first three cells in drawing
      // order.
      expect(dolu.map((b) => [Math.round(b.x), Math.round(b.y)])).toEqual(hucreler.slice(0, 3).map((b) => [Math.round(b.x), Math.round(b.y)]));
      // the written fraction stands under the box
      expect(ortasi(hepsi(k, 'paydaTextMetin').filter(gorunur)[0]).y).toBeGreaterThan(kb.y + kb.height);
    },
  );
});
