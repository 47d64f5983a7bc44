/**
 * The addition demonstration's scene: two operand shapes over their
 * steppers (the shapes' own lines are the bars), "+", "=", two result shapes
 * and the result. "Topla" carries the pieces of a over n and then of b over
 * n one by one into the first result shape and, beyond one whole, into the
 * second; the result counts the arrived pieces, and a press on it switches
 * to the mixed number once a whole is full.
 */
import type { DisplayObject } from '../../../../platform/display/DisplayObject';
import type { Ekran } from '../../../../app/ekran';
import { IslemEkrani, type IslemDegerleri, type IslemModu, type KesirResimAdi, type daireKesir, type kareKesir } from '../../../../app/kesir';
import { ToplamaUcusu } from './model';

type Sekil = daireKesir | kareKesir;

/** Origins of the first and second operand and the first and second result shape. */
export const YERLER: Record<IslemModu, { birinci: [number, number]; ikinci: [number, number]; sonuc1: [number, number]; sonuc2: [number, number] }> = {
  daire: { birinci: [350, 300], ikinci: [700, 300], sonuc1: [1050, 300], sonuc2: [1300, 300] },
  kare: { birinci: [0, 150], ikinci: [350, 150], sonuc1: [700, 150], sonuc2: [950, 150] },
};

export class KesirlerdeToplama extends IslemEkrani {
  birinci!: Sekil;
  ikinci!: Sekil;
  sonuc1!: Sekil;
  sonuc2!: Sekil;
  ucus!: ToplamaUcusu;

  constructor(e: Ekran) {
    super(e, { islemYazisi: 'Topla', isaret: '+', sonucX: 950, cizgiGorunur: true, ikinciPaySiniri: 'payda' });
  }

  protected sekilleriKur(mod: IslemModu): { sekiller: DisplayObject[]; ustte: DisplayObject[] } {
    const v = this.velmor;
    const yap = (yer: [number, number], ad: string, n: number) => {
      const s = mod === 'daire' ? new v.daireKesir(0, 0, 100, n, 4) : new v.kareKesir(0, 0, 200, 200, n, 4);
      s.name = ad;
      s.pozisyon(...yer);
      return s;
    };
    const y = YERLER[mod];
    this.sonuc1 = yap(y.sonuc1, 'sonucSekli1', 0);
    this.sonuc2 = yap(y.sonuc2, 'sonucSekli2', 0);
    for (const s of [this.sonuc1, this.sonuc2]) {
      s.kesirCizgisi.visible = false;
      s.goster(false);
    }
    this.birinci = yap(y.birinci, 'birinciSekil', 1);
    this.ikinci = yap(y.ikinci, 'ikinciSekil', 1);
    this.ucus = new ToplamaUcusu(mod, this.e.clock, { ikinciSonucuGoster: () => this.sonuc2.goster(true), sonucYaz: () => this.sonucYaz() });
    return { sekiller: [this.sonuc1, this.sonuc2, this.birinci, this.ikinci], ustte: [] };
  }

  /** `toplamaSifirla`: both operands whole, the result and the result shapes hidden, nothing moving. */
  sifirla(): void {
    this.sonucuSifirla();
    this.ucus.sifirla();
    const n = this.birinci.paydaDilimSayısı;
    for (const r of [this.sonuc1, this.sonuc2]) {
      r.simdikiDegerPay(0);
      r.simdikiDegerPayda(n);
      r.goster(false);
    }
    this.birinci.guncelle();
    this.ikinci.guncelle();
  }

  /** "Topla": from the whole operands again. */
  protected islemBaslat(): void {
    this.sifirla();
    this.aktif.sonuc.visible = true;
    this.sonuc1.goster(true);
    const n = this.birinci.paydaDilimSayısı;
    const aci = 'basAçı' in this.ikinci ? this.ikinci.basAçı : 0;
    this.ucus.baslat(this.birinci.yayListe, this.ikinci.yayListe, n, n > 0 ? 200 / n : 0, aci);
    this.sonucYaz();
  }

  private kesirParcasiGoster(b: boolean): void {
    const s = this.aktif.sonuc;
    s.payTextMetin.visible = s.kesirCizgisiGosterim.visible = s.paydaTextMetin.visible = b;
  }

  private sonucYaz(): void {
    const g = this.ucus.sonuc;
    this.aktif.sonuc.simdikiDegerKesirElemanları(g.tam, g.pay, g.payda);
    this.kesirParcasiGoster(g.kesirGorunur);
  }

  /** `sonucGosteriminiDegistir`. */
  protected override sonucaBasildi(): void {
    this.ucus.gosterimDegistir();
    if (this.ucus.durum.tur !== 'bekliyor') this.sonucYaz();
  }

  protected modBitir(): void {
    this.ucus.sifirla();
  }

  protected sekillereUygula(d: IslemDegerleri): void {
    this.birinci.simdikiDegerPay(d.a);
    this.birinci.simdikiDegerPayda(d.n);
    this.ikinci.simdikiDegerPay(d.b);
    this.ikinci.simdikiDegerPayda(d.n);
  }

  protected resimUygula(ad: KesirResimAdi, eklensin: boolean): void {
    for (const s of [this.birinci, this.ikinci, this.sonuc1, this.sonuc2]) s.resimGuncelle(ad, eklensin);
  }
}
