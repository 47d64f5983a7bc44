/**
 * Pen overlay of the word-problem screens: a freehand board over the whole
 * activity, opened and closed by a toggle on the left edge. While open, a
 * tool column offers pen, eraser, clear and a colour swatch, and a number
 * input sets the pen width; the board takes every press right of x 108, so
 * the activity below cannot be pressed there. While closed it is as if the
 * overlay were not there.
 *
 * Each stroke segment is drawn into the vector shape `drawing`, merged into
 * the bitmap cache of `kalemKatmani` at once ("source-over" for the pen,
 * "destination-out" for the eraser) and the shape is emptied again, so a
 * pointer event costs the same however much has been drawn. The cache covers
 * the stage right of x 108 (the layer never scrolls), one pixel per unit.
 *
 * The width and colour inputs are page elements over the stage; without a
 * page (headless) the overlay works without them.
 */
import { Circle, Container, Rect, Shape, type Bitmap, type DisplayObject } from '../../platform/display';
import type { Frame } from '../../platform/frame/Frame';
import { applyBox, keepPlaced } from '../../platform/frame/overlay';
import type { PointerEventData } from '../../platform/input/Pointer';

/** What the overlay needs of its screen: the stage and the frame. */
export interface KalemOrtami {
  readonly sahne: Container;
  readonly frame: Frame;
}

/** Folder of the overlay's pictures under the asset root. */
export const KALEM_RESIMLERI = 'genelDosyalar/harici_kalem_dosyalar/resimler/';

/** Left edge of the board: presses and strokes count from here. */
export const TAHTA_SOLU = 108;
const TAHTA_GENISLIGI = 1340;
/** Pointer x beyond which the eraser cursor shows. */
const IMLEC_SINIRI = 100;

export const KALEM_VARSAYILAN = 4;
export const KALEM_EN_INCE = 1;
export const KALEM_EN_KALIN = 50;
const SILGI_BASLANGIC = 20;
const SILGI_ARTISI = 0.25;

type Birlesim = 'source-over' | 'destination-out';
type Nokta = { x: number; y: number };

/**
 * Width held from a text typed into the width input: a number kept within 1
 * to 50, or null (empty or not a number) to keep the last valid width.
 */
export function kalinlikOku(metin: string): number | null {
  const t = metin.trim();
  if (t === '') return null;
  const n = Number(t);
  if (!Number.isFinite(n)) return null;
  return Math.min(KALEM_EN_KALIN, Math.max(KALEM_EN_INCE, n));
}

export class KalemTahtasi {
  /** Holds the board frame and the drawing layer. */
  readonly tahtaCont = new Container();
  readonly tahtaCercevesi: Rect;
  /** The drawing layer, shown from its bitmap cache. */
  readonly kalemKatmani = new Container();
  /** Each segment is drawn here before being merged into the cache; empty between pointer events. */
  readonly drawing = new Shape();
  readonly silgiImleci: Circle;
  readonly kalemAraci: Bitmap;
  readonly silgiAraci: Bitmap;
  readonly temizleAraci: Bitmap;
  /** Colour swatch: opens the colour chooser. */
  readonly renkKutusu: Rect;
  readonly acButonu: Bitmap;
  readonly kapatButonu: Bitmap;

  /** Page elements (null when headless). */
  readonly kalem_size: HTMLInputElement | null = null;
  readonly renk_sec: HTMLInputElement | null = null;
  readonly butonFocus: HTMLButtonElement | null = null;

  kalemAcik = false;
  silgiAcik = false;
  basiliyor = false;
  kalemKalinligi = KALEM_VARSAYILAN;
  kalemRengi = '#000000';
  silgiKalinligi = SILGI_BASLANGIC;

  private birlesim: Birlesim = 'source-over';
  private sonNokta: Nokta = { x: 0, y: 0 };
  private sonOrta: Nokta = { x: 0, y: 0 };
  private basanParmak = -1;
  private imlecIzleniyor = false;

