/** "Paralarımız" 1: make a target amount from coins and notes and check it. */
import { ekranTanimi } from '../../../../app/ekran';
import { paraResimleri } from '../../../../app/para/varliklar';
import { ParaYerlestirme } from './sahne';

export default ekranTanimi({
  baslik: 'Paraları Yerleştirme',
  color: '#9dd0d1',
  assets: paraResimleri(),
  order: 'D',
  kur(e) {
    const ekran = new ParaYerlestirme(e);
    return { hooks: { elementlerResize: () => ekran.elementlerResize(), sekiller: () => ekran.sekiller() }, denetim: ekran };
  },
});
