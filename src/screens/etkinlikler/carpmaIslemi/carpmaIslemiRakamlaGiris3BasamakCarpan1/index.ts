/** Column multiplication of a three-digit number by a digit on the column engine, with its carry boxes. */
import { ekranTanimi } from '../../../../app/ekran';
import { SUTUN_ETKINLIK_RESIMLERI, SUTUN_RENGI, sutunKur } from '../../../../app/sutun';
import { kurallar } from './model';
import { yerlesim } from './sahne';

export default ekranTanimi({
  baslik: 'Çarpma İşlemi Rakamla Giriş 3 Basamaklı Çarpan 1',
  color: SUTUN_RENGI,
  order: 'C',
  assets: SUTUN_ETKINLIK_RESIMLERI,
  kur: (e) => sutunKur(e, kurallar, yerlesim),
});
