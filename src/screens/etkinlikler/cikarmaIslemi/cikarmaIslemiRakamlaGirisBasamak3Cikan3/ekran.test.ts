/*
 * Exercises the three-digit subtraction screen: its layout, typing and deleting entries, checking,
 * the timed reveal, and the borrowing switch with its stored value. Most tests fix the problem to
 * 305 − 108, which borrows across a zero, or to 523 − 287, which borrows twice. Row indices count
 * from the ones column, so sayi1Liste[2] is the hundreds digit, while entry indices follow the
 * order of solving. The switch tests let the screen draw its own problems, and one shares a store
 * between screens.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../../../../platform/storage/store';
import { sutunAc, gorunenler } from '../../../../../tests/support/sutunTest';
import type { islemSembolExtend } from '../../../../app/sutun/kutuphane';
import tanim from './index';
import bolme from '../../bolmeIslemi/bolmeIslemiRakamlaGiris2BasamakBolen1/index';

describe('three-digit column subtraction screen', () => {
  it('stands the orange box, the red borrow row, the numbers and the result from the ones column leftwards, with "-" and its rule', async () => {
    const t = await sutunAc(tanim, [305, 108]);
    const { m } = t;
    const yer = (ad: string) => m.listeler[ad]!.map((k) => `${k.x},${k.y}`).join(' ');
    expect(Object.keys(m.listeler).map((ad) => `${ad}: ${yer(ad)}`)).toEqual([
      'turuncuKutu: 680,200',
      'onlukBozmaListesi: 760,280 680,280 600,280',
      'sayi1Liste: 760,360 680,360 600,360',
      'sayi2Liste: 760,440 680,440 600,440',
      'sonucListe: 760,520 680,520 600,520',
    ]);
    expect([m.listeler.turuncuKutu![0]!.yazı.color, m.listeler.onlukBozmaListesi![0]!.yazı.color]).toEqual(['orange', 'red']);
    const eksi = m.semboller.eksi as islemSembolExtend;
    expect([eksi.yazı.text, eksi.x, eksi.y]).toEqual(['-', 550, 495]);
    expect(eksi.cizgi.getStageBounds()).toMatchObject({ x: 550, y: 520, width: 300 });
    expect([m.kareli.x, m.kareli.y, m.secenekKutusu!.label]).toEqual([120, 120, 'Onluk bozma olabilir.']);
    // Every entry starts empty, the first one (the borrow over the hundreds) under the cursor.
    expect(t.girisler()).toEqual(['', '', '', '', '', '', '']);
    // The cursor starts at x 600 because 305 has no tens to lend, so the hundreds are borrowed
    // from first.
    expect([m.yazmaYeri1.x, m.yazmaYeri1.y]).toEqual([600, 280]);
  });

  it('305 − 108: each borrow strikes its digit once complete, a two-digit entry only at its second digit', async () => {
    const t = await sutunAc(tanim, [305, 108]);
    t.bas('2');
    expect(t.cizikler()).toEqual(['sayi1Liste[2]']);
    t.bas('1');
    expect(t.cizikler()).toEqual(['sayi1Liste[2]']);
    t.bas('0');
    // The entry 10 over the tens is now complete and strikes the 0; its first digit alone left the
    // strikes as they were.
    expect(t.cizikler()).toEqual(['sayi1Liste[1]', 'sayi1Liste[2]']);
    t.bas('9');
    expect(t.cizikler()).toEqual(['onlukBozmaListesi[1]', 'sayi1Liste[1]', 'sayi1Liste[2]']);
    // In order: 15 over the ones, the result 7, 9, 1 from the ones leftwards, then the check key.
    t.bas('1', '5', '7', '9', '1', '√');
    expect(t.cizikler()).toEqual(['onlukBozmaListesi[1]', 'sayi1Liste[0]', 'sayi1Liste[1]', 'sayi1Liste[2]']);
    expect([t.m.onayResim.visible, t.audio.starts('sesDogru')]).toEqual([true, 1]);
  });

  it('"←" after a completed two-digit borrow empties both digits and lifts its strike; after its first digit nothing was struck', async () => {
    const t = await sutunAc(tanim, [523, 287]);
    // The first 1 completes the borrow over the tens; the second is only the first digit of 13, so
    // nothing more is struck.
    t.bas('1', '1');
    expect([t.girisler()[1], t.cizikler()]).toEqual(['1', ['sayi1Liste[1]']]);
    t.bas('←');
    expect([t.girisler()[1], t.m.model.islemSirasi]).toEqual(['', 1]);
    t.bas('1', '3');
    expect(t.cizikler()).toEqual(['sayi1Liste[0]', 'sayi1Liste[1]']);
    t.bas('←');
    // Deleting takes back the whole 13 and its strike on the ones, but the cursor stays on that
    // entry, index 1, and the earlier borrow is untouched.
    expect([t.girisler().slice(0, 2), t.cizikler(), t.m.model.islemSirasi]).toEqual([['1', ''], ['sayi1Liste[1]'], 1]);
  });

  it('"√" before the last entry marks every entry not yet typed, the orange box included', async () => {
    const t = await sutunAc(tanim, [523, 287]);
    // These keys fill entries 0 to 2: 1, 13 and 6. Of the seven, 3 to 6 remain: the hundreds
    // borrow, the orange 11 and two result digits.
    t.bas('1', '1', '3', '6', '√');
    expect(t.yanlislar()).toEqual([3, 4, 5, 6]);
    expect(t.m.islemSirasiListe[4]).toBe(t.m.listeler.turuncuKutu![0]);
    expect([t.m.uyariResim.visible, t.audio.starts('sesYanlis')]).toEqual([true, 1]);
  });

  it('reveals 305 − 108: the strike on the hundreds at once, the strike on the red 10 with the orange 9', async () => {
    const t = await sutunAc(tanim, [305, 108]);
    t.tikla(t.m.cevabiGorButon);
    expect([gorunenler(t), t.cizikler()]).toEqual(['2 · · · · · ·', ['sayi1Liste[2]']]);
    // One millisecond short of the third entry: the red 10 is showing but not yet struck, since
    // its strike belongs to the orange 9 due at 6000.
    t.bekle(6000 - 1);
    expect([gorunenler(t), t.cizikler()]).toEqual(['2 10 · · · · ·', ['sayi1Liste[1]', 'sayi1Liste[2]']]);
    t.bekle(1);
    expect([gorunenler(t), t.cizikler()]).toEqual(['2 10 9 · · · ·', ['onlukBozmaListesi[1]', 'sayi1Liste[1]', 'sayi1Liste[2]']]);
    t.bekle(12000);
    expect(gorunenler(t)).toBe('2 10 9 15 7 9 1');
    expect(t.m.listeler.sonucListe!.map((k) => k.yazı.text)).toEqual(['7', '9', '1']);
  });

  it('shares its switch with the remainder switch of long division: ticking one ticks the other', async () => {
    const store = new MemoryStore();
    const t = await sutunAc(tanim, undefined, { store });
    t.tikla(t.m.secenekKutusu!);
    expect([store.get('localOnlukBilgiCikarma'), t.m.model.secenekAcik]).toEqual(['var', true]);
    // Opening the division screen on the same store shows that the value is read from there;
    // unticking it then writes "yok", which a newly opened subtraction screen picks up.
    const b = await sutunAc(bolme, undefined, { store });
    expect(b.m.secenekKutusu!.checked).toBe(true);
    b.tikla(b.m.secenekKutusu!);
    const t2 = await sutunAc(tanim, undefined, { store });
    expect([store.get('localOnlukBilgiCikarma'), t2.m.secenekKutusu!.checked]).toEqual(['yok', false]);
  });

  it('with the key absent starts unticked, and "Yeni Soru" brings only problems without borrowing', async () => {
    const t = await sutunAc(tanim, undefined, { seed: 12 });
    expect(t.m.secenekKutusu!.checked).toBe(false);
    for (let i = 0; i < 30; i++) {
      t.tikla(t.m.yeniSoruButon);
      expect(t.m.model.cozum!.girisler.every((g) => g.ciz === undefined)).toBe(true);
      // Without borrowing the entries are just the result boxes, ones first, so the solving order
      // equals the result row.
      expect(t.m.islemSirasiListe).toEqual(t.m.listeler.sonucListe);
    }
  });
});
