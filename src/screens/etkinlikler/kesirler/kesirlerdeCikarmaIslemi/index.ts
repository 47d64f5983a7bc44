/**
 * "Kesirlerde Çıkarma İşlemi": the pupil sets a over n and b over n (b no
 * larger than a) on four steppers or draws them with "Yeni", and "Çıkar"
 * takes the b pieces off the shape of a over n one by one; the rest moves to
 * the result place and a − b over n shows. Circle and rectangle modes.
 */
import { islemEkrani } from '../../../../app/kesir';
import { KesirlerdeCikarma } from './sahne';

export default islemEkrani({
  baslik: 'Kesirlerde Çıkarma İşlemi',
  kur(e) {
    const ekran = new KesirlerdeCikarma(e);
    return { hooks: { sekiller: () => ekran.sekiller() }, denetim: ekran };
  },
});
