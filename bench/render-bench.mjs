#!/usr/bin/env node
// Render benchmark: our canvas renderer against Konva on the same heavy scene.
//
//   node bench/render-bench.mjs [--frames N] [--warmup N] [--no-dpr2] [--hit]
//
// Builds bench/fixture/render-bench.ts with Vite into .cache/bench/, serves
// it, and in one headless Chromium (Debian's, as the browser tests use) draws
// the scene a few hundred frames with each library, at 1440 × 800 CSS pixels,
// device pixel ratio 1 and then 2. Prints per-frame median and p95 in ms and
// the ratio ours / Konva (below 1 means ours is faster), for whole frames and
// for the draw calls alone (the libraries' own work, before the canvas
// rasterises what it was told to draw). With --hit, a further
// run lets Konva also draw its hit canvas, as its listening layers do.

import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../e2e/run.mjs';

/**
 * Paths hang off this script's own location, so the benchmark works from any working directory.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const repoRoot = path.resolve(here, '..');
const outDir = path.join(repoRoot, '.cache/bench');

/**
 * Unknown arguments are ignored, and a flag that takes a value consumes the argument after it.
 */
function parseArgs(argv) {
  const o = { frames: 300, warmup: 60, dpr2: true, hit: false };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    // An unreadable or zero count falls back to 300 and a small one is raised to 10, so 5 becomes
    // 10. The warm-up treats an unreadable count as 0, not as its default of 60.
    if (a === '--frames') o.frames = Math.max(10, Number(argv[++i]) || o.frames);
    else if (a === '--warmup') o.warmup = Math.max(0, Number(argv[++i]) || 0);
    else if (a === '--no-dpr2') o.dpr2 = false;
    else if (a === '--hit') o.hit = true;
  }
  return o;
}

async function buildFixture() {
  const { build } = await import('vite');
  const { pageShellsPlugin } = await import('../tools/pages.mjs');
  fs.rmSync(outDir, { recursive: true, force: true });
  // configFile: false keeps the repository's own Vite settings out of the build; the relative base
  // lets the page load its assets from whatever path it is served at.
  await build({
    configFile: false,
    root: repoRoot,
    base: './',
    publicDir: false,
    logLevel: 'warn',
    plugins: [pageShellsPlugin([{ key: 'render-bench', title: 'render-bench', entry: 'bench/fixture/render-bench.ts' }])],
    build: { outDir, emptyOutDir: true, target: 'es2022', reportCompressedSize: false, chunkSizeWarningLimit: 4096 },
  });
}

/**
 * Interpolates linearly between the two nearest ranks of an ascending list. With 300 values and q
 * = 0.95, pos is 284.05, so the result lies 5 % of the way from sorted[284] to sorted[285]. An
 * empty list gives NaN.
 */
function quantile(sorted, q) {
  if (!sorted.length) return NaN;
  const pos = (sorted.length - 1) * q;
  const lo = Math.floor(pos);
  const hi = Math.ceil(pos);
  return sorted[lo] + (sorted[hi] - sorted[lo]) * (pos - lo);
}

function stats(times) {
  // Sorts a copy, leaving the caller's timings in order; without the comparator numbers would sort
  // as text, 10 before 9.
  const s = [...times].sort((a, b) => a - b);
  return { median: quantile(s, 0.5), p95: quantile(s, 0.95), n: s.length };
}

const fmt = (v) => v.toFixed(2).padStart(7);

async function runCase(browser, url, { dpr, frames, warmup, hit }) {
  // The pixel ratio is fixed when a context is created, so each case gets its own.
  const context = await browser.newContext({ viewport: { width: 1440, height: 800 }, deviceScaleFactor: dpr });
  const page = await context.newPage();
  // Collected from before navigation, so load errors count too; they are thrown after the run, and
  // no figures from a failing page get printed.
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await page.goto(url);
  await page.waitForFunction(() => document.documentElement.dataset.bench === 'ready', null, { timeout: 60_000 });
  // Text must be drawn with its final fonts while timing. Mapping to undefined spares evaluate
  // from serialising the FontFaceSet.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const info = await page.evaluate(() => {
    const b = window.__bench;
    return { objects: b.objects, groups: b.groups, dpr: b.dpr, updatesPerFrame: b.updatesPerFrame };
  });
  const times = await page.evaluate((o) => window.__bench.run(o), { frames, warmup, hitGraph: hit });
  const probe = await page.evaluate(() => window.__bench.probe());
  await context.close();
  if (errors.length) throw new Error(`benchmark page errors:\n${errors.join('\n')}`);
  return {
    info,
    ours: stats(times.ours.frame),
    konva: stats(times.konva.frame),
    oursCalls: stats(times.ours.calls),
    konvaCalls: stats(times.konva.calls),
    konvaNoAuto: stats(times.konvaNoAutoDraw.frame),
    konvaNoAutoCalls: stats(times.konvaNoAutoDraw.calls),
    probe,
  };
}

