/**
 * Making groups: two steppers set the containers and the objects in each,
 * drawn as baskets holding copies of the question's object; "Kontrol Et"
 * checks them against the question and a right check brings a new question
 * 1500 ms later (one at most pending; "Yeni Soru" brings one at once).
 */
import { Container, Rect, Text } from '../../../../platform/display';
import { arkaPlan, type Ekran } from '../../../../app/ekran';
import { Stepper } from '../../../../app/componentJs';
import { TekAdim } from '../../../../app/oyun/tekAdim';
import type { ResimYolu } from '../../../../app/varliklar';
import type { GrupModeli } from './model';

/**
 * This same path is loaded by the screen's asset list and copied by the drawing below, so both
 * must keep using the one constant.
 */
export const KAP: ResimYolu = 'resimler/kap.png';
export const YENI_SORU_MS = 1500;
export const SECILI_SEVIYE = '#7DF33A';

/** Text button 120 × 60 with an Arial 25 label. */
export class buton extends Container {
  buton: Rect;
  yazı: Text;
  constructor(metin: string) {
    super();
    this.buton = this.addChild(new Rect({ width: 120, height: 60, radius: 5, fill: 'white', stroke: 'black', strokeWidth: 1 }));
    this.yazı = this.addChild(new Text({ text: metin, size: 25, family: 'Arial', color: 'black' }));
    // The label is centred from its measured size, so it has to exist first: 60 and 30 are half of
    // the 120 × 60 rectangle.
    this.yazı.x = 60 - this.yazı.getMeasuredWidth() / 2;
    this.yazı.y = 30 - this.yazı.getMeasuredHeight() / 2;
    this.set({ cursor: 'pointer', mouseChildren: false });
  }
}

/** Level button 120 × 48 with an Arial 30 label. */
export class seviye extends Container {
  genişlik = 120;
  yükseklik = 48;
  buton: Rect;
  yazı: Text;
  constructor(metin: string) {
    super();
    this.buton = this.addChild(new Rect({ width: this.genişlik, height: this.yükseklik, radius: 5, fill: 'white', stroke: 'black', strokeWidth: 1 }));
    this.yazı = this.addChild(new Text({ text: metin, size: 30, family: 'Arial', color: 'black' }));
    this.yazı.x = this.genişlik / 2 - this.yazı.getMeasuredWidth() / 2;
    this.yazı.y = this.yükseklik / 2 - this.yazı.getMeasuredHeight() / 2;
    this.set({ cursor: 'pointer', mouseChildren: false });
  }
}

/**
 * The fields marked "!" are filled by `sekiller`, not by the constructor, so that method has to
 * run before any other that draws or checks. From then on a stepper change writes its count into
 * the model and redraws from the model, and a check reads the model alone, never the drawn
 * pictures.
 */
export class NesneOlusturma {
  kapStepper!: Stepper;
  nesneStepper!: Stepper;
  gruplar!: Container;
  soruYazisi!: Text;
  yeniSoruButon!: buton;
  kontrolButon!: buton;
  seviye1!: seviye;
  seviye2!: seviye;
  /** The one pending new question after a right check. */
  readonly yeniSoruZamani: TekAdim;

  constructor(
    private readonly e: Ekran,
    readonly model: GrupModeli,
  ) {
    this.yeniSoruZamani = new TekAdim(e.clock);
  }

  /**
   * Builds the stage from back to front: what is added later lies over what was added earlier, so
   * the background goes in first.
   */
  sekiller(): void {
    const e = this.e;
    const stage = e.sahne;
    stage.addChild(arkaPlan(e, false));
    // One setting serves both steppers: 10 is the largest factor that level 2 can draw, so each
    // question can be built at either level.
    const secenek = { uzunluk: 100, maxValue: 10, minValue: 0, girdiValue: 0 };
    this.kapStepper = stage.addChild(new Stepper(secenek, e)).set({ x: 430, y: 650, name: 'kapStepper' });
    this.nesneStepper = stage.addChild(new Stepper(secenek, e)).set({ x: 670, y: 650, name: 'nesneStepper' });
    this.gruplar = stage.addChild(new Container()).set({ x: 0, y: 100, name: 'gruplar' });
    stage.addChild(new Text({ text: 'Kap Ekle', size: 25, family: 'Arial', color: 'black', x: 425, y: 620 }));
    stage.addChild(new Text({ text: 'Nesne Ekle', size: 25, family: 'Arial', color: 'black', x: 660, y: 620 }));
    this.soruYazisi = stage.addChild(new Text({ text: '', size: 70, family: 'Arial', color: 'black', x: 650, y: 200 }));
    this.soruYazisi.name = 'soruYazisi';
    // The registration point is taken off the position, so the button's top left corner lands at
    // 1170 − 70 = 1100 and 672 − 22 = 650, level with the steppers.
    this.yeniSoruButon = stage.addChild(new buton('Yeni Soru')).set({ regX: 70, regY: 22, x: 1170, y: 672, name: 'yeniSoruButon' });
    this.kontrolButon = stage.addChild(new buton('Kontrol Et')).set({ regX: 70, regY: 22, x: 970, y: 672, name: 'kontrolButon' });
    this.seviye1 = stage.addChild(new seviye('Seviye 1')).set({ x: 220, y: 625, name: 'seviye1' });
    this.seviye2 = stage.addChild(new seviye('Seviye 2')).set({ x: 220, y: 675, name: 'seviye2' });
    // Has to agree with the limit of 6 the model starts with, as no level click has happened yet.
    this.seviye1.buton.fill = SECILI_SEVIYE;

    this.kapStepper.on('change', () => {
      this.model.kapSayisi = Number(this.kapStepper.metinText.text);
      this.gruplariCiz();
    });
    this.nesneStepper.on('change', () => {
      this.model.nesneSayisi = Number(this.nesneStepper.metinText.text);
      this.gruplariCiz();
    });
    this.kontrolButon.on('click', () => this.kontrolEt());
    this.yeniSoruButon.on('click', () => {
      // Without this, a question asked for by hand soon after a right check would be replaced
      // again when the waiting one fires.
      this.yeniSoruZamani.iptal();
      this.yeniSoruyaGec();
    });
    this.seviye1.on('click', () => this.seviyeSec(6));
    this.seviye2.on('click', () => this.seviyeSec(11));
    // Comes last because it resets the steppers, the groups, the check button and the question
    // text, which must all exist by now.
    this.yeniSoruyaGec();
  }

