// Hosting as a pupil meets it: moving between screens never shows white, a
// screen whose code fails shows a notice instead of a blank page, malformed
// URLs still open their screen, and pages reuse what they fetched before.
import assert from 'node:assert/strict';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { baseUrl, screenUrl, waitForSettled } from './harness.mjs';

const STAGE = [0x9d, 0xd0, 0xd1];
const WHITE = [0xff, 0xff, 0xff];
const START = 'index';
const HOME = 'assetsDosyalar/etkinlikler/bolmeIslemi/anaSayfa';
const DIVISION = 'assetsDosyalar/etkinlikler/bolmeIslemi/bolmeIslemiRakamlaGiris2BasamakBolen1';
const QUIZ = 'assetsDosyalar/etkinlikler/bolmeIslemi/bolmeIslemiProblemCozme';
/** The homes' own code (a chunk of its own, loaded after the shared entry). */
const HOME_CHUNK = /\/assets\/anaSayfa-[^/]*\.js$/;

const PHONE = { viewport: { width: 844, height: 390 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true };
const WIDE = { viewport: { width: 1440, height: 800 } };

/** Colours of the window at points given as fractions of the window's size. */
async function sample(page, points) {
  const image = await loadImage(await page.screenshot());
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(image, 0, 0);
  return points.map(([fx, fy]) => {
    const d = ctx.getImageData(Math.floor(fx * (image.width - 1)), Math.floor(fy * (image.height - 1)), 1, 1).data;
    return [d[0], d[1], d[2]];
  });
}

function near(colour, expected) {
  return colour.every((c, i) => Math.abs(c - expected[i]) <= 3);
}

/** Points inside the fitted stage (clear of the centred indicator) and, on a wide window, in its side margins. */
function probes(viewport) {
  const stageW = Math.min(viewport.width, (viewport.height * 1440) / 800) / viewport.width;
  const left = (1 - stageW) / 2;
  const inside = [
    [left + stageW * 0.1, 0.1],
    [left + stageW * 0.2, 0.5],
    [left + stageW * 0.9, 0.9],
  ];
  const outside = left > 0.02 ? [[left / 2, 0.5]] : [];
  return { inside, outside };
}

/** The stage area shows the stage colour (or, with `drawn`, at least no white: the screen may have drawn). */
async function checkStageShows(page, viewport, when, { drawn = false } = {}) {
  const { inside, outside } = probes(viewport);
  const colours = await sample(page, [...inside, ...outside]);
  colours.slice(0, inside.length).forEach((c, i) => {
    if (drawn) assert.ok(!near(c, WHITE), `${when}: stage point ${i} is white`);
    else assert.ok(near(c, STAGE), `${when}: stage point ${i} is ${c}, not the stage colour`);
  });
  colours.slice(inside.length).forEach((c) => assert.ok(near(c, WHITE), `${when}: the margin is ${c}, not the outer white`));
}

/** Holds every request matching `pattern` until the returned function is called; later ones pass at once. */
async function hold(page, pattern) {
  let release;
  const released = new Promise((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await released;
    await route.continue();
  });
  return () => release();
}

/** Opens a screen the way a link does (in place of the current one) and waits for it. */
async function follow(page, key) {
  await page.evaluate((url) => location.replace(url), screenUrl(key, { query: '' }));
  await page.waitForURL(screenUrl(key, { query: '' }));
  assert.equal(await waitForSettled(page), 'ready', key);
}

async function noWhiteWhileMoving(t, options) {
  const page = await t.newPage(options);
  await page.goto(screenUrl(START, { query: '' }));
  assert.equal(await waitForSettled(page), 'ready');
  // While the next screen's code is on its way (long on a slow link), its page shows the stage.
  const release = await hold(page, HOME_CHUNK);
  await page.evaluate((url) => location.replace(url), screenUrl(HOME, { query: '' }));
  await page.waitForURL(screenUrl(HOME, { query: '' }));
  await page.waitForSelector('#kabuk .bekle');
  await checkStageShows(page, options.viewport, 'before the screen code arrived');
  release();
  // And from then on until the screen runs.
  for (let i = 0; i < 10 && (await page.evaluate(() => document.documentElement.dataset.screenState)) !== 'ready'; i++) {
    await checkStageShows(page, options.viewport, `while starting (sample ${i})`, { drawn: true });
  }
  assert.equal(await waitForSettled(page), 'ready');
  assert.equal(await page.locator('#kabuk').count(), 0, 'the shell box goes once the screen runs');
}

export async function noWhiteBetweenScreensOnAWideWindow(t) {
  await noWhiteWhileMoving(t, WIDE);
}

export async function noWhiteBetweenScreensOnAPhone(t) {
  await noWhiteWhileMoving(t, PHONE);
}

async function expectNotice(page, viewport) {
  assert.equal(await waitForSettled(page), 'failed');
  const notice = page.getByRole('alert');
  await notice.waitFor({ state: 'visible' });
  assert.match(await notice.innerText(), /Bu sayfa açılamadı\./);
  const { inside } = probes(viewport);
  const [corner] = await sample(page, [inside[0]]);
  assert.ok(near(corner, STAGE), `the notice stands on the stage colour, not ${corner}`);
}

export async function aScreenWhoseCodeFailsShowsANotice(t) {
  t.allowProblems(/HTTP 404 for .*\/assets\/anaSayfa-|failed to start|Failed to load resource|Failed to fetch dynamically imported module/);
  const page = await t.newPage(WIDE);
  await page.route(HOME_CHUNK, (route) => route.fulfill({ status: 404, body: 'missing' }));
  await page.goto(screenUrl(HOME, { query: '' }));
  await expectNotice(page, WIDE.viewport);
  // Trying again once the code can be had opens the screen.
  await page.unroute(HOME_CHUNK);
  await page.getByRole('button', { name: 'Yeniden dene' }).click();
  await page.waitForLoadState('load');
  assert.equal(await waitForSettled(page), 'ready');
}

export async function aScreenThatThrowsWhileStartingShowsANotice(t) {
  t.allowProblems(/failed to start|Uncaught error|broken on purpose/);
  const page = await t.newPage(PHONE);
  await page.route(HOME_CHUNK, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: "export default function () { throw new Error('broken on purpose'); }" }),
  );
  await page.goto(screenUrl(HOME, { query: '' }));
  await expectNotice(page, PHONE.viewport);
  // The second button leads to the start screen.
  await page.getByRole('button', { name: 'Başlangıç ekranı' }).tap();
  await page.waitForURL(screenUrl(START, { query: '' }));
  assert.equal(await waitForSettled(page), 'ready');
}

