/**
 * The fraction shapes: a fraction n/d drawn as filled pieces of circles
 * (`DaireKesir`), of rectangle grids (`KareKesir`) or as a bar on a number
 * line (`SayiDogrusuKesir`), with the fraction written in figures beside it.
 *
 * The shapes only draw: screens place them and change them through the
 * setters, each of which redraws at once. A screen gets its shapes from
 * `velmorJs(e, ayarlar)`, which binds them to the screen's pictures and to
 * the kit's variant (figures shown or hidden, the who-ate screen's picture
 * argument, numerator gap and bar thickness).
 */
import { Bitmap } from '../../platform/display/Bitmap';
import { Container, type DisplayObject } from '../../platform/display/DisplayObject';
import { Line, PolyStar, Rect, Shape } from '../../platform/display/Shape';
import { Text } from '../../platform/display/Text';
import type { ResimYolu } from '../varliklar';
import { dilim, parca, yatayCizgi } from './parcalar';
import { BUTUN_ARALIGI, butunParcalari, dogruCizimi, duzelt, hucreKonumu, parcaliCizim, type KesirCesidi, type Rakamlar } from './cizim';

/** Folder of the fraction pictures. */
export const KESIR_RESIM_KLASORU = 'resimler/kesirResimler/';

type KesirAdi<T> = T extends `resimler/kesirResimler/${infer A}.png` ? A : never;
/** Name of a fraction picture: the file "resimler/kesirResimler/" + name + ".png". */
export type KesirResimAdi = KesirAdi<ResimYolu>;

/** The path of a fraction picture's name. */
export function kesirResmi(ad: KesirResimAdi): ResimYolu {
  return `${KESIR_RESIM_KLASORU}${ad}.png` as ResimYolu;
}

/** Outline of every piece: transparent, so a picture under it shows. */
export const CERCEVE_DOLGU = 'rgba(255,255,255,0)';
/** Fill of a filled piece: light yellow, the picture showing through. */
export const PARCA_DOLGU = 'rgba(249,231,159,0.6)';
/** The number line's bar. */
export const CUBUK_RENGI = '#BDFA25';
/** The number line's marks at the whole numbers. */
export const TAM_ISARET_RENGI = '#FF0000';

/** What the shapes need of the screen: a copy of a listed picture. */
export interface KesirOrtami {
  resimKopya(yol: ResimYolu): Bitmap;
}

/** The kit's variant, fixed for every shape a screen makes. */
export interface KesirKitAyarlari {
  /** The figures of the fraction never show (the pick- and make-the-fraction quizzes). */
  rakamlarGizli?: boolean;
  /** The constructor's trailing argument names the picture, which shows from the start (who-ate screen). */
  resimArgumani?: boolean;
  /** How far the numerator's top stands above the bar (default 45). */
  payUstBoslugu?: number;
  /** Thickness of the numerals' bar (default 4). */
  cizgiKalinligi?: number;
  /** The operation shapes show their `kesirCizgisi` from creation (addition screen). */
  islemCizgisiGorunur?: boolean;
}

/** The variant as the shapes hold it, with the screen's pictures. */
export interface Kit {
  ortam: KesirOrtami;
  rakamlarGizli: boolean;
  resimArgumani: boolean;
  payUstBoslugu: number;
  cizgiKalinligi: number;
}

export function kitKur(ortam: KesirOrtami, a: KesirKitAyarlari): Kit {
  return {
    ortam,
    rakamlarGizli: !!a.rakamlarGizli,
    resimArgumani: !!a.resimArgumani,
    payUstBoslugu: a.payUstBoslugu ?? 45,
    cizgiKalinligi: a.cizgiKalinligi ?? 4,
  };
}

function dikeyCizgi(x: number, y0: number, y1: number, genislik: number, renk: string): Line {
  return new Line({
    points: [
      { x, y: y0 },
      { x, y: y1 },
    ],
    color: renk,
    width: genislik,
  });
}

function kutu(x: number, y: number, w: number, h: number, dolgu: string, ad: string): Shape {
  return parca(dolgu, (g) => g.drawRect(x, y, w, h), ad);
}

/**
 * What every fraction shape holds and how a screen changes it: n over d,
 * the picture under it, the kind of fraction, the drawing `genelCont` and
 * the loose line `kesirCizgisi`. Each setter redraws at once through the
 * shape's own `setup`.
 */
export abstract class TemelKesir extends Container {
  /** n: the filled pieces (the numerator). */
  dilimSayisi: number;
  /** d: the pieces of one whole (the denominator). */
  paydaDilimSayısı: number;
  resimAdi: KesirResimAdi = 'pizza';
  resimEklensin = false;
  kesirCesidi: KesirCesidi = 'bilesik';
  /** The whole drawing; `pozisyon` moves it inside the shape. */
  genelCont = new Container();
  /** A loose black line; `setup` never changes its visibility, screens do. */
  kesirCizgisi: Line;

