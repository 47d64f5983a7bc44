#!/usr/bin/env node
// Static file server for the built app (and the browser tests).
//
//   node tools/serve.mjs [folder]      folder defaults to dist; PORT picks the port, HOST the address
//
// File delivery (validators and 304, ranges and 206/416, HEAD, clean-up of
// streams when a download is cut off) is the `send` library's. This file only
// decides which file a URL names and which headers it gets:
// - URLs are normalised before anything is looked up: doubled slashes and a
//   trailing slash after a file are redirected away (on this host: a redirect
//   target always starts with exactly one "/"); a folder URL without its final
//   slash is redirected to it, so relative links resolve; a folder serves its
//   index.html and is never listed;
// - names are decoded once and compared in NFC (Turkish letters arrive in
//   either form); "..", backslashes and NUL are refused, and the real path of
//   every file (symbolic links resolved) must lie inside the served folder;
// - text-like files are answered with the brotli or gzip file the build wrote
//   beside them when the client accepts that encoding;
// - every answer carries a strong validator (a hash of the bytes sent);
//   hashed build files under assets/ may be kept for a year unchanged,
//   everything else is revalidated on each use.

import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import crypto from 'node:crypto';
import { fileURLToPath } from 'node:url';
import send from 'send';

export const MIME_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** Extensions worth compressing (the others are compressed formats already). */
export const COMPRESSIBLE = new Set(['.html', '.htm', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg', '.ttf', '.otf', '.wasm']);

/** Encodings the build writes beside a text-like file, best first. */
export const ENCODINGS = [
  { name: 'br', ext: '.br' },
  { name: 'gzip', ext: '.gz' },
];

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export function mimeType(file) {
  return MIME_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** A build file whose name carries a content hash (Vite: `assets/name-<hash>.ext`). */
export function isHashedBuildFile(rel) {
  return /^assets\/(?:[^/]+\/)*[^/]+-[A-Za-z0-9_-]{8,}\.[A-Za-z0-9]+$/.test(rel);
}

/**
 * Maps a request path to a file under one of the mounts.
 * @param {string} rawPath  URL path as received (still percent-encoded, no query)
 * @param {{ prefix: string, dir: string }[]} mounts  URL prefix ("/" or "/a/b/") -> folder
 * @returns {{ status: 400 | 403 | 404 } | { mount: { prefix: string, dir: string }, file: string, rel: string }}
 */
export function resolveRequest(rawPath, mounts) {
  let decoded;
  try {
    decoded = decodeURIComponent(rawPath).normalize('NFC');
  } catch {
    return { status: 400 };
  }
  if (!decoded.startsWith('/') || decoded.includes('\0')) return { status: 400 };
  if (decoded.split(/[\\/]/).some((seg) => seg === '..')) return { status: 403 };
  if (decoded.includes('\\')) return { status: 404 };
  const sorted = [...mounts].sort((a, b) => b.prefix.length - a.prefix.length);
  for (const mount of sorted) {
    const bare = mount.prefix.slice(0, -1);
    if (decoded !== bare && !decoded.startsWith(mount.prefix)) continue;
    const rest = decoded === bare ? '' : decoded.slice(mount.prefix.length);
    const root = path.resolve(mount.dir);
    const file = path.resolve(root, `.${path.sep}${rest}`);
    if (file !== root && !file.startsWith(root + path.sep)) return { status: 403 };
    return { mount, file, rel: path.relative(root, file).split(path.sep).join('/') };
  }
  return { status: 404 };
}

/** Encodings the client accepts (`Accept-Encoding`), q=0 excluded. */
export function acceptedEncodings(header) {
  const out = new Set();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (q !== undefined && !(Number(q.slice(2)) > 0)) continue;
    out.add(name);
  }
  return out;
}

/** Real path of a file if it lies inside the (real) root, else null. */
async function realInside(file, realRoot) {
  let real;
  try {
    real = await fs.promises.realpath(file);
  } catch {
    return null;
  }
  return real === realRoot || real.startsWith(realRoot + path.sep) ? real : null;
}

async function statOf(file) {
  try {
    return await fs.promises.stat(file);
  } catch {
    return null;
  }
}

/** Strong entity tags: a hash of the file's bytes, kept while size and time stay. */
class EntityTags {
  constructor() {
    /** @type {Map<string, { size: number, mtimeMs: number, tag: string }>} */
    this.known = new Map();
  }

  async of(file, stat) {
    const hit = this.known.get(file);
    if (hit && hit.size === stat.size && hit.mtimeMs === stat.mtimeMs) return hit.tag;
    const hash = crypto.createHash('sha256');
    await new Promise((resolve, reject) => {
      const stream = fs.createReadStream(file);
      stream.on('data', (chunk) => hash.update(chunk));
      stream.on('end', resolve);
      stream.on('error', reject);
    });
    const tag = `"${hash.digest('base64url').slice(0, 32)}"`;
    this.known.set(file, { size: stat.size, mtimeMs: stat.mtimeMs, tag });
    return tag;
  }
}

function notFoundPage(startHref) {
  return `<!doctype html>
<html lang="tr">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Bulunamadı</title></head>
<body style="margin:0;font:24px sans-serif;color:#333;text-align:center;padding:2em">
<p>Bu sayfa bulunamadı.</p>
<p><a href="${startHref}">Başlangıç</a></p>
</body>
</html>
`;
}

/**
 * Creates (does not start) the server.
 * @param {{ root?: string, mounts?: { prefix: string, dir: string }[] }} opts
 *   `root` serves one folder at "/"; `mounts` serves several folders at URL prefixes.
 */
export function createStaticServer({ root = 'dist', mounts } = {}) {
  const table = (mounts ?? [{ prefix: '/', dir: root }]).map((m) => ({
    prefix: m.prefix.endsWith('/') ? m.prefix : `${m.prefix}/`,
    dir: path.resolve(m.dir),
  }));
  /** @type {Map<string, string>} */
  const realRoots = new Map();
  const realRootOf = async (dir) => {
    if (!realRoots.has(dir)) realRoots.set(dir, await fs.promises.realpath(dir).catch(() => dir));
    return realRoots.get(dir);
  };
  const tags = new EntityTags();

  async function handle(req, res) {
    const reply = (status, text, headers = {}) => {
      res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'X-Content-Type-Options': 'nosniff', ...headers });
      res.end(req.method === 'HEAD' ? undefined : text);
    };
    const notFound = () => {
      const start = table.find((m) => m.prefix === '/') ?? table[0];
      reply(404, notFoundPage(`${start.prefix}index.html`), { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': REVALIDATE });
    };
    const redirect = (location) => reply(301, `Moved to ${location}\n`, { Location: location });

    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return reply(405, 'Method not allowed\n', { Allow: 'GET, HEAD' });
    }
    const url = req.url ?? '/';
    const q = url.indexOf('?');
    const rawPath = q < 0 ? url : url.slice(0, q);
    const query = q < 0 ? '' : url.slice(q);
    // A raw backslash is a slash to browsers: "/\host" would name another host.
    if (!rawPath.startsWith('/') || rawPath.includes('\\')) return reply(400, 'Bad request\n');
    const single = rawPath.replace(/\/{2,}/g, '/');
    if (single !== rawPath) return redirect(single + query);

    const found = resolveRequest(rawPath, table);
    if ('status' in found) {
      return found.status === 404 ? notFound() : reply(found.status, found.status === 403 ? 'Forbidden\n' : 'Bad request\n');
    }
    const realRoot = await realRootOf(found.mount.dir);
    let file = await realInside(found.file, realRoot);
    let stat = file && (await statOf(file));
    if (!file || !stat) return notFound();
    let rel = found.rel;
    // Hidden files (".git", ".env", editor files) are never part of the site.
    if (rel.split('/').some((seg) => seg.startsWith('.'))) return notFound();
    if (stat.isDirectory()) {
      if (!rawPath.endsWith('/')) return redirect(`${rawPath}/${query}`);
      file = await realInside(path.join(file, 'index.html'), realRoot);
      stat = file && (await statOf(file));
      if (!file || !stat) return notFound();
      rel = rel === '' ? 'index.html' : `${rel}/index.html`;
    } else if (rawPath.endsWith('/')) {
      // "/index.html/" would load the page with every relative link one folder too deep.
      return redirect(rawPath.replace(/\/+$/, '') + query);
    }
    if (!stat.isFile()) return notFound();

    const type = mimeType(file);
    const ext = path.extname(file).toLowerCase();
    const headers = {
      'Content-Type': type,
      'Cache-Control': isHashedBuildFile(rel) ? IMMUTABLE : REVALIDATE,
      'X-Content-Type-Options': 'nosniff',
    };
    let body = file;
    let bodyStat = stat;
    if (COMPRESSIBLE.has(ext)) {
      headers.Vary = 'Accept-Encoding';
      // A range names bytes of the file itself, so ranges are always answered uncompressed.
      if (!req.headers.range) {
        const accepted = acceptedEncodings(req.headers['accept-encoding']);
        for (const enc of ENCODINGS) {
          if (!accepted.has(enc.name)) continue;
          const variant = await realInside(file + enc.ext, realRoot);
          const variantStat = variant ? await statOf(variant) : null;
          if (!variant || !variantStat?.isFile()) continue;
          body = variant;
          bodyStat = variantStat;
          headers['Content-Encoding'] = enc.name;
          break;
        }
      }
    }
    headers.ETag = await tags.of(body, bodyStat);

    const stream = send(req, encodeURIComponent(path.basename(body)), {
      root: path.dirname(body),
      etag: false,
      lastModified: true,
      cacheControl: false,
      index: false,
      redirect: false,
      dotfiles: 'deny',
    });
    stream.on('headers', (response) => {
      for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
    });
    stream.on('error', (err) => {
      const status = err?.status ?? err?.statusCode ?? 500;
      if (res.headersSent) return res.destroy();
      if (status === 404) return notFound();
      const extra = status === 416 ? { 'Content-Range': `bytes */${bodyStat.size}` } : {};
      reply(status, `${http.STATUS_CODES[status] ?? 'Error'}\n`, extra);
    });
    stream.pipe(res);
  }

  return http.createServer((req, res) => {
    handle(req, res).catch(() => {
      if (res.headersSent) res.destroy();
      else {
        res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Internal error\n');
      }
    });
  });
}

/**
 * Starts serving and resolves once listening.
 * @param {{ root?: string, mounts?: { prefix: string, dir: string }[], port?: number, host?: string }} opts
 * @returns {Promise<{ server: import('node:http').Server, url: string, close: () => Promise<void> }>}
 */
export function startStaticServer({ port = 0, host = '127.0.0.1', ...opts } = {}) {
  const server = createStaticServer(opts);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const addr = server.address();
      const shownHost = host.includes(':') ? `[${host}]` : host;
      const url = `http://${shownHost}:${typeof addr === 'object' && addr ? addr.port : port}/`;
      resolve({
        server,
        url,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const root = process.argv[2] ?? 'dist';
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    console.error(`serve: ${path.resolve(root)} has no index.html (run "npm run build" first)`);
    process.exit(1);
  }
  const port = process.env.PORT ? Number(process.env.PORT) : 0;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`serve: PORT must be a port number, got "${process.env.PORT}"`);
    process.exit(1);
  }
  const host = process.env.HOST || '127.0.0.1';
  const { url } = await startStaticServer({ root, port, host });
  console.log(`Serving ${path.resolve(root)} at ${url}`);
  console.log('Press Ctrl+C to stop.');
}
