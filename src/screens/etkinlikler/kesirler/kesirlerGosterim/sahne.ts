/**
 * The fraction demonstration's scene: on squared paper, a numerator and a
 * denominator stepper with the shape's loose line as their bar, the shape
 * of the mode, "Yeni", the kind buttons under "Kesir Çeşidi:", the picture
 * chooser and the mode button "○, □, ↔". Steppers act when an arrow is
 * released; a change beyond the shape's wholes is refused with the limit
 * notice and set back when the notice is closed.
 */
import { Bitmap } from '../../../../platform/display/Bitmap';
import { Container, type DisplayObject } from '../../../../platform/display/DisplayObject';
import { Circle, Rect } from '../../../../platform/display/Shape';
import { Text } from '../../../../platform/display/Text';
import { MessageBox } from '../../../../platform/controls/MessageBox';
import type { Ekran } from '../../../../app/ekran';
import { Stepper } from '../../../../app/componentJs';
import { KARELI_KAGIT, buton, butonExdent, kesirResmi, velmorJs, type KesirCesidi, type KesirSekli, type VelmorJs } from '../../../../app/kesir';
import { basitMi, type GosterimModeli, type Kesir, type ModTanimi, type Ok } from './model';

export const MOD_YAZISI = '○, □, ↔';
export const SECILI_RENK = '#BDFA25';
export const SECILMEMIS_RENK = '#FFFFFF';
const SECICI_DOLGU = 'rgba(255,255,255,0.3)';

/** Everything of the mode on show, rebuilt at every entry to the mode. */
export interface ModParcalari {
  payStepper: Stepper;
  paydaStepper: Stepper;
  sekil: KesirSekli;
  yeniButon: buton;
  basitButon: butonExdent;
  bilesikButon: butonExdent;
  tamButon: butonExdent;
  /** The chooser: its empty outline or its picture. */
  secici: Container;
}

function butonYap(b: buton, metin: string, x: number, y: number, boyut?: number): buton {
  b.yaziYaz(metin, boyut);
  b.set({ x, y, cursor: 'pointer', mouseChildren: false });
  return b;
}

export class KesirlerGosterim {
  modContlar: Container[] = [];
  modButon!: buton;
  /** The mode on show; unset until `sekiller` has run. */
  aktif!: ModParcalari;
  /** The limit notice while it is open. */
  uyari: MessageBox | null = null;
  private velmor!: VelmorJs;

  constructor(
    private readonly e: Ekran,
    readonly model: GosterimModeli,
  ) {}

  sekiller(): void {
    const stage = this.e.sahne;
    this.velmor = velmorJs(this.e);
    const kagit = this.e.resim(KARELI_KAGIT);
    kagit.hitArea = new Rect({ width: 1440, height: 800, fill: '#000' });
    stage.addChild(kagit);
    this.modContlar = [0, 1, 2].map(() => stage.addChild(new Container()));
    this.modButon = stage.addChild(butonYap(new buton(250, 60), MOD_YAZISI, 350, 720, 60));
    this.modButon.name = 'modButon';
    this.modButon.on('click', () => this.modDegistir());
    this.modDegistir();
  }

  /** Empties the three mode containers and builds the next mode from nothing. */
  modDegistir(): void {
    for (const c of this.modContlar) c.removeAllChildren();
    const m = this.model.modDegistir();
    this.modKur(m, this.modContlar[this.model.modIndex]);
  }

  private modKur(m: ModTanimi, cont: Container): void {
    const secici = new Container();
    secici.name = 'secici';
    secici.cursor = 'pointer';
    secici.on('mousedown', () => this.resimSec());

    const stepper = (min: number, max: number, girdi: number, y: number) => {
      const s = new Stepper({ uzunluk: 100, minValue: min, maxValue: max, girdiValue: girdi, arkaRenk: '#FFFFFF' }, this.e);
      s.arkaPlanGoster(false);
      s.set({ x: 160, y });
      return s;
    };
    const payStepper = stepper(0, m.payMax, 1, 370);
    const paydaStepper = stepper(1, m.paydaMax, 4, 470);
    payStepper.name = 'payStepper';
    paydaStepper.name = 'paydaStepper';
    // Names the browser tests find the arrows and figures by.
    payStepper.yukariCont.name = 'payArti';
    payStepper.asagiCont.name = 'payEksi';
    paydaStepper.yukariCont.name = 'paydaArti';
    paydaStepper.asagiCont.name = 'paydaEksi';
    payStepper.metinText.name = 'payDeger';
    paydaStepper.metinText.name = 'paydaDeger';

    const v = this.velmor;
    const sekil: KesirSekli =
      m.sekil === 'daire'
        ? new v.DaireKesir(450, 450, 100, 1, 4)
        : m.sekil === 'kare'
          ? new v.KareKesir(0, 350, 200, 200, 1, 4)
          : new v.SayiDogrusuKesir(450, 450, 1000, 1, 4);
    sekil.name = `${m.sekil}Kesir`;
    sekil.resimGuncelle(m.resimler[0], false);

    const yeniButon = butonYap(new buton(120, 60), 'Yeni', 160, 600);
    yeniButon.name = 'yeniButon';
    yeniButon.on('mousedown', () => this.yeniKesirUret());

    const baslik = new Text({ text: 'Kesir Çeşidi:', size: 25, family: 'Arial', color: 'black', x: 750, y: 750 });
    const cesitButonu = (metin: string, x: number, renk: string, ad: string) => {
      const b = butonYap(new butonExdent(220, 50, renk), metin, x, 740);
      b.name = ad;
      return b;
    };
    const basitButon = cesitButonu('Basit Kesir', 900, SECILMEMIS_RENK, 'basitButon');
    const bilesikButon = cesitButonu('Bileşik Kesir', 900, SECILI_RENK, 'bilesikButon');
    const tamButon = cesitButonu('Tam Sayılı Kesir', 1140, SECILMEMIS_RENK, 'tamButon');
    bilesikButon.on('mousedown', () => this.cesitSec('bilesik'));
    tamButon.on('mousedown', () => this.cesitSec('tam'));

    cont.addChild<DisplayObject>(secici, payStepper, paydaStepper, sekil, yeniButon, baslik, basitButon, bilesikButon, tamButon);
    this.aktif = { payStepper, paydaStepper, sekil, yeniButon, basitButon, bilesikButon, tamButon, secici };
    this.seciciGoster(-1);

    const birakinca = (alan: Container, ok: Ok) => alan.on('pressup', () => this.okBirakildi(ok));
    birakinca(payStepper.yukariCont, 'payArti');
    birakinca(payStepper.asagiCont, 'payEksi');
    birakinca(paydaStepper.yukariCont, 'paydaArti');
    birakinca(paydaStepper.asagiCont, 'paydaEksi');

    this.yeniKesirUret();
  }

