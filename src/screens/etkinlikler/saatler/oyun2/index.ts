/**
 * "Saatleri Öğreniyorum Oyun 2": ten questions of reading the time; a digital
 * card asks, three faces answer.
 */
import { ekranTanimi } from '../../../../app/ekran';
import { OYUN_2, saatOyunuKur } from '../ortak/oyunSahnesi';
import { SAAT_OYUNU_VARLIKLARI } from '../ortak/varliklar';

export default ekranTanimi({
  baslik: 'Saatleri Öğreniyorum Oyun 2',
  color: '#9dd0d1',
  assets: SAAT_OYUNU_VARLIKLARI,
  order: 'B',
  kur: (e) => saatOyunuKur(e, OYUN_2),
});
