/**
 * Drop-down lists over the stage. A list is a form control of the window:
 * it measures w·S_w × h·S_h (S = shown stage size) and is centred between a
 * left edge at −l·S_w and the window's right edge and between a top edge at
 * t·S_h and the window's bottom edge, so its centre falls on the stage point
 * (720·(1 − l), 400·(1 + t)) whatever the window's shape. Its text is a
 * share of the window width, centred, in the app's shipped "Arial" face; a
 * list too narrow for its longest entry at that size (a phone window, wide
 * letters) is widened about its centre until the entry shows whole.
 * Placement runs at creation and on every "resize"; it changes neither the
 * choice nor the visibility.
 */
import { anchoredBox, applyBox, createSelect, keepPlaced, selectMinWidth, stageFractionBox, type SelectOption } from '../../platform/frame/overlay';
import type { Frame } from '../../platform/frame/Frame';

export interface ListeYeri {
  w: number;
  h: number;
  l: number;
  t: number;
  /** Font size as a share of the window width (1.4 % by default). */
  yazi?: number;
}

/**
 * A list placed in fractions of the shown stage from its top-left corner
 * (the money screen's lists), its text a share of the window width.
 */
export interface SahneKesriYeri {
  sahneKesri: { left: number; top: number; w: number; h: number };
  yazi?: number;
}

export function listeYerlestir(frame: Frame, el: HTMLSelectElement, yer: ListeYeri | SahneKesriYeri): () => void {
  return keepPlaced(frame, () => {
    const kutu =
      'sahneKesri' in yer
        ? stageFractionBox(frame, yer.sahneKesri)
        : anchoredBox(frame.windowWidth, frame.windowHeight, frame.shownWidth, frame.shownHeight, yer);
    el.style.fontFamily = 'Arial, sans-serif';
    el.style.fontSize = `${((yer.yazi ?? 1.4) / 100) * frame.windowWidth}px`;
    const enAz = selectMinWidth(el);
    applyBox(el, kutu.width >= enAz ? kutu : { ...kutu, left: kutu.left - (enAz - kutu.width) / 2, width: enAz });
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
