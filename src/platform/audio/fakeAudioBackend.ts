import type { AudioBackend, ClipEvents, ClipHandle, Scheduler } from './soundService';

interface FakeClip {
  id: string;
  url: string;
  events: ClipEvents;
  sounding: boolean;
  /** Seconds into the clip, moved only by `advance`. */
  position: number;
  broken: boolean;
  disposed: boolean;
  /** Times the clip began sounding from its beginning. */
  starts: number;
}

/**
 * An audio backend for headless tests: nothing sounds, but a test sees which
 * clips are sounding and where, and can make a clip end or fail.
 */
export class FakeAudioBackend implements AudioBackend {
  private readonly clips = new Map<string, FakeClip>();
  disposed = false;

  createClip(id: string, url: string, events: ClipEvents): ClipHandle {
    const clip: FakeClip = { id, url, events, sounding: false, position: 0, broken: false, disposed: false, starts: 0 };
    this.clips.set(id, clip);
    return {
      play: () => {
        if (clip.disposed) return;
        if (clip.broken) {
          clip.events.failed();
          return;
        }
        if (!clip.sounding && clip.position === 0) clip.starts++;
        clip.sounding = true;
      },
      pause: () => {
        clip.sounding = false;
      },
      rewind: () => {
        clip.position = 0;
        if (clip.sounding) clip.starts++;
      },
      dispose: () => {
        clip.sounding = false;
        clip.disposed = true;
      },
    };
  }

  dispose(): void {
    this.disposed = true;
  }

  /** Identifiers of every clip created, in creation order. */
  clipIds(): string[] {
    return [...this.clips.keys()];
  }

  /** Identifiers of the clips sounding now, in creation order. */
  sounding(): string[] {
    return [...this.clips.values()].filter((c) => c.sounding).map((c) => c.id);
  }

  isSounding(id: string): boolean {
    return this.clip(id).sounding;
  }

  position(id: string): number {
    return this.clip(id).position;
  }

  /** How many times the clip began sounding from its beginning. */
  starts(id: string): number {
    return this.clip(id).starts;
  }

  url(id: string): string {
    return this.clip(id).url;
  }

  /** Moves a sounding clip on by `seconds`. */
  advance(id: string, seconds: number): void {
    const clip = this.clip(id);
    if (clip.sounding) clip.position += seconds;
  }

  /** The sounding clip reaches its end. */
  end(id: string): void {
    const clip = this.clip(id);
    if (!clip.sounding) throw new Error(`clip "${id}" is not sounding`);
    clip.sounding = false;
    clip.events.ended();
  }

  /** The clip's file turns out unplayable: it falls silent now and on every later play. */
  fail(id: string): void {
    const clip = this.clip(id);
    clip.broken = true;
    clip.sounding = false;
    clip.events.failed();
  }

  private clip(id: string): FakeClip {
    const clip = this.clips.get(id);
    if (!clip) throw new Error(`no clip "${id}" was created`);
    return clip;
  }
}

/** A scheduler for tests: queued functions run only when the test says so. */
export class ManualScheduler {
  private readonly queue: Array<() => void> = [];

  readonly schedule: Scheduler = (fn) => {
    this.queue.push(fn);
  };

  get pending(): number {
    return this.queue.length;
  }

  /** Runs the queue, including what the queued functions schedule; returns how many ran. */
  runAll(): number {
    let ran = 0;
    while (this.queue.length > 0) {
      this.queue.shift()!();
      ran++;
    }
    return ran;
  }
}
