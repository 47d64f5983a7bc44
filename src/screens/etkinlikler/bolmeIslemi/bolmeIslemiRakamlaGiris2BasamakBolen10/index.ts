/**
 * Division of tens by 10 on the column engine, in the two-digit division
 * layout. A second after every build the zeros of the dividend and of the
 * divisor are struck through.
 */
import { ekranTanimi } from '../../../../app/ekran';
import { SUTUN_RESIMLERI, SUTUN_RENGI, sutunKur } from '../../../../app/sutun';
import { kurallar } from './model';
import { OnaBolmeSahnesi, yerlesim } from './sahne';

export default ekranTanimi({
  baslik: 'Bölme İşlemi Rakamla Giriş 2 Basamaklı Bölen 10',
  color: SUTUN_RENGI,
  order: 'C',
  assets: SUTUN_RESIMLERI,
  kur: (e) => sutunKur(e, kurallar, yerlesim, OnaBolmeSahnesi),
});
