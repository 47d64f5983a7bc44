/**
 * What both money screens share: the eleven coin and note pieces on their
 * piles, the drop area `toplamYerExdent`, dragging pieces in and out, the
 * area's total, "YENİ" and "KONTROL ET" with the check's colour and clips,
 * and the one pending new-target step after a right check.
 */
import { Container, Rect, type Bitmap, type DisplayObject } from '../../platform/display';
import type { PointerEventData } from '../../platform/input/Pointer';
import type { Ekran } from '../ekran';
import { TekAdim } from '../oyun/tekAdim';
import { buton } from '../tasarim/butonlar';
import { AlanToplami, OLCEK, PARA_TURLERI, YIGIN, alandaMi, tutarYazisi } from './model';

export const DOGRU_RENK = '#6EFC4A';
export const YANLIS_RENK = '#ff0000';
/** After a right check the next target comes this much later. */
export const YENI_HEDEF_MS = 1300;

/** One coin or note: a nearly transparent catcher of the picture's natural size and the picture, both at 0.55. */
export class ParaExdent extends Container {
  readonly resimArkaPlan: Rect;
  readonly besKrs: Bitmap;

  constructor(
    e: Ekran,
    readonly tur: number,
  ) {
    super();
    const t = PARA_TURLERI[tur];
    this.name = t.ad;
    this.resimArkaPlan = new Rect({ width: t.genislik, height: t.yukseklik, fill: 'white' }).set({ alpha: 0.001, scaleX: OLCEK, scaleY: OLCEK });
    this.besKrs = e.resimKopya(t.resim).set({ scaleX: OLCEK, scaleY: OLCEK });
    this.addChild<DisplayObject>(this.resimArkaPlan, this.besKrs);
    this.set({ x: t.x, y: t.y, cursor: 'pointer', mouseChildren: false });
  }

  eveDon(): void {
    const t = PARA_TURLERI[this.tur];
    this.set({ x: t.x, y: t.y });
  }
}

/** The drop area: `yer`, 700 × 340, "#F5CF7E", black border 1, corner 10. */
export class toplamYerExdent extends Container {
  static readonly KOSE = 10;
  readonly genislik = 700;
  readonly yukseklik = 340;
  readonly yer: Rect;

  constructor() {
    super();
    this.yer = this.addChild(
      new Rect({ width: this.genislik, height: this.yukseklik, radius: toplamYerExdent.KOSE, fill: '#F5CF7E', stroke: 'black', strokeWidth: 1 }),
    );
    this.name = 'toplamYer';
  }
}

/** The money screens' `buton`: 120 × 60, corner 10, label Arial 24 centred. */
function paraButonu(metin: string, x: number, y: number): buton {
  const b = new buton({ width: 120, height: 60, radius: 10 }, { size: 24, text: metin });
  b.set({ x, y, cursor: 'pointer', mouseChildren: false });
  return b;
}

export class ParaMasasi {
  readonly toplam = new AlanToplami();
  readonly alan = new toplamYerExdent();
  readonly parcalar = new Container();
  readonly yeniButon = paraButonu('YENİ', 1300, 550);
  readonly kontrolButon = paraButonu('KONTROL\n       ET', 1300, 680);
  private readonly adim: TekAdim;
  /** The piece being held, whether it lay in the area at the press, and the grab offset. */
  private tutulan: { para: ParaExdent; alandaydi: boolean; dx: number; dy: number; pointerId: number } | null = null;

  constructor(
    private readonly e: Ekran,
    alanX: number,
    alanY: number,
  ) {
    this.adim = new TekAdim(e.clock);
    this.alan.set({ x: alanX, y: alanY });
    this.parcalar.name = 'paralar';
    this.yeniButon.name = 'yeniButon';
    this.kontrolButon.name = 'kontrolButon';
  }

  /** The area's total as text with two decimals. */
  get toplamYazisi(): string {
    return this.toplam.yazi;
  }

  /** Every piece back on its pile, the sums to 0 (`paralariYerlestir`). */
  paralariYerlestir(): void {
    this.toplam.sifirla();
    this.tutulan = null;
    this.parcalar.mouseEnabled = true;
    this.parcalar.removeAllChildren();
    PARA_TURLERI.forEach((_, tur) => {
      for (let i = 0; i < YIGIN; i++) {
        const p = this.parcalar.addChild(new ParaExdent(this.e, tur));
        p.on('mousedown', (ev: PointerEventData) => this.paraTut(p, ev));
        p.on('pressmove', (ev: PointerEventData) => this.paraSurukle(p, ev));
        // A release and a press the system cancels both let the piece go.
        p.on('pressup', (ev: PointerEventData) => this.paraBirakma(p, ev));
      }
    });
  }

  private alandaMi(p: ParaExdent): boolean {
    const b = p.getStageBounds();
    const a = this.alan.yer.getStageBounds();
    return !!b && !!a && alandaMi(b, a, toplamYerExdent.KOSE);
  }

  private paraTut(p: ParaExdent, ev: PointerEventData): void {
    if (this.tutulan) return;
    this.parcalar.mouseEnabled = false;
    this.parcalar.bringToFront(p);
    this.tutulan = { para: p, alandaydi: this.alandaMi(p), dx: p.x - ev.stageX, dy: p.y - ev.stageY, pointerId: ev.pointerId };
  }

  private paraSurukle(p: ParaExdent, ev: PointerEventData): void {
    const t = this.tutulan;
    if (!t || t.para !== p || t.pointerId !== ev.pointerId) return;
    p.set({ x: ev.stageX + t.dx, y: ev.stageY + t.dy });
  }

  private paraBirakma(p: ParaExdent, ev: PointerEventData): void {
    const t = this.tutulan;
    if (!t || t.para !== p || t.pointerId !== ev.pointerId) return;
    this.tutulan = null;
    this.parcalar.mouseEnabled = true;
    const simdi = this.alandaMi(p);
    this.toplam.birakildi(p.tur, t.alandaydi, simdi);
    if (!simdi) p.eveDon();
  }

  /** A new target or question: the check button white, a pending step cancelled, the pieces home. */
  yeniHedefHazirla(): void {
    this.kontrolButon.renk = '#ffffff';
    this.adim.iptal();
    this.paralariYerlestir();
  }

  /** "KONTROL ET" against a target in kuruş; after a right check `sonraki` runs 1300 ms later. */
  kontrolEt(hedefKurus: number, sonraki: () => void): boolean {
    const dogru = this.toplam.yazi === tutarYazisi(hedefKurus);
    const s = this.e.sesler;
    s.stop('sesYanlis');
    s.stop('sesDogru');
    s.play(dogru ? 'sesDogru' : 'sesYanlis');
    this.kontrolButon.renk = dogru ? DOGRU_RENK : YANLIS_RENK;
    if (dogru) this.adim.kur(YENI_HEDEF_MS, sonraki);
    return dogru;
  }
}
