#!/usr/bin/env node
// Smoke test of the built app in the two other engines pupils meet: Firefox
// ESR (Debian's firefox-esr, driven over WebDriver BiDi by puppeteer-core)
// and WebKit (Debian's webkit2gtk-driver: WebKitWebDriver under xvfb-run,
// plain W3C WebDriver calls). Every registered screen must start with no
// page error and draw its scene as a full repaint would draw it, and its drop-down lists must show their
// longest entries whole in the engine's own text metrics; one tile of the
// start screen and one tile of a topic home must navigate. Chromium stays the engine of the full
// browser tests (e2e/run.mjs).
//
//   node e2e/engines.mjs [firefox] [webkit]      (both by default; run `npm run build` first)
//
// A missing engine is skipped with a loud notice, except with CI=true.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { loadScreenList } from '../tools/screen-list.mjs';
import { startStaticServer } from '../tools/serve.mjs';

const which = (name) => {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const p = path.join(dir, name);
    try {
      fs.accessSync(p, fs.constants.X_OK);
      return p;
    } catch {
      /* not here */
    }
  }
  return null;
};

const pageUrl = (base, key) => new URL(key === 'index' ? '' : `${key}/`, base).href;

/**
 * In-page check after start-up: the state, errors caught since, whether the
 * canvas shows more than one colour, and how many of its pixels a full
 * repaint, drawn now, changes by more than smoothing does (a picture the
 * engine drew as nothing at first shows here; Firefox's smoothing moves
 * a channel by up to 8 between two paints of one scene).
 */
const PROBE = `(() => {
  const state = document.documentElement.dataset.screenState;
  const c = document.querySelector('canvas');
  let colours = 0;
  let unlike = 0;
  if (c && c.width && c.height) {
    const g = document.createElement('canvas');
    g.width = 24; g.height = 14;
    const x = g.getContext('2d');
    x.drawImage(c, 0, 0, 24, 14);
    const d = x.getImageData(0, 0, 24, 14).data;
    const seen = new Set();
    for (let i = 0; i < d.length; i += 4) seen.add(d[i] + ',' + d[i + 1] + ',' + d[i + 2]);
    colours = seen.size;
    const own = c.getContext('2d');
    if (state === 'ready' && window.frame && own) {
      const before = own.getImageData(0, 0, c.width, c.height).data;
      window.frame.render();
      const after = own.getImageData(0, 0, c.width, c.height).data;
      for (let i = 0; i < before.length; i += 4) {
        const m = Math.max(Math.abs(before[i] - after[i]), Math.abs(before[i + 1] - after[i + 1]), Math.abs(before[i + 2] - after[i + 2]), Math.abs(before[i + 3] - after[i + 3]));
        if (m > 24) unlike++;
      }
    }
  }
  return JSON.stringify({ state, errors: window.__smokeErrors || [], colours, unlike });
})()`;

/**
 * The shown drop-down lists that would not show their longest entry whole in
 * this engine's metrics: an arrow of the engine's own (drawn over the text),
 * less room between the paddings than the entry is wide, or two lists overlapping.
 */
const LISTS = `(() => {
  const shown = Array.from(document.querySelectorAll('select')).filter((s) => s.getClientRects().length > 0);
  const out = [];
  const boxes = shown.map((s) => s.getBoundingClientRect());
  shown.forEach((s, i) => {
    const cs = getComputedStyle(s);
    const ctx = document.createElement('canvas').getContext('2d');
    ctx.font = cs.fontStyle + ' ' + cs.fontWeight + ' ' + cs.fontSize + ' ' + cs.fontFamily;
    const longest = Math.max(0, ...Array.from(s.options, (o) => ctx.measureText(o.text).width));
    const room = s.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
    if (cs.appearance !== 'none' && cs.getPropertyValue('-moz-appearance') !== 'none' && cs.getPropertyValue('-webkit-appearance') !== 'none') out.push('list ' + s.id + ' draws an arrow of the engine');
    if (room + 0.5 < longest) out.push('list ' + s.id + ' has ' + room.toFixed(1) + ' px for an entry ' + longest.toFixed(1) + ' px wide');
    boxes.slice(i + 1).forEach((b, j) => {
      const a = boxes[i];
      if (a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5) out.push('lists ' + s.id + ' and ' + shown[i + 1 + j].id + ' overlap');
    });
  });
  return JSON.stringify(out);
})()`;

const CATCH = `(() => { window.__smokeErrors = window.__smokeErrors || []; window.addEventListener('error', (e) => window.__smokeErrors.push(String(e.message))); window.addEventListener('unhandledrejection', (e) => window.__smokeErrors.push(String(e.reason))); return true; })()`;

