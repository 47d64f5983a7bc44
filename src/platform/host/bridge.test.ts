/*
 * Checks that requestAdvert reaches the host's advert function only when the Android flag is set,
 * and that a missing, malformed or throwing bridge never makes it throw. The fake host goes in as
 * the second argument, except in the last case, which plants the bridge on globalThis to exercise
 * the default.
 */
import { describe, expect, it, vi } from 'vitest';
import { requestAdvert } from './bridge';

const android = { androidCalis: true, iOS: false };

describe('requestAdvert', () => {
  it('calls the bridge as a method of the host object on Android', () => {
    const bridge = {
      showAdFromJs: vi.fn(function (this: unknown) {
        // Hands the receiver back through the mock's results; a detached call would give undefined
        // here, and the identity check below would fail.
        return this;
      }),
    };
    requestAdvert(android, { Android: bridge });
    expect(bridge.showAdFromJs).toHaveBeenCalledTimes(1);
    expect(bridge.showAdFromJs.mock.results[0]!.value).toBe(bridge);
  });

  it('does not touch the bridge off Android', () => {
    const bridge = { showAdFromJs: vi.fn() };
    requestAdvert({ androidCalis: false, iOS: true }, { Android: bridge });
    expect(bridge.showAdFromJs).not.toHaveBeenCalled();
  });

  it.each([
    ['no bridge object', {}],
    ['a bridge without the function', { Android: {} }],
    ['a non-function member', { Android: { showAdFromJs: 'yes' } }],
    [
      'a throwing bridge',
      {
        Android: {
          showAdFromJs: () => {
            throw new Error('host');
          },
        },
      },
    ],
    [
      'a throwing bridge getter',
      Object.defineProperty({}, 'Android', {
        // Throws during the property lookup, before any function is called, so the lookup too has
        // to sit inside the try block.
        get() {
          throw new Error('x');
        },
      }),
    ],
  ])('never throws with %s', (_name, host) => {
    expect(() => requestAdvert(android, host)).not.toThrow();
  });

  it('uses the global object by default', () => {
    const bridge = { showAdFromJs: vi.fn() };
    (globalThis as { Android?: unknown }).Android = bridge;
    try {
      requestAdvert(android);
    } finally {
      // Runs even when the call throws, so the fake bridge cannot leak into later tests.
      delete (globalThis as { Android?: unknown }).Android;
    }
    expect(bridge.showAdFromJs).toHaveBeenCalledTimes(1);
  });
});
