/*
 * Checks the screen clock by moving it by hand and comparing what ran, in which order and at what
 * clock time. No test waits for real time: `advance` moves the clock by an exact span, while
 * `pump` is given made-up display timestamps, the first of which only sets the reference.
 * Callbacks leave their traces in local arrays and counters. Each test makes its own clock, so
 * frame numbers and times start at 0.
 */
import { describe, expect, it } from 'vitest';
import { MAX_STEPS_PER_PUMP, STEP_MS, ScreenClock } from './Clock';

/** Pumps `clock` like a display of `hz` refreshes per second, from `start` for `ms`. */
function pumpDisplay(clock: ScreenClock, hz: number, ms: number, start = 0, jitter?: (i: number) => number): number[] {
  const stepsPerPump: number[] = [];
  const count = Math.round((ms * hz) / 1000);
  // On a new clock this pump runs no step. On a clock pumped before it is an ordinary pump, so
  // `start` should then be the last timestamp given, as in the long-gap test.
  clock.pump(start);
  for (let i = 1; i <= count; i++) {
    const before = clock.frame;
    clock.pump(start + (i * 1000) / hz + (jitter ? jitter(i) : 0));
    stepsPerPump.push(clock.frame - before);
  }
  return stepsPerPump;
}

describe('ScreenClock steps from display refreshes', () => {
  // `perPump` lists the step counts that single refreshes show. At 50 Hz a refresh lasts 20 ms, or
  // 1.2 steps, so 600 ticks over 500 refreshes need 100 refreshes with 2; at 120 Hz it is half a
  // step, so 0 and 1 alternate.
  it.each([
    { hz: 60, perPump: [1] },
    { hz: 120, perPump: [0, 1] },
    { hz: 144, perPump: [0, 1] },
    { hz: 50, perPump: [1, 2] },
  ])('gives 60 ticks per second at $hz Hz', ({ hz, perPump }) => {
    const clock = new ScreenClock();
    let ticks = 0;
    clock.addTick(() => ticks++);
    const steps = pumpDisplay(clock, hz, 10_000, 987.654);
    expect(ticks).toBe(600);
    expect(new Set(steps)).toEqual(new Set(perPump));
  });

  it('runs exactly one step per refresh of a jittery 60 Hz display', () => {
    const clock = new ScreenClock();
    // Refresh 2 comes at about 30.3 ms, 3 ms before step 2 is due at 33.3. The lead of 0.3 steps
    // (5 ms) still runs it; without that, refresh 2 would run nothing and refresh 3 two steps.
    const steps = pumpDisplay(clock, 60, 2000, 5000, (i) => (i % 2 ? 3 : -3));
    expect(steps.every((n) => n === 1)).toBe(true);
  });

  it('catches up at most a few steps after a long gap, then continues at the normal rate', () => {
    const clock = new ScreenClock();
    clock.pump(0);
    clock.pump(STEP_MS);
    clock.pump(60_000);
    // About 3600 steps are due by 60 s, but the pump stops at frame 1 + 5 and sets its real-time
    // count back to that step, so the refreshes that follow have no backlog.
    expect(clock.frame).toBe(1 + MAX_STEPS_PER_PUMP);
    const steps = pumpDisplay(clock, 60, 1000, 60_000);
    expect(steps.every((n) => n === 1)).toBe(true);
  });

  it('replays nothing after a resync, but wall time counts the gap', () => {
    const clock = new ScreenClock();
    clock.pump(0);
    clock.pump(STEP_MS);
    const wall = clock.wallNow();
    clock.resync();
    // The pump after a resync only takes a new reference, so no step runs, but its 120000 - 16.67
    // ms go into the wall gap.
    clock.pump(120_000);
    expect(clock.frame).toBe(1);
    expect(clock.wallNow() - wall).toBeCloseTo(120_000 - STEP_MS, 6);
    clock.pump(120_000 + STEP_MS);
    expect(clock.frame).toBe(2);
  });

  it('never moves back when timestamps go backwards', () => {
    const clock = new ScreenClock();
    clock.pump(100);
    clock.pump(200);
    const t = clock.now();
    // The negative difference counts as 0. The clock stays at 83.3 ms, the time of step 5, where
    // the pump at 200 was capped.
    clock.pump(150);
    expect(clock.now()).toBe(t);
  });
});

