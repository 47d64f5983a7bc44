/*
 * Maps URL paths to files under mounted folders and serves them over HTTP, choosing prebuilt
 * compressed copies where accepted.
 */
import type { Server } from 'node:http';
export interface Mount {
  /**
   * Must end in "/" for resolveRequest, which cuts the last character; createStaticServer adds a
   * missing one.
   */
  prefix: string;
  dir: string;
}
export declare const MIME_TYPES: Record<string, string>;
export declare const COMPRESSIBLE: Set<string>;
export declare const ENCODINGS: { name: string; ext: string }[];
export declare const IMMUTABLE: string;
export declare const REVALIDATE: string;
export declare function mimeType(file: string): string;
export declare function isHashedBuildFile(rel: string): boolean;
export declare function acceptedEncodings(header: string | undefined): Set<string>;
/**
 * The longest matching prefix wins; the disk is not read, so the file may not exist.
 */
export declare function resolveRequest(rawPath: string, mounts: Mount[]): { status: 400 | 403 | 404 } | { mount: Mount; file: string; rel: string };
export declare function createStaticServer(opts?: { root?: string; mounts?: Mount[] }): Server;
/**
 * Port 0, the default, takes a free port, shown in url.
 */
export declare function startStaticServer(opts?: {
  root?: string;
  mounts?: Mount[];
  port?: number;
  host?: string;
}): Promise<{ server: Server; url: string; close: () => Promise<void> }>;
