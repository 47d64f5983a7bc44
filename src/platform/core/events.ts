/**
 * Minimal event dispatcher shared by display objects and services.
 * Listeners of one type run in registration order; a listener added while an
 * event is being dispatched first runs for the next event.
 */
export interface AppEvent {
  type: string;
  /** Object the event started on (the pressed object for pointer events). */
  target: unknown;
  /** Object whose listener is running now. */
  currentTarget: unknown;
  propagationStopped: boolean;
  stopPropagation(): void;
  [extra: string]: unknown;
}

export type Listener<E = AppEvent> = (event: E) => void;

export function makeEvent(type: string, target: unknown, extra: Record<string, unknown> = {}): AppEvent {
  const ev: AppEvent = {
    type,
    target,
    currentTarget: target,
    propagationStopped: false,
    stopPropagation() {
      ev.propagationStopped = true;
    },
    ...extra,
  };
  return ev;
}

export class EventDispatcher {
  private listeners: Map<string, Listener<any>[]> | null = null;

  on<E extends AppEvent = AppEvent>(type: string, fn: Listener<E>): Listener<E> {
    if (!this.listeners) this.listeners = new Map();
    const list = this.listeners.get(type);
    if (list) list.push(fn);
    else this.listeners.set(type, [fn]);
    return fn;
  }

  /** Alias kept for readability at call sites that speak of listeners. */
  addEventListener<E extends AppEvent = AppEvent>(type: string, fn: Listener<E>): Listener<E> {
    return this.on(type, fn);
  }

  once<E extends AppEvent = AppEvent>(type: string, fn: Listener<E>): Listener<E> {
    const wrap: Listener<E> = (e) => {
      this.off(type, wrap);
      fn(e);
    };
    return this.on(type, wrap);
  }

  off(type: string, fn?: Listener<any>): void {
    if (!this.listeners) return;
    if (!fn) {
      this.listeners.delete(type);
      return;
    }
    const list = this.listeners.get(type);
    if (!list) return;
    const i = list.indexOf(fn);
    if (i >= 0) list.splice(i, 1);
  }

  removeEventListener(type: string, fn?: Listener<any>): void {
    this.off(type, fn);
  }

  removeAllEventListeners(): void {
    this.listeners = null;
  }

  hasListener(type: string): boolean {
    const list = this.listeners?.get(type);
    return !!list && list.length > 0;
  }

  /** Runs this object's own listeners for the event (no bubbling). */
  protected runListeners(ev: AppEvent): void {
    const list = this.listeners?.get(ev.type);
    if (!list || list.length === 0) return;
    ev.currentTarget = this;
    for (const fn of list.slice()) fn(ev);
  }

  /** Dispatches a plain event (or a type name) to this object's listeners. */
  dispatch(evOrType: AppEvent | string, extra?: Record<string, unknown>): AppEvent {
    const ev = typeof evOrType === 'string' ? makeEvent(evOrType, this, extra) : evOrType;
    this.runListeners(ev);
    return ev;
  }

  dispatchEvent(evOrType: AppEvent | string, extra?: Record<string, unknown>): AppEvent {
    return this.dispatch(evOrType, extra);
  }
}
