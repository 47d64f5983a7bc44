/** The round of the two ordering games. */
import type { ScreenClock } from '../../../../platform/time/Clock';
import { KontrolTuru } from '../../../../app/oyun/kontrolTuru';
import { OyunYanlisSayaci } from '../../../../app/oyun/sayaclar';

const BEKLEME = 1500;

/** The third wrong check of the game ends it; 1500 ms after a right check, the answer shown 1500 ms before the result. */
export function siralamaTuru(clock: ScreenClock): KontrolTuru {
  return new KontrolTuru(clock, {
    sayac: { tur: 'oyun', sayac: new OyunYanlisSayaci() },
    dogruBekleme: BEKLEME,
    gostermeBekleme: 0,
    gosterimSuresi: BEKLEME,
  });
}
