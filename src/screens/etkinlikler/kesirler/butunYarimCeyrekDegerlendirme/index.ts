/** "Bütün Yarım Çeyrek Değerlendirme": five questions on wholes, halves and quarters, as shapes and as sentences. */
import { kesirEkrani } from '../../../../app/kesir';
import { ButunYarimCeyrek } from './sahne';

export default kesirEkrani({
  baslik: 'Bütün Yarım Çeyrek Değerlendirme',
  kur(e) {
    const ekran = new ButunYarimCeyrek(e);
    return { hooks: { sekiller: () => ekran.sekiller() }, denetim: ekran };
  },
});
