/*
 * Checks the HTML page shells that the tools generate: where each one is put, how it finds the app
 * root, how the dev server matches a URL to one, and what its inline scripts do. The scripts are
 * run, not only compared as text: the page shell's through a function with stub globals, the
 * picture preload in a vm context. The picture tests go through `runShell`, which gathers the URLs
 * fetched, the promises left on `window` and what the worker did. Expected densities come from the
 * frame's own functions, so a change on one side only shows up here.
 */
import vm from 'node:vm';
import { describe, expect, it } from 'vitest';
import {
  matchShell,
  pageShell,
  picturePreloadScript,
  PICTURE_STAGE,
  preloadPlugin,
  rootPrefix,
  SHELL_PICTURES,
  SHELL_SCRIPT,
  shellFile,
} from '../../tools/pages.mjs';
import { densityFor, densityPath, PICTURE_DENSITIES, SHELL_PICTURES as FRAME_SHELL_PICTURES } from '../../src/platform/frame/assets';
import { fitStage } from '../../src/platform/frame/fit';

/**
 * A key four folders deep, so its prefix has to climb four levels to reach the app root.
 */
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
    // The title holds both "&" and "<" because the order of escaping matters: replacing "<" before
    // "&" would turn it into `&amp;lt;`.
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
    // The quote in the icon's name would end the `href` attribute if written as it is. The start
    // URL sits in a JavaScript string inside an attribute, so the quotes around it must come out
    // as `&quot;`.
    const html = pageShell({ title: 't', script: 'm.js', color: '#a8dde0', start: '../../index.html', icon: '../../i"x.png' });
    expect(html).toContain('<div id="kabuk" style="background:#a8dde0">');
    expect(html).toContain('onclick="location.replace(&quot;../../index.html&quot;)"');
    expect(html).toContain('<link rel="icon" type="image/png" href="../../i&quot;x.png">');
    expect(html).toContain('Bu sayfa açılamadı.');
    expect(pageShell({ title: 't', script: 'm.js' })).toContain('style="background:#9dd0d1"');
  });

  // In each pair, null means the URL is left alone. Runs of slashes shrink to one and a slash
  // after `index.html` is dropped; "/x/index.html//" needs both repairs and must get them in a
  // single step.
  it.each([
    ['/a//b/c/', '/a/b/c/'],
    ['//index.html', '/index.html'],
    ['/index.html/', '/index.html'],
    ['/x/index.html//', '/x/index.html'],
    ['/a/b/', null],
    ['/index.html', null],
  ])('repairs the page URL %s', (pathname, repaired) => {
    const replaced: string[] = [];
    // The keys become the parameter names of the function below and the values its arguments, so
    // the script's bare `location` or `document` finds these stubs instead of the test process's
    // globals.
    const env = {
      location: { pathname, search: '?q', hash: '', replace: (u: string) => replaced.push(u) },
      addEventListener: () => {},
      document: { documentElement: { dataset: {} } },
      HTMLScriptElement: class {},
    };
    // The page shell's inline script, run against a stub window.
    // eslint-disable-next-line @typescript-eslint/no-implied-eval, @typescript-eslint/no-unsafe-call
    new Function(...Object.keys(env), SHELL_SCRIPT)(...Object.values(env));
    // Exactly one replacement is allowed, and it keeps the query: "//index.html" gives
    // "/index.html?q".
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
    // A folder URL without its slash is redirected, since relative links in the page would
    // otherwise resolve against the parent folder. The last path has a broken percent sequence, on
    // which `decodeURIComponent` throws; it must come out as null, not as an exception.
    expect(matchShell(pathname, keys)).toEqual(expected);
  });
});

const SHELL_URL = 'http://h/a/b/index.html';
/**
 * "worker refused" throws from the constructor, while the page's script is still running; "worker
 * failed" constructs normally and reports through `onerror` later. The script has to cope with
 * both moments.
 */
type Mode = 'worker' | 'no worker' | 'worker refused' | 'worker failed';

/**
 * Runs the shell's script in a window of the given size and ratio, with a
 * worker run in a sandbox of its own (or none, or one that cannot start or
 * fails to load). Gives the URLs fetched (by the worker or the page) and
 * what the frame finds under the shell's name, once everything has settled.
 */
