/*
 * Drives startBrowserDriver with a fake host, so refreshes and visibility changes happen only when
 * a test asks for them. `refresh` hands a timestamp to the pending frame callbacks, the driver
 * pumps the clock with it, and the tests then read the clock's frame count or what the host still
 * holds. The first refresh after a start only gives the clock its time base; steps follow from the
 * second one on.
 */
import { describe, expect, it } from 'vitest';
import { ScreenClock } from './Clock';
import { startBrowserDriver, type DriverHost } from './browserDriver';

function fakeHost() {
  let next = 1;
  const frames = new Map<number, (ts: number) => void>();
  const listeners = new Set<() => void>();
  const host: DriverHost = {
    requestAnimationFrame: (cb) => {
      frames.set(next, cb);
      return next++;
    },
    cancelAnimationFrame: (id) => frames.delete(id),
    document: {
      addEventListener: (_type, fn) => listeners.add(fn),
      removeEventListener: (_type, fn) => listeners.delete(fn),
    },
  };
  return {
    host,
    listeners,
    pending: () => frames.size,
    refresh(ts: number) {
      // Copied and cleared before the calls, because the driver requests its next frame from
      // inside the callback; that request has to stay pending for the next refresh.
      const due = [...frames.values()];
      frames.clear();
      for (const cb of due) cb(ts);
    },
    visibilityChange() {
      for (const fn of listeners) fn();
    },
  };
}

describe('startBrowserDriver', () => {
  it('pumps the clock on each refresh and keeps going after a step throws', () => {
    const clock = new ScreenClock();
    const fake = fakeHost();
    startBrowserDriver(clock, fake.host);
    let fail = true;
    clock.addTick(() => {
      if (fail) {
        fail = false;
        throw new Error('screen fault');
      }
    });
    fake.refresh(1000);
    expect(() => fake.refresh(1000 + 1000 / 60)).toThrow('screen fault');
    // This refresh reaches the clock only because the driver asked for it before pumping the step
    // that threw.
    fake.refresh(1000 + 2000 / 60);
    expect(clock.frame).toBe(2);
  });

  it('does not replay the hidden time when the page is shown again', () => {
    const clock = new ScreenClock();
    const fake = fakeHost();
    startBrowserDriver(clock, fake.host);
    fake.refresh(0);
    fake.refresh(1000 / 60);
    fake.visibilityChange(); // hidden
    fake.visibilityChange(); // shown again five minutes later
    // Five minutes pass without a single step, while the wall time still moves on.
    fake.refresh(300_000);
    expect(clock.frame).toBe(1);
    expect(clock.wallNow()).toBeGreaterThan(299_000);
  });

  it('stops on request and when the clock is disposed', () => {
    const clock = new ScreenClock();
    const fake = fakeHost();
    const stop = startBrowserDriver(clock, fake.host);
    stop();
    expect(fake.pending()).toBe(0);
    expect(fake.listeners.size).toBe(0);

    const clock2 = new ScreenClock();
    const fake2 = fakeHost();
    startBrowserDriver(clock2, fake2.host);
    fake2.refresh(0);
    clock2.dispose();
    // Disposing the clock does not unhook the driver by itself; the frame still pending notices it
    // and stops.
    fake2.refresh(20);
    expect(fake2.pending()).toBe(0);
    expect(fake2.listeners.size).toBe(0);
  });
});
