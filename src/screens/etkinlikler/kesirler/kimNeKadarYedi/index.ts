/** "Kim Ne Kadar Yedi": which of three children ate least or most of a food cut into equal pieces; five questions and a verdict. */
import { kesirEkrani, kesirResmi } from '../../../../app/kesir';
import type { ResimYolu } from '../../../../app/varliklar';
import { KimNeKadarModeli } from './model';
import { KimNeKadarYedi } from './sahne';

const resimler = (...adlar: Parameters<typeof kesirResmi>[0][]): ResimYolu[] => adlar.map(kesirResmi);

export default kesirEkrani({
  baslik: 'Kim Ne Kadar Yedi',
  sekilResimleri: resimler('pide', 'daireBaklava', 'pizza', 'daireBörek', 'karpuz', 'kareBörek', 'kareÇikolata', 'cocuk1', 'cocuk2', 'cocuk3'),
  kur(e) {
    const ekran = new KimNeKadarYedi(e, new KimNeKadarModeli(e.random, e.clock));
    return { hooks: { sekiller: () => ekran.sekiller() }, denetim: ekran };
  },
});
