/** "Çevre Hesaplama": a dot runs round a rectangle on the grid, counting its perimeter unit by unit. */
import { ekranTanimi } from '../../../../app/ekran';
import { ACI_KLIPLERI, aciResimleri } from '../../../../app/aci/aciEkrani';
import { CevreHesaplama } from './sahne';

export default ekranTanimi({
  baslik: 'Çevre Hesaplama',
  color: '#9dd0d1',
  assets: aciResimleri(),
  order: 'A',
  klipler: ACI_KLIPLERI,
  kur(e) {
    const ekran = new CevreHesaplama(e);
    return { hooks: { sekiller: () => ekran.sekiller() }, denetim: ekran };
  },
});
