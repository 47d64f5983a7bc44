/**
 * Rounding a three- or four-digit number to the nearest ten or hundred: the
 * draw of the numbers, the hill of the demonstration and the rule and drag
 * limits of the game.
 */
import { randInt, type RandomSource } from '../../../../platform/core/random';

/** Span of a rounding: to tens or to hundreds. */
export type Mod = 10 | 100;
export type Basamak = 3 | 4;

export interface SayiParcalari {
  /** 10 … 90 (never 0); 0 in hundreds mode. */
  onluk: number;
  /** 100 … 900. */
  yuzluk: number;
  /** 1000 … 9000. */
  binlik: number;
}

export function parcalarCek(mod: Mod, rnd: RandomSource): SayiParcalari {
  const t = randInt(rnd, 10, 99);
  const h = randInt(rnd, 100, 999);
  const b = randInt(rnd, 1000, 9999);
  return { onluk: mod === 10 ? t - (t % 10) : 0, yuzluk: h - (h % 100), binlik: b - (b % 1000) };
}

/** The lower end of the span: the number with its ones (tens mode) or its tens and ones (hundreds mode) at 0. */
export function taban(mod: Mod, basamak: Basamak, p: SayiParcalari): number {
  return (basamak === 4 ? p.binlik : 0) + p.yuzluk + (mod === 10 ? p.onluk : 0);
}

/** Ball centres on the hill: 0 the left foot, 5 the top, 10 the right foot. */
export const TOP_NOKTALARI: readonly [number, number][] = [
  [280, 525],
  [330, 500],
  [410, 450],
  [525, 380],
  [620, 320],
  [755, 265],
  [915, 350],
  [995, 400],
  [1080, 450],
  [1165, 500],
  [1200, 520],
];

/** Where the number label of each point stands. */
export const ETIKET_YERLERI: readonly [number, number][] = [
  [240, 550],
  [230, 430],
  [330, 370],
  [430, 310],
  [530, 250],
  [740, 150],
  [950, 250],
  [1050, 310],
  [1150, 370],
  [1250, 430],
  [1250, 550],
];

/**
 * The eleven labels of the hill. Tens mode: base … base + 10. Hundreds mode:
 * base + 10i + iK for the points 1 to 9 (K = 0: steps of ten; K = 1:
 * base + 11, base + 22, …), base + 100 at the right foot.
 */
export function etiketler(mod: Mod, tabanSayi: number, k: 0 | 1): number[] {
  return TOP_NOKTALARI.map((_, i) => {
    if (mod === 10) return tabanSayi + i;
    if (i === 10) return tabanSayi + 100;
    return tabanSayi + 10 * i + i * k;
  });
}

/** The step flag of a hundreds-mode hill. */
export function adimCek(rnd: RandomSource): 0 | 1 {
  return randInt(rnd, 0, 1) as 0 | 1;
}

/** The ball's point on the hill: 1 to 8. */
export function topNoktasiCek(rnd: RandomSource): number {
  return randInt(rnd, 1, 8);
}

/** Where the ball rolls from point p: down the right side from the top on, else down the left. */
export function yuvarlanma(p: number): { nokta: 0 | 10; donus: 720 | -720 } {
  return p >= 5 ? { nokta: 10, donus: 720 } : { nokta: 0, donus: -720 };
}

/** The number to round: base + 1 to base + s − 2. */
export function yuvarlanacakSayiCek(tabanSayi: number, mod: Mod, rnd: RandomSource): number {
  return randInt(rnd, tabanSayi + 1, tabanSayi + mod - 2);
}

/** The midpoint rounds up. */
export function yukariYuvarlanirMi(n: number, tabanSayi: number, mod: Mod): boolean {
  return n >= tabanSayi + mod / 2;
}

export const TOP_SOL_SINIR = 250;
export const TOP_SAG_SINIR = 1250;
export const ALT_KALE_SINIRI = 350;
export const UST_KALE_SINIRI = 1150;

export function topXSinirla(x: number): number {
  return Math.min(TOP_SAG_SINIR, Math.max(TOP_SOL_SINIR, x));
}

/** Which goal a release at x chose: right of 1150 the upper end, left of 350 the lower end, else none. */
export function secilenKale(x: number): 'ust' | 'alt' | null {
  if (x > UST_KALE_SINIRI) return 'ust';
  if (x < ALT_KALE_SINIRI) return 'alt';
  return null;
}
