/**
 * The one clock a screen owns.
 *
 * Time is counted in milliseconds from the clock's creation. Steps ("ticks",
 * "frames") happen at a fixed 60 per second, step k at k × 1000/60 ms,
 * whatever the display's refresh rate. Each step runs, in this order:
 *   1. display-frame callbacks due this frame (FIFO, in request order),
 *   2. animators (the tween layer advances here),
 *   3. tick listeners (registration order),
 *   4. the step hook (`onStep`, used by the test mode that paints every step).
 * The render hook (`onRender`) runs once at the end of every pump and every
 * advance, after the last step: a display refresh that catches up several
 * steps paints once. Timers fire between steps at their due time. A timer due at exactly the
 * time of a step fires before that step; timers due at the same time fire in
 * the order they were scheduled.
 *
 * The clock never touches `window` or `document`: in tests it is moved by
 * `advance(ms)`, in the browser a driver feeds it display timestamps through
 * `pump(timestampMs)` (see browserDriver.ts).
 */

export const TICKS_PER_SECOND = 60;
/** Length of one step in ms. */
export const STEP_MS = 1000 / TICKS_PER_SECOND;
/** Most steps one pump may run, so a throttled or resumed page does not spiral. */
export const MAX_STEPS_PER_PUMP = 5;
/**
 * A pump runs a step that is due within this many ms. Display timestamps
 * jitter around the refresh period; without this lead a 60 Hz display whose
 * refreshes fall on the step boundaries would alternate between 0 and 2 steps.
 */
const STEP_LEAD_MS = STEP_MS * 0.3;

export interface TickInfo {
  /** Number of this step; the first step is frame 1. */
  frame: number;
  /** Clock time of this step in ms. */
  time: number;
  /** Time since the previous step in ms (always one step). */
  delta: number;
}

export type TickListener = (tick: TickInfo) => void;
export type FrameCallback = (timeMs: number) => void;
export type TimerCallback = () => void;

interface Timer {
  id: number;
  due: number;
  /** Scheduling order, breaks ties between equal due times. */
  seq: number;
  fn: TimerCallback;
  /** Repeat period in ms, or 0 for a one-shot timer. */
  period: number;
}

function stepTime(frame: number): number {
  // frame * 1000 is exact, so each step time is the correctly rounded value.
  return (frame * 1000) / TICKS_PER_SECOND;
}

export class ScreenClock {
  /** Called once at the end of every pump and advance, after its last step; the renderer sets it. */
  onRender: (() => void) | null = null;
  /** Called after every step's tick listeners. */
  onStep: (() => void) | null = null;

  private time = 0;
  /** Real time that passed without steps (a hidden or throttled page): wall time = clock time + this. */
  private wallGap = 0;
  private lastWall = 0;
  private steps = 0;
  private isDisposed = false;
  private advancing = false;

  private nextFrameId = 1;
  private pendingFrames = new Map<number, FrameCallback>();
  private runningFrames: Map<number, FrameCallback> | null = null;

  private animators: (() => void)[] = [];
  private ticks: TickListener[] = [];

  private nextTimerId = 1;
  private timerSeq = 0;
  /** Pending timers sorted by due time, then by scheduling order. */
  private timers: Timer[] = [];

  /** Clock time that the real time fed by pumps corresponds to. */
  private realTime = 0;
  private lastPump: number | undefined = undefined;
  private rebase = false;

  /** Clock time in ms. During a step it is the time of that step. */
  now(): number {
    return this.time;
  }

