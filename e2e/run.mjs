#!/usr/bin/env node
// Browser test runner.
//
//   node e2e/run.mjs [filter ...] [--jobs N]
//
// Serves the built app (dist/, so run `npm run build` first) from an
// in-process static server, drives headless Chromium through playwright-core
// and runs every test in e2e/*.e2e.mjs. A test is a named async function
// export taking the test context `t` (see TestContext below); an exported
// plain object of such functions is a group of tests. Filters keep the tests
// whose full name ("file › export[ › member]") contains one of them.
//
// Every page a test opens through `t.newPage()` fails the test on any console
// error, uncaught exception, failed request or HTTP error response.
//
// Test-only fixture pages (e2e/fixtures/<name>.ts) are not part of the
// shipped build: this runner builds them on its own, with the same page
// shells, into .cache/e2e-fixtures/ and serves them at /__e2e__/<name>/.
// A fixture reaches the app's static files with "../../assetsDosyalar/...".
// The build is also served from a nested folder (/hosted/app/) to prove it
// works wherever it is hosted.
//
// Chromium: CHROMIUM_PATH, else `chromium` or `chromium-browser` on PATH.
// Without one the tests are skipped with a loud notice, except with CI=true,
// where a missing browser is a failure. The last line printed is always
// "N passed, N failed" (plus ", N skipped" when some were skipped).

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { inspect } from 'node:util';

const e2eDir = path.dirname(fileURLToPath(import.meta.url));
const repoRoot = path.resolve(e2eDir, '..');
const distDir = path.join(repoRoot, 'dist');
const fixturesSrcDir = path.join(e2eDir, 'fixtures');
const fixturesOutDir = path.join(repoRoot, '.cache/e2e-fixtures');

const FIXTURES_PREFIX = '/__e2e__/';
const HOSTED_PREFIX = '/hosted/app/';
const TEST_TIMEOUT_MS = 120_000;
const ACTION_TIMEOUT_MS = 20_000;
const DEFAULT_VIEWPORT = { width: 1024, height: 768 };

const inCI = /^(1|true)$/i.test(process.env.CI ?? '');

function parseArgs(argv) {
  const filters = [];
  let jobs = Math.max(1, Math.min(4, os.availableParallelism?.() ?? os.cpus().length));
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--jobs' || arg === '-j') jobs = Math.max(1, Number(argv[++i]) || 1);
    else if (arg.startsWith('--jobs=')) jobs = Math.max(1, Number(arg.slice(7)) || 1);
    else filters.push(arg);
  }
  return { filters, jobs };
}

function closingLine(passed, failed, skipped) {
  return `${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`;
}

function isExecutableFile(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

export function findChromium(env = process.env) {
  const fromEnv = env.CHROMIUM_PATH;
  if (fromEnv) {
    if (isExecutableFile(fromEnv)) return fromEnv;
    console.warn(`e2e: CHROMIUM_PATH=${fromEnv} is not an executable file; looking on PATH`);
  }
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of (env.PATH ?? '').split(path.delimiter)) {
      if (!dir) continue;
      const candidate = path.join(dir, name);
      if (isExecutableFile(candidate)) return candidate;
    }
  }
  return null;
}

function loudNotice(lines) {
  const bar = '!'.repeat(72);
  console.log(['', bar, ...lines.map((l) => `!!  ${l}`), bar, ''].join('\n'));
}

class SkipSignal extends Error {
  constructor(reason) {
    super(reason);
    this.name = 'SkipSignal';
  }
}

function describe(value) {
  if (value instanceof Error) return value.stack ?? String(value);
  return typeof value === 'string' ? value : inspect(value);
}

/** What a test receives. */
class TestContext {
  constructor(browser, name) {
    this.browser = browser;
    this.name = name;
    /** @type {string[]} problems seen on this test's pages */
    this.pageErrors = [];
    /** @type {import('playwright-core').BrowserContext[]} */
    this.contexts = [];
    /** @type {RegExp[]} problems the test provokes on purpose */
    this.allowed = [];
  }

  /** Problems matching `pattern` are what the test provokes, not faults. */
  allowProblems(pattern) {
    this.allowed.push(pattern);
  }

  /**
   * A fresh page in its own browser context (own storage), watched for errors.
   * @param {import('playwright-core').BrowserContextOptions} [options]
   *   e.g. `{ viewport: { width: 800, height: 1200 }, hasTouch: true }`
   */
  async newPage(options = {}) {
    const context = await this.browser.newContext({ viewport: DEFAULT_VIEWPORT, ...options });
    context.setDefaultTimeout(ACTION_TIMEOUT_MS);
    context.setDefaultNavigationTimeout(ACTION_TIMEOUT_MS);
    this.contexts.push(context);
    context.on('page', (p) => this.watch(p));
    const page = await context.newPage();
    return page;
  }

