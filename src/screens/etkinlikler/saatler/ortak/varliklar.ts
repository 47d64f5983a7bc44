/** Asset lists of the clock screens. */
import type { Varlik, ResimYolu } from '../../../../app/varliklar';
import { EL_KAYDIRMA, KUPA_RESIMLERI, LINK_MENU_RESIMLERI, MANZARA, ONAY_ICON, ONAY_RESIM, PLAY_BUTON, UYARI_RESIM, YENIDEN } from '../../../../app/varliklar';

/**
 * The satisfies clause checks each path against ResimYolu, while as const keeps the exact strings
 * as the type. The list is spread into SAAT_OYUNU_VARLIKLARI, and the learning screen's list is
 * filtered from that one, so an entry added here reaches the three games and the learning screen
 * alike.
 */
export const SAAT_RESIMLERI = [
  'resimler/saatResimler/kareli.png',
  'resimler/saatResimler/dakikaKilavuz.png',
  'resimler/saatResimler/saatYeni.png',
  'resimler/saatResimler/saatYeniRakanYok.png',
  'resimler/saatResimler/soruSaatArka.png',
  'resimler/saatResimler/yildizAferin.png',
  'resimler/saatResimler/uyariYanlis.png',
  'resimler/saatResimler/butonKontrol.png',
  'resimler/saatResimler/butonYeniSoru.png',
  'resimler/saatResimler/ayarIcon.png',
  'resimler/saatResimler/onayIconTamam.png',
  'resimler/saatResimler/yelkovan.png',
  'resimler/saatResimler/akrep.png',
] as const satisfies readonly ResimYolu[];

/**
 * Each entry pairs a font name with its file. Like the pictures, the fonts reach the learning
 * screen through the games' list, so removing one here affects both.
 */
export const SAAT_FONTLARI: Varlik[] = [
  { font: 'DS-DIGI', src: 'font/DS-DIGI.TTF' },
  { font: 'TTKBDikTemelAbece-Bold', src: 'font/TTKBDikTemelAbece-Bold.ttf' },
  { font: 'Dik_ABC_1_Normal', src: 'font/Dik__ABC_1_Normal.ttf' },
];

/** The three games' list. */
export const SAAT_OYUNU_VARLIKLARI: Varlik[] = [
  ...SAAT_FONTLARI,
  MANZARA,
  PLAY_BUTON,
  YENIDEN,
  ONAY_RESIM,
  UYARI_RESIM,
  ONAY_ICON,
  EL_KAYDIRMA,
  ...KUPA_RESIMLERI,
  ...LINK_MENU_RESIMLERI,
  ...SAAT_RESIMLERI,
];

/** The learning screen's: the games' without the play button, with three base-ten pictures. */
export const SAAT_OGRENME_VARLIKLARI: Varlik[] = [
  ...SAAT_OYUNU_VARLIKLARI.filter((v) => v !== PLAY_BUTON),
  'resimler/kupOnluk.png',
  'resimler/eldeOnluk.png',
  'resimler/kupBirlik.png',
];
