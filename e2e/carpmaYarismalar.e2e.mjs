// The competitions and the penalty kicks as pupils play them, each opened
// from the multiplication home: a competition of two people tapping in turn
// to a tie, ten kicks dragged onto the spot that holds the product to ten
// goals and five cups, and a few football turns answered for both sides.
import assert from 'node:assert/strict';
import { sceneSnapshot, stageToClient, tapStage } from './harness.mjs';
import { centre, one, openFromHome, waitForScene, visibleByName } from './sahne.mjs';

const HOME = 'carpmaIslemi';
const FUTBOL_TILE = 7;
const SUT_TILE = 8;
const YARISMA_TILE = 10;

/** The product the question panel asks for. */
function product(scene) {
  return Number(one(scene, 'yazıSayi1').text) * Number(one(scene, 'yazıSayi2').text);
}

/** The visible answer label with `value` on the left (player 1) or right (player 2) half. */
function answer(scene, name, value, side) {
  const found = scene.filter((e) => e.name === name && e.visible && Number(e.text) === value && (side === 1 ? e.x < 720 : e.x > 720));
  assert.ok(found.length >= 1, `an answer ${value} for player ${side}`);
  return found[0];
}

export async function competitionOfTwo(t) {
  const page = await t.newPage({ viewport: { width: 1440, height: 800 } });
  await openFromHome(page, HOME, YARISMA_TILE, 'carpmaIslemiYarisma');
  let scene = await sceneSnapshot(page);
  assert.equal(one(scene, 'seviyeKolay').visible, false, 'a person is player 2 on a desktop');
  const play = one(scene, 'otoOynatButon');
  await tapStage(page, play.x + 50, play.y + 50);
  await waitForScene(page, visibleByName('contOyuncu1'), 'the choices');
  for (let q = 0; q < 10; q++) {
    scene = await sceneSnapshot(page);
    const side = (q % 2) + 1;
    const b = answer(scene, 'secenekYazisi', product(scene), side);
    const c = centre(b);
    await tapStage(page, c.x, c.y);
    // The next question comes 1500 ms later.
    await page.waitForTimeout(1700);
  }
  await waitForScene(page, `window.__sceneSnapshot().some((e) => e.name === 'sonucMesaji' && e.visible && e.text.startsWith('Berabere'))`, 'the tie');
  scene = await sceneSnapshot(page);
  assert.deepEqual(
    scene.filter((e) => e.name === 'dogruSayisi').map((e) => e.text),
    ['Doğru Sayısı: 5', 'Doğru Sayısı: 5'],
  );
  assert.ok(one(scene, 'kupaOyuncu1').visible && one(scene, 'kupaOyuncu2').visible, 'both cups');
}

export async function penaltyKicks(t) {
  const page = await t.newPage({ viewport: { width: 1440, height: 800 } });
  await openFromHome(page, HOME, SUT_TILE, 'sutAtmaOyunu');
  let scene = await sceneSnapshot(page);
  const play = one(scene, 'otoOynatButon');
  await tapStage(page, play.x + 50, play.y + 50);
  await waitForScene(page, visibleByName('top'), 'the ball');
  for (let k = 0; k < 10; k++) {
    await waitForScene(
      page,
      `window.__sceneSnapshot().some((e) => e.name === 'top' && e.visible && e.alpha === 1 && Math.abs(e.x + e.width / 2 - 1200) < 1)`,
      `kick ${k + 1}`,
    );
    scene = await sceneSnapshot(page);
    const spot = scene.find((e) => e.name === 'spotYazisi' && e.visible && Number(e.text) === product(scene));
    assert.ok(spot, 'a spot holds the product');
    // The number is centred under its oval, whose centre stands 3.6 left of the number's centre, at y 650.
    const target = await stageToClient(page, centre(spot).x - 3.6, 650);
    const from = await stageToClient(page, 1200, 700);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move((from.x + target.x) / 2, (from.y + target.y) / 2, { steps: 4 });
    await page.mouse.move(target.x, target.y, { steps: 4 });
    await page.mouse.up();
    await waitForScene(page, `window.__sceneSnapshot().some((e) => e.name === 'top' && e.alpha < 1)`, `kick ${k + 1} flying`);
  }
  await waitForScene(page, visibleByName('kupalar'), 'the cups', 10_000);
  scene = await sceneSnapshot(page);
  assert.equal(one(scene, 'golSayisi').text, 'Gol Sayısı: 10');
  assert.equal(one(scene, 'sonucMesaji').text, 'Tebrikler!!!');
}

export async function footballTurns(t) {
  const page = await t.newPage({ viewport: { width: 1440, height: 800 } });
  await openFromHome(page, HOME, FUTBOL_TILE, 'yarismaFutbol');
  let scene = await sceneSnapshot(page);
  const play = one(scene, 'otoOynatButon');
  await tapStage(page, play.x + 50, play.y + 50);
  const goals = async () => (await sceneSnapshot(page)).filter((e) => e.name.startsWith('golYazisi')).map((e) => e.text);
  // Player 1 right, player 2 right, player 1 wrong, player 2 wrong.
  /** @type {[number, boolean, string[]][]} */
  const plan = [
    [1, true, ['1', '0']],
    [2, true, ['1', '1']],
    [1, false, ['1', '2']],
    [2, false, ['2', '2']],
  ];
  for (const [side, right, after] of plan) {
    await waitForScene(page, visibleByName(`contOyuncu${side}`), `player ${side}'s row`);
    scene = await sceneSnapshot(page);
    const p = product(scene);
    const labels = scene.filter((e) => e.name === 'secenekYazisi' && e.visible);
    assert.equal(labels.length, 3, 'three buttons on the answering side');
    const b = right ? answer(scene, 'secenekYazisi', p, side) : labels.find((e) => Number(e.text) !== p);
    const c = centre(b);
    await tapStage(page, c.x, c.y);
    await page.waitForFunction(
      (g) =>
        window
          .__sceneSnapshot()
          .filter((e) => e.name.startsWith('golYazisi'))
          .map((e) => e.text)
          .join() === g,
      after.join(),
      { timeout: 5000 },
    );
    assert.deepEqual(await goals(), after);
  }
}
