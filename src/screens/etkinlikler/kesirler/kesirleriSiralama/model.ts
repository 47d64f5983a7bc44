/**
 * Ordering fractions: the three kinds of fraction triple, a question (three
 * fractions in the order they must stand in, each with its key), the
 * marking of a strip's parts within one press, and the game's round.
 */
import { drawUntil, randInt, type RandomSource } from '../../../../platform/core/random';
import type { ScreenClock } from '../../../../platform/time/Clock';
import type { KontrolTuru } from '../../../../app/oyun/kontrolTuru';
import { siralamaTuru } from '../../../../app/oyun/kontrolTurlari';

export type Cesit = 'birim' | 'paydaEsit' | 'payEsit';

/** The kinds in the order the choice lists them, with their labels. */
export const CESITLER: readonly { cesit: Cesit; ad: string }[] = [
  { cesit: 'birim', ad: 'Birim Kesirleri Sıralama' },
  { cesit: 'paydaEsit', ad: 'Paydaları Eşit Kesirleri Sıralama' },
  { cesit: 'payEsit', ad: 'Payları Eşit Kesirleri Sıralama' },
];

/** The kind selected when the screen opens. */
export const ILK_CESIT: Cesit = 'paydaEsit';

export interface SiraKesri {
  pay: number;
  payda: number;
  /** What the order compares: the numerator with equal denominators, else 1 over the denominator. */
  anahtar: number;
}

export interface SiralamaSorusu {
  isaret: '>' | '<';
  talimat: string;
  /** The three fractions in the required order. */
  kesirler: SiraKesri[];
}

export const TALIMATLAR = {
  '>': 'Aşağıdaki kesirleri büyükten küçüğe sıralayalım.',
  '<': 'Aşağıdaki kesirleri küçükten büyüğe sıralayalım.',
} as const;

const farkli = (s: number[]): boolean => new Set(s).size === s.length;

/** Three fractions of the kind, drawn again together until their keys differ. */
export function kesirleriCek(cesit: Cesit, random: RandomSource): SiraKesri[] {
  if (cesit === 'paydaEsit') {
    const d = randInt(random, 3, 19);
    const paylar = drawUntil(() => [0, 1, 2].map(() => randInt(random, 1, d)), farkli, 'three different numerators');
    return paylar.map((pay) => ({ pay, payda: d, anahtar: pay }));
  }
  const pay = cesit === 'payEsit' ? randInt(random, 1, 10) : 1;
  const paydalar = drawUntil(
    () => [0, 1, 2].map(() => (cesit === 'payEsit' ? pay + randInt(random, 0, 9) : randInt(random, 1, 10))),
    farkli,
    'three different denominators',
  );
  return paydalar.map((payda) => ({ pay, payda, anahtar: 1 / payda }));
}

/** A question: the fractions largest first, or with probability 1/2 smallest first. */
export function siralamaSorusu(cesit: Cesit, random: RandomSource): SiralamaSorusu {
  const azalan = kesirleriCek(cesit, random).sort((a, b) => b.anahtar - a.anahtar);
  const isaret = random() < 0.5 ? '>' : '<';
  return { isaret, talimat: TALIMATLAR[isaret], kesirler: isaret === '>' ? azalan : azalan.reverse() };
}

/**
 * The marks of one strip. Within a press each part toggles at most once:
 * the part pressed and every part the pointer then crosses, until release.
 */
export class Isaretleme {
  isaretli: boolean[] = [false];
  private kilitli = new Set<number>();
  private basili = false;

  /** `paydaSayisi` unmarked parts. */
  sifirla(paydaSayisi: number): void {
    this.isaretli = Array<boolean>(paydaSayisi).fill(false);
    this.kilitli.clear();
  }

  get isaretliKutuSayisi(): number {
    return this.isaretli.filter(Boolean).length;
  }

  get basiliMi(): boolean {
    return this.basili;
  }

  /** A press on part i; true when a part changed. */
  bas(i: number): boolean {
    this.basili = true;
    this.kilitli.clear();
    return this.gez(i);
  }

  /** The pointer, still pressed, over part i (null: over no part). */
  gez(i: number | null): boolean {
    if (!this.basili || i === null || i < 0 || i >= this.isaretli.length || this.kilitli.has(i)) return false;
    this.kilitli.add(i);
    this.isaretli[i] = !this.isaretli[i];
    return true;
  }

  /** The release: the parts are free again. */
  birak(): void {
    this.basili = false;
    this.kilitli.clear();
  }
}

/** The game: the chosen kind, the question on show and the round of checks. */
export class KesirSiralamaModeli {
  cesit: Cesit = ILK_CESIT;
  soru: SiralamaSorusu | null = null;
  readonly tur: KontrolTuru;

  constructor(
    private readonly random: RandomSource,
    clock: ScreenClock,
  ) {
    this.tur = siralamaTuru(clock);
  }

  yeniSoru(): SiralamaSorusu {
    return (this.soru = siralamaSorusu(this.cesit, this.random));
  }
}