  /**
   * Changes the limit and the two button colours but leaves the question on the stage as it is;
   * the next draw is the first to use the new limit. The limit also tells the levels apart, so the
   * 6 tested here must stay the one the first level button passes.
   */
  private seviyeSec(sinir: number): void {
    this.model.seviyeSiniri = sinir;
    this.seviye1.buton.fill = sinir === 6 ? SECILI_SEVIYE : 'white';
    this.seviye2.buton.fill = sinir === 6 ? 'white' : SECILI_SEVIYE;
  }

  /** The object picture of the current question. */
  get nesneResmi(): ResimYolu {
    // The cast is needed because the path is put together at run time. It names a loaded picture
    // as long as the number stays from 1 to `NESNE_SAYISI`, the range the model draws and the
    // asset list loads.
    return `resimler/sekillerResimler/${this.model.nesneResimNo}.png` as ResimYolu;
  }

  /** The groups: per container the basket at (95, 200) and its objects in two columns filled from the bottom. */
  gruplariCiz(): void {
    // Everything is drawn afresh from the two counts, so lowering a stepper needs no search for
    // the pictures to take away. With no containers nothing is drawn, whatever the object count;
    // with no objects the baskets stand empty.
    this.gruplar.removeAllChildren();
    for (let t = 0; t < this.model.kapSayisi; t++) {
      const grup = this.gruplar.addChild(new Container()).set({ x: 50 + 130 * t, y: 0, name: 'grup' });
      grup.addChild(this.e.resimKopya(KAP)).set({ x: 95, y: 200, name: 'kap' });
      // The remainder picks the column and the half picks the level. Object 5 stands at x 120 + 35
      // = 155 and y 345 − 70 = 275; object 9, the last possible, at x 155 and y 205.
      for (let a = 0; a < this.model.nesneSayisi; a++) {
        grup
          .addChild(this.e.resimKopya(this.nesneResmi))
          .set({ x: 120 + 35 * (a % 2), y: 345 - 35 * Math.floor(a / 2), scaleX: 0.7, scaleY: 0.7, name: 'nesne' });
      }
    }
  }

  /**
   * The model goes first, since the question text is read from it at the end. The groups are
   * emptied here directly, so clearing them does not depend on the steppers reporting a change.
   */
  yeniSoruyaGec(): void {
    this.model.yeniSoru();
    this.kapStepper.simdikiDeger(0);
    this.nesneStepper.simdikiDeger(0);
    this.gruplar.removeAllChildren();
    this.kontrolButon.buton.fill = '#fff';
    this.soruYazisi.text = this.model.soruYazisi;
  }

  /**
   * Both counts must match in order: for 3X2 two baskets of three are wrong although the product
   * is also 6. With a first factor of 0, as in 0X4, the object stepper must still stand at 4 while
   * no basket is drawn.
   */
  private kontrolEt(): void {
    const sesler = this.e.sesler;
    // Both sounds are stopped first, so that quick repeated checks do not play over each other.
    sesler.stop('sesYanlis');
    sesler.stop('sesDogru');
    if (this.model.dogruMu()) {
      this.soruYazisi.text = this.model.cevapYazisi;
      sesler.play('sesDogru');
      this.kontrolButon.buton.fill = '#94F52C';
      this.yeniSoruZamani.kur(YENI_SORU_MS, () => this.yeniSoruyaGec());
    } else {
      sesler.play('sesYanlis');
      // The question and the groups stay, so the pupil can correct the counts and check again; the
      // red lasts until the next check or question.
      this.kontrolButon.buton.fill = 'red';
    }
  }
}
