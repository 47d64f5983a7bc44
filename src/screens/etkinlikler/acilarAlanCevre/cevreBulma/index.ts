/** "Çevre Bulma": five shaded rectangles a round on a grid, the perimeter of each to choose from three numbers. */
import { ekranTanimi } from '../../../../app/ekran';
import { ACI_KLIPLERI, aciResimleri } from '../../../../app/aci/aciEkrani';
import { CEVRE_BULMA, IzgaraSorusuEkrani } from '../../../../app/alan/izgaraSorusu';

export default ekranTanimi({
  baslik: 'Çevre Bulma',
  color: '#9dd0d1',
  assets: aciResimleri(),
  order: 'A',
  klipler: ACI_KLIPLERI,
  kur(e) {
    const ekran = new IzgaraSorusuEkrani(e, CEVRE_BULMA);
    return { hooks: { sekiller: () => ekran.sekiller() }, denetim: ekran };
  },
});
