/** "Paralarımız" 2: pay for one or two priced products with coins and notes. */
import { ekranTanimi } from '../../../../app/ekran';
import { paraResimleri } from '../../../../app/para/varliklar';
import { urunResmi } from './alisVerisUrun';
import { AlisverisProblemleri } from './sahne';

export default ekranTanimi({
  baslik: 'Alışveriş Problemleri',
  color: '#9dd0d1',
  assets: paraResimleri(['çilek', 'elma', 'kalem', 'kazak', 'pantolon', 'silgi'].map(urunResmi)),
  order: 'D',
  kur(e) {
    const ekran = new AlisverisProblemleri(e);
    return { hooks: { sekiller: () => ekran.sekiller() }, denetim: ekran };
  },
});
