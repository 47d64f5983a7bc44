/**
 * Column multiplication of a three-digit number by a two-digit number on the
 * column engine: two partial products with their carry boxes, their sum
 * under a "+" rule, and the multiplier digit in use underlined.
 */
import { tarayicidaBaslat } from '../../../../app/ekran';
import { ELDE_SECENEGI, UC_BASAMAK_RESIMLERI, carpmaEkrani } from '../ortak/carpma';
import { cozumle, sayiCek } from './model';

export const tanim = carpmaEkrani(
  'Çarpma İşlemi Rakamla Giriş 3 Basamaklı Çarpan 2',
  { secenek: ELDE_SECENEGI, sayiCek, cozumle, toplamli: true },
  UC_BASAMAK_RESIMLERI,
);

export default tanim;
