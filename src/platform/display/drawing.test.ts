// Full repaints onto a real (headless) canvas: objects land where their
// matrices say at any nesting, and every change to a primitive or a text
// shows in the next frame.
import { describe, expect, it } from 'vitest';
import { Circle, Container, Line, Rect, Shape, Stage, Text, type DisplayObject } from './index';
import { CanvasRenderer } from '../render/CanvasRenderer';
import { canvasEnv, type Ctx2D } from '../render/canvasEnv';

/**
 * Opaque white, so a pixel no object covers reads back as exactly `WHITE`.
 */
const STAGE = '#ffffff';

/**
 * Builds a canvas and a stage of equal size, so a stage point can be read back as the pixel at the
 * same place. `frame` calls the renderer directly and without a region: the whole stage is
 * repainted whether or not anything is marked as changed.
 */
function setup(w = 200, h = 200) {
  const canvas = canvasEnv().createCanvas(w, h);
  const renderer = new CanvasRenderer(canvas);
  const stage = new Stage(w, h, STAGE);
  const rgbAt = (x: number, y: number) => {
    // Rounds down to the pixel that contains the point; alpha is dropped from the result.
    const d = renderer.ctx.getImageData(Math.floor(x), Math.floor(y), 1, 1).data;
    return [d[0], d[1], d[2]];
  };
  return { renderer, stage, rgbAt, frame: () => renderer.render(stage) };
}

const RED = [255, 0, 0];
const BLUE = [0, 0, 255];
const WHITE = [255, 255, 255];

/** Centre of a 10 × 10 square drawn from a local origin, in stage units. */
function centreOf(o: DisplayObject) {
  return o.localToGlobal(5, 5);
}

describe('nested drawing', () => {
  // Each row gives the properties of the outermost container and of the leaf; the container
  // between them is always at (5, 5). In the turned row the leaf's centre is (20, 15) inside the
  // outer container, which a quarter turn makes (-15, 20), so the red pixel is expected at (85,
  // 60).
  it.each([
    ['straight', { x: 20, y: 30 }, { x: 10, y: 5 }],
    ['turned parent', { x: 100, y: 40, rotation: 90 }, { x: 10, y: 5 }],
    ['scaled and registered', { x: 60, y: 60, scaleX: 2, scaleY: 1.5, regX: 10, regY: 10 }, { x: 15, y: 15 }],
    ['mirrored', { x: 150, y: 20, scaleX: -1 }, { x: 20, y: 10, rotation: 30 }],
  ])('draws a grandchild where its concatenated matrix puts it (%s)', (_name, outerProps, leafProps) => {
    const { stage, rgbAt, frame } = setup();
    const outer = stage.addChild(new Container().set(outerProps));
    const inner = outer.addChild(new Container().set({ x: 5, y: 5 }));
    const leaf = inner.addChild(new Rect({ width: 10, height: 10, fill: '#ff0000' }).set(leafProps));
    frame();
    const c = centreOf(leaf);
    expect(rgbAt(c.x, c.y)).toEqual(RED);
  });

  it('keeps a container’s matrix for the siblings drawn after a nested subtree', () => {
    const { stage, rgbAt, frame } = setup();
    const a = stage.addChild(new Container().set({ x: 20, y: 20 }));
    const deep = a.addChild(new Container().set({ x: 100, y: 100, rotation: 45 }));
    // `addChild` returns the child it was given, so `turned` is the blue square and not the
    // container stretched by 3. Its centre, local (15, 5) after stretching, lands near (127, 134)
    // once turned by 45° and moved to (120, 120).
    const turned = deep.addChild(new Container().set({ scaleX: 3 })).addChild(new Rect({ width: 10, height: 10, fill: '#0000ff' }));
    // Comes after the turned subtree in drawing order but belongs to `a`. If the matrix of `deep`
    // were still in force, the square would appear turned and far from (35, 35).
    const after = a.addChild(new Rect({ x: 10, y: 10, width: 10, height: 10, fill: '#ff0000' }));
    const next = stage.addChild(new Rect({ x: 150, y: 20, width: 10, height: 10, fill: '#ff0000' }));
    frame();
    expect(rgbAt(35, 35)).toEqual(RED); // a (20,20) + after (10,10) + 5
    expect(centreOf(after)).toEqual({ x: 35, y: 35 });
    expect(rgbAt(centreOf(next).x, centreOf(next).y)).toEqual(RED);
    expect(rgbAt(centreOf(turned).x, centreOf(turned).y)).toEqual(BLUE);
  });

  it('repaints a moved object and leaves no trace where it was', () => {
    const { stage, rgbAt, frame } = setup();
    const g = stage.addChild(new Container().set({ x: 10, y: 10 }));
    const r = g.addChild(new Rect({ width: 10, height: 10, fill: '#ff0000' }));
    frame();
    expect(rgbAt(15, 15)).toEqual(RED);
    // Parent and child change together, so the next frame has to combine the new container
    // position with the new rotation of the square.
    g.x = 100;
    r.rotation = 90;
    frame();
    expect(rgbAt(15, 15)).toEqual(WHITE);
    expect(rgbAt(95, 15)).toEqual(RED); // turned about its origin: covers x 100-10 .. 100
  });

  it('draws correctly again after an object threw while drawing', () => {
    const { stage, rgbAt, frame } = setup();
    let fail = true;
    // Throws from two containers deep, in the middle of a paint, when the matrices of both are in
    // use. `fail` is read at each call, so the same object draws normally once it is cleared.
    class Faulty extends Shape {
      override drawOwn(ctx: Ctx2D): void {
        if (fail) throw new Error('broken drawing');
        super.drawOwn(ctx);
      }
    }
    const g = stage.addChild(new Container().set({ x: 50, y: 50 }));
    g.addChild(new Container().set({ x: 30 })).addChild(new Faulty());
    const r = stage.addChild(new Rect({ x: 10, y: 10, width: 10, height: 10, fill: '#ff0000' }));
    // The error has to reach the caller. `r` follows the faulty object in drawing order, so its
    // first successful paint is the frame after.
    expect(frame).toThrow('broken drawing');
    fail = false;
    frame();
    // A matrix left over from the broken frame would shift this square away from (15, 15).
    expect(rgbAt(centreOf(r).x, centreOf(r).y)).toEqual(RED);
    const inner = g.addChild(new Rect({ width: 10, height: 10, fill: '#0000ff' }));
    frame();
    expect(rgbAt(centreOf(inner).x, centreOf(inner).y)).toEqual(BLUE);
  });
});

