// Page shells: the tiny HTML file every screen is served from.
//
// Every screen has its own URL mirroring its folder (`index.html` for the start
// screen, `<folder>/index.html` for the others). Each shell only sets up a
// full-window, non-scrolling, non-zooming page and loads one script with a
// relative path, so the app works from any folder of any static server.
// Used by the Vite config (build and dev server) and by the browser-test
// fixture build. Needs nothing beyond Node.

import path from 'node:path';

/** File of a screen's shell relative to the app root. */
export function shellFile(key) {
  return key === 'index' ? 'index.html' : `${key}/index.html`;
}

/** Relative path from a screen's folder back up to the app root ("./" or "../../"). */
export function rootPrefix(key) {
  if (key === 'index') return './';
  return '../'.repeat(key.split('/').length);
}

function escapeHtml(text) {
  return String(text).replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;').replaceAll('"', '&quot;');
}

export const SHELL_STYLE = [
  'html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:#fff;',
  'overscroll-behavior:none;touch-action:none;-webkit-text-size-adjust:100%;',
  '-webkit-user-select:none;user-select:none;-webkit-touch-callout:none;-webkit-tap-highlight-color:transparent}',
  'body{position:fixed;inset:0}',
].join('');

/** Stage colour of nearly every screen. */
export const STAGE_COLOR = '#9dd0d1';

// Until the screen's own frame draws, the shell shows what the frame will: the
// outer colour (the body's white) around a 1440 x 800 box of the stage colour
// fitted into the window, with the waiting indicator over it. The box goes when
// the screen is running; it comes back on top with a notice when the screen's
// code could not be loaded or started (`data-screen-state="failed"`).
export const STAGE_STYLE = [
  '#kabuk{position:fixed;left:0;right:0;top:0;bottom:0;margin:auto;width:min(100vw,180vh);height:min(100vh,55.5556vw);',
  'display:flex;align-items:center;justify-content:center}',
  '#kabuk>.bekle{width:64px;height:64px;border-radius:50%;border:8px solid rgba(255,255,255,.6);border-top-color:#2e86c1;',
  'box-sizing:border-box;animation:kabuk-don .9s linear infinite}',
  '@keyframes kabuk-don{to{transform:rotate(360deg)}}',
  '#kabuk>.hata{display:none;text-align:center;font:clamp(16px,3vmin,30px) sans-serif;color:#123}',
  '#kabuk button{font:inherit;margin:.4em;padding:.4em 1em;border:1px solid #123;border-radius:10px;background:#fff;color:#123;cursor:pointer}',
  '[data-screen-state=failed] #kabuk{z-index:20}',
  '[data-screen-state=failed] #kabuk>.bekle{display:none}',
  '[data-screen-state=failed] #kabuk>.hata{display:block}',
].join('');

// Runs before anything else on the page:
// - doubled slashes or a trailing slash after "index.html" would put every
//   relative link of the page in the wrong folder: open the clean URL instead;
// - a script that cannot be loaded (the entry itself, on a host that answers
//   a wrong URL) leaves nothing to start the screen: show the notice.
export const SHELL_SCRIPT =
  "(function(){var p=location.pathname,q=p.replace(/\\/{2,}/g,'/').replace(/\\/index\\.html\\/+$/,'/index.html');" +
  'if(q!==p)location.replace(q+location.search+location.hash);' +
  "addEventListener('error',function(e){if(e.target instanceof HTMLScriptElement)document.documentElement.dataset.screenState='failed'},true)})()";

/**
 * Body of a shell: the stage box with its waiting indicator and the notice
 * shown when the screen fails to start.
 * @param {{ color?: string, start: string }} opts  `start`: the start screen's page, relative to the shell
 */
export function shellStage({ color = STAGE_COLOR, start }) {
  const go = escapeHtml(`location.replace(${JSON.stringify(start)})`);
  return (
    `<div id="kabuk" style="background:${escapeHtml(color)}"><div class="bekle" role="progressbar"></div>` +
    '<div class="hata" role="alert"><p>Bu sayfa açılamadı.</p>' +
    '<button type="button" onclick="location.reload()">Yeniden dene</button>' +
    `<button type="button" onclick="${go}">Başlangıç ekranı</button></div></div>`
  );
}

/**
 * Link tags that ask for a screen's code, pictures and fonts up front, so
 * they load at once instead of each waiting for the script before it.
 * @param {{ modules?: string[], images?: string[], pictures?: { file: string, densities: number[] }[], fonts?: string[] }} p
 *   URLs relative to the shell. Fonts are asked for in CORS mode, as the
 *   font loader asks for them, so the preloaded response is the one it
 *   uses. `images` are preloaded as they stand;
 *   `pictures` at the density the window needs (see `picturePreloadScript`).
 */
