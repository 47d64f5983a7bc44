/**
 * The fraction screens' start-up: the kit's one start-up with the stage
 * colour "#9dd0d1", the hook order elementlerResize, sekiller, eylemler,
 * sesler, etkinlikLinkMenu, ekKodlar, the four common clips and the standard
 * list of twenty pictures, in which a screen may replace the eight shape
 * pictures or add its own beside them.
 */
import { ekranTanimi, type Ekran, type EkranKurulumu, type EkranTanimi } from '../ekran';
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
  type ResimYolu,
} from '../varliklar';

/** The squared-paper background of the fraction screens (1440 × 800). */
export const KARELI_KAGIT = 'resimler/kesirResimler/kareliKagit.png' satisfies ResimYolu;

/** The food pictures the demonstrations lay under the shapes: four round, two square, two for the number line. */
export const DAIRE_RESIMLERI = ['pizza', 'karpuz', 'daireBaklava', 'daireBörek'] as const;
export const KARE_RESIMLERI = ['kareBörek', 'kareÇikolata'] as const;
export const SAYI_DOGRUSU_RESIMLERI = ['sayiBorek', 'sayiCikolata'] as const;

/** The eight shape pictures in list order; the first is the shapes' default picture. */
export const KESIR_SEKIL_RESIMLERI = [
  'resimler/kesirResimler/pizza.png',
  'resimler/kesirResimler/karpuz.png',
  'resimler/kesirResimler/daireBaklava.png',
  'resimler/kesirResimler/daireBörek.png',
  'resimler/kesirResimler/kareBörek.png',
  'resimler/kesirResimler/kareÇikolata.png',
  'resimler/kesirResimler/sayiBorek.png',
  'resimler/kesirResimler/sayiCikolata.png',
] as const satisfies readonly ResimYolu[];

/** The standard picture list of the fraction screens, with other shape pictures in place of the eight and further pictures after them. */
export function kesirResimListesi(sekilResimleri: readonly ResimYolu[] = KESIR_SEKIL_RESIMLERI, ekResimler: readonly ResimYolu[] = []): ResimYolu[] {
  return [
    MANZARA,
    YENIDEN,
    PLAY_BUTON,
    KARELI_KAGIT,
    ...sekilResimleri,
    ...ekResimler,
    ONAY_RESIM,
    UYARI_RESIM,
    ONAY_ICON,
    EL_KAYDIRMA,
    KUPA,
    KUPA_GOLGE,
    LINK_MENU_AC,
    ANA_SAYFA_RESIM,
  ];
}

/** The standard list itself. */
export const KESIR_RESIMLERI: readonly ResimYolu[] = kesirResimListesi();

export interface KesirEkraniTanimi<D> {
  baslik: string;
  /** In place of the eight shape pictures. */
  sekilResimleri?: readonly ResimYolu[];
  /** Beside the shape pictures. */
  ekResimler?: readonly ResimYolu[];
  kur(e: Ekran): EkranKurulumu<D>;
}

/** Declares a fraction screen: its title, its pictures if they differ from the standard list, and its builder. */
export function kesirEkrani<D>(t: KesirEkraniTanimi<D>): EkranTanimi<D> {
  return ekranTanimi({
    baslik: t.baslik,
    color: '#9dd0d1',
    assets: kesirResimListesi(t.sekilResimleri, t.ekResimler),
    order: 'A',
    kur: (e) => t.kur(e),
  });
}
