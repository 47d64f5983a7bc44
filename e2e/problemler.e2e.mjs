// The four word-problem quizzes as a pupil uses them: open each from its
// topic home by its tile, start a round, read the problem and tap the right
// answer (green), then a wrong one on the next problem (red, the right one
// stays white). On the addition quiz the pen overlay draws over the problem
// and keeps the answers from being pressed while it is open; the division
// quiz is played to its five-cup result.
import assert from 'node:assert/strict';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { nextFrames, openScreen, sceneSnapshot, tapStage, waitForSettled } from './harness.mjs';

const DOGRU = '#75F02A';
const YANLIS = '#F02A2A';

/** Each quiz: its home, its tile, its title and the answer its problem text asks for. */
const QUIZZES = {
  addition: { topic: 'toplamaIslemi', tile: 1, title: 'Toplama İşlemi Problem Çözme', answer: ([a, b]) => a + b },
  subtraction: { topic: 'cikarmaIslemi', tile: 1, title: 'Çıkarma İşlemi Problem Çözme', answer: ([a, b]) => a - b },
  division: { topic: 'bolmeIslemi', tile: 4, title: 'Bölme İşlemi Problem Çözme', answer: ([n, d]) => n / d },
  multiplication: { topic: 'carpmaIslemi', tile: 11, title: 'Çarpma İşlemi Problem Çözme', answer: ([c, x]) => c * x },
};

function one(scene, name) {
  const found = scene.filter((e) => e.name === name);
  assert.equal(found.length, 1, `one "${name}" in the scene`);
  return found[0];
}

async function openFromHome(page, q) {
  await openScreen(page, `assetsDosyalar/etkinlikler/${q.topic}/anaSayfa`);
  const tiles = (await sceneSnapshot(page)).filter((e) => e.name === 'MenuButonExtend' && e.visible);
  await tapStage(page, tiles[q.tile].x + 2 + 185 / 2, tiles[q.tile].y + 135 / 2);
  await page.waitForURL((u) => new URL(u).pathname.endsWith(`/${q.topic}/${q.topic}ProblemCozme/`));
  assert.equal(await waitForSettled(page), 'ready');
  assert.equal(await page.title(), q.title);
}

/** The shown problem: its text, counter and the three answer buttons with their label and fill. */
async function problem(page) {
  const scene = await sceneSnapshot(page);
  const buttons = [];
  scene.forEach((e, i) => {
    if (e.name === 'cevap') buttons.push({ ...e, fill: scene[i + 1].fill, label: scene[i + 2].text });
  });
  return { text: one(scene, 'soruMetniYazi').text, counter: one(scene, 'soruSayaci').text, buttons };
}

async function tapButton(page, b) {
  await tapStage(page, b.x + b.width / 2, b.y + b.height / 2);
}

const right = (q, p) => {
  const want = String(q.answer(p.text.match(/\d+/g).map(Number)));
  const b = p.buttons.find((x) => x.label === want);
  assert.ok(b, `the answer ${want} to "${p.text}" is offered`);
  return b;
};

async function waitForCounter(page, n) {
  await page.waitForFunction((c) => window.__sceneSnapshot().some((e) => e.name === 'soruSayaci' && e.visible && e.text === c), `${n} - 5`, { timeout: 5000 });
}

async function start(page) {
  await tapStage(page, 750, 740);
  await waitForCounter(page, 1);
}

/** The first problem answered right, the second wrong: the colours at once. */
async function rightThenWrong(page, q) {
  let p = await problem(page);
  assert.equal(p.buttons.length, 3);
  assert.deepEqual(
    p.buttons.map((b) => b.fill),
    ['white', 'white', 'white'],
  );
  assert.equal(new Set(p.buttons.map((b) => b.label)).size, 3, 'three different answers');
  await tapButton(page, right(q, p));
  p = await problem(page);
  assert.deepEqual(p.buttons.map((b) => b.fill).sort(), [DOGRU, 'white', 'white'].sort(), 'the right answer turns green');
  assert.equal(right(q, p).fill, DOGRU);

  await waitForCounter(page, 2);
  p = await problem(page);
  assert.deepEqual(
    p.buttons.map((b) => b.fill),
    ['white', 'white', 'white'],
    'the next problem starts white',
  );
  const good = right(q, p);
  const wrong = p.buttons.find((b) => b !== good);
  await tapButton(page, wrong);
  p = await problem(page);
  assert.equal(p.buttons.find((b) => b.label === wrong.label).fill, YANLIS, 'the wrong pick turns red');
  assert.equal(right(q, p).fill, 'white', 'the right answer is not pointed out');
}

