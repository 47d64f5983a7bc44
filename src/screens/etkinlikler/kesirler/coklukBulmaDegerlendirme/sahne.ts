/**
 * The fraction-of-a-quantity quiz's scene: the box quiz of the fraction kit,
 * the question's fraction a `Kesir` standing inside the question box in the
 * gap the centred sentence leaves for it. The gap moves with the length of
 * the number and the noun, so the fraction is centred on the gap as measured.
 */
import { Text } from '../../../../platform/display/Text';
import type { Ekran } from '../../../../app/ekran';
import { Kesir } from '../../../../app/componentJs';
import { KutuluKesirTuru, OBJE_ICINDE } from '../../../../app/kesir';
import { KESIR_BOSLUGU, kesirMiktarSorusu, type MiktarSorusu } from './model';

/** Width of a text in the sentence's font. */
function genislik(metin: string, font: string): number {
  return new Text({ text: metin, font }).getMeasuredWidth();
}

export class CoklukBulmaDegerlendirme extends KutuluKesirTuru<MiktarSorusu> {
  /** The fraction of the question on show. */
  kesir: Kesir | null = null;

  constructor(e: Ekran) {
    super(e, {
      soruUret: (r) => kesirMiktarSorusu(r),
      yerlesim: OBJE_ICINDE,
      soruObjesi: (s) => {
        const k = new Kesir({ uzunluk: 100, tamValue: '', payValue: s.pay, paydaValue: s.payda });
        k.simdikiDegerKesirElemanları('', s.pay, s.payda);
        k.name = 'soruKesri';
        k.payTextMetin.name = 'soruPay';
        k.paydaTextMetin.name = 'soruPayda';
        return (this.kesir = k);
      },
      soruKuruldu: (kutu, s) => {
        const k = kutu.soruObje;
        if (!k) return;
        const f = kutu.yazı.font;
        const bosluk = kutu.yazı.x + genislik(s.bosluktanOnce, f) + genislik(KESIR_BOSLUGU, f) / 2;
        k.x = bosluk - k.uzunluk / 2;
      },
    });
  }
}
