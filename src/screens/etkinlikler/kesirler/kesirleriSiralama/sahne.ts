/**
 * Ordering fractions: the kind choice and the start picture; in a game
 * three strip models to split and mark, the instruction, the two signs, the
 * three fraction tiles on the drag-to-reorder row and "Kontrol Et"; the cups
 * at the end, after which the choice and the start picture come back.
 */
import type { Ekran } from '../../../../app/ekran';
import { Kesir } from '../../../../app/componentJs';
import { KARELI_KAGIT, buton } from '../../../../app/kesir';
import { otoOynatButon } from '../../../../app/oyun/oyunCercevesi';
import { kontrolSonucunuGoster } from '../../../../app/oyun/kontrolButonu';
import { KupaSonucEkrani } from '../../../../app/tasarim/kupaSonucEkrani';
import { RadioGroup } from '../../../../platform/controls/RadioGroup';
import { Scrambler } from '../../../../platform/controls/Scrambler';
import { Container, Rect, Text, type Bitmap, type DisplayObject } from '../../../../platform/display';
import { CESITLER, type KesirSiralamaModeli, type SiraKesri } from './model';
import { KesirSiralamaExtend } from './serit';

const BEYAZ = '#fff';
const KARO_ARALIGI = 100;

/** A tile of the row: a fraction numeral 100 long that carries its key. */
export class SiraKarosu extends Kesir {
  /**
   * Keeps the whole fraction, so the row can read the key from the tile itself without parsing its
   * text.
   */
  constructor(readonly kesirDegeri: SiraKesri) {
    super({ uzunluk: 100, payValue: kesirDegeri.pay, paydaValue: kesirDegeri.payda });
    this.name = 'kesirKarosu';
    this.payTextMetin.name = 'karoPay';
    this.paydaTextMetin.name = 'karoPayda';
    // Makes the numeral act as one target: a press on a digit counts as a press on the tile, which
    // is what gets dragged.
    this.mouseChildren = false;
  }
}

/**
 * `sekiller` must run before `baslat`, since it creates the objects that the other methods switch
 * on and off. From then on the round in `model.tur` sets the pace, calling back for a new
 * question, the solution and the end.
 */
export class KesirleriSiralama {
  cesitSecimi!: RadioGroup;
  otoOynatButon!: Bitmap;
  oyunKatmani!: Container;
  seritler: KesirSiralamaExtend[] = [];
  talimat!: Text;
  isaretler: Text[] = [];
  siralayici: Scrambler | null = null;
  kontrolEt!: buton;
  kupaSonucEkrani!: KupaSonucEkrani;

  constructor(
    private readonly e: Ekran,
    readonly model: KesirSiralamaModeli,
  ) {
    // Binding before the scene is built works because the callbacks look up `siralayici` and the
    // other fields when they run, not here.
    model.tur.bagla({
      yeniSoru: () => this.yeniSoru(),
      cevabiGoster: () => this.siralayici?.solve(),
      bitir: (d, y) => this.kupaSonucEkraniGoster(d, y),
      besSoru: () => true,
    });
  }

  sekiller(): void {
    const e = this.e;
    const sahne = e.sahne;
    const kagit = sahne.addChild(e.resim(KARELI_KAGIT));
    kagit.hitArea = new Rect({ width: 1440, height: 800, fill: '#000' });

    this.cesitSecimi = new RadioGroup({
      size: 40,
      vertical: true,
      labels: CESITLER.map((c) => c.ad),
      selected: CESITLER.findIndex((c) => c.cesit === this.model.cesit),
    });
    this.cesitSecimi.set({ x: 550, y: 500, name: 'cesitSecimi' });
    // The choice is hidden during a game, so the kind stays fixed until the cups are done, and the
    // next `yeniSoru` reads the new value.
    this.cesitSecimi.on('change', () => (this.model.cesit = CESITLER[this.cesitSecimi.selectedIndex].cesit));
    sahne.addChild(this.cesitSecimi);
    this.otoOynatButon = sahne.addChild(otoOynatButon(e, () => this.baslat()));

    this.oyunKatmani = sahne.addChild(new Container());
    this.oyunKatmani.set({ visible: false, name: 'oyunKatmani' });
    // The three strips are built once and reused; `yeniSoru` resets them instead of making new
    // ones.
    this.seritler = [150, 300, 450].map((y) => {
      const s = new KesirSiralamaExtend({}, e);
      s.set({ x: 350, y });
      return this.oyunKatmani.addChild(s);
    });
    this.talimat = new Text({ text: '', size: 35, family: 'Arial', color: 'black', align: 'center' });
    this.talimat.set({ x: 720, y: 590, name: 'talimat' });
    this.isaretler = [580, 830].map((x) => {
      const t = new Text({ text: '>', size: 50, family: 'Arial', color: 'black' });
      t.set({ x, y: 680, name: 'isaret' });
      return t;
    });
    this.kontrolEt = new buton(150, 80);
    this.kontrolEt.yaziYaz('Kontrol Et');
    this.kontrolEt.set({ x: 1250, y: 660, cursor: 'pointer', mouseChildren: false, name: 'kontrolEt' });
    this.kontrolEt.on('click', () => this.cevabiKontrolEt());
    this.oyunKatmani.addChild<DisplayObject>(this.talimat, ...this.isaretler, this.kontrolEt);

    // Added last, so the cups are drawn above the choice and the game layer.
    this.kupaSonucEkrani = sahne.addChild(new KupaSonucEkrani(e));
    this.kupaSonucEkrani.name = 'kupaSonucEkrani';
  }

