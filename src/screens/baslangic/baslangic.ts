/** The start screen: landscape, the app-name banner and the fifteen topic tiles. */
import { Container } from '../../platform/display';
import type { Ekran, EkranTanimi } from '../../app/ekran';
import { MenuButonExtend, izgaraKonumu } from '../../app/menuButon';
import { MANZARA } from '../../app/kit';

const MENU = 'resimler/menuResimler/';
export { MANZARA };
export const BANNER = MENU + 'uygulamaAdi.png';

/** The start screen's tiles: picture, face colour, topic folder. */
export const konuKarolari: [string, string, string][] = [
  ['dogalSayilar.png', '#f1f5c4', 'dogalSayilar'],
  ['toplamaIslemi.png', '#d9f4cb', 'toplamaIslemi'],
  ['cikarmaIslemi.png', '#fc7372', 'cikarmaIslemi'],
  ['carpmaIslemi.png', '#ffb400', 'carpmaIslemi'],
  ['bolmeIslemi.png', '#fa9861', 'bolmeIslemi'],
  ['paralarimiz.png', '#56beff', 'paralarimiz'],
  ['saatler.png', '#fdebec', 'saatler'],
  ['kesirlerAnaSayfa.png', '#fc7372', 'kesirler'],
  ['aciAlanCevre.png', '#F9E79F', 'acilarAlanCevre'],
  ['tartilar.png', '#F1948A', 'tartma'],
  ['uzunluklariOlcme.png', '#F9E79F', 'uzunluklariOlcme'],
  ['simetri.png', '#FCF3CF', 'simetri'],
  ['sivilariOlcme.png', '#F9E79F', 'sivilariOlcme'],
  ['zamaniOlcme.png', '#FCF3CF', 'zamaniOlcme'],
  ['veri.png', '#F9FF99', 'veri'],
];

/** Namespace of the start screen's scene classes. */
export const link_kutuphane = {
  /** Background: the landscape with the banner centred at the top. */
  arka(e: Ekran): Container {
    const c = new Container();
    c.addChild(e.resim(MANZARA));
    const banner = c.addChild(e.resim(BANNER));
    banner.x = 720 - banner.imageWidth / 2;
    banner.y = 150;
    return c;
  },
};

export const baslangicTanimi: EkranTanimi = {
  baslik: 'Tavrelon',
  color: '#9dd0d1',
  path: 'assetsDosyalar/',
  assets: [MANZARA, BANNER, ...konuKarolari.map(([p]) => MENU + p)],
  order: 'start',
  baslangicEkrani: true,
  klipler: null,
  hooks: (e) => ({
    sekiller() {
      const stage = e.sahne;
      stage.addChild(link_kutuphane.arka(e));
      const listeMenuEleman = konuKarolari.map(
        ([p, color, konu]) =>
          new MenuButonExtend({ color, resim: MENU + p, link: `assetsDosyalar/etkinlikler/${konu}/anaSayfa` }, (path) => e.resimKopya(path), e.ac),
      );
      const menuListCont = stage.addChild(new Container());
      menuListCont.name = 'menuListCont';
      listeMenuEleman.forEach((b, i) => {
        b.x = (i % 5) * 240;
        b.y = Math.floor(i / 5) * 160;
        menuListCont.addChild(b.butonYap());
      });
      const k = izgaraKonumu(listeMenuEleman.length, 5, 240, 160, 10);
      menuListCont.x = k.x;
      menuListCont.y = k.y;
    },
    eylemler() {},
  }),
};