/** Where a stage point lands in the window, from the page's test hook. */
const stagePoint = (x, y) => `JSON.stringify(window.__stageToClient(${x}, ${y}))`;

/** Runs the checks on an engine given `open(url)`, `evaluate(js)`, `click(x, y)` and `url()`. */
/**
 * Opens every screen and tries the navigation in the engine's session
 * `first`; a session that the engine loses mid-run (its browser process gone) is
 * made again once with `open()` and the screen tried again, said loudly; a second loss
 * fails the run.
 */
async function smoke(name, first, open, base, screens, failures) {
  let driver = first;
  let restarted = false;
  const lost = (err) => /invalid session id|session not created|ECONNRESET|ECONNREFUSED/i.test(String(err));
  try {
    await smokeWith(
      name,
      () => driver,
      base,
      screens,
      failures,
      async (key, err) => {
        if (restarted || !lost(err)) throw err;
        restarted = true;
        console.log(`\n!!  ${name} lost its session at ${key} (${String(err).slice(0, 120)}); starting a new one and trying the screen again\n`);
        await driver.close().catch(() => {});
        driver = await open();
      },
    );
  } finally {
    await driver.close();
  }
}

async function smokeWith(name, current, base, screens, failures, onLost) {
  const driver = {
    open: (u) => current().open(u),
    evaluate: (e) => current().evaluate(e),
    click: (x, y) => current().click(x, y),
    url: () => current().url(),
  };
  const waitReady = async () => {
    for (let i = 0; i < 200; i++) {
      // A page on its way (a navigation under way) may have no document yet: try again.
      const s = await driver.evaluate('(document.documentElement && document.documentElement.dataset.screenState) || ""').catch(() => '');
      if (s === 'ready' || s === 'failed' || s === 'unknown') return s;
      await new Promise((r) => setTimeout(r, 50));
    }
    return 'timeout';
  };
  let n = 0;
  for (let i = 0; i < screens.length; i++) {
    const s = screens[i];
    try {
      await smokeScreen(s);
    } catch (err) {
      await onLost(s.key, err);
      await smokeScreen(s);
    }
    n++;
  }
  async function smokeScreen(s) {
    const url = pageUrl(base, s.key) + '?test=1';
    await driver.open(url);
    await driver.evaluate(CATCH);
    const state = await waitReady();
    await new Promise((r) => setTimeout(r, 150));
    const probe = JSON.parse(await driver.evaluate(PROBE));
    const problems = [];
    if (state !== 'ready') problems.push(`state ${state}`);
    if (probe.errors.length) problems.push(`errors: ${probe.errors.join('; ')}`);
    if (probe.colours < 2) problems.push('nothing drawn');
    if (probe.unlike) problems.push(`${probe.unlike} pixels differ from a full repaint`);
    problems.push(...JSON.parse(await driver.evaluate(LISTS)));
    if (problems.length) failures.push(`${name} › ${s.key}: ${problems.join(', ')}`);
  }
  // Navigation: the start screen's first tile opens its topic home; the home's first tile opens its screen.
  const tapAndWait = async (x, y, want) => {
    const p = JSON.parse(await driver.evaluate(stagePoint(x, y)));
    await driver.click(p.x, p.y);
    for (let i = 0; i < 200; i++) {
      const url = await driver.url().catch(() => '');
      if (url.includes(want) && (await waitReady()) === 'ready') return true;
      await new Promise((r) => setTimeout(r, 50));
    }
    return false;
  };
  await driver.open(pageUrl(base, 'index') + '?test=1');
  await waitReady();
  const tile = JSON.parse(await driver.evaluate(`JSON.stringify(window.__sceneSnapshot().find((e) => e.name === 'MenuButonExtend'))`));
  if (!(await tapAndWait(tile.x + 90, tile.y + 65, '/dogalSayilar/anaSayfa/'))) failures.push(`${name} › the start screen's first tile does not open its home`);
  const homeTile = JSON.parse(await driver.evaluate(`JSON.stringify(window.__sceneSnapshot().find((e) => e.name === 'MenuButonExtend'))`));
  if (!(await tapAndWait(homeTile.x + 90, homeTile.y + 65, '/dogalSayilar/'))) failures.push(`${name} › the home's first tile does not open its screen`);
  console.log(`  ${name}: ${n} screens opened, navigation tried`);
}

// ---------- Firefox over WebDriver BiDi ----------

