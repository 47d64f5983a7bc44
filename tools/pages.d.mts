export declare function shellFile(key: string): string;
export declare function rootPrefix(key: string): string;
export declare const SHELL_STYLE: string;
export declare function pageShell(opts: { title: string; script: string; lang?: string }): string;
export declare function matchShell(
  pathname: string,
  keys: Iterable<string>,
): { key: string; redirect?: undefined } | { redirect: string; key?: undefined } | null;
export declare function pageShellsPlugin(pages: readonly { key: string; title: string; entry: string }[]): import('vite').Plugin;
