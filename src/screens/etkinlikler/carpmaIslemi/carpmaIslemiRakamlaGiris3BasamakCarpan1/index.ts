/** Column multiplication of a three-digit number by a digit on the column engine, with its carry boxes. */
import { tarayicidaBaslat } from '../../../../app/ekran';
import { ELDE_SECENEGI, UC_BASAMAK_RESIMLERI, carpmaEkrani } from '../ortak/carpma';
import { cozumle, sayiCek } from './model';

export const tanim = carpmaEkrani('Çarpma İşlemi Rakamla Giriş 3 Basamaklı Çarpan 1', { secenek: ELDE_SECENEGI, sayiCek, cozumle }, UC_BASAMAK_RESIMLERI);

export default tanim;
