/** The word-problem shell: a screen is its title and its problem generator. */
import { ekranTanimi, type EkranTanimi } from '../ekran';
import { kalemFun } from '../kalem/kalemFun';
import { EL_KAYDIRMA, KUPA_RESIMLERI, LINK_MENU_RESIMLERI, MANZARA, ONAY_ICON, ONAY_RESIM, PLAY_BUTON, UYARI_RESIM, YENIDEN } from '../varliklar';
import { KARELI } from '../sutun/tanim';
import { ProblemEkrani } from './sahne';
import type { ProblemUreteci } from './sorular';

export * from './sahne';
export * from './sorular';

/** The column screens' pictures with the start picture, in loading order. */
export const PROBLEM_RESIMLERI = [
  MANZARA,
  KARELI,
  YENIDEN,
  PLAY_BUTON,
  ONAY_RESIM,
  UYARI_RESIM,
  ONAY_ICON,
  EL_KAYDIRMA,
  ...KUPA_RESIMLERI,
  ...LINK_MENU_RESIMLERI,
] as const;

/** A word-problem screen: stage colour "#9dd0d1", hooks in order with the pen overlay last. */
export function problemEkrani(baslik: string, uretec: ProblemUreteci): EkranTanimi<ProblemEkrani> {
  return ekranTanimi({
    baslik,
    color: '#9dd0d1',
    assets: PROBLEM_RESIMLERI,
    order: 'C+kalem',
    kur(e) {
      const ekran = new ProblemEkrani(e, uretec);
      return { hooks: { sekiller: () => ekran.sekiller(), kalemFun: () => kalemFun(e) }, denetim: ekran };
    },
  });
}
