/**
 * The equal-share picture activity's scene: on squared paper a grid of q
 * object pictures in r columns, centred on x 720, with a row of almost
 * invisible group boxes over it (their shares above them) that the group
 * stepper below the grid sets and a tap colours; along the bottom the
 * sentence "q <object>'s s/r'<suffix> bulalım." and three answer buttons.
 * The right answer turns green and locks the three; a wrong one turns red
 * and leaves them open. "Yeni" asks about the next object of the list.
 */
import { Container, type DisplayObject } from '../../../../platform/display/DisplayObject';
import { Rect } from '../../../../platform/display/Shape';
import type { Text } from '../../../../platform/display/Text';
import type { Ekran } from '../../../../app/ekran';
import type { Stepper } from '../../../../app/componentJs';
import { KARELI_KAGIT, butonExdent, kutuExdent, nesneAdiExdent } from '../../../../app/kesir';
import { coklukStepper, cumleKesri, cumleSonu, nesneResmi } from '../../../../app/coklukBulma';
import { grupKonumu, kutuKonumu, resimKonumu, stepperKonumu, type CevapNo, type ResimliModel } from './model';

export const KUTU_DOLGU = 'rgba(255,195,0,.02)';
export const KUTU_BOYALI = 'rgba(255,195,0,.4)';
export const KUTU_TEMIZ = 'rgba(255,255,255,.02)';
export const CEVAP_BEYAZ = '#fff';
export const CEVAP_DOGRU = '#A0FF4C';
export const CEVAP_YANLIS = 'red';
/** The name label is centred on this x. */
const AD_MERKEZ = 385;

export class CoklukBulmaGosterimResimli {
  izgara!: Container;
  kutular: kutuExdent[] = [];
  grupStepper!: Stepper;
  miktarStepper!: Stepper;
  payStepper!: Stepper;
  paydaStepper!: Stepper;
  nesneAdi!: nesneAdiExdent;
  payEkText!: Text;
  yeniButon!: butonExdent;
  /** The right answer's button first, then the two wrong ones. */
  cevapButonlari: butonExdent[] = [];

  constructor(
    private readonly e: Ekran,
    readonly model: ResimliModel,
  ) {}

  sekiller(): void {
    const stage = this.e.sahne;
    const kagit = this.e.resim(KARELI_KAGIT);
    kagit.hitArea = new Rect({ width: 1440, height: 800, fill: '#000' });
    stage.addChild(kagit);

    this.izgara = new Container();
    this.izgara.name = 'izgara';
    this.grupStepper = coklukStepper(this.e, 670, 170, 'grup', true);
    for (const alan of [this.grupStepper.yukariCont, this.grupStepper.asagiCont]) alan.on('pressup', () => this.grupDegisti());

    this.yeniButon = new butonExdent(100, 60);
    this.yeniButon.yaziYaz('Yeni');
    this.yeniButon.set({ x: 230, y: 550, name: 'yeniButon', cursor: 'pointer', mouseChildren: false });
    this.yeniButon.on('click', () => this.yeniSoru(false));

    this.miktarStepper = coklukStepper(this.e, 200, 710, 'miktar', false);
    this.nesneAdi = new nesneAdiExdent(120, 100);
    this.nesneAdi.buton.alpha = 0.01;
    this.nesneAdi.set({ x: AD_MERKEZ - 60, y: 685, name: 'nesneAdi' });
    const kesir = cumleKesri(this.e, { x: 480, payY: 680, paydaY: 740, cizgiY: 740, ekX: 600, ekY: 720 });
    this.payStepper = kesir.payStepper;
    this.paydaStepper = kesir.paydaStepper;
    this.payEkText = kesir.payEkText;

    this.cevapButonlari = ([0, 1, 2] as const).map((k: CevapNo) => {
      const b = new butonExdent(120, 70, CEVAP_BEYAZ);
      b.set({ y: 680, name: 'cevapButonu', cursor: 'pointer', mouseChildren: false });
      b.on('mousedown', () => this.cevapla(k));
      return b;
    });

    stage.addChild<DisplayObject>(
      this.izgara,
      this.grupStepper,
      this.yeniButon,
      this.miktarStepper,
      this.nesneAdi,
      this.payStepper,
      this.paydaStepper,
      kesir.cizgi,
      this.payEkText,
      ...this.cevapButonlari,
    );
    this.yeniSoru(true);
  }

  /** A new question: figures, one group, the suffix, the answers at their shuffled places, white and open. */
  yeniSoru(ilk: boolean): void {
    const g = this.model.yeniSoru(ilk);
    this.nesneAdi.yazı.text = this.model.nesne.ad;
    this.nesneAdi.yaziyiOrtala();
    this.payStepper.simdikiDeger(g.s);
    this.paydaStepper.simdikiDeger(g.r);
    this.miktarStepper.simdikiDeger(g.q);
    this.grupStepper.simdikiDeger(1);
    this.kutulariCiz();
    this.payEkText.text = cumleSonu(g.s);
    this.cevapButonlari.forEach((b, k) => {
      b.yaziYaz(String(this.model.deger(k as CevapNo)));
      b.x = this.model.yerler[k];
      b.renk = CEVAP_BEYAZ;
      b.mouseEnabled = true;
    });
  }

  private grupDegisti(): void {
    this.model.grupDegisti(this.grupStepper.currentValue);
    this.kutulariCiz();
  }

  /** The q pictures and the h boxes over them, none coloured; the grid and the stepper in their places for r and q. */
  kutulariCiz(): void {
    const g = this.model.gorev;
    const satir = this.model.satir;
    this.izgara.removeAllChildren();
    this.kutular = [];
    const yol = nesneResmi(this.model.nesne.resim);
    for (let i = 0; i < g.q; i++) {
      const b = this.e.resimKopya(yol);
      b.set({ ...resimKonumu(i, g.r), name: 'nesneResmi' });
      this.izgara.addChild(b);
    }
    for (let i = 0; i < satir.h; i++) {
      const k = kutuKonumu(i, satir.h, g);
      const kutu = new kutuExdent(k.genislik, k.yukseklik, KUTU_DOLGU);
      kutu.yazı.text = satir.pay;
      kutu.yazı.x = (k.genislik - kutu.yazı.getMeasuredWidth()) / 2;
      kutu.yazı.y = -40;
      kutu.set({ x: k.x, y: k.y, name: 'grupKutusu', cursor: 'pointer', mouseChildren: false });
      kutu.on('click', () => this.grupKutusuSec(i));
      this.kutular.push(kutu);
      this.izgara.addChild(kutu);
    }
    this.izgara.set(grupKonumu(g.r));
    this.grupStepper.set(stepperKonumu(g));
  }

  /** A tap on a box: translucent orange, or cleared again when it is coloured. */
  grupKutusuSec(i: number): void {
    const kutu = this.kutular[i];
    this.model.satir.sec(i);
    kutu.renk = kutu.renk === KUTU_BOYALI ? KUTU_TEMIZ : KUTU_BOYALI;
  }

  private cevapla(k: CevapNo): void {
    const sonuc = this.model.cevapla(k);
    if (!sonuc) return;
    if (sonuc === 'yanlis') {
      this.cevapButonlari[k].renk = CEVAP_YANLIS;
      this.e.sesler.play('sesYanlis');
      return;
    }
    this.cevapButonlari[k].renk = CEVAP_DOGRU;
    this.e.sesler.play('sesDogru');
    for (const b of this.cevapButonlari) b.mouseEnabled = false;
  }
}
