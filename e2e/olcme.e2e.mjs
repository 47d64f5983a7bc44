// The measuring-by-dragging screens as a pupil uses them: the asked amount
// of water built from containers and the asked weight from weights, both
// dragged from their piles, then the green check; the digital scale at its
// address.
import assert from 'node:assert/strict';
import { nextFrames, openScreen, sceneSnapshot, stageToClient, tapStage } from './harness.mjs';
import { centre, load, openFromHome } from './sahne.mjs';

const { SIVI_KAPLARI, AGIRLIKLAR, KOPYA } = await load('src/app/olcme/surukleModel.ts');

/** A way to make `hedef` with at most five copies of each item: counts per item, or null. */
function plan(hedef, items) {
  const memo = new Map();
  const go = (i, left) => {
    if (left === 0) return items.map(() => 0);
    if (i === items.length) return null;
    const key = `${i}:${left}`;
    if (memo.has(key)) return memo.get(key);
    let found = null;
    for (let k = Math.min(KOPYA, Math.floor(left / items[i].deger)); k >= 0 && !found; k--) {
      const rest = go(i + 1, left - k * items[i].deger);
      if (rest) found = rest.map((n, j) => (j === i ? k : n));
    }
    memo.set(key, found);
    return found;
  };
  return go(0, hedef);
}

/** The target read from the question as a pupil reads it. */
function target(text) {
  const n = (re) => Number(text.match(re)?.[1] ?? 0);
  return 1000 * n(/(\d+) (?:Litre|kilo)/) + n(/(\d+) (?:mililitre|gram)/);
}

async function drag(page, from, to) {
  const a = await stageToClient(page, from.x, from.y);
  const b = await stageToClient(page, to.x, to.y);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let i = 1; i <= 5; i++) await page.mouse.move(a.x + ((b.x - a.x) * i) / 5, a.y + ((b.y - a.y) * i) / 5);
  await page.mouse.up();
}

async function buildAndCheck(page, items, spot) {
  const scene = await sceneSnapshot(page);
  const question = scene.find((e) => e.name === 'soruYazi' && e.visible).text;
  const counts = plan(target(question), items);
  assert.ok(counts, `"${question}" can be made`);
  const piles = scene.filter((e) => e.name === 'olcmeOgesi' && e.visible);
  let n = 0;
  for (const [i, item] of items.entries()) {
    const pile = piles.find((e) => Math.abs(e.x - item.x) < 1.5 && (item.y === undefined || Math.abs(e.y - item.y) < 1.5));
    for (let k = 0; k < counts[i]; k++) await drag(page, centre(pile), spot(n++));
  }
  await nextFrames(page);
  const check = centre((await sceneSnapshot(page)).find((e) => e.name === 'kontrolEt'));
  await tapStage(page, check.x, check.y);
  await nextFrames(page);
  const after = await sceneSnapshot(page);
  const i = after.findIndex((e) => e.name === 'kontrolEt');
  assert.equal(after[i + 1].fill, '#87F829', `"${question}" checked right`);
}

export async function waterByContainers(t) {
  const page = await t.newPage();
  await openFromHome(page, 'sivilariOlcme', 0, 'sivilariOlcmeSurukleBirak');
  await buildAndCheck(page, SIVI_KAPLARI, (n) => ({ x: 290 + (n % 12) * 45, y: 330 + (n % 3) * 20 }));
}

export async function weightOnTheBalance(t) {
  const page = await t.newPage();
  await openFromHome(page, 'tartma', 0, 'esitKolluTerazi');
  await buildAndCheck(page, AGIRLIKLAR, (n) => ({ x: 700 + (n % 10) * 30, y: 480 }));
}

export async function weightOnTheDigitalScale(t) {
  const page = await t.newPage();
  await openScreen(page, 'assetsDosyalar/etkinlikler/tartma/dijitalTerazi');
  await buildAndCheck(page, AGIRLIKLAR, (n) => ({ x: 240 + (n % 8) * 40, y: 600 + (n % 3) * 40 }));
}
