// Painting only what changed: every kind of drawn change raises the stage's
// paint flag, changes that cannot show do not, the clock paints once per
// refresh, an idle stage makes no canvas call, and the test mode that
// compares with a full repaint names an object changed behind its back.
import { describe, expect, it } from 'vitest';
import { Bitmap, Circle, Container, Line, PolyStar, Rect, Shape, Stage, Text, invalidateTextMetrics } from '../display';
import { Frame } from '../frame/Frame';
import { AssetLibrary, type AssetIO } from '../frame/assets';
import { canvasEnv, type CanvasLike } from './canvasEnv';
import { STEP_MS } from '../time/Clock';
import type { ImageSource } from '../display/Bitmap';
import { CanvasRenderer } from './CanvasRenderer';
import type { DisplayObject } from '../display/DisplayObject';
import { changedRegion } from './regions';

/**
 * Draws an opaque orange canvas and hands it out as an image source. Each call makes a new canvas,
 * so assigning `picture(8, 8)` to a bitmap is a real change of object as well as of size.
 */
function picture(w = 4, h = 4): ImageSource {
  const c = canvasEnv().createCanvas(w, h);
  const ctx = c.getContext('2d')!;
  ctx.fillStyle = 'orange';
  ctx.fillRect(0, 0, w, h);
  return c as unknown as ImageSource;
}

/** A scene with one object of each kind, painted. */
function scene(stage = new Stage(200, 200, '#ffffff')) {
  const box = stage.addChild(new Container());
  const rect = box.addChild(new Rect({ width: 10, height: 10, fill: 'red' }));
  const circle = box.addChild(new Circle({ radius: 5, fill: 'blue', x: 50 }));
  const line = box.addChild(
    new Line({
      points: [
        { x: 0, y: 0 },
        { x: 10, y: 10 },
      ],
      color: 'black',
    }),
  );
  const star = box.addChild(new PolyStar({ radius: 8, sides: 5, pointSize: 0.5, fill: 'gold' }));
  const shape = box.addChild(new Shape());
  shape.graphics.beginFill('green').rect(0, 0, 5, 5);
  const text = box.addChild(new Text({ text: 'a', size: 12 }));
  const bitmap = box.addChild(new Bitmap(picture()));
  // Hidden from the start, so changes to `hiddenKid` must stay unnoticed until this container is
  // shown.
  const hidden = stage.addChild(new Container().set({ visible: false }));
  const hiddenKid = hidden.addChild(new Rect({ width: 5, height: 5, fill: 'red' }));
  const cached = stage.addChild(new Container());
  const cachedKid = cached.addChild(new Rect({ width: 5, height: 5, fill: 'red' }));
  // The cache is made after the child is added, so it already holds the child. Later changes to
  // `cachedKid` show only once the cache is updated or dropped.
  cached.cache(0, 0, 10, 10);
  // Belongs to no container and is reachable only as the mask of `masked`, so a change to it has
  // to find its way to the stage through that link.
  const maskShape = new Rect({ width: 20, height: 20, fill: 'black' });
  const masked = stage.addChild(new Rect({ width: 30, height: 30, fill: 'blue' }));
  masked.mask = maskShape;
  // Deliberately left off the stage. Some cases use it to show that a detached object raises
  // nothing, others add it as a child or use it as a mask.
  const loose = new Rect({ width: 5, height: 5, fill: 'red' });
  // Must come last: building the scene is itself a series of changes, and the tests need the paint
  // flag to be down when they start.
  stage.markPainted();
  return { stage, box, rect, circle, line, star, shape, text, bitmap, hidden, hiddenKid, cached, cachedKid, maskShape, masked, loose };
}
/**
 * Taken from what `scene` returns, so an object added there is at once available, with its exact
 * type, to the change functions below.
 */
type Scene = ReturnType<typeof scene>;