export function preloadLinks({ modules = [], images = [], pictures = [], fonts = [] } = {}) {
  const lines = [];
  for (const m of modules) lines.push(`<link rel="modulepreload" href="${escapeHtml(m)}">`);
  for (const f of fonts) lines.push(`<link rel="preload" as="font" type="${fontType(f)}" href="${escapeHtml(f)}" crossorigin>`);
  // High priority: the scene is built once the pictures are in; the browser
  // would otherwise hold them back behind the scripts.
  for (const i of images) lines.push(`<link rel="preload" as="image" fetchpriority="high" href="${escapeHtml(i)}">`);
  if (pictures.length) lines.push(`<script data-root="./">${picturePreloadScript(pictures)}</script>`);
  return lines.join('\n');
}

/** Stage size and picture densities the app's frame uses (src/platform/frame). */
export const PICTURE_STAGE = { width: 1440, height: 800, densities: [1, 2, 3] };

/**
 * Name of the window property where a shell's inline script leaves the
 * pictures it has started fetching (absolute URL -> promise of the file, or
 * null once the frame has taken it). The frame reads the same name
 * (`SHELL_PICTURES` in src/platform/frame/assets.ts).
 */
export const SHELL_PICTURES = '__shellPictures';

/**
 * Source of the worker a shell starts for its pictures, after a line that
 * sets `U` to the URLs and `D` to whether the worker decodes them: it
 * fetches each at once and posts back `[url, picture]`, the picture decoded
 * into an ImageBitmap (moved, not copied) when `D` is set and the worker can
 * decode, else the file itself; null when the file is not there or is no
 * picture. It ends once every file is posted.
 */
export const PICTURE_WORKER_SOURCE =
  `var n=U.length;U.forEach(function(u){` +
  `fetch(u).then(function(x){return x.ok?x.blob():null})` +
  `.then(function(b){return b&&D&&typeof createImageBitmap==='function'?createImageBitmap(b):b})` +
  `.catch(function(){return null})` +
  `.then(function(v){postMessage([u,v],v&&typeof v.close==='function'?[v]:[]);if(--n===0)close()})})`;

/**
 * Body of an inline script that starts fetching a screen's pictures at the
 * density the app will load them at: the stage fitted into the window, times
 * the device pixel ratio, rounded up to a built density (a hair over a whole
 * number counts as that number), the highest when more is needed. A picture
 * without a file of that density is fetched plain, as the app falls back to
 * it. "a.png" at 2 is "a@2x.png". The files are paths from the app root,
 * which the script's `data-root` attribute gives relative to the shell (so a
 * shell moved to another folder with its relative URLs rewritten still asks
 * for the right files).
 *
 * The files are fetched by a worker (`PICTURE_WORKER_SOURCE`, their URLs
 * written into its source), as each `fetch` call would cost the page's main
 * thread a few milliseconds on a slow device while the page is still being
 * parsed. The worker decodes them too: a file posted to the page is read
 * back through the page's own busy main thread before it is decoded, which
 * held a slow device's first scene up by a few hundred milliseconds. Not in
 * WebKit, which now and then draws nothing of a bitmap that a worker decoded
 * the first time a page draws it: there the page hands each file to the
 * browser to decode as it comes. (Chrome, Edge and the Android browsers name
 * "Chrome/" beside "AppleWebKit"; Safari and every iOS browser do not.)
 * Where no worker can be started the script fetches the files itself. Each
 * picture waits for the frame under `SHELL_PICTURES` as a promise of an
 * ImageBitmap, a file or null. (A `fetch` served by a `<link rel=preload>` now and then never
 * delivered its body in Chromium, which left the screen loading, so the
 * pictures are not preloaded that way.)
 * @param {{ file: string, densities: number[] }[]} pictures  paths from the app root; the densities built beside the plain file
 */
