/** The tens-and-ones box: build a number with hundred, ten and one blocks (reached by its address only). */
import { tarayicidaBaslat, type EkranTanimi } from '../../../../app/ekran';
import { ANA_SAYFA_RESIM, LINK_MENU_AC } from '../../../../app/kit';
import { KUPA, KUPA_GOLGE } from '../../../../app/tasarim/kupaSonucEkrani';
import { NESNE_RESIMLERI } from '../ortak2/nesneler';
import { MANZARA, PLAY_BUTON } from '../ortak2/oyunCercevesi';
import { KUTU_KLASORU, OnlukBirlikKutusuEkrani } from './sahne';

export const tanim: EkranTanimi = {
  baslik: 'Onluk Birlik Kutusu',
  color: '#9dd0d1',
  order: 'C',
  assets: [
    MANZARA,
    PLAY_BUTON,
    KUTU_KLASORU + 'yuzlukOnlukKutuUst.png',
    KUTU_KLASORU + 'yuzlukOnlukKutuAlt.png',
    KUTU_KLASORU + 'onlukBirlikKutuUst.png',
    KUTU_KLASORU + 'onlukBirlikKutuAlt.png',
    KUPA,
    KUPA_GOLGE,
    LINK_MENU_AC,
    ANA_SAYFA_RESIM,
    ...NESNE_RESIMLERI,
  ],
  hooks: (e) => ({
    sekiller() {
      new OnlukBirlikKutusuEkrani(e);
    },
  }),
};

export default async function (): Promise<void> {
  await tarayicidaBaslat(tanim);
}
