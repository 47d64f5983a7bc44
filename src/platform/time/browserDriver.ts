/**
 * Drives a ScreenClock from the browser's display refreshes. This is the
 * only module that calls requestAnimationFrame.
 */
import type { ScreenClock } from './Clock';

/** The parts of `window` the driver uses (a fake one serves in tests). */
export interface DriverHost {
  requestAnimationFrame(callback: (timestampMs: number) => void): number;
  cancelAnimationFrame(id: number): void;
  document: {
    addEventListener(type: 'visibilitychange', listener: () => void): void;
    removeEventListener(type: 'visibilitychange', listener: () => void): void;
  };
}

/**
 * Pumps `clock` on every display refresh until the returned stop function is
 * called or the clock is disposed. When the page is hidden and shown again,
 * the clock continues where it stood instead of replaying the missed ticks.
 */
export function startBrowserDriver(clock: ScreenClock, host: DriverHost = window as unknown as DriverHost): () => void {
  let stopped = false;
  let request = 0;

  const onVisibility = (): void => clock.resync();

  const stop = (): void => {
    if (stopped) return;
    stopped = true;
    host.cancelAnimationFrame(request);
    host.document.removeEventListener('visibilitychange', onVisibility);
  };

  const onFrame = (timestampMs: number): void => {
    if (stopped) return;
    if (clock.disposed) {
      stop();
      return;
    }
    // Ask for the next refresh first, so an error thrown by screen code in
    // this step does not stop the clock.
    request = host.requestAnimationFrame(onFrame);
    clock.pump(timestampMs);
  };

  host.document.addEventListener('visibilitychange', onVisibility);
  request = host.requestAnimationFrame(onFrame);
  return stop;
}
