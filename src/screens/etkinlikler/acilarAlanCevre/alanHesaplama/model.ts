/** "Alan Hesaplama": a w × h rectangle (w from 1 to 20, h from 1 to 10) and the texts that compute its area. */
import { randInt, type RandomSource } from '../../../../platform/core/random';

export interface AlanDikdortgeni {
  w: number;
  h: number;
}

export function alanDikdortgeniCek(random: RandomSource): AlanDikdortgeni {
  const w = randInt(random, 1, 20);
  const h = randInt(random, 1, 10);
  return { w, h };
}

/** The label before the reveal: the height first. */
export function alanSorusu({ w, h }: AlanDikdortgeni): string {
  return 'Alan: ' + h + ' x ' + w + ' = ?';
}

/** The label once every square is shown (with the final blank). */
export function alanSonucu({ w, h }: AlanDikdortgeni): string {
  return 'Alan: ' + h + ' x ' + w + ' = ' + h * w + ' birim² ';
}
