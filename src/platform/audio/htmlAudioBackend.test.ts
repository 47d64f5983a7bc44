/*
 * Drives `HtmlAudioBackend` with fake audio elements and a private gesture target, so each test
 * decides when a play request succeeds, is refused, or a file fails to load. The cases cover
 * reports to the clip's events, the muted priming on a user gesture, and finally the backend under
 * a real `SoundService`. Play results arrive through promises, so a test settles the request and
 * then awaits `settle` before it checks anything.
 */
import { describe, expect, it, vi } from 'vitest';
import { ManualScheduler } from './fakeAudioBackend';
import { HtmlAudioBackend, type AudioElementLike } from './htmlAudioBackend';
import { SoundService, type ClipEvents } from './soundService';

/** An audio element whose play requests the test settles. */
class FakeElement extends EventTarget implements AudioElementLike {
  src = '';
  preload = '';
  muted = false;
  currentTime = 0;
  paused = true;
  /** Muted flag at each play call, and the means to settle that call. */
  readonly plays: Array<{ muted: boolean; resolve(): void; reject(name: string): void }> = [];

  /**
   * Only `paused` changes at once; the promise stays open until the test calls `resolve` or
   * `reject`. The muted flag is copied at the call because priming sets it back to false
   * afterwards.
   */
  play(): Promise<void> {
    this.paused = false;
    return new Promise<void>((resolve, reject) => {
      this.plays.push({ muted: this.muted, resolve, reject: (name) => reject(new DOMException('no', name)) });
    });
  }

  pause(): void {
    this.paused = true;
  }
}

/** Lets settled play promises deliver their callbacks. */
const settle = () => new Promise<void>((r) => setImmediate(r));

/**
 * Clip, element and events share an index, as `createClip` makes one element per call. Creating
 * the first clip also starts the listening on `gestures`.
 */
function setup(count = 1) {
  const elements: FakeElement[] = [];
  const gestures = new EventTarget();
  const backend = new HtmlAudioBackend({
    gestureTarget: gestures,
    createElement: () => {
      const el = new FakeElement();
      elements.push(el);
      return el;
    },
  });
  const events = Array.from({ length: count }, () => ({ ended: vi.fn(), failed: vi.fn() }) satisfies ClipEvents);
  const clips = events.map((e, i) => backend.createClip(`c${i}`, `sesler/${i}.mp3`, e));
  return { backend, gestures, elements, events, clips };
}

describe('HtmlAudioBackend clips', () => {
  it('preload their file', () => {
    const { elements } = setup();
    expect(elements[0]!.src).toBe('sesler/0.mp3');
    expect(elements[0]!.preload).toBe('auto');
  });

  // An end event counts only while the service wants the clip to sound, so the same event is
  // ignored before `play` and reported after it.
  it('report the end of a playback, but not of a clip nobody started', () => {
    const { elements, events, clips } = setup();
    elements[0]!.dispatchEvent(new Event('ended'));
    expect(events[0]!.ended).not.toHaveBeenCalled();
    clips[0]!.play();
    elements[0]!.dispatchEvent(new Event('ended'));
    expect(events[0]!.ended).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused by the browser', 'NotAllowedError', 1],
    ['unsupported', 'NotSupportedError', 1],
    ['interrupted by our own pause', 'AbortError', 0],
  ])('report a play request %s as failed %s time(s)', async (_name, error, times) => {
    const { elements, events, clips } = setup();
    clips[0]!.play();
    elements[0]!.plays[0]!.reject(error);
    await settle();
    expect(events[0]!.failed).toHaveBeenCalledTimes(times);
  });

  // `pause` clears the wish to sound and raises the request number from 1 to 2, so the late
  // refusal of request 1 no longer matches.
  it('ignore the refusal of a play request that was paused since', async () => {
    const { elements, events, clips } = setup();
    clips[0]!.play();
    clips[0]!.pause();
    elements[0]!.plays[0]!.reject('NotAllowedError');
    await settle();
    expect(events[0]!.failed).not.toHaveBeenCalled();
  });

  // The load error marks the clip broken for good. The second `play` reports the failure without
  // touching the element, which is why only one play request is recorded.
  it('report a load error while playing, and fail every later play at once', () => {
    const { elements, events, clips } = setup();
    clips[0]!.play();
    elements[0]!.dispatchEvent(new Event('error'));
    expect(events[0]!.failed).toHaveBeenCalledTimes(1);
    clips[0]!.play();
    expect(events[0]!.failed).toHaveBeenCalledTimes(2);
    expect(elements[0]!.plays).toHaveLength(1);
  });
});

