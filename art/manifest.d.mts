// Types of the asset manifest, for the tests and the app's own checks.
export type AssetType = 'png' | 'ttf' | 'woff2' | 'json' | 'mp3' | 'txt';

export interface AssetEntry {
  /** Path under assetsDosyalar/, as the screens name it. */
  out: string;
  type: AssetType;
  /** Makes the file: SVG text for pictures, the file's bytes otherwise. */
  make: () => string | Buffer;
  /** Width and height of a picture, in stage units (its pixels at density 1). */
  size?: [number, number];
  /** The activity name a tile picture shows. */
  label?: string;
  /** Shown with no tile under it; only its opaque pixels take taps. */
  bare?: boolean;
}

export const ART_DIR: string;
export const fontEntries: AssetEntry[];
export const pictureEntries: AssetEntry[];
export const clipEntries: AssetEntry[];
export const entries: AssetEntry[];
export const outputs: string[];
export const files: string[];
export const PICTURE_DENSITIES: number[];
export function densityOut(out: string, density: number): string;
