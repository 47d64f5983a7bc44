/**
 * The game's road tile `kesirCevapButon`: a dark square of the road, centred
 * on its origin, with its fraction written above it (numerator, bar,
 * denominator, and a whole part at the left that this game leaves empty).
 */
import { Container, Line, Rect, Text, type DisplayObject } from '../../../../platform/display';

/**
 * The scene paints the road and the gap squares with this colour too, so a placed tile closes the
 * road without a visible change of colour.
 */
export const YOL_RENGI = '#232323';

export class kesirCevapButon extends Container {
  readonly uzunluk: number;
  readonly colorButon: string;
  readonly textSize: number;
  readonly colorText: string;
  tamValue: string | number;
  payValue: string | number;
  paydaValue: string | number;
  readonly genelCont = new Container();
  background!: Rect;
  kesirGosterimCont!: Container;
  readonly tamKesirTextMetin: Text;
  readonly payTextMetin: Text;
  readonly paydaTextMetin: Text;
  readonly kesirCizgisiGosterim: Line;

  constructor(
    x: number,
    y: number,
    uzunluk: number,
    colorButon: string,
    tamValue: string | number,
    payValue: string | number,
    paydaValue: string | number,
    textSize: number,
    colorText: string,
  ) {
    super();
    this.x = x;
    this.y = y;
    this.uzunluk = uzunluk;
    this.colorButon = colorButon;
    this.textSize = textSize;
    this.colorText = colorText;
    this.tamValue = tamValue;
    this.payValue = payValue;
    this.paydaValue = paydaValue;
    const L = uzunluk;
    // The three labels are made once and then only rewritten and moved. For a tile of 100 their
    // size is about 33.
    const yazi = (ad: string) => {
      const t = new Text({ text: '', size: L / 3, family: 'Arial', color: 'black' });
      t.name = ad;
      return t;
    };
    this.tamKesirTextMetin = yazi('tamKesirTextMetin');
    this.payTextMetin = yazi('payTextMetin');
    this.paydaTextMetin = yazi('paydaTextMetin');
    // For a tile of 100 the bar runs from x = −24 to about 39.5, so its middle lies close to the x
    // of about 8.3 on which numerator and denominator are centred.
    this.kesirCizgisiGosterim = new Line({
      points: [
        { x: -20 - L / 25, y: -L / 50 },
        { x: L / 2.3 - L / 25, y: -L / 50 },
      ],
      color: '#000000',
      width: L / 35,
    });
    this.genelCont.set({ x, y });
    this.addChild(this.genelCont);
    this.setup();
    // The tile reads 1 over 5 until this is called again, which the scene does for each new
    // question.
    this.simdikiDegerKesirElemanları('', 1, 5);
    this.mouseChildren = false;
    this.cursor = 'pointer';
  }

  /** Empties the content and draws the square and the written fraction again. */
  setup(): void {
    const L = this.uzunluk;
    // The square and the fraction's container are made anew, while the labels and the bar are the
    // constructor's objects and go into the new container.
    this.genelCont.removeAllChildren();
    // Drawn from −L/2 so that the tile's x and y are its centre, the point the scene compares with
    // the centre of a gap square.
    this.background = new Rect({ x: -L / 2, y: -L / 2, width: L, height: L, fill: YOL_RENGI });
    this.background.name = 'karoZemin';
    this.kesirGosterimCont = new Container();
    // Lifts the fraction a full side above the centre: for a tile of 100 the denominator's middle
    // is near −80, clear of the square's top edge at −50.
    this.kesirGosterimCont.set({ x: 0, y: -L, name: 'kesirGosterimCont' });
    this.kesirGosterimCont.addChild<DisplayObject>(this.tamKesirTextMetin, this.payTextMetin, this.paydaTextMetin, this.kesirCizgisiGosterim);
    this.genelCont.addChild<DisplayObject>(this.background, this.kesirGosterimCont);
  }

  /** Writes the whole part (empty when missing), numerator and denominator, each centred on its point. */
  simdikiDegerKesirElemanları(tam: string | number | undefined, pay: string | number, payda: string | number): void {
    const L = this.uzunluk;
    this.tamValue = tam ?? '';
    this.payValue = pay;
    this.paydaValue = payda;
    // The text is set before measuring, because the width and height used for centring are those
    // of the new text.
    const yerlestir = (t: Text, metin: string | number, x: number, y: number) => {
      t.text = String(metin);
      t.x = x - t.getMeasuredWidth() / 2;
      t.y = y - t.getMeasuredHeight() / 2;
    };
    yerlestir(this.tamKesirTextMetin, this.tamValue, -L / 2, -L / 28);
    // For a tile of 100 the numerator is centred at about (8.3, −19) and the denominator at about
    // (8.3, 19.7), on either side of the bar at −2.
    yerlestir(this.payTextMetin, pay, L / 12, L / 6 - L / 2.8);
    yerlestir(this.paydaTextMetin, payda, L / 12, L / 6 + 0.03 * L);
  }
}
