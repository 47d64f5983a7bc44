/**
 * Tweens of the drawing layer (times in ms, linear unless told otherwise) and
 * the framework's animations (times in seconds, quadratic ease-in-out unless
 * told otherwise), both advanced by a screen's clock in the tween phase of
 * every step, before the tick listeners and the redraw.
 */
import type { ScreenClock } from '../time/Clock';
import { Chain } from './Chain';
import { linear, quadInOut, type Ease } from './Ease';

/** Properties of `T` to set or tween to. */
export type TweenProps<T> = { [K in keyof T]?: T[K] };

export interface TweenOptions<T> {
  /** Remove the target's other tweens first. */
  override?: boolean;
  /** Called after each frame in which the tween changed the target. */
  change?: (target: T) => void;
}

/**
 * A chain of steps on one target. Each step starts when the previous one
 * ends, in the same frame and with the previous step's leftover time.
 */
export class Tween<T extends object> {
  constructor(
    private readonly chain: Chain,
    readonly target: T,
  ) {}

  /**
   * Sets the values when the chain reaches this step; at the head of a chain
   * they are set right away.
   */
  set(props: TweenProps<T>): this {
    this.chain.add({ kind: 'set', props });
    return this;
  }

  wait(ms: number): this {
    this.chain.add({ kind: 'wait', ms });
    return this;
  }

  /**
   * Moves the numeric values to `props` in `ms` milliseconds; other values
   * (e.g. `visible`) are set when the step ends. With `ms` 0 everything is set
   * when the step is reached (right away at the head of a chain).
   */
  to(props: TweenProps<T>, ms: number, ease: Ease = linear): this {
    this.chain.add({ kind: 'to', props, ms, ease });
    return this;
  }

  /** Calls `fn` when the chain reaches this step (in a tween update). */
  call(fn: () => void): this {
    this.chain.add({ kind: 'call', fn });
    return this;
  }

  /** True until the chain has run its last step or was removed. */
  get running(): boolean {
    return this.chain.state === 'active';
  }
}

export interface AnimateOptions<T> {
  props: TweenProps<T>;
  /** Duration in seconds. */
  time: number;
  /** Defaults to quadratic ease-in-out. */
  ease?: Ease;
  /** Delay before the movement, in seconds. */
  wait?: number;
  /** Called after each frame in which the animation moved the target. */
  onChange?: (target: T) => void;
  /** Called once when the animation has reached its end (not when stopped). */
  onComplete?: (target: T) => void;
  /**
   * Measure progress on the wall clock, so the animation keeps going while
   * the clock's steps are paused (page in the background).
   */
  realTime?: boolean;
}

export class Animation<T extends object> {
  constructor(
    private readonly chain: Chain,
    readonly target: T,
  ) {}

  /** Stops the animation where it is; its completion call is not made. */
  stop(): void {
    this.chain.remove();
  }

  get running(): boolean {
    return this.chain.state === 'active';
  }
}

const managers = new WeakMap<ScreenClock, TweenManager>();

export class TweenManager {
  private chains: Chain[] = [];

  /** The tween manager of a clock; every caller on one clock shares it. */
  static of(clock: ScreenClock): TweenManager {
    let manager = managers.get(clock);
    if (!manager) {
      manager = new TweenManager(clock);
      managers.set(clock, manager);
    }
    return manager;
  }

  private constructor(readonly clock: ScreenClock) {
    clock.addAnimator(this.update);
  }

  /** Starts a tween chain on `target`, timed from now. */
  get<T extends object>(target: T, options: TweenOptions<T> = {}): Tween<T> {
    if (options.override) this.removeWhere((c) => c.kind === 'tween' && c.target === target);
    const change = options.change;
    const chain = new Chain(target, 'tween', () => this.clock.now(), change && (() => change(target)));
    this.chains.push(chain);
    return new Tween(chain, target);
  }

  /** Removes the target's tweens where they stand (animations go on). */
  removeTweens(target: object): void {
    this.removeWhere((c) => c.kind === 'tween' && c.target === target);
  }

  /** Starts an animation of `target` (times in seconds). */
  animate<T extends object>(target: T, options: AnimateOptions<T>): Animation<T> {
    const { onChange, onComplete } = options;
    const timeNow = options.realTime ? () => this.clock.wallNow() : () => this.clock.now();
    const chain = new Chain(target, 'animation', timeNow, onChange && (() => onChange(target)), onComplete && (() => onComplete(target)));
    this.chains.push(chain);
    const waitMs = (options.wait ?? 0) * 1000;
    if (waitMs > 0) chain.add({ kind: 'wait', ms: waitMs });
    chain.add({ kind: 'to', props: options.props, ms: options.time * 1000, ease: options.ease ?? quadInOut });
    return new Animation(chain, target);
  }

  /** Stops the target's animations where they stand (tweens go on). */
  stopAnimations(target: object): void {
    this.removeWhere((c) => c.kind === 'animation' && c.target === target);
  }

  /** Removes every tween and animation. */
  removeAll(): void {
    this.removeWhere(() => true);
  }

  private removeWhere(test: (chain: Chain) => boolean): void {
    for (const chain of this.chains) if (test(chain)) chain.remove();
    this.chains = this.chains.filter((c) => c.state === 'active');
  }

  private readonly update = (): void => {
    // Chains started during this update begin with the next one.
    for (const chain of this.chains.slice()) chain.update();
    this.chains = this.chains.filter((c) => c.state === 'active');
  };
}
