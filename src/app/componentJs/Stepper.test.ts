/*
 * Drives a `Stepper` on a headless stage with simulated pointer presses and a clock the tests
 * advance by hand, then checks the logged "change" events, the label and the placing of the parts.
 * `kur` builds the common setting. The groups go from option defaults through layout and single
 * steps to hold-to-repeat, where the exact time of each event matters. Time stands still unless a
 * test advances it, so a tap with no advance in between gives exactly one step.
 */
import { describe, expect, it } from 'vitest';
import { Frame } from '../../platform/frame/Frame';
import type { DisplayObject } from '../../platform/display';
import { Stepper, type StepperSecenekleri } from './Stepper';
import { componentJs } from './index';

/** A stepper on a headless stage at (300, 300), with its "change" times logged. */
function kur(o?: StepperSecenekleri | number) {
  const frame = new Frame();
  const s = new Stepper(o, frame);
  s.x = 300;
  s.y = 300;
  frame.stage.addChild(s);
  const degisimler: { t: number; v: number }[] = [];
  s.on('change', () => degisimler.push({ t: frame.clock.now(), v: s.currentValue }));
  const merkez = (o: DisplayObject) => {
    const b = o.getStageBounds()!;
    return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  };
  // The press pads fill each area, so their centres are sure hits.
  const arti = merkez(s.yukariShapeArka);
  // Both centres are measured once, in the construction layout. A test that calls `dikeyPozisyon`
  // or moves the stepper has to measure again before it taps.
  const eksi = merkez(s.asagiShapeArka);
  const bas = (p: { x: number; y: number }) => frame.pointer.down(1, p.x, p.y);
  const birak = (p: { x: number; y: number }) => frame.pointer.up(1, p.x, p.y);
  const dokun = (p: { x: number; y: number }) => {
    bas(p);
    birak(p);
  };
  // `degisimler` is filled by a listener added after construction, so the initial value set by the
  // constructor's `setup` is not in it.
  return { frame, s, degisimler, arti, eksi, bas, birak, dokun, clock: frame.clock };
}

describe('Stepper options', () => {
  it.each([
    ['no options', undefined],
    ['a row of numbers', 40 as unknown as StepperSecenekleri],
    ['falsy fields', { uzunluk: 0, maxValue: 0, minValue: 0, girdiValue: 0, stepKati: 0, arkaRenk: '' }],
  ])('%s: 0 to 100 by 1 from 0 in a 100 × 50 white box', (_, o) => {
    const { s } = kur(o);
    expect([s.uzunluk, s.yukseklik, s.maxValue, s.minValue, s.girdiValue, s.stepKati, s.arkaRenk, s.currentValue]).toEqual([
      100,
      50,
      100,
      0,
      0,
      1,
      '#FFFFFF',
      0,
    ]);
    expect([s.background.width, s.background.height, s.background.fill, s.metinText.text]).toEqual([100, 50, '#FFFFFF', '0']);
  });

  // An explicit `uzunluk` of 100 is not the same as leaving it out: given, the height is 100 /
  // 1.85 ≈ 54.05; omitted or 0, it is a flat 50. The cast is needed because `yukseklik` is not in
  // the options type.
  it('derives the height from a given uzunluk and ignores a yukseklik option', () => {
    const { s } = kur({ uzunluk: 100, yukseklik: 80 } as StepperSecenekleri);
    expect(s.yukseklik).toBeCloseTo(54.05, 2);
    expect(s.background.height).toBeCloseTo(54.05, 2);
    expect(s.background.radius).toBe(100 / 16);
  });

  it('is one of the seven widgets of the kit', () => {
    // `sort` compares character codes, so the lower-case `normalButon` comes last. Adding or
    // renaming a widget in the kit has to be matched here.
    expect(Object.keys(componentJs).sort()).toEqual(['CheckBox', 'Kesir', 'KesirCevapButon', 'RadioButon', 'Slider', 'Stepper', 'normalButon']);
    expect(componentJs.Stepper).toBe(Stepper);
  });
});

