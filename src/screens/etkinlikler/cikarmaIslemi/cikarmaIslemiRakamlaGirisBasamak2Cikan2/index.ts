/** Column subtraction, two digits minus two digits. */
import { tarayicidaBaslat } from '../../../../app/ekran';
import { cikarmaEkrani } from '../ortak/cikarma';

export const tanim = cikarmaEkrani('Çıkarma İşlemi Rakamla Giriş 2 Basamak Çıkan 2', 2);

export default tanim;
