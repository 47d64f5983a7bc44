/*
 * Checks that the plain screen list and the registry built on it agree, and that page paths
 * resolve to screen keys. The loaders are compared by key and not called, so no screen module runs
 * here. The path cases pass their own base, so hosting in a subfolder is covered without a server.
 */
import { describe, expect, it } from 'vitest';
import { activityLoaders, screenKeyFromPath, screens } from './registry';
import { screenList } from './screenList';

describe('screen list and registry', () => {
  it('has the start screen', () => {
    expect(screenList.map((s) => s.key)).toContain('index');
  });

  it('lists each key once, as a clean relative folder', () => {
    const keys = screenList.map((s) => s.key);
    expect(new Set(keys).size).toBe(keys.length);
    for (const key of keys) {
      expect(key).toMatch(/^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/);
      if (key !== 'index') expect(key.split('/')).not.toContain('index.html');
    }
  });

  it('gives every listed screen a loader and has no activity module without a listing', () => {
    const keys = new Set(screenList.map((s) => s.key));
    // The registry is built from the list, so a module without a list entry could not be reached
    // through it.
    for (const k of Object.keys(activityLoaders)) expect(keys.has(k)).toBe(true);
    for (const s of screenList) {
      expect(screens[s.key]?.title).toBe(s.title);
      expect(s.title.trim()).not.toBe('');
    }
  });
});

describe('screenKeyFromPath', () => {
  const nested = 'assetsDosyalar/etkinlikler/dogalSayilar/anaSayfa';
  // A truncated percent escape makes decodeURIComponent throw, which gives null;
  // `/hosted/application/` fails because the base is compared with its closing slash.
  it.each([
    ['/', '/', 'index'],
    ['/index.html', '/', 'index'],
    [`/${nested}/`, '/', nested],
    [`/${nested}/index.html`, '/', nested],
    [`/${nested}`, '/', nested],
    [`/${nested}//`, '/', nested],
    ['/hosted/app/', '/hosted/app/', 'index'],
    ['/hosted/app', '/hosted/app/', 'index'],
    ['/hosted/app/index.html', '/hosted/app/', 'index'],
    [`/hosted/app/${nested}/`, '/hosted/app/', nested],
    [`/hosted/app/${nested}/`, '/hosted/app', nested],
    ['/other/', '/hosted/app/', null],
    ['/hosted/application/', '/hosted/app/', null],
    ['/a/../b/', '/', null],
    ['/a//b/', '/', null],
    ['/%E0%A4%A/', '/', null],
    ['/Ana%20Sayfa/', '/', 'Ana Sayfa'],
  ])('%s under base %s -> %s', (pathname, base, expected) => {
    expect(screenKeyFromPath(pathname, base)).toBe(expected);
  });
});
