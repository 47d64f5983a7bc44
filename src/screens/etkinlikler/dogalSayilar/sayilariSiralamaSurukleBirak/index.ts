/** "Sayıları Sıralama Sürükle Bırak": drag "<", ">" or "=" between two numbers. */
import { ekranTanimi } from '../../../../app/ekran';
import { KUPA_RESIMLERI, LINK_MENU_RESIMLERI, MANZARA, PLAY_BUTON } from '../../../../app/varliklar';
import { KarsilastirmaModeli } from './model';
import { KarsilastirmaEkrani } from './sahne';

export default ekranTanimi({
  baslik: 'Sayıları Sıralama Sürükle Bırak',
  color: '#9dd0d1',
  order: 'B',
  assets: [MANZARA, PLAY_BUTON, ...KUPA_RESIMLERI, ...LINK_MENU_RESIMLERI],
  kur(e) {
    const ekran = new KarsilastirmaEkrani(e, new KarsilastirmaModeli(e.random, e.clock));
    // The arrow calls `sekiller` on `ekran`; handing over the bare method would lose its `this`.
    // The same object goes out as `denetim`, so whoever receives it sees the live screen, not a
    // copy.
    return { hooks: { sekiller: () => ekran.sekiller() }, denetim: ekran };
  },
});
