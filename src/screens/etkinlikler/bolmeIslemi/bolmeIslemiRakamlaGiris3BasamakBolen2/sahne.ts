/** Where the screen stands: the three-digit layout from x 450, two minus signs, the remainder option and the red carry column. */
import type { SutunEkranAyari } from '../../../../app/sutun';
import { bolmeYerlesimi } from '../ortak/bolme';

const ortak = bolmeYerlesimi(450, 240, 2);

export const yerlesim: SutunEkranAyari = {
  ...ortak,
  satirlar: { ...ortak.satirlar, carpimEldeListesi: { x: 850, y: 440, yon: 'asagi', yaziRengi: 'red' } },
};
