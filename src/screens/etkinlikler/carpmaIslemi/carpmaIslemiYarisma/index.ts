/**
 * "Çarpma Yarışma Oyunu": two players, or a player and the computer, answer
 * the same ten multiplication questions side by side; the first right
 * answer wins a question, and the better score wins the cup.
 */
import { ekranTanimi } from '../../../../app/ekran';
import { EL_KAYDIRMA, KUPA_RESIMLERI, LINK_MENU_RESIMLERI, MANZARA, ONAY_ICON, ONAY_RESIM, PLAY_BUTON, UYARI_RESIM, YENIDEN } from '../../../../app/varliklar';
import { KULLANICI_RESIMLERI } from '../../../../app/carpmaOyun/rakip';
import { YarismaOyunu } from './model';
import { BASLIK, YarismaSahnesi } from './sahne';

export default ekranTanimi({
  baslik: BASLIK,
  color: '#9dd0d1',
  assets: [
    MANZARA,
    ...KULLANICI_RESIMLERI,
    PLAY_BUTON,
    'resimler/stopButton.png',
    YENIDEN,
    'resimler/kap.png',
    ONAY_RESIM,
    UYARI_RESIM,
    ONAY_ICON,
    EL_KAYDIRMA,
    ...KUPA_RESIMLERI,
    ...LINK_MENU_RESIMLERI,
  ],
  order: 'B',
  fontYukleyici: true,
  kur(e) {
    const oyun = new YarismaSahnesi(e, new YarismaOyunu(e.random));
    return { hooks: { sekiller: () => oyun.sekiller() }, denetim: oyun };
  },
});
