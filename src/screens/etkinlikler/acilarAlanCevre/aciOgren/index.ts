/** "Açıları Öğrenelim": how an angle is formed and named; no score, no sound. */
import { ekranTanimi } from '../../../../app/ekran';
import { ACI_KLIPLERI, aciResimleri } from '../../../../app/aci/aciEkrani';
import { AciOgren } from './sahne';

export default ekranTanimi({
  baslik: 'Açıları Öğrenelim',
  color: '#9dd0d1',
  assets: aciResimleri(),
  order: 'A',
  klipler: ACI_KLIPLERI,
  kur(e) {
    const ekran = new AciOgren(e);
    return { hooks: { sekiller: () => ekran.sekiller() }, denetim: ekran };
  },
});
