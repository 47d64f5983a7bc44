// The stage as the pupil sees it: fitted and centred in any window, painted
// where the scene says, and clicks and taps at a window point reaching the
// object drawn there, before and after the window changes size.
//
// Window points are computed here from the fit rule itself (scale =
// min(W / 1440, H / 800), centred), not taken from the page, so a fault in
// the page's own conversion cannot hide itself.
import assert from 'node:assert/strict';
import { loadImage, createCanvas } from '@napi-rs/canvas';
import { fixtureUrl, nextFrames } from './harness.mjs';

const STAGE_W = 1440;
const STAGE_H = 800;
const STAGE_RGB = [0x9d, 0xd0, 0xd1];
const WHITE = [255, 255, 255];
const RED = [255, 0, 0];
const BLUE = [0, 0, 255];
const GREEN = [0, 0xa0, 0];
const YELLOW = [255, 255, 0];

const LAYOUTS = {
  wide: { width: 1600, height: 600, dpr: 1 },
  tall: { width: 600, height: 1000, dpr: 1 },
  dpr2: { width: 1000, height: 700, dpr: 2 },
};

/**
 * Known stage points: what colour is painted there and which object a press
 * there reaches ('' = none). The "miss" points lie inside an object's box
 * but off its drawing, so only real geometric hits pass.
 */
const POINTS = [
  { at: [150, 150], rgb: RED, hit: 'redRect', what: 'inside the rect' },
  { at: [110, 190], rgb: RED, hit: 'redRect', what: 'near the rect corner' },
  { at: [230, 150], rgb: STAGE_RGB, hit: '', what: 'right of the rect' },
  { at: [1200, 600], rgb: BLUE, hit: 'blueCircle', what: 'circle centre' },
  { at: [1240, 640], rgb: STAGE_RGB, hit: '', what: 'inside the circle box, off the disc' },
  { at: [700 + 80 * Math.SQRT1_2, 400 + 80 * Math.SQRT1_2], rgb: GREEN, hit: 'greenBar', what: 'along the turned bar' },
  { at: [780, 400], rgb: STAGE_RGB, hit: '', what: 'where the bar would lie unturned' },
  { at: [1030, 190], rgb: YELLOW, hit: 'halfPicture', what: 'opaque half of the picture' },
  { at: [1090, 190], rgb: STAGE_RGB, hit: '', what: 'transparent half of the picture' },
];

function fitOf(width, height) {
  const scale = Math.min(width / STAGE_W, height / STAGE_H);
  const w = STAGE_W * scale;
  const h = STAGE_H * scale;
  return { scale, x: (width - w) / 2, y: (height - h) / 2, width: w, height: h };
}

function toWindow(fit, /** @type {readonly number[]} */ [sx, sy]) {
  return { x: fit.x + sx * fit.scale, y: fit.y + sy * fit.scale };
}

/** Window points in the margins around the fitted stage (never inside it). */
function marginPoints(layout) {
  const fit = fitOf(layout.width, layout.height);
  const pts = [];
  if (fit.x >= 8) pts.push({ x: fit.x / 2, y: layout.height / 2 }, { x: layout.width - fit.x / 2, y: layout.height / 2 });
  if (fit.y >= 8) pts.push({ x: layout.width / 2, y: fit.y / 2 }, { x: layout.width / 2, y: layout.height - fit.y / 2 });
  assert.ok(pts.length > 0, `layout ${layout.width}×${layout.height} has no margin to test`);
  return pts;
}

async function openFixture(t, layout) {
  const page = await t.newPage({
    viewport: { width: layout.width, height: layout.height },
    deviceScaleFactor: layout.dpr,
    hasTouch: true,
  });
  const res = await page.goto(fixtureUrl('render', { query: { test: '1' } }));
  assert.ok(res?.ok(), 'fixture page served');
  await page.waitForFunction(() => document.documentElement.dataset.fixture === 'render-ready');
  await nextFrames(page, 3);
  return page;
}

