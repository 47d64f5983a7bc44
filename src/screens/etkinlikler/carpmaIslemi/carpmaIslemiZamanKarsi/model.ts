/**
 * Rules of the race against the clock: 2700 frames a game, one answer per
 * question (the first confirm with digits counts), compared as numbers.
 */
import type { RandomSource } from '../../../../platform/core/random';
import { soruCek, type Seviye, type Soru } from '../../../../app/carpmaOyun/seviyeler';

/** Frames of a game: 45 seconds. */
export const OYUN_KARESI = 2700;

/** Where a game stands: none running, waiting for the answer, or answered (the next question is on its way). */
export type OyunDurumu = { tur: 'durdu' } | { tur: 'cevapBekleniyor' } | { tur: 'cevaplandi' };

export class ZamanKarsiOyunu {
  durum: OyunDurumu = { tur: 'durdu' };
  kareSayaci = 0;
  dogruSayisi = 0;
  yanlisSayisi = 0;
  soruNumarasi = 0;
  soru: Soru = { sayi1: 0, sayi2: 0, sonuc: 0 };

  constructor(private readonly random: RandomSource) {}

  get cevaplandi(): boolean {
    return this.durum.tur === 'cevaplandi';
  }

  /** Seconds left of the 45. */
  get kalanSure(): number {
    return 45 - this.kareSayaci / 60;
  }

  baslat(): void {
    this.soruNumarasi = 0;
    this.dogruSayisi = 0;
    this.yanlisSayisi = 0;
    this.kareSayaci = 0;
  }

  yeniSoru(seviye: Seviye): Soru {
    this.soruNumarasi++;
    this.soru = soruCek(seviye, this.soruNumarasi, this.random);
    this.durum = { tur: 'cevapBekleniyor' };
    return this.soru;
  }

  /**
   * Judges a confirmed entry: true right, false wrong, null when it is no
   * answer (no game, the question already answered, or nothing typed).
   */
  cevapla(yazi: string): boolean | null {
    if (this.durum.tur !== 'cevapBekleniyor' || yazi === '') return null;
    const dogru = Number(yazi) === this.soru.sonuc;
    if (dogru) this.dogruSayisi++;
    else this.yanlisSayisi++;
    this.durum = { tur: 'cevaplandi' };
    return dogru;
  }

  /** One display frame of a running game; true when it ended the game. */
  kare(): boolean {
    if (this.durum.tur === 'durdu') return false;
    this.kareSayaci++;
    if (this.kareSayaci < OYUN_KARESI) return false;
    this.kareSayaci = 0;
    this.durum = { tur: 'durdu' };
    return true;
  }
}
