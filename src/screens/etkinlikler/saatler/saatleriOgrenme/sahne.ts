/**
 * The clock-learning scene: the asked time on a digital card, the dial with
 * its two draggable hands (and the minute guide around it), the check and
 * new-question buttons with the star and the warning, and the settings
 * layer with the guide, the hour format and the minute types.
 */
import { Circle, Container, Rect, Text } from '../../../../platform/display';
import type { Bitmap } from '../../../../platform/display/Bitmap';
import type { PointerEventData } from '../../../../platform/input/Pointer';
import type { Ekran } from '../../../../app/ekran';
import { TekAdim } from '../../../../app/oyun/tekAdim';
import { DAKIKA_TIPLERI, SAAT_YENI, akrepAcisi, dijitalYazi, ikiBasamak, yelkovanAcisi, type DakikaTipi } from '../../../../app/saat';
import type { ResimYolu } from '../../../../app/varliklar';
import { SORU_SAAT_ARKA } from '../ortak/kutuphane';
import { ILK_SATIR_YAZISI, akrepObje, ayarContArkaPlan, radioButonShape, yelkovanObje } from './kutuphane';
import { aciHesapla, type SaatBicimi, type SaatOgrenmeModeli } from './model';

export const KARELI = 'resimler/saatResimler/kareli.png' satisfies ResimYolu;
export const BUTON_KONTROL = 'resimler/saatResimler/butonKontrol.png' satisfies ResimYolu;
export const BUTON_YENI_SORU = 'resimler/saatResimler/butonYeniSoru.png' satisfies ResimYolu;
export const YILDIZ = 'resimler/saatResimler/yildizAferin.png' satisfies ResimYolu;
export const UYARI = 'resimler/saatResimler/uyariYanlis.png' satisfies ResimYolu;
export const KILAVUZ = 'resimler/saatResimler/dakikaKilavuz.png' satisfies ResimYolu;
export const ONAY_TAMAM = 'resimler/saatResimler/onayIconTamam.png' satisfies ResimYolu;
export const AYAR_ICON = 'resimler/saatResimler/ayarIcon.png' satisfies ResimYolu;

/** The pivot of both hands on the stage. */
export const PIVOT = { x: 420, y: 440 } as const;
/** Time from a right check to the next question. */
export const YENI_SORU_MS = 1500;

/**
 * The row texts name what a click will do, not the present state: the hide text stands while the
 * guide is visible, and the 24-hour text while the format is 12.
 */
export const KILAVUZ_GOSTER = ILK_SATIR_YAZISI;
export const KILAVUZ_GIZLE = 'Kılavuz dakikaları gizle.';
export const BICIM_24 = '24 Saat biçimine geç.';
export const BICIM_12 = '12 Saat biçimine geç.';

const SATIR_X = 520;
/**
 * Heights of the minute-type rows, 55 apart, matched by index to DAKIKA_TIPLERI; a sixth type
 * would need a sixth height here, or its row would get an undefined y.
 */
const TIP_Y = [380, 435, 490, 545, 600];

type Ibre = yelkovanObje | akrepObje;

/**
 * Gives a picture a rectangular hit area from its own origin, square when only one size is passed,
 * and returns the same picture so that the call can wrap addChild.
 */
function alan(b: Bitmap, w: number, h = w): Bitmap {
  b.hitArea = new Rect({ width: w, height: h, fill: '#000' });
  return b;
}

/**
 * The model holds the question, the set time and the settings, and the scene redraws from it. The
 * fields marked with ! are filled by sekiller, which has to run before the other public methods,
 * since those write to the shapes directly.
 */
