/**
 * The data screens' display classes: the grid background, the tally marks,
 * the figure symbol with the visit's colour list, and the three charts of
 * `VeriGrafikKutuphane` (tally table, frequency table, graph with pictures or
 * figures), each built from a data set and holding its `GrafikModeli`.
 */
import { shuffle, randInt, type RandomSource } from '../../platform/core/random';
import { Container, Line, PolyStar, Rect, Shape, Text, type DisplayObject } from '../../platform/display';
import type { Ekran } from '../ekran';
import type { ResimYolu } from '../varliklar';
import { GrafikModeli, aciklamaSatiri, kategoriler, veriResmiAdi, type GrafikTuru, type VeriListesi } from './model';

export { butonCevapExtend } from '../tasarim/butonlar';

/**
 * Callers place these labels by measured width and height, so a change of size or face here moves
 * every centred label in the charts.
 */
const yazi = (text: string) => new Text({ text, size: 30, family: 'Arial', color: 'black' });

export interface KareliSecenekleri {
  genislik?: number;
  yukseklik?: number;
  kareSayisi?: number;
  kareRengi?: string;
  yatayKareSayisi?: number;
}

/** `kareSayisi` cells in rows of `yatayKareSayisi`, each with a faint border. */
export class KareliArkaPlanExtend extends Container {
  constructor(o: KareliSecenekleri = {}) {
    super();
    // `||` makes zero and an empty string fall back to the default as well, not only a missing
    // option.
    const w = o.genislik || 80;
    const h = o.yukseklik || 80;
    const n = o.kareSayisi || 10;
    const satir = o.yatayKareSayisi || 5;
    // Cells fill row by row from the top left. With 5 per row and 80 × 80 cells, i = 7 lands in
    // column 2 of row 1, at (160, 80).
    for (let i = 0; i < n; i++) {
      this.addChild(
        new Rect({
          x: (i % satir) * w,
          y: Math.floor(i / satir) * h,
          width: w,
          height: h,
          fill: o.kareRengi || 'white',
          stroke: 'rgba(0,0,0,.25)',
          strokeWidth: 0.3,
        }),
      );
    }
  }
}

/** Tally marks: upright strokes tilted 10°, every fifth a cross stroke over its four. */
export class CeteleNesneExtend extends Container {
  readonly ceteleMiktari: number;

  constructor(o: { ceteleMiktari?: number } = {}) {
    super();
    this.ceteleMiktari = o.ceteleMiktari || 1;
    // Counts the cross strokes drawn so far, which gives the next one its group's left edge.
    let grup = 0;
    // Uprights stand at 15·k and every fifth slot stays empty, so groups repeat every 75 px. For 7
    // marks the uprights are at 15, 30, 45, 60, 90 and 105, with one cross stroke starting at 0.
    for (let k = 1; k <= this.ceteleMiktari; k++) {
      if (k % 5 !== 0) {
        const dik = new Line({
          points: [
            { x: 0, y: 0 },
            { x: 0, y: 60 },
          ],
          color: 'black',
          width: 4,
          caps: 'round',
        });
        this.addChild(dik.set({ x: 15 * k, y: 0, rotation: 10, name: 'dikCizgi' }));
      } else {
        const capraz = new Line({
          points: [
            { x: 0, y: 0 },
            { x: 60, y: 0 },
          ],
          color: 'black',
          width: 4,
          caps: 'round',
        });
        // The old value of `grup` is used before it grows: the first cross stroke starts at 0, the
        // second at 75, each 60 long across its four uprights.
        this.addChild(capraz.set({ x: 75 * grup++, y: 35, name: 'caprazCizgi' }));
      }
    }
  }
}

/** The eight figure colours; a graph screen shuffles them once per visit. */
export const RENKLER = ['red', 'orange', 'grey', '#EA6C52', '#F7DC6F', '#3498DB', '#7DCEA0', '#FDEBD0'] as const;

export function randomRenkListesi(random: RandomSource): string[] {
  // The copy keeps the shared RENKLER in its own order whatever is done to the shuffled list.
  return shuffle([...RENKLER], random);
}

/** One figure of kind 1 to 4 centred in a 70 × 70 box: square, three-pointed star, circle, five-pointed star. */
export class SekilGrafikNesneExtend extends Container {
  readonly nesne: DisplayObject;

  constructor(o: { randomSekilNumara?: number }, renkler: readonly string[]) {
    super();
    const tur = o.randomSekilNumara || 1;
    // The kind also picks the colour, so `renkler` needs at least four entries. Within one
    // shuffled list a kind keeps the same colour: kind 3 takes the third entry.
    const fill = renkler[tur - 1];
    // Kinds 1 and 3 have their own branches and the rest become stars, with three points for kind
    // 2 and five otherwise. Circle and stars use centre 35 and radius 35 to fill the same 70 × 70
    // box as the square.
    if (tur === 1) this.nesne = new Rect({ width: 70, height: 70, fill, stroke: 'black', strokeWidth: 1 });
    else if (tur === 3) {
      const s = new Shape();
      s.graphics.setStrokeStyle(1).beginStroke('black').beginFill(fill).drawCircle(35, 35, 35);
      this.nesne = s;
    } else this.nesne = new PolyStar({ x: 35, y: 35, radius: 35, sides: tur === 2 ? 3 : 5, pointSize: 0.5, angle: -90, fill, stroke: 'black', strokeWidth: 2 });
    this.addChild(this.nesne);
  }
}

