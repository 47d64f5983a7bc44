// The menus as a pupil uses them: every start-screen tile opens its topic
// home, every home tile opens its screen, and the two link buttons of an
// activity screen lead back.
import assert from 'node:assert/strict';
import path from 'node:path';
import { runnerImport } from 'vite';
import { repoRoot } from '../tools/screen-list.mjs';
import { openScreen, sceneSnapshot, tapStage, waitForSettled } from './harness.mjs';

/**
 * Vite compiles the TypeScript table here without the project's config. The await at module level
 * matters: homeTiles below is built from the table while this module loads.
 */
const { module: tablolar } = await runnerImport(path.join(repoRoot, 'src/screens/anaSayfa/tablolar.ts'), {
  configFile: false,
  logLevel: 'silent',
  root: repoRoot,
});
/** @type {{ konu: string, ciplakResimler?: boolean, karolar: { klasor: string }[] }[]} */
const homes = tablolar.anaSayfalar;

/**
 * The order must be that of the tiles in the scene, because tapEveryTile pairs tile and target by
 * index.
 */
const START_TOPICS = [
  'dogalSayilar',
  'toplamaIslemi',
  'cikarmaIslemi',
  'carpmaIslemi',
  'bolmeIslemi',
  'paralarimiz',
  'saatler',
  'kesirler',
  'acilarAlanCevre',
  'tartma',
  'uzunluklariOlcme',
  'simetri',
  'sivilariOlcme',
  'zamaniOlcme',
  'veri',
];

const homeKey = (konu) => `assetsDosyalar/etkinlikler/${konu}/anaSayfa`;

/** Centres of the tiles (or bare pictures) in table order. */
async function tileCentres(page) {
  const scene = await sceneSnapshot(page);
  // A MenuButonExtend centre comes from a fixed 185 × 135 face set 2 in from the left, not from
  // the entry's own size: a tile at 100, 200 is tapped at 194.5, 267.5. Bare pictures use their
  // measured box.
  return scene
    .filter((e) => (e.name === 'MenuButonExtend' || e.name === 'nesneResim') && e.visible)
    .map((e) => (e.name === 'MenuButonExtend' ? { x: e.x + 2 + 185 / 2, y: e.y + 135 / 2 } : { x: e.x + e.width / 2, y: e.y + e.height / 2 }));
}

/**
 * Dropping a trailing index.html lets both forms of a screen's address match. The address is
 * awaited first, so the settled check applies to the new screen and not the one being left.
 */
async function landsOn(page, key) {
  await page.waitForURL((u) => new URL(u).pathname.replace(/index\.html$/, '').endsWith(key === 'index' ? '/' : `/${key}/`));
  assert.equal(await waitForSettled(page), 'ready');
}

/**
 * Each tap leaves the menu, so the menu is opened again and its tiles located again for every
 * target. The count is checked before the tap, so an extra or missing tile fails here and not as a
 * wrong landing.
 */
async function tapEveryTile(t, fromKey, targets, viewport) {
  const page = await t.newPage(viewport ? { viewport } : undefined);
  for (let i = 0; i < targets.length; i++) {
    await openScreen(page, fromKey);
    const centres = await tileCentres(page);
    assert.equal(centres.length, targets.length, 'tile count');
    await tapStage(page, centres[i].x, centres[i].y);
    await landsOn(page, targets[i]);
  }
}

export const startScreen = {
  async wideWindowTilesOpenTheirHomes(t) {
    await tapEveryTile(t, 'index', START_TOPICS.map(homeKey), { width: 1600, height: 600 });
  },
  async tallWindowTilesOpenTheirHomes(t) {
    await tapEveryTile(t, 'index', START_TOPICS.map(homeKey), { width: 600, height: 1000 });
  },
  async backgroundTapDoesNothing(t) {
    const page = await t.newPage();
    await openScreen(page, 'index');
    const before = page.url();
    await tapStage(page, 30, 30);
    await tapStage(page, 720, 190);
    // Gives a navigation time to start; without the wait the address would be unchanged even if a
    // tap had opened something.
    await page.waitForTimeout(200);
    assert.equal(page.url(), before);
  },
};

/**
 * One test per table row, keyed by its konu, so a home added to the table is covered without a
 * change here.
 */
export const homeTiles = Object.fromEntries(
  homes.map((h) => [
    h.konu,
    async (t) => {
      await tapEveryTile(
        t,
        homeKey(h.konu),
        h.karolar.map((k) => `assetsDosyalar/etkinlikler/${h.konu}/${k.klasor}`),
      );
      // The home button leads to the start screen.
      const page = await t.newPage();
      await openScreen(page, homeKey(h.konu));
      await tapStage(page, 60, 750);
      await landsOn(page, 'index');
    },
  ]),
);

/**
 * All three points share x 60. The one at y 705 lies between the other two and must lead to the
 * start screen, not the topic home.
 */
export const linkMenu = Object.fromEntries(
  [
    ['topicButton', 60, 650, homeKey('kesirler')],
    ['startButton', 60, 760, 'index'],
    ['overlappingBandOpensTheStartScreen', 60, 705, 'index'],
  ].map(([name, x, y, target]) => [
    name,
    async (t) => {
      const page = await t.newPage();
      await openScreen(page, 'assetsDosyalar/etkinlikler/kesirler/kesirlerKonuTesti');
      await tapStage(page, x, y);
      await landsOn(page, target);
    },
  ]),
);
