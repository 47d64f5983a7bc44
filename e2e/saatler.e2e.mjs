// The clock screens as a pupil uses them, each opened from the clocks home by
// its tile: a game played with taps to "10 - 10", the reward panel and the
// play button, a minute type changed and found marked in another game; on the
// learning screen the asked time read from the card, both hands dragged to it
// and the star.
import assert from 'node:assert/strict';
import { sceneSnapshot, stageToClient, tapStage } from './harness.mjs';
import { centre, load, one, openFromHome, waitForScene, visibleByName } from './sahne.mjs';

const { anaSayfalar } = await load('src/screens/anaSayfa/tablolar.ts');
const tiles = anaSayfalar.find((h) => h.konu === 'saatler').karolar.map((k) => k.klasor);
const PIVOT = { x: 420, y: 440 };

const shown = (scene, name) => scene.filter((e) => e.name === name && e.visible);
async function tapNamed(page, name) {
  const c = centre(one(await sceneSnapshot(page), name));
  await tapStage(page, c.x, c.y);
}
const counter = async (page) => shown(await sceneSnapshot(page), 'sayac')[0]?.text;

/** The fill of the dot of a minute-type row: its third shape. */
const dotFills = (scene) => [0, 30, 15, 5, 60].map((t) => scene[scene.indexOf(one(scene, `dakikaTipi${t}`)) + 3].fill);

export const games = {
  async playsTenQuestionsToTheRewardAndSharesTheMinuteType(t) {
    const page = await t.newPage();
    await openFromHome(page, 'saatler', tiles.indexOf('oyun1'), 'oyun1');
    assert.equal(await page.title(), 'Saatleri Öğreniyorum Oyun 1');
    await tapNamed(page, 'otoOynatButon');
    await waitForScene(page, visibleByName('cevap0'), 'the first question');
    for (let q = 1; q <= 10; q++) {
      assert.equal(await counter(page), `${q} - 10`);
      // Tap whichever card: a pupil's answer, right or wrong.
      const card = one(await sceneSnapshot(page), `cevap${q % 3}`);
      await tapStage(page, card.x + card.width / 2, card.y + card.height / 2);
      if (q < 10) await page.waitForFunction((n) => window.__sceneSnapshot().some((e) => e.name === 'sayac' && e.visible && e.text === `${n} - 10`), q + 1);
    }
    await waitForScene(page, visibleByName('odulCont'), 'the reward panel');
    const scene = await sceneSnapshot(page);
    assert.ok(
      scene.some((e) => e.visible && /^: \d+$/.test(e.text ?? '')),
      'the counts by the tick and the cross',
    );
    await waitForScene(page, visibleByName('otoOynatButon'), 'the play button after the end clip', 20_000);
    // Choose "5'erli Dakikalar" while the reward shows.
    const row = one(await sceneSnapshot(page), 'dakikaTipi5');
    await tapStage(page, row.x + 100, row.y + row.height / 2);
    assert.deepEqual(dotFills(await sceneSnapshot(page)), ['#ffffff', '#ffffff', '#ffffff', '#000000', '#ffffff']);

    await openFromHome(page, 'saatler', tiles.indexOf('oyun3'), 'oyun3');
    assert.deepEqual(dotFills(await sceneSnapshot(page)), ['#ffffff', '#ffffff', '#ffffff', '#000000', '#ffffff']);
    await tapNamed(page, 'otoOynatButon');
    await waitForScene(page, visibleByName('soru'), 'the asked card');
    const texts = (await sceneSnapshot(page)).filter((e) => e.visible && e.kind === 'text' && /^\d\d$/.test(e.text ?? '')).map((e) => e.text);
    assert.equal(texts.length, 2, 'hour and minute on the card');
    assert.ok(['00', '01', ...Array.from({ length: 11 }, (_, i) => String(13 + i))].includes(texts[0]), `afternoon hour ${texts[0]}`);
    assert.equal(Number(texts[1]) % 5, 0, 'a five-minute time');
  },
};

/** A press, a move in steps along an arc about the pivot and a release. */
async function dragArc(page, r, from, to, steps = 30) {
  const at = (a) => stageToClient(page, PIVOT.x + r * Math.cos((a * Math.PI) / 180), PIVOT.y + r * Math.sin((a * Math.PI) / 180));
  const p0 = await at(from);
  await page.mouse.move(p0.x, p0.y);
  await page.mouse.down();
  for (let i = 0; i <= steps; i++) {
    const p = await at(from + ((to - from) * i) / steps);
    await page.mouse.move(p.x, p.y);
  }
  await page.mouse.up();
}

export const learning = {
  async dragsBothHandsToTheAskedTimeAndSeesTheStar(t) {
    const page = await t.newPage();
    await openFromHome(page, 'saatler', tiles.indexOf('saatleriOgrenme'), 'saatleriOgrenme');
    assert.equal(await page.title(), 'Saatleri Öğreniyorum');
    await waitForScene(page, visibleByName('ayarCont'), 'the settings open at start');
    // "Tüm Dakikalar", then a new question so that it applies, and close the settings.
    const row = one(await sceneSnapshot(page), 'dakikaTipi60');
    await tapStage(page, row.x + 100, row.y + row.height / 2);
    await tapNamed(page, 'onayIconTamam');
    // The hour hand is grabbed where it stands after the minute drag; a minute
    // that puts the minute hand over that spot would grab the minute hand
    // instead, so such questions are passed over.
    const handsApart = (m) => Math.abs(-90 + 6 * m - (-60 + 0.5 * m)) > 25;
    let hour = 0;
    let minute = 0;
    for (let tries = 0; tries < 30; tries++) {
      await tapNamed(page, 'butonYeniSoru');
      const scene = await sceneSnapshot(page);
      hour = Number(one(scene, 'soruSaat').text);
      minute = Number(one(scene, 'soruDakika').text);
      if (handsApart(minute)) break;
    }
    assert.ok(handsApart(minute), 'a question with the hands apart');
    assert.ok(hour >= 1 && hour <= 12 && minute >= 0 && minute <= 59);
    // The hands stand at one o'clock (minute 0 under whole hours before the change).
    // Minute hand: from 12 clockwise to the minute, without crossing 12 again.
    await dragArc(page, 150, -90, -90 + 6 * minute, 40);
    // Hour hand, grabbed by its grip: from where it stands to the middle of the hour's sector.
    const from = 30 * 1 - 90 + 0.5 * minute;
    let to = 30 * hour - 75;
    if (to - from > 180) to -= 360;
    if (from - to > 180) to += 360;
    await dragArc(page, 250, from, to, 40);
    await tapNamed(page, 'butonKontrol');
    await waitForScene(page, visibleByName('yildizAferin'), 'the star');
    assert.equal(one(await sceneSnapshot(page), 'uyariYanlis').visible, false);
  },
};
