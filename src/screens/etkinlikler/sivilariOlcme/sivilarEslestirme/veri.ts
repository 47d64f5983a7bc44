/** The page data: the title and the rounds of question–answer pairs. */
import type { EslestirmeVerisi } from '../../../../app/eslestirme/eslestirmeMotoru';

export const yerelData: EslestirmeVerisi = {
  oyununAdi: 'İlgili Cevapları Eşleştirelim.',
  kelimeEslestirmeSorularListesi: [
    [
      ['1 L', '1000 mL'],
      ['yarım litre', '500 mL'],
      ['2 L', '2000 mL'],
      ['1 L 250 mL', '1250 mL'],
    ],
    [
      ['4 L', '4000 mL'],
      ['1 L 500 mL', '1500 mL'],
      ['2 L 250 mL', '2250 mL'],
      ['3 L 100 mL', '3100 mL'],
    ],
  ],
};
