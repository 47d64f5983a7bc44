/** "Eşit Kollu Terazi": weights dragged onto the balance's pan to weigh the asked amount of a fruit or vegetable. */
import { BILGI_ICON, surukleOlcmeEkrani } from '../../../../app/olcme/surukleOlcme';
import { AGIRLIKLAR, tartmaSorusu, type TabloSatiri } from '../../../../app/olcme/surukleModel';
import type { ResimYolu } from '../../../../app/varliklar';

/**
 * The picture list at the bottom spells out the same six names in another order, so the two lists
 * change together.
 */
const KILO: readonly TabloSatiri[] = [
  ['elma', 10],
  ['çilek', 10],
  ['karpuz', 15],
  ['patates', 15],
  ['portakal', 15],
  ['domates', 15],
];
/**
 * Five of the six names in KILO; karpuz has no place here.
 */
const GRAM = ['elma', 'çilek', 'patates', 'portakal', 'domates'];
const KLASOR = 'resimler/tartmaResimler/';

/**
 * The hint's path ends at x 800, between the zone's x of 680 and 680 + 320 = 1000, and at the
 * zone's own y of 450. Moving the zone means moving that end point with it.
 */
export default surukleOlcmeEkrani({
  baslik: 'Eşit Kollu Terazi',
  ogeler: AGIRLIKLAR,
  olcer: { resim: 'resimler/tartmaResimler/esitKolluTerazi.png', x: 200, y: 420 },
  bolge: { x: 680, y: 450, width: 320, height: 70, kenarlik: false, alpha: 0.05 },
  birakma: { tabanY: 505 },
  soru: { x: 350, y: 200 },
  soruResmi: { klasor: KLASOR, x: 300, y: 350 },
  ipucu: { baslangic: { x: 1200, y: 590 }, bitis: { x: 800, y: 450 } },
  yeniSoru: (e) => tartmaSorusu(e.random, KILO, GRAM),
  resimler: [
    BILGI_ICON,
    'resimler/tartmaResimler/esitKolluTerazi.png',
    ...AGIRLIKLAR.map((k) => k.resim),
    ...['domates', 'portakal', 'patates', 'elma', 'çilek', 'karpuz'].map((n) => `${KLASOR}${n}.png` as ResimYolu),
  ],
});
