/** What the screens need to know about the device they run on. */
export interface PlatformFlags {
  /** Running inside the Android host app (or any Android browser). */
  androidCalis: boolean;
  /** An iPad, iPhone or iPod, by its user agent. */
  iOS: boolean;
}

/**
 * Flags from the user agent. Windows browsers that copy an Apple user agent
 * expose the Windows media-stream marker and do not count as iOS. Modern iPads
 * report a desktop user agent and so are not iOS by this rule.
 */
export function platformFlags(userAgent: string, hasWindowsMediaStreamMarker: boolean): PlatformFlags {
  return {
    androidCalis: userAgent.includes('Android'),
    iOS: /iPad|iPhone|iPod/.test(userAgent) && !hasWindowsMediaStreamMarker,
  };
}

/** The parts of `window` the flags are read from. */
export interface BrowserEnvironment {
  navigator: { userAgent: string };
  location: { search: string };
}

/**
 * Flags of the running browser. With `?test=1`, a `platform=android` or
 * `platform=ios` parameter forces the flags so browser tests can take either path.
 */
export function readBrowserFlags(env: BrowserEnvironment = window): PlatformFlags {
  const params = new URLSearchParams(env.location.search);
  if (params.get('test') === '1') {
    const forced = params.get('platform');
    if (forced === 'android') return { androidCalis: true, iOS: false };
    if (forced === 'ios') return { androidCalis: false, iOS: true };
  }
  return platformFlags(env.navigator.userAgent ?? '', 'MSStream' in env);
}
