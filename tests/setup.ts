// Unit tests draw, measure text and test hits on a headless canvas with the
// same fonts the app ships, so layouts measure as in the browser.
import { createCanvas, GlobalFonts, Path2D } from '@napi-rs/canvas';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { setCanvasEnv, type CanvasLike } from '../src/platform/render/canvasEnv';

const arimo = join(process.cwd(), 'node_modules/@fontsource/arimo/files');
for (const f of readdirSync(arimo)) {
  if (/^arimo-(latin|latin-ext)-(400|700)-normal\.woff2$/.test(f)) GlobalFonts.registerFromPath(join(arimo, f), 'Arial');
}

setCanvasEnv({
  createCanvas: (w, h) => createCanvas(w, h) as unknown as CanvasLike,
  createPath: () => new Path2D() as unknown as globalThis.Path2D,
});
