/**
 * What the angle, area and perimeter screens share: their asset list, their
 * clips (the common four and "sesAtes", listed but never played), the angle
 * draws and the three-answer round with "BAŞLA".
 */
import type { RandomSource } from '../../platform/core/random';
import { randInt } from '../../platform/core/random';
import { ORTAK_KLIPLER, type Ekran } from '../ekran';
import { CevapTuru } from '../tasarim/cevapTuru';
import { ETKINLIK_RESIMLERI, MANZARA, PLAY_BUTON, YENIDEN, type ResimYolu } from '../varliklar';

/** The asset list of the angle screens, with a screen's extra pictures after the play picture. */
export function aciResimleri(ekler: readonly ResimYolu[] = []): ResimYolu[] {
  // The common tail begins with the "again" picture, which stands before the play picture here.
  return [MANZARA, YENIDEN, PLAY_BUTON, ...ekler, ...ETKINLIK_RESIMLERI.filter((r) => r !== YENIDEN)];
}

export const ACI_KLIPLERI: readonly (readonly [string, string])[] = [...ORTAK_KLIPLER, ['sesAtes', 'ates.mp3']];

/** 5 × a whole number from 1 to 36: 5 to 180 degrees in steps of 5. */
export function besinKatiAci(random: RandomSource): number {
  return 5 * randInt(random, 1, 36);
}

/** The figure's tilt: a uniform real in [−15, 15) truncated toward zero (0 twice as likely). */
export function egimCek(random: RandomSource): number {
  return Math.trunc(-15 + 30 * random());
}

/** The angle quizzes' round: answers 250 × 90 at x 1100 on the heights 350, 450, 550; "BAŞLA" 120 × 70 at (650, 700). */
export function aciTuru(e: Ekran, yeniSoru: () => (string | number)[]): CevapTuru {
  return new CevapTuru(e, {
    slotlar: [350, 450, 550].map((y) => ({ x: 1100, y })),
    baslat: { metin: 'BAŞLA', x: 650, y: 700, width: 120, height: 70 },
    yeniSoru,
  });
}
