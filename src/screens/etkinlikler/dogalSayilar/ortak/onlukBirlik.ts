/** Pieces the tens-and-ones screens share: the box pictures and their text button. */
import { buton } from '../../../../app/tasarim/butonlar';
import type { ResimYolu } from '../../../../app/varliklar';

export const ONLUK_BIRLIK_KUTU_UST = 'resimler/onlukBirlikResimler/onlukBirlikKutuUst.png' satisfies ResimYolu;
export const ONLUK_BIRLIK_KUTU_ALT = 'resimler/onlukBirlikResimler/onlukBirlikKutuAlt.png' satisfies ResimYolu;

/** The tens-and-ones box's back and front, which most screens of the topic list. */
export const ONLUK_BIRLIK_KUTUSU = [ONLUK_BIRLIK_KUTU_UST, ONLUK_BIRLIK_KUTU_ALT] as const satisfies readonly ResimYolu[];

/**
 * The page-library `buton` of the tens-and-ones screens: 200 × 80, label
 * Arial 23, its top where the one-line default label is centred and its x
 * centred on the given text.
 */
export function onlukBirlikButonu(metin: string): buton {
  const b = new buton({ width: 200, height: 80 }, { size: 23 });
  b.yazı.text = metin;
  b.yatayOrtala();
  b.set({ cursor: 'pointer', mouseChildren: false });
  return b;
}
