/*
 * Runs the column engine on a tiny invented problem whose solution can be worked out by hand, so
 * the expected digits, marks and times can be exact. Each test has `deneme` build a screen
 * definition, opens it through `sutunAc`, drives it with keys, clicks and clock steps, and then
 * reads the boxes, marks, sounds and model back. `deneme` also hands out two logs, one of number
 * draws and one of runs of the scene hook, so a test can tell a restart of the same problem from a
 * newly drawn one. The logs are created per call, so no test sees another's entries.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../../platform/storage/store';
import { randInt } from '../../platform/core/random';
import { Line } from '../../platform/display';
import { ekranTanimi } from '../ekran';
import {
  SUTUN_RENGI,
  SUTUN_RESIMLERI,
  SutunMotoru,
  sutunKur,
  varIseSecili,
  yokDegilseSecili,
  type SecenekAyari,
  type SutunEkranAyari,
  type SutunKurallari,
} from '.';
import type { SutunCozumu } from './cozum';
import { islemSembolExtend } from './kutuphane';
import { sutunAc } from '../../../tests/support/sutunTest';

/**
 * A small column problem: given digits a, b, 5; three entries "a", "1b"
 * (two digits) and "(a + b) mod 10"; the first strikes the given 5, the last
 * carries a marker that borrows over the given digits and writes a red "1"
 * over the first entry. A sign shows when a is 5 or more.
 */
function cozumle(a: number, b: number): SutunCozumu {
  // For 3 and 4 the given row is 3, 4, 5 and the answer row is 3, 14, 7, since 10 + 4 = 14 and (3
  // + 4) % 10 = 7. With b from 0 to 9 the middle answer has exactly two digits, which matches its
  // `uzunluk: 2`.
  return {
    satirlar: [
      { ad: 'ust', rakamlar: [String(a), String(b), '5'], verili: true },
      { ad: 'alt', rakamlar: [String(a), String(10 + b), String((a + b) % 10)] },
    ],
    girisler: [
      { kutu: ['alt', 0], ciz: ['ust', 2] },
      { kutu: ['alt', 1], uzunluk: 2 },
      { kutu: ['alt', 2], eldeAlmaYaziSirasi: 'm' },
    ],
    isaretler: {
      m: [
        { tur: 'onlukBozma', sol: ['ust', 0], sag: ['ust', 1] },
        { tur: 'yaz', kutu: ['alt', 0], metin: '1' },
      ],
    },
    semboller: a >= 5 ? ['ek'] : [],
  };
}

/**
 * Returns a screen definition together with the logs its callbacks fill. Without `secenek` the
 * screen has no check box.
 */
function deneme(secenek?: SecenekAyari) {
  // One element per number draw, holding the option flag the draw received. The length therefore
  // counts draws, and the last element shows which flag the latest problem was drawn by.
  const cekimler: boolean[] = [];
  /** Entries standing each time the once-only hook ran. */
  const acilislar: number[] = [];
  const kurallar: SutunKurallari = {
    sayiCek(random, acik) {
      cekimler.push(acik);
      return [randInt(random, 1, 9), randInt(random, 1, 9)];
    },
    cozumle,
  };
  // The row names must be the ones `cozumle` uses, and the sign name "ek" must match the one it
  // lists in `semboller`. "eksi" has no `secimli`, so it shows whatever the solution says.
  const ayar: SutunEkranAyari = {
    kareliKonum: [130, 120],
    satirlar: { ust: { x: 450, y: 200 }, alt: { x: 450, y: 280 } },
    semboller: [
      { ad: 'eksi', nesne: () => new islemSembolExtend(), x: 450, y: 255 },
      { ad: 'ek', nesne: () => new islemSembolExtend('+'), x: 450, y: 335, secimli: true },
    ],
    secenek,
  };
  // Logs the length of the entry list rather than a plain call count, so the log shows both how
  // often the hook ran and that the entries already stood by then.
  class Deneme extends SutunMotoru {
    protected override sahneKurulunca(): void {
      acilislar.push(this.islemSirasiListe.length);
    }
  }
  const tanim = ekranTanimi({ baslik: 'Deneme', color: SUTUN_RENGI, order: 'C', assets: SUTUN_RESIMLERI, kur: (e) => sutunKur(e, kurallar, ayar, Deneme) });
  return { tanim, cekimler, acilislar };
}

