/**
 * The shell of the fraction addition and subtraction screens: on squared
 * paper, the two mode layers and the mode button "○, □"; in a mode, the
 * picture chooser, "Yeni", the operation's button, the four steppers (a
 * over n and b over n), the operation sign, "=" and the result. Each screen
 * adds its shapes, its rules and its flight; a mode is built anew at every
 * entry and nothing of the left one survives.
 */
import type { Bitmap } from '../../platform/display/Bitmap';
import { Container, type DisplayObject } from '../../platform/display/DisplayObject';
import { Circle, Rect } from '../../platform/display/Shape';
import { Text } from '../../platform/display/Text';
import { MessageBox } from '../../platform/controls/MessageBox';
import type { Ekran } from '../ekran';
import { Kesir, Stepper, normalButon } from '../componentJs';
import { buton } from './butonlar';
import { KARELI_KAGIT, KESIR_SEKIL_RESIMLERI, kesirEkrani, kesirResimListesi } from './baslangic';
import type { EkranKurulumu, EkranTanimi } from '../ekran';
import {
  EN_KUCUK_PAYDA,
  ISLEM_MODLARI,
  ResimSecici,
  islemBirakmaKurali,
  yeniIslemDegerleri,
  type IkinciPaySiniri,
  type IslemDegerleri,
  type IslemKontrolu,
  type IslemModu,
} from './islemModeli';
import { kesirResmi, type KesirResimAdi } from './sekiller';
import { velmorJs, type VelmorJs } from './velmor';

export const ISLEM_MOD_YAZISI = '○, □';

/** The operation screens' twenty-one pictures: the flatbread before the standard shape pictures. */
export const ISLEM_RESIM_LISTESI = kesirResimListesi(['resimler/kesirResimler/pide.png', ...KESIR_SEKIL_RESIMLERI]);

/** Declares an operation screen: the fraction start-up with the flatbread in the picture list. */
export function islemEkrani<D>(t: { baslik: string; kur(e: Ekran): EkranKurulumu<D> }): EkranTanimi<D> {
  return kesirEkrani({ baslik: t.baslik, sekilResimleri: ['resimler/kesirResimler/pide.png', ...KESIR_SEKIL_RESIMLERI], kur: (e) => t.kur(e) });
}
const SECICI_DOLGU = 'rgba(255,255,255,.3)';

export interface IslemEkraniSecenekleri {
  /** The operation button's label ("Çıkar", "Topla"). */
  islemYazisi: string;
  /** The sign between the operands ("-", "+"). */
  isaret: string;
  /** Where the result stands. */
  sonucX: number;
  /** Whether the operation shapes show their `kesirCizgisi` from creation. */
  cizgiGorunur: boolean;
  /** What bounds the second numerator in "Yeni" and in the release rules. */
  ikinciPaySiniri: IkinciPaySiniri;
}

/** What every mode shows besides the screen's own shapes. */
export interface IslemModSahnesi {
  mod: IslemModu;
  secici: Container;
  resimSecici: ResimSecici;
  yeniButon: normalButon;
  islemButon: normalButon;
  birinciPay: Stepper;
  birinciPayda: Stepper;
  ikinciPay: Stepper;
  ikinciPayda: Stepper;
  sonuc: Kesir;
}

export abstract class IslemEkrani {
  modContlar: Container[] = [];
  modButon!: buton;
  /** The mode on show: −1 before `sekiller`. */
  modIndex = -1;
  /** The mode's common parts; unset until `sekiller` has run. */
  aktif!: IslemModSahnesi;
  /** The limit notice while it is open. */
  uyari: MessageBox | null = null;
  protected velmor!: VelmorJs;

  constructor(
    protected readonly e: Ekran,
    private readonly secenek: IslemEkraniSecenekleri,
  ) {}

  get mod(): IslemModu {
    return ISLEM_MODLARI[this.modIndex];
  }

  /** The mode's shapes, in drawing order, and what is drawn after the signs (the subtraction's bars). */
  protected abstract sekilleriKur(mod: IslemModu): { sekiller: DisplayObject[]; ustte: DisplayObject[] };
  /** The mode's reset: every control that changes something runs it. */
  abstract sifirla(): void;
  /** A press on the operation button. */
  protected abstract islemBaslat(): void;
  /** Ends the mode's display-frame callback and its tweens. */
  protected abstract modBitir(): void;
  /** The shapes take the values. */
  protected abstract sekillereUygula(d: IslemDegerleri): void;
  /** The chooser's picture goes to the shapes. */
  protected abstract resimUygula(ad: KesirResimAdi, eklensin: boolean): void;
  /** A press on the result. */
  protected sonucaBasildi(): void {}

