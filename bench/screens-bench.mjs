#!/usr/bin/env node
// Screen benchmark: the built app (dist/) served from localhost and opened in
// headless Chromium at 1440 × 800, DPR 1.
//
//   node bench/screens-bench.mjs [--runs N] [--only idle|busy|screens|start|all] [--filter TEXT] [--partial]
//
// --filter keeps the interactions and screens whose label or address holds
// TEXT; --partial turns on painting only the changed part of the canvas;
// BENCH_DIST serves another build than dist/.
//
// Reports
//   idle   paints and main-thread ms per second on idle screens (unthrottled
//          and with the CPU slowed four times);
//   busy   the display-frame interval (median, 95th percentile, share over
//          20 ms) during each screen's busiest interaction, CPU slowed 4×;
//   screens  the same for every built
//          screen, each given the same sweep: a round started, drags of the
//          top-most pressable objects, taps on others, the pointer moved
//          across the stage (pointer events sent through the DevTools
//          protocol, not Playwright's mouse: see `cdpMouse`);
//   start  time from navigation to the first drawn scene, CPU slowed 4×, with
//          where it went: entry script, shell parsed, code chunks, fonts, assets.
// The CPU slow-down stands in for a cheap classroom tablet.

import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../e2e/run.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const dist = path.resolve(process.env.BENCH_DIST ?? path.resolve(here, '../dist'));
const SLOW = 4;

const START = 'index.html';
const HOME = 'assetsDosyalar/etkinlikler/bolmeIslemi/anaSayfa/';
const DIVISION = 'assetsDosyalar/etkinlikler/bolmeIslemi/bolmeIslemiRakamlaGiris2BasamakBolen1/';
const ROUNDING = 'assetsDosyalar/etkinlikler/dogalSayilar/onlugaYuvarlamaOyun/';
const BALL = 'assetsDosyalar/etkinlikler/dogalSayilar/ritmikSaymaTopSektirme/';
const READING = 'assetsDosyalar/etkinlikler/dogalSayilar/sayilariOkuma/';
const BOX = 'assetsDosyalar/etkinlikler/dogalSayilar/onlukBirlikKutusu/';

/** `--partial`: the frame paints only the changed part of the canvas (off by default, see Frame). */
let partial = false;

function parseArgs(argv) {
  const o = { runs: 5, only: null, filter: '' };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--runs') o.runs = Math.max(1, Number(argv[++i]) || o.runs);
    else if (argv[i] === '--only') o.only = argv[++i];
    else if (argv[i] === '--filter') o.filter = argv[++i];
    else if (argv[i] === '--partial') partial = true;
  }
  return o;
}

function quantile(values, q) {
  const s = [...values].sort((a, b) => a - b);
  if (!s.length) return NaN;
  const pos = (s.length - 1) * q;
  const lo = Math.floor(pos);
  const hi = Math.ceil(pos);
  return s[lo] + (s[hi] - s[lo]) * (pos - lo);
}
const f1 = (v) => (Number.isFinite(v) ? v.toFixed(1) : '–').padStart(7);

/** A page in its own context at the bench's window size, its errors collected, with a DevTools session. */
async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 1440, height: 800 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  return { context, page, errors, cdp: await context.newCDPSession(page) };
}

async function openPage(browser, url, { slow = 1 } = {}) {
  const { context, page, errors, cdp } = await newPage(browser);
  await cdp.send('Performance.enable');
  if (slow > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slow });
  await page.goto(url);
  await page.waitForFunction(() => document.documentElement.dataset.screenState === 'ready', null, { timeout: 60_000 });
  if (partial) {
    await page.evaluate(() => {
      const w = /** @type {any} */ (window);
      w.frame.paintsChangedPartsOnly = true;
    });
  }
  return { page, cdp, errors, close: () => context.close() };
}

async function mainThreadSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? NaN;
}

const frameInfo = (page) => page.evaluate(() => window.__frameInfo());

/** Named objects' stage bounds (the snapshot of the test hooks). */
async function named(page, re) {
  return page.evaluate(
    (src) =>
      window
        .__sceneSnapshot()
        .filter((e) => e.visible && new RegExp(src).test(e.name))
        .map((e) => ({ name: e.name, x: e.x + e.width / 2, y: e.y + e.height / 2 })),
    re.source,
  );
}

// ---------- idle ----------