/**
 * With `varIseSecili` the box starts unchecked on an empty store, so a test has to click it or
 * store "var" to get the flag on.
 */
const KALAN: SecenekAyari = { etiket: 'Kalan olabilir.', anahtar: 'anahtar', secili: varIseSecili };

describe('column engine: scene and build', () => {
  it('lays out the scene, the rows and the cursor on entry 0', async () => {
    const t = await sutunAc(deneme(KALAN).tanim, [3, 4]);
    const { m } = t;
    expect([m.kareli.x, m.kareli.y]).toEqual([130, 120]);
    expect([m.yeniSoruButon, m.cevabiGorButon, m.yenidenButon].map((b) => [b.x, b.y, b.yazı.text, b.yazı.color, b.buton.fill])).toEqual([
      [130, 250, 'Yeni Soru', 'white', '#212F3D'],
      [1060, 250, 'Cevabı Gör', 'white', '#212F3D'],
      [1240, 250, 'Yenile', 'white', '#212F3D'],
    ]);
    expect([m.rakamKlavye.x, m.rakamKlavye.y, m.rakamKlavye.scaleX, m.rakamKlavye.scaleY]).toEqual([1000, 235, 1.25, 1.25]);
    // The default direction puts each box 80 to the right of the one before: 450, 530, 610. This
    // row is `verili`, so its digits are readable from the start.
    expect(m.listeler.ust!.map((k) => [k.x, k.y, k.yazı.text, k.yazı.visible])).toEqual([
      [450, 200, '3', true],
      [530, 200, '4', true],
      [610, 200, '5', true],
    ]);
    // The answer row stands in the same columns, 80 lower, and begins empty because its digits are
    // for the pupil to enter.
    expect(m.listeler.alt!.map((k) => [k.x, k.y, k.yazı.text])).toEqual([
      [450, 280, ''],
      [530, 280, ''],
      [610, 280, ''],
    ]);
    // Expected values are held per entry, not per digit: the two-digit box counts once, as "14".
    expect(m.model.beklenenler).toEqual(['3', '14', '7']);
    expect([m.yazmaYeri1.x, m.yazmaYeri1.y, m.yazmaYeri1.visible]).toEqual([450, 280, true]);
    expect([m.secenekKutusu!.x, m.secenekKutusu!.y, m.secenekKutusu!.size, m.secenekKutusu!.label]).toEqual([150, 150, 45, 'Kalan olabilir.']);
    expect([m.onayResim.visible, m.uyariResim.visible]).toEqual([false, false]);
    // drawing order: background, paper, buttons, pictures, boxes, signs, keypad, cursor, check box
    const sira = t.frame.stage.children;
    // Later children are drawn over earlier ones, so comparing indexes checks what covers what
    // without fixing the whole child list.
    expect(sira.indexOf(m.rakamlarCont)).toBeLessThan(sira.indexOf(m.semboller.eksi!));
    expect(sira.indexOf(m.semboller.ek!)).toBeLessThan(sira.indexOf(m.rakamKlavye));
    expect(sira.indexOf(m.rakamKlavye)).toBeLessThan(sira.indexOf(m.yazmaYeri1));
    expect(sira.indexOf(m.yazmaYeri1)).toBeLessThan(sira.indexOf(m.secenekKutusu!));
  });

  it.each([
    [3, false],
    [6, true],
  ])('shows an optional sign only when the problem lists it (a = %i)', async (a, gorunur) => {
    const t = await sutunAc(deneme().tanim, [a, 1]);
    expect(t.m.semboller.ek!.visible).toBe(gorunur);
    expect(t.m.semboller.eksi!.visible).toBe(true);
    expect(t.m.secenekKutusu).toBeNull();
  });

  it('builds the digit box as the page library has it', async () => {
    const t = await sutunAc(deneme().tanim, [3, 4]);
    const k = t.m.listeler.ust![0]!;
    // The width of 80 equals the step between boxes in a row, so neighbours meet edge to edge.
    expect([k.buton.width, k.buton.height, k.buton.fill, k.buton.stroke, k.buton.strokeWidth]).toEqual([80, 80, 'white', 'black', 0.1]);
    expect(k.yazı.font).toBe('60px Arial');
    expect([k.uzeriniCizmeLine.x, k.uzeriniCizmeLine.y, k.uzeriniCizmeLine.alpha, k.uzeriniCizmeLine.strokeWidth]).toEqual([5, 10, 0.9, 6]);
    expect(k.uzeriniCizmeLine.points).toEqual([
      { x: 60, y: 0 },
      { x: 20, y: 60 },
    ]);
    expect(k.altinizCizme.alpha).toBe(0.7);
    expect((k.altinizCizme.children as Line[]).map((l) => l.points)).toEqual([
      [
        { x: 25, y: 55 },
        { x: 55, y: 80 },
      ],
      [
        { x: 55, y: 55 },
        { x: 25, y: 80 },
      ],
    ]);
    expect(k.children.map((c) => c.name)).toEqual(['', 'yazı', 'uzeriniCizmeLine', 'eldeAlmaYazi', 'altinizCizme']);
    expect(t.m.yazmaYeri1.buton.dash).toEqual([10, 10]);
    expect([t.m.yazmaYeri1.buton.stroke, t.m.yazmaYeri1.buton.strokeWidth, t.m.yazmaYeri1.buton.fill]).toEqual(['red', 5, 'rgba(0,0,0,.01)']);
  });
});

