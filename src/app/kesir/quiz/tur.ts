/**
 * The fraction quizzes' round: five questions, each drawn by the screen's
 * generator and answered once, counted at once; after the screen's pause the
 * next question follows, and 1000 ms after the fifth answer the verdict,
 * graded by the number of right answers. The round's state is one value.
 */
import { drawUntil, randInt, shuffle, type RandomSource } from '../../../platform/core/random';
import type { ScreenClock } from '../../../platform/time/Clock';
import { SoruSerisi, type Bekleme } from '../../tasarim/soruSerisi';
import { sonucMetni, type SonucKlibi } from '../sonucPaneli';

export type { Bekleme };

/** Questions in a round. */
export const SORU_SAYISI = 5;
/** Pause after an answer on the box quizzes. */
export const SORU_BEKLEME_MS: Bekleme = { ms: 1000 };
/** Pause after an answer on the shape and slider quizzes: the next question comes on the 61st display frame. */
export const SORU_BEKLEME_KARE: Bekleme = { kare: 61 };
/** Pause after the fifth answer, on every quiz. */
export const SONUC_BEKLEME: Bekleme = { ms: 1000 };

export interface TurSonucu {
  dogru: number;
  yanlis: number;
  /** The verdict and its clip, by the number of right answers. */
  aciklama: { metin: string; klip: SonucKlibi };
}

/** "Soru Sırası: " n " - " 5: the counter of the question on show. */
export function soruSayaciMetni(sira: number): string {
  return `Soru Sırası: ${sira} - ${SORU_SAYISI}`;
}

/**
 * `yanlisSecenekleriUret`: two whole numbers, each uniform in 1..10, drawn
 * again as a pair until both differ from the right answer and from each other.
 */
export function yanlisSecenekleriUret(dogru: number, random: RandomSource): [number, number] {
  return drawUntil<[number, number]>(
    () => [randInt(random, 1, 10), randInt(random, 1, 10)],
    ([a, b]) => a !== dogru && b !== dogru && a !== b,
    'pair of wrong answers',
  );
}

/** Idle (before the first start), a question on show, answered (the pause), or the verdict. */
export type TurDurumu<S> =
  { tur: 'bos' } | { tur: 'soru'; soru: S; sira: number } | { tur: 'cevaplandi'; soru: S; sira: number; dogru: boolean } | { tur: 'sonuc'; sonuc: TurSonucu };

export interface KesirTuruSecenekleri<S> {
  clock: ScreenClock;
  random: RandomSource;
  /** The screen's question generator. */
  soruUret(random: RandomSource): S;
  /** Pause after an answer before the next question. */
  sonrakiBekleme: Bekleme;
  /** The answer slots, shuffled in place for every question (the right answer takes the first). */
  slotlar?: readonly number[];
  /** A new question is on show. */
  soruyuGoster(soru: S, sira: number): void;
  /** The round is over. */
  sonucuGoster(sonuc: TurSonucu): void;
}

export class KesirTuru<S> {
  durum: TurDurumu<S> = { tur: 'bos' };
  /** Number of the question on show (1 to 5); 0 before the first and after the verdict. */
  soruSirasi = 0;
  /** The answer slots in their present order; the list is not reset between questions. */
  readonly slotlar: number[];
  private readonly seri: SoruSerisi;

  constructor(private readonly o: KesirTuruSecenekleri<S>) {
    this.slotlar = [...(o.slotlar ?? [])];
    this.seri = new SoruSerisi(o.clock, {
      soruSayisi: SORU_SAYISI,
      sonrakiBekleme: o.sonrakiBekleme,
      sonucBekleme: SONUC_BEKLEME,
      yeniSoru: () => this.yeniSoru(),
      bitti: () => this.sonucEkraniniGoster(),
    });
  }

  get dogruCevapSayisi(): number {
    return this.seri.dogruSayisi;
  }
  get yanlisCevapSayisi(): number {
    return this.seri.yanlisSayisi;
  }
  /** Answers given in the round; the round ends at 5. */
  get cevapSayisi(): number {
    return this.seri.verilenToplamCevapSayisi;
  }

  /** The start control: counts to 0 and the first question. */
  baslat(): void {
    this.seri.baslat();
  }

  /** Shuffles the slots in place. */
  cevapYerleriniKaristir(): void {
    shuffle(this.slotlar, this.o.random);
  }

  private yeniSoru(): void {
    this.cevapYerleriniKaristir();
    const soru = this.o.soruUret(this.o.random);
    this.soruSirasi++;
    this.durum = { tur: 'soru', soru, sira: this.soruSirasi };
    this.o.soruyuGoster(soru, this.soruSirasi);
  }

  /** Takes the answer to the question on show; false (nothing counted) at any other time. */
  cevapla(dogru: boolean): boolean {
    const d = this.durum;
    if (d.tur !== 'soru') return false;
    this.durum = { tur: 'cevaplandi', soru: d.soru, sira: d.sira, dogru };
    this.seri.cevapla(dogru);
    return true;
  }

  private sonucEkraniniGoster(): void {
    this.soruSirasi = 0;
    const sonuc = { dogru: this.dogruCevapSayisi, yanlis: this.yanlisCevapSayisi, aciklama: sonucMetni(this.dogruCevapSayisi) };
    this.durum = { tur: 'sonuc', sonuc };
    this.o.sonucuGoster(sonuc);
  }
}
