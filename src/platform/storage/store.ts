/**
 * Persistent key-value store of strings.
 *
 * Values are written at once and survive restarts when the browser lets us use
 * `localStorage`. Where it does not (private mode, a full quota, a WebView that
 * blocks storage) nothing throws: the value is kept in memory so the current
 * screen still reads back what it wrote.
 */
export interface KeyValueStore {
  /** The stored text, or null when the key is absent. */
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

/** A store that lives only as long as the page; also the store of unit tests. */
export class MemoryStore implements KeyValueStore {
  private readonly values = new Map<string, string>();

  constructor(initial?: Record<string, string>) {
    if (initial) for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  get(key: string): string | null {
    return this.values.has(key) ? this.values.get(key)! : null;
  }

  set(key: string, value: string): void {
    this.values.set(key, String(value));
  }

  remove(key: string): void {
    this.values.delete(key);
  }
}

/**
 * Wraps a `Storage`; every access is guarded. A key whose last write or removal
 * failed is answered from memory (null marks a removal) until a later write of
 * that key reaches the backing storage again.
 */
class GuardedStore implements KeyValueStore {
  private readonly unsaved = new Map<string, string | null>();

  constructor(private readonly backing: Storage) {}

  get(key: string): string | null {
    if (this.unsaved.has(key)) return this.unsaved.get(key)!;
    try {
      const v = this.backing.getItem(key);
      return typeof v === 'string' ? v : null;
    } catch {
      return null;
    }
  }

  set(key: string, value: string): void {
    const text = String(value);
    try {
      this.backing.setItem(key, text);
      this.unsaved.delete(key);
    } catch {
      this.unsaved.set(key, text);
    }
  }

  remove(key: string): void {
    try {
      this.backing.removeItem(key);
      this.unsaved.delete(key);
    } catch {
      this.unsaved.set(key, null);
    }
  }
}

/**
 * The app's store: over `backing` when given, else over the page's
 * `localStorage`; in memory when there is none or merely reading the
 * `localStorage` property throws.
 */
export function createStore(backing?: Storage | null): KeyValueStore {
  let storage: Storage | null | undefined = backing;
  if (storage === undefined) {
    try {
      storage = (globalThis as { localStorage?: Storage }).localStorage ?? null;
    } catch {
      storage = null;
    }
  }
  return storage ? new GuardedStore(storage) : new MemoryStore();
}

/**
 * Reads a JSON value. Absent, unparsable or failing `validate` gives `fallback`.
 */
export function readJson<T>(store: KeyValueStore, key: string, validate: (v: unknown) => v is T, fallback: T): T {
  const text = store.get(key);
  if (text === null) return fallback;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return fallback;
  }
  return validate(value) ? value : fallback;
}

/** Reads a flag stored as "true" or "false"; anything else gives the default. */
export function readBoolFlag(store: KeyValueStore, key: string, defaultWhenAbsent: boolean): boolean {
  const text = store.get(key);
  if (text === 'true') return true;
  if (text === 'false') return false;
  return defaultWhenAbsent;
}