/** Every kind of drawn change. */
const changes: [string, (s: Scene) => void][] = [
  ['position', (s) => (s.rect.x = 3)],
  ['y of a nested container', (s) => (s.box.y = 3)],
  ['scale', (s) => (s.circle.scaleX = 2)],
  ['rotation', (s) => (s.star.rotation = 10)],
  ['registration point', (s) => (s.rect.regY = 1)],
  ['alpha', (s) => (s.text.alpha = 0.5)],
  ['visibility', (s) => (s.rect.visible = false)],
  ['showing a hidden container', (s) => (s.hidden.visible = true)],
  ['child order', (s) => s.box.setChildIndex(s.rect, 3)],
  ['an added child', (s) => s.box.addChild(s.loose)],
  ['a removed child', (s) => s.box.removeChild(s.circle)],
  ['all children removed', (s) => s.box.removeAllChildren()],
  ['a mask set', (s) => (s.rect.mask = s.loose)],
  ['a mask moved (it is in no container)', (s) => (s.maskShape.x = 5)],
  ['a mask resized', (s) => (s.maskShape.width = 5)],
  ['a cache made', (s) => s.box.cache(0, 0, 50, 50)],
  ['a cache updated', (s) => s.cached.updateCache()],
  ['a cache dropped', (s) => s.cached.uncache()],
  ['a cached object moved', (s) => (s.cached.x = 7)],
  ['compositing', (s) => (s.rect.compositeOperation = 'multiply')],
  ['shadow', (s) => (s.rect.shadow = { color: 'black', offsetX: 1, offsetY: 1, blur: 2 })],
  ['drawing commands', (s) => s.shape.graphics.lineTo(9, 9)],
  ['drawing cleared', (s) => s.shape.graphics.clear()],
  ['a fill recoloured in place', (s) => (s.shape.graphics.lastFill!.style = 'purple')],
  ['a new drawing', (s) => (s.shape.graphics = s.rect.graphics.clone())],
  ['rectangle fill', (s) => (s.rect.fill = 'blue')],
  ['rectangle border', (s) => (s.rect.stroke = 'black')],
  ['rectangle size', (s) => (s.rect.height = 20)],
  ['corner radius', (s) => (s.rect.radius = 3)],
  ['circle radius', (s) => (s.circle.radius = 9)],
  [
    'line points replaced',
    (s) =>
      (s.line.points = [
        { x: 0, y: 0 },
        { x: 20, y: 0 },
      ]),
  ],
  ['line colour', (s) => (s.line.color = 'red')],
  ['line dash', (s) => (s.line.dash = [2, 2])],
  ['star sides', (s) => (s.star.sides = 6)],
  ['text content', (s) => (s.text.text = 'b')],
  ['text font', (s) => (s.text.font = '20px Arial')],
  ['text colour', (s) => (s.text.color = 'red')],
  ['text alignment', (s) => (s.text.textAlign = 'center')],
  ['text wrap width', (s) => (s.text.lineWidth = 50)],
  ['a picture', (s) => (s.bitmap.image = picture(8, 8))],
  ['drawing outside the scene, told', (s) => s.bitmap.invalidate()],
  ['stage colour', (s) => (s.stage.color = '#000000')],
  ['fonts arrived', () => invalidateTextMetrics()],
];

describe('what raises the paint flag', () => {
  it.each(changes)('%s', (_name, change) => {
    // Every case gets its own scene, because the change functions mutate it. The check before the
    // change proves that the flag was raised by the change and not left over from building.
    const s = scene();
    expect(s.stage.needsPaint).toBe(false);
    change(s);
    expect(s.stage.needsPaint).toBe(true);
  });

  // The opposite list: setters that receive their present value, changes covered by a hidden
  // parent or a cache, and properties that affect input but not pixels. The comma expressions make
  // several such changes at once, and the flag must stay down after all of them.
  const unseen: [string, (s: Scene) => void][] = [
    ['a value set to what it was', (s) => ((s.rect.x = 0), (s.text.text = 'a'), (s.rect.fill = 'red'), (s.text.visible = true))],
    ['a change below a hidden container', (s) => ((s.hiddenKid.x = 40), (s.hiddenKid.fill = 'blue'))],
    ['a change inside a cached container', (s) => ((s.cachedKid.x = 3), (s.cachedKid.fill = 'blue'))],
    ['an object on no stage', (s) => ((s.loose.x = 9), (s.loose.fill = 'blue'))],
    [
      'pointer flags, names, cursors and hit areas',
      (s) => ((s.rect.mouseEnabled = false), (s.rect.name = 'n'), (s.rect.cursor = 'pointer'), (s.rect.hitArea = s.loose)),
    ],
    ['drawing a shape rebuilds from its properties', (s) => void s.rect.getBounds()],
  ];
  it.each(unseen)('not: %s', (_name, change) => {
    const s = scene();
    change(s);
    expect(s.stage.needsPaint).toBe(false);
  });

  it('repaints a picture that arrives after the scene was built', async () => {
    // Replaced by the promise's own resolver when `loadImage` is called, which lets the test
    // decide when the picture arrives. Until then it is a harmless no-op.
    let arrive: (img: ImageSource) => void = () => {};
    const io: AssetIO = { loadImage: () => new Promise((r) => (arrive = r)), loadFont: async () => true };
    const lib = new AssetLibrary(io, '');
    const stage = new Stage(100, 100);
    stage.addChild(lib.lazy('late.png'));
    // Clears the flag raised by adding the object, so that only the arrival of the picture can
    // raise it again.
    stage.markPainted();
    arrive(picture());
    // Promise callbacks run before the next timer, so waiting for a zero timeout lets the loading
    // chain finish before the flag is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(stage.needsPaint).toBe(true);
  });
});