  sekiller(): void {
    const stage = this.e.sahne;
    this.velmor = velmorJs(this.e, { islemCizgisiGorunur: this.secenek.cizgiGorunur });
    const kagit = this.e.resim(KARELI_KAGIT);
    kagit.hitArea = new Rect({ width: 1440, height: 800, fill: '#000' });
    stage.addChild(kagit);
    this.modContlar = ISLEM_MODLARI.map(() => stage.addChild(new Container()));
    const mb = new buton(250, 60, 'white');
    mb.yaziYaz(ISLEM_MOD_YAZISI, 60);
    mb.set({ x: 350, y: 720, cursor: 'pointer', mouseChildren: false, name: 'modButon' });
    mb.on('click', () => this.modDegistir());
    this.modButon = stage.addChild(mb);
    this.modDegistir();
  }

  /** Leaves the mode on show (if any) and enters the next one from nothing. */
  modDegistir(): void {
    if (this.modIndex >= 0) this.modBitir();
    for (const c of this.modContlar) c.removeAllChildren();
    this.modIndex = (this.modIndex + 1) % ISLEM_MODLARI.length;
    this.modKur(this.mod, this.modContlar[this.modIndex]);
    this.yeniKesirUret();
  }

  private modKur(mod: IslemModu, cont: Container): void {
    const secici = new Container();
    secici.set({ name: 'secici', cursor: 'pointer' });
    secici.on('mousedown', () => this.resimSec());

    const dugme = (metin: string, x: number, ad: string) => {
      const b = new normalButon({ metinDeger: metin });
      b.pozisyon(x, 600);
      b.name = ad;
      return b;
    };
    const yeniButon = dugme('Yeni', 170, 'yeniButon');
    yeniButon.on('mousedown', () => this.yeniKesirUret());
    const islemButon = dugme(this.secenek.islemYazisi, 500, 'islemButon');
    islemButon.on('mousedown', () => this.islemBaslat());

    const stepper = (x: number, y: number, girdi: number, min: number, ad: string) => {
      const s = new Stepper({ uzunluk: 100, minValue: min, maxValue: 100, girdiValue: girdi, stepKati: 1, arkaRenk: '#FFFFFF' }, this.e);
      s.arkaPlanGoster(false);
      s.set({ x, y, name: ad });
      s.yukariCont.name = `${ad}Arti`;
      s.asagiCont.name = `${ad}Eksi`;
      s.metinText.name = `${ad}Deger`;
      return s;
    };
    const birinciPay = stepper(300, 440, 1, 0, 'birinciPay');
    const birinciPayda = stepper(300, 500, 4, EN_KUCUK_PAYDA, 'birinciPayda');
    const ikinciPay = stepper(650, 440, 1, 0, 'ikinciPay');
    const ikinciPayda = stepper(650, 500, 4, EN_KUCUK_PAYDA, 'ikinciPayda');

    const yazi = (metin: string, x: number) => new Text({ text: metin, size: 45, family: 'Arial', color: 'black', align: 'left', x, y: 475 });
    const sonuc = new Kesir({ uzunluk: 100, tamValue: '' });
    sonuc.pozisyon(this.secenek.sonucX, 460);
    sonuc.set({ visible: false, name: 'sonuc', mouseChildren: false });
    sonuc.tamKesirTextMetin.name = 'sonucTam';
    sonuc.payTextMetin.name = 'sonucPay';
    sonuc.paydaTextMetin.name = 'sonucPayda';
    sonuc.on('mousedown', () => this.sonucaBasildi());

    this.aktif = { mod, secici, resimSecici: new ResimSecici(mod), yeniButon, islemButon, birinciPay, birinciPayda, ikinciPay, ikinciPayda, sonuc };
    const { sekiller, ustte } = this.sekilleriKur(mod);
    cont.addChild<DisplayObject>(
      secici,
      yeniButon,
      islemButon,
      birinciPay,
      birinciPayda,
      ikinciPay,
      ikinciPayda,
      ...sekiller,
      yazi(this.secenek.isaret, 515),
      yazi('=', 900),
      ...ustte,
      sonuc,
    );
    this.seciciGoster(-1);

    const kontroller: [Stepper, 'Pay' | 'Payda', 'birinci' | 'ikinci'][] = [
      [birinciPay, 'Pay', 'birinci'],
      [birinciPayda, 'Payda', 'birinci'],
      [ikinciPay, 'Pay', 'ikinci'],
      [ikinciPayda, 'Payda', 'ikinci'],
    ];
    for (const [s, tur, sira] of kontroller) {
      s.yukariCont.on('pressup', () => this.birak(`${sira}${tur}Arti` as IslemKontrolu));
      s.asagiCont.on('pressup', () => this.birak(`${sira}${tur}Eksi` as IslemKontrolu));
    }
  }

