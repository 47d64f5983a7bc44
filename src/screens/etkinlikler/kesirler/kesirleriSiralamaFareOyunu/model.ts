/**
 * The mouse-and-cat ordering game: five questions of three fractions with
 * one denominator, to be dropped into the three gap squares of the road in
 * the order the sign asks for. While the gap is not whole the cat walks up
 * to the waiting mouse; once all three squares are filled the mouse runs
 * off. The chase and the pause after a question run once per display frame.
 */
import { drawUntil, shuffle, type RandomSource } from '../../../../platform/core/random';
import type { ScreenClock } from '../../../../platform/time/Clock';

export const SORU_SAYISI = 5;
export const FARE_X = 380;
export const KEDI_X = -230;
export const FARE_HIZI = 7;
/** The cat's speed from question 2 on; question 1 keeps the start's 0.5. */
const KEDI_HIZLARI: Record<number, number> = { 2: 1, 3: 1.5, 4: 1.75, 5: 2 };
/** Frames of the pause after a question (it ends when the count exceeds this). */
const ARA_KARE = 60;
const YAKALAMA_MESAFESI = 150;

export type Isaret = '>' | '<';

export interface FareSorusu {
  isaret: Isaret;
  payda: number;
  /** Numerators largest first: tiles 1, 2 and 3 carry them. */
  paylar: [number, number, number];
}

/** The gap squares' centres x: A (largest), B (middle), C (smallest); A and C swap with the sign. */
export function kareYerleri(isaret: Isaret): [number, number, number] {
  return isaret === '>' ? [550, 650, 750] : [750, 650, 550];
}

/** Sign, then d from 1 to 20 and three numerators from 1 to d, all drawn again until d ≥ 3 and the numerators differ. */
export function fareSorusu(random: RandomSource): FareSorusu {
  return drawUntil(
    () => {
      const isaret: Isaret = random() < 0.5 ? '>' : '<';
      const payda = Math.floor(20 * random() + 1);
      const paylar = [0, 1, 2].map(() => Math.floor(random() * payda + 1)).sort((a, b) => b - a) as [number, number, number];
      return { isaret, payda, paylar };
    },
    (s) => s.payda >= 3 && new Set(s.paylar).size === 3,
    'three different numerators',
  );
}

/** Whether two 100 × 100 squares centred on the two points touch or overlap. */
export const karelerDegiyor = (a: { x: number; y: number }, b: { x: number; y: number }): boolean => Math.abs(a.x - b.x) <= 100 && Math.abs(a.y - b.y) <= 100;

export type FareDurumu =
  | { tur: 'bekliyor' }
  /** The chase loop runs. */
  | { tur: 'kovalama' }
  /** A question ended; the pause loop runs. */
  | { tur: 'ara'; sonuc: 'kacti' | 'yakalandi' }
  /** After the fifth question: the verdict is 1000 ms away. */
  | { tur: 'sonucBekleniyor' }
  | { tur: 'sonuc'; kacis: number; yakalanma: number };

export interface FareOlaylari {
  /** A new question: tiles to the tray, runners to their start. */
  yeniSoru(s: FareSorusu): void;
  /** The runners moved. */
  kostu(): void;
  yakalandi(): void;
  sonucEkraniniGoster(kacis: number, yakalanma: number): void;
  sayacYaz(metin: string): void;
}

export class FareOyunuModeli {
  durum: FareDurumu = { tur: 'bekliyor' };
  soru: FareSorusu | null = null;
  /** The filled marks of the gap squares A, B and C. */
  dolu: [boolean, boolean, boolean] = [false, false, false];
  soruSirasi = 0;
  kacisSayisi = 0;
  yakalanmaSayisi = 0;
  kediHizi = 0.5;
  fareHizi = 0;
  kareSayaci = 0;
  fareX = FARE_X;
  kediX = KEDI_X;
  /** The tiles' tray x, shuffled once for the visit: tile 1 takes the first. */
  readonly tepsiYerleri: number[];
  private kovalamaIstek = 0;
  private araIstek = 0;
  private sonucZamanlayici = 0;
  private olaylar: FareOlaylari | null = null;

