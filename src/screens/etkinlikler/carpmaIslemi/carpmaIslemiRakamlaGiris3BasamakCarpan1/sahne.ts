/** Where the screen stands: the shared multiplication layout, with the carry option. */
import { ELDE_SECENEGI, carpmaYerlesimi } from '../ortak/carpma';

export const yerlesim = carpmaYerlesimi({ secenek: ELDE_SECENEGI });