/** A canvas whose context counts every call made on it. */
function countingCanvas(w: number, h: number): { canvas: CanvasLike; calls: () => number } {
  const real = canvasEnv().createCanvas(w, h);
  const ctx = real.getContext('2d')!;
  let calls = 0;
  // Method calls and property writes both count, since setting `fillStyle` is work on the canvas
  // too. Plain property reads do not count.
  const proxy = new Proxy(ctx, {
    get(target, key) {
      // The real context is passed as the receiver, because the accessors of a canvas context need
      // the genuine object and may reject the proxy. The same holds for `apply` and `Reflect.set`
      // below.
      const v = Reflect.get(target, key, target) as unknown;
      if (typeof v !== 'function') return v;
      // Fetching a method costs nothing; the counter goes up only when the returned wrapper is
      // called.
      return (...args: unknown[]) => {
        calls++;
        return (v as (...a: unknown[]) => unknown).apply(target, args);
      };
    },
    set(target, key, value) {
      calls++;
      return Reflect.set(target, key, value, target);
    },
  });
  // Size reads and writes go straight to the real canvas and are not counted. Every `getContext`
  // call returns the same proxy, so one counter covers all drawing.
  const canvas: CanvasLike = {
    get width() {
      return real.width;
    },
    set width(v) {
      real.width = v;
    },
    get height() {
      return real.height;
    },
    set height(v) {
      real.height = v;
    },
    getContext: () => proxy as unknown as CanvasRenderingContext2D,
  };
  return { canvas, calls: () => calls };
}

