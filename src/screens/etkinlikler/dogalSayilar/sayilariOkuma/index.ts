/** "Sayıları Okuma": a number in digits; the pupil taps the board that reads it. */
import { tarayicidaBaslat } from '../../../../app/ekran';
import { OKUMA_ASSETS, okumaTanimi } from '../ortak/okumaTesti';

export const tanim = okumaTanimi({ baslik: 'Sayıları Okuma', tur: 'sayidanOkunusa', listeId: 'selectBasamaklar', assets: OKUMA_ASSETS });

export default tanim;
