/*
 * Checks the area texts on their own, then plays the demonstration on the real screen with
 * simulated taps and time. The screen tests pick a seed that gives the rectangle they need, tap
 * "Hesapla" at (1310, 485) or "Yeni" at (1310, 585), and count the visible squares as time
 * advances.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../../platform/core/random';
import { ekranAc } from '../../../../../tests/support/ekranTest';
import { alanDikdortgeniCek, alanSonucu, alanSorusu } from './model';
import tanim from './index';

/** A seed whose first rectangle is w × h. */
function tohum(w: number, h: number): number {
  // Has no upper limit, so it ends only for sizes the draw can produce: w up to 20 and h up to 10.
  for (let s = 1; ; s++) {
    const d = alanDikdortgeniCek(seededRandom(s));
    if (d.w === w && d.h === h) return s;
  }
}

describe('area texts', () => {
  it('name the height first', () => {
    expect(alanSorusu({ w: 7, h: 3 })).toBe('Alan: 3 x 7 = ?');
    expect(alanSonucu({ w: 7, h: 3 })).toBe('Alan: 3 x 7 = 21 birim² ');
  });
});

describe('area demonstration', () => {
  it.each([
    [1, 1],
    [20, 10],
  ])('a %i × %i rectangle reveals its squares one by one, then writes the product', async (w, h) => {
    const t = await ekranAc(tanim, { seed: tohum(w, h) });
    const s = t.denetim;
    expect(s.sekil.children[0]).toMatchObject({ genişlik: 50 * w, yükseklik: 50 * h });
    t.dokun(1310, 485);
    expect(s.hesapla.visible).toBe(false);
    const goster = () => s.kareler.filter((k) => k.visible).length;
    // Between one and two steps of 30 ms, so exactly one square shows.
    t.bekle(40);
    expect(goster()).toBe(1);
    let onceki = 1;
    // Two frames a square give about 33 ms for each 30 ms step: 200 squares need 6 s and get about
    // 6.7 s.
    for (let i = 0; i < 2 * w * h; i++) {
      t.bekle(1000 / 60);
      expect(goster() - onceki).toBeLessThanOrEqual(1);
      onceki = goster();
    }
    expect(goster()).toBe(w * h);
    expect(s.sonucYazi.text).toBe(alanSonucu({ w, h }));
  });

  it('"Yeni" during the reveal stops it and leaves "= ?" for the new rectangle', async () => {
    const t = await ekranAc(tanim, { seed: tohum(20, 10) });
    const s = t.denetim;
    t.dokun(1310, 485);
    t.bekle(300);
    t.dokun(1310, 585);
    expect(s.hesapla.visible).toBe(true);
    // Longer than the longest reveal, 200 × 30 ms = 6 s, so a surviving tween would have shown a
    // square.
    t.bekle(10_000);
    expect(s.kareler.some((k) => k.visible)).toBe(false);
    expect(s.sonucYazi.text).toBe(alanSorusu(s.dikdortgen));
  });
});
