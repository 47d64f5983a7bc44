/**
 * Rules of the competition: ten questions answered side by side, the first
 * right answer wins a question, a wrong answer locks that player out of it;
 * the computer as player 2 answers after its level's time by the next entry
 * of its level's fixed list. One call of `kare` is one display frame.
 */
import type { RandomSource } from '../../../../platform/core/random';
import { kazananBul, type CevapHizlari, type Kazanan, type Zorluk } from '../../../../app/carpmaOyun/rakip';
import type { SoruSeviyesi } from '../../../../app/carpmaOyun/yarismaSorusu';
import { IkiOyunculuYarisma, cevapListesi, type BilgisayarCevabi, type Nokta, type Oyuncu } from '../../../../app/carpmaOyun/yarismaModeli';

export const YENI_SORU_GELME_HIZI = 1500;
export const CEVAPLAMA_HIZLARI: CevapHizlari = { Kolay: 200, Orta: 100, Zor: 70 };

export const kolayCevaplar = cevapListesi('dydd' + 'yydd' + 'yy');
export const ortaCevaplar = cevapListesi('dydd' + 'ddyd' + 'dd');
export const zorCevaplar = cevapListesi('dddddddddd');
export const CEVAP_LISTELERI: Record<Zorluk, readonly BilgisayarCevabi[]> = { Kolay: kolayCevaplar, Orta: ortaCevaplar, Zor: zorCevaplar };

/** The four answer places of a player's choices (player 2's container stands 650 further right). */
export const CEVAP_YERLERI: readonly Nokta[] = [
  [250, 470],
  [450, 470],
  [250, 630],
  [450, 630],
];

/** What an answer did: nothing (not allowed), or counted, with whether the step to the next question is due. */
export type CevapSonucu = { gecerli: false } | { gecerli: true; dogru: boolean; sonrakiSoru: boolean };

/** The computer's answer when its time runs out on an open question; `yanlis` is the wrong button it marks (0 to 2). */
export type BilgisayarHamlesi = { dogru: true } | { dogru: false; yanlis: number };

export interface YarismaSonucu {
  dogru: [number, number];
  yanlis: [number, number];
  /** Nobody right ("hicKimse"), else the verdict on right − wrong. */
  karar: Kazanan | 'hicKimse';
}

/** A question is closed by a right answer, or once both players have answered wrong. */
export class YarismaOyunu extends IkiOyunculuYarisma {
  oyuncu1Dokundu = false;
  oyuncu2Dokundu = false;
  dogruSayisi: [number, number] = [0, 0];
  yanlisSayisi: [number, number] = [0, 0];

  constructor(random: RandomSource) {
    super(random, CEVAP_YERLERI, CEVAPLAMA_HIZLARI.Kolay);
  }

  /** Starts a game with the opponent and levels chosen now. */
  baslat(o: { oyuncu2Bilgisayar: boolean; zorluk: Zorluk; cevaplamaHizi: number; seviye: SoruSeviyesi }): void {
    Object.assign(this, o);
    this.oyuncu1Dokundu = false;
    this.oyuncu2Dokundu = false;
    this.bilgisayarCevapSirasi = -1;
    this.soruNumarasi = 0;
    this.dogruSayisi = [0, 0];
    this.yanlisSayisi = [0, 0];
    this.soruEkle();
  }

  /** One display frame of the computer's countdown; its answer when the time runs out on an open question. */
  kare(): BilgisayarHamlesi | null {
    if (!this.sureDoldu()) return null;
    this.bilgisayarCevapSirasi++;
    if (!this.tumSeceneklerEnable) return null;
    const dogru = CEVAP_LISTELERI[this.zorluk][this.bilgisayarCevapSirasi] === 'dogru';
    if (dogru) return { dogru };
    return { dogru, yanlis: Math.floor(3 * this.random()) };
  }

  /** A player's answer: a right one closes the question; the second wrong one ends it without a winner. */
  cevapla(oyuncu: Oyuncu, dogru: boolean): CevapSonucu {
    const i = oyuncu - 1;
    const dokundu = oyuncu === 1 ? this.oyuncu1Dokundu : this.oyuncu2Dokundu;
    if (this.durum.tur !== 'acik' || dokundu) return { gecerli: false };
    if (dogru) {
      this.dogruSayisi[i]!++;
      this.durum = { tur: 'kapali' };
      return { gecerli: true, dogru, sonrakiSoru: true };
    }
    this.yanlisSayisi[i]!++;
    if (oyuncu === 1) this.oyuncu1Dokundu = true;
    else this.oyuncu2Dokundu = true;
    const ikisi = this.oyuncu1Dokundu && this.oyuncu2Dokundu;
    if (ikisi) {
      // Both have tried: nobody can answer any more, the question just waits for the next.
      this.oyuncu1Dokundu = false;
      this.oyuncu2Dokundu = false;
      this.durum = { tur: 'kapali' };
    }
    return { gecerli: true, dogru, sonrakiSoru: ikisi };
  }

  /** The step after a question: the next one, or the end of the game after the tenth. */
  sonrakiSoruyaGec(): 'soru' | 'bitti' {
    this.oyuncu1Dokundu = false;
    this.oyuncu2Dokundu = false;
    return this.sonrakiSoru();
  }

  sonuc(): YarismaSonucu {
    const [d1, d2] = this.dogruSayisi;
    const [y1, y2] = this.yanlisSayisi;
    return { dogru: [d1, d2], yanlis: [y1, y2], karar: d1 === 0 && d2 === 0 ? 'hicKimse' : kazananBul(d1 - y1, d2 - y2) };
  }
}
