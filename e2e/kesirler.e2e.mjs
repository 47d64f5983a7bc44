// The fraction demonstration as a pupil uses it: opened from the fractions
// home by its tile, the denominator brought down to 1, the numerator held up
// past four wholes, the limit notice closed (stepper and shape then agree on
// 4/1), the three modes switched through and a picture chosen in each.
import assert from 'node:assert/strict';
import { sceneSnapshot, stageToClient, tapStage } from './harness.mjs';
import { centre, openFromHome, waitForScene } from './sahne.mjs';

const visible = (scene, name) => scene.filter((e) => e.name === name && e.visible);
const shown = (scene, name) => {
  const [e] = visible(scene, name);
  assert.ok(e, `${name} is shown`);
  return e;
};
const value = (scene, name) => Number(shown(scene, name).text);

async function tapNamed(page, name) {
  const c = centre(shown(await sceneSnapshot(page), name));
  await tapStage(page, c.x, c.y);
}

/** The figures the shape writes: "n/d" (visible numerator and denominator). */
function shapeFigures(scene) {
  return `${shown(scene, 'payTextMetin').text}/${shown(scene, 'paydaTextMetin').text}`;
}

export const kesirlerGosterim = {
  async limitNoticeSetsBackAndModesCycle(t) {
    const page = await t.newPage({ viewport: { width: 1440, height: 800 } });
    await openFromHome(page, 'kesirler', 0, 'kesirlerGosterim');
    assert.equal(await page.title(), 'Kesirler Gösterim');
    let scene = await sceneSnapshot(page);
    assert.equal(shapeFigures(scene), `${value(scene, 'payDeger')}/${value(scene, 'paydaDeger')}`);
    assert.equal(visible(scene, 'basitButon').length, 1, 'a proper fraction to start with');

    // Numerator down to at most 4 (the random start may be up to 9 over 11), so that n/1 needs no more than four wholes;
    // then the denominator down to 1, one tap at a time.
    while (value(await sceneSnapshot(page), 'payDeger') > 4) await tapNamed(page, 'payEksi');
    while (value(await sceneSnapshot(page), 'paydaDeger') > 1) await tapNamed(page, 'paydaEksi');
    scene = await sceneSnapshot(page);
    const n = value(scene, 'payDeger');
    assert.equal(shapeFigures(scene), `${n}/1`);

    // Hold "+" of the numerator until it shows more than 4, then let go.
    const plus = centre(shown(scene, 'payArti'));
    const p = await stageToClient(page, plus.x, plus.y);
    await page.mouse.move(p.x, p.y);
    await page.mouse.down();
    await waitForScene(page, `window.__sceneSnapshot().some((e) => e.name === 'payDeger' && Number(e.text) > 4)`, 'the numerator past 4');
    await page.mouse.up();
    await waitForScene(page, `window.__sceneSnapshot().some((e) => e.text === 'En fazla 4 tam şekil yapılabilir' && e.visible)`, 'the limit notice');
    scene = await sceneSnapshot(page);
    assert.ok(value(scene, 'payDeger') > 4);
    assert.equal(shapeFigures(scene), `${n}/1`, 'the shape keeps its fraction while the notice shows');
    const tamam = scene.find((e) => e.text === 'Tamam' && e.visible);
    await tapStage(page, tamam.x + tamam.width / 2, tamam.y + tamam.height / 2);
    await waitForScene(page, `!window.__sceneSnapshot().some((e) => e.text === 'Tamam')`, 'the notice to close');
    scene = await sceneSnapshot(page);
    assert.equal(value(scene, 'payDeger'), 4);
    assert.equal(value(scene, 'paydaDeger'), 1);
    assert.equal(shapeFigures(scene), '4/1');
    assert.equal(visible(scene, 'butun').length, 4, 'four circles');
    assert.equal(visible(scene, 'tamButon').length, 1);

    // The three modes, a picture chosen in each.
    const kinds = ['daireKesir', 'kareKesir', 'sayiDogrusuKesir', 'daireKesir'];
    for (let i = 0; i < kinds.length; i++) {
      if (i > 0) await tapNamed(page, 'modButon');
      scene = await sceneSnapshot(page);
      const label = kinds[i];
      assert.equal(visible(scene, label).length, 1, `${label} mode`);
      // A new mode starts on a proper fraction: one whole (none on the number line).
      if (i > 0) assert.equal(visible(scene, 'butun').length, label === 'sayiDogrusuKesir' ? 0 : 1, `${label}: one whole`);
      assert.equal(visible(scene, 'seciciBos').length, 1, `${label}: no picture yet`);
      assert.equal(shapeFigures(scene), `${value(scene, 'payDeger')}/${value(scene, 'paydaDeger')}`);
      const before = scene.filter((e) => e.kind === 'bitmap' && e.visible).length;
      await tapNamed(page, 'secici');
      scene = await sceneSnapshot(page);
      assert.equal(visible(scene, 'seciciResim').length, 1, `${label}: the chooser shows a picture`);
      assert.ok(scene.filter((e) => e.kind === 'bitmap' && e.visible).length >= before + 2, `${label}: the picture lies under the shape too`);
    }
  },
};

/** A press at one stage point, a move in steps and a release at another. */
async function dragStage(page, from, to, steps = 15) {
  const a = await stageToClient(page, from.x, from.y);
  const b = await stageToClient(page, to.x, to.y);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps });
  await page.mouse.up();
}

