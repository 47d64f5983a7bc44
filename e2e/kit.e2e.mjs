// Kit pieces as a pupil uses them: reordering number tiles by dragging,
// holding a stepper's "+", and the message box that holds everything until
// it is closed. The window is 1440 × 800: one stage unit is one pixel.
import assert from 'node:assert/strict';
import { fixtureUrl, sceneSnapshot } from './harness.mjs';

/**
 * Waits for the fixture's own ready flag, because the tests call its window.__ functions straight
 * after this returns. Each test opens a page of its own, so counts and tile order don't carry
 * over.
 */
async function openKit(t) {
  const page = await t.newPage({ viewport: { width: 1440, height: 800 } });
  await page.goto(fixtureUrl('kit', { query: { test: '1' } }));
  await page.waitForFunction(() => document.documentElement.dataset.fixture === 'kit-ready');
  return page;
}

/**
 * The kind check keeps out other scene entries that share the tile's name. An unknown name throws
 * on the read of e.x.
 */
async function tileCentre(page, name) {
  const e = (await sceneSnapshot(page)).find((x) => x.kind === 'container' && x.name === name);
  return { x: e.x + e.width / 2, y: e.y + e.height / 2 };
}

/**
 * Moves along x only, at the height of the start point. A drag from x 100 to x 220 goes in twelve
 * moves of 10.
 */
async function drag(page, from, toX) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  const steps = 12;
  for (let i = 1; i <= steps; i++) await page.mouse.move(from.x + ((toX - from.x) * i) / steps, from.y);
  await page.mouse.up();
  await page.waitForTimeout(350); // the tiles settle
}

export async function reorderByDragging(t) {
  const page = await openKit(t);
  const keys = ['1250', '3400', '5075', '9001'];
  // A row already in order would skip every drag below, and the test would pass without trying
  // one.
  assert.notDeepEqual(await page.evaluate(() => window.__sira()), keys, 'the row never starts in order');
  // Put each key in its place, from the left: drag its tile onto the place's tile.
  for (let place = 0; place < keys.length; place++) {
    // Read afresh for each place, since the drag before may have shifted other tiles too. With
    // 3400, 1250, 5075, 9001 the first pass drags 1250 onto 3400.
    const order = await page.evaluate(() => window.__sira());
    if (order[place] === keys[place]) continue;
    const from = await tileCentre(page, keys[place]);
    const target = await tileCentre(page, order[place]);
    await drag(page, from, target.x);
    assert.equal((await page.evaluate(() => window.__sira()))[place], keys[place], `place ${place} after the drag`);
  }
  assert.equal(await page.evaluate(() => window.__dogruMu()), true);
}

export async function holdingStepperPlusRepeats(t) {
  const page = await openKit(t);
  const p = await page.evaluate(() => window.__stepperArti());
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  // Read after the release, so the second reading below differs only if the repeat runs on.
  const held = await page.evaluate(() => window.__stepper());
  assert.ok(held >= 3, `a 0.7 s hold steps several times (got ${held})`);
  await page.waitForTimeout(400);
  assert.equal(await page.evaluate(() => window.__stepper()), held, 'the repeat stops at release');
}

export async function messageBoxHoldsInputUntilClosed(t) {
  const page = await openKit(t);
  // This click opens the box and is itself counted, which is why the count below is 1 after two
  // clicks.
  await page.mouse.click(1000, 490);
  const scene = await sceneSnapshot(page);
  assert.ok(
    scene.some((e) => e.visible && e.text === 'En fazla 4 tam şekil yapılabilir'),
    'the box shows its text',
  );
  await page.mouse.click(1000, 490); // under the backdrop: ignored
  assert.equal(await page.evaluate(() => window.__arkaTiklama), 1);
  const ok = scene.find((e) => e.visible && e.text === 'Tamam');
  await page.mouse.click(ok.x + ok.width / 2, ok.y + ok.height / 2);
  assert.equal(await page.evaluate(() => window.__kutuKapandi), 1);
  assert.ok(!(await sceneSnapshot(page)).some((e) => e.visible && e.text === 'Tamam'), 'the box is gone');
  // Same point as before, so only the closed box can explain the count going up.
  await page.mouse.click(1000, 490);
  assert.equal(await page.evaluate(() => window.__arkaTiklama), 2, 'input works again after closing');
}
