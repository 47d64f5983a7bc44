/*
 * Covers division of whole tens by 10, from the entry order and the number draw to the screen. The
 * screen tests concentrate on the timer that strikes the two zeros one second after a build. They
 * check that "Yenile" and "Cevabı Gör" both start that second again, and that the strikes and the
 * revealed digits keep their own pace.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../../platform/core/random';
import { girisDizisi } from '../../../../app/sutun/cozum';
import { sutunAc, gorunenler } from '../../../../../tests/support/sutunTest';
import { cozumle, sayiCek } from './model';
import tanim from './index';

/**
 * The units boxes of the dividend and the divisor, which hold the zeros to be struck.
 */
const SIFIRLAR = ['sayi1Liste[1]', 'sayi2Liste[1]'];

describe('tens divided by 10', () => {
  it.each([10, 40, 70, 90])('%i ÷ 10 asks for the quotient, the product digit and 0', (a) => {
    const q = a / 10;
    // 70 ÷ 10 gives "7, 7, 0": the quotient, the product's tens digit and the remainder, with no
    // borrow star.
    expect(girisDizisi(cozumle(a, 10))).toBe(`${q}, ${q}, 0`);
  });

  it('draws ten times a digit from 1 to 9, divided by 10', () => {
    const r = seededRandom(2);
    const gorulen = new Set<number>();
    for (let i = 0; i < 500; i++) {
      const [a, b] = sayiCek(r);
      expect(b).toBe(10);
      gorulen.add(a);
    }
    expect([...gorulen].sort((x, y) => x - y)).toEqual([10, 20, 30, 40, 50, 60, 70, 80, 90]);
  });

  it('70 ÷ 10: the divisor has two boxes on the bracket; a second after the build both zeros are struck', async () => {
    const t = await sutunAc(tanim, [70, 10]);
    const { m } = t;
    expect(m.listeler.sayi2Liste!.map((k) => [k.x, k.y, k.yazı.text])).toEqual([
      [690, 200, '1'],
      [770, 200, '0'],
    ]);
    expect(m.listeler.sonucListe!.map((k) => [k.x, k.y])).toEqual([[690, 280]]);
    // The second rule isn't merely hidden: the layout has no such symbol.
    expect([m.semboller.eksi1!.visible, m.semboller.eksi2]).toEqual([true, undefined]);
    expect(m.secenekKutusu).toBeNull();
    t.bekle(999);
    expect(t.cizikler()).toEqual([]);
    t.bekle(1);
    expect(t.cizikler()).toEqual(SIFIRLAR);
    t.bas('7', '7', '0', '√');
    expect(m.onayResim.visible).toBe(true);
  });

  it('"Yenile" within a second restarts the strike timer', async () => {
    const t = await sutunAc(tanim, [70, 10]);
    t.bekle(600);
    t.tikla(t.m.yenidenButon);
    // By now 1599 ms have passed since the first build, so a timer left over from it would already
    // have struck the zeros.
    t.bekle(999);
    expect(t.cizikler()).toEqual([]);
    t.bekle(1);
    expect(t.cizikler()).toEqual(SIFIRLAR);
  });

  it('reveals 7 at once, the second 7 after 3 s and the 0 after 6 s; the strikes come 1 s after "Cevabı Gör"', async () => {
    const t = await sutunAc(tanim, [70, 10]);
    // Two seconds are enough for the first strikes to appear, so the empty list after the tap
    // shows that "Cevabı Gör" removed them.
    t.bekle(2000);
    t.tikla(t.m.cevabiGorButon);
    expect([gorunenler(t), t.cizikler()]).toEqual(['7 · ·', []]);
    t.bekle(1000);
    expect(t.cizikler()).toEqual(SIFIRLAR);
    t.bekle(2000);
    expect(gorunenler(t)).toBe('7 7 ·');
    t.bekle(3000);
    expect(gorunenler(t)).toBe('7 7 0');
  });
});
