/**
 * Column subtraction with borrowing: the number draw and the solution
 * builder of the two- and three-digit screens. No scene objects here.
 *
 * Rows (box 0 = ones column): the orange box over the tens (`turuncuKutu`,
 * for a second borrow from the tens), the red borrow row over the minuend
 * (`onlukBozmaListesi`), the minuend, the subtrahend and the result. Every
 * borrow is written the way the written method does: the reduced digit over
 * the digit it was taken from, ten plus the digit over the one that received
 * the ten, and the old digit struck when that entry is complete.
 */
import { drawUntil, randInt, type RandomSource } from '../../../../platform/core/random';
import { SatirYazici, type KutuAdresi, type SutunCozumu } from '../../../../app/sutun/cozum';
import type { SutunKurallari } from '../../../../app/sutun';

const BOZMA = 'onlukBozmaListesi';
const TURUNCU = 'turuncuKutu';
const SONUC = 'sonucListe';
const EKSILEN = 'sayi1Liste';

/** Digits of a number, ones first. */
const birlerdenBasamaklar = (n: number): number[] => String(n).split('').reverse().map(Number);

/**
 * Minuend and subtrahend of `basamak` digits each: every digit drawn by
 * itself (the leading ones 1 to 9, the others 0 to 9). Without borrowing the
 * draw repeats while any minuend digit is below the subtrahend digit under
 * it; in both modes while the minuend is below the subtrahend.
 */
export function sayiCek(basamak: 2 | 3) {
  return (random: RandomSource, onlukBozmaOlabilir: boolean): [number, number] => {
    const sayi = () => {
      const d: number[] = [];
      for (let i = 0; i < basamak; i++) d.push(randInt(random, i === 0 ? 1 : 0, 9));
      return d; // the highest digit first
    };
    const [a, b] = drawUntil(
      () => [sayi(), sayi()] as const,
      ([a, b]) => (onlukBozmaOlabilir || a.every((r, i) => r >= b[i]!)) && Number(a.join('')) >= Number(b.join('')),
      'a minuend and a subtrahend',
    );
    return [Number(a.join('')), Number(b.join(''))];
  };
}

/** The rules of the screen with `basamak` digits in both numbers. */
export function cikarmaKurallari(basamak: 2 | 3): SutunKurallari {
  return { sayiCek: sayiCek(basamak), cozumle };
}

/**
 * The solving order (H T O the minuend's digits, h t o the subtrahend's;
 * B the borrow boxes, K the orange box, R the result; the struck digit in
 * brackets):
 *
 * 1. O ≥ o, T ≥ t: R0, R1, R2
 * 2. O ≥ o, T < t: R0, B2 = H − 1 (H), B1 = 10 + T (T), R1, R2
 * 3. O < o, T ≥ 1, T − 1 ≥ t: B1 = T − 1 (T), B0 = 10 + O (O), R0, R1, R2
 * 4. O < o, T ≥ 1, T − 1 < t: B1 = T − 1 (T), B0 = 10 + O (O), R0, B2 = H − 1 (H), K = 10 + T − 1 (B1), R1, R2
 * 5. O < o, T = 0: B2 = H − 1 (H), B1 = 10 (T), K = 9 (B1), B0 = 10 + O (O), R0, R1, R2
 *
 * The two-digit screen has no H, so only cases 1 and 3 occur on it.
 */
export function cozumle(sayi1: number, sayi2: number): SutunCozumu {
  const y = new SatirYazici();
  const a = birlerdenBasamaklar(sayi1);
  const b = birlerdenBasamaklar(sayi2);
  const n = a.length;
  y.satir(TURUNCU, 1);
  y.satir(BOZMA, n);
  y.satir(EKSILEN, n, true);
  a.forEach((r, i) => y.yaz(EKSILEN, i, r));
  y.satir('sayi2Liste', b.length, true);
  b.forEach((r, i) => y.yaz('sayi2Liste', i, r));
  y.satir(SONUC, n);

  const [O, T, H] = [a[0]!, a[1]!, a[2]];
  const [o, t, h] = [b[0]!, b[1]!, b[2] ?? 0];
  const eksilen = (i: number): KutuAdresi => [EKSILEN, i];
  const bozmaKutusu: KutuAdresi = [BOZMA, 1];
  /** What each column holds once its borrows are written. */
  let birlik = O;
  let onluk = T;
  let yuzluk = H ?? 0;
  // Only reached on the three-digit screen: a two-digit minuend never borrows from its hundreds.
  const yuzlerdenBoz = () => {
    yuzluk = H! - 1;
    y.gir(BOZMA, 2, yuzluk, { ciz: eksilen(2) });
  };
  const birlerSonucu = () => y.gir(SONUC, 0, birlik - o);
  const onlarSonucu = () => y.gir(SONUC, 1, onluk - t);

  if (O >= o) {
    birlerSonucu();
    if (T < t) {
      yuzlerdenBoz();
      onluk = 10 + T;
      y.gir(BOZMA, 1, onluk, { uzunluk: 2, ciz: eksilen(1) });
    }
    onlarSonucu();
  } else if (T >= 1) {
    onluk = T - 1;
    y.gir(BOZMA, 1, onluk, { ciz: eksilen(1) });
    birlik = 10 + O;
    y.gir(BOZMA, 0, birlik, { uzunluk: 2, ciz: eksilen(0) });
    birlerSonucu();
    if (onluk < t) {
      yuzlerdenBoz();
      onluk += 10;
      y.gir(TURUNCU, 0, onluk, { uzunluk: 2, ciz: bozmaKutusu });
    }
    onlarSonucu();
  } else {
    // Borrowing through the zero tens: a hundred becomes ten tens, one of which goes on to the ones.
    yuzlerdenBoz();
    y.gir(BOZMA, 1, 10, { uzunluk: 2, ciz: eksilen(1) });
    onluk = 9;
    y.gir(TURUNCU, 0, onluk, { ciz: bozmaKutusu });
    birlik = 10 + O;
    y.gir(BOZMA, 0, birlik, { uzunluk: 2, ciz: eksilen(0) });
    birlerSonucu();
    onlarSonucu();
  }
  if (n > 2) y.gir(SONUC, 2, yuzluk - h);
  return y.bitir({});
}
