/**
 * The digit range of the reading quizzes, its stored form and the draw of a
 * question's three numbers.
 */
import { drawUntil, randInt, type RandomSource } from '../../../../platform/core/random';

/** Store key shared by both reading screens. */
export const BASAMAK_ANAHTARI = 'basamaklarSinif4';

export type BasamakSayisi = 4 | 5 | 6;
export const VARSAYILAN_BASAMAK: BasamakSayisi = 6;

export interface Aralik {
  alt: number;
  ust: number;
}

/** 10^(d−1) to 10^d − 1, both included. */
export function basamakAraligi(d: BasamakSayisi): Aralik {
  return { alt: 10 ** (d - 1), ust: 10 ** d - 1 };
}

/** The stored text of a range: the JSON array without blanks, e.g. "[1000,9999]". */
export function araligiYaz(a: Aralik): string {
  return JSON.stringify([a.alt, a.ust]);
}

/**
 * The digit count of a stored range: the number of digits of its lower
 * bound. Anything but a two-number array whose lower bound has 4, 5 or 6
 * digits (absent, hand-edited, truncated, from an older build) gives null.
 */
export function kayitliBasamak(kayit: string | null): BasamakSayisi | null {
  if (kayit === null) return null;
  let v: unknown;
  try {
    v = JSON.parse(kayit);
  } catch {
    return null;
  }
  if (!Array.isArray(v) || v.length !== 2 || !v.every((x) => typeof x === 'number' && Number.isFinite(x))) return null;
  const alt = v[0] as number;
  if (!Number.isInteger(alt) || alt < 1000 || alt > 999999) return null;
  return String(alt).length as BasamakSayisi;
}

/** The value of a list entry ("4", "5", "6") as a digit count; anything else gives the default. */
export function listeBasamagi(deger: string): BasamakSayisi {
  return deger === '4' ? 4 : deger === '5' ? 5 : VARSAYILAN_BASAMAK;
}

/**
 * Three pairwise different numbers of the range, each drawn uniformly; when
 * any two are equal all three are drawn again. The first is the right
 * answer. The range must hold at least three numbers.
 */
export function ucSayiCek(a: Aralik, rnd: RandomSource): [number, number, number] {
  if (a.ust - a.alt < 2) throw new Error(`range ${a.alt}..${a.ust} holds fewer than three numbers`);
  return drawUntil(
    (): [number, number, number] => [randInt(rnd, a.alt, a.ust), randInt(rnd, a.alt, a.ust), randInt(rnd, a.alt, a.ust)],
    (s) => s[0] !== s[1] && s[0] !== s[2] && s[1] !== s[2],
    'three different numbers',
  );
}
