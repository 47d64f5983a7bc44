/**
 * Rules of the wheel game: ten questions of a table (or mixed) on ten slices,
 * the spin that slows from 20° a frame to a stop, the answer rule and the
 * removal of answered questions. The pick belongs to one question on the
 * current wheel: it goes when that question goes, when the list changes and
 * when a game ends.
 */
import type { RandomSource } from '../../../../platform/core/random';

/** Slice colours by position. */
export const CARK_RENKLERI = ['#FFE283', '#DAF7A6', '#FF5733', '#E59866', '#82E0AA', '#F1C40F', '#BB8FCE', '#5DADE2', '#AED6F1', '#B2BABB'] as const;
export const KARISIK = 11;
export const BASLANGIC_HIZI = 20;
/** A stop on a slice boundary moves on by this much. */
export const KAYDIRMA = 3;

/** The question and colour of the slice under the pick point at the last stop. */
export interface Secim {
  soru: string;
  renk: string;
}

/** The ten questions: 1xK … 10xK for a table, r x i (r drawn 0 to 10, i = 0 … 9) for mixed. */
export function sorular(carpmaKati: number, rnd: RandomSource): string[] {
  return Array.from({ length: 10 }, (_, i) => (carpmaKati === KARISIK ? `${Math.floor(11 * rnd())}x${i}` : `${i + 1}x${carpmaKati}`));
}

/** Whether a typed text answers a question "axb": compared as a number, an empty display reading 0. */
export function cevapDogru(soru: string, yazi: string): boolean {
  const [a, b] = soru.split('x').map(Number) as [number, number];
  return Number(yazi === '' ? '0' : yazi) === a * b;
}

export class CarkOyunu {
  carpmaKati = KARISIK;
  /** Held by the wheel: changed in place, then the wheel is redrawn. */
  readonly soruListesi: string[] = [];
  readonly renkListesi: string[] = [];
  /** Wheel angle in degrees, 0 to below 360 while it spins. */
  aci = 0;
  donmeHizi = BASLANGIC_HIZI;
  yavaslamaBeklemesi = 6;
  yavaslamaSayaci = 0;
  donuyor = false;
  yavaslaniyor = false;
  secim: Secim | null = null;

  constructor(private readonly random: RandomSource) {}

  /** Fresh lists for the current table; any pick goes with the old wheel. */
  sorulariOlustur(): void {
    this.soruListesi.splice(0, this.soruListesi.length, ...sorular(this.carpmaKati, this.random));
    this.renkListesi.splice(0, this.renkListesi.length, ...CARK_RENKLERI.slice(0, this.soruListesi.length));
    this.secim = null;
  }

  /**
   * A spin: a new slowing wait and speed 20 from the current angle, or, with
   * no question left, the end of the game with a fresh game prepared. Returns
   * which happened; on a spin the caller makes the first turning step at once.
   */
  cevir(): 'donuyor' | 'bitti' {
    this.yavaslamaBeklemesi = Math.floor(6 + 6 * this.random());
    this.donuyor = false;
    if (this.soruListesi.length === 0) {
      this.yavaslaniyor = false;
      this.donmeHizi = BASLANGIC_HIZI;
      this.yavaslamaSayaci = 0;
      this.sorulariOlustur();
      return 'bitti';
    }
    this.donmeHizi = BASLANGIC_HIZI;
    this.yavaslamaSayaci = 0;
    this.yavaslaniyor = true;
    this.donuyor = true;
    return 'donuyor';
  }

  /** One frame of the slowing loop: one degree less every `yavaslamaBeklemesi` + 1 frames, down to 1. */
  yavaslatmaAdimi(): void {
    if (!this.yavaslaniyor) return;
    this.yavaslamaSayaci++;
    if (this.yavaslamaSayaci > this.yavaslamaBeklemesi) {
      this.yavaslamaSayaci = 0;
      this.donmeHizi--;
    }
    if (this.donmeHizi <= 1) {
      this.donmeHizi = 1;
      this.yavaslaniyor = false;
    }
  }

  /** One turning step; true when it was the last (the wheel stopped, moved off a slice boundary). */
  carkDonusAdimi(): boolean {
    this.aci += this.donmeHizi;
    if (this.aci >= 360) this.aci = 0;
    if (this.donmeHizi > 1) return false;
    this.donuyor = false;
    if ((this.aci * this.soruListesi.length) % 360 === 0) this.aci += KAYDIRMA;
    return true;
  }

  /** The wheel angle a hand drag gives: whole 6° steps from 0 to 354. */
  suruklemeAcisi(imlecAcisi: number, offsetRot: number): number {
    return 6 * Math.floor(((((imlecAcisi - offsetRot + 360) % 360) + 360) % 360) / 6);
  }

  /** The slice under the pick point after a stop (by position on the current wheel). */
  sec(dilim: number | null): void {
    this.secim = dilim === null ? null : { soru: this.soruListesi[dilim]!, renk: this.renkListesi[dilim]! };
  }

  /** Judges a confirm against the latest pick; null when there is none. */
  cevapla(yazi: string): boolean | null {
    return this.secim ? cevapDogru(this.secim.soru, yazi) : null;
  }

  /** Takes the picked question out with the colour at its position; nothing when it is no longer on the wheel. */
  soruyuSil(): void {
    const s = this.secim;
    this.secim = null;
    if (!s) return;
    const i = this.soruListesi.indexOf(s.soru);
    if (i < 0 || this.renkListesi[i] !== s.renk) return;
    this.soruListesi.splice(i, 1);
    this.renkListesi.splice(i, 1);
  }
}
