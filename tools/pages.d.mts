/**
 * Types the helpers that make each screen's HTML shell and the two Vite plugins built on them. A
 * screen key ties them together: it gives the shell's file and the prefix back to the app root.
 * One plugin makes the shells; the other adds preloads to their built HTML.
 */
export declare function shellFile(key: string): string;
export declare function rootPrefix(key: string): string;
export declare const SHELL_STYLE: string;
export declare const STAGE_COLOR: string;
export declare const STAGE_STYLE: string;
export declare const SHELL_SCRIPT: string;
export declare function shellStage(opts: { color?: string; start: string }): string;
export declare function pageShell(opts: { title: string; script: string; lang?: string; color?: string; start?: string; icon?: string }): string;
/**
 * With key a/b registered, /a/b/ gives that key, /a/b redirects to /a/b/, and an unknown or
 * undecodable path gives null.
 */
export declare function matchShell(
  pathname: string,
  keys: Iterable<string>,
): { key: string; redirect?: undefined } | { redirect: string; key?: undefined } | null;
export declare function pageShellsPlugin(
  pages: readonly { key: string; title: string; entry: string; color?: string }[],
  opts?: { icon?: string },
): import('vite').Plugin;
export interface PicturePreload {
  file: string;
  densities: number[];
}
export declare function preloadLinks(p?: { modules?: string[]; images?: string[]; pictures?: PicturePreload[]; fonts?: string[] }): string;
export declare const PICTURE_STAGE: { width: number; height: number; densities: number[] };
export declare const SHELL_PICTURES: string;
export declare function picturePreloadScript(pictures: PicturePreload[], stage?: { width: number; height: number; densities: number[] }): string;
export declare function withPreloads(html: string, links: string): string;
export declare function withEarlyScript(html: string, body: string, attrs?: Record<string, string>): string;
/**
 * Map keys must be the screen keys of the shells; one whose shell is not in the bundle is skipped
 * silently.
 */
export declare function preloadPlugin(plan: () => Promise<Map<string, { module: string; pictures: PicturePreload[]; fonts: string[] }>>): import('vite').Plugin;