/** Screenshot of the whole window, readable per window point. */
async function capture(page, dpr) {
  const png = await page.screenshot({ scale: 'device' });
  const img = await loadImage(png);
  const c = createCanvas(img.width, img.height);
  const ctx = c.getContext('2d');
  ctx.drawImage(img, 0, 0);
  const data = ctx.getImageData(0, 0, img.width, img.height).data;
  return {
    size: { width: img.width, height: img.height },
    rgbAt(x, y) {
      const px = Math.min(img.width - 1, Math.floor(x * dpr));
      const py = Math.min(img.height - 1, Math.floor(y * dpr));
      const i = (py * img.width + px) * 4;
      return [data[i], data[i + 1], data[i + 2]];
    },
  };
}

function assertColour(actual, expected, where) {
  const off = actual.some((v, i) => Math.abs(v - expected[i]) > 4);
  assert.ok(!off, `${where}: painted rgb(${actual}) where rgb(${expected}) was expected`);
}

async function canvasPlacement(page) {
  return page.evaluate(() => {
    const canvases = document.querySelectorAll('canvas');
    const c = canvases[0];
    const r = c.getBoundingClientRect();
    return {
      count: canvases.length,
      rect: { x: r.left, y: r.top, width: r.width, height: r.height },
      backing: { width: c.width, height: c.height },
    };
  });
}

function assertPlacement(placed, layout) {
  const fit = fitOf(layout.width, layout.height);
  assert.equal(placed.count, 1, 'one canvas on the page');
  for (const k of ['x', 'y', 'width', 'height']) {
    assert.ok(Math.abs(placed.rect[k] - fit[k]) < 0.05, `canvas ${k} is ${placed.rect[k]}, the fit needs ${fit[k]} (window ${layout.width}×${layout.height})`);
  }
  assert.deepEqual(
    placed.backing,
    { width: Math.round(fit.width * layout.dpr), height: Math.round(fit.height * layout.dpr) },
    'backing store is the shown size in device pixels',
  );
}

async function records(page) {
  return page.evaluate(() => ({ clicks: window.__clicks.slice(), presses: window.__presses.slice(), resizes: window.__resizes.slice() }));
}

async function clearRecords(page) {
  await page.evaluate(() => {
    window.__clicks.length = 0;
    window.__presses.length = 0;
  });
}

/** One press at a window point; returns the object pressed and the clicks it caused. */
async function pressAt(page, p, touch) {
  await clearRecords(page);
  if (touch) await page.touchscreen.tap(p.x, p.y);
  else await page.mouse.click(p.x, p.y);
  await page.waitForFunction(() => window.__presses.length > 0);
  await nextFrames(page, 1);
  const r = await records(page);
  return { pressed: r.presses, clicks: r.clicks };
}

async function labelCentre(page) {
  const scene = await page.evaluate(() => window.__sceneSnapshot());
  const label = scene.find((e) => e.name === 'label');
  assert.ok(label && label.width > 20 && label.height > 20, `label measured: ${JSON.stringify(label)}`);
  return [label.x + label.width / 2, label.y + label.height / 2];
}

async function assertPressesReachTheirObjects(page, layout, touch) {
  const fit = fitOf(layout.width, layout.height);
  const how = touch ? 'tap' : 'click';
  const cases = [
    ...POINTS.map((p) => ({ where: p.what, win: toWindow(fit, p.at), hit: p.hit })),
    { where: 'the text label', win: toWindow(fit, await labelCentre(page)), hit: 'label' },
    ...marginPoints(layout).map((win) => ({ where: `margin at (${win.x}, ${win.y})`, win, hit: '' })),
  ];
  for (const c of cases) {
    const got = await pressAt(page, c.win, touch);
    assert.deepEqual(got.pressed, [c.hit], `${how} ${c.where}: object pressed`);
    assert.deepEqual(got.clicks, c.hit ? [c.hit] : [], `${how} ${c.where}: clicks`);
  }
}

function perLayout(check) {
  return Object.fromEntries(Object.entries(LAYOUTS).map(([name, layout]) => [name, (t) => check(t, layout)]));
}

