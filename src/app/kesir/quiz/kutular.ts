/**
 * The fraction quizzes' boxes: the question box `SoruKutuExdent` (a sentence,
 * optionally an object beside or inside it) and the answer box
 * `CevapKutuExdent`. Options that are missing, 0 or empty take their defaults.
 */
import { Container, type DisplayObject } from '../../../platform/display/DisplayObject';
import { Rect } from '../../../platform/display/Shape';
import { Text } from '../../../platform/display/Text';

export const VARSAYILAN_SORU_METNI = 'Şekilde gösterilen kesir aşağıdakilerden hangisidir?';

/** An object shown in the question box: its `uzunluk` sets how far the box's rectangle moves right. */
export type SoruObjesi = DisplayObject & { uzunluk: number };

export interface SoruKutuSecenekleri {
  genişlik?: number;
  yükseklik?: number;
  color?: string;
  soruMetni?: string;
  soruObje?: SoruObjesi | null;
}

/** Where the question box puts its object: left of the sentence (default) or inside it. */
export interface SoruKutuYerlesimi {
  objeX: number;
  objeY: number;
}

export const OBJE_SOLDA: SoruKutuYerlesimi = { objeX: -350, objeY: 0 };
export const OBJE_ICINDE: SoruKutuYerlesimi = { objeX: 325, objeY: 65 };

function kutuCiz(w: number, h: number, renk: string): Rect {
  return new Rect({ width: w, height: h, radius: 5, fill: renk, stroke: 'black', strokeWidth: 1 });
}

/** The question box: a rectangle with the sentence `yazı` wrapped and centred on it, and the optional `soruObje`. */
export class SoruKutuExdent extends Container {
  genişlik = 600;
  yükseklik = 200;
  color = 'white';
  soruMetni = VARSAYILAN_SORU_METNI;
  soruObje: SoruObjesi | null = null;
  kutu!: Rect;
  yazı!: Text;

  constructor(
    o: SoruKutuSecenekleri = {},
    private readonly yerlesim: SoruKutuYerlesimi = OBJE_SOLDA,
  ) {
    super();
    this.ayarla(o);
  }

  /** Changes fields (a falsy one takes its default) and rebuilds. */
  ayarla(o: SoruKutuSecenekleri): void {
    this.genişlik = o.genişlik || 600;
    this.yükseklik = o.yükseklik || 200;
    this.color = o.color || 'white';
    this.soruMetni = o.soruMetni || VARSAYILAN_SORU_METNI;
    this.soruObje = o.soruObje || null;
    this.setup();
  }

  setup(): void {
    this.removeAllChildren();
    this.kutu = this.addChild(kutuCiz(this.genişlik, this.yükseklik, this.color));
    this.kutu.name = 'soruKutusu';
    this.yazı = this.addChild(new Text({ text: this.soruMetni, size: 30, family: 'Arial', color: 'black', lineWidth: this.genişlik }));
    this.yazı.name = 'soruMetni';
    const obje = this.soruObje;
    if (obje) {
      obje.x = this.yerlesim.objeX;
      obje.y = this.yerlesim.objeY;
      this.addChild(obje);
      this.kutu.x = obje.uzunluk + 20;
    }
    this.yaziyiOrtala();
  }

  /** Centres the sentence on the rectangle (5 to the right of true centre). */
  yaziyiOrtala(): void {
    this.yazı.x = this.kutu.x + (this.genişlik - this.yazı.getMeasuredWidth()) / 2 + 5;
    this.yazı.y = (this.yükseklik - this.yazı.getMeasuredHeight()) / 2;
  }
}

export interface CevapKutuSecenekleri {
  genişlik?: number;
  yükseklik?: number;
  color?: string;
  cevapMetni?: string | number;
  cevapObje?: DisplayObject | null;
}

/** An answer box: a rectangle with `yazı` (Arial 40) centred on it; every rebuild paints it `color` again. */
export class CevapKutuExdent extends Container {
  genişlik = 200;
  yükseklik = 200;
  color = 'white';
  cevapMetni: string | number = VARSAYILAN_SORU_METNI;
  cevapObje: DisplayObject | null = null;
  kutu!: Rect;
  yazı!: Text;

  constructor(o: CevapKutuSecenekleri = {}) {
    super();
    this.ayarla(o);
  }

  /** Changes fields (a falsy one, 0 included, takes its default) and rebuilds. */
  ayarla(o: CevapKutuSecenekleri): void {
    this.genişlik = o.genişlik || 200;
    this.yükseklik = o.yükseklik || 200;
    this.color = o.color || 'white';
    this.cevapMetni = o.cevapMetni || VARSAYILAN_SORU_METNI;
    this.cevapObje = o.cevapObje || null;
    this.setup();
  }

  setup(): void {
    this.removeAllChildren();
    const k = kutuCiz(this.genişlik, this.yükseklik, this.color);
    k.name = 'cevapKutusu';
    const y = new Text({ text: this.cevapMetni, size: 40, family: 'Arial', color: 'black' });
    y.name = 'cevapMetni';
    // The label keeps its place on the unmoved rectangle.
    y.x = (this.genişlik - y.getMeasuredWidth()) / 2 + 5;
    y.y = (this.yükseklik - y.getMeasuredHeight()) / 2;
    if (this.cevapObje) {
      this.addChild(this.cevapObje);
      k.x = this.cevapObje.getBounds()?.width ?? 0;
    }
    this.kutu = this.addChild(k);
    this.yazı = this.addChild(y);
  }

  set renk(c: string) {
    this.kutu.fill = c;
  }
  get renk(): string {
    return this.kutu.fill ?? '';
  }
}
