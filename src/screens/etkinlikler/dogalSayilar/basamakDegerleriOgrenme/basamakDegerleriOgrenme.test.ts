/*
 * Checks the number draw and value texts directly, then plays the reveal on the opened screen by
 * tapping and moving the clock. The screen tests follow the opacity of the twelve items, which
 * fade in one by one for 2000 ms each, 24000 ms in all. The reveal button and "Yeni" share one
 * spot, so the same tap does a different job depending on how far the demonstration has come.
 */
import { describe, expect, it } from 'vitest';
import { ekranAc } from '../../../../../tests/support/ekranTest';
import { basamakDegeriYazilari, yeniSayiCek } from './model';
import tanim from './index';
import { GOSTER_YAZISI } from './sahne';
import { gorunur } from '../../../../../tests/support/sahneDestek';

describe('place values', () => {
  it.each([
    [472915, ['1x5=5', '10x1=10', '100x9=900', '1000x2=2000', '10000x7=70000', '100000x4=400000']],
    [100000, ['1x0=0', '10x0=0', '100x0=0', '1000x0=0', '10000x0=0', '100000x1=100000']],
    [999998, ['1x8=8', '10x9=90', '100x9=900', '1000x9=9000', '10000x9=90000', '100000x9=900000']],
  ])('%i', (n, texts) => {
    expect(basamakDegeriYazilari(n)).toEqual(texts);
  });

  it.each([
    [0, 100000],
    [0.9999999, 999998],
  ])('a draw of %f gives %i', (r, n) => {
    expect(yeniSayiCek(() => r)).toBe(n);
  });
});

describe('place-value demonstration', () => {
  async function ac() {
    const t = await ekranAc(tanim, { seed: 3 });
    const s = t.denetim;
    // Reads the opacities afresh on each call, in reveal order: 0 to 5 are the place groups, 6 to
    // 11 the value labels.
    return { ...t, s, alfalar: () => s.kutu.gosterilecekler.map((o) => o.alpha) };
  }

  it('opens on a six-digit number over an empty staircase, with the reveal button', async () => {
    const { s, alfalar } = await ac();
    expect(s.kutu.sayi.text).toMatch(/^[1-9]\d{5}$/);
    // The value texts are filled in before the reveal; only their opacity of 0 hides them.
    expect(s.kutu.degerYazilari.map((t) => t.text)).toEqual(basamakDegeriYazilari(s.sayi));
    expect(alfalar()).toEqual(Array(12).fill(0));
    expect([gorunur(s.gosterButon), gorunur(s.yeniButon)]).toEqual([true, false]);
    expect(s.gosterButon.yazı.text).toBe(GOSTER_YAZISI);
  });

  it('fades the twelve items in one after another, 2 s each, then shows "Yeni"', async () => {
    const { s, alfalar, dokun, bekle } = await ac();
    dokun(1260, 690);
    expect(gorunur(s.gosterButon)).toBe(false);
    bekle(1000);
    expect(alfalar()[0]).toBeCloseTo(0.5, 5);
    expect(alfalar()[1]).toBe(0);
    bekle(1000);
    expect(alfalar().slice(0, 2)).toEqual([1, 0]);
    // The clock now stands at 11990 ms, 10 ms before the sixth item is complete. The next 50 ms
    // cross 12000, where the fades pass from the last place group to the first value label.
    bekle(9990);
    expect(alfalar()[5]).toBeLessThan(1);
    expect(alfalar()[6]).toBe(0);
    bekle(50);
    expect(alfalar()[5]).toBe(1);
    expect(alfalar()[6]).toBeGreaterThan(0);
    expect(gorunur(s.yeniButon)).toBe(false);
    // Brings the clock to 24040 ms, just past the end of the twelfth fade.
    bekle(12000);
    expect(alfalar()).toEqual(Array(12).fill(1));
    expect([gorunur(s.gosterButon), gorunur(s.yeniButon)]).toEqual([false, true]);
  });

  it('"Yeni" hides every item again and shows a new number with the reveal button', async () => {
    const { s, alfalar, dokun, bekle } = await ac();
    dokun(1260, 690);
    // Waits past the full 24000 ms, since "Yeni" is not there to be tapped earlier.
    bekle(24100);
    const before = s.sayi;
    dokun(1260, 690);
    expect(s.sayi).not.toBe(before);
    expect(s.kutu.sayi.text).toBe(String(s.sayi));
    expect(alfalar()).toEqual(Array(12).fill(0));
    expect([gorunur(s.gosterButon), gorunur(s.yeniButon)]).toEqual([true, false]);
  });
});