describe('ScreenClock display-frame callbacks', () => {
  it('runs callbacks of one frame in request order', () => {
    const clock = new ScreenClock();
    const log: string[] = [];
    clock.requestFrame(() => log.push('a'));
    clock.requestFrame(() => log.push('b'));
    clock.requestFrame(() => log.push('c'));
    clock.advance(STEP_MS);
    expect(log).toEqual(['a', 'b', 'c']);
    clock.advance(STEP_MS * 3);
    expect(log).toHaveLength(3);
  });

  it('runs a callback requested during a frame in the next frame, counting from the frame of the request', () => {
    const clock = new ScreenClock();
    const frames: number[] = [];
    const loop = (): void => {
      frames.push(clock.frame);
      if (frames.length < 61) clock.requestFrame(loop);
    };
    clock.requestFrame(loop);
    clock.advance(2000);
    expect(frames).toEqual(Array.from({ length: 61 }, (_, i) => i + 1));
    // Requested at frame 10: its 61st frame is frame 71.
    const clock2 = new ScreenClock();
    clock2.advance(STEP_MS * 10);
    let calls = 0;
    let firedAt = -1;
    const count = (): void => {
      if (++calls === 61) firedAt = clock2.frame;
      else clock2.requestFrame(count);
    };
    clock2.requestFrame(count);
    clock2.advance(2000);
    expect(firedAt).toBe(71);
  });

  it('does not run a callback cancelled before its frame, even by an earlier callback of that frame', () => {
    const clock = new ScreenClock();
    const log: string[] = [];
    const first = clock.requestFrame(() => log.push('first'));
    clock.cancelFrame(first);
    let later = 0;
    clock.requestFrame(() => {
      log.push('cancels');
      // `later` is read when this runs, by which time it holds the id assigned below. Its callback
      // already belongs to the running frame, so the cancel has to reach that batch and not only
      // the pending one.
      clock.cancelFrame(later);
    });
    later = clock.requestFrame(() => log.push('later'));
    clock.advance(STEP_MS * 2);
    expect(log).toEqual(['cancels']);
  });
});

describe('ScreenClock step order', () => {
  it('runs frame callbacks, tweens, ticks and render in this order', () => {
    const clock = new ScreenClock();
    const log: string[] = [];
    // Registered in the reverse of the expected order, so the log can only come from the fixed
    // phases.
    clock.onRender = () => log.push('render');
    clock.addTick(() => log.push('tick'));
    clock.addAnimator(() => log.push('tweens'));
    clock.requestFrame(() => log.push('frame'));
    clock.advance(STEP_MS);
    expect(log).toEqual(['frame', 'tweens', 'tick', 'render']);
  });

  it('runs the step hook after every step and the render hook once per pump, after the last step', () => {
    const clock = new ScreenClock();
    const log: string[] = [];
    clock.addTick((t) => log.push(`tick ${t.frame}`));
    clock.onStep = () => log.push('step');
    clock.onRender = () => log.push('render');
    // This first pump returns before the render hook, which is why the log starts with 'tick 1'.
    clock.pump(0);
    clock.pump(3 * STEP_MS);
    expect(log).toEqual(['tick 1', 'step', 'tick 2', 'step', 'tick 3', 'step', 'render']);
    log.length = 0;
    clock.pump(3.2 * STEP_MS); // no step due: the refresh still ends with the render hook
    expect(log).toEqual(['render']);
  });

  it('gives tick listeners the frame number and time', () => {
    const clock = new ScreenClock();
    const seen: [number, number][] = [];
    clock.addTick((t) => seen.push([t.frame, t.time]));
    clock.advance(50);
    // Exact equality works because a step time is computed as frame × 1000 / 60 and not by adding
    // up rounded steps.
    expect(seen).toEqual([
      [1, 1000 / 60],
      [2, 2000 / 60],
      [3, 50],
    ]);
  });

  it('lets tick listeners be added and removed while ticks run', () => {
    const clock = new ScreenClock();
    const log: string[] = [];
    const c = (): void => {
      log.push('c');
    };
    const b = (): void => {
      log.push('b');
    };
    const a = (): void => {
      log.push('a');
      clock.removeTick(b);
      clock.addTick(c);
    };
    clock.addTick(a);
    clock.addTick(b);
    clock.addTick(a);
    clock.advance(STEP_MS);
    // The step walks a copy of the listener list and rechecks membership: `b` is in the copy but
    // no longer registered, `c` is registered but not in the copy, and the repeated `a` was never
    // added.
    expect(log).toEqual(['a']);
    clock.removeTick(a);
    clock.advance(STEP_MS);
    expect(log).toEqual(['a', 'c']);
  });
});

