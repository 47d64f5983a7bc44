/**
 * Types precompression as a direct call or as a build plugin that runs it on the finished output
 * folder.
 */
export declare function precompress(dir: string): Promise<{ files: number; bytes: number; compressed: number }>;
export declare function precompressPlugin(): import('vite').Plugin;
