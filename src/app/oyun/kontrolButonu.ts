/**
 * How the "Kontrol Et" button of the checked-question games answers a check
 * of the round: a right check turns it green and closes it, with the right
 * clip; a wrong one turns it red, with the wrong clip. What else a screen
 * locks on a right check or closes on the last wrong one it says itself. A
 * check the round ignores changes nothing.
 */
import type { Ekran } from '../ekran';
import type { KontrolSonucu } from './kontrolTuru';

export const KONTROL_YESIL = '#87F829';

/** The parts of the button the answer changes. */
export interface KontrolButonu {
  renk: string;
  mouseEnabled: boolean;
}

export interface KontrolCevabi {
  /** The button's green (`KONTROL_YESIL` unless given). */
  yesil?: string;
  /** On a right check: the pieces that no longer move. */
  dogru?: () => void;
  /** On the last wrong check: what takes no more presses. */
  sonYanlis: () => void;
}

export function kontrolSonucunuGoster(e: Pick<Ekran, 'sesler'>, buton: KontrolButonu, sonuc: KontrolSonucu, o: KontrolCevabi): void {
  if (sonuc === 'yoksay') return;
  if (sonuc === 'dogru') {
    o.dogru?.();
    buton.renk = o.yesil ?? KONTROL_YESIL;
    buton.mouseEnabled = false;
    e.sesler.play('sesDogru');
    return;
  }
  buton.renk = 'red';
  e.sesler.play('sesYanlis');
  if (sonuc === 'sonYanlis') o.sonYanlis();
}
