/*
 * Checks the scene graph by numbers: where matrices put points, how large bounds and measured
 * texts come out, which object a point hits, and what a snapshot reports. Each test builds its own
 * small tree of objects, so no test needs another to run first. Most hit tests go through a Stage,
 * which answers with the top-most target at a point, while a few call `pickObject` or `hitTest`
 * directly. No whole scene is rendered here; canvases serve only as picture sources or as the
 * target of one shape's own drawing.
 */
import { describe, expect, it } from 'vitest';
import { Container, Rect, Circle, Shape, Text, Bitmap, Stage, pickObject, Line, PolyStar } from './index';
import { sceneSnapshot } from './snapshot';
import { canvasEnv } from '../render/canvasEnv';

/**
 * Passes within 0.0000005. Sine and cosine of 90° leave remainders near 6e-17 where 0 is expected,
 * and a mirrored zero may come out as -0; `toBe` would reject both.
 */
const near = (a: number, b: number) => expect(a).toBeCloseTo(b, 6);

describe('transform', () => {
  // The registration point is taken off first, then come scale, rotation and the move to (x, y).
  // In the sixth row (5, 0) becomes (0, 0) at once and stays there; taking 5 off after doubling
  // would give (5, 0), turned to (0, 5).
  it.each([
    // x, y, scaleX, scaleY, rotation, regX, regY, local point, expected parent point
    [100, 50, 1, 1, 0, 0, 0, [10, 10], [110, 60]],
    [100, 50, 1, 1, 0, 35, 35, [35, 35], [100, 50]], // the registration point stands at (x, y)
    [0, 0, 1, 1, 90, 0, 0, [10, 0], [0, 10]], // clockwise on screen
    [0, 0, -1, 1, 0, 0, 0, [10, 5], [-10, 5]], // mirrored left to right
    [350, 0, -1, 1, 0, 0, 0, [100, 0], [250, 0]], // mirrored picture lies left of x
    [0, 0, 2, 2, 90, 5, 0, [5, 0], [0, 0]],
    [0, 0, 1, 1, 720, 0, 0, [3, 4], [3, 4]],
  ])('(%d,%d) scale %d,%d rot %d reg %d,%d maps %j to %j', (x, y, sx, sy, rot, rx, ry, p, q) => {
    const s = new Shape().set({ x, y, scaleX: sx, scaleY: sy, rotation: rot, regX: rx, regY: ry });
    const r = s.getMatrix().apply(p[0], p[1]);
    near(r.x, q[0]);
    near(r.y, q[1]);
  });

  it('concatenates through parents and inverts back', () => {
    const outer = new Container().set({ x: 100, y: 100, rotation: 30 });
    const inner = new Container().set({ x: 20, scaleX: 2, regY: 5 });
    const leaf = new Shape().set({ x: 3, y: 4 });
    outer.addChild(inner);
    inner.addChild(leaf);
    // The leaf puts (7, -2) at (10, 2), the inner container at (10 · 2 + 20, 2 - 5) = (40, -3),
    // and the outer one turns that by 30° and adds 100, giving about (136.14, 117.40).
    const g = leaf.localToGlobal(7, -2);
    const back = leaf.globalToLocal(g.x, g.y);
    near(back.x, 7);
    near(back.y, -2);
  });
});

