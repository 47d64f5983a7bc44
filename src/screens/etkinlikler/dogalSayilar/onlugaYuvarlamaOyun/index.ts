/**
 * "Onluğa Yuvarlama Oyun": ten questions a game. A number stands between
 * two neighbouring tens (or hundreds) with a goal under each end; the pupil
 * drags the ball sideways into the goal of the end it rounds to.
 */
import { ekranTanimi } from '../../../../app/ekran';
import { YUVARLAMA_RESIMLERI } from '../ortak/yuvarlamaKutuphane';
import { YuvarlamaOyunModeli } from './model';
import { KALE, KARELI_KAGIT, YuvarlamaOyun } from './sahne';

export default ekranTanimi({
  baslik: 'Onluğa Yuvarlama Oyun',
  color: '#9dd0d1',
  assets: [...YUVARLAMA_RESIMLERI, KARELI_KAGIT, KALE],
  order: 'A',
  fontYukleyici: true,
  kur(e) {
    const ekran = new YuvarlamaOyun(e, new YuvarlamaOyunModeli(e.random, e.clock));
    return { hooks: { elementlerResize: () => ekran.elementlerResize(), sekiller: () => ekran.sekiller() }, denetim: ekran };
  },
});