export async function aPageWhoseEntryFailsShowsANotice(t) {
  t.allowProblems(/HTTP 404 for .*\/assets\/main-|Failed to load resource/);
  const page = await t.newPage(WIDE);
  await page.route(/\/assets\/main-[^/]*\.js$/, (route) => route.fulfill({ status: 404, body: 'missing' }));
  await page.goto(screenUrl(DIVISION, { query: '' }));
  await expectNotice(page, WIDE.viewport);
}

export async function malformedUrlsOpenTheirScreen(t) {
  const page = await t.newPage(WIDE);
  const base = baseUrl();
  // Served by the app's server: it redirects to the clean URL.
  for (const [raw, key] of [
    ['assetsDosyalar//etkinlikler/bolmeIslemi/anaSayfa/', HOME],
    ['assetsDosyalar/etkinlikler/bolmeIslemi/anaSayfa//', HOME],
    ['index.html/', START],
  ]) {
    await page.goto(base + raw);
    assert.equal(await waitForSettled(page), 'ready', raw);
    assert.equal(page.url(), screenUrl(key, { query: '' }), raw);
  }
  // A host that serves the page at the malformed URL as it stands: the page repairs its own URL.
  const shell = await (await fetch(screenUrl(HOME, { query: '' }))).text();
  const odd = `${base}assetsDosyalar//etkinlikler/bolmeIslemi//anaSayfa/`;
  await page.route(odd, (route) => route.fulfill({ contentType: 'text/html', body: shell }));
  // The browser may fetch the shell's relative preloads from the malformed
  // address before its first script moves the page; those miss, and the
  // repaired page then loads everything itself.
  t.allowProblems(/HTTP 404 for |Failed to load resource/);
  await page.goto(odd);
  await page.waitForURL(screenUrl(HOME, { query: '' }));
  assert.equal(await waitForSettled(page), 'ready');
}

/** Along start, home, division, home, quiz, start, every file comes over the wire once at most. */
export async function pagesReuseWhatTheyFetched(t) {
  const page = await t.newPage(WIDE);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  /** @type {Map<string, { url: string, status: number, cached: boolean }>} */
  const seen = new Map();
  const fromCache = new Set();
  /** @type {Map<string, number>} status as it came over the wire (a revalidation shows 304 here only) */
  const wire = new Map();
  cdp.on('Network.requestServedFromCache', ({ requestId }) => fromCache.add(requestId));
  cdp.on('Network.responseReceivedExtraInfo', ({ requestId, statusCode }) => wire.set(requestId, statusCode));
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    seen.set(requestId, { url: response.url, status: response.status, cached: !!(response.fromDiskCache || response.fromPrefetchCache) });
  });
  await page.goto(screenUrl(START, { query: '' }));
  assert.equal(await waitForSettled(page), 'ready');
  for (const key of [HOME, DIVISION, HOME, QUIZ, START]) await follow(page, key);
  await page.waitForLoadState('networkidle');

  const bodies = new Map();
  for (const [id, r] of seen) {
    const status = wire.get(id) ?? r.status;
    if (r.cached || fromCache.has(id) || status === 304 || r.url.startsWith('data:')) continue;
    bodies.set(r.url, (bodies.get(r.url) ?? 0) + 1);
  }
  const again = [...bodies].filter(([, n]) => n > 1).map(([url]) => url);
  assert.deepEqual(again, [], 'files fetched whole more than once');
  const revalidated = [...wire.values()].filter((status) => status === 304).length;
  assert.ok(revalidated > 0, 'pages revalidate what they may not keep');
}
