/*
 * Runs tween chains and animations on a ScreenClock and checks the target's values after set
 * amounts of time. The tests move time themselves with `advance` or `pump`, in frames of STEP_MS
 * (1000/60 ms), so the expected values follow from frame arithmetic: frame 30 is 500 ms. `setup`
 * makes a new clock for each call, and with it a separate manager, so no running tween passes from
 * one test to the next. The first group builds chains with `get`, timed in ms; the second uses
 * `animate`, timed in seconds.
 */
import { describe, expect, it } from 'vitest';
import { STEP_MS, ScreenClock } from '../time/Clock';
import { bernstein, linear, quadIn, quadInOut } from './Ease';
import { TweenManager } from './TweenManager';

function setup() {
  const clock = new ScreenClock();
  return { clock, tweens: TweenManager.of(clock) };
}

const ball = () => ({ x: 0, y: 0, rotation: 45, alpha: 1, visible: false });

describe('TweenManager chains (ms)', () => {
  it('sets at once, waits, then moves and turns linearly, calling back at the end', () => {
    const { clock, tweens } = setup();
    const b = ball();
    const done: number[] = [];
    tweens
      .get(b, { override: true })
      .set({ x: 100, y: 50, rotation: 0 })
      .wait(500)
      .to({ x: 300, y: 150, rotation: 720 }, 1000)
      .call(() => done.push(clock.now()));
    // The clock has not moved yet: a `set` at the head of a chain is applied while the chain is
    // being built.
    expect(b).toMatchObject({ x: 100, y: 50, rotation: 0 });
    clock.advance(500);
    expect(b).toMatchObject({ x: 100, y: 50, rotation: 0 });
    // At 1000 ms the wait has used up 500, so the move is at 500 of 1000 ms and each value is half
    // way.
    clock.advance(500);
    expect(b).toMatchObject({ x: 200, y: 100, rotation: 360 });
    expect(done).toEqual([]);
    clock.advance(500);
    expect(b).toMatchObject({ x: 300, y: 150, rotation: 720 });
    expect(done).toEqual([1500]);
    // A finished chain ignores further updates, so the call is not repeated.
    clock.advance(1000);
    expect(done).toEqual([1500]);
  });

  it('is the same manager for every caller of one clock', () => {
    const { clock, tweens } = setup();
    expect(TweenManager.of(clock)).toBe(tweens);
    expect(TweenManager.of(new ScreenClock())).not.toBe(tweens);
  });

  it('carries the leftover time of a step into the next one', () => {
    const { clock, tweens } = setup();
    const o = { x: 0 };
    tweens.get(o).to({ x: 100 }, 25).to({ x: 200 }, 25);
    clock.advance(STEP_MS * 2); // 33.3 ms: 8.3 ms into the second step
    // The first step ends at 25 ms, not at the frame after it, so the second is 8.3 / 25 = 1/3
    // done and x is about 133.3.
    expect(o.x).toBeCloseTo(100 + (100 * (STEP_MS * 2 - 25)) / 25, 9);
  });

  it('applies the ease of each step', () => {
    const { clock, tweens } = setup();
    const o = { x: 0 };
    tweens.get(o).to({ x: 100 }, 1000, quadIn);
    clock.advance(500);
    expect(o.x).toBeCloseTo(25, 9);
  });

  it('shows a non-numeric value only when its step ends', () => {
    const { clock, tweens } = setup();
    const label = { alpha: 0, visible: false };
    tweens.get(label).wait(1000).to({ visible: true, alpha: 1 }, 2000);
    // Half way through the movement alpha is interpolated to 0.5. `visible` has no numeric start
    // value, so it is left out of the interpolation and written only with the final values.
    clock.advance(2000);
    expect(label).toEqual({ alpha: 0.5, visible: false });
    // Goes to the last frame before the end at 3000 ms.
    clock.advance(1000 - STEP_MS);
    expect(label.visible).toBe(false);
    clock.advance(STEP_MS);
    expect(label).toEqual({ alpha: 1, visible: true });
  });

  it('applies a zero-length step at once: at the head of a chain right away, later when reached', () => {
    const { clock, tweens } = setup();
    const o = { x: 0, visible: false };
    // Only the first step is at the head when added. The last one sits behind the wait, so it
    // needs an update that finds the wait over: 110 ms lies between frame 6 (100 ms) and frame 7
    // (116.7 ms).
    tweens.get(o).to({ x: 5, visible: true }, 0).wait(110).to({ x: 9 }, 0);
    expect(o).toEqual({ x: 5, visible: true });
    clock.advance(110);
    expect(o.x).toBe(5); // the wait ends between frames
    clock.advance(STEP_MS);
    expect(o.x).toBe(9);
  });

  it('runs calls in the tween update, in chain order with the steps around them', () => {
    const { clock, tweens } = setup();
    const o = { x: 0 };
    const seen: number[] = [];
    tweens
      .get(o)
      .call(() => seen.push(o.x))
      .set({ x: 1 })
      .call(() => seen.push(o.x));
    // The call at the head waits for an update and holds back the `set` behind it, which is
    // therefore not applied on being added.
    expect(seen).toEqual([]);
    expect(o.x).toBe(0);
    // One update runs all three steps, since calls and sets take no time; the first call still
    // sees 0 and the second sees 1.
    clock.advance(STEP_MS);
    expect(seen).toEqual([0, 1]);
  });

  it('override removes the target’s running tweens, which stand where they are', () => {
    const { clock, tweens } = setup();
    const o = { x: 0, y: 0 };
    const other = { x: 0 };
    const calls: string[] = [];
    tweens
      .get(o)
      .to({ x: 100 }, 1000)
      .call(() => calls.push('old'));
    tweens.get(other).to({ x: 100 }, 1000);
    clock.advance(500);
    // The old chain stops at x = 50 and loses its call. The new one moves only y, so x shows that
    // nothing else writes to it.
    const replay = tweens.get(o, { override: true }).to({ y: 10 }, 500);
    clock.advance(1000);
    expect(o).toEqual({ x: 50, y: 10 });
    expect(other.x).toBe(100);
    expect(calls).toEqual([]);
    expect(replay.running).toBe(false);
  });

  it('removeTweens stops a chain mid-way, its later steps and calls never run', () => {
    const { clock, tweens } = setup();
    const o = { x: 0 };
    const calls: string[] = [];
    const t = tweens
      .get(o)
      .to({ x: 100 }, 1000)
      .call(() => calls.push('end'));
    clock.advance(250);
    tweens.removeTweens(o);
    expect(t.running).toBe(false);
    clock.advance(2000);
    // 250 of 1000 ms had passed when the chain was removed.
    expect(o.x).toBe(25);
    expect(calls).toEqual([]);
  });

  it('stops the rest of a chain whose call removes the target’s tweens', () => {
    const { clock, tweens } = setup();
    const o = { x: 0 };
    tweens
      .get(o)
      .to({ x: 10 }, 100)
      .call(() => tweens.removeTweens(o))
      .to({ x: 20 }, 100);
    // The chain checks its state after each call, so a removal from inside its own call ends the
    // update before the step to 20 is reached.
    clock.advance(500);
    expect(o.x).toBe(10);
  });

  it('lets a completion call start the next tween, timed from that frame', () => {
    const { clock, tweens } = setup();
    const fades = [{ alpha: 0 }, { alpha: 0 }];
    tweens
      .get(fades[0])
      .to({ alpha: 1 }, 2000)
      .call(() => {
        // A new chain takes the present time as its start. This one begins at 2000 ms, so at 3000
        // ms it is half way through its 2000 ms.
        tweens.get(fades[1]).to({ alpha: 1 }, 2000);
      });
    clock.advance(3000);
    expect(fades[0].alpha).toBe(1);
    expect(fades[1].alpha).toBeCloseTo(0.5, 9);
  });

  it('reports each frame that changed the target', () => {
    const { clock, tweens } = setup();
    const o = { x: 0 };
    const changes: number[] = [];
    tweens
      .get(o, { change: (t) => changes.push(t.x) })
      .wait(110)
      .to({ x: 100 }, 100);
    // The six frames within the wait report nothing, because a wait changes no value.
    clock.advance(300);
    // Frames 7..12 (116.7 .. 200 ms) move it, frame 13 (216.7 ms) ends the step.
    expect(changes).toHaveLength(7);
    expect(changes.at(-1)).toBe(100);
  });

  it('removeAll removes tweens and animations', () => {
    const { clock, tweens } = setup();
    const o = { x: 0, y: 0 };
    tweens.get(o).to({ x: 100 }, 1000);
    const a = tweens.animate(o, { props: { y: 100 }, time: 1 });
    tweens.removeAll();
    // Both would have reached 100 by now had they not been removed before their first frame.
    clock.advance(1000);
    expect(o).toEqual({ x: 0, y: 0 });
    expect(a.running).toBe(false);
  });
});

