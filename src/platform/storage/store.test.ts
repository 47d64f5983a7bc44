/*
 * Checks that the string store keeps answering whether its backing storage works, throws or cannot
 * even be reached, and that the JSON and flag readers give their defaults for text they do not
 * accept. The failure tests wrap a fake storage, switch its faults on or off between calls, and
 * rely on its map still holding what the store could not change. The reader tests run over a
 * memory store seeded with one key or none.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createStore, MemoryStore, readBoolFlag, readJson, type KeyValueStore } from './store';

/** A Storage whose reads and writes can be made to throw. */
class FlakyStorage implements Storage {
  /**
   * Public so that a test can seed, change or inspect the contents directly, past the two failure
   * switches.
   */
  readonly data = new Map<string, string>();
  failReads = false;
  failWrites = false;
  get length(): number {
    return this.data.size;
  }
  clear(): void {
    this.data.clear();
  }
  key(i: number): string | null {
    return [...this.data.keys()][i] ?? null;
  }
  getItem(key: string): string | null {
    if (this.failReads) throw new DOMException('denied', 'SecurityError');
    return this.data.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw new DOMException('full', 'QuotaExceededError');
    this.data.set(key, value);
  }
  removeItem(key: string): void {
    // Removals share the write switch, so one flag makes both kinds of change fail.
    if (this.failWrites) throw new DOMException('denied', 'SecurityError');
    this.data.delete(key);
  }
}

describe('createStore over a working storage', () => {
  it('writes through at once and reads absent keys as null', () => {
    const backing = new FlakyStorage();
    const store = createStore(backing);
    expect(store.get('hangisindeKaldi')).toBeNull();
    store.set('hangisindeKaldi', '2');
    expect(backing.data.get('hangisindeKaldi')).toBe('2');
    // A second store has no memory of the first one's writes, so it can answer '2' only from the
    // backing storage.
    expect(createStore(backing).get('hangisindeKaldi')).toBe('2');
    store.remove('hangisindeKaldi');
    expect(backing.data.has('hangisindeKaldi')).toBe(false);
    expect(store.get('hangisindeKaldi')).toBeNull();
  });
});

describe('createStore when storage fails', () => {
  it('keeps a value whose write failed readable, without throwing', () => {
    const backing = new FlakyStorage();
    backing.data.set('a', 'old');
    backing.failWrites = true;
    const store = createStore(backing);
    expect(() => store.set('a', 'new')).not.toThrow();
    expect(store.get('a')).toBe('new');
    expect(() => store.remove('a')).not.toThrow();
    // The failed removal is remembered as null, which must hide the 'old' that is still in the
    // backing storage.
    expect(store.get('a')).toBeNull();
  });

  it('goes back to the storage once a write of that key succeeds', () => {
    const backing = new FlakyStorage();
    backing.failWrites = true;
    const store = createStore(backing);
    store.set('a', 'memo');
    backing.failWrites = false;
    store.set('a', 'saved');
    // Edited behind the store's back: had the entry for 'memo' outlived the successful write, the
    // read below would still give 'memo'.
    backing.data.set('a', 'changed elsewhere');
    expect(store.get('a')).toBe('changed elsewhere');
  });

  it('answers null when reading throws, and still returns its own failed writes', () => {
    const backing = new FlakyStorage();
    backing.data.set('a', 'x');
    backing.failReads = true;
    backing.failWrites = true;
    const store = createStore(backing);
    expect(store.get('a')).toBeNull();
    store.set('b', 'y');
    expect(store.get('b')).toBe('y');
  });
});

describe('createStore without an explicit backing', () => {
  afterEach(() => {
    // The tests define the global as configurable so that it can be deleted here; left in place,
    // it would leak into the next test.
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('falls back to memory when reading localStorage itself throws', () => {
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('blocked', 'SecurityError');
      },
    });
    const store = createStore();
    store.set('k', 'v');
    expect(store.get('k')).toBe('v');
  });

  it('uses the page localStorage when there is one', () => {
    const backing = new FlakyStorage();
    Object.defineProperty(globalThis, 'localStorage', { configurable: true, value: backing });
    createStore().set('k', 'v');
    expect(backing.data.get('k')).toBe('v');
  });
});

describe('readJson', () => {
  const isRange = (v: unknown): v is [number, number] => Array.isArray(v) && v.length === 2 && v.every((n) => Number.isInteger(n));
  const fallback: [number, number] = [100000, 999999];

  // An undefined text leaves the key out. The last two rows parse as JSON and are turned down by
  // the validator, while '[1000,' already fails in the parser.
  it.each<[string, string | undefined, [number, number]]>([
    ['absent', undefined, fallback],
    ['valid', '[1000,9999]', [1000, 9999]],
    ['not JSON', '[1000,', fallback],
    ['wrong shape', '{"a":1}', fallback],
    ['wrong length', '[1,2,3]', fallback],
  ])('%s value', (_name, stored, expected) => {
    const store: KeyValueStore = new MemoryStore(stored === undefined ? {} : { basamaklarSinif4: stored });
    expect(readJson(store, 'basamaklarSinif4', isRange, fallback)).toEqual(expected);
  });
});

describe('readBoolFlag', () => {
  // Columns are stored text, default, result. The 'TRUE' and '1' rows use a false default, so a
  // reader that ignored case or took truthy text for true would fail them.
  it.each<[string | undefined, boolean, boolean]>([
    ['true', false, true],
    ['false', true, false],
    [undefined, true, true],
    [undefined, false, false],
    ['TRUE', false, false],
    ['', true, true],
    ['1', false, false],
  ])('stored %j with default %s reads %s', (stored, dflt, expected) => {
    const store = new MemoryStore(stored === undefined ? {} : { flag: stored });
    expect(readBoolFlag(store, 'flag', dflt)).toBe(expected);
  });
});