function printCase(label, r) {
  const ratioMedian = r.ours.median / r.konva.median;
  const ratioP95 = r.ours.p95 / r.konva.p95;
  console.log(
    `\n${label}: ${r.info.objects} objects in ${r.info.groups} groups, ${r.info.updatesPerFrame} changes per frame, DPR ${r.info.dpr}, ${r.ours.n} frames each`,
  );
  const [ow, oh, kw, kh] = r.probe.size;
  console.log(`  canvases: ours ${ow}×${oh}, konva ${kw}×${kh} device pixels`);
  console.log(
    `  drawn: ${(r.probe.covered * 100).toFixed(0)}% of sampled pixels off the stage colour; ${(r.probe.differ * 100).toFixed(1)}% differ between the two beyond a small tolerance (the two place text baselines differently)`,
  );
  console.log('               whole frame         draw calls only   (ms per frame)');
  console.log('                median     p95      median     p95');
  const row = (name, a, b) => console.log(`  ${name.padEnd(18)} ${fmt(a.median)} ${fmt(a.p95)}   ${fmt(b.median)} ${fmt(b.p95)}`);
  row('ours', r.ours, r.oursCalls);
  row('konva', r.konva, r.konvaCalls);
  row('konva, no autoDraw', r.konvaNoAuto, r.konvaNoAutoCalls);
  // Divides the summaries, not frame by frame: medians of 2 ms and 4 ms give 0.50.
  const ratio = (a, b) => ({ median: a.median / b.median, p95: a.p95 / b.p95 });
  row('ours/konva', ratio(r.ours, r.konva), ratio(r.oursCalls, r.konvaCalls));
  row('ours/no autoDraw', ratio(r.ours, r.konvaNoAuto), ratio(r.oursCalls, r.konvaNoAutoCalls));
  return { ratioMedian, ratioP95 };
}

/**
 * Resolves to the process exit code. The browser check comes first, so without Chromium nothing is
 * built.
 */
async function main() {
  const opts = parseArgs(process.argv.slice(2));
  const executablePath = findChromium();
  if (!executablePath) {
    console.error("bench: no Chromium found (install Debian's chromium or set CHROMIUM_PATH)");
    return 1;
  }
  await buildFixture();
  const { startStaticServer } = await import('../tools/serve.mjs');
  const server = await startStaticServer({ mounts: [{ prefix: '/', dir: outDir }] });
  const { chromium } = await import('playwright-core');
  // Chromium refuses to start as root with its sandbox on. getuid does not exist on Windows, where
  // asRoot is false.
  const asRoot = process.getuid?.() === 0;
  const args = ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  if (asRoot) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath, headless: true, chromiumSandbox: !asRoot, args });
  // The trailing slash makes the page's relative links resolve against render-bench/ itself.
  const url = new URL('render-bench/', server.url).href;
  console.log(`bench: Chromium ${browser.version()}, 1440×800, ${opts.frames} frames after ${opts.warmup} warm-up frames`);
  const cases = [{ label: 'DPR 1', dpr: 1, hit: false }];
  if (opts.dpr2) cases.push({ label: 'DPR 2', dpr: 2, hit: false });
  if (opts.hit) cases.push({ label: 'DPR 1, Konva also drawing its hit canvas', dpr: 1, hit: true });
  const summary = [];
  // One at a time, so that cases do not compete for the processor.
  try {
    for (const c of cases) {
      const r = await runCase(browser, url, { ...c, frames: opts.frames, warmup: opts.warmup });
      summary.push({ label: c.label, ...printCase(c.label, r) });
    }
  } finally {
    // A failed browser close is swallowed so that the server is still closed and an error from the
    // cases is not replaced.
    await browser.close().catch(() => {});
    await server.close();
  }
  console.log(`\nratio ours/konva (median): ${summary.map((s) => `${s.label} ${s.ratioMedian.toFixed(2)}`).join(', ')}`);
  return 0;
}

// Exits explicitly, so a handle left open cannot keep the process alive.
main().then(
  (code) => process.exit(code),
  (err) => {
    console.error(err?.stack ?? String(err));
    process.exit(1);
  },
);
