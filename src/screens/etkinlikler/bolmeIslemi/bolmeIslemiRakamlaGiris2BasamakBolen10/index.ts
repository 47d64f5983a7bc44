/**
 * Division of tens by 10 on the column engine, in the two-digit division
 * layout. A second after every build the zeros of the dividend and of the
 * divisor are struck through.
 */
import { tarayicidaBaslat } from '../../../../app/ekran';
import { sutunEkrani, type SutunMotoru } from '../../../../app/sutun/motor';
import { BOLME_KARELI_KONUM, bolmeSatirlari, bolmeSembolleri } from '../ortak/bolme';
import { cozumle, sayiCek } from './model';

export const SIFIR_CIZME_BEKLEME = 1000;

/** The pending strike of each running screen. */
const cizmeZamanlari = new WeakMap<SutunMotoru, number>();

function sifirlariCiz(m: SutunMotoru): void {
  m.e.clock.clearTimer(cizmeZamanlari.get(m) ?? 0);
  cizmeZamanlari.set(
    m,
    m.e.clock.setTimeout(() => {
      m.kutu(['sayi1Liste', 1]).uzeriniCizmeLine.visible = true;
      m.kutu(['sayi2Liste', 1]).uzeriniCizmeLine.visible = true;
    }, SIFIR_CIZME_BEKLEME),
  );
}

export const tanim = sutunEkrani('Bölme İşlemi Rakamla Giriş 2 Basamaklı Bölen 10', {
  kareliKonum: BOLME_KARELI_KONUM,
  satirlar: bolmeSatirlari(530),
  semboller: bolmeSembolleri(530, 160, 1),
  sayiCek,
  cozumle,
  kurulduktanSonra: sifirlariCiz,
  klavyeArgumani: 1,
});

export default tanim;
