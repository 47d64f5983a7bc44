/** The page data: the title and the rounds of question–answer pairs. */
import type { EslestirmeVerisi } from '../../../../app/eslestirme/eslestirmeMotoru';

export const yerelData: EslestirmeVerisi = {
  oyununAdi: 'İlgili Cevapları Eşleştirelim.',
  kelimeEslestirmeSorularListesi: [
    [
      ['1 cm', '10 mm'],
      ['1 m', '100 cm'],
      ['1 km', '1000 m'],
      ['yarım metre', '50 cm'],
    ],
    [
      ['2 m 40 cm', '240 cm'],
      ['3 cm', '30 mm'],
      ['2 km', '2000 m'],
      ['1 m 5 cm', '105 cm'],
    ],
  ],
};
