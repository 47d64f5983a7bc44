import { Container, Line, PolyStar, Rect, Text, type DisplayObject } from '../../platform/display';
import { secenekler } from './ortak';

export type KesirDegeri = string | number;

export interface KesirSecenekleri {
  uzunluk?: number;
  tamValue?: KesirDegeri;
  payValue?: KesirDegeri;
  paydaValue?: KesirDegeri;
}

export interface KesirCevapButonSecenekleri {
  uzunluk: number;
  arkaColor: string;
  tamValue: KesirDegeri;
  payValue: KesirDegeri;
  paydaValue: KesirDegeri;
}

function etiket(u: number, deger: KesirDegeri): Text {
  return new Text({ text: String(deger), size: u / 3, family: 'Arial', color: 'black' });
}

/** Round-capped black fraction bar from `x0` to `x1`, `u`/35 thick. */
function kesirCizgisi(u: number, x0: number, x1: number): Line {
  return new Line({
    points: [
      { x: x0, y: 0 },
      { x: x1, y: 0 },
    ],
    color: '#000000',
    width: u / 35,
    caps: 'round',
  });
}

/**
 * Common part of the two fraction displays: whole part, numerator, bar and
 * denominator on a background, rebuilt into `kesirGosterimCont` by `setup`.
 * Neither reacts to input: screens listen to presses on the widget.
 */
abstract class KesirGosterimi extends Container {
  uzunluk: number;
  tamValue: KesirDegeri;
  payValue: KesirDegeri;
  paydaValue: KesirDegeri;
  abstract background: DisplayObject;
  kesirCizgisiGosterim!: Line;
  tamKesirTextMetin: Text;
  payTextMetin: Text;
  paydaTextMetin: Text;
  genelCont = new Container();
  kesirGosterimCont = new Container();

  constructor(uzunluk: number, tam: KesirDegeri, pay: KesirDegeri, payda: KesirDegeri) {
    super();
    this.uzunluk = uzunluk;
    this.tamValue = tam;
    this.payValue = pay;
    this.paydaValue = payda;
    this.tamKesirTextMetin = etiket(uzunluk, tam);
    this.payTextMetin = etiket(uzunluk, pay);
    this.paydaTextMetin = etiket(uzunluk, payda);
  }

  /** Puts the three labels in their places for their present texts. */
  protected abstract yerlestir(): void;

  setup(): void {
    this.genelCont.removeAllChildren();
    this.kesirGosterimCont = new Container();
    this.kesirGosterimCont.addChild<DisplayObject>(this.background, this.tamKesirTextMetin, this.payTextMetin, this.paydaTextMetin, this.kesirCizgisiGosterim);
    this.kesirGosterimCont.x = 0;
    this.genelCont.addChild(this.kesirGosterimCont);
    this.genelCont.x = 0;
    this.genelCont.y = 0;
    this.addChild(this.genelCont);
  }

  /** Shows a new whole part, numerator and denominator (0 and "" included), centred again. */
  simdikiDegerKesirElemanları(tam: KesirDegeri, pay: KesirDegeri, payda: KesirDegeri): void {
    this.tamValue = tam;
    this.payValue = pay;
    this.paydaValue = payda;
    this.tamKesirTextMetin.text = String(tam);
    this.payTextMetin.text = String(pay);
    this.paydaTextMetin.text = String(payda);
    this.yerlestir();
  }

  pozisyon(x: number, y: number): void {
    this.x = x;
    this.y = y;
    this.setup();
  }

  arkaPlanGoster(goster: boolean | number): void {
    this.background.visible = !!goster;
  }
}

/** A fraction on a nearly invisible background that makes its whole area answer presses. */
export class Kesir extends KesirGosterimi {
  background: Rect;

  constructor(secenek?: KesirSecenekleri | number | null) {
    const o = secenekler<KesirSecenekleri>(secenek);
    // An explicit numerator 0 is a value to show, not a missing option.
    super(o.uzunluk || 100, o.tamValue || '', o.payValue === 0 ? 0 : o.payValue || 1, o.paydaValue || 4);
    const u = this.uzunluk;
    this.background = new Rect({ width: u, height: u / 1.4, radius: u / 16, fill: 'rgba(255, 255, 255, .01)', stroke: 'rgba(0, 0, 0, 0.01)', strokeWidth: 1 });
    this.kesirCizgisiGosterim = kesirCizgisi(u, 0, u / 2.5);
    this.kesirCizgisiGosterim.x = u / 2 - u / 5;
    this.kesirCizgisiGosterim.y = u / 2.8;
    this.yerlestir();
    this.setup();
  }

  protected yerlestir(): void {
    const u = this.uzunluk;
    const tam = this.tamKesirTextMetin;
    tam.x = u / 6 - tam.getMeasuredWidth() / 2;
    tam.y = u / 2.8 - tam.getMeasuredHeight() / 2;
    this.payTextMetin.x = u / 2 - this.payTextMetin.getMeasuredWidth() / 2;
    this.payTextMetin.y = 0;
    this.paydaTextMetin.x = u / 2 - this.paydaTextMetin.getMeasuredWidth() / 2;
    this.paydaTextMetin.y = u / 2.8 + 5;
  }
}

/**
 * A fraction on a 16-pointed star badge, used as an answer choice; screens
 * mark the choice by recolouring `background`. Every option must be given.
 */
export class KesirCevapButon extends KesirGosterimi {
  arkaColor: string;
  background: PolyStar;

  constructor(o: KesirCevapButonSecenekleri) {
    super(o.uzunluk, o.tamValue, o.payValue, o.paydaValue);
    this.arkaColor = o.arkaColor;
    const u = this.uzunluk;
    // First outer corner straight above the centre; inner corners at 0.8 of the radius.
    this.background = new PolyStar({
      x: u / 2,
      y: u / 2,
      radius: u / 1.3,
      sides: 16,
      pointSize: 0.2,
      angle: -90,
      fill: this.arkaColor,
      stroke: 'rgba(0, 0, 0, 1)',
      strokeWidth: 1,
    });
    this.kesirCizgisiGosterim = kesirCizgisi(u, -u / 10, u / 2.5);
    this.kesirCizgisiGosterim.x = u / 2.6;
    this.kesirCizgisiGosterim.y = u / 2;
    this.yerlestir();
    this.setup();
  }

  protected yerlestir(): void {
    const u = this.uzunluk;
    const tam = this.tamKesirTextMetin;
    tam.x = u / 12 - tam.getMeasuredWidth() / 2;
    tam.y = u / 2 - tam.getMeasuredHeight() / 2;
    // Numerator and denominator centred on a third of the way along the bar.
    const orta = u / 2.6 + u / 6;
    this.payTextMetin.x = orta - this.payTextMetin.getMeasuredWidth() / 2;
    this.payTextMetin.y = u / 2 - u / 2.8;
    this.paydaTextMetin.x = orta - this.paydaTextMetin.getMeasuredWidth() / 2;
    this.paydaTextMetin.y = u / 2 + this.paydaTextMetin.getMeasuredHeight() / 4;
  }
}
