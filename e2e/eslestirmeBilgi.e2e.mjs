// The matching screens and the information screens as a pupil uses them,
// each opened from its topic home: one handle dropped on a wrong answer,
// then every handle on its own answer (read from the scene and the page
// data), and the next round; on the information screens the next button
// after the first page and the restart after the second.
import assert from 'node:assert/strict';
import { nextFrames, sceneSnapshot, stageToClient, tapStage } from './harness.mjs';
import { centre, load, openFromHome, waitForScene, visibleByName } from './sahne.mjs';

const page = (topic, screen) => `src/screens/etkinlikler/${topic}/${screen}/veri.ts`;

/** The four pairs on show: question text, answer box centre of its own answer, handle centre. */
async function pairs(p, data) {
  const scene = await sceneSnapshot(p);
  const textAfter = (i) => scene.slice(i + 1).find((e) => e.kind === 'text').text;
  const questions = scene.flatMap((e, i) => (e.name === 'soruKutusu' ? [textAfter(i)] : []));
  const answers = scene.flatMap((e, i) => (e.name === 'cevapKutusu' ? [{ text: textAfter(i), ...centre(e) }] : []));
  const handles = scene.filter((e) => e.name === 'handle').map(centre);
  const all = data.kelimeEslestirmeSorularListesi.flat();
  return questions.map((q, i) => {
    const own = all.find(([s]) => s === q)[1];
    return { question: q, own: answers.find((a) => a.text === own), other: answers.find((a) => a.text !== own), handle: handles[i] };
  });
}

async function drag(p, from, to) {
  const a = await stageToClient(p, from.x, from.y);
  const b = await stageToClient(p, to.x, to.y);
  await p.mouse.move(a.x, a.y);
  await p.mouse.down();
  for (let i = 1; i <= 8; i++) await p.mouse.move(a.x + ((b.x - a.x) * i) / 8, a.y + ((b.y - a.y) * i) / 8);
  await p.mouse.up();
  await nextFrames(p);
}

/** Waits until the scene takes input again (the feedback clip has ended). */
const sceneTakesInput = (p) => waitForScene(p, `window.__sceneSnapshot().some((e) => e.name === 'handle' && e.mouseEnabled)`, 'the scene to take input again');

async function playMatching(t, topic, tile, screen) {
  const data = (await load(page(topic, screen))).yerelData;
  const p = await t.newPage();
  await openFromHome(p, topic, tile, screen);
  let shown = await pairs(p, data);
  await drag(p, shown[0].handle, shown[0].other);
  await sceneTakesInput(p);
  const home = (await pairs(p, data))[0].handle;
  assert.ok(Math.abs(home.x - shown[0].handle.x) < 40 && home.y > 500, 'the wrong drop went back home');
  for (let i = 0; i < 4; i++) {
    shown = await pairs(p, data);
    await drag(p, shown[i].handle, shown[i].own);
    if (i < 3) await sceneTakesInput(p);
  }
  const first = shown.map((x) => x.question).join('|');
  await waitForScene(
    p,
    `(() => { const s = window.__sceneSnapshot(); const q = s.flatMap((e, i) => e.name === 'soruKutusu' ? [s.slice(i + 1).find((x) => x.kind === 'text').text] : []); return q.length === 4 && q.join('|') !== ${JSON.stringify(first)}; })()`,
    'the next round',
    20_000,
  );
}

export const timeMatching = (t) => playMatching(t, 'zamaniOlcme', 1, 'zamanEslestirme');
export const liquidMatching = (t) => playMatching(t, 'sivilariOlcme', 1, 'sivilarEslestirme');
export const weightMatching = (t) => playMatching(t, 'tartma', 2, 'tartmaEslestirme');
export const objectWeightMatching = (t) => playMatching(t, 'tartma', 3, 'tartmaEslestirme2');
export const lengthMatching = (t) => playMatching(t, 'uzunluklariOlcme', 2, 'birimDonusturmeEslestirme');

async function playInformation(t, topic, screen) {
  const p = await t.newPage();
  await openFromHome(p, topic, 0, screen);
  await waitForScene(p, visibleByName('sonrakiButon'), 'the next button', 25_000);
  const next = centre((await sceneSnapshot(p)).find((e) => e.name === 'sonrakiButon'));
  await tapStage(p, next.x, next.y);
  await waitForScene(p, visibleByName('yenidenButon'), 'the restart button', 25_000);
  const restart = centre((await sceneSnapshot(p)).find((e) => e.name === 'yenidenButon'));
  await tapStage(p, restart.x, restart.y);
  await nextFrames(p);
  const scene = await sceneSnapshot(p);
  assert.equal(scene.filter((e) => e.name === 'bilgiResmi' && e.visible).length, 1, 'the first page starts again');
}

export const lengthInformation = (t) => playInformation(t, 'uzunluklariOlcme', 'animasyonluBilgiOgren');
export const timeInformation = (t) => playInformation(t, 'zamaniOlcme', 'zamanBilgiOgren');