// Some points are picked closely. A 2-wide border on the edge x = 40 covers 39 to 41, a 16-wide
// one 32 to 48, so only the latter reaches 35. Dash [10, 30] paints 0 to 10 and leaves a gap up to
// 40; with a first length of 40 the point at 25 is covered. The line moved to end at (100, 100)
// passes through (55, 55).
describe('primitives show every change in the next frame', () => {
  // Each case: build, a point that is stage-white before the change, the change, the colour there after.
  it.each<[string, () => DisplayObject, [number, number], (o: never) => void, number[]]>([
    ['rect widened', () => new Rect({ x: 10, y: 10, width: 20, height: 20, fill: '#ff0000' }), [45, 20], (r: Rect) => void (r.width = 50), RED],
    ['rect corner rounded', () => new Rect({ x: 10, y: 10, width: 60, height: 60, fill: '#ff0000' }), [11, 11], (r: Rect) => void (r.radius = 20), WHITE],
    ['circle grown', () => new Circle({ x: 50, y: 50, radius: 10, fill: '#0000ff' }), [50, 75], (c: Circle) => void (c.radius = 30), BLUE],
    ['fill added', () => new Rect({ x: 10, y: 10, width: 40, height: 40, stroke: '#000000' }), [30, 30], (r: Rect) => void (r.fill = '#0000ff'), BLUE],
    ['fill removed', () => new Rect({ x: 10, y: 10, width: 40, height: 40, fill: '#0000ff' }), [30, 30], (r: Rect) => void (r.fill = null), WHITE],
    ['fill recoloured', () => new Rect({ x: 10, y: 10, width: 40, height: 40, fill: '#0000ff' }), [30, 30], (r: Rect) => void (r.fill = '#ff0000'), RED],
    [
      'border widened',
      () => new Rect({ x: 40, y: 40, width: 40, height: 40, fill: '#ffffff', stroke: '#ff0000', strokeWidth: 2 }),
      [35, 60],
      (r: Rect) => void (r.strokeWidth = 16),
      RED,
    ],
    [
      'line point moved in place',
      () =>
        new Line({
          points: [
            { x: 10, y: 10 },
            { x: 100, y: 10 },
          ],
          color: '#ff0000',
          width: 6,
        }),
      [55, 55],
      (l: Line) => void (l.points[1].y = 100),
      RED,
    ],
    [
      'line point added in place',
      () =>
        new Line({
          points: [
            { x: 10, y: 10 },
            { x: 100, y: 10 },
          ],
          color: '#ff0000',
          width: 6,
        }),
      [100, 60],
      (l: Line) => void l.points.push({ x: 100, y: 100 }),
      RED,
    ],
    [
      'dash changed in place',
      () =>
        new Line({
          points: [
            { x: 0, y: 50 },
            { x: 200, y: 50 },
          ],
          color: '#ff0000',
          width: 6,
          dash: [10, 30],
        }),
      [25, 50],
      (l: Line) => void (l.dash![0] = 40),
      RED,
    ],
    [
      'dash removed',
      () =>
        new Line({
          points: [
            { x: 0, y: 50 },
            { x: 200, y: 50 },
          ],
          color: '#ff0000',
          width: 6,
          dash: [10, 30],
        }),
      [25, 50],
      (l: Line) => void (l.dash = null),
      RED,
    ],
  ])('%s', (_name, make, at, change, after) => {
    const { stage, rgbAt, frame } = setup();
    const o = stage.addChild(make());
    frame();
    const before = rgbAt(at[0], at[1]);
    // Without this a case could pass although its change never reached the canvas.
    expect(before).not.toEqual(after);
    // Cases marked "in place" alter an array or point the line already holds, so no property of
    // the line itself is assigned; the line must still draw the new values. The cast is needed
    // because each case's change takes its own primitive type.
    change(o as never);
    frame();
    expect(rgbAt(at[0], at[1])).toEqual(after);
  });

  // No frame is painted between change and query, so bounds and hits must follow the properties
  // themselves and not the last drawing.
  it('keeps bounds and hits in step with the geometry', () => {
    const r = new Rect({ width: 20, height: 20, fill: 'red' });
    expect(r.hitTest(30, 5)).toBe(false);
    r.width = 40;
    expect(r.hitTest(30, 5)).toBe(true);
    expect(r.getBounds()).toMatchObject({ width: 40, height: 20 });
    const l = new Line({
      points: [
        { x: 0, y: 0 },
        { x: 10, y: 0 },
      ],
      color: 'black',
      width: 4,
    });
    // Changes a point inside the array, with no assignment to `points`.
    l.points[1].x = 50;
    expect(l.getBounds()).toMatchObject({ x: 0, width: 50 });
  });

  it('hit-tests paths drawn after an earlier hit test', () => {
    const s = new Shape();
    s.graphics.beginFill('red').rect(0, 0, 10, 10);
    // The probes are the middles of three squares starting at x 0, 20 and 40, of which one exists
    // so far. Asking early matters: anything remembered from this answer must not hide the paths
    // added later.
    expect([s.hitTest(5, 5), s.hitTest(25, 5), s.hitTest(45, 5)]).toEqual([true, false, false]);
    // The same path grows, then a new one starts with another colour.
    s.graphics.rect(20, 0, 10, 10);
    expect([s.hitTest(5, 5), s.hitTest(25, 5), s.hitTest(45, 5)]).toEqual([true, true, false]);
    s.graphics.beginFill('blue').rect(40, 0, 10, 10);
    expect([s.hitTest(5, 5), s.hitTest(25, 5), s.hitTest(45, 5)]).toEqual([true, true, true]);
  });
});