  /** Fails the test on anything going wrong on the page. */
  watch(page) {
    if (page.__watched) return;
    page.__watched = true;
    const where = () => {
      try {
        return page.url();
      } catch {
        return '?';
      }
    };
    page.on('console', (msg) => {
      if (msg.type() !== 'error') return;
      const loc = msg.location();
      const at = loc?.url ? ` (${loc.url}:${loc.lineNumber ?? 0})` : '';
      this.pageErrors.push(`console error on ${where()}: ${msg.text()}${at}`);
    });
    page.on('pageerror', (err) => this.pageErrors.push(`uncaught exception on ${where()}: ${describe(err)}`));
    page.on('crash', () => this.pageErrors.push(`page crashed: ${where()}`));
    page.on('requestfailed', (req) => {
      const failure = req.failure()?.errorText ?? 'failed';
      // A navigation away cancels the old page's requests; that is not a fault.
      if (failure.includes('ERR_ABORTED')) return;
      this.pageErrors.push(`request failed: ${req.url()} (${failure})`);
    });
    page.on('response', (res) => {
      if (res.status() >= 400) this.pageErrors.push(`HTTP ${res.status()} for ${res.url()}`);
    });
  }

  /** Ends the test as skipped. */
  skip(reason = 'skipped') {
    throw new SkipSignal(reason);
  }

  async dispose() {
    await Promise.allSettled(this.contexts.map((c) => c.close()));
    this.contexts = [];
  }
}

async function collectTests(files, filters) {
  const tests = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(file).href);
    const base = path.basename(file).replace(/\.e2e\.mjs$/, '');
    for (const [exportName, value] of Object.entries(mod)) {
      if (typeof value === 'function') {
        tests.push({ name: `${base} › ${exportName}`, fn: value });
      } else if (value && typeof value === 'object' && !Array.isArray(value)) {
        for (const [member, fn] of Object.entries(value)) {
          if (typeof fn === 'function') tests.push({ name: `${base} › ${exportName} › ${member}`, fn });
        }
      }
    }
  }
  if (filters.length === 0) return tests;
  return tests.filter((t) => filters.some((f) => t.name.includes(f)));
}

function listFiles(dir, test) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter(test)
    .sort()
    .map((f) => path.join(dir, f));
}

async function buildFixtures() {
  const names = listFiles(fixturesSrcDir, (f) => f.endsWith('.ts') && !f.endsWith('.d.ts')).map((f) => path.basename(f, '.ts'));
  fs.rmSync(fixturesOutDir, { recursive: true, force: true });
  fs.mkdirSync(fixturesOutDir, { recursive: true });
  if (names.length === 0) return names;
  const bad = names.find((n) => n === 'index' || !/^[A-Za-z0-9_-]+$/.test(n));
  if (bad) throw new Error(`e2e/fixtures/${bad}.ts: fixture names are plain words other than "index"`);
  const { build } = await import('vite');
  const { pageShellsPlugin } = await import('../tools/pages.mjs');
  await build({
    configFile: false,
    root: repoRoot,
    base: './',
    publicDir: false,
    logLevel: 'warn',
    plugins: [pageShellsPlugin(names.map((n) => ({ key: n, title: n, entry: `e2e/fixtures/${n}.ts` })))],
    build: { outDir: fixturesOutDir, emptyOutDir: true, target: 'es2022', reportCompressedSize: false },
  });
  return names;
}

async function runOne(browser, test) {
  const t = new TestContext(browser, test.name);
  const started = Date.now();
  let outcome = 'passed';
  let detail = '';
  let timer;
  try {
    await Promise.race([
      test.fn(t),
      new Promise((_, reject) => {
        timer = setTimeout(() => reject(new Error(`test did not finish within ${TEST_TIMEOUT_MS / 1000} s`)), TEST_TIMEOUT_MS);
      }),
    ]);
  } catch (err) {
    if (err instanceof SkipSignal) {
      outcome = 'skipped';
      detail = err.message;
    } else {
      outcome = 'failed';
      detail = describe(err);
    }
  } finally {
    clearTimeout(timer);
    await t.dispose();
  }
  t.pageErrors = t.pageErrors.filter((p) => !t.allowed.some((re) => re.test(p)));
  if (outcome !== 'skipped' && t.pageErrors.length > 0) {
    outcome = 'failed';
    detail = [detail, ...t.pageErrors].filter(Boolean).join('\n');
  }
  return { name: test.name, outcome, detail, ms: Date.now() - started };
}

