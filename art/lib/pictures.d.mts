export const TILE_PICTURE: { width: number; height: number };
export function silhouette(svg: string, colour: string): string;
