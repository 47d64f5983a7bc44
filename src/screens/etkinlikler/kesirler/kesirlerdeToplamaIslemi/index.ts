/**
 * "Kesirlerde Toplama İşlemi": the pupil sets a over n and b over n on four
 * steppers or draws them with "Yeni", and "Topla" carries the pieces of both
 * into one or two result shapes one by one; the result counts them as an
 * improper fraction, or as a mixed number after a press once a whole is
 * full. Circle and rectangle modes.
 */
import { islemEkrani } from '../../../../app/kesir';
import { KesirlerdeToplama } from './sahne';

export default islemEkrani({
  baslik: 'Kesirlerde Toplama İşlemi',
  kur(e) {
    const ekran = new KesirlerdeToplama(e);
    return { hooks: { sekiller: () => ekran.sekiller() }, denetim: ekran };
  },
});
