/*
 * Checks the comparing game, first the question rules and then the screen. The rules get chosen
 * random values, or a long seeded run for how often each relation comes up. The screen tests start
 * a game through `basla`, drag sign tiles with `karoyuTasi` and read the slot's text, where '...'
 * means empty. `cevap` works out the right sign from the two number boxes, so those tests don't
 * depend on which numbers the seed gives.
 */
import { describe, expect, it } from 'vitest';
import { ekranAc, type EkranTest } from '../../../../../tests/support/ekranTest';
import type { buton } from '../../../../app/tasarim/butonlar';
import { seededRandom } from '../../../../platform/core/random';
import type { Container, Text } from '../../../../platform/display';
import { bul, gorunur, hepsi, ortasinaDokun, surukle } from '../../../../../tests/support/sahneDestek';
import { karsilastirmaSorusu, yuvaDogruMu } from './model';
import tanim from './index';
import { TALIMAT } from './sahne';

/**
 * Gives the listed values in turn and then repeats the last, so an extra draw never gets
 * undefined.
 */
const sirayla = (...v: number[]) => {
  let i = 0;
  return () => v[Math.min(i++, v.length - 1)];
};
/**
 * The number a random value should turn into: 0.3 gives 1 + floor(299999.7) = 300000.
 */
const sayi = (r: number) => 1 + Math.floor(999999 * r);

describe('comparing question', () => {
  // The first two values are the numbers and the third picks the relation: 0.1 for '<', 0.5 for
  // '>', 0.9 for '='. When both numbers are equal, the answer is '=' whatever was picked.
  it.each([
    ['"<" puts the smaller number left', [0.8, 0.3, 0.1], { sol: sayi(0.3), sag: sayi(0.8), cevap: '<' }],
    ['">" puts the larger number left', [0.3, 0.8, 0.5], { sol: sayi(0.8), sag: sayi(0.3), cevap: '>' }],
    ['"=" shows p twice', [0.3, 0.8, 0.9], { sol: sayi(0.3), sag: sayi(0.3), cevap: '=' }],
    ['equal numbers under "<" ask for "="', [0.4, 0.4, 0.1], { sol: sayi(0.4), sag: sayi(0.4), cevap: '=' }],
    ['equal numbers under ">" ask for "="', [0.4, 0.4, 0.5], { sol: sayi(0.4), sag: sayi(0.4), cevap: '=' }],
  ])('%s', (_c, r, soru) => {
    expect(karsilastirmaSorusu(sirayla(...r))).toEqual(soru);
  });

  it('draws each relation about as often and always a true statement', () => {
    // The fixed seed makes the counts below the same on each run.
    const r = seededRandom(11);
    const n = { '<': 0, '>': 0, '=': 0 };
    for (let i = 0; i < 3000; i++) {
      const s = karsilastirmaSorusu(r);
      n[s.cevap]++;
      expect(s.cevap === '<' ? s.sol < s.sag : s.cevap === '>' ? s.sol > s.sag : s.sol === s.sag).toBe(true);
    }
    // An even split of 3000 is 1000 each, so 900 leaves room for chance.
    for (const k of ['<', '>', '='] as const) expect(n[k]).toBeGreaterThan(900);
  });

  it('counts an empty slot as wrong', () => {
    expect(yuvaDogruMu('...', { sol: 1, sag: 1, cevap: '=' })).toBe(false);
    expect(yuvaDogruMu('=', { sol: 1, sag: 1, cevap: '=' })).toBe(true);
  });
});

function sahneden(t: EkranTest) {
  const s = t.frame.stage;
  return {
    kontrol: bul<buton>(s, 'kontrolEt'),
    yuva: bul<Text>(s, 'yuva'),
    sol: bul<buton>(s, 'solKutu'),
    sag: bul<buton>(s, 'sagKutu'),
    // The three sign tiles share one name, so the text tells them apart.
    karo: (isaret: string) => hepsi(s, 'isaretKarosu').find((k) => (k as buton).yazı.text === isaret) as buton,
    kupalar: bul<Container>(s, 'kupaSonucEkrani'),
    baslat: bul(s, 'otoOynatButon'),
  };
}

async function basla() {
  const t = await ekranAc(tanim, { seed: 9 });
  ortasinaDokun(t, sahneden(t).baslat);
  return t;
}

