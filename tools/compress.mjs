// Precompression of the build: every text-like file of the output gets a
// brotli (".br") and a gzip (".gz") copy beside it, which the static server
// sends to clients that accept them. A copy that would not be smaller is not
// written. Needs nothing beyond Node.

import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import { COMPRESSIBLE } from './serve.mjs';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Files smaller than this are sent as they are. */
const MIN_SIZE = 512;

function* walk(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* walk(full);
    else if (entry.isFile()) yield full;
  }
}

/**
 * Writes the compressed copies for one folder tree.
 * @param {string} dir
 * @returns {Promise<{ files: number, bytes: number, compressed: number }>} the originals' count and size and the brotli copies' size
 */
export async function precompress(dir) {
  const jobs = [];
  for (const file of walk(dir)) {
    if (!COMPRESSIBLE.has(path.extname(file).toLowerCase())) continue;
    const data = fs.readFileSync(file);
    if (data.length < MIN_SIZE) continue;
    jobs.push(
      (async () => {
        const br = await brotli(data, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
          },
        });
        const gz = await gzip(data, { level: zlib.constants.Z_BEST_COMPRESSION });
        if (br.length < data.length) fs.writeFileSync(`${file}.br`, br);
        if (gz.length < data.length) fs.writeFileSync(`${file}.gz`, gz);
        return { bytes: data.length, compressed: Math.min(br.length, data.length) };
      })(),
    );
  }
  const done = await Promise.all(jobs);
  return {
    files: done.length,
    bytes: done.reduce((n, d) => n + d.bytes, 0),
    compressed: done.reduce((n, d) => n + d.compressed, 0),
  };
}

/** Vite plugin: precompresses the output folder once the build has written it. */
export function precompressPlugin() {
  let outDir = 'dist';
  return {
    name: 'precompress',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      const { files, bytes, compressed } = await precompress(outDir);
      const kb = (n) => `${(n / 1024).toFixed(0)} kB`;
      this.info?.(`precompressed ${files} files: ${kb(bytes)} -> ${kb(compressed)} (brotli)`);
    },
  };
}
