/**
 * Number keypad of the screens answered with a whole number: a display of up
 * to six digits above ten digit keys, "←" and "√". It also takes the digit
 * keys, Backspace and Enter of a hardware keyboard. On confirm it hands the
 * typed text to the screen through `klavyedenGelenCevab`; judging the answer
 * and colouring the display (`cevapArkaPlanRengi`) is the screen's business.
 *
 * Keys act on press, not on release. Holding "←" (or Backspace) deletes one
 * character at once, another on the 71st display frame of the hold and then
 * one every 6 frames until release.
 *
 * The keyboard handling is attached once, in the constructor, and always acts
 * on the current build, so however often `setup` rebuilds the keys, one key
 * press acts once. It obeys the keypad's pointer-input switch: while the
 * keypad (or a container holding it) has `mouseEnabled` false, as screens do
 * between an answer and the next question, the keyboard types, deletes and
 * confirms nothing either, so a second Enter cannot hand in an answer twice.
 *
 * With live echo (`tuslardanGelenDeger` given) the keypad keeps its display
 * hidden and reports its entry to the screen on every change instead: after
 * each digit key (also one that a full entry turns away), each delete step and
 * every hardware key-down (any other key reports the entry unchanged). Its
 * keys are drawn without a border and the display is 200 × 80 at (50, 0).
 */
import { Container } from '../../platform/display';
import type { DisplayObject } from '../../platform/display';
import { digitOfKeyCode, type KeyboardInput, type KeyInfo } from '../../platform/input/Keyboard';
import type { ScreenClock } from '../../platform/time/Clock';
import { tusExdent } from './tusExdent';
import { TusluKlavye, hoverSolukla, tuslariKur, type RakamAdi } from './tuslar';

/** What the keypad needs of its screen: the stage, the keyboard and the clock. */
export interface KlavyeOrtami {
  readonly sahne: Container;
  readonly frame: { readonly keyboard: KeyboardInput; readonly clock: ScreenClock };
}

/** Most characters the display takes. */
export const EN_FAZLA_HANE = 6;
/** The repeat counter passes this to delete again; it then starts over from `TEKRAR_DONUS`. */
const TEKRAR_ESIGI = 70;
const TEKRAR_DONUS = 65;

const KEY_BACKSPACE = 8;
const KEY_ENTER = 13;

export interface RakamKlavyeSecenekleri {
  /** Live echo: called with the entry at every `setup` and every change; the display stays hidden. */
  tuslardanGelenDeger?: (text: string) => void;
}

/** Its `genelCont` is a child of the keypad, or of the stage after `ekle`. */
export class RakamKlavye extends TusluKlavye {
  /** The screen's answer hook, called on every confirm with the shown text (0 to 6 digits). */
  klavyedenGelenCevab: (text: string) => void;

  /** The screen's echo hook of the live-echo keypad, or null for the shared keypad. */
  readonly tuslardanGelenDeger: ((text: string) => void) | null;

  protected readonly e: KlavyeOrtami;
  /** Display frames the delete has been held, as the repeat counts them. */
  protected silmeSayaci = 0;
  /** Pending frame callback of the delete repeat (0 = none). */
  protected silmeKaresi = 0;

  constructor(e: KlavyeOrtami, klavyedenGelenCevab: (text: string) => void = () => {}, secenek: RakamKlavyeSecenekleri = {}) {
    super();
    this.e = e;
    this.klavyedenGelenCevab = klavyedenGelenCevab;
    this.tuslardanGelenDeger = secenek.tuslardanGelenDeger ?? null;
    this.genelCont.name = 'genelCont';
    this.setup();
    e.frame.keyboard.onKeyDown((k) => this.tusBasildi(k));
    e.frame.keyboard.onKeyUp((k) => this.tusBirakildi(k));
  }

  /** Builds the display and keys afresh: empty, white display; any delete repeat stops. */
  setup(): void {
    this.silmeBirak();
    this.genelCont.removeAllChildren();
    const yanki = this.tuslardanGelenDeger !== null;
    this.tusMetinYeri = yanki ? new tusExdent(200, 80, '', 'white', 'black', 55, false) : new tusExdent(220, 80, '', 'white', 'black', 55);
    this.tusMetinYeri.set({ x: yanki ? 50 : 60, y: 0, name: 'tusMetinYeri', mouseEnabled: false });
    this.genelCont.addChild(this.tusMetinYeri);
    Object.assign(this, tuslariKur(this.genelCont, !yanki));
    this.addChild(this.genelCont);
    this.Tiklama();
    this.tusMetniniGuncelle('');
  }

