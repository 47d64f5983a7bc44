/** The abacus screen: build a six-digit number bead by bead and check it. */
import type { Ekran } from '../../../../app/ekran';
import { buton } from '../../../../app/tasarim/butonlar';
import { Container, Text } from '../../../../platform/display';
import { arkaPlan, OyunCercevesi } from '../../../../app/oyun/oyunCercevesi';
import { kontrolSonucunuGoster } from '../../../../app/oyun/kontrolButonu';
import { boncukSayilari, CUBUKLAR, type AbakusModeli } from './model';
import { cizgiBasamakAdiExtend } from './kutuphane';

/**
 * Draws the six rods with their buttons and turns each press into a step of the model's number.
 * The model owns that number, and the bead layer is only a picture of it, rebuilt after a step or
 * when the answer is shown. The round in the model drives the game through callbacks for a new
 * question, the answer and the final result. Those callbacks use display objects that sekiller
 * creates, so sekiller must run before the round starts.
 */
const BEYAZ = '#fff';

export class AbakusEkrani {
  abakus!: Container;
  boncukKatmani!: Container;
  kontrolEt!: buton;
  hedefYazi!: Text;
  cerceve!: OyunCercevesi;

  constructor(
    private readonly e: Ekran,
    readonly model: AbakusModeli,
  ) {
    // The handlers are arrow functions because cerceve and the other display objects are still
    // unset here; they are looked up only when the round calls back.
    model.tur.bagla({
      yeniSoru: () => this.yeniSoru(),
      cevabiGoster: () => this.dogruCevabiGoster(),
      bitir: (d, y) => this.kupaSonucEkrani(d, y),
      besSoru: () => this.cerceve.besSoru,
    });
  }

  /** Value the beads show. */
  get v(): number {
    return this.model.v;
  }

  get hedef(): number {
    return this.model.hedef;
  }

  sekiller(): void {
    const e = this.e;
    const sahne = e.sahne;
    sahne.addChild(arkaPlan(e));

    this.abakus = new Container();
    this.abakus.name = 'abakus';
    this.abakus.visible = false;
    CUBUKLAR.forEach((c, t) => {
      const arti = this.abakus.addChild(this.rodButonu('+', '#E5E8E8', c.butonX, 600));
      arti.name = `arti${t}`;
      // The rod's index is also its power of ten, so a press with t = 2 adds 100.
      arti.on('click', () => this.degistir(t, 1));
      const eksi = this.abakus.addChild(this.rodButonu('-', 'white', c.butonX, 700));
      eksi.name = `eksi${t}`;
      eksi.on('click', () => this.degistir(t, -1));
    });
    CUBUKLAR.forEach((c) => {
      const cubuk = this.abakus.addChild(new cizgiBasamakAdiExtend());
      cubuk.set({ x: c.cizgiX, y: 250 });
      cubuk.basamakAdi.text = c.ad;
    });
    // The beads get a container of their own so that clearing them leaves rods and buttons alone;
    // it is added after the rods so that beads lie over the lines.
    this.boncukKatmani = new Container();
    this.boncukKatmani.name = 'boncuklar';
    this.abakus.addChild(this.boncukKatmani);
    sahne.addChild(this.abakus);

    this.cerceve = new OyunCercevesi(e, () => this.baslat());
    sahne.addChild(this.cerceve.soruMiktariSecimi);
    sahne.addChild(this.cerceve.otoOynatButon);

    this.kontrolEt = new buton({ width: 150, height: 80, color: 'white' });
    this.kontrolEt.yazı.text = 'Kontrol Et';
    this.kontrolEt.yaziyiOrtala();
    this.kontrolEt.set({ x: 1225, y: 650, visible: false, cursor: 'pointer', name: 'kontrolEt' });
    this.kontrolEt.mouseChildren = false;
    this.kontrolEt.on('click', () => this.cevabiKontrolEt());
    sahne.addChild(this.kontrolEt);

    this.hedefYazi = new Text({ text: '', size: 60, family: 'Arial', color: 'black' });
    this.hedefYazi.set({ x: 680, y: 180, visible: false, name: 'hedef' });
    sahne.addChild(this.hedefYazi);

    sahne.addChild(this.cerceve.kupaSonucEkrani);
  }

  private rodButonu(metin: string, renk: string, x: number, y: number): buton {
    const b = new buton({ width: 80, height: 80, color: renk });
    b.yazı.text = metin;
    b.yaziyiOrtala();
    b.set({ x, y, cursor: 'pointer' });
    b.mouseChildren = false;
    return b;
  }

  private baslat(): void {
    this.kontrolEt.visible = true;
    this.abakus.visible = true;
    this.model.tur.baslat();
  }

  private yeniSoru(): void {
    this.kontrolEt.renk = BEYAZ;
    // Lifts the locks the previous question may have left: sonYanlis disables the check button and
    // dogruCevabiGoster disables the abacus.
    this.kontrolEt.mouseEnabled = true;
    this.abakus.mouseEnabled = true;
    this.model.yeniSoru();
    // The model has just set its value to 0, so an empty layer already matches it and nothing
    // needs drawing.
    this.boncukKatmani.removeAllChildren();
    this.hedefYazi.text = String(this.model.hedef);
    this.hedefYazi.visible = true;
  }

  /** "+" (1) or "-" (−1) of rod t; a step out of 0 … 999999 is ignored without a sound. */
  private degistir(t: number, yon: 1 | -1): void {
    if (!this.model.degistir(t, yon)) return;
    this.boncuklariCiz();
    this.e.sesler.play('boncukClick');
  }

  /** Clones of each rod's bead picture, stacked upwards from y = 520 by the picture's height. */
  private boncuklariCiz(): void {
    // Every rod is redrawn because one step can change several: at 95, "+" on rod 1 gives 105, so
    // that rod drops from nine beads to none and rod 2 gains one.
    this.boncukKatmani.removeAllChildren();
    boncukSayilari(this.model.v).forEach((n, t) => {
      const c = CUBUKLAR[t];
      for (let k = 0; k < n; k++) {
        const b = this.boncukKatmani.addChild(this.e.resimKopya(c.resim));
        b.set({ x: c.boncukX, y: 520 - k * b.imageHeight });
      }
    });
  }

  cevabiKontrolEt(): void {
    // The comparison is passed to the round, and the helper shows the outcome it returns; after
    // the last wrong try the button stays disabled until yeniSoru.
    kontrolSonucunuGoster(this.e, this.kontrolEt, this.model.tur.kontrol(this.model.dogruMu()), {
      sonYanlis: () => (this.kontrolEt.mouseEnabled = false),
    });
  }

  private dogruCevabiGoster(): void {
    // Stops the rod buttons from changing the value while the answer is on show; the next question
    // enables them again.
    this.abakus.mouseEnabled = false;
    this.model.cevabiGoster();
    this.boncuklariCiz();
  }

  private kupaSonucEkrani(dogru: number, yanlis: number): void {
    this.kontrolEt.visible = false;
    this.hedefYazi.visible = false;
    this.abakus.visible = false;
    this.cerceve.bitir(dogru, yanlis);
  }
}
