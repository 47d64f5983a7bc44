/**
 * The twelve keys the number keypad and the column keypad share: 80 × 75,
 * text size 35, in rows 1 2 3 / 4 5 6 / 7 8 9 / ← 0 √ at the columns x 50,
 * 140, 230; digits "#212F3D" with white text, "←" "#FB4E16" with white text,
 * "√" "#C2FF48" with black text. Each key acts as one button.
 */
import { Container } from '../../platform/display';
import { tusExdent } from './tusExdent';

export const RAKAM_RENGI = '#212F3D';
export const SIL_RENGI = '#FB4E16';
export const ONAY_RENGI = '#C2FF48';

export type RakamAdi = 'tus0' | 'tus1' | 'tus2' | 'tus3' | 'tus4' | 'tus5' | 'tus6' | 'tus7' | 'tus8' | 'tus9';
export type TusTakimi = Record<RakamAdi | 'tusSil' | 'tusOnay', tusExdent>;

/** Top-left corners of the keys. */
const DUZEN: [string, number, number][] = [
  ['1', 50, 100],
  ['2', 140, 100],
  ['3', 230, 100],
  ['4', 50, 180],
  ['5', 140, 180],
  ['6', 230, 180],
  ['7', 50, 260],
  ['8', 140, 260],
  ['9', 230, 260],
  ['←', 50, 340],
  ['0', 140, 340],
  ['√', 230, 340],
];

/** Builds the twelve keys (borderless when `kenarli` is false), adds them to `cont` in grid order and returns them by field name. */
export function tuslariKur(cont: Container, kenarli = true): TusTakimi {
  const tuslar = {} as TusTakimi;
  for (const [metin, x, y] of DUZEN) {
    const ad = metin === '←' ? 'tusSil' : metin === '√' ? 'tusOnay' : (`tus${metin}` as RakamAdi);
    const tus =
      metin === '←'
        ? new tusExdent(80, 75, metin, SIL_RENGI, 'white', 35, kenarli)
        : metin === '√'
          ? new tusExdent(80, 75, metin, ONAY_RENGI, 'black', 35, kenarli)
          : new tusExdent(80, 75, Number(metin), RAKAM_RENGI, 'white', 35, kenarli);
    tus.set({ x, y, name: ad, mouseChildren: false, cursor: 'pointer' });
    cont.addChild(tus);
    tuslar[ad] = tus;
  }
  return tuslar;
}

/** Dims a key to alpha 0.8 while a hovering pointer is over it ("mouseover" comes only from such devices). */
export function hoverSolukla(tus: tusExdent): void {
  tus.on('mouseover', () => (tus.alpha = 0.8));
  tus.on('mouseout', () => (tus.alpha = 1));
}

/** What both keypads hold: the container of their keys, a display key and the twelve keys, all set by each build. */
export abstract class TusluKlavye extends Container {
  /** Holds the display and the twelve keys. */
  genelCont = new Container();
  tusMetinYeri!: tusExdent;
  tus0!: tusExdent;
  tus1!: tusExdent;
  tus2!: tusExdent;
  tus3!: tusExdent;
  tus4!: tusExdent;
  tus5!: tusExdent;
  tus6!: tusExdent;
  tus7!: tusExdent;
  tus8!: tusExdent;
  tus9!: tusExdent;
  tusSil!: tusExdent;
  tusOnay!: tusExdent;
}