describe('Stepper layout', () => {
  it('places the two areas beside the box, faint, each one pointer target', () => {
    const { s } = kur({ uzunluk: 100 });
    // With u = 100 the "+" area sits at u − u/3.5 = 71.43 and the "-" area mirrors it at −71.43.
    // Their heights come from different formulas: u/8 = 12.5 for "+", and h − h/1.3 with h = 54.05
    // for "-", which gives 12.47.
    expect(s.yukariCont.x).toBeCloseTo(71.43, 2);
    expect(s.yukariCont.y).toBeCloseTo(12.5, 2);
    expect(s.asagiCont.x).toBeCloseTo(-71.43, 2);
    expect(s.asagiCont.y).toBeCloseTo(12.47, 2);
    for (const a of [s.yukariCont, s.asagiCont]) expect([a.alpha, a.mouseChildren, a.cursor]).toEqual([0.3, false, 'pointer']);
    // Child order is drawing order. The press pads reach over the box's edges, so the number is
    // added last to stay on top of them.
    expect(s.genelCont.children).toEqual([s.background, s.yukariCont, s.asagiCont, s.metinText]);
    expect(s.yukariCont.children).toEqual([s.yukariShapeArka, s.yukariShape, s.artiText]);
    expect([s.artiText.text, s.eksiText.text]).toEqual(['+', '-']);
  });

  it('points the "+" arrow right and the "-" arrow left, and up and down in the vertical layout', () => {
    const { s } = kur({ uzunluk: 140 });
    // The arrow's radius is u/3.5, here 40, and its bounds are measured from its own centre. The
    // tip is the one corner a full radius out along its axis; the other two lie only half a radius
    // back, so finding 40 on one side tells which way the arrow points.
    const r = 140 / 3.5;
    const uc = () => [s.yukariShape.getBounds()!, s.asagiShape.getBounds()!];
    let [y, a] = uc();
    expect(y.x + y.width).toBeCloseTo(r, 6);
    expect(a.x).toBeCloseTo(-r, 6);
    s.dikeyPozisyon(true);
    [y, a] = uc();
    // The y axis runs downwards, so an angle of −90 puts the tip at −r, which is up.
    expect(y.y).toBeCloseTo(-r, 6);
    expect(a.y + a.height).toBeCloseTo(r, 6);
    expect([s.yukariCont.x, s.yukariCont.y, s.asagiCont.x, s.asagiCont.y]).toEqual([0, -140 / 3, 0, 140 / 1.73]);
  });

  it('gives back the construction layout exactly after the vertical one', () => {
    const { s } = kur({ uzunluk: 130 });
    const durum = () => [s.yukariCont.x, s.yukariCont.y, s.asagiCont.x, s.asagiCont.y, s.yukariShape.angle, s.asagiShape.angle];
    const once = durum();
    s.dikeyPozisyon(1);
    // Without this check the test would also pass if `dikeyPozisyon` did nothing at all.
    expect(durum()).not.toEqual(once);
    s.dikeyPozisyon(0);
    // Exact equality holds because the horizontal layout puts back the numbers stored in
    // `yatayKonum` at construction and sets the angles to 0 and 180 again; nothing is computed
    // backwards from the vertical positions.
    expect(durum()).toEqual(once);
  });

  it('hides only the value box with arkaPlanGoster', () => {
    const { s } = kur();
    s.arkaPlanGoster(false);
    expect([s.background.visible, s.metinText.visible, s.yukariCont.visible]).toEqual([false, true, true]);
    s.arkaPlanGoster(true);
    expect(s.background.visible).toBe(true);
  });
});

