/**
 * Asset paths the screens list, typed from the art manifest, and the groups
 * of pictures that many screens list together.
 */
import type { FontYolu, ResimYolu, SesYolu } from './yollar';

export type { FontYolu, ResimYolu, SesYolu };

/** One entry of a screen's asset list: a picture the build makes, or a font. */
export type Varlik = ResimYolu | { font: string; src: FontYolu };

export const MANZARA = 'resimler/manzaraArkaPlan.png' satisfies ResimYolu;
export const LINK_MENU_AC = 'resimler/menuResimler/linkMenuAc.png' satisfies ResimYolu;
export const ANA_SAYFA_RESIM = 'resimler/menuResimler/anaSayfa.png' satisfies ResimYolu;
export const KUPA = 'resimler/kupa.png' satisfies ResimYolu;
export const KUPA_GOLGE = 'resimler/kupaGolge.png' satisfies ResimYolu;
export const ONAY_RESIM = 'resimler/onayResim.png' satisfies ResimYolu;
export const UYARI_RESIM = 'resimler/uyariYanlis.png' satisfies ResimYolu;
export const ONAY_ICON = 'resimler/onayIcon.png' satisfies ResimYolu;
export const YENIDEN = 'resimler/yeniden.png' satisfies ResimYolu;
export const EL_KAYDIRMA = 'resimler/elKaydirma.png' satisfies ResimYolu;
export const PLAY_BUTON = 'resimler/playButton.png' satisfies ResimYolu;

/** The link menu's two buttons: every activity screen lists them. */
export const LINK_MENU_RESIMLERI = [LINK_MENU_AC, ANA_SAYFA_RESIM] as const satisfies readonly ResimYolu[];

/** The five-cup result row. */
export const KUPA_RESIMLERI = [KUPA, KUPA_GOLGE] as const satisfies readonly ResimYolu[];

/**
 * The tail most activity lists share: again, right and wrong marks, the
 * confirm icon, the hand hint, the cups and the link menu.
 */
export const ETKINLIK_RESIMLERI = [YENIDEN, ONAY_RESIM, UYARI_RESIM, ONAY_ICON, EL_KAYDIRMA, ...KUPA_RESIMLERI, ...LINK_MENU_RESIMLERI] as const;

/**
 * The numbered pictures `${onek}1.png` to `${onek}${n}.png` of a series. The
 * names are composed, so the type check cannot see them; the asset tests
 * check that every listed picture is made.
 */
export function resimSerisi(onek: string, n: number): ResimYolu[] {
  return Array.from({ length: n }, (_, i) => `${onek}${i + 1}.png` as ResimYolu);
}
