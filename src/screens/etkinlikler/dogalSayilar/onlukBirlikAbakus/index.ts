/** "Onluk Birlik Abakus": six rods, "+" and "-" under each, "Kontrol Et". */
import { ORTAK_KLIPLER, tarayicidaBaslat, type EkranTanimi } from '../../../../app/ekran';
import { ANA_SAYFA_RESIM, LINK_MENU_AC } from '../../../../app/kit';
import { KUPA, KUPA_GOLGE } from '../../../../app/tasarim/kupaSonucEkrani';
import { NESNE_RESIMLERI } from '../ortak2/nesneler';
import { MANZARA, PLAY_BUTON } from '../ortak2/oyunCercevesi';
import { CUBUKLAR } from './abakus';
import { AbakusEkrani, BONCUK_KLASORU } from './sahne';

export const tanim: EkranTanimi = {
  baslik: 'Onluk Birlik Abakus',
  color: '#9dd0d1',
  order: 'C',
  assets: [
    MANZARA,
    'resimler/yeniden.png',
    PLAY_BUTON,
    BONCUK_KLASORU + 'onlukBirlikKutuUst.png',
    BONCUK_KLASORU + 'onlukBirlikKutuAlt.png',
    'resimler/onayResim.png',
    'resimler/uyariYanlis.png',
    'resimler/onayIcon.png',
    'resimler/elKaydirma.png',
    KUPA,
    KUPA_GOLGE,
    LINK_MENU_AC,
    ANA_SAYFA_RESIM,
    ...NESNE_RESIMLERI,
    ...CUBUKLAR.map((c) => BONCUK_KLASORU + c.resim),
  ],
  klipler: [...ORTAK_KLIPLER, ['boncukClick', 'boncukClick.mp3']],
  hooks: (e) => ({
    sekiller() {
      new AbakusEkrani(e);
    },
  }),
};

export default async function (): Promise<void> {
  await tarayicidaBaslat(tanim);
}
