/*
 * Drives the slider through a headless frame: pointer presses and moves go in, and knob position,
 * value, label and change events are compared. Most drag cases use a track of 200 with a maximum
 * of 10, so one step is 20 and results can be checked by hand. A pointer position is turned into a
 * step by dropping the fraction of offset / step, adding one and holding the result between 0 and
 * the maximum. A vertical slider counts the same steps from the top, so its value is the maximum
 * minus the step.
 */
import { describe, expect, it } from 'vitest';
import { Frame } from '../../platform/frame/Frame';
import { Slider, type SliderSecenekleri } from './Slider';

/** A slider on a headless stage, placed with `pozisyon`, with its "change" values logged. */
function kur(o: SliderSecenekleri | number | undefined, x = 0, y = 0) {
  const frame = new Frame();
  const s = new Slider(o, frame);
  frame.stage.addChild(s);
  s.pozisyon(x, y);
  const degisimler: number[] = [];
  // The listener reads currentValue while the event runs, so the log also proves that the value is
  // updated before change is sent. It is attached after placing, so only later changes are logged.
  s.on('change', () => degisimler.push(s.currentValue));
  return { frame, s, degisimler, p: frame.pointer };
}

describe('Slider options', () => {
  // The expected numbers are length, thickness, maximum and start value. Thickness is a twentieth
  // of the length rounded down, so 59 gives 2. For 19 that would be 0, and the default 5 is used
  // instead. A start value of 0 also counts as missing and becomes 50.
  it.each<[string, SliderSecenekleri | number | undefined, number[]]>([
    ['no options', undefined, [100, 5, 100, 50]],
    ['a row of numbers', 7, [100, 5, 100, 50]],
    ['falsy fields, a start value 0 included', { uzunluk: 0, maxValue: 0, girdiValue: 0 }, [100, 5, 100, 50]],
    ['a long track', { uzunluk: 200 }, [200, 10, 100, 50]],
    ['a track whose twentieth has a fraction', { uzunluk: 59 }, [59, 2, 100, 50]],
    ['a track too short for a twentieth', { uzunluk: 19 }, [19, 5, 100, 50]],
  ])('%s', (_, o, [u, t, max, girdi]) => {
    const { s } = kur(o);
    expect([s.uzunluk, s.yukseklik, s.maxValue, s.girdiValue, s.currentValue]).toEqual([u, t, max, girdi, girdi]);
    expect([s.arkaPlanRengi, s.rangeRengi, s.dikeyPozisyon, s.metinText.text]).toEqual(['#fff', '#fb4758', false, String(girdi)]);
    expect([s.background.width, s.background.height]).toEqual([u, t]);
  });

  it('builds a horizontal track with a taller press area, the knob at the start value and the label under it', () => {
    const { s } = kur({ uzunluk: 200, maxValue: 10, girdiValue: 4 });
    expect(s.genelCont.children).toEqual([s.background, s.suruklemeNesnesi, s.metinText]);
    expect(s.background.hitArea).toBe(s.backgroundArkaHit);
    // The track is 10 thick and the press area reaches 5 beyond it on both sides, from -5 to 15.
    expect([s.backgroundArkaHit.x, s.backgroundArkaHit.y, s.backgroundArkaHit.width, s.backgroundArkaHit.height]).toEqual([0, -5, 200, 20]);
    // The start value 4 times the step of 20 gives 80.
    expect([s.suruklemeNesnesi.x, s.suruklemeNesnesi.y]).toEqual([80, -2]);
    const knob = s.suruklemeNesnesi.getBounds()!;
    // The knob circle is drawn off its own origin by a 32nd of the length, so its x is not its
    // centre. The test that presses the knob takes the middle from the stage bounds for this
    // reason.
    expect(knob.x + knob.width / 2).toBeCloseTo(200 / 32, 6);
    expect(knob.width / 2).toBeCloseTo(200 / 14, 6);
    expect(s.metinText.x + s.metinText.getMeasuredWidth() / 2).toBeCloseTo(100, 6);
    expect(s.metinText.y + s.metinText.getMeasuredHeight() / 2).toBeCloseTo(5 + 30, 6);
  });

  it('builds a vertical track with the knob maxValue − girdiValue steps below the top and the label beside it', () => {
    const { s } = kur({ uzunluk: 200, maxValue: 10, girdiValue: 3, dikeyPozisyon: true });
    expect([s.background.width, s.background.height, s.background.radius]).toEqual([20, 200, 200 / 24]);
    expect([s.backgroundArkaHit.x, s.backgroundArkaHit.width]).toEqual([-10, 40]);
    // High values lie at the top: (10 - 3) steps of 20 put the knob at 140.
    expect([s.suruklemeNesnesi.x, s.suruklemeNesnesi.y]).toEqual([0, 140]);
    expect(s.metinText.x).toBe(50);
  });
});

