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

/** A drop-down list over the stage, in the frame's overlay layer. */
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
  sel.style.background = '#fff';
  sel.addEventListener('change', onChange);
  host.appendChild(sel);
  return sel;
}
