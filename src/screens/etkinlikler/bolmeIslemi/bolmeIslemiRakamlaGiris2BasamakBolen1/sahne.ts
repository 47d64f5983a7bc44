/** Where the screen stands: the two-digit layout from x 530, two minus signs and the remainder option. */
import { bolmeYerlesimi } from '../ortak/bolme';

export const yerlesim = bolmeYerlesimi(530, 160, 2);
