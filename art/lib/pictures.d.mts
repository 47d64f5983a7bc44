/**
 * Types of the picture layouts: each takes its texts and drawing callbacks and returns a finished
 * SVG document as a string, which silhouette can recolour.
 */
export const TILE_PICTURE: { width: number; height: number };
export function tilePicture(label: string, icon: () => string, o?: { maxSize?: number; labelHeight?: number; minIcon?: number }): string;
export function countingSign(label: string, o: { direction: string; fill: string; object: () => string }): string;
export function roundButton(glyph: () => string, fill: string): string;
export function banner(title: string, subtitle: string): string;
export function silhouette(svg: string, colour: string): string;
