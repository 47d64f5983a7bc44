/** "Ritmik Sayma Top Sektirme Oyunu": keep the ball in the air, one counting step per tap. */
import { ekranTanimi } from '../../../../app/ekran';
import { LINK_MENU_RESIMLERI, MANZARA, PLAY_BUTON } from '../../../../app/varliklar';
import { RitmikSaymaOyunu } from './model';
import { OYUNUN_ADI, RitmikSaymaEkrani, SISE, TOP } from './sahne';

export default ekranTanimi({
  baslik: OYUNUN_ADI,
  color: '#9dd0d1',
  order: 'B',
  fontYukleyici: true,
  assets: [MANZARA, PLAY_BUTON, TOP, SISE, ...LINK_MENU_RESIMLERI],
  kur(e) {
    const ekran = new RitmikSaymaEkrani(e, new RitmikSaymaOyunu());
    return { hooks: { sekiller: () => ekran.sekiller() }, denetim: ekran };
  },
});
