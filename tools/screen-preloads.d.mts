/**
 * Types for working out each screen's preloads: pictures end up as app-root paths with their built
 * densities, while fonts stay relative to the page shell.
 */
export interface ScreenPreloads {
  module: string;
  pictures: { file: string; densities: number[] }[];
  fonts: string[];
}
export declare function screenModuleFile(screen: { key: string; kind: string }): string;
export declare function definitionPreloads(
  def: { assets: unknown[]; path?: string; fontYukleyici?: boolean },
  arialFaces?: string[],
): { images: string[]; fonts: string[] };
export declare function builtDensities(key: string, url: string): number[];
/**
 * Key "a/b" with "../x.png" gives "a/x.png"; key "index" adds no folder.
 */
export declare function appFile(key: string, url: string): string;
export declare function arialFaces(): string[];
export declare function screenPreloads(screens: readonly { key: string; title: string; kind: string }[]): Promise<Map<string, ScreenPreloads>>;
