/** The rounds of the "Kontrol Et" ordering games, on the game frame's round. */
import type { ScreenClock } from '../../platform/time/Clock';
import { KontrolTuru } from './kontrolTuru';
import { OyunYanlisSayaci } from './sayaclar';

const SIRALAMA_BEKLEME = 1500;

/** Ordering and comparing: the third wrong check of the game ends it; 1500 ms after a right check, the answer shown 1500 ms before the result. */
export function siralamaTuru(clock: ScreenClock): KontrolTuru {
  return new KontrolTuru(clock, {
    sayac: { tur: 'oyun', sayac: new OyunYanlisSayaci() },
    dogruBekleme: SIRALAMA_BEKLEME,
    gostermeBekleme: 0,
    gosterimSuresi: SIRALAMA_BEKLEME,
  });
}
