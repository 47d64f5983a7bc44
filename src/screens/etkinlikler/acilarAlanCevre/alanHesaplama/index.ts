/** "Alan Hesaplama": a rectangle filled with unit squares one by one, and its area as a product. */
import { ekranTanimi } from '../../../../app/ekran';
import { ACI_KLIPLERI, aciResimleri } from '../../../../app/aci/aciEkrani';
import { AlanHesaplama } from './sahne';

export default ekranTanimi({
  baslik: 'Alan Hesaplama',
  color: '#9dd0d1',
  assets: aciResimleri(),
  order: 'A',
  klipler: ACI_KLIPLERI,
  kur(e) {
    const ekran = new AlanHesaplama(e);
    return { hooks: { sekiller: () => ekran.sekiller() }, denetim: ekran };
  },
});
