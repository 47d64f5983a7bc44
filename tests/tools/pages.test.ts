import { describe, expect, it } from 'vitest';
import { matchShell, pageShell, rootPrefix, SHELL_SCRIPT, shellFile } from '../../tools/pages.mjs';

const nested = 'assetsDosyalar/etkinlikler/dogalSayilar/anaSayfa';

describe('page shells', () => {
  it('puts the start screen at the root and others in their folder', () => {
    expect(shellFile('index')).toBe('index.html');
    expect(shellFile(nested)).toBe(`${nested}/index.html`);
  });

  it.each(['index', 'topic', nested])('loads the entry of %s from the app root, wherever hosted', (key) => {
    for (const host of ['http://h/', 'http://h/some/folder/']) {
      const shellUrl = new URL(shellFile(key), host);
      expect(new URL(`${rootPrefix(key)}src/main.ts`, shellUrl).href).toBe(`${host}src/main.ts`);
      // The folder URL (how links open screens) resolves the same way.
      const folderUrl = new URL('./', shellUrl);
      expect(new URL(`${rootPrefix(key)}src/main.ts`, folderUrl).href).toBe(`${host}src/main.ts`);
    }
  });

  it('writes a non-zooming, non-scrolling, touch-owned page with an escaped title', () => {
    const html = pageShell({ title: 'Sayılar & <Kesirler>', script: '../x/main.ts' });
    expect(html).toMatch(/<meta name="viewport" content="[^"]*user-scalable=no[^"]*">/);
    expect(html).toContain('<title>Sayılar &amp; &lt;Kesirler&gt;</title>');
    expect(html).toContain('<script type="module" src="../x/main.ts"></script>');
    // A script that fails to load is caught before any other script runs.
    expect(html.indexOf('<script>')).toBeLessThan(html.indexOf('<script type="module"'));
    expect(html).toContain('touch-action:none');
    expect(html).toContain('overflow:hidden');
    expect(html).toMatch(/html,body\{margin:0/);
    expect(html).toContain('<html lang="tr">');
  });
});

describe('the stage box of a shell', () => {
  it('paints the stage colour, links the start screen and the icon relative to the page, and escapes them', () => {
    const html = pageShell({ title: 't', script: 'm.js', color: '#a8dde0', start: '../../index.html', icon: '../../i"x.png' });
    expect(html).toContain('<div id="kabuk" style="background:#a8dde0">');
    expect(html).toContain('onclick="location.replace(&quot;../../index.html&quot;)"');
    expect(html).toContain('<link rel="icon" type="image/png" href="../../i&quot;x.png">');
    expect(html).toContain('Bu sayfa açılamadı.');
    expect(pageShell({ title: 't', script: 'm.js' })).toContain('style="background:#9dd0d1"');
  });

  it.each([
    ['/a//b/c/', '/a/b/c/'],
    ['//index.html', '/index.html'],
    ['/index.html/', '/index.html'],
    ['/x/index.html//', '/x/index.html'],
    ['/a/b/', null],
    ['/index.html', null],
  ])('repairs the page URL %s', (pathname, repaired) => {
    const replaced: string[] = [];
    const env = {
      location: { pathname, search: '?q', hash: '', replace: (u: string) => replaced.push(u) },
      addEventListener: () => {},
      document: { documentElement: { dataset: {} } },
      HTMLScriptElement: class {},
    };
    // The page shell's inline script, run against a stub window.
    // eslint-disable-next-line @typescript-eslint/no-implied-eval, @typescript-eslint/no-unsafe-call
    new Function(...Object.keys(env), SHELL_SCRIPT)(...Object.values(env));
    expect(replaced).toEqual(repaired === null ? [] : [`${repaired}?q`]);
  });
});

describe('matchShell (dev server)', () => {
  const keys = ['index', nested];
  it.each([
    ['/', { key: 'index' }],
    ['/index.html', { key: 'index' }],
    [`/${nested}/`, { key: nested }],
    [`/${nested}/index.html`, { key: nested }],
    [`/${nested}`, { redirect: `/${nested}/` }],
    ['/index/', null],
    ['/assetsDosyalar/', null],
    ['/src/main.ts', null],
    [`/${nested}/picture.png`, null],
    ['/%E0%A4%A', null],
  ])('%s -> %o', (pathname, expected) => {
    expect(matchShell(pathname, keys)).toEqual(expected);
  });
});