  /** Wires the keys of the current build. */
  Tiklama(): void {
    for (let d = 0; d <= 9; d++) {
      const tus = this[`tus${d}` as RakamAdi];
      tus.on('mousedown', () => this.rakamEkle(Number(tus.tusMetin.text)));
      hoverSolukla(tus);
    }
    this.tusSil.on('mousedown', () => this.silmeBas());
    // A cancelled press arrives as "pressup" too, so the repeat never runs on.
    this.tusSil.on('pressup', () => this.silmeBirak());
    hoverSolukla(this.tusSil);
    this.tusOnay.on('mousedown', () => this.onayla());
  }

  /** The text typed so far, as shown. */
  get yazilan(): string {
    return this.tusMetinYeri.tusMetin.text;
  }

  /** Shows a text in the display, centred; with live echo the display stays hidden and the screen hears the text. */
  tusMetniniGuncelle(text: string): void {
    this.tusMetinYeri.metniYaz(text);
    if (this.tuslardanGelenDeger) this.tusMetinYeri.visible = false;
    this.tuslardanGelenDeger?.(text);
  }

  /** Colours the display (right or wrong answer) until the next `setup`. */
  cevapArkaPlanRengi(renk: string): void {
    this.tusMetinYeri.tusRengiCommand.style = renk;
  }

  pozisyon(x: number, y: number): void {
    this.genelCont.x = x;
    this.genelCont.y = y;
  }

  /** Puts the keys and display directly on the stage, out of the keypad. */
  ekle(): void {
    this.e.sahne.addChild(this.genelCont);
  }

  /** Takes them off the stage again. */
  sil(): void {
    if (this.genelCont.parent === this.e.sahne) this.e.sahne.removeChild(this.genelCont);
  }

  protected rakamEkle(rakam: number): void {
    const t = this.yazilan;
    this.tusMetniniGuncelle(t.length < EN_FAZLA_HANE ? t + rakam : t);
  }

  /** One delete, then (re)starts the per-frame repeat; the counter carries on. */
  protected silmeBas(): void {
    this.tusMetniniGuncelle(this.yazilan.slice(0, -1));
    const clock = this.e.frame.clock;
    if (this.silmeKaresi) clock.cancelFrame(this.silmeKaresi);
    this.silmeKaresi = clock.requestFrame(this.silmeTekrari);
  }

  private readonly silmeTekrari = (): void => {
    this.silmeSayaci++;
    this.silmeKaresi = this.e.frame.clock.requestFrame(this.silmeTekrari);
    if (this.silmeSayaci > TEKRAR_ESIGI) {
      this.silmeSayaci = TEKRAR_DONUS;
      this.silmeBas();
    }
  };

  /** Release of the delete: the repeat stops and its counter starts over. */
  protected silmeBirak(): void {
    this.silmeSayaci = 0;
    if (this.silmeKaresi) this.e.frame.clock.cancelFrame(this.silmeKaresi);
    this.silmeKaresi = 0;
  }

  protected onayla(): void {
    this.klavyedenGelenCevab(this.yazilan);
  }

  /** Whether the keypad takes input: no container from its keys up to the stage has pointer input off. */
  protected girisAcik(): boolean {
    for (let o: DisplayObject | null = this.genelCont; o; o = o.parent) if (!o.mouseEnabled) return false;
    return true;
  }

  private tusBasildi(k: KeyInfo): void {
    if (!this.girisAcik()) return;
    const rakam = digitOfKeyCode(k.keyCode);
    if (rakam !== null) this.rakamEkle(rakam);
    else if (k.keyCode === KEY_BACKSPACE) this.silmeBas();
    else if (this.tuslardanGelenDeger) this.tusMetniniGuncelle(this.yazilan);
  }

  private tusBirakildi(k: KeyInfo): void {
    // Releasing Backspace always stops the repeat, even with input off.
    if (k.keyCode === KEY_BACKSPACE) this.silmeBirak();
    else if (k.keyCode === KEY_ENTER && this.girisAcik()) this.onayla();
  }
}
