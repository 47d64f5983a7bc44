/**
 * Levels and questions of the two timed times-table games: ten tables and
 * two mixed levels, the level kept under "hangisindeKaldi" so a choice in one
 * game is preselected in the other, and the question sequence of a game.
 */
import type { RandomSource } from '../../platform/core/random';

export const SEVIYE_ANAHTARI = 'hangisindeKaldi';

/** A level: a times table 1 to 10, or mixed with the second factor 0 to 5 ("Karışık 1") or 0 to 10. */
export type Seviye = { tur: 'tablo'; tablo: number } | { tur: 'karisik'; karisikBir: boolean };

export interface SeviyeButonu {
  metin: string;
  /** Mixed-level buttons are wider and act on a click, the tables on a press. */
  karisik: boolean;
  x: number;
  y: number;
  seviye: Seviye;
  /** The value stored under "hangisindeKaldi". */
  deger: string;
}

const tablo = (metin: string, x: number, y: number, t: number, deger: string): SeviyeButonu => ({
  metin,
  karisik: false,
  x,
  y,
  seviye: { tur: 'tablo', tablo: t },
  deger,
});

/** The twelve level buttons of the panel, in panel order. */
export const SEVIYE_BUTONLARI: readonly SeviyeButonu[] = [
  tablo("1'ler", 200, 450, 1, 'birler'),
  tablo("2'ler", 330, 450, 2, 'ikiler'),
  tablo("3'ler", 460, 450, 3, 'üçler'),
  tablo("4'ler", 590, 450, 4, 'dörtler'),
  tablo("5'ler", 720, 450, 5, 'beşler'),
  tablo("6'lar", 200, 550, 6, 'altılar'),
  tablo("7'ler", 330, 550, 7, 'yediler'),
  tablo("8'ler", 460, 550, 8, 'sekizler'),
  tablo("9'lar", 590, 550, 9, 'dokuzlar'),
  tablo("10'lar", 720, 550, 10, 'onlar'),
  { metin: 'Karışık 1', karisik: true, x: 950, y: 450, seviye: { tur: 'karisik', karisikBir: true }, deger: 'seviye1' },
  { metin: 'Karışık 2', karisik: true, x: 950, y: 550, seviye: { tur: 'karisik', karisikBir: false }, deger: 'seviye2' },
];

/**
 * The level a game starts with and the button marked for it, from the stored
 * value: none stored gives table 1 with "1'ler" marked; a value that is not
 * one of the twelve gives table 1 with no button marked (and stays stored).
 */
export function kayitliSeviye(kayit: string | null): { seviye: Seviye; isaretli: number | null } {
  const varsayilan: Seviye = { tur: 'tablo', tablo: 1 };
  if (kayit === null) return { seviye: varsayilan, isaretli: 0 };
  const i = SEVIYE_BUTONLARI.findIndex((b) => b.deger === kayit);
  return i < 0 ? { seviye: varsayilan, isaretli: null } : { seviye: SEVIYE_BUTONLARI[i]!.seviye, isaretli: i };
}

export interface Soru {
  sayi1: number;
  sayi2: number;
  sonuc: number;
}

/** A whole number from 0 to n − 1. */
const rastgele = (rnd: RandomSource, n: number): number => Math.floor(rnd() * n);

/**
 * Question number `soruNumarasi` (1 for the first of a game). With a table the
 * second factor is the table and the first runs 1 to 10 in order on questions
 * 1–10, 21–30, 41–50 and 61–70, and is drawn 0 to 10 on the tens between and
 * from 71 on. Mixed levels draw both factors whatever the number.
 */
export function soruCek(seviye: Seviye, soruNumarasi: number, rnd: RandomSource): Soru {
  let sayi1: number;
  let sayi2: number;
  if (seviye.tur === 'karisik') {
    sayi1 = rastgele(rnd, 11);
    sayi2 = rastgele(rnd, seviye.karisikBir ? 6 : 11);
  } else {
    sayi2 = seviye.tablo;
    const onluk = Math.floor((soruNumarasi - 1) / 10);
    sayi1 = onluk % 2 === 0 && onluk <= 6 ? soruNumarasi % 10 || 10 : rastgele(rnd, 11);
  }
  return { sayi1, sayi2, sonuc: sayi1 * sayi2 };
}
