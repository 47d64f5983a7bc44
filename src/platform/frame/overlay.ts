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
 * Room beside a list's text, in em: at the right the list draws its own
 * arrow (the same in every browser, unlike the engines' own arrows), at the
 * left a little space.
 */
export const SELECT_LEFT_EM = 0.4;
export const SELECT_RIGHT_EM = 1.2;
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
  sel.style.padding = `0 ${SELECT_RIGHT_EM}em 0 ${SELECT_LEFT_EM}em`;
  sel.style.background = `#fff ${SELECT_ARROW} no-repeat right 0.4em center / 0.6em auto`;
  sel.style.color = '#000';
  sel.addEventListener('change', onChange);
  host.appendChild(sel);
  return sel;
}

/**
 * The width, in window pixels, a list needs to show its longest entry whole
 * beside its arrow, at a font size of `fontPx`: the entries are measured in
 * the list's own face (widths grow in step with the size).
 */
export function selectWidthAt(sel: HTMLSelectElement, fontPx: number): number {
  const doc = sel.ownerDocument;
  const ctx = doc.createElement('canvas').getContext('2d');
  const view = doc.defaultView;
  if (!ctx || !view) return 0;
  const cs = view.getComputedStyle(sel);
  ctx.font = `${cs.fontStyle} ${cs.fontWeight} 100px ${cs.fontFamily}`;
  const textEm = Math.max(0, ...Array.from(sel.options, (o) => ctx.measureText(o.text).width)) / 100;
  const borders = (parseFloat(cs.borderLeftWidth) || 0) + (parseFloat(cs.borderRightWidth) || 0);
  // One pixel more for the rounding of the box to device pixels.
  return (textEm + SELECT_LEFT_EM + SELECT_RIGHT_EM) * fontPx + borders + 1;
}