  /** `cizgi`: the loose line's x from, x to, y and thickness. */
  protected constructor(
    private readonly ortam: KesirOrtami,
    x: number,
    y: number,
    n: number,
    d: number,
    cizgi: readonly [number, number, number, number],
  ) {
    super();
    this.x = x;
    this.y = y;
    this.dilimSayisi = n;
    this.paydaDilimSayısı = d;
    this.visible = true;
    this.kesirCizgisi = yatayCizgi(...cizgi);
    this.kesirCizgisi.name = 'kesirCizgisi';
  }

  /** Rebuilds the drawing from the fields. */
  abstract setup(): void;

  /** Moves the drawing inside the shape; no redraw. */
  pozisyon(x: number, y: number): void {
    this.genelCont.x = x;
    this.genelCont.y = y;
  }

  /** The shapes have no background: nothing to show or hide. */
  arkaPlanGoster(_goster: boolean | number): void {}

  simdikiDegerPay(n: number): void {
    this.dilimSayisi = n;
    this.setup();
  }

  simdikiDegerPayda(d: number): void {
    this.paydaDilimSayısı = d;
    this.setup();
  }

  /** Picture laid under each whole, and whether it shows. */
  resimGuncelle(ad: KesirResimAdi, eklensin: boolean): void {
    this.resimAdi = ad;
    this.resimEklensin = eklensin;
    this.setup();
  }

  kesirCesidiFun(cesit: KesirCesidi): void {
    this.kesirCesidi = cesit;
    this.setup();
  }

  /** The picture named by `resimAdi`, fetched at every `setup` (an unlisted one is a coding error). */
  protected resimAl(): Bitmap {
    return this.ortam.resimKopya(kesirResmi(this.resimAdi));
  }
}

/**
 * What the three shapes of this file add: the numerals block beside the
 * drawing, for n over all wholes. `setup` is each shape's own.
 */
export abstract class KesirSekli extends TemelKesir {
  /** The numerals block, placed by every `setup`. */
  kesirGosterimCont = new Container();
  tamKesirTextMetin: Text;
  payTextMetin: Text;
  paydaTextMetin: Text;
  kesirCizgisiGosterim: Line;

  protected readonly kit: Kit;

  /** `cizgi`: the loose line, 1 thick, 150 long. */
  protected constructor(kit: Kit, x: number, y: number, n: number, d: number, rakamBoyu: number, cizgi: [number, number, number], ek: unknown) {
    super(kit.ortam, x, y, n, d, [...cizgi, 1]);
    this.kit = kit;
    if (kit.resimArgumani && typeof ek === 'string') {
      this.resimAdi = ek as KesirResimAdi;
      this.resimEklensin = true;
    }
    const yazi = () => new Text({ text: '', size: rakamBoyu, family: 'Arial', color: 'black' });
    this.tamKesirTextMetin = yazi();
    this.payTextMetin = yazi();
    this.paydaTextMetin = yazi();
    this.tamKesirTextMetin.name = 'tamKesirTextMetin';
    this.payTextMetin.name = 'payTextMetin';
    this.paydaTextMetin.name = 'paydaTextMetin';
    this.kesirCizgisiGosterim = yatayCizgi(20, 100, 0, kit.cizgiKalinligi);
    this.kesirCizgisiGosterim.name = 'kesirCizgisiGosterim';
    this.kesirGosterimCont.name = 'kesirGosterimCont';
  }

  /** Writes the figures, centres each on its x and refills the block (bottom first: whole, numerator, denominator, bar). */
  protected rakamlariYaz(r: Rakamlar): void {
    const yaz = (t: Text, metin: string | null, x: number, y: number) => {
      t.text = metin ?? '';
      t.visible = metin !== null;
      t.x = x - t.getMeasuredWidth() / 2;
      t.y = y;
    };
    yaz(this.tamKesirTextMetin, r.tam, -5, -20);
    yaz(this.payTextMetin, r.pay, 60, -this.kit.payUstBoslugu);
    yaz(this.paydaTextMetin, r.payda, 60, 5);
    this.kesirCizgisiGosterim.visible = r.pay !== null;
    const b = this.kesirGosterimCont;
    b.removeAllChildren();
    b.addChild<DisplayObject>(this.tamKesirTextMetin, this.payTextMetin, this.paydaTextMetin, this.kesirCizgisiGosterim);
  }

  /** Last step of every `setup`: the drawing on the shape, the figures hidden in that variant. */
  protected bitir(): void {
    this.addChild(this.genelCont);
    if (this.kit.rakamlarGizli) this.kesirGosterimCont.visible = false;
  }
}

