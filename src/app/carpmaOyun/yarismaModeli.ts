/**
 * What the two-player multiplication competitions share as rules: the
 * game's state, the question drawn at its answer places, the computer's
 * countdown in display frames, and the ten questions of a game.
 */
import type { RandomSource } from '../../platform/core/random';
import type { Zorluk } from './rakip';
import { yarismaSorusuCek, type SoruSeviyesi, type YarismaSorusu } from './yarismaSorusu';

export const SORU_SAYISI = 10;

export type Oyuncu = 1 | 2;
export type Nokta = readonly [number, number];

/** Where a game stands: before the first, a question open or closed, or over. */
export type YarismaDurumu = { tur: 'hazir' } | { tur: 'acik' } | { tur: 'kapali' } | { tur: 'bitti' };

export type BilgisayarCevabi = 'dogru' | 'yanlis';
/** A list of the computer's answers written as letters: "d" right, any other wrong. */
export const cevapListesi = (s: string): BilgisayarCevabi[] => [...s].map((c) => (c === 'd' ? 'dogru' : 'yanlis'));

export abstract class IkiOyunculuYarisma {
  durum: YarismaDurumu = { tur: 'hazir' };
  soru: YarismaSorusu<Nokta>;
  /** Questions asked in this game before the one on show. */
  soruNumarasi = 0;
  bilgisayarCevapSirasi = -1;
  /** The computer's countdown: its frame counter, and whether it runs. */
  sayac = 0;
  sayacCalisiyor = false;
  oyuncu2Bilgisayar = false;
  zorluk: Zorluk = 'Kolay';
  /** The computer's answer time, in display frames. */
  cevaplamaHizi: number;
  seviye: SoruSeviyesi = 'Seviye 1';

  /** `cevapYerleri`: the answer places, the right answer's first; `cevaplamaHizi`: the answer time before a game. */
  protected constructor(
    protected readonly random: RandomSource,
    private readonly cevapYerleri: readonly Nokta[],
    cevaplamaHizi: number,
  ) {
    this.soru = { sayi1: 0, sayi2: 0, toplamSayi: 0, yanlislar: [], yerler: [...cevapYerleri] };
    this.cevaplamaHizi = cevaplamaHizi;
  }

  /** True while the question is open to the computer. */
  get tumSeceneklerEnable(): boolean {
    return this.durum.tur === 'acik';
  }

  /** The next question: places shuffled, factors and wrong values drawn, the computer's countdown from 0. */
  soruEkle(): void {
    this.soru = yarismaSorusuCek(this.seviye, [...this.cevapYerleri], this.random);
    this.sayac = 0;
    this.sayacCalisiyor = this.oyuncu2Bilgisayar;
    this.durum = { tur: 'acik' };
  }

  /** One display frame of the computer's countdown: true on the frame its time runs out, when it stops at 0. */
  protected sureDoldu(): boolean {
    if (!this.sayacCalisiyor) return false;
    this.sayac++;
    if (this.sayac < this.cevaplamaHizi) return false;
    this.sayacCalisiyor = false;
    this.sayac = 0;
    return true;
  }

  /** The step after a question: the next one, or the end of the game after the tenth. */
  protected sonrakiSoru(): 'soru' | 'bitti' {
    this.soruNumarasi++;
    if (this.soruNumarasi < SORU_SAYISI) {
      this.soruEkle();
      return 'soru';
    }
    this.durum = { tur: 'bitti' };
    this.sayacCalisiyor = false;
    return 'bitti';
  }
}
