/** Multiplying a digit by 10 or by 100 in column form, on the column engine. No option, nothing stored. */
import { ekranTanimi } from '../../../../app/ekran';
import { SUTUN_RESIMLERI, SUTUN_RENGI, sutunKur } from '../../../../app/sutun';
import { kurallar } from './model';
import { yerlesim } from './sahne';

export default ekranTanimi({
  baslik: 'Çarpma İşlemi Rakamla Giriş 10 ve 100 İle Çarpma',
  color: SUTUN_RENGI,
  order: 'C',
  assets: SUTUN_RESIMLERI,
  kur: (e) => sutunKur(e, kurallar, yerlesim),
});
