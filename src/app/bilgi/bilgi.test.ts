/*
 * Opens an information screen and moves its time on by fixed amounts, then reads the widget's
 * pictures and the two buttons. The times follow from a flight of 1 s and a wait of 1.5 s per
 * picture, so a page of six takes 15 s.
 */
import { describe, expect, it } from 'vitest';
import { ekranAc } from '../../../tests/support/ekranTest';
import { bilgiEkrani, ucusEase } from './bilgiEkrani';
import { yerelData as uzunluk } from '../../screens/etkinlikler/uzunluklariOlcme/animasyonluBilgiOgren/veri';

describe('information screens', () => {
  // The ease is not monotonic: a picture nearly arrives, swings back to about 0.81 and then lands.
  it.each([
    [0, 0],
    [0.4, 0.96],
    [0.7, 0.81],
    [1, 1],
  ])('the flight has covered at %f s about %f of the way', (t, pay) => expect(ucusEase(t)).toBeCloseTo(pay, 1));

  it('flies the six pictures in one by one, the last landing at 13.5 s, the next button at 15 s; the restart starts again', async () => {
    const t = await ekranAc(bilgiEkrani('t', uzunluk), { seed: 1 });
    const s = t.denetim;
    const gorunen = () => s.widget!.resimNesneListesi.filter((r) => r.visible).length;
    expect(gorunen()).toBe(1);
    // The sixth picture starts after five rounds of 2.5 s, at 12.5 s, so here it is 0.1 s into its
    // flight.
    t.bekle(12_600);
    expect(gorunen()).toBe(6);
    const son = s.widget!.resimNesneListesi[5];
    expect([son.x, son.y]).not.toEqual([600, 350]);
    t.bekle(900);
    expect([son.x, son.y]).toEqual([600, 350]);
    expect(s.sonrakiButon.visible).toBe(false);
    t.bekle(1500);
    expect([s.sonrakiButon.visible, s.yenidenButon.visible]).toEqual([true, false]);
    expect(s.widget!.resimNesneListesi.map((r) => [r.x, r.y])).toEqual([
      [50, 50],
      [600, 50],
      [50, 200],
      [600, 200],
      [50, 350],
      [600, 350],
    ]);
    // Both buttons stand at (1300, 700), so the same tap goes on here and restarts below,
    // depending on which one is visible.
    t.dokun(1330, 730);
    expect(s.sayfa).toBe(1);
    t.bekle(15_100);
    expect([s.sonrakiButon.visible, s.yenidenButon.visible]).toEqual([false, true]);
    t.dokun(1330, 730);
    expect([s.sayfa, gorunen(), s.yenidenButon.visible]).toEqual([0, 1, false]);
  });
});