/** Drags a sign tile so that its top-left corner lands on (x, y); returns where it was. */
function karoyuTasi(t: EkranTest, isaret: string, x: number, y: number) {
  const k = sahneden(t).karo(isaret);
  const [x0, y0] = [k.x, k.y];
  // Grabs the tile 60 right of and 40 below its corner and lets go at the same offset. For a
  // target of (690, 470) the pointer ends at (750, 510).
  surukle(t, { x: x0 + 60, y: y0 + 40 }, { x: x + 60, y: y + 40 });
  return [x0, y0];
}

/** The sign the current question needs, read from the number boxes. */
function cevap(t: EkranTest): string {
  const a = Number(sahneden(t).sol.yazı.text);
  const b = Number(sahneden(t).sag.yazı.text);
  return a < b ? '<' : a > b ? '>' : '=';
}

describe('comparing screen', () => {
  it('shows the instruction, two numbers and an empty slot', async () => {
    const t = await basla();
    const s = sahneden(t);
    expect(s.yuva.text).toBe('...');
    expect(t.gorunenYazilar()).toEqual(expect.arrayContaining([TALIMAT, '<', '>', '=', 'Kontrol Et']));
    expect(Number(s.sol.yazı.text)).toBeGreaterThan(0);
    // the box texts are centred
    const b = s.sol.yazı;
    // A text 100 wide in the 160 box should start at x = 30.
    expect(b.x).toBeCloseTo((160 - b.getMeasuredWidth()) / 2, 6);
  });

  it('fills the slot with a dropped sign, sends the tile back, and a later drop replaces it', async () => {
    const t = await basla();
    const s = sahneden(t);
    const [x0, y0] = karoyuTasi(t, '<', 690, 470);
    expect(s.yuva.text).toBe('<');
    expect([s.karo('<').x, s.karo('<').y]).toEqual([x0, y0]);
    karoyuTasi(t, '=', 700, 480);
    expect(s.yuva.text).toBe('=');
    // Dropped far from the slot, the sign is not taken and the '=' stays.
    karoyuTasi(t, '>', 100, 100);
    expect(s.yuva.text).toBe('=');
  });

  it.each([
    ['touching the slot edge counts', 0, '>'],
    ['one unit clear of it does not', 1, '...'],
  ])('%s', async (_c, gap, yuva) => {
    const t = await basla();
    const b = sahneden(t).yuva.getStageBounds()!;
    // With gap 0 the tile's left edge lies exactly on the slot's right edge, which still counts;
    // with gap 1 they no longer touch.
    karoyuTasi(t, '>', b.x + b.width + gap, b.y);
    expect(sahneden(t).yuva.text).toBe(yuva);
  });

  it('counts "Kontrol Et" with an empty slot as a wrong check', async () => {
    const t = await basla();
    ortasinaDokun(t, sahneden(t).kontrol);
    expect([sahneden(t).kontrol.renk, t.audio.isSounding('sesYanlis')]).toEqual(['red', true]);
  });

  it('after a right answer the signs take no input until the next question', async () => {
    const t = await basla();
    const s = sahneden(t);
    karoyuTasi(t, cevap(t), 700, 480);
    ortasinaDokun(t, s.kontrol);
    expect([s.kontrol.renk, s.karo('<').mouseEnabled, t.audio.isSounding('sesDogru')]).toEqual(['#87F829', false, true]);
    const dolu = s.yuva.text;
    // Drags a sign other than the one shown, since dropping the same one would look unchanged even
    // if it were taken.
    karoyuTasi(t, dolu === '<' ? '>' : '<', 700, 480);
    expect(s.yuva.text).toBe(dolu);
    t.bekle(1500);
    expect([s.yuva.text, s.karo('<').mouseEnabled, s.kontrol.mouseEnabled]).toEqual(['...', true, true]);
  });

  it('the third wrong check shows the answer sign for 1500 ms before the cups', async () => {
    const t = await basla();
    const s = sahneden(t);
    // Nothing is dropped, so all three checks are wrong, and the sign seen afterwards can only
    // come from the screen itself.
    for (let i = 0; i < 3; i++) ortasinaDokun(t, s.kontrol);
    expect(s.yuva.text).toBe(cevap(t));
    // One millisecond short of 1500 the answer must still be on show and the cups hidden.
    t.bekle(1499);
    expect([gorunur(s.yuva), gorunur(s.kupalar)]).toEqual([true, false]);
    t.bekle(1);
    expect([gorunur(s.yuva), gorunur(s.kupalar), t.audio.isSounding('sesKotu')]).toEqual([false, true, true]);
  });
});