/**
 * The circle and the grid: up to four wholes 230 apart, whole 1 on top,
 * each with its picture, its outlines and its filled pieces; the numerals
 * block after the last whole that shows.
 */
abstract class ParcaliKesir extends KesirSekli {
  /** The four whole groups of the last `setup`, whole 1 first. */
  butunGruplari: Container[] = [];

  protected abstract readonly blokX: readonly number[];
  protected abstract readonly blokY: number;
  /** Puts the picture under a whole. */
  protected abstract resmiYerlestir(b: Bitmap): void;
  /** One whole's outlines and filled pieces, bottom first. */
  protected abstract butunParcalari(parcaSayisi: number, bolunmemis: boolean): DisplayObject[];

  setup(): void {
    this.genelCont.removeAllChildren();
    const c = parcaliCizim(this.dilimSayisi, this.paydaDilimSayısı, this.kesirCesidi);
    const paylar = butunParcalari(this.dilimSayisi, this.paydaDilimSayısı);
    const resim = this.resimAl();
    this.butunGruplari = paylar.map((p, k) => {
      const g = new Container();
      g.name = 'butun';
      if (this.resimEklensin) {
        const b = k === 0 ? resim : resim.clone();
        this.resmiYerlestir(b);
        g.addChild(b);
      }
      g.addChild(...this.butunParcalari(p, c.butunler[k]?.bolunmemis ?? false));
      g.x = BUTUN_ARALIGI * k;
      g.visible = k < c.butunler.length;
      return g;
    });
    this.rakamlariYaz(c.rakamlar);
    this.kesirGosterimCont.x = this.blokX[c.butunler.length - 1];
    this.kesirGosterimCont.y = this.blokY;
    this.genelCont.addChild<DisplayObject>(this.kesirGosterimCont, this.kesirCizgisi, ...this.butunGruplari.slice().reverse());
    this.bitir();
  }
}

/** A fraction as up to four circles of radius `çap` cut into equal sectors, filled counter-clockwise from 3 o'clock. */
export class DaireKesir extends ParcaliKesir {
  /** The radius of every circle (the name says diameter). */
  readonly çap: number;
  protected readonly blokX = [185, 410, 640, 870] as const;
  protected readonly blokY = 0;

  constructor(kit: Kit, x: number, y: number, çap: number, dilimSayisi: number, paydaDilimSayısı: number, ek?: unknown) {
    super(kit, x, y, dilimSayisi, paydaDilimSayısı, çap / 3, [-320, -170, 0], ek);
    this.çap = çap;
    this.setup();
  }

  protected resmiYerlestir(b: Bitmap): void {
    b.regX = 100;
    b.regY = 100;
  }

  protected butunParcalari(parcaSayisi: number, bolunmemis: boolean): DisplayObject[] {
    const r = this.çap;
    if (bolunmemis) return [dilim(r, 0, 1, CERCEVE_DOLGU, 'cerceve'), dilim(r, 0, 1, PARCA_DOLGU, 'doluParca')];
    const { d } = duzelt(0, this.paydaDilimSayısı);
    const out: DisplayObject[] = [];
    for (let m = 0; m < d; m++) out.push(dilim(r, m, d, CERCEVE_DOLGU, 'cerceve'));
    for (let m = 0; m < parcaSayisi; m++) out.push(dilim(r, m, d, PARCA_DOLGU, 'doluParca'));
    return out;
  }
}

/** A fraction as up to four `genislik` × `yukseklik` rectangles cut into a grid, filled in reading order. */
export class KareKesir extends ParcaliKesir {
  readonly yukseklik: number;
  readonly genislik: number;
  protected readonly blokX = [600, 825, 1050, 1275] as const;
  protected readonly blokY = 100;

  /** Height before width. */
  constructor(kit: Kit, x: number, y: number, yukseklik: number, genislik: number, dilimSayisi: number, paydaDilimSayısı: number, ek?: unknown) {
    super(kit, x, y, dilimSayisi, paydaDilimSayısı, genislik / 6, [130, 280, 100], ek);
    this.yukseklik = yukseklik;
    this.genislik = genislik;
    this.setup();
  }

  /** Left edge of the rectangle in its whole group. */
  static readonly SOL = 350;

  protected resmiYerlestir(b: Bitmap): void {
    b.x = KareKesir.SOL;
  }

