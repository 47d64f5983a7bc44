// Every picture, font and clip a registered screen names is made by the asset build.
import { describe, expect, it } from 'vitest';
import { outputs } from '../../art/manifest.mjs';
import { baslangicTanimi } from '../../src/screens/baslangic/baslangic';
import { anaSayfaTanimi } from '../../src/screens/anaSayfa/anaSayfa';
import { anaSayfalar } from '../../src/screens/anaSayfa/tablolar';
import { yerTutucuTanimi } from '../../src/screens/yerTutucu';
import { ORTAK_KLIPLER, KLIP_KLASORU, type EkranTanimi } from '../../src/app/ekran';
import type { AssetEntry } from '../../src/platform/frame/assets';

const made = new Set<string>(outputs as string[]);

/**
 * Loaded eagerly because `it.each` needs the finished table while the tests are being collected.
 */
const activityModules = import.meta.glob<{ default?: EkranTanimi }>('../../src/screens/etkinlikler/*/*/index.ts', { eager: true });

/**
 * Flattens the three kinds of asset entry to paths: a string is a path, a font entry names its
 * file in `src`, and a group carries its own list.
 */
function named(def: EkranTanimi): string[] {
  const out: string[] = [];
  const add = (a: AssetEntry) => {
    if (typeof a === 'string') out.push(a);
    else if ('font' in a) out.push(a.src);
    else out.push(...a.assets);
  };
  def.assets.forEach(add);
  if (def.fontYukleyici) out.push('font/Dik__ABC_1_Normal.ttf');
  // `undefined` and `null` differ here: a screen that leaves `klipler` out gets the common clips,
  // one that sets it to null gets none.
  for (const [, file] of def.klipler === undefined ? ORTAK_KLIPLER : (def.klipler ?? [])) out.push(KLIP_KLASORU + file);
  return out;
}

const defs: [string, EkranTanimi][] = [
  ['index', baslangicTanimi],
  ...anaSayfalar.map((h): [string, EkranTanimi] => [h.konu + '/anaSayfa', anaSayfaTanimi(h.konu)]),
  ['placeholder', yerTutucuTanimi('x')],
  ...Object.entries(activityModules).map(([file, mod]): [string, EkranTanimi] => {
    // Throws while the table is built, so the whole file stops and names the module.
    if (!mod.default) throw new Error(`${file} must default-export its screen definition`);
    return [file, mod.default];
  }),
];

describe('assets of every screen', () => {
  it.each(defs)('%s', (_key, def) => {
    const missing = named(def).filter((p) => !made.has(p));
    expect(missing).toEqual([]);
  });
});
