/**
 * A small adapter over the planck rigid-body engine, in stage units.
 *
 * Positions and sizes are given in stage units and converted with `scale`
 * units per metre; forces, impulses and masses stay in SI units (N, kg·m/s,
 * kg). Each body may be bound to a display object, which after every step
 * takes the body's position (its registration point stands on the body's
 * origin) and angle (degrees, clockwise on screen since y grows downwards).
 *
 * The world advances by one fixed step per call of `step()`, whatever the
 * real time in between; `run(ticker)` calls it once per tick of a 60 Hz
 * clock. Contact notices run inside the step, while the engine is locked:
 * listeners may change velocities but must not create or destroy bodies.
 * A pointer spring let go while the engine is locked is taken out of the
 * world right after that step.
 */
import { Box, Circle, MouseJoint, Vec2, World, type Body, type Contact } from 'planck';
import type { DisplayObject } from '../display/DisplayObject';
import type { RectLike } from '../geom/Rectangle';

export interface Ticker {
  addTick(fn: () => void): void;
  removeTick(fn: () => void): void;
}

export interface WorldOpts {
  /** Stage units per metre (30). */
  scale?: number;
  /** Gravity in m/s² (y grows downwards). */
  gravity?: { x: number; y: number };
  /** Simulated seconds per step. */
  stepSeconds?: number;
  velocityIterations?: number;
  positionIterations?: number;
  /** Resting bodies may sleep. */
  allowSleep?: boolean;
}

export interface BodyOpts {
  type?: 'dynamic' | 'static' | 'kinematic';
  density?: number;
  friction?: number;
  restitution?: number;
  linearDamping?: number;
  angularDamping?: number;
  /** Display object that follows the body. */
  display?: DisplayObject | null;
  /** Free label, e.g. for telling walls apart in contact listeners. */
  name?: string;
}

export type ContactListener = (a: PhysicsBody, b: PhysicsBody) => void;

/** A body of the world with stage-unit accessors. */
export class PhysicsBody {
  constructor(
    readonly world: PhysicsWorld,
    readonly body: Body,
    readonly display: DisplayObject | null,
    readonly name: string,
  ) {}

  /** Position of the body's origin in stage units. */
  get x(): number {
    return this.body.getPosition().x * this.world.scale;
  }
  get y(): number {
    return this.body.getPosition().y * this.world.scale;
  }

  /** Angle in degrees, clockwise on screen. */
  get angle(): number {
    return (this.body.getAngle() * 180) / Math.PI;
  }

  /** Mass in kg. */
  get mass(): number {
    return this.body.getMass();
  }

  /** Linear velocity in m/s. */
  get velocity(): { x: number; y: number } {
    const v = this.body.getLinearVelocity();
    return { x: v.x, y: v.y };
  }

  /** Moves the body (stage units, angle in degrees) and its display object. */
  moveTo(x: number, y: number, angle = this.angle): void {
    const s = this.world.scale;
    this.body.setTransform(new Vec2(x / s, y / s), (angle * Math.PI) / 180);
    this.body.setAwake(true);
    this.sync();
  }

  /** Applies an impulse (kg·m/s) at a stage point. */
  applyImpulse(ix: number, iy: number, atX: number, atY: number): void {
    const s = this.world.scale;
    this.body.applyLinearImpulse(new Vec2(ix, iy), new Vec2(atX / s, atY / s), true);
  }

  /** Stops every motion of the body (linear and angular). */
  stop(): void {
    this.body.setLinearVelocity(new Vec2(0, 0));
    this.body.setAngularVelocity(0);
  }

  /** Whether a stage point lies on one of the body's shapes. */
  containsPoint(x: number, y: number): boolean {
    const s = this.world.scale;
    const p = new Vec2(x / s, y / s);
    for (let f = this.body.getFixtureList(); f; f = f.getNext()) if (f.testPoint(p)) return true;
    return false;
  }

  /** Puts the display object on the body. */
  sync(): void {
    const d = this.display;
    if (!d) return;
    d.x = this.x;
    d.y = this.y;
    d.rotation = this.angle;
  }
}

/** A spring that pulls a body towards the pointer while a press lasts. */
export class PointerSpring {
  private joint: MouseJoint | null;

  constructor(
    private readonly world: PhysicsWorld,
    readonly body: PhysicsBody,
    x: number,
    y: number,
    maxForce: number,
  ) {
    const s = world.scale;
    const target = new Vec2(x / s, y / s);
    this.joint = world.world.createJoint(new MouseJoint({ maxForce }, world.anchor, body.body, target));
    body.body.setAwake(true);
  }

  get active(): boolean {
    return this.joint !== null;
  }

  /** Moves the spring's target (stage units). */
  moveTo(x: number, y: number): void {
    if (!this.joint) return;
    const s = this.world.scale;
    this.joint.setTarget(new Vec2(x / s, y / s));
  }

  /** Lets the body go (after the current step when called from inside one). */
  release(): void {
    const j = this.joint;
    if (!j) return;
    this.joint = null;
    this.world.whenUnlocked(() => this.world.world.destroyJoint(j));
  }
}

