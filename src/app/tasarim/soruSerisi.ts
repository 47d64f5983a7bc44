/**
 * The question round most quizzes repeat: a start control begins a fixed
 * number of questions; each question takes one answer, counted at once; the
 * next question (or, after the last answer, the result) follows after the
 * screen's wait. At most one next-question wait is pending, and answers
 * between an answer and the next question are ignored.
 */
import type { ScreenClock } from '../../platform/time/Clock';
import { TekAdim, type Bekleme } from '../oyun/tekAdim';

export type { Bekleme };

export interface SoruSerisiSecenekleri {
  soruSayisi?: number;
  /** Wait after an answer before the next question. */
  sonrakiBekleme?: Bekleme;
  /** Wait after the last answer before the result. */
  sonucBekleme?: Bekleme;
  /** Wait after a right answer, before the next question or the result alike (default: the two above). */
  dogruBekleme?: Bekleme;
  /** Shows question `index` (0-based). */
  yeniSoru(index: number): void;
  /** Shows the result of the round. */
  bitti(dogru: number, yanlis: number): void;
}

export class SoruSerisi {
  soruIndex = -1;
  dogruSayisi = 0;
  yanlisSayisi = 0;
  verilenToplamCevapSayisi = 0;
  /** True while the shown question still takes an answer. */
  cevapBekleniyor = false;
  readonly soruSayisi: number;
  /** The next question (or the result), pending after an answer. */
  private readonly sonraki: TekAdim;

  constructor(
    clock: ScreenClock,
    private o: SoruSerisiSecenekleri,
  ) {
    this.soruSayisi = o.soruSayisi ?? 5;
    this.sonraki = new TekAdim(clock);
  }

  /** Start control: counts to 0, first question. */
  baslat(): void {
    this.iptal();
    this.soruIndex = -1;
    this.dogruSayisi = 0;
    this.yanlisSayisi = 0;
    this.verilenToplamCevapSayisi = 0;
    this.yeniSoru();
  }

  private yeniSoru(): void {
    this.soruIndex++;
    this.cevapBekleniyor = true;
    this.o.yeniSoru(this.soruIndex);
  }

  /** Takes the answer to the shown question; false when no answer is taken now. */
  cevapla(dogruMu: boolean): boolean {
    if (!this.cevapBekleniyor) return false;
    this.cevapBekleniyor = false;
    this.verilenToplamCevapSayisi++;
    if (dogruMu) this.dogruSayisi++;
    else this.yanlisSayisi++;
    const son = this.verilenToplamCevapSayisi >= this.soruSayisi;
    const bekleme = (dogruMu ? this.o.dogruBekleme : undefined) ?? (son ? this.o.sonucBekleme : this.o.sonrakiBekleme) ?? { ms: 1000 };
    this.sonraki.kur(bekleme, () => this.sonrakiSoruyaGec());
    return true;
  }

  /** After the wait: the result once every question is answered, else the next question. */
  sonrakiSoruyaGec(): void {
    if (this.verilenToplamCevapSayisi >= this.soruSayisi) this.o.bitti(this.dogruSayisi, this.yanlisSayisi);
    else this.yeniSoru();
  }

  /** Cancels a pending wait (e.g. the round is restarted). */
  iptal(): void {
    this.sonraki.iptal();
  }
}
