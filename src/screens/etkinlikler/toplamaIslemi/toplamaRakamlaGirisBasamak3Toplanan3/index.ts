/**
 * Column addition of two three-digit numbers on the column engine: carries
 * in red boxes over the first addend, the sum under the rule, nothing
 * struck. The check box allows carries in the next problems.
 */
import { ekranTanimi } from '../../../../app/ekran';
import { SUTUN_ETKINLIK_RESIMLERI, SUTUN_RENGI, sutunKur } from '../../../../app/sutun';
import { kurallar } from './model';
import { yerlesim } from './sahne';

export default ekranTanimi({
  baslik: 'Toplama İşlemi Rakamla Giriş',
  color: SUTUN_RENGI,
  order: 'C',
  assets: SUTUN_ETKINLIK_RESIMLERI,
  kur: (e) => sutunKur(e, kurallar, yerlesim),
});
