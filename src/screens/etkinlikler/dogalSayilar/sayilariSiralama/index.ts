/** "Sayıları Sıralama": four numbers on tiles, dragged into ascending or descending order. */
import { ekranTanimi } from '../../../../app/ekran';
import { KUPA_RESIMLERI, LINK_MENU_RESIMLERI, MANZARA, PLAY_BUTON } from '../../../../app/varliklar';
import { SiralamaModeli } from './model';
import { SiralamaEkrani } from './sahne';

export default ekranTanimi({
  baslik: 'Sayıları Sıralama',
  color: '#9dd0d1',
  order: 'B',
  assets: [MANZARA, PLAY_BUTON, ...KUPA_RESIMLERI, ...LINK_MENU_RESIMLERI],
  kur(e) {
    // Model and scene draw on the same `e`, so the numbers, the tile shuffle and the timed checks
    // all follow one random source and one clock; a seed repeats the whole game.
    const ekran = new SiralamaEkrani(e, new SiralamaModeli(e.random, e.clock));
    return { hooks: { sekiller: () => ekran.sekiller() }, denetim: ekran };
  },
});
