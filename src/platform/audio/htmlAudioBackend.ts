import type { AudioBackend, ClipEvents, ClipHandle } from './soundService';

/** The parts of an audio element the backend uses. */
export interface AudioElementLike extends EventTarget {
  src: string;
  preload: string;
  muted: boolean;
  currentTime: number;
  play(): Promise<void> | void;
  pause(): void;
}

export interface HtmlAudioOptions {
  /** Where the first gesture is listened for (default: the window). */
  gestureTarget?: EventTarget;
  /** Makes the element of a clip (default: `new Audio()`). */
  createElement?: () => AudioElementLike;
}

/** Gestures that let a page start sound (iOS counts touchend, not touchstart). */
const GESTURES = ['pointerdown', 'touchend', 'keydown'] as const;

class HtmlClip implements ClipHandle {
  /** The service wants this clip to sound. */
  private wanted = false;
  private broken = false;
  /** A play has succeeded once, so the browser lets this element sound. */
  unlocked = false;
  private playRequest = 0;

  /** Nothing more to unlock: it has played once or can never play. */
  get settled(): boolean {
    return this.unlocked || this.broken;
  }
  private readonly onEnded = (): void => {
    if (!this.wanted) return;
    this.wanted = false;
    this.events.ended();
  };
  private readonly onError = (): void => {
    this.broken = true;
    if (this.wanted) {
      this.wanted = false;
      this.events.failed();
    }
  };

  constructor(
    private readonly el: AudioElementLike,
    url: string,
    private readonly events: ClipEvents,
  ) {
    el.preload = 'auto';
    el.addEventListener('ended', this.onEnded);
    el.addEventListener('error', this.onError);
    el.src = url;
  }

  play(): void {
    this.wanted = true;
    if (this.broken) {
      this.wanted = false;
      this.events.failed();
      return;
    }
    this.el.muted = false;
    const request = ++this.playRequest;
    this.startElement(
      () => {
        this.unlocked = true;
      },
      (err) => {
        // AbortError comes from our own pause or reload, not from a bad clip.
        if (request !== this.playRequest || !this.wanted || isAbort(err)) return;
        this.wanted = false;
        this.events.failed();
      },
    );
  }

  pause(): void {
    this.wanted = false;
    this.playRequest++;
    this.el.pause();
  }

  rewind(): void {
    try {
      this.el.currentTime = 0;
    } catch {
      // Not seekable before its data has loaded; it is at 0 then anyway.
    }
  }

  /** A silent play and pause inside a user gesture, so later plays from timers are allowed. */
  prime(): void {
    if (this.unlocked || this.broken || this.wanted) return;
    this.el.muted = true;
    const settle = (ok: boolean): void => {
      if (ok) this.unlocked = true;
      if (this.wanted) return; // the screen started the clip meanwhile: leave it sounding
      this.el.pause();
      this.rewind();
      this.el.muted = false;
    };
    this.startElement(
      () => settle(true),
      () => settle(false),
    );
  }

  dispose(): void {
    this.wanted = false;
    this.playRequest++;
    this.el.removeEventListener('ended', this.onEnded);
    this.el.removeEventListener('error', this.onError);
    this.el.pause();
  }

  private startElement(onOk: () => void, onFail: (err: unknown) => void): void {
    let result: Promise<void> | void;
    try {
      result = this.el.play();
    } catch (err) {
      onFail(err);
      return;
    }
    if (result && typeof result.then === 'function') result.then(onOk, onFail);
    else onOk();
  }
}

function isAbort(err: unknown): boolean {
  return typeof err === 'object' && err !== null && (err as { name?: unknown }).name === 'AbortError';
}

/** Plays clips through one HTML audio element each, preloaded at creation. */
export class HtmlAudioBackend implements AudioBackend {
  private readonly clips: HtmlClip[] = [];
  private readonly gestureTarget: EventTarget | undefined;
  private readonly createElement: () => AudioElementLike;
  private listening = false;

  private readonly onGesture = (): void => {
    for (const clip of this.clips) clip.prime();
    if (this.clips.every((c) => c.settled)) this.stopListening();
  };

  constructor(options: HtmlAudioOptions = {}) {
    this.gestureTarget = options.gestureTarget ?? (typeof window === 'undefined' ? undefined : window);
    this.createElement = options.createElement ?? (() => new Audio());
  }

  createClip(_id: string, url: string, events: ClipEvents): ClipHandle {
    const clip = new HtmlClip(this.createElement(), url, events);
    this.clips.push(clip);
    this.startListening();
    return clip;
  }

  dispose(): void {
    this.stopListening();
    this.clips.length = 0;
  }

  private startListening(): void {
    if (this.listening || !this.gestureTarget) return;
    this.listening = true;
    for (const type of GESTURES) this.gestureTarget.addEventListener(type, this.onGesture, { capture: true });
  }

  private stopListening(): void {
    if (!this.listening || !this.gestureTarget) return;
    this.listening = false;
    for (const type of GESTURES) this.gestureTarget.removeEventListener(type, this.onGesture, { capture: true });
  }
}
