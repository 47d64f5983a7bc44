// The reading quizzes, place values and rounding screens as a pupil uses
// them: each opened from the natural-numbers home by its tile, one question
// of each quiz answered by reading the scene, and the digit-count list kept
// from one reading screen to the other.
import assert from 'node:assert/strict';
import path from 'node:path';
import { runnerImport } from 'vite';
import { repoRoot } from '../tools/screen-list.mjs';
import { openScreen, sceneSnapshot, stageToClient, tapStage, waitForSettled } from './harness.mjs';

/**
 * Vite's runner executes the TypeScript sources directly in Node, so expected values come from the
 * app's own tables and rules. With `configFile: false` no Vite config of the repository is read.
 */
const load = async (file) => (await runnerImport(path.join(repoRoot, file), { configFile: false, logLevel: 'silent', root: repoRoot })).module;
const { anaSayfalar } = await load('src/screens/anaSayfa/tablolar.ts');
const { oku } = await load('src/screens/etkinlikler/dogalSayilar/ortak/sayiOkuyucu.ts');
const { TOP_NOKTALARI, yukariYuvarlanirMi } = await load('src/screens/etkinlikler/dogalSayilar/ortak/yuvarlama.ts');

const HOME = 'assetsDosyalar/etkinlikler/dogalSayilar/anaSayfa';
/**
 * Folder names in table order. openFromHome pairs this order with the drawing order of the home's
 * tile faces.
 */
const tiles = anaSayfalar.find((h) => h.konu === 'dogalSayilar').karolar.map((k) => k.klasor);

const RIGHT = '#77F350';
const ANSWER_RIGHT = '#75F02A';

const centre = (e) => ({ x: e.x + e.width / 2, y: e.y + e.height / 2 });
const visibleNamed = (scene, name) => scene.filter((e) => e.name === name && e.visible);
/** The entries drawn inside the container entry at index i (its subtree follows it in drawing order). */
function inside(scene, i) {
  const c = scene[i];
  const out = [];
  for (let j = i + 1; j < scene.length; j++) {
    const e = scene[j];
    // The scene is a flat list, so the end of the subtree is found by geometry: the first entry
    // reaching more than half a unit outside the container stops the scan. It breaks rather than
    // skips, because later entries belong to other containers even when they lie within the same
    // area.
    if (e.x < c.x - 0.5 || e.y < c.y - 0.5 || e.x + e.width > c.x + c.width + 0.5 || e.y + e.height > c.y + c.height + 0.5) break;
    out.push(e);
  }
  return out;
}

async function openFromHome(page, klasor) {
  await openScreen(page, HOME);
  const scene = await sceneSnapshot(page);
  const faces = scene.filter((e) => e.name === 'MenuButonExtend' && e.visible);
  const i = tiles.indexOf(klasor);
  // The index from the table picks the right face only if the home draws one visible face per
  // table row. An unknown folder gives -1 and stops here too, before `faces[-1]` is read.
  assert.ok(i >= 0 && faces.length === tiles.length, 'home tiles');
  // The middle of a 185 by 135 area that starts 2 units right of the entry's x. A face at (100,
  // 200) is tapped at (194.5, 267.5).
  await tapStage(page, faces[i].x + 2 + 185 / 2, faces[i].y + 135 / 2);
  await page.waitForURL((u) => new URL(u).pathname.endsWith(`/dogalSayilar/${klasor}/`));
  assert.equal(await waitForSettled(page), 'ready');
}

async function tapNamed(page, name) {
  // When several visible entries share the name, the first in drawing order is tapped.
  const [e] = visibleNamed(await sceneSnapshot(page), name);
  assert.ok(e, `${name} is shown`);
  const c = centre(e);
  await tapStage(page, c.x, c.y);
}

