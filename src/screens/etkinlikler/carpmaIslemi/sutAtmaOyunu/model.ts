/**
 * Rules of the penalty kicks: ten kicks, one question each; the ball dropped
 * on the spot with the product scores, on a wrong spot it misses. The cups
 * are goals − misses (0 to 5).
 */
import type { RandomSource } from '../../../../platform/core/random';
import { farkKurali } from '../../../../app/tasarim/kupaSonucEkrani';
import { yarismaSorusuCek, type SoruSeviyesi, type YarismaSorusu } from '../../../../app/carpmaOyun/yarismaSorusu';

export const ATIS_SAYISI = 10;
/** x of the three answer spots, shuffled for every kick; they stand at y 650. */
export const SPOT_YERLERI = [450, 700, 950] as const;
export const SPOT_Y = 650;

export type Nokta = readonly [number, number];
/** Where the ball's centre lands: in the goal, or past it. */
export const golNoktalari: readonly Nokta[] = [
  [750, 400],
  [620, 360],
  [820, 360],
  [820, 400],
  [650, 400],
  [730, 400],
  [730, 360],
];
export const disariNoktalari: readonly Nokta[] = [
  [350, 400],
  [350, 250],
  [950, 250],
  [950, 350],
  [550, 250],
  [950, 300],
];

/** Where a game stands: waiting for play, aiming a kick, a kick in the air, or the result. */
export type AtisDurumu = { tur: 'bekliyor' } | { tur: 'nisan' } | { tur: 'ucus'; gol: boolean; hedef: Nokta } | { tur: 'sonuc' };

/** The spot the ball was dropped on: 0 the right one, 1 and 2 the wrong ones. */
export type Spot = 0 | 1 | 2;

export class SutAtmaOyunu {
  durum: AtisDurumu = { tur: 'bekliyor' };
  seviye: SoruSeviyesi = 'Seviye 1';
  soru: YarismaSorusu<number> = { sayi1: 0, sayi2: 0, toplamSayi: 0, yanlislar: [], yerler: [...SPOT_YERLERI] };
  gol = 0;
  disari = 0;
  atisSayisi = 0;
  /** The hand hint has run by itself in this visit. */
  ipucuGosterildi = false;

  constructor(private readonly random: RandomSource) {}

  /** Starts a game; true when the hand hint is to run (the first game of a visit). */
  baslat(seviye: SoruSeviyesi): boolean {
    const ipucu = !this.ipucuGosterildi;
    this.ipucuGosterildi = true;
    this.seviye = seviye;
    this.gol = 0;
    this.disari = 0;
    this.atisSayisi = 0;
    this.yeniAtis();
    return ipucu;
  }

  /** The next kick's question: the places shuffled, the factors and two wrong values drawn. */
  yeniAtis(): void {
    this.soru = yarismaSorusuCek(this.seviye, [...SPOT_YERLERI], this.random);
    this.durum = { tur: 'nisan' };
  }

  /** The ball dropped on a spot (or on none): the kick's target, or null when nothing happens. */
  birak(spot: Spot | null): Nokta | null {
    if (this.durum.tur !== 'nisan' || spot === null) return null;
    const gol = spot === 0;
    const liste = gol ? golNoktalari : disariNoktalari;
    const hedef = liste[Math.floor(this.random() * liste.length)]!;
    this.durum = { tur: 'ucus', gol, hedef };
    return hedef;
  }

  /** The ball has landed: a goal or a miss counted. */
  indi(): 'gol' | 'disari' {
    const d = this.durum;
    if (d.tur !== 'ucus') throw new Error('no kick in the air');
    if (d.gol) this.gol++;
    else this.disari++;
    return d.gol ? 'gol' : 'disari';
  }

  /** After a kick: the next one, or the result after the tenth. */
  sonrakiAtis(): 'atis' | 'bitti' {
    this.atisSayisi++;
    if (this.atisSayisi < ATIS_SAYISI) {
      this.yeniAtis();
      return 'atis';
    }
    this.durum = { tur: 'sonuc' };
    return 'bitti';
  }

  get kupaSayisi(): number {
    return farkKurali(this.gol, this.disari);
  }
}
