// The three angle screens as a pupil uses them, each opened from the angles,
// perimeter and area home by its tile: a round of angle types answered by
// reading the size at the vertex, "Yeni" on the naming screen, and on the
// protractor screen a drag, a turn by the handle and an answer.
import assert from 'node:assert/strict';
import { nextFrames, sceneSnapshot, tapStage } from './harness.mjs';
import { centre, load, openFromHome, waitForScene, visibleByName } from './sahne.mjs';

const { ACI_TURLERI } = await load('src/screens/etkinlikler/acilarAlanCevre/aciCesitleri/model.ts');

const TOPIC = 'acilarAlanCevre';

/** The three answer buttons: centre, label and fill, read from the scene (a button is followed by its rectangle and label). */
function answers(scene) {
  return scene.flatMap((e, i) => (e.name === 'cevap' && e.visible ? [{ ...centre(e), fill: scene[i + 1].fill, text: scene[i + 2].text }] : []));
}

const shown = (scene, name) => scene.find((e) => e.name === name && e.visible);

/** The kind a size belongs to. */
function kindOf(size) {
  if (size === 90) return 'Dik Açı';
  if (size === 180) return 'Doğru Açı';
  return size < 90 ? ACI_TURLERI[0].ad : ACI_TURLERI[1].ad;
}

export async function angleTypesRoundByReadingTheVertex(t) {
  const page = await t.newPage();
  await openFromHome(page, TOPIC, 2, 'aciCesitleri');
  const start = shown(await sceneSnapshot(page), 'otoOynatButon');
  await tapStage(page, centre(start).x, centre(start).y);
  for (let q = 0; q < 5; q++) {
    await waitForScene(page, `window.__sceneSnapshot().filter((e) => e.name === 'cevap' && e.visible && e.mouseEnabled).length === 3`, `question ${q + 1}`);
    const scene = await sceneSnapshot(page);
    const label = shown(scene, 'aciText');
    assert.match(label.text, /^\d+º$/);
    const want = kindOf(Number(label.text.slice(0, -1)));
    const buttons = answers(scene);
    assert.equal(new Set(buttons.map((b) => b.text)).size, 3);
    const right = buttons.find((b) => b.text === want);
    assert.ok(right, `"${want}" is offered`);
    await tapStage(page, right.x, right.y);
    await nextFrames(page);
    assert.equal(answers(await sceneSnapshot(page)).find((b) => b.text === want).fill, '#75F02A');
  }
  await waitForScene(
    page,
    `window.__sceneSnapshot().filter((e) => e.kind === 'bitmap' && e.visible && e.name === 'kupa').length === 5 || window.__sceneSnapshot().filter((e) => e.visible && e.kind === 'bitmap').length >= 12`,
    'the five cups',
  );
  await waitForScene(page, visibleByName('otoOynatButon'), '"BAŞLA" back after the applause', 20_000);
}

export async function namingScreenNewAngle(t) {
  const page = await t.newPage();
  await openFromHome(page, TOPIC, 0, 'aciOgren');
  const look = async () => {
    const scene = await sceneSnapshot(page);
    const fig = shown(scene, 'aci');
    return JSON.stringify([shown(scene, 'aciklama').text, Math.round(fig.x), Math.round(fig.y), Math.round(fig.width), Math.round(fig.height)]);
  };
  const first = await look();
  assert.match(JSON.parse(first)[0], /^Yandaki açı .+ noktasıdır\.$/);
  assert.equal(shown(await sceneSnapshot(page), 'aciText'), undefined, 'the size is never shown');
  const yeni = centre(shown(await sceneSnapshot(page), 'yeniButon'));
  let changed = false;
  for (let i = 0; i < 5 && !changed; i++) {
    await tapStage(page, yeni.x, yeni.y);
    await nextFrames(page);
    changed = (await look()) !== first;
  }
  assert.ok(changed, '"Yeni" draws another angle');
}

export async function protractorDragTurnAndAnswer(t) {
  const page = await t.newPage();
  await openFromHome(page, TOPIC, 1, 'acilarOlcme');
  const start = shown(await sceneSnapshot(page), 'otoOynatButon');
  await tapStage(page, centre(start).x, centre(start).y);
  await waitForScene(page, visibleByName('aciOlcer'), 'the protractor');
  const box = async (name) => shown(await sceneSnapshot(page), name);
  const drag = async (from, to) => {
    const { stageToClient } = await import('./harness.mjs');
    const a = await stageToClient(page, from.x, from.y);
    const b = await stageToClient(page, to.x, to.y);
    await page.mouse.move(a.x, a.y);
    await page.mouse.down();
    for (let i = 1; i <= 8; i++) await page.mouse.move(a.x + ((b.x - a.x) * i) / 8, a.y + ((b.y - a.y) * i) / 8);
    await page.mouse.up();
    await nextFrames(page);
  };
  // Drag the body by a point on its scale.
  const before = await box('aciOlcer');
  await drag({ x: 600, y: 400 }, { x: 500, y: 430 });
  const moved = await box('aciOlcer');
  assert.ok(Math.abs(moved.x - (before.x - 100)) < 2 && Math.abs(moved.y - (before.y + 30)) < 2, 'the protractor follows the drag');
  // Turn it by its handle: the frame changes, the centre stays.
  const handle = centre(await box('dondurmeOk'));
  await drag(handle, { x: handle.x + 150, y: handle.y - 60 });
  const turned = await box('aciOlcer');
  assert.notEqual(Math.round(turned.width), Math.round(moved.width), 'the protractor turned');
  // Answer: the tapped button turns green or red.
  const [b] = answers(await sceneSnapshot(page));
  assert.match(b.text, /^\d+º$/);
  await tapStage(page, b.x, b.y);
  await nextFrames(page);
  assert.ok(['#75F02A', '#F02A2A'].includes(answers(await sceneSnapshot(page)).find((x) => x.text === b.text).fill));
}
