import { describe, expect, it } from 'vitest';
import { platformFlags, readBrowserFlags } from './flags';

const UA = {
  android: 'Mozilla/5.0 (Linux; Android 13; SM-T220) AppleWebKit/537.36 Chrome/120.0 Safari/537.36',
  iphone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
  ipad: 'Mozilla/5.0 (iPad; CPU OS 12_2 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
  ipod: 'Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0 like Mac OS X)',
  ipadDesktop: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15',
  windows: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/120.0 Safari/537.36',
};

describe('platformFlags', () => {
  // Columns: name, user agent, marker, expected androidCalis, expected iOS. The Android match is
  // case-sensitive, hence false for the lower-case row.
  it.each([
    ['Android', UA.android, false, true, false],
    ['iPhone', UA.iphone, false, false, true],
    ['iPad', UA.ipad, false, false, true],
    ['iPod', UA.ipod, false, false, true],
    ['Windows imitating an iPhone', UA.iphone, true, false, false],
    ['iPad with a desktop user agent', UA.ipadDesktop, false, false, false],
    ['Windows desktop', UA.windows, true, false, false],
    ['lower-case android', 'linux; android 13', false, false, false],
  ])('%s', (_name, ua, marker, android, ios) => {
    expect(platformFlags(ua, marker)).toEqual({ androidCalis: android, iOS: ios });
  });
});

describe('readBrowserFlags', () => {
  // `extra` is spread at the top level because the marker is found by an `in` test on the
  // environment: the key alone counts, whatever its value.
  const env = (userAgent: string, search: string, extra: object = {}) => ({
    navigator: { userAgent },
    location: { search },
    ...extra,
  });

  // The two forced rows carry the opposite platform's user agent, so the right answer can only
  // come from the override. An unknown platform name falls through to the user agent, which is why
  // the last row still reports Android.
  it.each([
    ['reads the user agent', env(UA.android, ''), true, false],
    ['sees the media-stream marker', env(UA.iphone, '', { MSStream: {} }), false, false],
    ['forces Android in test mode', env(UA.iphone, '?test=1&platform=android'), true, false],
    ['forces iOS in test mode', env(UA.android, '?platform=ios&test=1'), false, true],
    ['ignores the override outside test mode', env(UA.windows, '?platform=android'), false, false],
    ['ignores an unknown override', env(UA.android, '?test=1&platform=desktop'), true, false],
  ])('%s', (_name, e, android, ios) => {
    expect(readBrowserFlags(e)).toEqual({ androidCalis: android, iOS: ios });
  });
});