describe('column engine: typing, marks and the check', () => {
  it('draws the marks of a completed entry from the digits the boxes hold, and "←" takes them away', async () => {
    const t = await sutunAc(deneme().tanim, [3, 4]);
    t.bas('3');
    // Entry 0 takes one digit, so this single key completes it and its strike on the given 5
    // appears at once.
    expect(t.cizikler()).toEqual(['ust[2]']);
    t.bas('1', '4', '7');
    expect(t.cizikler()).toEqual(['ust[0]', 'ust[1]', 'ust[2]']);
    // The borrow turns 3 and 4 into 3 - 1 = 2 and 10 + 4 = 14, written small over the struck
    // digits. The "1" over the first answer comes from the `yaz` mark of the same entry.
    expect(t.kucukYazilar()).toEqual(['ust[0]=2', 'ust[1]=14', 'alt[0]=1']);
    // Only the marks of the emptied entry go. The strike on ust[2] belongs to entry 0, which is
    // still filled.
    t.bas('←');
    expect(t.cizikler()).toEqual(['ust[2]']);
    expect(t.kucukYazilar()).toEqual([]);
    // Two presses are enough for the remaining "14" and "3", because one "←" empties a two-digit
    // entry whole.
    t.bas('←', '←');
    expect(t.cizikler()).toEqual([]);
    expect(t.girisler()).toEqual(['', '', '']);
  });

  it('a right answer shows the tick, plays "sesDogru", switches the keypad off and brings a new problem 1500 ms later', async () => {
    const { tanim, cekimler } = deneme();
    const t = await sutunAc(tanim, [3, 4]);
    t.bas('3', '1', '4', '7', '√');
    expect(t.m.onayResim.visible).toBe(true);
    expect([t.audio.starts('sesDogru'), t.audio.sounding()]).toEqual([1, ['sesDogru']]);
    // The keypad is off while the tick shows, so this key must change nothing.
    t.bas('←');
    expect(t.girisler()).toEqual(['3', '14', '7']);
    // Counted here instead of assumed, so the test depends only on draws made after the right
    // answer. The waits of 1499 and 1 then pin the delay to exactly 1500 ms.
    const cekilen = cekimler.length;
    t.bekle(1499);
    expect(cekimler.length).toBe(cekilen);
    t.bekle(1);
    expect(cekimler.length).toBe(cekilen + 1);
    expect(t.m.onayResim.visible).toBe(false);
    expect(t.m.rakamKlavye.mouseEnabled).toBe(true);
    expect(t.girisler()).toEqual(['', '', '']);
  });

  it('a wrong answer marks exactly the differing entries, empty ones included, and keeps the typing', async () => {
    const t = await sutunAc(deneme().tanim, [3, 4]);
    t.bas('3', '1', '5', '√');
    // Entry 0 matches. Entry 1 holds 15 where 14 is expected, and entry 2 is empty where 7 is
    // expected, so both count as wrong.
    expect(t.yanlislar()).toEqual([1, 2]);
    expect([t.m.uyariResim.visible, t.m.onayResim.visible]).toEqual([true, false]);
    expect(t.girisler()).toEqual(['3', '15', '']);
    // Judging does not move the cursor: it stays on the empty entry 2, where typing had arrived.
    expect(t.m.model.islemSirasi).toBe(2);
    expect(t.audio.starts('sesYanlis')).toBe(1);
    // "√" again marks again; the clip still sounding goes on, an ended one starts again
    t.bas('←', '5', '√');
    // "←" emptied the whole "15" and stepped back to entry 1, so the "5" is now a half-typed
    // two-digit entry and is still judged wrong.
    expect(t.girisler()).toEqual(['3', '5', '']);
    expect(t.yanlislar()).toEqual([1, 2]);
    expect(t.audio.starts('sesYanlis')).toBe(1);
    t.audio.end('sesYanlis');
    t.bas('√');
    expect([t.audio.starts('sesYanlis'), t.m.uyariResim.visible]).toEqual([2, true]);
    // the next key hides every mark, also on entries still wrong
    t.bas('←');
    expect(t.yanlislar()).toEqual([]);
    expect(t.m.uyariResim.visible).toBe(false);
    // These keys give a right answer only because the "←" before them also dropped the half-typed
    // "5". Had it stayed, entry 1 could not become "14".
    t.bas('1', '4', '7', '√');
    expect(t.m.onayResim.visible).toBe(true);
  });

  it('"√" with nothing typed marks every entry', async () => {
    const t = await sutunAc(deneme().tanim, [3, 4]);
    t.bas('√');
    expect(t.yanlislar()).toEqual([0, 1, 2]);
  });
});