  constructor(private readonly e: KalemOrtami) {
    const sahne = e.sahne;
    const resim = (ad: string, x: number, y: number, w: number, h: number) => {
      const b = e.frame.assets.lazy(KALEM_RESIMLERI + ad);
      // The picture may still be on its way (or missing): the hit area takes the presses.
      b.set({ x, y, cursor: 'pointer', name: ad.replace(/\.png$/, '') });
      b.hitArea = new Rect({ width: w, height: h, fill: '#000' });
      return b;
    };

    this.tahtaCercevesi = new Rect({ x: TAHTA_SOLU, y: 1, width: 1338, height: 799, stroke: 'black', strokeWidth: 1 });
    this.tahtaCercevesi.mouseEnabled = false;
    this.kalemKatmani.set({ name: 'kalemKatmani', cursor: 'pointer', mouseChildren: false });
    this.kalemKatmani.hitArea = new Rect({ x: TAHTA_SOLU, y: 0, width: TAHTA_GENISLIGI, height: e.frame.height, fill: '#000' });
    this.drawing.name = 'drawing';
    this.kalemKatmani.addChild(this.drawing);
    this.kalemKatmani.cache(TAHTA_SOLU, 0, TAHTA_GENISLIGI, e.frame.height, 1);
    this.tahtaCont.name = 'tahtaCont';
    this.tahtaCont.addChild<DisplayObject>(this.tahtaCercevesi, this.kalemKatmani);

    this.silgiImleci = new Circle({ radius: 5, stroke: 'black', strokeWidth: 0.1 });
    this.silgiImleci.set({ name: 'silgiImleci', mouseEnabled: false, visible: false });

    this.kalemAraci = resim('kalem_resim.png', 15, 40, 75, 70);
    this.silgiAraci = resim('silgi_resim.png', 15, 110, 75, 70);
    this.temizleAraci = resim('temizleIcon.png', 15, 180, 75, 70);
    this.renkKutusu = new Rect({ x: 15, y: 250, width: 75, height: 70, fill: this.kalemRengi });
    this.renkKutusu.set({ name: 'renkKutusu', cursor: 'pointer' });
    this.acButonu = resim('kalemAcSimge.png', 15, 400, 80, 76);
    this.kapatButonu = resim('kalemKapatSimge.png', 15, 400, 80, 76);

    sahne.addChild<DisplayObject>(
      this.tahtaCont,
      this.silgiImleci,
      this.kalemAraci,
      this.silgiAraci,
      this.temizleAraci,
      this.renkKutusu,
      this.acButonu,
      this.kapatButonu,
    );

    const host = e.frame.overlayElement;
    if (host) {
      const doc = host.ownerDocument;
      const boyut = doc.createElement('input');
      boyut.type = 'number';
      boyut.id = 'kalem_size';
      boyut.min = String(KALEM_EN_INCE);
      boyut.max = String(KALEM_EN_KALIN);
      boyut.value = String(KALEM_VARSAYILAN);
      boyut.style.textAlign = 'center';
      boyut.style.display = 'none';
      boyut.addEventListener('keyup', () => this.kalinlikGir(boyut.value));
      boyut.addEventListener('change', () => {
        this.kalinlikGir(boyut.value);
        boyut.value = String(this.kalemKalinligi);
      });
      const renk = doc.createElement('input');
      renk.type = 'color';
      renk.id = 'renk_sec';
      renk.value = this.kalemRengi;
      renk.style.opacity = '0';
      renk.tabIndex = -1;
      const secildi = () => this.renkSecildi(renk.value);
      renk.addEventListener('input', secildi);
      renk.addEventListener('change', secildi);
      const odak = doc.createElement('button');
      odak.id = 'butonFocus';
      odak.type = 'button';
      odak.style.opacity = '0';
      odak.style.zIndex = '-1';
      host.append(boyut, renk, odak);
      this.kalem_size = boyut;
      this.renk_sec = renk;
      this.butonFocus = odak;
      keepPlaced(e.frame, () => this.yerlestir());
    }

    this.acButonu.on('click', () => this.ac());
    this.kapatButonu.on('click', () => this.kapat());
    this.kalemAraci.on('mousedown', () => this.kalemSec());
    this.silgiAraci.on('mousedown', () => this.silgiSec());
    this.temizleAraci.on('mousedown', () => this.temizle());
    this.renkKutusu.on('click', () => {
      this.renk_sec?.click();
      this.kalemSec();
    });

    // The eraser cursor follows an erasing press on the board.
    const imleciTasi = (ev: PointerEventData) => {
      if (!this.silgiAcik) return;
      this.silgiImleci.x = ev.stageX;
      this.silgiImleci.y = ev.stageY;
    };
    this.kalemKatmani.on<PointerEventData>('mousedown', imleciTasi);
    this.kalemKatmani.on<PointerEventData>('pressmove', imleciTasi);

    // Stroke handling is attached once and follows one press at a time.
    sahne.on<PointerEventData>('stagemousedown', (ev) => {
      // A press anywhere takes the keyboard focus away from the width input.
      this.butonFocus?.focus({ preventScroll: true });
      if (this.basiliyor) return;
      this.basiliyor = true;
      this.basanParmak = ev.pointerId;
      this.sonNokta = { x: ev.stageX, y: ev.stageY };
      this.sonOrta = { x: ev.stageX, y: ev.stageY };
      this.parca(ev.stageX, ev.stageY);
    });
    sahne.on<PointerEventData>('stagemousemove', (ev) => {
      if (this.basiliyor && ev.pointerId === this.basanParmak) this.parca(ev.stageX, ev.stageY);
    });
    sahne.on<PointerEventData>('stagemouseup', (ev) => {
      if (!this.basiliyor || ev.pointerId !== this.basanParmak) return;
      this.basiliyor = false;
      this.basanParmak = -1;
      this.silgiKalinligi = SILGI_BASLANGIC;
    });

    this.kapat();
  }

