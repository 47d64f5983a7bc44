/**
 * `AciOlcerExtend`: the protractor picture and its turning handle, placed
 * and turned about the scale's centre (506, 503.5) of the picture. The
 * picture takes presses on its whole half-disc, the handle on its drawn pixels.
 */
import { Container, Shape, type Bitmap, type DisplayObject } from '../../../../platform/display';
import type { Ekran } from '../../../../app/ekran';
import type { ResimYolu } from '../../../../app/varliklar';

export const ACI_OLCER: ResimYolu = 'resimler/aciResimler/aciOlcer.png';
export const DONDURME_OK: ResimYolu = 'resimler/aciResimler/dondurmeOk.png';
export const DONDURME_IC: ResimYolu = 'resimler/aciResimler/dondurmeIcKisim.png';

/** The scale's centre in the picture's frame, and its radius. */
export const MERKEZ = { x: 506, y: 503.5 } as const;
const YARICAP = 500;

export class AciOlcerExtend extends Container {
  genişlik: number;
  yükseklik: number;
  color: string;
  readonly aciOlcerResim: Bitmap;
  readonly dondurmeCont: Container;
  readonly dondurmeOk: Bitmap;

  constructor(e: Ekran, genislik = 100, yukseklik = 100, color = 'white') {
    super();
    this.genişlik = genislik;
    this.yükseklik = yukseklik;
    this.color = color;
    this.aciOlcerResim = e.resim(ACI_OLCER);
    const yarimDaire = new Shape();
    yarimDaire.graphics
      .beginFill('#000')
      .moveTo(MERKEZ.x - YARICAP, MERKEZ.y)
      .arc(MERKEZ.x, MERKEZ.y, YARICAP, Math.PI, 2 * Math.PI)
      .closePath();
    this.aciOlcerResim.hitArea = yarimDaire;
    this.dondurmeCont = new Container();
    this.dondurmeOk = this.dondurmeCont.addChild(e.resimKopya(DONDURME_OK));
    this.dondurmeOk.set({ x: 440, y: 650, name: 'dondurmeOk' });
    this.dondurmeCont.cursor = 'pointer';
    this.addChild<DisplayObject>(this.aciOlcerResim, this.dondurmeCont);
    this.regX = MERKEZ.x;
    this.regY = MERKEZ.y;
  }
}
