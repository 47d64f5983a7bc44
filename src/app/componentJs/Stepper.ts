import { Container, PolyStar, Rect, Text, type DisplayObject } from '../../platform/display';
import { secenekler, type SaatKaynagi } from './ortak';

export interface StepperSecenekleri {
  uzunluk?: number;
  maxValue?: number;
  minValue?: number;
  girdiValue?: number;
  stepKati?: number;
  arkaRenk?: string;
}

/** First repeat of a held area, in ms after the press. */
export const TEKRAR_BASLANGIC_MS = 100;
/** Period of the repeats while the area stays held, in ms. */
export const TEKRAR_ARALIGI_MS = 150;

/** Direction of an area: +1 steps up, −1 steps down. */
type Yon = 1 | -1;

/** Whether an object is on a stage with itself and every ancestor visible. */
function sahnedeGorunuyor(o: DisplayObject): boolean {
  for (let n: DisplayObject | null = o; n; n = n.parent) {
    if (!n.visible) return false;
    if (!n.parent) return n instanceof Container && n.isStage;
  }
  return false;
}

/**
 * Number stepper: a value box between a "+" area and a "-" area. A press on
 * an area steps the value at once, clamped on that side; holding it repeats
 * the step. Every step dispatches "change". Screens may also listen to
 * "mousedown" and "pressup" of `yukariCont` and `asagiCont`: the stepper's own
 * handlers are registered first, so a screen sees the value already stepped
 * and, on release, the repeating already stopped.
 */
export class Stepper extends Container {
  uzunluk: number;
  /** Box height: derived from `uzunluk`; no option sets it. */
  yukseklik: number;
  maxValue: number;
  minValue: number;
  girdiValue: number;
  stepKati: number;
  arkaRenk: string;
  currentValue = 0;

  background: Rect;
  metinText: Text;
  yukariCont: Container;
  asagiCont: Container;
  yukariShapeArka: Rect;
  asagiShapeArka: Rect;
  yukariShape: PolyStar;
  asagiShape: PolyStar;
  artiText: Text;
  eksiText: Text;
  genelCont: Container;

  private readonly clock: SaatKaynagi['clock'];
  /** Limits and step captured by the last `setup`. */
  private sinir = { max: 100, min: 0, adim: 1 };
  private basmaBagli = false;
  private baslangicZamanlayici = 0;
  private tekrarZamanlayici = 0;
  /** Construction positions of the two areas, restored by the horizontal layout. */
  private readonly yatayKonum: { yx: number; yy: number; ax: number; ay: number };

  constructor(secenek: StepperSecenekleri | number | null | undefined, e: SaatKaynagi) {
    super();
    const o = secenekler<StepperSecenekleri>(secenek);
    this.clock = e.clock;
    this.uzunluk = o.uzunluk || 100;
    this.yukseklik = o.uzunluk ? o.uzunluk / 1.85 : 50;
    this.maxValue = o.maxValue || 100;
    this.minValue = o.minValue || 0;
    this.girdiValue = o.girdiValue || 0;
    this.stepKati = o.stepKati || 1;
    this.arkaRenk = o.arkaRenk || '#FFFFFF';
    const u = this.uzunluk;
    const h = this.yukseklik;

    this.background = new Rect({ width: u, height: h, radius: u / 16, fill: this.arkaRenk, stroke: 'black', strokeWidth: 1 });
    this.metinText = new Text({ text: String(this.girdiValue), size: u / 3, family: 'Arial', color: 'black' });

    this.yatayKonum = { yx: u - u / 3.5, yy: u / 8, ax: -(u - u / 3.5), ay: h - h / 1.3 };
    this.yukariShapeArka = this.basmaAlani(u / 10, -u / 10);
    this.asagiShapeArka = this.basmaAlani(u / 40, -u / 10);
    this.yukariShape = this.ok(0);
    this.asagiShape = this.ok(180);
    this.artiText = this.isaret('+');
    this.eksiText = this.isaret('-');
    this.yukariCont = this.alan(this.yatayKonum.yx, this.yatayKonum.yy, this.yukariShapeArka, this.yukariShape, this.artiText);
    this.asagiCont = this.alan(this.yatayKonum.ax, this.yatayKonum.ay, this.asagiShapeArka, this.asagiShape, this.eksiText);

    this.genelCont = new Container();
    this.genelCont.addChild<DisplayObject>(this.background, this.yukariCont, this.asagiCont, this.metinText);
    this.setup();
  }

  private basmaAlani(x: number, y: number): Rect {
    const u = this.uzunluk;
    const r = new Rect({ x, y, width: u / 1.2, height: u / 2, fill: 'white', stroke: 'black', strokeWidth: 1 });
    r.alpha = 0.02;
    return r;
  }

