import { afterEach, describe, expect, it, vi } from 'vitest';
import { fitStage, windowToStage, stageToWindow } from './fit';
import { anchoredBox } from './overlay';
import { AssetLibrary, browserAssetIO, densityFor, densityPath, SHELL_PICTURES, type AssetIO } from './assets';
import { Frame } from './Frame';
import { Bitmap, Rect, Stage, type ImageSource } from '../display';
import { CanvasRenderer } from '../render/CanvasRenderer';
import { canvasEnv } from '../render/canvasEnv';

describe('fit scaling', () => {
  it.each([
    // window, expected scale, x, y
    [[2880, 800], 1, 720, 0], // wide: full height, equal side margins
    [[1440, 1600], 1, 0, 400], // tall: full width, margins above and below
    [[720, 400], 0.5, 0, 0],
    [[1000, 1000], 1000 / 1440, 0, (1000 - 800 * (1000 / 1440)) / 2],
  ])('window %j', ([w, h], scale, x, y) => {
    // The smaller of the two window-to-stage ratios wins. For 2880 × 800 they are 2 and 1, so the
    // stage stays 1440 wide and the spare 1440 pixels split into margins of 720.
    const p = fitStage(w, h);
    expect(p.scale).toBeCloseTo(scale, 9);
    expect(p.x).toBeCloseTo(x, 9);
    expect(p.y).toBeCloseTo(y, 9);
  });

  it('maps stage points to the window and back', () => {
    // The ratios are 1.333 and 1.5, so the stage fills the width and is 1066.67 high with a top
    // margin of 66.67. Its centre must land on the window's centre: 66.67 + 400 × 1.333 = 600.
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
    // The scale is read inside the listener, so an event sent before the new scale was stored
    // would record the previous value here.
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
    // The three windows give no margins, side margins and top margins in turn, so a box placed
    // against the window instead of the fitted stage would miss in the last two.
    for (const [W, H] of [
      [1440, 800],
      [2000, 800],
      [1440, 1200],
    ]) {
      const p = fitStage(W, H);
      const b = anchoredBox(W, H, p.width, p.height, { w, h, l, t });
      // Going back to stage units takes the margins and the scale out. With l 0.65 and t 0.9 the
      // centre is at (252, 760) in each window: positive l moves left, positive t moves down.
      const c = windowToStage(p, b.left + b.width / 2, b.top + b.height / 2);
      expect(c.x).toBeCloseTo(720 * (1 - l), 6);
      expect(c.y).toBeCloseTo(400 * (1 + t), 6);
      // The size is a fraction of the stage, not of the window: w 0.1 is 144 units even in the
      // 2000 pixel window.
      expect(b.width / p.scale).toBeCloseTo(1440 * w, 6);
      expect(b.height / p.scale).toBeCloseTo(800 * h, 6);
    }
  });
});

/**
 * Missing files are matched by the end of the URL, so a test can name them without the root. There
 * is no loadFinished here, which the library accepts because it is optional.
 */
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
    // Pictures are requested before fonts, although the font stands before b.png in the list. The
    // group's a.png is dropped because duplicates are recognised by the listed path alone, not by
    // the joined URL.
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
    // A failed load is remembered as null, so has() is false while asset() still hands out a
    // Bitmap, one without an image and therefore without bounds.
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
    // setImmediate runs after the pending promise callbacks have drained, so the whole fetch chain
    // has settled without the test counting its steps.
    await new Promise((r) => setImmediate(r));
    expect(b.imageHeight).toBe(20);
  });

  it('sends "complete" after a load, also when everything failed', async () => {
    const { io } = fakeIO(['x.png']);
    const f = new Frame({ io, path: '' });
    let done = false;
    // The listener must be in place before loadAssets starts, as the event is sent during that
    // call.
    f.on('complete', () => (done = true));
    await f.loadAssets(['x.png']);
    expect(done).toBe(true);
    expect(f.loading).toBe(false);
  });
});

