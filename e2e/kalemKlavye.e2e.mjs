// The number keypad and the pen overlay as a pupil uses them: tapping keys,
// typing on the hardware keyboard, holding "←", drawing and erasing with the
// mouse. The window is 1440 × 800, so one stage unit is one window pixel.
import assert from 'node:assert/strict';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { fixtureUrl, nextFrames, sceneSnapshot } from './harness.mjs';

const STAGE_RGB = [0x9d, 0xd0, 0xd1];

/** Key centres in stage units: keypad at (900, 300) scaled 1.2, keys 80 × 75. */
const KEYS = {
  1: [50, 100],
  2: [140, 100],
  3: [230, 100],
  4: [50, 180],
  5: [140, 180],
  6: [230, 180],
  7: [50, 260],
  8: [140, 260],
  9: [230, 260],
  '←': [50, 340],
  0: [140, 340],
  '√': [230, 340],
};
const keyCentre = (k) => [900 + 1.2 * (KEYS[k][0] + 40), 300 + 1.2 * (KEYS[k][1] + 37.5)];

async function openFixture(t) {
  const page = await t.newPage({ viewport: { width: 1440, height: 800 } });
  const res = await page.goto(fixtureUrl('kalemKlavye', { query: { test: '1' } }));
  assert.ok(res?.ok(), 'fixture page served');
  await page.waitForFunction(() => document.documentElement.dataset.fixture === 'kalemKlavye-ready');
  await nextFrames(page, 2);
  return page;
}

async function display(page) {
  const scene = await sceneSnapshot(page);
  const i = scene.findIndex((e) => e.name === 'tusMetinYeri');
  assert.ok(i >= 0, 'keypad display in the scene');
  const label = scene.slice(i + 1).find((e) => e.kind === 'text');
  return label.text;
}

const frameNow = (page) => page.evaluate(() => window.__frameInfo().frame);
const waitFrame = (page, n) => page.waitForFunction((f) => window.__frameInfo().frame >= f, n);

async function tap(page, /** @type {readonly number[]} */ [x, y]) {
  await page.mouse.click(x, y);
}

/** Screenshot readable per window point (device scale 1). */
async function capture(page) {
  const img = await loadImage(await page.screenshot());
  const c = createCanvas(img.width, img.height);
  const ctx = c.getContext('2d');
  ctx.drawImage(img, 0, 0);
  const data = ctx.getImageData(0, 0, img.width, img.height).data;
  return (x, y) => {
    const i = (Math.floor(y) * img.width + Math.floor(x)) * 4;
    return [data[i], data[i + 1], data[i + 2]];
  };
}

function near(actual, expected, where) {
  assert.ok(
    actual.every((v, i) => Math.abs(v - expected[i]) <= 6),
    `${where}: rgb(${actual}) where rgb(${expected}) was expected`,
  );
}

/** Deletes a hold of `frames` display frames makes after the one at press: on frame 71, then every 6. */
const repeats = (frames) => (frames < 71 ? 0 : 1 + Math.floor((frames - 71) / 6));

export async function keypadTapsKeysAndHoldsDelete(t) {
  const page = await openFixture(t);
  for (const k of ['0', '1', '2', '3', '4', '5', '6']) await tap(page, keyCentre(k));
  assert.equal(await display(page), '012345', 'six digits kept, leading zero included');

  // Hover dims a digit key.
  await page.mouse.move(...keyCentre('8'));
  await nextFrames(page, 1);
  const hovered = (await sceneSnapshot(page)).find((e) => e.name === 'tus8');
  assert.equal(hovered.alpha, 0.8, 'hovered digit key dimmed');

  // Hold "←": one at once, more from the 71st frame, none after the release.
  await page.mouse.move(...keyCentre('←'));
  await page.mouse.down();
  const f0 = await frameNow(page);
  assert.equal(await display(page), '01234', 'first delete on press');
  await waitFrame(page, f0 + 88);
  await page.mouse.up();
  const f1 = await frameNow(page);
  const left = (await display(page)).length;
  // The release lands somewhere between the frame waited for and the frame read after it.
  const held = f1 - f0;
  const most = 5 - repeats(88 - 2);
  const least = 5 - repeats(held + 2);
  assert.ok(left <= most && left >= least, `after a hold of about ${held} frames ${left} digits remain (expected ${least}..${most})`);
  assert.ok(left < 4, 'the hold repeated the delete more than once');
  const afterRelease = await display(page);
  await waitFrame(page, f1 + 30);
  assert.equal(await display(page), afterRelease, 'the repeat stopped at the release');

  await tap(page, keyCentre('√'));
  assert.deepEqual(await page.evaluate(() => window.__cevaplar), [afterRelease]);
}

/** A numeric-pad digit with Num Lock on (key code 96 + digit); the test keyboard has Num Lock off. */
async function pressNumpadDigit(page, d) {
  const cdp = await page.context().newCDPSession(page);
  const key = { key: String(d), code: `Numpad${d}`, windowsVirtualKeyCode: 96 + d, nativeVirtualKeyCode: 96 + d, location: 3 };
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', text: String(d), ...key });
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...key });
  await cdp.detach();
}

