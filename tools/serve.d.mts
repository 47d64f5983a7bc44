import type { Server } from 'node:http';
export interface Mount {
  prefix: string;
  dir: string;
}
export declare const MIME_TYPES: Record<string, string>;
export declare function mimeType(file: string): string;
export declare function resolveRequest(rawPath: string, mounts: Mount[]): { status: 400 | 403 | 404 } | { mount: Mount; file: string };
export declare function createStaticServer(opts?: { root?: string; mounts?: Mount[] }): Server;
export declare function startStaticServer(opts?: {
  root?: string;
  mounts?: Mount[];
  port?: number;
  host?: string;
}): Promise<{ server: Server; url: string; close: () => Promise<void> }>;
