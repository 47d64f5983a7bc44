import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resolveRequest, startStaticServer } from '../../tools/serve.mjs';

let dir: string;
let secretDir: string;
let server: Awaited<ReturnType<typeof startStaticServer>>;

function write(rel: string, body: string | Buffer): void {
  const file = path.join(dir, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, body);
}

/** Sends the path exactly as given (no client-side normalisation). */
function get(rawPath: string, method = 'GET'): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }> {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: rawPath, method }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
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
  for (const ext of ['css', 'mp3', 'ttf', 'woff2', 'json', 'svg']) write(`files/a.${ext}`, 'x');
  write('empty/readme.txt', 'no index here');
  server = await startStaticServer({ root: dir });
});

afterAll(async () => {
  await server.close();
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
    const head = await get('/index.html', 'HEAD');
    expect(head.status).toBe(200);
    expect(head.headers['content-length']).toBe(String('<p>start</p>'.length));
    expect(head.body).toBe('');
    expect((await get('/index.html', 'POST')).status).toBe(405);
  });

  it('gives 404 for missing files and folders without an index', async () => {
    expect((await get('/nope.png')).status).toBe(404);
    expect((await get('/empty/')).status).toBe(404);
  });

  it.each([
    '/../outside.txt',
    '/assets/../../outside.txt',
    '/%2e%2e/outside.txt',
    '/assets/..%2f..%2foutside.txt',
    '/assets/..%5c..%5coutside.txt',
    '/../site-secret/key.txt',
  ])('refuses the traversal %s', async (p) => {
    const res = await get(p);
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.body).not.toMatch(/outside|secret/);
  });
});

describe('resolveRequest', () => {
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
    expect('file' in found && found.file).toBe(file);
  });

  it.each([
    ['/%zz', 400],
    ['/a%00b', 400],
    ['/a/../b', 403],
    ['/a/%2E%2E/b', 403],
  ])('rejects %s with %i', (p, status) => {
    expect(resolveRequest(p, mounts)).toEqual({ status });
  });
});
