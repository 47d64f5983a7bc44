/*
 * Checks the design kit's timed and drawn pieces through their public state, with time, chance and
 * sound driven by hand. The round tests step a ScreenClock and compare a log of callbacks, so both
 * the moment and the order of each step count. The button and label tests measure real Text
 * objects, so expected positions come from the same measuring that placed them. The cup tests
 * check the two rules as plain functions, then open a screen and end clips by hand to see the end
 * action run.
 */
import { describe, expect, it } from 'vitest';
import { ScreenClock } from '../../platform/time/Clock';
import { Container, Text } from '../../platform/display';
import { seededRandom } from '../../platform/core/random';
import { SoruSerisi, type Bekleme } from './soruSerisi';
import { CevapButonlari, DOGRU_RENK, YANLIS_RENK } from './cevapButonlari';
import { farkKurali, ucteBirKurali, KupaSonucEkrani } from './kupaSonucEkrani';
import { soruMiktariSecimi, BES_SORU, SINIRSIZ } from './soruMiktariSecimi';
import { buton, butonCevapExtend, yeniButon } from './butonlar';
import { ETIKET_PAYI } from './etiket';
import { KUPA_RESIMLERI, LINK_MENU_RESIMLERI } from '../varliklar';
import { ekranAc } from '../../../tests/support/ekranTest';

/**
 * Omitted options reach SoruSerisi as undefined, so its own defaults apply: five questions and
 * 1000 ms waits. The callbacks write to one log, which shows questions and result in the order
 * they came.
 */
function seri(o: { sonraki?: Bekleme; sonuc?: Bekleme; dogru?: Bekleme; n?: number } = {}) {
  const clock = new ScreenClock();
  const log: string[] = [];
  const s = new SoruSerisi(clock, {
    soruSayisi: o.n,
    sonrakiBekleme: o.sonraki,
    sonucBekleme: o.sonuc,
    dogruBekleme: o.dogru,
    yeniSoru: (i) => log.push(`soru${i}`),
    bitti: (d, y) => log.push(`bitti ${d}/${y}`),
  });
  return { clock, log, s };
}

describe('question round', () => {
  it('runs five questions with the next one 1000 ms after each answer, then the result', () => {
    const { clock, log, s } = seri();
    s.baslat();
    // Three right and two wrong, in mixed order, give the "3/2" of the last log entry.
    for (const dogru of [true, true, false, true, false]) {
      s.cevapla(dogru);
      // Stopping at 999 ms and then adding 1 ms pins the wait from both sides: a step that came
      // early would already be counted in `before`, and a late one would be missing after it.
      clock.advance(999);
      const before = log.length;
      clock.advance(1);
      expect(log.length).toBe(before + 1);
    }
    expect(log).toEqual(['soru0', 'soru1', 'soru2', 'soru3', 'soru4', 'bitti 3/2']);
  });

  it('takes one answer per question and ignores taps while waiting', () => {
    const { clock, log, s } = seri();
    s.baslat();
    expect(s.cevapla(true)).toBe(true);
    expect(s.cevapla(false)).toBe(false);
    clock.advance(500);
    expect(s.cevapla(false)).toBe(false);
    // The two halves add up to 1000 ms from the first answer. Had the refused tap at 500 ms
    // restarted the wait, 'soru1' would not be in the log yet.
    clock.advance(500);
    expect([s.dogruSayisi, s.yanlisSayisi, log.at(-1)]).toEqual([1, 0, 'soru1']);
  });

  it('counts frame waits from the answer: the next question comes on the 61st frame', () => {
    const { clock, log, s } = seri({ sonraki: { kare: 61 } });
    s.baslat();
    s.cevapla(true);
    clock.advance(1000); // 60 frames
    expect(log).toEqual(['soru0']);
    // A frame lasts about 16.7 ms at 60 per second, so 17 ms is just enough for one more.
    clock.advance(17); // the 61st
    expect(log).toEqual(['soru0', 'soru1']);
  });

  it('waits longer after a right answer where the screen says so, before a question and before the result', () => {
    // Only the wait after a right answer is set, so the wrong answer below still moves on after
    // the default 1000 ms.
    const { clock, log, s } = seri({ n: 2, dogru: { ms: 1500 } });
    s.baslat();
    s.cevapla(false);
    clock.advance(1000);
    expect(log).toEqual(['soru0', 'soru1']);
    // This is the last answer as well as a right one; the right-answer wait is looked up first, so
    // 1500 ms holds for the result too.
    s.cevapla(true);
    clock.advance(1499);
    expect(log.at(-1)).toBe('soru1');
    clock.advance(1);
    expect(log.at(-1)).toBe('bitti 1/1');
  });

  it('starting again resets the counts and drops the pending wait', () => {
    const { clock, log, s } = seri({ n: 2 });
    s.baslat();
    s.cevapla(false);
    // The restart comes while the first answer's wait is pending. If that wait survived, it would
    // find the counts at zero and show 'soru1' within the next 2000 ms.
    s.baslat();
    clock.advance(2000);
    expect(log).toEqual(['soru0', 'soru0']);
    s.cevapla(true);
    clock.advance(1000);
    s.cevapla(true);
    clock.advance(1000);
    expect(log.at(-1)).toBe('bitti 2/0');
  });
});

