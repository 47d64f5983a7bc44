/** The equal-share family: the rules its two screens share. */
export {
  grupPayi,
  NESNE_ADLARI,
  RESIMLI_NESNELER,
  payEki,
  cumleSonu,
  sonraki,
  birimGorevCek,
  kesirGorevCek,
  GrupSatiri,
  COKLUK_RESIM_KLASORU,
  COKLUK_RESIMLERI,
  nesneResmi,
} from './model';
export type { Gorev } from './model';
