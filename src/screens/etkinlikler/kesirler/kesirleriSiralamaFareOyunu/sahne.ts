/**
 * The mouse-and-cat game's scene: the squared paper, the road with its gap
 * of three squares and the two signs, the three road tiles on the tray, the
 * mouse and the cat, the counter, "BAŞLA" and the verdict panel. A tile is
 * dragged freely and judged on release against its own square only.
 */
import type { Ekran } from '../../../../app/ekran';
import { normalButon } from '../../../../app/componentJs';
import { KARELI_KAGIT } from '../../../../app/kesir';
import { sonucEkraniExdent } from '../../../../app/kesir/sonucPaneli';
import { Container, Rect, Text, type Bitmap, type DisplayObject } from '../../../../platform/display';
import type { PointerEventData } from '../../../../platform/input/Pointer';
import { kesirCevapButon, YOL_RENGI } from './karo';
import { karelerDegiyor, kareYerleri, type FareOyunuModeli, type FareSorusu } from './model';
import type { ResimYolu } from '../../../../app/varliklar';

export const KEDI = 'resimler/kesirResimler/kedi.png' satisfies ResimYolu;
export const FARE = 'resimler/kesirResimler/fare.png' satisfies ResimYolu;
/**
 * Middle of the road, which runs from y = 350 to 450. A placed tile's centre takes this y.
 */
const KARE_Y = 400;
const TEPSI_Y = 650;

/**
 * One drag in progress: the tile's index, where it stood when pressed, and the offset from the
 * pointer to its centre.
 */
interface Surukleme {
  i: number;
  baslangic: { x: number; y: number };
  fark: { x: number; y: number };
}

/**
 * The constructor only connects the model's events; `sekiller` creates the display objects and has
 * to run before the model starts. From then on the model owns the chase and the filled marks,
 * while this class owns the tiles' positions and reports each judged drop with `isaretle`.
 */
export class KesirleriSiralamaFareOyunu {
  oyunAlani!: Container;
  isaretler: Text[] = [];
  /** Gap squares A, B and C. */
  kareler: Rect[] = [];
  /** Tiles 1, 2 and 3: the largest, middle and smallest fraction. */
  karolar: kesirCevapButon[] = [];
  baslaButon!: normalButon;
  kosucular!: Container;
  fare!: Bitmap;
  kedi!: Bitmap;
  sayac!: Text;
  sonucEkrani!: sonucEkraniExdent;
  /**
   * Null while no tile is held. The handlers check it, so one tile at a time can be dragged.
   */
  private surukleme: Surukleme | null = null;

  constructor(
    private readonly e: Ekran,
    readonly model: FareOyunuModeli,
  ) {
    // The callbacks look up the scene's fields when they are called, so they can be bound before
    // `sekiller` has filled them.
    model.bagla({
      yeniSoru: (s) => this.yeniSoru(s),
      kostu: () => this.kosuculariYerlestir(),
      yakalandi: () => this.e.sesler.restart('sesYanlis'),
      sonucEkraniniGoster: (k, y) => this.sonucEkraniniGoster(k, y),
      sayacYaz: (m) => (this.sayac.text = m),
    });
  }

  /**
   * Leaves just the paper and the start button showing; play area, runners, counter and verdict
   * panel wait hidden.
   */
  sekiller(): void {
    const e = this.e;
    const sahne = e.sahne;
    const kagit = sahne.addChild(e.resim(KARELI_KAGIT));
    kagit.hitArea = new Rect({ width: 1440, height: 800, fill: '#000' });

    this.oyunAlani = sahne.addChild(new Container());
    this.oyunAlani.set({ visible: false, name: 'oyunAlani' });
    this.isaretler = [595, 695].map((x) => {
      const t = new Text({ text: '>', size: 35, family: 'Arial', color: 'black' });
      t.set({ x, y: 280, name: 'isaret' });
      return t;
    });
    // The two stretches end at 500 and begin again at 800, leaving room for exactly three squares
    // of 100.
    const yollar = [
      new Rect({ x: 0, y: 350, width: 500, height: 100, fill: YOL_RENGI }),
      new Rect({ x: 800, y: 350, width: 1000, height: 100, fill: YOL_RENGI }),
    ];
    this.kareler = [0, 1, 2].map(() => new Rect({ width: 100, height: 100, fill: YOL_RENGI, stroke: 'black', strokeWidth: 1 }));
    this.kareler.forEach((k, i) => k.set({ x: 500 + 100 * i, y: KARE_Y - 50, alpha: 0.3, name: 'bosluk' }));
    this.karolar = [0, 1, 2].map((i) => {
      const k = new kesirCevapButon(0, 0, 100, '#F9E79F', ' ', 1, 5, 25, '#000000');
      k.name = 'kesirKarosu';
      // Each handler carries its tile's index, which the drag methods compare with the tile being
      // held.
      k.on('mousedown', (ev: PointerEventData) => this.bas(i, ev));
      k.on('pressmove', (ev: PointerEventData) => this.tasi(i, ev));
      k.on('pressup', () => this.kesirBirak(i));
      return k;
    });
    this.oyunAlani.addChild<DisplayObject>(...this.isaretler, ...yollar, ...this.kareler, ...this.karolar);

    this.baslaButon = new normalButon({ metinDeger: 'BAŞLA', colorButon: '#F9E79F' });
    this.baslaButon.pozisyon(650, 550);
    this.baslaButon.name = 'baslaButon';
    this.baslaButon.on('mousedown', () => this.baslat());
    sahne.addChild(this.baslaButon);

    this.kosucular = sahne.addChild(new Container());
    this.kosucular.set({ visible: false, name: 'kosucular' });
    this.fare = e.resim(FARE);
    // The same start as FARE_X in the model. Only x changes during the chase, and
    // `kosuculariYerlestir` takes it from the model.
    this.fare.set({ x: 380, y: 325, name: 'fare' });
    this.fare.hitArea = new Rect({ width: 120, height: 103, fill: '#000' });
    this.kedi = e.resim(KEDI);
    this.kedi.set({ x: -230, y: 240, name: 'kedi' });
    this.kedi.hitArea = new Rect({ width: 225, height: 209, fill: '#000' });
    this.kosucular.addChild<DisplayObject>(this.fare, this.kedi);

    this.sayac = new Text({ text: '', size: 27, family: 'Arial', color: 'black' });
    this.sayac.set({ x: 1150, y: 705, visible: false, name: 'sayac' });
    sahne.addChild(this.sayac);
    this.sonucEkrani = sahne.addChild(new sonucEkraniExdent());
    this.sonucEkrani.set({ x: 470, y: 200, visible: false });
  }

