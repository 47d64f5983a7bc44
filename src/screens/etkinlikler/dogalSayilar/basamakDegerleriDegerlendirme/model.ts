/**
 * Questions of the place-value evaluation: a six-digit number with one
 * non-zero digit marked; the answer is that digit's place value, offered
 * beside the values the same digit would have one place lower and one
 * place higher (two places on the same side at either end).
 */
import { randInt, type RandomSource } from '../../../../platform/core/random';
import type { ScreenClock } from '../../../../platform/time/Clock';
import { SoruSerisi } from '../../../../app/tasarim/soruSerisi';

export interface BasamakSorusu {
  sayi: number;
  /** Place of the marked digit: 0 = ones … 5 = hundred thousands. */
  basamak: number;
  rakam: number;
  /** The right value first, then the two near misses. */
  cevaplar: [number, number, number];
}

/** The places whose value the near misses take. */
export function yakinBasamaklar(p: number): [number, number] {
  if (p === 0) return [1, 2];
  if (p === 5) return [4, 3];
  return [p - 1, p + 1];
}

/** Digit of a place (0 = ones). */
export function basamaktakiRakam(n: number, p: number): number {
  return Math.floor(n / 10 ** p) % 10;
}

export function soruCek(rnd: RandomSource): BasamakSorusu {
  const sayi = randInt(rnd, 100000, 999999);
  // A 0 has the value 0 in every place, so only non-zero digits are asked.
  const yerler = [0, 1, 2, 3, 4, 5].filter((p) => basamaktakiRakam(sayi, p) !== 0);
  const basamak = yerler[randInt(rnd, 0, yerler.length - 1)];
  const rakam = basamaktakiRakam(sayi, basamak);
  const [a, b] = yakinBasamaklar(basamak);
  return { sayi, basamak, rakam, cevaplar: [rakam * 10 ** basamak, rakam * 10 ** a, rakam * 10 ** b] };
}

/** What the screen shows as the round goes on. */
export interface DegerlendirmeOlaylari {
  yeniSoru(s: BasamakSorusu): void;
  bitti(dogru: number, yanlis: number): void;
}

/** The evaluation: five questions a round, one answer each, the next after 1000 ms. */
export class BasamakDegerlendirmeModeli {
  soru: BasamakSorusu | null = null;
  readonly seri: SoruSerisi;
  private olaylar: DegerlendirmeOlaylari | null = null;

  constructor(
    private readonly random: RandomSource,
    clock: ScreenClock,
  ) {
    this.seri = new SoruSerisi(clock, {
      soruSayisi: 5,
      yeniSoru: () => this.olaylar?.yeniSoru((this.soru = soruCek(this.random))),
      bitti: (d, y) => this.olaylar?.bitti(d, y),
    });
  }

  bagla(olaylar: DegerlendirmeOlaylari): void {
    this.olaylar = olaylar;
  }

  /** Takes the answer of the shown question; false when none is taken now. */
  cevapla(dogru: boolean): boolean {
    return this.seri.cevapla(dogru);
  }
}