describe('picture densities', () => {
  // The small tolerance taken off first keeps 1 + 1e-9 at density 1, while 1.01 rounds up to 2. A
  // need of 6 exceeds every built density and gets the largest, 3; NaN counts as 1.
  it.each([
    // stage scale × device pixel ratio -> density fetched
    [0.4, 1],
    [1, 1],
    [1 + 1e-9, 1],
    [1.01, 2],
    [0.4875 * 3, 2], // phone 844 × 390 at 3
    [(1024 / 1440) * 2, 2], // tablet 1024 × 768 at 2
    [2, 2],
    [2.67, 3],
    [6, 3],
    [NaN, 1],
  ])('a window at %d pixels per unit loads density %i', (ppu, density) => {
    expect(densityFor(ppu)).toBe(density);
  });

  // Only a dot after the last slash starts an extension. In 'a.b/noext' the dot belongs to the
  // folder, so the suffix goes at the very end.
  it.each([
    ['resimler/a.png', 2, 'resimler/a@2x.png'],
    ['../x.y/resimler/a.png', 3, '../x.y/resimler/a@3x.png'],
    ['resimler/a.png', 1, 'resimler/a.png'],
    ['a.b/noext', 2, 'a.b/noext@2x'],
  ])('names %s at density %i %s', (p, d, want) => {
    expect(densityPath(p, d)).toBe(want);
  });

  /**
   * A 40 × 20 unit picture at a density: the left half opaque red, the right
   * half clear, with a one-pixel dark line down its middle at any density.
   */
  function picture(d: number) {
    // The right half is never painted and keeps alpha 0, which the hit tests depend on. The line
    // is one pixel wide at each density, not one unit, so any resampling while drawing would smear
    // it into the red.
    const c = canvasEnv().createCanvas(40 * d, 20 * d);
    const g = c.getContext('2d')!;
    g.fillStyle = '#ff0000';
    g.fillRect(0, 0, 20 * d, 20 * d);
    g.fillStyle = '#000080';
    g.fillRect(10 * d, 0, 1, 20 * d);
    return c as unknown as ImageSource;
  }
  // The density is read back from the file name, so the picture returned has the pixel size its
  // URL promises. Names with 'only1x' exist only as the plain file.
  function densityIO() {
    const calls: string[] = [];
    const io: AssetIO = {
      async loadImage(url) {
        calls.push(url);
        const m = /@(\d)x\.png$/.exec(url);
        if (url.includes('only1x') && m) return null;
        return picture(m ? Number(m[1]) : 1);
      },
      async loadFont() {
        return true;
      },
    };
    return { io, calls };
  }

  // Expectations are in stage units and equal for both runs. Pixel sizes leaking through would
  // pass at 1 but show as 80 × 40 at 2.
  describe.each([1, 2])('at density %i', (density) => {
    // Each call builds a new library, because tests move the shared Bitmap and would otherwise see
    // each other's positions.
    async function loaded(path = 'resimler/p.png') {
      const { io, calls } = densityIO();
      const lib = new AssetLibrary(io, 'root/', density);
      await lib.load([path]);
      return { lib, calls };
    }

    it('fetches the file of its density and measures the picture in stage units', async () => {
      const { lib, calls } = await loaded();
      expect(calls).toEqual([densityPath('root/resimler/p.png', density)]);
      const b = lib.asset('resimler/p.png');
      expect([b.imageWidth, b.imageHeight]).toEqual([40, 20]);
      expect(b.getBounds()).toMatchObject({ x: 0, y: 0, width: 40, height: 20 });
      // The registration point is scaled too: the left edge is 100 − 20 × 2 = 60 and the width 40
      // × 2 = 80, while y is unscaled, 50 − 10 = 40.
      b.set({ x: 100, y: 50, regX: 20, regY: 10, scaleX: 2 });
      expect(b.getTransformedBounds()).toMatchObject({ x: 60, y: 40, width: 80, height: 20 });
    });

    // The right and bottom edges are exclusive, so y = 20 misses a picture 20 units high.
    it.each([
      // local point, hit on the opaque half
      [[5, 5], true],
      [[19.5, 19.5], true],
      [[20.5, 5], false],
      [[39, 19], false],
      [[-1, 5], false],
      [[5, 20], false],
    ])('hits %j only on opaque pixels: %s', async ([x, y], hit) => {
      const { lib } = await loaded();
      const b = lib.asset('resimler/p.png');
      expect(b.hitTest(x, y)).toBe(hit);
      b.set({ x: 100, y: 50, regX: 20, regY: 10 });
      const stage = new Stage(1440, 800, '#fff');
      stage.addChild(b);
      // A local point lies on the stage at (80 + x, 40 + y), so (5, 5) is asked for at (85, 45).
      // Nothing else is on the stage, hence null for a miss.
      expect(stage.getObjectUnderPoint(100 - 20 + x, 50 - 10 + y)).toBe(hit ? b : null);
    });

    it('returns one shared picture and copies of the same size and shape', async () => {
      const { lib } = await loaded();
      const shared = lib.asset('resimler/p.png');
      expect(lib.asset('resimler/p.png')).toBe(shared);
      // The last copy is built from the raw image without the library, so the density has to
      // travel with the image itself for the size to come out as 40 × 20.
      for (const copy of [lib.copy('resimler/p.png'), shared.clone(), new Bitmap(lib.image('resimler/p.png'))]) {
        expect(copy).not.toBe(shared);
        expect([copy.imageWidth, copy.imageHeight]).toEqual([40, 20]);
        expect([copy.hitTest(15, 10), copy.hitTest(25, 10)]).toEqual([true, false]);
      }
    });

    it('draws every image pixel onto a canvas of its density, unblurred', async () => {
      const { lib } = await loaded();
      // Canvas size and pixelScale both follow the density, so one image pixel falls on exactly
      // one canvas pixel.
      const canvas = canvasEnv().createCanvas(60 * density, 40 * density);
      const renderer = new CanvasRenderer(canvas);
      renderer.pixelScale = density;
      const stage = new Stage(60, 40, '#ffffff');
      stage.addChild(lib.asset('resimler/p.png')).set({ x: 10, y: 10 });
      renderer.render(stage);
      // Every fourth byte from index 2 is blue. At density 2 the picture starts at column 20 and
      // its line is 20 pixels further in, at column 40; the clear half shows the white ground,
      // 255.
      const row = Array.from(renderer.ctx.getImageData(0, 15 * density, 60 * density, 1).data.filter((_, i) => i % 4 === 2));
      // blue channel across one row: white ground, red, the one-pixel line, red, clear, white
      const want = Array.from({ length: 60 * density }, (_, px) => (px < 10 * density || px >= 30 * density ? 255 : px === 20 * density ? 0x80 : 0));
      expect(row).toEqual(want);
    });

    it('falls back to the plain file when the density’s file is missing', async () => {
      const { lib, calls } = await loaded('resimler/only1x.png');
      // At density 1 the first request already is the plain file, so there is no second try.
      expect(calls).toEqual(density === 1 ? ['root/resimler/only1x.png'] : ['root/resimler/only1x@2x.png', 'root/resimler/only1x.png']);
      // The fallback image must not be marked with the wanted density: its 40 pixels would then
      // measure 20 units at density 2.
      expect(lib.asset('resimler/only1x.png').imageWidth).toBe(40);
    });
  });
});

