/** "Kesirler Sayı Doğrusu Slider ile": five fractions, each to be placed on a number line with a slider. */
import { kesirEkrani } from '../../../../app/kesir';
import { KesirSliderEkrani } from './sahne';

export default kesirEkrani({
  baslik: 'Kesirler Sayı Doğrusu Slider ile',
  kur(e) {
    const ekran = new KesirSliderEkrani(e);
    return { hooks: { sekiller: () => ekran.sekiller() }, denetim: ekran };
  },
});
