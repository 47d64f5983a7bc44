// A storm on every registered screen: a short seeded random run of taps,
// touches, drags and keys anywhere on the stage but the link-menu corner.
// Links the storm hits are held back, so it stays on its screen. Afterwards
// the way back (the link menu; a tile on the start screen) must still open
// its screen, and nothing may have logged a console error on the way.
//
// The seed of each screen is printed on failure; FIRTINA_SEED=<n> replays a run.
import assert from 'node:assert/strict';
import { openScreen, registeredScreens, sceneSnapshot, stageToClient, tapStage, waitForSettled } from './harness.mjs';

const BASE_SEED = Number(process.env.FIRTINA_SEED ?? 1);
const ACTIONS = 40;
const KEYS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'Backspace', 'Enter', 'Tab', 'Space', 'ArrowLeft', 'ArrowUp', 'Escape', 'a'];

/** mulberry32: a small seeded generator, the same sequence on every run. */
function generator(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function hash(text) {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

/** A random stage point outside the link-menu corner (x < 120, y > 590). */
function point(rnd) {
  for (;;) {
    const p = { x: rnd() * 1440, y: rnd() * 800 };
    if (!(p.x < 120 && p.y > 590)) return p;
  }
}

const homeOf = (key) => key.replace(/\/[^/]+$/, '/anaSayfa');

/** Where the way back is tapped after the storm, and the screen it must open. */
async function wayBack(page, key) {
  if (key === 'index') {
    const tile = (await sceneSnapshot(page)).find((e) => e.name === 'MenuButonExtend' && e.visible);
    assert.ok(tile, 'a tile on the start screen');
    return { x: tile.x + 2 + 185 / 2, y: tile.y + 135 / 2, target: null };
  }
  if (key.endsWith('/anaSayfa')) return { x: 60, y: 750, target: 'index' };
  // The splitting screen has the topic button below the start-screen button.
  if (key.endsWith('/onlukBirlikAyirma')) return { x: 60, y: 750, target: homeOf(key) };
  return { x: 60, y: 650, target: homeOf(key) };
}

async function storm(page, rnd) {
  const o = await stageToClient(page, 0, 0);
  const far = await stageToClient(page, 1440, 800);
  const toClient = ({ x, y }) => ({ x: o.x + (x * (far.x - o.x)) / 1440, y: o.y + (y * (far.y - o.y)) / 800 });
  for (let i = 0; i < ACTIONS; i++) {
    const r = rnd();
    if (r < 0.45) {
      const p = toClient(point(rnd));
      await page.mouse.click(p.x, p.y);
    } else if (r < 0.55) {
      const p = toClient(point(rnd));
      await page.touchscreen.tap(p.x, p.y);
    } else if (r < 0.8) {
      const a = toClient(point(rnd));
      const b = toClient(point(rnd));
      await page.mouse.move(a.x, a.y);
      await page.mouse.down();
      await page.mouse.move(b.x, b.y, { steps: 2 + Math.floor(rnd() * 8) });
      await page.mouse.up();
    } else {
      await page.keyboard.press(KEYS[Math.floor(rnd() * KEYS.length)]);
    }
    if (rnd() < 0.15) await page.waitForTimeout(Math.floor(rnd() * 100));
  }
}

export const storms = Object.fromEntries(
  registeredScreens().map(({ key }) => [
    key,
    async (t) => {
      const seed = (BASE_SEED ^ hash(key)) >>> 0;
      const page = await t.newPage({ viewport: { width: 1440, height: 800 }, hasTouch: true });
      await openScreen(page, key);
      const url = page.url();
      // Hold back the links the storm hits: the page stays on this screen.
      let held = 0;
      await page.route('**/*', (route) => {
        const req = route.request();
        if (req.isNavigationRequest() && req.frame() === page.mainFrame()) {
          held++;
          return route.abort('aborted');
        }
        return route.continue();
      });
      try {
        await storm(page, generator(seed));
        await page.waitForTimeout(300);
        await page.unroute('**/*');
        assert.equal(page.url(), url, 'still on the screen after the storm');
        assert.equal(await waitForSettled(page), 'ready');

        // A notice the storm left open holds every tap behind it: close it first, as a pupil would.
        for (let i = 0; i < 3; i++) {
          const ok = (await sceneSnapshot(page)).find((e) => e.visible && e.text === 'Tamam');
          if (!ok) break;
          await tapStage(page, ok.x + ok.width / 2, ok.y + ok.height / 2);
          await page.waitForTimeout(200);
        }
        const back = await wayBack(page, key);
        await tapStage(page, back.x, back.y);
        await page.waitForURL((u) => u.href !== url);
        const landed = new URL(page.url()).pathname;
        if (back.target === 'index') assert.ok(/\/(index\.html)?$/.test(landed) && !landed.includes('etkinlikler'), `the start screen, not ${landed}`);
        else if (back.target) assert.ok(landed.endsWith(`/${back.target}/`), `${back.target}, not ${landed}`);
        else assert.ok(landed.endsWith('/anaSayfa/'), `a topic home, not ${landed}`);
        assert.equal(await waitForSettled(page), 'ready');
      } catch (err) {
        if (err instanceof Error) err.message = `storm seed ${seed} (FIRTINA_SEED=${BASE_SEED}, ${held} link(s) held back): ${err.message}`;
        throw err;
      }
    },
  ]),
);
