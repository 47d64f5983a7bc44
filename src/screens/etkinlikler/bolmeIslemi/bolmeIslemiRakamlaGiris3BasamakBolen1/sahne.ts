/**
 * Where the screen stands: the three-digit layout from x 450, three minus
 * signs, the remainder option and the bracket over a quotient of up to three boxes.
 */
import { bolmeYerlesimi, KALAN_SECENEGI } from '../ortak/bolme';

export const yerlesim = bolmeYerlesimi(450, 240, 3, KALAN_SECENEGI, 3);