describe('text layout follows every change', () => {
  // Serves as the change in one row and as the preparation in two others. `void` makes the arrow
  // return nothing, as the row type asks.
  const wrapped = (t: Text) => void (t.lineWidth = 60);
  it.each<[string, (t: Text) => void, (t: Text) => void, (t: Text, before: { lines: string[]; width: number }) => void]>([
    ['new text', () => {}, (t) => void (t.text = 'Bir\nİki\nÜç'), (t) => expect(t.getLines()).toEqual(['Bir', 'İki', 'Üç'])],
    ['larger font', () => {}, (t) => void (t.font = '40px Arial'), (t, b) => expect(t.getMeasuredWidth()).toBeGreaterThan(b.width * 1.5)],
    ['wrap width set', () => {}, wrapped, (t) => expect(t.getLines().length).toBeGreaterThan(1)],
    ['wrap width cleared', wrapped, (t) => void (t.lineWidth = null), (t) => expect(t.getLines()).toEqual(['Elma armut kiraz'])],
    ['text under a wrap width', wrapped, (t) => void (t.text = 'Elma'), (t) => expect(t.getLines()).toEqual(['Elma'])],
  ])('%s', (_name, prepare, change, check) => {
    const t = new Text({ text: 'Elma armut kiraz', font: '20px Arial' });
    prepare(t);
    // Measuring before the change makes the text lay itself out once, so a layout kept from the
    // old values would show up in `check`.
    const before = { lines: t.getLines(), width: t.getMeasuredWidth() };
    change(t);
    check(t, before);
  });

  it('hands out lines a caller may change without changing the text', () => {
    const t = new Text({ text: 'a\nb', font: '20px Arial' });
    // The array belongs to the caller: adding a third line and overwriting the first must change
    // neither the next answer nor the height, which stays at two lines.
    const lines = t.getLines();
    lines.push('c');
    lines[0] = 'x';
    expect(t.getLines()).toEqual(['a', 'b']);
    expect(t.getMeasuredHeight()).toBeCloseTo(2 * t.getMeasuredLineHeight(), 6);
  });

  it('draws the current text', () => {
    const { stage, rgbAt, frame } = setup(200, 60);
    const t = stage.addChild(new Text({ text: '', font: 'bold 50px Arial', color: '#ff0000', x: 5, y: 0 }));
    frame();
    const inked = () => {
      let n = 0;
      // Looks at every third pixel both ways, 62 by 17 points. Red ink and white stage both have
      // full red, so green tells them apart: 0 against 255, with 128 as the limit for blended
      // edges.
      for (let x = 5; x < 190; x += 3) for (let y = 5; y < 55; y += 3) if (rgbAt(x, y)[1] < 128) n++;
      return n;
    };
    // An empty text is measured like a blank but must leave no ink.
    expect(inked()).toBe(0);
    t.text = 'MMM';
    frame();
    // The limit is kept low because the exact count depends on the font the canvas finds.
    expect(inked()).toBeGreaterThan(20);
  });
});