describe('painting only the changed part of the canvas', () => {
  /** Paints the scene, changes it, paints the changed part; returns the region and the pixels that differ from a full repaint. */
  function paintChange(change: (s: Scene) => void, setUp: (s: Scene) => void = () => {}) {
    const s = scene();
    setUp(s);
    // A fractional scale, so edges fall between pixels.
    const w = 130;
    const shown = new CanvasRenderer(canvasEnv().createCanvas(w, w), true);
    // 130 / 200 gives a scale of 0.65, so an edge at x = 3 falls at pixel 1.95 and is blended with
    // its neighbour. Errors in rounding a region outwards or in clipping would show up in such
    // pixels.
    shown.pixelScale = w / 200;
    s.stage.markPainted();
    shown.render(s.stage);
    change(s);
    // The region has to be worked out between the change and `markPainted`, while the change is
    // still pending.
    const region = changedRegion(s.stage, shown.pixelScale, w, w);
    s.stage.markPainted();
    shown.render(s.stage, region);
    // The reference is a second renderer on a fresh canvas, drawn without a region, so nothing
    // left from an earlier paint can reach it.
    const full = new CanvasRenderer(canvasEnv().createCanvas(w, w));
    full.pixelScale = shown.pixelScale;
    full.render(s.stage);
    const a = shown.ctx.getImageData(0, 0, w, w).data;
    const b = full.ctx.getImageData(0, 0, w, w).data;
    let differing = 0;
    // The data holds four bytes per pixel (red, green, blue, alpha). Stepping by 4 and joining the
    // comparisons with "or" counts a pixel once, however many of its channels differ.
    for (let i = 0; i < a.length; i += 4) if (a[i] !== b[i] || a[i + 1] !== b[i + 1] || a[i + 2] !== b[i + 2] || a[i + 3] !== b[i + 3]) differing++;
    return { region, differing };
  }

  // Cases where the painted area is larger than, or somewhere other than, the plain box of the
  // changed object: sharp mitred corners, accents and slanted glyphs, a parent's shadow, and a
  // move between parents.
  const more: [string, (s: Scene) => void][] = [
    ['a thick mitred border', (s) => ((s.star.stroke = 'black'), (s.star.strokeWidth = 6))],
    ['a text reaching past its box', (s) => ((s.text.text = 'Ş\nİÇ'), (s.text.font = 'italic 30px Arial'))],
    ['a child of a shadowed container moved', (s) => ((s.box.shadow = { color: 'black', offsetX: 8, offsetY: 4, blur: 6 }), (s.rect.x = 90))],
    ['a hidden container shown and moved', (s) => ((s.hidden.visible = true), (s.hidden.x = 120))],
    ['an object moved to another container', (s) => s.hidden.addChild(s.circle)],
  ];
  it.each([...changes, ...more])('%s: matches a full repaint', (_name, change) => {
    expect(paintChange(change).differing).toBe(0);
  });

  it('paints a small part for a small change, nothing for a change that shows nothing, everything for the stage colour', () => {
    const move = paintChange((s) => (s.rect.x = 20));
    expect(move.region).not.toBeNull();
    // Each part is a box of left, top, right and bottom in canvas pixels. The limit is a tenth of
    // the canvas, 1690 pixels; the rectangle is 6.5 pixels wide and high at this scale, so even
    // its old and new places together are far below that.
    const area = move.region!.reduce((n, b) => n + (b[2] - b[0]) * (b[3] - b[1]), 0);
    expect(area).toBeLessThan(0.1 * 130 * 130);
    expect(move.differing).toBe(0);
    // An empty list and null mean different things: with an empty list there is nothing to paint,
    // while null stands for the whole canvas. A caller must not treat them alike.
    expect(paintChange((s) => s.box.addChild(new Container())).region).toEqual([]);
    expect(paintChange((s) => (s.stage.color = '#000000')).region).toBeNull();
    expect(paintChange(() => invalidateTextMetrics()).region).toBeNull();
  });

  it('paints far-apart changes as separate parts', () => {
    // `masked` leaves the origin for 160, which is pixel 104 at a scale of 0.65. Its old place
    // lies close to the moved `rect`, its new one far away, hence two parts rather than one box
    // spanning nearly everything.
    const r = paintChange((s) => ((s.rect.x = 2), (s.masked.x = 160), (s.masked.y = 160)));
    expect(r.region).toHaveLength(2);
    expect(r.differing).toBe(0);
  });
});

