/**
 * Column multiplication of a three-digit number by a two-digit number: the
 * number draw and the solution builder.
 *
 * Each partial product row is written as on the one-digit screen (the
 * second one column further left), then their sum from the ones digit up,
 * a red "1" over the next column for every carry. A five-digit product
 * whose top two digits come from the second row alone (a first row of at
 * most three digits, a four-digit second row, and a hundreds column whose
 * two digits stay below 10) is finished ten-thousands first.
 */
import { drawUntil, randInt, type RandomSource } from '../../../../platform/core/random';
import type { SutunKurallari } from '../../../../app/sutun';
import {
  CARPMA_ISARETLERI,
  CarpmaYazici,
  SAYI1,
  SAYI2,
  SONUC,
  rakamlar,
  toplamEldeleri,
  toplamGir,
  toplamaHaritalari,
  type CarpmaCozumu,
} from '../ortak/carpmaModel';

/**
 * With carries: 100 to 998 times 10 to 98. Without: every digit from 1 to
 * 9, drawn again while any digit of the multiplicand times a digit of the
 * multiplier reaches 10.
 */
export function sayiCek(random: RandomSource, eldeOlabilir: boolean): [number, number] {
  if (eldeOlabilir) return [randInt(random, 100, 998), randInt(random, 10, 98)];
  const [y, o, b, m1, m0] = drawUntil(
    () => [1, 2, 3, 4, 5].map(() => randInt(random, 1, 9)) as [number, number, number, number, number],
    ([y, o, b, m1, m0]) => Math.max(y, o, b) * Math.max(m1, m0) < 10,
    'factors without carries',
  );
  return [100 * y + 10 * o + b, 10 * m1 + m0];
}

export function cozumle(a: number, b: number): CarpmaCozumu {
  const y = new CarpmaYazici();
  y.verilenSayi(SAYI1, a);
  y.verilenSayi(SAYI2, b);
  const [b0, b1] = rakamlar(b) as [number, number];
  const p1 = y.carpimSatiri(0, a, b0);
  const p2 = y.carpimSatiri(1, a, b1);

  const urun = a * b;
  const hane = String(urun).length;
  y.satir(SONUC, hane);
  const [h1, h2] = toplamaHaritalari(p1, p2, hane);
  const eldeler = toplamEldeleri(h1, h2);
  const onBinlerOnce = hane === 5 && p1.length <= 3 && p2.length === 4 && h1[2]! + h2[2]! < 10;
  toplamGir(y, urun, eldeler, onBinlerOnce ? [0, 1, 2, 4, 3] : Array.from({ length: hane }, (_, k) => k));
  return { ...y.bitir({ ...CARPMA_ISARETLERI }), toplamlardaEldeVarGizle: false };
}

export const kurallar: SutunKurallari = { sayiCek, cozumle };
