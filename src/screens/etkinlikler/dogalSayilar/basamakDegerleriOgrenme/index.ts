/**
 * "Basamak Değerleri Öğrenme": a six-digit number over a staircase diagram;
 * on request the diagram fades in, one item every 2 seconds, the place of
 * each digit and then its value; "Yeni" brings a new number.
 */
import { ekranTanimi } from '../../../../app/ekran';
import { ETKINLIK_RESIMLERI, MANZARA } from '../../../../app/varliklar';
import { BasamakDegeriModeli } from './model';
import { BasamakDegeriOgrenme } from './sahne';

export default ekranTanimi({
  baslik: 'Basamak Değerleri Öğrenme',
  color: '#9dd0d1',
  assets: [MANZARA, ...ETKINLIK_RESIMLERI],
  order: 'C',
  kur(e) {
    const ekran = new BasamakDegeriOgrenme(e, new BasamakDegeriModeli(e.random));
    return { hooks: { sekiller: () => ekran.sekiller() }, denetim: ekran };
  },
});