  /** "BAŞLA", on press-down. */
  baslat(): void {
    this.oyunAlani.visible = true;
    this.kosucular.visible = true;
    this.sonucEkrani.visible = false;
    this.baslaButon.visible = false;
    // Calls back into `yeniSoru` and the counter before it returns, so tiles, signs and runners
    // are already set for the first question.
    this.model.baslat();
    // The verdict hides the tiles one by one as well as the play area, so both have to be shown
    // again.
    for (const k of this.karolar) k.visible = true;
    this.sayac.visible = true;
  }

  private yeniSoru(s: FareSorusu): void {
    for (const t of this.isaretler) t.text = s.isaret;
    const yerler = kareYerleri(s.isaret);
    // The model gives centres and a Rect is placed by its left edge: with "<" square A has its
    // centre at 750 and its x at 700.
    this.kareler.forEach((k, i) => (k.x = yerler[i] - 50));
    this.karolar.forEach((k, i) => {
      k.simdikiDegerKesirElemanları('', s.paylar[i], s.payda);
      k.set({ x: this.model.tepsiYerleri[i], y: TEPSI_Y });
    });
    // Ends a drag that lasted into the new question. Later moves and the release of that tile find
    // no drag and leave it on the tray.
    this.surukleme = null;
    this.kosuculariYerlestir();
  }

  private kosuculariYerlestir(): void {
    this.fare.x = this.model.fareX;
    this.kedi.x = this.model.kediX;
  }

  /** The centre of gap square i. */
  kareMerkezi(i: number): { x: number; y: number } {
    return { x: this.kareler[i].x + 50, y: KARE_Y };
  }

  private bas(i: number, ev: PointerEventData): void {
    if (this.surukleme) return;
    const k = this.karolar[i];
    // Keeping the offset stops the tile from jumping to the pointer. A tile at (700, 650) pressed
    // at (720, 640) stores (−20, 10), and with the pointer at (800, 500) it stands at (780, 510).
    this.surukleme = { i, baslangic: { x: k.x, y: k.y }, fark: { x: k.x - ev.stageX, y: k.y - ev.stageY } };
  }

  private tasi(i: number, ev: PointerEventData): void {
    const s = this.surukleme;
    if (!s || s.i !== i) return;
    this.karolar[i].set({ x: ev.stageX + s.fark.x, y: ev.stageY + s.fark.y });
  }

  /** The release: into its own square if the two touch, else back where the drag began. */
  kesirBirak(i: number): void {
    const s = this.surukleme;
    if (!s || s.i !== i) return;
    this.surukleme = null;
    const k = this.karolar[i];
    const hedef = this.kareMerkezi(i);
    // Touching is enough: a tile whose centre is up to 100 away on each axis is pulled onto the
    // square's centre.
    if (karelerDegiyor(k, hedef)) {
      k.set(hedef);
      this.model.isaretle(i, true);
      this.e.sesler.restart('sesDogru');
      return;
    }
    // A tile let go with its centre at 600 or lower is back near the tray at 650, and that makes
    // no sound.
    if (k.y < 600) this.e.sesler.restart('sesYanlis');
    k.set(s.baslangic);
    // Back where the drag began: in its own square that is still a filled square.
    this.model.isaretle(i, s.baslangic.x === hedef.x && s.baslangic.y === hedef.y);
  }

  private sonucEkraniniGoster(kacis: number, yakalanma: number): void {
    this.oyunAlani.visible = false;
    this.kosucular.visible = false;
    for (const k of this.karolar) k.visible = false;
    this.sayac.visible = false;
    this.sonucEkrani.visible = true;
    // `yaz` fills in the panel and returns the clip that suits the result. The start button comes
    // back when that clip ends, so a new game can't begin during it.
    const klip = this.sonucEkrani.yaz(kacis, yakalanma);
    this.e.sesler.play(klip);
    this.e.sesler.onceEnded(klip, () => (this.baslaButon.visible = true));
  }
}
