/**
 * The state of a column problem, with no scene objects: the two numbers, the
 * solution, what the pupil has typed into each entry, the cursor (the index
 * of the next entry), the marks drawn so far and the mode of the screen as
 * one value. The boxes draw what this holds; judging compares the typed
 * entries with the solution's expected texts.
 *
 * Typing follows the solving order: a digit goes into the entry under the
 * cursor; a one-digit entry is then complete, a two-digit entry at its
 * second digit (until then its first digit is pending). Completing an entry
 * draws the marks of its markers and the strike of its strike pair; "←"
 * clears the last completed entry (or the pending digit) and undoes its
 * marks. Every digit and "←" takes the wrong marks away.
 */
import type { RandomSource } from '../../platform/core/random';
import { beklenenler, kutuMetni, type Isaret, type KutuAdresi, type SutunCozumu } from './cozum';

/** What a column screen decides: its number draw and its solution builder. */
export interface SutunKurallari {
  /** New numbers: [sayi1, sayi2], drawn by the option flag (its meaning per screen: remainders, carries, borrows). */
  sayiCek(random: RandomSource, secenek: boolean): readonly [number, number];
  cozumle(sayi1: number, sayi2: number): SutunCozumu;
}

/** The mode of the screen. */
export type SutunKipi =
  /** The pupil fills the entries; `yanlislar` are the entries the last "√" marked wrong (null: none shown). */
  | { tur: 'giris'; yanlislar: readonly number[] | null }
  /** A right answer: nothing more is typed and the next problem is pending. */
  | { tur: 'dogru' }
  /** "Cevabı Gör": the entries before the cursor are shown, the others wait their turn. */
  | { tur: 'gosterim' }
  /** The whole solution has been shown. */
  | { tur: 'gosterildi' };

/** A box's key in the mark sets: "row[index]". */
export const kutuAnahtari = ([satir, sira]: KutuAdresi): string => `${satir}[${sira}]`;

export class SutunModeli {
  sayi1 = 0;
  sayi2 = 0;
  /** The option flag the next draw uses. */
  secenekAcik = false;
  cozum: SutunCozumu | null = null;
  /** Expected texts of the entries, in solving order. */
  beklenenler: string[] = [];
  /** Typed texts of the entries, in solving order. */
  girisler: string[] = [];
  /** The cursor: how many entries are complete (in the reveal: how many are shown). */
  islemSirasi = 0;
  /** The first digit of a two-digit entry not yet completed ('' when none). */
  bekleyenRakam = '';
  kip: SutunKipi = { tur: 'giris', yanlislar: null };
  /** Boxes shown struck, by `kutuAnahtari`. */
  readonly cizili = new Set<string>();
  /** Small red texts over boxes, by `kutuAnahtari`. */
  readonly kucukYazilar = new Map<string, string>();
  /** For each row of the solution, whether its digits are given. */
  private verili = new Map<string, boolean>();
  /** Entry index of each entry box, by `kutuAnahtari`. */
  private girisSirasi = new Map<string, number>();

  constructor(
    private readonly random: RandomSource,
    private readonly kurallar: SutunKurallari,
  ) {}

  /** "Yeni Soru", and each problem after a right answer: new numbers, every entry empty. */
  yeniSoru(): void {
    [this.sayi1, this.sayi2] = this.kurallar.sayiCek(this.random, this.secenekAcik);
    this.kur({ tur: 'giris', yanlislar: null });
  }

  /** "Yenile": the same numbers, every entry empty. */
  yenile(): void {
    this.kur({ tur: 'giris', yanlislar: null });
  }

  /** "Cevabı Gör": the same numbers, the solution's texts in every entry, none shown yet. */
  cevabiGoster(): void {
    this.kur({ tur: 'gosterim' });
  }

  /** Puts a given problem on the screen, every entry empty. */
  soruKoy(sayi1: number, sayi2: number): void {
    [this.sayi1, this.sayi2] = [sayi1, sayi2];
    this.yenile();
  }

  private kur(kip: SutunKipi): void {
    const c = (this.cozum = this.kurallar.cozumle(this.sayi1, this.sayi2));
    this.kip = kip;
    this.beklenenler = beklenenler(c);
    this.girisler = kip.tur === 'gosterim' ? this.beklenenler.slice() : this.beklenenler.map(() => '');
    this.islemSirasi = 0;
    this.bekleyenRakam = '';
    this.cizili.clear();
    this.kucukYazilar.clear();
    this.verili = new Map(c.satirlar.map((s) => [s.ad, !!s.verili]));
    this.girisSirasi = new Map(c.girisler.map((g, i) => [kutuAnahtari(g.kutu), i]));
  }

  /** The entry box at an index of the solving order. */
  girisKutusu(sira: number): KutuAdresi {
    const g = this.cozum?.girisler[sira];
    if (!g) throw new Error(`no entry ${sira}`);
    return g.kutu;
  }

  /** Digits an entry takes. */
  uzunluk(sira: number): 1 | 2 {
    return this.cozum?.girisler[sira]?.uzunluk ?? 1;
  }

