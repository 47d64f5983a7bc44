/**
 * Long division of a three-digit number by a divisor from 10 to 19: the
 * number draw and the solution builder with its solving order.
 *
 * Each step multiplies the divisor by a quotient digit in writing: the
 * product is entered ones digit first; when the divisor's ones digit times
 * the quotient digit reaches 10, its tens digit is entered as a carry into a
 * red box right of the work (struck when the product's last digit is
 * written), then the rest of the product from left to right. Remainders are
 * entered from their ones digit leftwards.
 *
 * Case A (first two digits at least the divisor) has a two-digit quotient:
 * A1 when the first remainder is 10 or more, A2 when it is below 10 and the
 * second step's number reaches the divisor, A3 when it does not. Case B
 * (first two digits below the divisor) has a one-digit quotient.
 *
 * Two kinds of problem have no layout here and are never drawn
 * (`tanimli`): case B with a two-digit product (100 ÷ 19 = 5, product 95),
 * and case A1 with a ones borrow that has to reach the hundreds of the first
 * remainder row (210 ÷ 11 would write "-1", 250 ÷ 14 would miss the second
 * borrow).
 */
import type { RandomSource } from '../../../../platform/core/random';
import type { SutunKurallari } from '../../../../app/sutun';
import { SatirYazici, basamaklar, type Isaret, type SutunCozumu } from '../../../../app/sutun/cozum';
import { BIRLER as O, CARPIM, KALAN, ONLAR as T, YUZLER as H, birler, bolmeCek, onlar, yuzler } from '../ortak/bolmeModel';

const [P1, P2] = CARPIM;
const [R1, R2] = KALAN;
const E = 'carpimEldeListesi';

export const ISARETLER: Record<string, Isaret[]> = {
  onlukBozma1: [{ tur: 'onlukBozma', sol: ['sayi1Liste', H], sag: ['sayi1Liste', T] }],
  onlukBozma2: [{ tur: 'onlukBozma', sol: ['sayi1Liste', T], sag: ['sayi1Liste', O] }],
  onlukBozma3: [{ tur: 'onlukBozma', sol: [R1, T], sag: [R1, O] }],
  carpimElde1: [{ tur: 'ciz', kutu: [E, 0] }],
  carpimElde2: [{ tur: 'ciz', kutu: [E, 1] }],
  carpimElde3: [{ tur: 'ciz', kutu: [E, 2] }],
};

/** The product carry of a quotient digit: the tens of the divisor's ones digit times it (0: none). */
const elde = (bolen: number, q: number) => Math.floor(((bolen - 10) * q) / 10);

/** Whether the layout of this problem is defined (see the module note). */
export function tanimli(bolunen: number, bolen: number): boolean {
  const [a, b, c] = basamaklar(bolunen) as [number, number, number];
  const s = 10 * a + b;
  if (s < bolen) return bolen * Math.floor(bolunen / bolen) >= 100;
  const r = s - bolen * Math.floor(s / bolen);
  if (r < 10) return true;
  const p2 = bolen * Math.floor((10 * r + c) / bolen);
  const r1t = birler(r);
  // A ones borrow must come from a tens digit that is not 0 and still covers the product's tens.
  return !(c < birler(p2) && (r1t === 0 || r1t - 1 < onlar(p2)));
}

/** Dividend 100 to 998, divisor 10 to 19; without remainders lowered to a multiple, at least 100. */
export function sayiCek(random: RandomSource, kalanOlabilir: boolean): [number, number] {
  return bolmeCek(random, kalanOlabilir, [100, 998], [10, 19], (a, b) => a >= 100 && tanimli(a, b));
}

