/**
 * The staircase diagram `basamakDegeriKutuExtend`: the number, under each of
 * its digits an L-shaped line to the place's name, and the six value labels
 * at x = 305. Positions are relative to the diagram's origin (304, 250).
 */
import { Container, Shape, Text } from '../../../../platform/display';

interface Basamak {
  ad: string;
  grup: string;
  deger: string;
  x: number;
  asagi: number;
  saga: number;
  cizgiRengi: string;
  renk: string;
  yazı: [number, number];
  degerY: number;
}

/** From the ones up. */
export const BASAMAKLAR: Basamak[] = [
  {
    ad: 'Birler B.',
    grup: 'birlerBasamakCont',
    deger: 'birlikBasamakDegeriText',
    x: 100,
    asagi: 100,
    saga: 200,
    cizgiRengi: '#fb4758',
    renk: '#ff0000',
    yazı: [125, 120],
    degerY: 125,
  },
  {
    ad: 'Onlar B.',
    grup: 'onlarBasamakCont',
    deger: 'onlukBasamakDegeriText',
    x: 60,
    asagi: 175,
    saga: 235,
    cizgiRengi: '#1E49F7',
    renk: '#1E49F7',
    yazı: [80, 195],
    degerY: 200,
  },
  {
    ad: 'Yüzler B.',
    grup: 'yuzlerBasamakCont',
    deger: 'yuzlukBasamakDegeriText',
    x: 20,
    asagi: 250,
    saga: 280,
    cizgiRengi: '#ffa500',
    renk: '#ffa500',
    yazı: [80, 260],
    degerY: 275,
  },
  {
    ad: 'Binler B.',
    grup: 'binlerBasamakCont',
    deger: 'binlikBasamakDegeriText',
    x: -20,
    asagi: 325,
    saga: 325,
    cizgiRengi: '#000000',
    renk: '#000000',
    yazı: [70, 335],
    degerY: 350,
  },
  {
    ad: 'On Binler B.',
    grup: 'onBinlerBasamakCont',
    deger: 'onBinlikBasamakDegeriText',
    x: -60,
    asagi: 400,
    saga: 370,
    cizgiRengi: '#916f6f',
    renk: '#916f6f',
    yazı: [40, 420],
    degerY: 425,
  },
  {
    ad: 'Yüz Binler B.',
    grup: 'yuzBinlerBasamakCont',
    deger: 'yuzBinlikBasamakDegeriText',
    x: -100,
    asagi: 475,
    saga: 415,
    cizgiRengi: '#ff6600',
    renk: '#ff6600',
    yazı: [20, 490],
    // Raised from 500 so the row (60 high) ends inside the white frame, whose border lies on the stage's bottom edge.
    degerY: 488,
  },
];

export class basamakDegeriKutuExtend extends Container {
  sayi: Text;
  /** Place groups from the ones up. */
  gruplar: Container[];
  /** Value labels from the ones up. */
  degerYazilari: Text[];

  constructor() {
    super();
    this.sayi = this.addChild(new Text({ text: '', size: 70, family: 'Arial', color: 'black', x: -112, y: 0 }));
    this.sayi.name = 'sayi';
    this.gruplar = BASAMAKLAR.map((b) => {
      const g = this.addChild(new Container());
      g.name = b.grup;
      const cizgi = g.addChild(new Shape());
      cizgi.graphics
        .setStrokeStyle(3)
        .beginStroke(b.cizgiRengi)
        .moveTo(b.x, 60)
        .lineTo(b.x, 60 + b.asagi)
        .lineTo(b.x + b.saga, 60 + b.asagi);
      g.addChild(new Text({ text: b.ad, size: 40, family: 'Arial', color: b.renk, x: b.yazı[0], y: b.yazı[1] }));
      return g;
    });
    this.degerYazilari = BASAMAKLAR.map((b) => {
      const t = this.addChild(new Text({ text: '', size: 50, family: 'Arial', color: b.renk, x: 305, y: b.degerY }));
      t.name = b.deger;
      return t;
    });
  }

  /** The twelve items a reveal fades in, in order: groups then values, each from the ones up. */
  get gosterilecekler(): (Container | Text)[] {
    return [...this.gruplar, ...this.degerYazilari];
  }
}
