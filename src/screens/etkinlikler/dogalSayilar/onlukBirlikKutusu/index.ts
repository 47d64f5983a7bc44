/** The tens-and-ones box: build a number with hundred, ten and one blocks (reached by its address only). */
import { ekranTanimi } from '../../../../app/ekran';
import { KUPA_RESIMLERI, LINK_MENU_RESIMLERI, MANZARA, PLAY_BUTON } from '../../../../app/varliklar';
import { NESNE_RESIMLERI } from '../ortak/nesneler';
import { ONLUK_BIRLIK_KUTUSU } from '../ortak/resimler';
import { OnlukBirlikKutusuModeli } from './model';
import { OnlukBirlikKutusuEkrani, YUZLUK_KUTU_ALT, YUZLUK_KUTU_UST } from './sahne';

export default ekranTanimi({
  baslik: 'Onluk Birlik Kutusu',
  color: '#9dd0d1',
  order: 'C',
  assets: [MANZARA, PLAY_BUTON, YUZLUK_KUTU_UST, YUZLUK_KUTU_ALT, ...ONLUK_BIRLIK_KUTUSU, ...KUPA_RESIMLERI, ...LINK_MENU_RESIMLERI, ...NESNE_RESIMLERI],
  kur(e) {
    // The model draws its targets from the screen's random source and times the round on its
    // clock, so a seeded run repeats the same questions. The round's callbacks bound in the
    // constructor use scene objects that sekiller creates, so sekiller must run before a round
    // starts.
    const ekran = new OnlukBirlikKutusuEkrani(e, new OnlukBirlikKutusuModeli(e.random, e.clock));
    return { hooks: { sekiller: () => ekran.sekiller() }, denetim: ekran };
  },
});
