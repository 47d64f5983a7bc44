/*
 * Opens the column addition screen through sutunAc, with a fixed pair of addends or with drawn
 * ones, and reads the result off its boxes, buttons, sounds and store. The tests go from the
 * layout through typing and checking an answer to the reveal, the remembered check box and the
 * draw of new problems. Each test opens a screen of its own, so no entry or setting passes from
 * one to the next.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../../../../platform/storage/store';
import { sutunAc } from '../../../../../tests/support/sutunTest';
import type { islemSembolExtend } from '../../../../app/sutun/kutuphane';
import tanim from './index';

describe('column addition screen', () => {
  it('stands the rows from the ones column leftwards, the carries red over the first addend, "+" and its rule over the sum', async () => {
    const t = await sutunAc(tanim, [765, 482]);
    const { m } = t;
    const yer = (ad: string) => m.listeler[ad]!.map((k) => `${k.x},${k.y}`).join(' ');
    expect(Object.keys(m.listeler).map((ad) => `${ad}: ${yer(ad)}`)).toEqual([
      'sayi1Liste: 760,360 680,360 600,360',
      'sayi2Liste: 760,440 680,440 600,440',
      'eldeListesi: 760,280 680,280 600,280',
      'sonucListe: 760,520 680,520 600,520 520,520',
    ]);
    expect(m.listeler.eldeListesi!.every((k) => k.yazı.color === 'red')).toBe(true);
    // Box 0 is the ones column, so 765 reads 5, 6, 7.
    expect(m.listeler.sayi1Liste!.map((k) => k.yazı.text)).toEqual(['5', '6', '7']);
    const arti = m.semboller.arti as islemSembolExtend;
    expect([arti.yazı.text, arti.x, arti.y]).toEqual(['+', 550, 495]);
    expect(arti.cizgi.getStageBounds()).toMatchObject({ x: 550, y: 520, width: 300 });
    expect([m.kareli.x, m.kareli.y, m.secenekKutusu!.label, m.secenekKutusu!.checked]).toEqual([120, 120, 'Eldeli toplama olabilir.', false]);
    // The cursor starts on the result's ones box.
    expect([m.yazmaYeri1.x, m.yazmaYeri1.y]).toEqual([760, 520]);
  });

  it('765 + 482: the thousands before the hundreds is right, the other way round marks the last two entries', async () => {
    const t = await sutunAc(tanim, [765, 482]);
    // The expected entries are 7, 4, the carry 1, the thousands 1 and the hundreds 2. Typing 2
    // before 1 swaps the last two, which are indexes 3 and 4 counted from 0.
    t.bas('7', '4', '1', '2', '1', '√');
    expect([t.yanlislar(), t.m.uyariResim.visible, t.audio.starts('sesYanlis')]).toEqual([[3, 4], true, 1]);
    // Two steps back reach the swapped pair only; the first three entries stay, so 1 and 2
    // complete the answer.
    t.bas('←', '←', '1', '2', '√');
    expect([t.m.onayResim.visible, t.audio.starts('sesDogru'), t.cizikler()]).toEqual([true, 1, []]);
    // 6 + 8 = 14 carries into the hundreds, box 2. 5 + 2 = 7 carries nothing, so box 1 stays
    // empty.
    expect(t.m.listeler.eldeListesi!.map((k) => k.yazı.text)).toEqual(['', '', '1']);
  });

  it('reveals only the entries: carry boxes that are no entries stay empty', async () => {
    const t = await sutunAc(tanim, [123, 456]);
    t.tikla(t.m.cevabiGorButon);
    t.bekle(6000);
    // Boxes are joined ones first, so the sum 579 reads 975, and a hidden text shows as a dot. The
    // solution holds 0 in two of the carry boxes, which a reveal going by rows instead of entries
    // would show.
    const gorunen = (ad: string) => t.m.listeler[ad]!.map((k) => (k.yazı.visible ? k.yazı.text : '·')).join('');
    expect([gorunen('sonucListe'), gorunen('eldeListesi')]).toEqual(['975', '···']);
    expect(t.m.yeniSoruButon.visible).toBe(true);
  });

  it.each([
    ['var', true],
    [null, false],
    ['yok', false],
  ])('stored "%s" starts the box checked: %s; a change writes "var" or "yok"', async (kayit, secili) => {
    const store = new MemoryStore();
    // The null case leaves the key unset, which tests the start without any stored choice.
    if (kayit !== null) store.set('localOnlukBilgiToplama', kayit);
    const t = await sutunAc(tanim, undefined, { store });
    const kutu = t.m.secenekKutusu!;
    expect([kutu.checked, t.m.model.secenekAcik]).toEqual([secili, secili]);
    t.tikla(kutu);
    expect([store.get('localOnlukBilgiToplama'), t.m.model.secenekAcik]).toEqual([secili ? 'yok' : 'var', !secili]);
  });

  it('with carries off, "Yeni Soru" brings only problems whose ones and tens do not carry', async () => {
    const t = await sutunAc(tanim, undefined, { seed: 6 });
    for (let i = 0; i < 30; i++) {
      t.tikla(t.m.yeniSoruButon);
      // islemSirasiListe holds the boxes to be filled in, so a carry box found there would mean a
      // problem with a carry.
      expect(t.m.listeler.eldeListesi!.some((k) => t.m.islemSirasiListe.includes(k))).toBe(false);
    }
  });
});