describe('bounds', () => {
  it('leave strokes out', () => {
    const c = new Circle({ radius: 30, fill: 'white', stroke: 'black', strokeWidth: 2 });
    c.x = 100;
    c.y = 100;
    // 100 - 30 = 70 and 2 · 30 = 60. Counting the 2-wide stroke would give 69 and 62.
    expect(c.getTransformedBounds()).toMatchObject({ x: 70, y: 70, width: 60, height: 60 });
    const r = new Rect({ width: 185, height: 135, radius: 5, fill: '#d9f4cb', stroke: '#fefefe', strokeWidth: 15 });
    expect(r.getBounds()).toMatchObject({ x: 0, y: 0, width: 185, height: 135 });
  });

  it('of a container are the union of its visible children, texts included', () => {
    const box = new Container();
    box.addChild(new Rect({ width: 160, height: 100, fill: 'red', stroke: 'black' }));
    const t = box.addChild(new Text({ text: 'ab', size: 20 }));
    t.x = 300;
    // Were hidden children counted, this one would pull the left edge of the union to -500.
    const hidden = box.addChild(new Rect({ x: -500, width: 10, height: 10, fill: 'red' }));
    hidden.visible = false;
    const b = box.getBounds()!;
    expect(b.x).toBe(0);
    expect(b.right).toBeCloseTo(300 + t.getMeasuredWidth(), 6);
  });

  it('of a rotated child are its box in the parent', () => {
    const r = new Rect({ width: 100, height: 10, fill: 'red' });
    r.rotation = 90;
    const b = r.getTransformedBounds()!;
    // A clockwise quarter turn sends the corner (0, 10) to (-10, 0) and (100, 0) to (0, 100), so
    // the box lies left of the origin.
    near(b.x, -10);
    near(b.width, 10);
    near(b.height, 100);
  });

  it('of a star: outer corners, first one straight up', () => {
    // With an even number of points, one straight up has another straight down, so the height is
    // the full 2 · 50.
    const s = new PolyStar({ radius: 50, sides: 16, pointSize: 0.2, angle: -90, fill: 'gold' });
    const b = s.getBounds()!;
    near(b.y, -50);
    near(b.height, 100);
  });

  it('of an arc include the axis crossings it passes', () => {
    const s = new Shape();
    s.graphics
      .beginFill('red')
      .moveTo(0, 0)
      .arc(0, 0, 10, -Math.PI / 2, 0)
      .closePath();
    // The quarter runs from (0, -10) to (10, 0) and closes through the centre; the box of the
    // whole circle would be 20 by 20.
    expect(s.getBounds()).toMatchObject({ x: 0, y: -10, width: 10, height: 10 });
  });
});

describe('text measurement', () => {
  it('measures an empty text as one blank', () => {
    const empty = new Text({ text: '', size: 30 });
    const blank = new Text({ text: ' ', size: 30 });
    expect(empty.getMeasuredWidth()).toBeGreaterThan(0);
    expect(empty.getMeasuredWidth()).toBe(blank.getMeasuredWidth());
    expect(empty.getMeasuredHeight()).toBe(blank.getMeasuredHeight());
  });

  it('keeps line breaks and wraps at blanks within the width', () => {
    const t = new Text({ text: 'bir iki üç dört beş altı yedi', size: 30, lineWidth: 120 });
    const lines = t.getLines();
    expect(lines.length).toBeGreaterThan(1);
    // Joining with one blank restores the text only if each wrap swallows exactly the blank it
    // breaks at and splits no word.
    expect(lines.join(' ')).toBe('bir iki üç dört beş altı yedi');
    const two = new Text({ text: 'Bölme İşlemi\nProblem Çözme', size: 25 });
    expect(two.getLines()).toEqual(['Bölme İşlemi', 'Problem Çözme']);
    expect(two.getMeasuredHeight()).toBeCloseTo(2 * two.getMeasuredLineHeight(), 6);
  });

  it.each([
    ['left', 0],
    ['center', -0.5],
    ['right', -1],
  ] as const)('aligns %s about x', (align, f) => {
    // The bounds start at f times the measured width: a centred text reaches half its width to the
    // left of x, a right-aligned one its whole width.
    const t = new Text({ text: 'Sayı', size: 30, align });
    near(t.getBounds()!.x, f * t.getMeasuredWidth());
  });

  it('draws numbers as text', () => {
    expect(new Text({ text: 7 }).text).toBe('7');
  });
});