export function picturePreloadScript(pictures, stage = PICTURE_STAGE) {
  const list = JSON.stringify(pictures.map((p) => [p.file, p.densities.filter((d) => d !== 1)])).replaceAll('<', '\\u003c');
  const ds = JSON.stringify([...stage.densities].sort((a, b) => a - b));
  return (
    `(function(){var w=innerWidth,h=innerHeight,r=devicePixelRatio||1,` +
    `s=Math.max(1e-4,Math.min(w/${stage.width},h/${stage.height}))*r-1e-6,D=${ds},d=D[D.length-1],i;` +
    `for(i=0;i<D.length;i++)if(D[i]>=s){d=D[i];break}` +
    `if(typeof fetch!=='function')return;` +
    `var c=document.currentScript,R=(c&&c.getAttribute('data-root'))||'./',L=${list},P=window.${SHELL_PICTURES}||(window.${SHELL_PICTURES}={}),U=[],F={};` +
    `for(i=0;i<L.length;i++){var u=L[i][0];` +
    `if(d!==1&&L[i][1].indexOf(d)>=0){var k=u.lastIndexOf('/'),t=u.lastIndexOf('.');if(t<=k)t=u.length;u=u.slice(0,t)+'@'+d+'x'+u.slice(t)}` +
    `u=new URL(R+u,location.href).href;if(F[u])continue;U.push(u);` +
    `P[u]=new Promise(function(y){F[u]=y})}` +
    // Fetches here what the worker has not delivered.
    `function own(){for(var u in F){F[u](fetch(u).then(function(x){return x.ok?x.blob():null}).catch(function(){return null}));delete F[u]}}` +
    // The URLs are written into the worker's source, so it starts fetching as soon as it runs.
    `var A=(typeof navigator==='object'&&navigator.userAgent)||'',K=!/AppleWebKit\\//.test(A)||/Chrome\\//.test(A);` +
    `try{var W=new Worker(URL.createObjectURL(new Blob(['var U='+JSON.stringify(U)+',D='+K+';'+${JSON.stringify(PICTURE_WORKER_SOURCE)}],{type:'text/javascript'})));` +
    // A decoded picture is taken as it is; a file is given to the browser to decode as it comes.
    `W.onmessage=function(m){var y=F[m.data[0]],b=m.data[1];if(y){delete F[m.data[0]];` +
    `y(b&&typeof b.close!=='function'&&typeof createImageBitmap==='function'?createImageBitmap(b).catch(function(){return null}):b)}};` +
    `W.onerror=own}catch(e){own()}})()`
  );
}

function fontType(url) {
  const ext = url.split('.').pop().toLowerCase();
  return ext === 'woff2' ? 'font/woff2' : ext === 'woff' ? 'font/woff' : ext === 'otf' ? 'font/otf' : 'font/ttf';
}

/** Puts an inline script just before a shell's module script (at the end of its head when it has none). */
export function withEarlyScript(html, body, attrs = {}) {
  const at0 = Object.entries(attrs)
    .map(([k, v]) => ` ${k}="${escapeHtml(v)}"`)
    .join('');
  const tag = `<script${at0}>${body}</script>\n`;
  const at = html.search(/<script type="module"/);
  if (at >= 0) return `${html.slice(0, at)}${tag}${html.slice(at)}`;
  return withPreloads(html, tag.trimEnd());
}

/** Puts link tags at the end of a shell's head. */
export function withPreloads(html, links) {
  if (!links) return html;
  const at = html.indexOf('</head>');
  return at < 0 ? html : `${html.slice(0, at)}${links}\n${html.slice(at)}`;
}

/**
 * HTML of one page shell.
 * @param {{ title: string, script: string, lang?: string, color?: string, start?: string, icon?: string }} opts
 *   `script` is the module to load, as a path relative to the shell; `color`
 *   the screen's stage colour; `start` the start screen's page and `icon` the
 *   page icon (a PNG), both relative to the shell.
 */
export function pageShell({ title, script, lang = 'tr', color = STAGE_COLOR, start = 'index.html', icon }) {
  return `<!doctype html>
<html lang="${escapeHtml(lang)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1, user-scalable=no, viewport-fit=cover">
<title>${escapeHtml(title)}</title>
${icon ? `<link rel="icon" type="image/png" href="${escapeHtml(icon)}">` : '<link rel="icon" href="data:,">'}
<style>${SHELL_STYLE}${STAGE_STYLE}</style>
<script>${SHELL_SCRIPT}</script>
<script type="module" src="${escapeHtml(script)}"></script>
</head>
<body>${shellStage({ color, start })}</body>
</html>
`;
}

/**
 * Which shell a dev-server request path asks for.
 * Returns `{ key }` for a shell, `{ redirect }` for a screen folder asked for
 * without its trailing slash (relative links need it), or null otherwise.
 * @param {string} pathname  URL path without the query, not yet decoded
 * @param {Iterable<string>} keys  registered screen keys
 */
