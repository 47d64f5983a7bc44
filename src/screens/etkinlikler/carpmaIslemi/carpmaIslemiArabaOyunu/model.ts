/**
 * Rules of the car race: the race's frame count and time, the car's speed and
 * its speed steps, the pause after an answer, the question with its wrong
 * value and the places of the two cards. One call of `kare` is one display frame.
 */
import { drawUntil, shuffle, type RandomSource } from '../../../../platform/core/random';
import { soruCek, type Seviye, type Soru } from '../../../../app/carpmaOyun/seviyeler';

export const BASLANGIC_HIZI = 5;
export const EN_YUKSEK_HIZ = 30;
export const EN_DUSUK_HIZ = 1;
export const HIZ_ADIMI = 0.1;
/** Frames the top speed is held after a right answer. */
export const KORUMA_KARESI = 240;
/** Frames between an answer and the next question: the next comes on the 41st. */
export const BEKLEME_KARESI = 40;
/** Frames of a race without right answers; each right answer adds 60. */
export const YARIS_KARESI = 2700;
export const KART_YERLERI = [590, 690] as const;
/** A landscape at this x or further left jumps back to x 1. */
export const SARMA_SINIRI = -1439;

/** The speed step that runs, with the hold's frame count. */
export type HizAdimi = { tur: 'yok' } | { tur: 'hizlan' } | { tur: 'hiziKoru'; sayac: number } | { tur: 'yavasla' };

/** Where the race stands: not running, waiting for a card, or in the pause after an answer. */
export type YarisDurumu = { tur: 'durdu' } | { tur: 'cevapBekleniyor' } | { tur: 'bekleme'; sayac: number };

export interface ArabaSorusu extends Soru {
  yanlisDeger: number;
  /** y of the right card and of the wrong card. */
  dogruY: number;
  yanlisY: number;
}

/** What a frame brought about, for the view to show. */
export type KareSonucu = 'devam' | 'sonrakiSoru' | 'bitti';

/** A wrong value from 0 to product + 9, never the product. */
export function yanlisDegerCek(sonuc: number, rnd: RandomSource): number {
  return drawUntil(
    () => Math.floor(rnd() * (sonuc + 10)),
    (v) => v !== sonuc,
    'wrong value',
  );
}

/** One step of a scrolling layer: left by `dx`, back to x 1 at −1439 or beyond (the overshoot is dropped). */
export function kaydir(x: number, dx: number): number {
  const yeni = x - dx;
  return yeni <= SARMA_SINIRI ? 1 : yeni;
}

export class ArabaYarisi {
  hiz = BASLANGIC_HIZI;
  adim: HizAdimi = { tur: 'yok' };
  durum: YarisDurumu = { tur: 'durdu' };
  kareSayaci = 0;
  dogruSayisi = 0;
  yanlisSayisi = 0;
  soruNumarasi = 0;
  soru: ArabaSorusu = { sayi1: 0, sayi2: 0, sonuc: 0, yanlisDeger: 0, dogruY: KART_YERLERI[0], yanlisY: KART_YERLERI[1] };
  /** x of the near and far landscapes. */
  yakinX = 0;
  uzakX = 0;

  constructor(private readonly random: RandomSource) {}

  get calisiyor(): boolean {
    return this.durum.tur !== 'durdu';
  }

  /** Seconds left: 45, plus one per right answer, less the time run. */
  get kalanSure(): number {
    return 45 + this.dogruSayisi - this.kareSayaci / 60;
  }

  /** Starts a race with its first question (the landscapes stay where they are). */
  baslat(seviye: Seviye): void {
    this.soruNumarasi = 0;
    this.dogruSayisi = 0;
    this.yanlisSayisi = 0;
    this.kareSayaci = 0;
    this.hiz = BASLANGIC_HIZI;
    this.adim = { tur: 'yok' };
    this.yeniSoru(seviye);
  }

  /** Draws the next question: the card places, the factors and the wrong value. */
  yeniSoru(seviye: Seviye): void {
    const [dogruY, yanlisY] = shuffle([...KART_YERLERI], this.random) as [number, number];
    this.soruNumarasi++;
    const s = soruCek(seviye, this.soruNumarasi, this.random);
    this.soru = { ...s, yanlisDeger: yanlisDegerCek(s.sonuc, this.random), dogruY, yanlisY };
    this.durum = { tur: 'cevapBekleniyor' };
  }

  /** A card answered: the speed step starts with its first step at once and the pause begins. False when no answer is awaited. */
  cevapla(dogru: boolean): boolean {
    if (this.durum.tur !== 'cevapBekleniyor') return false;
    if (dogru) {
      this.dogruSayisi++;
      this.adim = { tur: 'hizlan' };
      this.hizlanAdimi();
    } else {
      this.yanlisSayisi++;
      this.adim = { tur: 'yavasla' };
      this.yavaslaAdimi();
    }
    this.durum = { tur: 'bekleme', sayac: 0 };
    return true;
  }

  /** One display frame of a running race, in order: the race loop, the speed step, the pause. */
  kare(seviye: Seviye): KareSonucu {
    if (!this.calisiyor) return 'devam';
    this.yakinX = kaydir(this.yakinX, this.hiz);
    this.uzakX = kaydir(this.uzakX, 0.3 * this.hiz);
    this.kareSayaci++;
    if (this.kareSayaci >= YARIS_KARESI + 60 * this.dogruSayisi) {
      this.bitir();
      return 'bitti';
    }
    this.hizAdimi();
    if (this.durum.tur === 'bekleme') {
      this.durum.sayac++;
      if (this.durum.sayac > BEKLEME_KARESI) {
        this.yeniSoru(seviye);
        return 'sonrakiSoru';
      }
    }
    return 'devam';
  }

  /** End of a race: counters back to 0, every step stopped; the speed keeps its value. */
  private bitir(): void {
    this.kareSayaci = 0;
    this.adim = { tur: 'yok' };
    this.durum = { tur: 'durdu' };
  }

  private hizAdimi(): void {
    const a = this.adim;
    if (a.tur === 'hizlan') this.hizlanAdimi();
    else if (a.tur === 'yavasla') this.yavaslaAdimi();
    else if (a.tur === 'hiziKoru') {
      a.sayac++;
      if (a.sayac > KORUMA_KARESI) {
        this.adim = { tur: 'yavasla' };
        this.yavaslaAdimi();
      }
    }
  }

  private hizlanAdimi(): void {
    this.hiz += HIZ_ADIMI;
    if (this.hiz > EN_YUKSEK_HIZ) {
      this.hiz = EN_YUKSEK_HIZ;
      this.adim = { tur: 'hiziKoru', sayac: 0 };
    }
  }

  private yavaslaAdimi(): void {
    this.hiz -= HIZ_ADIMI;
    if (this.hiz < EN_DUSUK_HIZ) {
      this.hiz = EN_DUSUK_HIZ;
      this.adim = { tur: 'yok' };
    }
  }
}
