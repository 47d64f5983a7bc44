/** Column subtraction, two digits minus two digits. */
import { ekranTanimi } from '../../../../app/ekran';
import { SUTUN_ETKINLIK_RESIMLERI, SUTUN_RENGI, sutunKur } from '../../../../app/sutun';
import { cikarmaKurallari } from '../ortak/cikarmaModel';
import { cikarmaYerlesimi } from '../ortak/cikarma';

export default ekranTanimi({
  baslik: 'Çıkarma İşlemi Rakamla Giriş 2 Basamak Çıkan 2',
  color: SUTUN_RENGI,
  order: 'C',
  assets: SUTUN_ETKINLIK_RESIMLERI,
  // Rules and layout must get the same digit count: from 2 the layout picks the shorter rule of
  // 160 and the x that suit two columns.
  kur: (e) => sutunKur(e, cikarmaKurallari(2), cikarmaYerlesimi(2)),
});
