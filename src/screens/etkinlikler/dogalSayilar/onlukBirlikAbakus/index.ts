/** "Onluk Birlik Abaküs": six rods, "+" and "-" under each, "Kontrol Et". */
import { ORTAK_KLIPLER, ekranTanimi } from '../../../../app/ekran';
import { KONU_RESIMLERI, SEKIL_VE_BONCUKLAR } from '../ortak/resimler';
import { AbakusModeli } from './model';
import { AbakusEkrani } from './sahne';

/**
 * Registers the abacus activity with its title, colour, order, pictures and sound clips, and on
 * setup builds the model from the screen's random source and clock and hands it to the scene.
 */
export default ekranTanimi({
  baslik: 'Onluk Birlik Abaküs',
  color: '#9dd0d1',
  order: 'C',
  assets: [...KONU_RESIMLERI, ...SEKIL_VE_BONCUKLAR],
  klipler: [...ORTAK_KLIPLER, ['boncukClick', 'boncukClick.mp3']],
  kur(e) {
    const ekran = new AbakusEkrani(e, new AbakusModeli(e.random, e.clock));
    return { hooks: { sekiller: () => ekran.sekiller() }, denetim: ekran };
  },
});
