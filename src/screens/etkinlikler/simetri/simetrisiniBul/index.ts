/**
 * "Simetriğini Bul": a figure shows one half beside its symmetry line and
 * the pupil picks, of three pieces, the half that completes it; five
 * figures a round, then the cups.
 */
import { ekranTanimi } from '../../../../app/ekran';
import { simetriVarliklari } from '../ortak/varliklar';
import { SimetrisiniBulModeli } from './model';
import { SEKIL_RESIMLERI, SimetrisiniBul } from './sahne';

export default ekranTanimi({
  baslik: 'Simetriğini Bul',
  color: '#a8dde0',
  assets: simetriVarliklari(SEKIL_RESIMLERI),
  order: 'E',
  kur(e) {
    const ekran = new SimetrisiniBul(e, new SimetrisiniBulModeli(e.random, e.clock));
    return { hooks: { sekiller: () => ekran.sekiller() }, denetim: ekran };
  },
});
