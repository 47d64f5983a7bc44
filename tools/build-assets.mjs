#!/usr/bin/env node
// Builds public/assetsDosyalar/ from art/: pictures (SVG -> PNG, at every
// density of PICTURE_DENSITIES), fonts and synthesised clips. Outputs newer
// than every source are left alone.
//   node tools/build-assets.mjs [--force] [--out DIR]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { entries, ART_DIR, PICTURE_DENSITIES, densityOut } from '../art/manifest.mjs';
import { faces, renderFaces } from '../art/fonts.mjs';
import { registerFontFile } from '../art/lib/style.mjs';
import { FILE as PATHS_FILE, source as pathsSource } from './asset-paths.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const args = process.argv.slice(2);
const force = args.includes('--force');
const outArg = args.indexOf('--out');
const OUT = path.resolve(ROOT, outArg >= 0 ? args[outArg + 1] : 'public/assetsDosyalar');
const CACHE = path.join(ROOT, '.cache', 'art-fonts');

function newestMtime(paths) {
  let newest = 0;
  const visit = (p) => {
    const st = fs.statSync(p);
    if (st.isDirectory()) for (const name of fs.readdirSync(p)) visit(path.join(p, name));
    else newest = Math.max(newest, st.mtimeMs);
  };
  paths.forEach(visit);
  return newest;
}

// Everything an output may depend on: the art sources, this script and the
// versions of the packages the build reads.
const packages = ['@resvg/resvg-js', '@breezystack/lamejs', '@fontsource/andika', '@fontsource/arimo', '@fontsource/dseg7'];
const sourcesTime = newestMtime([ART_DIR, fileURLToPath(import.meta.url), ...packages.map((p) => path.join(ROOT, 'node_modules', p, 'package.json'))]);

const isFresh = (file) => !force && fs.existsSync(file) && fs.statSync(file).mtimeMs >= sourcesTime;

function write(file, data) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
}

const started = performance.now();

// Faces the renderer draws labels with; they also give the widths for fitting.
const fontFiles = {};
for (const [role, face] of Object.entries(renderFaces)) {
  const file = path.join(CACHE, `${face}.ttf`);
  if (!isFresh(file)) write(file, faces[face]());
  fontFiles[role] = file;
  registerFontFile(/** @type {import('../art/lib/style.mjs').TextRole} */ (role), file);
}
/** @returns {import('@resvg/resvg-js').ResvgRenderOptions} */
const renderOptions = (density) => ({
  font: { loadSystemFonts: false, fontFiles: [...new Set(Object.values(fontFiles))], defaultFontFamily: 'Andika' },
  fitTo: density === 1 ? { mode: 'original' } : { mode: 'zoom', value: density },
  shapeRendering: 2,
  textRendering: 1,
});

const counts = { png: 0, ttf: 0, woff2: 0, json: 0, mp3: 0, txt: 0 };
let skipped = 0;
for (const entry of entries) {
  if (entry.type === 'png') {
    // One SVG, rendered at each density whose file is missing or stale.
    let svg = null;
    for (const density of PICTURE_DENSITIES) {
      const file = path.join(OUT, densityOut(entry.out, density));
      if (isFresh(file)) {
        skipped++;
        continue;
      }
      svg ??= entry.make();
      const img = new Resvg(svg, renderOptions(density)).render();
      const want = entry.size?.map((v) => v * density);
      if (want && (img.width !== want[0] || img.height !== want[1])) {
        throw new Error(`${densityOut(entry.out, density)}: drawn ${img.width} x ${img.height}, expected ${want.join(' x ')}`);
      }
      write(file, img.asPng());
      counts.png++;
    }
    continue;
  }
  const file = path.join(OUT, entry.out);
  if (isFresh(file)) {
    skipped++;
    continue;
  }
  write(file, entry.make());
  counts[entry.type]++;
}

// The typed path list the screens' asset lists are checked against.
if (!fs.existsSync(PATHS_FILE) || fs.readFileSync(PATHS_FILE, 'utf8') !== pathsSource()) write(PATHS_FILE, pathsSource());

const made =
  Object.entries(counts)
    .filter(([, n]) => n)
    .map(([t, n]) => `${n} ${t}`)
    .join(', ') || 'nothing';
const ms = Math.round(performance.now() - started);
console.log(`assets: ${made} written, ${skipped} up to date -> ${path.relative(ROOT, OUT) || '.'} (${ms} ms)`);
