/** "Alan Boyama": paint the asked number of unit squares and check; five checks a round, then the cups. */
import { ekranTanimi } from '../../../../app/ekran';
import { ACI_KLIPLERI, aciResimleri } from '../../../../app/aci/aciEkrani';
import { AlanBoyama } from './sahne';

export default ekranTanimi({
  baslik: 'Alan Boyama',
  color: '#9dd0d1',
  assets: aciResimleri(),
  order: 'A',
  klipler: ACI_KLIPLERI,
  kur(e) {
    const ekran = new AlanBoyama(e);
    return { hooks: { sekiller: () => ekran.sekiller() }, denetim: ekran };
  },
});
