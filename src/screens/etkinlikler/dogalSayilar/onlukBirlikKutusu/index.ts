/** The tens-and-ones box: build a number with hundred, ten and one blocks (reached by its address only). */
import { ekranTanimi } from '../../../../app/ekran';
import { ANA_SAYFA_RESIM, LINK_MENU_AC } from '../../../../app/ekran';
import { KUPA, KUPA_GOLGE } from '../../../../app/tasarim/kupaSonucEkrani';
import { NESNE_RESIMLERI } from '../ortak2/nesneler';
import { MANZARA, PLAY_BUTON } from '../../../../app/oyun/oyunCercevesi';
import { OnlukBirlikKutusuEkrani } from './sahne';

export const tanim = ekranTanimi({
  baslik: 'Onluk Birlik Kutusu',
  color: '#9dd0d1',
  order: 'C',
  assets: [
    MANZARA,
    PLAY_BUTON,
    'resimler/onlukBirlikResimler/yuzlukOnlukKutuUst.png',
    'resimler/onlukBirlikResimler/yuzlukOnlukKutuAlt.png',
    'resimler/onlukBirlikResimler/onlukBirlikKutuUst.png',
    'resimler/onlukBirlikResimler/onlukBirlikKutuAlt.png',
    KUPA,
    KUPA_GOLGE,
    LINK_MENU_AC,
    ANA_SAYFA_RESIM,
    ...NESNE_RESIMLERI,
  ],
  kur: (e) => ({
    hooks: {
      sekiller() {
        new OnlukBirlikKutusuEkrani(e);
      },
    },
    denetim: undefined,
  }),
});

export default tanim;
