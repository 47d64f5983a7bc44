/*
 * Plays the rounding game as a pupil would: taps "Başla", drags the ball with simulated pointers
 * and steps the clock frame by frame between questions. The expected goal is worked out with the
 * same yukariYuvarlanirMi() the model uses, so these cases check the flow of the game and not the
 * rounding rule itself. They cover the drag limits, the goal edges, the feedback, the result and
 * the start of another game.
 */
import { describe, expect, it } from 'vitest';
import { ekranAc } from '../../../../../tests/support/ekranTest';
import { gorunur, kareIlerlet } from '../../../../../tests/support/sahneDestek';
import { yukariYuvarlanirMi } from '../ortak/yuvarlama';
import tanim from './index';
import { TOP_X, TOP_Y } from './sahne';

async function ac(seed = 6) {
  const t = await ekranAc(tanim, { seed });
  const s = t.denetim;
  // Starts at 100 so that a drag made here never shares an id with pointer 1, which one case
  // drives by hand.
  let id = 100;
  /** Presses the ball at its centre, drags by dx and lets go. */
  const surukle = (dx: number, adimlar = [0.5, 1]) => {
    const p = id++;
    // Read afresh for each drag, because a release between the goals leaves the ball where it was
    // dropped.
    const x0 = s.top.x;
    t.frame.pointer.down(p, x0, TOP_Y);
    // The 40 px of vertical travel should have no effect, as the ball keeps its height.
    for (const f of adimlar) t.frame.pointer.move(p, x0 + dx * f, TOP_Y + 40);
    t.frame.pointer.up(p, x0 + dx, TOP_Y + 40);
  };
  // From the start at 740, +600 asks for 1340 and is held at 1250, beyond the right goal's edge at
  // 1150; −600 asks for 140 and is held at 250, beyond the left edge at 350.
  const dogruKale = () => (yukariYuvarlanirMi(s.n, s.tabanSayi, s.mod) ? 600 : -600);
  const kare = (n: number) => kareIlerlet(t.frame.clock, n);
  return { ...t, s, surukle, dogruKale, kare };
}

