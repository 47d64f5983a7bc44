/** "Ritmik Sayma Top Sektirme Oyunu": keep the ball in the air, one counting step per tap. */
import { ekranTanimi } from '../../../../app/ekran';
import { ANA_SAYFA_RESIM, LINK_MENU_AC } from '../../../../app/ekran';
import { MANZARA, PLAY_BUTON } from '../../../../app/oyun/oyunCercevesi';
import { OYUNUN_ADI, RitmikSaymaEkrani, SISE, TOP } from './sahne';

export const tanim = ekranTanimi({
  baslik: OYUNUN_ADI,
  color: '#9dd0d1',
  order: 'B',
  fontYukleyici: true,
  assets: [MANZARA, PLAY_BUTON, TOP, SISE, LINK_MENU_AC, ANA_SAYFA_RESIM],
  kur: (e) => ({
    hooks: {
      sekiller() {
        new RitmikSaymaEkrani(e);
      },
    },
    denetim: undefined,
  }),
});

export default tanim;
