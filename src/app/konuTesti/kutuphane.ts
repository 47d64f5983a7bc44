/**
 * The topic test's display parts: the question and answer boxes of
 * `TestComponent` (a picture from the test's folder, or else a wrapped
 * text), the option-letter circle and the result panel.
 */
import { Bitmap } from '../../platform/display/Bitmap';
import { Container } from '../../platform/display/DisplayObject';
import { Circle, Rect } from '../../platform/display/Shape';
import { Text } from '../../platform/display/Text';

/** Fetches a picture of the test's folder: "soruResimler" or "cevapResimler", and a name without ".png". */
export type ResimAlici = (klasor: 'soruResimler' | 'cevapResimler', ad: string) => Bitmap;

/**
 * A box of the test: its background `arkaPlan` (the box's colour, border 1,
 * corner 5) and either its picture at the top-left corner or its text,
 * wrapped at the box's width and centred vertically.
 */
abstract class TestKutusu extends Container {
  genislik: number;
  yukseklik: number;
  soruMetniText: string;
  resimAdi: string;
  soruArkaPlanRengi: string;
  arkaPlan!: Rect;
  /** The label while no picture is named. */
  yazi: Text | null = null;
  resim: Bitmap | null = null;
  protected abstract readonly klasor: 'soruResimler' | 'cevapResimler';
  /** Text size as a part of the box's height. */
  protected abstract readonly yaziBolen: number;

  constructor(
    x: number,
    y: number,
    genislik: number,
    yukseklik: number,
    text: string,
    resimAdi: string,
    renk: string,
    private readonly resimAl: ResimAlici,
  ) {
    super();
    this.x = x;
    this.y = y;
    this.genislik = genislik;
    this.yukseklik = yukseklik;
    this.soruMetniText = text;
    this.resimAdi = resimAdi;
    this.soruArkaPlanRengi = renk;
  }

  /** What a picture of this box answers presses over, besides the box itself. */
  protected resimAlani(b: Bitmap): void {
    void b;
  }

  setup(): void {
    this.removeAllChildren();
    this.arkaPlan = this.addChild(
      new Rect({
        width: this.genislik,
        height: this.yukseklik,
        radius: 5,
        fill: this.soruArkaPlanRengi,
        stroke: this.soruArkaPlanRengi,
        strokeWidth: 1,
      }),
    );
    this.yazi = null;
    this.resim = null;
    if (this.resimAdi) {
      this.resim = this.addChild(this.resimAl(this.klasor, this.resimAdi));
      this.resim.name = 'testResmi';
      this.resimAlani(this.resim);
      return;
    }
    const t = new Text({
      text: this.soruMetniText,
      size: this.yukseklik / this.yaziBolen,
      family: 'Arial',
      color: 'black',
      lineWidth: this.genislik,
    });
    t.name = 'testYazisi';
    t.y = (this.yukseklik - t.getMeasuredHeight()) / 2;
    this.yazi = this.addChild(t);
  }

  resimGuncelle(ad: string | null): void {
    this.resimAdi = ad ?? '';
    this.setup();
  }

  metniGuncelle(metin: string | null): void {
    this.soruMetniText = metin ?? '';
    this.setup();
  }
}

/** The question box: pictures from "soruResimler", text at a sixth of the height. */
class TestSorusu extends TestKutusu {
  protected readonly klasor = 'soruResimler';
  protected readonly yaziBolen = 6;

  protected override resimAlani(b: Bitmap): void {
    b.hitArea = new Rect({ width: 700, height: 200, fill: '#000' });
  }
}

/**
 * The answer box: pictures from "cevapResimler", text at a quarter of the
 * height. Its picture answers presses only within the box, so no press on
 * one option can land on the option below it.
 */
class TestCevabi extends TestKutusu {
  protected readonly klasor = 'cevapResimler';
  protected readonly yaziBolen = 4;
}

/** The namespace of the two boxes. */
export const TestComponent = { Soru: TestSorusu, Cevap: TestCevabi } as const;
export type Soru = TestSorusu;
export type Cevap = TestCevabi;

/** The option-letter circle: white, black border, radius 30, centred on its position, its letter centred. */
export class secenekButonExdent extends Container {
  buton: Circle;
  text: Text;

  constructor() {
    super();
    this.buton = this.addChild(new Circle({ radius: 30, fill: '#ffffff', stroke: 'black', strokeWidth: 1 }));
    this.text = this.addChild(new Text({ text: 'A)', size: 25, family: 'Arial', color: 'black' }));
    this.harfYaz('A)');
  }

  harfYaz(harf: string): void {
    this.text.text = harf;
    this.text.x = -this.text.getMeasuredWidth() / 2;
    this.text.y = -this.text.getMeasuredHeight() / 2;
  }

  set renk(c: string) {
    this.buton.fill = c;
  }
  get renk(): string {
    return this.buton.fill ?? '';
  }
}

/** The result panel: 400 × 450, corner 10, "#ffe787", the result lines `text` and the answer key `cevapAnahtari`. */
export class sonucEkraniExdent extends Container {
  arkaPlan: Rect;
  text: Text;
  cevapAnahtari: Text;

  constructor() {
    super();
    this.arkaPlan = this.addChild(new Rect({ width: 400, height: 450, radius: 10, fill: '#ffe787', stroke: 'black', strokeWidth: 1 }));
    this.text = this.addChild(new Text({ text: '', font: '30px Arial', color: 'black' }));
    this.cevapAnahtari = this.addChild(new Text({ text: '', font: '30px Arial', color: 'black' }));
    this.text.name = 'sonucText';
    this.cevapAnahtari.name = 'cevapAnahtari';
  }
}
