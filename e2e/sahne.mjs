// Helpers the browser tests of the activity screens share: app modules read
// from the source (models, solution builders), scene look-ups and opening a
// screen from its topic home by its tile.
import assert from 'node:assert/strict';
import path from 'node:path';
import { runnerImport } from 'vite';
import { repoRoot } from '../tools/screen-list.mjs';
import { openScreen, sceneSnapshot, tapStage, waitForSettled } from './harness.mjs';

/** Imports an app source module (TypeScript) into the test. */
export async function load(file) {
  const { module } = await runnerImport(path.join(repoRoot, file), { configFile: false, logLevel: 'silent', root: repoRoot });
  return module;
}

export const centre = (e) => ({ x: e.x + e.width / 2, y: e.y + e.height / 2 });

/** The one scene entry of a name (fails when there is none or several). */
export function one(scene, name) {
  const found = scene.filter((e) => e.name === name);
  assert.equal(found.length, 1, `one "${name}" in the scene`);
  return found[0];
}

/** Digit labels of the column boxes that show a digit, with the centre of each. */
export function boxDigits(scene) {
  return scene.filter((e) => e.kind === 'text' && e.name === 'yazı' && e.visible && e.text !== '').map((e) => ({ text: e.text, ...centre(e) }));
}

/** Waits for a condition evaluated in the page (a JS expression), naming it on time-out. */
export async function waitForScene(page, test, what, timeout = 10_000) {
  await page.waitForFunction(test, undefined, { timeout }).catch(() => {
    throw new Error(`timed out waiting for ${what}`);
  });
}

/** A page expression: some entry of that name is visible. */
export const visibleByName = (name) => `window.__sceneSnapshot().some((e) => e.name === ${JSON.stringify(name)} && e.visible)`;

/** Opens a topic home, taps its tile `index` and waits for the screen `screen` to start. */
export async function openFromHome(page, topic, index, screen) {
  await openScreen(page, `assetsDosyalar/etkinlikler/${topic}/anaSayfa`);
  const tiles = (await sceneSnapshot(page)).filter((e) => e.name === 'MenuButonExtend' && e.visible);
  await tapStage(page, tiles[index].x + 2 + 185 / 2, tiles[index].y + 135 / 2);
  await page.waitForURL((u) => new URL(u).pathname.endsWith(`/${topic}/${screen}/`));
  assert.equal(await waitForSettled(page), 'ready');
}

/** Taps the digits of every entry on the column keypad, in order. */
export async function typeOnKeypad(page, scene, entries) {
  const keys = Object.fromEntries([...'0123456789'].map((d) => [d, centre(one(scene, `tus${d}`))]));
  for (const entry of entries) for (const d of entry) await tapStage(page, keys[d].x, keys[d].y);
}

/** Taps "√" and waits for the tick; the warning must not show. */
export async function confirmAndSeeTick(page, scene) {
  const confirm = centre(one(scene, 'tusOnay'));
  await tapStage(page, confirm.x, confirm.y);
  await waitForScene(page, visibleByName('onayResim'), 'the tick');
  assert.equal(one(await sceneSnapshot(page), 'uyariResim').visible, false);
}
