/**
 * The widget kit's toggles (`CheckBox`, `RadioButon`): the app's own
 * designs with their option names and defaults. The platform's `CheckBox` and
 * `RadioGroup` are the plain ready-made controls other screens take; both
 * exist because the two draw differently.
 */
import { Circle, Container, Line, Rect, Text, type DisplayObject } from '../../platform/display';
import { secenekler } from './ortak';

export interface ToggleSecenekleri {
  cap?: number;
  /** Unlike the other options, a given false stands. */
  checked?: boolean;
  colorButon?: string;
  metinDeger?: string | number;
  textSize?: number;
  colorText?: string;
}

/**
 * Common part of the two toggles: a press container holding the box or ring,
 * the mark (shown only while checked) and the text. A click flips the state
 * and dispatches "change"; `check` sets it silently.
 */
abstract class Toggle extends Container {
  cap: number;
  checked: boolean;
  colorButon: string;
  metinDeger: string | number;
  textSize: number;
  /** Kept; the text is drawn black whatever it holds. */
  colorText: string;
  genelCont = new Container();
  background!: Rect | Circle;
  metinText!: Text;

  constructor(secenek: ToggleSecenekleri | number | null | undefined) {
    super();
    const o = secenekler<ToggleSecenekleri>(secenek);
    this.cap = o.cap || 20;
    this.checked = o.checked ?? true;
    this.colorButon = o.colorButon || '#fff';
    this.metinDeger = o.metinDeger || '';
    this.textSize = o.textSize || 25;
    this.colorText = o.colorText || '#000';
  }

  /** Builds the box or ring and the mark, and returns the mark. */
  protected abstract cizim(): Rect | Circle | Line;
  /** x of the text beside the box or ring. */
  protected abstract metinX(): number;
  protected abstract basmaKabi(c: Container): void;

  /**
   * Builds the press container afresh with its click handling; the one it
   * replaces goes with its own.
   */
  setup(): void {
    this.genelCont.removeAllChildren();
    const c = this.cap;
    const kap = new Container();
    kap.mouseChildren = false;
    kap.cursor = 'pointer';
    const isaret = this.cizim();
    isaret.visible = this.checked;
    this.metinText = new Text({ text: String(this.metinDeger), size: this.textSize, family: 'Arial', color: 'black' });
    this.metinText.x = this.metinX();
    this.metinText.y = c / 2 - this.metinText.getMeasuredHeight() / 2;
    kap.addChild<DisplayObject>(this.background, isaret, this.metinText);
    kap.on('click', () => {
      this.checked = !this.checked;
      isaret.visible = this.checked;
      this.dispatch('change');
    });
    this.basmaKabi(kap);
    this.genelCont.addChild(kap);
    this.addChild(this.genelCont);
  }

  /** Sets the state and rebuilds; dispatches nothing. */
  check(durum: boolean): void {
    this.checked = durum;
    this.setup();
  }
}

/** Square tick box with a text beside it. */
export class CheckBox extends Toggle {
  declare background: Rect;
  checkBoxCont!: Container;
  onayLine!: Line;

  constructor(secenek?: ToggleSecenekleri | number | null) {
    super(secenek);
    this.setup();
  }

  protected cizim(): Line {
    const c = this.cap;
    this.background = new Rect({ width: c, height: c, fill: this.colorButon, stroke: 'black', strokeWidth: 1 });
    this.onayLine = new Line({
      points: [
        { x: c / 4, y: c / 2 },
        { x: c / 2, y: c / 1.2 },
        { x: c / 1.25, y: c / 6 },
      ],
      color: '#000000',
      width: c / 8,
      caps: 'round',
      joints: 'round',
    });
    return this.onayLine;
  }

  protected metinX(): number {
    return this.cap + this.cap / 4;
  }

  protected basmaKabi(c: Container): void {
    this.checkBoxCont = c;
  }
}

/** Round on/off toggle with a text beside it; each one stands alone (no group). */
export class RadioButon extends Toggle {
  declare background: Circle;
  radioButonCont!: Container;
  onayCircle!: Circle;

  constructor(secenek?: ToggleSecenekleri | number | null) {
    super(secenek);
    this.setup();
  }

  protected cizim(): Circle {
    const c = this.cap;
    this.background = new Circle({ x: c / 2, y: c / 2, radius: c, fill: this.colorButon, stroke: 'black', strokeWidth: 1 });
    this.onayCircle = new Circle({ x: c / 2, y: c / 2, radius: c / 1.5, fill: 'black', stroke: 'black', strokeWidth: 1 });
    return this.onayCircle;
  }

  protected metinX(): number {
    return this.cap + this.cap / 1.5;
  }

  protected basmaKabi(c: Container): void {
    this.radioButonCont = c;
  }
}
