/** Long division: a two-digit number by a one-digit number, on the column engine. */
import { ekranTanimi } from '../../../../app/ekran';
import { SUTUN_RESIMLERI, SUTUN_RENGI, sutunKur } from '../../../../app/sutun';
import { kurallar } from './model';
import { yerlesim } from './sahne';

export default ekranTanimi({
  baslik: 'Bölme İşlemi Rakamla Giriş 2 Basamaklı Bölen 1',
  color: SUTUN_RENGI,
  order: 'C',
  assets: SUTUN_RESIMLERI,
  kur: (e) => sutunKur(e, kurallar, yerlesim),
});
