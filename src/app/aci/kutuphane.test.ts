/*
 * Checks the angle figure through its nested containers: a point of an inner part is mapped into
 * the figure's frame, so the turns of arm, container and label are judged by their combined
 * result. The remaining cases read texts, child order and single positions directly.
 */
import { describe, expect, it } from 'vitest';
import { AciExtemd, AciKoluExtemd } from './kutuphane';

/** Where a point of an object stands on its figure's frame. */
function konum(fig: AciExtemd, o: Parameters<AciExtemd['localToLocal']>[2], x = 0, y = 0) {
  // Two decimals absorb the rounding residue of sines and cosines, so the positions can be
  // compared exactly.
  const p = o.localToLocal(x, y, fig);
  return { x: Math.round(p.x * 100) / 100, y: Math.round(p.y * 100) / 100 };
}

describe('angle figure', () => {
  // 39 and 40 stand on either side of the switch in setup: below 40 the label's regY is 100, from
  // 40 on it is 50. 90 shows that a wider angle moves it no further.
  it.each([
    [39, -100],
    [40, -50],
    [90, -50],
  ])('at %i° the value label stands upright, its top %i from the vertex, 50 to the right', (aci, ust) => {
    const fig = new AciExtemd({ genislik: 400, aciMiktari: aci });
    expect(konum(fig, fig.aciText)).toEqual({ x: 50, y: ust });
    expect(fig.aciText.text).toBe(`${aci}º`);
  });

  it('takes 80 for an angle of 0 or none, and writes the number alone where the screen asks', () => {
    // The angle is defaulted with ||, which counts 0 as missing, the unit with ??, which replaces
    // only null and undefined.
    expect(new AciExtemd({ aciMiktari: 0 }).aciText.text).toBe('80º');
    expect(new AciExtemd().aciText.text).toBe('80º');
    expect(new AciExtemd({ aciMiktari: 35, birim: '' }).aciText.text).toBe('35');
  });

  it.each([
    // angle, tip of the second arm, where the centre of its letter stands (s = distance along the arm)
    [90, { x: 0, y: -400 }, (s: number) => ({ x: -30, y: -s })],
    [180, { x: -400, y: 0 }, (s: number) => ({ x: -s, y: 30 })],
  ])('at %i° the second arm lies where it should and its letter stands 30 outside it, upright', (aci, uc, merkez) => {
    const fig = new AciExtemd({ genislik: 400, aciMiktari: aci });
    const tip = konum(fig, fig.aciKol2, 400, 0);
    expect(tip.x).toBeCloseTo(uc.x, 1);
    expect(tip.y).toBeCloseTo(uc.y, 1);
    const h = fig.aciKol2.yaziAciAdi;
    const w = h.getMeasuredWidth();
    const c = konum(fig, h, w / 2, h.getMeasuredHeight() / 2);
    // The letter keeps the x that yaziyiOrtala gave it, length − 15 − 2 × its width; setup
    // replaces only its y and its registration point, which becomes the letter's centre.
    const beklenen = merkez(400 - 15 - 2 * w);
    expect(c.x).toBeCloseTo(beklenen.x, 1);
    expect(c.y).toBeCloseTo(beklenen.y, 1);
    // Two points 10 apart on the letter must stay 10 apart and level, which holds only if its turn
    // by +θ cancels the arm's −θ.
    const a = konum(fig, h, 0, 0);
    const b = konum(fig, h, 10, 0);
    expect(b.x - a.x).toBeCloseTo(10, 1);
    expect(b.y - a.y).toBeCloseTo(0, 1);
  });

  it('builds one set of parts however often setup runs, the old label leaving the figure', () => {
    const fig = new AciExtemd({ genislik: 300, aciMiktari: 50 });
    const eski = fig.aciText;
    fig.aciMiktari = 120;
    fig.aciAdlari = ['K', 'L', 'M'];
    fig.setup();
    expect(fig.numChildren).toBe(5);
    // The order is also the drawing order: the first arm has to come after the arc to cover the
    // arc's unstroked edge.
    expect(fig.children).toEqual([fig.merkezAciAd, fig.yayArkaPlan, fig.aciKol1, fig.aciKol2, fig.merkezCircle]);
    // A label hangs three levels down: its own container, the disc's container, then the figure.
    expect(eski.parent?.parent?.parent).not.toBe(fig);
    expect([fig.aciKol1.yaziAciAdi.text, fig.merkezAciAd.text, fig.aciKol2.yaziAciAdi.text]).toEqual(['K', 'L', 'M']);
    expect(fig.aciText.text).toBe('120º');
  });

  it('draws an arm with an empty letter, the tick 40 before the tip', () => {
    const kol = new AciKoluExtemd({ genislik: 200 });
    expect(kol.yaziAciAdi.text).toBe('');
    expect(kol.aciKoluNoktaCizgi.x).toBe(160);
    expect(kol.numChildren).toBe(3);
  });
});
