import { makeEvent, type AppEvent } from '../core/events';
import { DisplayObject, Container } from '../display/DisplayObject';
import type { Stage } from '../display/Stage';

export interface PointerEventData extends AppEvent {
  stageX: number;
  stageY: number;
  pointerId: number;
  /** The object pressed at the start of this gesture (for pressmove/pressup/click). */
  target: DisplayObject | Stage;
}

/**
 * Turns pointer input (already in stage units) into scene events.
 *
 * Order within one tap, fixed: object "mousedown" → stage "stagemousedown" →
 * (object "pressmove" → stage "stagemousemove")* → object "pressup" →
 * object "click" (only when released over the pressed object) → stage
 * "stagemouseup". Object events bubble to the ancestors.
 *
 * The pressed object is captured at press time: it gets "pressmove" and
 * "pressup" even when it or its ancestors stop taking presses meanwhile.
 * With `multiTouch` off, a second pointer is ignored while the first is down.
 * Hover ("mouseover"/"mouseout", and the cursor) is tracked when enabled.
 */
export class PointerInput {
  multiTouch = false;
  hoverEnabled = false;
  /** Set false to ignore all input (e.g. while a modal box is open, which handles its own). */
  enabled = true;
  /** Called with the CSS cursor of the object under the pointer. */
  onCursor: ((cursor: string) => void) | null = null;

  private presses = new Map<number, DisplayObject | null>();
  private hovered: DisplayObject | null = null;
  /** Optional modal layer: while set, only objects inside it take presses. */
  modalRoot: Container | null = null;

  constructor(readonly stage: Stage) {}

  private targetAt(x: number, y: number): DisplayObject | null {
    if (this.modalRoot) {
      const p = this.modalRoot.parent ? this.modalRoot.parent.globalToLocal(x, y) : { x, y };
      const hit = this.modalRoot.visible ? pickFrom(this.modalRoot, p.x, p.y) : null;
      return hit ?? this.modalRoot;
    }
    return this.stage.getObjectUnderPoint(x, y);
  }

  private fire(o: DisplayObject, type: string, x: number, y: number, id: number, extra: Record<string, unknown> = {}): void {
    const ev = makeEvent(type, o, { stageX: x, stageY: y, pointerId: id, ...extra });
    o.dispatchBubbling(ev);
  }

  private fireStage(type: string, x: number, y: number, id: number, target: DisplayObject | null): void {
    this.stage.dispatch(makeEvent(type, this.stage, { stageX: x, stageY: y, pointerId: id, relatedTarget: target }));
  }

  private track(x: number, y: number): void {
    this.stage.mouseX = x;
    this.stage.mouseY = y;
    this.stage.mouseInBounds = x >= 0 && y >= 0 && x <= this.stage.width && y <= this.stage.height;
  }

  down(id: number, x: number, y: number): void {
    if (!this.enabled) return;
    if (!this.multiTouch && this.presses.size > 0) return;
    if (this.presses.has(id)) return;
    this.track(x, y);
    const t = this.targetAt(x, y);
    this.presses.set(id, t);
    if (t) this.fire(t, 'mousedown', x, y, id);
    this.fireStage('stagemousedown', x, y, id, t);
  }

  move(id: number, x: number, y: number): void {
    if (!this.enabled) return;
    const pressed = this.presses.get(id);
    const isPressed = this.presses.has(id);
    // A pointer that is not down moves freely; with one touch at a time only
    // the held pointer (or a hovering mouse when nothing is held) counts.
    if (!isPressed && this.presses.size > 0 && !this.multiTouch) return;
    this.track(x, y);
    if (pressed) this.fire(pressed, 'pressmove', x, y, id);
    if (this.hoverEnabled) this.updateHover(x, y, id);
    this.fireStage('stagemousemove', x, y, id, pressed ?? null);
  }

  up(id: number, x: number, y: number): void {
    if (!this.presses.has(id)) return;
    const pressed = this.presses.get(id) ?? null;
    this.presses.delete(id);
    this.track(x, y);
    if (pressed) {
      this.fire(pressed, 'pressup', x, y, id);
      const over = this.enabled ? this.targetAt(x, y) : null;
      if (over && (over === pressed || (pressed instanceof Container && pressed.contains(over)))) this.fire(pressed, 'click', x, y, id);
    }
    this.fireStage('stagemouseup', x, y, id, pressed);
  }

