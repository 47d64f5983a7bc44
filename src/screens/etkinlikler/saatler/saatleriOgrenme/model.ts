/**
 * Rules of the clock-learning screen: the three stored settings, the asked
 * time, the hands the pupil sets by dragging (the minute hand carrying the
 * hour across 12, the hour hand by sectors, the day half) and the check.
 * Angles are in degrees about the pivot, 0 at 3 o'clock, clockwise, in
 * (−180, 180].
 */
import { randInt, type RandomSource } from '../../../../platform/core/random';
import type { KeyValueStore } from '../../../../platform/storage/store';
import { dakikaCek, dakikaTipiOku, type DakikaTipi } from '../../../../app/saat';

export const SAAT_BICIMI_ANAHTARI = 'localSaatBicimi';
export const DAKIKA_TIPI_ANAHTARI = 'localDakikaTipi';
export const KILAVUZ_ANAHTARI = 'localDakikaKilavuz';

export type SaatBicimi = 12 | 24;
export type GunYarisi = 'ogledenOnce' | 'ogledenSonra';
/** Where the last move of a drag lay: right of 12, left of 12, or elsewhere. */
export type Izleyici = 'yok' | 'sag' | 'sol';

export interface OgrenmeAyarlari {
  bicim: SaatBicimi;
  tip: DakikaTipi;
  kilavuz: boolean;
}

/**
 * The three keys, read strictly: a value other than the ones the screen
 * writes counts as absent, and the default is written in its place.
 */
export function ayarlariOku(store: KeyValueStore): OgrenmeAyarlari {
  const oku = <T>(anahtar: string, coz: (s: string | null) => T | null, varsayilan: T, yazi: string): T => {
    const v = coz(store.get(anahtar));
    if (v !== null) return v;
    store.set(anahtar, yazi);
    return varsayilan;
  };
  return {
    kilavuz: oku(KILAVUZ_ANAHTARI, (s) => (s === 'true' ? true : s === 'false' ? false : null), false, 'false'),
    bicim: oku<SaatBicimi>(SAAT_BICIMI_ANAHTARI, (s) => (s === '12' ? 12 : s === '24' ? 24 : null), 12, '12'),
    tip: oku(DAKIKA_TIPI_ANAHTARI, dakikaTipiOku, 0, '0'),
  };
}

/** Pointer position to angle about a pivot. */
export function aciHesapla(x: number, y: number, px: number, py: number): number {
  return (Math.atan2(y - py, x - px) * 180) / Math.PI;
}

/** The minute an angle of the minute hand reads: the nearest whole minute, halves upward, 0..59. */
export function dakikaOku(a: number): number {
  const m = Math.round((a + 90) / 6);
  return m < 0 ? m + 60 : m + 0;
}

/** The hour of the sector an angle of the hour hand lies in: from an hour up to the next. */
export function akrepSektoru(a: number): number {
  if (a >= 150) return 8;
  if (a >= 120) return 7;
  if (a >= 90) return 6;
  if (a >= 60) return 5;
  if (a >= 30) return 4;
  if (a >= 0) return 3;
  if (a >= -30) return 2;
  if (a >= -60) return 1;
  if (a >= -90) return 12;
  if (a >= -120) return 11;
  if (a >= -150) return 10;
  return 9;
}

export class SaatOgrenmeModeli {
  bicim: SaatBicimi;
  tip: DakikaTipi;
  kilavuz: boolean;
  setSaat: number;
  setDakika = 0;
  gunYarisi: GunYarisi = 'ogledenSonra';
  soruSaat = 1;
  soruDakika = 0;
  private izleyici: Izleyici = 'yok';

  constructor(
    private readonly rnd: RandomSource,
    private readonly store: KeyValueStore,
  ) {
    const a = ayarlariOku(store);
    this.bicim = a.bicim;
    this.tip = a.tip;
    this.kilavuz = a.kilavuz;
    this.setSaat = this.bicim === 24 ? 13 : 1;
  }

  /** A new drag of either hand: nothing crossed yet. */
  surukleBasla(): void {
    this.izleyici = 'yok';
  }