  /** The fraction the two steppers show. */
  gosterilen(): Kesir {
    return { pay: this.aktif.payStepper.currentValue, payda: this.aktif.paydaStepper.currentValue };
  }

  /** Brings the shape to a fraction: the numerator first, then the denominator, each only when it changed. */
  private sekleUygula(k: Kesir): void {
    const s = this.aktif.sekil;
    if (s.dilimSayisi !== k.pay) s.simdikiDegerPay(k.pay);
    if (s.paydaDilimSayısı !== k.payda) s.simdikiDegerPayda(k.payda);
  }

  /** "Yeni": a random proper fraction on the steppers and the shape. */
  yeniKesirUret(): void {
    const k = this.model.yeniKesir();
    const a = this.aktif;
    a.payStepper.simdikiDeger(k.pay);
    a.paydaStepper.simdikiDeger(k.payda);
    a.sekil.simdikiDegerPay(k.pay);
    a.sekil.simdikiDegerPayda(k.payda);
    this.kesirCesidiButonlariniGuncelle();
  }

  private okBirakildi(ok: Ok): void {
    const b = this.model.birak(ok, this.gosterilen());
    if (b.tur === 'uygula') {
      this.sekleUygula(b.kesir);
      this.kesirCesidiButonlariniGuncelle();
      return;
    }
    this.uyari = new MessageBox(this.e.sahne, this.e.frame.pointer, b.mesaj, () => {
      this.uyari = null;
      const k = this.model.uyariKapandi();
      this.aktif.payStepper.simdikiDeger(k.pay);
      this.aktif.paydaStepper.simdikiDeger(k.payda);
      this.sekleUygula(k);
      this.kesirCesidiButonlariniGuncelle();
    });
  }

  /** "Basit Kesir" for a proper fraction on the steppers, else the two choice buttons; the choice itself is kept. */
  kesirCesidiButonlariniGuncelle(): void {
    const a = this.aktif;
    const basit = basitMi(this.gosterilen());
    a.basitButon.visible = basit;
    a.bilesikButon.visible = !basit;
    a.tamButon.visible = !basit;
  }

  private cesitSec(c: KesirCesidi): void {
    const a = this.aktif;
    this.model.cesitSec(c);
    a.bilesikButon.renk = c === 'bilesik' ? SECILI_RENK : SECILMEMIS_RENK;
    a.tamButon.renk = c === 'tam' ? SECILI_RENK : SECILMEMIS_RENK;
    a.sekil.kesirCesidiFun(c);
  }

  /** The chooser's next picture, laid under the shape, or back to none. */
  resimSec(): void {
    const r = this.model.resimSec();
    this.seciciGoster(r.index);
    this.aktif.sekil.resimGuncelle(r.ad, r.eklensin);
  }

  /** Fills the chooser: the mode's empty outline (index −1) or that picture at 0.3 scale. */
  private seciciGoster(index: number): void {
    const c = this.aktif.secici;
    const m = this.model.mod;
    c.removeAllChildren();
    const cizgi = { fill: SECICI_DOLGU, stroke: 'black', strokeWidth: 1 };
    if (index < 0) {
      const bos =
        m.sekil === 'daire'
          ? new Circle({ x: 215, y: 755, radius: 30, ...cizgi })
          : m.sekil === 'kare'
            ? new Rect({ x: 185, y: 725, width: 60, height: 60, ...cizgi })
            : new Rect({ x: 160, y: 733, width: 120, height: 30, ...cizgi });
      bos.name = 'seciciBos';
      c.addChild(bos);
      return;
    }
    const dogru = m.sekil === 'sayiDogrusu';
    const b: Bitmap = this.e.resimKopya(kesirResmi(m.resimler[index]));
    b.set({ x: dogru ? 150 : 185, y: dogru ? 730 : 725, scaleX: 0.3, scaleY: 0.3, name: 'seciciResim' });
    b.hitArea = new Rect({ width: dogru ? 450 : 200, height: dogru ? 100 : 200, fill: '#000' });
    c.addChild(b);
  }
}
