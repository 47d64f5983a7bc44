/** The start screen: landscape, the app-name banner and the fifteen topic tiles. */
import { Container } from '../../platform/display';
import { ekranTanimi, type Ekran } from '../../app/ekran';
import { MenuButonExtend, izgaraKonumu } from '../../app/menuButon';
import { MANZARA, type ResimYolu } from '../../app/varliklar';

/**
 * Passed on so that the landscape can be imported from here together with `BANNER`.
 */
export { MANZARA };
/**
 * `satisfies` checks the path against the known pictures and keeps the constant's own literal
 * type.
 */
export const BANNER = 'resimler/menuResimler/uygulamaAdi.png' satisfies ResimYolu;

/** The start screen's tiles: picture, face colour, topic folder. */
export const konuKarolari: [ResimYolu, string, string][] = [
  ['resimler/menuResimler/dogalSayilar.png', '#f1f5c4', 'dogalSayilar'],
  ['resimler/menuResimler/toplamaIslemi.png', '#d9f4cb', 'toplamaIslemi'],
  ['resimler/menuResimler/cikarmaIslemi.png', '#fc7372', 'cikarmaIslemi'],
  ['resimler/menuResimler/carpmaIslemi.png', '#ffb400', 'carpmaIslemi'],
  ['resimler/menuResimler/bolmeIslemi.png', '#fa9861', 'bolmeIslemi'],
  ['resimler/menuResimler/paralarimiz.png', '#56beff', 'paralarimiz'],
  ['resimler/menuResimler/saatler.png', '#fdebec', 'saatler'],
  ['resimler/menuResimler/kesirlerAnaSayfa.png', '#fc7372', 'kesirler'],
  ['resimler/menuResimler/aciAlanCevre.png', '#F9E79F', 'acilarAlanCevre'],
  ['resimler/menuResimler/tartilar.png', '#F1948A', 'tartma'],
  ['resimler/menuResimler/uzunluklariOlcme.png', '#F9E79F', 'uzunluklariOlcme'],
  ['resimler/menuResimler/simetri.png', '#FCF3CF', 'simetri'],
  ['resimler/menuResimler/sivilariOlcme.png', '#F9E79F', 'sivilariOlcme'],
  ['resimler/menuResimler/zamaniOlcme.png', '#FCF3CF', 'zamaniOlcme'],
  ['resimler/menuResimler/veri.png', '#F9FF99', 'veri'],
];

/** Namespace of the start screen's scene classes. */
export const link_kutuphane = {
  /** Background: the landscape with the banner centred at the top. */
  arka(e: Ekran): Container {
    // The landscape goes in first so that the banner is drawn over it. Centring needs the banner's
    // real width: one 800 wide gets x 320.
    const c = new Container();
    c.addChild(e.resim(MANZARA));
    const banner = c.addChild(e.resim(BANNER));
    banner.x = 720 - banner.imageWidth / 2;
    banner.y = 150;
    return c;
  },
};

/**
 * Both background pictures and the tile pictures are listed as assets; a new row in `konuKarolari`
 * adds its picture by itself.
 */
export const baslangicTanimi = ekranTanimi({
  baslik: 'Tavrelon',
  color: '#9dd0d1',
  path: 'assetsDosyalar/',
  assets: [MANZARA, BANNER, ...konuKarolari.map(([p]) => p)],
  order: 'start',
  baslangicEkrani: true,
  klipler: null,
  kur: (e) => ({
    denetim: undefined,
    hooks: {
      sekiller() {
        const stage = e.sahne;
        stage.addChild(link_kutuphane.arka(e));
        // These links start from 'assetsDosyalar/', unlike the '../' links of the topic homes, and
        // their third part is the topic name by which the home finds its table.
        const listeMenuEleman = konuKarolari.map(
          ([p, color, konu]) =>
            new MenuButonExtend({ color, resim: p, link: `assetsDosyalar/etkinlikler/${konu}/anaSayfa` }, (path) => e.resimKopya(path), e.ac),
        );
        const menuListCont = stage.addChild(new Container());
        menuListCont.name = 'menuListCont';
        // Five columns: tile 7 goes to column 2 of row 1, at x 480, y 160, and the fifteen tiles
        // fill three rows.
        listeMenuEleman.forEach((b, i) => {
          b.x = (i % 5) * 240;
          b.y = Math.floor(i / 5) * 160;
          menuListCont.addChild(b.butonYap());
        });
        // The 5, 240 and 160 repeat the loop's numbers and must change with them, or the grid is
        // placed for the wrong size.
        const k = izgaraKonumu(listeMenuEleman.length, 5, 240, 160, 10);
        menuListCont.x = k.x;
        menuListCont.y = k.y;
      },
      // Nothing to do here: the tiles got their links when they were built.
      eylemler() {},
    },
  }),
});
