/** Where the screen stands: the three-digit layout from x 450, three minus signs and the remainder option. */
import { bolmeYerlesimi } from '../ortak/bolme';

export const yerlesim = bolmeYerlesimi(450, 240, 3);
