/*
 * Checks the operation circle and strip as a screen uses them: the filled pieces as separate
 * objects that can be moved, and the drawing that holds them. Shapes come from a kit built on a
 * stub that hands out empty bitmaps, and are read back through positions, parents and bounds. A
 * setter or `guncelle` rebuilds the pieces, so the tests fetch a piece or child again after such a
 * call instead of relying on the old one.
 */
import { describe, expect, it } from 'vitest';
import { Bitmap } from '../../platform/display/Bitmap';
import { Container } from '../../platform/display/DisplayObject';
import type { ResimYolu } from '../varliklar';
import { velmorJs } from './index';

function ortam() {
  const alinan: string[] = [];
  return {
    alinan,
    resimKopya(yol: ResimYolu): Bitmap {
      alinan.push(yol);
      return new Bitmap(null, yol);
    },
  };
}

const v = (islemCizgisiGorunur = false) => velmorJs(ortam(), { islemCizgisiGorunur });

describe('operation circle daireKesir', () => {
  it.each([
    { n: 0, d: 4, aci: -90, donus: [] as number[] },
    { n: 1, d: 1, aci: -360, donus: [0] },
    { n: 3, d: 4, aci: -90, donus: [0, -90, -180] },
    { n: 5, d: 3, aci: -120, donus: [0, -120, -240] },
  ])('n $n over d $d: one sector per filled piece on the centre, turned by i × basAçı', ({ n, d, aci, donus }) => {
    // The filled count is held between 0 and d, so 5 over 3 gives three sectors, at 0, −120 and
    // −240. With n = 0 the list is empty and `yay` stays null.
    const s = new (v().daireKesir)(0, 0, 100, n, d, 'yok sayılır');
    expect(s.basAçı).toBe(aci);
    expect(s.yayListe.map((y) => y.rotation)).toEqual(donus);
    expect(s.yayListe.every((y) => y.x === 0 && y.y === 0 && y.parent === s.yayConteynirPay)).toBe(true);
    expect(s.yay).toBe(s.yayListe.at(-1) ?? null);
  });

  it('sector 0 of four is the upper-right quarter', () => {
    const s = new (v().daireKesir)(0, 0, 100, 3, 4);
    const b = s.yayListe[0].getBounds()!;
    expect([b.x, b.y, b.width, b.height].map(Math.round)).toEqual([0, -100, 100, 100]);
  });

  it('guncelle puts a moved piece back with a new list; pozisyon places the centre; goster hides the drawing', () => {
    const s = new (v().daireKesir)(0, 0, 100, 2, 4);
    const eski = s.yayListe[1];
    eski.x = 900;
    eski.rotation = 30;
    s.guncelle();
    expect(s.yayListe[1]).not.toBe(eski);
    expect([s.yayListe[1].x, s.yayListe[1].rotation]).toEqual([0, -90]);
    s.pozisyon(350, 300);
    const stage = new Container();
    stage.addChild(s);
    expect(s.yayListe[0].localToGlobal(0, 0)).toEqual({ x: 350, y: 300 });
    s.goster(false);
    expect(s.genelCont.visible).toBe(false);
    // A setter rebuilds the children of `genelCont` but leaves its `visible` flag alone, so a
    // hidden drawing stays hidden.
    s.simdikiDegerPay(3);
    expect(s.genelCont.visible).toBe(false);
  });

  it('the loose line lies at y 198 under the circle: hidden on subtraction, shown on addition, bottom of the drawing', () => {
    for (const gorunur of [false, true]) {
      const s = new (v(gorunur).daireKesir)(0, 0, 100, 1, 4);
      expect(s.kesirCizgisi.visible).toBe(gorunur);
      expect(s.genelCont.children[0]).toBe(s.kesirCizgisi);
      expect(s.kesirCizgisi.getBounds()).toMatchObject({ x: expect.closeTo(-50, 0), width: expect.closeTo(100, 0) });
    }
  });

  it('the picture lies under the outlines, point (100, 100) on the centre, only when chosen', () => {
    const s = new (v().daireKesir)(0, 0, 100, 1, 4);
    // Children run from bottom to top: loose line, outline container, filled sectors. Index 1 is
    // therefore the outlines, which take the picture as their first child once it is chosen.
    const cerceve = s.genelCont.children[1] as Container;
    expect(cerceve.children.some((c) => c instanceof Bitmap)).toBe(false);
    s.resimGuncelle('pide', true);
    const c2 = s.genelCont.children[1] as Container;
    const b = c2.children[0] as Bitmap;
    expect(b).toBeInstanceOf(Bitmap);
    expect([b.regX, b.regY]).toEqual([100, 100]);
    expect(s.genelCont.children.at(-1)).toBe(s.yayConteynirPay);
  });
});

describe('operation strip kareKesir', () => {
  it.each([
    { n: 2, d: 5, x: [250, 290], uzunluk: 40 },
    { n: 0, d: 3, x: [], uzunluk: 0 },
    { n: 1, d: 1, x: [250], uzunluk: 200 },
    { n: 7, d: 4, x: [250, 300, 350, 400], uzunluk: 50 },
  ])('n $n over d $d: cells from the left at $x', ({ n, d, x, uzunluk }) => {
    // A cell is 200 ÷ d wide and cell m starts at 250 + m × that width: for 2 over 5, 40 wide at
    // 250 and 290. `kesirUzunluk` is set only while filling, which is why n = 0 leaves it at 0.
    const s = new (v().kareKesir)(0, 0, 200, 200, n, d, 'yok sayılır');
    expect(s.yayListe.map((c) => c.x)).toEqual(x);
    expect(s.kesirUzunluk).toBe(uzunluk);
    for (const c of s.yayListe) expect(c.getBounds()).toMatchObject({ width: expect.closeTo(uzunluk, 0), height: expect.closeTo(200, 0) });
  });

  it('pozisyon (0, 150) puts the strip at stage x 250 and its line at x 300 to 400, y 500; guncelle brings a cell back', () => {
    const stage = new Container();
    const s = stage.addChild(new (v(true).kareKesir)(0, 0, 200, 200, 2, 4));
    s.pozisyon(0, 150);
    expect(s.yayListe[0].localToGlobal(0, 0)).toEqual({ x: 250, y: 150 });
    const b = s.kesirCizgisi.getBounds()!;
    expect(s.kesirCizgisi.localToGlobal(b.x + b.width / 2, 0).x).toBeCloseTo(350, 5);
    expect(b.width).toBeCloseTo(100, 5);
    // The line is drawn at y 350 inside a drawing that `pozisyon` moved down by 150.
    expect(s.kesirCizgisi.localToGlobal(0, 350).y).toBe(500);
    s.yayListe[1].x = 900;
    s.guncelle();
    expect(s.yayListe[1].x).toBe(300);
  });

  it('ekle lifts the drawing onto the stage, sil takes it off, the next setup brings it back', () => {
    const stage = new Container();
    // The extra container makes the stage differ from the shape's parent, so `ekle` has to climb
    // to the root and not stop one level up.
    const holder = stage.addChild(new Container());
    const s = holder.addChild(new (v().kareKesir)(0, 0, 200, 200, 1, 2));
    s.ekle();
    expect(s.genelCont.parent).toBe(stage);
    s.sil();
    expect(s.genelCont.parent).toBe(null);
    s.guncelle();
    expect(s.genelCont.parent).toBe(s);
  });
});
