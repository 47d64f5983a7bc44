// The money screens as a pupil uses them, opened from the money home: the
// target made by dragging coins and notes into the area and checked green,
// both lists changed after a window resize and found over their labels, and
// one shopping question paid right and one wrong.
import assert from 'node:assert/strict';
import { nextFrames, sceneSnapshot, stageToClient, tapStage } from './harness.mjs';
import { load, openFromHome } from './sahne.mjs';

const { PARA_TURLERI } = await load('src/app/para/model.ts');
const { URUN_GRUPLARI } = await load('src/screens/etkinlikler/paralarimiz/etkinlik2/model.ts');

const shown = (scene, name) => scene.find((e) => e.name === name && e.visible);

/** Drags a stage point to another with the mouse, in small steps. */
async function drag(page, from, to) {
  const a = await stageToClient(page, from.x, from.y);
  const b = await stageToClient(page, to.x, to.y);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let i = 1; i <= 6; i++) await page.mouse.move(a.x + ((b.x - a.x) * i) / 6, a.y + ((b.y - a.y) * i) / 6);
  await page.mouse.up();
}

/** Pays an amount in kuruş, largest pieces first, each piece taken from its pile's centre and laid on the next spot. */
async function pay(page, kurus, spots) {
  let left = kurus;
  let n = 0;
  for (const kind of [...PARA_TURLERI].reverse()) {
    while (left >= kind.kurus) {
      const home = { x: kind.x + (kind.genislik * 0.55) / 2, y: kind.y + (kind.yukseklik * 0.55) / 2 };
      await drag(page, home, spots(n++));
      left -= kind.kurus;
    }
  }
  await nextFrames(page);
}

async function checkFill(page) {
  await tapStage(page, 1360, 710);
  await nextFrames(page);
  const scene = await sceneSnapshot(page);
  const i = scene.findIndex((e) => e.name === 'kontrolButon');
  return scene[i + 1].fill;
}

export async function makingTheAmountAndTheListsAfterAResize(t) {
  const page = await t.newPage();
  await openFromHome(page, 'paralarimiz', 0, 'etkinlik1');
  const lira = Number(shown(await sceneSnapshot(page), 'liraDegeri').text);
  await pay(page, lira * 100, (n) => ({ x: 480 + 170 * (n % 4), y: 330 + 90 * Math.floor(n / 4) }));
  assert.equal(await checkFill(page), '#6EFC4A');

  // After a resize the lists lie over their places on the stage (x 169.2, y 194 and 434, 165.6 × 52).
  await page.setViewportSize({ width: 1000, height: 700 });
  await nextFrames(page, 4);
  for (const [id, y] of /** @type {[string, number][]} */ ([
    ['kurusSecimi', 194],
    ['enYuksekSayiMiktari', 434],
  ])) {
    const box = await page.locator(`#${id}`).boundingBox();
    const tl = await stageToClient(page, 169.2, y);
    const br = await stageToClient(page, 169.2 + 165.6, y + 52);
    assert.ok(Math.abs(box.x - tl.x) < 1.5 && Math.abs(box.y - tl.y) < 1.5, `${id} at its place`);
    assert.ok(Math.abs(box.x + box.width - br.x) < 1.5 && Math.abs(box.y + box.height - br.y) < 1.5, `${id} of its size`);
  }
  await page.selectOption('#kurusSecimi', 'kurusVar');
  await nextFrames(page);
  assert.ok(shown(await sceneSnapshot(page), 'kurusDegeri'), 'the kuruş stepper shows');
  await page.selectOption('#enYuksekSayiMiktari', '1000');
  await nextFrames(page);
  const after = await sceneSnapshot(page);
  assert.ok(Number(shown(after, 'liraDegeri').text) <= 1000);
  assert.equal(
    after.filter((e) => e.name === '1 Lira').every((e) => Math.abs(e.x - 315) < 1),
    true,
    'every piece home after the new target',
  );
}

export async function shoppingPaidRightAndWrong(t) {
  const page = await t.newPage();
  await openFromHome(page, 'paralarimiz', 1, 'etkinlik2');
  assert.equal(await checkFill(page), '#ff0000', 'nothing paid is wrong');
  const question = shown(await sceneSnapshot(page), 'soruYazi').text;
  const products = URUN_GRUPLARI.flatMap((g) => g.urunler);
  let kurus = 0;
  for (const [, amount, name] of question.matchAll(/(\d+) (?:kilo|tane) (\p{L}+)/gu)) {
    const p = products.find((x) => x.ad === name);
    kurus += Number(amount) * (p.lira * 100 + p.kurus);
  }
  assert.ok(kurus > 0, `read the question: ${question}`);
  await pay(page, kurus, (n) => ({ x: 1010 + 85 * (n % 3), y: 545 + 45 * Math.floor(n / 3) }));
  assert.equal(await checkFill(page), '#6EFC4A');
}