  /** Number of steps run so far (the current frame during a step). */
  get frame(): number {
    return this.steps;
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  /**
   * Wall time in ms: like `now()`, but it also counts the time in which steps
   * did not run (a hidden or throttled page). Animations that must keep going
   * while the window is in the background measure their progress with it.
   * It moves with `advance()` and with the timestamps fed to `pump()`.
   */
  wallNow(): number {
    // Moves with the clock inside a long advance, so chained real-time
    // animations see every step; never goes back.
    this.lastWall = Math.max(this.lastWall, this.time + this.wallGap);
    return this.lastWall;
  }

  // ---- display-frame callbacks ----

  /**
   * Runs `fn` once at the next step. A callback requested during a step runs
   * in the following step, never in the same one.
   */
  requestFrame(fn: FrameCallback): number {
    if (this.isDisposed) return 0;
    const id = this.nextFrameId++;
    this.pendingFrames.set(id, fn);
    return id;
  }

  /** Cancels a requested callback that has not run yet. */
  cancelFrame(id: number): void {
    this.pendingFrames.delete(id);
    this.runningFrames?.delete(id);
  }

  // ---- per-step work ----

  /** Adds work for phase 2 of every step (the tween layer). */
  addAnimator(fn: () => void): void {
    if (this.isDisposed || this.animators.includes(fn)) return;
    this.animators.push(fn);
  }

  removeAnimator(fn: () => void): void {
    const i = this.animators.indexOf(fn);
    if (i >= 0) this.animators.splice(i, 1);
  }

  /**
   * Calls `fn` on every step, after the tweens. A listener added during a step
   * first runs on the next step; one removed during a step does not run again,
   * not even later in that step. Adding a listener twice has no effect.
   */
  addTick(fn: TickListener): void {
    if (this.isDisposed || this.ticks.includes(fn)) return;
    this.ticks.push(fn);
  }

  removeTick(fn: TickListener): void {
    const i = this.ticks.indexOf(fn);
    if (i >= 0) this.ticks.splice(i, 1);
  }

  // ---- timers ----

  /** Calls `fn` once, `ms` milliseconds from now (negative counts as 0). */
  setTimeout(fn: TimerCallback, ms: number): number {
    return this.schedule(fn, ms, 0);
  }

  /** Calls `fn` every `ms` milliseconds (at least 1 ms) until cleared. */
  setInterval(fn: TimerCallback, ms: number): number {
    const period = Math.max(1, Number.isFinite(ms) ? ms : 1);
    return this.schedule(fn, period, period);
  }

  /** Cancels a timeout or an interval; unknown ids are ignored. */
  clearTimer(id: number): void {
    const i = this.timers.findIndex((t) => t.id === id);
    if (i >= 0) this.timers.splice(i, 1);
  }

  private schedule(fn: TimerCallback, ms: number, period: number): number {
    if (this.isDisposed) return 0;
    const delay = Number.isFinite(ms) && ms > 0 ? ms : 0;
    const timer: Timer = { id: this.nextTimerId++, due: this.time + delay, seq: 0, fn, period };
    this.insertTimer(timer);
    return timer.id;
  }

  private insertTimer(timer: Timer): void {
    timer.seq = this.timerSeq++;
    let i = this.timers.length;
    while (i > 0 && this.timers[i - 1].due > timer.due) i--;
    this.timers.splice(i, 0, timer);
  }

  // ---- moving time ----

  /**
   * Moves the clock `ms` forward, running every timer and step due in that
   * span in time order (manual clock for tests).
   */
  advance(ms: number): void {
    if (!(ms > 0)) ms = 0;
    this.runUntil(this.time + ms);
  }

  /**
   * Feeds a real timestamp (ms, e.g. from a display refresh). The first pump
   * only sets the reference. Later pumps run the steps due by then (at most
   * MAX_STEPS_PER_PUMP; the rest of a long gap is dropped) and the timers due
   * in between. Pumps with no step due only fire due timers.
   */
  pump(timestampMs: number): void {
    if (this.isDisposed) return;
    if (this.lastPump === undefined) {
      this.lastPump = timestampMs;
      this.realTime = this.time;
      this.rebase = false;
      return;
    }
    const delta = Math.max(0, timestampMs - this.lastPump);
    this.lastPump = timestampMs;
    const before = this.time;
    if (this.rebase) {
      // Coming back from a hidden page: continue from here, replay nothing.
      this.rebase = false;
      this.realTime = this.time;
    } else {
      this.realTime += delta;
    }
    let dueFrame = Math.floor(((this.realTime + STEP_LEAD_MS) * TICKS_PER_SECOND) / 1000 + 1e-9);
    if (dueFrame > this.steps + MAX_STEPS_PER_PUMP) {
      dueFrame = this.steps + MAX_STEPS_PER_PUMP;
      this.realTime = stepTime(dueFrame);
    }
    const target = dueFrame > this.steps ? Math.max(this.realTime, stepTime(dueFrame)) : this.realTime;
    this.runUntil(Math.max(target, this.time));
    this.wallGap += delta - (this.time - before);
  }

  /**
   * Makes the next pump continue from the present clock time without running
   * the steps of the gap (the page was hidden). Wall time still counts the gap.
   */
  resync(): void {
    this.rebase = true;
  }

  private runUntil(target: number): void {
    if (this.isDisposed) return;
    if (this.advancing) throw new Error('ScreenClock: time cannot be moved from inside a clock callback');
    this.advancing = true;
    try {
      while (!this.isDisposed) {
        const nextStep = stepTime(this.steps + 1);
        const timer = this.timers[0];
        if (timer && timer.due <= target && timer.due <= nextStep) {
          this.timers.shift();
          if (timer.due > this.time) this.time = timer.due;
          if (timer.period > 0) {
            timer.due += timer.period;
            this.insertTimer(timer);
          }
          timer.fn();
          continue;
        }
        if (nextStep <= target) {
          this.time = nextStep;
          this.runStep();
          continue;
        }
        break;
      }
      if (target > this.time) this.time = target;
    } finally {
      this.advancing = false;
    }
    if (!this.isDisposed) this.onRender?.();
  }

  private runStep(): void {
    this.steps++;
    const info: TickInfo = { frame: this.steps, time: this.time, delta: STEP_MS };

    // 1. Display-frame callbacks requested before this step.
    const due = this.pendingFrames;
    if (due.size) {
      this.pendingFrames = new Map();
      this.runningFrames = due;
      try {
        for (const [id, fn] of due) {
          due.delete(id);
          fn(this.time);
          if (this.isDisposed) return;
        }
      } finally {
        this.runningFrames = null;
      }
    }

    // 2. Tweens and animations.
    for (const fn of this.animators.slice()) {
      if (!this.animators.includes(fn)) continue;
      fn();
      if (this.isDisposed) return;
    }

    // 3. Tick listeners.
    for (const fn of this.ticks.slice()) {
      if (!this.ticks.includes(fn)) continue;
      fn(info);
      if (this.isDisposed) return;
    }

    // 4. Step hook.
    this.onStep?.();
  }

  /** Stops everything for good: timers, callbacks, listeners, render hook. */
  dispose(): void {
    this.isDisposed = true;
    this.timers = [];
    this.pendingFrames.clear();
    this.runningFrames?.clear();
    this.animators = [];
    this.ticks = [];
    this.onRender = null;
    this.onStep = null;
  }
}