describe('answer buttons', () => {
  it('keep the right answer on the first button, shuffle the places and colour one tap', () => {
    const parent = new Container();
    const c = new CevapButonlari(parent, [
      { x: 300, y: 500 },
      { x: 600, y: 500 },
      { x: 900, y: 500 },
    ]);
    // A fixed seed makes the 30 shuffles the same on every run, so the check that all three places
    // occur cannot fail by chance.
    const rnd = seededRandom(3);
    const seen = new Set<number>();
    for (let i = 0; i < 30; i++) {
      c.yeniSoru([7, 3, 12], rnd);
      expect(c.dogruButon.yazı.text).toBe('7');
      seen.add(c.dogruButon.x);
      // Three different x values mean that no two buttons were put in the same place.
      expect(new Set(c.butonlar.map((b) => b.x)).size).toBe(3);
    }
    expect(seen).toEqual(new Set([300, 600, 900]));
    expect(c.isaretle(c.butonlar[1])).toBe(false);
    expect(c.butonlar.map((b) => b.renk)).toEqual(['white', YANLIS_RENK, 'white']);
    expect(c.butonlar.every((b) => !b.mouseEnabled)).toBe(true);
    c.yeniSoru([1, 2, 3], rnd);
    expect(c.isaretle(c.dogruButon)).toBe(true);
    expect(c.dogruButon.renk).toBe(DOGRU_RENK);
  });

  it('centre their labels after a text change', () => {
    const b = new butonCevapExtend(250, 90);
    b.yazı.text = '1250';
    b.yaziyiOrtala();
    // The label's x is its left edge, so half its width is added to reach the centre, 125 in a
    // button 250 wide.
    expect(b.yazı.x + b.yazı.getMeasuredWidth() / 2).toBeCloseTo(125, 6);
    expect(b.yazı.font).toBe('40px Arial');
  });
});

describe('page-library buttons', () => {
  it('buton takes its defaults and falls back on empty options', () => {
    // Zero counts as not given, so the width becomes 100 just like the height that was left out.
    const b = new buton({ width: 0 });
    expect([b.genişlik, b.yükseklik, b.color, b.yazı.text]).toEqual([100, 100, 'white', 'Yazı']);
    b.renk = 'red';
    expect(b.buton.fill).toBe('red');
  });

  it('yeniButon centres its text in the button', () => {
    const y = new yeniButon('Yeni');
    expect(y.yazı.y + y.yazı.getMeasuredHeight() / 2).toBeCloseTo(30, 6);
    expect(y.yazı.x + y.yazı.getMeasuredWidth() / 2).toBeCloseTo(60, 6);
    expect([y.kutu.width, y.kutu.height, y.kutu.fill, y.yazı.fontSize]).toEqual([120, 60, '#F5CF7E', 35]);
  });
});

