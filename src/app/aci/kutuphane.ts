/**
 * The angle figure the angle and area screens draw: one arm `AciKoluExtemd`
 * and the whole figure `AciExtemd` (two arms, the arc, the vertex disc with
 * the value label and the three letters). Angles are in degrees; a positive
 * turn is clockwise on the screen, so the second arm, turned by −θ, opens
 * the angle upwards.
 */
import { Container, Shape, Text, type DisplayObject } from '../../platform/display';

export { buton, butonCevapExtend } from '../tasarim/butonlar';

const SIYAH = '#000000';

const etiket = (text: string) => new Text({ text, size: 30, family: 'Arial', color: 'black' });

export interface AciKoluSecenekleri {
  genislik?: number;
  yukseklik?: number;
  color?: string;
  aciAdı?: string;
}

/** One arm drawn from its own origin (the vertex end) along +x: the arm with its arrow head, a tick, its letter. */
export class AciKoluExtemd extends Container {
  genişlik: number;
  yükseklik: number;
  color: string;
  aciAdı: string;
  readonly aciLine: Shape;
  readonly aciKoluNoktaCizgi: Shape;
  readonly yaziAciAdi: Text;

  constructor(o: AciKoluSecenekleri = {}) {
    super();
    this.genişlik = o.genislik || 100;
    this.yükseklik = o.yukseklik || 100;
    this.color = o.color || 'black';
    this.aciAdı = o.aciAdı || '';
    const L = this.genişlik;
    this.aciLine = new Shape();
    this.aciLine.graphics
      .setStrokeStyle(4, 'round', 'round')
      .beginStroke(SIYAH)
      .moveTo(0, 0)
      .lineTo(L, 0)
      .lineTo(L - 15, 15)
      .lineTo(L, 0)
      .lineTo(L - 15, -15);
    this.aciKoluNoktaCizgi = new Shape();
    this.aciKoluNoktaCizgi.graphics.setStrokeStyle(4, 'round', 'round').beginStroke(SIYAH).moveTo(0, -7).lineTo(0, 7);
    this.aciKoluNoktaCizgi.x = L - 40;
    this.yaziAciAdi = etiket(this.aciAdı);
    this.addChild<DisplayObject>(this.aciLine, this.aciKoluNoktaCizgi, this.yaziAciAdi);
    this.yaziyiOrtala();
  }

  /** The letter under the arm, near the tick. */
  yaziyiOrtala(): void {
    this.yaziAciAdi.x = this.genişlik - 15 - 2 * this.yaziAciAdi.getMeasuredWidth();
    this.yaziAciAdi.y = 7.5 + this.yaziAciAdi.getMeasuredHeight() / 2;
  }
}

export interface AciSecenekleri {
  genislik?: number;
  yukseklik?: number;
  color?: string;
  /** The angle; a missing or 0 value takes 80. */
  aciMiktari?: number;
  /** Letters of the first arm, the vertex and the second arm. */
  aciAdlari?: readonly [string, string, string];
  /** Written after the number in the value label: "º", or nothing on the protractor screen. */
  birim?: string;
}

/** An angle with its vertex at the container's origin, the first arm pointing right. */
export class AciExtemd extends Container {
  genişlik: number;
  yükseklik: number;
  color: string;
  aciMiktari: number;
  aciAdlari: readonly [string, string, string];
  readonly birim: string;
  merkezAciAd!: Text;
  yayArkaPlan!: Shape;
  aciKol1!: AciKoluExtemd;
  aciKol2!: AciKoluExtemd;
  merkezCircle!: Container;
  aciTextCont!: Container;
  aciText!: Text;

  constructor(o: AciSecenekleri = {}) {
    super();
    this.genişlik = o.genislik || 100;
    this.yükseklik = o.yukseklik || 100;
    this.color = o.color || 'black';
    this.aciMiktari = o.aciMiktari || 80;
    this.aciAdlari = o.aciAdlari ?? ['A', 'B', 'C'];
    this.birim = o.birim ?? 'º';
    this.setup();
  }

  /** Removes every part and builds them anew from the current size, angle and letters. */
  setup(): void {
    this.removeAllChildren();
    const t = this.aciMiktari;
    const L = this.genişlik;

    this.merkezAciAd = etiket(this.aciAdlari[1]).set({ x: -30, y: 10 });

    // The arc: from the vertex along the second arm to radius 35, then along the arc to the first arm.
    // The edge back along the first arm is filled, not stroked (the first arm covers it).
    const r = (-t * Math.PI) / 180;
    this.yayArkaPlan = new Shape();
    this.yayArkaPlan.graphics
      .setStrokeStyle(3)
      .beginFill('rgba(255,255,255,1)')
      .beginStroke(SIYAH)
      .moveTo(0, 0)
      .lineTo(35 * Math.cos(r), 35 * Math.sin(r))
      .arc(0, 0, 35, r, 0);

    this.aciKol1 = new AciKoluExtemd({ genislik: L, aciAdı: this.aciAdlari[0] });
    this.aciKol2 = new AciKoluExtemd({ genislik: L, aciAdı: this.aciAdlari[2] });
    this.aciKol2.rotation = -t;
    // The second arm's letter stands 30 outside the arm, upright.
    const harf = this.aciKol2.yaziAciAdi;
    harf.y = -30;
    harf.regX = harf.getMeasuredWidth() / 2;
    harf.regY = harf.getMeasuredHeight() / 2;
    harf.rotation = t;

    this.merkezCircle = new Container();
    const disk = new Shape();
    disk.graphics.beginFill(SIYAH).drawCircle(0, 0, 8);
    this.aciTextCont = new Container();
    this.aciTextCont.rotation = -t;
    // Turned back by +θ about (−50, 50) (or (−50, 100) below 40): upright, 50 right of the vertex and 50 (or 100) above it.
    this.aciText = etiket(`${t}${this.birim}`).set({ regX: -50, regY: t < 40 ? 100 : 50, rotation: t, name: 'aciText' });
    this.aciTextCont.addChild(this.aciText);
    this.merkezCircle.addChild<DisplayObject>(disk, this.aciTextCont);

    this.addChild<DisplayObject>(this.merkezAciAd, this.yayArkaPlan, this.aciKol1, this.aciKol2, this.merkezCircle);
  }
}
