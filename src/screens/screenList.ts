/**
 * Every screen the app ships, as plain data.
 *
 * `key` is the screen's folder relative to the app root ("index" is the start
 * screen at the top of the app folder). The build writes one page shell per
 * entry (`<key>/index.html`, or `index.html` for the start screen), the dev
 * server serves the same shells, and the browser smoke test opens every entry.
 *
 * Keep this file free of imports: Node scripts (build, browser tests) read it
 * on their own. The matching module loader lives in `registry.ts`.
 */
export interface ScreenInfo {
  /** Folder of the screen relative to the app root, without slashes at either end. */
  readonly key: string;
  /** Window title of the screen. */
  readonly title: string;
}

export const screenList: readonly ScreenInfo[] = [
  { key: 'index', title: 'Tavrelon' },
];
