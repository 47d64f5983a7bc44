/** "Dijital Terazi": weights dragged onto the scale to weigh the asked amount; the display shows no number. */
import { surukleOlcmeEkrani } from '../../../../app/olcme/surukleOlcme';
import { AGIRLIKLAR, tartmaSorusu, type TabloSatiri } from '../../../../app/olcme/surukleModel';
import type { ResimYolu } from '../../../../app/varliklar';

/**
 * The picture list below repeats these three names by hand, so a name added here goes in there
 * too.
 */
const KILO: readonly TabloSatiri[] = [
  ['elma', 10],
  ['çilek', 10],
  ['karpuz', 15],
];
/**
 * A subset of the names in KILO: karpuz is the one left out.
 */
const GRAM = ['elma', 'çilek'];
/**
 * Paths built from this folder are cast to ResimYolu, so the compiler does not catch a misspelt
 * name; elma becomes resimler/tartmaResimler/elma.png.
 */
const KLASOR = 'resimler/tartmaResimler/';

export default surukleOlcmeEkrani({
  baslik: 'Dijital Terazi',
  ogeler: AGIRLIKLAR,
  olcer: { resim: 'resimler/tartmaResimler/dijitalTerazi.png', x: 200, y: 320 },
  bolge: { x: 205, y: 550, width: 370, height: 190, kenarlik: false, alpha: 0.5 },
  birakma: 'yerinde',
  soru: { x: 350, y: 200 },
  soruResmi: { klasor: KLASOR, x: 300, y: 350 },
  yeniSoru: (e) => tartmaSorusu(e.random, KILO, GRAM),
  resimler: [
    'resimler/tartmaResimler/dijitalTerazi.png',
    ...AGIRLIKLAR.map((k) => k.resim),
    ...['elma', 'çilek', 'karpuz'].map((n) => `${KLASOR}${n}.png` as ResimYolu),
  ],
});
