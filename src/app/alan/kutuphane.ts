/**
 * The area and perimeter screens' parts: the text button in its options
 * form and `DortgenExtend`, a rectangle with a side-length text beside its
 * left side and above its top side.
 */
import { Container, Rect, Text, type DisplayObject } from '../../platform/display';
import { buton } from '../tasarim/butonlar';

export { butonCevapExtend } from '../tasarim/butonlar';

export interface SecenekliButonSecenekleri {
  genislik?: number;
  yukseklik?: number;
  color?: string;
}

/**
 * `buton` of the area and measuring screens: the common text button, built
 * from `genislik`, `yukseklik` and `color` (120 × 70, white by default; a
 * missing, 0 or empty value takes the default), its label centred.
 */
export function secenekliButon(o: SecenekliButonSecenekleri = {}, metin = 'Yazı'): buton {
  const b = new buton({ width: o.genislik || 120, height: o.yukseklik || 70, color: o.color || 'white' }, { text: metin });
  b.set({ cursor: 'pointer', mouseChildren: false });
  return b;
}

/** The demonstrations' two buttons on the stage: "Hesapla" at (1250, 450) and "Yeni" under it. */
export function hesaplaVeYeni(parent: Container, hesapla: () => void, yeni: () => void): [buton, buton] {
  const h = parent.addChild(secenekliButon({ genislik: 120 }, 'Hesapla')).set({ x: 1250, y: 450, name: 'hesaplaButon' });
  h.on('click', hesapla);
  const y = parent.addChild(secenekliButon({ genislik: 120 }, 'Yeni')).set({ x: 1250, y: 550, name: 'yeniButon' });
  y.on('click', yeni);
  return [h, y];
}

export interface DortgenSecenekleri {
  genişlik?: number;
  yükseklik?: number;
  color?: string;
  borderColor?: string;
  borderSize?: number;
  cornerSize?: number;
  yaziDikeyKenarText?: string | number;
  yaziYatayKenarText?: string | number;
}

export class DortgenExtend extends Container {
  genişlik: number;
  yükseklik: number;
  color: string;
  borderColor: string;
  borderSize: number;
  cornerSize: number;
  yaziDikeyKenarText: string;
  yaziYatayKenarText: string;
  buton!: Rect;
  yaziDikeyKenar!: Text;
  yaziYatayKenar!: Text;

  constructor(o: DortgenSecenekleri = {}) {
    super();
    this.genişlik = o.genişlik || 600;
    this.yükseklik = o.yükseklik || 200;
    this.color = o.color || 'white';
    this.borderColor = o.borderColor || 'black';
    this.borderSize = o.borderSize || 1;
    this.cornerSize = o.cornerSize || 0;
    this.yaziDikeyKenarText = String(o.yaziDikeyKenarText || 50);
    this.yaziYatayKenarText = String(o.yaziYatayKenarText || 50);
    this.setup();
  }

  /** Rebuilds the rectangle and its two texts: the left one centred 50 left of the side, the top one 30 above it. */
  setup(): void {
    this.removeAllChildren();
    this.buton = new Rect({
      width: this.genişlik,
      height: this.yükseklik,
      radius: this.cornerSize,
      fill: this.color,
      stroke: this.borderColor,
      strokeWidth: this.borderSize,
    });
    const yazi = (text: string) => new Text({ text, size: 50, family: 'Arial', color: 'black' });
    this.yaziDikeyKenar = yazi(this.yaziDikeyKenarText);
    this.yaziDikeyKenar.set({
      x: -50 - this.yaziDikeyKenar.getMeasuredWidth() / 2,
      y: this.yükseklik / 2 - this.yaziDikeyKenar.getMeasuredHeight() / 2,
    });
    this.yaziYatayKenar = yazi(this.yaziYatayKenarText);
    this.yaziYatayKenar.set({
      x: this.genişlik / 2 - this.yaziYatayKenar.getMeasuredWidth() / 2,
      y: -30 - this.yaziYatayKenar.getMeasuredHeight() / 2,
    });
    this.addChild<DisplayObject>(this.buton, this.yaziDikeyKenar, this.yaziYatayKenar);
  }
}
