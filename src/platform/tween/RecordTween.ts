/**
 * A linear tween of named numbers of a plain record, moved only when the
 * screen calls `update(nowMs)` (usually from a display-frame callback), so the
 * screen decides exactly when the values change.
 */

export type NumberRecord = Record<string, number>;
/** Any object whose fields are all numbers (interfaces included). */
export type NumberFields<R> = { [K in keyof R]: number };

export class RecordTween<R extends NumberFields<R> = NumberRecord> {
  private targets: Partial<R> = {};
  private duration = 0;
  private from: Partial<R> = {};
  private origin: number | undefined = undefined;
  private active = false;

  constructor(
    readonly record: R,
    private readonly group?: RecordTweenGroup,
  ) {}

  /** Sets the targets and duration for the next `start()` without starting. */
  to(targets: Partial<R>, durationMs: number): this {
    this.targets = { ...targets };
    this.duration = durationMs;
    return this;
  }

  /**
   * (Re)starts from the record's present values towards `targets` (or the
   * last targets given) in `durationMs` (or the last duration). The tween's
   * time 0 is `startMs`, or else the time of the next `update()`.
   */
  start(targets?: Partial<R>, durationMs?: number, startMs?: number): this {
    if (targets) this.targets = { ...targets };
    if (durationMs !== undefined) this.duration = durationMs;
    const from: Partial<R> = {};
    for (const key of Object.keys(this.targets) as (keyof R)[]) from[key] = this.record[key];
    this.from = from;
    this.origin = startMs;
    this.active = true;
    this.group?.join(this);
    return this;
  }

  /** Stops where the values stand; `start()` may run it again. */
  stop(): this {
    this.active = false;
    this.group?.leave(this);
    return this;
  }

  get running(): boolean {
    return this.active;
  }

  /**
   * Moves the record's values to where they are at `nowMs`. Returns whether
   * the tween is still running afterwards; at the end the targets are set
   * exactly and the tween stops.
   */
  update(nowMs: number): boolean {
    if (!this.active) return false;
    if (this.origin === undefined) this.origin = nowMs;
    // Step times are rounded: an elapsed time a hair short of the duration is the end.
    const elapsed = nowMs - this.origin;
    const share = this.duration > 0 && elapsed < this.duration - 1e-6 ? Math.max(0, elapsed / this.duration) : 1;
    const record = this.record as unknown as NumberRecord;
    const targets = this.targets as NumberRecord;
    const from = this.from as NumberRecord;
    for (const key of Object.keys(targets)) {
      const end = targets[key];
      const start = from[key];
      record[key] = share >= 1 ? end : start + (end - start) * share;
    }
    if (share >= 1) this.stop();
    return this.active;
  }
}

/** Record tweens advanced together, e.g. once per display frame. */
export class RecordTweenGroup {
  private running: RecordTween<any>[] = [];

  /** A new tween of `record` that belongs to this group (not started). */
  create<R extends NumberFields<R>>(record: R): RecordTween<R> {
    return new RecordTween(record, this);
  }

  /** Advances every running tween of the group to `nowMs`. */
  updateAll(nowMs: number): void {
    for (const tween of this.running.slice()) tween.update(nowMs);
  }

  /** Stops every tween of the group. */
  stopAll(): void {
    for (const tween of this.running.slice()) tween.stop();
  }

  /** @internal Called by a tween when it starts. */
  join(tween: RecordTween<any>): void {
    if (!this.running.includes(tween)) this.running.push(tween);
  }

  /** @internal Called by a tween when it stops. */
  leave(tween: RecordTween<any>): void {
    const i = this.running.indexOf(tween);
    if (i >= 0) this.running.splice(i, 1);
  }
}
