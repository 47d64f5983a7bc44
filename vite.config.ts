import { defineConfig } from 'vite';
import { pageShellsPlugin, preloadPlugin } from './tools/pages.mjs';
import { precompressPlugin } from './tools/compress.mjs';
import { screenPreloads } from './tools/screen-preloads.mjs';
import { screenList } from './src/screens/screenList.js';
import { arialList } from './art/fonts.mjs';

// Multi-page build: one page shell per registered screen, all loading the one
// shared entry `src/main.ts` by a relative path. `base: './'` keeps every URL
// in the output relative, so `dist/` can be hosted at any folder of a static
// server. Text-like output files get brotli and gzip copies beside them
// (`tools/compress.mjs`) for the static server. Everything under `public/` (the asset build writes
// `public/assetsDosyalar/...`) is copied as is beside the shells.
//
// Each built shell also asks up front for its screen's chunks, pictures and
// fonts (tools/screen-preloads.mjs), so they load at once.
//
// Test-only fixture pages are not part of this build: the browser-test runner
// (`e2e/run.mjs`) builds them on its own into `.cache/e2e-fixtures/`.
//
// The Arial stand-in's face list is written into the code as well as beside
// the font files, so a page registers the faces without asking for the list.
export default defineConfig({
  base: './',
  define: { __ARIAL_FACES__: JSON.stringify(arialList()) },
  publicDir: 'public',
  plugins: [
    pageShellsPlugin(
      screenList.map((s) => ({ key: s.key, title: s.title, color: s.color, entry: 'src/main.ts' })),
      // The page icon is the app's own home-button picture.
      { icon: 'assetsDosyalar/resimler/menuResimler/anaSayfa.png' },
    ),
    preloadPlugin(() => screenPreloads(screenList)),
    precompressPlugin(),
  ],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    assetsDir: 'assets',
    target: 'es2022',
  },
});
