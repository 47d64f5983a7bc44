/**
 * Column multiplication of two two-digit numbers on the column engine: two
 * partial products with their carry boxes, their sum under a "+" rule, and
 * the multiplier digit in use underlined.
 */
import { tarayicidaBaslat } from '../../../../app/ekran';
import { ELDE_SECENEGI, carpmaEkrani } from '../ortak/carpma';
import { cozumle, sayiCek } from './model';

export const tanim = carpmaEkrani('Çarpma İşlemi Rakamla Giriş 2 Basamaklı Çarpan 2', {
  secenek: ELDE_SECENEGI,
  sayiCek,
  cozumle,
  toplamli: true,
});

export default tanim;
