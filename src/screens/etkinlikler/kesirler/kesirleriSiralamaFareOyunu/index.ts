/** "Kesirleri Sıralama Fare Oyunu": three fractions dropped into the road's gap in order, before the cat reaches the mouse; five questions and a verdict. */
import { KESIR_SEKIL_RESIMLERI, kesirEkrani } from '../../../../app/kesir';
import { FareOyunuModeli } from './model';
import { FARE, KEDI, KesirleriSiralamaFareOyunu } from './sahne';

export default kesirEkrani({
  baslik: 'Kesirleri Sıralama Fare Oyunu',
  sekilResimleri: [KEDI, FARE, ...KESIR_SEKIL_RESIMLERI],
  kur(e) {
    const ekran = new KesirleriSiralamaFareOyunu(e, new FareOyunuModeli(e.random, e.clock));
    return { hooks: { sekiller: () => ekran.sekiller() }, denetim: ekran };
  },
});
