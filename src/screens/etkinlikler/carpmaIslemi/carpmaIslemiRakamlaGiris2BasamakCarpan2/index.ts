/**
 * Column multiplication of two two-digit numbers on the column engine: two
 * partial products with their carry boxes, their sum under a "+" rule, and
 * the multiplier digit in use underlined.
 */
import { ekranTanimi } from '../../../../app/ekran';
import { SUTUN_RESIMLERI, SUTUN_RENGI, sutunKur } from '../../../../app/sutun';
import { ToplamliCarpmaSahnesi } from '../ortak/carpma';
import { kurallar } from './model';
import { yerlesim } from './sahne';

export default ekranTanimi({
  baslik: 'Çarpma İşlemi Rakamla Giriş 2 Basamaklı Çarpan 2',
  color: SUTUN_RENGI,
  order: 'C',
  assets: SUTUN_RESIMLERI,
  kur: (e) => sutunKur(e, kurallar, yerlesim, ToplamliCarpmaSahnesi),
});
