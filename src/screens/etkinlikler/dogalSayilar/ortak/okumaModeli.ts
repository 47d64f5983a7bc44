/**
 * Rules and state of the timed reading quiz shared by "Sayıları Okuma" and
 * "Okunuştan Sayıyı Bulma": the digit range (kept under "basamaklarSinif4"
 * for both screens), the question's three numbers and their slots, the
 * question round and the round's 1800 display frames.
 */
import { shuffle, type RandomSource } from '../../../../platform/core/random';
import type { KeyValueStore } from '../../../../platform/storage/store';
import type { ScreenClock } from '../../../../platform/time/Clock';
import { SoruSerisi } from '../../../../app/tasarim/soruSerisi';
import { BASAMAK_ANAHTARI, VARSAYILAN_BASAMAK, araligiYaz, basamakAraligi, kayitliBasamak, ucSayiCek, type Aralik, type BasamakSayisi } from './basamakAraligi';

/** Frames of a round: it ends on the first frame after these. */
export const TUR_KARESI = 1800;
/** The next question comes on this frame of the wait after an answer. */
export const BEKLEME_KARESI = 61;

export type OkumaTuru =
  /** a number in digits, three reading boards */
  | 'sayidanOkunusa'
  /** one reading board, three number boxes */
  | 'okunustanSayiya';

/** Timer label text for a frame of the round (30 during frames 1–60 … 1 during 1741–1800). */
export function kalanSureYazisi(sayac: number): string {
  return `Kalan Süre: ${Math.floor((1860 - sayac) / 60)}`;
}

export function skorYazisi(dogru: number, yanlis: number): string {
  return `Doğru Sayısı: ${dogru} \n Yanlış Sayısı: ${yanlis}`;
}

/** Applause needs at least five right answers and more right than wrong. */
export function sonucKlibi(dogru: number, yanlis: number): 'sesAlkis' | 'sesKotu' {
  return dogru >= 5 && dogru > yanlis ? 'sesAlkis' : 'sesKotu';
}

/** Between rounds, or the frame the running round has reached. */
export type OkumaDurumu = { tur: 'bekliyor' } | { tur: 'suruyor'; kare: number };

/** What the screen shows as the round goes on. */
export interface OkumaOlaylari {
  /** The round wants its next question. */
  yeniSoru(): void;
  /** A frame of the round has passed. */
  kare(sayac: number): void;
  /** The round has ended. */
  bitti(dogru: number, yanlis: number): void;
}

export class OkumaModeli {
  aralik: Aralik = basamakAraligi(VARSAYILAN_BASAMAK);
  /** The question's numbers, the right one first. */
  sayilar: number[] = [];
  /** Slot coordinates in their current order. */
  readonly slotlar: number[];
  readonly seri: SoruSerisi;
  durum: OkumaDurumu = { tur: 'bekliyor' };
  private kareId = 0;
  private olaylar: OkumaOlaylari | null = null;

  constructor(
    readonly tur: OkumaTuru,
    private readonly random: RandomSource,
    private readonly clock: ScreenClock,
    private readonly store: KeyValueStore,
  ) {
    this.slotlar = tur === 'okunustanSayiya' ? [300, 600, 900] : [300, 450, 600];
    this.seri = new SoruSerisi(clock, {
      soruSayisi: Infinity,
      sonrakiBekleme: { kare: BEKLEME_KARESI },
      yeniSoru: () => this.olaylar?.yeniSoru(),
      bitti: () => {},
    });
  }

  bagla(olaylar: OkumaOlaylari): void {
    this.olaylar = olaylar;
  }

  /** Frames of the running round (0 between rounds). */
  get sayac(): number {
    return this.durum.tur === 'suruyor' ? this.durum.kare : 0;
  }

  get dogruSayisi(): number {
    return this.seri.dogruSayisi;
  }

  get yanlisSayisi(): number {
    return this.seri.yanlisSayisi;
  }

  /** The stored digit count; an absent or unreadable value stores the default range again. */
  kayitliBasamak(): BasamakSayisi {
    const d = kayitliBasamak(this.store.get(BASAMAK_ANAHTARI));
    if (d === null) this.store.set(BASAMAK_ANAHTARI, araligiYaz(basamakAraligi(VARSAYILAN_BASAMAK)));
    return d ?? VARSAYILAN_BASAMAK;
  }

  /** Takes a digit count as the range of the next questions and stores it. */
  basamakSec(d: BasamakSayisi): void {
    this.aralik = basamakAraligi(d);
    this.store.set(BASAMAK_ANAHTARI, araligiYaz(this.aralik));
  }

  /** Three different numbers of the range and the slots shuffled. */
  soruCek(): void {
    this.sayilar = ucSayiCek(this.aralik, this.random);
    shuffle(this.slotlar, this.random);
  }

  /** One answer per question: choice 0 is right; false when no answer is taken now. */
  cevapla(i: number): boolean {
    return this.seri.cevapla(i === 0);
  }

  /** The start button: counts to 0, the first question, the frames from 0. */
  turuBaslat(): void {
    this.seri.baslat();
    this.sureyiDurdur();
    this.durum = { tur: 'suruyor', kare: 0 };
    this.kareId = this.clock.requestFrame(this.sureSayaci);
  }

  /** One step per display frame. */
  private readonly sureSayaci = (): void => {
    if (this.durum.tur !== 'suruyor') return;
    const kare = this.durum.kare + 1;
    this.durum = { tur: 'suruyor', kare };
    this.olaylar?.kare(kare);
    if (kare > TUR_KARESI) this.turuBitir();
    else this.kareId = this.clock.requestFrame(this.sureSayaci);
  };

  private sureyiDurdur(): void {
    if (this.kareId) this.clock.cancelFrame(this.kareId);
    this.kareId = 0;
    this.durum = { tur: 'bekliyor' };
  }

  private turuBitir(): void {
    this.sureyiDurdur();
    // A wait still pending from the last answer would otherwise put a question up after the round.
    this.seri.iptal();
    this.seri.cevapBekleniyor = false;
    this.olaylar?.bitti(this.dogruSayisi, this.yanlisSayisi);
  }
}
