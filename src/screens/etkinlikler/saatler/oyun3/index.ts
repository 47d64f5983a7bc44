/**
 * "Saatleri Öğreniyorum Oyun 3": ten questions of reading the time; as the second game,
 * with the afternoon hours 13 to 23 and 00.
 */
import { ekranTanimi } from '../../../../app/ekran';
import { OYUN_3, saatOyunuKur } from '../ortak/oyunSahnesi';
import { SAAT_OYUNU_VARLIKLARI } from '../ortak/varliklar';

export default ekranTanimi({
  baslik: 'Saatleri Öğreniyorum Oyun 3',
  color: '#9dd0d1',
  assets: SAAT_OYUNU_VARLIKLARI,
  order: 'B',
  kur: (e) => saatOyunuKur(e, OYUN_3),
});