function report(result) {
  const mark = { passed: '✓', failed: '✗', skipped: '-' }[result.outcome];
  const secs = (result.ms / 1000).toFixed(1);
  console.log(`  ${mark} ${result.name} (${secs} s)${result.outcome === 'skipped' ? ` skipped: ${result.detail}` : ''}`);
  if (result.outcome === 'failed') {
    console.log(
      result.detail
        .split('\n')
        .map((l) => `      ${l}`)
        .join('\n'),
    );
  }
}

async function main() {
  const { filters, jobs } = parseArgs(process.argv.slice(2));

  if (!fs.existsSync(path.join(distDir, 'index.html'))) {
    console.error('e2e: dist/index.html is missing; run "npm run build" first.');
    console.log(closingLine(0, 1, 0));
    return 1;
  }

  const { loadScreenList } = await import('../tools/screen-list.mjs');
  const harness = await import('./harness.mjs');
  const { startStaticServer } = await import('../tools/serve.mjs');

  harness.configureHarness({ screens: await loadScreenList() });
  const files = listFiles(e2eDir, (f) => f.endsWith('.e2e.mjs'));
  const tests = await collectTests(files, filters);

  const executablePath = findChromium();
  if (!executablePath) {
    if (inCI) {
      loudNotice([
        'BROWSER TESTS FAILED: no Chromium found, and CI requires the browser tests.',
        "Install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH.",
      ]);
      console.log(closingLine(0, 1, tests.length));
      return 1;
    }
    loudNotice([
      `BROWSER TESTS SKIPPED: no Chromium found (${tests.length} tests not run).`,
      "Install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH.",
      'With CI=true a missing browser is a failure.',
    ]);
    console.log(closingLine(0, 0, tests.length));
    return 0;
  }

  const fixtures = await buildFixtures();
  const server = await startStaticServer({
    mounts: [
      { prefix: '/', dir: distDir },
      { prefix: HOSTED_PREFIX, dir: distDir },
      { prefix: FIXTURES_PREFIX, dir: fixturesOutDir },
    ],
  });
  harness.configureHarness({
    baseUrl: server.url,
    hostedUrl: new URL(HOSTED_PREFIX, server.url).href,
    fixturesUrl: new URL(FIXTURES_PREFIX, server.url).href,
  });

  const { chromium } = await import('playwright-core');
  const asRoot = process.getuid?.() === 0;
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (asRoot) args.push('--no-sandbox');
  let browser;
  try {
    browser = await chromium.launch({ executablePath, headless: true, chromiumSandbox: !asRoot, args });
  } catch (err) {
    await server.close();
    console.error(`e2e: could not start ${executablePath}:\n${describe(err)}`);
    console.log(closingLine(0, 1, 0));
    return 1;
  }

  console.log(
    `e2e: Chromium ${browser.version()} (${executablePath}), app at ${server.url}, ` +
      `${fixtures.length} fixture page(s), ${tests.length} test(s), ${jobs} at a time`,
  );

  const counts = { passed: 0, failed: 0, skipped: 0 };
  const failures = [];
  let next = 0;
  async function worker() {
    while (next < tests.length) {
      const test = tests[next++];
      const result = await runOne(browser, test);
      counts[result.outcome]++;
      if (result.outcome === 'failed') failures.push(result.name);
      report(result);
    }
  }
  try {
    await Promise.all(Array.from({ length: Math.min(jobs, tests.length) }, worker));
  } finally {
    await browser.close().catch(() => {});
    await server.close();
  }

  if (tests.length === 0) {
    console.log(filters.length ? `e2e: no test matches ${filters.join(', ')}` : 'e2e: no tests found');
  }
  if (failures.length) console.log(`\nFailed:\n${failures.map((f) => `  ${f}`).join('\n')}`);
  const noTests = tests.length === 0;
  console.log(closingLine(counts.passed, counts.failed + (noTests ? 1 : 0), counts.skipped));
  return counts.failed > 0 || noTests ? 1 : 0;
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  main().then(
    (code) => process.exit(code),
    (err) => {
      console.error(`e2e: ${describe(err)}`);
      console.log(closingLine(0, 1, 0));
      process.exit(1);
    },
  );
}
