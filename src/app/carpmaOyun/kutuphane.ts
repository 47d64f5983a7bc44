/**
 * Display pieces of the timed times-table games: the level buttons, the
 * question panel and the time bar.
 */
import { Container, Rect, Text } from '../../platform/display';

/** Size of a level button: height, text size and corner radius. */
export interface SeviyeButonuOlcusu {
  yükseklik: number;
  yaziBoyu: number;
  radius: number;
}

const KACLAR_OLCUSU: SeviyeButonuOlcusu = { yükseklik: 90, yaziBoyu: 40, radius: 10 };

/** Times-table button (120 × 90); `oyunSeviyesi` is the wider mixed-level one. */
export class oyunSeviyesiKaclar extends Container {
  genişlik: number;
  yükseklik: number;
  buton: Rect;
  yazı: Text;

  constructor(genişlik = 120, o: SeviyeButonuOlcusu = KACLAR_OLCUSU) {
    super();
    this.genişlik = genişlik;
    this.yükseklik = o.yükseklik;
    this.buton = this.addChild(new Rect({ width: genişlik, height: this.yükseklik, radius: o.radius, fill: 'white', stroke: 'black', strokeWidth: 1 }));
    this.yazı = this.addChild(new Text({ text: '19', size: o.yaziBoyu, family: 'Arial', color: '#000' }));
    this.yazilariHizala();
  }

  yazilariHizala(): void {
    this.yazı.x = this.genişlik / 2 - this.yazı.getMeasuredWidth() / 2;
    this.yazı.y = this.yükseklik / 2 - this.yazı.getMeasuredHeight() / 2;
  }
}

/** The 200-wide level button; the competitions and the penalty kicks give it their own size. */
export class oyunSeviyesi extends oyunSeviyesiKaclar {
  constructor(o: SeviyeButonuOlcusu = KACLAR_OLCUSU) {
    super(200, o);
  }
}

/** An answer button of the two competitions: 120 high, "#F0F0E7" with a light border, the number centred. */
export class secenekButon extends Container {
  genişlik: number;
  yükseklik = 120;
  buton: Rect;
  yazı: Text;

  constructor(genişlik: number, radius: number, yaziBoyu: number) {
    super();
    this.genişlik = genişlik;
    this.buton = this.addChild(new Rect({ width: genişlik, height: this.yükseklik, radius, fill: 'white', stroke: '#e2e2e2', strokeWidth: 4 }));
    this.yazı = this.addChild(new Text({ text: '', size: yaziBoyu, family: 'Arial', color: '#000' }));
    this.yazı.name = 'secenekYazisi';
    this.set({ cursor: 'pointer', mouseChildren: false });
  }

  /** Writes the value and centres it. */
  deger(v: number): void {
    this.yazı.text = String(v);
    this.yazilariHizala();
  }

  yazilariHizala(): void {
    this.yazı.x = this.genişlik / 2 - this.yazı.getMeasuredWidth() / 2;
    this.yazı.y = this.yükseklik / 2 - this.yazı.getMeasuredHeight() / 2;
  }
}

/** Where "= ?" stands: right-aligned at x 300 (car race) or left-aligned at x 210 (against the clock). */
export type EsittirYeri = 'sag300' | 'sol210';

/** Question panel: first factor, "x", second factor and "= ?" in Arial 65 on a white rounded box. */
export class islemSembol extends Container {
  genişlik: number;
  yükseklik = 130;
  buton: Rect;
  yazıSayi1: Text;
  yazıSayi2: Text;
  sembol: Text;
  esittir: Text;

  constructor(genişlik: number, esittirYeri: EsittirYeri) {
    super();
    this.genişlik = genişlik;
    this.buton = this.addChild(new Rect({ width: genişlik, height: this.yükseklik, radius: 10, fill: 'white', stroke: 'black', strokeWidth: 1 }));
    const yazi = (name: string, text: string, x: number, align: 'left' | 'center' | 'right') => {
      const t = this.addChild(new Text({ text, size: 65, family: 'Arial', color: '#000', align, x }));
      t.name = name;
      t.y = t.getMeasuredHeight() / 2 - 10;
      return t;
    };
    this.yazıSayi1 = yazi('yazıSayi1', '', 80, 'right');
    this.yazıSayi2 = yazi('yazıSayi2', '', 135, 'left');
    this.sembol = yazi('sembol', 'x', 110, 'center');
    this.esittir = yazi('esittir', '= ?', esittirYeri === 'sag300' ? 300 : 210, esittirYeri === 'sag300' ? 'right' : 'left');
    this.esittir.y = this.sembol.y;
    for (const t of [this.yazıSayi1, this.yazıSayi2]) t.y = this.sembol.y;
  }

  /** Shows the two factors of a question. */
  sayilariGoster(sayi1: number, sayi2: number): void {
    this.yazıSayi1.text = String(sayi1);
    this.yazıSayi2.text = String(sayi2);
  }

  set renk(c: string) {
    this.buton.fill = c;
  }
  get renk(): string {
    return this.buton.fill ?? '';
  }
}

/** Time bar: a green bar 300 × 25 that shrinks towards its left edge, its frame, and the seconds left. */
export class sureScale extends Container {
  genişlik = 300;
  yükseklik = 25;
  scaleDikdortgen: Rect;
  scaleKenar: Rect;
  yazı: Text;

  constructor() {
    super();
    this.scaleDikdortgen = this.addChild(new Rect({ width: this.genişlik, height: this.yükseklik, fill: '#90FF3F' }));
    this.scaleKenar = this.addChild(new Rect({ width: this.genişlik, height: this.yükseklik, fill: null, stroke: 'black', strokeWidth: 1 }));
    this.yazı = this.addChild(new Text({ text: '19', size: 30, family: 'Arial', color: '#000' }));
    this.yazı.x = 300 + this.yazı.getMeasuredWidth() / 2 + 10;
    this.yazı.y = this.yazı.getMeasuredHeight() / 2 - 15;
  }

  /** Seconds left out of 45: the bar's length and the whole seconds. */
  kalanSure(saniye: number): void {
    this.scaleDikdortgen.scaleX = saniye / 45;
    this.yazı.text = String(Math.trunc(saniye));
  }
}
