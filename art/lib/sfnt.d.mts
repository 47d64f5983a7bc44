/**
 * Types of the font toolkit: the readers unpack a file into raw tables keyed by tag, mergeSubsets
 * combines several such fonts, and writeSfnt packs one back into bytes.
 */
export interface Sfnt {
  flavor: number;
  tables: Map<string, Buffer>;
}
export function readWoff(buf: Buffer): Sfnt;
export function readSfnt(buf: Buffer): Sfnt;
export function writeSfnt(font: Sfnt): Buffer;
export function readCmap(tables: Map<string, Buffer>): Map<number, number>;
export function mergeSubsets(fonts: Sfnt[]): Sfnt;
export function fontMetrics(buf: Buffer): {
  has(ch: string): boolean;
  advance(ch: string): number;
  width(text: string, size: number): number;
};
export function glyphComponents(glyph: Buffer): number[];
export function readGlyph(tables: Map<string, Buffer>, id: number): Buffer;
