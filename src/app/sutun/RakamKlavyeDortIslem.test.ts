import { describe, expect, it } from 'vitest';
import { RakamKlavyeDortIslem } from './RakamKlavyeDortIslem';
import { SutunModeli } from './durum';
import type { SutunCozumu } from './cozum';

/**
 * A keypad on a column state whose entries are the boxes of row "g";
 * `uzunluklar` gives each entry's digit count. Entry i expects "9" (or "99")
 * and strikes box i of the given row "v" when complete, so the strikes show
 * which entries' marks stand.
 */
function sayfa(uzunluklar: (1 | 2)[]) {
  const cozum = (): SutunCozumu => ({
    satirlar: [
      { ad: 'v', rakamlar: uzunluklar.map(() => '1'), verili: true },
      { ad: 'g', rakamlar: uzunluklar.map((u) => '9'.repeat(u)) },
    ],
    girisler: uzunluklar.map((u, i) => ({ kutu: ['g', i] as const, uzunluk: u, ciz: ['v', i] as const })),
    isaretler: {},
  });
  const s = new SutunModeli(() => 0.5, { sayiCek: () => [0, 0], cozumle: cozum });
  s.yeniSoru();
  const klavye = new RakamKlavyeDortIslem(1);
  klavye.sayfa = s;
  const bas = (...tuslar: string[]) => {
    for (const t of tuslar) klavye[t === '←' ? 'tusSil' : t === '√' ? 'tusOnay' : (`tus${t}` as 'tus0')].dispatch('mousedown');
  };
  const metinler = () => s.girisler.slice();
  /** The entry under the cursor, and whether the cursor shows. */
  const imlec = () => [s.imlecSirasi, s.imlecGorunur];
  /** Entries whose marks stand. */
  const isaretli = () => [...s.cizili].sort();
  /** Whether the wrong marks of a "√" show. */
  const yanlisGorunur = () => s.kip.tur === 'giris' && s.kip.yanlislar !== null;
  return { s, klavye, bas, metinler, imlec, isaretli, yanlisGorunur };
}

describe('column keypad', () => {
  it('stands its twelve keys in rows 1 2 3 / 4 5 6 / 7 8 9 / ← 0 √, each 80 × 75', () => {
    const k = new RakamKlavyeDortIslem();
    expect(k.children).toEqual([k.genelCont]);
    const yer = (t: 'tus1' | 'tus5' | 'tus9' | 'tusSil' | 'tus0' | 'tusOnay') => {
      const tus = k[t];
      return [tus.tusMetin.text, tus.x, tus.y, tus.uzunluk, tus.yukseklik, tus.tusRengi, tus.yaziRengi];
    };
    expect((['tus1', 'tus5', 'tus9', 'tusSil', 'tus0', 'tusOnay'] as const).map(yer)).toEqual([
      ['1', 50, 100, 80, 75, '#212F3D', 'white'],
      ['5', 140, 180, 80, 75, '#212F3D', 'white'],
      ['9', 230, 260, 80, 75, '#212F3D', 'white'],
      ['←', 50, 340, 80, 75, '#FB4E16', 'white'],
      ['0', 140, 340, 80, 75, '#212F3D', 'white'],
      ['√', 230, 340, 80, 75, '#C2FF48', 'black'],
    ]);
    expect(k.genelCont.children).toHaveLength(12);
    expect(k.genelCont.children.includes(k.tusMetinYeri)).toBe(false);
  });

  it('fills one-digit entries in order, hides the cursor after the last and ignores a digit past it', () => {
    const { s, bas, metinler, imlec, isaretli, yanlisGorunur } = sayfa([1, 1, 1]);
    bas('4');
    expect([metinler(), s.islemSirasi, imlec(), isaretli()]).toEqual([['4', '', ''], 1, [1, true], ['v[0]']]);
    bas('7', '1');
    expect([metinler(), s.islemSirasi, imlec(), isaretli()]).toEqual([['4', '7', '1'], 3, [2, false], ['v[0]', 'v[1]', 'v[2]']]);
    // a digit past the last entry changes nothing, not even the wrong marks
    bas('√');
    expect(yanlisGorunur()).toBe(true);
    bas('9');
    expect([metinler(), isaretli(), yanlisGorunur()]).toEqual([['4', '7', '1'], ['v[0]', 'v[1]', 'v[2]'], true]);
    // "←" reopens the last entry and undoes its marks, not those of the entry before
    bas('←');
    expect([metinler(), s.islemSirasi, imlec(), isaretli(), yanlisGorunur()]).toEqual([['4', '7', ''], 2, [2, true], ['v[0]', 'v[1]'], false]);
  });

  it('completes a two-digit entry with its second digit only', () => {
    const { s, bas, metinler, imlec, isaretli } = sayfa([2, 1]);
    bas('1');
    expect([metinler(), s.islemSirasi, imlec(), isaretli()]).toEqual([['1', ''], 0, [0, true], []]);
    // "←" on the half entry: emptied, no marks undone, nothing moves
    bas('←');
    expect([metinler(), s.islemSirasi, imlec(), isaretli()]).toEqual([['', ''], 0, [0, true], []]);
    bas('1', '3');
    expect([metinler(), s.islemSirasi, imlec(), isaretli()]).toEqual([['13', ''], 1, [1, true], ['v[0]']]);
    // a completed two-digit entry is cleared whole
    bas('←');
    expect([metinler(), s.islemSirasi, imlec(), isaretli()]).toEqual([['', ''], 0, [0, true], []]);
  });

  it('"←" at the first entry with nothing typed changes nothing but still resets the marks', () => {
    const { s, bas, metinler, yanlisGorunur } = sayfa([1, 1]);
    bas('√');
    expect(yanlisGorunur()).toBe(true);
    bas('←');
    expect([metinler(), s.islemSirasi, yanlisGorunur()]).toEqual([['', ''], 0, false]);
  });

  it('"√" only asks for the check', () => {
    const { s, bas, metinler, isaretli } = sayfa([1, 1]);
    bas('5', '√');
    expect([s.islemSirasi, metinler(), isaretli(), s.kip]).toEqual([1, ['5', ''], ['v[0]'], { tur: 'giris', yanlislar: [0, 1] }]);
  });

  it('drops a half-typed digit when the problem is built again, so it starts with nothing typed', () => {
    const { s, bas, metinler } = sayfa([2, 1]);
    bas('7');
    expect(s.bekleyenRakam).toBe('7');
    s.yenile();
    bas('4', '2');
    expect(metinler()).toEqual(['42', '']);
  });

  it('fades digit keys and "←" while the pointer is over them, not "√"', () => {
    const k = new RakamKlavyeDortIslem();
    for (const t of [k.tus3, k.tusSil, k.tusOnay]) t.dispatch('mouseover');
    expect([k.tus3.alpha, k.tusSil.alpha, k.tusOnay.alpha]).toEqual([0.8, 0.8, 1]);
    k.tus3.dispatch('mouseout');
    expect(k.tus3.alpha).toBe(1);
  });
});
