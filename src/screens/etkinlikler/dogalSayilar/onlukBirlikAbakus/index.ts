/** "Onluk Birlik Abakus": six rods, "+" and "-" under each, "Kontrol Et". */
import { ORTAK_KLIPLER, ekranTanimi } from '../../../../app/ekran';
import { ANA_SAYFA_RESIM, LINK_MENU_AC } from '../../../../app/ekran';
import { KUPA, KUPA_GOLGE } from '../../../../app/tasarim/kupaSonucEkrani';
import { NESNE_RESIMLERI } from '../ortak2/nesneler';
import { MANZARA, PLAY_BUTON } from '../../../../app/oyun/oyunCercevesi';
import { CUBUKLAR } from './abakus';
import { AbakusEkrani, BONCUK_KLASORU } from './sahne';

export const tanim = ekranTanimi({
  baslik: 'Onluk Birlik Abakus',
  color: '#9dd0d1',
  order: 'C',
  assets: [
    MANZARA,
    'resimler/yeniden.png',
    PLAY_BUTON,
    'resimler/onlukBirlikResimler/onlukBirlikKutuUst.png',
    'resimler/onlukBirlikResimler/onlukBirlikKutuAlt.png',
    'resimler/onayResim.png',
    'resimler/uyariYanlis.png',
    'resimler/onayIcon.png',
    'resimler/elKaydirma.png',
    KUPA,
    KUPA_GOLGE,
    LINK_MENU_AC,
    ANA_SAYFA_RESIM,
    ...NESNE_RESIMLERI,
    ...CUBUKLAR.map((c) => c.resim),
  ],
  klipler: [...ORTAK_KLIPLER, ['boncukClick', 'boncukClick.mp3']],
  kur: (e) => ({
    hooks: {
      sekiller() {
        new AbakusEkrani(e);
      },
    },
    denetim: undefined,
  }),
});

export default tanim;
