/** "Çokluk Bulma Değerlendirme": five questions on a fraction of a number of things. */
import { kesirEkrani } from '../../../../app/kesir';
import { CoklukBulmaDegerlendirme } from './sahne';

export default kesirEkrani({
  baslik: 'Çokluk Bulma Değerlendirme',
  kur(e) {
    const ekran = new CoklukBulmaDegerlendirme(e);
    return { hooks: { sekiller: () => ekran.sekiller() }, denetim: ekran };
  },
});