  /** The start picture: a new game of the chosen kind. */
  baslat(): void {
    this.cesitSecimi.visible = false;
    this.otoOynatButon.visible = false;
    this.kupaSonucEkrani.gizle();
    this.oyunKatmani.visible = true;
    // Comes after the layer is shown and the old cups are hidden; starting the round leads back
    // into `yeniSoru`, which fills the layer.
    this.model.tur.baslat();
  }

  private yeniSoru(): void {
    const soru = this.model.yeniSoru();
    this.kontrolEt.renk = BEYAZ;
    this.kontrolEt.mouseEnabled = true;
    // Undoes the lock that the last wrong check of the previous game put on the whole layer;
    // without it a second game would not respond.
    this.oyunKatmani.mouseEnabled = true;
    this.talimat.visible = true;
    this.talimat.text = soru.talimat;
    for (const t of this.isaretler) t.text = soru.isaret;
    // The old row goes before its successor is added, otherwise two rows would overlap in the
    // layer. On the first question there is none yet.
    this.siralayici?.destroy();
    // Tiles and keys are both handed over in the required order; mixing is left to the Scrambler,
    // using the screen's random source. The keys differ within a question, so they identify the
    // tiles.
    const s = new Scrambler({
      tiles: soru.kesirler.map((k) => new SiraKarosu(k)),
      keys: soru.kesirler.map((k) => k.anahtar),
      keyOf: (t) => (t as SiraKarosu).kesirDegeri.anahtar,
      ticker: this.e.clock,
      random: this.e.random,
      spacingX: KARO_ARALIGI,
    });
    // Centres the row on x = 720: a width of 500 would put its left edge at 470. With no bounds
    // the width counts as 0.
    const w = s.getBounds()?.width ?? 0;
    s.set({ x: 720 - w / 2, y: 670, name: 'siralayici' });
    this.oyunKatmani.addChild(s);
    this.siralayici = s;
    // Strips go back to one unmarked part, so no model of the previous fractions carries over.
    for (const serit of this.seritler) {
      serit.paydaSayisi = 1;
      serit.setup();
    }
  }

  /** "Kontrol Et": the tiles' order against the required one. */
  cevabiKontrolEt(): void {
    // Without a row the check counts as wrong.
    kontrolSonucunuGoster(this.e, this.kontrolEt, this.model.tur.kontrol(this.siralayici?.test() ?? false), {
      dogru: () => {
        // Freezes the right order while the result is on show; the next question brings a new row,
        // so nothing has to switch this one on again.
        if (this.siralayici) this.siralayici.enabled = false;
      },
      // Blocks the strips and the button as well as the tiles while the solution is on show.
      sonYanlis: () => (this.oyunKatmani.mouseEnabled = false),
    });
  }

  private kupaSonucEkraniGoster(dogru: number, yanlis: number): void {
    this.oyunKatmani.visible = false;
    // The callback brings back the choice and start picture but leaves the cups up; `baslat` hides
    // them when the next game begins.
    this.kupaSonucEkrani.goster(dogru, yanlis, () => {
      this.otoOynatButon.visible = true;
      this.cesitSecimi.visible = true;
    });
  }
}
