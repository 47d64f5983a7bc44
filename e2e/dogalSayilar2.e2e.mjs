// The abacus, ordering and comparing, rhythmic counting and the two
// tens-and-ones screens as a pupil uses them: the first four opened from the
// natural-numbers home by their tiles, the two without a tile by address.
import assert from 'node:assert/strict';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { runnerImport } from 'vite';
import { repoRoot } from '../tools/screen-list.mjs';
import { openScreen, sceneSnapshot, stageToClient, tapStage, waitForSettled } from './harness.mjs';
import { waitForScene } from './sahne.mjs';

/**
 * Runs a TypeScript module of the app in Node through Vite, without reading a Vite config, so the
 * tests can use the app's own model and tables.
 */
const load = async (file) => (await runnerImport(path.join(repoRoot, file), { configFile: false, logLevel: 'silent', root: repoRoot })).module;
const { anaSayfalar } = await load('src/screens/anaSayfa/tablolar.ts');
const { CUBUKLAR, boncukSayilari } = await load('src/screens/etkinlikler/dogalSayilar/onlukBirlikAbakus/model.ts');
/**
 * A plain .mjs module needs no Vite and is imported by Node itself. The file URL is needed because
 * `import()` doesn't accept a Windows drive path as it stands.
 */
const { PLATES } = await import(pathToFileURL(path.join(repoRoot, 'art/screens/dogalSayilar-2.mjs')).href);

const TOPIC = 'assetsDosyalar/etkinlikler/dogalSayilar';
const HOME = `${TOPIC}/anaSayfa`;
const tiles = anaSayfalar.find((h) => h.konu === 'dogalSayilar').karolar.map((k) => k.klasor);

const centre = (e) => ({ x: e.x + e.width / 2, y: e.y + e.height / 2 });
const shown = (scene, name) => scene.filter((e) => e.name === name && e.visible);
/**
 * Throws when nothing visible has the name. Inside `until` a missing entry therefore ends the test
 * at once instead of being polled for, so it suits entries that stay on screen throughout the
 * wait.
 */
const one = (scene, name) => {
  const [e] = shown(scene, name);
  assert.ok(e, `${name} is shown`);
  return e;
};
/** The fill of a text button: its rectangle is drawn right after it. */
const buttonFill = (scene, name) => scene[scene.indexOf(one(scene, name)) + 1].fill;

async function openFromHome(page, klasor, title) {
  await openScreen(page, HOME);
  const faces = (await sceneSnapshot(page)).filter((e) => e.name === 'MenuButonExtend' && e.visible);
  const i = tiles.indexOf(klasor);
  // Table order and drawing order are matched by position, so the counts must agree before
  // `faces[i]` can be relied on.
  assert.ok(i >= 0 && faces.length === tiles.length, 'home tiles');
  await tapStage(page, faces[i].x + 2 + 185 / 2, faces[i].y + 135 / 2);
  await page.waitForURL((u) => new URL(u).pathname.endsWith(`/dogalSayilar/${klasor}/`));
  assert.equal(await waitForSettled(page), 'ready');
  assert.equal(await page.title(), title);
}

