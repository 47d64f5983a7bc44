/**
 * Page library of the column exercise screens: the text button, the digit
 * box, the dashed cursor box and the operation signs (minus, times and plus
 * with their rules, the division bracket). One implementation for every
 * column screen; the few per-screen differences are constructor options.
 * The boxes draw; what they show is the column state's (`durum.ts`).
 */
import { Container, Line, Rect, Text } from '../../platform/display';

/** A straight line from (x1, y1) to (x2, y2). */
function cizgi(x1: number, y1: number, x2: number, y2: number, color: string, width: number): Line {
  return new Line({
    points: [
      { x: x1, y: y1 },
      { x: x2, y: y2 },
    ],
    color,
    width,
  });
}

/**
 * Text button `buton`, the column screens' design: 200 × 80, a hairline
 * border 0.1 and corner 5, the label `yazı` ("Yazı", Arial 25, black); the
 * common page button (`tasarim/butonlar`) has a border 1 and Arial 30.
 * Callers set the label's text and colour, then call `yaziyiOrtala`.
 */
export class buton extends Container {
  genişlik: number;
  yükseklik: number;
  color: string;
  borderColor: string;
  borderSize: number;
  cornerSize: number;
  buton: Rect;
  yazı: Text;

  constructor(genişlik = 200, yükseklik = 80, color = 'white', borderColor = 'black', borderSize = 0.1, cornerSize = 5) {
    super();
    this.genişlik = genişlik;
    this.yükseklik = yükseklik;
    this.color = color;
    this.borderColor = borderColor;
    this.borderSize = borderSize;
    this.cornerSize = cornerSize;
    this.buton = this.addChild(new Rect({ width: genişlik, height: yükseklik, radius: cornerSize, fill: color, stroke: borderColor, strokeWidth: borderSize }));
    this.yazı = this.addChild(new Text({ text: 'Yazı', size: 25, family: 'Arial', color: 'black' }));
    this.yaziyiOrtala();
  }

  /** Centres the label in the rectangle. */
  yaziyiOrtala(): void {
    this.yazı.x = (this.genişlik - this.yazı.getMeasuredWidth()) / 2;
    this.yazı.y = (this.yükseklik - this.yazı.getMeasuredHeight()) / 2;
  }
}

/** The digit label of a box; `uzunluk` is how many digits the box takes ("1" or "2"). */
export class RakamYazisi extends Text {
  uzunluk: string | number = '1';
}

export interface RakamKutuSecenekleri {
  /** Colour of the digit label (carry and borrow boxes are red). */
  yaziRengi?: string;
  /** The yellow underline of the multiplication screens' lower factor. */
  altCizgi?: boolean;
}

/**
 * Digit box `rakamKutuExtend`, 80 × 80: a white square with a hairline
 * border, the digit label `yazı`, the strike `uzeriniCizmeLine`, the small red
 * label `eldeAlmaYazi` over the box's top edge, optionally the underline
 * `altCizgiLine`, and the red X `altinizCizme` of a wrong entry.
 *
 * The markers name the marks a screen draws when the box's entry is
 * completed: `eldeAlmaYaziSirasi` (borrows, sum carries) and
 * `eldeCarpimSirasi` (product carries); "0" means none.
 */
export class rakamKutuExtend extends Container {
  genişlik = 80;
  yükseklik = 80;
  buton: Rect;
  yazı: RakamYazisi;
  eldeAlmaYaziSirasi = '0';
  eldeCarpimSirasi = '0';
  eldeAlmaYazi: Text;
  uzeriniCizmeLine: Line;
  altCizgiLine: Line | null = null;
  altinizCizme: Container;

