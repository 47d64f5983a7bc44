/** The rounds of the topic's "Kontrol Et" games, on the game frame's round. */
import type { ScreenClock } from '../../../../platform/time/Clock';
import { KontrolTuru } from '../../../../app/oyun/kontrolTuru';
import { SoruDenemeSayaci } from '../../../../app/oyun/sayaclar';

export { siralamaTuru } from '../../../../app/oyun/kontrolTurlari';

/** Abacus and tens-and-ones box: three checks a question; 1000 ms after a right one, the answer 500 ms after the third wrong one, shown for 3000 ms. */
export function ucDenemeliTur(clock: ScreenClock): KontrolTuru {
  return new KontrolTuru(clock, {
    sayac: { tur: 'soru', sayac: new SoruDenemeSayaci() },
    dogruBekleme: 1000,
    gostermeBekleme: 500,
    gosterimSuresi: 3000,
  });
}