async function idle(browser, server, key, slow) {
  const s = await openPage(browser, new URL(key + (key.includes('?') ? '&' : '?') + 'test=1', server.url).href, { slow });
  await s.page.waitForTimeout(1500);
  const a = await frameInfo(s.page);
  const t0 = await mainThreadSeconds(s.cdp);
  const seconds = 3;
  await s.page.waitForTimeout(seconds * 1000);
  const b = await frameInfo(s.page);
  const t1 = await mainThreadSeconds(s.cdp);
  await s.close();
  if (s.errors.length) throw new Error(s.errors.join('\n'));
  return { paints: (b.paints - a.paints) / seconds, busyMs: ((t1 - t0) * 1000) / seconds, steps: (b.frame - a.frame) / seconds };
}

// ---------- busiest interactions ----------

const INTERACTIONS = [
  {
    label: 'start screen: hover over the tiles',
    key: START,
    async run(page) {
      for (let i = 0; i < 240; i++) await page.mouse.move(150 + (i % 120) * 10, 420 + (i % 40) * 6);
    },
  },
  {
    label: 'division: typing on the keypad',
    key: DIVISION,
    async run(page) {
      const keys = await named(page, /^tus\d$/);
      if (!keys.length) throw new Error('no keypad keys found');
      for (let i = 0; i < 24; i++) {
        const k = keys[i % keys.length];
        await page.mouse.click(k.x, k.y);
        await page.waitForTimeout(120);
      }
    },
  },
  {
    label: 'rounding game: dragging the ball',
    key: ROUNDING,
    async run(page) {
      await page.mouse.click(760, 750);
      await page.waitForTimeout(500);
      for (let r = 0; r < 3; r++) {
        await page.mouse.move(740, 450);
        await page.mouse.down();
        for (let i = 1; i <= 60; i++) await page.mouse.move(740 + ((i % 30) - 15) * 12, 460);
        await page.mouse.up();
      }
    },
  },
  {
    label: 'rhythmic counting: bouncing the ball',
    key: BALL,
    async run(page) {
      await page.waitForTimeout(1500);
      const [start] = await named(page, /^otoOynatButon$/);
      await page.mouse.click(start.x, start.y);
      for (let i = 0; i < 10; i++) {
        await page.mouse.click(720, 735);
        await page.waitForTimeout(350);
      }
    },
  },
  {
    label: 'reading quiz: answering against the clock',
    key: READING,
    async run(page) {
      await page.mouse.click(725, 740);
      for (let i = 0; i < 12; i++) {
        await page.waitForTimeout(400);
        await page.mouse.click(400 + (i % 3) * 300, 500);
      }
    },
  },
  {
    label: 'tens-and-ones box: dragging blocks',
    key: BOX,
    async run(page) {
      await page.mouse.click(750, 740);
      await page.waitForTimeout(300);
      for (const [from, to] of [
        [
          [720, 540],
          [700, 380],
        ],
        [
          [400, 540],
          [320, 380],
        ],
        [
          [720, 540],
          [660, 420],
        ],
      ]) {
        await page.mouse.move(from[0], from[1]);
        await page.mouse.down();
        for (let i = 1; i <= 40; i++) await page.mouse.move(from[0] + ((to[0] - from[0]) * i) / 40, from[1] + ((to[1] - from[1]) * i) / 40);
        await page.mouse.up();
        await page.waitForTimeout(200);
      }
    },
  },
];

/**
 * A mouse that sends its events to the page through the DevTools protocol,
 * as the browser's own input pipeline gets them. Playwright's `page.mouse`
 * in Chromium wraps every move with the button held in page scripts that
 * watch for a drag-and-drop (two evaluations, listeners added and removed, a
 * timer): main-thread work of the test driver, not of the screen, on every
 * move of a drag, which also spaces a drag's moves about two display frames
 * apart. The events are the same: position, button, buttons, and the press
 * force Playwright gives a held button; each is sent when the page has taken
 * the one before, about one move per display frame, as a real drag gives.
 */
function cdpMouse(cdp) {
  let x = 0;
  let y = 0;
  let held = false;
  const send = (type, extra = {}) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: held || type !== 'mouseMoved' ? 'left' : 'none',
      buttons: held ? 1 : 0,
      force: held ? 0.5 : 0,
      ...extra,
    });
  return {
    async move(nx, ny) {
      x = nx;
      y = ny;
      await send('mouseMoved');
    },
    async down() {
      held = true;
      await send('mousePressed', { clickCount: 1 });
    },
    async up() {
      held = false;
      await send('mouseReleased', { clickCount: 1 });
    },
    async click(nx, ny) {
      await this.move(nx, ny);
      await this.down();
      await this.up();
    },
  };
}

