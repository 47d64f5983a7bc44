// Every registered screen opens, as a pupil would and with the test hooks,
// and settles without a single console error or failed request.
import assert from 'node:assert/strict';
import { hasSceneHooks, openScreen, registeredScreens, sceneSnapshot } from './harness.mjs';

function checkSnapshotShape(scene) {
  assert.ok(Array.isArray(scene), '__sceneSnapshot() must return an array');
  assert.deepEqual(JSON.parse(JSON.stringify(scene)), scene, 'the snapshot must be JSON-safe');
  scene.forEach((entry, i) => {
    const at = `snapshot entry ${i} (${JSON.stringify(entry)})`;
    assert.equal(typeof entry.kind, 'string', `${at}: kind`);
    assert.equal(typeof entry.visible, 'boolean', `${at}: visible`);
    assert.equal(typeof entry.mouseEnabled, 'boolean', `${at}: mouseEnabled`);
    for (const k of ['alpha', 'x', 'y', 'width', 'height']) {
      assert.ok(Number.isFinite(entry[k]), `${at}: ${k} must be a finite number`);
    }
  });
}

export const opens = Object.fromEntries(
  registeredScreens().map(({ key, title }) => [
    key,
    async (t) => {
      const page = await t.newPage();

      await openScreen(page, key, { query: '' });
      await page.waitForLoadState('networkidle');
      // Browsers report a title with its white space stripped and collapsed (two titles end in a blank).
      assert.equal(await page.title(), title.replace(/[\t\n\f\r ]+/g, ' ').trim(), 'window title');
      assert.deepEqual(
        await page.evaluate(() => [typeof window.__sceneSnapshot, typeof window.__stageToClient]),
        ['undefined', 'undefined'],
        'the test hooks must not exist without ?test=1',
      );

      await openScreen(page, key, { query: { test: '1' } });
      if (await hasSceneHooks(page)) checkSnapshotShape(await sceneSnapshot(page));
    },
  ]),
);
