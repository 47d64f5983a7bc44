/** "Okunuştan Sayıyı Bulma": a reading on a board; the pupil taps the number it reads. */
import { ekranTanimi } from '../../../../app/ekran';
import { okumaEkrani } from '../ortak/okumaTesti';
import { KONU_RESIMLERI, SEKIL_VE_BONCUKLAR } from '../ortak/resimler';

export default ekranTanimi({
  baslik: 'Okunuştan Sayıyı Bulma',
  color: '#9dd0d1',
  assets: [...KONU_RESIMLERI, ...SEKIL_VE_BONCUKLAR],
  order: 'A',
  kur: (e) => okumaEkrani(e, 'okunustanSayiya', 'selectBasamaklarSinif4'),
});
