#!/usr/bin/env node
// Small static file server for the built app (and the browser tests).
//
//   node tools/serve.mjs [folder]      folder defaults to dist; PORT picks the port
//
// Listens on 127.0.0.1 only. Folder URLs serve their index.html (and are
// redirected to a trailing slash first, so relative links resolve), and any
// path with a ".." segment is refused. Needs nothing beyond Node.

import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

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

export function mimeType(file) {
  return MIME_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Maps a request path to a file under one of the mounts.
 * @param {string} rawPath  URL path as received (still percent-encoded, no query)
 * @param {{ prefix: string, dir: string }[]} mounts  URL prefix ("/" or "/a/b/") -> folder
 * @returns {{ status: 400 | 403 | 404 } | { mount: { prefix: string, dir: string }, file: string }}
 */
export function resolveRequest(rawPath, mounts) {
  let decoded;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return { status: 400 };
  }
  if (!decoded.startsWith('/') || decoded.includes('\0')) return { status: 400 };
  if (decoded.split(/[\\/]/).some((seg) => seg === '..')) return { status: 403 };
  const sorted = [...mounts].sort((a, b) => b.prefix.length - a.prefix.length);
  for (const mount of sorted) {
    const bare = mount.prefix.slice(0, -1);
    if (decoded !== bare && !decoded.startsWith(mount.prefix)) continue;
    const rest = decoded === bare ? '' : decoded.slice(mount.prefix.length);
    const root = path.resolve(mount.dir);
    const file = path.resolve(root, `.${path.sep}${rest}`);
    if (file !== root && !file.startsWith(root + path.sep)) return { status: 403 };
    return { mount, file };
  }
  return { status: 404 };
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

  return http.createServer((req, res) => {
    const send = (status, text, headers = {}) => {
      res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
      res.end(req.method === 'HEAD' ? undefined : text);
    };
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return send(405, 'Method not allowed\n', { Allow: 'GET, HEAD' });
    }
    const url = req.url ?? '/';
    const q = url.indexOf('?');
    const rawPath = q < 0 ? url : url.slice(0, q);
    const query = q < 0 ? '' : url.slice(q);
    const found = resolveRequest(rawPath, table);
    if ('status' in found) {
      return send(found.status, found.status === 404 ? 'Not found\n' : 'Bad request\n');
    }
    let file = found.file;
    let stat;
    try {
      stat = fs.statSync(file);
    } catch {
      return send(404, 'Not found\n');
    }
    if (stat.isDirectory()) {
      if (!rawPath.endsWith('/')) return send(301, 'Moved\n', { Location: `${rawPath}/${query}` });
      file = path.join(file, 'index.html');
      try {
        stat = fs.statSync(file);
      } catch {
        return send(404, 'Not found\n');
      }
    }
    if (!stat.isFile()) return send(404, 'Not found\n');
    res.writeHead(200, {
      'Content-Type': mimeType(file),
      'Content-Length': stat.size,
      'Cache-Control': 'no-cache',
    });
    if (req.method === 'HEAD') return res.end();
    const stream = fs.createReadStream(file);
    stream.on('error', () => res.destroy());
    stream.pipe(res);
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
      const url = `http://${host}:${typeof addr === 'object' && addr ? addr.port : port}/`;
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
  const { url } = await startStaticServer({ root, port });
  console.log(`Serving ${path.resolve(root)} at ${url}`);
  console.log('Press Ctrl+C to stop.');
}
