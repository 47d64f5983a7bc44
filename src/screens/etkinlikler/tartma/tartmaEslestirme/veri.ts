/** The page data: the title and the rounds of question–answer pairs. */
import type { EslestirmeVerisi } from '../../../../app/eslestirme/eslestirmeMotoru';

/**
 * Each answer is the same weight in a smaller unit: 1 ton 500 kg is 1000 + 500 = 1500 kg. No
 * answer repeats within a round, so every question has a single match.
 */
export const yerelData: EslestirmeVerisi = {
  oyununAdi: 'İlgili Cevapları Eşleştirelim.',
  kelimeEslestirmeSorularListesi: [
    [
      ['1 kg', '1000 g'],
      ['1 g', '1000 mg'],
      ['1 ton', '1000 kg'],
      ['yarım kilo', '500 g'],
    ],
    [
      ['2 kg', '2000 g'],
      ['3 ton', '3000 kg'],
      ['1 kg 500 g', '1500 g'],
      ['5 g', '5000 mg'],
    ],
    [
      ['2 kg 250 g', '2250 g'],
      ['4 kilo', '4000 g'],
      ['1 ton 500 kg', '1500 kg'],
      ['3 g', '3000 mg'],
    ],
  ],
};
