/** "Açılar Ölçme": five angles a round, measured with a protractor the pupil drags and turns. */
import { ekranTanimi } from '../../../../app/ekran';
import { ACI_KLIPLERI, aciResimleri } from '../../../../app/aci/aciEkrani';
import { ACI_OLCER, DONDURME_IC, DONDURME_OK } from './aciOlcer';
import { AcilarOlcme } from './sahne';

export default ekranTanimi({
  baslik: 'Açılar Ölçme',
  color: '#9dd0d1',
  assets: aciResimleri([ACI_OLCER, DONDURME_IC, DONDURME_OK]),
  order: 'A',
  klipler: ACI_KLIPLERI,
  kur(e) {
    const ekran = new AcilarOlcme(e);
    return { hooks: { sekiller: () => ekran.sekiller() }, denetim: ekran };
  },
});
