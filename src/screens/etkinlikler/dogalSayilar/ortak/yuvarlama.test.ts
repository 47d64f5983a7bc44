/*
 * Checks the pure rounding functions with plain numbers, without opening a screen. Draws are
 * tested in two ways: a seeded generator samples many values against their limits, while constant
 * sources of 0 and 0.9999 push a draw to its two ends. The tables for rules and limits put cases
 * on both sides of a boundary, so a changed comparison shows up as a failing row.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../../platform/core/random';
import {
  etiketler,
  parcalarCek,
  secilenKale,
  taban,
  topNoktasiCek,
  topXSinirla,
  yukariYuvarlanirMi,
  yuvarlanacakSayiCek,
  yuvarlanma,
  type Basamak,
  type Mod,
} from './yuvarlama';

describe('rounding numbers', () => {
  // With three digits the thousands are drawn but left out: 900 + 90 = 990, though `binlik` is
  // 5000.
  it.each([
    [10, 3, { onluk: 90, yuzluk: 900, binlik: 5000 }, 990],
    [10, 4, { onluk: 10, yuzluk: 100, binlik: 1000 }, 1110],
    [100, 3, { onluk: 0, yuzluk: 400, binlik: 7000 }, 400],
    [100, 4, { onluk: 0, yuzluk: 400, binlik: 7000 }, 7400],
  ] as [Mod, Basamak, { onluk: number; yuzluk: number; binlik: number }, number][])('mode %i, %i digits: base %j → %i', (mod, d, p, base) => {
    expect(taban(mod, d, p)).toBe(base);
  });

  it('draws whole tens, hundreds and thousands; no digit above the ones is 0 in tens mode', () => {
    const rnd = seededRandom(9);
    for (let i = 0; i < 300; i++) {
      const p = parcalarCek(10, rnd);
      expect(p.onluk % 10 === 0 && p.onluk >= 10 && p.onluk <= 90).toBe(true);
      expect(p.yuzluk % 100 === 0 && p.yuzluk >= 100 && p.yuzluk <= 900).toBe(true);
      expect(p.binlik % 1000 === 0 && p.binlik >= 1000 && p.binlik <= 9000).toBe(true);
      // In hundreds mode the tens part is 0 whatever was drawn.
      expect(parcalarCek(100, rnd).onluk).toBe(0);
    }
  });

  // Point 9 with K = 1 gives 400 + 90 + 9 = 499; the right foot is fixed at base + 100 and ignores
  // K.
  it.each([
    [10, 990, 0, [990, 991, 992, 993, 994, 995, 996, 997, 998, 999, 1000]],
    [100, 400, 0, [400, 410, 420, 430, 440, 450, 460, 470, 480, 490, 500]],
    [100, 400, 1, [400, 411, 422, 433, 444, 455, 466, 477, 488, 499, 500]],
  ] as [Mod, number, 0 | 1, number[]][])('hill labels, mode %i, base %i, K %i', (mod, base, k, labels) => {
    expect(etiketler(mod, base, k)).toEqual(labels);
  });

  it.each([
    [1, 0, -720],
    [4, 0, -720],
    [5, 10, 720],
    [8, 10, 720],
  ])('from point %i the ball rolls to point %i turning %i°', (p, nokta, donus) => {
    expect(yuvarlanma(p)).toEqual({ nokta, donus });
  });

  it('puts the ball on points 1 to 8 only', () => {
    expect([topNoktasiCek(() => 0), topNoktasiCek(() => 0.9999)]).toEqual([1, 8]);
  });

  // The top of the range is base + span − 2, so 990 + 10 − 2 = 998, and 999 is not drawn.
  it.each([
    [10, 990, 991, 998],
    [100, 7400, 7401, 7498],
  ] as [Mod, number, number, number][])('mode %i: the number to round after %i lies in %i … %i', (mod, base, lo, hi) => {
    expect([yuvarlanacakSayiCek(base, mod, () => 0), yuvarlanacakSayiCek(base, mod, () => 0.9999)]).toEqual([lo, hi]);
  });

  it.each([
    [994, 990, 10, false],
    [995, 990, 10, true],
    [998, 990, 10, true],
    [7449, 7400, 100, false],
    [7450, 7400, 100, true],
  ] as [number, number, Mod, boolean][])('%i between %i and the next (span %i) rounds up: %s', (n, base, mod, up) => {
    expect(yukariYuvarlanirMi(n, base, mod)).toBe(up);
  });

  it.each([
    [100, 250],
    [250, 250],
    [740, 740],
    [1250, 1250],
    [1400, 1250],
  ])('the ball at %i is held at %i', (x, held) => {
    expect(topXSinirla(x)).toBe(held);
  });

  // Both limits are strict: a release exactly at 1150 or 350 chooses no goal.
  it.each([
    [1151, 'ust'],
    [1150, null],
    [740, null],
    [350, null],
    [349, 'alt'],
  ] as const)('a release at %i chooses %s', (x, kale) => {
    expect(secilenKale(x)).toBe(kale);
  });
});