  /** A move of the minute hand to an angle: its minute, and the hour carried across 12. */
  yelkovanSurukle(a: number): void {
    const m = dakikaOku(a);
    if (m <= 15) {
      if (this.izleyici === 'sol') this.saatAdimi(1);
      this.izleyici = 'sag';
    } else if (m >= 45) {
      if (this.izleyici === 'sag') this.saatAdimi(-1);
      this.izleyici = 'sol';
    } else this.izleyici = 'yok';
    this.setDakika = m;
  }

  private saatAdimi(yon: 1 | -1): void {
    const onceki = this.setSaat;
    let s = onceki + yon;
    if (this.bicim === 12) s = s > 12 ? 1 : s < 1 ? 12 : s;
    else s = s > 23 ? 0 : s < 0 ? 23 : s;
    this.setSaat = s;
    const ciftler = [
      [11, 12],
      [23, 0],
    ];
    if (ciftler.some(([p, q]) => (onceki === p && s === q) || (onceki === q && s === p))) this.gunYarisiniCevir();
  }

  private gunYarisiniCevir(): void {
    this.gunYarisi = this.gunYarisi === 'ogledenOnce' ? 'ogledenSonra' : 'ogledenOnce';
  }

  /** A move of the hour hand to an angle: the day half across 12, the hour by its sector. */
  akrepSurukle(a: number): void {
    const ceyrek: Izleyici = a >= 0 ? 'yok' : a >= -90 ? 'sag' : 'sol';
    if (ceyrek !== 'yok' && this.izleyici !== 'yok' && ceyrek !== this.izleyici) this.gunYarisiniCevir();
    this.izleyici = ceyrek;
    const saat = akrepSektoru(a);
    this.setSaat = this.bicim === 12 ? saat : (saat % 12) + (this.gunYarisi === 'ogledenSonra' ? 12 : 0);
  }

  /**
   * A new question in the format and type now in force. Under whole hours
   * the hands go back to one o'clock; returns whether they did.
   */
  yeniSoru(): boolean {
    if (this.bicim === 12) this.soruSaat = randInt(this.rnd, 1, 12);
    else this.soruSaat = randInt(this.rnd, 1, 24) % 24;
    this.soruDakika = dakikaCek(this.tip, this.rnd, 59);
    if (this.tip !== 0) return false;
    this.setSaat = this.bicim === 24 && this.gunYarisi === 'ogledenSonra' ? 13 : 1;
    this.setDakika = 0;
    return true;
  }

  /**
   * Whether the hands show the asked time. In the 24-hour format the asked
   * hour is first moved into the hands' day half (and kept so); in the
   * 12-hour format it is read on the dial (13 as 1, 0 as 12), so a question
   * drawn before a switch stays answerable.
   */
  kontrol(): boolean {
    if (this.bicim === 24) {
      if (this.soruSaat >= 12 && this.gunYarisi === 'ogledenOnce') this.soruSaat -= 12;
      else if (this.soruSaat < 12 && this.gunYarisi === 'ogledenSonra') this.soruSaat += 12;
      return this.setSaat === this.soruSaat && this.setDakika === this.soruDakika;
    }
    return this.setSaat === (this.soruSaat % 12 || 12) && this.setDakika === this.soruDakika;
  }

  bicimSec(bicim: SaatBicimi): void {
    if (bicim === this.bicim) return;
    this.bicim = bicim;
    this.store.set(SAAT_BICIMI_ANAHTARI, String(bicim));
    if (bicim === 24) this.setSaat = (this.setSaat % 12) + (this.gunYarisi === 'ogledenSonra' ? 12 : 0);
    else if (this.setSaat > 12) this.setSaat -= 12;
    else if (this.setSaat === 0) this.setSaat = 12;
  }

  tipSec(tip: DakikaTipi): void {
    this.tip = tip;
    this.store.set(DAKIKA_TIPI_ANAHTARI, String(tip));
  }

  kilavuzDegistir(): boolean {
    this.kilavuz = !this.kilavuz;
    this.store.set(KILAVUZ_ANAHTARI, String(this.kilavuz));
    return this.kilavuz;
  }
}