  /** A cancelled gesture (e.g. the system took the touch): release without a click. */
  cancel(id: number): void {
    if (!this.presses.has(id)) return;
    const pressed = this.presses.get(id) ?? null;
    this.presses.delete(id);
    if (pressed) this.fire(pressed, 'pressup', this.stage.mouseX, this.stage.mouseY, id);
    this.fireStage('stagemouseup', this.stage.mouseX, this.stage.mouseY, id, pressed);
  }

  /** The pointer left the window: hover ends. */
  leave(): void {
    this.stage.mouseInBounds = false;
    if (this.hovered) {
      const h = this.hovered;
      this.hovered = null;
      this.fire(h, 'mouseout', this.stage.mouseX, this.stage.mouseY, 0);
    }
    this.onCursor?.('default');
  }

  get pressCount(): number {
    return this.presses.size;
  }

  private updateHover(x: number, y: number, id: number): void {
    const t = this.targetAt(x, y);
    if (t !== this.hovered) {
      const old = this.hovered;
      this.hovered = t;
      if (old) this.fire(old, 'mouseout', x, y, id);
      if (t) this.fire(t, 'mouseover', x, y, id);
    }
    if (this.onCursor) {
      let c: string | null = null;
      for (let o: DisplayObject | null = t; o && !c; o = o.parent) c = o.cursor;
      this.onCursor(c ?? 'default');
    }
  }
}

function pickFrom(root: Container, x: number, y: number): DisplayObject | null {
  const p = root.getMatrix().invert().apply(x, y);
  return root.getObjectUnderPoint(p.x, p.y);
}

/**
 * Wires DOM pointer events of an element to a PointerInput. `toStage` turns
 * client coordinates into stage units. Pinch-zoom and scrolling are blocked.
 */
export function attachDomPointer(el: HTMLElement, input: PointerInput, toStage: (cx: number, cy: number) => { x: number; y: number }): () => void {
  const opts: AddEventListenerOptions = { passive: false };
  // Form controls laid over the stage handle their own input.
  const isControl = (t: EventTarget | null) => t instanceof Element && !!t.closest('input,select,textarea,button,label,option');
  const onDown = (e: PointerEvent) => {
    if (isControl(e.target)) return;
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    if (e.cancelable) e.preventDefault();
    const p = toStage(e.clientX, e.clientY);
    const before = input.pressCount;
    input.down(e.pointerId, p.x, p.y);
    if (input.pressCount > before) {
      try {
        el.setPointerCapture(e.pointerId);
      } catch {
        /* capture is a nicety: moves still arrive while over the element */
      }
    }
  };
  const onMove = (e: PointerEvent) => {
    const p = toStage(e.clientX, e.clientY);
    input.move(e.pointerId, p.x, p.y);
  };
  const onUp = (e: PointerEvent) => {
    const p = toStage(e.clientX, e.clientY);
    input.up(e.pointerId, p.x, p.y);
  };
  const onCancel = (e: PointerEvent) => input.cancel(e.pointerId);
  const onLeave = (e: PointerEvent) => {
    if (e.pointerType === 'mouse') input.leave();
  };
  // A touch that has already turned into a scroll or a slide can no longer be
  // cancelled; asking the browser to only logs a warning.
  const block = (e: Event) => {
    if (e.cancelable && !isControl(e.target)) e.preventDefault();
  };
  el.addEventListener('pointerdown', onDown, opts);
  window.addEventListener('pointermove', onMove, opts);
  window.addEventListener('pointerup', onUp, opts);
  window.addEventListener('pointercancel', onCancel, opts);
  el.addEventListener('pointerleave', onLeave);
  el.addEventListener('touchstart', block, opts);
  el.addEventListener('touchmove', block, opts);
  el.addEventListener('contextmenu', block);
  document.addEventListener('gesturestart', block, opts);
  document.addEventListener('dblclick', block, opts);
  return () => {
    el.removeEventListener('pointerdown', onDown);
    window.removeEventListener('pointermove', onMove);
    window.removeEventListener('pointerup', onUp);
    window.removeEventListener('pointercancel', onCancel);
    el.removeEventListener('pointerleave', onLeave);
    el.removeEventListener('touchstart', block);
    el.removeEventListener('touchmove', block);
    el.removeEventListener('contextmenu', block);
    document.removeEventListener('gesturestart', block);
    document.removeEventListener('dblclick', block);
  };
}