/**
 * Runs a read of the scene through the test hooks without counting the
 * display frames it holds up: walking and sending the whole scene is the
 * bench's own main-thread work, not the screen's.
 */
async function unmeasured(page, read) {
  await page.evaluate(() => (window.__benchReading = true));
  try {
    return await read();
  } finally {
    await page.evaluate(() => (window.__benchReading = false));
  }
}

/**
 * The same interaction for any screen: a round started where the screen has
 * a start button, then drags of the first few pressable objects, taps on
 * others and the pointer swept across the stage. Navigation away is
 * answered with no content, so links and home buttons leave the screen
 * standing. The pointer goes through `cdpMouse`.
 */
async function sweep(page, cdp) {
  const mouse = cdpMouse(cdp);
  // A navigation answered with "204 No Content" leaves the page as it is.
  await page.route('**/*', (route) => (route.request().isNavigationRequest() ? route.fulfill({ status: 204 }) : route.continue()));
  const [start] = await unmeasured(page, () => named(page, /^otoOynatButon$/));
  if (start) {
    await mouse.click(start.x, start.y);
    await page.waitForTimeout(600);
  }
  const targets = await unmeasured(page, () =>
    page.evaluate(() => {
      const seen = new Set();
      return window
        .__sceneSnapshot()
        .filter((e) => e.visible && e.mouseEnabled && e.alpha > 0 && e.width >= 12 && e.height >= 12 && e.width <= 500 && e.height <= 500)
        .map((e) => ({ x: Math.round(e.x + e.width / 2), y: Math.round(e.y + e.height / 2) }))
        .filter((p) => p.x > 0 && p.y > 0 && p.x < 1440 && p.y < 800 && !seen.has(`${p.x},${p.y}`) && seen.add(`${p.x},${p.y}`));
    }),
  );
  // Last in drawing order first: the objects on top, where presses land.
  targets.reverse();
  for (const t of targets.slice(0, 4)) {
    await mouse.move(t.x, t.y);
    await mouse.down();
    const to = { x: 720 + (720 - t.x) / 3, y: 400 + (400 - t.y) / 3 };
    for (let i = 1; i <= 30; i++) await mouse.move(t.x + ((to.x - t.x) * i) / 30, t.y + ((to.y - t.y) * i) / 30);
    await mouse.up();
    await page.waitForTimeout(150);
  }
  for (const t of targets.slice(4, 16)) {
    await mouse.click(t.x, t.y);
    await page.waitForTimeout(150);
  }
  for (let i = 0; i < 60; i++) await mouse.move(100 + (i % 30) * 42, 150 + Math.floor(i / 30) * 400 + (i % 7) * 30);
  await page.waitForTimeout(300);
}

async function busy(browser, server, it) {
  const s = await openPage(browser, new URL(it.key + '?test=1', server.url).href, { slow: SLOW });
  await s.page.waitForTimeout(500);
  await s.page.evaluate(() => {
    const w = window;
    w.__intervals = [];
    let last;
    const onFrame = (t) => {
      // While the bench reads the scene (see `unmeasured`) no interval counts.
      if (w.__benchReading) last = undefined;
      else if (last !== undefined) w.__intervals.push(t - last);
      if (!w.__benchReading) last = t;
      w.__rafId = requestAnimationFrame(onFrame);
    };
    w.__rafId = requestAnimationFrame(onFrame);
  });
  const a = await frameInfo(s.page);
  const t0 = await mainThreadSeconds(s.cdp);
  const w0 = Date.now();
  await it.run(s.page, s.cdp);
  const wall = (Date.now() - w0) / 1000;
  const t1 = await mainThreadSeconds(s.cdp);
  const b = await frameInfo(s.page);
  const intervals = await s.page.evaluate(() => {
    cancelAnimationFrame(window.__rafId);
    return window.__intervals;
  });
  await s.close();
  if (s.errors.length) throw new Error(s.errors.join('\n'));
  return {
    median: quantile(intervals, 0.5),
    p95: quantile(intervals, 0.95),
    over20: intervals.filter((v) => v > 20).length / Math.max(1, intervals.length),
    busy: (t1 - t0) / wall,
    paintMsPerPaint: (b.paintMs - a.paintMs) / Math.max(1, b.paints - a.paints),
    paints: b.paints - a.paints,
    regionPaints: b.regionPaints - a.regionPaints,
    frames: intervals.length,
  };
}

