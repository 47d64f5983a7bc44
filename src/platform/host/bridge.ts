import type { PlatformFlags } from './flags';

interface AndroidBridge {
  showAdFromJs?: unknown;
}

/**
 * Asks the Android host app to show an advert. Does nothing off Android or when
 * the page runs without the host's bridge object; a failing bridge is ignored.
 */
export function requestAdvert(flags: PlatformFlags, host: object = globalThis): void {
  if (!flags.androidCalis) return;
  try {
    const bridge = (host as { Android?: AndroidBridge }).Android;
    if (bridge && typeof bridge.showAdFromJs === 'function') {
      (bridge as { showAdFromJs(): unknown }).showAdFromJs();
    }
  } catch {
    // The host's failure is not the pupil's concern.
  }
}
