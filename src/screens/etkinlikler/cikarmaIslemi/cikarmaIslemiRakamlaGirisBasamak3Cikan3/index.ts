/** Column subtraction, three digits minus three digits, with borrowing across a zero tens. */
import { tarayicidaBaslat } from '../../../../app/ekran';
import { cikarmaEkrani } from '../ortak/cikarma';

export const tanim = cikarmaEkrani('Çıkarma İşlemi Rakamla Giriş 3 Basamak Çıkan 3', 3);

export default tanim;
