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

/**
 * HTML of one page shell.
 * @param {{ title: string, script: string, lang?: string }} opts
 *   `script` is the module to load, as a path relative to the shell.
 */
export function pageShell({ title, script, lang = 'tr' }) {
  return `<!doctype html>
<html lang="${escapeHtml(lang)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1, user-scalable=no, viewport-fit=cover">
<title>${escapeHtml(title)}</title>
<link rel="icon" href="data:,">
<style>${SHELL_STYLE}</style>
<script type="module" src="${escapeHtml(script)}"></script>
</head>
<body></body>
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
 * Vite plugin that serves and builds page shells without any HTML file on
 * disk: each shell is a virtual module at `<root>/<shellFile(key)>`.
 * @param {{ key: string, title: string, entry: string }[]} pages
 *   `entry` is the module the shell loads, relative to the Vite root.
 */
export function pageShellsPlugin(pages) {
  /** @type {Map<string, string>} absolute shell id -> HTML */
  const byId = new Map();
  const byKey = new Map(pages.map((p) => [p.key, p]));

  function html(page) {
    return pageShell({ title: page.title, script: rootPrefix(page.key) + page.entry });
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
          const out = await server.transformIndexHtml(url, html(byKey.get(match.key)));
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
