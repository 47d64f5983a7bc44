/**
 * "Kesirler Gösterim": the pupil builds a fraction with two steppers and
 * sees it drawn as circles, rectangles or on a number line, with a random
 * proper fraction on "Yeni", the kind of an improper fraction to choose and
 * a food picture under the shape.
 */
import { kesirEkrani } from '../../../../app/kesir';
import { GosterimModeli } from './model';
import { KesirlerGosterim } from './sahne';

export default kesirEkrani({
  baslik: 'Kesirler Gösterim',
  kur(e) {
    const ekran = new KesirlerGosterim(e, new GosterimModeli(e.random));
    return { hooks: { sekiller: () => ekran.sekiller() }, denetim: ekran };
  },
});
