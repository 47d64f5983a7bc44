/**
 * Column keypad `RakamKlavyeDortIslem`: ten digit keys, "←" and "√", no
 * display of its own and no hardware-key input. Each key tells the page it
 * types into: a digit, "←" or "√"; the page's column state walks the solving
 * order (see `durum.ts`).
 *
 * Keys act on press. While the keypad is hidden or its pointer input is off,
 * no key is hit, so none reacts.
 */
import { tusExdent } from '../klavye/tusExdent';
import { TusluKlavye, hoverSolukla, tuslariKur, type RakamAdi } from '../klavye/tuslar';

/** What the keys ask of the page. */
export interface SutunSayfasi {
  rakamYaz(rakam: string): void;
  sil(): void;
  onayla(): void;
}

/** Its display key is built like the number keypad's but never shown. */
export class RakamKlavyeDortIslem extends TusluKlavye {
  /** Kept as given; the keypad behaves the same whatever it is. */
  metinUzunluk: number | string | undefined;

  /** The page the keys type into; keys do nothing until it is set. */
  sayfa: SutunSayfasi | null = null;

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
    for (let d = 0; d <= 9; d++) {
      const tus = this[`tus${d}` as RakamAdi];
      tus.on('mousedown', () => this.sayfa?.rakamYaz(tus.tusMetin.text));
      hoverSolukla(tus);
    }
    this.tusSil.on('mousedown', () => {
      this.tusMetniniGuncelle('');
      this.sayfa?.sil();
    });
    hoverSolukla(this.tusSil);
    this.tusOnay.on('mousedown', () => this.sayfa?.onayla());
  }

  tusMetniniGuncelle(metin: string): void {
    this.tusMetinYeri.metniYaz(metin);
  }
}
