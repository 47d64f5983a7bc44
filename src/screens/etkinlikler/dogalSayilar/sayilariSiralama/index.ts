/** "Sayıları Sıralama": four numbers on tiles, dragged into ascending or descending order. */
import { ekranTanimi } from '../../../../app/ekran';
import { ANA_SAYFA_RESIM, LINK_MENU_AC } from '../../../../app/ekran';
import { KUPA, KUPA_GOLGE } from '../../../../app/tasarim/kupaSonucEkrani';
import { MANZARA, PLAY_BUTON } from '../../../../app/oyun/oyunCercevesi';
import { SiralamaEkrani } from './sahne';

export const tanim = ekranTanimi({
  baslik: 'Sayıları Sıralama',
  color: '#9dd0d1',
  order: 'B',
  assets: [MANZARA, PLAY_BUTON, KUPA, KUPA_GOLGE, LINK_MENU_AC, ANA_SAYFA_RESIM],
  kur: (e) => ({
    hooks: {
      sekiller() {
        new SiralamaEkrani(e);
      },
    },
    denetim: undefined,
  }),
});

export default tanim;
