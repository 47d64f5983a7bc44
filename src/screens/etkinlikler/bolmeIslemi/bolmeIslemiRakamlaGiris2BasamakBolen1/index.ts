/** Long division: a two-digit number by a one-digit number, on the column engine. */
import { tarayicidaBaslat } from '../../../../app/ekran';
import { sutunEkrani } from '../../../../app/sutun/motor';
import { BOLME_KARELI_KONUM, KALAN_SECENEGI, bolmeSatirlari, bolmeSembolleri } from '../ortak/bolme';
import { cozumle, sayiCek } from './model';

export const tanim = sutunEkrani('Bölme İşlemi Rakamla Giriş 2 Basamaklı Bölen 1', {
  kareliKonum: BOLME_KARELI_KONUM,
  satirlar: bolmeSatirlari(530),
  semboller: bolmeSembolleri(530, 160, 2),
  secenek: KALAN_SECENEGI,
  sayiCek,
  cozumle,
  klavyeArgumani: 1,
});

export default tanim;
