/*
 * Runs the physics world against the real engine and checks results in stage units, with masses
 * and velocities left in SI. Most tests build a fresh room, advance it by explicit fixed steps and
 * then read the wrapped bodies, so no state passes between tests. Contact listeners are registered
 * before stepping, because they fire from within a step.
 */
import { describe, expect, it } from 'vitest';
import { Container } from '../display/DisplayObject';
import { ScreenClock } from '../time/Clock';
import { PhysicsWorld } from './PhysicsWorld';

/** A 1290 × 700 room with a ball of radius 60 and a 60 × 160 box, as the counting game has them. */
function room(stepSeconds = 1 / 20) {
  const w = new PhysicsWorld({ scale: 30, gravity: { x: 0, y: 10 }, stepSeconds });
  // The inner faces lie at x 150 and 1440 and y 100 and 800. The floor's centre is therefore at
  // 100 + 700 + 2000 = 2800.
  const walls = w.addWalls({ x: 150, y: 100, width: 1290, height: 700 }, { thickness: 4000, friction: 0.8, restitution: 0 });
  const ballView = new Container();
  const ball = w.addCircle(720, 400, 60, {
    density: 1,
    friction: 0.8,
    restitution: 0.6,
    linearDamping: 0.5,
    angularDamping: 0.5,
    display: ballView,
    name: 'ball',
  });
  const box = w.addBox(300, 300, 60, 160, { density: 1, friction: 0.8, name: 'box' });
  return { w, walls, ball, ballView, box };
}

function steps(w: PhysicsWorld, n: number) {
  for (let i = 0; i < n; i++) w.step();
}

describe('physics world in stage units', () => {
  it('converts sizes and masses: a 60-unit circle is 2 m across its radius', () => {
    const { ball, box } = room();
    // The radius is 60 / 30 = 2 m, so at density 1 the mass is π · 2². The box measures 2 m by
    // 16/3 m.
    expect(ball.mass).toBeCloseTo(4 * Math.PI, 6);
    expect(box.mass).toBeCloseTo(2 * (16 / 3), 6);
    expect([ball.x, ball.y]).toEqual([720, 400]);
  });

  it('moves the bound display object with its body after each step', () => {
    const { w, ball, ballView } = room();
    steps(w, 3);
    expect(ballView.y).toBeGreaterThan(400);
    expect([ballView.x, ballView.y, ballView.rotation]).toEqual([ball.x, ball.y, ball.angle]);
  });

  it('lets a dropped ball come to rest on the floor, inside the walls', () => {
    const { w, ball } = room();
    steps(w, 400);
    // The floor at 800 less the radius of 60 gives 740; zero digits allow a difference below 0.5
    // units.
    expect(ball.y).toBeCloseTo(740, 0);
    expect(Math.abs(ball.velocity.y)).toBeLessThan(0.05);
  });

  it('bounces the ball off the floor by its own restitution (the larger of the two)', () => {
    const { w, ball } = room();
    let up = false;
    for (let i = 0; i < 60 && !up; i++) {
      w.step();
      // Since y grows downwards, a negative velocity means rising.
      up = ball.velocity.y < -1;
    }
    expect(up).toBe(true);
  });

  it('tells which bodies begin to touch, once per contact', () => {
    const { w, walls } = room();
    const seen: string[] = [];
    // Sorting the names makes the label independent of which body the engine reports first.
    w.onBeginContact((a, b) => seen.push([a.name, b.name].sort().join('+')));
    steps(w, 200);
    // it bounces a few times but each landing is a new contact; the box lands once
    expect(seen.filter((s) => s === 'ball+bottom').length).toBeGreaterThan(1);
    expect(seen.filter((s) => s === 'bottom+box').length).toBe(1);
    expect(walls.bottom.name).toBe('bottom');
  });

  it('a listener may stop the body inside the step: the ball then lies where it landed', () => {
    const { w, ball } = room();
    w.onBeginContact((a, b) => {
      // Clearing the approach speed during the notice leaves restitution nothing to throw back.
      if ((a === ball || b === ball) && (a.name === 'bottom' || b.name === 'bottom')) ball.stop();
    });
    let landed = 0;
    w.onBeginContact((a, b) => {
      if (a.name === 'bottom' || b.name === 'bottom') landed++;
    });
    for (let i = 0; i < 100; i++) {
      w.step();
      expect(ball.velocity.y).toBeGreaterThan(-0.5); // never bounces up
    }
    expect(ball.y).toBeCloseTo(740, 0);
    expect(landed).toBe(2); // the ball once, the box once
  });

  it('changes the velocity by impulse / mass and turns the body for an off-centre push', () => {
    const { ball } = room();
    ball.applyImpulse(0, -280, ball.x, ball.y);
    expect(ball.velocity.y).toBeCloseTo(-280 / (4 * Math.PI), 6);
    ball.stop();
    // The push acts 30 units, or 1 m, below the centre, and that lever arm makes the ball spin as
    // well as move.
    ball.applyImpulse(-50, 0, ball.x, ball.y + 30);
    expect(ball.velocity.x).toBeLessThan(0);
    expect(ball.body.getAngularVelocity()).not.toBe(0);
  });

  it.each([
    ['on the ball', 720, 450, true],
    ['just outside its circle', 720 + 43, 400 + 43, false],
  ])('tells whether a point lies on a body: %s', (_c, x, y, on) => {
    const { ball } = room();
    expect(ball.containsPoint(x, y)).toBe(on);
  });

  it('pulls a dragged body towards the pointer and lets it fall once released', () => {
    const { w, box } = room();
    // The force limit is 30 times the box's weight of 10 N per kg, so the spring can lift it as
    // well as pull it sideways.
    const spring = w.drag(box, 300, 300, 300 * box.mass);
    spring.moveTo(900, 300);
    steps(w, 60);
    expect(box.x).toBeGreaterThan(850);
    expect(box.y).toBeLessThan(400);
    spring.release();
    expect(spring.active).toBe(false);
    steps(w, 200);
    // Resting on the floor, the centre is at 720 upright or 770 on its side.
    expect(box.y).toBeGreaterThan(700);
  });

  it('lets a dragged body go when the spring is released from inside a step', () => {
    const { w, ball, box } = room();
    const spring = w.drag(box, 300, 300, 300 * box.mass);
    spring.moveTo(300, 250);
    w.onBeginContact((a, b) => {
      if ((a === ball || b === ball) && (a.name === 'bottom' || b.name === 'bottom')) spring.release();
    });
    for (let i = 0; i < 100 && spring.active; i++) w.step();
    expect(spring.active).toBe(false);
    // The spring turns inactive at once, but its joint is destroyed only after the engine unlocks,
    // still within the same step call.
    expect(w.world.getJointCount()).toBe(0);
    steps(w, 200);
    expect(box.y).toBeGreaterThan(700);
  });

  it('runs one fixed step per tick of the 60 Hz clock', () => {
    const { w } = room();
    const clock = new ScreenClock();
    const stop = w.run(clock);
    clock.advance(1000);
    // Each tick simulates 1/20 s here, so one clock second advances the room by 3 s.
    expect(w.stepCount).toBe(60);
    stop();
    clock.advance(1000);
    expect(w.stepCount).toBe(60);
  });
});
