#!/usr/bin/env node
// Writes src/app/varliklar/yollar.ts: the path of every picture, clip and font
// the asset build makes, as string-literal types, so a screen that names a file
// the build does not make fails the type check.
//   node tools/asset-paths.mjs [--check]   (--check: fail when the file is stale)
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { entries } from '../art/manifest.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const FILE = path.join(ROOT, 'src/app/varliklar/yollar.ts');

function union(name, doc, paths) {
  const body = paths.length ? paths.map((p) => `  | '${p.replace(/[\\']/g, '\\$&')}'`).join('\n') : '  never';
  return `/** ${doc} */\nexport type ${name} =\n${body};\n`;
}

export function source() {
  const of = (types) => [...new Set(entries.filter((e) => types.includes(e.type)).map((e) => e.out))].sort();
  return [
    '// Made by tools/asset-paths.mjs from the art manifest; do not edit by hand.',
    '',
    union('ResimYolu', 'A picture the asset build makes, relative to the asset root.', of(['png'])),
    union('SesYolu', 'A clip the asset build makes, relative to the asset root.', of(['mp3'])),
    union('FontYolu', 'A font file the asset build makes, relative to the asset root.', of(['ttf', 'woff2'])),
  ].join('\n');
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const text = source();
  const old = fs.existsSync(FILE) ? fs.readFileSync(FILE, 'utf8') : '';
  if (process.argv.includes('--check')) {
    if (old !== text) {
      console.error(`${path.relative(ROOT, FILE)} is stale: run node tools/asset-paths.mjs`);
      process.exit(1);
    }
  } else if (old !== text) {
    fs.mkdirSync(path.dirname(FILE), { recursive: true });
    fs.writeFileSync(FILE, text);
  }
}
