/** Splitting a number into tens and ones, shown with pictures (reached by its address only). */
import { ekranTanimi } from '../../../../app/ekran';
import { NESNE_RESIMLERI } from '../ortak2/nesneler';
import { MANZARA } from '../../../../app/oyun/oyunCercevesi';
import { gezinmeButonlari, OnlukBirlikAyirmaEkrani } from './sahne';

export const tanim = ekranTanimi({
  baslik: 'Onluk ve Birliklere Ayırma',
  color: '#9dd0d1',
  order: 'F',
  klipler: null,
  assets: [MANZARA, ...NESNE_RESIMLERI],
  kur: (e) => ({
    hooks: {
      sekiller() {
        new OnlukBirlikAyirmaEkrani(e);
      },
      sesler() {
        gezinmeButonlari(e);
      },
    },
    denetim: undefined,
  }),
});

export default tanim;
