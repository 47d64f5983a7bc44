/**
 * The fraction kit: the shapes that draw a fraction as circles, rectangle
 * grids or a number line, what they draw as plain values, the fraction
 * screens' button design and their start-up.
 */
export { velmorJs } from './velmor';
export type { VelmorJs } from './velmor';
export { daireKesir, kareKesir, IslemKesri } from './islemSekilleri';
export {
  DaireKesir,
  KareKesir,
  SayiDogrusuKesir,
  KesirSekli,
  kesirResmi,
  KESIR_RESIM_KLASORU,
  CERCEVE_DOLGU,
  PARCA_DOLGU,
  CUBUK_RENGI,
  TAM_ISARET_RENGI,
} from './sekiller';
export type { KesirKitAyarlari, KesirOrtami, KesirResimAdi, Kit } from './sekiller';
export {
  rakamlar,
  parcaliCizim,
  butunParcalari,
  dilimAcilari,
  izgara,
  hucreKonumu,
  dogruCizimi,
  duzelt,
  BUTUN_ARALIGI,
  EN_FAZLA_BUTUN,
  DOGRU_EN_FAZLA_BUTUN,
  BIRIM,
} from './cizim';
export type { KesirCesidi, Rakamlar, ButunCizimi, ParcaliCizim, DogruCizimi } from './cizim';
export { buton, butonExdent, nesneAdiExdent, kutuExdent } from './butonlar';
export {
  kesirEkrani,
  kesirResimListesi,
  KESIR_RESIMLERI,
  KESIR_SEKIL_RESIMLERI,
  KARELI_KAGIT,
  DAIRE_RESIMLERI,
  KARE_RESIMLERI,
  SAYI_DOGRUSU_RESIMLERI,
} from './baslangic';
export type { KesirEkraniTanimi } from './baslangic';
export { sonucEkraniExdent, sonucMetni } from './sonucPaneli';
export type { SonucKlibi } from './sonucPaneli';
export * from './quiz';
export {
  ISLEM_MODLARI,
  ISLEM_RESIMLERI,
  ISLEM_KONTROLLERI,
  TAM_SINIR_MESAJI,
  EN_KUCUK_PAYDA,
  ResimSecici,
  yeniIslemDegerleri,
  islemBirakmaKurali,
} from './islemModeli';
export type { IkinciPaySiniri, IslemModu, IslemDegerleri, IslemKontrolu, IslemBirakma, KareSaati, UcanParca } from './islemModeli';
export { IslemEkrani, ISLEM_MOD_YAZISI, islemEkrani, ISLEM_RESIM_LISTESI } from './islemEkrani';
export type { IslemEkraniSecenekleri, IslemModSahnesi } from './islemEkrani';
