/*
 * Checks the kit's plain button and its two toggles through their public parts and through taps on
 * a headless stage. `sahnede` provides the stage and the tap, while `isaret`, `kap` and `turler`
 * let one set of tests run over both `CheckBox` and `RadioButon`. The shared tests cover defaults,
 * clicks and silent changes; the closing group checks the shapes in which the two toggles differ.
 */
import { describe, expect, it } from 'vitest';
import { Frame } from '../../platform/frame/Frame';
import type { DisplayObject } from '../../platform/display';
import { normalButon, type NormalButonSecenekleri } from './normalButon';
import { CheckBox, RadioButon, type ToggleSecenekleri } from './toggle';

function sahnede<T extends DisplayObject>(w: T) {
  const frame = new Frame();
  frame.stage.addChild(w);
  // The bounds are read at every tap, so an object that has moved or been rebuilt is hit where it
  // is now. The press and release share one point, which makes them a click.
  const dokun = (o: DisplayObject) => {
    const b = o.getStageBounds()!;
    const x = b.x + b.width / 2;
    const y = b.y + b.height / 2;
    frame.pointer.down(1, x, y);
    frame.pointer.up(1, x, y);
  };
  return { frame, dokun };
}

describe('normalButon', () => {
  it.each<[string, NormalButonSecenekleri | number | undefined]>([
    ['no options', undefined],
    ['a row of numbers', 200],
    ['falsy fields', { uzunluk: 0, yukseklik: 0, colorButon: '', metinDeger: '', textSize: 0 }],
  ])('%s: 120 × 70, white, "Normal Buton" in size 30', (_, o) => {
    const b = new normalButon(o);
    expect([b.uzunluk, b.yukseklik, b.colorButon, b.metinDeger, b.textSize]).toEqual([120, 70, '#fff', 'Normal Buton', 30]);
    expect([b.background.width, b.background.height, b.background.fill, b.background.radius, b.background.stroke]).toEqual([120, 70, '#fff', 7.5, 'black']);
    expect([b.metinText.text, b.metinText.fontSize, b.metinText.color]).toEqual(['Normal Buton', 30, 'black']);
  });

  it('centres its label, draws it black whatever colorText says, and centres again on request', () => {
    const b = new normalButon({ uzunluk: 300, yukseklik: 90, metinDeger: 'Kontrol', colorText: 'red' });
    const orta = () => [b.metinText.x + b.metinText.getMeasuredWidth() / 2, b.metinText.y + b.metinText.getMeasuredHeight() / 2];
    expect(b.metinText.color).toBe('black');
    expect(orta()[0]).toBeCloseTo(150, 6);
    expect(orta()[1]).toBeCloseTo(45, 6);
    // The new label has a different width, so its left edge must be worked out again before its
    // middle is back at 150.
    b.metinText.text = 'Yeni Soru Getir';
    b.yaziyiOrtala();
    expect(orta()[0]).toBeCloseTo(150, 6);
  });

  it('is one pointer target whose presses reach the listeners on the button', () => {
    const b = new normalButon();
    b.pozisyon(500, 300);
    const { dokun } = sahnede(b);
    const olaylar: unknown[] = [];
    b.on('click', (e) => olaylar.push(e.target));
    dokun(b.metinText);
    // The tap lands on the label, yet the target is the container: with `mouseChildren` off its
    // parts are never targets themselves. The listener on the button hears it because the event
    // bubbles up.
    expect(olaylar).toEqual([b.genelCont]);
    // `pozisyon` moves the button itself, unlike the one in `Slider`, which moves the inner
    // container.
    expect([b.x, b.y, b.genelCont.cursor, b.genelCont.mouseChildren]).toEqual([500, 300, 'pointer', false]);
    expect(b.genelCont.children).toEqual([b.background, b.metinText]);
  });

  it('arkaPlanGoster hides the rectangle only; setup rebuilds without duplicates', () => {
    const b = new normalButon();
    b.arkaPlanGoster(false);
    expect([b.background.visible, b.metinText.visible]).toEqual([false, true]);
    b.setup();
    // The constructor already leaves a complete button, so this `setup` is a repeat; a part added
    // twice would show up in these lists.
    expect(b.children).toEqual([b.genelCont]);
    expect(b.genelCont.children).toEqual([b.background, b.metinText]);
  });
});

const isaret = (t: CheckBox | RadioButon) => (t instanceof CheckBox ? t.onayLine : t.onayCircle);
/**
 * Call this afresh after `check`, which replaces the container; a result kept from before refers
 * to the old one.
 */
