/** Column subtraction, three digits minus three digits, with borrowing across a zero tens. */
import { ekranTanimi } from '../../../../app/ekran';
import { SUTUN_ETKINLIK_RESIMLERI, SUTUN_RENGI, sutunKur } from '../../../../app/sutun';
import { cikarmaKurallari } from '../ortak/cikarmaModel';
import { cikarmaYerlesimi } from '../ortak/cikarma';

export default ekranTanimi({
  baslik: 'Çıkarma İşlemi Rakamla Giriş 3 Basamak Çıkan 3',
  color: SUTUN_RENGI,
  order: 'C',
  assets: SUTUN_ETKINLIK_RESIMLERI,
  kur: (e) => sutunKur(e, cikarmaKurallari(3), cikarmaYerlesimi(3)),
});
