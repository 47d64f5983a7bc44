/** Page library of the rhythmic-counting game: the panel and its buttons. */
import { Container, Rect, Text } from '../../../../platform/display';
import { EtiketSigdirici } from '../../../../app/tasarim/etiket';

export const SECILI = '#8AFF33';
export const SECILI_DEGIL = 'white';

/** A rectangle `buton` (black border 1, corner 10) with a label `yazı` in Dik_ABC_1_Normal. */
class ayarButonu extends Container {
  readonly buton: Rect;
  readonly yazı: Text;

  constructor(
    readonly genişlik: number,
    readonly yükseklik: number,
    fill: string,
    size: number,
  ) {
    super();
    this.buton = this.addChild(new Rect({ width: genişlik, height: yükseklik, radius: 10, fill, stroke: 'black', strokeWidth: 1 }));
    this.yazı = this.addChild(new Text({ text: '', size, family: 'Dik_ABC_1_Normal', color: 'black' }));
    this.mouseChildren = false;
  }

  /** Sets the label, its top centred in the button's height. */
  protected yaz(s: string): void {
    this.yazı.text = s;
    this.yazı.y = (this.yükseklik - this.yazı.getMeasuredHeight()) / 2;
  }

  set secili(v: boolean) {
    this.buton.fill = v ? SECILI : SECILI_DEGIL;
  }
  get secili(): boolean {
    return this.buton.fill === SECILI;
  }
}

/** The settings panel's ground: 1200 × 350, no text. */
export class ayarArkaPlan extends ayarButonu {
  constructor() {
    super(1200, 350, '#e5be57', 65);
  }
}

/** A direction button, 200 × 85, label 60 at a fixed left margin. */
export class yonIcon extends ayarButonu {
  constructor(metin: string) {
    super(200, 85, SECILI_DEGIL, 60);
    this.yazı.x = 20;
    this.yaz(metin);
    this.cursor = 'pointer';
  }
}

/** A step button, 150 × 90, label 65 fitted and centred. */
export class saymaKatiIcon extends ayarButonu {
  constructor(readonly kat: 100 | 1000) {
    super(150, 90, SECILI_DEGIL, 65);
    this.yazı.text = String(kat);
    new EtiketSigdirici(this.yazı).yerlestir(150, 90);
    this.cursor = 'pointer';
  }
}
