/**
 * "Araba Oyunu": a timed times-table race. The pupil taps the card with the
 * product; right answers speed the car up and add a second, wrong ones slow
 * it down; when the time runs out the cups show.
 */
import { ekranTanimi } from '../../../../app/ekran';
import { EL_KAYDIRMA, KUPA_RESIMLERI, LINK_MENU_RESIMLERI, MANZARA, ONAY_ICON, ONAY_RESIM, PLAY_BUTON, UYARI_RESIM, YENIDEN } from '../../../../app/varliklar';
import { ArabaYarisi } from './model';
import { ARKA_PLAN_UZAK, ARKA_PLAN_YAKIN, ArabaOyunu, BASLIK, OTOMOBIL, TEKER } from './sahne';

export default ekranTanimi({
  baslik: BASLIK,
  color: '#9dd0d1',
  assets: [
    MANZARA,
    ARKA_PLAN_YAKIN,
    ARKA_PLAN_UZAK,
    OTOMOBIL,
    TEKER,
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
    const oyun = new ArabaOyunu(e, new ArabaYarisi(e.random));
    return { hooks: { sekiller: () => oyun.sekiller() }, denetim: oyun };
  },
});
