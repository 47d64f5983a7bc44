/**
 * Every screen the app ships, as plain data.
 *
 * `key` is the screen's folder relative to the app root ("index" is the start
 * screen at the top of the app folder). The build writes one page shell per
 * entry (`<key>/index.html`, or `index.html` for the start screen), the dev
 * server serves the same shells, and the browser smoke test opens every entry.
 *
 * Only plain-data modules may be imported here: Node scripts (build, browser
 * tests) read this list too, the build config among them, which is why the
 * imports name their files in full. The matching module loader lives in `registry.ts`.
 */
import { anaSayfalar, menusuzEkranlar } from './anaSayfa/tablolar.js';
import { etkinlikBasliklari, etkinlikRenkleri } from './basliklar.js';

export interface ScreenInfo {
  /** Folder of the screen relative to the app root, without slashes at either end. */
  readonly key: string;
  /** Window title of the screen. */
  readonly title: string;
  readonly kind: 'start' | 'home' | 'activity';
  /** Stage colour, where it is not the usual "#9dd0d1": the page shell paints it before the screen's code has loaded. */
  readonly color?: string;
}

const ETKINLIKLER = 'assetsDosyalar/etkinlikler/';

function etkinlik(konu: string, klasor: string): ScreenInfo {
  const yol = `${konu}/${klasor}`;
  const color = etkinlikRenkleri[yol];
  return { key: `${ETKINLIKLER}${yol}`, title: etkinlikBasliklari[yol] ?? klasor, kind: 'activity', ...(color ? { color } : {}) };
}

export const screenList: readonly ScreenInfo[] = [
  { key: 'index', title: 'Tavrelon', kind: 'start' },
  ...anaSayfalar.map((h): ScreenInfo => ({ key: `${ETKINLIKLER}${h.konu}/anaSayfa`, title: 'Ana Sayfa', kind: 'home' })),
  ...anaSayfalar.flatMap((h) => h.karolar.map((k) => etkinlik(h.konu, k.klasor))),
  ...menusuzEkranlar.map((m) => etkinlik(m.konu, m.klasor)),
];
