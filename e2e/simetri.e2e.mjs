// The two symmetry screens as a pupil uses them, each opened from the
// symmetry home by its tile: on the practice screen the model dragged to the
// line, the line switched and "Yeni Şekil"; on the quiz a round of five
// answered by tapping the pieces, one of them wrong, ending on the cups.
import assert from 'node:assert/strict';
import { nextFrames, sceneSnapshot, stageToClient, tapStage } from './harness.mjs';
import { centre, one, openFromHome, waitForScene, visibleByName } from './sahne.mjs';

const TOPIC = 'simetri';
const near = (a, b) => Math.abs(a - b) < 1.5;

async function drag(page, from, to, steps = 10) {
  const a = await stageToClient(page, from.x, from.y);
  const b = await stageToClient(page, to.x, to.y);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) await page.mouse.move(a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps);
  await page.mouse.up();
  await nextFrames(page);
}

export async function practiceDragToTheLineSwitchAndNewPicture(t) {
  const page = await t.newPage();
  await openFromHome(page, TOPIC, 0, 'simetriAlistirma');
  let scene = await sceneSnapshot(page);
  assert.equal(one(scene, 'dikeyDogru').visible, true);
  const model = one(scene, 'model');
  assert.deepEqual([model.x, model.y, model.width, model.height], [50, 300, 200, 200]);

  // Dragged past the line, the model stops on it and the mirror touches it from the right.
  await drag(page, centre(model), { x: 850, y: 380 });
  scene = await sceneSnapshot(page);
  const [m, a] = [one(scene, 'model'), one(scene, 'ayna')];
  assert.ok(near(m.x + m.width, 720) && near(a.x, 720), `the pair meets at the line (${m.x + m.width}, ${a.x})`);
  assert.ok(near(m.y, a.y) && near(m.y, 280), 'both followed the pointer down the line');

  // The horizontal line: the pair on its start places, the mirror below the line.
  const yatay = centre(one(scene, 'yatayDogruButon'));
  await tapStage(page, yatay.x, yatay.y);
  await nextFrames(page);
  scene = await sceneSnapshot(page);
  assert.deepEqual(
    ['yatayDogru', 'dikeyDogru', 'dikeyDogruButon', 'yatayDogruButon'].map((n) => one(scene, n).visible),
    [true, false, true, false],
  );
  assert.deepEqual([one(scene, 'ayna').x, one(scene, 'ayna').y], [350, 420]);
  await drag(page, centre(one(scene, 'ayna')), { x: 700, y: 300 });
  scene = await sceneSnapshot(page);
  assert.ok(near(one(scene, 'model').y + 200, 400) && near(one(scene, 'ayna').y, 400), 'the pair meets at the horizontal line');

  // "Yeni Şekil": a new pair on the horizontal start places.
  const yeni = centre(one(scene, 'yeniSekilButon'));
  await tapStage(page, yeni.x, yeni.y);
  await nextFrames(page);
  scene = await sceneSnapshot(page);
  assert.deepEqual([one(scene, 'model').x, one(scene, 'model').y, one(scene, 'ayna').y], [350, 180, 420]);
  assert.equal(one(scene, 'yatayDogru').visible, true);

  // The info icon plays the hand again.
  const bilgi = centre(one(scene, 'bilgiIcon'));
  await tapStage(page, bilgi.x, bilgi.y);
  await waitForScene(page, visibleByName('elKaydirmaAnimasyon'), 'the hand');
}

/** Taps points over a piece until the question stops taking presses (a piece takes presses only through its window). */
async function tapPiece(page, name) {
  const box = one(await sceneSnapshot(page), name);
  for (const fy of [0.5, 0.3, 0.7, 0.15, 0.85])
    for (const fx of [0.25, 0.75, 0.5, 0.1, 0.9]) {
      await tapStage(page, box.x + box.width * fx, box.y + box.height * fy);
      await nextFrames(page);
      if (!one(await sceneSnapshot(page), 'soru').mouseEnabled) return;
    }
  throw new Error(`no tap reached ${name}`);
}

export async function quizRoundEndsOnTheCups(t) {
  const page = await t.newPage();
  await openFromHome(page, TOPIC, 1, 'simetrisiniBul');
  for (let q = 0; q < 5; q++) {
    await waitForScene(
      page,
      `window.__sceneSnapshot().some((e) => e.kind === 'text' && e.visible && e.text === 'Soru Sırası: ${q + 1} - 5') && window.__sceneSnapshot().some((e) => e.name === 'soru' && e.mouseEnabled)`,
      `question ${q + 1}`,
    );
    await tapPiece(page, q === 2 ? 'yanlisCevapCont1' : 'dogruCevapCont');
  }
  await waitForScene(page, `!window.__sceneSnapshot().some((e) => e.name === 'soruCont' && e.visible)`, 'the result');
  // Four right and one wrong: three cups over the five silhouettes.
  const cups = (await sceneSnapshot(page)).filter((e) => e.kind === 'bitmap' && e.visible && e.y === 350);
  assert.equal(cups.length, 8);
  await waitForScene(page, visibleByName('otoOynatButon'), 'the play picture after the applause', 20_000);
  const play = centre(one(await sceneSnapshot(page), 'otoOynatButon'));
  await tapStage(page, play.x, play.y);
  await waitForScene(page, `window.__sceneSnapshot().some((e) => e.kind === 'text' && e.visible && e.text === 'Soru Sırası: 1 - 5')`, 'a new round');
}
