/*
 * Checks the defaults, geometry and updates of the two fraction displays. Both inherit their value
 * handling and rebuilding from one base class but place their labels by different formulas, so
 * each has its own layout cases. Expected positions are written as fractions of uzunluk. Label
 * positions are compared by their centres, since the left edge moves with the measured width of
 * the text.
 */
import { describe, expect, it } from 'vitest';
import { Container, type Text } from '../../platform/display';
import { Kesir, KesirCevapButon, type KesirSecenekleri } from './Kesir';

/**
 * Order is whole part, numerator, denominator, the same as the arguments of
 * simdikiDegerKesirElemanları.
 */
const yazilar = (k: Kesir | KesirCevapButon) => [k.tamKesirTextMetin.text, k.payTextMetin.text, k.paydaTextMetin.text];
/**
 * A label's x is its left edge, so half the measured width leads to the centre. This is the
 * inverse of what yerlestir does when it places the label.
 */
const ortaX = (t: Text) => t.x + t.getMeasuredWidth() / 2;
const ortaY = (t: Text) => t.y + t.getMeasuredHeight() / 2;

describe('Kesir', () => {
  // Options fall back through ||, so 0 and the empty string count as missing: uzunluk 0 becomes
  // 100 and paydaValue 0 becomes 4. The numerator is left out of the last row because its 0 is
  // kept.
  it.each<[string, KesirSecenekleri | number | undefined]>([
    ['no options', undefined],
    ['a row of numbers', 3],
    ['falsy fields', { uzunluk: 0, tamValue: '', paydaValue: 0 }],
  ])('%s: 1 over 4 with no whole part, 100 wide', (_, o) => {
    const k = new Kesir(o);
    expect([k.uzunluk, k.tamValue, k.payValue, k.paydaValue]).toEqual([100, '', 1, 4]);
    expect(yazilar(k)).toEqual(['', '1', '4']);
    expect([k.background.width, k.background.height, k.background.radius]).toEqual([100, 100 / 1.4, 100 / 16]);
  });

  it('shows a numerator given as 0, and takes a whole part of 0 as none', () => {
    // The two zeros take different paths: tamValue 0 falls through || to the empty string, while
    // payValue is tested for === 0 first and stays a number.
    const k = new Kesir({ tamValue: 0, payValue: 0, paydaValue: 6 });
    expect(yazilar(k)).toEqual(['', '0', '6']);
    expect(k.payValue).toBe(0);
  });

  it('draws the bar centred across the area at half its height', () => {
    const k = new Kesir({ uzunluk: 140 });
    const c = k.kesirCizgisiGosterim;
    expect(c.points).toEqual([
      { x: 0, y: 0 },
      { x: 56, y: 0 },
    ]);
    // For 140 the bar is 140 / 2.5 = 56 long and starts at 70 - 28 = 42, so its middle is at 70,
    // half the width. The area is 140 / 1.4 = 100 high and the bar lies at 140 / 2.8 = 50. Its
    // thickness is 140 / 35 = 4.
    expect([c.x, c.y, c.strokeWidth, c.caps, c.color]).toEqual([140 / 2 - 140 / 5, 140 / 2.8, 4, 'round', '#000000']);
  });

  it.each([
    [100, '', 1, 4],
    [100, 2, 3, 16],
    [160, '12', 0, 100],
  ])('keeps the labels centred (u %s: %s %s/%s)', (u, tam, pay, payda) => {
    // Starts from one-digit labels so that the longer texts set next, such as 16 and 100, have to
    // be centred anew.
    const k = new Kesir({ uzunluk: u, payValue: 7, paydaValue: 9 });
    k.simdikiDegerKesirElemanları(tam, pay, payda);
    expect(yazilar(k)).toEqual([String(tam), String(pay), String(payda)]);
    // The fields keep the type they were given: the string '12' is stored as a string, and only
    // the labels are converted. The 0 numerator is stored too, since this method applies no
    // defaults.
    expect([k.tamValue, k.payValue, k.paydaValue]).toEqual([tam, pay, payda]);
    expect(ortaX(k.tamKesirTextMetin)).toBeCloseTo(u / 6, 6);
    expect(ortaY(k.tamKesirTextMetin)).toBeCloseTo(u / 2.8, 6);
    expect(ortaX(k.payTextMetin)).toBeCloseTo(u / 2, 6);
    expect(ortaX(k.paydaTextMetin)).toBeCloseTo(u / 2, 6);
    // Vertically only the whole part is centred on the bar. The numerator sits at the top edge and
    // the denominator starts 5 below the bar, whatever the text height.
    expect([k.payTextMetin.y, k.paydaTextMetin.y]).toEqual([0, u / 2.8 + 5]);
    for (const t of [k.tamKesirTextMetin, k.payTextMetin, k.paydaTextMetin]) expect(t.fontSize).toBeCloseTo(u / 3, 6);
  });

  it('pozisyon puts the top-left corner at the point and rebuilds the display once', () => {
    const ust = new Container();
    ust.x = 40;
    const k = ust.addChild(new Kesir());
    // The constructor has already run setup once, so pozisyon builds a second container. Holding
    // on to the first lets the test tell replacement from reuse.
    const eski = k.kesirGosterimCont;
    k.pozisyon(300, 200);
    expect([k.x, k.y]).toEqual([300, 200]);
    expect(k.background.localToGlobal(0, 0)).toEqual({ x: 340, y: 200 });
    expect(k.genelCont.children).toEqual([k.kesirGosterimCont]);
    expect(k.kesirGosterimCont).not.toBe(eski);
    // The parts themselves are the same objects moved into the new container. The background must
    // come first, because children are drawn in order and it would otherwise cover the labels.
    expect(k.kesirGosterimCont.children).toEqual([k.background, k.tamKesirTextMetin, k.payTextMetin, k.paydaTextMetin, k.kesirCizgisiGosterim]);
    expect(k.children).toEqual([k.genelCont]);
  });

  it('arkaPlanGoster shows and hides the background only', () => {
    const k = new Kesir();
    k.arkaPlanGoster(false);
    expect([k.background.visible, k.payTextMetin.visible]).toEqual([false, true]);
    k.arkaPlanGoster(true);
    expect(k.background.visible).toBe(true);
  });
});

