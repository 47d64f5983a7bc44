/**
 * The engine behind tweens and animations: a list of steps run one after the
 * other on one target, measured in ms on a given time source.
 *
 * Step times are kept as absolute start times, so a step that ends between
 * two frames hands its leftover time to the next one and a chain of
 * 500 + 1000 ms ends exactly at 1500 ms.
 */
import type { Ease } from './Ease';

type Props = Record<string, unknown>;

export type Step =
  { kind: 'set'; props: Props } | { kind: 'wait'; ms: number } | { kind: 'to'; props: Props; ms: number; ease: Ease } | { kind: 'call'; fn: () => void };

export type ChainState = 'active' | 'finished' | 'removed';

export class Chain {
  state: ChainState = 'active';
  private readonly steps: Step[] = [];
  private cursor = 0;
  private stepStart: number;
  /** Start values of the numeric props of the running `to` step. */
  private from: Map<string, number> | null = null;

  constructor(
    readonly target: object,
    readonly kind: 'tween' | 'animation',
    private readonly timeNow: () => number,
    private readonly onChange?: () => void,
    private readonly onFinish?: () => void,
  ) {
    this.stepStart = timeNow();
  }

  add(step: Step): void {
    if (this.state !== 'active') return;
    this.steps.push(step);
    // Setting values is applied as soon as the chain reaches it; at the head
    // of a chain that is right away. Calls wait for the next tween update.
    if (this.cursor === this.steps.length - 1 && isPropertyJump(step)) {
      this.apply((step as { props: Props }).props);
      this.cursor++;
    }
  }

  remove(): void {
    if (this.state === 'active') this.state = 'removed';
  }

  /** Advances the chain to the present time of its time source. */
  update(): void {
    if (this.state !== 'active') return;
    const now = this.timeNow();
    let changed = false;
    while (this.cursor < this.steps.length) {
      const step = this.steps[this.cursor];
      if (step.kind === 'set') {
        this.apply(step.props);
        changed = true;
        this.cursor++;
        continue;
      }
      if (step.kind === 'call') {
        this.cursor++;
        step.fn();
        if (this.state !== 'active') return;
        continue;
      }
      const ms = step.ms > 0 ? step.ms : 0;
      const end = this.stepStart + ms;
      if (step.kind === 'wait') {
        if (now < end) break;
        this.stepStart = end;
        this.cursor++;
        continue;
      }
      // 'to'
      if (now < end) {
        if (!this.from) this.from = this.startValues(step.props);
        const e = step.ease((now - this.stepStart) / ms);
        const t = this.target as Props;
        for (const [key, start] of this.from) {
          t[key] = start + ((step.props[key] as number) - start) * e;
        }
        changed = true;
        break;
      }
      this.apply(step.props);
      changed = true;
      this.from = null;
      this.stepStart = end;
      this.cursor++;
    }
    if (changed) this.onChange?.();
    if (this.state === 'active' && this.cursor >= this.steps.length) {
      this.state = 'finished';
      this.onFinish?.();
    }
  }

  private startValues(props: Props): Map<string, number> {
    const from = new Map<string, number>();
    const t = this.target as Props;
    for (const key of Object.keys(props)) {
      const start = t[key];
      const end = props[key];
      if (typeof start === 'number' && Number.isFinite(start) && typeof end === 'number') from.set(key, start);
    }
    return from;
  }

  private apply(props: Props): void {
    const t = this.target as Props;
    for (const key of Object.keys(props)) t[key] = props[key];
  }
}

function isPropertyJump(step: Step): boolean {
  return step.kind === 'set' || (step.kind === 'to' && !(step.ms > 0));
}