async function runShell(
  pictures: { file: string; densities: number[] }[],
  w: number,
  h: number,
  dpr: number,
  o: { root?: string; mode?: Mode; ua?: string } = {},
) {
  // `CHROME` is declared further down. That works because a default is evaluated when the function
  // is called, and the calls come from test bodies, after the module has finished loading.
  const { root = '../../', mode = 'worker', ua = CHROME } = o;
  const asked: string[] = [];
  const byPage: string[] = [];
  // Each fetch is noted in `asked` and in the caller's own list, which is how `byPage` tells the
  // page's fetches from the worker's. A "missing" file resolves with `ok: false`, as `fetch` does
  // for a 404, instead of rejecting.
  const fetchFrom = (list: string[]) => (u: string) => {
    asked.push(u);
    list.push(u);
    return Promise.resolve(u.includes('missing') ? { ok: false } : { ok: true, blob: () => Promise.resolve({ file: u }) });
  };
  const window: Record<string, unknown> = {};
  const document = { currentScript: { getAttribute: (k: string) => (k === 'data-root' ? root : null) } };
  const sources = new Map<string, string>();
  let ended = false;
  /** What the worker posted moved rather than copied. */
  const moved: unknown[] = [];
  // Decodes a file; "bad" files are not pictures.
  const decoder = (by: string) => (b: { file: string }) =>
    b.file.includes('bad') ? Promise.reject(new Error('not a picture')) : Promise.resolve({ bitmap: b.file, by, close() {} });
  class FakeBlob {
    constructor(readonly parts: string[]) {}
  }
  // The page's URL, with blob URLs that name a source held here.
  const PageURL = new Proxy(URL, {
    // Only `createObjectURL` is replaced. There is no construct trap, so `new URL(...)` in the
    // script still makes real URLs. Blob URLs are numbered from "blob:0" and lead back to the
    // joined source text.
    get: (target, key) =>
      key === 'createObjectURL'
        ? (b: FakeBlob) => {
            const id = `blob:${sources.size}`;
            sources.set(id, b.parts.join(''));
            return id;
          }
        : (Reflect.get(target, key) as unknown),
  });
  class FakeWorker {
    onmessage: ((m: { data: unknown }) => void) | null = null;
    onerror: (() => void) | null = null;
    constructor(url: string) {
      if (mode === 'worker refused') throw new Error('SecurityError');
      if (mode === 'worker failed') {
        // The timer lets the script assign `onerror` after the constructor returns. The return
        // below then keeps the worker's source from running, so no message ever arrives.
        setTimeout(() => this.onerror?.(), 0);
        return;
      }
      // The worker runs on its own, after the page's script.
      setTimeout(() => {
        // The worker gets a context of its own with just these globals besides the language's
        // built-ins. If its source used `document`, `navigator` or `URL`, it would throw here, so
        // the page has to hand it absolute URLs.
        vm.runInNewContext(sources.get(url)!, {
          fetch: fetchFrom([]),
          createImageBitmap: decoder('worker'),
          postMessage: (data: unknown, transfer: unknown[] = []) => {
            moved.push(...transfer);
            this.onmessage?.({ data });
          },
          close: () => (ended = true),
        });
      });
    }
  }
  // For "no worker" the `Worker` global is left out altogether, not set to undefined, so that even
  // naming it directly throws, as in a browser without workers.
  vm.runInNewContext(picturePreloadScript(pictures), {
    innerWidth: w,
    innerHeight: h,
    devicePixelRatio: dpr,
    document,
    window,
    fetch: fetchFrom(byPage),
    createImageBitmap: decoder('page'),
    navigator: { userAgent: ua },
    URL: PageURL,
    Blob: FakeBlob,
    ...(mode === 'no worker' ? {} : { Worker: FakeWorker }),
    location: { href: SHELL_URL },
  });
  // The script leaves one promise per absolute URL. The keys are read before any timer runs, so a
  // file must be registered at once and not only when its fetch ends.
  const started = window[SHELL_PICTURES] as Record<string, Promise<unknown>>;
  const keys = Object.keys(started);
  // Gives the zero-delay timers of `FakeWorker` time to run. Awaiting the pictures alone would not
  // show whether the worker has closed by then, and `ended` is copied into the result by value.
  await new Promise((r) => setTimeout(r, 5));
  const found = Object.fromEntries(await Promise.all(keys.map(async (k) => [k, await started[k]] as const)));
  return { asked, byPage, keys, found, ended, moved };
}

/**
 * Chrome's string also contains "AppleWebKit" and "Safari", so neither word alone tells WebKit
 * browsers apart.
 */
const CHROME = 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36';
const FIREFOX = 'Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0';
const SAFARI = 'Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
/**
 * Names itself "CriOS" and not "Chrome", and belongs with Safari in the tests below.
 */
