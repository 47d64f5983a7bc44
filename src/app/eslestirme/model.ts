/**
 * The matching engine's rules: two consecutive rounds of a screen's list,
 * the shuffled places of a round, the judgement of a dropped handle, and
 * what follows each clip (the next round, the end of the play, the stop at
 * the third wrong drop, the restart).
 */
import { randInt, shuffle, type RandomSource } from '../../platform/core/random';

/** A pair: the question first, the answer second, shown exactly as stored. */
export type EslestirmeCifti = readonly [soru: string, cevap: string];
export type EslestirmeTuru = readonly EslestirmeCifti[];

export const CIZGI_RENKLERI = ['red', 'orange', 'blue', '#000'] as const;
export const YERLER = [200, 500, 800, 1100] as const;
export const CEVAP_Y = 250;
export const SORU_Y = 650;
/** A drop with its handle's centre above this line that misses its own box is wrong; below it, silent. */
export const YANLIS_SINIRI = 375;

export interface Kutu {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type BirakmaSonucu = 'eslesme' | 'yanlis' | 'sessiz';

/** Judges a handle let go at (x, y): its 60 × 60 square against the own answer box with its circle (290 × 140). */
export function birakmaSonucu(x: number, y: number, cevapX: number): BirakmaSonucu {
  const kutu: Kutu = { x: cevapX, y: CEVAP_Y, width: 290, height: 140 };
  const ust = x - 30 < kutu.x + kutu.width && x + 30 > kutu.x && y - 30 < kutu.y + kutu.height && y + 30 > kutu.y;
  if (ust) return 'eslesme';
  return y < YANLIS_SINIRI ? 'yanlis' : 'sessiz';
}

export interface KurulanTur {
  ciftler: { soru: string; cevap: string; cevapX: number; soruX: number; renk: string }[];
}

export class EslestirmeModeli {
  cizilenTurlar: EslestirmeTuru[] = [];
  /** −1 before the first round; then 0 or 1, the round of the two drawn ones on show. */
  turIndex = -1;
  simdikiTur = -1;
  eslesme = 0;
  yanlis = 0;
  bitti = false;

  constructor(
    readonly sorular: readonly EslestirmeTuru[],
    private readonly random: RandomSource,
  ) {
    if (sorular.length < 2 || sorular.some((t) => t.length !== 4)) throw new Error('a matching list needs at least two rounds of four pairs');
  }

  /** `rastGeleSorularOlustur`: two consecutive rounds of the list, from a random start. */
  rastGeleSorularOlustur(): void {
    const bas = randInt(this.random, 0, this.sorular.length - 2);
    this.cizilenTurlar = [this.sorular[bas], this.sorular[bas + 1]];
  }

  /** `sonrakiTuruKur`: the next round with its answer and question places shuffled apart. */
  sonrakiTuruKur(): KurulanTur {
    this.bitti = false;
    this.simdikiTur = ++this.turIndex;
    const cevapYerleri = shuffle([...YERLER], this.random);
    const soruYerleri = shuffle([...YERLER], this.random);
    this.eslesme = 0;
    this.yanlis = 0;
    return {
      ciftler: this.cizilenTurlar[this.turIndex].map(([soru, cevap], i) => ({
        soru,
        cevap,
        cevapX: cevapYerleri[i],
        soruX: soruYerleri[i],
        renk: CIZGI_RENKLERI[i],
      })),
    };
  }

  /** Counts a judged drop. */
  say(s: BirakmaSonucu): void {
    if (s === 'eslesme') this.eslesme++;
    if (s === 'yanlis') this.yanlis++;
  }

  get turTamam(): boolean {
    return this.eslesme >= this.cizilenTurlar[this.turIndex].length;
  }

  get sonTur(): boolean {
    return this.turIndex >= this.cizilenTurlar.length - 1;
  }

  get durdu(): boolean {
    return this.yanlis >= 3;
  }

  /** The restart: the first round of a new draw after the end of a play, else the round at the same place. */
  yenidenBaslat(): void {
    this.turIndex = this.bitti ? -1 : this.simdikiTur - 1;
    this.rastGeleSorularOlustur();
  }
}
