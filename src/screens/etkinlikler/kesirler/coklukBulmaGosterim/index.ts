/**
 * "Çokluk Bulma Gösterim": a quantity split into as many equal groups as the
 * pupil sets, each group labelled with its share, to find one r-th of it;
 * tapped groups are coloured and counted as a fraction of the groups.
 */
import { kesirEkrani } from '../../../../app/kesir';
import { CoklukGosterimModeli } from './model';
import { CoklukBulmaGosterim } from './sahne';

export default kesirEkrani({
  baslik: 'Çokluk Bulma Gösterim',
  kur(e) {
    const ekran = new CoklukBulmaGosterim(e, new CoklukGosterimModeli(e.random));
    return { hooks: { sekiller: () => ekran.sekiller() }, denetim: ekran };
  },
});
