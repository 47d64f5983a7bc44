/** The abacus value: one number of six digits, changed a rod step at a time, and the game around it. */
import { randInt, type RandomSource } from '../../../../platform/core/random';
import type { ScreenClock } from '../../../../platform/time/Clock';
import type { KontrolTuru } from '../../../../app/oyun/kontrolTuru';
import { ucDenemeliTur } from '../ortak/kontrolTurlari';
import type { ResimYolu } from '../../../../app/varliklar';
import { BONCUK_RESIMLERI } from '../ortak/resimler';

export const EN_BUYUK = 999999;
export const CUBUK_SAYISI = 6;

/** Rods from the ones (t = 0) to the hundred-thousands (t = 5), left edges in stage units. */
export const CUBUKLAR: readonly { ad: string; cizgiX: number; boncukX: number; butonX: number; resim: ResimYolu }[] = [
  { ad: 'Birlik', cizgiX: 1090, boncukX: 1060, butonX: 1050, resim: BONCUK_RESIMLERI[0] },
  { ad: 'Onluk', cizgiX: 940, boncukX: 910, butonX: 900, resim: BONCUK_RESIMLERI[1] },
  { ad: 'Yüzlük', cizgiX: 790, boncukX: 760, butonX: 750, resim: BONCUK_RESIMLERI[2] },
  { ad: 'Binlik', cizgiX: 640, boncukX: 610, butonX: 600, resim: BONCUK_RESIMLERI[3] },
  { ad: 'On Binlik', cizgiX: 490, boncukX: 460, butonX: 450, resim: BONCUK_RESIMLERI[4] },
  { ad: 'Yüz Binlik', cizgiX: 340, boncukX: 310, butonX: 300, resim: BONCUK_RESIMLERI[5] },
];

/**
 * v after "+" (yon 1) or "-" (yon −1) of rod t, or null when that would leave
 * 0 … 999999. Carries and borrows follow from v being one number.
 */
export function cubukAdimi(v: number, t: number, yon: 1 | -1): number | null {
  const w = v + yon * 10 ** t;
  return w < 0 || w > EN_BUYUK ? null : w;
}

/** Beads on each rod: the six decimal digits of v, ones first. */
export function boncukSayilari(v: number): number[] {
  return Array.from({ length: CUBUK_SAYISI }, (_, t) => Math.floor(v / 10 ** t) % 10);
}

/** A target of six digits. */
export function hedefCek(random: RandomSource): number {
  return randInt(random, 100000, EN_BUYUK);
}

/** The abacus game: the beads' value, the target and the round of checks. */
export class AbakusModeli {
  /** Value the beads show. */
  v = 0;
  hedef = 0;
  readonly tur: KontrolTuru;

  constructor(
    private readonly random: RandomSource,
    clock: ScreenClock,
  ) {
    this.tur = ucDenemeliTur(clock);
  }

  /** A new target; the beads start at 0. */
  yeniSoru(): void {
    this.v = 0;
    this.hedef = hedefCek(this.random);
  }

  /** "+" (1) or "-" (−1) of rod t; false when the step would leave 0 … 999999. */
  degistir(t: number, yon: 1 | -1): boolean {
    const w = cubukAdimi(this.v, t, yon);
    if (w === null) return false;
    this.v = w;
    return true;
  }

  dogruMu(): boolean {
    return this.v === this.hedef;
  }

  /** The beads show the target. */
  cevabiGoster(): void {
    this.v = this.hedef;
  }
}
