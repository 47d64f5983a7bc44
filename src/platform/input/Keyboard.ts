/**
 * Page-level keyboard with key codes. Listeners live on the document, so the
 * keys reach the keypads whatever holds the focus on the stage.
 */
export interface KeyInfo {
  keyCode: number;
  key: string;
  repeat: boolean;
}

const CODE_FROM_KEY: Record<string, number> = { Backspace: 8, Enter: 13, NumpadEnter: 13 };

/** Key code of an event, with a fallback for engines that no longer fill `keyCode`. */
export function keyCodeOf(e: { keyCode?: number; key?: string; code?: string }): number {
  if (e.keyCode) return e.keyCode;
  if (e.code && /^Numpad\d$/.test(e.code)) return 96 + Number(e.code.slice(6));
  if (e.key && /^\d$/.test(e.key)) return 48 + Number(e.key);
  return CODE_FROM_KEY[e.key ?? ''] ?? CODE_FROM_KEY[e.code ?? ''] ?? 0;
}

/** Digit of a key code (48–57 main row, 96–105 numeric pad), or null. */
export function digitOfKeyCode(code: number): number | null {
  if (code >= 48 && code <= 57) return code - 48;
  if (code >= 96 && code <= 105) return code - 96;
  return null;
}

type KeyHandler = (k: KeyInfo) => void;

export class KeyboardInput {
  private downs: KeyHandler[] = [];
  private ups: KeyHandler[] = [];
  /** Keys down and not yet released, by code (the key name is kept for the release). */
  private held = new Map<number, string>();

  onKeyDown(fn: KeyHandler): () => void {
    this.downs.push(fn);
    return () => this.downs.splice(this.downs.indexOf(fn) >>> 0, 1);
  }
  onKeyUp(fn: KeyHandler): () => void {
    this.ups.push(fn);
    return () => this.ups.splice(this.ups.indexOf(fn) >>> 0, 1);
  }

  /** Feeds a key event (from the DOM, or from a test). */
  keyDown(k: KeyInfo): void {
    this.held.set(k.keyCode, k.key);
    for (const fn of this.downs.slice()) fn(k);
  }
  keyUp(k: KeyInfo): void {
    this.held.delete(k.keyCode);
    for (const fn of this.ups.slice()) fn(k);
  }

  /**
   * Releases every key still held: the page lost the focus or was hidden,
   * so no key-up will come, and a held-key repeat must not run on.
   */
  releaseAll(): void {
    for (const [keyCode, key] of [...this.held]) this.keyUp({ keyCode, key, repeat: false });
  }

  attach(doc: Document): () => void {
    const isFormField = (e: KeyboardEvent) => {
      const t = e.target as HTMLElement | null;
      return !!t && (t.tagName === 'INPUT' || t.tagName === 'SELECT' || t.tagName === 'TEXTAREA');
    };
    const d = (e: KeyboardEvent) => {
      if (isFormField(e)) return;
      const code = keyCodeOf(e);
      if (code === 8) e.preventDefault(); // Backspace must never navigate away
      this.keyDown({ keyCode: code, key: e.key, repeat: e.repeat });
    };
    const u = (e: KeyboardEvent) => {
      if (isFormField(e)) return;
      this.keyUp({ keyCode: keyCodeOf(e), key: e.key, repeat: false });
    };
    const win = doc.defaultView;
    const lost = () => this.releaseAll();
    const hidden = () => {
      if (doc.visibilityState === 'hidden') this.releaseAll();
    };
    doc.addEventListener('keydown', d);
    doc.addEventListener('keyup', u);
    win?.addEventListener('blur', lost);
    doc.addEventListener('visibilitychange', hidden);
    return () => {
      doc.removeEventListener('keydown', d);
      doc.removeEventListener('keyup', u);
      win?.removeEventListener('blur', lost);
      doc.removeEventListener('visibilitychange', hidden);
    };
  }
}
