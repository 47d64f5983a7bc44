/*
 * Drives SoundService through a fake backend and a scheduler that runs its queue on request, so a
 * test decides both when a clip ends and when the resulting notice is delivered. Much of the
 * behaviour pinned here lies between those two moments: the service changes a clip's state inside
 * the backend event, while the listeners wait for queue.runAll(). Many tests therefore play,
 * register an action, end or fail the clip and drain the queue, with checks or further calls in
 * between.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAudioBackend, ManualScheduler } from './fakeAudioBackend';
import { SoundService } from './soundService';

let audio: FakeAudioBackend;
let queue: ManualScheduler;
let sound: SoundService;

beforeEach(() => {
  audio = new FakeAudioBackend();
  queue = new ManualScheduler();
  // The schedule function is handed over detached and the service calls it as its own property, so
  // it must not depend on being called on the queue.
  sound = new SoundService(audio, queue.schedule);
  sound.register('sesDogru', 'sesler/uygulamaSesleri/dogru.mp3');
  sound.register('sesAlkis', 'sesler/uygulamaSesleri/alkis.mp3');
  sound.register('sesKotu', 'sesler/uygulamaSesleri/oyun_bitti.mp3');
});

/** Ends a sounding clip and runs what that end queued. */
function endClip(id: string): void {
  // The end event already moves the clip to ended and collects its listeners; they run when the
  // queue is drained.
  audio.end(id);
  queue.runAll();
}

describe('play and restart', () => {
  type Step = (id: string) => void;
  const play: Step = (id) => sound.play(id);
  const restart: Step = (id) => sound.restart(id);
  // Brings a clip into one of the service's four states using public calls. The 0.4 gives the clip
  // a position that tells a resume (0.4) from a fresh start (0).
  const fromState: Record<string, Step> = {
    'never played': () => {},
    playing: (id) => {
      sound.play(id);
      audio.advance(id, 0.4);
    },
    paused: (id) => {
      sound.play(id);
      audio.advance(id, 0.4);
      sound.pause(id);
    },
    ended: (id) => {
      sound.play(id);
      audio.advance(id, 0.4);
      endClip(id);
    },
  };

  // Play on a playing clip returns early and on a paused one starts without rewinding, so both
  // stay at 0.4. Play from the other two states, and restart from any of the four, rewinds first
  // and gives 0.
  it.each<[string, string, Step, number]>([
    ['play', 'never played', play, 0],
    ['play', 'playing', play, 0.4],
    ['play', 'paused', play, 0.4],
    ['play', 'ended', play, 0],
    ['restart', 'never played', restart, 0],
    ['restart', 'playing', restart, 0],
    ['restart', 'paused', restart, 0],
    ['restart', 'ended', restart, 0],
  ])('%s from %s sounds from position %s', (_op, state, step, position) => {
    fromState[state]!('sesDogru');
    step('sesDogru');
    // The backend and the service keep separate records of what is playing, so both are checked.
    expect(audio.isSounding('sesDogru')).toBe(true);
    expect(sound.isPlaying('sesDogru')).toBe(true);
    expect(audio.position('sesDogru')).toBe(position);
  });

  it('hears two quick right answers as one playback', () => {
    sound.play('sesDogru');
    audio.advance('sesDogru', 0.2);
    sound.play('sesDogru');
    // The second play finds the state already playing and returns before reaching the backend, so
    // the sound is neither doubled nor cut back to its start.
    expect(audio.starts('sesDogru')).toBe(1);
  });

  it('lets several clips sound at once', () => {
    sound.play('sesDogru');
    sound.play('sesAlkis');
    expect(audio.sounding()).toEqual(['sesDogru', 'sesAlkis']);
  });

  it('stop pauses and rewinds, so the next play starts from the beginning', () => {
    sound.play('sesKotu');
    audio.advance('sesKotu', 1);
    // Stop leaves the clip in the ended state, not paused, which makes the following play a second
    // start instead of a resume.
    sound.stop('sesKotu');
    expect(audio.isSounding('sesKotu')).toBe(false);
    expect(sound.isPlaying('sesKotu')).toBe(false);
    expect(audio.position('sesKotu')).toBe(0);
    sound.play('sesKotu');
    expect(audio.starts('sesKotu')).toBe(2);
  });
});

