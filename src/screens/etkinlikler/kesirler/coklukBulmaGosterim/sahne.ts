/**
 * The equal-share demonstration's scene: on squared paper the sentence
 * "q <object>'s 1/r'ini bulalım." with the quantity on an upright stepper,
 * the object name that changes on a tap and the unit fraction as bare
 * figures; below it a row of boxes from x 300 to x 1300 splitting the
 * quantity into the groups of the group stepper, each labelled with the
 * share of one group. A tapped box turns orange (again: white) and the
 * fraction beside the row counts the coloured boxes over the groups.
 */
import { Container, type DisplayObject } from '../../../../platform/display/DisplayObject';
import { Rect } from '../../../../platform/display/Shape';
import type { Text } from '../../../../platform/display/Text';
import type { Ekran } from '../../../../app/ekran';
import { Kesir, type Stepper } from '../../../../app/componentJs';
import { KARELI_KAGIT, buton, kutuExdent, nesneAdiExdent } from '../../../../app/kesir';
import { coklukStepper, cumleKesri, cumleSonu } from '../../../../app/coklukBulma';
import type { CoklukGosterimModeli } from './model';

export const BOYALI = 'orange';
export const BOS = 'white';
/** The row of boxes spans x 300 to 1300 at y 450, 200 high. */
export const SATIR = { x: 300, y: 450, genislik: 1000, yukseklik: 200 } as const;

export class CoklukBulmaGosterim {
  miktarStepper!: Stepper;
  payStepper!: Stepper;
  paydaStepper!: Stepper;
  grupStepper!: Stepper;
  nesneAdi!: nesneAdiExdent;
  payEkText!: Text;
  yeniButon!: buton;
  kesirGosterim!: Kesir;
  kutular: kutuExdent[] = [];
  private kutuCont!: Container;

  constructor(
    private readonly e: Ekran,
    readonly model: CoklukGosterimModeli,
  ) {}

  sekiller(): void {
    const stage = this.e.sahne;
    const kagit = this.e.resim(KARELI_KAGIT);
    kagit.hitArea = new Rect({ width: 1440, height: 800, fill: '#000' });
    stage.addChild(kagit);

    this.miktarStepper = coklukStepper(this.e, 270, 240, 'miktar', true);
    this.miktarStepper.dikeyPozisyon(1);
    for (const alan of [this.miktarStepper.yukariCont, this.miktarStepper.asagiCont]) alan.on('pressup', () => this.miktarDegisti());

    this.nesneAdi = new nesneAdiExdent();
    this.nesneAdi.buton.fill = 'rgba(0,0,0,.01)';
    this.nesneAdi.buton.stroke = 'rgba(0,0,0,.01)';
    this.nesneAdi.set({ x: 395, y: 220, name: 'nesneAdi', cursor: 'pointer', mouseChildren: false });
    this.nesneAdi.on('click', () => this.nesneAdiDegistir());

    const kesir = cumleKesri(this.e, { x: 600, payY: 200, paydaY: 280, cizgiY: 265, ekX: 750, ekY: 250 });
    this.payStepper = kesir.payStepper;
    this.paydaStepper = kesir.paydaStepper;
    this.payEkText = kesir.payEkText;

    this.yeniButon = new buton(140, 70);
    this.yeniButon.yaziYaz('Yeni');
    this.yeniButon.set({ x: 1200, y: 200, name: 'yeniButon', cursor: 'pointer', mouseChildren: false });
    this.yeniButon.on('click', () => this.yeniGorev());

    this.kutuCont = new Container();
    this.kesirGosterim = new Kesir({ uzunluk: 100, tamValue: '', payValue: 0, paydaValue: 1 });
    this.kesirGosterim.set({ x: 150, y: 525, name: 'kesirGosterim' });

    this.grupStepper = coklukStepper(this.e, 750, 710, 'grup', true);
    for (const alan of [this.grupStepper.yukariCont, this.grupStepper.asagiCont]) alan.on('pressup', () => this.grupDegisti());

    stage.addChild<DisplayObject>(
      this.miktarStepper,
      this.nesneAdi,
      this.payStepper,
      this.paydaStepper,
      kesir.cizgi,
      this.payEkText,
      this.yeniButon,
      this.kutuCont,
      this.kesirGosterim,
      this.grupStepper,
    );
    this.yeniGorev();
  }

  /** "Yeni" (and the start): the task's figures, one group, the sentence end, the next name. */
  yeniGorev(): void {
    const g = this.model.yeniGorev();
    this.payStepper.simdikiDeger(1);
    this.paydaStepper.simdikiDeger(g.r);
    this.miktarStepper.simdikiDeger(g.q);
    this.grupStepper.simdikiDeger(1);
    this.kutulariCiz();
    this.payEkMetniGuncelle();
    this.isimGoster();
  }

  payEkMetniGuncelle(): void {
    this.payEkText.text = cumleSonu(1);
  }

  private miktarDegisti(): void {
    this.model.miktarDegisti(this.miktarStepper.currentValue);
    this.grupStepper.simdikiDeger(1);
    this.kutulariCiz();
  }

  private grupDegisti(): void {
    this.model.grupDegisti(this.grupStepper.currentValue);
    this.kutulariCiz();
  }

  nesneAdiDegistir(): void {
    this.model.isimDegistir();
    this.isimGoster();
  }

  private isimGoster(): void {
    this.nesneAdi.yaziYaz(this.model.isim);
  }

  /** The row of the model's groups, each box labelled with the share, nothing coloured; the fraction 0 over h. */
  kutulariCiz(): void {
    const satir = this.model.satir;
    this.kutuCont.removeAllChildren();
    this.kutular = [];
    const w = SATIR.genislik / satir.h;
    for (let i = 0; i < satir.h; i++) {
      const k = new kutuExdent(w, SATIR.yukseklik, BOS);
      k.yaziYaz(satir.pay);
      k.set({ x: SATIR.x + i * w, y: SATIR.y, name: 'grupKutusu', cursor: 'pointer', mouseChildren: false });
      k.on('click', () => this.grupKutusuSec(i));
      this.kutular.push(k);
      this.kutuCont.addChild(k);
    }
    this.kesriGoster();
  }

  grupKutusuSec(i: number): void {
    const boyali = this.model.satir.sec(i);
    this.kutular[i].renk = boyali ? BOYALI : BOS;
    this.kesriGoster();
  }

  private kesriGoster(): void {
    const s = this.model.satir;
    this.kesirGosterim.simdikiDegerKesirElemanları('', s.c, s.h);
  }
}
