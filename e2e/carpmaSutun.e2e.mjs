// The four column multiplication screens as a pupil uses them: open each
// from the multiplication home by its tile, read the factors off the boxes,
// type the whole solution (carries included) on the column keypad, see the
// carry boxes struck and the tick, then watch "Cevabı Gör" reveal the same
// problem digit by digit.
import assert from 'node:assert/strict';
import { sceneSnapshot, tapStage } from './harness.mjs';
import { load, one, boxDigits, waitForScene, visibleByName, centre, openFromHome, typeOnKeypad, confirmAndSeeTick } from './sahne.mjs';

const folder = (screen) => `src/screens/etkinlikler/carpmaIslemi/${screen}`;

const { beklenenler } = await load('src/app/sutun/cozum.ts');

/** The screens by their tile on the home: [folder, tile index]. */
const SCREENS = [
  ['carpmaIslemiRakamlaGiris2BasamakCarpan2', 0],
  ['carpmaIslemiRakamlaGiris3BasamakCarpan1', 1],
  ['carpmaIslemiRakamlaGiris3BasamakCarpan2', 2],
  ['carpmaIslemiRakamlaGiris10ve100Carpma', 3],
];

/** The number a row of boxes shows (its top edge at `y`), read left to right. */
function rowNumber(scene, y) {
  const row = boxDigits(scene)
    .filter((d) => d.y > y && d.y < y + 80)
    .sort((a, b) => a.x - b.x);
  return Number(row.map((d) => d.text).join(''));
}

const problem = (scene) => [rowNumber(scene, 200), rowNumber(scene, 280)];

/** The digits in the work rows, carry boxes and product included. */
const workDigits = (scene) => boxDigits(scene).filter((d) => d.y > 360);

const struck = (scene) => scene.filter((e) => e.name === 'uzeriniCizmeLine' && e.visible).length;

async function solveFromHome(t, screen, index) {
  const model = await load(`${folder(screen)}/model.ts`);
  const page = await t.newPage();
  await openFromHome(page, 'carpmaIslemi', index, screen);

  let scene = await sceneSnapshot(page);
  const [a, b] = problem(scene);
  assert.ok(a >= 10 && b >= 0, `factors on the boxes (${a} × ${b})`);
  assert.deepEqual(workDigits(scene), [], 'the answer boxes start empty');
  const solution = model.cozumle(a, b);
  const entries = beklenenler(solution);
  const carries = solution.girisler.filter((g) => g.kutu[0].startsWith('carpimEldeListesi')).length;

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
  assert.equal(struck(scene), carries, 'every carry box struck once its digit is used');
  await confirmAndSeeTick(page, scene);

  // "Cevabı Gör" before the next problem comes: the same problem, revealed entry by entry.
  const reveal = centre(one(scene, 'Cevabı Gör'));
  await tapStage(page, reveal.x, reveal.y);
  scene = await sceneSnapshot(page);
  for (const name of ['Yeni Soru', 'Cevabı Gör', 'Yenile', 'rakamKlavye', 'onayResim']) assert.equal(one(scene, name).visible, false, `${name} hidden`);
  assert.deepEqual(problem(scene), [a, b], 'the revealed problem is the solved one');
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
  assert.equal(struck(scene), carries, 'the reveal strikes the same carry boxes');
  assert.equal(one(scene, 'rakamKlavye').visible, false, 'the keypad stays hidden after the reveal');
}

export const columnMultiplication = Object.fromEntries(SCREENS.map(([screen, i]) => [screen, (t) => solveFromHome(t, screen, i)]));
