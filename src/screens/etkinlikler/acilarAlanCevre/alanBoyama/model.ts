/**
 * "Alan Boyama": paint a target number of the 50 unit squares and check.
 * Checks of the round add up (right, wrong, made); from the fourth wrong
 * check of a round the solution shows; once five checks are made, the next
 * right check ends the round. After a right check and while the solution
 * shows, checks are not taken, so one painting counts once.
 */
import { randInt, type RandomSource } from '../../../../platform/core/random';

export const SUTUN = 10;
export const SATIR = 5;
export const KARE_SAYISI = SUTUN * SATIR;

/** Painting, waiting 1000 ms after a right check, or showing the solution. */
export type BoyamaDurumu = 'boyama' | 'bekleme' | 'cozum';

export type KontrolSonucu = 'dogru' | 'yanlis' | 'cozum';

export function soruYazisi(hedef: number): string {
  return 'Alan ' + hedef + ' birim² olacak şekilde kareleri boyayalım.';
}

/** The square under a point of the grid's own frame (100 units a square), or null outside it. */
export function kareIndeksi(x: number, y: number, kenar = 100): number | null {
  const s = Math.floor(x / kenar);
  const r = Math.floor(y / kenar);
  return s >= 0 && s < SUTUN && r >= 0 && r < SATIR ? r * SUTUN + s : null;
}

export class AlanBoyamaModeli {
  dogru = 0;
  yanlis = 0;
  kontrol = 0;
  hedef = 0;
  durum: BoyamaDurumu = 'boyama';
  readonly boyali: boolean[] = Array<boolean>(KARE_SAYISI).fill(false);
  /** Squares toggled in the stroke under way; null between strokes. */
  private darbe: Set<number> | null = null;

  constructor(private readonly random: RandomSource) {}

  get boyaliSayisi(): number {
    return this.boyali.filter(Boolean).length;
  }

  get darbeSuruyor(): boolean {
    return this.darbe !== null;
  }

  /** "BAŞLA": the round's counts to 0. */
  baslat(): void {
    this.dogru = this.yanlis = this.kontrol = 0;
  }

  /** A new target on an empty grid; the counts stay. */
  yeniSoru(): void {
    this.boyali.fill(false);
    this.darbe = null;
    this.durum = 'boyama';
    this.hedef = randInt(this.random, 1, KARE_SAYISI);
  }

  /** A press on square i starts a stroke; returns the squares it toggled. */
  darbeBasla(i: number): number[] {
    this.darbe = new Set();
    return this.darbeUzerinden(i);
  }

  /** The pointer over square i during a stroke: toggled once per stroke, from its own state. */
  darbeUzerinden(i: number | null): number[] {
    if (!this.darbe || i === null || this.darbe.has(i)) return [];
    this.darbe.add(i);
    this.boyali[i] = !this.boyali[i];
    return [i];
  }

  /** The stroke ends (a release, or a press the system cancelled). */
  darbeBitti(): void {
    this.darbe = null;
  }

  /** "Kontrol Et": null when no check is taken now. */
  kontrolEt(): KontrolSonucu | null {
    if (this.durum !== 'boyama') return null;
    this.kontrol++;
    if (this.boyaliSayisi === this.hedef) {
      this.dogru++;
      this.durum = 'bekleme';
      return 'dogru';
    }
    this.yanlis++;
    if (this.yanlis >= 4) {
      this.durum = 'cozum';
      return 'cozum';
    }
    return 'yanlis';
  }

  /** 1000 ms after a right check: the result once five checks are made, else a new question. */
  get turBitti(): boolean {
    return this.kontrol >= 5;
  }

  /** The solution: the first target-many squares in reading order. */
  cozum(): boolean[] {
    return Array.from({ length: KARE_SAYISI }, (_, i) => i < this.hedef);
  }
}
