/** "Baskül Etkinliği": the weight of a fruit or a sack read off the platform scale's dial. */
import { BASKUL_RESMI, Baskul, IBRE_RESMI, okumaOlcmeEkrani } from '../../../../app/olcme/okumaOlcme';
import { AGIRLIKLAR } from '../../../../app/olcme/surukleModel';
import type { ResimYolu } from '../../../../app/varliklar';

const KLASOR = 'resimler/tartmaResimler/';

export default okumaOlcmeEkrani({
  baslik: 'Baskül Etkinliği',
  secenekler: ['0-5 kilo arası', '0-50 kilo arası'],
  olcer: (e) => new Baskul(e),
  resimler: [
    ...BASKUL_RESMI,
    IBRE_RESMI,
    ...AGIRLIKLAR.map((k) => k.resim),
    ...['patates2', 'kömür', 'şeker', 'un', 'elma', 'çilek', 'karpuz'].map((n) => `${KLASOR}${n}.png` as ResimYolu),
  ],
});
