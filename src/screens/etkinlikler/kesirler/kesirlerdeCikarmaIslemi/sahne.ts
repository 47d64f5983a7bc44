/**
 * The subtraction demonstration's scene: the first fraction's shape with the
 * steppers of a over n and b over n under it, their two bars, "-", "=" and
 * the result. "Çıkar" takes b pieces off the shape one by one to the right
 * edge; the shape with the rest then jumps to the result place and a − b
 * over n shows beside "=".
 */
import type { DisplayObject } from '../../../../platform/display/DisplayObject';
import { Line } from '../../../../platform/display/Shape';
import type { Ekran } from '../../../../app/ekran';
import { IslemEkrani, type IslemDegerleri, type IslemModu, type KesirResimAdi, type daireKesir, type kareKesir } from '../../../../app/kesir';
import { CikarmaUcusu } from './model';

/** Where the shape's origin stands at rest and once the result shows. */
export const YERLER: Record<IslemModu, { ev: [number, number]; sonuc: [number, number] }> = {
  daire: { ev: [350, 300], sonuc: [1050, 300] },
  kare: { ev: [0, 150], sonuc: [700, 150] },
};

export class KesirlerdeCikarma extends IslemEkrani {
  sekil!: daireKesir | kareKesir;
  ucus!: CikarmaUcusu;
  /** The numerator the result shows: the shape's filled pieces minus b, fixed at every reset. */
  fark = 0;

  constructor(e: Ekran) {
    super(e, { islemYazisi: 'Çıkar', isaret: '-', sonucX: 1000, cizgiGorunur: false, ikinciPaySiniri: 'birinciPay' });
  }

  protected sekilleriKur(mod: IslemModu): { sekiller: DisplayObject[]; ustte: DisplayObject[] } {
    const v = this.velmor;
    this.sekil = mod === 'daire' ? new v.daireKesir(0, 0, 100, 1, 4) : new v.kareKesir(0, 0, 200, 200, 1, 4);
    this.sekil.name = `${mod}Kesir`;
    this.sekil.pozisyon(...YERLER[mod].ev);
    this.ucus = new CikarmaUcusu(mod, this.e.clock, { bitti: () => this.sonucuGoster(), sonucYaz: () => this.sonucYaz() });
    const cizgi = (x: number) =>
      new Line({
        points: [
          { x, y: 500 },
          { x: x + 100, y: 500 },
        ],
        color: '#000000',
        width: 3,
      });
    return { sekiller: [this.sekil], ustte: [cizgi(300), cizgi(650)] };
  }

  /** `cikarmaSifirla`: the shape whole at home, the result hidden, nothing moving. */
  sifirla(): void {
    this.sonucuSifirla();
    this.ucus.sifirla();
    this.fark = this.sekil.yayListe.length - this.aktif.ikinciPay.currentValue;
    this.sekil.pozisyon(...YERLER[this.mod].ev);
    this.sekil.guncelle();
  }

  /** "Çıkar": from the whole shape again; at once when a or b is 0. */
  protected islemBaslat(): void {
    this.sifirla();
    this.sonucYaz();
    this.ucus.baslat(this.sekil.yayListe, this.aktif.ikinciPay.currentValue);
  }

  private sonucYaz(): void {
    this.aktif.sonuc.simdikiDegerKesirElemanları('', this.fark, this.sekil.paydaDilimSayısı);
  }

  private sonucuGoster(): void {
    this.sekil.pozisyon(...YERLER[this.mod].sonuc);
    this.aktif.sonuc.visible = true;
  }

  protected modBitir(): void {
    this.ucus.sifirla();
  }

  protected sekillereUygula(d: IslemDegerleri): void {
    this.sekil.simdikiDegerPay(d.a);
    this.sekil.simdikiDegerPayda(d.n);
  }

  protected resimUygula(ad: KesirResimAdi, eklensin: boolean): void {
    this.sekil.resimGuncelle(ad, eklensin);
  }
}