  /** The text a box holds now: given digits, typed entries; while solving, other boxes are empty. */
  metin(adres: KutuAdresi): string {
    const c = this.cozum;
    if (!c) return '';
    if (this.verili.get(adres[0]) || this.kip.tur === 'gosterim' || this.kip.tur === 'gosterildi') return kutuMetni(c, adres);
    const sira = this.girisSirasi.get(kutuAnahtari(adres));
    return sira === undefined ? '' : (this.girisler[sira] ?? '');
  }

  /** Whether a box shows its text: in the reveal only given digits and the entries already shown. */
  gorunur(adres: KutuAdresi): boolean {
    if (this.kip.tur !== 'gosterim' && this.kip.tur !== 'gosterildi') return true;
    if (this.verili.get(adres[0])) return true;
    const sira = this.girisSirasi.get(kutuAnahtari(adres));
    return sira !== undefined && sira < this.islemSirasi;
  }

  /** The entry the cursor stands on (it stays on the last one once all are complete). */
  get imlecSirasi(): number {
    return Math.min(this.islemSirasi, this.girisler.length - 1);
  }

  /** The cursor shows while an entry is left to fill. */
  get imlecGorunur(): boolean {
    return this.islemSirasi < this.girisler.length;
  }

  private get yaziliyor(): boolean {
    return this.kip.tur === 'giris';
  }

  /** A digit key. */
  rakamYaz(rakam: string): void {
    if (!this.yaziliyor || this.islemSirasi >= this.girisler.length) return;
    const sira = this.islemSirasi;
    if (this.uzunluk(sira) === 1) {
      this.girisler[sira] = rakam;
      this.ilerle();
    } else {
      const metin = this.bekleyenRakam + rakam;
      this.girisler[sira] = metin;
      if (metin.length === 2) {
        this.bekleyenRakam = '';
        this.ilerle();
      } else this.bekleyenRakam = metin;
    }
    this.kip = { tur: 'giris', yanlislar: null };
  }

  /** "←": the pending digit, or else the last completed entry, is cleared. */
  sil(): void {
    if (!this.yaziliyor) return;
    if (this.bekleyenRakam) {
      this.girisler[this.islemSirasi] = '';
      this.bekleyenRakam = '';
    } else if (this.islemSirasi > 0) {
      this.girisler[this.islemSirasi - 1] = '';
      this.isaretleriUygula(this.islemSirasi - 1, false);
      this.islemSirasi--;
    }
    this.kip = { tur: 'giris', yanlislar: null };
  }

  /** "√": the whole answer at once. True when it is right; else the differing entries are marked. */
  onayla(): boolean {
    if (!this.yaziliyor) return false;
    if (this.girisler.join(',') === this.beklenenler.join(',')) {
      this.kip = { tur: 'dogru' };
      return true;
    }
    this.kip = { tur: 'giris', yanlislar: this.girisler.flatMap((t, i) => (t !== this.beklenenler[i] ? [i] : [])) };
    return false;
  }

  /** One step of the reveal: the entry under the cursor is shown with its marks. False once every entry is shown. */
  gosterimAdimi(): boolean {
    if (this.kip.tur !== 'gosterim') return false;
    this.ilerle();
    if (this.islemSirasi < this.girisler.length) return true;
    this.kip = { tur: 'gosterildi' };
    return false;
  }

  /** Strikes a box, or takes its strike away. */
  ciz(adres: KutuAdresi, goster: boolean): void {
    if (goster) this.cizili.add(kutuAnahtari(adres));
    else this.cizili.delete(kutuAnahtari(adres));
  }

  /** The entry under the cursor is complete: the cursor moves on and its marks are drawn. */
  private ilerle(): void {
    this.islemSirasi++;
    this.isaretleriUygula(this.islemSirasi - 1, true);
  }

  private isaretleriUygula(sira: number, goster: boolean): void {
    const c = this.cozum;
    const g = c?.girisler[sira];
    if (!c || !g) return;
    if (g.ciz) this.ciz(g.ciz, goster);
    for (const isaret of [g.eldeAlmaYaziSirasi, g.eldeCarpimSirasi]) {
      if (!isaret || isaret === '0') continue;
      for (const is of c.isaretler[isaret] ?? []) this.isaretCiz(is, goster);
    }
  }

  private isaretCiz(is: Isaret, goster: boolean): void {
    if (is.tur === 'ciz') {
      this.ciz(is.kutu, goster);
    } else if (is.tur === 'yaz') {
      this.kucukYaz(is.kutu, goster ? is.metin : '');
    } else {
      this.ciz(is.sol, goster);
      this.ciz(is.sag, goster);
      // The values come from the digits the boxes hold now: typed ones while solving.
      this.kucukYaz(is.sol, goster ? rakamArti(this.metin(is.sol), -1) : '');
      this.kucukYaz(is.sag, goster ? rakamArti(this.metin(is.sag), 10) : '');
    }
  }

  private kucukYaz(adres: KutuAdresi, metin: string): void {
    if (metin) this.kucukYazilar.set(kutuAnahtari(adres), metin);
    else this.kucukYazilar.delete(kutuAnahtari(adres));
  }
}

/** A box's digit plus `n`, as text; an empty box gives no text. */
function rakamArti(metin: string, n: number): string {
  return /^\d+$/.test(metin) ? String(Number(metin) + n) : '';
}
