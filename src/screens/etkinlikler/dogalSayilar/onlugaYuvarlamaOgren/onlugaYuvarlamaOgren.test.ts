/*
 * Runs the rounding demonstration through its real screen definition: it taps stage points,
 * advances the test clock and reads the ball and labels back. The scene object returned as denetim
 * gives direct access to the lists, the ball and the model's values. The cases cover the opening
 * state, a roll from each of the eight points, "Yeni" during a roll and both list changes.
 */
import { describe, expect, it } from 'vitest';
import { ekranAc } from '../../../../../tests/support/ekranTest';
import { TOP_NOKTALARI } from '../ortak/yuvarlama';
import tanim from './index';

/**
 * The seed fixes the random draws, so a case sees the same point and labels on each run. yazilar
 * and topYeri are functions because the values change during a case; a stored array would go
 * stale.
 */
async function ac(seed = 2) {
  const t = await ekranAc(tanim, { seed });
  const s = t.denetim;
  const yazilar = () => s.etiketler.map((l) => Number(l.metin));
  const topYeri = () => [s.top.x, s.top.y, s.top.rotation];
  return { ...t, s, yazilar, topYeri };
}

describe('rounding demonstration', () => {
  it('opens in hundreds mode with four digits, the ball on one of points 1 to 8', async () => {
    const { s, yazilar, topYeri } = await ac();
    expect([s.selectOnlukYuzlukBinlik.deger, s.selectBasamaklar.deger, s.mod, s.basamak]).toEqual(['100', '4', 100, 4]);
    expect(s.p).toBeGreaterThanOrEqual(1);
    expect(s.p).toBeLessThanOrEqual(8);
    expect(topYeri()).toEqual([...TOP_NOKTALARI[s.p], 0]);
    const l = yazilar();
    expect(l[0]).toBe(s.tabanSayi);
    expect(l[0] % 100).toBe(0);
    expect(l[0]).toBeGreaterThanOrEqual(1100);
    expect(l[10]).toBe(l[0] + 100);
    expect([s.selectBasamaklar.gorunur, s.selectOnlukYuzlukBinlik.gorunur]).toEqual([true, true]);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8])('"Yuvarla" from point %i waits 500 ms, then rolls in 1000 ms to the foot of the rounded value', async (p) => {
    const { s, dokun, bekle, topYeri } = await ac();
    // The setter changes the model's point but does not move the picture. The check at 490 ms
    // therefore also proves that "Yuvarla" first puts the ball on its point.
    s.p = p;
    dokun(810, 750);
    bekle(490);
    expect(topYeri()).toEqual([...TOP_NOKTALARI[p], 0]);
    // 490 + 1020 = 1510 ms, just past the 500 ms wait and the 1000 ms roll.
    bekle(1020);
    const up = p >= 5;
    expect(topYeri()).toEqual([...TOP_NOKTALARI[up ? 10 : 0], up ? 720 : -720]);
    // The ball ends on the label of the rounded value.
    const l = s.etiketler.map((x) => Number(x.metin));
    expect(up ? l[p] >= l[0] + 50 : l[p] < l[0] + 50).toBe(true);
  });

  it('"Yeni" during a roll leaves the ball on its new point with new labels', async () => {
    const { s, dokun, bekle, topYeri, yazilar } = await ac(5);
    dokun(810, 750);
    // 800 ms is 300 ms into the roll, so the ball is between its point and the foot when "Yeni" is
    // tapped.
    bekle(800);
    const before = yazilar();
    dokun(660, 750);
    const p = s.p;
    // Outlasts the 700 ms the old roll had left; a tween that survived would have carried the ball
    // to a foot by now.
    bekle(2000);
    expect(topYeri()).toEqual([...TOP_NOKTALARI[p], 0]);
    expect(yazilar()).not.toEqual(before);
  });

  it('switching to tens writes eleven consecutive numbers and keeps the ball', async () => {
    const { s, yazilar, topYeri } = await ac();
    const ball = topYeri();
    s.selectOnlukYuzlukBinlik.degistir('10');
    const l = yazilar();
    expect(l).toEqual(l.map((_, i) => l[0] + i));
    expect(l[0] % 10).toBe(0);
    expect(topYeri()).toEqual(ball);
  });

  it('switching to three digits draws a new point and three-digit labels', async () => {
    const { s, yazilar, topYeri } = await ac();
    s.selectOnlukYuzlukBinlik.degistir('10');
    s.selectBasamaklar.degistir('3');
    const l = yazilar();
    expect(l[0]).toBeGreaterThanOrEqual(110);
    expect(l[0]).toBeLessThanOrEqual(990);
    expect(topYeri()).toEqual([...TOP_NOKTALARI[s.p], 0]);
  });
});
