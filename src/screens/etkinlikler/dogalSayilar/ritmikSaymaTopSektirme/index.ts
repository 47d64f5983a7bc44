/** "Ritmik Sayma Top Sektirme Oyunu": keep the ball in the air, one counting step per tap. */
import { tarayicidaBaslat, type EkranTanimi } from '../../../../app/ekran';
import { ANA_SAYFA_RESIM, LINK_MENU_AC } from '../../../../app/kit';
import { MANZARA, PLAY_BUTON } from '../ortak2/oyunCercevesi';
import { OYUNUN_ADI, RitmikSaymaEkrani, SISE, TOP } from './sahne';

export const tanim: EkranTanimi = {
  baslik: OYUNUN_ADI,
  color: '#9dd0d1',
  order: 'B',
  fontYukleyici: true,
  assets: [MANZARA, PLAY_BUTON, TOP, SISE, LINK_MENU_AC, ANA_SAYFA_RESIM],
  hooks: (e) => ({
    sekiller() {
      new RitmikSaymaEkrani(e);
    },
  }),
};

export default async function (): Promise<void> {
  await tarayicidaBaslat(tanim);
}
