/**
 * "Kesirleri Sıralama": three fractions of a chosen kind dragged into
 * decreasing or increasing order, with three strips to model them; five
 * right orders or three wrong checks end the game on the cups.
 */
import { ekranTanimi } from '../../../../app/ekran';
import { KARELI_KAGIT } from '../../../../app/kesir';
import { KUPA_RESIMLERI, LINK_MENU_RESIMLERI, PLAY_BUTON } from '../../../../app/varliklar';
import { KesirSiralamaModeli } from './model';
import { KesirleriSiralama } from './sahne';

export default ekranTanimi({
  baslik: 'Kesirleri Sıralama',
  color: '#9dd0d1',
  order: 'A',
  assets: [KARELI_KAGIT, PLAY_BUTON, ...KUPA_RESIMLERI, ...LINK_MENU_RESIMLERI],
  kur(e) {
    const ekran = new KesirleriSiralama(e, new KesirSiralamaModeli(e.random, e.clock));
    return { hooks: { sekiller: () => ekran.sekiller() }, denetim: ekran };
  },
});
