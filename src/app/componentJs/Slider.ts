/**
 * The widget kit's `Slider`: the app's own slider design, with its option
 * names and defaults, as the fraction screens use it. The platform's
 * `SliderControl` is the plain ready-made slider some screens take instead;
 * both exist because the two draw and behave differently.
 */
import { Container, Rect, Shape, Text, type DisplayObject } from '../../platform/display';
import { fareKonumu, secenekler, type FareKaynagi } from './ortak';

export interface SliderSecenekleri {
  uzunluk?: number;
  maxValue?: number;
  minValue?: number;
  girdiValue?: number;
  arkaPlanRengi?: string;
  rangeRengi?: string;
  xPozisyon?: number;
  yPozisyon?: number;
  dikeyPozisyon?: boolean;
}

const HIT_RENGI = 'rgba(250,250,250,.01)';

/**
 * Stepped slider: a track with a round knob that moves in whole steps from 0
 * to `maxValue`. A press on the track, and every move while the track or the
 * knob is held, snaps the knob to the step boundary just past the pointer,
 * updates `currentValue` and the label and dispatches "change". A vertical
 * slider has its maximum at the top.
 *
 * The pointer is read in stage units and turned into an offset along the
 * track with `xPozisyon`/`yPozisyon`, which must hold the track's stage
 * position (`pozisyon` keeps them so).
 */
export class Slider extends Container {
  uzunluk: number;
  /** Thickness of a horizontal track. */
  yukseklik: number;
  maxValue: number;
  /** Kept; the range always starts at 0. */
  minValue: number;
  girdiValue: number;
  arkaPlanRengi: string;
  rangeRengi: string;
  xPozisyon: number;
  yPozisyon: number;
  dikeyPozisyon: boolean;
  currentValue = 0;

  background: Rect;
  /** The track's larger press area (its hit area, centred on it). */
  backgroundArkaHit: Rect;
  suruklemeNesnesi: Shape;
  metinText: Text;
  genelCont: Container;

  private readonly fare: FareKaynagi;
  private suruklemeBagli = false;

  constructor(secenek: SliderSecenekleri | number | null | undefined, e: FareKaynagi) {
    super();
    const o = secenekler<SliderSecenekleri>(secenek);
    this.fare = e;
    this.uzunluk = o.uzunluk || 100;
    this.yukseklik = Math.trunc((o.uzunluk || 0) / 20) || 5;
    this.maxValue = o.maxValue || 100;
    this.minValue = o.minValue || 0;
    this.girdiValue = o.girdiValue || 50;
    this.arkaPlanRengi = o.arkaPlanRengi || '#fff';
    this.rangeRengi = o.rangeRengi || '#fb4758';
    this.xPozisyon = o.xPozisyon || 0;
    this.yPozisyon = o.yPozisyon || 0;
    this.dikeyPozisyon = o.dikeyPozisyon || false;
    const u = this.uzunluk;
    const t = this.yukseklik;
    const s = this.adimBoyu;

    const g = new Shape();
    g.graphics.beginFill(this.rangeRengi).setStrokeStyle(2).beginStroke('black');
    if (this.dikeyPozisyon) {
      this.background = new Rect({ width: u / 10, height: u, radius: u / 24, fill: this.arkaPlanRengi, stroke: 'black', strokeWidth: 2 });
      this.backgroundArkaHit = new Rect({ x: u / 20 - u / 10, width: u / 5, height: u, radius: u / 48, fill: HIT_RENGI, stroke: HIT_RENGI, strokeWidth: 2 });
      g.graphics.circle(u / 20, u / 32, u / 14);
      g.y = (this.maxValue - this.girdiValue) * s;
    } else {
      this.background = new Rect({ width: u, height: t, radius: u / 48, fill: this.arkaPlanRengi, stroke: 'black', strokeWidth: 2 });
      this.backgroundArkaHit = new Rect({ y: t / 2 - t, width: u, height: 2 * t, radius: u / 48, fill: HIT_RENGI, stroke: HIT_RENGI, strokeWidth: 2 });
      g.graphics.circle(u / 32, u / 32, u / 14);
      g.x = this.girdiValue * s;
      g.y = -u / 100;
    }
    this.suruklemeNesnesi = g;
    this.background.hitArea = this.backgroundArkaHit;
    this.background.cursor = 'pointer';
    this.suruklemeNesnesi.cursor = 'pointer';
    this.metinText = new Text({ text: String(this.girdiValue), size: u / 8, family: 'Arial', color: 'black' });

    this.genelCont = new Container();
    this.genelCont.addChild<DisplayObject>(this.background, this.suruklemeNesnesi, this.metinText);
    this.setup();
  }

  /** Length of one step along the track. */
  get adimBoyu(): number {
    return this.uzunluk / this.maxValue;
  }

  setup(): void {
    this.metinText.text = String(this.girdiValue);
    this.currentValue = this.girdiValue;
    if (!this.suruklemeBagli) {
      this.suruklemeBagli = true;
      this.background.on('mousedown', () => this.surukle());
      this.background.on('pressmove', () => this.surukle());
      // A press on the knob only starts its drag.
      this.suruklemeNesnesi.on('pressmove', () => this.surukle());
    }
    this.metniYerlestir();
    this.addChild(this.genelCont);
  }

  private metniYerlestir(): void {
    const u = this.uzunluk;
    const m = this.metinText;
    if (this.dikeyPozisyon) {
      m.x = u / 4;
      m.y = u / 2 - m.getMeasuredHeight() / 2;
    } else {
      m.x = u / 2 - m.getMeasuredWidth() / 2;
      m.y = this.yukseklik / 2 - m.getMeasuredHeight() / 2 + 3 * this.yukseklik;
    }
  }

  /** Moves the knob to the pointer's step and takes the value from where it lands. */
  private surukle(): void {
    const u = this.uzunluk;
    const s = this.adimBoyu;
    const fare = fareKonumu(this.fare);
    const knob = this.suruklemeNesnesi;
    const eksen = this.dikeyPozisyon ? 'y' : 'x';
    let r = this.dikeyPozisyon ? fare.mouseY - this.yPozisyon : fare.mouseX - this.xPozisyon;
    // The remainder takes the sign of r, so the knob lands on the boundary just past the pointer.
    r = r - (r % s) + s;
    knob[eksen] = r;
    if (knob[eksen] <= 0) {
      knob[eksen] = 0;
      r = 0;
    } else if (knob[eksen] >= u) {
      knob[eksen] = u;
      r = u;
    }
    const deger = Math.trunc((r / u) * this.maxValue);
    this.currentValue = this.dikeyPozisyon ? this.maxValue - deger : deger;
    this.metinText.text = String(this.currentValue);
    this.dispatch('change');
  }

  /** Moves the track, knob and label to (x, y) in the widget and records it as the track's position. */
  pozisyon(x: number, y: number): void {
    this.genelCont.x = x;
    this.genelCont.y = y;
    this.xPozisyon = x;
    this.yPozisyon = y;
  }

  textVisible(goster: boolean | number): void {
    this.metinText.visible = !!goster;
  }

  /** Shows a value and puts the knob at its place; no event. */
  simdikiDeger(deger: number): void {
    this.girdiValue = deger;
    this.currentValue = deger;
    this.metinText.text = String(deger);
    this.metniYerlestir();
    if (this.dikeyPozisyon) this.suruklemeNesnesi.y = (this.maxValue - deger) * this.adimBoyu;
    else this.suruklemeNesnesi.x = deger * this.adimBoyu;
  }
}