describe('ScreenClock timers', () => {
  it('fires a timeout at its due ms and not before', () => {
    const clock = new ScreenClock();
    const at: number[] = [];
    clock.setTimeout(() => at.push(clock.now()), 250);
    clock.advance(249);
    expect(at).toEqual([]);
    clock.advance(1);
    expect(at).toEqual([250]);
    clock.advance(1000);
    expect(at).toEqual([250]);
  });

  it('repeats an interval without drift until cleared', () => {
    const clock = new ScreenClock();
    const at: number[] = [];
    let repeat = 0;
    clock.setTimeout(() => {
      at.push(clock.now());
      repeat = clock.setInterval(() => at.push(clock.now()), 150);
    }, 100);
    clock.advance(700);
    // The interval starts at 100, so it first fires at 250. Each due time is the previous one plus
    // 150, and a timer due exactly at the end, 700, still fires.
    expect(at).toEqual([100, 250, 400, 550, 700]);
    clock.clearTimer(repeat);
    clock.advance(1000);
    expect(at).toHaveLength(5);
  });

  it('does not fire a cleared timeout, also when cleared by a timer due at the same time', () => {
    const clock = new ScreenClock();
    const log: string[] = [];
    const a = clock.setTimeout(() => log.push('a'), 100);
    clock.clearTimer(a);
    let c = 0;
    clock.setTimeout(() => {
      log.push('b');
      // Only the timer being fired has left the list, so the one for 'c', due at the same 300 ms,
      // can still be removed.
      clock.clearTimer(c);
    }, 300);
    c = clock.setTimeout(() => log.push('c'), 300);
    clock.advance(1000);
    expect(log).toEqual(['b']);
  });

  it('fires timers between steps in time order; a timer due at a step time fires before that step', () => {
    const clock = new ScreenClock();
    const log: string[] = [];
    clock.addTick((t) => log.push(`tick${t.frame}`));
    clock.setTimeout(() => log.push('t50'), 50); // step 3 is at 50 ms
    clock.setTimeout(() => log.push('t20'), 20);
    clock.setTimeout(() => log.push('t20b'), 20);
    clock.advance(50);
    expect(log).toEqual(['tick1', 't20', 't20b', 'tick2', 't50', 'tick3']);
  });

  it('runs a timer scheduled by a timer inside the same advance', () => {
    const clock = new ScreenClock();
    const at: number[] = [];
    clock.setTimeout(() => {
      at.push(clock.now());
      clock.setTimeout(() => at.push(clock.now()), 0);
      clock.setTimeout(() => at.push(clock.now()), 1300);
    }, 500);
    clock.advance(2000);
    // Delays count from the time of the firing timer, not from the end of the advance: 500 + 0 and
    // 500 + 1300.
    expect(at).toEqual([500, 500, 1800]);
  });

  it('fires a timer scheduled during a step after that step, before the next', () => {
    const clock = new ScreenClock();
    const log: string[] = [];
    clock.addTick((t) => {
      log.push(`tick${t.frame}`);
      if (t.frame === 1) clock.setTimeout(() => log.push('timer'), 0);
    });
    clock.advance(STEP_MS * 2);
    expect(log).toEqual(['tick1', 'timer', 'tick2']);
  });

  it('fires timers on pumps even when no step is due', () => {
    const clock = new ScreenClock();
    const at: number[] = [];
    clock.pump(0);
    clock.setTimeout(() => at.push(clock.now()), 5);
    // 6 ms plus the 5 ms lead is short of step 1 at 16.7 ms, so only the timer runs, at its due
    // time of 5.
    clock.pump(6);
    expect(clock.frame).toBe(0);
    expect(at).toEqual([5]);
  });
});

describe('ScreenClock lifetime', () => {
  it('stops everything on dispose, also in the middle of a step', () => {
    const clock = new ScreenClock();
    const log: string[] = [];
    clock.setTimeout(() => log.push('timer'), 100);
    clock.requestFrame(() => log.push('frame'));
    clock.addTick(() => {
      log.push('tick');
      clock.dispose();
    });
    clock.addTick(() => log.push('second tick'));
    clock.onRender = () => log.push('render');
    clock.advance(1000);
    expect(log).toEqual(['frame', 'tick']);
    expect(clock.setTimeout(() => log.push('late'), 0)).toBe(0);
    clock.advance(100);
    clock.pump(0);
    // Two pumps are needed, since even a live clock runs nothing on its first.
    clock.pump(100);
    expect(log).toEqual(['frame', 'tick']);
  });

  it('refuses to move time from inside its own callbacks', () => {
    const clock = new ScreenClock();
    clock.addTick(() => clock.advance(10));
    expect(() => clock.advance(STEP_MS)).toThrow();
    // A throwing callback ends that advance where it stood; the clock goes on.
    const clock2 = new ScreenClock();
    clock2.setTimeout(() => {
      throw new Error('boom');
    }, 10);
    expect(() => clock2.advance(20)).toThrow('boom');
    expect(clock2.now()).toBe(10);
    // The failed advance released its guard, so time can move again. It goes from 10 to 26.7 ms
    // and passes step 1 at 16.7.
    clock2.advance(STEP_MS);
    expect(clock2.frame).toBe(1);
    expect(clock2.now()).toBe(10 + STEP_MS);
  });
});
