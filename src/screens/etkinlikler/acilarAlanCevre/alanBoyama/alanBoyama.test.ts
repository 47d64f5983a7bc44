/*
 * Tests the painting exercise on two levels. The model tests choose the targets through a fake
 * random source and call strokes and checks directly, which makes the counts and states
 * predictable. The screen tests open the exercise with a fixed seed, turn squares into stage
 * points and send real pointer sequences, then compare the fills, the button colour and the model.
 * Time and the end of the applause are advanced by hand, because the next question and the restart
 * wait for them.
 */
import { describe, expect, it } from 'vitest';
import { ekranAc, type EkranTest } from '../../../../../tests/support/ekranTest';
import { AlanBoyamaModeli, kareIndeksi, soruYazisi } from './model';
import type { AlanBoyama } from './sahne';
import tanim from './index';

/** A model whose next target is `hedef`. */
function modelHedefli(...hedefler: number[]) {
  // Turns a wanted target into the random fraction that yields it from 1 to 50: 7 becomes 6 / 50.
  // The tiny addition keeps rounding from falling just below the step. The list needs one number
  // for each yeniSoru call, and the call below uses the first.
  const m = new AlanBoyamaModeli(() => (hedefler.shift()! - 1) / 50 + 1e-9);
  m.yeniSoru();
  return m;
}

/** Paints exactly the first n squares in one stroke. */
function boya(m: AlanBoyamaModeli, n: number) {
  // Starting a stroke already toggles its first square, so painting none must not start one.
  if (n === 0) return;
  m.darbeBasla(0);
  for (let i = 1; i < n; i++) m.darbeUzerinden(i);
  m.darbeBitti();
}

describe('painting strokes', () => {
  it('toggle each square once per stroke from its own state, and sweeping back changes nothing', () => {
    const m = modelHedefli(10);
    boya(m, 3); // 0, 1, 2 painted
    m.darbeBasla(1); // starts on a painted square: unpaints it
    m.darbeUzerinden(2);
    m.darbeUzerinden(3);
    m.darbeUzerinden(2);
    m.darbeUzerinden(1);
    m.darbeBitti();
    // The second stroke clears 1 and 2 and paints 3; on the way back 2 and 1 are already in the
    // stroke's set and stay clear. Squares 0 and 3 remain.
    expect(m.boyali.slice(0, 5)).toEqual([true, false, false, true, false]);
    expect(m.boyaliSayisi).toBe(2);
  });

  // Point (50, 250) is column 0, row 2, so 2 * 10 + 0 = 20. A square includes its left and top
  // edges but not its right and bottom ones, which puts x = 1000 and y = 500 outside.
  it.each([
    [50, 50, 0],
    [50, 250, 20],
    [999, 450, 49],
    [-1, 50, null],
    [1000, 50, null],
    [50, 500, null],
  ])('the point (%i, %i) of the grid lies on square %s', (x, y, i) => expect(kareIndeksi(x, y)).toBe(i));

  it('asks with two blanks after the unit', () => {
    expect(soruYazisi(7)).toBe('Alan 7 birim² olacak şekilde kareleri boyayalım.');
  });
});

describe('checks', () => {
  it('takes no check after a right one until the next question', () => {
    const m = modelHedefli(2, 5);
    boya(m, 2);
    expect(m.kontrolEt()).toBe('dogru');
    expect(m.kontrolEt()).toBeNull();
    expect([m.dogru, m.kontrol]).toEqual([1, 1]);
  });

  it('adds wrong checks over the round: the fourth may fall on the second question, and the solution takes no check', () => {
    const m = modelHedefli(3, 4);
    expect([m.kontrolEt(), m.kontrolEt(), m.kontrolEt()]).toEqual(['yanlis', 'yanlis', 'yanlis']);
    boya(m, 3);
    expect(m.kontrolEt()).toBe('dogru');
    m.yeniSoru();
    // yeniSoru empties the grid but keeps the counts, so this check of 0 squares against 4 raises
    // the wrong count from 3 to 4.
    expect(m.kontrolEt()).toBe('cozum');
    expect(m.kontrolEt()).toBeNull();
    // The refused check returns before counting, which leaves 1 right + 4 wrong = 5.
    expect([m.dogru, m.yanlis, m.kontrol]).toEqual([1, 4, 5]);
  });

  it.each([
    [23, 23],
    [50, 50],
  ])('the solution for %i paints the first %i squares in reading order', (hedef, n) => {
    const m = modelHedefli(hedef);
    expect(m.cozum().filter(Boolean).length).toBe(n);
    expect(m.cozum().slice(0, hedef).every(Boolean)).toBe(true);
  });
});

