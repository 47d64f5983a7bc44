// Helpers for browser tests. The runner (e2e/run.mjs) configures this module
// before any test file is imported, so tests can read the screen list at
// import time and build URLs against the running server.
//
// Test hooks: a page opened with `?test=1` defines `window.__sceneSnapshot()`
// (one entry per display object, bounds in stage units) and
// `window.__stageToClient(x, y)` (stage point -> window pixels).

/** @typedef {import('playwright-core').Page} Page */

const state = {
  /** App root URL (the built app served at "/"). */
  baseUrl: '',
  /** The same build served from a nested folder, to prove relative paths hold. */
  hostedUrl: '',
  /** Root URL of the test-only fixture pages. */
  fixturesUrl: '',
  /** @type {readonly { key: string, title: string }[]} */
  screens: [],
};

/** Called by the runner only. */
export function configureHarness(values) {
  Object.assign(state, values);
}

export function baseUrl() {
  return state.baseUrl;
}

export function hostedUrl() {
  return state.hostedUrl;
}

/** Every registered screen, as in src/screens/screenList.ts. */
export function registeredScreens() {
  return state.screens;
}

function withQuery(url, query) {
  if (query === undefined || query === null || query === '') return url;
  const search = typeof query === 'string' ? query.replace(/^\?/, '') : new URLSearchParams(query).toString();
  return search ? `${url}?${search}` : url;
}

/**
 * URL of a screen: "index" is the app root's index.html, others their folder.
 * @param {string} key
 * @param {{ query?: string | Record<string, string>, base?: string }} [opts]
 */
export function screenUrl(key, { query, base = state.baseUrl } = {}) {
  const page = key === 'index' ? 'index.html' : `${key.split('/').map(encodeURIComponent).join('/')}/`;
  return withQuery(new URL(page, base).href, query);
}

/**
 * URL of a test-only fixture page built from e2e/fixtures/<name>.ts.
 * @param {string} name
 * @param {{ query?: string | Record<string, string> }} [opts]
 */
export function fixtureUrl(name, { query } = {}) {
  return withQuery(new URL(`${encodeURIComponent(name)}/`, state.fixturesUrl).href, query);
}

/** Resolves after the browser has painted `count` more frames. */
export async function nextFrames(page, count = 2) {
  await page.evaluate(
    (n) =>
      new Promise((resolve) => {
        const step = (left) => (left <= 0 ? resolve(undefined) : requestAnimationFrame(() => step(left - 1)));
        step(n);
      }),
    count,
  );
}

/**
 * Waits until the shared entry has finished with the page (the screen started,
 * failed, or the page is unknown), fonts have loaded and a few frames have
 * been drawn. Returns the final state.
 * @param {Page} page
 */
export async function waitForSettled(page) {
  const handle = await page.waitForFunction(() => {
    const s = document.documentElement.dataset.screenState;
    return s && s !== 'loading' ? s : false;
  });
  const screenState = await handle.jsonValue();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await nextFrames(page, 2);
  return /** @type {string} */ (screenState);
}

/**
 * Opens a screen and waits for it to settle; fails unless it started.
 * By default the page is opened with `?test=1` so the scene hooks exist;
 * pass `query: ''` to open it as a pupil would.
 * @param {Page} page
 * @param {string} key  screen key, e.g. "index" or "assetsDosyalar/etkinlikler/<topic>/<screen>"
 * @param {{ query?: string | Record<string, string>, base?: string }} [opts]
 */
export async function openScreen(page, key, { query = { test: '1' }, base } = {}) {
  const url = screenUrl(key, { query, base });
  const response = await page.goto(url);
  if (!response || !response.ok()) {
    throw new Error(`Opening ${url} gave HTTP ${response ? response.status() : 'no response'}`);
  }
  const screenState = await waitForSettled(page);
  if (screenState !== 'ready') throw new Error(`Screen "${key}" did not start (state "${screenState}")`);
  return page;
}

/** Whether the page defines the scene test hooks. */
export async function hasSceneHooks(page) {
  return page.evaluate(() => typeof window.__sceneSnapshot === 'function' && typeof window.__stageToClient === 'function');
}

/**
 * The scene as the test hook reports it: one entry per display object in
 * drawing order, `{ kind, name, text, fill, visible, alpha, mouseEnabled, x, y, width, height, parent, taps }`
 * (`parent`: index of the parent's entry, -1 under the stage; `taps`: it listens for taps).
 * @param {Page} page
 */
export async function sceneSnapshot(page) {
  return page.evaluate(() => {
    if (typeof window.__sceneSnapshot !== 'function') {
      throw new Error('window.__sceneSnapshot is missing: open the page with ?test=1');
    }
    return window.__sceneSnapshot();
  });
}

/** Converts a stage point (1440 x 800 units) to window pixels. */
export async function stageToClient(page, x, y) {
  return page.evaluate(
    ([sx, sy]) => {
      if (typeof window.__stageToClient !== 'function') {
        throw new Error('window.__stageToClient is missing: open the page with ?test=1');
      }
      const p = window.__stageToClient(sx, sy);
      return { x: Number(p.x), y: Number(p.y) };
    },
    [x, y],
  );
}

/**
 * Taps a stage point: a mouse click, or a touch tap with `{ touch: true }`
 * (the page's context must then be created with `hasTouch: true`).
 */
export async function tapStage(page, x, y, { touch = false } = {}) {
  const p = await stageToClient(page, x, y);
  if (touch) await page.touchscreen.tap(p.x, p.y);
  else await page.mouse.click(p.x, p.y);
  return p;
}

/** Finds scene entries by name (or by a predicate). */
export async function findInScene(page, nameOrTest) {
  const scene = await sceneSnapshot(page);
  const test = typeof nameOrTest === 'function' ? nameOrTest : (e) => e.name === nameOrTest;
  return scene.filter(test);
}