  constructor(o: RakamKutuSecenekleri = {}) {
    super();
    this.name = 'rakamKutuExtend';
    this.buton = this.addChild(new Rect({ width: 80, height: 80, fill: 'white', stroke: 'black', strokeWidth: 0.1 }));
    this.yazı = this.addChild(new RakamYazisi({ text: '', size: 60, family: 'Arial', color: o.yaziRengi ?? 'black' }));
    this.yazı.name = 'yazı';
    this.uzeriniCizmeLine = this.addChild(cizgi(60, 0, 20, 60, 'red', 6));
    this.uzeriniCizmeLine.set({ x: 5, y: 10, alpha: 0.9, visible: false, name: 'uzeriniCizmeLine' });
    this.eldeAlmaYazi = this.addChild(new Text({ text: '', size: 40, family: 'Arial', color: 'red' }));
    this.eldeAlmaYazi.name = 'eldeAlmaYazi';
    if (o.altCizgi) {
      this.altCizgiLine = this.addChild(cizgi(10, 70, 70, 70, 'yellow', 3));
      this.altCizgiLine.set({ visible: false, name: 'altCizgiLine' });
    }
    this.altinizCizme = this.addChild(new Container());
    const x = (80 - 30) / 2;
    const y = 40 + 15;
    this.altinizCizme.addChild(cizgi(x, y, x + 30, y + 25, 'red', 6), cizgi(x + 30, y, x, y + 25, 'red', 6));
    this.altinizCizme.set({ alpha: 0.7, visible: false, name: 'altinizCizme' });
    this.yaziyiOrtala();
    this.eldeAlmaYaziOrtala();
  }

  /** Centres the digit label in the box. */
  yaziyiOrtala(): void {
    this.yazı.x = (this.genişlik - this.yazı.getMeasuredWidth()) / 2;
    this.yazı.y = (this.yükseklik - this.yazı.getMeasuredHeight()) / 2;
  }

  /** Centres the small label on the box, its top a quarter digit height above the box's top edge. */
  eldeAlmaYaziOrtala(): void {
    this.eldeAlmaYazi.x = (this.genişlik - this.eldeAlmaYazi.getMeasuredWidth()) / 2;
    this.eldeAlmaYazi.y = -this.yazı.getMeasuredHeight() / 4 - 5;
  }

  /** Sets the small label and recentres it. */
  eldeAlmaYaziYaz(metin: string): void {
    this.eldeAlmaYazi.text = metin;
    this.eldeAlmaYaziOrtala();
  }
}

/** Cursor box `yazmaYeriKutuExtend1`: 80 × 80, almost transparent, with a dashed red border. */
export class yazmaYeriKutuExtend1 extends Container {
  buton: Rect;
  yazı: Text;

  constructor() {
    super();
    this.name = 'yazmaYeri1';
    this.buton = this.addChild(new Rect({ width: 80, height: 80, fill: 'rgba(0,0,0,.01)', stroke: 'red', strokeWidth: 5 }));
    this.buton.dash = [10, 10];
    this.yazı = this.addChild(new Text({ text: '', size: 60, family: 'Arial', color: 'black' }));
    this.yazı.x = (80 - this.yazı.getMeasuredWidth()) / 2;
    this.yazı.y = (80 - this.yazı.getMeasuredHeight()) / 2;
  }
}

/**
 * Operation sign `islemSembolExtend`: the sign label (Arial 30, black) and a
 * rule 2 thick at y 25, from x 0 to `uzunluk`. Minus on the division and
 * subtraction screens, times on the multiplication screens.
 */
export class islemSembolExtend extends Container {
  yazı: Text;
  cizgi: Line;

  constructor(isaret = '-', uzunluk = 160, yaziY = 0) {
    super();
    this.name = 'islemSembolExtend';
    this.yazı = this.addChild(new Text({ text: isaret, size: 30, family: 'Arial', color: 'black' }));
    this.yazı.y = yaziY;
    this.cizgi = this.addChild(cizgi(0, 25, uzunluk, 25, 'black', 2));
  }
}

/** Sum sign `islemSembolToplamaExtend`: "+" and a rule of the given width at y 25. */
export class islemSembolToplamaExtend extends islemSembolExtend {
  constructor(genişlik = 80) {
    super('+', genişlik);
    this.name = 'islemSembolToplamaExtend';
  }
}

/**
 * Division bracket `islemSembolBolmeExtend`: a vertical line 160 long from
 * (0, 25) down, left of the divisor, and a horizontal line from (0, 105) to
 * the right over the quotient, `genişlik` long (160; a screen whose quotient
 * can take three boxes gives 240, so the line spans every box).
 */
export class islemSembolBolmeExtend extends Container {
  dikey: Line;
  yatay: Line;

  constructor(genişlik = 160) {
    super();
    this.name = 'islemSembolBolmeExtend';
    this.dikey = this.addChild(cizgi(0, 25, 0, 185, 'black', 2));
    this.yatay = this.addChild(cizgi(0, 105, genişlik, 105, 'black', 2));
  }
}
