/**
 * Column addition of two three-digit numbers on the column engine: carries
 * in red boxes over the first addend, the sum under the rule, nothing
 * struck. The check box allows carries in the next problems.
 */
import { ekranTanimi } from '../../../../app/ekran';
import { ANA_SAYFA_RESIM, LINK_MENU_AC } from '../../../../app/ekran';
import { islemSembolExtend } from '../../../../app/sutun/kutuphane';
import { KARELI, MANZARA, ONAY_RESIM, UYARI_RESIM, sutunEkrani, varIseSecili } from '../../../../app/sutun/motor';
import { KUPA, KUPA_GOLGE } from '../../../../app/tasarim/kupaSonucEkrani';
import { cozumle, sayiCek } from './model';

/** Column x of box i of a row written from the ones column: ones 760, tens 680, hundreds 600, thousands 520. */
const birlerden = (y: number, yaziRengi?: string) => ({ x: 760, y, yon: 'sol' as const, yaziRengi });

export const tanim = ekranTanimi({
  ...sutunEkrani('Toplama İşlemi Rakamla Giriş', {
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
    sayiCek,
    cozumle,
  }),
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
});

export default tanim;
