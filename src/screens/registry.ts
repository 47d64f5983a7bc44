/**
 * Screen registry: page folder -> lazily loaded screen module.
 *
 * Keys and titles come from `screenList.ts` (plain data the build and the
 * browser tests read too); this file only adds how each screen's code is
 * loaded: the start screen and the topic homes have their own modules, an
 * activity screen its own module once it is built, else the placeholder.
 */
import type { EkranTanimi } from '../app/ekran/tanim';
import { screenList, type ScreenInfo } from './screenList';

/** A screen folder's `index.ts`: it default-exports the screen's definition. */
export interface ScreenModule {
  default: EkranTanimi;
}

export interface ScreenEntry {
  title: string;
  /** Loads the screen's code and gives its definition. */
  load: () => Promise<EkranTanimi>;
}

/**
 * Activity screens with a module of their own: `etkinlikler/<topic>/<screen>/index.ts`
 * is the screen `assetsDosyalar/etkinlikler/<topic>/<screen>`. Each is a chunk of its own.
 */
const activityModules = import.meta.glob<ScreenModule>('./etkinlikler/*/*/index.ts');
export const activityLoaders: Record<string, () => Promise<ScreenModule>> = Object.fromEntries(
  Object.entries(activityModules).map(([file, load]) => [`assetsDosyalar/${file.slice(2, -'/index.ts'.length)}`, load]),
);

function loaderFor(s: ScreenInfo): () => Promise<EkranTanimi> {
  if (s.kind === 'start') return async () => (await import('./baslangic/index')).default;
  if (s.kind === 'home') {
    const konu = s.key.split('/')[2]; // assetsDosyalar/etkinlikler/<konu>/anaSayfa
    return async () => (await import('./anaSayfa/anaSayfa')).anaSayfaTanimi(konu);
  }
  const own = activityLoaders[s.key];
  if (own) return async () => (await own()).default;
  return async () => (await import('./yerTutucu')).yerTutucuTanimi(s.title);
}

export const screens: Record<string, ScreenEntry> = Object.fromEntries(screenList.map((s) => [s.key, { title: s.title, load: loaderFor(s) }]));

/**
 * The screen key a page URL path stands for, or null when the path lies
 * outside the app.
 *
 * `base` is the app root's path (ending in "/"), so the app can be hosted at
 * any folder of a server. A trailing "index.html" and trailing slashes are
 * ignored; the app root itself is the start screen "index". The result is not
 * checked against the registry.
 */
export function screenKeyFromPath(pathname: string, base = '/'): string | null {
  let path: string;
  try {
    path = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const root = base.endsWith('/') ? base : `${base}/`;
  if (path === root.slice(0, -1)) path = root;
  if (!path.startsWith(root)) return null;
  let rest = path.slice(root.length);
  if (rest === 'index.html' || rest.endsWith('/index.html')) rest = rest.slice(0, -'index.html'.length);
  rest = rest.replace(/\/+$/, '');
  if (rest === '') return 'index';
  const segments = rest.split('/');
  if (segments.some((s) => s === '' || s === '.' || s === '..')) return null;
  return rest;
}
