/**
 * "Çarpım Çarkı": ten times-table questions on a spinning wheel; the pupil
 * types the product of the picked slice, and answered questions leave the
 * wheel until it is empty.
 */
import { ekranTanimi } from '../../../../app/ekran';
import { EL_KAYDIRMA, KUPA_RESIMLERI, LINK_MENU_RESIMLERI, MANZARA, ONAY_ICON, ONAY_RESIM, PLAY_BUTON, UYARI_RESIM, YENIDEN } from '../../../../app/varliklar';
import { CarkOyunu } from './model';
import { CEVIR_BUTON, CarkOyunEkrani } from './sahne';

export default ekranTanimi({
  baslik: 'Çarpım Çarkı',
  color: '#9dd0d1',
  assets: [
    MANZARA,
    YENIDEN,
    CEVIR_BUTON,
    PLAY_BUTON,
    'resimler/stopButton.png',
    ONAY_RESIM,
    UYARI_RESIM,
    ONAY_ICON,
    EL_KAYDIRMA,
    ...KUPA_RESIMLERI,
    ...LINK_MENU_RESIMLERI,
  ],
  order: 'D',
  fontYukleyici: true,
  kur(e) {
    const oyun = new CarkOyunEkrani(e, new CarkOyunu(e.random));
    return { hooks: { elementlerResize: () => oyun.elementlerResize(), sekiller: () => oyun.sekiller() }, denetim: oyun };
  },
});