  /** The steppers' values for a release: n is the denominator that was just set (the first one for a numerator). */
  gosterilen(k: IslemKontrolu = 'birinciPayArti'): IslemDegerleri {
    const a = this.aktif;
    const n = k.startsWith('ikinciPayda') ? a.ikinciPayda.currentValue : a.birinciPayda.currentValue;
    return { a: a.birinciPay.currentValue, b: a.ikinciPay.currentValue, n };
  }

  /** The common part of a reset: the operation button back, the result hidden with its whole part cleared and its fraction part shown. */
  protected sonucuSifirla(): void {
    const a = this.aktif;
    a.islemButon.visible = true;
    const s = a.sonuc;
    s.visible = false;
    s.simdikiDegerKesirElemanları('', s.payValue, s.paydaValue);
    s.payTextMetin.visible = s.kesirCizgisiGosterim.visible = s.paydaTextMetin.visible = true;
  }

  /** Draws a new problem onto the steppers and the shapes, then resets. */
  yeniKesirUret(): void {
    this.uygula(yeniIslemDegerleri(this.e.random, this.secenek.ikinciPaySiniri));
    this.sifirla();
  }

  /** Steppers and shapes take the values. */
  uygula(d: IslemDegerleri): void {
    const a = this.aktif;
    a.birinciPay.simdikiDeger(d.a);
    a.birinciPayda.simdikiDeger(d.n);
    a.ikinciPay.simdikiDeger(d.b);
    a.ikinciPayda.simdikiDeger(d.n);
    this.sekillereUygula(d);
  }

  /** A released stepper area: its rule at once, or once the limit notice is closed; then the reset. */
  private birak(k: IslemKontrolu): void {
    const r = islemBirakmaKurali(k, this.gosterilen(k), this.secenek.ikinciPaySiniri);
    const bitir = () => {
      this.uygula(r.degerler);
      this.sifirla();
    };
    if (r.mesaj === null) {
      bitir();
      return;
    }
    this.uyari = new MessageBox(this.e.sahne, this.e.frame.pointer, r.mesaj, () => {
      this.uyari = null;
      bitir();
    });
  }

  /** The chooser's next picture under the shapes, or back to none; then the reset. */
  resimSec(): void {
    const r = this.aktif.resimSecici.sec();
    this.seciciGoster(r.index);
    this.resimUygula(r.ad, r.eklensin);
    this.sifirla();
  }

  /** The chooser's empty circle or square (index −1), or that picture at 0.3 scale. */
  private seciciGoster(index: number): void {
    const c = this.aktif.secici;
    c.removeAllChildren();
    if (index < 0) {
      const cizgi = { fill: SECICI_DOLGU, stroke: 'black', strokeWidth: 1 };
      const bos =
        this.aktif.mod === 'daire' ? new Circle({ x: 215, y: 755, radius: 30, ...cizgi }) : new Rect({ x: 185, y: 725, width: 60, height: 60, ...cizgi });
      bos.name = 'seciciBos';
      c.addChild(bos);
      return;
    }
    const b: Bitmap = this.e.resimKopya(kesirResmi(this.aktif.resimSecici.resimler[index]));
    b.set({ x: 185, y: 725, scaleX: 0.3, scaleY: 0.3, name: 'seciciResim' });
    b.hitArea = new Rect({ width: 200, height: 200, fill: '#000' });
    c.addChild(b);
  }
}
