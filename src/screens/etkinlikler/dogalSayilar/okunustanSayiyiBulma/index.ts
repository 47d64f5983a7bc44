/** "Okunuştan Sayıyı Bulma": a reading on a board; the pupil taps the number it reads. */
import { tarayicidaBaslat } from '../../../../app/ekran';
import { OKUMA_ASSETS, SEKIL_VE_BONCUKLAR, okumaTanimi } from '../ortak/okumaTesti';

export const tanim = okumaTanimi({
  baslik: 'Okunuştan Sayıyı Bulma',
  tur: 'okunustanSayiya',
  listeId: 'selectBasamaklarSinif4',
  assets: [...OKUMA_ASSETS, ...SEKIL_VE_BONCUKLAR],
});

export default tanim;
