/** The rounds of the topic's "Kontrol Et" games, on the game frame's round. */
import type { ScreenClock } from '../../../../platform/time/Clock';
import { KontrolTuru } from '../../../../app/oyun/kontrolTuru';
import { OyunYanlisSayaci, SoruDenemeSayaci } from '../../../../app/oyun/sayaclar';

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

/** Abacus and tens-and-ones box: three checks a question; 1000 ms after a right one, the answer 500 ms after the third wrong one, shown for 3000 ms. */
export function ucDenemeliTur(clock: ScreenClock): KontrolTuru {
  return new KontrolTuru(clock, {
    sayac: { tur: 'soru', sayac: new SoruDenemeSayaci() },
    dogruBekleme: 1000,
    gostermeBekleme: 500,
    gosterimSuresi: 3000,
  });
}