// ---------- start-up ----------

/**
 * Opens a page for the start-up figures without touching it until it has
 * started: the driver's own page helpers (its waits and evaluations) compile
 * a large script in the page on first use, which would land in the middle of
 * the start-up being measured. The page is only asked for its state, by a
 * one-line expression, after a generous pause.
 */
async function openUntouched(browser, url, { before = 0 } = {}) {
  const { context, page, errors, cdp } = await newPage(browser);
  const stateOf = async () =>
    (await cdp.send('Runtime.evaluate', { expression: 'document.documentElement.dataset.screenState', returnByValue: true })).result.value;
  const started = async (pause) => {
    const until = Date.now() + 60_000;
    await new Promise((r) => setTimeout(r, pause));
    for (let state = await stateOf(); state !== 'ready'; state = await stateOf()) {
      if (state === 'failed' || state === 'unknown' || Date.now() > until) throw new Error(`${url} did not start (${state})`);
      await new Promise((r) => setTimeout(r, 250));
    }
  };
  // Earlier visits at full speed fill the browser's caches, the compiled code included.
  for (let i = 0; i < before; i++) {
    await page.goto(url, { waitUntil: 'commit' });
    await started(100);
    await page.goto('about:blank');
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW });
  await page.goto(url, { waitUntil: 'commit' });
  await started(1500);
  return { page, errors, close: () => context.close() };
}

/** Start-up figures of a page opened in a new browser context, or after `before` earlier visits in it. */
async function startUp(browser, server, key, before = 0) {
  const s = await openUntouched(browser, new URL(key, server.url).href, { before });
  const r = await s.page.evaluate(() => {
    const scene = performance.getEntriesByName('first-scene')[0]?.startTime ?? NaN;
    const res = /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'));
    const span = (pred) => {
      const list = res.filter(pred);
      if (!list.length) return null;
      return { asked: Math.min(...list.map((e) => e.startTime)), done: Math.max(...list.map((e) => e.responseEnd)), n: list.length };
    };
    const nav = /** @type {PerformanceNavigationTiming | undefined} */ (performance.getEntriesByType('navigation')[0]);
    const scripts = res.filter((e) => e.initiatorType === 'script' || e.name.endsWith('.js'));
    const entry = scripts.find((e) => /\/main-[^/]*\.js$/.test(e.name)) ?? scripts[0];
    return {
      scene,
      html: nav?.responseEnd ?? NaN,
      entry: entry ? entry.responseEnd : NaN,
      chunks: span((e) => e.name.endsWith('.js')),
      parsed: nav?.domInteractive ?? NaN,
      fonts: span((e) => /\.(woff2|ttf|TTF)$/.test(e.name)),
      assetsLoaded: performance.getEntriesByName('assets-loaded')[0]?.startTime ?? NaN,
    };
  });
  await s.close();
  if (s.errors.length) throw new Error(s.errors.join('\n'));
  return r;
}

