/**
 * The football competition: player 1 against player 2 or the computer, five
 * questions each by turns; a right answer kicks the ball into the other
 * side's goal, a wrong one or a slow one lets it into one's own.
 */
import { ekranTanimi } from '../../../../app/ekran';
import { KUPA, LINK_MENU_RESIMLERI, MANZARA, PLAY_BUTON } from '../../../../app/varliklar';
import { KULLANICI_RESIMLERI, YAN_MENU_RESIMLERI } from '../../../../app/carpmaOyun/rakip';
import { FutbolYarismasi } from './model';
import { BASLIK, FUTBOL_SAHA, FutbolSahnesi, SOL_KALE_MASKE, TOP } from './sahne';

const [paylas, digerUygulama, yanMenuAc, yanMenuKapat] = YAN_MENU_RESIMLERI;
const [anaSayfaYolu, linkMenuYolu] = [LINK_MENU_RESIMLERI[1], LINK_MENU_RESIMLERI[0]];

export default ekranTanimi({
  baslik: BASLIK,
  color: '#9dd0d1',
  assets: [
    { font: 'Dik_ABC_1_Normal', src: 'font/Dik__ABC_1_Normal.ttf' },
    MANZARA,
    FUTBOL_SAHA,
    SOL_KALE_MASKE,
    PLAY_BUTON,
    TOP,
    KUPA,
    anaSayfaYolu,
    linkMenuYolu,
    paylas,
    digerUygulama,
    ...KULLANICI_RESIMLERI,
    yanMenuAc,
    yanMenuKapat,
  ],
  order: 'B',
  klipler: [
    ['sesDogru', 'dogru.mp3'],
    ['sesYanlis', 'yanlis.mp3'],
    ['sesAlkis', 'alkis.mp3'],
    ['sesKotu', 'oyun_bitti.mp3'],
    ['topaVurus', 'topaVurus.mp3'],
    ['golSevinci', 'golSevinci.mp3'],
  ],
  kur(e) {
    const oyun = new FutbolSahnesi(e, new FutbolYarismasi(e.random));
    return { hooks: { sekiller: () => oyun.sekiller() }, denetim: oyun };
  },
});
