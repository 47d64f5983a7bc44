/** "Onluğa Yuvarlamayı Öğren": a ball on a hill of numbers rolls down to the rounded value. */
import { ekranTanimi } from '../../../../app/ekran';
import { YUVARLAMA_RESIMLERI } from '../ortak/yuvarlamaKutuphane';
import { YuvarlamaOgrenModeli } from './model';
import { YuvarlamaOgren } from './sahne';

export default ekranTanimi({
  baslik: 'Onluğa Yuvarlamayı Öğren',
  color: '#9dd0d1',
  assets: YUVARLAMA_RESIMLERI,
  order: 'A',
  fontYukleyici: true,
  kur(e) {
    const ekran = new YuvarlamaOgren(e, new YuvarlamaOgrenModeli(e.random));
    return { hooks: { elementlerResize: () => ekran.elementlerResize(), sekiller: () => ekran.sekiller() }, denetim: ekran };
  },
});
