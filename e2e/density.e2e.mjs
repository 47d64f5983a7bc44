// Pictures are drawn from the file of the density the window needs: on a
// window of two backing pixels per stage unit the landscape's canvas pixels
// are the two-pixel image's own, with every edge as sharp as in the file; at
// one pixel per unit they are the one-pixel image's.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { loadImage, createCanvas } from '@napi-rs/canvas';
import { repoRoot } from '../tools/screen-list.mjs';
import { openScreen } from './harness.mjs';

const LANDSCAPE = 'resimler/manzaraArkaPlan';

/** Pixels of a built picture file, as RGBA bytes. */
async function filePixels(file) {
  const img = await loadImage(fs.readFileSync(path.join(repoRoot, 'dist/assetsDosyalar', file)));
  const c = createCanvas(img.width, img.height);
  const g = c.getContext('2d');
  g.drawImage(img, 0, 0);
  return { width: img.width, data: g.getImageData(0, 0, img.width, img.height).data };
}

/** Path of the page's icon, null when it has none. */
function iconPath(page) {
  return page.evaluate(() => {
    const el = document.querySelector('link[rel="icon"]');
    return el ? new URL(el.getAttribute('href') ?? '', document.baseURI).pathname : null;
  });
}

/**
 * Records the picture files a page asks for from here on, by path, whoever
 * asks (the page or the shell's worker), the page's icon left out.
 */
function recordPictures(page) {
  const asked = [];
  page.on('request', (req) => {
    const p = new URL(req.url()).pathname;
    if (p.endsWith('.png')) asked.push(p);
  });
  return async () => {
    const icon = await iconPath(page);
    return asked.filter((p) => p !== icon);
  };
}

async function open(t, viewport, dpr) {
  const page = await t.newPage({ viewport, deviceScaleFactor: dpr, hasTouch: true });
  const fetched = recordPictures(page);
  await openScreen(page, 'index');
  await page.waitForLoadState('networkidle');
  return { page, fetched };
}

/**
 * A stage-unit column left of the start screen's tiles runs down across the
 * three hill edges and the meadow: only the landscape is drawn there.
 */
const COLUMN = { x: 61, y0: 440, y1: 790 };

export const landscape = Object.fromEntries(
  [1, 2].map((density) => [
    `at ${density} pixel(s) per stage unit`,
    async (t) => {
      const { page, fetched } = await open(t, { width: 1440, height: 800 }, density);
      const pictures = await fetched();
      const want = density === 1 ? `${LANDSCAPE}.png` : `${LANDSCAPE}@${density}x.png`;
      assert.ok(
        pictures.some((p) => p.endsWith(`/${want}`)),
        `fetched ${want}: ${pictures.join(' ')}`,
      );
      assert.ok(
        pictures.every((p) => (density === 1 ? !p.includes('@') : p.includes(`@${density}x.`))),
        `every picture at density ${density}: ${pictures.join(' ')}`,
      );

      const file = await filePixels(want);
      const x = COLUMN.x * density;
      const [y0, y1] = [COLUMN.y0 * density, COLUMN.y1 * density];
      const drawn = await page.evaluate(
        ([x, y0, y1]) =>
          Array.from(
            /** @type {CanvasRenderingContext2D} */ (/** @type {HTMLCanvasElement} */ (document.querySelector('canvas')).getContext('2d')).getImageData(
              x,
              y0,
              1,
              y1 - y0,
            ).data,
          ),
        [x, y0, y1],
      );
      let worst = 0;
      let edges = 0;
      for (let i = 0; i < y1 - y0; i++) {
        const f = ((y0 + i) * file.width + x) * 4;
        for (let k = 0; k < 3; k++) worst = Math.max(worst, Math.abs(drawn[i * 4 + k] - file.data[f + k]));
        if (i > 0 && Math.abs(file.data[f + 1] - file.data[f + 1 - file.width * 4]) > 6) edges++;
      }
      assert.ok(edges >= 3, `the column crosses the hill edges (${edges} edge pixels)`);
      assert.ok(worst <= 3, `canvas pixels match ${want} pixel for pixel (largest difference ${worst})`);
    },
  ]),
);

/** A phone in landscape (stage scale 0.4875 at 3 device pixels) needs two pixels per unit. */
export async function phone(t) {
  const { fetched } = await open(t, { width: 844, height: 390 }, 3);
  const pictures = await fetched();
  assert.ok(pictures.length > 5 && pictures.every((p) => p.includes('@2x.')), `two-pixel pictures: ${pictures.join(' ')}`);
}

/**
 * The page shell starts fetching each picture at the density the window
 * needs, so every picture is fetched once, from the file of that density,
 * and the shell's fetch is what the screen uses.
 */
export const picturesPreloadedOnce = Object.fromEntries(
  [
    ['desk window', { width: 1440, height: 800 }, 1, ''],
    ['desk window at two device pixels', { width: 1440, height: 800 }, 2, '@2x.'],
    ['small window at three device pixels', { width: 700, height: 400 }, 3, '@2x.'],
    ['large window at three device pixels', { width: 1440, height: 800 }, 3, '@3x.'],
  ].flatMap(([label, viewport, dpr, mark]) =>
    ['index', 'assetsDosyalar/etkinlikler/dogalSayilar/onlukBirlikKutusu'].map((key) => [
      `${key}, ${label}`,
      async (t) => {
        const page = await t.newPage({ viewport, deviceScaleFactor: dpr });
        const fetched = recordPictures(page);
        await openScreen(page, key);
        await page.waitForLoadState('networkidle');
        // The page icon is the home button's picture: at one pixel per unit the same file.
        const pictures = await fetched();
        // What the shell's inline script started fetching for the frame.
        const icon = await iconPath(page);
        const preloaded = (await page.evaluate(() => Object.keys(/** @type {any} */ (window).__shellPictures ?? {})))
          .map((u) => new URL(u).pathname)
          .filter((p) => p !== icon);
        assert.ok(preloaded.length > 3, `the shell preloads pictures: ${preloaded.join(' ')}`);
        const twice = pictures.filter((p, i) => pictures.indexOf(p) !== i);
        assert.deepEqual(twice, [], 'pictures fetched more than once');
        const wrong = pictures.filter((p) => (mark ? !p.includes(mark) : p.includes('@')));
        assert.deepEqual(wrong, [], `pictures not at the window's density (${mark || 'plain'})`);
        assert.deepEqual(
          preloaded.filter((p) => !pictures.includes(p)),
          [],
          'preloads not fetched',
        );
        assert.deepEqual(
          pictures.filter((p) => !preloaded.includes(p)),
          [],
          'pictures of the screen that the shell did not preload',
        );
      },
    ]),
  ),
);