const kap = (t: CheckBox | RadioButon) => (t instanceof CheckBox ? t.checkBoxCont : t.radioButonCont);
/**
 * Factories rather than instances, so every case gets a widget of its own and no checked state
 * carries over from one test to the next.
 */
const turler = [
  ['CheckBox', (o?: ToggleSecenekleri | number) => new CheckBox(o)],
  ['RadioButon', (o?: ToggleSecenekleri | number) => new RadioButon(o)],
] as const;

describe.each(turler)('%s', (_, yap) => {
  it.each<[string, ToggleSecenekleri | number | undefined]>([
    ['no options', undefined],
    ['a row of numbers', 30],
    ['falsy fields', { cap: 0, colorButon: '', metinDeger: '', textSize: 0 }],
  ])('%s: checked, size 20, white, empty text of size 25', (_, o) => {
    const t = yap(o);
    expect([t.cap, t.checked, t.colorButon, t.metinDeger, t.textSize, t.colorText]).toEqual([20, true, '#fff', '', 25, '#000']);
    expect([isaret(t).visible, t.metinText.fontSize, t.background.fill]).toEqual([true, 25, '#fff']);
  });

  it('starts unchecked when given false; a click flips it and dispatches "change" once', () => {
    const t = yap({ checked: false, metinDeger: 'Kuruş' });
    t.x = 200;
    t.y = 100;
    const { dokun } = sahnede(t);
    const gorulen: [boolean, boolean][] = [];
    // Both values are read inside the listener, so the test also requires the state and the mark
    // to be updated before "change" is dispatched.
    t.on('change', () => gorulen.push([t.checked, isaret(t).visible]));
    expect(isaret(t).visible).toBe(false);
    dokun(t.background);
    expect(gorulen).toEqual([[true, true]]);
    // The label needs some text for this tap, since its bounds decide where the pointer goes down.
    dokun(t.metinText);
    expect(gorulen).toEqual([
      [true, true],
      [false, false],
    ]);
  });

  it('check sets the state silently and rebuilds; the new container alone answers clicks', () => {
    const t = yap();
    const { dokun } = sahnede(t);
    let n = 0;
    t.on('change', () => n++);
    const eski = kap(t);
    t.check(false);
    expect([t.checked, isaret(t).visible, n]).toEqual([false, false, 0]);
    expect(kap(t)).not.toBe(eski);
    expect(t.genelCont.children).toEqual([kap(t)]);
    expect(kap(t).children).toEqual([t.background, isaret(t), t.metinText]);
    dokun(t.background);
    // One tap must flip the state once. If the old container still answered too, the second flip
    // would undo the first, leaving `checked` false and the count at 2.
    expect([t.checked, isaret(t).visible, n]).toEqual([true, true, 1]);
    expect([kap(t).cursor, kap(t).mouseChildren]).toEqual(['pointer', false]);
  });
});

describe('toggle geometry', () => {
  it('CheckBox: a square box, a three-point tick and the text a quarter size to the right', () => {
    const t = new CheckBox({ cap: 40, metinDeger: 'Metin' });
    expect([t.background.x, t.background.y, t.background.width, t.background.height, t.background.radius]).toEqual([0, 0, 40, 40, 0]);
    // The tick scales with `cap`: for 40 it runs from a quarter across at mid-height, down to the
    // middle at 40/1.2 ≈ 33.3, then up to four fifths across at 40/6 ≈ 6.7.
    expect(t.onayLine.points).toEqual([
      { x: 10, y: 20 },
      { x: 20, y: 40 / 1.2 },
      { x: 32, y: 40 / 6 },
    ]);
    expect([t.onayLine.strokeWidth, t.onayLine.caps, t.onayLine.joints, t.onayLine.color]).toEqual([5, 'round', 'round', '#000000']);
    expect(t.metinText.x).toBe(50);
    expect(t.metinText.y + t.metinText.getMeasuredHeight() / 2).toBeCloseTo(20, 6);
  });

  it('RadioButon: a ring of radius cap, a dot of cap/1.5 and the text further right', () => {
    // Here `cap` is the radius, while for `CheckBox` it is the full side. A ring of radius 30
    // centred on 15 reaches from −15 to 45, so the text at 50 starts just beyond its right edge.
    const t = new RadioButon({ cap: 30 });
    expect([t.background.x, t.background.y, t.background.radius]).toEqual([15, 15, 30]);
    expect([t.onayCircle.x, t.onayCircle.y, t.onayCircle.radius, t.onayCircle.fill]).toEqual([15, 15, 20, 'black']);
    expect(t.metinText.x).toBe(50);
  });
});
