/*
 * Hands on the start screen's definition as the default export.
 */
import { baslangicTanimi } from './baslangic';

export default baslangicTanimi;
