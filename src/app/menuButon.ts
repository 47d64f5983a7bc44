import { Container, Rect, Text } from '../platform/display';
import { EtiketSigdirici } from './tasarim/etiket';
import type { Bitmap } from '../platform/display/Bitmap';
import { Rectangle } from '../platform/geom/Rectangle';
import type { ResimYolu } from './varliklar';

export interface MenuButonSecenekleri {
  width?: number;
  height?: number;
  color?: string;
  kenarlikColor?: string;
  metin?: string;
  /** Asset path of the picture on the tile. */
  resim?: ResimYolu;
  link?: string;
}

/**
 * Menu tile of the start screen and the topic homes: a framed bottom layer,
 * a half-transparent shadow offset by (−2, +2) and the face, with a centred
 * picture and/or text. A click (press and release on it) opens its link.
 */
export class MenuButonExtend extends Container {
  genişlik: number;
  yükseklik: number;
  color: string;
  kenarlikColor: string;
  metin: string | undefined;
  resim: ResimYolu | undefined;
  link: string | undefined;
  butonKatmanAlt: Rect;
  butonKatmanGolge: Rect;
  butonKatmanUst: Rect;
  resimSprite: Bitmap | null = null;
  yazı: Text | null = null;

  /**
   * @param resimBul looks a picture up by its asset path (a copy per tile)
   * @param ac opens a screen by a path relative to the current one
   */
  constructor(o: MenuButonSecenekleri, resimBul: (path: ResimYolu) => Bitmap, ac: (link: string) => void) {
    super();
    this.name = 'MenuButonExtend';
    this.genişlik = o.width ?? 185;
    this.yükseklik = o.height ?? 135;
    this.color = o.color ?? '#d9f4cb';
    this.kenarlikColor = o.kenarlikColor ?? '#fefefe';
    this.metin = o.metin;
    this.resim = o.resim;
    this.link = o.link;
    const w = this.genişlik;
    const h = this.yükseklik;
    this.butonKatmanAlt = new Rect({ width: w, height: h, radius: 5, fill: this.color, stroke: this.kenarlikColor, strokeWidth: 15 });
    this.butonKatmanGolge = new Rect({ x: -2, y: 2, width: w, height: h, radius: 5, fill: 'black', stroke: 'black', strokeWidth: 1 });
    this.butonKatmanGolge.alpha = 0.5;
    this.butonKatmanUst = new Rect({ width: w, height: h, radius: 5, fill: this.color });
    this.addChild(this.butonKatmanAlt, this.butonKatmanGolge, this.butonKatmanUst);
    if (this.resim) {
      const r = resimBul(this.resim);
      r.x = (w - r.imageWidth) / 2;
      r.y = (h - r.imageHeight) / 2;
      this.resimSprite = this.addChild(r);
    }
    if (this.metin) {
      // The lines form one block fitted to the face and centred on it; each starts at its left edge.
      const t = new Text({ text: this.metin, size: 25, family: 'Arial', color: 'black' });
      new EtiketSigdirici(t).yerlestir(w, h);
      this.yazı = this.addChild(t);
    }
    this.on('click', () => {
      if (this.link) ac(this.link);
    });
  }

  /** The tile's layout box, fixed by its layers whatever its picture or text. */
  kutu(): Rectangle {
    return new Rectangle(-2, 0, this.genişlik + 2, this.yükseklik + 2);
  }

  /** Makes the tile act as one button with a hand pointer. */
  butonYap(): this {
    this.mouseChildren = false;
    this.cursor = 'pointer';
    return this;
  }
}

/**
 * Position of a tile grid's container (its first tile's origin): the box
 * round all tile boxes, W = (min(n, c) − 1)·dx + 187 by H = (rows − 1)·dy + 137,
 * is centred horizontally (plus `kaydirmaX`) and placed 100 below centre.
 */
export function izgaraKonumu(n: number, c: number, dx: number, dy: number, kaydirmaX = 0): { x: number; y: number; W: number; H: number } {
  const rows = Math.ceil(n / c);
  const W = (Math.min(n, c) - 1) * dx + 187;
  const H = (rows - 1) * dy + 137;
  return { x: 720 - W / 2 + kaydirmaX, y: 400 - H / 2 + 100, W, H };
}
