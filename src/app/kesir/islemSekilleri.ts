/**
 * The operation shapes of the fraction addition and subtraction screens:
 * one whole, a circle cut into sectors (`daireKesir`) or a strip cut into
 * cells (`kareKesir`), whose filled pieces are separate objects in
 * `yayListe`, so that a screen can move, turn and hide them. Every `setup`
 * (each setter, `guncelle`) builds a new list with every piece in its place.
 * The shapes draw no figures; the loose line `kesirCizgisi` serves a screen
 * as the bar between its numerator and denominator steppers.
 */
import { Container, type DisplayObject } from '../../platform/display/DisplayObject';
import type { Shape } from '../../platform/display/Shape';
import { dilim, parca } from './parcalar';
import { CERCEVE_DOLGU, PARCA_DOLGU, TemelKesir, type KesirOrtami } from './sekiller';

/** The common part of the two: one whole, its pieces in `yayListe`, the loose line 3 thick; `setup` is each shape's own. */
export abstract class IslemKesri extends TemelKesir {
  /** The filled pieces of the last `setup`, in order. */
  yayListe: Shape[] = [];

  protected constructor(ortam: KesirOrtami, x: number, y: number, n: number, d: number, cizgi: [number, number, number], cizgiGorunur: boolean) {
    super(ortam, x, y, n, d, [...cizgi, 3]);
    this.kesirCizgisi.visible = cizgiGorunur;
    this.genelCont.name = 'genelCont';
  }

  /** Filled pieces of the whole: at most d (a numerator above d draws one full whole). */
  protected get doluSayisi(): number {
    return Math.max(0, Math.min(this.dilimSayisi, this.paydaDilimSayısı));
  }

  protected get payda(): number {
    return Math.max(0, this.paydaDilimSayısı);
  }

  /** Every piece back in its place. */
  guncelle(): void {
    this.setup();
  }

  goster(b: boolean): void {
    this.genelCont.visible = b;
  }

  /** Puts the drawing straight on the stage, above everything; the next `setup` takes it back. */
  ekle(): void {
    let kok: Container = this;
    while (kok.parent) kok = kok.parent;
    if (kok !== this) kok.addChild(this.genelCont);
  }

  /** Takes the drawing off the stage where `ekle` put it. */
  sil(): void {
    const p = this.genelCont.parent;
    if (p && p !== this) p.removeChild(this.genelCont);
  }

  protected bitir(cizimler: DisplayObject[]): void {
    this.genelCont.removeAllChildren();
    this.genelCont.addChild<DisplayObject>(this.kesirCizgisi, ...cizimler);
    this.addChild(this.genelCont);
  }
}

/** One circle of radius `çap` about the origin; the filled sectors follow each other counter-clockwise from 3 o'clock. */
export class daireKesir extends IslemKesri {
  /** The radius (the name says diameter). */
  readonly çap: number;
  /** The angle of one sector, −360 ÷ d degrees. */
  basAçı = 0;
  /** The container of the filled sectors. */
  yayConteynirPay = new Container();
  /** The filled sector built last. */
  yay: Shape | null = null;

  constructor(ortam: KesirOrtami, x: number, y: number, çap: number, dilimSayisi: number, paydaDilimSayısı: number, cizgiGorunur = false) {
    super(ortam, x, y, dilimSayisi, paydaDilimSayısı, [-50, 50, 198], cizgiGorunur);
    this.çap = çap;
    this.setup();
  }

  setup(): void {
    const d = this.payda;
    const g = this.doluSayisi;
    const r = this.çap;
    this.basAçı = d > 0 ? -360 / d : 0;
    const tam = this.kesirCesidi === 'tam' && g === d && d > 0;
    const resim = this.resimAl();
    const cerceve = new Container();
    cerceve.name = 'cerceve';
    if (this.resimEklensin) {
      resim.regX = 100;
      resim.regY = 100;
      cerceve.addChild(resim);
    }
    if (tam) cerceve.addChild(dilim(r, 0, 1, CERCEVE_DOLGU, 'cerceveDilim'));
    else for (let m = 0; m < d; m++) cerceve.addChild(dilim(r, m, d, CERCEVE_DOLGU, 'cerceveDilim'));
    this.yayListe = [];
    this.yayConteynirPay = new Container();
    this.yayConteynirPay.name = 'yayConteynirPay';
    this.yay = null;
    const parcaSayisi = tam ? 1 : g;
    for (let m = 0; m < parcaSayisi; m++) {
      const y = dilim(r, 0, tam ? 1 : d, PARCA_DOLGU, 'yay');
      y.rotation = tam ? 0 : m * this.basAçı;
      this.yayConteynirPay.addChild(y);
      this.yayListe.push(y);
      this.yay = y;
    }
    this.bitir([cerceve, this.yayConteynirPay]);
  }
}

/** One strip `genislik` × `yukseklik` from x 250 of the origin, cut into d cells side by side, filled from the left. */
export class kareKesir extends IslemKesri {
  readonly yukseklik: number;
  readonly genislik: number;
  /** The width of one cell; 0 when no cell is filled. */
  kesirUzunluk = 0;

  /** Left edge of the strip in the drawing. */
  static readonly SOL = 250;

  /** Height before width. */
  constructor(
    ortam: KesirOrtami,
    x: number,
    y: number,
    yukseklik: number,
    genislik: number,
    dilimSayisi: number,
    paydaDilimSayısı: number,
    cizgiGorunur = false,
  ) {
    super(ortam, x, y, dilimSayisi, paydaDilimSayısı, [300, 400, 350], cizgiGorunur);
    this.yukseklik = yukseklik;
    this.genislik = genislik;
    this.setup();
  }

  setup(): void {
    const d = this.payda;
    const g = this.doluSayisi;
    const h = this.yukseklik;
    const w = d > 0 ? this.genislik / d : 0;
    const x0 = kareKesir.SOL;
    const cizimler: DisplayObject[] = [];
    const resim = this.resimAl();
    if (this.resimEklensin) {
      resim.x = x0;
      cizimler.push(resim);
    }
    for (let m = 0; m < d; m++) cizimler.push(parca(CERCEVE_DOLGU, (gr) => gr.drawRect(x0 + m * w, 0, w, h), 'cerceveHucre'));
    this.yayListe = [];
    this.kesirUzunluk = 0;
    for (let m = 0; m < g; m++) {
      const hucre = parca(PARCA_DOLGU, (gr) => gr.drawRect(0, 0, w, h), 'yay');
      hucre.x = x0 + m * w;
      this.yayListe.push(hucre);
      this.kesirUzunluk = w;
    }
    this.bitir([...cizimler, ...this.yayListe]);
  }
}
