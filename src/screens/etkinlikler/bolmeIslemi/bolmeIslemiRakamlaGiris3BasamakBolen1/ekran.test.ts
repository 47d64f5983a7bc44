/*
 * Opens the screen on chosen problems and checks what the pupil would see: box positions, signs,
 * struck boxes and the small texts above them. sutunAc returns a handle whose m is the running
 * engine, and the tests drive it by typing, tapping buttons and deleting. dogruYaz(t, n) brings
 * the work to n correct entries in the order that cozumle lays down, so each n below is a position
 * in that order.
 */
import { describe, expect, it } from 'vitest';
import { sutunAc, dogruYaz } from '../../../../../tests/support/sutunTest';
import { islemSembolBolmeExtend, islemSembolExtend } from '../../../../app/sutun/kutuphane';
import tanim from './index';

describe('three digits by one digit: screen', () => {
  it('stands nine rows of three boxes in the dividend columns and the signs at y 360, 520, 680', async () => {
    const t = await sutunAc(tanim, [400, 3]);
    const { m } = t;
    expect(Object.entries(m.listeler).map(([ad, l]) => `${ad}: ${l.map((k) => `${k.x},${k.y}`).join(' ')}`)).toEqual([
      'sayi1Liste: 450,200 530,200 610,200',
      'sayi2Liste: 690,200',
      'sonucListe: 690,280 770,280 850,280',
      'carpimListesi1: 450,280 530,280 610,280',
      'kalanListesi1: 450,360 530,360 610,360',
      'carpimListesi2: 450,440 530,440 610,440',
      'kalanListesi2: 450,520 530,520 610,520',
      'carpimListesi3: 450,600 530,600 610,600',
      'kalanListesi3: 450,680 530,680 610,680',
    ]);
    // Reduces a sign to the left end, height and width of its drawn line plus its visibility. The
    // expected heights 360, 520 and 680 are those of the three remainder rows, and 240 spans the
    // three 80-wide dividend columns. 400 ÷ 3 is case 1A, the case that shows all three signs.
    const kural = (ad: string) => {
      const s = m.semboller[ad] as islemSembolExtend;
      const b = s.cizgi.getStageBounds()!;
      return [b.x, b.y, b.width, s.visible];
    };
    expect(['eksi1', 'eksi2', 'eksi3'].map(kural)).toEqual([
      [450, 360, 240, true],
      [450, 520, 240, true],
      [450, 680, 240, true],
    ]);
  });

  it("draws the bracket's line over every quotient box", async () => {
    const { m } = await sutunAc(tanim, [400, 3]);
    const cizgi = (m.semboller.bolme as islemSembolBolmeExtend).yatay.getStageBounds()!;
    const kutular = m.listeler.sonucListe!.map((k) => k.getStageBounds()!);
    expect([cizgi.x, cizgi.x + cizgi.width]).toEqual([kutular[0]!.x, kutular.at(-1)!.x + kutular.at(-1)!.width]);
  });

  // In each row the last typed entry carries the borrow. For 641 ÷ 6 the ninth entry is the 6 of
  // product 36: the remainder row holds 4 and 1, so 4 becomes 3 and 1 becomes 11.
  it.each([
    // problem, entries typed, struck boxes, small texts
    [[102, 3], 2, ['sayi1Liste[0]', 'sayi1Liste[1]'], ['sayi1Liste[0]=0', 'sayi1Liste[1]=10']],
    [[400, 3], 6, ['kalanListesi1[0]', 'kalanListesi1[1]'], ['kalanListesi1[0]=0', 'kalanListesi1[1]=10']],
    [
      [400, 3],
      10,
      ['kalanListesi1[0]', 'kalanListesi1[1]', 'kalanListesi2[1]', 'kalanListesi2[2]'],
      ['kalanListesi1[0]=0', 'kalanListesi1[1]=10', 'kalanListesi2[1]=0', 'kalanListesi2[2]=10'],
    ],
    [[641, 6], 9, ['kalanListesi1[1]', 'kalanListesi1[2]'], ['kalanListesi1[1]=3', 'kalanListesi1[2]=11']],
    [[501, 3], 7, ['kalanListesi1[0]', 'kalanListesi1[1]'], ['kalanListesi1[0]=1', 'kalanListesi1[1]=10']],
  ] as const)('%j with %i entries typed strikes %j', async (soru, n, cizikler, yazilar) => {
    const t = await sutunAc(tanim, soru);
    dogruYaz(t, n - 1);
    // Stopping one entry short proves that the last strikes come with entry n itself. The count is
    // compared rather than expected empty because 400 ÷ 3 already has its first pair by then.
    const onceki = t.cizikler();
    dogruYaz(t, n);
    expect(onceki.length).toBeLessThan(cizikler.length);
    expect([t.cizikler(), t.kucukYazilar()]).toEqual([cizikler, yazilar]);
  });

  it('keeps the third sign hidden in case 2 and case 1B', async () => {
    const t = await sutunAc(tanim, [102, 3]);
    expect([t.m.semboller.eksi2!.visible, t.m.semboller.eksi3!.visible]).toEqual([true, false]);
    t.m.model.sayi1 = 310;
    t.tikla(t.m.yenidenButon);
    expect([t.m.semboller.eksi2!.visible, t.m.semboller.eksi3!.visible]).toEqual([true, false]);
  });

  // The correct third entry is 1. The borrow works on what was typed, so the small text is 2 - 1 =
  // 1, where the correct digit would have given 0.
  it('100 ÷ 3: a wrong 2 in R1t makes the second borrow write "1" and "10", and the check marks it', async () => {
    const t = await sutunAc(tanim, [100, 3]);
    t.bas('3', '9', '2', '0', '0', '3', '9');
    expect(t.kucukYazilar()).toEqual(['sayi1Liste[0]=0', 'sayi1Liste[1]=10', 'kalanListesi1[1]=1', 'kalanListesi1[2]=10']);
    t.bas('1', '√');
    expect(t.yanlislar()).toEqual([2]);
  });

  // The entries are 3, 9, 1 and the borrow belongs to the 9. The first deletion takes the 1 and
  // leaves both strikes; the second takes the 9 and its marks with it.
  it('deleting a marked entry removes its marks; deleting another leaves them', async () => {
    const t = await sutunAc(tanim, [102, 3]);
    dogruYaz(t, 3);
    t.bas('←');
    expect(t.cizikler()).toHaveLength(2);
    t.bas('←');
    expect([t.cizikler(), t.kucukYazilar()]).toEqual([[], []]);
  });
});
