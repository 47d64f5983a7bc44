/**
 * Long division: a three-digit number by a divisor from 10 to 19, on the
 * column engine, with the product carries in a red column right of the work.
 */
import { ekranTanimi } from '../../../../app/ekran';
import { SUTUN_RESIMLERI, SUTUN_RENGI, sutunKur } from '../../../../app/sutun';
import { kurallar } from './model';
import { yerlesim } from './sahne';

export default ekranTanimi({
  baslik: 'Bölme İşlemi Rakamla Giriş 3 Basamaklı Bölen 2',
  color: SUTUN_RENGI,
  order: 'C',
  assets: SUTUN_RESIMLERI,
  kur: (e) => sutunKur(e, kurallar, yerlesim),
});
