/** The asset list both symmetry screens share around their own pictures. */
import {
  ANA_SAYFA_RESIM,
  EL_KAYDIRMA,
  KUPA,
  KUPA_GOLGE,
  LINK_MENU_AC,
  MANZARA,
  ONAY_ICON,
  ONAY_RESIM,
  PLAY_BUTON,
  UYARI_RESIM,
  YENIDEN,
} from '../../../../app/varliklar';
import type { ResimYolu, Varlik } from '../../../../app/varliklar';

export const BILGI_ICON = 'resimler/bilgiIcon.png' satisfies ResimYolu;
export const SIMETRI_KLASORU = 'resimler/simetriResimler/';

/** Fonts first, then the screen's pictures in the list's fixed order. */
export function simetriVarliklari(resimler: readonly ResimYolu[]): Varlik[] {
  return [
    { font: 'TTKBDikTemelAbece-Bold', src: 'font/TTKBDikTemelAbece-Bold.ttf' },
    { font: 'Dik_ABC_1_Normal', src: 'font/Dik__ABC_1_Normal.ttf' },
    MANZARA,
    YENIDEN,
    BILGI_ICON,
    ...resimler,
    PLAY_BUTON,
    ONAY_RESIM,
    UYARI_RESIM,
    KUPA_GOLGE,
    KUPA,
    EL_KAYDIRMA,
    YENIDEN,
    ONAY_ICON,
    ANA_SAYFA_RESIM,
    LINK_MENU_AC,
  ];
}
