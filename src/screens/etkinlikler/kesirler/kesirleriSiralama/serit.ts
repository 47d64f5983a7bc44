/**
 * The strip models of the ordering screen: a strip split into equal parts
 * by its stepper, each part reading 1 over the number of parts, parts
 * marked by pressing and sweeping, and the marked fraction written beside it.
 */
import { Container, Line, Rect, Text, type DisplayObject } from '../../../../platform/display';
import type { PointerEventData } from '../../../../platform/input/Pointer';
import { Kesir, Stepper } from '../../../../app/componentJs';
import type { SaatKaynagi } from '../../../../app/componentJs/ortak';
import { Isaretleme } from './model';

/**
 * Fill of a marked part. `kutuExdent` swaps it with BOS_RENK when its mark changes.
 */
export const ISARET_RENGI = '#F7DC6F';
const BOS_RENK = 'white';
/**
 * Both the boxes' height and the limit of the sweep's hit test, so a sweep counts exactly where a
 * part is drawn.
 */
const PARCA_YUKSEKLIGI = 100;

function ortaliYazi(metin: string): Text {
  return new Text({ text: metin, size: 30, family: 'Arial', color: 'black' });
}

export interface KutuSecenekleri {
  genişlik?: number;
  yukseklik?: number;
  color?: string;
  paydaDeger?: number;
}

/** One part of a strip: a square-cornered box reading 1 over `paydaDeger`. */
export class kutuExdent extends Container {
  readonly genişlik: number;
  readonly yukseklik: number;
  readonly paydaDeger: number;
  readonly buton: Rect;
  readonly textPayKismi: Text;
  readonly kesirCizgisi: Line;
  readonly textPaydaKismi: Text;

  constructor(o: KutuSecenekleri = {}) {
    super();
    // The || defaults replace 0 as well as a missing value, so a box has neither zero width nor a
    // denominator of 0.
    this.genişlik = o.genişlik || 200;
    this.yukseklik = o.yukseklik || 100;
    this.paydaDeger = o.paydaDeger || 1;
    const w = this.genişlik;
    const h = this.yukseklik;
    this.buton = new Rect({ width: w, height: h, fill: o.color || BOS_RENK, stroke: 'black', strokeWidth: 1 });
    this.textPayKismi = ortaliYazi('1');
    this.textPayKismi.x = (w - this.textPayKismi.getMeasuredWidth()) / 2;
    // The 1 is centred 20 above the middle, mirroring the lower label: in a box 100 high the
    // middles of numerator, bar and denominator lie at 30, 50 and 70.
    this.textPayKismi.y = h / 2 - 20 - this.textPayKismi.getMeasuredHeight() / 2;
    this.kesirCizgisi = new Line({
      points: [
        { x: w / 2 - 15, y: h / 2 },
        { x: w / 2 + 15, y: h / 2 },
      ],
      color: 'black',
      width: 3,
    });
    this.textPaydaKismi = ortaliYazi(String(this.paydaDeger));
    this.addChild<DisplayObject>(this.buton, this.textPayKismi, this.kesirCizgisi, this.textPaydaKismi);
    this.yaziyiOrtala();
    // The box answers the pointer as a whole, so the strip's press handler can look up ev.target
    // in `kutular` instead of getting a label or the rectangle.
    this.mouseChildren = false;
    this.cursor = 'pointer';
    this.name = 'seritKutusu';
  }

  /** Centres the lower label, its middle 20 below the box's middle. */
  yaziyiOrtala(): void {
    const t = this.textPaydaKismi;
    t.x = (this.genişlik - t.getMeasuredWidth()) / 2;
    t.y = this.yukseklik / 2 + 20 - t.getMeasuredHeight() / 2;
  }

  /**
   * Repaints and nothing more. Which parts are marked is kept in the strip's `Isaretleme`, and the
   * strip copies it here after a change.
   */
  set isaretli(v: boolean) {
    this.buton.fill = v ? ISARET_RENGI : BOS_RENK;
  }
}

export interface SeritSecenekleri {
  sekilUzunluk?: number;
  sekilYukseklik?: number;
  color?: string;
  paydaSayisi?: number;
}

/** A strip model: its part-count stepper at (−180, 25), its parts, the marked fraction at (width + 50, 20). */
export class KesirSiralamaExtend extends Container {
  sekilUzunluk: number;
  sekilYukseklik: number;
  color: string;
  paydaSayisi: number;
  readonly parcaSayisiStepper: Stepper;
  kesir!: Kesir;
  readonly kesirKutuCont = new Container();
  kutular: kutuExdent[] = [];
  readonly isaretler = new Isaretleme();

