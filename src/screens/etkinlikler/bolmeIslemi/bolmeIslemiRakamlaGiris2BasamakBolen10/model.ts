/**
 * A whole number of tens divided by 10, in the layout of the two-digit long
 * division: the pupil writes the quotient, the product's tens digit under
 * the dividend's and the remainder 0.
 */
import { randInt, type RandomSource } from '../../../../platform/core/random';
import type { SutunKurallari } from '../../../../app/sutun';
import { SatirYazici, type SutunCozumu } from '../../../../app/sutun/cozum';

/** Ten times a digit from 1 to 9, and 10. */
export function sayiCek(random: RandomSource): [number, number] {
  return [10 * randInt(random, 1, 9), 10];
}

export function cozumle(bolunen: number, bolen: number): SutunCozumu {
  const y = new SatirYazici();
  y.verili('sayi1Liste', bolunen);
  y.verili('sayi2Liste', bolen);
  y.satir('sonucListe', 1);
  for (const ad of ['carpimListesi1', 'kalanListesi1', 'carpimListesi2', 'kalanListesi2']) y.satir(ad, 2);
  const bolum = Math.floor(bolunen / bolen);
  y.gir('sonucListe', 0, bolum);
  y.gir('carpimListesi1', 0, bolum);
  y.gir('kalanListesi1', 0, 0);
  return y.bitir({});
}

export const kurallar: SutunKurallari = { sayiCek, cozumle };
