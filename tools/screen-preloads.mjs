// What each screen needs before its scene can be built, worked out at build
// time so its page shell can ask for all of it at once: the screen's code
// module, its pictures and its fonts (the asset list of its definition, the
// handwriting face when its definition asks for it, and the Arial stand-in
// every screen registers).
//
// Definitions are read by importing the screen's module in Node: an exported
// object with an `assets` list, or an exported `…Tanimi` function called with
// the topic (topic homes) or the title (placeholders). A screen whose
// definition cannot be read gets its code preloaded only.
import fs from 'node:fs';
import path from 'node:path';
import { runnerImport } from 'vite';
import { repoRoot } from './screen-list.mjs';
import { PICTURE_DENSITIES, densityOut } from '../art/manifest.mjs';

const DEEP_ROOT = '../../../../assetsDosyalar/';
const HAND_FONT = { font: 'Dik_ABC_1_Normal', src: 'font/Dik__ABC_1_Normal.ttf' };

/** The module that holds a screen's code, relative to the repository. */
export function screenModuleFile(screen) {
  if (screen.kind === 'start') return 'src/screens/baslangic/index.ts';
  if (screen.kind === 'home') return 'src/screens/anaSayfa/anaSayfa.ts';
  const own = `src/screens/etkinlikler/${screen.key.slice('assetsDosyalar/etkinlikler/'.length)}/index.ts`;
  return fs.existsSync(path.join(repoRoot, own)) ? own : 'src/screens/yerTutucu.ts';
}

/** Modules that may hold the definition, nearest first. */
function definitionFiles(screen) {
  if (screen.kind === 'start') return ['src/screens/baslangic/index.ts', 'src/screens/baslangic/baslangic.ts'];
  if (screen.kind === 'home') return ['src/screens/anaSayfa/anaSayfa.ts'];
  return [screenModuleFile(screen)];
}

const isDefinition = (v) => !!v && typeof v === 'object' && Array.isArray(v.assets);

function findDefinition(mod, screen) {
  for (const v of Object.values(mod)) if (isDefinition(v)) return v;
  const arg = screen.kind === 'home' ? screen.key.split('/')[2] : screen.title;
  for (const [name, v] of Object.entries(mod)) {
    if (typeof v !== 'function' || !/Tanimi$/.test(name)) continue;
    try {
      const d = v(arg);
      if (isDefinition(d)) return d;
    } catch {
      /* not this one */
    }
  }
  return null;
}

/** A URL relative to the shell, written "./…" or "../…" so a shell moved to another folder still finds it. */
function join(root, rel) {
  const url = root.endsWith('/') ? root + rel : `${root}/${rel}`;
  return url.startsWith('.') || url.startsWith('/') ? url : `./${url}`;
}

/**
 * URLs (relative to the screen's shell) of the pictures and fonts a
 * definition lists, in list order, each once.
 */
export function definitionPreloads(def, arialFaces = []) {
  const root = def.path ?? DEEP_ROOT;
  const images = [];
  const fonts = [];
  const add = (list, url) => list.includes(url) || list.push(url);
  const entries = [...def.assets];
  if (def.fontYukleyici) entries.push(HAND_FONT);
  for (const e of entries) {
    if (typeof e === 'string') add(images, join(root, e));
    else if (e && typeof e === 'object' && 'font' in e) add(fonts, join(root, e.src));
    else if (e && Array.isArray(e.assets)) for (const p of e.assets) add(images, join(e.path, p));
  }
  for (const f of arialFaces) add(fonts, join(root, `font/${f}`));
  // The Arial stand-in's face list (font/arimo.json) is not preloaded: a
  // `fetch` served by a preload now and then never delivered its body in
  // Chromium, which left the screen waiting. It is small and asked for as the
  // frame starts.
  return { images, fonts };
}

/** File names of the Arial stand-in's faces, from the built font folder. */
export function arialFaces() {
  try {
    const list = JSON.parse(fs.readFileSync(path.join(repoRoot, 'public/assetsDosyalar/font/arimo.json'), 'utf8'));
    return Array.isArray(list) ? list.map((f) => f.file).filter((f) => typeof f === 'string') : [];
  } catch {
    return [];
  }
}

/** A URL relative to a screen's shell as a path from the app root. */
export function appFile(key, url) {
  return path.posix.normalize(path.posix.join(key === 'index' ? '' : key, url));
}

/** Densities at which a picture (a URL relative to a screen's shell) was built into public/. */
export function builtDensities(key, url) {
  const file = appFile(key, url);
  return PICTURE_DENSITIES.filter((d) => fs.existsSync(path.join(repoRoot, 'public', densityOut(file, d))));
}

/** Preloads of every screen: key -> { module, pictures, fonts }. */
export async function screenPreloads(screens) {
  const faces = arialFaces();
  const cache = new Map();
  const load = async (file) => {
    if (!cache.has(file)) {
      cache.set(
        file,
        runnerImport(path.join(repoRoot, file), { configFile: false, logLevel: 'silent', root: repoRoot })
          .then((r) => r.module)
          .catch(() => null),
      );
    }
    return cache.get(file);
  };
  const out = new Map();
  for (const s of screens) {
    let def = null;
    for (const f of definitionFiles(s)) {
      const mod = await load(f);
      def = mod && findDefinition(mod, s);
      if (def) break;
    }
    const { images, fonts } = def ? definitionPreloads(def, faces) : { images: [], fonts: [] };
    // Pictures are fetched at the density the window needs (fit scale × pixel
    // ratio), known only once the page runs: the shell works it out and
    // preloads the files of that density that were built.
    const pictures = images.map((url) => ({ file: appFile(s.key, url), densities: builtDensities(s.key, url) }));
    out.set(s.key, { module: path.join(repoRoot, screenModuleFile(s)), pictures, fonts });
  }
  return out;
}