  constructor(o: SeritSecenekleri, e: SaatKaynagi) {
    super();
    this.sekilUzunluk = o.sekilUzunluk || 900;
    this.sekilYukseklik = o.sekilYukseklik || 100;
    this.color = o.color || 'white';
    this.paydaSayisi = o.paydaSayisi || 1;
    this.name = 'kesirSiralamaExtend';
    // With 1 to 20 parts, a strip 900 wide has parts from 900 down to 45 wide.
    this.parcaSayisiStepper = new Stepper({ uzunluk: 100, minValue: 1, maxValue: 20, girdiValue: 1, stepKati: 1, arkaRenk: '#FFFFFF' }, e);
    this.parcaSayisiStepper.arkaPlanGoster(false);
    this.parcaSayisiStepper.set({ x: -180, y: 25, name: 'parcaSayisiStepper' });
    // A new part count rebuilds the strip, so the marks made so far are lost.
    this.parcaSayisiStepper.on('change', () => {
      this.paydaSayisi = this.parcaSayisiStepper.currentValue;
      this.kesirSekliniEkle();
    });
    // The listeners sit on the container and not on the boxes, so they outlive `kesirSekliniEkle`,
    // which replaces the boxes.
    this.kesirKutuCont.on('mousedown', (ev: PointerEventData) => this.degistir(this.isaretler.bas(this.kutular.indexOf(ev.target as kutuExdent))));
    this.kesirKutuCont.on('pressmove', (ev: PointerEventData) => this.kutularUzerindeGez(ev));
    this.kesirKutuCont.on('pressup', () => this.kutulardanKaldir());
    // Runs last because it adds the stepper and writes the part count to it.
    this.setup();
  }

  get isaretliKutuSayisi(): number {
    return this.isaretler.isaretliKutuSayisi;
  }

  /** One unmarked part per `paydaSayisi`, the fraction 0 over it, the stepper showing it. */
  setup(): void {
    this.removeAllChildren();
    // The fraction must exist before the parts are built, because `kesirSekliniEkle` ends by
    // writing the count into it.
    this.kesir = new Kesir({ uzunluk: 100, payValue: 0, paydaValue: this.paydaSayisi });
    this.kesir.set({ x: this.sekilUzunluk + 50, y: 20, name: 'seritKesri' });
    this.kesirSekliniEkle();
    this.addChild<DisplayObject>(this.kesirKutuCont, this.parcaSayisiStepper, this.kesir);
    this.parcaSayisiStepper.simdikiDeger(this.paydaSayisi);
  }

  /** Rebuilds the parts for `paydaSayisi`, none marked. */
  kesirSekliniEkle(): void {
    this.kesirKutuCont.removeAllChildren();
    // Clearing the marks before `kesirGuncelle` makes the fraction read 0 over the new count, in
    // step with the fresh white boxes.
    this.isaretler.sifirla(this.paydaSayisi);
    // Four parts on a strip 900 wide are 225 wide each and start at 0, 225, 450 and 675.
    const w = this.sekilUzunluk / this.paydaSayisi;
    this.kutular = Array.from({ length: this.paydaSayisi }, (_, i) => {
      const k = new kutuExdent({ genişlik: w, yukseklik: PARCA_YUKSEKLIGI, paydaDeger: this.paydaSayisi });
      k.x = i * w;
      return this.kesirKutuCont.addChild(k);
    });
    this.kesirGuncelle();
  }

  /** A move while pressed: the part under the pointer, if it is inside the stage. */
  kutularUzerindeGez(ev: PointerEventData): void {
    const icinde = ev.stageX >= 0 && ev.stageX <= 1440 && ev.stageY >= 0 && ev.stageY <= 800;
    const p = this.kesirKutuCont.globalToLocal(ev.stageX, ev.stageY);
    // The upper bounds are exclusive: with four parts on a width of 900, x = 900 would divide to
    // 4, one past the last index.
    const ustunde = icinde && p.x >= 0 && p.x < this.sekilUzunluk && p.y >= 0 && p.y < PARCA_YUKSEKLIGI;
    // The index comes from the position: x = 500 with parts 225 wide gives 2.22, so index 2, the
    // third part. Off the strip `gez` gets null.
    this.degistir(this.isaretler.gez(ustunde ? Math.floor(p.x / (this.sekilUzunluk / this.paydaSayisi)) : null));
  }

  kutulardanKaldir(): void {
    this.isaretler.birak();
  }

  /**
   * A press or move that reports no change leaves the display alone. Otherwise the boxes are
   * repainted from `isaretler` and the fraction rewritten, so the two agree.
   */
  private degistir(degisti: boolean): void {
    if (!degisti) return;
    this.kutular.forEach((k, i) => (k.isaretli = this.isaretler.isaretli[i]));
    this.kesirGuncelle();
  }

  private kesirGuncelle(): void {
    this.kesir.simdikiDegerKesirElemanları('', this.isaretliKutuSayisi, this.paydaSayisi);
  }
}