describe('column engine: buttons', () => {
  it('"Yenile" keeps the numbers and empties every entry; "Yeni Soru" draws new ones', async () => {
    const { tanim, cekimler, acilislar } = deneme();
    const t = await sutunAc(tanim, [3, 4]);
    t.bas('3', '1');
    t.tikla(t.m.yenidenButon);
    expect([t.m.model.sayi1, t.m.model.sayi2]).toEqual([3, 4]);
    expect(t.girisler()).toEqual(['', '', '']);
    expect([t.m.model.islemSirasi, t.m.yazmaYeri1.x, t.m.yazmaYeri1.y]).toEqual([0, 450, 280]);
    // the half-typed "1" was dropped: a fresh 3 then 1, 4 completes the two-digit box
    t.bas('3', '1', '4');
    expect(t.girisler()).toEqual(['3', '14', '']);
    const cekilen = cekimler.length;
    t.tikla(t.m.yeniSoruButon);
    expect(cekimler.length).toBe(cekilen + 1);
    // the screen's once-only hook ran after the first build, and only then
    expect(acilislar).toEqual([3]);
  });

  it('"Yenile" within 1500 ms of a right answer keeps the problem and no new one follows', async () => {
    const { tanim, cekimler } = deneme();
    const t = await sutunAc(tanim, [3, 4]);
    t.bas('3', '1', '4', '7', '√');
    t.bekle(700);
    t.tikla(t.m.yenidenButon);
    const cekilen = cekimler.length;
    // Only 800 ms of the delay were left at the click, so 5000 ms would surely expose a draw that
    // had not been cancelled.
    t.bekle(5000);
    expect(cekimler.length).toBe(cekilen);
    expect([t.m.model.sayi1, t.m.model.sayi2, t.m.onayResim.visible, t.m.rakamKlavye.mouseEnabled]).toEqual([3, 4, false, true]);
    expect(t.girisler()).toEqual(['', '', '']);
  });

  it('"Cevabı Gör" discards the typing and shows entry 0 at once and each next entry 3 s later, the cursor a second ahead', async () => {
    const t = await sutunAc(deneme().tanim, [3, 4]);
    const { m } = t;
    // Leaves a wrong entry 0 and a half-typed entry 1, so the reveal has to replace both kinds of
    // typing.
    t.bas('9', '2');
    t.tikla(m.cevabiGorButon);
    // Joins the entries into one string, with "·" for a box whose text is hidden, so that a single
    // comparison checks the whole row.
    const gorunen = () => m.islemSirasiListe.map((k) => (k.yazı.visible ? k.yazı.text : '·')).join(' ');
    expect(gorunen()).toBe('3 · ·');
    expect([m.yeniSoruButon, m.yenidenButon, m.cevabiGorButon, m.rakamKlavye].map((o) => o.visible)).toEqual([false, false, false, false]);
    expect(t.cizikler()).toEqual(['ust[2]']);
    t.bekle(1000);
    expect(m.yazmaYeri1.x).toBe(450);
    t.bekle(500);
    // The cursor rests for the first second and travels during the next. Halfway, at 1500 ms, it
    // is at 450 + 80 / 2 = 490, compared loosely because the position is computed in fractions.
    expect(m.yazmaYeri1.x).toBeCloseTo(490);
    t.bekle(500);
    expect([m.yazmaYeri1.x, m.yazmaYeri1.y]).toEqual([530, 280]);
    t.bekle(999);
    // The waits so far add up to 1000 + 500 + 500 + 999 = 2999 ms, one short of the second entry's
    // time. The third is due at 6000 ms.
    expect(gorunen()).toBe('3 · ·');
    t.bekle(1);
    expect(gorunen()).toBe('3 14 ·');
    t.bekle(2999);
    expect(gorunen()).toBe('3 14 ·');
    expect(t.kucukYazilar()).toEqual([]);
    t.bekle(1);
    // the last digit comes with its marks, and the buttons return with it
    expect(gorunen()).toBe('3 14 7');
    expect(t.kucukYazilar()).toEqual(['ust[0]=2', 'ust[1]=14', 'alt[0]=1']);
    expect([m.yeniSoruButon, m.yenidenButon, m.cevabiGorButon].map((o) => o.visible)).toEqual([true, true, true]);
    // The reveal mode is over, yet keypad and cursor stay hidden, so nothing can be typed over the
    // shown solution until a problem is started again.
    expect([m.rakamKlavye.visible, m.yazmaYeri1.visible, m.model.kip.tur === 'gosterim']).toEqual([false, false, false]);
    // "Yenile" brings back the keypad and the same problem, empty
    t.tikla(m.yenidenButon);
    expect([m.rakamKlavye.visible, m.yazmaYeri1.visible, m.model.sayi1, m.model.sayi2]).toEqual([true, true, 3, 4]);
    expect(t.girisler()).toEqual(['', '', '']);
  });
});