  /** Opens the board with the pen selected. */
  ac(): void {
    this.kalemSec();
    for (const o of this.tahtaParcalari()) o.visible = true;
    if (this.kalem_size) this.kalem_size.style.display = 'block';
    this.acButonu.visible = false;
    this.kapatButonu.visible = true;
  }

  /** Closes the board; the drawing stays in the cache for the next opening. */
  kapat(): void {
    this.kalemAcik = false;
    this.silgiAcik = false;
    for (const o of this.tahtaParcalari()) o.visible = false;
    this.silgiImleci.visible = false;
    if (this.kalem_size) this.kalem_size.style.display = 'none';
    this.imleciDurdur();
    this.acButonu.visible = true;
    this.kapatButonu.visible = false;
  }

  kalemSec(): void {
    this.kalemAcik = true;
    this.silgiAcik = false;
    this.birlesim = 'source-over';
    this.imleciDurdur();
    this.silgiImleci.visible = false;
  }

  silgiSec(): void {
    this.kalemAcik = false;
    this.silgiAcik = true;
    this.birlesim = 'destination-out';
    if (!this.imlecIzleniyor) {
      this.imlecIzleniyor = true;
      this.e.frame.clock.addTick(this.imleciGuncelle);
    }
  }

  /** Leaves the board blank and selects the pen. */
  temizle(): void {
    this.drawing.graphics.clear();
    this.kalemKatmani.updateCache();
    this.kalemSec();
  }

  /** A width typed into the width input; empty or not a number keeps the last width. The pen is selected either way. */
  kalinlikGir(metin: string): void {
    const k = kalinlikOku(metin);
    if (k !== null) this.kalemKalinligi = k;
    this.kalemSec();
  }

  /** A colour picked in the colour chooser: later strokes use it; the swatch shows it. */
  renkSecildi(renk: string): void {
    this.kalemRengi = renk;
    this.renkKutusu.set({ x: 20, y: 250, width: 65, height: 65, fill: renk, stroke: 'black', strokeWidth: 1 });
  }

  /** One stroke segment from the new midpoint back to the last one, bending through the last point. */
  private parca(x: number, y: number): void {
    if (!this.kalemAcik && !this.silgiAcik) return;
    if (this.silgiAcik) this.silgiKalinligi += SILGI_ARTISI;
    const q = this.sonNokta;
    const m = this.sonOrta;
    const n = { x: Math.floor(Math.trunc(q.x + x) / 2), y: Math.floor(Math.trunc(q.y + y) / 2) };
    this.drawing.graphics
      .setStrokeStyle(this.silgiAcik ? this.silgiKalinligi : this.kalemKalinligi, 'round', 'round', 1)
      .beginStroke(this.kalemRengi)
      .moveTo(n.x, n.y)
      .quadraticCurveTo(q.x, q.y, m.x, m.y);
    this.sonNokta = { x, y };
    this.sonOrta = n;
    this.kalemKatmani.updateCache(this.birlesim);
    this.drawing.graphics.clear();
  }

  private readonly imleciGuncelle = (): void => {
    const sag = this.e.frame.mouseX > IMLEC_SINIRI;
    this.silgiImleci.visible = sag;
    if (sag) this.silgiImleci.scaleX = this.silgiImleci.scaleY = this.silgiKalinligi / 10;
  };

  private imleciDurdur(): void {
    if (!this.imlecIzleniyor) return;
    this.imlecIzleniyor = false;
    this.e.frame.clock.removeTick(this.imleciGuncelle);
  }

  private tahtaParcalari() {
    return [this.kalemKatmani, this.tahtaCercevesi, this.kalemAraci, this.silgiAraci, this.temizleAraci, this.renkKutusu];
  }

  /** Places the page elements: the width input in the tool column between swatch and toggle, the others out of sight. */
  private yerlestir(): void {
    const f = this.e.frame;
    if (this.kalem_size) {
      const shownW = f.windowWidth - 2 * f.x;
      const shownH = f.windowHeight - 2 * f.y;
      // 40 units high (5 % of the stage), centred at y 360 between the swatch (bottom 320) and the toggle (top 400).
      applyBox(this.kalem_size, { left: f.x + 0.0075 * shownW, top: f.y + (340 / 800) * shownH, width: 0.055 * shownW, height: 0.05 * shownH });
      this.kalem_size.style.fontSize = `${0.014 * f.windowWidth}px`;
    }
    for (const el of [this.renk_sec, this.butonFocus]) {
      if (el) applyBox(el, { left: -200, top: -200, width: 40, height: 40 });
    }
  }
}

/** Builds the pen overlay above everything on the stage, closed. */
export function kalemFun(e: KalemOrtami): void {
  new KalemTahtasi(e);
}
