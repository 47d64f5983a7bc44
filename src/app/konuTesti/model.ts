/**
 * The topic test as plain rules: the page's question list, the slot order
 * of every question's three options, the letter and result of each mark,
 * moving between questions (with the one pending advance a second after a
 * mark), finishing and starting again.
 */
import { shuffle, type RandomSource } from '../../platform/core/random';
import type { ScreenClock } from '../../platform/time/Clock';
import { TekAdim } from '../oyun/tekAdim';

/** A question or an option: a picture name (shown in place of the text) or a text. */
export interface Cift {
  resim: string | null;
  metin: string | null;
}

/** A record: the question, the right answer, wrong answer 1, wrong answer 2. */
export type SoruKaydi = readonly [soru: Cift, dogru: Cift, yanlis1: Cift, yanlis2: Cift];

/** What a test page supplies. */
export interface TestSayfasi {
  /** The title over the start screen. */
  aciklamaText: string;
  /** The test's picture folder under "resimler/", without slashes at either end. */
  resimYolu: string;
  soruListesi: readonly SoruKaydi[];
}

/** A text pair. */
export const metin = (m: string): Cift => ({ resim: null, metin: m });
/** A picture pair. */
export const resim = (r: string): Cift => ({ resim: r, metin: null });

/** The three slots (tops of the answer boxes), from top to bottom. */
export const SLOTLAR = [320, 480, 640] as const;
/** Letters of the slots from top to bottom. */
export const HARFLER = ['A)', 'B)', 'C)'] as const;
export type Harf = (typeof HARFLER)[number];

/** The letter of an option's circle, by the height of its slot. */
export function harfi(slot: number): Harf {
  return HARFLER[SLOTLAR.indexOf(slot as (typeof SLOTLAR)[number])] ?? 'A)';
}

export type Sonuc = 'Doğru' | 'Yanlış' | 'Boş';
/** An option: 0 the right answer, 1 and 2 the wrong ones. */
export type SecenekNo = 0 | 1 | 2;

export const ISARETLI = '#6A6A6A';
export const ISARETSIZ = '#ffffff';
/** A mark moves on to the next question after this long. */
export const ILERLEME_MS = 1000;

/** The title screen, the test under way, or finished ("BİTİR" pressed; browsing goes on). */
export type TestDurumu = { tur: 'baslik' } | { tur: 'test' } | { tur: 'bitti' };

export class KonuTestiModeli {
  soruNo = 1;
  /** Per question: the slots of the right answer, wrong answer 1 and wrong answer 2. */
  secenekYerleri: number[][] = [];
  secilenHarfler: string[] = [];
  soruSonuclari: Sonuc[] = [];
  anahtarHarfleri: string[] = [];
  secenekRenkleri: string[][] = [];
  durum: TestDurumu = { tur: 'baslik' };
  /** Called after the pending advance has moved on, so the view can show the question. */
  ilerledi: () => void = () => {};
  private readonly ilerleme: TekAdim;

  constructor(
    readonly soruSayisi: number,
    private readonly random: RandomSource,
    clock: ScreenClock,
  ) {
    this.ilerleme = new TekAdim(clock);
    this.yerleriCek();
    this.listeleriDoldur();
  }

  get testBitti(): boolean {
    return this.durum.tur === 'bitti';
  }

  /** Whether an advance is pending. */
  get bekliyor(): boolean {
    return this.ilerleme.bekliyor;
  }

  /** New slot orders: the one list of slots shuffled again for each question in turn. */
  private yerleriCek(): void {
    const liste = [...SLOTLAR] as number[];
    this.secenekYerleri = [];
    for (let i = 0; i < this.soruSayisi; i++) this.secenekYerleri.push([...shuffle(liste, this.random)]);
  }

  private listeleriDoldur(): void {
    const n = this.soruSayisi;
    this.secenekRenkleri = Array.from({ length: n }, () => [ISARETSIZ, ISARETSIZ, ISARETSIZ]);
    this.soruSonuclari = Array.from({ length: n }, (): Sonuc => 'Boş');
    this.secilenHarfler = Array.from({ length: n }, () => '');
    this.anahtarHarfleri = Array.from({ length: n }, () => '');
  }

  /** Slots of the question on show. */
  get yerler(): number[] {
    return this.secenekYerleri[this.soruNo - 1];
  }

  /** The letter an option of the question on show carries. */
  harf(k: SecenekNo): Harf {
    return harfi(this.yerler[k]);
  }

  private anahtariKaydet(): void {
    this.anahtarHarfleri[this.soruNo - 1] = this.harf(0);
  }

  /** "BAŞLA" on the title screen. */
  basla(): void {
    if (this.durum.tur !== 'baslik') return;
    this.durum = { tur: 'test' };
    this.anahtariKaydet();
    this.secilenHarfler[0] = '';
  }

  /**
   * `secenegiIsaretle`: marks option k of the question on show (replacing an
   * earlier mark) and moves on a second later; refused once finished.
   */
  isaretle(k: SecenekNo): boolean {
    if (this.durum.tur !== 'test') return false;
    this.ilerleme.kur(ILERLEME_MS, () => {
      this.sonraki();
      this.ilerledi();
    });
    const i = this.soruNo - 1;
    this.secenekRenkleri[i] = [0, 1, 2].map((j) => (j === k ? ISARETLI : ISARETSIZ));
    this.soruSonuclari[i] = k === 0 ? 'Doğru' : 'Yanlış';
    this.secilenHarfler[i] = this.harf(k);
    return true;
  }

  /** `sonrakiTestSorusu`: cancels a pending advance and moves one question on, if there is one. */
  sonraki(): void {
    this.ilerleme.iptal();
    if (this.soruNo < this.soruSayisi) {
      this.soruNo++;
      this.anahtariKaydet();
    }
  }

  /** `oncekiSoruyaDon`: one question back. It cancels a pending advance too, so the pupil stays where they went. */
  onceki(): void {
    this.ilerleme.iptal();
    if (this.soruNo > 1) {
      this.soruNo--;
      this.anahtariKaydet();
    }
  }

  /** "BİTİR" shows on the last question until the test is finished. */
  get bitirGorunur(): boolean {
    return this.durum.tur === 'test' && this.soruNo === this.soruSayisi;
  }

  /** `testiBitir`: the result lines and the answer key. */
  bitir(): { text: string; cevapAnahtari: string } {
    this.durum = { tur: 'bitti' };
    this.ilerleme.iptal();
    const harfsiz = (h: string) => h.replace(')', '');
    const text = this.soruSonuclari.map((s, i) => `${i + 1}. Soru: ${harfsiz(this.secilenHarfler[i])}    ${s}`).join('\n');
    const cevapAnahtari = this.anahtarHarfleri.map(harfsiz).join('\n');
    return { text, cevapAnahtari };
  }

  /** `testiYenile`: question 1, new slot orders, every mark cleared. */
  yenile(): void {
    this.ilerleme.iptal();
    this.soruNo = 1;
    this.yerleriCek();
    this.listeleriDoldur();
    this.anahtariKaydet();
    this.durum = { tur: 'test' };
  }
}