export class PhysicsWorld {
  readonly scale: number;
  readonly stepSeconds: number;
  readonly world: World;
  /** A static body without shapes: the fixed end of pointer springs. */
  readonly anchor: Body;
  private readonly velocityIterations: number;
  private readonly positionIterations: number;
  private readonly bodies: PhysicsBody[] = [];
  private readonly beginListeners: ContactListener[] = [];
  /** Changes asked for inside a step, which the engine refuses while locked. */
  private readonly afterStep: (() => void)[] = [];
  private steps = 0;

  constructor(o: WorldOpts = {}) {
    this.scale = o.scale ?? 30;
    this.stepSeconds = o.stepSeconds ?? 1 / 60;
    this.velocityIterations = o.velocityIterations ?? 10;
    this.positionIterations = o.positionIterations ?? 10;
    const g = o.gravity ?? { x: 0, y: 10 };
    this.world = new World({ gravity: new Vec2(g.x, g.y), allowSleep: o.allowSleep ?? true });
    this.anchor = this.world.createBody();
    this.world.on('begin-contact', this.onBegin);
  }

  /** Steps taken so far. */
  get stepCount(): number {
    return this.steps;
  }

  /** A circle of `radius` stage units centred on (x, y). */
  addCircle(x: number, y: number, radius: number, o: BodyOpts = {}): PhysicsBody {
    return this.add(x, y, new Circle(radius / this.scale), o);
  }

  /** A box of width × height stage units centred on (x, y). */
  addBox(x: number, y: number, width: number, height: number, o: BodyOpts = {}): PhysicsBody {
    return this.add(x, y, new Box(width / 2 / this.scale, height / 2 / this.scale), o);
  }

  /**
   * Four static walls whose inner faces enclose `inner`, each `thickness`
   * units thick; the side walls reach past the corners.
   */
  addWalls(inner: RectLike, o: BodyOpts & { thickness?: number } = {}): Record<'left' | 'top' | 'right' | 'bottom', PhysicsBody> {
    const t = o.thickness ?? 100;
    const { x, y, width: w, height: h } = inner;
    const wall = (name: string, cx: number, cy: number, bw: number, bh: number) => this.addBox(cx, cy, bw, bh, { ...o, type: 'static', name, display: null });
    return {
      left: wall('left', x - t / 2, y + h / 2, t, h + 2 * t),
      right: wall('right', x + w + t / 2, y + h / 2, t, h + 2 * t),
      top: wall('top', x + w / 2, y - t / 2, w, t),
      bottom: wall('bottom', x + w / 2, y + h + t / 2, w, t),
    };
  }

  private add(x: number, y: number, shape: Circle | Box, o: BodyOpts): PhysicsBody {
    const s = this.scale;
    const body = this.world.createBody({
      type: o.type ?? 'dynamic',
      position: new Vec2(x / s, y / s),
      linearDamping: o.linearDamping ?? 0,
      angularDamping: o.angularDamping ?? 0,
    });
    body.createFixture({ shape, density: o.density ?? 1, friction: o.friction ?? 0.2, restitution: o.restitution ?? 0 });
    const pb = new PhysicsBody(this, body, o.display ?? null, o.name ?? '');
    body.setUserData(pb);
    this.bodies.push(pb);
    pb.sync();
    return pb;
  }

  /** Calls `fn` whenever two bodies begin to touch (inside the step). Returns a remover. */
  onBeginContact(fn: ContactListener): () => void {
    this.beginListeners.push(fn);
    return () => {
      const i = this.beginListeners.indexOf(fn);
      if (i >= 0) this.beginListeners.splice(i, 1);
    };
  }

  private readonly onBegin = (c: Contact): void => {
    const a = c.getFixtureA().getBody().getUserData();
    const b = c.getFixtureB().getBody().getUserData();
    if (!(a instanceof PhysicsBody) || !(b instanceof PhysicsBody)) return;
    for (const fn of this.beginListeners.slice()) fn(a, b);
  };

  /** Attaches a body to a pointer at (x, y) by a spring with a force limit in N. */
  drag(body: PhysicsBody, x: number, y: number, maxForce: number): PointerSpring {
    return new PointerSpring(this, body, x, y, maxForce);
  }

  /** Runs `fn` now, or right after the current step when the engine is locked. */
  whenUnlocked(fn: () => void): void {
    if (this.world.isLocked()) this.afterStep.push(fn);
    else fn();
  }

  /** One fixed step, then every display object follows its body. */
  readonly step = (): void => {
    this.world.step(this.stepSeconds, this.velocityIterations, this.positionIterations);
    for (const fn of this.afterStep.splice(0)) fn();
    this.steps++;
    for (const b of this.bodies) b.sync();
  };

  /** Steps once per tick of a ticker; returns the function that stops it. */
  run(ticker: Ticker): () => void {
    const tick = () => this.step();
    ticker.addTick(tick);
    return () => ticker.removeTick(tick);
  }
}