/** Waits until `test(scene)` holds. */
async function until(page, test, what) {
  // A hundred tries with 50 ms between them give at least five seconds, plus the time the
  // snapshots take.
  for (let i = 0; i < 100; i++) {
    const scene = await sceneSnapshot(page);
    const r = test(scene);
    // The test's own truthy value is handed back, so a test ending in `&& s` gives its caller the
    // very snapshot that passed.
    if (r) return r;
    await page.waitForTimeout(50);
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Reading boards shown: their entry index and their six words. */
function boards(scene) {
  return scene
    .map((e, i) => [e, i])
    .filter(([e]) => e.name === 'kelimeOkunus' && e.visible)
    .map(([e, i]) => ({
      e,
      i,
      words: inside(scene, i)
        .filter((x) => x.kind === 'text')
        .map((x) => x.text),
    }));
}

export const readingQuizzes = {
  async digitCountIsKeptAndOneQuestionOfEachIsAnswered(t) {
    const page = await t.newPage();
    await openFromHome(page, 'sayilariOkuma');
    assert.equal(await page.title(), 'Sayıları Okuma');
    assert.equal(await page.$eval('#selectBasamaklar', (el) => el.value), '6');
    // Moves the list away from its default of 6, so the 4 found later on the other screen can't be
    // mistaken for that default.
    await page.selectOption('#selectBasamaklar', '4');
    await tapNamed(page, 'otoOynatButon');
    await until(page, (s) => visibleNamed(s, 'sayiYazi').length === 1, 'the number');
    assert.equal(await page.$eval('#selectBasamaklar', (el) => getComputedStyle(el).display), 'none');

    let scene = await sceneSnapshot(page);
    const number = Number(visibleNamed(scene, 'sayiYazi')[0].text);
    assert.ok(number >= 1000 && number <= 9999, `four digits: ${number}`);
    const shown = boards(scene);
    assert.equal(shown.length, 3);
    // Comparing as JSON makes the order and number of the words count, not just which words occur.
    const right = shown.filter((b) => JSON.stringify(b.words) === JSON.stringify(oku(number)));
    assert.equal(right.length, 1, 'exactly one board reads the number');
    const c = centre(right[0].e);
    await tapStage(page, c.x, c.y);
    // The index comes from the earlier snapshot, so this relies on the drawing order staying the
    // same while the board changes colour. The fill is read from the entry after the container,
    // where the board's background is drawn.
    await until(page, (s) => s[right[0].i + 1].fill === RIGHT, 'the green board');
    scene = await until(
      page,
      (s) => {
        // A snapshot without a visible number gives undefined here, which counts as "not yet" and
        // keeps the polling going.
        const n = visibleNamed(s, 'sayiYazi')[0];
        return n && Number(n.text) !== number && s;
      },
      'the next question',
    );
    // The next question must start with each board back in its resting colour, with no green left
    // from the last answer.
    assert.ok(boards(scene).every((b) => scene[b.i + 1].fill === '#FEF1A7'));

    // Back home by the link menu, on to the other reading screen.
    await tapStage(page, 60, 660);
    await page.waitForURL((u) => new URL(u).pathname.endsWith('/dogalSayilar/anaSayfa/'));
    await waitForSettled(page);
    await openFromHome(page, 'okunustanSayiyiBulma');
    assert.equal(await page.title(), 'Okunuştan Sayıyı Bulma');
    // This list has another id, yet it must already show the 4 chosen on the first screen. The
    // same page is used throughout, so the choice has to survive the navigation through the home.
    assert.equal(await page.$eval('#selectBasamaklarSinif4', (el) => el.value), '4');
    await tapNamed(page, 'otoOynatButon');
    scene = await until(page, (s) => visibleNamed(s, 'kelime').length === 3 && s, 'the boxes');
    const [board] = boards(scene);
    const boxes = scene
      .map((e, i) => [e, i])
      .filter(([e]) => e.name === 'kelime' && e.visible)
      .map(([e, i]) => ({ e, i, n: Number(inside(scene, i).find((x) => x.kind === 'text').text) }));
    assert.ok(
      boxes.every((b) => b.n >= 1000 && b.n <= 9999),
      'four-digit boxes',
    );
    // The reverse of the first quiz: each box's number is turned into words and compared with the
    // single board.
    const pick = boxes.filter((b) => JSON.stringify(oku(b.n)) === JSON.stringify(board.words));
    assert.equal(pick.length, 1, 'exactly one box is read on the board');
    const bc = centre(pick[0].e);
    await tapStage(page, bc.x, bc.y);
    await until(page, (s) => s[pick[0].i + 1].fill === RIGHT, 'the green box');
  },
};

export const placeValues = {
  async learningRevealsTheFirstPlace(t) {
    const page = await t.newPage();
    await openFromHome(page, 'basamakDegerleriOgrenme');
    assert.equal(await page.title(), 'Basamak Değerleri Öğrenme');
    const scene = await sceneSnapshot(page);
    // Six digits with no leading zero, so 100000 to 999999.
    assert.match(visibleNamed(scene, 'sayi')[0].text, /^[1-9]\d{5}$/);
    // An entry can be `visible` and still have alpha 0, so the hidden place is checked by its
    // alpha.
    assert.equal(visibleNamed(scene, 'birlerBasamakCont')[0].alpha, 0);
    await tapNamed(page, 'gosterButon');
    // Any alpha above 0.2 proves that the fade has begun, without waiting for its end.
    await until(page, (s) => s.find((e) => e.name === 'birlerBasamakCont').alpha > 0.2, 'the ones place fading in');
    const now = await sceneSnapshot(page);
    assert.equal(visibleNamed(now, 'gosterButon').length, 0);
    // Places are revealed one at a time: the tens must still be fully transparent once the ones
    // have started to appear.
    assert.equal(now.find((e) => e.name === 'onlarBasamakCont').alpha, 0);
  },

  async evaluationTakesOneRightAnswer(t) {
    const page = await t.newPage();
    await openFromHome(page, 'basamakDegerleriDegerlendirme');
    assert.equal(await page.title(), 'Basamak Değerleri Değerlendirme');
    await tapNamed(page, 'otoOynatButon');
    const scene = await until(page, (s) => visibleNamed(s, 'cevap').length === 3 && s, 'the answers');
    const digits = visibleNamed(scene, 'rakam');
    const mark = visibleNamed(scene, 'isaret')[0];
    // The marked digit is the one whose whole width lies within the mark's left and right edges;
    // heights play no part.
    const k = digits.findIndex((d) => d.x >= mark.x && d.x + d.width <= mark.x + mark.width);
    assert.ok(k >= 0, 'a digit is marked');
    // Digits are counted from the left of a six-digit number, so position k stands for 10 to the
    // power 5 - k. A 7 at k = 2 is worth 7 × 1000 = 7000, and a marked 0 is worth 0.
    const value = Number(digits[k].text) * 10 ** (5 - k);
    const answers = scene
      .map((e, i) => [e, i])
      .filter(([e]) => e.name === 'cevap' && e.visible)
      .map(([e, i]) => ({ e, i, text: inside(scene, i).find((x) => x.kind === 'text').text }));
    const right = answers.find((a) => a.text === String(value));
    assert.ok(right, `the answer ${value} is offered`);
    const c = centre(right.e);
    await tapStage(page, c.x, c.y);
    await until(page, (s) => s[right.i + 1].fill === ANSWER_RIGHT, 'the green answer');
  },
};

/** Text of the label container named `name`. */
const labelOf = (scene, name) => {
  // The text is the entry drawn right after its container. Visibility isn't checked, so this is
  // for labels already known to be on screen.
  const i = scene.findIndex((e) => e.name === name);
  return scene[i + 1].text;
};

export const rounding = {
  async demonstrationRollsToTheRoundedEnd(t) {
    const page = await t.newPage();
    await openFromHome(page, 'onlugaYuvarlamaOgren');
    assert.equal(await page.title(), 'Onluğa Yuvarlamayı Öğren');
    assert.deepEqual(
      await page.evaluate(() =>
        ['#selectBasamaklar', '#selectOnlukYuzlukBinlik'].map((id) => /** @type {HTMLSelectElement} */ (document.querySelector(id)).value),
      ),
      ['4', '100'],
    );
    const ball = centre(visibleNamed(await sceneSnapshot(page), 'top')[0]);
    // Matches the ball's centre, not its corner, to a point of the path with less than one unit of
    // tolerance. No match gives -1, which the next assertion rejects.
    const p = TOP_NOKTALARI.findIndex(([x, y]) => Math.abs(x - ball.x) < 1 && Math.abs(y - ball.y) < 1);
    assert.ok(p >= 1 && p <= 8, `ball on point ${p}`);
    await tapNamed(page, 'Yuvarla');
    // Points 0 and 10 are the two ends. The halfway point rolls up: p = 5 ends at point 10, p = 4
    // at point 0.
    const [fx, fy] = TOP_NOKTALARI[p >= 5 ? 10 : 0];
    await until(
      page,
      (s) => {
        const b = centre(visibleNamed(s, 'top')[0]);
        return Math.abs(b.x - fx) < 1 && Math.abs(b.y - fy) < 1;
      },
      'the ball at the foot',
    );
  },

  async gameTakesTheBallIntoTheRightGoal(t) {
    const page = await t.newPage();
    await openFromHome(page, 'onlugaYuvarlamaOyun');
    assert.equal(await page.title(), 'Onluğa Yuvarlama Oyun');
    await tapNamed(page, 'basla');
    const scene = await until(page, (s) => visibleNamed(s, 'oyunAlani').length === 1 && s, 'the play field');
    assert.equal(visibleNamed(scene, 'sayac')[0].text, '1 - 10');
    const [lo, hi, n] = ['altYazi', 'ustYazi', 'sayiYazi'].map((k) => Number(labelOf(scene, k)));
    assert.equal(hi - lo, 10);
    // The app's own rounding rule decides the goal, so the test doesn't repeat how a tie is
    // settled.
    const up = yukariYuvarlanirMi(n, lo, 10);
    // The mouse works in window pixels, so stage points are converted first. The ball is dragged
    // from the middle to the right for rounding up and to the left for rounding down.
    const from = await stageToClient(page, 740, 450);
    const to = await stageToClient(page, up ? 1240 : 260, 450);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Twelve steps send intermediate move events, so the page sees a drag and not a single jump.
    await page.mouse.move(to.x, to.y, { steps: 12 });
    await page.mouse.up();
    await until(page, (s) => visibleNamed(s, 'onay').length === 1, 'the tick');
    assert.equal(visibleNamed(await sceneSnapshot(page), 'uyari').length, 0);
    // The optional chaining lets a snapshot without the counter count as "not yet" instead of
    // throwing.
    await until(page, (s) => visibleNamed(s, 'sayac')[0]?.text === '2 - 10', 'the second question');
  },
};
