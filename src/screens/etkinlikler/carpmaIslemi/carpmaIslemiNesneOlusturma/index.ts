/**
 * "Nesnelerle Çarpma İşlemi": the pupil builds a X b as a containers of b
 * objects each with two steppers and checks it.
 */
import { ekranTanimi } from '../../../../app/ekran';
import { EL_KAYDIRMA, KUPA_RESIMLERI, LINK_MENU_RESIMLERI, MANZARA, ONAY_ICON, ONAY_RESIM, UYARI_RESIM, YENIDEN, resimSerisi } from '../../../../app/varliklar';
import { GrupModeli, NESNE_SAYISI } from './model';
import { KAP, NesneOlusturma } from './sahne';

export default ekranTanimi({
  baslik: 'Nesnelerle Çarpma İşlemi',
  color: '#9dd0d1',
  assets: [
    MANZARA,
    YENIDEN,
    KAP,
    ONAY_RESIM,
    UYARI_RESIM,
    ONAY_ICON,
    EL_KAYDIRMA,
    ...KUPA_RESIMLERI,
    ...LINK_MENU_RESIMLERI,
    ...resimSerisi('resimler/sekillerResimler/', NESNE_SAYISI),
  ],
  order: 'B',
  fontYukleyici: true,
  kur(e) {
    const ekran = new NesneOlusturma(e, new GrupModeli(e.random));
    return { hooks: { sekiller: () => ekran.sekiller() }, denetim: ekran };
  },
});
