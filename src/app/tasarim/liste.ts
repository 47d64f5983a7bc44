/**
 * Drop-down lists over the stage. A list is a form control of the window:
 * it measures w·S_w × h·S_h (S = shown stage size) and is centred between a
 * left edge at −l·S_w and the window's right edge and between a top edge at
 * t·S_h and the window's bottom edge, so its centre falls on the stage point
 * (720·(1 − l), 400·(1 + t)) whatever the window's shape. Its text is a
 * share of the window width, centred, in the app's shipped "Arial" face.
 * Where the longest entry would not show whole at that size (a window wider
 * than the stage's shape), the text is set smaller, down to 11 px; where it
 * still would not (a phone window), the list is widened, about its centre or
 * towards the side its place names, until the entry shows whole.
 * Placement runs at creation and on every "resize"; it changes neither the
 * choice nor the visibility.
 */
import { anchoredBox, applyBox, createSelect, keepPlaced, selectWidthAt, stageFractionBox, type SelectOption } from '../../platform/frame/overlay';
import type { Frame } from '../../platform/frame/Frame';

export interface ListeYeri {
  w: number;
  h: number;
  l: number;
  t: number;
  /** Font size as a share of the window width (1.4 % by default). */
  yazi?: number;
  /** Which way the list grows when it must be widened: keeping its centre (default), its right edge ('sol') or its left edge ('sag'). */
  buyume?: 'orta' | 'sol' | 'sag';
}

/** The smallest text a list is set at before it is widened instead, in window pixels. */
const EN_KUCUK_YAZI = 11;

/**
 * A list placed in fractions of the shown stage from its top-left corner
 * (the money screen's lists), its text a share of the window width.
 */
export interface SahneKesriYeri {
  sahneKesri: { left: number; top: number; w: number; h: number };
  yazi?: number;
  buyume?: 'orta' | 'sol' | 'sag';
}

export function listeYerlestir(frame: Frame, el: HTMLSelectElement, yer: ListeYeri | SahneKesriYeri): () => void {
  return keepPlaced(frame, () => {
    const kutu =
      'sahneKesri' in yer
        ? stageFractionBox(frame, yer.sahneKesri)
        : anchoredBox(frame.windowWidth, frame.windowHeight, frame.shownWidth, frame.shownHeight, yer);
    el.style.fontFamily = 'Arial, sans-serif';
    const istenen = ((yer.yazi ?? 1.4) / 100) * frame.windowWidth;
    const birPiksel = selectWidthAt(el, 1) - selectWidthAt(el, 0);
    const sigan = birPiksel > 0 ? (kutu.width - selectWidthAt(el, 0)) / birPiksel : istenen;
    const boyut = Math.min(istenen, Math.max(sigan, EN_KUCUK_YAZI));
    el.style.fontSize = `${boyut}px`;
    const enAz = Math.ceil(selectWidthAt(el, boyut));
    const fazla = Math.max(0, enAz - kutu.width);
    const kayma = yer.buyume === 'sol' ? fazla : yer.buyume === 'sag' ? 0 : fazla / 2;
    applyBox(el, { ...kutu, left: kutu.left - kayma, width: kutu.width + fazla });
  });
}

/** Creates a placed list; null when the screen runs without a page (tests). */
export function listeOlustur(
  frame: Frame,
  id: string,
  secenekler: SelectOption[],
  secili: string | null,
  yer: ListeYeri | SahneKesriYeri,
  degisince: () => void,
): HTMLSelectElement | null {
  const sel = createSelect(frame, id, secenekler, secili, degisince);
  if (sel) listeYerlestir(frame, sel, yer);
  return sel;
}
