/**
 * Long division of a two-digit number by a one-digit number: the number draw
 * and the solution builder with its solving order.
 *
 * Rows (box 0 = tens column): dividend, divisor, quotient, and two product
 * and two remainder rows of two boxes each. A one-digit quotient (tens digit
 * below the divisor) takes one step; a two-digit quotient two.
 */
import type { RandomSource } from '../../../../platform/core/random';
import type { SutunKurallari } from '../../../../app/sutun';
import { SatirYazici, type Isaret, type SutunCozumu } from '../../../../app/sutun/cozum';
import { birler, bolmeCek, onlar } from '../ortak/bolmeModel';

/** Borrow over the dividend, or over the first remainder row. */
export const ISARETLER: Record<string, Isaret[]> = {
  onlukBozma1: [{ tur: 'onlukBozma', sol: ['sayi1Liste', 0], sag: ['sayi1Liste', 1] }],
  onlukBozma2: [{ tur: 'onlukBozma', sol: ['kalanListesi1', 0], sag: ['kalanListesi1', 1] }],
};

/** Dividend 10 to 98, divisor 1 to 9; the dividend stays at least 10 and at least the divisor. */
export function sayiCek(random: RandomSource, kalanOlabilir: boolean): [number, number] {
  return bolmeCek(random, kalanOlabilir, [10, 98], [1, 9], (a, b) => a >= 10 && a >= b);
}

export function cozumle(bolunen: number, bolen: number): SutunCozumu {
  const y = new SatirYazici();
  y.verili('sayi1Liste', bolunen);
  y.verili('sayi2Liste', bolen);
  const bolum = Math.floor(bolunen / bolen);
  y.satir('sonucListe', String(bolum).length);
  for (const ad of ['carpimListesi1', 'kalanListesi1', 'carpimListesi2', 'kalanListesi2']) y.satir(ad, 2);
  const onlik = onlar(bolunen);
  const birlik = birler(bolunen);

  if (onlik < bolen) {
    const carpim = bolen * bolum;
    y.gir('sonucListe', 0, bolum);
    if (carpim >= 10) y.gir('carpimListesi1', 0, onlar(carpim));
    y.gir('carpimListesi1', 1, birler(carpim), birlik < birler(carpim) ? { eldeAlmaYaziSirasi: 'onlukBozma1' } : {});
    y.gir('kalanListesi1', 1, bolunen - carpim);
    y.gir('kalanListesi1', 0, 0);
    return y.bitir(ISARETLER);
  }

  const bolum1 = Math.floor(onlik / bolen);
  const kalan1 = onlik - bolen * bolum1;
  y.gir('sonucListe', 0, bolum1);
  y.gir('carpimListesi1', 0, bolen * bolum1);
  y.gir('kalanListesi1', 0, kalan1);
  y.gir('kalanListesi1', 1, birlik);
  const ikinci = 10 * kalan1 + birlik;
  const bolum2 = Math.floor(ikinci / bolen);
  y.gir('sonucListe', 1, bolum2);
  const carpim2 = bolen * bolum2;
  const kalan2 = ikinci - carpim2;
  const bozma = kalan1 > 0 && birlik < birler(carpim2) ? { eldeAlmaYaziSirasi: 'onlukBozma2' } : {};
  if (kalan1 > 0 && carpim2 >= 10) {
    y.gir('carpimListesi2', 0, onlar(carpim2));
    y.gir('carpimListesi2', 1, birler(carpim2), bozma);
    y.gir('kalanListesi2', 1, kalan2);
    y.gir('kalanListesi2', 0, 0);
  } else {
    y.gir('carpimListesi2', 1, carpim2, bozma);
    y.gir('kalanListesi2', 1, kalan2);
  }
  return y.bitir(ISARETLER, ['eksi2']);
}

export const kurallar: SutunKurallari = { sayiCek, cozumle };
