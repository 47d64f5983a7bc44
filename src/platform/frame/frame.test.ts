import { describe, expect, it } from 'vitest';
import { fitStage, windowToStage, stageToWindow } from './fit';
import { anchoredBox } from './overlay';
import { AssetLibrary, type AssetIO } from './assets';
import { Frame } from './Frame';
import { Rect } from '../display';

describe('fit scaling', () => {
  it.each([
    // window, expected scale, x, y
    [[2880, 800], 1, 720, 0], // wide: full height, equal side margins
    [[1440, 1600], 1, 0, 400], // tall: full width, margins above and below
    [[720, 400], 0.5, 0, 0],
    [[1000, 1000], 1000 / 1440, 0, (1000 - 800 * (1000 / 1440)) / 2],
  ])('window %j', ([w, h], scale, x, y) => {
    const p = fitStage(w, h);
    expect(p.scale).toBeCloseTo(scale, 9);
    expect(p.x).toBeCloseTo(x, 9);
    expect(p.y).toBeCloseTo(y, 9);
  });

  it('maps stage points to the window and back', () => {
    const p = fitStage(1920, 1200);
    const w = stageToWindow(p, 720, 400);
    expect(w).toEqual({ x: 960, y: 600 });
    const back = windowToStage(p, w.x, w.y);
    expect(back.x).toBeCloseTo(720, 9);
    expect(back.y).toBeCloseTo(400, 9);
  });

  it('keeps stage positions on resize and sends "resize" once the new scale is in force', () => {
    const f = new Frame();
    const r = f.stage.addChild(new Rect({ x: 100, y: 200, width: 10, height: 10, fill: 'red' }));
    const seen: number[] = [];
    f.on('resize', () => seen.push(f.scale));
    f.setWindowSize(720, 400);
    f.setWindowSize(2880, 1600);
    expect(seen).toEqual([0.5, 2]);
    expect([r.x, r.y]).toEqual([100, 200]);
  });
});

describe('anchored control placement', () => {
  it.each([
    // l, t, w, h: centre lands on stage (720(1 − l), 400(1 + t)) for any window shape
    [0.65, 0.9, 0.1, 0.05],
    [-0.65, 0.85, 0.1, 0.05],
    [0.85, -0.4, 0.1, 0.06],
  ])('l %d t %d', (l, t, w, h) => {
    for (const [W, H] of [
      [1440, 800],
      [2000, 800],
      [1440, 1200],
    ]) {
      const p = fitStage(W, H);
      const b = anchoredBox(W, H, p.width, p.height, { w, h, l, t });
      const c = windowToStage(p, b.left + b.width / 2, b.top + b.height / 2);
      expect(c.x).toBeCloseTo(720 * (1 - l), 6);
      expect(c.y).toBeCloseTo(400 * (1 + t), 6);
      expect(b.width / p.scale).toBeCloseTo(1440 * w, 6);
      expect(b.height / p.scale).toBeCloseTo(800 * h, 6);
    }
  });
});

function fakeIO(missing: string[] = []) {
  const calls: string[] = [];
  const io: AssetIO = {
    async loadImage(url) {
      calls.push(url);
      if (missing.some((m) => url.endsWith(m))) return null;
      return { width: 10, height: 20 } as unknown as CanvasImageSource & { width: number; height: number };
    },
    async loadFont(family, url) {
      calls.push(`${family}@${url}`);
      return true;
    },
  };
  return { io, calls };
}

describe('asset loading', () => {
  it('loads a path listed twice once, fonts and groups with their roots', async () => {
    const { io, calls } = fakeIO();
    const lib = new AssetLibrary(io, '../../../../assetsDosyalar/');
    await lib.load([
      'resimler/a.png',
      'resimler/a.png',
      { font: 'Dik_ABC_1_Normal', src: 'font/Dik__ABC_1_Normal.ttf' },
      { assets: ['resimler/b.png', 'resimler/a.png'], path: '../../../../assetsDosyalar/' },
    ]);
    expect(calls).toEqual([
      '../../../../assetsDosyalar/resimler/a.png',
      '../../../../assetsDosyalar/resimler/b.png',
      'Dik_ABC_1_Normal@../../../../assetsDosyalar/font/Dik__ABC_1_Normal.ttf',
    ]);
  });

  it('goes on without a missing picture and returns one shared object plus copies', async () => {
    const { io } = fakeIO(['gone.png']);
    const lib = new AssetLibrary(io, '');
    await lib.load(['gone.png', 'here.png']);
    expect(lib.has('gone.png')).toBe(false);
    expect(lib.asset('gone.png').getBounds()).toBeNull();
    expect(lib.asset('here.png')).toBe(lib.asset('here.png'));
    const copy = lib.copy('here.png');
    expect(copy).not.toBe(lib.asset('here.png'));
    expect(copy.imageWidth).toBe(10);
  });

  it('shows a picture fetched on demand once it arrives', async () => {
    const { io } = fakeIO();
    const lib = new AssetLibrary(io, 'root/');
    const b = lib.lazy('resimler/late.png');
    expect(b.image).toBeNull();
    await new Promise((r) => setImmediate(r));
    expect(b.imageHeight).toBe(20);
  });

  it('sends "complete" after a load, also when everything failed', async () => {
    const { io } = fakeIO(['x.png']);
    const f = new Frame({ io, path: '' });
    let done = false;
    f.on('complete', () => (done = true));
    await f.loadAssets(['x.png']);
    expect(done).toBe(true);
    expect(f.loading).toBe(false);
  });
});
