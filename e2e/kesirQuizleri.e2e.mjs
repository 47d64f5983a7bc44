// The five fraction quizzes as a pupil plays them: four opened from the
// fractions home by their tiles, the whole/half/quarter quiz by its address.
// Each round is played with taps and drags: where the question is text (the
// sentences, the fraction in figures) the answer is read from the scene and
// one question is answered wrongly on purpose; shape questions are answered
// either way. The colour of every answer is seen, and the verdict's counts
// and text must match the answers given.
import assert from 'node:assert/strict';
import { openScreen, sceneSnapshot, stageToClient, tapStage } from './harness.mjs';
import { centre, openFromHome, waitForScene } from './sahne.mjs';

const shownAll = (scene, name) => scene.filter((e) => e.name === name && e.visible);
function shown(scene, name) {
  const [e] = shownAll(scene, name);
  assert.ok(e, `${name} is shown`);
  return e;
}
const inside = (p, r) => p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;

async function tap(page, e) {
  const c = centre(e);
  await tapStage(page, c.x, c.y);
}

function verdictText(right) {
  if (right === 5) return 'Aferin! Çok iyi';
  if (right === 4) return 'Aferin! ';
  if (right === 3) return 'İyi! Fakat daha iyisini yapabilirsin.';
  return 'Daha dikkatli olmalısın!!!';
}

/** Waits for question `n` (its counter) or, after the fifth, the verdict; then checks the verdict against the tally. */
async function next(page, n, tally) {
  if (n <= 5) {
    await waitForScene(
      page,
      `window.__sceneSnapshot().some((e) => e.name === 'soruSayaci' && e.visible && e.text === 'Soru Sırası: ${n} - 5')`,
      `question ${n}`,
    );
    return;
  }
  await waitForScene(page, `window.__sceneSnapshot().some((e) => e.name === 'sonucEkrani' && e.visible)`, 'the verdict');
  const scene = await sceneSnapshot(page);
  assert.equal(shown(scene, 'aciklamaText').text, verdictText(tally.right));
  assert.equal(shown(scene, 'dogruCevapText').text, `Doğru Sayısı: ${tally.right}`);
  assert.equal(shown(scene, 'yanlisCevapText').text, `Yanlış Sayısı: ${tally.wrong}`);
  assert.equal(tally.right + tally.wrong, 5);
  assert.equal(shownAll(scene, 'otoOynatButon').length, 1, 'the start control is back');
}

/** Records an answer's colour as right or wrong; the colour must be one of the screen's two. */
function count(tally, fill, rightColour, wrongColour) {
  assert.ok(fill === rightColour || fill === wrongColour, `answer coloured ${fill}`);
  if (fill === rightColour) tally.right++;
  else tally.wrong++;
  return fill === rightColour;
}

/** The three answer boxes: their rectangle and label. */
function boxes(scene) {
  const labels = shownAll(scene, 'cevapMetni');
  return shownAll(scene, 'cevapKutusu').map((r) => ({ r, text: labels.find((l) => inside(centre(l), r)).text }));
}

const HALF_QUARTER = { yarım: 2, çeyrek: 4, tam: 1 };

/** The box quizzes: read the sentence, tap the box, see its colour. */
async function playBoxes(page, answerOf) {
  await tap(page, shown(await sceneSnapshot(page), 'otoOynatButon'));
  const tally = { right: 0, wrong: 0 };
  for (let q = 1; q <= 5; q++) {
    await next(page, q, tally);
    const scene = await sceneSnapshot(page);
    const b = boxes(scene);
    const answer = answerOf(scene);
    const wrongOnPurpose = q === 2;
    const pick = answer === null ? b[0] : b.find((x) => (x.text === String(answer)) !== wrongOnPurpose);
    assert.ok(pick, `a box to tap for ${answer}`);
    await tap(page, pick.r);
    const after = boxes(await sceneSnapshot(page));
    const ok = count(tally, after.find((x) => x.text === pick.text).r.fill, '#9FF15B', 'red');
    if (answer !== null) assert.equal(ok, !wrongOnPurpose, `question ${q} judged by its answer ${answer}`);
    assert.equal(after.filter((x) => x.r.fill !== 'white').length, 1, 'only the tapped box is coloured');
  }
  await next(page, 6, tally);
}

