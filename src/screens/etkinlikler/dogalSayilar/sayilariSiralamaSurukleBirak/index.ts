/** "Sayıları Sıralama Sürükle Bırak": drag "<", ">" or "=" between two numbers. */
import { ekranTanimi } from '../../../../app/ekran';
import { ANA_SAYFA_RESIM, LINK_MENU_AC } from '../../../../app/ekran';
import { KUPA, KUPA_GOLGE } from '../../../../app/tasarim/kupaSonucEkrani';
import { MANZARA, PLAY_BUTON } from '../../../../app/oyun/oyunCercevesi';
import { KarsilastirmaEkrani } from './sahne';

export const tanim = ekranTanimi({
  baslik: 'Sayıları Sıralama Sürükle Bırak',
  color: '#9dd0d1',
  order: 'B',
  assets: [MANZARA, PLAY_BUTON, KUPA, KUPA_GOLGE, LINK_MENU_AC, ANA_SAYFA_RESIM],
  kur: (e) => ({
    hooks: {
      sekiller() {
        new KarsilastirmaEkrani(e);
      },
    },
    denetim: undefined,
  }),
});

export default tanim;
