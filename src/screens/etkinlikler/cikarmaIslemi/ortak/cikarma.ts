/**
 * Where the two column-subtraction screens stand on the column engine: the
 * rows from the ones column leftwards (ones at x 760), the minus sign with
 * its rule along the top of the result row, and the borrowing option, whose
 * key the long-division screens' remainder option shares.
 */
import { varIseSecili, type SatirYeri, type SecenekAyari, type SutunEkranAyari } from '../../../../app/sutun';
import { islemSembolExtend } from '../../../../app/sutun/kutuphane';

/** "Onluk bozma olabilir.": borrowing allowed. */
export const ONLUK_BOZMA_SECENEGI: SecenekAyari = {
  etiket: 'Onluk bozma olabilir.',
  anahtar: 'localOnlukBilgiCikarma',
  secili: varIseSecili,
};

const birlerden = (y: number, yaziRengi?: string): SatirYeri => ({ x: 760, y, yon: 'sol', yaziRengi });

/** The layout of the screen with `basamak` digits in both numbers. */
export function cikarmaYerlesimi(basamak: 2 | 3): SutunEkranAyari {
  return {
    kareliKonum: [120, 120],
    satirlar: {
      // One box, over the tens.
      turuncuKutu: { x: 680, y: 200, yaziRengi: 'orange' },
      onlukBozmaListesi: birlerden(280, 'red'),
      sayi1Liste: birlerden(360),
      sayi2Liste: birlerden(440),
      sonucListe: birlerden(520),
    },
    semboller: [
      basamak === 2
        ? { ad: 'eksi', nesne: () => new islemSembolExtend('-', 160), x: 670, y: 495 }
        : { ad: 'eksi', nesne: () => new islemSembolExtend('-', 300), x: 550, y: 495 },
    ],
    secenek: ONLUK_BOZMA_SECENEGI,
    klavyeArgumani: 1,
  };
}