export function cozumle(bolunen: number, d: number): SutunCozumu {
  if (!tanimli(bolunen, d)) throw new Error(`${bolunen} ÷ ${d} has no layout`);
  const y = new SatirYazici();
  y.verili('sayi1Liste', bolunen);
  y.verili('sayi2Liste', d);
  y.satir('sonucListe', String(Math.floor(bolunen / d)).length);
  for (const ad of [P1, R1, P2, R2, 'carpimListesi3', 'kalanListesi3', E]) y.satir(ad, 3);
  const [a, b, c] = basamaklar(bolunen) as [number, number, number];
  const s = 10 * a + b;

  if (s < d) {
    // Case B: the whole dividend at once; the product has three digits and a carry.
    const q0 = Math.floor(bolunen / d);
    const p = d * q0;
    y.gir('sonucListe', 0, q0);
    y.gir(P1, O, birler(p));
    y.gir(E, 1, elde(d, q0));
    y.gir(P1, H, yuzler(p));
    y.gir(P1, T, onlar(p), { eldeCarpimSirasi: 'carpimElde2' });
    if (c < birler(p)) {
      y.isaretle(P1, T, { eldeAlmaYaziSirasi: 'onlukBozma2' });
      y.gir(R1, O, 10 + c - birler(p));
      y.gir(R1, T, b - 1 - onlar(p));
    } else {
      y.gir(R1, O, c - birler(p));
      y.gir(R1, T, b - onlar(p));
    }
    y.gir(R1, H, a - yuzler(p));
    return y.bitir(ISARETLER);
  }

  // Case A, step 1 on the first two digits.
  const q0 = Math.floor(s / d);
  const p1 = d * q0;
  const r = s - p1;
  y.gir('sonucListe', 0, q0);
  y.gir(P1, T, birler(p1));
  if (elde(d, q0) > 0) {
    y.gir(E, 0, elde(d, q0));
    y.gir(P1, H, onlar(p1), { eldeCarpimSirasi: 'carpimElde1' });
  } else {
    y.gir(P1, H, onlar(p1));
  }
  if (b < birler(p1)) y.isaretle(P1, H, { eldeAlmaYaziSirasi: 'onlukBozma1' });
  y.gir(R1, T, birler(r));
  y.gir(R1, H, onlar(r));
  y.gir(R1, O, c);

  // Step 2 on the three boxes of the first remainder row.
  const s2 = 10 * r + c;
  const q1 = Math.floor(s2 / d);
  const p2 = d * q1;
  const kalan = s2 - p2;
  y.gir('sonucListe', 1, q1);
  const bozma = c < birler(p2);
  if (r >= 10) {
    // A1: a product of up to three digits, right-aligned.
    y.gir(P2, O, birler(p2));
    if (elde(d, q1) > 0) {
      y.gir(E, 1, elde(d, q1));
      if (p2 >= 100) y.gir(P2, H, yuzler(p2));
      y.gir(P2, T, onlar(p2), { eldeCarpimSirasi: 'carpimElde2' });
      y.gir(R2, O, birler(kalan));
      y.gir(R2, T, onlar(kalan));
      if (p2 >= 100) y.gir(R2, H, yuzler(kalan));
    } else {
      // Divisor 11 with a first remainder of 10: 99, its hundreds box holding 0.
      y.gir(P2, H, yuzler(p2));
      y.gir(P2, T, onlar(p2));
      y.gir(R2, O, birler(kalan));
      y.gir(R2, T, onlar(kalan));
      y.gir(R2, H, yuzler(kalan));
    }
    if (bozma) y.isaretle(P2, T, { eldeAlmaYaziSirasi: 'onlukBozma3' });
  } else if (s2 >= d) {
    // A2: a two-digit product under the tens and ones.
    y.gir(P2, O, birler(p2));
    if (elde(d, q1) > 0) {
      y.gir(E, 2, elde(d, q1));
      y.gir(P2, T, onlar(p2), { eldeCarpimSirasi: 'carpimElde3' });
    } else {
      y.gir(P2, T, onlar(p2));
    }
    y.gir(R2, O, birler(kalan));
    y.gir(R2, T, onlar(kalan));
    if (bozma) y.isaretle(P2, T, { eldeAlmaYaziSirasi: 'onlukBozma3' });
  } else {
    // A3: the second quotient digit is 0.
    y.gir(P2, O, 0);
    y.gir(R2, O, c);
    if (r >= 1) y.gir(R2, T, r);
  }
  return y.bitir(ISARETLER, ['eksi2']);
}

export const kurallar: SutunKurallari = { sayiCek, cozumle };
