// The area and perimeter screens as a pupil uses them, each opened from the
// angles, perimeter and area home: painting the asked number of squares with
// drags, reading the shaded rectangle's size and tapping its area and its
// perimeter, and "Hesapla" on both demonstrations to their final texts.
import assert from 'node:assert/strict';
import { nextFrames, sceneSnapshot, stageToClient, tapStage } from './harness.mjs';
import { centre, openFromHome, waitForScene } from './sahne.mjs';

const TOPIC = 'acilarAlanCevre';
const shown = (scene, name) => scene.find((e) => e.name === name && e.visible);
/**
 * Relies on snapshot order: the entry after a visible "cevap" is read for its fill and the one
 * after that for its text, so a change in how a button's parts are drawn breaks every caller.
 */
const answers = (scene) =>
  scene.flatMap((e, i) => (e.name === 'cevap' && e.visible ? [{ ...centre(e), fill: scene[i + 1].fill, text: scene[i + 2].text }] : []));
const textOf = async (page, name) => shown(await sceneSnapshot(page), name)?.text;

export async function paintingTheAskedArea(t) {
  const page = await t.newPage();
  await openFromHome(page, TOPIC, 6, 'alanBoyama');
  // The target comes from the question on screen, so the test works for whatever number is asked;
  // a differently worded question gives a null match and throws here.
  const target = Number((await textOf(page, 'soruYazi')).match(/^Alan (\d+) birim²/)[1]);
  const squares = (await sceneSnapshot(page)).filter((e) => e.name === 'kare' && e.visible);
  // The indexing below treats the 50 squares as five rows of ten in snapshot order, so square 23
  // is the fourth in the third row.
  assert.equal(squares.length, 50);
  // One drag per row, across as many squares as are still to paint.
  let left = target;
  // A target of 23 gives drags over 10, 10 and 3 squares, after which nothing is left and the loop
  // ends.
  for (let row = 0; row < 5 && left > 0; row++) {
    const n = Math.min(10, left);
    const a = await stageToClient(page, centre(squares[row * 10]).x, centre(squares[row * 10]).y);
    const b = await stageToClient(page, centre(squares[row * 10 + n - 1]).x, centre(squares[row * 10 + n - 1]).y);
    await page.mouse.move(a.x, a.y);
    await page.mouse.down();
    // Twenty moves over at most nine square widths land less than half a square apart, so no
    // square is jumped over. With one square left, both ends coincide and the pointer stays on it.
    for (let i = 1; i <= 20; i++) await page.mouse.move(a.x + ((b.x - a.x) * i) / 20, a.y);
    await page.mouse.up();
    left -= n;
  }
  await nextFrames(page);
  // An exact count fails on squares painted beyond the target as well as on missed ones.
  assert.equal((await sceneSnapshot(page)).filter((e) => e.name === 'kare' && e.fill === '#fb4758').length, target);
  const check = centre(shown(await sceneSnapshot(page), 'kontrolEt'));
  await tapStage(page, check.x, check.y);
  await nextFrames(page);
  // The fill is read from the entry that directly follows "kontrolEt" in the snapshot.
  assert.equal((await sceneSnapshot(page)).find((e, i, s) => s[i - 1]?.name === 'kontrolEt').fill, '#5FF54E');
}

/**
 * The expected answer is worked out from the drawn rectangle at 60 stage units a square: 240 by
 * 180 gives 4 and 3, so an area of 12 or a perimeter of 14.
 */
async function answerFromTheRectangle(t, tile, screen, rule) {
  const page = await t.newPage();
  await openFromHome(page, TOPIC, tile, screen);
  for (let q = 0; q < 2; q++) {
    await waitForScene(page, `window.__sceneSnapshot().filter((e) => e.name === 'cevap' && e.visible && e.mouseEnabled).length === 3`, `question ${q + 1}`);
    const scene = await sceneSnapshot(page);
    const r = shown(scene, 'dikdortgen');
    const want = String(rule(Math.round(r.width / 60), Math.round(r.height / 60)));
    const b = answers(scene).find((x) => x.text === want);
    assert.ok(b, `${want} is offered`);
    await tapStage(page, b.x, b.y);
    await nextFrames(page);
    assert.equal(answers(await sceneSnapshot(page)).find((x) => x.text === want).fill, '#75F02A');
  }
}

export const areaOnTheGrid = (t) => answerFromTheRectangle(t, 7, 'alanBulma', (a, b) => a * b);
export const perimeterOnTheGrid = (t) => answerFromTheRectangle(t, 4, 'cevreBulma', (a, b) => 2 * (a + b));

export async function areaDemonstrationWritesTheProduct(t) {
  const page = await t.newPage();
  await openFromHome(page, TOPIC, 5, 'alanHesaplama');
  const [, h, w] = (await textOf(page, 'sonucYazi')).match(/^Alan: (\d+) x (\d+) = \?$/);
  const b = centre(shown(await sceneSnapshot(page), 'hesaplaButon'));
  await tapStage(page, b.x, b.y);
  // The match is exact, including the space after "birim²".
  await waitForScene(
    page,
    `window.__sceneSnapshot().some((e) => e.name === 'sonucYazi' && e.text === ${JSON.stringify(`Alan: ${h} x ${w} = ${h * w} birim² `)})`,
    'the product',
    20_000,
  );
}

export async function perimeterDemonstrationRunsRound(t) {
  const page = await t.newPage();
  await openFromHome(page, TOPIC, 3, 'cevreHesaplama');
  const r = shown(await sceneSnapshot(page), 'dikdortgen');
  const p = 2 * (Math.round(r.width / 60) + Math.round(r.height / 60));
  const b = centre(shown(await sceneSnapshot(page), 'hesaplaButon'));
  await tapStage(page, b.x, b.y);
  // Seeing "1" before the final text shows that the count ran and the result was not simply
  // written at once.
  await waitForScene(page, `window.__sceneSnapshot().some((e) => e.name === 'yazi' && e.text === '1')`, 'the count starting at 1');
  await waitForScene(
    page,
    `window.__sceneSnapshot().some((e) => e.name === 'yazi' && e.text === ${JSON.stringify(`Çevre: ${p} birim`)})`,
    'the perimeter',
    20_000,
  );
}