describe('painting over a backdrop', () => {
  /** A frame showing the scene at a fractional scale, so edges fall between pixels. */
  function framed() {
    const f = new Frame({ width: 200, height: 200, color: '#ffffff', canvas: canvasEnv().createCanvas(130, 130) });
    const s = scene(f.stage);
    // `scene` ends by marking the stage as painted although nothing has been drawn on this canvas
    // yet, so the frame is rendered explicitly to give later partial paints a correct picture to
    // start from.
    f.render();
    return { f, s };
  }
  // Compares the frame's canvas with a full repaint of the same stage. Call it only after the
  // frame has painted, since a pending change would appear in the reference alone. It draws the
  // stage's objects once more, which matters to tests that count draws.
  function differsFromFullRepaint(f: Frame): number {
    const shown = (f as unknown as { renderer: CanvasRenderer }).renderer;
    const full = new CanvasRenderer(canvasEnv().createCanvas(130, 130));
    full.pixelScale = shown.pixelScale;
    full.render(f.stage);
    const a = shown.ctx.getImageData(0, 0, 130, 130).data;
    const b = full.ctx.getImageData(0, 0, 130, 130).data;
    let differing = 0;
    for (let i = 0; i < a.length; i += 4) if (a[i] !== b[i] || a[i + 1] !== b[i + 1] || a[i + 2] !== b[i + 2] || a[i + 3] !== b[i + 3]) differing++;
    return differing;
  }
  /** The object that moves at every paint: the backdrop is built below it. */
  const movers: [string, (s: Scene) => DisplayObject][] = [
    ['the last object on the stage', (s) => s.masked],
    ['an object in the middle of a container', (s) => s.star],
    ['a container', (s) => s.box],
  ];

  it.each(movers)('%s moving paints over the backdrop, as a full repaint', (_name, mover) => {
    const { f, s } = framed();
    const o = mover(s);
    const kinds: string[] = [];
    for (let i = 1; i <= 4; i++) {
      // A step of 1.3 is 0.845 pixels at this scale, so the edges land on a different fraction of
      // a pixel each time.
      o.x += 1.3;
      kinds.push(f.paintChanges());
      expect(differsFromFullRepaint(f)).toBe(0);
    }
    // The first move finds no backdrop, the second builds it, the rest use it.
    expect(kinds).toEqual(['full', 'region', 'region', 'region']);
  });

  // Two moves of the same object put a backdrop in place first, and the 'region' result confirms
  // that the partial path is in use. Each change is then made in that state, where a backdrop that
  // has gone stale would give wrong pixels.
  describe.each(movers)('below %s, every kind of change', (_name, mover) => {
    it.each([...changes, ['an object moved to another container', (s: Scene) => s.hidden.addChild(s.circle)] as const])('%s', (_c, change) => {
      const { f, s } = framed();
      const o = mover(s);
      o.y += 1.3;
      f.paintChanges();
      o.y += 1.3;
      expect(f.paintChanges()).toBe('region');
      // The change alone, then with the mover.
      change(s);
      f.paintChanges();
      expect(differsFromFullRepaint(f)).toBe(0);
      // Run a second time on the same scene. Setting a value it already has changes nothing, so
      // this paint then has only the mover, whereas `lineTo` or a new picture is a real change
      // again. Entries in `changes` must therefore tolerate being applied twice.
      change(s);
      o.y += 1.3;
      f.paintChanges();
      expect(differsFromFullRepaint(f)).toBe(0);
      // And the paint after it.
      o.y += 1.3;
      f.paintChanges();
      expect(differsFromFullRepaint(f)).toBe(0);
    });
  });

  it('reaches the object it resumes at through a container that did not change', () => {
    const f = new Frame({ width: 200, height: 200, color: '#ffffff', canvas: canvasEnv().createCanvas(130, 130) });
    // At 0.65 the holder's child starts at pixel 78, while `later` sits in the top left corner.
    // The last paint thus concerns an area that the holder does not touch, yet drawing has to pass
    // through the holder to find the place where it resumes.
    const holder = f.stage.addChild(new Container().set({ x: 120, y: 120 }));
    const mover = holder.addChild(new Rect({ width: 10, height: 10, fill: 'red' }));
    const later = f.stage.addChild(new Rect({ width: 10, height: 10, fill: 'blue' }).set({ visible: false }));
    f.render();
    mover.x++;
    f.paintChanges();
    mover.x++;
    expect(f.paintChanges()).toBe('region');
    // Far from the holder: only what is drawn after the mover changed.
    later.visible = true;
    expect(f.paintChanges()).toBe('region');
    expect(differsFromFullRepaint(f)).toBe(0);
  });

  it.each([
    ['far apart', false],
    ['far apart, with a line drawn across both', true],
  ])('paints changes %s as a full repaint would', (_name, across) => {
    const f = new Frame({ width: 200, height: 200, color: '#ffffff', canvas: canvasEnv().createCanvas(130, 130) });
    const first = f.stage.addChild(new Circle({ radius: 30, fill: 'gold', x: 100, y: 100 }));
    const left = f.stage.addChild(new Rect({ width: 10, height: 10, fill: 'red', x: 10, y: 10 }));
    const right = f.stage.addChild(new Rect({ width: 10, height: 10, fill: 'blue', x: 170, y: 170 }));
    // The line runs along the diagonal and so passes through both small rectangles. It has to be
    // drawn in each of the separate parts and still match a line drawn in one go.
    if (across) {
      f.stage.addChild(
        new Line({
          points: [
            { x: 0, y: 0 },
            { x: 200, y: 200 },
          ],
          color: 'black',
          width: 3,
        }),
      );
    }
    f.render();
    for (let i = 0; i < 5; i++) {
      // In the first round this gives 1, the value it already has, so the circle does not change
      // yet. From the second round on it fades from 0.9 to 0.6, which makes the lowest object on
      // the stage one of the changes.
      first.alpha = 1 - i / 10;
      left.x += 1.3;
      right.y -= 1.3;
      f.paintChanges();
      expect(differsFromFullRepaint(f)).toBe(0);
    }
    // Once the first object stands still, the backdrop serves the two that move.
    for (let i = 0; i < 3; i++) {
      left.x += 1.3;
      right.y -= 1.3;
      f.paintChanges();
      expect(differsFromFullRepaint(f)).toBe(0);
    }
    // Matching pixels alone would also be achieved by repainting everything, so this makes sure
    // that at least four of the eight paints were partial.
    expect(f.paintStats.regionPaints).toBeGreaterThan(3);
  });

  it('draws only what lies after the backdrop', () => {
    const { canvas, calls } = countingCanvas(144, 80);
    const f = new Frame({ width: 1440, height: 800, canvas });
    // Fifty objects below the moving one make a full paint expensive enough for the comparison of
    // call counts to mean something.
    for (let i = 0; i < 50; i++) f.stage.addChild(new Rect({ width: 10, height: 10, x: i * 20, fill: 'red' }));
    const top = f.stage.addChild(new Rect({ width: 10, height: 10, fill: 'blue' }));
    f.render();
    // Counts everything since the canvas was made, the first render included.
    const full = calls();
    top.x++;
    f.paintChanges();
    top.x++;
    f.paintChanges();
    // Taken after two moves, so the cost of building the backdrop is left out and only a paint
    // that uses it is measured.
    const before = calls();
    top.x++;
    expect(f.paintChanges()).toBe('region');
    expect(calls() - before).toBeLessThan(full / 5);
  });

  it('moves up to a later change by drawing only the objects in between onto what it holds', () => {
    const f = new Frame({ width: 200, height: 200, color: '#ffffff', canvas: canvasEnv().createCanvas(130, 130) });
    const below = f.stage.addChild(new Circle({ radius: 60, fill: 'gold', x: 100, y: 100 }));
    // Half transparent on purpose: if it were drawn twice onto the held picture, its colour would
    // come out stronger and the comparison would fail.
    const first = f.stage.addChild(new Rect({ width: 30, height: 30, fill: 'red', x: 20, y: 20 }).set({ alpha: 0.6 }));
    const holder = f.stage.addChild(new Container());
    const between = holder.addChild(new Text({ text: 'ab', size: 30, x: 60, y: 60 }));
    const later = holder.addChild(new Rect({ width: 20, height: 20, fill: 'blue', x: 70, y: 70 }));
    f.render();
    let drawsBelow = 0;
    // Bound to the object because the replacement calls it as a plain function. Replacing
    // `drawOwn` on this one instance counts its draws without touching other circles.
    const draw = below.drawOwn.bind(below);
    below.drawOwn = (ctx) => {
      drawsBelow++;
      draw(ctx);
    };
    // Changes at `first`, twice: the backdrop is built below it.
    first.x += 1.3;
    f.paintChanges();
    first.x += 1.3;
    f.paintChanges();
    const built = drawsBelow;
    // Then only `later` changes: served from `first` on, then from `later` on.
    for (let i = 0; i < 4; i++) {
      later.x += 1.3;
      expect(f.paintChanges()).toBe('region');
      // The comparison below draws the whole stage with a second renderer and so calls the counted
      // `drawOwn` as well. The count is saved here and put back afterwards, leaving only the draws
      // made by the frame itself.
      const painted = drawsBelow;
      expect(differsFromFullRepaint(f)).toBe(0);
      drawsBelow = painted;
    }
    // The circle was not drawn again in any of the four paints, so the held picture was extended
    // from `first` to `later` instead of being rebuilt from the bottom.
    expect(drawsBelow).toBe(built);
    void between;
  });

  it('is not used when fonts arrive (every text may draw anew), and is built again after', () => {
    const { f, s } = framed();
    const kinds: string[] = [];
    for (let i = 0; i < 6; i++) {
      // By the third round a backdrop exists, so the 'full' expected there shows that it was given
      // up. The following 'region' is the next move, which builds a new one.
      if (i === 2) invalidateTextMetrics();
      s.masked.x++;
      kinds.push(f.paintChanges());
      expect(differsFromFullRepaint(f)).toBe(0);
    }
    expect(kinds).toEqual(['full', 'region', 'full', 'region', 'region', 'region']);
  });
});

