import type { ScreenClock } from '../../platform/time/Clock';

/** A wait in milliseconds, or in display frames ("on the 61st frame" = { kare: 61 }). */
export type Bekleme = { ms: number } | { kare: number };

/**
 * One pending step at a time: scheduling a step cancels the one still
 * pending. The step runs on the screen's clock, after a time or a number of
 * display frames.
 */
export class TekAdim {
  private iptalEt: (() => void) | null = null;

  constructor(private readonly clock: ScreenClock) {}

  kur(bekleme: number | Bekleme, fn: () => void): void {
    this.iptal();
    const b = typeof bekleme === 'number' ? { ms: bekleme } : bekleme;
    const calis = () => {
      this.iptalEt = null;
      fn();
    };
    if ('ms' in b) {
      const id = this.clock.setTimeout(calis, b.ms);
      this.iptalEt = () => this.clock.clearTimer(id);
    } else {
      let kalan = b.kare;
      let id = 0;
      const kare = () => {
        if (--kalan <= 0) calis();
        else id = this.clock.requestFrame(kare);
      };
      id = this.clock.requestFrame(kare);
      this.iptalEt = () => this.clock.cancelFrame(id);
    }
  }

  iptal(): void {
    this.iptalEt?.();
    this.iptalEt = null;
  }

  get bekliyor(): boolean {
    return this.iptalEt !== null;
  }
}
