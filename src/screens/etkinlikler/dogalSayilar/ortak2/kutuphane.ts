/** Page library of the tens-and-ones screens. */
import { buton as sayfaButonu } from '../../../../app/tasarim/butonlar';

/**
 * Text button `buton`: the page-library button at 200 × 80 with its label
 * in Arial 23, centred when built; it takes no options. After setting a
 * text (`metin`) the label is centred horizontally again.
 */
export class buton extends sayfaButonu {
  constructor(metin = 'Yazı') {
    super({ width: 200, height: 80 }, { size: 23, text: metin });
    this.mouseChildren = false;
    this.cursor = 'pointer';
  }

  /** Sets the label and centres it horizontally. */
  set metin(s: string) {
    this.yazı.text = s;
    this.yatayOrtala();
  }
  get metin(): string {
    return this.yazı.text;
  }
}
