/*
 * Checks, without a real DOM, that the listeners added by attachDomPointer call preventDefault
 * only on cancelable events. Recording stubs replace the window, document and Element globals for
 * each test; the test then takes a handler out of the element stub and calls it with a hand-made
 * event.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Stage } from '../display/Stage';
import { PointerInput, attachDomPointer } from './Pointer';

type Handler = (e: unknown) => void;

/** Event targets that only record their listeners. */
function target() {
  const handlers = new Map<string, Handler>();
  return {
    handlers,
    // Keeps one handler per type, which suffices because attachDomPointer adds no type twice to
    // the same target.
    addEventListener: (type: string, fn: Handler) => handlers.set(type, fn),
    removeEventListener: (type: string) => handlers.delete(type),
    setPointerCapture: () => {},
  };
}

describe('DOM pointer wiring', () => {
  const saved = { window: globalThis.window, document: globalThis.document, Element: globalThis.Element };
  let win: ReturnType<typeof target>;
  let doc: ReturnType<typeof target>;
  beforeEach(() => {
    win = target();
    doc = target();
    // Element has to be a class because the wiring runs `instanceof Element` on the event target;
    // the null target used below then counts as no form control.
    Object.assign(globalThis, { window: win, document: doc, Element: class {} });
  });
  afterEach(() => {
    Object.assign(globalThis, saved);
  });

  it.each([
    ['touchstart', true],
    ['touchmove', true],
    ['touchmove', false],
    ['pointerdown', true],
    ['pointerdown', false],
  ])('%s with cancelable=%s is cancelled only when it can be', (type, cancelable) => {
    const el = target();
    attachDomPointer(el as unknown as HTMLElement, new PointerInput(new Stage(1440, 800, '#fff')), (x, y) => ({ x, y }));
    let prevented = 0;
    const event = {
      type,
      cancelable,
      target: null,
      pointerType: 'touch',
      button: 0,
      pointerId: 1,
      clientX: 10,
      clientY: 10,
      preventDefault: () => prevented++,
    };
    el.handlers.get(type)!(event);
    expect(prevented).toBe(cancelable ? 1 : 0);
  });
});