export class SaatOgrenmeSahnesi {
  readonly adim: TekAdim;
  yildiz!: Bitmap;
  uyari!: Bitmap;
  soruSaatText!: Text;
  soruDakikaText!: Text;
  kilavuz!: Bitmap;
  kadran!: Bitmap;
  akrep!: akrepObje;
  yelkovan!: yelkovanObje;
  ayarCont!: Container;
  kilavuzSatiri!: radioButonShape;
  bicim24Satiri!: radioButonShape;
  bicim12Satiri!: radioButonShape;
  tipSatirlari!: { tip: DakikaTipi; satir: radioButonShape }[];
  ayarButonu!: Bitmap;
  kontrolButonu!: Bitmap;
  yeniSoruButonu!: Bitmap;
  /**
   * The drag in progress, or null. Its ofset stays null from the press until the first move, which
   * works it out.
   */
  private surukleme: { ibre: Ibre; ofset: { x: number; y: number } | null } | null = null;

  constructor(
    private readonly e: Ekran,
    readonly model: SaatOgrenmeModeli,
  ) {
    this.adim = new TekAdim(e.clock);
  }

  /**
   * The order of the addChild calls is the stacking order, so moving a block also changes what
   * covers what.
   */
  sekiller(): void {
    const e = this.e;
    const stage = e.sahne;
    alan(stage.addChild(e.resim(KARELI)), 1440, 800).name = 'kareli';

    const kontrol = (this.kontrolButonu = alan(stage.addChild(e.resim(BUTON_KONTROL)), 150));
    kontrol.set({ x: 950, y: 570, cursor: 'pointer', name: 'butonKontrol' });
    kontrol.on('click', () => this.cevabiKontrolEt());
    const yeni = (this.yeniSoruButonu = alan(stage.addChild(e.resim(BUTON_YENI_SORU)), 150));
    yeni.set({ x: 1150, y: 570, cursor: 'pointer', name: 'butonYeniSoru' });
    yeni.on('click', () => this.yeniSoru());

    this.yildiz = stage.addChild(e.resim(YILDIZ));
    this.yildiz.set({ x: 1030, y: 230, visible: false, name: 'yildizAferin' });
    this.uyari = stage.addChild(e.resim(UYARI));
    this.uyari.set({ x: 1030, y: 230, visible: false, name: 'uyariYanlis' });

    stage.addChild(e.resim(SORU_SAAT_ARKA)).set({ x: 1000, y: 420, name: 'soruSaatArka' });
    this.soruSaatText = stage.addChild(dijitalYazi({ text: '', x: 1100, y: 455, align: 'right' }));
    this.soruSaatText.name = 'soruSaat';
    stage.addChild(dijitalYazi({ text: ':', x: 1110, y: 450 }));
    this.soruDakikaText = stage.addChild(dijitalYazi({ text: '', x: 1225, y: 455, align: 'right' }));
    this.soruDakikaText.name = 'soruDakika';

    this.kilavuz = alan(stage.addChild(e.resim(KILAVUZ)), 550);
    this.kilavuz.set({ x: 140, y: 160, name: 'dakikaKilavuz' });
    // The dial's 440 square placed at 200, 220 has its middle at 200 + 220 = 420 and 220 + 220 =
    // 440, which is PIVOT; the dial and the pivot have to move together.
    this.kadran = alan(stage.addChild(e.resim(SAAT_YENI)), 440);
    this.kadran.set({ x: 200, y: 220, name: 'kadran' });

    // The minute hand is added second, so it lies over the hour hand where the two overlap.
    this.akrep = this.ibreKatmani(new akrepObje(e), 'akrep');
    this.yelkovan = this.ibreKatmani(new yelkovanObje(e), 'yelkovan');
    stage.addChild(new Circle({ x: PIVOT.x, y: PIVOT.y, radius: 10, fill: 'black' }));

    // Comes after the guide picture is created, because building the settings ends by setting that
    // picture's visibility, and after the hands, so that the layer covers them.
    this.ayarlariKur();

    // Added after the settings layer so that it stays on top and can close the layer as well as
    // open it.
    this.ayarButonu = alan(stage.addChild(e.resim(AYAR_ICON)), 80);
    this.ayarButonu.set({ x: 15, y: 520, cursor: 'pointer', name: 'ayarIcon' });
    this.ayarButonu.on('click', () => {
      this.ayarCont.visible = !this.ayarCont.visible;
    });

    // Gives the hands a defined position first: yeniSoru turns them only when the model's yeniSoru
    // returns true.
    this.ibreleriAyarla(this.model.setSaat, 0);
    this.yeniSoru();
  }

