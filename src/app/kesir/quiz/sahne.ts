/**
 * What the five fraction quizzes' scenes share: the squared-paper background,
 * the question counter at (1150, 705), the verdict panel at (470, 200) and
 * showing a round's verdict with its clip.
 */
import { Text } from '../../../platform/display/Text';
import type { Ekran } from '../../ekran';
import { KARELI_KAGIT } from '../baslangic';
import { sonucEkraniExdent } from '../sonucPaneli';
import { soruSayaciMetni, type TurSonucu } from './tur';

/** Green of a right answer on the box quizzes. */
export const KUTU_DOGRU_RENK = '#9FF15B';
/** Red of a wrong answer on the box quizzes and the pick-the-fraction badges. */
export const YANLIS_RENK = 'red';
/** Yellow of the start and check buttons, the badges and the steppers. */
export const SARI = '#F9E79F';

/** The squared paper at (0, 0). */
export function kareliKagit(e: Ekran) {
  const b = e.resim(KARELI_KAGIT);
  b.name = 'kareliKagit';
  return b;
}

/** The counter `soruSayaci` ("27px Arial", black) at (1150, 705). */
export function soruSayaci(): Text {
  const t = new Text({ text: '', font: '27px Arial', color: 'black', x: 1150, y: 705 });
  t.name = 'soruSayaci';
  return t;
}

export function soruSayaciYaz(t: Text, sira: number): void {
  t.text = soruSayaciMetni(sira);
}

/** The verdict panel at (470, 200), hidden. */
export function sonucEkrani(): sonucEkraniExdent {
  const s = new sonucEkraniExdent();
  s.set({ x: 470, y: 200, visible: false, name: 'sonucEkrani' });
  return s;
}

/** Shows a round's verdict and counts on the panel and plays the verdict's clip. */
export function sonucuGoster(e: Ekran, panel: sonucEkraniExdent, s: TurSonucu): void {
  panel.yaz(s.dogru, s.yanlis);
  panel.visible = true;
  e.sesler.play(s.aciklama.klip);
}