describe('Stepper steps', () => {
  // Each row gives the options, a value to show first (or null), the areas to tap and the value
  // each "change" should report. Clamping looks only at the side being stepped towards: 9 + 3 = 12
  // becomes 10, and the next tap reports 10 again, while 150 − 1 stays 149 although the maximum is
  // 100, and −3 + 1 stays −2 below a minimum of 5.
  it.each<[string, StepperSecenekleri, number | null, ('+' | '-')[], number[]]>([
    ['clamps up to the maximum and reports it again', { maxValue: 10, stepKati: 3, girdiValue: 9 }, null, ['+', '+'], [10, 10]],
    ['clamps down to the minimum and reports it again', { minValue: 2, girdiValue: 3, stepKati: 5 }, null, ['-', '-'], [2, 2]],
    ['a step up from above the maximum ends at the maximum', { maxValue: 100 }, 150, ['+'], [100]],
    ['a step down from above the maximum only subtracts', { maxValue: 100 }, 150, ['-'], [149]],
    ['a step up from below the minimum only adds', { minValue: 5, girdiValue: 6 }, -3, ['+'], [-2]],
  ])('%s', (_, o, gosterilen, basmalar, beklenen) => {
    const { s, degisimler, arti, eksi, dokun } = kur(o);
    // `simdikiDeger` bypasses the limits, which is how a row can start out of range; it dispatches
    // nothing, so the log holds the taps alone.
    if (gosterilen !== null) s.simdikiDeger(gosterilen);
    for (const b of basmalar) dokun(b === '+' ? arti : eksi);
    expect(degisimler.map((d) => d.v)).toEqual(beklenen);
    expect(s.metinText.text).toBe(String(beklenen.at(-1)));
  });

  it('shows a value from simdikiDeger as it is, centred, without "change"', () => {
    const { s, degisimler } = kur({ uzunluk: 120 });
    s.simdikiDeger(150);
    expect([s.currentValue, s.metinText.text, degisimler.length]).toEqual([150, '150', 0]);
    expect(s.metinText.x + s.metinText.getMeasuredWidth() / 2).toBeCloseTo(60, 6);
    expect(s.metinText.y + s.metinText.getMeasuredHeight() / 2).toBeCloseTo(s.yukseklik / 2, 6);
  });

  it('centres the label again after a step that changes its width', () => {
    const { s, arti, dokun } = kur({ girdiValue: 9 });
    const once = s.metinText.x;
    dokun(arti);
    expect(s.metinText.text).toBe('10');
    // "10" is wider than "9", so its left edge has to move left for the middle to stay at 50.
    expect(s.metinText.x).toBeLessThan(once);
    expect(s.metinText.x + s.metinText.getMeasuredWidth() / 2).toBeCloseTo(50, 6);
  });

  it('steps by the limits held at the last setup, and never twice after a second setup', () => {
    const { s, degisimler, arti, dokun } = kur({ maxValue: 100 });
    // Writing the field does not reach the steps: they read the copy in `sinir`, whose maximum is
    // still 100, so three taps give 3. Only `setup` copies the 2 across, and it also returns the
    // value to `girdiValue`, here 0.
    s.maxValue = 2;
    dokun(arti);
    dokun(arti);
    dokun(arti);
    expect(s.currentValue).toBe(3);
    s.setup();
    expect(s.currentValue).toBe(0);
    dokun(arti);
    dokun(arti);
    dokun(arti);
    // The first three entries belong to the taps before `setup`. Of the next three, the last is 2
    // + 1 = 3 clamped to 2. Handlers wired a second time would log two entries for each tap.
    expect(degisimler.slice(3).map((d) => d.v)).toEqual([1, 2, 2]);
  });
});

