/*
 * Runs the static file server on a temporary folder and checks its answers over real HTTP, then
 * checks on its own the function that maps a URL path to a file. The set-up before the tests
 * builds the folder tree, including files and links the server must not give out, and starts one
 * server that all the HTTP tests share through `get`. A test that changes a file writes one of its
 * own, so the order of the tests does not matter. The mapping tests use made-up folders and touch
 * no disk.
 */
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resolveRequest, startStaticServer } from '../../tools/serve.mjs';

let dir: string;
/**
 * Lies beside the served folder, and its name begins with that folder's name ("site-secret" and
 * "site"). A check that only compared the start of the path strings would take it for a part of
 * the site.
 */
let secretDir: string;
let server: Awaited<ReturnType<typeof startStaticServer>>;

/**
 * Takes a path relative to the served folder, so `dir` must be set before the first call.
 */
function write(rel: string, body: string | Buffer): void {
  const file = path.join(dir, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, body);
}

/** Sends the path exactly as given (no client-side normalisation). */
function get(
  rawPath: string,
  { method = 'GET', headers = {} }: { method?: string; headers?: Record<string, string> } = {},
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string; bytes: Buffer }> {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: rawPath, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        // The chunks are joined before decoding because a chunk may end in the middle of a UTF-8
        // character. Compressed answers have to be read from `bytes`, since turning them into a
        // string would damage them.
        const bytes = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: bytes.toString('utf8'), bytes });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

/** A big file with distinct bytes, so ranges and cut-off downloads can be checked. */
const BIG = Buffer.from(Array.from({ length: 4 * 1024 * 1024 }, (_, i) => (i * 7 + (i >> 8)) & 0xff));
/**
 * The words contain "ö", so a mix-up of characters and bytes, or of encodings, would show in the
 * text that comes back.
 */
const SCRIPT = `export const words = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `sözcük${i}`))};\n`;

