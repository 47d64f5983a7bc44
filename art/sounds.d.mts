/**
 * Types the clip synthesiser's mono samples and MP3 encoding for TypeScript callers.
 */
export const RATE: number;
export const KBPS: number;
export const clips: Record<string, () => Float32Array>;
export function encodeMp3(samples: Float32Array): Buffer;
