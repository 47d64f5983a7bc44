import type { Frame } from './Frame';

/** A box in window pixels. */
export interface WindowBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Anchored placement of a control: width w·S_w and height h·S_h (S = shown
 * stage size), centred between a left edge at −l·S_w and the window's right
 * edge, and between a top edge at t·S_h and the window's bottom edge.
 */
export function anchoredBox(winW: number, winH: number, shownW: number, shownH: number, o: { w: number; h: number; l: number; t: number }): WindowBox {
  const width = o.w * shownW;
  const height = o.h * shownH;
  const spanLeft = -o.l * shownW;
  const spanTop = o.t * shownH;
  return { left: spanLeft + (winW - spanLeft - width) / 2, top: spanTop + (winH - spanTop - height) / 2, width, height };
}

/** A box given in fractions of the shown stage, from the stage's top-left corner. */
export function stageFractionBox(f: Frame, o: { left: number; top: number; w: number; h: number }): WindowBox {
  return { left: f.x + o.left * f.shownWidth, top: f.y + o.top * f.shownHeight, width: o.w * f.shownWidth, height: o.h * f.shownHeight };
}

export function applyBox(el: HTMLElement, b: WindowBox): void {
  el.style.position = 'absolute';
  el.style.boxSizing = 'border-box';
  el.style.left = `${b.left}px`;
  el.style.top = `${b.top}px`;
  el.style.width = `${b.width}px`;
  el.style.height = `${b.height}px`;
}

/** Keeps a control placed: runs `place` now and after every "resize" of the frame. */
export function keepPlaced(frame: Frame, place: () => void): () => void {
  place();
  const fn = () => place();
  frame.on('resize', fn);
  return () => frame.off('resize', fn);
}

export interface SelectOption {
  value: string;
  text: string;
}

/**
 * Room on each side of a list's text, in em: the list draws its own arrow in
 * the right one (the same in every browser, unlike the engines' own arrows),
 * and the left one keeps the centred text in the middle of the box.
 */
export const SELECT_SIDE_EM = 1.2;
const SELECT_ARROW = `url("data:image/svg+xml,${encodeURIComponent(
  "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 10 6'><path d='M0 0h10L5 6z' fill='#000'/></svg>",
)}")`;

/**
 * A drop-down list over the stage, in the frame's overlay layer: black
 * border, round corners, centred text, its own arrow at the right.
 */
export function createSelect(frame: Frame, id: string, options: SelectOption[], selected: string | null, onChange: () => void): HTMLSelectElement | null {
  const host = frame.overlayElement;
  if (!host) return null;
  const doc = host.ownerDocument;
  const sel = doc.createElement('select');
  sel.id = id;
  for (const o of options) {
    const opt = doc.createElement('option');
    opt.value = o.value;
    opt.textContent = o.text;
    sel.appendChild(opt);
  }
  if (selected !== null) sel.value = selected;
  sel.style.border = '1px solid #000';
  sel.style.borderRadius = '10px';
  sel.style.textAlign = 'center';
  sel.style.textAlignLast = 'center';
  sel.style.appearance = 'none';
  sel.style.setProperty('-webkit-appearance', 'none');
  sel.style.setProperty('-moz-appearance', 'none');
  sel.style.padding = `0 ${SELECT_SIDE_EM}em`;
  sel.style.background = `#fff ${SELECT_ARROW} no-repeat right 0.4em center / 0.6em auto`;
  sel.style.color = '#000';
  sel.addEventListener('change', onChange);
  host.appendChild(sel);
  return sel;
}

/**
 * The narrowest width, in window pixels, that shows the list's longest
 * entry whole between its side rooms, measured in the list's own font.
 */
export function selectMinWidth(sel: HTMLSelectElement): number {
  const doc = sel.ownerDocument;
  const ctx = doc.createElement('canvas').getContext('2d');
  const view = doc.defaultView;
  if (!ctx || !view) return 0;
  const cs = view.getComputedStyle(sel);
  ctx.font = `${cs.fontStyle} ${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;
  const text = Math.max(0, ...Array.from(sel.options, (o) => ctx.measureText(o.text).width));
  const fontPx = parseFloat(cs.fontSize) || 0;
  const borders = (parseFloat(cs.borderLeftWidth) || 0) + (parseFloat(cs.borderRightWidth) || 0);
  // One pixel more for the rounding of the box to device pixels.
  return Math.ceil(text + 2 * SELECT_SIDE_EM * fontPx + borders + 1);
}
