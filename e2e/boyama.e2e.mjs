// The page's paint check in Chromium: with "paintcheck=1" every step is also
// repainted in full beside the normal paint, and any pixel that differs is
// reported as a console error (which fails the test). Sessions where only
// parts of the canvas are painted: typing, dragging, a bouncing ball, a
// grid being painted, a desktop window and a phone one.
import assert from 'node:assert/strict';
import { openScreen, sceneSnapshot, stageToClient } from './harness.mjs';
import { centre } from './sahne.mjs';

const PHONE = { viewport: { width: 844, height: 390 }, deviceScaleFactor: 3 };
const CHECK = { query: { test: '1', paintcheck: '1' } };

const frameInfo = (page) => page.evaluate(() => window.__frameInfo());

/** Press, move in steps, release, all in stage units. */
async function drag(page, from, to, steps = 20) {
  const a = await stageToClient(page, from.x, from.y);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    const p = await stageToClient(page, from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    await page.mouse.move(p.x, p.y);
  }
  await page.mouse.up();
}

async function tapCentre(page, entry) {
  const c = centre(entry);
  const p = await stageToClient(page, c.x, c.y);
  await page.mouse.click(p.x, p.y);
}

/** The check ran over the session and part paints were made and compared. */
async function expectChecked(page, minPartPaints) {
  const info = await frameInfo(page);
  assert.ok(info.checkedSteps > 30, `steps checked: ${info.checkedSteps}`);
  assert.equal(info.paintMismatches, 0);
  assert.ok(info.regionPaints >= minPartPaints, `part paints: ${info.regionPaints} of ${info.paints}`);
}

const SESSIONS = {
  async typingADivision(page) {
    await openScreen(page, 'assetsDosyalar/etkinlikler/bolmeIslemi/bolmeIslemiRakamlaGiris2BasamakBolen1', CHECK);
    const keys = (await sceneSnapshot(page)).filter((e) => e.visible && /^tus\d$/.test(e.name));
    assert.ok(keys.length >= 10, 'the keypad');
    for (let i = 0; i < 12; i++) {
      await tapCentre(page, keys[(i * 7) % keys.length]);
      await page.waitForTimeout(60);
    }
    await expectChecked(page, 5);
  },
  async draggingBlocks(page, kinds = ['blok-onluk', 'blok-birlik']) {
    await openScreen(page, 'assetsDosyalar/etkinlikler/dogalSayilar/onlukBirlikKutusu', CHECK);
    const start = (await sceneSnapshot(page)).find((e) => e.visible && e.name === 'otoOynatButon');
    if (start) await tapCentre(page, start);
    await page.waitForTimeout(200);
    for (const name of kinds) {
      const block = (await sceneSnapshot(page)).filter((e) => e.visible && e.name === name).pop();
      assert.ok(block, name);
      const c = centre(block);
      await drag(page, c, { x: c.x - 60, y: c.y - 180 });
    }
    await expectChecked(page, 5 * kinds.length);
  },
  async paintingGridSquares(page) {
    await openScreen(page, 'assetsDosyalar/etkinlikler/acilarAlanCevre/alanBoyama', CHECK);
    const squares = (await sceneSnapshot(page)).filter((e) => e.visible && e.name === 'kare');
    assert.ok(squares.length > 10, 'the grid');
    for (const s of squares.slice(0, 8)) {
      await tapCentre(page, s);
      await page.waitForTimeout(60);
    }
    await expectChecked(page, 4);
  },
  async bouncingBall(page) {
    await openScreen(page, 'assetsDosyalar/etkinlikler/dogalSayilar/ritmikSaymaTopSektirme', CHECK);
    const start = (await sceneSnapshot(page)).find((e) => e.visible && e.name === 'otoOynatButon');
    if (start) await tapCentre(page, start);
    await page.waitForTimeout(1500);
    await expectChecked(page, 0);
  },
};

export const desktop = Object.fromEntries(
  Object.entries(SESSIONS).map(([name, run]) => [name, async (t) => run(await t.newPage({ viewport: { width: 1440, height: 800 } }))]),
);

export const phone = {
  async typingADivision(t) {
    await SESSIONS.typingADivision(await t.newPage(PHONE));
  },
  // One block: at three pixels per point every checked step compares a large canvas.
  async draggingABlock(t) {
    await SESSIONS.draggingBlocks(await t.newPage(PHONE), ['blok-birlik']);
  },
};
