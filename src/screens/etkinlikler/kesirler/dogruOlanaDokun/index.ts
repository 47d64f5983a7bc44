/** "Kesir Doğru olana dokun": five fractions shown as shapes, each to be picked from three badges. */
import { kesirEkrani } from '../../../../app/kesir';
import { DogruOlanaDokun } from './sahne';

export default kesirEkrani({
  baslik: 'Kesir Doğru olana dokun',
  kur(e) {
    const ekran = new DogruOlanaDokun(e);
    return { hooks: { sekiller: () => ekran.sekiller() }, denetim: ekran };
  },
});
