/** The equal-share family: the rules and the sentence pieces its two screens share. */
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
export { coklukStepper, cumleKesri } from './cumle';
export type { CumleKesriYeri } from './cumle';