describe('hits', () => {
  const stage = () => new Stage();

  it('ignore alpha but honour visibility and the pointer flag', () => {
    const s = stage();
    const a = s.addChild(new Rect({ width: 100, height: 100, fill: 'white' }));
    a.alpha = 0.001;
    expect(s.getObjectUnderPoint(50, 50)).toBe(a);
    a.visible = false;
    expect(s.getObjectUnderPoint(50, 50)).toBeNull();
    a.visible = true;
    const above = s.addChild(new Rect({ width: 100, height: 100, fill: 'red' }));
    expect(s.getObjectUnderPoint(50, 50)).toBe(above); // top-most wins
    above.mouseEnabled = false; // passes presses through
    expect(s.getObjectUnderPoint(50, 50)).toBe(a);
  });

  it('count a nearly transparent fill and a stroke, not a cut-off corner', () => {
    const s = stage();
    const r = s.addChild(new Rect({ width: 100, height: 100, radius: 30, fill: 'rgba(255,255,255,.01)' }));
    expect(s.getObjectUnderPoint(50, 50)).toBe(r);
    // The corner arc is centred on (30, 30), and (2, 2) lies about 39.6 away from it, beyond the
    // radius of 30.
    expect(s.getObjectUnderPoint(2, 2)).toBeNull();
    const ring = s.addChild(new Circle({ x: 300, y: 300, radius: 50, stroke: 'black', strokeWidth: 10 }));
    // The stroke covers distances 45 to 55 from the centre, so 50 hits. With no fill given, the
    // middle stays open.
    expect(s.getObjectUnderPoint(350, 300)).toBe(ring);
    expect(s.getObjectUnderPoint(300, 300)).toBeNull();
  });

  it('use a hit area in place of the drawing, scaled with the object', () => {
    const s = stage();
    // There is no picture to hit, so a hit below can only come from the hit area.
    const pic = s.addChild(new Bitmap(null));
    pic.set({ x: 10, y: 700, scaleX: 0.5, scaleY: 0.5 });
    pic.hitArea = new Rect({ width: 100, height: 100, fill: 'black' });
    // Halved, the 100-wide area spans x 10 to 60 on the stage: 55 is local 90 and inside, 65 is
    // local 110 and outside.
    expect(s.getObjectUnderPoint(55, 745)).toBe(pic);
    expect(s.getObjectUnderPoint(65, 745)).toBeNull();
  });

  it('make a button container the target', () => {
    const s = stage();
    const btn = s.addChild(new Container());
    const face = btn.addChild(new Rect({ width: 100, height: 50, fill: 'red' }));
    btn.addChild(new Text({ text: 'BAŞLA', x: 10, y: 10 }));
    expect(s.getObjectUnderPoint(5, 5)).toBe(face);
    // The container now answers for its children, but only where one of them is hit; it has no
    // area of its own, so (500, 5) stays empty.
    btn.mouseChildren = false;
    expect(s.getObjectUnderPoint(5, 5)).toBe(btn);
    expect(s.getObjectUnderPoint(500, 5)).toBeNull();
  });

  it('are clipped by a mask given in the parent space, also when turned', () => {
    const s = stage();
    const holder = s.addChild(new Container().set({ x: 100 }));
    const fig = holder.addChild(new Rect({ width: 400, height: 400, fill: 'blue' }));
    const win = new Rect({ width: 100, height: 100, fill: 'black' });
    // Measured in the holder, not in the figure or on the stage: the window spans stage x 150 to
    // 250.
    win.set({ x: 50, y: 0 });
    fig.mask = win;
    expect(s.getObjectUnderPoint(100 + 60, 10)).toBe(fig);
    expect(s.getObjectUnderPoint(100 + 20, 10)).toBeNull();
    win.rotation = 10; // turned clockwise about its top-left corner
    // At 95 right of the pivot the turned top edge has dropped to about 95 · tan 10° = 16.8, so y
    // 5 is above it. The unturned window would still contain this point.
    expect(s.getObjectUnderPoint(100 + 145, 5)).toBeNull();
    fig.mask = null;
    expect(s.getObjectUnderPoint(100 + 20, 10)).toBe(fig);
  });

  it('on a picture fall on its opaque pixels only', () => {
    const c = canvasEnv().createCanvas(20, 20);
    const ctx = c.getContext('2d')!;
    ctx.fillStyle = 'red';
    ctx.fillRect(0, 0, 10, 20);
    const s = stage();
    const b = s.addChild(new Bitmap(c as unknown as HTMLCanvasElement));
    expect(s.getObjectUnderPoint(5, 5)).toBe(b);
    expect(s.getObjectUnderPoint(15, 5)).toBeNull();
    const copy = s.addChild(b.clone());
    copy.x = 100;
    expect(s.getObjectUnderPoint(105, 5)).toBe(copy);
  });

  it('on a picture larger than a read tile fall on its opaque pixels, to the last row and column', () => {
    // A 300 × 200 checkerboard of 16-pixel squares: the picture is read in
    // square tiles, the last ones cut short on both sides.
    const c = canvasEnv().createCanvas(300, 200);
    const ctx = c.getContext('2d')!;
    ctx.fillStyle = 'red';
    // Both coordinates are multiples of 16, so the sum divided by 16 is whole and its parity picks
    // the colour. Squares at the right and bottom edges run past the canvas and are cut off by it.
    for (let y = 0; y < 200; y += 16) for (let x = 0; x < 300; x += 16) if (((x + y) / 16) % 2 === 0) ctx.fillRect(x, y, 16, 16);
    const s = stage();
    const b = s.addChild(new Bitmap(c as unknown as HTMLCanvasElement));
    const points: [number, number][] = [];
    // The values stand on both sides of square edges, such as 15 and 16 or 127 and 128, and end at
    // the last column 299 and row 199.
    for (const x of [0, 15, 16, 127, 128, 129, 255, 256, 287, 288, 299]) for (const y of [0, 15, 16, 127, 128, 143, 144, 199]) points.push([x, y]);
    const opaque = (x: number, y: number) => (Math.floor(x / 16) + Math.floor(y / 16)) % 2 === 0;
    // Half a pixel is added to aim at pixel centres. Pixel (16, 0) gives 1 + 0, odd and clear;
    // (299, 199) gives 18 + 12, even and opaque.
    expect(points.map(([x, y]) => s.getObjectUnderPoint(x + 0.5, y + 0.5) === b)).toEqual(points.map(([x, y]) => opaque(x, y)));
    expect(s.getObjectUnderPoint(300.5, 0.5)).toBeNull();
  });

  it('pickObject skips a disabled subtree', () => {
    const c = new Container();
    c.addChild(new Rect({ width: 10, height: 10, fill: 'red' }));
    c.mouseEnabled = false;
    expect(pickObject(c, 5, 5)).toBeNull();
  });

  it('on a line fall on its stroke', () => {
    const l = new Line({
      points: [
        { x: 0, y: 0 },
        { x: 100, y: 0 },
      ],
      color: 'black',
      width: 10,
      caps: 'round',
    });
    // A 10-wide stroke reaches 5 to either side, so 4 hits and 8 misses. The round cap adds a half
    // disc of radius 5 before the start, which takes in x = -4.
    expect(l.hitTest(50, 4)).toBe(true);
    expect(l.hitTest(50, 8)).toBe(false);
    expect(l.hitTest(-4, 0)).toBe(true); // round cap
  });
});

