/**
 * Rules of the football competition: the sides take turns, player 1 first,
 * ten questions in all; while a side thinks the ball rolls towards its own
 * goal. A right answer is a goal for the answering side, a wrong one or a
 * ball rolled in a goal for the other, so every question ends with one goal.
 * The computer as player 2 answers after its level's time, right or wrong by
 * five draws per game from its level's pool. One call of `kare` is one display frame.
 */
import type { RandomSource } from '../../../../platform/core/random';
import type { CevapHizlari, Zorluk } from '../../../../app/carpmaOyun/rakip';
import type { SoruSeviyesi } from '../../../../app/carpmaOyun/yarismaSorusu';
import { IkiOyunculuYarisma, cevapListesi, type BilgisayarCevabi, type Nokta, type Oyuncu } from '../../../../app/carpmaOyun/yarismaModeli';

export const CEVAPLAMA_HIZLARI: CevapHizlari = { Kolay: 500, Orta: 400, Zor: 300 };
/** The pools the computer's five answers of a game are drawn from, with replacement. */
export const CEVAP_HAVUZLARI: Record<Zorluk, readonly BilgisayarCevabi[]> = {
  Kolay: cevapListesi('dddyyy'),
  Orta: cevapListesi('dddydy'),
  Zor: cevapListesi('dddddy'),
};
export const BILGISAYAR_CEVAP_SAYISI = 5;

/** The three answer places inside a side's row. */
export const CEVAP_YERLERI: readonly Nokta[] = [
  [200, 670],
  [380, 670],
  [560, 670],
];
/** The goal lines the ball's centre crosses: player 1 defends the left one. */
export const SOL_KALE_CIZGISI = 190;
export const SAG_KALE_CIZGISI = 1360;
/** Where the kicks send the ball's centre. */
export const SOL_VURUS_X = 180;
export const SAG_VURUS_X = 1360;

/** Seconds of a kick into the left goal from x: slower the nearer it starts. */
export const solVurusSuresi = (x: number): number => 360 / x;
/** Seconds of a kick into the right goal from x. */
export const sagVurusSuresi = (x: number): number => (2 * x) / 1360;

/** A kick: who scores by it, where it goes and how long it takes (seconds). */
export interface Vurus {
  atan: Oyuncu;
  kale: 'sol' | 'sag';
  sure: number;
}

/** What a frame brought about: nothing, a goal rolled in, or the computer's answer (its wrong button 0 or 1). */
export type KareSonucu = null | { tur: 'yuvarlanmaGolu'; atan: Oyuncu } | { tur: 'bilgisayar'; dogru: boolean; yanlis: number };

/** A question is open while the ball rolls, closed during a kick or a goal's wait. */
export class FutbolYarismasi extends IkiOyunculuYarisma {
  gol: [number, number] = [0, 0];
  /** The side whose row is shown. */
  sira: Oyuncu = 1;
  /** −1 towards the left goal (player 1's turns), +1 towards the right. */
  yon: -1 | 1 = -1;
  topX = 0;
  baslamaX = 0;
  cevapListeleri: Record<Zorluk, BilgisayarCevabi[]> = { Kolay: [], Orta: [], Zor: [] };

  constructor(random: RandomSource) {
    super(random, CEVAP_YERLERI, CEVAPLAMA_HIZLARI.Kolay);
  }

  /** Starts a game: the computer's lists drawn anew, player 1 to answer, the ball on the kick-off point `baslamaX`. */
  baslat(o: { oyuncu2Bilgisayar: boolean; zorluk: Zorluk; cevaplamaHizi: number; seviye: SoruSeviyesi; baslamaX: number }): void {
    Object.assign(this, o);
    for (const z of Object.keys(CEVAP_HAVUZLARI) as Zorluk[]) {
      const h = CEVAP_HAVUZLARI[z];
      this.cevapListeleri[z] = Array.from({ length: BILGISAYAR_CEVAP_SAYISI }, () => h[Math.floor(this.random() * h.length)]!);
    }
    this.bilgisayarCevapSirasi = -1;
    this.soruNumarasi = 0;
    this.gol = [0, 0];
    this.sira = 1;
    this.yon = -1;
    this.topX = this.baslamaX;
    this.soruEkle();
  }

  /** One display frame: the ball rolls 1 unit while the question is open (the view turns it 3°), then the computer's countdown. */
  kare(): KareSonucu {
    if (this.durum.tur === 'acik') {
      this.topX += this.yon;
      const atan: Oyuncu | null = this.topX < SOL_KALE_CIZGISI ? 2 : this.topX > SAG_KALE_CIZGISI ? 1 : null;
      if (atan) {
        this.durum = { tur: 'kapali' };
        return { tur: 'yuvarlanmaGolu', atan };
      }
    }
    if (!this.sureDoldu() || this.sira !== 2) return null;
    this.bilgisayarCevapSirasi++;
    if (!this.tumSeceneklerEnable) return null;
    const dogru = this.cevapListeleri[this.zorluk][this.bilgisayarCevapSirasi] === 'dogru';
    return { tur: 'bilgisayar', dogru, yanlis: dogru ? 0 : Math.floor(2 * this.random()) };
  }

  /** The side of the turn answers: the question closes and the ball is kicked from where it rolled to. */
  cevapla(oyuncu: Oyuncu, dogru: boolean): Vurus | null {
    if (this.durum.tur !== 'acik' || oyuncu !== this.sira) return null;
    this.durum = { tur: 'kapali' };
    const atan: Oyuncu = dogru === (oyuncu === 1) ? 1 : 2;
    return atan === 1 ? { atan, kale: 'sag', sure: sagVurusSuresi(this.topX) } : { atan, kale: 'sol', sure: solVurusSuresi(this.topX) };
  }

  golAtildi(atan: Oyuncu): void {
    this.gol[atan - 1]!++;
  }

  /** The next turn: the other side, the ball back on the kick-off point rolling the other way; or the end after the tenth. */
  siradakiTur(): 'soru' | 'bitti' {
    this.sira = this.sira === 1 ? 2 : 1;
    this.topX = this.baslamaX;
    this.yon = this.yon === 1 ? -1 : 1;
    return this.sonrakiSoru();
  }
}
