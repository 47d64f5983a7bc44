/** The money screens' asset list: what they draw, then what they only preload. */
import { ANA_SAYFA_RESIM, EL_KAYDIRMA, KUPA_RESIMLERI, LINK_MENU_AC, MANZARA, ONAY_ICON, ONAY_RESIM, UYARI_RESIM, YENIDEN, type ResimYolu } from '../varliklar';
import { PARA_TURLERI } from './model';

export function paraResimleri(ekler: readonly ResimYolu[] = []): ResimYolu[] {
  return [
    MANZARA,
    ...PARA_TURLERI.map((t) => t.resim),
    ...ekler,
    LINK_MENU_AC,
    ANA_SAYFA_RESIM,
    YENIDEN,
    'resimler/kupOnluk.png',
    'resimler/eldeOnluk.png',
    'resimler/kupBirlik.png',
    ONAY_RESIM,
    UYARI_RESIM,
    ONAY_ICON,
    EL_KAYDIRMA,
    ...KUPA_RESIMLERI,
  ];
}
