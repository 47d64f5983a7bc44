/**
 * "Çarpım Tablosu Zamana Karşı": 45 seconds of times-table questions; the
 * pupil types each product on the keypad and sees it inside the question.
 */
import { ekranTanimi } from '../../../../app/ekran';
import { EL_KAYDIRMA, KUPA_RESIMLERI, LINK_MENU_RESIMLERI, MANZARA, ONAY_ICON, ONAY_RESIM, PLAY_BUTON, UYARI_RESIM, YENIDEN } from '../../../../app/varliklar';
import { ZamanKarsiOyunu } from './model';
import { BASLIK, ZamanKarsi } from './sahne';

export default ekranTanimi({
  baslik: BASLIK,
  color: '#9dd0d1',
  assets: [MANZARA, YENIDEN, PLAY_BUTON, 'resimler/stopButton.png', ONAY_RESIM, UYARI_RESIM, ONAY_ICON, EL_KAYDIRMA, ...KUPA_RESIMLERI, ...LINK_MENU_RESIMLERI],
  order: 'B',
  fontYukleyici: true,
  kur(e) {
    const oyun = new ZamanKarsi(e, new ZamanKarsiOyunu(e.random));
    return { hooks: { sekiller: () => oyun.sekiller() }, denetim: oyun };
  },
});