  /** Equilateral arrow; `aci` is the direction of its tip (0 right, 180 left, −90 up, 90 down). */
  private ok(aci: number): PolyStar {
    const u = this.uzunluk;
    return new PolyStar({ x: u / 2, y: u / 7, radius: u / 3.5, sides: 3, angle: aci, fill: 'white', stroke: 'black', strokeWidth: 1 });
  }

  private isaret(s: string): Text {
    const u = this.uzunluk;
    const t = new Text({ text: s, size: u / 3, family: 'Arial', color: 'black' });
    t.x = u / 2 - t.getMeasuredWidth() / 2;
    t.y = this.yukseklik / 3.8 - t.getMeasuredHeight() / 2;
    return t;
  }

  private alan(x: number, y: number, ...parcalar: DisplayObject[]): Container {
    const c = new Container();
    c.x = x;
    c.y = y;
    c.alpha = 0.3;
    c.addChild(...parcalar);
    // One press target with the pointer cursor: its parts are never hit on their own.
    c.mouseChildren = false;
    c.cursor = 'pointer';
    return c;
  }

  /**
   * Starts from `girdiValue` with the limits and step now held, wires the two
   * areas (once: a later `setup` only takes the new limits, so no step is
   * ever applied twice) and puts the parts on the widget.
   */
  setup(): void {
    this.currentValue = this.girdiValue;
    this.metinText.text = String(this.currentValue);
    this.sinir = { max: this.maxValue, min: this.minValue, adim: this.stepKati };
    if (!this.basmaBagli) {
      this.basmaBagli = true;
      this.basmaBagla(this.yukariCont, 1);
      this.basmaBagla(this.asagiCont, -1);
    }
    this.metniOrtala();
    this.addChild(this.genelCont);
  }

  private basmaBagla(alan: Container, yon: Yon): void {
    alan.on('mousedown', () => {
      this.adim(yon);
      this.clock.clearTimer(this.baslangicZamanlayici);
      this.baslangicZamanlayici = this.clock.setTimeout(() => {
        this.baslangicZamanlayici = 0;
        if (!this.basiliKalabilir(alan)) return;
        this.clock.clearTimer(this.tekrarZamanlayici);
        this.tekrarZamanlayici = this.clock.setInterval(() => {
          if (this.basiliKalabilir(alan)) this.adim(yon);
        }, TEKRAR_ARALIGI_MS);
      }, TEKRAR_BASLANGIC_MS);
    });
    alan.on('pressup', () => this.tekrariDurdur());
  }

  /**
   * A held area keeps repeating only while it can still be pressed: once it
   * (or the stepper) is hidden or off the stage the press is lost, and the
   * repeating stops even if no release ever arrives.
   */
  private basiliKalabilir(alan: Container): boolean {
    if (sahnedeGorunuyor(alan)) return true;
    this.tekrariDurdur();
    return false;
  }

  private tekrariDurdur(): void {
    this.clock.clearTimer(this.baslangicZamanlayici);
    this.clock.clearTimer(this.tekrarZamanlayici);
    this.baslangicZamanlayici = 0;
    this.tekrarZamanlayici = 0;
  }

  /** One step; each direction clamps only on its own side. */
  private adim(yon: Yon): void {
    const { max, min, adim } = this.sinir;
    if (yon > 0) {
      this.currentValue += adim;
      if (this.currentValue >= max) this.currentValue = max;
    } else {
      this.currentValue -= adim;
      if (this.currentValue <= min) this.currentValue = min;
    }
    this.metinText.text = String(this.currentValue);
    this.metniOrtala();
    this.dispatch('change');
  }

  private metniOrtala(): void {
    this.metinText.x = this.uzunluk / 2 - this.metinText.getMeasuredWidth() / 2;
    this.metinText.y = this.yukseklik / 2 - this.metinText.getMeasuredHeight() / 2;
  }

  /** Shows or hides the value box; the number and the arrows stay. */
  arkaPlanGoster(goster: boolean | number): void {
    this.background.visible = !!goster;
  }

  /** Vertical layout ("+" above, "-" below the number) or back to the construction layout. */
  dikeyPozisyon(dikey: boolean | number): void {
    const u = this.uzunluk;
    if (dikey) {
      this.yukariShape.angle = -90;
      this.asagiShape.angle = 90;
      this.yukariCont.x = 0;
      this.yukariCont.y = -u / 3;
      this.asagiCont.x = 0;
      this.asagiCont.y = u / 1.73;
    } else {
      const k = this.yatayKonum;
      this.yukariShape.angle = 0;
      this.asagiShape.angle = 180;
      this.yukariCont.x = k.yx;
      this.yukariCont.y = k.yy;
      this.asagiCont.x = k.ax;
      this.asagiCont.y = k.ay;
    }
  }

  /** Shows a value as it is: no clamping, no "change". */
  simdikiDeger(deger: number): void {
    this.currentValue = deger;
    this.metinText.text = String(deger);
    this.metniOrtala();
  }
}
