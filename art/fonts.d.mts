export const faces: Record<'andika-400' | 'andika-700' | 'arimo-400' | 'arimo-700' | 'dseg7-400', () => Buffer>;
export const renderFaces: Record<string, string>;
export function fontPackageDir(name: string): string;
export function unicodeRanges(pkg: string, weight: number): Record<string, string>;
export function arialList(): { file: string; weight: number; unicodeRange: string }[];
