/** Scene pieces several natural-number screens share. */
import { Rect } from '../../../../platform/display';
import type { Bitmap } from '../../../../platform/display/Bitmap';
import type { Ekran } from '../../../../app/ekran';

export const ARKA_PLAN = 'resimler/manzaraArkaPlan.png';

/** The landscape at (0, 0); its hit area is the whole stage, so taps beside the controls land on it. */
export function arkaPlan(e: Ekran): Bitmap {
  const b = e.resim(ARKA_PLAN);
  b.set({ x: 0, y: 0 });
  b.hitArea = new Rect({ width: 1440, height: 800, fill: '#000' });
  return b;
}
