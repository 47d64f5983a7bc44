/**
 * `alisVerisUrun`: a product card, the product's picture on a white rounded
 * rectangle with its price written across the top.
 */
import { Container, Rect, Text, type Bitmap, type DisplayObject } from '../../../../platform/display';
import type { Ekran } from '../../../../app/ekran';
import type { ResimYolu } from '../../../../app/varliklar';
import { fiyatYazisi } from './model';

export const urunResmi = (ad: string) => `resimler/paralarimizResimler/ürünResimler/${ad}.png` as ResimYolu;

export class alisVerisUrun extends Container {
  readonly metinText: Text;
  readonly arkaPlan: Rect;
  urunResimSprite: Bitmap | null = null;
  readonly genelCont = new Container();

  constructor(
    private readonly e: Ekran,
    x: number,
    y: number,
    readonly genislik: number,
    readonly yukseklik: number,
    public resimAdi: string,
    public urunFiyatLira: number,
    public urunFiyatKurus: number,
  ) {
    super();
    this.set({ x, y, visible: true });
    this.metinText = new Text({ text: 'Lira', size: genislik / 6, family: 'Arial', color: 'black', align: 'center' });
    this.arkaPlan = new Rect({ width: genislik, height: yukseklik, radius: genislik / 10, fill: 'white', stroke: 'black', strokeWidth: 1 });
    this.addChild(this.genelCont);
    this.setup();
  }

  /** Takes the picture and the price from the fields, writes the price and fills the card again. */
  setup(): void {
    this.urunResimSprite = this.e.resimKopya(urunResmi(this.resimAdi)).set({ x: 0, y: 20 });
    this.metinText.text = fiyatYazisi(this.urunFiyatLira, this.urunFiyatKurus);
    this.metinText.set({ x: this.genislik / 2, y: this.genislik / 12 });
    this.genelCont.removeAllChildren();
    this.genelCont.addChild<DisplayObject>(this.arkaPlan, this.urunResimSprite, this.metinText);
  }

  resimGuncelle(ad: string, lira: number, kurus: number): void {
    this.resimAdi = ad;
    this.urunFiyatLira = lira;
    this.urunFiyatKurus = kurus;
    this.setup();
  }
}
