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
import { yarismaSorusuCek, type SoruSeviyesi, type YarismaSorusu } from '../../../../app/carpmaOyun/yarismaSorusu';

export const SORU_SAYISI = 10;
export const CEVAPLAMA_HIZLARI: CevapHizlari = { Kolay: 500, Orta: 400, Zor: 300 };
export type BilgisayarCevabi = 'dogru' | 'yanlis';
const havuz = (s: string): BilgisayarCevabi[] => [...s].map((c) => (c === 'd' ? 'dogru' : 'yanlis'));
/** The pools the computer's five answers of a game are drawn from, with replacement. */
export const CEVAP_HAVUZLARI: Record<Zorluk, readonly BilgisayarCevabi[]> = { Kolay: havuz('dddyyy'), Orta: havuz('dddydy'), Zor: havuz('dddddy') };
export const BILGISAYAR_CEVAP_SAYISI = 5;

export type Nokta = readonly [number, number];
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

export type Oyuncu = 1 | 2;

/** Where a game stands: before the first, a question open (the ball rolling), closed (a kick or a goal's wait), or over. */
export type FutbolDurumu = { tur: 'hazir' } | { tur: 'acik' } | { tur: 'kapali' } | { tur: 'bitti' };

/** A kick: who scores by it, where it goes and how long it takes (seconds). */
export interface Vurus {
  atan: Oyuncu;
  kale: 'sol' | 'sag';
  sure: number;
}

/** What a frame brought about: nothing, a goal rolled in, or the computer's answer (its wrong button 0 or 1). */
export type KareSonucu = null | { tur: 'yuvarlanmaGolu'; atan: Oyuncu } | { tur: 'bilgisayar'; dogru: boolean; yanlis: number };

export class FutbolYarismasi {
  durum: FutbolDurumu = { tur: 'hazir' };
  soru: YarismaSorusu<Nokta> = { sayi1: 0, sayi2: 0, toplamSayi: 0, yanlislar: [], yerler: [...CEVAP_YERLERI] };
  gol: [number, number] = [0, 0];
  soruSayisi = 0;
  /** The side whose row is shown. */
  sira: Oyuncu = 1;
  /** −1 towards the left goal (player 1's turns), +1 towards the right. */
  yon: -1 | 1 = -1;
  topX = 0;
  baslamaX = 0;
  sayac = 0;
  sayacCalisiyor = false;
  bilgisayarCevapSirasi = -1;
  cevapListeleri: Record<Zorluk, BilgisayarCevabi[]> = { Kolay: [], Orta: [], Zor: [] };
  oyuncu2Bilgisayar = false;
  zorluk: Zorluk = 'Kolay';
  cevaplamaHizi = CEVAPLAMA_HIZLARI.Kolay;
  seviye: SoruSeviyesi = 'Seviye 1';

  constructor(private readonly random: RandomSource) {}

  get tumSeceneklerEnable(): boolean {
    return this.durum.tur === 'acik';
  }

  /** Starts a game: the computer's lists drawn anew, player 1 to answer, the ball on the kick-off point `baslamaX`. */
  baslat(o: { oyuncu2Bilgisayar: boolean; zorluk: Zorluk; cevaplamaHizi: number; seviye: SoruSeviyesi; baslamaX: number }): void {
    Object.assign(this, o);
    for (const z of Object.keys(CEVAP_HAVUZLARI) as Zorluk[]) {
      const h = CEVAP_HAVUZLARI[z];
      this.cevapListeleri[z] = Array.from({ length: BILGISAYAR_CEVAP_SAYISI }, () => h[Math.floor(this.random() * h.length)]!);
    }
    this.bilgisayarCevapSirasi = -1;
    this.soruSayisi = 0;
    this.gol = [0, 0];
    this.sira = 1;
    this.yon = -1;
    this.topX = this.baslamaX;
    this.soruEkle();
  }

  soruEkle(): void {
    this.soru = yarismaSorusuCek(this.seviye, [...CEVAP_YERLERI], this.random);
    this.sayac = 0;
    this.sayacCalisiyor = this.oyuncu2Bilgisayar;
    this.durum = { tur: 'acik' };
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
    if (!this.sayacCalisiyor) return null;
    this.sayac++;
    if (this.sayac < this.cevaplamaHizi) return null;
    this.sayacCalisiyor = false;
    this.sayac = 0;
    if (this.sira !== 2) return null;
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
    this.soruSayisi++;
    if (this.soruSayisi < SORU_SAYISI) {
      this.soruEkle();
      return 'soru';
    }
    this.durum = { tur: 'bitti' };
    this.sayacCalisiyor = false;
    return 'bitti';
  }
}
