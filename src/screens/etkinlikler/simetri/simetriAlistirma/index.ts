/**
 * "Simetri Alıştırması": a picture and its mirror image on squared paper;
 * dragging either moves the other across the line, "Yeni Şekil" brings the
 * next picture and the switch turns the line.
 */
import { ekranTanimi } from '../../../../app/ekran';
import { simetriVarliklari } from '../ortak/varliklar';
import { RESIM_LISTESI, SimetriAlistirmaModeli } from './model';
import { KARELI, SimetriAlistirma } from './sahne';

export default ekranTanimi({
  baslik: 'Simetri Alıştırması',
  color: '#fff',
  assets: simetriVarliklari([KARELI, ...RESIM_LISTESI]),
  order: 'E',
  kur(e) {
    const ekran = new SimetriAlistirma(e, new SimetriAlistirmaModeli());
    return { hooks: { sekiller: () => ekran.sekiller() }, denetim: ekran };
  },
});
