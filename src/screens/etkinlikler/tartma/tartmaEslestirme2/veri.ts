/** The page data: the title and the rounds of question–answer pairs. */
import type { EslestirmeVerisi } from '../../../../app/eslestirme/eslestirmeMotoru';

/**
 * Each round uses ton, kilogram, gram and miligram once. Two objects of the same unit in one round
 * would give two identical answers, and the pairing would no longer be unique.
 */
export const yerelData: EslestirmeVerisi = {
  oyununAdi: 'Nesneler ile tartılabileceği birimi eşleştirelim.',
  kelimeEslestirmeSorularListesi: [
    [
      ['kamyon', 'ton'],
      ['karpuz', 'kilogram'],
      ['silgi', 'gram'],
      ['karınca', 'miligram'],
    ],
    [
      ['fil', 'ton'],
      ['un çuvalı', 'kilogram'],
      ['yumurta', 'gram'],
      ['tuz tanesi', 'miligram'],
    ],
    [
      ['gemi', 'ton'],
      ['bisiklet', 'kilogram'],
      ['kalem', 'gram'],
      ['kum tanesi', 'miligram'],
    ],
  ],
};
