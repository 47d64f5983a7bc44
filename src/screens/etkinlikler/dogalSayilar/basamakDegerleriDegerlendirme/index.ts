/**
 * "Basamak Değerleri Değerlendirme": five questions a round. A six-digit
 * number shows with one digit marked; the pupil taps its place value among
 * three answers. Colour and clip come at once, the next question after
 * 1000 ms; the round ends on the five-cup result, and the start button
 * comes back when the result's clip has ended.
 */
import { ekranTanimi } from '../../../../app/ekran';
import { KONU_RESIMLERI } from '../ortak/resimler';
import { BasamakDegerlendirmeModeli } from './model';
import { BasamakDegerlendirme } from './sahne';

export default ekranTanimi({
  baslik: 'Basamak Değerleri Değerlendirme',
  color: '#9dd0d1',
  assets: KONU_RESIMLERI,
  order: 'C',
  kur(e) {
    const ekran = new BasamakDegerlendirme(e, new BasamakDegerlendirmeModeli(e.random, e.clock));
    return { hooks: { sekiller: () => ekran.sekiller() }, denetim: ekran };
  },
});
