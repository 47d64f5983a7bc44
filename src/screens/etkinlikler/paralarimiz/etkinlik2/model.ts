/**
 * Shopping problems: one or two products of one group, an amount of each
 * from 1 to 10, the question text and the amount to pay in kuruş.
 */
import { drawUntil, randInt, type RandomSource } from '../../../../platform/core/random';

export interface Urun {
  /** Its picture name. */
  ad: string;
  lira: number;
  kurus: number;
}

export interface UrunGrubu {
  urunler: readonly [Urun, Urun];
  birim: string;
}

export const URUN_GRUPLARI: readonly UrunGrubu[] = [
  {
    urunler: [
      { ad: 'elma', lira: 3, kurus: 0 },
      { ad: 'çilek', lira: 8, kurus: 0 },
    ],
    birim: 'kilo',
  },
  {
    urunler: [
      { ad: 'kalem', lira: 1, kurus: 50 },
      { ad: 'silgi', lira: 0, kurus: 50 },
    ],
    birim: 'tane',
  },
  {
    urunler: [
      { ad: 'kazak', lira: 50, kurus: 0 },
      { ad: 'pantolon', lira: 70, kurus: 0 },
    ],
    birim: 'tane',
  },
];

/** A card's price text: "3 lira", "1 lira \n50 kuruş", "50 kuruş". */
export function fiyatYazisi(lira: number, kurus: number): string {
  if (lira === 0) return kurus + ' kuruş';
  if (kurus === 0) return lira + ' lira';
  return lira + ' lira \n' + kurus + ' kuruş';
}

export interface AlisverisSorusu {
  grup: UrunGrubu;
  /** The asked products with their amounts: one or two. */
  alimlar: { urun: Urun; miktar: number }[];
  soru: string;
  odenecekKurus: number;
}

export function alisverisSorusuUret(random: RandomSource): AlisverisSorusu {
  // urunGrubuSec: the group, then one or two products.
  const grup = URUN_GRUPLARI[randInt(random, 0, 2)];
  const ikiUrun = random() < 0.5;
  const urunCek = () => grup.urunler[randInt(random, 0, 1)];
  let urunler: Urun[];
  if (ikiUrun) {
    const ilk = urunCek();
    urunler = [ilk, drawUntil(urunCek, (u) => u !== ilk, 'second product')];
  } else urunler = [urunCek()];
  const alimlar = urunler.map((urun) => ({ urun, miktar: randInt(random, 1, 10) }));
  const parca = (a: { urun: Urun; miktar: number }) => a.miktar + ' ' + grup.birim + ' ' + a.urun.ad;
  const soru =
    alimlar.length === 1
      ? parca(alimlar[0]) + ' alan birisi \n kaç lira ödeme yapmalıdır?'
      : parca(alimlar[0]) + ', ' + parca(alimlar[1]) + ' alan birisi \n kaç lira ödeme yapmalıdır? ';
  const odenecekKurus = alimlar.reduce((t, a) => t + a.miktar * (a.urun.lira * 100 + a.urun.kurus), 0);
  return { grup, alimlar, soru, odenecekKurus };
}