/** The canvas covers exactly the fitted stage, and the page's own stage-to-window hook agrees. */
export const placement = perLayout(async (t, layout) => {
  const page = await openFixture(t, layout);
  assertPlacement(await canvasPlacement(page), layout);
  const fit = fitOf(layout.width, layout.height);
  for (const at of [
    [0, 0],
    [STAGE_W, STAGE_H],
    [720, 400],
    [150, 150],
  ]) {
    const hook = await page.evaluate(([x, y]) => window.__stageToClient(x, y), at);
    const want = toWindow(fit, at);
    assert.ok(Math.abs(hook.x - want.x) < 1e-6 && Math.abs(hook.y - want.y) < 1e-6, `__stageToClient(${at}) = ${JSON.stringify(hook)}`);
  }
});

/** What is painted at the window point of each known stage point, and white in the margins. */
export const pixels = perLayout(async (t, layout) => {
  const page = await openFixture(t, layout);
  const shot = await capture(page, layout.dpr);
  assert.deepEqual(shot.size, { width: layout.width * layout.dpr, height: layout.height * layout.dpr }, 'screenshot size');
  const fit = fitOf(layout.width, layout.height);
  for (const p of POINTS) {
    const w = toWindow(fit, p.at);
    assertColour(shot.rgbAt(w.x, w.y), p.rgb, `${p.what} (stage ${p.at.map((v) => v.toFixed(1))}, window ${w.x.toFixed(1)},${w.y.toFixed(1)})`);
  }
  // Just inside the stage's corners: the stage colour reaches the edges.
  for (const at of [
    [2, 2],
    [STAGE_W - 2, 2],
    [2, STAGE_H - 2],
    [STAGE_W - 2, STAGE_H - 2],
  ]) {
    const w = toWindow(fit, at);
    assertColour(shot.rgbAt(w.x, w.y), STAGE_RGB, `stage corner near ${at}`);
  }
  for (const m of marginPoints(layout)) assertColour(shot.rgbAt(m.x, m.y), WHITE, `margin at ${m.x},${m.y}`);
});

/** A mouse click and a touch tap reach the object drawn there and only it; the margins reach nothing. */
export const presses = {
  ...Object.fromEntries(
    Object.entries(LAYOUTS).flatMap(([name, layout]) => [
      [`${name} mouse`, async (t) => assertPressesReachTheirObjects(await openFixture(t, layout), layout, false)],
      [`${name} touch`, async (t) => assertPressesReachTheirObjects(await openFixture(t, layout), layout, true)],
    ]),
  ),
};

/** After every window resize: one "resize" with the new scale, the canvas refitted, hits and paint in place. */
export async function resize(t) {
  const start = LAYOUTS.wide;
  const page = await openFixture(t, start);
  assert.deepEqual((await records(page)).resizes, [], 'no resize before the window changes');
  const sizes = [
    { width: 600, height: 1000 },
    { width: 1000, height: 700 },
    { width: 1440, height: 800 },
    { width: 1600, height: 600 },
  ];
  const seen = [];
  for (const size of sizes) {
    const layout = { ...size, dpr: 1 };
    const fit = fitOf(size.width, size.height);
    await page.setViewportSize(size);
    await page.waitForFunction((n) => window.__resizes.length >= n, seen.length + 1);
    await nextFrames(page, 4);
    seen.push(fit.scale);
    const got = (await records(page)).resizes;
    assert.equal(got.length, seen.length, `resize events after ${sizes.indexOf(size) + 1} window change(s): ${JSON.stringify(got)}`);
    assert.ok(Math.abs(got[got.length - 1] - fit.scale) < 1e-9, `scale at "resize" ${got[got.length - 1]}, window needs ${fit.scale}`);

    assertPlacement(await canvasPlacement(page), layout);
    const shot = await capture(page, 1);
    for (const p of [POINTS[0], POINTS[3], POINTS[5]]) {
      const w = toWindow(fit, p.at);
      assertColour(shot.rgbAt(w.x, w.y), p.rgb, `${size.width}×${size.height}: ${p.what}`);
      const hit = await pressAt(page, w, false);
      assert.deepEqual(hit.clicks, [p.hit], `${size.width}×${size.height}: click ${p.what}`);
    }
  }
}
