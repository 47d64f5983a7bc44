/** Picture lists the screens of the topic share. */
import { ETKINLIK_RESIMLERI, MANZARA, PLAY_BUTON, resimSerisi, type ResimYolu } from '../../../../app/varliklar';
import { NESNE_RESIMLERI } from './nesneler';

export const ONLUK_BIRLIK_KUTU_UST = 'resimler/onlukBirlikResimler/onlukBirlikKutuUst.png' satisfies ResimYolu;
export const ONLUK_BIRLIK_KUTU_ALT = 'resimler/onlukBirlikResimler/onlukBirlikKutuAlt.png' satisfies ResimYolu;

/** The tens-and-ones box's back and front. */
export const ONLUK_BIRLIK_KUTUSU = [ONLUK_BIRLIK_KUTU_UST, ONLUK_BIRLIK_KUTU_ALT] as const satisfies readonly ResimYolu[];

/** The six bead pictures of the abacus rods, ones first. */
export const BONCUK_RESIMLERI = resimSerisi('resimler/onlukBirlikResimler/boncuk', 6);

/** The small objects and the beads, which several screens load beside their own pictures. */
export const SEKIL_VE_BONCUKLAR: readonly ResimYolu[] = [...NESNE_RESIMLERI, ...BONCUK_RESIMLERI];

/** The list the reading, evaluation and abacus screens begin with: landscape, start button, the box and the common tail. */
export const KONU_RESIMLERI: readonly ResimYolu[] = [MANZARA, PLAY_BUTON, ...ONLUK_BIRLIK_KUTUSU, ...ETKINLIK_RESIMLERI];
