/**
 * Column keypad `RakamKlavyeDortIslem`: ten digit keys, "←" and "√", no
 * display of its own and no hardware-key input. A digit goes straight into
 * the entry box under the cursor; the keypad walks the page's solving order
 * (`islemSirasiListe`, `islemSirasi`, the cursor `yazmaYeri1`) and calls the
 * page's four hooks:
 *
 * - `onlukAlmaEldeGostermeFun` once an entry is completed and `islemSirasi`
 *   has moved past it;
 * - `onlukAlmaEldeSilmeFun` when "←" clears a completed entry, before
 *   `islemSirasi` steps back onto it;
 * - `klavyedenGelenDegerResetle` at the end of every digit and "←";
 * - `klavyedenGelenDegerOnay` on "√", and nothing else.
 *
 * A two-digit box is completed by its second digit; until then its first
 * digit is held as the pending text and the cursor stays on it.
 *
 * Keys act on press. While the keypad is hidden or its pointer input is off,
 * no key is hit, so none reacts.
 */
import { Container } from '../../platform/display';
import type { DisplayObject } from '../../platform/display';
import { tusExdent } from '../klavye/tusExdent';
import { hoverSolukla, tuslariKur, type RakamAdi } from '../klavye/tuslar';

/** What the keypad uses of an entry box. */
export interface GirisKutusu {
  x: number;
  y: number;
  yazı: { text: string; visible: boolean; uzunluk: string | number };
  yaziyiOrtala(): void;
}

/** The page-wide entry state and hooks the keypad works on. */
export interface SutunSayfasi {
  islemSirasiListe: GirisKutusu[];
  islemSirasi: number;
  yazmaYeri1: DisplayObject;
  onlukAlmaEldeGostermeFun(): void;
  onlukAlmaEldeSilmeFun(): void;
  klavyedenGelenDegerResetle(): void;
  klavyedenGelenDegerOnay(): void;
}

/** One digit unless the label says otherwise. */
const tekHane = (k: GirisKutusu) => String(k.yazı.uzunluk) === '1';

export class RakamKlavyeDortIslem extends Container {
  /** Kept as given; the keypad behaves the same whatever it is. */
  metinUzunluk: number | string | undefined;
  genelCont = new Container();
  /** A display key like the number keypad's; built but never shown. */
  tusMetinYeri!: tusExdent;
  tus0!: tusExdent;
  tus1!: tusExdent;
  tus2!: tusExdent;
  tus3!: tusExdent;
  tus4!: tusExdent;
  tus5!: tusExdent;
  tus6!: tusExdent;
  tus7!: tusExdent;
  tus8!: tusExdent;
  tus9!: tusExdent;
  tusSil!: tusExdent;
  tusOnay!: tusExdent;

  /** The page whose entries the keys fill; keys do nothing until it is set. */
  sayfa: SutunSayfasi | null = null;

  /** Digits typed so far into the half-filled two-digit box (empty or one digit). */
  private yazilanMetin = '';
  /** Set while a two-digit box holds exactly one typed digit. */
  private yarimGiris = false;

  constructor(metinUzunluk?: number | string) {
    super();
    this.name = 'rakamKlavye';
    this.metinUzunluk = metinUzunluk;
    this.genelCont.name = 'genelCont';
    this.setup();
  }

  setup(): void {
    this.genelCont.removeAllChildren();
    this.tusMetinYeri = new tusExdent(80, 80, '', 'white', 'black', 55);
    Object.assign(this, tuslariKur(this.genelCont));
    this.addChild(this.genelCont);
    this.Tiklama();
    this.tusMetniniGuncelle('');
  }

  /** Wires the keys: digits and "←" on press with hover alpha, "√" on press. */
  Tiklama(): void {
    this.yazilanMetin = '';
    this.yarimGiris = false;
    for (let d = 0; d <= 9; d++) {
      const tus = this[`tus${d}` as RakamAdi];
      tus.on('mousedown', () => this.rakamYaz(tus.tusMetin.text));
      hoverSolukla(tus);
    }
    this.tusSil.on('mousedown', () => this.sil());
    hoverSolukla(this.tusSil);
    this.tusOnay.on('mousedown', () => this.sayfa?.klavyedenGelenDegerOnay());
  }

  tusMetniniGuncelle(metin: string): void {
    const m = this.tusMetinYeri.tusMetin;
    m.text = metin;
    m.x = this.tusMetinYeri.uzunluk / 2 - m.getMeasuredWidth() / 2;
    m.y = this.tusMetinYeri.yukseklik / 2 - m.getMeasuredHeight() / 2;
  }

  /** Drops a half-typed digit: every rebuilt problem starts with nothing typed. */
  girisiSifirla(): void {
    this.yazilanMetin = '';
    this.yarimGiris = false;
  }

  /** Whether a two-digit box holds one typed digit. */
  get yarimGirisVar(): boolean {
    return this.yarimGiris;
  }

  private rakamYaz(rakam: string): void {
    const s = this.sayfa;
    if (!s) return;
    const liste = s.islemSirasiListe;
    if (s.islemSirasi >= liste.length) return;
    const kutu = liste[s.islemSirasi]!;
    if (tekHane(kutu)) {
      this.kutuyaYaz(kutu, rakam);
      this.ilerle(s);
    } else {
      if (this.yazilanMetin.length < 2) {
        this.yazilanMetin += rakam;
        this.kutuyaYaz(kutu, this.yazilanMetin);
        this.yarimGiris = true;
      }
      if (kutu.yazı.text.length === 2) {
        this.yarimGiris = false;
        this.yazilanMetin = '';
        this.ilerle(s);
      }
    }
    this.imleciGuncelle(s);
    s.klavyedenGelenDegerResetle();
  }

  private sil(): void {
    const s = this.sayfa;
    if (!s) return;
    this.yazilanMetin = '';
    this.tusMetniniGuncelle('');
    if (this.yarimGiris) {
      const kutu = s.islemSirasiListe[s.islemSirasi];
      if (kutu) {
        kutu.yazı.text = '';
        kutu.yaziyiOrtala();
      }
      this.yarimGiris = false;
    } else if (s.islemSirasi > 0) {
      const kutu = s.islemSirasiListe[s.islemSirasi - 1]!;
      kutu.yazı.text = '';
      kutu.yazı.visible = true;
      kutu.yaziyiOrtala();
      s.yazmaYeri1.x = kutu.x;
      s.yazmaYeri1.y = kutu.y;
      s.onlukAlmaEldeSilmeFun();
      s.islemSirasi--;
    }
    this.imleciGuncelle(s);
    s.klavyedenGelenDegerResetle();
  }

  private kutuyaYaz(kutu: GirisKutusu, metin: string): void {
    kutu.yazı.text = metin;
    kutu.yaziyiOrtala();
    kutu.yazı.visible = true;
  }

  /** The current entry is complete: the cursor jumps to the next one and the marks are drawn. */
  private ilerle(s: SutunSayfasi): void {
    const sonraki = s.islemSirasiListe[s.islemSirasi + 1];
    if (sonraki) {
      s.yazmaYeri1.x = sonraki.x;
      s.yazmaYeri1.y = sonraki.y;
    }
    s.islemSirasi++;
    s.onlukAlmaEldeGostermeFun();
  }

  /** The cursor shows while an entry is left to fill. */
  private imleciGuncelle(s: SutunSayfasi): void {
    s.yazmaYeri1.visible = s.islemSirasi <= s.islemSirasiListe.length - 1;
  }
}