describe('button labels', () => {
  // Tests left, right, top and bottom in that order, for a left-aligned label. The margin applies
  // at the sides only, and 1e-6 absorbs rounding in the centring sums.
  const kutuda = (b: { yazı: Text }, w: number, h: number) => {
    const t = b.yazı;
    return [t.x >= ETIKET_PAYI - 1e-6, t.x + t.getMeasuredWidth() <= w - ETIKET_PAYI + 1e-6, t.y >= -1e-6, t.y + t.getMeasuredHeight() <= h + 1e-6];
  };

  it.each([
    // a label wider than its button (less the margins) is shrunk to the largest half size that fits
    ['"Kontrol Et" in 120 × 70', 'Kontrol Et', 30, 120, 70],
    ['two lines in 220 × 80', 'Basamak Değerlerini\nGöster', 23, 200, 80],
    ['a tall label in 250 × 60', '○, □', 60, 250, 60],
  ])('%s: shrunk into the button, centred', (_, metin, boyut, w, h) => {
    const b = new buton({ width: w, height: h }, { size: boyut, text: metin });
    expect(b.yazı.fontSize).toBeLessThan(boyut);
    expect(kutuda(b, w, h)).toEqual([true, true, true, true]);
    // Half a size more would not fit.
    const buyuk = new Text({ text: b.yazı.text, font: b.yazı.font.replace(/^[\d.]+px/, `${b.yazı.fontSize + 0.5}px`) });
    // Either limit may be the one that stopped the growth, so one of them being exceeded is
    // enough. For the 120 wide button the width limit is 112.
    expect(buyuk.getMeasuredWidth() > w - 2 * ETIKET_PAYI || buyuk.getMeasuredHeight() > h).toBe(true);
    expect(b.yazı.x + b.yazı.getMeasuredWidth() / 2).toBeCloseTo(w / 2, 6);
    expect(b.yazı.y + b.yazı.getMeasuredHeight() / 2).toBeCloseTo(h / 2, 6);
  });

  it('go back to the asked size when the text gets shorter, and keep a size the screen sets', () => {
    const b = new buton({ width: 120, height: 70 });
    b.yazı.text = 'Kontrol Et';
    b.yaziyiOrtala();
    expect(b.yazı.fontSize).toBeLessThan(30);
    // The placer keeps the asked font apart from the shrunk one, so each placing starts again from
    // 30px instead of from the last result.
    b.yazı.text = 'Yeni';
    b.yaziyiOrtala();
    expect(b.yazı.font).toBe('30px Arial');
    // A font that differs from the one the placer last gave is taken as the new asked size, so
    // 20px is not turned back into 30px.
    b.yazı.font = '20px Arial';
    b.yaziyiOrtala();
    expect(b.yazı.font).toBe('20px Arial');
  });
});

describe('five-question switch', () => {
  it('opens ticked and rewrites its label on every change', () => {
    const cb = soruMiktariSecimi();
    expect([cb.x, cb.y, cb.checked, cb.label]).toEqual([600, 500, true, 'Soru miktarı 5 olsun']);
    cb.dispatch('click');
    expect([cb.checked, cb.label]).toEqual([false, SINIRSIZ]);
    cb.dispatch('click');
    // The rewritten label ends in a full stop, unlike the opening one, so ticking again does not
    // bring back the opening text.
    expect(cb.label).toBe(BES_SORU);
  });
});

describe('cup result', () => {
  // Each row is right, wrong, cups. 2 − 3 = −1 is raised to 0, and 9 − 0 is cut to 5.
  it.each([
    [5, 0, 5],
    [3, 2, 1],
    [2, 3, 0],
    [0, 5, 0],
    [9, 0, 5],
  ])('difference rule: %d right, %d wrong -> %d cups', (d, y, n) => expect(farkKurali(d, y)).toBe(n));

  // 17 right gives floor(17 / 3) = 5, with 9 wrong still under the limit; the tenth wrong answer
  // takes every cup away, even with 30 right.
  it.each([
    [2, 0, 0],
    [3, 0, 1],
    [17, 9, 5],
    [30, 10, 0],
  ])('one cup per three right: %d right, %d wrong -> %d cups', (d, y, n) => expect(ucteBirKurali(d, y)).toBe(n));

  it('plays applause or the game-over clip and runs the end action once per round', async () => {
    const t = await ekranAc({
      baslik: 't',
      assets: [...KUPA_RESIMLERI, ...LINK_MENU_RESIMLERI],
      order: 'C',
      kur: () => ({ hooks: { sekiller() {} }, denetim: undefined }),
    });
    const k = new KupaSonucEkrani(t.e);
    let ends = 0;
    k.goster(4, 1, () => ends++);
    // Five silhouettes plus 4 − 1 = 3 filled cups. The silhouettes are added first, so child 0 is
    // the leftmost of them.
    expect(k.numChildren).toBe(5 + 3);
    expect(k.children[0]).toMatchObject({ x: 350, y: 350, alpha: 0.5 });
    expect(t.audio.isSounding('sesAlkis')).toBe(true);
    t.audio.end('sesAlkis');
    t.bekle(20);
    expect(ends).toBe(1);
    k.goster(5, 0, () => ends++);
    t.audio.end('sesAlkis');
    t.bekle(20);
    expect(ends).toBe(2); // the first round's action does not run again
    // 1 − 4 is held at 0 cups, which selects the other clip.
    k.goster(1, 4, () => ends++);
    expect(t.audio.isSounding('sesKotu')).toBe(true);
    t.audio.end('sesKotu');
    t.bekle(20);
    expect(ends).toBe(3);
  });
});