describe('rounding game', () => {
  it('opens on "Başla" and the lists, in tens mode with four digits', async () => {
    const { s } = await ac();
    expect([gorunur(s.basla), gorunur(s.oyunAlani), gorunur(s.sayac)]).toEqual([true, false, false]);
    expect([s.selectOnlukYuzluk.deger, s.selectBasamaklar.deger]).toEqual(['10', '4']);
    expect([s.selectOnlukYuzluk.gorunur, s.selectBasamaklar.gorunur]).toEqual([true, true]);
  });

  it('"Başla" shows the first question: the two ends, the number between them and "1 - 10"', async () => {
    const { s, dokun } = await ac();
    dokun(760, 750);
    expect([gorunur(s.basla), gorunur(s.oyunAlani), s.selectBasamaklar.gorunur, s.selectOnlukYuzluk.gorunur]).toEqual([false, true, false, false]);
    expect(s.sayac.text).toBe('1 - 10');
    const [lo, hi, n] = [s.altYazi.metin, s.ustYazi.metin, s.sayiYazi.metin].map(Number);
    expect(lo % 10).toBe(0);
    expect(hi).toBe(lo + 10);
    expect(n).toBeGreaterThan(lo);
    // In tens mode the number stays strictly between the ends and stops at lo + 8, so lo + 9 is
    // not expected.
    expect(n).toBeLessThanOrEqual(lo + 8);
    expect(String(lo)).toHaveLength(4);
  });

  it('drags the ball sideways only, held within 250 … 1250', async () => {
    const { s, dokun, frame } = await ac();
    dokun(760, 750);
    // Grabbed 10 px right of its centre, the ball keeps that offset: pointer 850 gives 840, and
    // the release at 700 leaves it at 690.
    frame.pointer.down(1, TOP_X + 10, TOP_Y + 5);
    frame.pointer.move(1, TOP_X + 110, TOP_Y - 80);
    expect([s.top.x, s.top.y]).toEqual([TOP_X + 100, TOP_Y]);
    frame.pointer.move(1, 2000, TOP_Y);
    expect(s.top.x).toBe(1250);
    frame.pointer.move(1, -500, TOP_Y);
    expect(s.top.x).toBe(250);
    frame.pointer.move(1, 700, TOP_Y);
    frame.pointer.up(1, 700, TOP_Y);
    expect([s.top.x, s.top.mouseEnabled, gorunur(s.onay), gorunur(s.uyari)]).toEqual([690, true, false, false]);
  });

  it('a release at exactly 1150 or 350 does nothing', async () => {
    const { s, dokun, surukle } = await ac();
    dokun(760, 750);
    // The drag is 410 px, from 740 to exactly 1150. The edges do not count as goal, so no answer
    // is recorded and the ball can be dragged on from there.
    surukle(1150 - TOP_X);
    expect([s.top.x, s.seri.verilenToplamCevapSayisi]).toEqual([1150, 0]);
    surukle(350 - 1150);
    expect([s.top.x, s.seri.verilenToplamCevapSayisi]).toEqual([350, 0]);
  });

  it('the right goal shows the tick, the wrong one the warning; the next question after 60 frames', async () => {
    const { s, dokun, surukle, dogruKale, kare, audio } = await ac();
    dokun(760, 750);
    surukle(dogruKale());
    expect([gorunur(s.onay), gorunur(s.uyari), s.top.mouseEnabled, s.seri.dogruSayisi]).toEqual([true, false, false, 1]);
    expect(audio.starts('sesDogru')).toBe(1);
    const x = s.top.x;
    // A second drag before the next question must neither move the ball nor count as an answer.
    surukle(-dogruKale());
    expect(s.top.x).toBe(x);
    // One frame short of the 60-frame wait, so the first question is still on show.
    kare(59);
    expect(s.sayac.text).toBe('1 - 10');
    kare(1);
    expect([s.sayac.text, s.top.x, s.top.mouseEnabled, gorunur(s.onay)]).toEqual(['2 - 10', TOP_X, true, false]);
    surukle(-dogruKale());
    expect([gorunur(s.onay), gorunur(s.uyari), s.seri.yanlisSayisi]).toEqual([false, true, 1]);
    expect(audio.starts('sesYanlis')).toBe(1);
  });

  it('ends after ten questions on the counts; five right and five wrong give applause', async () => {
    const { s, dokun, surukle, dogruKale, kare, audio } = await ac();
    dokun(760, 750);
    for (let i = 0; i < 10; i++) {
      // Odd i answers right and even i wrong, which gives five of each. A tie is the boundary of
      // the applause rule.
      surukle(i % 2 ? dogruKale() : -dogruKale());
      // After the tenth answer the same 60 frames lead to the result instead of a question.
      kare(60);
    }
    expect([gorunur(s.oyunAlani), gorunur(s.sayac), gorunur(s.basla), s.selectBasamaklar.gorunur, s.selectOnlukYuzluk.gorunur]).toEqual([
      false,
      false,
      true,
      true,
      true,
    ]);
    // The tick and the warning that marked single answers now head the two count lines, with the
    // warning moved down to y = 300.
    expect([s.onay.x, s.onay.y, s.uyari.x, s.uyari.y, gorunur(s.onay), gorunur(s.uyari)]).toEqual([700, 200, 700, 300, true, true]);
    expect([s.dogruYazi.text, s.yanlisYazi.text]).toEqual([': 5', ': 5']);
    expect([audio.starts('sesAlkis'), audio.starts('sesKotu')]).toEqual([1, 0]);
  });

  it('list changes apply to the next game: hundreds mode with three digits', async () => {
    const { s, dokun } = await ac();
    // Changed before "Başla", while the lists are still on show; the first question drawn must
    // already use both values.
    s.selectOnlukYuzluk.degistir('100');
    s.selectBasamaklar.degistir('3');
    dokun(760, 750);
    const [lo, hi, n] = [s.altYazi.metin, s.ustYazi.metin, s.sayiYazi.metin].map(Number);
    expect([lo % 100, hi - lo, String(lo).length]).toEqual([0, 100, 3]);
    expect(n).toBeLessThanOrEqual(lo + 98);
  });

  it('a new game starts at question 1 with both counts at 0', async () => {
    const { s, dokun, surukle, dogruKale, kare, audio } = await ac();
    dokun(760, 750);
    // Ten wrong answers end in the poor-result sound and leave counts and pictures on show, which
    // the second start has to clear.
    for (let i = 0; i < 10; i++) {
      surukle(-dogruKale());
      kare(60);
    }
    expect(audio.starts('sesKotu')).toBe(1);
    dokun(760, 750);
    expect([s.sayac.text, s.seri.dogruSayisi, s.seri.yanlisSayisi, gorunur(s.dogruYazi), gorunur(s.onay)]).toEqual(['1 - 10', 0, 0, false, false]);
  });
});
