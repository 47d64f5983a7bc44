/** "Onluk Birlik Abakus": six rods, "+" and "-" under each, "Kontrol Et". */
import { ORTAK_KLIPLER, ekranTanimi } from '../../../../app/ekran';
import { ETKINLIK_RESIMLERI, MANZARA, PLAY_BUTON } from '../../../../app/varliklar';
import { NESNE_RESIMLERI } from '../ortak/nesneler';
import { ONLUK_BIRLIK_KUTUSU } from '../ortak/onlukBirlik';
import { AbakusModeli, CUBUKLAR } from './model';
import { AbakusEkrani } from './sahne';

export default ekranTanimi({
  baslik: 'Onluk Birlik Abakus',
  color: '#9dd0d1',
  order: 'C',
  assets: [MANZARA, PLAY_BUTON, ...ONLUK_BIRLIK_KUTUSU, ...ETKINLIK_RESIMLERI, ...NESNE_RESIMLERI, ...CUBUKLAR.map((c) => c.resim)],
  klipler: [...ORTAK_KLIPLER, ['boncukClick', 'boncukClick.mp3']],
  kur(e) {
    const ekran = new AbakusEkrani(e, new AbakusModeli(e.random, e.clock));
    return { hooks: { sekiller: () => ekran.sekiller() }, denetim: ekran };
  },
});
