/**
 * The clock-learning screen's widgets: the two draggable hands with their
 * dashed grips, an option row of the settings and the full-screen settings
 * background. The screen wires the presses, texts and dots.
 */
import { Circle, Container, PolyStar, Rect, Text } from '../../../../platform/display';
import { ETIKET_PAYI } from '../../../../app/tasarim/etiket';
import type { Bitmap } from '../../../../platform/display/Bitmap';
import type { Ekran } from '../../../../app/ekran';
import { AKREP, AKREP_PIVOT, YELKOVAN, YELKOVAN_PIVOT } from '../../../../app/saat';
import type { ResimYolu } from '../../../../app/varliklar';

/** A hand: its picture with a press rectangle and a grip beyond its tip. */
abstract class ibreObje extends Container {
  yelkovanResim: Bitmap;
  dondurmeKolu: PolyStar;

  constructor(e: Ekran, resim: ResimYolu, cizgi: string, dolgu: string) {
    super();
    this.yelkovanResim = this.addChild(e.resimKopya(resim));
    // Reaches 20 (hour hand 21.5) beyond the axis on the counter-clockwise side, 50 (48.5) on the clockwise side.
    this.yelkovanResim.hitArea = new Rect({ x: 0, y: -10, width: 220, height: 70, fill: '#000' });
    // Points of a regular triangle of circumradius 55 about (255, 12), one corner at 200 from the pivot.
    this.dondurmeKolu = this.addChild(new PolyStar({ x: 255, y: 12, radius: 55, sides: 3, angle: 180, fill: dolgu, stroke: cizgi, strokeWidth: 2 }));
    this.dondurmeKolu.dash = [5, 5];
  }
}

export class yelkovanObje extends ibreObje {
  constructor(e: Ekran) {
    super(e, YELKOVAN, '#008080', 'RGBA(0,128,128,.1)');
    this.regX = YELKOVAN_PIVOT.x;
    this.regY = YELKOVAN_PIVOT.y;
  }
}

export class akrepObje extends ibreObje {
  constructor(e: Ekran) {
    super(e, AKREP, 'red', 'RGBA(192,0,0,.1)');
    this.regX = AKREP_PIVOT.x;
    this.regY = AKREP_PIVOT.y;
  }
}

export const ILK_SATIR_YAZISI = 'Kılavuz dakikaları göster.';

/** One option row: a 450 × 50 pill, the ring and dot at its left end, the text placed once. */
export class radioButonShape extends Container {
  butonArka: Rect;
  daire: Circle;
  daireSiyah: Circle;
  yazı: Text;

  constructor() {
    super();
    this.butonArka = this.addChild(new Rect({ x: -60, y: -25, width: 450, height: 50, radius: 25, fill: 'white', stroke: 'black', strokeWidth: 1 }));
    this.daire = this.addChild(new Circle({ x: -35, y: 0, radius: 20, fill: 'white', stroke: 'black', strokeWidth: 1 }));
    this.daireSiyah = this.addChild(new Circle({ x: -35, y: 0, radius: 15, fill: 'white' }));
    this.yazı = this.addChild(new Text({ text: ILK_SATIR_YAZISI, font: '35px Arial', color: 'black' }));
    // Measured once: later texts keep this place. At 35 the first text would
    // end past the pill's right end (390): it is set at the largest half size
    // that ends within it, less the labels' margin.
    let boyut = 35;
    while (boyut > 10 && 2 * this.yazı.getMeasuredWidth() + 20 - 415 > 390 - ETIKET_PAYI) {
      boyut -= 0.5;
      this.yazı.font = `${boyut}px Arial`;
    }
    this.yazı.x = this.yazı.getMeasuredWidth() + 20 - 415;
    // Centred on the row's height,
    // so the glyphs stay inside the pill whatever the face's line box.
    this.yazı.y = -this.yazı.getMeasuredHeight() / 2;
  }

  /** "black" marks the option, "white" clears it. */
  get daireSiyahFillCommand(): string {
    return this.daireSiyah.fill ?? 'white';
  }
  set daireSiyahFillCommand(renk: string) {
    this.daireSiyah.fill = renk;
  }
}

/** The full-screen settings background and its title. */
export class ayarContArkaPlan extends Container {
  arka: Rect;
  yazı: Text;

  constructor() {
    super();
    this.arka = this.addChild(new Rect({ x: 5, y: 5, width: 1425, height: 795, radius: 10, fill: '#F5CF7E', stroke: 'black', strokeWidth: 1 }));
    this.yazı = this.addChild(new Text({ text: 'AYARLAR', font: '30px Arial', color: 'black' }));
    this.yazı.x = 470 + this.yazı.getMeasuredWidth();
    this.yazı.y = 170 + this.yazı.getMeasuredHeight();
  }
}
