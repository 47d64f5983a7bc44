/**
 * The who-ate screen's question box and answer boxes. An answer box shows
 * its child's picture standing on its top edge, the white box, and the food
 * shape drawn in it: centred for a circle, shifted so that a rectangle
 * grid (which starts 350 right of its shape) lies at (10, 10) in the box.
 */
import { Container, Rect, Text, type Bitmap, type DisplayObject } from '../../../../platform/display';
import { kesirResmi, type KesirResimAdi } from '../../../../app/kesir';

const VARSAYILAN_METIN = 'Şekilde gösterilen kesir aşağıdakilerden hangisidir?';

function kutuCercevesi(w: number, h: number, color: string): Rect {
  return new Rect({ width: w, height: h, radius: 5, fill: color, stroke: 'black', strokeWidth: 1 });
}

export interface SoruKutuSecenekleri {
  genişlik?: number;
  yükseklik?: number;
  color?: string;
  soruMetni?: string;
}

/** The question box: the question wrapped to the box and centred on it. */
export class SoruKutuExdent extends Container {
  genişlik: number;
  yükseklik: number;
  color: string;
  soruMetni: string;
  buton!: Rect;
  yazı!: Text;

  constructor(o: SoruKutuSecenekleri = {}) {
    super();
    this.genişlik = o.genişlik || 600;
    this.yükseklik = o.yükseklik || 200;
    this.color = o.color || 'white';
    this.soruMetni = o.soruMetni || VARSAYILAN_METIN;
    this.setup();
  }

  setup(): void {
    this.removeAllChildren();
    this.buton = this.addChild(kutuCercevesi(this.genişlik, this.yükseklik, this.color));
    this.yazı = this.addChild(new Text({ text: this.soruMetni, size: 30, family: 'Arial', color: 'black', lineWidth: this.genişlik }));
    this.yazı.name = 'soruMetni';
    this.yazı.x = (this.genişlik - this.yazı.getMeasuredWidth()) / 2 + 5;
    this.yazı.y = (this.yükseklik - this.yazı.getMeasuredHeight()) / 2;
  }
}

export interface CevapKutuSecenekleri {
  genişlik?: number;
  yükseklik?: number;
  color?: string;
  resim?: KesirResimAdi;
  cevapMetni?: string;
  cevapObje?: DisplayObject | null;
  nesne?: 'daire' | 'kare';
}

/** Picture lookups of the screen. */
export interface ResimKaynagi {
  resimKopya(yol: ReturnType<typeof kesirResmi>): Bitmap;
}

export class CevapKutuExdent extends Container {
  genişlik: number;
  yükseklik: number;
  color: string;
  resim: KesirResimAdi | null;
  cevapMetni: string;
  cevapObje: DisplayObject | null;
  nesne: 'daire' | 'kare';
  cocukResim: Bitmap | null = null;
  buton!: Rect;
  yazı!: Text;

  constructor(
    private readonly e: ResimKaynagi,
    o: CevapKutuSecenekleri = {},
  ) {
    super();
    this.genişlik = o.genişlik || 200;
    this.yükseklik = o.yükseklik || 200;
    this.color = o.color || 'white';
    this.resim = o.resim || null;
    this.cevapMetni = o.cevapMetni ?? VARSAYILAN_METIN;
    this.cevapObje = o.cevapObje ?? null;
    this.nesne = o.nesne || 'kare';
    this.mouseChildren = false;
    this.cursor = 'pointer';
    this.setup();
  }

  setup(): void {
    this.removeAllChildren();
    this.cocukResim = null;
    if (this.resim) {
      this.cocukResim = this.addChild(this.e.resimKopya(kesirResmi(this.resim)));
      this.cocukResim.set({ x: 20, y: -180, name: 'cocukResim' });
    }
    this.buton = this.addChild(kutuCercevesi(this.genişlik, this.yükseklik, this.color));
    this.buton.name = 'kutuArka';
    this.yazı = this.addChild(new Text({ text: this.cevapMetni, size: 40, family: 'Arial', color: 'black' }));
    this.yazı.x = (this.genişlik - this.yazı.getMeasuredWidth()) / 2 + 5;
    this.yazı.y = (this.yükseklik - this.yazı.getMeasuredHeight()) / 2;
    const o = this.cevapObje;
    if (o) {
      if (this.nesne === 'daire') o.set({ x: this.genişlik / 2, y: this.yükseklik / 2 });
      else o.set({ x: -(this.genişlik + this.genişlik / 2) - 10, y: 10 });
      this.addChild(o);
    }
  }
}
