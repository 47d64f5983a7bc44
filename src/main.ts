/**
 * The one entry script every page shell loads.
 *
 * It works out which screen the page is from its URL, loads that screen's
 * definition and runs the start-up on it. Progress is marked on the root element as
 * `data-screen-state` ("loading", "ready", "unknown", "failed") so browser
 * tests can tell when a page has settled.
 *
 * Until the screen's frame draws, the page shell shows the stage colour with a
 * waiting indicator (`#kabuk`); the entry hands the indicator over to the frame
 * and removes the box once the screen runs. When the screen's code cannot be
 * loaded or throws while starting, the state "failed" brings the box back on
 * top with a notice and the buttons to try again or go to the start screen.
 *
 * Any uncaught error is a defect: it is logged with console.error, which the
 * browser tests treat as a failure.
 */
import { tarayicidaBaslat } from './app/ekran/baslat';
import { screenKeyFromPath, screens } from './screens/registry';

window.addEventListener('error', (event) => {
  console.error('Uncaught error:', event.error ?? event.message);
});
window.addEventListener('unhandledrejection', (event) => {
  console.error('Unhandled rejection:', event.reason);
});

/**
 * Path of the app root on the server. This module lives one folder below the
 * root both in development (`src/main.ts`) and in the build
 * (`assets/<chunk>.js`), so the app can be hosted at any folder.
 */
function appBase(): string {
  return new URL(/* @vite-ignore */ '../', import.meta.url).pathname;
}

function setState(state: 'loading' | 'ready' | 'unknown' | 'failed'): void {
  document.documentElement.dataset.screenState = state;
}

function showUnknownPage(): void {
  const box = document.createElement('p');
  box.textContent = 'Bu sayfa bulunamadı.';
  box.style.cssText = 'margin:0;padding:2em;font:24px sans-serif;color:#333;text-align:center;';
  document.body.replaceChildren(box);
}

/** The shell's stage box (absent on a page without one). */
function shellBox(): HTMLElement | null {
  return document.getElementById('kabuk');
}

async function boot(): Promise<void> {
  setState('loading');
  const key = screenKeyFromPath(location.pathname, appBase());
  const entry = key !== null && Object.hasOwn(screens, key) ? screens[key] : undefined;
  if (key === null || entry === undefined) {
    showUnknownPage();
    setState('unknown');
    return;
  }
  try {
    const tanim = await entry.load();
    // The frame shows its own waiting indicator from here on.
    shellBox()?.querySelector('.bekle')?.remove();
    await tarayicidaBaslat(tanim);
    shellBox()?.remove();
    setState('ready');
  } catch (err) {
    console.error(`Screen "${key}" failed to start:`, err);
    setState('failed');
  }
}

void boot();
