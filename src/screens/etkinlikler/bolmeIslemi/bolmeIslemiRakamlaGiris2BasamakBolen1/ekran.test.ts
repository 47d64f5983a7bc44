/*
 * Plays the division screen through its keys and buttons and checks what stands on it. Each test
 * opens the screen with a chosen pair of numbers, or a seed, then types digits or taps a button
 * and reads back the boxes, the strikes and the small borrow digits. The cases cover the layout,
 * the borrow marks in both steps, the timed reveal and the draw of exact problems.
 */
import { describe, expect, it } from 'vitest';
import { sutunAc, dogruYaz, gorunenler } from '../../../../../tests/support/sutunTest';
import { islemSembolExtend } from '../../../../app/sutun/kutuphane';
import tanim from './index';

describe('two digits by one digit: screen', () => {
  it('stands the rows, the rules and the bracket where the layout has them', async () => {
    const t = await sutunAc(tanim, [52, 4]);
    const { m } = t;
    const yer = (ad: string) => m.listeler[ad]!.map((k) => `${k.x},${k.y}`).join(' ');
    expect(Object.keys(m.listeler).map((ad) => `${ad}: ${yer(ad)}`)).toEqual([
      'sayi1Liste: 530,200 610,200',
      'sayi2Liste: 690,200',
      'sonucListe: 690,280 770,280',
      'carpimListesi1: 530,280 610,280',
      'kalanListesi1: 530,360 610,360',
      'carpimListesi2: 530,440 610,440',
      'kalanListesi2: 530,520 610,520',
    ]);
    const kural = (ad: string) => {
      const s = m.semboller[ad] as islemSembolExtend;
      const b = s.cizgi.getStageBounds()!;
      return [b.x, b.y, b.width, s.visible];
    };
    // Each rule lies 80 below the top of its product row, 280 and 440, and spans two boxes of 80.
    expect([kural('eksi1'), kural('eksi2')]).toEqual([
      [530, 360, 160, true],
      [530, 520, 160, true],
    ]);
    expect(m.semboller.bolme!.getStageBounds()).toMatchObject({ x: 690, y: 200, width: 160, height: 160 });
    expect([m.kareli.x, m.kareli.y, m.secenekKutusu!.label]).toEqual([130, 120, 'Kalan olabilir.']);
    t.tikla(m.yeniSoruButon);
    // The pair is written into the model and "Yenile" lays it out. 48 ÷ 6 has the one-digit
    // quotient 8, so the second step's rule must disappear.
    [m.model.sayi1, m.model.sayi2] = [48, 6];
    t.tikla(m.yenidenButon);
    expect(m.semboller.eksi2!.visible).toBe(false);
  });

  it('13 ÷ 7: the product 7 strikes the dividend and writes "0" and "13"; "←" takes them away', async () => {
    const t = await sutunAc(tanim, [13, 7]);
    dogruYaz(t, 1);
    expect(t.cizikler()).toEqual([]);
    // The units digit 3 is less than 7, so a ten is borrowed: the 1 becomes 0 and the 3 becomes
    // 13.
    t.bas('7');
    expect([t.cizikler(), t.kucukYazilar()]).toEqual([
      ['sayi1Liste[0]', 'sayi1Liste[1]'],
      ['sayi1Liste[0]=0', 'sayi1Liste[1]=13'],
    ]);
    t.bas('←');
    expect([t.cizikler(), t.kucukYazilar()]).toEqual([[], []]);
    t.bas('7', '6', '0', '√');
    expect(t.m.onayResim.visible).toBe(true);
  });

  it('71 ÷ 6: the second product strikes the first remainder row, "0" and "11"; the final remainder is one entry', async () => {
    const t = await sutunAc(tanim, [71, 6]);
    // Six entries, 1, 6, 1, 1, 1 and 6, reach the second product. The first remainder row reads
    // 11, and its units digit 1 is less than 6, so the borrow turns it into 0 and 11.
    dogruYaz(t, 6);
    expect(t.kucukYazilar()).toEqual(['kalanListesi1[0]=0', 'kalanListesi1[1]=11']);
    expect(t.m.model.beklenenler.at(-1)).toBe('5');
  });

  it('writes the borrow from the digits typed, even wrong ones', async () => {
    const t = await sutunAc(tanim, [71, 6]);
    // The third key should be 1, the remainder of 7 − 6. With 3 typed instead, the borrow shows 3
    // − 1 = 2 beside 11.
    t.bas('1', '6', '3', '1', '1', '6');
    expect(t.kucukYazilar()).toEqual(['kalanListesi1[0]=2', 'kalanListesi1[1]=11']);
  });

  it('reveals 90 ÷ 7 digit by digit 3 s apart, the marks coming with the 4', async () => {
    const t = await sutunAc(tanim, [90, 7]);
    t.tikla(t.m.cevabiGorButon);
    expect(gorunenler(t)).toBe('1 · · · · · · · ·');
    // The first digit appears at once, so the seventh is due after 6 × 3 s; one millisecond
    // earlier only six may show.
    t.bekle(6 * 3000 - 1);
    expect([gorunenler(t), t.kucukYazilar()]).toEqual(['1 7 2 0 2 1 · · ·', []]);
    t.bekle(1);
    expect([gorunenler(t), t.kucukYazilar()]).toEqual(['1 7 2 0 2 1 4 · ·', ['kalanListesi1[0]=1', 'kalanListesi1[1]=10']]);
    t.bekle(6000);
    expect(gorunenler(t)).toBe('1 7 2 0 2 1 4 6 0');
    expect(t.m.yeniSoruButon.visible).toBe(true);
  });

  it('without "Kalan olabilir." draws only problems that divide exactly, and no marks', async () => {
    const t = await sutunAc(tanim, undefined, { seed: 5 });
    for (let i = 0; i < 40; i++) {
      t.tikla(t.m.yeniSoruButon);
      expect(t.m.model.sayi1 % t.m.model.sayi2).toBe(0);
      dogruYaz(t);
      // With no remainder, the last product equals the number it is taken from, so its units digit
      // is never the larger one and no borrow arises.
      expect(t.cizikler()).toEqual([]);
    }
  });
});