/** Waits until `test(scene)` gives something truthy, and returns it. */
async function until(page, test, what, tries = 200) {
  for (let i = 0; i < tries; i++) {
    const r = test(await sceneSnapshot(page));
    if (r) return r;
    await page.waitForTimeout(50);
  }
  throw new Error(`timed out waiting for ${what}`);
}

const inside = (e, box) => {
  const c = centre(e);
  return c.x >= box.x && c.x <= box.x + box.width && c.y >= box.y && c.y <= box.y + box.height;
};

/** The fill of a text button: its rectangle is drawn right after it. */
const buttonFill = (scene, name) => scene[scene.indexOf(shown(scene, name)) + 1].fill;

export const kesirleriSiralama = {
  async dragsTheFractionTilesIntoOrder(t) {
    const page = await t.newPage({ viewport: { width: 1440, height: 800 } });
    await openFromHome(page, 'kesirler', 1, 'kesirleriSiralama');
    assert.equal(await page.title(), 'Kesirleri Sıralama');
    await tapNamed(page, 'otoOynatButon');
    /** The tiles left to right, with the fraction each reads and its value. */
    const tiles = (scene) =>
      visible(scene, 'kesirKarosu')
        .map((e) => {
          const pay = Number(visible(scene, 'karoPay').find((x) => inside(x, e)).text);
          const payda = Number(visible(scene, 'karoPayda').find((x) => inside(x, e)).text);
          return { e, v: pay / payda };
        })
        .sort((a, b) => a.e.x - b.e.x);
    let scene = await sceneSnapshot(page);
    const ascending = visible(scene, 'isaret')[0].text === '<';
    const wanted = tiles(scene)
      .map((x) => x.v)
      .sort((a, b) => (ascending ? a - b : b - a));
    assert.notDeepEqual(
      tiles(scene).map((x) => x.v),
      wanted,
      'the tiles start out of order',
    );
    const places = tiles(scene).map((x) => centre(x.e).x);
    for (let p = 0; p < 3; p++) {
      scene = await sceneSnapshot(page);
      const tile = tiles(scene).find((x) => x.v === wanted[p]).e;
      await dragStage(page, centre(tile), { x: places[p], y: centre(tile).y });
      await page.waitForTimeout(350);
    }
    assert.deepEqual(
      tiles(await sceneSnapshot(page)).map((x) => x.v),
      wanted,
    );
    await tapNamed(page, 'kontrolEt');
    await until(page, (s) => buttonFill(s, 'kontrolEt') === '#87F829', 'the green check');
  },
};

export const kimNeKadarYedi = {
  async tapsTheChildWhoAteMostOrLeast(t) {
    const page = await t.newPage({ viewport: { width: 1440, height: 800 } });
    await openFromHome(page, 'kesirler', 7, 'kimNeKadarYedi');
    assert.equal(await page.title(), 'Kim Ne Kadar Yedi');
    await tapNamed(page, 'otoOynatButon');
    const scene = await sceneSnapshot(page);
    const question = shown(scene, 'soruMetni').text;
    const most = question.startsWith(' En çok ');
    assert.ok(most || question.startsWith(' En az '), question);
    const boxes = visible(scene, 'kutuArka');
    assert.equal(boxes.length, 3);
    // Each box's written fraction stands under it: read its numerator.
    const eaten = boxes.map((b) => {
      const pay = visible(scene, 'payTextMetin').find((x) => Math.abs(centre(x).x - centre(b).x) < 110 && x.y > b.y + b.height);
      return { b, n: Number(pay.text) };
    });
    const pick = eaten.reduce((best, x) => ((most ? x.n > best.n : x.n < best.n) ? x : best));
    await tapStage(page, centre(pick.b).x, centre(pick.b).y);
    await until(page, (s) => visible(s, 'kutuArka').some((b) => b.fill === '#9FF15B' && Math.abs(b.x - pick.b.x) < 1), 'the green box');
    const after = await sceneSnapshot(page);
    assert.equal(visible(after, 'kutuArka').filter((b) => b.fill !== 'white').length, 1, 'only the tapped box is coloured');
  },
};

export const kesirleriSiralamaFareOyunu = {
  async dragsTheTilesIntoTheGapAndTheMouseRunsOff(t) {
    const page = await t.newPage({ viewport: { width: 1440, height: 800 } });
    await openFromHome(page, 'kesirler', 11, 'kesirleriSiralamaFareOyunu');
    assert.equal(await page.title(), 'Kesirleri Sıralama Fare Oyunu');
    await tapNamed(page, 'baslaButon');
    const scene = await sceneSnapshot(page);
    const largestFirst = visible(scene, 'isaret')[0].text === '>';
    const squares = visible(scene, 'bosluk').sort((a, b) => a.x - b.x);
    assert.equal(squares.length, 3);
    // Each tile's numerator stands above its dark square.
    const tiles = visible(scene, 'karoZemin')
      .map((z) => {
        const pay = visible(scene, 'payTextMetin').find(
          (p) => centre(p).x > z.x && centre(p).x < z.x + z.width && centre(p).y < z.y && centre(p).y > z.y - 100,
        );
        return { z, n: Number(pay.text) };
      })
      .sort((a, b) => (largestFirst ? b.n - a.n : a.n - b.n));
    assert.equal(tiles.length, 3);
    for (let i = 0; i < 3; i++) {
      await dragStage(page, centre(tiles[i].z), centre(squares[i]), 10);
      await page.waitForTimeout(100);
    }
    await until(page, (s) => shown(s, 'fare').x > 900, 'the mouse running off');
    await until(page, (s) => shown(s, 'sayac').text === 'Soru Sırası: 2 - 5', 'the second question');
  },
};