/** The chart a data screen draws. */
export interface VeriGrafigi extends Container {
  readonly model: GrafikModeli;
  /**
   * Holds every drawn part of the chart. `setup` empties and refills this same container, so a
   * reference to it stays valid after a redraw.
   */
  readonly sekilCont: Container;
}

/** The tables: header cells and one row per category; the right cell shows the count as tallies or as a number. */
class TabloGrafik extends Container implements VeriGrafigi {
  readonly model: GrafikModeli;
  readonly sekilCont = new Container();
  /**
   * The header parts are assigned by `setup`, which the constructor calls, hence the `!`. A later
   * `setup` replaces them with new objects, so read them afresh after a redraw.
   */
  tabloAdiRect!: Rect;
  tabloAdiText!: Text;
  tabloSayiRect!: Rect;
  tabloSayiText!: Text;

  constructor(
    o: { veriListesi: VeriListesi },
    random: RandomSource,
    private readonly cetele: boolean,
  ) {
    super();
    // The model must exist before `setup`, which reads its names and counts. As it is made only
    // here, a repeated `setup` redraws the same data.
    this.model = new GrafikModeli(o.veriListesi, 'tablo', random);
    this.setup();
  }

  /**
   * Draws one 80 px high cell and its centred text, and returns both so that the caller can keep
   * or name them. The text is added after the box to lie over it. In a cell at x = 80 and 240
   * wide, a text 100 wide starts at 80 + 70 = 150.
   */
  private hucre(x: number, y: number, w: number, metin: string): [Rect, Text] {
    const r = this.sekilCont.addChild(new Rect({ x, y, width: w, height: 80, fill: 'white', stroke: 'black', strokeWidth: 1 }));
    const t = this.sekilCont.addChild(yazi(metin));
    t.set({ x: x + (w - t.getMeasuredWidth()) / 2, y: y + (80 - t.getMeasuredHeight()) / 2 });
    return [r, t];
  }

  setup(): void {
    this.removeAllChildren();
    this.sekilCont.removeAllChildren();
    this.addChild(this.sekilCont);
    const m = this.model;
    const a = aciklamaSatiri(m.veriListesi);
    this.sekilCont.addChild(yazi(a[0]).set({ x: 160, y: 20, name: 'baslik' }));
    // The category heading is entry 2 of the description row and the count heading is entry 1, so
    // the indices run against the order of the columns.
    [this.tabloAdiRect, this.tabloAdiText] = this.hucre(80, 80, 240, a[2]);
    [this.tabloSayiRect, this.tabloSayiText] = this.hucre(320, 80, 400, a[1]);
    // Rows follow the header, which ends at y = 160, so the third category (s = 2) starts at 320.
    // Names and counts are paired by index.
    m.isimlerListesi.forEach((ad, s) => {
      this.hucre(80, 160 + 80 * s, 240, ad)[1].name = 'kategori';
      if (this.cetele) this.sekilCont.addChild(new Rect({ x: 320, y: 160 + 80 * s, width: 400, height: 80, fill: 'white', stroke: 'black', strokeWidth: 1 }));
      else this.hucre(320, 160 + 80 * s, 400, String(m.degerListesi[s]))[1].name = 'sayi';
    });
    // The marks are added after all the cells, so no white cell covers them. They start 30 px in
    // from the cell's left edge and 10 px below its top, which leaves room for the 60 px strokes
    // in an 80 px row.
    if (this.cetele)
      m.degerListesi.forEach((n, s) => this.sekilCont.addChild(new CeteleNesneExtend({ ceteleMiktari: n }).set({ x: 350, y: 170 + 80 * s, name: 'cetele' })));
  }
}

/**
 * Differs from the frequency table only in the flag it passes, which makes the right-hand cells
 * hold tally marks instead of numbers.
 */
export class CeteleTabloGrafikExtend extends TabloGrafik {
  constructor(o: { veriListesi: VeriListesi }, random: RandomSource) {
    super(o, random, true);
  }
}

export class SiklikTabloGrafikExtend extends TabloGrafik {
  constructor(o: { veriListesi: VeriListesi }, random: RandomSource) {
    super(o, random, false);
  }
}

/** How a graph draws its symbols: the category's picture, or one figure kind per chart. */
export type GrafikSembolu = { tur: 'resim' } | { tur: 'sekil'; renkler: readonly string[] };

/** The picture path of an object-graph category. */
export const veriResmi = (resimAdi: string) => `resimler/veriResimler/${veriResmiAdi(resimAdi)}.png` as ResimYolu;

