/**
 * "Şut Atma Oyunu": ten penalty kicks, one times-table question each; the
 * pupil drags the ball onto the spot that holds the product.
 */
import { ekranTanimi } from '../../../../app/ekran';
import { EL_KAYDIRMA, KUPA, KUPA_GOLGE, LINK_MENU_RESIMLERI, MANZARA, PLAY_BUTON } from '../../../../app/varliklar';
import { KULLANICI_RESIMLERI, YAN_MENU_RESIMLERI } from '../../../../app/carpmaOyun/rakip';
import { SutAtmaOyunu } from './model';
import { BASLIK, BILGI_ICON, FUTBOL_KALE, SOL_KALE_MASKE, SutAtmaSahnesi, TOP } from './sahne';

/**
 * The names are bound by position, so the order of the entries in `YAN_MENU_RESIMLERI` decides
 * which image each one holds.
 */
const [paylas, digerUygulama, yanMenuAc, yanMenuKapat] = YAN_MENU_RESIMLERI;

export default ekranTanimi({
  baslik: BASLIK,
  color: '#9dd0d1',
  assets: [
    { font: 'Dik_ABC_1_Normal', src: 'font/Dik__ABC_1_Normal.ttf' },
    MANZARA,
    EL_KAYDIRMA,
    BILGI_ICON,
    FUTBOL_KALE,
    SOL_KALE_MASKE,
    PLAY_BUTON,
    TOP,
    KUPA,
    KUPA_GOLGE,
    paylas,
    digerUygulama,
    ...KULLANICI_RESIMLERI,
    yanMenuAc,
    yanMenuKapat,
    ...LINK_MENU_RESIMLERI,
  ],
  order: 'C',
  klipler: [
    ['sesDogru', 'dogru.mp3'],
    ['sesYanlis', 'yanlis.mp3'],
    ['sesYanlis2', 'yanlis2.mp3'],
    ['sesAlkis', 'alkis.mp3'],
    ['sesKotu', 'oyun_bitti.mp3'],
    ['topaVurus', 'topaVurus.mp3'],
    ['golSevinci', 'golSevinci.mp3'],
  ],
  // The model draws its questions and landing points from the screen's own random source, so a
  // screen opened with a fixed seed can replay the same game. Handing the scene out as `denetim`
  // gives the tests its model and display objects; those objects exist only once the `sekiller`
  // hook has run, because the constructor builds none of them.
  kur(e) {
    const oyun = new SutAtmaSahnesi(e, new SutAtmaOyunu(e.random));
    return { hooks: { sekiller: () => oyun.sekiller() }, denetim: oyun };
  },
});
