/*
 * Runs the perimeter demonstration frame by frame at 60 frames a second and reads the label after
 * each frame. The seeds are searched for so that the first rectangle drawn has the wanted sides.
 * The cases cover the count along the border, its value on each side, and an interrupted run.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../../platform/core/random';
import { dikdortgenCek } from '../../../../app/alan/izgara';
import { ekranAc } from '../../../../../tests/support/ekranTest';
import { cevreSonucu } from './model';
import tanim from './index';

function tohum(a: number, b: number): number {
  for (let s = 1; ; s++) {
    const d = dikdortgenCek(seededRandom(s));
    if (d.a === a && d.b === b) return s;
  }
}

describe('perimeter demonstration', () => {
  it.each([
    [1, 1],
    [15, 8],
    [4, 2],
  ])('runs a %i × %i rectangle in 12 s, counting one unit at a time and never one too many at a corner', async (a, b) => {
    const t = await ekranAc(tanim, { seed: tohum(a, b) });
    const s = t.denetim;
    t.dokun(1310, 485);
    const okunan: number[] = [];
    let kare = 0;
    // The limit of 800 frames, a little over the expected 720, ends the loop even if the final
    // text never comes.
    while (!s.yazi.text.startsWith('Çevre') && kare < 800) {
      t.bekle(1000 / 60);
      kare++;
      if (!s.yazi.text.startsWith('Çevre')) okunan.push(Number(s.yazi.text));
    }
    // 3 s a side whatever the size: the final text comes after 12 s (one frame either way).
    expect(Math.abs(kare - 720)).toBeLessThanOrEqual(1);
    // The count starts at 1, never falls, grows by at most one a frame and reaches 2 × (a + b) before the end.
    expect(okunan[0]).toBe(1);
    // slice(1) shifts the list by one, so okunan[i] is the reading just before n. At an exact
    // corner the side formula would give one unit too many; a jump of two or a later fall would
    // reveal it.
    okunan.slice(1).forEach((n, i) => expect(n - okunan[i] === 0 || n - okunan[i] === 1).toBe(true));
    expect(okunan.at(-1)).toBe(2 * (a + b));
    expect(s.yazi.text).toBe(cevreSonucu(a, b));
    expect(s.kosucu.visible).toBe(false);
    // The counts follow the running order: top, right, bottom, left.
    expect(s.sayilar).toEqual([a, b, a, b]);
  });

  it('reads 1, 2, 3 and 4 on the four sides of a 1 × 1 rectangle', async () => {
    const t = await ekranAc(tanim, { seed: tohum(1, 1) });
    const s = t.denetim;
    t.dokun(1310, 485);
    const kenarBasina: number[][] = [[], [], [], []];
    while (s.bacak !== null) {
      t.bekle(1000 / 60);
      // The run can end inside the wait above, which sets the leg to null and puts the final text
      // in the label, so the leg is checked again.
      if (s.bacak !== null) kenarBasina[s.bacak].push(Number(s.yazi.text));
    }
    expect(kenarBasina.map((l) => [...new Set(l)])).toEqual([[1], [2], [3], [4]]);
  });

  it('"Yeni" mid-run stops the runner, clears the label and hides the runner', async () => {
    const t = await ekranAc(tanim, { seed: 5 });
    const s = t.denetim;
    t.dokun(1310, 485);
    // At 3 s a side, 4 s is already on the second leg, with 8 s of the run left; the later wait of
    // 10 s outlasts that.
    t.bekle(4000);
    t.dokun(1310, 585);
    expect([s.yazi.text, s.kosucu.visible, s.hesapla.visible, s.bacak]).toEqual(['', false, true, null]);
    t.bekle(10_000);
    expect(s.yazi.text).toBe('');
  });
});
