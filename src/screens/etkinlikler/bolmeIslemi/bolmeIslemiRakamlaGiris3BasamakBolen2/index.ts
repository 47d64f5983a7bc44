/**
 * Long division: a three-digit number by a divisor from 10 to 19, on the
 * column engine, with the product carries in a red column right of the work.
 */
import { tarayicidaBaslat } from '../../../../app/ekran';
import { sutunEkrani } from '../../../../app/sutun/motor';
import { BOLME_KARELI_KONUM, KALAN_SECENEGI, bolmeSatirlari, bolmeSembolleri } from '../ortak/bolme';
import { cozumle, sayiCek } from './model';

export const tanim = sutunEkrani('Bölme İşlemi Rakamla Giriş 3 Basamaklı Bölen 2', {
  kareliKonum: BOLME_KARELI_KONUM,
  satirlar: { ...bolmeSatirlari(450), carpimEldeListesi: { x: 850, y: 440, yon: 'asagi', yaziRengi: 'red' } },
  semboller: bolmeSembolleri(450, 240, 2),
  secenek: KALAN_SECENEGI,
  sayiCek,
  cozumle,
  klavyeArgumani: 1,
});

export default tanim;
