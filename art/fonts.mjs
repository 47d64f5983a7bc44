// Fonts of the app, made from the open-licence font packages in node_modules.
// The packages ship web subsets (latin, latin-ext, ...) as WOFF/WOFF2; we
// join the latin and latin-ext subsets so one TrueType file carries every
// Turkish letter.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { readWoff, mergeSubsets, writeSfnt } from './lib/sfnt.mjs';

const MODULES = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'node_modules');

export function fontPackageDir(name) {
  return path.join(MODULES, '@fontsource', name);
}

const woff = (pkg, file) => readWoff(fs.readFileSync(path.join(fontPackageDir(pkg), 'files', file)));

/** The faces the build makes, as TrueType/OpenType buffers. */
export const faces = {
  'andika-400': () => writeSfnt(mergeSubsets([woff('andika', 'andika-latin-400-normal.woff'), woff('andika', 'andika-latin-ext-400-normal.woff')])),
  'andika-700': () => writeSfnt(mergeSubsets([woff('andika', 'andika-latin-700-normal.woff'), woff('andika', 'andika-latin-ext-700-normal.woff')])),
  'arimo-400': () => writeSfnt(mergeSubsets([woff('arimo', 'arimo-latin-400-normal.woff'), woff('arimo', 'arimo-latin-ext-400-normal.woff')])),
  'arimo-700': () => writeSfnt(mergeSubsets([woff('arimo', 'arimo-latin-700-normal.woff'), woff('arimo', 'arimo-latin-ext-700-normal.woff')])),
  // DSEG7 has a single subset with PostScript outlines; it is unpacked as is.
  'dseg7-400': () => writeSfnt(woff('dseg7', 'dseg7-classic-400-normal.woff')),
};

/** Which face the picture builder uses for each text role of style.mjs. */
export const renderFaces = {
  label: 'andika-700',
  hand: 'andika-400',
  plain: 'arimo-400',
  plainBold: 'arimo-700',
  digital: 'dseg7-400',
};

/** Unicode ranges of a package's subsets, read from its CSS. */
export function unicodeRanges(pkg, weight) {
  const css = fs.readFileSync(path.join(fontPackageDir(pkg), `${weight}.css`), 'utf8');
  const out = {};
  for (const block of css.split('@font-face').slice(1)) {
    const file = /url\(\.\/files\/([^)]+?\.woff2)\)/.exec(block)?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(block)?.[1];
    const subset = file && new RegExp(`^${pkg}-(.+)-${weight}-normal\\.woff2$`).exec(file)?.[1];
    if (subset && range) out[subset] = range.trim();
  }
  return out;
}

/** The web files of the stand-in for "Arial" and the list the app registers. */
export const ARIAL_SUBSETS = ['latin', 'latin-ext'];
export const ARIAL_WEIGHTS = [400, 700];

export function arialFile(subset, weight) {
  return `font/arimo-${subset}-${weight}.woff2`;
}

export function arialWoff2(subset, weight) {
  return fs.readFileSync(path.join(fontPackageDir('arimo'), 'files', `arimo-${subset}-${weight}-normal.woff2`));
}

export function arialList() {
  const list = [];
  for (const weight of ARIAL_WEIGHTS) {
    const ranges = unicodeRanges('arimo', weight);
    for (const subset of ARIAL_SUBSETS) {
      if (!ranges[subset]) throw new Error(`no unicode range for arimo ${subset} ${weight}`);
      // file names are relative to font/, where the list itself lies
      list.push({ file: path.posix.basename(arialFile(subset, weight)), weight, unicodeRange: ranges[subset] });
    }
  }
  return list;
}
