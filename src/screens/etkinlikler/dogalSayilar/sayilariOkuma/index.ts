/** "Sayıları Okuma": a number in digits; the pupil taps the board that reads it. */
import { ekranTanimi } from '../../../../app/ekran';
import { okumaEkrani } from '../ortak/okumaTesti';
import { KONU_RESIMLERI } from '../ortak/resimler';

export default ekranTanimi({
  baslik: 'Sayıları Okuma',
  color: '#9dd0d1',
  assets: KONU_RESIMLERI,
  order: 'A',
  kur: (e) => okumaEkrani(e, 'sayidanOkunusa', 'selectBasamaklar'),
});
