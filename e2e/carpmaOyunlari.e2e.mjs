// The timed times-table games as a pupil plays them: the car race opened
// from the multiplication home, "7'ler" chosen, a few cards tapped by the
// product read off the question, the race run out to its cups; then the race
// against the clock with "7'ler" already marked, answered with keypad taps
// and with the hardware keyboard; the wheel on "3'ler" answered until a slice
// leaves it; making groups built and checked from the question on show.
import assert from 'node:assert/strict';
import { sceneSnapshot, tapStage } from './harness.mjs';
import { centre, one, openFromHome, waitForScene, visibleByName } from './sahne.mjs';

const HOME = 'carpmaIslemi';
const ARABA_TILE = 6;
const ZAMAN_TILE = 5;
const YESIL = '#94FA28';

/** The factors the question panel shows. */
function factors(scene) {
  return [Number(one(scene, 'yazıSayi1').text), Number(one(scene, 'yazıSayi2').text)];
}

/** The fill of the level button stored as `value` (its rectangle follows it in the scene). */
function levelFill(scene, value) {
  const i = scene.findIndex((e) => e.name === value);
  return scene[i + 1].fill;
}

const panelText = (scene) => one(scene, 'esittir').text;

export async function carRaceThenAgainstTheClock(t) {
  const page = await t.newPage({ viewport: { width: 1440, height: 800 } });
  await openFromHome(page, HOME, ARABA_TILE, 'carpmaIslemiArabaOyunu');
  let scene = await sceneSnapshot(page);
  const yedi = centre(one(scene, 'yediler'));
  await tapStage(page, yedi.x, yedi.y);
  scene = await sceneSnapshot(page);
  assert.equal(levelFill(scene, 'yediler'), YESIL, "7'ler marked");
  assert.equal(levelFill(scene, 'birler'), '#FFF');

  const play = one(scene, 'playButon');
  await tapStage(page, play.x + 50, play.y + 50);
  await waitForScene(page, visibleByName('dogruKart'), 'the cards');

  let right = 0;
  for (let q = 1; q <= 3; q++) {
    scene = await sceneSnapshot(page);
    const [a, b] = factors(scene);
    assert.deepEqual([a, b], [q, 7], `question ${q} of the table 7`);
    const card = scene.find((e) => e.name === 'kartYazisi' && e.visible && Number(e.text) === a * b);
    assert.ok(card, `a card shows ${a * b}`);
    await tapStage(page, card.x + card.width / 2, card.y + card.height / 2);
    right++;
    await waitForScene(page, visibleByName('dogruResim'), 'the tick');
    // The next question comes 41 frames later.
    await page.waitForFunction((n) => window.__sceneSnapshot().find((e) => e.name === 'yazıSayi1')?.text === String(n), q + 1, { timeout: 5000 });
  }

  // The race runs out (45 s plus one second per right answer) to the cups.
  await waitForScene(page, visibleByName('kupalar'), 'the cups', 70_000);
  scene = await sceneSnapshot(page);
  assert.equal(one(scene, 'yarisCont').visible, false);
  assert.ok(
    scene.some((e) => e.kind === 'text' && e.visible && e.text === `:  ${right}${' '.repeat(26)}:  0`),
    'the counts above the cups',
  );
  assert.equal(levelFill(scene, 'yediler'), YESIL);

  // The race against the clock finds the stored level.
  await openFromHome(page, HOME, ZAMAN_TILE, 'carpmaIslemiZamanKarsi');
  scene = await sceneSnapshot(page);
  assert.equal(levelFill(scene, 'yediler'), YESIL, "7'ler marked in the other game");
  assert.equal(one(scene, 'klavye').visible, false);
  await tapStage(page, one(scene, 'playButon').x + 50, one(scene, 'playButon').y + 50);
  await waitForScene(page, visibleByName('klavye'), 'the keypad');

  // Question 1 × 7 on keypad taps: the digit shows in the panel, then √.
  scene = await sceneSnapshot(page);
  assert.deepEqual(factors(scene), [1, 7]);
  assert.equal(panelText(scene), '=?');
  const seven = centre(one(scene, 'tus7'));
  await tapStage(page, seven.x, seven.y);
  assert.equal(panelText(await sceneSnapshot(page)), '=7');
  const ok = centre(one(scene, 'tusOnay'));
  await tapStage(page, ok.x, ok.y);
  assert.equal(one(await sceneSnapshot(page), 'soruPaneli').visible, true);
  await page.waitForFunction(() => window.__sceneSnapshot().find((e) => e.name === 'yazıSayi1')?.text === '2', undefined, { timeout: 5000 });

  // Question 2 × 7 on the hardware keyboard: a wrong digit deleted, then 14 and Enter.
  await page.keyboard.press('9');
  assert.equal(panelText(await sceneSnapshot(page)), '=9');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('1');
  await page.keyboard.press('4');
  assert.equal(panelText(await sceneSnapshot(page)), '=14');
  await page.keyboard.press('Enter');
  scene = await sceneSnapshot(page);
  const panel = scene.findIndex((e) => e.name === 'soruPaneli');
  assert.equal(scene[panel + 1].fill, '#8DF644', 'the panel turns green');
  await page.waitForFunction(() => window.__sceneSnapshot().find((e) => e.name === 'yazıSayi1')?.text === '3', undefined, { timeout: 5000 });
  assert.equal(panelText(await sceneSnapshot(page)), '=?');
}

