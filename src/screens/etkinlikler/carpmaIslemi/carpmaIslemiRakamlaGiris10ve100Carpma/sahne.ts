/** Where the screen stands: the shared multiplication layout with the "x" label 5 higher. */
import { carpiSembolu, carpmaYerlesimi } from '../ortak/carpma';

export const yerlesim = carpmaYerlesimi({ semboller: carpiSembolu(-5) });