describe('Stepper hold-to-repeat', () => {
  // The first repeat comes at 250 ms because two waits add up: the 100 ms timeout only starts the
  // 150 ms interval and does not step itself. Changing either constant moves this moment.
  it('steps at the press, 250 ms later, then every 150 ms until release', () => {
    const { s, degisimler, arti, bas, birak, clock } = kur();
    bas(arti);
    clock.advance(249);
    expect(degisimler.length).toBe(1);
    clock.advance(1 + 150 + 150);
    birak(arti);
    clock.advance(1000);
    expect(degisimler).toEqual([
      { t: 0, v: 1 },
      { t: 250, v: 2 },
      { t: 400, v: 3 },
      { t: 550, v: 4 },
    ]);
    expect(s.metinText.text).toBe('4');
  });

  // Reaching a limit does not end the repeating. Every firing computes 3 − 1 = 2, clamps it back
  // to 3 and still dispatches, so a listener must expect "change" with an unchanged value.
  it('holding "-" at the minimum reports the unchanged value every 150 ms until release', () => {
    const { degisimler, eksi, bas, birak, clock } = kur({ minValue: 3, girdiValue: 3 });
    bas(eksi);
    clock.advance(700);
    birak(eksi);
    clock.advance(700);
    expect(degisimler.map((d) => d.t)).toEqual([0, 250, 400, 550, 700]);
    expect(new Set(degisimler.map((d) => d.v))).toEqual(new Set([3]));
  });

  it('a release before the first repeat leaves one step', () => {
    const { degisimler, arti, bas, birak, clock } = kur();
    bas(arti);
    // One millisecond before the timeout is due: the release clears it, so the interval is never
    // created.
    clock.advance(99);
    birak(arti);
    clock.advance(1000);
    expect(degisimler.length).toBe(1);
  });

  // Ways to lose a press without a normal release. The cancel leaves the area visible, so it has
  // to stop the repeating through "pressup"; the others are noticed by the visibility check when a
  // timer fires.
  const kayiplar: [string, (k: ReturnType<typeof kur>) => void][] = [
    ['the pointer is cancelled', (k) => k.frame.pointer.cancel(1)],
    ['the stepper is hidden', (k) => (k.s.visible = false)],
    ['the area is hidden', (k) => (k.s.yukariCont.visible = false)],
    ['the inner container is hidden', (k) => (k.s.genelCont.visible = false)],
    ['the stepper is taken off the stage', (k) => k.frame.stage.removeChild(k.s)],
  ];

  it.each(kayiplar)('stops for good when %s', (_, kaybet) => {
    const k = kur();
    k.bas(k.arti);
    k.clock.advance(260);
    kaybet(k);
    // The interval finds the loss only at its next firing, at 400 ms. The clock has to pass that
    // point before the parts are shown again, or there would be nothing to notice.
    k.clock.advance(1000);
    // Shown again, the stepper does not resume by itself.
    k.s.visible = k.s.yukariCont.visible = k.s.genelCont.visible = true;
    if (!k.s.parent) k.frame.stage.addChild(k.s);
    k.clock.advance(1000);
    expect(k.degisimler.map((d) => d.v)).toEqual([1, 2]);
  });

  // The cancel entry is left out, as it does not depend on the visibility check. Here the loss
  // comes at 50 ms, and the timeout at 100 ms finds the area gone and returns before creating the
  // interval.
  it.each(kayiplar.slice(1))('never starts repeating when %s before the first repeat', (_, kaybet) => {
    const k = kur();
    k.bas(k.arti);
    k.clock.advance(50);
    kaybet(k);
    k.clock.advance(1000);
    expect(k.degisimler.length).toBe(1);
  });

  it("runs a screen's own handlers after its own: the step is applied on press, the repeating over on release", () => {
    const { s, degisimler, arti, bas, birak, clock } = kur();
    const gorulen: string[] = [];
    s.yukariCont.on('mousedown', () => gorulen.push(`down ${s.metinText.text}`));
    s.yukariCont.on('pressup', () => gorulen.push(`up ${s.currentValue} after ${degisimler.length}`));
    s.setup(); // a later setup keeps the stepper's handlers first
    bas(arti);
    clock.advance(400);
    birak(arti);
    clock.advance(1000);
    // The steps fall at 0, 250 and 400 ms, so the release sees the value 3 after three events.
    // "down 1" shows that the label was already updated when the screen's handler ran.
    expect(gorulen).toEqual(['down 1', 'up 3 after 3']);
    expect(degisimler.length).toBe(3);
  });
});