  /** A hand in its own layer at the pivot, dragged by its picture or its grip. */
  private ibreKatmani<T extends Ibre>(ibre: T, ad: string): T {
    // The layer itself stays at the stage's origin; the hand inside it is moved to the pivot, so
    // its rotation turns it about that point.
    const katman = this.e.sahne.addChild(new Container());
    katman.addChild(ibre);
    ibre.set({ x: PIVOT.x, y: PIVOT.y, cursor: 'pointer', name: ad });
    ibre.on('mousedown', () => {
      this.surukleme = { ibre, ofset: null };
      this.model.surukleBasla();
    });
    ibre.on('pressmove', (ev) => this.surukle(ibre, ev as PointerEventData));
    ibre.on('pressup', () => {
      // Only the hand that owns the drag ends it; a release reported by the other one leaves it
      // alone.
      if (this.surukleme?.ibre === ibre) this.surukleme = null;
    });
    return ibre;
  }

  private surukle(ibre: Ibre, ev: PointerEventData): void {
    const s = this.surukleme;
    if (!s || s.ibre !== ibre) return;
    // Worked out once per drag and then kept, so later moves shift the pointer by the same amount.
    if (!s.ofset) {
      // The point of the hand's axis as far from the pivot as the pointer: grabbing off the axis makes no jump.
      const d = Math.hypot(ev.stageX - PIVOT.x, ev.stageY - PIVOT.y);
      const r = (ibre.rotation * Math.PI) / 180;
      // With the hand at rotation 0 and the pointer at 520, 450, d is about 100.5 and the axis
      // point is 520.5, 440, so the offset is about 0.5, -10. Adding it to that pointer gives the
      // axis point back, and the measured angle is the one the hand already has.
      s.ofset = { x: PIVOT.x + d * Math.cos(r) - ev.stageX, y: PIVOT.y + d * Math.sin(r) - ev.stageY };
    }
    const a = aciHesapla(ev.stageX + s.ofset.x, ev.stageY + s.ofset.y, PIVOT.x, PIVOT.y);
    // The angle goes to the model, not to the hand: the model turns it into a set time, and both
    // hands are then drawn from that time.
    if (ibre === this.yelkovan) this.model.yelkovanSurukle(a);
    else this.model.akrepSurukle(a);
    this.ibreleriAyarla(this.model.setSaat, this.model.setDakika);
  }

  /** Turns both hands to a time and makes it the set time. */
  ibreleriAyarla(saat: number, dakika: number): void {
    this.model.setSaat = saat;
    this.model.setDakika = dakika;
    this.yelkovan.rotation = yelkovanAcisi(dakika);
    // The hour hand depends on the minutes too, so a change of minutes alone still has to turn
    // both hands.
    this.akrep.rotation = akrepAcisi(saat, dakika);
  }

