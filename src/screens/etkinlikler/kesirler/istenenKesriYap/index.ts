/** "İstenen Kesri Yap Değerlendirme": five fractions shown as shapes, each to be set on two steppers. */
import { kesirEkrani } from '../../../../app/kesir';
import { IstenenKesriYap } from './sahne';

export default kesirEkrani({
  baslik: 'İstenen Kesri Yap Değerlendirme',
  kur(e) {
    const ekran = new IstenenKesriYap(e);
    return { hooks: { sekiller: () => ekran.sekiller() }, denetim: ekran };
  },
});
