/**
 * The quiz's two classes: `NesneKalip` draws one figure by name, and
 * `SimetriExtend` builds one question: the figure showing one half through
 * its window, the symmetry line, and three pieces of the same figure each
 * showing its part through its own window.
 */
import { Bitmap, Circle, Container, Line, PolyStar, Rect, type DisplayObject } from '../../../../platform/display';
import type { RandomSource } from '../../../../platform/core/random';
import { secenekler } from '../../../../app/componentJs/ortak';
import { parcaKonumlari, pencereler, simetriDogrusu, soruDuzeniCek, type CizilenSekil, type NesneAdi, type Pencere, type ResimliSekil } from './model';

/** What the figures need of the screen: the figure pictures and the visit's colours. */
export interface SekilKaynagi {
  resim(ad: ResimliSekil): Bitmap;
  renk(ad: CizilenSekil): string;
}

export interface NesneKalipSecenekleri {
  genişlik?: number;
  yükseklik?: number;
  /** Kept; the figure's fill comes from the visit's colours. */
  color?: string;
  metinText?: string;
  nesneAdi?: NesneAdi;
}

/** One figure by name, the top-left corner of its box at the origin. */
export class NesneKalip extends Container {
  readonly genişlik: number;
  readonly yükseklik: number;
  readonly nesneAdi: NesneAdi;
  readonly nesne: DisplayObject;

  constructor(kaynak: SekilKaynagi, secenek?: NesneKalipSecenekleri | null) {
    super();
    const o = secenekler<NesneKalipSecenekleri>(secenek);
    this.genişlik = o.genişlik || 200;
    this.yükseklik = o.yükseklik || 70;
    this.nesneAdi = o.nesneAdi || ('1' as NesneAdi);
    this.name = this.nesneAdi;
    this.nesne = this.addChild(this.sekil(kaynak));
  }

  private sekil(kaynak: SekilKaynagi): DisplayObject {
    const w = this.genişlik;
    const ad = this.nesneAdi;
    const kenar = (strokeWidth: number) => ({ stroke: 'black', strokeWidth });
    switch (ad) {
      case 'kare':
        return new Rect({ width: w, height: w, radius: 1, fill: kaynak.renk(ad), ...kenar(3) });
      case 'dikdörtgen':
        return new Rect({ width: w, height: this.yükseklik, radius: 1, fill: kaynak.renk(ad), ...kenar(3) });
      case 'daire':
        return new Circle({ x: w / 2, y: w / 2, radius: w / 2, fill: kaynak.renk(ad), ...kenar(1) });
      case 'üçgen':
        return new PolyStar({ x: w / 2, y: w / 2, radius: w / 2, sides: 3, pointSize: 0.5, angle: -90, fill: kaynak.renk(ad), ...kenar(2) });
      case 'yıldız':
        return new PolyStar({ x: w / 2, y: w / 2, radius: w / 2, sides: 6, pointSize: 0.5, angle: -90, fill: kaynak.renk(ad), ...kenar(3) });
      default:
        return kaynak.resim(ad);
    }
  }

  /** The figure's box: the picture's own size, the rectangle's sides, or the round figures' 2 × radius square. */
  get kutu(): { w: number; h: number } {
    if (this.nesne instanceof Bitmap) return { w: this.nesne.imageWidth, h: this.nesne.imageHeight };
    if (this.nesneAdi === 'dikdörtgen') return { w: this.genişlik, h: this.yükseklik };
    return { w: this.genişlik, h: this.genişlik };
  }
}

export interface SimetriExtendSecenekleri {
  dikey?: boolean;
  nesneninAdi?: NesneAdi;
  genişlik?: number;
  yükseklik?: number;
  color?: string;
  metinText?: string;
  nesneListesi?: unknown;
}

/** A window as the platform's mask: a rectangle that is not drawn, turned about its top-left corner. */
function maske(p: Pencere): Rect {
  return new Rect({ x: p.x, y: p.y, width: p.genişlik, height: p.yükseklik, fill: 'black' }).set({ rotation: p.donme });
}

