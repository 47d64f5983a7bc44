import { Container, Rect, Text, type DisplayObject } from '../../platform/display';
import { secenekler } from './ortak';

export interface NormalButonSecenekleri {
  uzunluk?: number;
  yukseklik?: number;
  colorButon?: string;
  metinDeger?: string | number;
  textSize?: number;
  colorText?: string;
}

/**
 * Rectangular text button. It raises no event of its own: screens listen to
 * "mousedown" or "click" on it and recolour `background` to mark a choice.
 */
export class normalButon extends Container {
  uzunluk: number;
  yukseklik: number;
  colorButon: string;
  metinDeger: string | number;
  textSize: number;
  /** Kept; the label is drawn black whatever it holds. */
  colorText: string;
  genelCont = new Container();
  background!: Rect;
  metinText!: Text;

  constructor(secenek?: NormalButonSecenekleri | number | null) {
    super();
    const o = secenekler<NormalButonSecenekleri>(secenek);
    this.uzunluk = o.uzunluk || 120;
    this.yukseklik = o.yukseklik || 70;
    this.colorButon = o.colorButon || '#fff';
    this.metinDeger = o.metinDeger || 'Normal Buton';
    this.textSize = o.textSize || 30;
    this.colorText = o.colorText || 'black';
    this.setup();
  }

  setup(): void {
    this.genelCont.removeAllChildren();
    this.metinText = new Text({ text: String(this.metinDeger), size: this.textSize, family: 'Arial', color: 'black' });
    this.background = new Rect({
      width: this.uzunluk,
      height: this.yukseklik,
      radius: this.uzunluk / 16,
      fill: this.colorButon,
      stroke: 'black',
      strokeWidth: 1,
    });
    this.yaziyiOrtala();
    this.genelCont.addChild<DisplayObject>(this.background, this.metinText);
    this.addChild(this.genelCont);
    this.genelCont.mouseChildren = false;
    this.genelCont.cursor = 'pointer';
  }

  /** Centres the label in the button; screens call it after changing the label's text. */
  yaziyiOrtala(): void {
    this.metinText.x = this.uzunluk / 2 - this.metinText.getMeasuredWidth() / 2;
    this.metinText.y = this.yukseklik / 2 - this.metinText.getMeasuredHeight() / 2;
  }

  pozisyon(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }

  arkaPlanGoster(goster: boolean | number): void {
    this.background.visible = !!goster;
  }
}
