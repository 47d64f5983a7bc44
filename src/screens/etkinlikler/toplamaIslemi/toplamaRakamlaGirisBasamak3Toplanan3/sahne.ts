/** Where the column addition stands: every row from the ones column leftwards, "+" and its rule over the sum. */
import { varIseSecili, type SatirYeri, type SutunEkranAyari } from '../../../../app/sutun';
import { islemSembolExtend } from '../../../../app/sutun/kutuphane';

/** Column x of box i of a row written from the ones column: ones 760, tens 680, hundreds 600, thousands 520. */
const birlerden = (y: number, yaziRengi?: string): SatirYeri => ({ x: 760, y, yon: 'sol', yaziRengi });

export const yerlesim: SutunEkranAyari = {
  kareliKonum: [120, 120],
  satirlar: {
    eldeListesi: birlerden(280, 'red'),
    sayi1Liste: birlerden(360),
    sayi2Liste: birlerden(440),
    sonucListe: birlerden(520),
  },
  // "+" left of the second addend, the rule along the top of the sum row.
  semboller: [{ ad: 'arti', nesne: () => new islemSembolExtend('+', 300), x: 550, y: 495 }],
  secenek: { etiket: 'Eldeli toplama olabilir.', anahtar: 'localOnlukBilgiToplama', secili: varIseSecili },
};
