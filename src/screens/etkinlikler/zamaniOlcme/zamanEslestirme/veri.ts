/** The page data: the title and the rounds of question–answer pairs. */
import type { EslestirmeVerisi } from '../../../../app/eslestirme/eslestirmeMotoru';

export const yerelData: EslestirmeVerisi = {
  oyununAdi: 'İlgili Cevapları Eşleştirelim.',
  kelimeEslestirmeSorularListesi: [
    [
      ['1 dakika', '60 saniye'],
      ['1 saat', '60 dakika'],
      ['1 gün', '24 saat'],
      ['1 hafta', '7 gün'],
    ],
    [
      ['1 yıl', '12 ay'],
      ['yarım saat', '30 dakika'],
      ['2 saat', '120 dakika'],
      ['3 hafta', '21 gün'],
    ],
  ],
};
