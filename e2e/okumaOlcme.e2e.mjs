// The reading screens as a pupil uses them: the weight read off the platform
// scale's needle and the length read off the ruler, both typed on the
// keypad and seen green; the ruler's object slid along the ruler.
import assert from 'node:assert/strict';
import { nextFrames, sceneSnapshot, stageToClient, tapStage } from './harness.mjs';
import { centre, one, openFromHome, typeOnKeypad, waitForScene } from './sahne.mjs';

const START = { x: 750, y: 740 };
/** The needle's pivot on the stage. */
const PIVOT = { x: 480, y: 567 };

/** The display's fill after a confirm: the entry right after the display key is its rectangle. */
async function displayFill(page) {
  const scene = await sceneSnapshot(page);
  return scene[scene.findIndex((e) => e.name === 'tusMetinYeri') + 1].fill;
}

async function confirm(page, answer) {
  const scene = await sceneSnapshot(page);
  await typeOnKeypad(page, scene, [String(answer)]);
  const ok = centre(one(scene, 'tusOnay'));
  await tapStage(page, ok.x, ok.y);
  await nextFrames(page);
  assert.equal(one(await sceneSnapshot(page), 'tusMetinYeri').visible, true);
  assert.equal(await displayFill(page), '#8DF644', `${answer} is right`);
}

export async function weightReadOffTheScale(t) {
  const page = await t.newPage();
  await openFromHome(page, 'tartma', 1, 'baskul');
  await tapStage(page, START.x, START.y);
  // The needle turns for half a second; then read where it points.
  await page.waitForTimeout(800);
  const scene = await sceneSnapshot(page);
  const needle = centre(one(scene, 'ibre'));
  // The needle's box is centred on its middle, which lies along its direction (−sin θ, cos θ) from the pivot.
  const deg = ((Math.atan2(-(needle.x - PIVOT.x), needle.y - PIVOT.y) * 180) / Math.PI + 360) % 360;
  const divisions = Math.round((deg - 30) / 6);
  const unit = one(scene, 'birimYazi').text;
  // The 0-5 dial: a division is 100 grams.
  const answer = unit === 'kilo' ? divisions / 10 : divisions * 100;
  assert.ok(Number.isInteger(answer) && answer > 0, `a reading of ${answer} ${unit}`);
  await confirm(page, answer);
}

export async function lengthReadOffTheRulerAfterSliding(t) {
  const page = await t.newPage();
  await openFromHome(page, 'uzunluklariOlcme', 1, 'cetvel');
  await tapStage(page, START.x, START.y);
  await waitForScene(page, `window.__sceneSnapshot().some((e) => e.name === 'nesne' && e.visible)`, 'the object');
  const before = one(await sceneSnapshot(page), 'nesne');
  assert.equal(Math.round(before.x), 123, 'the object starts on the zero mark');
  // Slide it right and up, then try to push it left of the zero mark.
  const drag = async (from, to) => {
    const a = await stageToClient(page, from.x, from.y);
    const b = await stageToClient(page, to.x, to.y);
    await page.mouse.move(a.x, a.y);
    await page.mouse.down();
    for (let i = 1; i <= 5; i++) await page.mouse.move(a.x + ((b.x - a.x) * i) / 5, a.y + ((b.y - a.y) * i) / 5);
    await page.mouse.up();
    await nextFrames(page);
    return one(await sceneSnapshot(page), 'nesne');
  };
  const c = centre(before);
  const moved = await drag(c, { x: c.x + 60, y: c.y - 40 });
  assert.deepEqual([Math.round(moved.x - before.x), Math.round(moved.y - before.y)], [60, -40]);
  const back = await drag(centre(moved), { x: centre(moved).x - 300, y: centre(moved).y + 40 });
  assert.deepEqual([Math.round(back.x), Math.round(back.y)], [123, Math.round(before.y)], 'held at the zero mark');
  // 40 stage units a centimetre on the short ruler.
  await confirm(page, Math.round(back.width / 40));
}