describe('Slider drag', () => {
  // 200 long, maximum 10: one step is 20; the track starts at stage x 300.
  const yatay = () => kur({ uzunluk: 200, maxValue: 10, girdiValue: 5 }, 300, 100);

  // An offset of 45 is 2.25 steps, which drops to 2 and gives 3. An exact multiple already belongs
  // to the next step, so 479 gives 9 but 480, offset 180, gives 10. At 499 the sum is still 10.
  it.each([
    [345, 60, 3],
    [300.5, 20, 1],
    [319.9, 20, 1],
    [479, 180, 9],
    [480, 200, 10],
    [499, 200, 10],
  ])('a press at stage x %s puts the knob at %s and shows %s', (x, knob, deger) => {
    const { s, degisimler, p } = yatay();
    p.down(1, x, 105);
    expect([s.suruklemeNesnesi.x, s.currentValue, s.metinText.text]).toEqual([knob, deger, String(deger)]);
    expect(degisimler).toEqual([deger]);
  });

  // Dropping the fraction works toward zero, so an offset of -19 still counts as step 0 and gives
  // 1. The value 0 is reached only a full step before the track, at 280. Further out the limits
  // hold: 700 would give 21 and stays at 10.
  it.each([
    [281, 20, 1],
    [290, 20, 1],
    [280, 0, 0],
    [150, 0, 0],
    [700, 200, 10],
  ])('a drag to stage x %s holds the knob at %s and shows %s', (x, knob, deger) => {
    const { s, degisimler, p } = yatay();
    p.down(1, 345, 105);
    // The pointer's y of 300 is far below the track, which shows that a horizontal drag follows x
    // alone and goes on outside the press area.
    p.move(1, x, 300);
    expect([s.suruklemeNesnesi.x, s.currentValue]).toEqual([knob, deger]);
    expect(degisimler).toEqual([3, deger]);
  });

  it('a press on the knob changes nothing until the pointer moves; after release moves do nothing', () => {
    const { s, degisimler, p } = yatay();
    const b = s.suruklemeNesnesi.getStageBounds()!;
    p.down(1, b.x + b.width / 2, b.y + b.height / 2);
    expect([s.currentValue, degisimler]).toEqual([5, []]);
    // The knob jumps to the step under the pointer, and the distance between the grab point and
    // the knob's origin is not carried along.
    p.move(1, 345, 400);
    p.up(1, 345, 400);
    p.move(1, 470, 400);
    expect([s.suruklemeNesnesi.x, s.currentValue, degisimler]).toEqual([60, 3, [3]]);
  });

  it('takes the press area above and below the thin track', () => {
    const { degisimler, p } = yatay();
    p.down(1, 345, 96);
    p.up(1, 345, 96);
    p.down(1, 345, 114);
    // The second press lands on the same value and still sends change, so a listener cannot take
    // the event as proof of a new value.
    expect(degisimler).toEqual([3, 3]);
  });

  it('leaves the label where the start value put it', () => {
    const { s, p } = kur({ uzunluk: 200, maxValue: 100, girdiValue: 5 }, 300, 100);
    const x = s.metinText.x;
    p.down(1, 490, 105);
    // With a maximum of 100 a step is 2, so offset 190 gives 95 + 1 = 96. The label keeps its left
    // edge although the text went from one digit to two.
    expect([s.metinText.text, s.metinText.x]).toEqual(['96', x]);
  });

  // The track starts at stage y 100. A pointer at 250 is 7.5 steps down, giving step 8, knob 160
  // and value 10 - 8 = 2. Pointing exactly at the top gives step 1 and so 9; the maximum needs a
  // full step above it.
  it.each([
    [80, 0, 10],
    [100, 20, 9],
    [250, 160, 2],
    [300, 200, 0],
  ])('a vertical slider dragged to stage y %s holds the knob at %s and shows %s', (y, knob, deger) => {
    const { s, p } = kur({ uzunluk: 200, maxValue: 10, dikeyPozisyon: true }, 300, 100);
    p.down(1, 310, 185);
    p.move(1, 900, y);
    expect([s.suruklemeNesnesi.y, s.currentValue]).toEqual([knob, deger]);
  });

  it('reads the pointer from a screen that holds the frame', () => {
    const frame = new Frame();
    // The second argument may be the frame itself or an object holding it in a frame field, and
    // the same press must give the same value.
    const s = new Slider({ uzunluk: 200, maxValue: 10 }, { frame });
    frame.stage.addChild(s);
    s.pozisyon(300, 100);
    frame.pointer.down(1, 345, 105);
    expect(s.currentValue).toBe(3);
  });
});

describe('Slider operations', () => {
  it('pozisyon moves the parts inside the widget and records the track position', () => {
    // The widget itself stays at 0, 0 and its inner container moves, unlike Kesir, whose pozisyon
    // sets its own x and y. Code that reads s.x will not find the track there.
    const { s } = kur(undefined, 120, 40);
    expect([s.x, s.y, s.genelCont.x, s.genelCont.y, s.xPozisyon, s.yPozisyon]).toEqual([0, 0, 120, 40, 120, 40]);
  });

  it.each([
    [false, 'x', 7 * 20],
    [true, 'y', 3 * 20],
  ] as const)('simdikiDeger (vertical %s) moves the knob along %s without "change"', (dikeyPozisyon, eksen, yer) => {
    const { s, degisimler } = kur({ uzunluk: 200, maxValue: 10, dikeyPozisyon });
    s.simdikiDeger(7);
    // The empty log is the point: setting the value from code must not look like a drag to
    // listeners. The start value girdiValue is overwritten as well.
    expect([s.girdiValue, s.currentValue, s.metinText.text, s.suruklemeNesnesi[eksen], degisimler]).toEqual([7, 7, '7', yer, []]);
  });

  it('textVisible shows and hides the label', () => {
    const { s } = kur(undefined);
    s.textVisible(false);
    expect(s.metinText.visible).toBe(false);
    s.textVisible(true);
    expect(s.metinText.visible).toBe(true);
  });
});
