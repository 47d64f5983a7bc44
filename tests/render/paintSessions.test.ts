// The renderer's test mode over scripted sessions of the built screens: at
// every step the stage as painted (only when something drawn changed) must
// match a full repaint pixel for pixel, and the sessions must really paint.
import { describe, expect, it } from 'vitest';
import { ekranAc, type EkranTest } from '../support/ekranTest';
import { sutunAc } from '../support/sutunTest';
import { STEP_MS } from '../../src/platform/time/Clock';
import type { PaintCheck } from '../../src/platform/render/PaintCheck';
import { baslangicTanimi } from '../../src/screens/baslangic/baslangic';
import bolme from '../../src/screens/etkinlikler/bolmeIslemi/bolmeIslemiRakamlaGiris2BasamakBolen1/index';
import yuvarlamaOyun from '../../src/screens/etkinlikler/dogalSayilar/onlugaYuvarlamaOyun/index';
import { TOP_X, TOP_Y } from '../../src/screens/etkinlikler/dogalSayilar/onlugaYuvarlamaOyun/sahne';
import ritmikSayma from '../../src/screens/etkinlikler/dogalSayilar/ritmikSaymaTopSektirme/index';
import sayilariOkuma from '../../src/screens/etkinlikler/dogalSayilar/sayilariOkuma/index';
import onlukBirlikKutusu from '../../src/screens/etkinlikler/dogalSayilar/onlukBirlikKutusu/index';
import { TUR } from '../../src/screens/etkinlikler/dogalSayilar/onlukBirlikKutusu/model';

const step = (t: EkranTest, n = 1) => t.bekle(n * STEP_MS);

/** A press, a move per step along a straight path, a release. */
function dragSlowly(t: EkranTest, from: { x: number; y: number }, to: { x: number; y: number }, steps: number): void {
  const id = 500;
  t.frame.pointer.down(id, from.x, from.y);
  step(t);
  for (let i = 1; i <= steps; i++) {
    t.frame.pointer.move(id, from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    step(t);
  }
  t.frame.pointer.up(id, to.x, to.y);
}

function expectEquivalent(check: PaintCheck | null, paints = true): void {
  expect(check).not.toBeNull();
  const c = check!;
  expect(c.mismatches.map((m) => `step ${m.frame}: ${m.changed.join('; ')}`)).toEqual([]);
  // The session moved things (it painted) and also stood still (paints were skipped and compared).
  if (paints) expect(c.paints).toBeGreaterThan(3);
  expect(c.compared).toBeGreaterThan(3);
}

// Both ways of painting a change: over a backdrop (as shipped), and clipped to the changed part.
describe.each([
  ['over a backdrop', true],
  ['of the changed part only', 'parts'],
] as const)('painting only what changed (%s) matches a full repaint at every step', (_how, paintCheck) => {
  it('start screen: the pointer hovering over the tiles changes only the cursor: no paint', async () => {
    const t = await ekranAc(baslangicTanimi, { paintCheck });
    for (let i = 0; i <= 90; i++) {
      t.frame.pointer.move(1, 150 + i * 13, 420 + (i % 30) * 8);
      step(t);
    }
    t.frame.pointer.leave();
    step(t, 30);
    expectEquivalent(t.frame.paintCheck, false);
    expect(t.frame.paintCheck!.paints).toBe(0);
  });

  it('division: typing a whole problem on the keypad', async () => {
    const t = await sutunAc(bolme, [52, 4], { paintCheck });
    for (const metin of t.m.model.beklenenler) {
      for (const tus of metin.split('')) {
        t.bas(tus);
        step(t, 6);
      }
    }
    t.bas('√');
    step(t, 120);
    expectEquivalent(t.frame.paintCheck);
  });

  it('rounding game: dragging the ball into a goal', async () => {
    const t = await ekranAc(yuvarlamaOyun, { seed: 6, paintCheck });
    t.dokun(760, 750);
    step(t, 10);
    dragSlowly(t, { x: TOP_X, y: TOP_Y }, { x: TOP_X + 600, y: TOP_Y + 20 }, 40);
    step(t, 120);
    expectEquivalent(t.frame.paintCheck);
  });

  it('rhythmic counting: the bouncing ball', async () => {
    const t = await ekranAc(ritmikSayma, { seed: 4, paintCheck });
    step(t, 120);
    t.dokun(720, 700); // start
    step(t, 30);
    for (let i = 0; i < 4; i++) {
      t.dokun(720, 740);
      step(t, 45);
    }
    step(t, 120);
    expectEquivalent(t.frame.paintCheck);
  });

  it('reading quiz: its 30 seconds', async () => {
    const t = await ekranAc(sayilariOkuma, { seed: 7, paintCheck });
    t.dokun(725, 740);
    for (let s = 0; s < 30; s++) {
      step(t, 50);
      t.dokun(400 + (s % 3) * 300, 500);
      step(t, 10);
    }
    step(t, 60);
    expectEquivalent(t.frame.paintCheck);
  }, 120_000);

  it('tens-and-ones box: dragging blocks into the boxes', async () => {
    const t = await ekranAc(onlukBirlikKutusu, { seed: 21, paintCheck });
    t.dokun(720, 700);
    step(t, 10);
    for (const tur of ['onluk', 'birlik'] as const) {
      const ev = TUR[tur].ev;
      const b = TUR[tur].bolge;
      dragSlowly(t, { x: ev.x + 20, y: ev.y + 20 }, { x: b.x + 80, y: b.y + 60 }, 40);
      step(t, 30);
    }
    expectEquivalent(t.frame.paintCheck);
    // The drag's paints cover only what changed (the backdrop under the block, or the block's part).
    expect(t.frame.paintStats.regionPaints).toBeGreaterThan(60);
  });
});
