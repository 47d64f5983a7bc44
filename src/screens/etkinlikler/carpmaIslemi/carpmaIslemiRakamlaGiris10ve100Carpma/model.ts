/**
 * Multiplying a digit by 10 or by 100: the number draw and the solution
 * builder. The 10 or 100 stands in the upper row, the digit under it, and
 * the product is typed from its highest digit down.
 */
import { randInt, type RandomSource } from '../../../../platform/core/random';
import type { SutunKurallari } from '../../../../app/sutun';
import { CARPIM, CARPMA_ISARETLERI, CarpmaYazici, SAYI1, SAYI2, rakamlar, type CarpmaCozumu } from '../ortak/carpmaModel';

/** 10 or 100 with even chances, times a digit from 1 to 9. */
export function sayiCek(random: RandomSource): [number, number] {
  const sayi1 = random() < 0.5 ? 10 : 100;
  return [sayi1, randInt(random, 1, 9)];
}

export function cozumle(sayi1: number, sayi2: number): CarpmaCozumu {
  const y = new CarpmaYazici();
  y.verilenSayi(SAYI1, sayi1);
  y.verilenSayi(SAYI2, sayi2);
  const d = rakamlar(sayi1 * sayi2);
  y.satir(CARPIM[0], d.length);
  for (let k = d.length - 1; k >= 0; k--) y.gir(CARPIM[0], k, d[k]!);
  return { ...y.bitir({ ...CARPMA_ISARETLERI }), toplamlardaEldeVarGizle: false };
}

export const kurallar: SutunKurallari = { sayiCek, cozumle };
