/*
 * Tests record tweens by passing made-up times to `update` and `updateAll`, so no clock is
 * involved. A tween takes its start values when `start` is called and its time 0 from the start
 * time given or from the first update after it. Group membership follows from that life cycle:
 * starting joins the group, while stopping or reaching the end leaves it.
 */
import { describe, expect, it } from 'vitest';
import { RecordTween, RecordTweenGroup } from './RecordTween';

describe('RecordTween', () => {
  it('moves the record only when updated, linearly, ending exactly on the targets', () => {
    const record = { x: 0, y: 10, other: 5 };
    const tween = new RecordTween(record).start({ x: 700, y: 0 }, 600);
    expect(record).toEqual({ x: 0, y: 10, other: 5 });
    expect(tween.update(1000)).toBe(true); // time 0 of the tween
    expect(record.x).toBe(0);
    // Time 0 was 1000, so 300 of 600 ms have passed and both values are half way.
    tween.update(1300);
    expect(record).toEqual({ x: 350, y: 5, other: 5 });
    expect(tween.update(1600)).toBe(false);
    expect(record).toEqual({ x: 700, y: 0, other: 5 });
    expect(tween.running).toBe(false);
  });

  it('counts from an explicit start time when given one', () => {
    const record = { x: 0 };
    const tween = new RecordTween(record).start({ x: 100 }, 1000, 500);
    tween.update(750);
    expect(record.x).toBe(25);
  });

  it('holds on stop and restarts from the present values', () => {
    const record = { x: 0 };
    const tween = new RecordTween(record).to({ x: 700 }, 600);
    tween.update(0);
    expect(tween.running).toBe(false);
    // The undefined arguments keep the targets and duration set by `to`.
    tween.start(undefined, undefined, 0);
    tween.update(300);
    tween.stop();
    tween.update(600);
    expect(record.x).toBe(350);
    record.x = 100;
    tween.start(undefined, undefined, 600);
    // Half way again, but from the new start value: 100 + (700 − 100) · 0.5 = 400.
    tween.update(900);
    expect(record.x).toBe(400);
  });

  it('advances only the running tweens of a group, which rejoin when restarted', () => {
    const group = new RecordTweenGroup();
    const a = { x: 0 };
    const b = { x: 0 };
    const ta = group.create(a).start({ x: 100 }, 100, 0);
    const tb = group.create(b).to({ x: 100 }, 200);
    group.updateAll(50);
    expect([a.x, b.x]).toEqual([50, 0]);
    tb.start(undefined, undefined, 50);
    group.updateAll(150);
    expect([a.x, b.x]).toEqual([100, 50]);
    // Moved by hand so that a further write by the finished tween would show.
    a.x = 0;
    group.updateAll(200); // ta has finished and left the group
    expect(a.x).toBe(0);
    // Starts from the 0 set above; 50 of 100 ms later it stands at 50.
    ta.start(undefined, 100, 200);
    group.updateAll(250);
    expect([a.x, b.x]).toEqual([50, 100]);
    group.stopAll();
    group.updateAll(300);
    expect(a.x).toBe(50);
  });

  it('ends on the step whose rounded time is a hair short of the duration', () => {
    // 36 display steps of 1000/60 ms from step 32 compute to a little less than 600.
    const step = (k: number) => (k * 1000) / 60;
    expect(step(68) - step(32)).toBeLessThan(600);
    const r = { x: 0 };
    const tw = new RecordTween(r).start({ x: 1300 }, 600, step(32));
    // `update` allows 1e-6 ms of rounding, without which the tween would need one more frame to
    // end.
    tw.update(step(68));
    expect(r.x).toBe(1300);
    expect(tw.running).toBe(false);
  });
});