  protected butunParcalari(parcaSayisi: number, bolunmemis: boolean): DisplayObject[] {
    const { genislik: w, yukseklik: h } = this;
    const x0 = KareKesir.SOL;
    if (bolunmemis) return [kutu(x0, 0, w, h, CERCEVE_DOLGU, 'cerceve'), kutu(x0, 0, w, h, PARCA_DOLGU, 'doluParca')];
    const { d } = duzelt(0, this.paydaDilimSayısı);
    const out: DisplayObject[] = [];
    const hucre = (i: number, dolgu: string, ad: string) => {
      const c = hucreKonumu(i, d, w, h);
      return kutu(x0 + c.x, c.y, c.w, c.h, dolgu, ad);
    };
    for (let i = 0; i < d; i++) out.push(hucre(i, CERCEVE_DOLGU, 'cerceve'));
    for (let i = 0; i < parcaSayisi; i++) out.push(hucre(i, PARCA_DOLGU, 'doluParca'));
    return out;
  }
}

/**
 * A fraction on a number line from 0 to 1, or to 2 beyond one whole: a
 * tick per piece, red marks and labels at the whole numbers, a green bar
 * from 0 to the fraction and its figures under the bar's end. One unit is
 * always 450 stage units; `uzunluk` sets the axis end and the figure size.
 */
export class SayiDogrusuKesir extends KesirSekli {
  readonly uzunluk: number;
  /** The line group of the last `setup`, at (−75, 0) of the drawing; 0 is at its x 50. */
  sayiDogrusuCont = new Container();
  sifirTextMetin: Text;
  birTextMetin: Text;
  ikiTextMetin: Text;
  /** The tick lines of the last `setup`. */
  cetveller: Line[] = [];
  /** The bar of the last `setup` (null for n = 0). */
  cubuk: Rect | null = null;
  /** The right arrowhead of the last `setup`. */
  sagOk!: PolyStar;

  constructor(kit: Kit, x: number, y: number, uzunluk: number, dilimSayisi: number, paydaDilimSayısı: number, ek?: unknown) {
    super(kit, x, y, dilimSayisi, paydaDilimSayısı, uzunluk / 30, [-320, -170, 0], ek);
    this.uzunluk = uzunluk;
    const etiket = (s: string, x0: number) => new Text({ text: s, size: uzunluk / 30, family: 'Arial', color: 'black', x: x0, y: -65 });
    this.sifirTextMetin = etiket('0', 40);
    this.birTextMetin = etiket('1', 490);
    this.ikiTextMetin = etiket('2', 940);
    this.setup();
  }

  setup(): void {
    this.genelCont.removeAllChildren();
    const c = dogruCizimi(this.dilimSayisi, this.paydaDilimSayısı, this.kesirCesidi);
    const { d } = duzelt(0, this.paydaDilimSayısı);
    const g = new Container();
    g.name = 'sayiDogrusuCont';
    g.x = -75;
    this.sayiDogrusuCont = g;

    const resim = this.resimAl();
    if (this.resimEklensin) {
      const koy = (b: Bitmap, x: number) => {
        b.regX = 100;
        b.regY = 100;
        b.x = x;
        g.addChild(b);
      };
      koy(resim, 147);
      if (c.ikiye) koy(resim.clone(), 600);
    }
    this.cubuk = null;
    if (c.cubuk > 0) {
      this.cubuk = new Rect({ x: 50, y: -20, width: c.cubuk, height: 40, fill: CUBUK_RENGI });
      this.cubuk.name = 'cubuk';
      g.addChild(this.cubuk);
    }
    this.ikiTextMetin.visible = c.ikiye;
    g.addChild<DisplayObject>(this.sifirTextMetin, this.birTextMetin, this.ikiTextMetin);
    this.cetveller = [];
    for (let i = 0; i < c.cetvelSayisi; i++) this.cetveller.push(dikeyCizgi(50 + (i * 450) / d, -18, 22, 3, '#000000'));
    g.addChild(...this.cetveller);
    const isaretler = [50, 500, 950].map((x) => dikeyCizgi(x, -27, 33, 5, TAM_ISARET_RENGI));
    isaretler[2].visible = c.ikiye;
    g.addChild(...isaretler);
    const son = c.ikiye ? this.uzunluk : this.uzunluk / 2 + 50;
    g.addChild(yatayCizgi(0, son, 0, 1));
    const ok = (x: number, aci: number) => new PolyStar({ x, radius: 15, sides: 3, angle: aci, fill: '#000000', stroke: '#000000', strokeWidth: 1 });
    this.sagOk = ok(son, 0);
    g.addChild(ok(0, 180), this.sagOk);

    this.rakamlariYaz(c.rakamlar);
    this.kesirGosterimCont.x = c.cubuk - (c.yalnizTam ? 20 : 85);
    this.kesirGosterimCont.y = 75;
    this.genelCont.addChild<DisplayObject>(g, this.kesirGosterimCont, this.kesirCizgisi);
    this.bitir();
  }
}