/** The graph: two axes with arrow heads, category and level marks, title, legend and the symbol columns. */
export class SekilGrafikExtend extends Container implements VeriGrafigi {
  readonly model: GrafikModeli;
  readonly sekilCont = new Container();
  yatayCizgiAdi!: Text;
  dikeyCizgiAdi!: Text;
  /** The figure kind of this chart (figure graph). */
  readonly sekilNumara: number;

  constructor(
    private readonly e: Ekran,
    o: { veriListesi: VeriListesi },
    private readonly sembol: GrafikSembolu,
  ) {
    super();
    this.model = new GrafikModeli(o.veriListesi, 'grafik' satisfies GrafikTuru, e.random);
    // Drawn once per chart, so all symbols show the same figure and a repeated `setup` keeps it. A
    // picture graph takes no draw here and holds 0.
    this.sekilNumara = sembol.tur === 'sekil' ? randInt(e.random, 1, 4) : 0;
    this.setup();
  }

  setup(): void {
    this.removeAllChildren();
    this.sekilCont.removeAllChildren();
    this.addChild(this.sekilCont);
    const c = this.sekilCont;
    const m = this.model;
    const a = aciklamaSatiri(m.veriListesi);
    const N = m.isimlerListesi.length;
    // The tallest column, in symbols, sets the height of the vertical axis. The list must not be
    // empty: the maximum of nothing is −Infinity, which would reach the coordinates below.
    const M = Math.max(...m.degerListesi);
    const T = m.temsilSayisi;
    // The axes meet at (80, 480), with 160 px per category and 80 px per symbol. For 4 categories
    // and a tallest column of 5, the horizontal axis ends at x = 720 and the vertical one at y =
    // 50, which is 30 px above the top level mark.
    const eksen = new Shape();
    eksen.graphics
      .setStrokeStyle(4, 'round', 'round')
      .beginStroke('#000000')
      .moveTo(80, 480)
      .lineTo(80 + 160 * N, 480)
      .moveTo(80 + 160 * N, 480)
      .lineTo(65 + 160 * N, 495)
      .moveTo(80 + 160 * N, 480)
      .lineTo(65 + 160 * N, 465)
      .moveTo(80, 480)
      .lineTo(80, 450 - 80 * M)
      .moveTo(80, 450 - 80 * M)
      .lineTo(65, 465 - 80 * M)
      .moveTo(80, 450 - 80 * M)
      .lineTo(95, 465 - 80 * M);
    eksen.name = 'eksenler';
    c.addChild(eksen);
    this.yatayCizgiAdi = c.addChild(yazi(a[2]).set({ x: 85 + 160 * N, y: 495, name: 'yatayCizgiAdi' }));
    this.dikeyCizgiAdi = c.addChild(yazi(a[1]).set({ x: 40, y: 405 - 80 * M, name: 'dikeyCizgiAdi' }));
    m.isimlerListesi.forEach((ad, t) => {
      // Category t is centred on x = 160 + 160·t; the mark, its name and the symbol column all
      // share that centre.
      c.addChild(new Rect({ x: 160 + 160 * t - 15, y: 475, width: 30, height: 10, fill: 'black' }));
      const ka = c.addChild(yazi(ad));
      ka.set({ x: 160 + 160 * t - ka.getMeasuredWidth() / 2, y: 510, name: 'kategori' });
    });
    // Levels are labelled in people, not symbols: with T = 5, level 3 reads 15 and sits at y =
    // 240. The half heights centre mark and number on that line.
    for (let j = 1; j <= M; j++) {
      c.addChild(new Rect({ x: 70, y: 480 - 80 * j - 2.5, width: 20, height: 5, fill: 'black' }));
      const d = c.addChild(yazi(String(T * j)));
      d.set({ x: 10, y: 480 - 80 * j - d.getMeasuredHeight() / 2, name: 'seviye' });
    }
    c.addChild(yazi(a[0]).set({ x: 160, y: this.sembol.tur === 'resim' ? 35 : 20, name: 'baslik' }));
    // The picture graph takes the words around the number from the data's description row; the
    // figure graph has a fixed sentence.
    const not = this.sembol.tur === 'resim' ? `Not: ${a[7]} ${T} ${a[8]}` : `Not: Her şekil ${T} kişiyi temsil etmektedir.`;
    c.addChild(yazi(not).set({ x: 80, y: 600, name: 'not' }));
    const kat = kategoriler(m.veriListesi);
    m.degerListesi.forEach((n, t) => {
      for (let j = 0; j < n; j++) {
        // A category without a picture name of its own uses its first entry, the category name, to
        // find the picture.
        const s =
          this.sembol.tur === 'resim'
            ? this.e.resimKopya(veriResmi(kat[t][1] ?? kat[t][0]))
            : new SekilGrafikNesneExtend({ randomSekilNumara: this.sekilNumara }, this.sembol.renkler);
        // Places the symbol's top left corner. A 70 px figure is centred on 160 + 160·t, and the
        // lowest one spans y = 405 to 475, just above the axis. Each further one is 80 px higher,
        // so its top lies 5 px under the level mark that counts it.
        c.addChild(s.set({ x: 125 + 160 * t, y: 405 - 80 * j, name: 'sembol' }));
      }
    });
  }
}
