/**
 * The topic home engine: background, home button and title (`sekiller`),
 * the tile grid of the topic's table (`anaSayfaLink`), the title text
 * (`ekKodlar`).
 */
import { Container, Text } from '../../platform/display';
import type { Bitmap } from '../../platform/display/Bitmap';
import { ekranTanimi, type Ekran, type EkranTanimi } from '../../app/ekran';
import { MenuButonExtend, izgaraKonumu } from '../../app/menuButon';
import { ANA_SAYFA_RESIM, BASLANGIC_LINK, MANZARA, arkaPlan, kareVurusAlani } from '../../app/ekran';
import { anaSayfalar, type AnaSayfaTanimi } from './tablolar';

/**
 * Looks the topic up in `anaSayfalar` and throws for an unknown name, so a wrong screen key fails
 * here rather than as an empty menu.
 */
export function anaSayfaTanimi(konu: string): EkranTanimi<undefined> {
  const t = anaSayfalar.find((h) => h.konu === konu);
  if (!t) throw new Error(`unknown topic ${konu}`);
  // The picture list is worked out from the table. A text tile has a null `resim` and adds
  // nothing: `carpmaIslemi` has 12 tiles, two of them text, so 10 tile pictures join the landscape
  // and the home button.
  return ekranTanimi({
    baslik: 'Ana Sayfa',
    color: '#9dd0d1',
    assets: [MANZARA, ANA_SAYFA_RESIM, ...t.karolar.flatMap((k) => (k.resim ? [k.resim] : []))],
    order: 'home',
    klipler: null,
    kur: (e) => ({ hooks: anaSayfaHooks(e, t), denetim: undefined }),
  });
}

/**
 * The hooks share `anaSayfaAciklama`: `sekiller` creates it and `ekKodlar` writes to it, so
 * `sekiller` has to run first.
 */
function anaSayfaHooks(e: Ekran, t: AnaSayfaTanimi) {
  let anaSayfaAciklama: Text;
  return {
    sekiller() {
      const stage = e.sahne;
      stage.addChild(arkaPlan(e));
      const ev = stage.addChild(e.resim(ANA_SAYFA_RESIM));
      ev.x = 10;
      ev.y = 700;
      kareVurusAlani(ev);
      ev.cursor = 'pointer';
      ev.name = 'anaSayfaButon';
      ev.on('click', () => e.ac(BASLANGIC_LINK));
      // Stays empty until `ekKodlar` fills it; x 570 is the final place for topics that are not
      // `ortali`.
      anaSayfaAciklama = stage.addChild(new Text({ text: '', size: 40, family: 'Arial', color: 'black', x: 570, y: 150 }));
      anaSayfaAciklama.name = 'anaSayfaAciklama';
    },
    anaSayfaLink() {
      const stage = e.sahne;
      const menuListCont = stage.addChild(new Container());
      menuListCont.name = 'menuListCont';
      const c = t.sutun;
      if (t.ciplakResimler) {
        // Bare pictures: no tile body; a tap counts on the picture's opaque pixels.
        const listeMenuEleman: Bitmap[] = t.karolar.map((k) => e.resimKopya(k.resim!));
        // Right and bottom edges of the grid, grown picture by picture, because bare pictures can
        // differ in size.
        let W = 0;
        let H = 0;
        listeMenuEleman.forEach((b, i) => {
          b.x = (i % c) * t.sutunAdim;
          b.y = Math.floor(i / c) * t.satirAdim;
          b.cursor = 'pointer';
          b.name = 'nesneResim';
          const link = '../' + t.karolar[i].klasor;
          b.on('click', () => e.ac(link));
          menuListCont.addChild(b);
          W = Math.max(W, b.x + b.imageWidth);
          H = Math.max(H, b.y + b.imageHeight);
        });
        // Centres the grid on (720, 400), then moves it 50 right and 100 down: a grid 1000 wide
        // and 100 high lands at x 270, y 450.
        menuListCont.x = 720 - W / 2 + 50;
        menuListCont.y = 400 - H / 2 + 100;
        return;
      }
      const listeMenuEleman = t.karolar.map(
        (k) =>
          new MenuButonExtend(
            { color: k.renk ?? undefined, resim: k.resim ?? undefined, metin: k.metin ?? undefined, link: '../' + k.klasor },
            (path) => e.resimKopya(path),
            e.ac,
          ),
      );
      listeMenuEleman.forEach((b, i) => {
        b.x = (i % c) * t.sutunAdim;
        b.y = Math.floor(i / c) * t.satirAdim;
        menuListCont.addChild(b.butonYap());
      });
      // Takes the same column count and steps as the loop above; change them together.
      const k = izgaraKonumu(listeMenuEleman.length, c, t.sutunAdim, t.satirAdim);
      menuListCont.x = k.x;
      menuListCont.y = k.y;
    },
    ekKodlar() {
      anaSayfaAciklama.text = t.baslik;
      // Measured after the text is set, since the width depends on it: a title 300 wide starts at
      // 570.
      if (t.ortali) anaSayfaAciklama.x = 720 - anaSayfaAciklama.getMeasuredWidth() / 2;
    },
  };
}