export const kesirQuizleri = {
  async butunYarimCeyrekByAddress(t) {
    const page = await t.newPage({ viewport: { width: 1440, height: 800 } });
    await openScreen(page, 'assetsDosyalar/etkinlikler/kesirler/butunYarimCeyrekDegerlendirme');
    assert.equal(await page.title(), 'Bütün Yarım Çeyrek Değerlendirme');
    await playBoxes(page, (scene) => {
      const m = /^ (\d+) tane (yarım|tam|çeyrek) kaç (yarım|tam|çeyrek) eder\?$/.exec(shown(scene, 'soruMetni').text);
      if (!m) return null;
      return (Number(m[1]) * HALF_QUARTER[m[3]]) / HALF_QUARTER[m[2]];
    });
  },

  async coklukBulmaFromHome(t) {
    const page = await t.newPage({ viewport: { width: 1440, height: 800 } });
    await openFromHome(page, 'kesirler', 6, 'coklukBulmaDegerlendirme');
    assert.equal(await page.title(), 'Çokluk Bulma Değerlendirme');
    await playBoxes(page, (scene) => {
      const m = /^ (\d+) tane \S+ {13}'\S+ kaçtır\?$/.exec(shown(scene, 'soruMetni').text);
      assert.ok(m, 'a quantity sentence');
      return (Number(m[1]) / Number(shown(scene, 'soruPayda').text)) * Number(shown(scene, 'soruPay').text);
    });
  },

  async dogruOlanaDokunFromHome(t) {
    const page = await t.newPage({ viewport: { width: 1440, height: 800 } });
    await openFromHome(page, 'kesirler', 8, 'dogruOlanaDokun');
    assert.equal(await page.title(), 'Kesir Doğru olana dokun');
    await tap(page, shown(await sceneSnapshot(page), 'otoOynatButon'));
    const tally = { right: 0, wrong: 0 };
    for (let q = 1; q <= 5; q++) {
      await next(page, q, tally);
      const badges = shownAll(await sceneSnapshot(page), 'rozetArka');
      assert.equal(badges.length, 3);
      assert.ok(
        badges.every((b) => b.fill === '#F9E79F'),
        'three yellow badges',
      );
      const i = q % 3;
      await tap(page, badges[i]);
      const after = shownAll(await sceneSnapshot(page), 'rozetArka');
      count(tally, after[i].fill, '#A4FF59', 'red');
      // A second press in the pause counts nothing.
      await tap(page, after[(i + 1) % 3]);
      assert.equal(shownAll(await sceneSnapshot(page), 'rozetArka')[(i + 1) % 3].fill, '#F9E79F');
    }
    await next(page, 6, tally);
  },

  async istenenKesriYapFromHome(t) {
    const page = await t.newPage({ viewport: { width: 1440, height: 800 } });
    await openFromHome(page, 'kesirler', 9, 'istenenKesriYap');
    assert.equal(await page.title(), 'İstenen Kesri Yap Değerlendirme');
    await tap(page, shown(await sceneSnapshot(page), 'otoOynatButon'));
    const tally = { right: 0, wrong: 0 };
    for (let q = 1; q <= 5; q++) {
      await next(page, q, tally);
      let scene = await sceneSnapshot(page);
      assert.equal(shown(scene, 'kontrolButonuArka').fill, '#F9E79F');
      // Some presses on the steppers, then the check.
      for (let k = 0; k < q % 3; k++) await tap(page, shown(scene, 'paydaStepperArti'));
      await tap(page, shown(scene, 'payStepperEksi'));
      await tap(page, shown(scene, 'kontrolButonu'));
      scene = await sceneSnapshot(page);
      count(tally, shown(scene, 'kontrolButonuArka').fill, '#A4FF59', '#FF0000');
    }
    await next(page, 6, tally);
  },

  async kesirSliderFromHome(t) {
    const page = await t.newPage({ viewport: { width: 1440, height: 800 } });
    await openFromHome(page, 'kesirler', 10, 'kesirSlider');
    assert.equal(await page.title(), 'Kesirler Sayı Doğrusu Slider ile');
    await tap(page, shown(await sceneSnapshot(page), 'otoOynatButon'));
    const tally = { right: 0, wrong: 0 };
    for (let q = 1; q <= 5; q++) {
      await next(page, q, tally);
      let scene = await sceneSnapshot(page);
      const n = Number(shown(scene, 'gostergePay').text);
      const d = Number(shown(scene, 'gostergePayda').text);
      const target = q === 3 ? (n + 1) % (d + 1) : n;
      // Drag the knob from 0 to the target's stop on the line.
      const bar = scene.find((e) => e.name === 'slider' && e.visible);
      const knob = shown(scene, 'gorunenKnob');
      const from = await stageToClient(page, centre(knob).x, centre(knob).y);
      const to = await stageToClient(page, centre(knob).x + (800 * target) / d, centre(knob).y);
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps: 6 });
      await page.mouse.up();
      scene = await sceneSnapshot(page);
      assert.ok(Math.abs(centre(shown(scene, 'gorunenKnob')).x - (bar.x + 40 + (800 * target) / d)) < 1, 'the visible knob stands on the stop');
      await tap(page, shown(scene, 'kontrolButonu'));
      const ok = count(tally, shown(await sceneSnapshot(page), 'kontrolButonuArka').fill, '#68F63A', 'red');
      assert.equal(ok, q !== 3, `question ${q}: ${target} for ${n}/${d}`);
    }
    await next(page, 6, tally);
  },
};