describe('containers', () => {
  it('re-parent on add, keep z-order and remove all from the last', () => {
    const a = new Container();
    const b = new Container();
    const kids = [new Shape(), new Shape(), new Shape()];
    a.addChild(...kids);
    // An object has one parent at a time, so adding it here must also take it out of `a`.
    b.addChild(kids[0]);
    expect(a.children).toEqual([kids[1], kids[2]]);
    // The front is the end of the array, since later children are drawn over earlier ones.
    a.bringToFront(kids[1]);
    expect(a.children).toEqual([kids[2], kids[1]]);
    a.removeAllChildren();
    expect(a.numChildren).toBe(0);
    expect(kids[1].parent).toBeNull();
  });

  it('clone deeply into independent copies', () => {
    const a = new Container();
    a.addChild(new Rect({ width: 10, height: 10, fill: 'red' }));
    const b = a.clone();
    (b.children[0] as Rect).fill = 'blue';
    expect((a.children[0] as Rect).fill).toBe('red');
  });
});

describe('primitives keep their colours as given and recolour in place', () => {
  it('reads back the same fill string', () => {
    const r = new Rect({ width: 10, height: 10, fill: 'rgba(255,195,0,.4)' });
    expect(r.fill).toBe('rgba(255,195,0,.4)');
    r.fill = 'orange';
    const c = canvasEnv().createCanvas(10, 10);
    const ctx = c.getContext('2d')!;
    // Drawn without a stage or matrix, so local units are canvas pixels and (5, 5) is the middle
    // of the square.
    r.drawOwn(ctx);
    const px = ctx.getImageData(5, 5, 1, 1).data;
    expect([px[0], px[1], px[2]]).toEqual([255, 165, 0]);
  });
});

describe('snapshot', () => {
  it('lists objects in drawing order with effective visibility and stage bounds', () => {
    const s = new Stage();
    const g = s.addChild(new Container().set({ x: 100, visible: false }));
    g.addChild(new Text({ text: 'Yeni', name: 'x' } as never));
    s.addChild(new Rect({ x: 5, y: 6, width: 7, height: 8, fill: 'red' })).on('click', () => {});
    const snap = sceneSnapshot(s);
    expect(snap.map((e) => e.kind)).toEqual(['container', 'text', 'shape']);
    // The text's own flag is untouched; it is reported invisible because its container, entry 0,
    // is. Its x of 100 comes from the container too.
    expect(snap[1]).toMatchObject({ text: 'Yeni', visible: false, x: 100, parent: 0, taps: false });
    expect(snap[2]).toMatchObject({ fill: 'red', x: 5, y: 6, width: 7, height: 8, visible: true, parent: -1, taps: true });
  });
});