const CHROME_ON_IOS =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/131.0.6778.73 Mobile/15E148 Safari/604.1';

/** The shell's script at 1440 × 800, ratio 1, with its picture paths relative to the shell. */
const runShellFor = (pictures: { file: string; densities: number[] }[], mode?: Mode, ua?: string) => runShell(pictures, 1440, 800, 1, { root: './', mode, ua });

describe('the picture preloads of a shell', () => {
  /** The URLs a shell fetches; every one waits for the frame under the name it reads, by its absolute URL. */
  async function preloads(pictures: { file: string; densities: number[] }[], w: number, h: number, dpr: number, root = '../../'): Promise<string[]> {
    const r = await runShell(pictures, w, h, dpr, { root });
    // Equal lists mean that each file is fetched once and waits under the very URL it was fetched
    // by, in the same order.
    expect(r.keys).toEqual(r.asked);
    expect(r.byPage).toEqual([]);
    return r.asked;
  }
  /** A URL relative to the shell, made absolute. */
  const fromShell = (rel: string) => new URL(rel, SHELL_URL).href;

  it('leaves its fetches under the name the frame reads', () => {
    expect(SHELL_PICTURES).toBe(FRAME_SHELL_PICTURES);
  });

  it("has the frame's stage size and densities", () => {
    expect(PICTURE_STAGE.densities).toEqual([...PICTURE_DENSITIES]);
    expect([PICTURE_STAGE.width, PICTURE_STAGE.height]).toEqual([1440, 800]);
  });

  // Window sizes and ratios around each density's edge: the shell must pick what the frame will.
  const windows: [number, number, number][] = [
    [1440, 800, 1],
    [1440, 801, 1],
    [1441, 800, 1],
    [1920, 1080, 1],
    [1280, 720, 1.5],
    [1440, 800, 2],
    [844, 390, 3],
    [1366, 768, 2],
    [1440, 800, 3],
    [2880, 1600, 1],
    [2880, 1601, 1.0001],
    [390, 844, 3],
    [720, 400, 2],
    [320, 200, 0],
  ];
  it.each(windows)('a %i × %i window at ratio %d preloads the files the frame loads', async (w, h, dpr) => {
    // A ratio of 0 counts as 1, which the 320 × 200 row exercises.
    const d = densityFor(fitStage(w, h).scale * (dpr || 1));
    // "b.c/noext" has its only dot in the folder's name, so a density path made by cutting at the
    // last dot of the whole path would go wrong.
    const got = await preloads(
      [
        { file: 'assetsDosyalar/resimler/a.png', densities: [1, 2, 3] },
        { file: 'b.c/noext', densities: [1, 2, 3] },
      ],
      w,
      h,
      dpr,
    );
    expect(got).toEqual([fromShell(densityPath('../../assetsDosyalar/resimler/a.png', d)), fromShell(densityPath('../../b.c/noext', d))]);
  });

  it('preloads the plain file of a picture not built at the density needed, as the frame falls back to it', async () => {
    expect(await preloads([{ file: 'p/a.png', densities: [1] }], 1440, 800, 2, './')).toEqual([fromShell('./p/a.png')]);
  });

  it('keeps the picture list from closing the script', async () => {
    // The HTML parser ends an inline script at the first `</script>`, even inside a string. The
    // name must therefore be escaped in the text, yet running the script must still give the
    // original name back.
    const script = picturePreloadScript([{ file: '</script><b>.png', densities: [1] }]);
    expect(script).not.toContain('</script>');
    expect(await preloads([{ file: '</script><b>.png', densities: [1] }], 1440, 800, 1, '')).toEqual([fromShell('./</script><b>.png')]);
  });
});

