// The four data screens as a pupil uses them, each opened from the data
// home: six questions answered by reading the chart from the scene, the
// cups, and the play button starting the next data set.
import assert from 'node:assert/strict';
import { nextFrames, sceneSnapshot, tapStage } from './harness.mjs';
import { centre, openFromHome, waitForScene } from './sahne.mjs';

const shown = (scene, name) => scene.filter((e) => e.name === name && e.visible);
/**
 * Relies on the snapshot's order: the entry right after a `cevap` carries its fill and the one
 * after that its text.
 */
const answers = (scene) =>
  scene.flatMap((e, i) => (e.name === 'cevap' && e.visible ? [{ ...centre(e), fill: scene[i + 1].fill, text: scene[i + 2].text }] : []));

/** The chart's categories with their values, read as a pupil reads them. */
function readChart(scene, kind) {
  const cats = shown(scene, 'kategori').map((e) => ({ name: e.text, ...centre(e) }));
  if (kind === 'table') {
    const numbers = shown(scene, 'sayi').map((e) => ({ n: Number(e.text), ...centre(e) }));
    // A number belongs to the category whose centre is less than 40 away in y; a category with no
    // such number throws here.
    return cats.map((c) => ({ ...c, value: numbers.find((n) => Math.abs(n.y - c.y) < 40).n }));
  }
  if (kind === 'tally') {
    // Upright and slanting strokes count one each, so four `dikCizgi` and one `caprazCizgi` in a
    // row read as 5.
    const strokes = scene.filter((e) => (e.name === 'dikCizgi' || e.name === 'caprazCizgi') && e.visible).map(centre);
    return cats.map((c) => ({ ...c, value: strokes.filter((s) => Math.abs(s.y - c.y) < 40).length }));
  }
  // The first number in the note is what one symbol stands for: with 5 in the note, three symbols
  // over a category give 15. Symbols are matched by x, since the categories stand side by side
  // here.
  const t = Number(shown(scene, 'not')[0].text.match(/(\d+)/)[1]);
  const symbols = shown(scene, 'sembol').map(centre);
  return cats.map((c) => ({ ...c, value: t * symbols.filter((s) => Math.abs(s.x - c.x) < 60).length }));
}

/**
 * Returns a string in every case, because the result is compared with the answers' texts. On a tie
 * for most or least, the first category in scene order wins.
 */
function rightAnswer(question, chart) {
  const values = chart.map((c) => c.value);
  if (question.startsWith('En çok ')) return chart[values.indexOf(Math.max(...values))].name;
  if (question.startsWith('En az ')) return chart[values.indexOf(Math.min(...values))].name;
  // The space after the name keeps a category from matching a longer word that begins with it.
  const named = chart.find((c) => question.startsWith(`${c.name} `));
  if (named) return String(named.value);
  // A question that fits none of the forms above is taken to ask for the total.
  return String(values.reduce((a, b) => a + b, 0));
}

async function playRound(t, tile, screen, kind) {
  const page = await t.newPage();
  await openFromHome(page, 'veri', tile, screen);
  for (let q = 1; q <= 6; q++) {
    // The counter alone is not enough: the three answers must also take presses, or the tap below
    // could be lost.
    await waitForScene(
      page,
      `window.__sceneSnapshot().some((e) => e.name === 'sayac' && e.visible && e.text === '${q}-6') && window.__sceneSnapshot().filter((e) => e.name === 'cevap' && e.mouseEnabled).length === 3`,
      `question ${q}`,
    );
    const scene = await sceneSnapshot(page);
    const want = rightAnswer(shown(scene, 'soruYazi')[0].text, readChart(scene, kind));
    const b = answers(scene).find((x) => x.text === want);
    assert.ok(b, `"${want}" is offered for "${shown(scene, 'soruYazi')[0].text}"`);
    await tapStage(page, b.x, b.y);
    await nextFrames(page);
    // Looked up again by text in a fresh snapshot, since `b` holds the fill from before the tap.
    assert.equal(answers(await sceneSnapshot(page)).find((x) => x.text === want).fill, '#75F02A');
  }
  // The cups are recognised by size and height on the stage, not by name.
  await waitForScene(
    page,
    `window.__sceneSnapshot().filter((e) => e.kind === 'bitmap' && e.visible && e.width > 60 && e.y > 300 && e.y < 400).length >= 5`,
    'the cups',
  );
  await waitForScene(page, `window.__sceneSnapshot().some((e) => e.name === 'otoOynatButon' && e.visible)`, 'the play button after the applause', 20_000);
  const play = centre(shown(await sceneSnapshot(page), 'otoOynatButon')[0]);
  await tapStage(page, play.x, play.y);
  await waitForScene(page, `window.__sceneSnapshot().some((e) => e.name === 'sayac' && e.visible && e.text === '1-6')`, 'the next data set');
}

/**
 * The number is the tile's position on the data home; the last argument picks how `readChart`
 * reads the values.
 */
export const frequencyTable = (t) => playRound(t, 0, 'veriSiklikTablosu', 'table');
export const tallyTable = (t) => playRound(t, 1, 'veriCeteleTablosu', 'tally');
export const figureGraph = (t) => playRound(t, 2, 'veriSekilGrafikler', 'graph');
export const objectGraph = (t) => playRound(t, 3, 'veriNesneGrafikler', 'graph');