describe('TweenManager animations (s)', () => {
  it('moves in seconds with quadratic ease-in-out by default and completes once', () => {
    const { clock, tweens } = setup();
    const o = { x: 0 };
    let completed = 0;
    // Starts undefined, so the expected false can only come from the callback having run.
    let runningInCompletion: boolean | undefined;
    const anim = tweens.animate(o, {
      props: { x: 100 },
      time: 1,
      onComplete: () => {
        completed++;
        // The chain marks itself finished before it reports completion, so code in the callback
        // already sees the animation as ended. `anim` is assigned by then, as completion waits for
        // the clock to advance.
        runningInCompletion = anim.running;
      },
    });
    clock.advance(250);
    // quadInOut(0.25) is 2 · 0.0625 = 0.125, so x is about 12.5 rather than the 25 of a linear
    // move.
    expect(o.x).toBeCloseTo(100 * quadInOut(0.25), 9);
    clock.advance(250);
    expect(o.x).toBeCloseTo(50, 9);
    clock.advance(500);
    expect(o.x).toBe(100);
    expect(completed).toBe(1);
    expect(runningInCompletion).toBe(false);
    clock.advance(1000);
    expect(completed).toBe(1);
  });

  it.each([
    { ease: linear, at: 0.5, expected: 50 },
    { ease: bernstein([0, 1.2, 1.5, 0.171, 1, 1], 0.025, 0.975), at: 0.4, expected: 95.588 },
  ])('uses the given ease ($expected at $at s)', ({ ease, at, expected }) => {
    const { clock, tweens } = setup();
    const o = { x: 0 };
    tweens.animate(o, { props: { x: 100 }, time: 1, ease });
    clock.advance(at * 1000);
    expect(o.x).toBeCloseTo(expected, 2);
  });

  it('waits the given seconds before moving and reports every frame of the movement', () => {
    const { clock, tweens } = setup();
    const o = { x: 0 };
    let changes = 0;
    tweens.animate(o, { props: { x: 100 }, time: 1, wait: 0.5, onChange: () => changes++ });
    // Stops one frame short of the end of the wait.
    clock.advance(500 - STEP_MS);
    expect(o.x).toBe(0);
    expect(changes).toBe(0);
    // Frame 30 ends the wait and enters the movement in the same update. It counts as a change
    // although progress is 0 and x keeps its value, which is why the total is 61 and not 60.
    clock.advance(500 + STEP_MS);
    expect(o.x).toBeCloseTo(50, 9);
    clock.advance(1000);
    // Frames 30 (start, 500 ms) to 90 (end, 1500 ms).
    expect(changes).toBe(61);
  });

  it('stop() leaves the target where it is and skips the completion', () => {
    const { clock, tweens } = setup();
    const o = { x: 0 };
    let completed = false;
    const anim = tweens.animate(o, { props: { x: 100 }, time: 1, onComplete: () => (completed = true) });
    clock.advance(500);
    anim.stop();
    clock.advance(1000);
    expect(o.x).toBeCloseTo(50, 9);
    expect(completed).toBe(false);
    expect(anim.running).toBe(false);
  });

  it('stopAnimations stops only animations, removeTweens only tweens', () => {
    const { clock, tweens } = setup();
    const o = { x: 0, y: 0 };
    tweens.get(o).to({ x: 100 }, 1000);
    tweens.animate(o, { props: { y: 100 }, time: 1, ease: linear });
    clock.advance(500);
    // The tween on the same object carries on to x = 100, while y stays at the 50 it had reached.
    tweens.stopAnimations(o);
    clock.advance(500);
    expect(o).toEqual({ x: 100, y: 50 });

    const p = { x: 0, y: 0 };
    tweens.get(p).to({ x: 100 }, 1000);
    tweens.animate(p, { props: { y: 100 }, time: 1, ease: linear });
    clock.advance(500);
    tweens.removeTweens(p);
    clock.advance(500);
    expect(p).toEqual({ x: 50, y: 100 });
  });

  it('with realTime keeps going while the page is in the background', () => {
    const { clock, tweens } = setup();
    const onFrames = { x: 0 };
    const onWall = { x: 0 };
    let arrived = false;
    // Gives the clock its time base before the animations start, so the next pump makes a step.
    clock.pump(0);
    tweens.animate(onFrames, { props: { x: 100 }, time: 1, ease: linear });
    tweens.animate(onWall, { props: { x: 100 }, time: 1, ease: linear, realTime: true, onComplete: () => (arrived = true) });
    clock.pump(STEP_MS);
    clock.resync(); // hidden for 5 s
    // After the resync this pump only sets a new time base. The frame clock therefore makes two
    // steps in total, about 3.3 of 100, while more than the full second has passed on the wall
    // clock.
    clock.pump(5000);
    clock.pump(5000 + STEP_MS);
    expect(onFrames.x).toBeCloseTo((100 * (2 * STEP_MS)) / 1000, 6);
    expect(onWall.x).toBe(100);
    expect(arrived).toBe(true);
  });

  it('with realTime follows every step of one long manual advance, so chained moves run in turn', () => {
    const { clock, tweens } = setup();
    const a = { x: 0 };
    const b = { x: 0 };
    tweens.animate(a, {
      props: { x: 100 },
      time: 1,
      ease: linear,
      realTime: true,
      onComplete: () => tweens.animate(b, { props: { x: 100 }, time: 1, ease: linear, realTime: true }),
    });
    // a needs about 1000 ms and its completion starts b, which is then about 500 ms along. That
    // holds only if real time moves with each step inside the advance; b is checked by range, not
    // by an exact value.
    clock.advance(1500);
    expect(a.x).toBe(100);
    expect(b.x).toBeGreaterThan(40);
    expect(b.x).toBeLessThan(60);
    // Takes b to about 1100 ms, past its one second.
    clock.advance(600);
    expect(b.x).toBe(100);
  });
});
