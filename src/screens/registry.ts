/**
 * Screen registry: page folder -> lazily loaded screen module.
 *
 * Keys and titles come from `screenList.ts` (plain data the build and the
 * browser tests read too); this file only adds how each screen's code is
 * loaded: the start screen and the topic homes have their own modules, an
 * activity screen its own module once it is built, else the placeholder.
 */
import { screenList, type ScreenInfo } from './screenList';

/** What the shared entry hands a screen's start-up. */
export interface ScreenContext {
  readonly key: string;
  readonly title: string;
}

export interface ScreenModule {
  default: (ctx?: unknown) => void | Promise<void>;
}

export interface ScreenEntry {
  title: string;
  load: () => Promise<ScreenModule>;
}

/**
 * Activity screens with a module of their own: `etkinlikler/<topic>/<screen>/index.ts`
 * is the screen `assetsDosyalar/etkinlikler/<topic>/<screen>`. Each is a chunk of its own.
 */
const activityModules = import.meta.glob<ScreenModule>('./etkinlikler/*/*/index.ts');
export const activityLoaders: Record<string, () => Promise<ScreenModule>> = Object.fromEntries(
  Object.entries(activityModules).map(([file, load]) => [`assetsDosyalar/${file.slice(2, -'/index.ts'.length)}`, load]),
);

function loaderFor(s: ScreenInfo): () => Promise<ScreenModule> {
  if (s.kind === 'start') return () => import('./baslangic/index');
  if (s.kind === 'home') return () => import('./anaSayfa/index');
  return activityLoaders[s.key] ?? (() => import('./yerTutucu'));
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
