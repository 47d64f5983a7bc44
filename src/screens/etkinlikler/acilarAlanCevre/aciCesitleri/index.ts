/** "Açı Çeşitleri": five angles a round, each to be named by its kind. */
import { ekranTanimi } from '../../../../app/ekran';
import { ACI_KLIPLERI, aciResimleri } from '../../../../app/aci/aciEkrani';
import { AciCesitleri } from './sahne';

export default ekranTanimi({
  baslik: 'Açı Çeşitleri',
  color: '#9dd0d1',
  assets: aciResimleri(),
  order: 'A',
  klipler: ACI_KLIPLERI,
  kur(e) {
    const ekran = new AciCesitleri(e);
    return { hooks: { sekiller: () => ekran.sekiller() }, denetim: ekran };
  },
});