describe('pictures in the browser', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('decodes the file the shell started fetching, takes it once, and fetches other pictures itself', async () => {
    const fetched: string[] = [];
    // Shell entries are keyed by absolute URL, so the page address decides the match: '../p/a.png'
    // seen from /a/b/ becomes /a/p/a.png.
    vi.stubGlobal('location', { href: 'http://h/a/b/index.html' });
    vi.stubGlobal('fetch', async (u: string) => {
      fetched.push(u);
      return { ok: !u.includes('missing'), blob: async () => ({ from: u }) };
    });
    // The stub passes its input through as 'file', which lets the expectations tell a shell
    // picture from a fetched one.
    vi.stubGlobal('createImageBitmap', async (file: unknown) => ({ width: 2, height: 1, file }));
    const started = { 'http://h/a/p/a.png': Promise.resolve({ from: 'shell' }) };
    vi.stubGlobal('window', { [SHELL_PICTURES]: started });

    expect(await browserAssetIO.loadImage('../p/a.png')).toMatchObject({ file: { from: 'shell' } });
    expect(fetched).toEqual([]);
    // The entry is set to null rather than removed, and a null entry sends the next request to
    // fetch.
    expect(started).toEqual({ 'http://h/a/p/a.png': null });
    // Taken once: asked again, the frame fetches it.
    expect(await browserAssetIO.loadImage('../p/a.png')).toMatchObject({ file: { from: '../p/a.png' } });
    expect(await browserAssetIO.loadImage('../p/missing.png')).toBeNull();
    expect(fetched).toEqual(['../p/a.png', '../p/missing.png']);
  });

  it('uses a picture the shell delivered decoded as it is', async () => {
    class FakeBitmap {
      width = 3;
      height = 2;
    }
    const decoded = new FakeBitmap();
    const decode = vi.fn();
    vi.stubGlobal('location', { href: 'http://h/' });
    vi.stubGlobal('fetch', vi.fn());
    vi.stubGlobal('ImageBitmap', FakeBitmap);
    vi.stubGlobal('createImageBitmap', decode);
    vi.stubGlobal('window', { [SHELL_PICTURES]: { 'http://h/x.png': Promise.resolve(decoded) } });
    expect(await browserAssetIO.loadImage('x.png')).toBe(decoded);
    expect(decode).not.toHaveBeenCalled();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('lets go of the pictures the shell fetched that a load did not take, closing decoded ones', async () => {
    class FakeBitmap {
      width = 1;
      height = 1;
      /**
       * A separate mock per instance shows which of the two pictures was closed.
       */
      close = vi.fn();
    }
    const taken = new FakeBitmap();
    const left = new FakeBitmap();
    vi.stubGlobal('location', { href: 'http://h/' });
    vi.stubGlobal('fetch', vi.fn());
    vi.stubGlobal('ImageBitmap', FakeBitmap);
    vi.stubGlobal('createImageBitmap', vi.fn());
    const win: Record<string, unknown> = {
      [SHELL_PICTURES]: { 'http://h/a.png': Promise.resolve(taken), 'http://h/b@2x.png': Promise.resolve(left), 'http://h/c.png': Promise.resolve(null) },
    };
    vi.stubGlobal('window', win);
    const lib = new AssetLibrary(browserAssetIO, '');
    await lib.load(['a.png']);
    // Closing happens in promise callbacks that load() does not wait for, so they are given a turn
    // first.
    await Promise.resolve();
    expect(lib.has('a.png')).toBe(true);
    // a.png was marked when taken, the other two on release; the one that resolves to null has
    // nothing to close.
    expect(win[SHELL_PICTURES]).toEqual({ 'http://h/a.png': null, 'http://h/b@2x.png': null, 'http://h/c.png': null });
    expect(left.close).toHaveBeenCalledOnce();
    expect(taken.close).not.toHaveBeenCalled();
  });

  it('gives no picture when the shell could not fetch it', async () => {
    vi.stubGlobal('location', { href: 'http://h/' });
    // This fetch would succeed, so a null result proves that a failed shell fetch is taken as
    // final and not tried again.
    vi.stubGlobal('fetch', async () => ({ ok: true, blob: async () => ({}) }));
    vi.stubGlobal('createImageBitmap', async () => ({ width: 1, height: 1 }));
    vi.stubGlobal('window', { [SHELL_PICTURES]: { 'http://h/x.png': Promise.resolve(null) } });
    expect(await browserAssetIO.loadImage('x.png')).toBeNull();
  });
});
