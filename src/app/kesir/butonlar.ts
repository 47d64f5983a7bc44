/**
 * The fraction screens' button design: a rectangle `buton` (white, black
 * border 1, corner radius 5) with the label `yazı` (Arial 30, black), which
 * `yaziyiOrtala` centres. It is the page-library `buton` of the common
 * designs, built from positional width, height and colour.
 */
import { buton as ortakButon } from '../tasarim/butonlar';

/** `buton`(genişlik 100, yükseklik 100, color "white"); screens set `yazı`, call `yaziyiOrtala` and recolour `buton`. */
export class buton extends ortakButon {
  constructor(genişlik = 100, yükseklik = 100, color = 'white') {
    super({ width: genişlik, height: yükseklik, color });
  }

  /** Sets the label (and its size) and centres it. */
  yaziYaz(metin: string, boyut?: number): void {
    this.yazı.text = metin;
    if (boyut) this.yazı.font = `${boyut}px Arial`;
    this.yaziyiOrtala();
  }
}

/** The same design under the names some fraction screens use. */
export const butonExdent = buton;
export type butonExdent = buton;
export const nesneAdiExdent = buton;
export type nesneAdiExdent = buton;

/** `kutuExdent`: the same button with square corners. */
export class kutuExdent extends buton {
  constructor(genişlik = 100, yükseklik = 100, color = 'white') {
    super(genişlik, yükseklik, color);
    this.buton.radius = 0;
  }
}