export function matchShell(pathname, keys) {
  let path;
  try {
    path = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const known = new Set(keys);
  if (path === '/' || path === '/index.html') return known.has('index') ? { key: 'index' } : null;
  const m = /^\/(.+?)(\/index\.html|\/)?$/.exec(path);
  if (!m) return null;
  const key = m[1];
  if (key === 'index' || !known.has(key)) return null;
  return m[2] ? { key } : { redirect: `${path}/` };
}

/**
 * Vite plugin that adds each screen's preloads to its built shell: the
 * chunks of its code module (and what they import), its pictures (at the
 * window's density) and fonts.
 * @param {() => Promise<Map<string, { module: string, pictures: { url: string, densities: number[] }[], fonts: string[] }>>} plan
 *   preloads by screen key; `module` is the absolute path of the screen's code module.
 */
export function preloadPlugin(plan) {
  let plans = null;
  return {
    name: 'page-preloads',
    apply: 'build',
    enforce: 'post',
    async buildStart() {
      plans = await plan();
    },
    generateBundle(_options, bundle) {
      if (!plans) return;
      const byModule = new Map();
      for (const c of Object.values(bundle)) if (c.type === 'chunk' && c.facadeModuleId) byModule.set(toPosix(c.facadeModuleId), c);
      const closure = (chunk) => {
        const seen = new Set();
        const walk = (name) => {
          if (seen.has(name)) return;
          seen.add(name);
          const c = bundle[name];
          if (c?.type === 'chunk') for (const i of c.imports) walk(i);
        };
        walk(chunk.fileName);
        return [...seen];
      };
      for (const [key, p] of plans) {
        const shell = bundle[shellFile(key)];
        if (!shell || shell.type !== 'asset') continue;
        const html = String(shell.source);
        const chunk = byModule.get(toPosix(p.module));
        const prefix = rootPrefix(key);
        // Chunks the shell already names (the entry and its imports) are left out.
        const files = chunk ? closure(chunk) : [];
        // A module copied into two chunks of one page would run twice (two
        // copies of its classes and its state): the build stops.
        const owner = new Map();
        for (const f of files)
          for (const id of bundle[f]?.moduleIds ?? []) {
            if (owner.has(id)) this.error(`${key}: ${id} is in both ${owner.get(id)} and ${f}`);
            owner.set(id, f);
          }
        const modules = files.filter((f) => !html.includes(f)).map((f) => prefix + f);
        // The pictures' script goes before the entry script, so the parser runs it first.
        const withPictures = p.pictures.length ? withEarlyScript(html, picturePreloadScript(p.pictures), { 'data-root': prefix }) : html;
        shell.source = withPreloads(withPictures, preloadLinks({ modules, fonts: p.fonts }));
      }
    },
  };
}

/**
 * Vite plugin that serves and builds page shells without any HTML file on
 * disk: each shell is a virtual module at `<root>/<shellFile(key)>`.
 * @param {{ key: string, title: string, entry: string, color?: string }[]} pages
 *   `entry` is the module the shell loads, relative to the Vite root.
 * @param {{ icon?: string }} [opts]  `icon`: the page icon, relative to the app root
 */
export function pageShellsPlugin(pages, { icon } = {}) {
  /** @type {Map<string, string>} absolute shell id -> HTML */
  const byId = new Map();
  const byKey = new Map(pages.map((p) => [p.key, p]));

  function html(page) {
    return pageShell({
      title: page.title,
      script: rootPrefix(page.key) + page.entry,
      color: page.color,
      start: `${rootPrefix(page.key)}index.html`,
      icon: icon && rootPrefix(page.key) + icon,
    });
  }

  return {
    name: 'page-shells',
    config(userConfig) {
      const root = toPosix(path.resolve(userConfig.root ?? '.'));
      byId.clear();
      const input = {};
      for (const page of pages) {
        const id = `${root}/${shellFile(page.key)}`;
        byId.set(id, html(page));
        input[page.key === 'index' ? 'index' : page.key.replaceAll('/', '_')] = id;
      }
      return { appType: 'mpa', build: { rolldownOptions: { input } } };
    },
    resolveId(id) {
      const clean = toPosix(id);
      return byId.has(clean) ? clean : null;
    },
    load(id) {
      return byId.get(toPosix(id)) ?? null;
    },
    configureServer(server) {
      server.middlewares.use(async (req, res, next) => {
        if (req.method !== 'GET' && req.method !== 'HEAD') return next();
        const url = req.url ?? '/';
        const q = url.indexOf('?');
        const pathname = q < 0 ? url : url.slice(0, q);
        const match = matchShell(pathname, byKey.keys());
        if (!match) return next();
        if (match.redirect) {
          res.statusCode = 301;
          res.setHeader('Location', match.redirect + (q < 0 ? '' : url.slice(q)));
          return res.end();
        }
        try {
          const page = match.key === undefined ? undefined : byKey.get(match.key);
          if (!page) return next();
          const out = await server.transformIndexHtml(url, html(page));
          res.setHeader('Content-Type', 'text/html; charset=utf-8');
          res.setHeader('Cache-Control', 'no-cache');
          res.end(out);
        } catch (err) {
          next(err);
        }
      });
    },
  };
}

function toPosix(p) {
  return p.replaceAll('\\', '/');
}