describe('painting on the clock', () => {
  it('makes no canvas call while nothing changes, though ticks run', () => {
    const { canvas, calls } = countingCanvas(144, 80);
    const f = new Frame({ width: 1440, height: 800, canvas });
    const r = f.stage.addChild(new Rect({ width: 100, height: 100, fill: 'red' }));
    let ticks = 0;
    f.clock.addTick(() => {
      ticks++;
      r.x = 0; // set, but to the same value
    });
    f.startRendering();
    // The first step paints the initial scene. The call count is taken after it, so anything
    // counted later would come from an idle stage.
    f.clock.advance(STEP_MS);
    const after = calls();
    expect(f.paintStats.paints).toBe(1);
    f.clock.advance(1000);
    // One tick from the first step and 60 from the 1000 ms, which proves that the clock was
    // running while the canvas stayed untouched.
    expect(ticks).toBe(61);
    expect(calls()).toBe(after);
    expect(f.paintStats.paints).toBe(1);
  });

  it('paints once after the catch-up steps of one display refresh', () => {
    const f = new Frame({ canvas: canvasEnv().createCanvas(144, 80) });
    const r = f.stage.addChild(new Rect({ width: 10, height: 10, fill: 'red' }));
    const seen: number[] = [];
    f.clock.addTick(() => {
      r.x += 1;
      seen.push(r.x);
    });
    f.startRendering();
    // `pump` takes the time of a display refresh, not the time passed since the last one. This
    // call sets the starting point, and the next, five steps later, has five ticks to catch up on.
    f.clock.pump(0);
    f.clock.pump(5 * STEP_MS);
    expect(seen).toEqual([1, 2, 3, 4, 5]);
    // The five positions in between are never painted; only the last one reaches the canvas.
    expect(f.paintStats.paints).toBe(1);
    f.clock.pump(6 * STEP_MS);
    expect(f.paintStats.paints).toBe(2);
  });

  it('paints a change made between refreshes (input, a timer) at the next refresh', () => {
    const f = new Frame({ canvas: canvasEnv().createCanvas(144, 80) });
    const r = f.stage.addChild(new Rect({ width: 10, height: 10, fill: 'red' }));
    f.startRendering();
    f.clock.pump(0);
    f.clock.pump(STEP_MS);
    const before = f.paintStats.paints;
    r.fill = 'blue';
    // The setter only leaves the change pending; painting waits for the clock.
    expect(f.paintStats.paints).toBe(before);
    // Just a tenth of a step has passed since the previous refresh, so no tick runs. Painting must
    // depend on the paint flag and not on whether a tick took place.
    f.clock.pump(STEP_MS * 1.1); // no step due
    expect(f.paintStats.paints).toBe(before + 1);
  });

  it('repaints at once on a resize', () => {
    const f = new Frame({ canvas: canvasEnv().createCanvas(144, 80) });
    f.startRendering();
    f.clock.advance(STEP_MS);
    const before = f.paintStats.paints;
    // No clock call follows, so the extra paint has to come from the resize itself.
    f.setWindowSize(720, 400);
    expect(f.paintStats.paints).toBe(before + 1);
  });
});