/** One question: the half figure with its line and the three pieces to choose from. */
export class SimetriExtend extends Container {
  readonly dikey: boolean;
  readonly nesneninAdi: NesneAdi;
  /** x of the right piece, the first and the second wrong piece; shuffled by every `setup`. */
  cevaplarPozisyonListesi: [number, number, number] = [0, 350, 700];
  /** Which half the shown figure shows (always the top one for a horizontal line). */
  solGosterilir = true;
  simetriCont!: Container;
  nesne!: NesneKalip;
  simetriDogrusu!: Line;
  dogruCevap!: NesneKalip;
  yanlisCevap1!: NesneKalip;
  yanlisCevap2!: NesneKalip;
  dogruCevapCont!: Container;
  yanlisCevapCont1!: Container;
  yanlisCevapCont2!: Container;
  maske!: Rect;
  maskeDogruCevap!: Rect;
  maskeYanlisCevap!: Rect;
  maskeYanlisCevap2!: Rect;

  constructor(
    private readonly kaynak: SekilKaynagi,
    private readonly random: RandomSource,
    secenek?: SimetriExtendSecenekleri | null,
  ) {
    super();
    const o = secenekler<SimetriExtendSecenekleri>(secenek);
    this.dikey = !!o.dikey;
    this.nesneninAdi = o.nesneninAdi || ('1' as NesneAdi);
    this.setup();
  }

  setup(): void {
    this.removeAllChildren();
    const duzen = soruDuzeniCek(this.dikey, this.random);
    this.cevaplarPozisyonListesi = duzen.pozisyonlar;
    this.solGosterilir = duzen.solGosterilir;
    const yeni = () => new NesneKalip(this.kaynak, { nesneAdi: this.nesneninAdi });
    this.simetriCont = new Container();
    this.dogruCevapCont = new Container().set({ name: 'dogruCevapCont' });
    this.yanlisCevapCont1 = new Container().set({ name: 'yanlisCevapCont1' });
    this.yanlisCevapCont2 = new Container().set({ name: 'yanlisCevapCont2' });
    this.nesne = yeni().set({ x: 350, y: 0 });
    const { w, h } = this.nesne.kutu;

    const [a, b] = simetriDogrusu(this.dikey, w, h);
    this.simetriDogrusu = new Line({ points: [a, b], color: 'black', width: 3 });
    this.simetriDogrusu.name = this.dikey ? 'simetriDogrusuDikey' : 'simetriDogrusuYatay';

    const p = pencereler(this.dikey, this.solGosterilir, w, h);
    this.maske = maske(p.sekil);
    this.maskeDogruCevap = maske(p.dogru);
    this.maskeYanlisCevap = maske(p.yanlis1);
    this.maskeYanlisCevap2 = maske(p.yanlis2);
    this.nesne.mask = this.maske;

    const parcalar: [Container, NesneKalip, Rect][] = [
      [this.dogruCevapCont, (this.dogruCevap = yeni()), this.maskeDogruCevap],
      [this.yanlisCevapCont1, (this.yanlisCevap1 = yeni()), this.maskeYanlisCevap],
      [this.yanlisCevapCont2, (this.yanlisCevap2 = yeni()), this.maskeYanlisCevap2],
    ];
    const yerler = parcaKonumlari(this.dikey, this.cevaplarPozisyonListesi);
    parcalar.forEach(([kap, parca, m], i) => {
      parca.mask = m;
      kap.addChild(parca);
      kap.set({ ...yerler[i], cursor: 'pointer', mouseChildren: false });
    });

    this.nesne.alpha = 0.9;
    this.simetriCont.addChild<DisplayObject>(this.simetriDogrusu, this.nesne, this.dogruCevapCont, this.yanlisCevapCont1, this.yanlisCevapCont2);
    this.addChild(this.simetriCont);
  }
}