describe('end notices', () => {
  it('run once at the next end, after the event that ended the clip', () => {
    const first = vi.fn();
    sound.play('sesAlkis');
    sound.onceEnded('sesAlkis', first);
    audio.end('sesAlkis');
    // The state has changed within the event, but the action is still queued.
    expect(first).not.toHaveBeenCalled();
    expect(sound.isPlaying('sesAlkis')).toBe(false);
    queue.runAll();
    expect(first).toHaveBeenCalledTimes(1);

    const second = vi.fn();
    sound.play('sesAlkis');
    sound.onceEnded('sesAlkis', second);
    endClip('sesAlkis');
    // The first action was removed from the clip when its end was handled, so a second end reaches
    // the newer action alone.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('run every registered action once, in order', () => {
    const order: string[] = [];
    sound.play('sesAlkis');
    sound.onceEnded('sesAlkis', () => order.push('a'));
    sound.on('sesAlkis', 'ended', () => order.push('every'));
    sound.onceEnded('sesAlkis', () => order.push('b'));
    endClip('sesAlkis');
    sound.play('sesAlkis');
    endClip('sesAlkis');
    // The first end takes a copy of the list in registration order, a, every, b, and then drops
    // the once entries; the second end finds just the lasting listener.
    expect(order).toEqual(['a', 'every', 'b', 'every']);
  });

  it('wait through a restart for the end of the restarted playback', () => {
    const done = vi.fn();
    sound.play('sesAlkis');
    sound.onceEnded('sesAlkis', done);
    audio.advance('sesAlkis', 1);
    sound.restart('sesAlkis');
    // Restart keeps waiting actions, unlike pause and stop. Draining here proves that cutting the
    // first playback short queued no end notice.
    queue.runAll();
    expect(done).not.toHaveBeenCalled();
    endClip('sesAlkis');
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each(['pause', 'stop'] as const)('are dropped by %s', (op) => {
    const before = vi.fn();
    const after = vi.fn();
    sound.play('sesKotu');
    sound.onceEnded('sesKotu', before);
    audio.advance('sesKotu', 0.5);
    // Both operations filter out the once actions, so the restart that follows cannot bring the
    // first one back, while the one registered afterwards waits for the new end.
    sound[op]('sesKotu');
    sound.restart('sesKotu');
    expect(audio.position('sesKotu')).toBe(0);
    sound.onceEnded('sesKotu', after);
    endClip('sesKotu');
    expect(before).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('keep the every-end listeners through a pause, until removed', () => {
    const every = vi.fn();
    const off = sound.on('sesDogru', 'ended', every);
    sound.play('sesDogru');
    sound.pause('sesDogru');
    sound.play('sesDogru');
    endClip('sesDogru');
    // Removal looks the entry up by identity in the clip's current list, so it still works after
    // the pause has replaced that list with a filtered one.
    off();
    sound.play('sesDogru');
    endClip('sesDogru');
    expect(every).toHaveBeenCalledTimes(1);
  });

  it('let a play between an end and its notice start a new playback', () => {
    const done = vi.fn();
    sound.play('sesDogru');
    sound.onceEnded('sesDogru', done);
    audio.end('sesDogru');
    // The clip already counts as ended, so this is a second start. The pause after it drops what
    // waits on the clip, but the action was taken off at the end event and still runs.
    sound.play('sesDogru');
    sound.pause('sesDogru');
    queue.runAll();
    expect(done).toHaveBeenCalledTimes(1);
    expect(audio.starts('sesDogru')).toBe(2);
  });

  it('run all actions even when one throws, then report the error', () => {
    const later = vi.fn();
    sound.play('sesAlkis');
    sound.onceEnded('sesAlkis', () => {
      throw new Error('boom');
    });
    sound.onceEnded('sesAlkis', later);
    audio.end('sesAlkis');
    // The error surfaces from the drain once the remaining listeners have run, so a throwing
    // action cannot hold back the ones behind it.
    expect(() => queue.runAll()).toThrow('boom');
    expect(later).toHaveBeenCalledTimes(1);
  });
});

describe('clips that cannot play', () => {
  it('end promptly, with the action registered right after the play', () => {
    audio.fail('sesAlkis');
    const done = vi.fn();
    sound.play('sesAlkis');
    // Registered after the failing play on purpose: a failure is turned into an end through the
    // queue, and the listeners are collected only when that queued step runs.
    sound.onceEnded('sesAlkis', done);
    expect(done).not.toHaveBeenCalled();
    queue.runAll();
    expect(done).toHaveBeenCalledTimes(1);
    expect(sound.isPlaying('sesAlkis')).toBe(false);
    expect(audio.isSounding('sesAlkis')).toBe(false);
  });

  it('end when the failure is found during playback', () => {
    const done = vi.fn();
    sound.play('sesKotu');
    sound.onceEnded('sesKotu', done);
    audio.fail('sesKotu');
    queue.runAll();
    expect(done).toHaveBeenCalledTimes(1);
  });

  // Pause and restart both raise the playback number, which voids the failure end already queued.
  // Pause also drops the action, giving 0 calls. After restart the number goes from 1 to 2, the
  // entry for 1 is skipped and the renewed failure queued for 2 delivers the single call.
  it.each<[string, (id: string) => void, number]>([
    ['a pause drops', (id) => sound.pause(id), 0],
    ['a restart still delivers once', (id) => sound.restart(id), 1],
  ])('before the notice runs, %s it', (_name, op, calls) => {
    audio.fail('sesAlkis');
    const done = vi.fn();
    sound.play('sesAlkis');
    sound.onceEnded('sesAlkis', done);
    op('sesAlkis');
    queue.runAll();
    expect(done).toHaveBeenCalledTimes(calls);
  });
});

describe('unknown identifiers', () => {
  it('do nothing and raise nothing', () => {
    const fn = vi.fn();
    expect(() => {
      sound.play('boncukClick');
      sound.restart('boncukClick');
      sound.pause('boncukClick');
      sound.stop('boncukClick');
      sound.onceEnded('boncukClick', fn);
      // Even for an unknown identifier a remover comes back, so callers can call it without a
      // check.
      sound.on('boncukClick', 'ended', fn)();
    }).not.toThrow();
    expect(sound.isPlaying('boncukClick')).toBe(false);
    expect(audio.sounding()).toEqual([]);
    expect(queue.pending).toBe(0);
  });
});

describe('register and dispose', () => {
  it('gives the backend the clip file', () => {
    expect(audio.url('sesKotu')).toBe('sesler/uygulamaSesleri/oyun_bitti.mp3');
  });

  it('replaces a clip registered again, dropping its actions', () => {
    const done = vi.fn();
    sound.play('sesDogru');
    sound.onceEnded('sesDogru', done);
    // Registering again disposes the old player and builds a new clip with an empty listener list,
    // which is why the later end does not reach the old action.
    sound.register('sesDogru', 'other.mp3');
    expect(audio.isSounding('sesDogru')).toBe(false);
    expect(sound.isPlaying('sesDogru')).toBe(false);
    sound.play('sesDogru');
    endClip('sesDogru');
    expect(done).not.toHaveBeenCalled();
  });

  it('stops every clip and runs no notice once the screen is gone', () => {
    const done = vi.fn();
    sound.play('sesDogru');
    sound.play('sesAlkis');
    sound.onceEnded('sesAlkis', done);
    audio.end('sesAlkis');
    // The notice is already in the queue at this point. It checks the disposed flag when it runs,
    // so it is held back even though its listeners were collected earlier.
    sound.dispose();
    queue.runAll();
    expect(done).not.toHaveBeenCalled();
    expect(audio.sounding()).toEqual([]);
    expect(audio.disposed).toBe(true);
    sound.play('sesDogru');
    expect(audio.sounding()).toEqual([]);
  });
});
