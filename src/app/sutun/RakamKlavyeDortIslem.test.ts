import { describe, expect, it } from 'vitest';
import { Container } from '../../platform/display';
import { RakamKlavyeDortIslem, type SutunSayfasi } from './RakamKlavyeDortIslem';
import { rakamKutuExtend } from './kutuphane';

/** A page with entries at x 0, 80, 160 …; `uzunluklar` gives each entry's digit count. Hooks log themselves. */
function sayfa(uzunluklar: (1 | 2)[]) {
  const log: string[] = [];
  const s: SutunSayfasi = {
    islemSirasiListe: uzunluklar.map((u, i) => {
      const k = new rakamKutuExtend();
      k.x = 80 * i;
      k.y = 280;
      k.yazı.uzunluk = String(u);
      return k;
    }),
    islemSirasi: 0,
    yazmaYeri1: new Container(),
    onlukAlmaEldeGostermeFun: () => log.push(`goster@${s.islemSirasi}`),
    onlukAlmaEldeSilmeFun: () => log.push(`sil@${s.islemSirasi}`),
    klavyedenGelenDegerResetle: () => log.push('resetle'),
    klavyedenGelenDegerOnay: () => log.push('onay'),
  };
  const klavye = new RakamKlavyeDortIslem(1);
  klavye.sayfa = s;
  const bas = (...tuslar: string[]) => {
    for (const t of tuslar) klavye[t === '←' ? 'tusSil' : t === '√' ? 'tusOnay' : (`tus${t}` as 'tus0')].dispatch('mousedown');
  };
  const metinler = () => s.islemSirasiListe.map((k) => k.yazı.text);
  const imlec = () => [s.yazmaYeri1.x, s.yazmaYeri1.visible];
  return { s, klavye, bas, log, metinler, imlec };
}

describe('column keypad', () => {
  it('stands its twelve keys in rows 1 2 3 / 4 5 6 / 7 8 9 / ← 0 √, each 80 × 75', () => {
    const k = new RakamKlavyeDortIslem();
    expect(k.children).toEqual([k.genelCont]);
    const yer = (t: keyof RakamKlavyeDortIslem) => {
      const tus = k[t] as RakamKlavyeDortIslem['tus0'];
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
    const { s, bas, log, metinler, imlec } = sayfa([1, 1, 1]);
    bas('4');
    expect([metinler(), s.islemSirasi, imlec()]).toEqual([['4', '', ''], 1, [80, true]]);
    bas('7', '1');
    expect([metinler(), s.islemSirasi, imlec()]).toEqual([['4', '7', '1'], 3, [160, false]]);
    expect(log).toEqual(['goster@1', 'resetle', 'goster@2', 'resetle', 'goster@3', 'resetle']);
    log.length = 0;
    bas('9');
    expect([metinler(), log]).toEqual([['4', '7', '1'], []]);
    // "←" reopens the last entry; its hook runs before the index steps back
    bas('←');
    expect([metinler(), s.islemSirasi, imlec(), log]).toEqual([['4', '7', ''], 2, [160, true], ['sil@3', 'resetle']]);
    expect(s.islemSirasiListe[2]!.yazı.visible).toBe(true);
  });

  it('completes a two-digit entry with its second digit only', () => {
    const { s, bas, log, metinler, imlec } = sayfa([2, 1]);
    bas('1');
    expect([metinler(), s.islemSirasi, imlec(), log]).toEqual([['1', ''], 0, [0, true], ['resetle']]);
    // "←" on the half entry: emptied, no hook, nothing moves
    bas('←');
    expect([metinler(), s.islemSirasi, imlec(), log]).toEqual([['', ''], 0, [0, true], ['resetle', 'resetle']]);
    log.length = 0;
    bas('1', '3');
    expect([metinler(), s.islemSirasi, imlec(), log]).toEqual([['13', ''], 1, [80, true], ['resetle', 'goster@1', 'resetle']]);
    // a completed two-digit entry is cleared whole
    log.length = 0;
    bas('←');
    expect([metinler(), s.islemSirasi, imlec(), log]).toEqual([['', ''], 0, [0, true], ['sil@1', 'resetle']]);
  });

  it('"←" at the first entry with nothing typed changes nothing but still resets the marks', () => {
    const { s, bas, log, metinler } = sayfa([1, 1]);
    bas('←');
    expect([metinler(), s.islemSirasi, log]).toEqual([['', ''], 0, ['resetle']]);
  });

  it('"√" only asks for the check', () => {
    const { s, bas, log } = sayfa([1, 1]);
    bas('5', '√');
    expect([s.islemSirasi, log]).toEqual([1, ['goster@1', 'resetle', 'onay']]);
  });

  it('drops a half-typed digit when told to, so the next problem starts with nothing typed', () => {
    const { s, klavye, bas, metinler } = sayfa([2, 1]);
    bas('7');
    expect(klavye.yarimGirisVar).toBe(true);
    klavye.girisiSifirla();
    for (const k of s.islemSirasiListe) k.yazı.text = '';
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