  private ayarlariKur(): void {
    const m = this.model;
    this.ayarCont = this.e.sahne.addChild(new Container());
    this.ayarCont.name = 'ayarCont';
    this.ayarCont.addChild(new ayarContArkaPlan());
    const tamam = alan(this.ayarCont.addChild(this.e.resim(ONAY_TAMAM)), 150);
    tamam.set({ x: 600, y: 640, cursor: 'pointer', name: 'onayIconTamam' });
    tamam.on('click', () => {
      this.ayarCont.visible = false;
    });
    // Builds one settings row. With mouseChildren off, the row takes the click as a whole,
    // whichever of its parts is under the pointer.
    const satir = (y: number, yazi: string, ad: string, tik: () => void): radioButonShape => {
      const r = this.ayarCont.addChild(new radioButonShape());
      r.set({ x: SATIR_X, y, cursor: 'pointer', mouseChildren: false, name: ad });
      r.yazı.text = yazi;
      r.on('click', tik);
      return r;
    };
    this.kilavuzSatiri = satir(270, KILAVUZ_GOSTER, 'kilavuzSatiri', () => {
      m.kilavuzDegistir();
      this.kilavuzuGoster();
    });
    // Both format rows share the height 325, as bicimSatiriniGoster shows just one of them at a
    // time.
    this.bicim24Satiri = satir(325, BICIM_24, 'bicim24', () => this.bicimSec(24));
    this.bicim12Satiri = satir(325, BICIM_12, 'bicim12', () => this.bicimSec(12));
    this.bicim12Satiri.daireSiyahFillCommand = 'black';
    this.tipSatirlari = DAKIKA_TIPLERI.map(({ tip, yazi }, i) => ({
      tip,
      satir: satir(TIP_Y[i], yazi, `dakikaTipi${tip}`, () => {
        m.tipSec(tip);
        this.tipleriIsaretle();
      }),
    }));
    // These three bring the new rows in line with the model's starting settings, so they need all
    // the rows to exist.
    this.kilavuzuGoster();
    this.bicimSatiriniGoster();
    this.tipleriIsaretle();
  }

  private kilavuzuGoster(): void {
    const acik = this.model.kilavuz;
    this.kilavuz.visible = acik;
    this.kilavuzSatiri.daireSiyahFillCommand = acik ? 'black' : 'white';
    this.kilavuzSatiri.yazı.text = acik ? KILAVUZ_GIZLE : KILAVUZ_GOSTER;
  }

  /**
   * The visible row offers the format not in use: with bicim at 12 the 24-hour row shows, and the
   * reverse.
   */
  private bicimSatiriniGoster(): void {
    this.bicim24Satiri.visible = this.model.bicim === 12;
    this.bicim12Satiri.visible = this.model.bicim === 24;
  }

  /**
   * The hands are redrawn from whatever set time the model holds after the switch.
   */
  private bicimSec(bicim: SaatBicimi): void {
    this.model.bicimSec(bicim);
    this.bicimSatiriniGoster();
    this.ibreleriAyarla(this.model.setSaat, this.model.setDakika);
  }

  /**
   * Repaints every row, so the mark of the previously chosen type goes away without being
   * remembered.
   */
  private tipleriIsaretle(): void {
    for (const { tip, satir } of this.tipSatirlari) satir.daireSiyahFillCommand = tip === this.model.tip ? 'black' : 'white';
  }

  yeniSoru(): void {
    // Drops the step waiting after a right answer; otherwise pressing the button during those 1500
    // ms would let the old step replace the fresh question shortly afterwards.
    this.adim.iptal();
    this.yildiz.visible = false;
    this.uyari.visible = false;
    // The model picks the question first, as the two texts below read it; the hands move only when
    // it reports true.
    if (this.model.yeniSoru()) this.ibreleriAyarla(this.model.setSaat, this.model.setDakika);
    this.soruSaatText.text = ikiBasamak(this.model.soruSaat);
    this.soruDakikaText.text = ikiBasamak(this.model.soruDakika);
  }

  /**
   * Both sounds are stopped before one is played, so quick repeated checks don't overlap. A right
   * answer shows the star and plans the next question; a wrong one leaves the question and the
   * hands as they are, so the child can correct them and check again.
   */
  cevabiKontrolEt(): void {
    const dogru = this.model.kontrol();
    const s = this.e.sesler;
    s.stop('sesDogru');
    s.stop('sesYanlis');
    if (dogru) {
      s.play('sesDogru');
      this.yildiz.visible = true;
      this.uyari.visible = false;
      this.adim.kur(YENI_SORU_MS, () => this.yeniSoru());
    } else {
      s.play('sesYanlis');
      this.uyari.visible = true;
      this.yildiz.visible = false;
    }
  }
}
