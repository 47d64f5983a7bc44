// Labels that fit, on every built screen (the start screen, the topic homes
// and every activity with a module of its own) as a pupil taps through it:
// at opening and after every tap of a short seeded walk (the page's clock is
// driven by the test, so waits take no time), no shown label runs over its
// button or off the stage, and every drop-down list shown uses the app's
// shipped face, draws no arrow of the browser's own, shows its longest entry
// whole and overlaps no other list, in a desktop window and in a phone window; the list entries
// pass the spelling check too. The unit test tests/screens/gosterilenYazilar.test.ts
// walks every screen further (results included) with the same rule.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { repoRoot } from '../tools/screen-list.mjs';
import { registeredScreens, sceneSnapshot, screenUrl, tapStage } from './harness.mjs';
import { load } from './sahne.mjs';

const { sigmayanEtiketler, SAHNE } = await load('tests/support/etiketSigmasi.ts');
const { yazimHatalari } = await load('tests/support/yazim.ts');

/** A phone held sideways; the lists' layout is in window pixels, so the device pixel ratio does not change it. */
const PHONE = { width: 844, height: 390 };
const DESKTOP = { viewport: { width: 1440, height: 800 } };
const STEPS = 8;

/** Screens still placeholders (no module of their own) show only the kit's two buttons. */
const built = ({ key }) =>
  !key.startsWith('assetsDosyalar/etkinlikler/') ||
  key.endsWith('/anaSayfa') ||
  fs.existsSync(path.join(repoRoot, 'src/screens', key.slice('assetsDosyalar/'.length), 'index.ts'));

/** A small seeded random source (the walk is the same on every run). */
function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Opens a screen on a page whose clock the test drives, and steps it until
 * it has started. Links the walk taps open no other page: the page stays.
 */
async function open(page, key) {
  const url = screenUrl(key, { query: { test: '1' } });
  await page.route('**/*', (route) => {
    const r = route.request();
    if (r.isNavigationRequest() && r.url() !== url) return route.abort('aborted');
    return route.fallback();
  });
  await page.goto(url);
  for (let i = 0; i < 200; i++) {
    const state = await page.evaluate(() => document.documentElement.dataset.screenState);
    if (state && state !== 'loading') {
      assert.equal(state, 'ready', `screen "${key}" did not start`);
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await page.clock.runFor(100);
      return;
    }
    await page.clock.runFor(50);
  }
  throw new Error(`screen "${key}" did not settle`);
}

/** The shown drop-down lists: face, arrow, room for the longest entry, entries. */
async function lists(page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('select'))
      .filter((s) => s.getClientRects().length > 0 && getComputedStyle(s).visibility !== 'hidden')
      .map((s) => {
        const cs = getComputedStyle(s);
        const ctx = /** @type {CanvasRenderingContext2D} */ (document.createElement('canvas').getContext('2d'));
        ctx.font = `${cs.fontStyle} ${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;
        const texts = Array.from(s.options, (o) => o.text);
        const family = cs.fontFamily
          .split(',')[0]
          .trim()
          .replace(/^["']|["']$/g, '');
        const r = s.getBoundingClientRect();
        return {
          id: s.id,
          box: { left: r.left, right: r.right, top: r.top, bottom: r.bottom },
          family,
          shipped: [...document.fonts].some((f) => f.family.replace(/^["']|["']$/g, '') === family && f.status === 'loaded'),
          appearance: cs.appearance,
          longest: Math.max(0, ...texts.map((t) => ctx.measureText(t).width)),
          room: s.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight),
          texts,
        };
      }),
  );
}

function listFaults(found, where) {
  const overlaps = found.flatMap((a, i) =>
    found
      .slice(i + 1)
      .filter((b) => a.box.left < b.box.right - 0.5 && b.box.left < a.box.right - 0.5 && a.box.top < b.box.bottom - 0.5 && b.box.top < a.box.bottom - 0.5)
      .map((b) => `lists "${a.id}" and "${b.id}" (${where}) overlap`),
  );
  return overlaps.concat(
    found.flatMap((l) => [
      ...(l.shipped ? [] : [`list "${l.id}" (${where}) uses the face "${l.family}", not one the app ships`]),
      ...(l.appearance === 'none' ? [] : [`list "${l.id}" (${where}) draws the browser's own arrow`]),
      ...(l.room + 0.5 >= l.longest ? [] : [`list "${l.id}" (${where}) has ${l.room.toFixed(1)} px for an entry ${l.longest.toFixed(1)} px wide`]),
      ...l.texts.flatMap((t) => yazimHatalari(t).map((h) => `list "${l.id}": ${h} in ${JSON.stringify(t)}`)),
    ]),
  );
}

/** Centres of the shown entries that take taps, on the stage. */
function tappables(scene) {
  const on = scene.map((e) => e.visible && e.mouseEnabled);
  return scene
    .filter((e, i) => e.taps && on[i] && e.width > 0 && e.height > 0)
    .map((e) => ({ x: e.x + e.width / 2, y: e.y + e.height / 2 }))
    .filter((p) => p.x >= 0 && p.x <= SAHNE.width && p.y >= 0 && p.y <= SAHNE.height);
}

export const fit = Object.fromEntries(
  registeredScreens()
    .filter(built)
    .map(({ key, title }, n) => [
      key,
      async (t) => {
        const faults = new Set();
        const page = await t.newPage(DESKTOP);
        await page.clock.install();
        await open(page, key);
        const random = seeded(n + 1);
        let sawLists = false;
        for (let step = 0; step <= STEPS; step++) {
          const where = step === 0 ? 'at opening' : `after tap ${step}`;
          const scene = await sceneSnapshot(page);
          for (const f of sigmayanEtiketler(scene)) faults.add(`${f} (${where})`);
          const found = await lists(page);
          sawLists ||= found.length > 0;
          for (const f of listFaults(found, 'desktop')) faults.add(f);
          const spots = tappables(scene);
          if (step === STEPS || spots.length === 0) break;
          const p = spots[Math.floor(random() * spots.length)];
          await tapStage(page, p.x, p.y);
          await page.clock.runFor(random() < 0.125 ? 6000 : 100 + Math.floor(random() * 900));
        }
        if (sawLists) {
          // The same page in a phone window: the lists are placed again on the resize.
          await page.setViewportSize(PHONE);
          await page.clock.runFor(100);
          for (const f of listFaults(await lists(page), 'phone')) faults.add(f);
        }
        assert.deepEqual([...faults], [], `${title}: labels that do not fit`);
      },
    ]),
);
