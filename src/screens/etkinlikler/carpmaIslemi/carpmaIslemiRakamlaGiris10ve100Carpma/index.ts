/** Multiplying a digit by 10 or by 100 in column form, on the column engine. No option, nothing stored. */
import { tarayicidaBaslat } from '../../../../app/ekran';
import { carpiSembolu, carpmaEkrani } from '../ortak/carpma';
import { cozumle, sayiCek } from './model';

export const tanim = carpmaEkrani('Çarpma İşlemi Rakamla Giriş 10 ve 100 İle Çarpma', {
  semboller: carpiSembolu(-5),
  sayiCek,
  cozumle,
});

export default tanim;