export const wordProblems = Object.fromEntries(
  ['subtraction', 'multiplication'].map((k) => [
    k,
    async (t) => {
      const page = await t.newPage();
      await openFromHome(page, QUIZZES[k]);
      await start(page);
      await rightThenWrong(page, QUIZZES[k]);
    },
  ]),
);

/** Screenshot readable per window point (window 1440 × 800: one stage unit per pixel). */
async function capture(page) {
  const img = await loadImage(await page.screenshot());
  const c = createCanvas(img.width, img.height);
  const ctx = c.getContext('2d');
  ctx.drawImage(img, 0, 0);
  const data = ctx.getImageData(0, 0, img.width, img.height).data;
  return (x, y) => [0, 1, 2].map((k) => data[(y * img.width + x) * 4 + k]);
}
const dark = (rgb) => rgb.every((v) => v < 40);

export async function additionWithThePen(t) {
  const q = QUIZZES.addition;
  const page = await t.newPage({ viewport: { width: 1440, height: 800 } });
  await openFromHome(page, q);
  await start(page);
  const size = page.locator('#kalem_size');
  assert.equal(await size.isVisible(), false, 'the pen starts closed');

  // Open the pen and draw a stroke under the problem text.
  await tapStage(page, 55, 438);
  assert.equal(await size.isVisible(), true, 'the width input shows with the open pen');
  await page.mouse.move(300, 420);
  await page.mouse.down();
  await page.mouse.move(900, 420, { steps: 25 });
  await page.mouse.up();
  await nextFrames(page, 2);
  let px = await capture(page);
  for (const x of [400, 600, 800]) assert.ok(dark(px(x, 420)), `the stroke shows at x ${x}: rgb(${px(x, 420)})`);

  // While the board is open, the answers take no press.
  let p = await problem(page);
  await tapButton(page, right(q, p));
  await nextFrames(page, 2);
  p = await problem(page);
  assert.deepEqual(
    p.buttons.map((b) => b.fill),
    ['white', 'white', 'white'],
    'no answer through the open board',
  );

  // Closed again: the drawing hides and the answers work.
  await tapStage(page, 55, 438);
  await nextFrames(page, 2);
  px = await capture(page);
  assert.ok(!dark(px(600, 420)), 'the drawing hides with the board');
  await rightThenWrong(page, q);
}

export async function divisionRoundToTheCups(t) {
  const q = QUIZZES.division;
  const page = await t.newPage();
  await openFromHome(page, q);
  await start(page);
  for (let n = 1; n <= 5; n++) {
    await waitForCounter(page, n);
    const p = await problem(page);
    assert.ok(Number(right(q, p).label) <= 10, 'a division answer is at most 10');
    await tapButton(page, right(q, p));
  }
  await page.waitForFunction(() => window.__sceneSnapshot().some((e) => e.name === 'kupaCont' && e.visible), undefined, { timeout: 5000 });
  const scene = await sceneSnapshot(page);
  const cups = scene.filter((e) => e.kind === 'bitmap' && e.visible && Math.abs(e.y - 350) < 1);
  assert.deepEqual(
    cups.map((c) => c.alpha),
    [0.5, 0.5, 0.5, 0.5, 0.5, 1, 1, 1, 1, 1],
    'five silhouettes and five cups',
  );
  assert.equal(one(scene, 'soruMetniYazi').visible, false, 'the problem text goes with the result');
  assert.equal(one(scene, 'otoOynatButon').visible, false, 'no start picture while the applause plays');
  await page.waitForFunction(() => window.__sceneSnapshot().some((e) => e.name === 'otoOynatButon' && e.visible), undefined, { timeout: 15_000 });
  assert.ok(
    (await sceneSnapshot(page)).some((e) => e.name === 'kupaCont' && e.visible),
    'the cups stay until the next round',
  );
}