  constructor(
    private readonly random: RandomSource,
    private readonly clock: ScreenClock,
  ) {
    this.tepsiYerleri = shuffle([500, 700, 900], random);
  }

  bagla(o: FareOlaylari): void {
    this.olaylar = o;
  }

  private get ekran(): FareOlaylari {
    if (!this.olaylar) throw new Error('the game has no screen');
    return this.olaylar;
  }

  /** "BAŞLA". */
  baslat(): void {
    this.durdur();
    this.kacisSayisi = 0;
    this.yakalanmaSayisi = 0;
    this.soruSirasi = 0;
    this.yeniSoru();
    this.kediHizi = 0.5;
    this.soruSirasi = 1;
    this.sayaciYaz();
  }

  private sayaciYaz(): void {
    this.ekran.sayacYaz('Soru Sırası: ' + this.soruSirasi + ' - ' + SORU_SAYISI);
  }

  yeniSoru(): void {
    this.soru = fareSorusu(this.random);
    this.fareX = FARE_X;
    this.kediX = KEDI_X;
    this.dolu = [false, false, false];
    this.ekran.yeniSoru(this.soru);
    this.sayaciYaz();
    this.clock.cancelFrame(this.kovalamaIstek);
    this.durum = { tur: 'kovalama' };
    this.kovalamaIstek = this.clock.requestFrame(this.kovalamaDongusu);
  }

  /** Sets or clears the mark of gap square i (0: A, 1: B, 2: C). */
  isaretle(i: number, dolu: boolean): void {
    this.dolu[i] = dolu;
  }

  private readonly kovalamaDongusu = (): void => {
    this.kediHizi = KEDI_HIZLARI[this.soruSirasi] ?? this.kediHizi;
    this.kovalamaIstek = this.clock.requestFrame(this.kovalamaDongusu);
    this.fareHizi = this.dolu.every(Boolean) ? FARE_HIZI : 0;
    if (this.fareX > 1440) {
      this.clock.cancelFrame(this.kovalamaIstek);
      this.kacisSayisi++;
      return this.turGecisi('kacti');
    }
    this.kediX += this.kediHizi;
    this.fareX += this.fareHizi;
    this.ekran.kostu();
    if (this.kediX >= this.fareX - YAKALAMA_MESAFESI) {
      this.clock.cancelFrame(this.kovalamaIstek);
      this.yakalanmaSayisi++;
      this.ekran.yakalandi();
      this.turGecisi('yakalandi');
    }
  };

  private turGecisi(sonuc: 'kacti' | 'yakalandi'): void {
    this.durum = { tur: 'ara', sonuc };
    this.araIstek = this.clock.requestFrame(this.araDongusu);
  }

  private readonly araDongusu = (): void => {
    this.araIstek = this.clock.requestFrame(this.araDongusu);
    this.kareSayaci++;
    if (this.soruSirasi >= SORU_SAYISI) {
      this.clock.cancelFrame(this.araIstek);
      this.kareSayaci = 0;
      this.durum = { tur: 'sonucBekleniyor' };
      this.sonucZamanlayici = this.clock.setTimeout(() => this.sonucEkraniniGoster(), 1000);
      return;
    }
    if (this.kareSayaci > ARA_KARE) {
      this.clock.cancelFrame(this.araIstek);
      this.kareSayaci = 0;
      this.yeniSoru();
      this.soruSirasi++;
      this.sayaciYaz();
    }
  };

  private sonucEkraniniGoster(): void {
    this.soruSirasi = 0;
    this.durum = { tur: 'sonuc', kacis: this.kacisSayisi, yakalanma: this.yakalanmaSayisi };
    this.ekran.sonucEkraniniGoster(this.kacisSayisi, this.yakalanmaSayisi);
  }

  /** Stops both loops and the pending verdict. */
  durdur(): void {
    this.clock.cancelFrame(this.kovalamaIstek);
    this.clock.cancelFrame(this.araIstek);
    this.clock.clearTimer(this.sonucZamanlayici);
    this.kareSayaci = 0;
  }
}