async function main() {
  const opts = parseArgs(process.argv.slice(2));
  const executablePath = findChromium();
  if (!executablePath) {
    console.error("bench: no Chromium found (install Debian's chromium or set CHROMIUM_PATH)");
    return 1;
  }
  const { startStaticServer } = await import('../tools/serve.mjs');
  const server = await startStaticServer({ root: dist });
  const { chromium } = await import('playwright-core');
  const asRoot = process.getuid?.() === 0;
  const args = ['--headless', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  if (asRoot) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath, headless: true, chromiumSandbox: !asRoot, args });
  console.log(`screens bench: Chromium ${browser.version()}, 1440×800, DPR 1, served from localhost`);
  try {
    if (!opts.only || opts.only === 'all' || opts.only === 'idle') {
      console.log('\nIdle screens (3 s after settling):       paints/s   main thread ms/s   steps/s');
      for (const [label, key] of [
        ['start screen', START],
        ['division screen', DIVISION],
        ['topic home', HOME],
      ]) {
        for (const slow of [1, SLOW]) {
          const r = await idle(browser, server, key, slow);
          console.log(`  ${`${label}, CPU ${slow}×`.padEnd(36)} ${f1(r.paints)}   ${f1(r.busyMs)}           ${f1(r.steps)}`);
        }
      }
    }
    if (!opts.only || opts.only === 'all' || opts.only === 'busy') {
      console.log(`\nBusiest interactions, CPU ${SLOW}× slower: display-frame interval in ms`);
      console.log('                                              median     p95   >20 ms   main thread   paints   ms/paint');
      for (const it of INTERACTIONS.filter((x) => x.label.includes(opts.filter) || x.key.includes(opts.filter))) {
        const r = await busy(browser, server, it);
        console.log(
          `  ${it.label.padEnd(42)} ${f1(r.median)} ${f1(r.p95)}   ${f1(r.over20 * 100)}%  ${f1(r.busy * 100)}%    ${String(r.paints).padStart(5)} (${String(r.regionPaints).padStart(3)} in part)  ${f1(r.paintMsPerPaint)}`,
        );
      }
    }
    if (!opts.only || opts.only === 'all' || opts.only === 'screens') {
      const { loadScreenList } = await import('../tools/screen-list.mjs');
      const { screenModuleFile } = await import('../tools/screen-preloads.mjs');
      const built = (await loadScreenList()).filter((x) => !screenModuleFile({ kind: 'activity', ...x }).endsWith('yerTutucu.ts'));
      const list = built.filter((x) => x.key.includes(opts.filter));
      console.log(`\nEvery built screen (${list.length} of ${built.length}), the same sweep, CPU ${SLOW}× slower: display-frame interval in ms`);
      console.log('                                                                        median     p95   >20 ms   paints (in part)');
      const rows = [];
      for (const x of list) {
        const key = x.key === 'index' ? START : `${x.key}/`;
        try {
          const r = await busy(browser, server, { key, run: sweep });
          rows.push({ key: x.key, ...r });
          console.log(
            `  ${x.key.replace('assetsDosyalar/etkinlikler/', '').padEnd(68)} ${f1(r.median)} ${f1(r.p95)}   ${f1(r.over20 * 100)}%   ${String(r.paints).padStart(5)} (${r.regionPaints})`,
          );
        } catch (err) {
          console.log(`  ${x.key.padEnd(68)} failed: ${String(err instanceof Error ? err.message : err).split('\n')[0]}`);
        }
      }
      const worst = [...rows].sort((a, b) => b.p95 - a.p95);
      const over = worst.filter((r) => r.p95 > 17);
      console.log(
        `  p95 at most 17 ms: ${rows.length - over.length} of ${rows.length}; worst: ${worst
          .slice(0, 5)
          .map((r) => `${r.key.split('/').pop()} ${r.p95.toFixed(1)}`)
          .join(', ')}`,
      );
    }
    if (!opts.only || opts.only === 'all' || opts.only === 'start') {
      console.log(`\nStart-up, CPU ${SLOW}× slower, ${opts.runs} runs: ms from navigation (median of the runs)`);
      // The pictures are fetched by the shell's worker, out of the page's own resource timing: "assets in" is when the frame has them all.
      console.log('                            html   entry   shell parsed   chunks asked…done   fonts asked…done   assets in   first scene (p95)');
      // The fourth visit in one browser, as when a pupil comes back to a screen: the browser has the files and their compiled code.
      /** @type {[string, string, number][]} */
      const pages = [
        ['start screen', START, 0],
        ['topic home', HOME, 0],
        ['division screen', DIVISION, 0],
        ['start screen, 4th visit', START, 3],
        ['topic home, 4th visit', HOME, 3],
        ['division, 4th visit', DIVISION, 3],
      ];
      for (const [label, key, before] of pages) {
        const runs = [];
        for (let i = 0; i < opts.runs; i++) runs.push(await startUp(browser, server, key, before));
        const med = (fn) => quantile(runs.map(fn).filter(Number.isFinite), 0.5);
        const sp = (k) => `${f1(med((r) => r[k]?.asked ?? NaN))}…${f1(med((r) => r[k]?.done ?? NaN)).trim()}`.padEnd(20);
        console.log(
          `  ${label.padEnd(24)}${f1(med((r) => r.html))} ${f1(med((r) => r.entry))}   ${f1(med((r) => r.parsed))}        ${sp('chunks')} ${sp('fonts')}${f1(med((r) => r.assetsLoaded))}   ${f1(med((r) => r.scene))} (${f1(
            quantile(
              runs.map((r) => r.scene),
              0.95,
            ),
          ).trim()})`,
        );
      }
    }
  } finally {
    await browser.close().catch(() => {});
    await server.close();
  }
  return 0;
}

main().then(
  (code) => process.exit(code),
  (err) => {
    console.error(err?.stack ?? String(err));
    process.exit(1);
  },
);
