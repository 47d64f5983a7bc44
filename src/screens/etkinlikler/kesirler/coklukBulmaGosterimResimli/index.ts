/**
 * "Çokluk Bulma Gösterim Resimli": how many are s r-ths of q pictured
 * objects? The pupil may split the picture grid into equal groups and
 * colour them, then picks one of three answers.
 */
import { COKLUK_RESIMLERI } from '../../../../app/coklukBulma';
import { kesirEkrani } from '../../../../app/kesir';
import { ResimliModel } from './model';
import { CoklukBulmaGosterimResimli } from './sahne';

export default kesirEkrani({
  baslik: 'Çokluk Bulma Gösterim Resimli',
  sekilResimleri: COKLUK_RESIMLERI,
  kur(e) {
    const ekran = new CoklukBulmaGosterimResimli(e, new ResimliModel(e.random));
    return { hooks: { sekiller: () => ekran.sekiller() }, denetim: ekran };
  },
});
