/**
 * Types the font helpers: calling a face builds its font buffer, while the Arial functions name,
 * read and list one web file for each subset and weight.
 */
export const faces: Record<'andika-400' | 'andika-700' | 'arimo-400' | 'arimo-700' | 'dseg7-400', () => Buffer>;
export const renderFaces: Record<string, string>;
export function fontPackageDir(name: string): string;
export function unicodeRanges(pkg: string, weight: number): Record<string, string>;
export const ARIAL_SUBSETS: string[];
export const ARIAL_WEIGHTS: number[];
export function arialFile(subset: string, weight: number): string;
export function arialWoff2(subset: string, weight: number): Buffer;
export function arialList(): { file: string; weight: number; unicodeRange: string }[];
