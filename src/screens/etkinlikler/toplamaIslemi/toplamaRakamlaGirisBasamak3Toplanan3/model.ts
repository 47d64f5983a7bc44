/**
 * Column addition of two three-digit numbers: the number draw and the
 * solution builder with its solving order. No scene objects here.
 *
 * Rows (box 0 = ones column): the carries over the first addend, the two
 * addends and the sum (3 or 4 boxes). The pupil writes from the ones column
 * leftwards: each sum digit, and right after it the carry it makes into the
 * next column; the carry out of the hundreds goes straight into the
 * thousands box, which comes before the hundreds digit.
 */
import { drawUntil, randInt, type RandomSource } from '../../../../platform/core/random';
import { SatirYazici, type SutunCozumu } from '../../../../app/sutun/cozum';
import type { SutunKurallari } from '../../../../app/sutun';

/** Digits of a three-digit number, ones first. */
const birlerdenBasamaklar = (n: number): [number, number, number] => [n % 10, Math.floor(n / 10) % 10, Math.floor(n / 100) % 10];

/**
 * Two addends of 100 to 999. With carries allowed every digit is drawn
 * freely; without, the tens and ones of both are drawn again until neither
 * column reaches 10, and only then the hundreds (which may still reach 10).
 */
export function sayiCek(random: RandomSource, eldeOlabilir: boolean): [number, number] {
  const r = (a: number, b: number) => randInt(random, a, b);
  if (eldeOlabilir) {
    const sayi = () => 100 * r(1, 9) + 10 * r(0, 9) + r(0, 9);
    const sayi1 = sayi();
    return [sayi1, sayi()];
  }
  const [onlar1, birler1, onlar2, birler2] = drawUntil(
    () => [r(0, 9), r(0, 9), r(0, 9), r(0, 9)] as const,
    ([o1, b1, o2, b2]) => b1 + b2 <= 9 && o1 + o2 <= 9,
    'addends without carries',
  );
  const yuzler1 = r(1, 9);
  const yuzler2 = r(1, 9);
  return [100 * yuzler1 + 10 * onlar1 + birler1, 100 * yuzler2 + 10 * onlar2 + birler2];
}

export function cozumle(sayi1: number, sayi2: number): SutunCozumu {
  const y = new SatirYazici();
  const a = birlerdenBasamaklar(sayi1);
  const b = birlerdenBasamaklar(sayi2);
  for (const [ad, d] of [
    ['sayi1Liste', a],
    ['sayi2Liste', b],
  ] as const) {
    y.satir(ad, 3, true);
    d.forEach((r, i) => y.yaz(ad, i, r));
  }
  y.satir('eldeListesi', 3);
  const toplam = sayi1 + sayi2;
  const sonuc = String(toplam).split('').reverse();
  y.satir('sonucListe', sonuc.length);
  sonuc.forEach((r, i) => y.yaz('sonucListe', i, r));

  // islemBasamak1: the ones, and the carry into the tens when there is one.
  y.gir('sonucListe', 0, sonuc[0]!);
  const elde1 = a[0] + b[0] > 9 ? 1 : 0;
  if (elde1) y.gir('eldeListesi', 1, 1);
  else y.yaz('eldeListesi', 1, 0);
  // islemBasamak2: the tens, and the carry into the hundreds.
  y.gir('sonucListe', 1, sonuc[1]!);
  const elde2 = a[1] + b[1] + elde1 > 9 ? 1 : 0;
  if (elde2) y.gir('eldeListesi', 2, 1);
  else y.yaz('eldeListesi', 2, 0);
  // islemBasamak3: the thousands before the hundreds when the hundreds reach 10.
  if (a[2] + b[2] + elde2 > 9) y.gir('sonucListe', 3, sonuc[3]!);
  y.gir('sonucListe', 2, sonuc[2]!);
  return y.bitir({});
}

export const kurallar: SutunKurallari = { sayiCek, cozumle };