beforeAll(async () => {
  // Everything lies under one temporary folder with the site one level down, so there is room for
  // files outside the served root that are still removed with it.
  const base = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-test-'));
  dir = path.join(base, 'site');
  secretDir = path.join(base, 'site-secret');
  fs.mkdirSync(secretDir, { recursive: true });
  fs.writeFileSync(path.join(secretDir, 'key.txt'), 'secret');
  fs.writeFileSync(path.join(base, 'outside.txt'), 'outside');
  write('index.html', '<p>start</p>');
  write('assetsDosyalar/etkinlikler/t/anaSayfa/index.html', '<p>home</p>');
  write('assetsDosyalar/resim.png', Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  write('assets/main.js', 'export {};');
  write('assets/main-Ab12Cd34.js', SCRIPT);
  write('assets/main-Ab12Cd34.js.br', zlib.brotliCompressSync(SCRIPT));
  write('assets/main-Ab12Cd34.js.gz', zlib.gzipSync(SCRIPT));
  write('assetsDosyalar/sesler/uzun.mp3', BIG);
  write('assetsDosyalar/ağaç.png', 'nfc');
  write('.env', 'secret');
  // Both links have paths inside the site but lead out of it, one to a folder and one to a file.
  // They can only be told from ordinary entries by looking at where they really point.
  fs.symlinkSync(secretDir, path.join(dir, 'bag'));
  fs.symlinkSync(path.join(base, 'outside.txt'), path.join(dir, 'assetsDosyalar', 'bag.txt'));
  for (const ext of ['css', 'mp3', 'ttf', 'woff2', 'json', 'svg']) write(`files/a.${ext}`, 'x');
  write('empty/readme.txt', 'no index here');
  server = await startStaticServer({ root: dir });
});

afterAll(async () => {
  await server.close();
  // The parent of `dir` is the temporary base, so this also removes the files kept outside the
  // site.
  fs.rmSync(path.dirname(dir), { recursive: true, force: true });
});

describe('static server', () => {
  it('listens on localhost and serves the root index', async () => {
    expect(new URL(server.url).hostname).toBe('127.0.0.1');
    const res = await get('/');
    expect(res.status).toBe(200);
    expect(res.body).toBe('<p>start</p>');
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
  });

  it('serves a folder URL from its index.html, redirecting to the trailing slash first', async () => {
    const folder = '/assetsDosyalar/etkinlikler/t/anaSayfa';
    // Without the final slash, relative links in the page would resolve against the parent folder.
    // The redirect must carry the query along.
    const moved = await get(`${folder}?test=1`);
    expect(moved.status).toBe(301);
    expect(moved.headers.location).toBe(`${folder}/?test=1`);
    const res = await get(`${folder}/?test=1`);
    expect(res.status).toBe(200);
    expect(res.body).toBe('<p>home</p>');
  });

  it.each([
    ['/assets/main.js', 'text/javascript; charset=utf-8'],
    ['/assetsDosyalar/resim.png', 'image/png'],
    ['/files/a.css', 'text/css; charset=utf-8'],
    ['/files/a.mp3', 'audio/mpeg'],
    ['/files/a.ttf', 'font/ttf'],
    ['/files/a.woff2', 'font/woff2'],
    ['/files/a.json', 'application/json; charset=utf-8'],
    ['/files/a.svg', 'image/svg+xml'],
  ])('serves %s as %s', async (p, type) => {
    const res = await get(p);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe(type);
  });

  it('answers HEAD without a body and refuses other methods', async () => {
    const head = await get('/index.html', { method: 'HEAD' });
    expect(head.status).toBe(200);
    // HEAD announces the length GET would send, here 12, although no body follows.
    expect(head.headers['content-length']).toBe(String('<p>start</p>'.length));
    expect(head.body).toBe('');
    expect((await get('/index.html', { method: 'POST' })).status).toBe(405);
  });

  it('gives 404 for missing files and folders without an index', async () => {
    expect((await get('/nope.png')).status).toBe(404);
    expect((await get('/empty/')).status).toBe(404);
  });

  // The paths leave the root by plain dots, by dots, slashes or backslashes encoded once, by
  // double encoding ("%252e" is "%2e" after one decoding) and through the two links. The last two
  // ask for a dot file inside the root, which is refused as well.
  it.each([
    '/../outside.txt',
    '/assets/../../outside.txt',
    '/%2e%2e/outside.txt',
    '/assets/..%2f..%2foutside.txt',
    '/assets/..%5c..%5coutside.txt',
    '/../site-secret/key.txt',
    '/%252e%252e/outside.txt',
    '/assets/%252e%252e%252f%252e%252e%252foutside.txt',
    '/%2e%2e%2foutside.txt',
    '/bag/key.txt',
    '/bag/',
    '/assetsDosyalar/bag.txt',
    '/.env',
    '/%2eenv',
  ])('refuses the traversal %s', async (p) => {
    const res = await get(p);
    expect(res.status).toBeGreaterThanOrEqual(400);
    // Many of these paths contain the words looked for, so an error page that merely repeated the
    // path would fail here too.
    expect(res.body).not.toMatch(/outside|secret/);
  });

  it('finds a Turkish file name sent in either Unicode form', async () => {
    // "ğ" and "ç" are single code points in NFC and a letter plus a combining mark in NFD. The two
    // names are percent-encoded differently but must lead to the same file.
    for (const name of ['ağaç'.normalize('NFC'), 'ağaç'.normalize('NFD')]) {
      const res = await get(`/assetsDosyalar/${encodeURIComponent(name)}.png`);
      expect(res.status).toBe(200);
      expect(res.body).toBe('nfc');
    }
  });

  it('answers a repeated request with 304 while the file is unchanged, and 200 once it changes', async () => {
    const first = await get('/index.html');
    const tag = first.headers.etag;
    expect(tag).toMatch(/^"[^"]+"$/); // strong: no W/ prefix
    expect(first.headers['cache-control']).toBe('no-cache');
    const again = await get('/index.html', { headers: { 'If-None-Match': tag! } });
    expect(again.status).toBe(304);
    expect(again.body).toBe('');
    write('changes.html', '<p>one</p>');
    const one = await get('/changes.html');
    // The new text is one character longer, so the file's size differs even if both writes get the
    // same time stamp.
    fs.writeFileSync(path.join(dir, 'changes.html'), '<p>two!</p>');
    const two = await get('/changes.html', { headers: { 'If-None-Match': one.headers.etag! } });
    expect(two.status).toBe(200);
    expect(two.body).toBe('<p>two!</p>');
    expect(two.headers.etag).not.toBe(one.headers.etag);
  });

  it('marks hashed build files immutable and sends the precompressed copy the client accepts', async () => {
    // Brotli wins when both are accepted. In the second case "q=0" means that brotli is not
    // acceptable, though it is named, so gzip must be sent.
    const cases: [string, string | undefined][] = [
      ['br, gzip', 'br'],
      ['gzip;q=1, br;q=0', 'gzip'],
      ['identity', undefined],
    ];
    for (const [accept, encoding] of cases) {
      const res = await get('/assets/main-Ab12Cd34.js', { headers: { 'Accept-Encoding': accept } });
      expect(res.status).toBe(200);
      expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(res.headers['content-type']).toBe('text/javascript; charset=utf-8');
      // Expected on the uncompressed answer too, so that a cache does not give one client's
      // encoding to another.
      expect(res.headers.vary).toBe('Accept-Encoding');
      expect(res.headers['content-encoding']).toBe(encoding);
      const plain = encoding === 'br' ? zlib.brotliDecompressSync(res.bytes) : encoding === 'gzip' ? zlib.gunzipSync(res.bytes) : res.bytes;
      expect(plain.toString('utf8')).toBe(SCRIPT);
    }
    // Each encoding is its own entity: a tag of one never validates another.
    const br = await get('/assets/main-Ab12Cd34.js', { headers: { 'Accept-Encoding': 'br' } });
    const gz = await get('/assets/main-Ab12Cd34.js', { headers: { 'Accept-Encoding': 'gzip', 'If-None-Match': br.headers.etag! } });
    expect(gz.status).toBe(200);
    // Files without a hash in their name are revalidated.
    expect((await get('/assets/main.js')).headers['cache-control']).toBe('no-cache');
  });

  it('answers ranges with 206 and the right bytes, and an impossible one with 416', async () => {
    // The end of a range header is inclusive, while `to` is exclusive so that it suits `subarray`:
    // "bytes=0-99" is 0 to 100 here. "bytes=-300" asks for the last 300 of the 4194304 bytes, so
    // it starts at 4194004 and its content range ends at 4194303.
    const cases: [string, number, number][] = [
      ['bytes=0-99', 0, 100],
      ['bytes=1000000-1000499', 1000000, 1000500],
      ['bytes=-300', BIG.length - 300, BIG.length],
      [`bytes=${BIG.length - 10}-`, BIG.length - 10, BIG.length],
    ];
    for (const [range, from, to] of cases) {
      const res = await get('/assetsDosyalar/sesler/uzun.mp3', { headers: { Range: range } });
      expect(res.status, range).toBe(206);
      expect(res.headers['content-range']).toBe(`bytes ${from}-${to - 1}/${BIG.length}`);
      expect(res.bytes.equals(BIG.subarray(from, to)), range).toBe(true);
    }
    // Starts one past the last byte, the smallest start that cannot be met.
    const tooFar = await get('/assetsDosyalar/sesler/uzun.mp3', { headers: { Range: `bytes=${BIG.length}-` } });
    expect(tooFar.status).toBe(416);
    expect(tooFar.headers['content-range']).toBe(`bytes */${BIG.length}`);
    // A range of a text file is answered from the file itself, never from a compressed copy.
    const part = await get('/assets/main-Ab12Cd34.js', { headers: { Range: 'bytes=0-5', 'Accept-Encoding': 'br' } });
    expect(part.status).toBe(206);
    expect(part.headers['content-encoding']).toBeUndefined();
    // Bytes 0 to 5 are six bytes. Slicing by characters gives the same, because the script's
    // beginning is plain ASCII.
    expect(part.body).toBe(SCRIPT.slice(0, 6));
  });

  // A browser reads a Location that starts with two slashes as another host, and treats a
  // backslash like a slash, so slashes are merged before redirecting. Null marks paths that must
  // be refused with no Location at all. "/index.html//?x" loses only its doubled slash in this
  // step.
  it.each([
    ['//x', '/x'],
    ['//evil.example/', '/evil.example/'],
    ['//assets', '/assets'],
    ['/assets//main.js', '/assets/main.js'],
    ['/assetsDosyalar//etkinlikler/t/anaSayfa/?a=1', '/assetsDosyalar/etkinlikler/t/anaSayfa/?a=1'],
    ['/assetsDosyalar/etkinlikler/t/anaSayfa//', '/assetsDosyalar/etkinlikler/t/anaSayfa/'],
    ['/index.html/', '/index.html'],
    ['/index.html//?x', '/index.html/?x'],
    ['/%2F%2Fevil.example', null],
    ['/\\evil.example', null],
    ['/\\evil.example/', null],
    ['/%5Cevil.example', null],
  ])('never sends %s to another host', async (p, location) => {
    const res = await get(p);
    if (location === null) {
      expect(res.status).toBeGreaterThanOrEqual(400);
      expect(res.headers.location).toBeUndefined();
    } else {
      expect(res.status).toBe(301);
      expect(res.headers.location).toBe(location);
    }
  });

  it('releases the file of every download the client cuts off', async () => {
    // The server runs in this same process, so its open files and sockets are counted along with
    // the test's own. The count needs Linux's `/proc`.
    const openFiles = () => fs.readdirSync('/proc/self/fd').length;
    const { port } = new URL(server.url);
    const cutOff = () =>
      new Promise<void>((resolve) => {
        const socket = net.connect(Number(port), '127.0.0.1', () => {
          socket.write('GET /assetsDosyalar/sesler/uzun.mp3 HTTP/1.1\r\nHost: x\r\n\r\n');
        });
        // Hangs up at the first bytes, while most of the 4 MiB file is still to be sent.
        socket.once('data', () => socket.destroy());
        socket.on('close', () => resolve());
        // A reset connection counts as finished too; without a listener, the error event would be
        // thrown.
        socket.on('error', () => resolve());
      });
    await cutOff(); // warm up (the entity tag is computed once)
    const before = openFiles();
    // Makes 3000 cut-off downloads, 50 at a time, so even a rare leak would go well beyond the
    // slack of 5 allowed below.
    for (let round = 0; round < 60; round++) await Promise.all(Array.from({ length: 50 }, cutOff));
    let after = openFiles();
    // Files and sockets close some time after the client has gone, so the count is read again for
    // up to about 2 seconds before it is judged.
    for (let i = 0; i < 100 && after > before + 5; i++) {
      await new Promise((r) => setTimeout(r, 20));
      after = openFiles();
    }
    expect(after).toBeLessThanOrEqual(before + 5);
  }, 60_000);
});

describe('resolveRequest', () => {
  // Two prefixes share one folder. "/hosted/apple/x" begins with "/hosted/app" but not with
  // "/hosted/app/", so it must fall to the root mount; "/hosted/app" itself still belongs to the
  // longer one.
  const mounts = [
    { prefix: '/', dir: '/srv/dist' },
    { prefix: '/hosted/app/', dir: '/srv/dist' },
    { prefix: '/__e2e__/', dir: '/srv/fixtures' },
  ];
  it.each([
    ['/index.html', '/srv/dist/index.html'],
    ['/hosted/app/index.html', '/srv/dist/index.html'],
    ['/hosted/app', '/srv/dist'],
    ['/hosted/apple/x', '/srv/dist/hosted/apple/x'],
    ['/__e2e__/probe/', '/srv/fixtures/probe'],
  ])('maps %s to %s by the longest prefix', (p, file) => {
    const found = resolveRequest(p, mounts);
    // A refusal has no `file`, so the expression is then false and the comparison fails.
    expect('file' in found && found.file).toBe(file);
  });

  it.each([
    ['/%zz', 400],
    ['/a%00b', 400],
    ['/a/../b', 403],
    ['/a/%2E%2E/b', 403],
    ['/a%5Cb', 404],
  ])('rejects %s with %i', (p, status) => {
    // The exact match also rules out a `file` beside the status. "%zz" is no valid encoding and
    // "%00" decodes to a NUL, which file paths cannot contain; dot segments are refused even
    // where, as in "/a/../b", they would stay inside the root.
    expect(resolveRequest(p, mounts)).toEqual({ status });
  });
});
