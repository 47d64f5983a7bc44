/** Splitting a number into tens and ones, shown with pictures (reached by its address only). */
import { ekranTanimi } from '../../../../app/ekran';
import { MANZARA } from '../../../../app/varliklar';
import { NESNE_RESIMLERI } from '../ortak/nesneler';
import { AyirmaModeli } from './model';
import { OnlukBirlikAyirmaEkrani } from './sahne';

export default ekranTanimi({
  baslik: 'Onluk ve Birliklere Ayırma',
  color: '#9dd0d1',
  order: 'F',
  klipler: null,
  assets: [MANZARA, ...NESNE_RESIMLERI],
  kur(e) {
    const ekran = new OnlukBirlikAyirmaEkrani(e, new AyirmaModeli(e.random));
    return { hooks: { sekiller: () => ekran.sekiller(), sesler: () => ekran.gezinmeButonlari() }, denetim: ekran };
  },
});