describe('HtmlAudioBackend unlocking', () => {
  it.each(['pointerdown', 'touchend', 'keydown'])('primes every clip muted on the first %s', async (type) => {
    const { gestures, elements } = setup(2);
    // A position other than 0 shows that priming rewinds the clip and doesn't merely pause it.
    elements[0]!.currentTime = 0.3;
    gestures.dispatchEvent(new Event(type));
    expect(elements.map((e) => e.plays.map((p) => p.muted))).toEqual([[true], [true]]);
    for (const el of elements) el.plays[0]!.resolve();
    await settle();
    for (const el of elements) {
      expect(el.paused).toBe(true);
      expect(el.muted).toBe(false);
      expect(el.currentTime).toBe(0);
    }
    // Both clips are unlocked by now, so the backend has stopped listening and another gesture
    // starts nothing.
    gestures.dispatchEvent(new Event(type));
    expect(elements.map((e) => e.plays.length)).toEqual([1, 1]);
  });

  it('leaves a clip sounding that the screen started while priming', async () => {
    const { gestures, elements, clips } = setup();
    gestures.dispatchEvent(new Event('pointerdown'));
    // Two requests are now open: the muted one from priming and the screen's own, which unmuted
    // the element. When the first succeeds, priming must see that the clip is wanted and skip its
    // pause and rewind.
    clips[0]!.play();
    for (const p of elements[0]!.plays) p.resolve();
    await settle();
    expect(elements[0]!.paused).toBe(false);
    expect(elements[0]!.muted).toBe(false);
  });

  // A refusal leaves the clip locked, so the listeners stay for the next gesture. The element must
  // still be unmuted.
  it('tries again on the next gesture when priming was refused', async () => {
    const { gestures, elements } = setup();
    gestures.dispatchEvent(new Event('pointerdown'));
    elements[0]!.plays[0]!.reject('NotAllowedError');
    await settle();
    expect(elements[0]!.muted).toBe(false);
    gestures.dispatchEvent(new Event('touchend'));
    expect(elements[0]!.plays).toHaveLength(2);
  });

  it('stops listening when disposed', () => {
    const { backend, gestures, elements } = setup();
    backend.dispose();
    gestures.dispatchEvent(new Event('pointerdown'));
    expect(elements[0]!.plays).toHaveLength(0);
  });
});

describe('SoundService over HtmlAudioBackend', () => {
  it('delivers the end of a missing file promptly', () => {
    const el = new FakeElement();
    const queue = new ManualScheduler();
    const sound = new SoundService(new HtmlAudioBackend({ gestureTarget: new EventTarget(), createElement: () => el }), queue.schedule);
    sound.register('sesAlkis', 'missing.mp3');
    // Nobody has started the clip yet, so this error is only remembered, not reported.
    el.dispatchEvent(new Event('error'));
    const done = vi.fn();
    // The broken clip fails inside this call, before `onceEnded` has registered its callback. The
    // callback must still run, exactly once, when the queue is emptied.
    sound.play('sesAlkis');
    sound.onceEnded('sesAlkis', done);
    queue.runAll();
    expect(done).toHaveBeenCalledTimes(1);
  });
});
