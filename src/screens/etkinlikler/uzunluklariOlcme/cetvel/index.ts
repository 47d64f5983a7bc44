/** "Cetvel Etkinliği": the length of an object read off the ruler beside it. */
import { CETVEL_200_RESMI, CETVEL_20_RESMI, Cetvel, okumaOlcmeEkrani } from '../../../../app/olcme/okumaOlcme';
import { CETVEL_20, CETVEL_200 } from '../../../../app/olcme/okumaModel';
import type { ResimYolu } from '../../../../app/varliklar';

export default okumaOlcmeEkrani({
  baslik: 'Cetvel Etkinliği',
  secenekler: ['0-20 cm arası', '0-200 cm arası'],
  olcer: (e) => new Cetvel(e),
  resimler: [CETVEL_200_RESMI, CETVEL_20_RESMI, ...[...CETVEL_20, ...CETVEL_200].map(([ad]) => `resimler/olcmeResimler/${ad}.png` as ResimYolu)],
});
