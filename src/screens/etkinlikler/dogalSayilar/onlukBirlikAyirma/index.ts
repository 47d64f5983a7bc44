/** Splitting a number into tens and ones, shown with pictures (reached by its address only). */
import { tarayicidaBaslat, type EkranTanimi } from '../../../../app/ekran';
import { NESNE_RESIMLERI } from '../ortak2/nesneler';
import { MANZARA } from '../ortak2/oyunCercevesi';
import { gezinmeButonlari, OnlukBirlikAyirmaEkrani } from './sahne';

export const tanim: EkranTanimi = {
  baslik: 'Onluk ve Birliklere Ayırma',
  color: '#9dd0d1',
  order: 'F',
  klipler: null,
  assets: [MANZARA, ...NESNE_RESIMLERI],
  hooks: (e) => ({
    sekiller() {
      new OnlukBirlikAyirmaEkrani(e);
    },
    sesler() {
      gezinmeButonlari(e);
    },
  }),
};

export default async function (): Promise<void> {
  await tarayicidaBaslat(tanim);
}
