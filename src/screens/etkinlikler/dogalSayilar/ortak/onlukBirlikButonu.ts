/** The text button of the tens-and-ones screens. */
import { buton } from '../../../../app/tasarim/butonlar';

/**
 * The page-library `buton` at 200 × 80 with its label in Arial 23: the top
 * where the one-line default label is centred, x centred on the given text.
 */
export function onlukBirlikButonu(metin: string): buton {
  const b = new buton({ width: 200, height: 80 }, { size: 23 });
  b.yazı.text = metin;
  b.yatayOrtala();
  b.set({ cursor: 'pointer', mouseChildren: false });
  return b;
}
