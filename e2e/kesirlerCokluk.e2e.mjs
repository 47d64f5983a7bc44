// The two equal-share screens and the fractions topic test as a pupil uses
// them: each equal-share screen opened from the fractions home by its tile
// (groups changed, a box coloured, on the picture screen a wrong answer and
// then the right one), and the topic test opened by its address, all ten
// questions marked, one changed on the way back, "BİTİR" and the answer sheet.
import assert from 'node:assert/strict';
import { openScreen, sceneSnapshot, tapStage, waitForSettled } from './harness.mjs';
import { centre, openFromHome, waitForScene } from './sahne.mjs';

const shown = (scene, name) => scene.filter((e) => e.name === name && e.visible);
const valueOf = (scene, name) => Number(shown(scene, name)[0].text);

/** Containers of a name with their first two children (the button design: rectangle, then label). */
function parts(scene, name) {
  return scene.flatMap((e, i) => (e.name === name && e.visible ? [{ box: e, rect: scene[i + 1], label: scene[i + 2] }] : []));
}

async function tap(page, e) {
  const c = centre(e);
  await tapStage(page, c.x, c.y);
}

async function tapNamed(page, name, index = 0) {
  await tap(page, shown(await sceneSnapshot(page), name)[index]);
}

export const kesirlerCokluk = {
  async equalShareDemonstration(t) {
    const page = await t.newPage({ viewport: { width: 1440, height: 800 } });
    await openFromHome(page, 'kesirler', 4, 'coklukBulmaGosterim');
    assert.equal(await page.title(), 'Çokluk Bulma Gösterim');
    let scene = await sceneSnapshot(page);
    const q = valueOf(scene, 'miktarDeger');
    assert.equal(shown(scene, 'grupKutusu').length, 1);
    assert.ok(scene.some((e) => e.visible && e.text === "'ini bulalım."));

    // Three groups: three boxes side by side from 300 to 1300, each labelled with the share.
    for (let i = 0; i < 2; i++) await tapNamed(page, 'grupArti');
    scene = await sceneSnapshot(page);
    const boxes = parts(scene, 'grupKutusu');
    assert.equal(boxes.length, 3);
    const share = q % 3 === 0 ? String(q / 3) : (q / 3).toFixed(1);
    assert.deepEqual(
      boxes.map((b) => b.label.text),
      [share, share, share],
    );
    assert.ok(Math.abs(boxes[0].box.x - 300) < 1 && Math.abs(boxes[2].box.x + boxes[2].box.width - 1300) < 1);

    // A tapped box turns orange and the fraction beside the row reads 1 over 3.
    await tap(page, boxes[1].box);
    scene = await sceneSnapshot(page);
    assert.equal(parts(scene, 'grupKutusu')[1].rect.fill, 'orange');
    const fraction = scene.filter((e) => e.kind === 'text' && e.visible && e.x > 140 && e.x < 260 && e.y > 515 && e.y < 640).map((e) => e.text);
    assert.deepEqual(fraction, ['', '1', '3']);

    // The name changes on a tap.
    const name = parts(scene, 'nesneAdi')[0].label.text;
    await tapNamed(page, 'nesneAdi');
    assert.notEqual(parts(await sceneSnapshot(page), 'nesneAdi')[0].label.text, name);
  },

  async equalSharePictures(t) {
    const page = await t.newPage({ viewport: { width: 1440, height: 800 } });
    await openFromHome(page, 'kesirler', 5, 'coklukBulmaGosterimResimli');
    assert.equal(await page.title(), 'Çokluk Bulma Gösterim Resimli');
    let scene = await sceneSnapshot(page);
    const [q, s, r] = ['miktarDeger', 'payDeger', 'paydaDeger'].map((n) => valueOf(scene, n));
    assert.equal(shown(scene, 'nesneResmi').length, q, 'one picture per object');
    assert.ok(
      shown(scene, 'nesneResmi').every((e) => e.width > 30),
      'the pictures are drawn',
    );

    // Two groups over the grid, the first one coloured.
    await tapNamed(page, 'grupArti');
    scene = await sceneSnapshot(page);
    assert.equal(shown(scene, 'grupKutusu').length, 2);
    await tapNamed(page, 'grupKutusu', 0);
    scene = await sceneSnapshot(page);
    assert.equal(parts(scene, 'grupKutusu')[0].rect.fill, 'rgba(255,195,0,.4)');

    // A wrong answer turns red and leaves the question open; the right one turns green and locks the three.
    const right = String((q / r) * s);
    let answers = parts(scene, 'cevapButonu');
    const wrong = answers.find((a) => a.label.text !== right);
    await tap(page, wrong.box);
    scene = await sceneSnapshot(page);
    answers = parts(scene, 'cevapButonu');
    assert.equal(answers.find((a) => a.label.text === wrong.label.text).rect.fill, 'red');
    assert.ok(answers.every((a) => a.box.mouseEnabled));
    await tap(page, answers.find((a) => a.label.text === right).box);
    scene = await sceneSnapshot(page);
    answers = parts(scene, 'cevapButonu');
    assert.equal(answers.find((a) => a.label.text === right).rect.fill, '#A0FF4C');
    assert.ok(answers.every((a) => !a.box.mouseEnabled));

    // "Yeni": three white answers again.
    await tapNamed(page, 'yeniButon');
    scene = await sceneSnapshot(page);
    answers = parts(scene, 'cevapButonu');
    assert.deepEqual(
      answers.map((a) => [a.rect.fill, a.box.mouseEnabled]),
      [
        ['#fff', true],
        ['#fff', true],
        ['#fff', true],
      ],
    );
  },

  async topicTestToTheAnswerSheet(t) {
    const page = await t.newPage({ viewport: { width: 1440, height: 800 } });
    await openScreen(page, 'assetsDosyalar/etkinlikler/kesirler/kesirlerKonuTesti');
    assert.equal(await waitForSettled(page), 'ready');
    assert.equal(await page.title(), 'Kesirler Konu Testi');
    let scene = await sceneSnapshot(page);
    assert.ok(scene.some((e) => e.visible && e.text === '4. SINIF KESİRLER TEST'));
    await tapNamed(page, 'baslaButon');

    /** The letter circle at the top (A) of the question on show. */
    const letters = (sc) => parts(sc, 'secenekButonu').map((p) => ({ box: p.box, fill: p.rect.fill, letter: p.label.text }));
    const marks = [];
    for (let i = 1; i <= 10; i++) {
      scene = await sceneSnapshot(page);
      assert.ok(
        scene.some((e) => e.visible && e.text === `${i} - 10`),
        `question ${i}`,
      );
      // Mark A on the odd questions and C on the even ones, by the answer box or by the circle.
      const want = i % 2 ? 'A)' : 'C)';
      const circle = letters(scene).find((l) => l.letter === want);
      if (i % 2) await tap(page, circle.box);
      else {
        const box = parts(scene, 'cevapKutusu').find((b) => Math.abs(b.box.y + 80 - centre(circle.box).y) < 2);
        await tap(page, box.box);
      }
      marks.push(want[0]);
      if (i < 10) await waitForScene(page, `window.__sceneSnapshot().some((e) => e.visible && e.text === '${i + 1} - 10')`, `question ${i + 1}`);
    }
    scene = await sceneSnapshot(page);
    assert.equal(shown(scene, 'bitirButon').length, 1);
    assert.equal(letters(scene).find((l) => l.letter === 'C)').fill, '#6A6A6A');

    // Back to question 9 at once (no advance follows), change its mark to B, then on to 10 by the arrow.
    await tapNamed(page, 'oncekiOk');
    scene = await sceneSnapshot(page);
    assert.ok(scene.some((e) => e.visible && e.text === '9 - 10'));
    assert.equal(shown(scene, 'bitirButon').length, 0);
    await tap(page, letters(scene).find((l) => l.letter === 'B)').box);
    marks[8] = 'B';
    await waitForScene(page, `window.__sceneSnapshot().some((e) => e.visible && e.text === '10 - 10')`, 'question 10 again');
    await tapNamed(page, 'bitirButon');

    scene = await sceneSnapshot(page);
    assert.equal(shown(scene, 'yenileButon').length, 1);
    const lines = shown(scene, 'sonucText')[0].text.split('\n');
    const key = shown(scene, 'cevapAnahtari')[0].text.split('\n');
    assert.equal(lines.length, 10);
    assert.equal(key.length, 10);
    lines.forEach((line, i) => {
      assert.equal(line, `${i + 1}. Soru: ${marks[i]}    ${marks[i] === key[i] ? 'Doğru' : 'Yanlış'}`);
    });
  },
};
