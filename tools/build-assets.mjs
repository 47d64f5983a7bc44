#!/usr/bin/env node
// Builds public/assetsDosyalar/ from art/: pictures (SVG -> PNG), fonts and
// synthesised clips. Outputs newer than every source are left alone.
//   node tools/build-assets.mjs [--force] [--out DIR]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { entries, ART_DIR } from '../art/manifest.mjs';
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
  registerFontFile(role, file);
}
const renderOptions = {
  font: { loadSystemFonts: false, fontFiles: [...new Set(Object.values(fontFiles))], defaultFontFamily: 'Andika' },
  fitTo: { mode: 'original' },
  shapeRendering: 2,
  textRendering: 1,
};

const counts = { png: 0, ttf: 0, woff2: 0, json: 0, mp3: 0, txt: 0 };
let skipped = 0;
for (const entry of entries) {
  const file = path.join(OUT, entry.out);
  if (isFresh(file)) {
    skipped++;
    continue;
  }
  let data = entry.make();
  if (entry.type === 'png') {
    const img = new Resvg(data, renderOptions).render();
    if (entry.size && (img.width !== entry.size[0] || img.height !== entry.size[1])) {
      throw new Error(`${entry.out}: drawn ${img.width} x ${img.height}, expected ${entry.size.join(' x ')}`);
    }
    data = img.asPng();
  }
  write(file, data);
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
