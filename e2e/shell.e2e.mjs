// The page shells: full window, no scrolling or zooming, relative paths that
// hold wherever the app is hosted, and a plain notice for an unknown page.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { baseUrl, hostedUrl, openScreen, registeredScreens, screenUrl, waitForSettled } from './harness.mjs';

const distDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../dist');

async function checkFullWindowNoScroll(t, viewport) {
  const page = await t.newPage({ viewport });
  await openScreen(page, 'index', { query: '' });
  const facts = await page.evaluate(() => {
    const meta = document.querySelector('meta[name="viewport"]')?.getAttribute('content') ?? '';
    const body = document.body.getBoundingClientRect();
    const css = getComputedStyle(document.body);
    // Content far larger than the window must not make the page scroll.
    const tall = document.createElement('div');
    tall.style.cssText = 'width:5000px;height:5000px';
    document.body.appendChild(tall);
    window.scrollTo(1000, 1000);
    const scrolled = [window.scrollX, window.scrollY, document.scrollingElement?.scrollTop ?? 0];
    tall.remove();
    return {
      meta,
      body: [body.left, body.top, body.width, body.height],
      window: [window.innerWidth, window.innerHeight],
      margin: css.margin,
      touchAction: [css.touchAction, getComputedStyle(document.documentElement).touchAction],
      scrolled,
    };
  });
  assert.match(facts.meta, /user-scalable=no/);
  assert.match(facts.meta, /width=device-width/);
  assert.deepEqual(facts.body, [0, 0, ...facts.window], 'body covers the window exactly');
  assert.deepEqual(facts.window, [viewport.width, viewport.height]);
  assert.equal(facts.margin, '0px');
  assert.deepEqual(facts.touchAction, ['none', 'none']);
  assert.deepEqual(facts.scrolled, [0, 0, 0], 'page must not scroll');
  await page.mouse.wheel(0, 800);
  assert.deepEqual(await page.evaluate(() => [window.scrollX, window.scrollY]), [0, 0], 'wheel must not scroll');
}

export async function shellFillsAWideWindow(t) {
  await checkFullWindowNoScroll(t, { width: 1280, height: 600 });
}

export async function shellFillsATallWindow(t) {
  await checkFullWindowNoScroll(t, { width: 600, height: 1000 });
}

/** Opens screens from a nested folder and checks no request leaves that folder. */
export async function appRunsFromANestedFolder(t) {
  const page = await t.newPage();
  const outside = [];
  page.on('request', (req) => {
    const url = req.url();
    // data: and blob: URLs (the shell's picture worker) never leave the page.
    if (!url.startsWith('data:') && !url.startsWith('blob:') && !url.startsWith(hostedUrl())) outside.push(url);
  });
  const nested = registeredScreens().find((s) => s.key !== 'index');
  for (const screen of [registeredScreens().find((s) => s.key === 'index'), nested]) {
    assert.ok(screen, 'the start screen and one nested screen are registered');
    await openScreen(page, screen.key, { base: hostedUrl(), query: '' });
    await page.waitForLoadState('networkidle');
    assert.equal(await page.title(), screen.title);
  }
  // The root URL of the folder is the start screen too.
  await page.goto(hostedUrl());
  assert.equal(await waitForSettled(page), 'ready');
  assert.deepEqual(outside, [], 'requests outside the hosting folder');
}

/** A page whose folder is not registered shows a plain notice and logs no error. */
export async function unknownPageShowsANotice(t) {
  const page = await t.newPage();
  const shell = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  // The start screen's shell, moved three folders down (as a stale link would find it).
  const moved = shell.replaceAll('="./', '="../../../');
  assert.notEqual(moved, shell, 'the start shell refers to its script relatively');
  const url = new URL('no/such/screen/', baseUrl()).href;
  await page.route(url, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: moved }));
  await page.goto(url);
  assert.equal(await waitForSettled(page), 'unknown');
  assert.match(await page.evaluate(() => document.body.innerText), /bulunamadı/);
}

/** Opening the start screen by its folder URL gives the same page as index.html. */
export async function startScreenAtTheFolderUrl(t) {
  const page = await t.newPage();
  await page.goto(baseUrl());
  assert.equal(await waitForSettled(page), 'ready');
  assert.equal(await page.title(), registeredScreens().find((s) => s.key === 'index')?.title);
  assert.equal(screenUrl('index'), new URL('index.html', baseUrl()).href);
}

/**
 * Every code chunk a screen runs is named by its shell (the entry script or a
 * module preload), so the browser fetches all of it at once instead of
 * finding each chunk only when the one before has run: the start screen, a
 * topic home and an activity screen.
 */
export async function shellNamesEveryChunkItRuns(t) {
  const page = await t.newPage();
  for (const key of [
    'index',
    'assetsDosyalar/etkinlikler/bolmeIslemi/anaSayfa',
    'assetsDosyalar/etkinlikler/bolmeIslemi/bolmeIslemiRakamlaGiris2BasamakBolen1',
  ]) {
    await openScreen(page, key);
    await page.waitForLoadState('networkidle');
    const { fetched, named } = await page.evaluate(async () => {
      const abs = (href) => new URL(href, document.baseURI).pathname;
      // The shell as served: at run time the app adds preload links of its own.
      const shell = new DOMParser().parseFromString(await (await fetch(location.href)).text(), 'text/html');
      return {
        fetched: performance
          .getEntriesByType('resource')
          .map((e) => new URL(e.name).pathname)
          .filter((p) => p.endsWith('.js')),
        named: [...shell.querySelectorAll('script[type="module"][src], link[rel="modulepreload"]')].map((el) =>
          abs(el.getAttribute('src') ?? el.getAttribute('href') ?? ''),
        ),
      };
    });
    assert.ok(fetched.length > 1, `${key}: the page ran its screen's chunks (${fetched.join(' ')})`);
    assert.deepEqual(
      fetched.filter((p) => !named.includes(p)),
      [],
      `${key}: chunks fetched that the shell did not name`,
    );
  }
}

/**
 * The Arial stand-in's faces are registered from the list built into the
 * code: no request for the list on the way to the scene, and every face file
 * fetched is one the shell preloads.
 */
export async function arialFacesNeedNoListRequest(t) {
  const page = await t.newPage();
  await openScreen(page, 'index');
  await page.waitForLoadState('networkidle');
  const facts = await page.evaluate(async () => {
    const shell = new DOMParser().parseFromString(await (await fetch(location.href)).text(), 'text/html');
    return {
      faces: [...document.fonts].filter((f) => f.family.replace(/^["']|["']$/g, '') === 'Arial').map((f) => `${f.weight} ${f.status}`),
      fetched: performance
        .getEntriesByType('resource')
        .map((e) => new URL(e.name).pathname)
        .filter((p) => /\/font\//.test(p)),
      preloaded: [...shell.querySelectorAll('link[rel="preload"][as="font"]')].map((el) => new URL(el.getAttribute('href') ?? '', document.baseURI).pathname),
    };
  });
  assert.deepEqual(facts.faces.sort(), ['400 loaded', '400 loaded', '700 loaded', '700 loaded']);
  assert.deepEqual(
    facts.fetched.filter((p) => !facts.preloaded.includes(p)),
    [],
    'font files fetched that the shell does not preload',
  );
}