describe('the shell picture worker', () => {
  // The first file is listed twice on purpose: it must be fetched once and leave one entry.
  const files = ['p/a.png', 'p/missing.png', 'p/bad.png', 'p/a.png'].map((file) => ({ file, densities: [1] }));
  const url = (f: string) => new URL(`./${f}`, SHELL_URL).href;

  // Where the browser draws a worker's bitmaps reliably the worker decodes; in WebKit the page does.
  it.each([
    ['Chrome', CHROME, 'worker'],
    ['Firefox', FIREFOX, 'worker'],
    ['Safari', SAFARI, 'page'],
    ['Chrome on iOS', CHROME_ON_IOS, 'page'],
  ])(
    'in %s, has each file the worker fetched decoded (by the %s), null for a missing file or one that is no picture; the worker then ends',
    async (_, ua, by) => {
      // The page fetches nothing in any of the four browsers. In WebKit the worker still does the
      // fetching and only the decoding moves to the page.
      const r = await runShellFor(files, 'worker', ua);
      expect(r.asked).toEqual([url('p/a.png'), url('p/missing.png'), url('p/bad.png')]);
      expect(r.byPage).toEqual([]);
      expect(r.found).toEqual({
        [url('p/a.png')]: expect.objectContaining({ bitmap: url('p/a.png'), by }),
        [url('p/missing.png')]: null,
        [url('p/bad.png')]: null,
      });
      // A bitmap decoded in the worker is moved to the page, not copied.
      expect(r.moved).toEqual(by === 'worker' ? [r.found[url('p/a.png')]] : []);
      expect(r.ended).toBe(true);
    },
  );

  it.each<Mode>(['no worker', 'worker refused', 'worker failed'])('with %s, the page fetches the files itself and hands the frame the files', async (mode) => {
    const r = await runShellFor(files, mode);
    expect(r.byPage).toEqual([url('p/a.png'), url('p/missing.png'), url('p/bad.png')]);
    // Nothing is decoded on this path, so "bad.png" comes through as a file like any other; only
    // the missing one gives null.
    expect(r.found).toEqual({ [url('p/a.png')]: { file: url('p/a.png') }, [url('p/missing.png')]: null, [url('p/bad.png')]: { file: url('p/bad.png') } });
  });
});

describe('the preload plugin', () => {
  /** A built bundle: the entry, a screen chunk and a shared chunk it imports; a shell naming the entry. */
  function bundle({ sharedCopiedIntoScreen = false } = {}) {
    const chunk = (fileName: string, facadeModuleId: string | null, imports: string[], moduleIds: string[]) => ({
      type: 'chunk',
      fileName,
      facadeModuleId,
      imports,
      moduleIds,
    });
    // The screen imports both other chunks. With the flag set, `kit.ts` is listed in the screen
    // chunk as well as in `kit.js`, so a page loading both would run that module twice, each copy
    // with its own state.
    return {
      'assets/main.js': chunk('assets/main.js', '/r/src/main.ts', [], ['/r/src/main.ts']),
      'assets/ekran.js': chunk(
        'assets/ekran.js',
        '/r/src/ekran.ts',
        ['assets/main.js', 'assets/kit.js'],
        ['/r/src/ekran.ts', ...(sharedCopiedIntoScreen ? ['/r/src/kit.ts'] : [])],
      ),
      'assets/kit.js': chunk('assets/kit.js', null, ['assets/main.js'], ['/r/src/kit.ts']),
      'a/index.html': { type: 'asset', fileName: 'a/index.html', source: '<head><script type="module" src="../assets/main.js"></script></head>' },
    };
  }
  // The map's key "a" stands for the shell `a/index.html`, and its module path is the one
  // `ekran.js` has as its facade. These two links lead from a shell to its screen chunk.
  async function run(b: ReturnType<typeof bundle>) {
    // The two hooks the build calls, as plain functions.
    const plugin = preloadPlugin(async () => new Map([['a', { module: '/r/src/ekran.ts', pictures: [], fonts: [] }]])) as unknown as {
      buildStart(): Promise<void>;
      generateBundle(this: { error(m: string): void }, options: object, b: object): void;
    };
    await plugin.buildStart();
    const errors: string[] = [];
    // Rollup's own `this.error` throws and ends the build; this one records the message and
    // returns, so the hook runs on and the test can read what was reported. The HTML is read
    // afterwards from the same bundle object, which the hook edits in place.
    plugin.generateBundle.call({ error: (m: string) => errors.push(m) }, {}, b);
    return { html: String(b['a/index.html'].source), errors };
  }

  it("names every chunk of the screen's code the shell does not already name", async () => {
    const { html, errors } = await run(bundle());
    expect(errors).toEqual([]);
    // The shell sits one folder down, so the hrefs climb with "../" just as its own script tag
    // does.
    expect(html).toContain('<link rel="modulepreload" href="../assets/ekran.js">');
    expect(html).toContain('<link rel="modulepreload" href="../assets/kit.js">');
    expect(html).not.toContain('modulepreload" href="../assets/main.js"');
  });

  it('stops the build when one module would load in two chunks of a page', async () => {
    const { errors } = await run(bundle({ sharedCopiedIntoScreen: true }));
    expect(errors).toEqual([expect.stringContaining('/r/src/kit.ts is in both')]);
  });
});
