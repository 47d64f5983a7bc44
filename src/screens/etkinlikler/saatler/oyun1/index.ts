/**
 * "Saatleri Öğreniyorum Oyun 1": ten questions of reading the time; a face
 * asks, three digital cards answer.
 */
import { ekranTanimi } from '../../../../app/ekran';
import { OYUN_1, saatOyunuKur } from '../ortak/oyunSahnesi';
import { SAAT_OYUNU_VARLIKLARI } from '../ortak/varliklar';

export default ekranTanimi({
  baslik: 'Saatleri Öğreniyorum Oyun 1',
  color: '#9dd0d1',
  assets: SAAT_OYUNU_VARLIKLARI,
  order: 'B',
  kur: (e) => saatOyunuKur(e, OYUN_1),
});