export async function keypadTakesHardwareKeys(t) {
  const page = await openFixture(t);
  await page.keyboard.press('7');
  await pressNumpadDigit(page, 4);
  await page.keyboard.press('a');
  assert.equal(await display(page), '74', 'main-row and numeric-pad digits type, letters do not');
  await page.keyboard.down('Backspace');
  assert.equal(await display(page), '7', 'Backspace deletes on key down');
  await page.keyboard.up('Backspace');
  await page.keyboard.down('Enter');
  assert.deepEqual(await page.evaluate(() => window.__cevaplar), [], 'no confirm on Enter down');
  await page.keyboard.up('Enter');
  assert.deepEqual(await page.evaluate(() => window.__cevaplar), ['7'], 'confirm on Enter up');
}

export async function penDrawsAndErases(t) {
  const page = await openFixture(t);
  const sizeInput = page.locator('#kalem_size');
  assert.equal(await sizeInput.isVisible(), false, 'width input hidden while closed');

  // Closed: a drag draws nothing.
  await page.mouse.move(300, 600);
  await page.mouse.down();
  await page.mouse.move(600, 600, { steps: 10 });
  await page.mouse.up();
  await nextFrames(page, 2);
  near((await capture(page))(450, 600), STAGE_RGB, 'closed board');

  await tap(page, [50, 430]); // open toggle
  await nextFrames(page, 1);
  assert.equal(await sizeInput.isVisible(), true, 'width input shown while open');
  const box = await sizeInput.boundingBox();
  for (const [k, v] of Object.entries({ x: 10.8, y: 340, width: 79.2, height: 40 })) {
    assert.ok(Math.abs(box[k] - v) < 0.5, `width input ${k} is ${box[k]}, expected ${v}`);
  }

  await page.mouse.move(300, 500);
  await page.mouse.down();
  await page.mouse.move(700, 500, { steps: 20 });
  await page.mouse.up();
  await nextFrames(page, 2);
  let px = await capture(page);
  for (const x of [350, 500, 650]) near(px(x, 500), [0, 0, 0], `pen line at x ${x}`);
  near(px(500, 506), STAGE_RGB, 'beside the 4 wide line');

  await tap(page, [50, 145]); // eraser
  await page.mouse.move(500, 440);
  await page.mouse.down();
  await page.mouse.move(500, 560, { steps: 12 });
  await page.mouse.up();
  await nextFrames(page, 2);
  px = await capture(page);
  near(px(500, 500), STAGE_RGB, 'erased part');
  near(px(350, 500), [0, 0, 0], 'line left of the eraser stroke');
  near(px(650, 500), [0, 0, 0], 'line right of the eraser stroke');

  // Typing a width selects the pen and does not reach the keypad.
  await sizeInput.fill('');
  await sizeInput.pressSequentially('12');
  const state = await page.evaluate(() => window.__kalemDurumu());
  assert.deepEqual([state.kalemKalinligi, state.kalemAcik, state.silgiAcik], [12, true, false]);
  assert.equal(await display(page), '', 'digits typed in the width input stay out of the keypad');
  await page.mouse.click(800, 200);
  assert.equal(await page.evaluate(() => document.activeElement?.id), 'butonFocus', 'a press on the stage takes the focus');

  // A colour picked in the hidden colour input recolours the swatch.
  await page.evaluate(() => {
    const c = /** @type {HTMLInputElement} */ (document.getElementById('renk_sec'));
    c.value = '#ff0000';
    c.dispatchEvent(new Event('input', { bubbles: true }));
  });
  await nextFrames(page, 2);
  assert.equal((await page.evaluate(() => window.__kalemDurumu())).kalemRengi, '#ff0000');
  near((await capture(page))(52, 282), [255, 0, 0], 'swatch in the picked colour');

  // The width input follows the stage when the window changes size.
  await page.setViewportSize({ width: 1000, height: 700 });
  await page.waitForFunction(() => window.__frameInfo().scale < 0.7);
  const scale = 1000 / 1440;
  const top = (700 - 800 * scale) / 2;
  const moved = await sizeInput.boundingBox();
  const want = { x: 0.0075 * 1000, y: top + 340 * scale, width: 0.055 * 1000, height: 0.05 * 800 * scale };
  for (const [k, v] of Object.entries(want)) {
    assert.ok(Math.abs(moved[k] - v) < 0.5, `after resize, width input ${k} is ${moved[k]}, expected ${v}`);
  }
  await page.setViewportSize({ width: 1440, height: 800 });
  await page.waitForFunction(() => window.__frameInfo().scale === 1);

  await tap(page, [50, 430]); // close toggle
  await nextFrames(page, 1);
  assert.equal(await sizeInput.isVisible(), false, 'width input hidden again');
  near((await capture(page))(650, 500), STAGE_RGB, 'drawing hidden while closed');
  await tap(page, keyCentre('3'));
  assert.equal(await display(page), '3', 'the keypad takes presses again once the board is closed');
}
