// TypeScript leaves a .mjs out of a config's "include" when a .d.mts stands
// beside it, so such scripts would go unchecked unless listed in "files".
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';

function mjsWithDeclarations(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.d.mts'))
    .map((f) =>
      join(dir, f.slice(0, -'.d.mts'.length) + '.mjs')
        .split('\\')
        .join('/'),
    );
}

it('checks every script that has a declaration file beside it', () => {
  const text = readFileSync('tsconfig.scripts.json', 'utf8').replace(/^\s*\/\/.*$/gm, '');
  const config = JSON.parse(text) as { files: string[] };
  const wanted = ['art', 'tools', 'e2e', 'bench'].flatMap(mjsWithDeclarations).sort();
  expect(config.files.slice().sort()).toEqual(wanted);
});
