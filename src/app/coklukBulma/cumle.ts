/**
 * What the two equal-share screens build alike for their sentence
 * "q <object>'s s/r'<suffix> bulalım.": its steppers, and the fraction s/r
 * as two bare figures over a bar with the suffix after it. Each screen
 * places them where its layout wants them.
 */
import { Line } from '../../platform/display/Shape';
import { Text } from '../../platform/display/Text';
import { Stepper, type SaatKaynagi } from '../componentJs';

/**
 * A stepper of 1..100 on white without its background, its arrows and its
 * figure named after it for the tests; `okluMu` false leaves the figure alone.
 */
export function coklukStepper(e: SaatKaynagi, x: number, y: number, ad: string, okluMu: boolean): Stepper {
  const s = new Stepper({ uzunluk: 100, minValue: 1, maxValue: 100, girdiValue: 1, arkaRenk: '#FFFFFF' }, e);
  s.arkaPlanGoster(false);
  s.set({ x, y, name: ad });
  s.yukariCont.name = `${ad}Arti`;
  s.asagiCont.name = `${ad}Eksi`;
  s.metinText.name = `${ad}Deger`;
  if (!okluMu) {
    s.yukariCont.visible = false;
    s.asagiCont.visible = false;
  }
  return s;
}

/** Where the sentence's fraction stands: its column's left edge, the two figures, the bar and the suffix. */
export interface CumleKesriYeri {
  x: number;
  payY: number;
  paydaY: number;
  cizgiY: number;
  ekX: number;
  ekY: number;
}

/** The sentence's fraction: numerator and denominator as figures only, a bar 100 wide, the suffix text (empty at first). */
export function cumleKesri(e: SaatKaynagi, yer: CumleKesriYeri): { payStepper: Stepper; paydaStepper: Stepper; cizgi: Line; payEkText: Text } {
  const payStepper = coklukStepper(e, yer.x, yer.payY, 'pay', false);
  const paydaStepper = coklukStepper(e, yer.x, yer.paydaY, 'payda', false);
  const cizgi = new Line({
    points: [
      { x: yer.x, y: yer.cizgiY },
      { x: yer.x + 100, y: yer.cizgiY },
    ],
    color: 'black',
    width: 3,
  });
  const payEkText = new Text({ text: '', size: 35, family: 'Arial', color: 'black', x: yer.ekX, y: yer.ekY });
  payEkText.name = 'payEkText';
  return { payStepper, paydaStepper, cizgi, payEkText };
}