describe('KesirCevapButon', () => {
  // The overrides are spread last so they win over the defaults. Tests that use 130 in their
  // formulas depend on the uzunluk set here.
  const yap = (o: Partial<ConstructorParameters<typeof KesirCevapButon>[0]> = {}) =>
    new KesirCevapButon({ uzunluk: 130, arkaColor: '#ffcc00', tamValue: '', payValue: 3, paydaValue: 8, ...o });

  it('draws a 16-pointed star badge of radius uzunluk/1.3 around the centre', () => {
    const b = yap().background;
    expect([b.sides, b.pointSize, b.radius, b.x, b.y]).toEqual([16, 0.2, 100, 65, 65]);
    expect([b.fill, b.stroke, b.strokeWidth]).toEqual(['#ffcc00', 'rgba(0, 0, 0, 1)', 1]);
    const r = b.getBounds()!;
    // Bounds are in the star's own coordinates with the centre at 0, so the angle of -90 puts the
    // first corner at -100.
    expect(r.y).toBeCloseTo(-100, 6); // a corner straight above the centre
  });

  it('draws the bar u/2 long from u/10 before its position, at (u/2.6, u/2)', () => {
    const c = yap().kesirCizgisiGosterim;
    expect(c.points[0].x).toBeCloseTo(-13, 6);
    expect(c.points[1].x).toBeCloseTo(52, 6);
    // The bar's own points run from -13 to 52 and its x is 50, so on the badge it spans 37 to 102.
    expect([c.x, c.y, c.strokeWidth, c.caps]).toEqual([130 / 2.6, 65, 130 / 35, 'round']);
  });

  // Unlike Kesir, this class has no fallbacks, so a whole part of 0 is shown as 0.
  it.each([
    ['', 3, 8],
    [1, 11, 12],
    [0, 0, 5],
  ])('places %s %s/%s about the bar, values taken as given', (tam, pay, payda) => {
    const u = 130;
    const k = yap({ tamValue: tam, payValue: pay, paydaValue: payda });
    expect(yazilar(k)).toEqual([String(tam), String(pay), String(payda)]);
    // For 130 this is 50 + 21.67 = 71.67, the x on which both numerator and denominator are
    // centred.
    const orta = u / 2.6 + u / 6;
    expect(ortaX(k.payTextMetin)).toBeCloseTo(orta, 6);
    expect(ortaX(k.paydaTextMetin)).toBeCloseTo(orta, 6);
    expect(k.payTextMetin.y).toBeCloseTo(u / 2 - u / 2.8, 6);
    expect(k.paydaTextMetin.y).toBeCloseTo(u / 2 + k.paydaTextMetin.getMeasuredHeight() / 4, 6);
    expect(ortaX(k.tamKesirTextMetin)).toBeCloseTo(u / 12, 6);
    expect(ortaY(k.tamKesirTextMetin)).toBeCloseTo(u / 2, 6);
  });

  it('places new values again, and the badge can be recoloured or hidden', () => {
    const k = yap();
    k.simdikiDegerKesirElemanları(2, 10, 15);
    expect(yazilar(k)).toEqual(['2', '10', '15']);
    expect(ortaX(k.paydaTextMetin)).toBeCloseTo(130 / 2.6 + 130 / 6, 6);
    k.background.fill = '#A4FF59';
    expect(k.background.fill).toBe('#A4FF59');
    k.arkaPlanGoster(false);
    expect(k.background.visible).toBe(false);
    // Hiding only clears the visible flag. The badge stays the first child, so showing it again
    // needs no rebuild.
    expect(k.kesirGosterimCont.children[0]).toBe(k.background);
  });
});
