/**
 * The two column-subtraction screens on the column engine: the rows from
 * the ones column leftwards (ones at x 760), the minus sign with its rule
 * along the top of the result row, and the borrowing option, whose key the
 * long-division screens' remainder option shares.
 */
import type { EkranTanimi } from '../../../../app/ekran';
import type { SutunDenetimi } from '../../../../app/sutun/motor';
import type { ResimYolu } from '../../../../app/varliklar';
import { ANA_SAYFA_RESIM, LINK_MENU_AC } from '../../../../app/ekran';
import { islemSembolExtend } from '../../../../app/sutun/kutuphane';
import { KARELI, MANZARA, ONAY_RESIM, UYARI_RESIM, sutunEkrani, varIseSecili, type SecenekAyari } from '../../../../app/sutun/motor';
import { KUPA, KUPA_GOLGE } from '../../../../app/tasarim/kupaSonucEkrani';
import { cozumle, sayiCek } from './cikarmaModel';

/** "Onluk bozma olabilir.": borrowing allowed. */
export const ONLUK_BOZMA_SECENEGI: SecenekAyari = {
  etiket: 'Onluk bozma olabilir.',
  anahtar: 'localOnlukBilgiCikarma',
  secili: varIseSecili,
};

const birlerden = (y: number, yaziRengi?: string) => ({ x: 760, y, yon: 'sol' as const, yaziRengi });

export function cikarmaEkrani(baslik: string, basamak: 2 | 3): EkranTanimi<SutunDenetimi> {
  const tanim = sutunEkrani(baslik, {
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
    sayiCek: sayiCek(basamak),
    cozumle,
    klavyeArgumani: 1,
  });
  return {
    ...tanim,
    assets: [
      MANZARA,
      KARELI,
      'resimler/yeniden.png',
      ONAY_RESIM,
      UYARI_RESIM,
      'resimler/onayIcon.png',
      'resimler/elKaydirma.png',
      KUPA,
      KUPA_GOLGE,
      LINK_MENU_AC,
      ANA_SAYFA_RESIM,
    ],
  };
}
