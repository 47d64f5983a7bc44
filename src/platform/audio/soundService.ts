/**
 * Clip players of a screen, reached by identifier.
 *
 * Each clip is in one of four states: not yet played, playing, paused, ended.
 * `play` starts a clip from the beginning unless it is playing (unchanged) or
 * paused (resumes); `restart` always plays from the beginning. Actions given to
 * `onceEnded` run once at the next end of the clip; `pause` and `stop` drop
 * them. End notices never run inside the call or event that ended the clip:
 * they go through the scheduler the service is given (the screen's clock).
 * A clip that cannot load or play ends at once, so nothing waits for ever.
 * Requests for identifiers that were never registered do nothing.
 */

/** Runs `fn` soon, on the screen's one thread, after the current handler. */
export type Scheduler = (fn: () => void) => void;

/** What a backend reports about one clip. */
export interface ClipEvents {
  /** The clip played to its end. */
  ended(): void;
  /** The clip cannot load or the last play request failed. */
  failed(): void;
}

/** One clip as the backend plays it. */
export interface ClipHandle {
  /** Sounds from the current position. */
  play(): void;
  pause(): void;
  /** Sets the position to the beginning without changing play/pause. */
  rewind(): void;
  dispose(): void;
}

export interface AudioBackend {
  createClip(id: string, url: string, events: ClipEvents): ClipHandle;
  /** Called when the screen is gone. */
  dispose?(): void;
}

type ClipState = 'idle' | 'playing' | 'paused' | 'ended';

interface EndListener {
  fn: () => void;
  once: boolean;
}

interface Clip {
  handle: ClipHandle;
  state: ClipState;
  /** Bumped on every start and stop, so a queued failure end of an older playback is ignored. */
  playback: number;
  listeners: EndListener[];
}

export class SoundService {
  private readonly clips = new Map<string, Clip>();
  private disposed = false;

  constructor(
    private readonly backend: AudioBackend,
    private readonly schedule: Scheduler,
  ) {}

  /** Creates the player of `id`; registering an id again replaces its player. */
  register(id: string, url: string): void {
    if (this.disposed) return;
    this.clips.get(id)?.handle.dispose();
    const clip: Clip = { handle: undefined!, state: 'idle', playback: 0, listeners: [] };
    clip.handle = this.backend.createClip(id, url, {
      ended: () => this.clipEnded(clip),
      failed: () => this.clipFailed(clip),
    });
    this.clips.set(id, clip);
  }

  play(id: string): void {
    const clip = this.clips.get(id);
    if (!clip || clip.state === 'playing') return;
    const resume = clip.state === 'paused';
    this.start(clip, !resume);
  }

  restart(id: string): void {
    const clip = this.clips.get(id);
    if (clip) this.start(clip, true);
  }

  /** Stops where it is and drops the actions waiting for the end. */
  pause(id: string): void {
    const clip = this.clips.get(id);
    if (!clip) return;
    this.dropOnceActions(clip);
    clip.playback++;
    if (clip.state === 'playing') {
      clip.state = 'paused';
      clip.handle.pause();
    }
  }

  /** Pause and rewind: the next `play` starts from the beginning. */
  stop(id: string): void {
    const clip = this.clips.get(id);
    if (!clip) return;
    this.dropOnceActions(clip);
    clip.playback++;
    if (clip.state === 'playing' || clip.state === 'paused') {
      clip.state = 'ended';
      clip.handle.pause();
      clip.handle.rewind();
    }
  }

  /** Runs `fn` once, the next time the clip plays to its end. */
  onceEnded(id: string, fn: () => void): void {
    this.clips.get(id)?.listeners.push({ fn, once: true });
  }

  /** Runs `fn` at every end of the clip; returns a function that removes it. */
  on(id: string, _event: 'ended', fn: () => void): () => void {
    const clip = this.clips.get(id);
    if (!clip) return () => {};
    const entry: EndListener = { fn, once: false };
    clip.listeners.push(entry);
    return () => {
      const i = clip.listeners.indexOf(entry);
      if (i >= 0) clip.listeners.splice(i, 1);
    };
  }

  isPlaying(id: string): boolean {
    return this.clips.get(id)?.state === 'playing';
  }

  /** The screen is gone: every clip stops and no end notice runs any more. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const clip of this.clips.values()) {
      clip.listeners = [];
      clip.handle.pause();
      clip.handle.dispose();
    }
    this.clips.clear();
    this.backend.dispose?.();
  }

  private start(clip: Clip, fromBeginning: boolean): void {
    clip.state = 'playing';
    clip.playback++;
    if (fromBeginning) clip.handle.rewind();
    // State first: a backend may report failure from inside play().
    clip.handle.play();
  }

  private dropOnceActions(clip: Clip): void {
    clip.listeners = clip.listeners.filter((l) => !l.once);
  }

  /** Moves the clip to ended and takes the listeners due at this end. */
  private finish(clip: Clip): EndListener[] {
    clip.state = 'ended';
    clip.playback++;
    const due = clip.listeners.slice();
    this.dropOnceActions(clip);
    return due;
  }

  private clipEnded(clip: Clip): void {
    if (this.disposed || clip.state !== 'playing') return;
    // The end is a fact now (a play request from here on starts anew);
    // its listeners run after the current event.
    const due = this.finish(clip);
    this.schedule(() => {
      if (!this.disposed) runAll(due);
    });
  }

  private clipFailed(clip: Clip): void {
    if (this.disposed || clip.state !== 'playing') return;
    // Ends the playback soon, so that actions registered right after the
    // play request are waiting when the end comes.
    const playback = clip.playback;
    this.schedule(() => {
      if (this.disposed || clip.playback !== playback || clip.state !== 'playing') return;
      clip.handle.pause();
      runAll(this.finish(clip));
    });
  }
}

/** Runs every listener even when one throws; the first error is rethrown after. */
function runAll(listeners: EndListener[]): void {
  let failure: { error: unknown } | null = null;
  for (const l of listeners) {
    try {
      l.fn();
    } catch (error) {
      failure ??= { error };
    }
  }
  if (failure) throw failure.error;
}