describe('column engine: option check box', () => {
  it.each([
    ['absent', null, varIseSecili, false],
    ['"var"', 'var', varIseSecili, true],
    ['"yok"', 'yok', varIseSecili, false],
    ['garbage', 'evet', varIseSecili, false],
    ['absent', null, yokDegilseSecili, true],
    ['"var"', 'var', yokDegilseSecili, true],
    ['"yok"', 'yok', yokDegilseSecili, false],
    ['garbage', '{', yokDegilseSecili, true],
  ])('a stored value %s (%s) starts the box per its rule', async (_, kayit, secili, beklenen) => {
    const store = new MemoryStore();
    // For null the key is never written, which keeps "absent" apart from a stored value that is
    // merely unknown.
    if (kayit !== null) store.set('anahtar', kayit);
    const { tanim, cekimler } = deneme({ ...KALAN, secili });
    const t = await sutunAc(tanim, undefined, { store });
    expect(t.m.secenekKutusu!.checked).toBe(beklenen);
    // Exactly one draw has happened, and it already carries the box's state, so the stored value
    // must be read before the first problem is drawn.
    expect(cekimler).toEqual([beklenen]);
  });

  it('writes "var" and "yok" on each change, keeps the problem and draws the next one by the new flag', async () => {
    const store = new MemoryStore();
    const { tanim, cekimler } = deneme(KALAN);
    const t = await sutunAc(tanim, [3, 4], { store });
    t.bas('3');
    t.tikla(t.m.secenekKutusu!);
    expect(store.get('anahtar')).toBe('var');
    // The typed "3" is still there, which shows that changing the option does not rebuild the
    // current problem.
    expect([t.m.model.sayi1, t.m.model.sayi2, t.girisler()[0]]).toEqual([3, 4, '3']);
    t.tikla(t.m.yeniSoruButon);
    // Looks at the last draw only, since the earlier ones were made before the box was checked.
    expect(cekimler.at(-1)).toBe(true);
    t.tikla(t.m.secenekKutusu!);
    expect(store.get('anahtar')).toBe('yok');
    t.tikla(t.m.yeniSoruButon);
    expect(cekimler.at(-1)).toBe(false);
  });
});
