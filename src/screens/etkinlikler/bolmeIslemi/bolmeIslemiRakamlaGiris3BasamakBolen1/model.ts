/**
 * Long division of a three-digit number by a one-digit number: the number
 * draw and the solution builder with its solving order.
 *
 * Every work row has three boxes in the dividend's columns (box 0 hundreds,
 * 1 tens, 2 ones). Case 1 (hundreds digit at least the divisor) gives a
 * three-digit quotient in three steps, or in two when the second step's
 * number is below the divisor (case 1B); case 2 a two-digit quotient.
 * Remainders are entered from the ones digit leftwards; every remainder is
 * below 10.
 */
import type { RandomSource } from '../../../../platform/core/random';
import type { SutunKurallari } from '../../../../app/sutun';
import { SatirYazici, basamaklar, type Isaret, type SutunCozumu } from '../../../../app/sutun/cozum';
import { BIRLER as O, CARPIM, KALAN, ONLAR as T, YUZLER as H, birler, bolmeCek, onlar } from '../ortak/bolmeModel';

const [P1, P2, P3] = CARPIM;
const [R1, R2, R3] = KALAN;

/** Each borrow: the left box gives its ten to the right one. */
export const ISARETLER: Record<string, Isaret[]> = {
  onlukBozma1: [{ tur: 'onlukBozma', sol: ['sayi1Liste', H], sag: ['sayi1Liste', T] }],
  onlukBozma2: [{ tur: 'onlukBozma', sol: [R1, T], sag: [R1, O] }],
  onlukBozma3: [{ tur: 'onlukBozma', sol: [R2, T], sag: [R2, O] }],
  onlukBozma4: [{ tur: 'onlukBozma', sol: [R1, T], sag: [R1, O] }],
  onlukBozma5: [{ tur: 'onlukBozma', sol: [R1, H], sag: [R1, T] }],
};

/** Dividend 100 to 998, divisor 1 to 9; without remainders lowered to a multiple, at least 100. */
export function sayiCek(random: RandomSource, kalanOlabilir: boolean): [number, number] {
  return bolmeCek(random, kalanOlabilir, [100, 998], [1, 9], (a) => a >= 100);
}

export function cozumle(bolunen: number, d: number): SutunCozumu {
  const y = new SatirYazici();
  y.verili('sayi1Liste', bolunen);
  y.verili('sayi2Liste', d);
  y.satir('sonucListe', String(Math.floor(bolunen / d)).length);
  for (const ad of [P1, R1, P2, R2, P3, R3]) y.satir(ad, 3);
  const [a, b, c] = basamaklar(bolunen) as [number, number, number];
  const bozma = (ad: string) => ({ eldeAlmaYaziSirasi: ad });

  if (a >= d) {
    // Step 1 on the hundreds digit.
    const q0 = Math.floor(a / d);
    const r1h = a - d * q0;
    y.gir('sonucListe', 0, q0);
    y.gir(P1, H, d * q0);
    y.gir(R1, H, r1h);
    y.gir(R1, T, b);
    const s = 10 * r1h + b;
    if (s >= d) {
      // Case 1A, step 2 on the hundreds' remainder and the tens digit.
      const q1 = Math.floor(s / d);
      const p = d * q1;
      const r2t = s - p;
      y.gir('sonucListe', 1, q1);
      const isaret = r1h > 0 && b < birler(p) ? bozma('onlukBozma5') : {};
      if (r1h > 0 && p >= 10) {
        y.gir(P2, H, onlar(p));
        y.gir(P2, T, birler(p), isaret);
        y.gir(R2, T, r2t);
        y.gir(R2, H, 0);
      } else {
        y.gir(P2, T, p, isaret);
        y.gir(R2, T, r2t);
      }
      y.gir(R2, O, c);
      // Step 3 on the tens' remainder and the ones digit.
      if (r2t > 0) {
        const s3 = 10 * r2t + c;
        const q2 = Math.floor(s3 / d);
        const p3 = d * q2;
        y.gir('sonucListe', 2, q2);
        const isaret3 = c < birler(p3) ? bozma('onlukBozma3') : {};
        if (p3 >= 10) {
          y.gir(P3, T, onlar(p3));
          y.gir(P3, O, birler(p3), isaret3);
        } else {
          y.gir(P3, O, p3, isaret3);
        }
        y.gir(R3, O, s3 - p3);
        y.gir(R3, T, 0);
      } else {
        const q2 = Math.floor(c / d);
        y.gir('sonucListe', 2, q2);
        y.gir(P3, O, d * q2);
        y.gir(R3, O, c - d * q2);
      }
      return y.bitir(ISARETLER, ['eksi2', 'eksi3']);
    }
    // Case 1B: the tens digit is below the divisor; the ones digit comes down beside it.
    y.gir('sonucListe', 1, 0);
    y.gir(R1, O, c);
    const s2 = 10 * b + c;
    const q2 = Math.floor(s2 / d);
    const p = d * q2;
    y.gir('sonucListe', 2, q2);
    const isaret = c < birler(p) ? bozma('onlukBozma4') : {};
    if (p >= 10) {
      y.gir(P2, T, onlar(p));
      y.gir(P2, O, birler(p), isaret);
      y.gir(R2, O, s2 - p);
      y.gir(R2, T, 0);
    } else {
      y.gir(P2, O, p, isaret);
      y.gir(R2, O, s2 - p);
    }
    return y.bitir(ISARETLER, ['eksi2']);
  }

  // Case 2: step 1 on the first two digits.
  const s = 10 * a + b;
  const q0 = Math.floor(s / d);
  const p = d * q0;
  const r = s - p;
  y.gir('sonucListe', 0, q0);
  const isaret1 = b < birler(p) ? bozma('onlukBozma1') : {};
  if (p >= 10) {
    y.gir(P1, H, onlar(p));
    y.gir(P1, T, birler(p), isaret1);
  } else {
    y.gir(P1, T, p, isaret1);
  }
  y.gir(R1, T, r);
  y.gir(R1, H, 0);
  y.gir(R1, O, c);
  // Step 2 on the remainder and the ones digit.
  const s2 = 10 * r + c;
  if (s2 >= d) {
    const q1 = Math.floor(s2 / d);
    const p2 = d * q1;
    y.gir('sonucListe', 1, q1);
    const isaret2 = c < birler(p2) ? bozma('onlukBozma2') : {};
    if (p2 >= 10) {
      y.gir(P2, T, onlar(p2));
      y.gir(P2, O, birler(p2), isaret2);
      y.gir(R2, O, s2 - p2);
      y.gir(R2, T, 0);
    } else {
      y.gir(P2, O, p2, isaret2);
      y.gir(R2, O, s2 - p2);
    }
  } else {
    y.gir('sonucListe', 1, 0);
    y.gir(P2, O, 0);
    y.gir(R2, O, c);
  }
  return y.bitir(ISARETLER, ['eksi2']);
}

export const kurallar: SutunKurallari = { sayiCek, cozumle };
