/** The text button of the tens-and-ones screens. */
import { buton } from '../../../../app/tasarim/butonlar';

/** The page-library `buton` at 200 × 80 with its label in Arial 23, fitted and centred. */
export function onlukBirlikButonu(metin: string): buton {
  const b = new buton({ width: 200, height: 80 }, { size: 23 });
  b.yazı.text = metin;
  b.yaziyiOrtala();
  b.set({ cursor: 'pointer', mouseChildren: false });
  return b;
}
