/**
 * Runs a screen headless for unit tests: a frame without a page, a manual
 * clock, fake clips, a memory store and a seeded random source. Pictures and
 * fonts come from the built asset tree (public/assetsDosyalar) when present,
 * so sizes and opaque-pixel hits are the real ones.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createCanvas, GlobalFonts, loadImage } from '@napi-rs/canvas';
import type { CanvasLike } from '../../src/platform/render/canvasEnv';
import { Frame } from '../../src/platform/frame/Frame';
import type { AssetIO } from '../../src/platform/frame/assets';
import type { ImageSource } from '../../src/platform/display/Bitmap';
import { FakeAudioBackend } from '../../src/platform/audio/fakeAudioBackend';
import { MemoryStore } from '../../src/platform/storage/store';
import { seededRandom } from '../../src/platform/core/random';
import { ekranBaslat, type Ekran, type EkranTanimi } from '../../src/app/ekran';
import { Text } from '../../src/platform/display/Text';
import type { DisplayObject } from '../../src/platform/display/DisplayObject';
import { Container } from '../../src/platform/display/DisplayObject';

export const ASSET_DIR = join(process.cwd(), 'public/assetsDosyalar');

function localPath(url: string): string {
  const i = url.lastIndexOf('assetsDosyalar/');
  return join(ASSET_DIR, i >= 0 ? url.slice(i + 'assetsDosyalar/'.length) : url);
}

export const nodeAssetIO: AssetIO = {
  async loadImage(url) {
    const p = localPath(url);
    if (!existsSync(p)) return null;
    try {
      return (await loadImage(readFileSync(p))) as unknown as ImageSource;
    } catch {
      return null;
    }
  },
  async loadFont(family, url) {
    const p = localPath(url);
    if (!existsSync(p)) return false;
    return !!GlobalFonts.registerFromPath(p, family);
  },
};

export interface EkranTestSecenekleri {
  seed?: number;
  store?: MemoryStore;
  flags?: { androidCalis: boolean; iOS: boolean };
  hover?: boolean;
  /**
   * Paints into a headless canvas and runs the renderer's test mode: at every
   * step the normal paint is compared with a full repaint (see PaintCheck).
   * 'parts': the frame paints only the changed part of the canvas.
   */
  paintCheck?: boolean | 'parts';
  /** Extra font loads, as the browser start-up gives them. */
  beforeHooks?: (e: Ekran) => Promise<void>;
}

export interface EkranTest<D = unknown> {
  e: Ekran;
  /** The controller the screen's definition built. */
  denetim: D;
  frame: Frame;
  audio: FakeAudioBackend;
  store: MemoryStore;
  /** Links opened, in order. */
  acilanlar: string[];
  /** A tap (press and release) at a stage point. */
  dokun: (x: number, y: number) => void;
  /** Advances the screen's clock. */
  bekle: (ms: number) => void;
  /** Every text label on the stage that is shown (it and its ancestors visible). */
  gorunenYazilar: () => string[];
}

export async function ekranAc<D>(def: EkranTanimi<D>, o: EkranTestSecenekleri = {}): Promise<EkranTest<D>> {
  // Half a pixel per stage unit: a move of a fraction of a unit still changes the edge pixels.
  const canvas = o.paintCheck ? (createCanvas(720, 400) as unknown as CanvasLike) : undefined;
  const frame = new Frame({ color: def.color, path: def.path, io: nodeAssetIO, canvas });
  const audio = new FakeAudioBackend();
  const store = o.store ?? new MemoryStore();
  const acilanlar: string[] = [];
  const { e, denetim } = await ekranBaslat(def, {
    flags: o.flags ?? { androidCalis: false, iOS: false },
    frame,
    audio,
    store,
    random: seededRandom(o.seed ?? 1),
    ac: (link) => acilanlar.push(link),
    hover: o.hover ?? false,
    beforeHooks: o.beforeHooks,
  });
  if (o.paintCheck) {
    frame.paintsChangedPartsOnly = o.paintCheck === 'parts';
    frame.startPaintCheck();
  }
  let id = 1;
  return {
    e,
    denetim,
    frame,
    audio,
    store,
    acilanlar,
    dokun(x, y) {
      const p = id++;
      frame.pointer.down(p, x, y);
      frame.pointer.up(p, x, y);
    },
    bekle(ms) {
      frame.clock.advance(ms);
    },
    gorunenYazilar() {
      const out: string[] = [];
      const walk = (d: DisplayObject) => {
        if (!d.visible) return;
        if (d instanceof Text) out.push(d.text);
        if (d instanceof Container) d.children.forEach(walk);
      };
      walk(frame.stage);
      return out;
    },
  };
}
