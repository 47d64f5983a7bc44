/**
 * The analogue clock face `SaatSoru`: the dial picture, the hour hand and the
 * minute hand over it, in an inner container scaled by `buyukluk`. Its
 * position is the top-left corner of the dial's square.
 */
import { Container, Rect } from '../../platform/display';
import type { Bitmap } from '../../platform/display/Bitmap';
import type { Ekran } from '../ekran';
import type { ResimYolu } from '../varliklar';
import { AKREP_PIVOT, KADRAN_BOYU, KADRAN_MERKEZI, YELKOVAN_PIVOT, akrepAcisi, yelkovanAcisi } from './geometri';

export const SAAT_YENI = 'resimler/saatResimler/saatYeni.png' satisfies ResimYolu;
export const AKREP = 'resimler/saatResimler/akrep.png' satisfies ResimYolu;
export const YELKOVAN = 'resimler/saatResimler/yelkovan.png' satisfies ResimYolu;

export class SaatSoru extends Container {
  buyukluk: number;
  girilenSaat: number;
  girilenDakika: number;
  genelCont: Container;
  saatArkaPlanSprite: Bitmap;
  akprepSprite: Bitmap;
  yelkovanSprite: Bitmap;

  constructor(e: Ekran, buyukluk: number, saat: number, dakika: number) {
    super();
    this.buyukluk = buyukluk;
    this.girilenSaat = saat;
    this.girilenDakika = dakika;
    this.genelCont = this.addChild(new Container());
    this.genelCont.scaleX = this.genelCont.scaleY = buyukluk;
    this.saatArkaPlanSprite = this.genelCont.addChild(e.resimKopya(SAAT_YENI));
    this.saatArkaPlanSprite.hitArea = new Rect({ width: KADRAN_BOYU, height: KADRAN_BOYU, fill: '#000' });
    this.akprepSprite = this.genelCont.addChild(e.resimKopya(AKREP));
    this.akprepSprite.set({ x: KADRAN_MERKEZI, y: KADRAN_MERKEZI, regX: AKREP_PIVOT.x, regY: AKREP_PIVOT.y });
    this.yelkovanSprite = this.genelCont.addChild(e.resimKopya(YELKOVAN));
    this.yelkovanSprite.set({ x: KADRAN_MERKEZI, y: KADRAN_MERKEZI, regX: YELKOVAN_PIVOT.x, regY: YELKOVAN_PIVOT.y });
    this.setup(saat, dakika);
  }

  /** Shows a time: any whole hour, minute 60 reading as the next hour. */
  setup(saat: number, dakika: number): void {
    this.girilenSaat = saat;
    this.girilenDakika = dakika;
    this.yelkovanSprite.rotation = yelkovanAcisi(dakika);
    this.akprepSprite.rotation = akrepAcisi(saat, dakika);
  }

  pozisyon(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }
}