describe('the test mode comparing with a full repaint', () => {
  it('passes watched changes and names an object changed behind its back', () => {
    const f = new Frame({ width: 200, height: 100, canvas: canvasEnv().createCanvas(200, 100) });
    const line = f.stage.addChild(
      new Line({
        points: [
          { x: 10, y: 10 },
          { x: 190, y: 10 },
        ],
        color: 'black',
        width: 4,
      }),
    );
    // The report identifies objects by name, and the last assertions look for this one.
    line.name = 'ray';
    const dot = f.stage.addChild(new Circle({ radius: 5, fill: 'red', x: 20, y: 50 }));
    f.startRendering();
    const check = f.startPaintCheck();
    let step = 0;
    f.clock.addTick(() => {
      step++;
      // Ordinary changes through a setter during the first five steps, which the check must accept
      // without a report.
      if (step <= 5) dot.x += 10;
      // Moved in place: the points are compared when drawn, not watched.
      if (step === 8) line.points[1].y = 90;
    });
    f.clock.advance(10 * STEP_MS);
    expect(check.steps).toBe(10);
    // The line stays bent in steps 9 and 10 as well, but the canvas was brought up to date with
    // the report, so the same change is not reported again.
    expect(check.mismatches).toHaveLength(1);
    // Frames are counted from 1, in line with `step`.
    expect(check.mismatches[0].frame).toBe(8);
    expect(check.mismatches[0].changed).toEqual([expect.stringContaining('"ray"')]);
    // After the report the stage shows what a repaint would again.
    expect(check.compared).toBeGreaterThan(2);
  });
});
