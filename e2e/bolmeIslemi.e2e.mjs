// The four long-division screens as a pupil uses them: open each from the
// division home by its tile, read the problem off the boxes, type the whole
// solution on the column keypad, see the tick, then watch "Cevabı Gör"
// reveal the solution and start a new problem with "Yeni Soru".
import assert from 'node:assert/strict';
import { sceneSnapshot, tapStage } from './harness.mjs';
import { load, one, boxDigits, waitForScene, visibleByName, centre, openFromHome, typeOnKeypad, confirmAndSeeTick } from './sahne.mjs';

const folder = (screen) => `src/screens/etkinlikler/bolmeIslemi/${screen}`;

const { beklenenler } = await load('src/app/sutun/cozum.ts');

/** The screens in the order of the home's tiles. */
const SCREENS = [
  'bolmeIslemiRakamlaGiris2BasamakBolen1',
  'bolmeIslemiRakamlaGiris3BasamakBolen1',
  'bolmeIslemiRakamlaGiris3BasamakBolen2',
  'bolmeIslemiRakamlaGiris2BasamakBolen10',
];

/** The dividend and the divisor: the digits of the top row, left and right of the bracket at x 690. */
function problem(scene) {
  const top = boxDigits(scene)
    .filter((d) => d.y > 200 && d.y < 280)
    .sort((a, b) => a.x - b.x);
  const number = (ds) => Number(ds.map((d) => d.text).join(''));
  return [number(top.filter((d) => d.x < 690)), number(top.filter((d) => d.x > 690))];
}

/** The work digits shown under the top row. */
const workDigits = (scene) => boxDigits(scene).filter((d) => d.y > 280);

async function solveFromHome(t, screen, index) {
  const model = await load(`${folder(screen)}/model.ts`);
  const page = await t.newPage();
  await openFromHome(page, 'bolmeIslemi', index, screen);

  let scene = await sceneSnapshot(page);
  const [dividend, divisor] = problem(scene);
  assert.ok(dividend >= 10 && divisor >= 1, `a problem on the boxes (${dividend} ÷ ${divisor})`);
  assert.deepEqual(workDigits(scene), [], 'the answer boxes start empty');
  const entries = beklenenler(model.cozumle(dividend, divisor));

  // Type the solution digit by digit on the keypad.
  await typeOnKeypad(page, scene, entries);
  scene = await sceneSnapshot(page);
  assert.deepEqual(
    workDigits(scene)
      .map((d) => d.text)
      .sort(),
    [...entries].sort(),
    'every entry holds its digit',
  );
  await confirmAndSeeTick(page, scene);

  // "Cevabı Gör" before the next problem comes: the same problem revealed entry by entry.
  const reveal = centre(one(scene, 'Cevabı Gör'));
  await tapStage(page, reveal.x, reveal.y);
  scene = await sceneSnapshot(page);
  for (const name of ['Yeni Soru', 'Cevabı Gör', 'Yenile', 'rakamKlavye', 'onayResim']) assert.equal(one(scene, name).visible, false, `${name} hidden`);
  assert.deepEqual(problem(scene), [dividend, divisor], 'the revealed problem is the solved one');
  assert.deepEqual(
    workDigits(scene).map((d) => d.text),
    [entries[0]],
    'the first digit shows at once',
  );
  await waitForScene(page, visibleByName('Yeni Soru'), 'the end of the reveal', 3000 * entries.length + 10_000);
  scene = await sceneSnapshot(page);
  assert.deepEqual(
    workDigits(scene)
      .map((d) => d.text)
      .sort(),
    [...entries].sort(),
    'every digit revealed',
  );
  assert.equal(one(scene, 'rakamKlavye').visible, false, 'the keypad stays hidden after the reveal');

  // "Yeni Soru": the keypad is back and the boxes are empty again.
  const next = centre(one(scene, 'Yeni Soru'));
  await tapStage(page, next.x, next.y);
  scene = await sceneSnapshot(page);
  assert.equal(one(scene, 'rakamKlavye').visible, true);
  assert.equal(one(scene, 'yazmaYeri1').visible, true);
  assert.deepEqual(workDigits(scene), []);
}

export const longDivision = Object.fromEntries(SCREENS.map((screen, i) => [screen, (t) => solveFromHome(t, screen, i)]));