async function tapNamed(page, name) {
  const c = centre(one(await sceneSnapshot(page), name));
  await tapStage(page, c.x, c.y);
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

/** A press at one stage point, a move in steps and a release at another. */
async function dragStage(page, from, to) {
  const a = await stageToClient(page, from.x, from.y);
  const b = await stageToClient(page, to.x, to.y);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  // The intermediate moves let the page follow the tile as a drag before the button is released.
  await page.mouse.move(b.x, b.y, { steps: 15 });
  await page.mouse.up();
}

export const abacus = {
  async buildsTheTargetWithTapsAndChecksIt(t) {
    const page = await t.newPage();
    await openFromHome(page, 'onlukBirlikAbakus', 'Onluk Birlik Abaküs');
    await tapNamed(page, 'otoOynatButon');
    const target = Number(one(await sceneSnapshot(page), 'hedef').text);
    assert.ok(target >= 100000 && target <= 999999);
    const digits = boncukSayilari(target);
    // Rod r gets one tap for each unit of its digit, and a zero gets none. `digits` and `CUBUKLAR`
    // must therefore run through the places in the same order.
    for (let r = 0; r < 6; r++) for (let k = 0; k < digits[r]; k++) await tapStage(page, CUBUKLAR[r].butonX + 40, 640);
    const scene = await sceneSnapshot(page);
    // Beads are counted as the entries drawn between their container and the next named one. For a
    // target of 203145 that is 2 + 0 + 3 + 1 + 4 + 5 = 15 entries.
    const from = scene.indexOf(one(scene, 'boncuklar'));
    const to = scene.findIndex((e) => e.name === 'soruMiktariSecimi'); // hidden during a game, drawn next
    assert.equal(
      to - from - 1,
      digits.reduce((a, b) => a + b, 0),
      'one bead per unit of each digit',
    );
    await tapNamed(page, 'kontrolEt');
    await until(page, (s) => buttonFill(s, 'kontrolEt') === '#87F829', 'the green check');
    // Both conditions are needed: the button must have lost its check colour, and a new target
    // must have replaced the old one.
    await until(page, (s) => buttonFill(s, 'kontrolEt') === '#fff' && one(s, 'hedef').text !== String(target), 'the next question');
  },
};

export const ordering = {
  async dragsTheTilesIntoOrder(t) {
    const page = await t.newPage();
    await openFromHome(page, 'sayilariSiralama', 'Sayıları Sıralama');
    await tapNamed(page, 'otoOynatButon');
    // A tile's number is the text two entries after it in drawing order. `indexOf` compares by
    // identity, so `e` has to come from the same snapshot. Sorting by x gives the order a pupil
    // reads from left to right.
    const tileNumbers = (scene) =>
      shown(scene, 'sayiKarosu')
        .map((e) => ({ e, n: Number(scene[scene.indexOf(e) + 2].text) }))
        .sort((a, b) => a.e.x - b.e.x);
    let scene = await sceneSnapshot(page);
    // The sign shown between the tiles sets the direction: `<` asks for rising numbers, anything
    // else for falling ones.
    const ascending = shown(scene, 'isaret')[0].text === '<';
    const wanted = tileNumbers(scene)
      .map((x) => x.n)
      .sort((a, b) => (ascending ? a - b : b - a));
    // If the tiles began in the wanted order, the drags below would prove nothing.
    assert.notDeepEqual(
      tileNumbers(scene).map((x) => x.n),
      wanted,
      'the tiles start out of order',
    );
    for (let p = 0; p < 4; p++) {
      // A fresh snapshot for each drag, since a drop can change where the remaining tiles lie.
      scene = await sceneSnapshot(page);
      const tile = tileNumbers(scene).find((x) => x.n === wanted[p]).e;
      // Slots are 260 units apart, and the drop points for p = 0 to 3 are x = 330, 590, 850 and
      // 1110.
      await dragStage(page, centre(tile), { x: 250 + 260 * p + 80, y: 500 });
      // Leaves the dropped tile time to come to rest before positions are read again.
      await page.waitForTimeout(350);
    }
    assert.deepEqual(
      tileNumbers(await sceneSnapshot(page)).map((x) => x.n),
      wanted,
    );
    await tapNamed(page, 'kontrolEt');
    await until(page, (s) => buttonFill(s, 'kontrolEt') === '#87F829', 'the green check');
  },
};

export const comparing = {
  async dragsTheRightSignIntoTheSlot(t) {
    const page = await t.newPage();
    await openFromHome(page, 'sayilariSiralamaSurukleBirak', 'Sayıları Sıralama Sürükle Bırak');
    await tapNamed(page, 'otoOynatButon');
    const scene = await sceneSnapshot(page);
    const number = (name) => Number(scene[scene.indexOf(one(scene, name)) + 2].text);
    const [a, b] = [number('solKutu'), number('sagKutu')];
    const sign = a < b ? '<' : a > b ? '>' : '=';
    // Picks the tile by its sign, which is drawn two entries after it, as with the numbers in the
    // boxes.
    const tile = shown(scene, 'isaretKarosu').find((e) => scene[scene.indexOf(e) + 2].text === sign);
    const home = centre(tile);
    await dragStage(page, home, centre(one(scene, 'yuva')));
    const after = await sceneSnapshot(page);
    // The slot takes over the sign as its own text; the tile itself isn't left lying in it.
    assert.equal(one(after, 'yuva').text, sign);
    const back = after.filter((e) => e.name === 'isaretKarosu').map(centre);
    // Positions are compared rather than entries, because the two snapshots hold different objects
    // for the same tile.
    assert.ok(
      back.some((c) => Math.abs(c.x - home.x) < 1 && Math.abs(c.y - home.y) < 1),
      'the tile went back to its place',
    );
    await tapNamed(page, 'kontrolEt');
    await until(page, (s) => buttonFill(s, 'kontrolEt') === '#87F829', 'the green check');
  },
};

export const rhythmicCounting = {
  async tapsTheBallAndLandingsStartTheCountOver(t) {
    const page = await t.newPage();
    await openFromHome(page, 'ritmikSaymaTopSektirme', 'Ritmik Sayma Top Sektirme Oyunu');
    await tapNamed(page, 'otoOynatButon');
    let scene = await sceneSnapshot(page);
    assert.equal(one(scene, 'hedef').text, 'Hedef:1000');
    assert.equal(shown(scene, 'oyununAdiText').length, 0);
    for (let i = 0; i < 3; i++) {
      // the ball lies still on the floor: tap it, see the count, wait for the landing
      const ball = await until(page, (s) => one(s, 'sayac').text === '0' && one(s, 'top'), 'the ball on the floor');
      await tapStage(page, ball.x + ball.width / 2, ball.y + ball.height / 2);
      // Polled in the page on every frame: on a loaded machine a poll from here can miss the short flight.
      await waitForScene(page, `window.__sceneSnapshot().some((e) => e.name === 'sayac' && e.text === '100')`, 'the count of one tap', 20_000);
      // Landing sets the count back to 0, which is why each of the three rounds sees 100 again and
      // not 200 or 300.
      await until(page, (s) => one(s, 'sayac').text === '0', 'the landing');
      await page.waitForTimeout(200);
    }
    scene = await sceneSnapshot(page);
    // Adding the height gives the ball's lower edge, the part that meets the floor.
    assert.ok(one(scene, 'top').y + one(scene, 'top').height > 780, 'the ball lies on the floor');
  },
};

export const tensAndOnesBox = {
  async dragsABlockIntoItsBox(t) {
    const page = await t.newPage();
    await openScreen(page, `${TOPIC}/onlukBirlikKutusu`);
    assert.equal(await page.title(), 'Onluk Birlik Kutusu');
    await tapNamed(page, 'otoOynatButon');
    let scene = await sceneSnapshot(page);
    assert.equal(shown(scene, 'blok-yuzluk').length, 9);
    // Drags a ones block into the ones box; the next drag tries a block on a box of the wrong
    // kind.
    await dragStage(page, { x: 825, y: 755 }, { x: 1000, y: 380 });
    await dragStage(page, { x: 725, y: 650 }, { x: 300, y: 400 }); // a ten block on the hundreds box goes home
    scene = await sceneSnapshot(page);
    const ones = shown(scene, 'blok-birlik').filter((e) => Math.abs(e.x - 950) < 2 && Math.abs(e.y - 280) < 2);
    const tensHome = shown(scene, 'blok-onluk').filter((e) => Math.abs(e.x - 700) < 2 && Math.abs(e.y - 520) < 2);
    // The nine tens blocks share one home position, so a count of 9 shows that the misplaced block
    // came back. Had it stayed on the hundreds box, the count would be 8.
    assert.deepEqual([ones.length, tensHome.length], [1, 9]);
  },

  async writesEachBoxNameOnItsPlate(t) {
    const page = await t.newPage();
    await openScreen(page, `${TOPIC}/onlukBirlikKutusu`);
    await tapNamed(page, 'otoOynatButon');
    const scene = await sceneSnapshot(page);
    const clear = [];
    // Each plate is a pair of left and right offsets measured from the x of the box's front
    // picture. The ones box is measured with the same pair as the tens box.
    for (const [label, plate] of [
      ['Yüzlük Kutusu', PLATES.hundreds],
      ['Onluk Kutusu', PLATES.tens],
      ['Birlik Kutusu', PLATES.tens],
    ]) {
      const l = scene.find((e) => e.visible && e.text === label);
      // Each box puts its back, its front and then its name.
      const front = scene[scene.indexOf(l) - 1];
      // Guards the assumed drawing order: if something else came right before the name, the
      // offsets would be measured from the wrong entry.
      assert.equal(front.kind, 'bitmap');
      // The measured text keeps at least 8 units from either end of its plate.
      clear.push([label, l.x - (front.x + plate[0]) >= 8 && front.x + plate[1] - (l.x + l.width) >= 8]);
    }
    // Results are gathered first and compared together, so a failure shows the state of all three
    // labels and not just the first bad one.
    assert.deepEqual(clear, [
      ['Yüzlük Kutusu', true],
      ['Onluk Kutusu', true],
      ['Birlik Kutusu', true],
    ]);
  },
};

export const splitting = {
  async runsTheSplitToItsEndAndLeadsBack(t) {
    const page = await t.newPage();
    await openScreen(page, `${TOPIC}/onlukBirlikAyirma`);
    assert.equal(await page.title(), 'Onluk ve Birliklere Ayırma');
    await tapNamed(page, 'ayirButon');
    let scene = await sceneSnapshot(page);
    // While the split runs neither button is offered, so it can't be started a second time.
    assert.deepEqual([shown(scene, 'ayirButon').length, shown(scene, 'yeniButon').length], [0, 0]);
    // The text is `...` until the number is known. The test returns the number itself as its
    // truthy value, and 500 tries allow this longer animation at least 25 seconds.
    const u = await until(page, (s) => one(s, 'sayiYazi').text !== '...' && Number(one(s, 'sayiYazi').text), 'the number', 500);
    scene = await sceneSnapshot(page);
    // For 47 the labels must read `4 Onluk` and `7 Birlik`.
    assert.deepEqual([one(scene, 'onlukYazi').text, one(scene, 'birlikYazi').text], [`${Math.floor(u / 10)} Onluk`, `${u % 10} Birlik`]);
    assert.deepEqual([shown(scene, 'ayirButon').length, shown(scene, 'yeniButon').length], [0, 1]);
    // the upper of the two buttons leads to the start screen
    await until(page, (s) => shown(s, 'resimler/menuResimler/anaSayfa.png').some((e) => e.width > 0), 'the start-screen button');
    await tapStage(page, 60, 650);
    // A trailing `index.html` is removed first, so both forms of a folder address are accepted.
    // The title checked at the end tells which screen was reached.
    await page.waitForURL((url) => new URL(url).pathname.replace(/index\.html$/, '').endsWith('/'));
    assert.equal(await waitForSettled(page), 'ready');
    assert.equal(await page.title(), 'Tavrelon');
  },
};