const CARK_TILE = 9;
const NESNE_TILE = 4;

/** The wheel: "3'ler" chosen, the products typed until the display turns green, the slice gone a second later. */
export async function wheelGame(t) {
  const page = await t.newPage({ viewport: { width: 1440, height: 800 } });
  await openFromHome(page, HOME, CARK_TILE, 'carpmaIslemiCarkOyunu');
  await page.selectOption('#kaclarSelect', '3');
  await waitForScene(page, visibleByName('cark'), 'the wheel');
  const slices = async () => (await sceneSnapshot(page)).filter((e) => e.name === 'soruYazisi' && e.visible).map((e) => e.text);
  const before = await slices();
  assert.deepEqual([...before].sort(), ['10x3', '1x3', '2x3', '3x3', '4x3', '5x3', '6x3', '7x3', '8x3', '9x3'].sort());
  // The spin lasts at most 228 frames.
  await page.waitForTimeout(4200);
  const display = () =>
    page.evaluate(() => {
      const s = window.__sceneSnapshot();
      const i = s.findIndex((e) => e.name === 'tusMetinYeri');
      return s[i + 1].fill;
    });
  let green = null;
  for (let k = 1; k <= 10 && !green; k++) {
    for (const d of String(3 * k)) await page.keyboard.press(d);
    await page.keyboard.press('Enter');
    if ((await display()) === '#8DF644') green = `${k}x3`;
    else for (let i = 0; i < 2; i++) await page.keyboard.press('Backspace');
  }
  assert.ok(green, 'one product turned the display green');
  await page.waitForTimeout(1300);
  const after = await slices();
  assert.equal(after.length, 9);
  assert.ok(!after.includes(green), `${green} left the wheel`);
}

/** Making groups: the question read from the scene, both steppers stepped, checked right. */
export async function makingGroups(t) {
  const page = await t.newPage({ viewport: { width: 1440, height: 800 } });
  await openFromHome(page, HOME, NESNE_TILE, 'carpmaIslemiNesneOlusturma');
  const scene = await sceneSnapshot(page);
  const m = /^(\d+)X(\d+)=\?$/.exec(one(scene, 'soruYazisi').text);
  assert.ok(m, 'a question aXb=?');
  const [a, b] = [Number(m[1]), Number(m[2])];
  // The + area of each stepper lies right of its value box.
  for (let i = 0; i < a; i++) await tapStage(page, 558, 675);
  for (let i = 0; i < b; i++) await tapStage(page, 798, 675);
  const groups = (await sceneSnapshot(page)).filter((e) => e.name === 'kap' && e.visible);
  assert.equal(groups.length, a, `${a} containers`);
  await tapStage(page, 960, 680);
  const after = await sceneSnapshot(page);
  assert.equal(one(after, 'soruYazisi').text, `${a}X${b}=${a * b}`);
  const i = after.findIndex((e) => e.name === 'kontrolButon');
  assert.equal(after[i + 1].fill, '#94F52C');
}
