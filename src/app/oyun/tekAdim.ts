import type { ScreenClock } from '../../platform/time/Clock';

/** One pending step at a time: scheduling a step cancels the one still pending. */
export class TekAdim {
  private id: number | null = null;

  constructor(private readonly clock: ScreenClock) {}

  kur(ms: number, fn: () => void): void {
    this.iptal();
    const id = this.clock.setTimeout(() => {
      if (this.id === id) this.id = null;
      fn();
    }, ms);
    this.id = id;
  }

  iptal(): void {
    if (this.id !== null) this.clock.clearTimer(this.id);
    this.id = null;
  }

  get bekliyor(): boolean {
    return this.id !== null;
  }
}
