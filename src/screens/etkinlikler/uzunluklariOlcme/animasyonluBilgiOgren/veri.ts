/** The page data: the picture folder and the two pages of six pictures. */
import type { BilgiVerisi } from '../../../../app/bilgi/bilgiEkrani';

export const yerelData: BilgiVerisi = {
  resimYolu: 'resimler/olcmeResimler/bilgiAnimasyonResimler/',
  soruResimListesi: [
    ['1', '2', '3', '4', '5', '6'],
    ['7', '8', '9', '10', '11', '12'],
  ],
};