describe('painting screen', () => {
  const tikla = (t: EkranTest<AlanBoyama>, o: { x: number; y: number }, w = 140, h = 70) => t.dokun(o.x + w / 2, o.y + h / 2);
  /** Paints the target with one stroke across the squares in reading order, row by row. */
  function hedefiBoya(t: EkranTest<AlanBoyama>, eksik = 0) {
    const s = t.denetim;
    const n = s.model.hedef - eksik;
    // A press alone would paint a square, so nothing is sent when none is wanted.
    if (n <= 0) return;
    // Centre of square i in the grid's frame, converted to the stage: square 23 is column 3, row
    // 2, at (350, 250).
    const merkez = (i: number) => s.izgara.localToGlobal((i % 10) * 100 + 50, Math.floor(i / 10) * 100 + 50);
    const p0 = merkez(0);
    t.frame.pointer.down(1, p0.x, p0.y);
    for (let i = 1; i < n; i++) {
      const p = merkez(i);
      t.frame.pointer.move(1, p.x, p.y);
    }
    t.frame.pointer.up(1, p0.x, p0.y);
  }

  it('opens on a target and an empty grid, without "BAŞLA"', async () => {
    const t = await ekranAc(tanim, { seed: 4 });
    expect(t.denetim.otoOynatButon.visible).toBe(false);
    expect(t.denetim.soruYazi.text).toBe(soruYazisi(t.denetim.model.hedef));
    expect(t.denetim.kareler.every((k) => k.fill === '#ffffff')).toBe(true);
  });

  it('paints by a stroke, turns "Kontrol Et" green and moves on 1000 ms later; a press in the pause is not counted', async () => {
    const t = await ekranAc(tanim, { seed: 4 });
    const s = t.denetim;
    hedefiBoya(t);
    expect(s.kareler.filter((k) => k.fill === '#fb4758').length).toBe(s.model.hedef);
    tikla(t, s.kontrolEt);
    expect(s.kontrolEt.renk).toBe('#5FF54E');
    tikla(t, s.kontrolEt);
    expect(s.model.kontrol).toBe(1);
    t.bekle(1000);
    expect(s.kontrolEt.renk).toBe('#ffffff');
    expect(s.model.boyaliSayisi).toBe(0);
    expect(s.soruYazi.text).toBe(soruYazisi(s.model.hedef));
  });

  it('ends a stroke the system cancels as a release: the grid takes presses again', async () => {
    const t = await ekranAc(tanim, { seed: 4 });
    const s = t.denetim;
    const p = s.izgara.localToGlobal(50, 50);
    t.frame.pointer.down(1, p.x, p.y);
    t.frame.pointer.cancel(1);
    expect(s.izgara.mouseEnabled).toBe(true);
    const q = s.izgara.localToGlobal(150, 50);
    t.dokun(q.x, q.y);
    // Square 0 was painted by the press itself and the cancel does not undo it; the tap then adds
    // square 1 as a new stroke.
    expect(s.model.boyali.slice(0, 2)).toEqual([true, true]);
  });

  it('shows the solution with "BAŞLA" from the fourth wrong check and then takes no check', async () => {
    const t = await ekranAc(tanim, { seed: 4 });
    const s = t.denetim;
    // The grid stays empty and a target is at least 1, so all four checks are wrong.
    for (let i = 0; i < 4; i++) tikla(t, s.kontrolEt);
    expect(s.otoOynatButon.visible).toBe(true);
    expect(s.izgara.mouseEnabled).toBe(false);
    expect(s.kareler.filter((k) => k.fill === '#fb4758').length).toBe(s.model.hedef);
    expect(t.audio.isSounding('sesKotu')).toBe(true);
    tikla(t, s.kontrolEt);
    expect(s.model.kontrol).toBe(4);
  });

  it.each([
    [5, 0, 5],
    [3, 2, 1],
  ])('%i right and %i wrong checks end the round on %i cups; "BAŞLA" starts again', async (d, y, kupa) => {
    const t = await ekranAc(tanim, { seed: 8 });
    const s = t.denetim;
    // Wrong checks come first because a round ends on a right one, once five checks are made: 2
    // wrong + 3 right reaches five on the last right check.
    for (let i = 0; i < y; i++) tikla(t, s.kontrolEt);
    for (let i = 0; i < d; i++) {
      hedefiBoya(t);
      tikla(t, s.kontrolEt);
      t.bekle(1000);
    }
    expect(s.soruCont.visible).toBe(false);
    expect(s.kupaSonucEkrani.kupaSayisi).toBe(kupa);
    t.audio.end('sesAlkis');
    t.bekle(20);
    expect(s.otoOynatButon.visible).toBe(true);
    tikla(t, s.otoOynatButon, 120);
    expect([s.soruCont.visible, s.kupaSonucEkrani.visible, s.model.kontrol]).toEqual([true, false, 0]);
  });
});