async function firefoxDriver() {
  const executablePath = process.env.FIREFOX_PATH || which('firefox-esr') || which('firefox');
  if (!executablePath) return null;
  const puppeteer = (await import('puppeteer-core')).default;
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath,
    headless: true,
    protocol: 'webDriverBiDi',
    defaultViewport: { width: 1440, height: 800 },
  });
  const page = await browser.newPage();
  return {
    version: await browser.version(),
    open: (url) => page.goto(url, { waitUntil: 'load' }),
    evaluate: (js) => page.evaluate(js),
    click: (x, y) => page.mouse.click(x, y),
    url: async () => page.url(),
    close: () => browser.close(),
  };
}

// ---------- WebKit over plain W3C WebDriver ----------

const freePort = () =>
  new Promise((resolve) => {
    const s = net.createServer();
    s.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {net.AddressInfo} */ (s.address());
      s.close(() => resolve(port));
    });
  });

async function webkitDriver() {
  const driverPath = process.env.WEBKIT_DRIVER_PATH || which('WebKitWebDriver');
  const xvfb = which('xvfb-run');
  if (!driverPath || !xvfb) return null;
  const port = await freePort();
  const child = spawn(xvfb, ['-a', driverPath, `--port=${port}`], { stdio: 'ignore', detached: true });
  const endpoint = `http://127.0.0.1:${port}`;
  const call = async (method, p, body) => {
    const res = await fetch(endpoint + p, { method, headers: { 'content-type': 'application/json' }, body: body ? JSON.stringify(body) : undefined });
    const json = await res.json();
    if (!res.ok) throw new Error(`WebDriver ${method} ${p}: ${JSON.stringify(json.value)}`);
    return json.value;
  };
  let session = null;
  for (let i = 0; i < 100 && !session; i++) {
    try {
      session = await call('POST', '/session', { capabilities: { alwaysMatch: { 'webkitgtk:browserOptions': { args: ['--automation'] } } } });
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  if (!session) {
    if (child.pid) process.kill(-child.pid);
    throw new Error('WebKitWebDriver did not start a session');
  }
  const s = `/session/${session.sessionId}`;
  await call('POST', `${s}/window/rect`, { width: 1440, height: 800 }).catch(() => {});
  return {
    version: session.capabilities?.browserVersion ?? 'WebKitGTK',
    open: (url) => call('POST', `${s}/url`, { url }),
    evaluate: (js) => call('POST', `${s}/execute/sync`, { script: `return (${js});`, args: [] }),
    click: (x, y) =>
      call('POST', `${s}/actions`, {
        actions: [
          {
            type: 'pointer',
            id: 'mouse',
            parameters: { pointerType: 'mouse' },
            actions: [
              { type: 'pointerMove', x: Math.round(x), y: Math.round(y), origin: 'viewport' },
              { type: 'pointerDown', button: 0 },
              { type: 'pointerUp', button: 0 },
            ],
          },
        ],
      }),
    url: () => call('GET', `${s}/url`),
    close: async () => {
      await call('DELETE', s).catch(() => {});
      try {
        if (child.pid) process.kill(-child.pid);
      } catch {
        /* already gone */
      }
    },
  };
}

// ---------- main ----------

const wanted = process.argv.slice(2).filter((a) => !a.startsWith('-'));
const engines = wanted.length ? wanted : ['firefox', 'webkit'];
const strict = process.env.CI === 'true';
if (!fs.existsSync('dist/index.html')) {
  console.error('engines: dist/ is missing; run `npm run build` first');
  process.exit(1);
}
const screens = await loadScreenList();
const server = await startStaticServer({ root: 'dist' });
const failures = [];
let skipped = 0;
try {
  for (const name of engines) {
    const make = name === 'firefox' ? firefoxDriver : name === 'webkit' ? webkitDriver : null;
    if (!make) throw new Error(`unknown engine ${name}`);
    const driver = await make();
    if (!driver) {
      const msg = `engines: ${name} not found (${name === 'firefox' ? 'firefox-esr' : 'WebKitWebDriver and xvfb-run'}); its smoke test is skipped`;
      if (strict) failures.push(msg);
      else console.log(`\n${'!'.repeat(72)}\n!!  ${msg}\n${'!'.repeat(72)}\n`);
      skipped++;
      continue;
    }
    console.log(`engines: ${name} ${driver.version}, app at ${server.url}`);
    await smoke(
      name,
      driver,
      async () => {
        const d = await make();
        if (!d) throw new Error(`${name} could not be started again`);
        return d;
      },
      server.url,
      screens,
      failures,
    );
  }
} finally {
  await server.close();
}
for (const f of failures) console.log(`  ✗ ${f}`);
console.log(`engines: ${failures.length ? `${failures.length} failed` : 'all passed'}${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failures.length ? 1 : 0);
