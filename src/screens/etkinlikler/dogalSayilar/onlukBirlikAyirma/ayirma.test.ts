/*
 * Tests the splitting screen by opening it with a seed that yields a chosen number, pressing its
 * buttons and stepping the test clock, then comparing positions, labels and button visibility. ac
 * stores the opened screen in the shared variable that the small helpers read, so it has to run
 * first in a test. The timing cases follow the split through its moves and waits, while the last
 * two cover the navigation buttons, whose pictures arrive later.
 */
import { describe, expect, it, vi } from 'vitest';
import { ekranAc, type EkranTest } from '../../../../../tests/support/ekranTest';
import { ANA_SAYFA_RESIM, BASLANGIC_LINK, KONU_LINK, LINK_MENU_AC } from '../../../../app/ekran';
import type { Bitmap } from '../../../../platform/display/Bitmap';
import { randInt, seededRandom } from '../../../../platform/core/random';
import { bul, gorunur, ortasinaDokun } from '../../../../../tests/support/sahneDestek';
import tanim from './index';
import type { OnlukBirlikAyirmaEkrani } from './sahne';

let ekran: OnlukBirlikAyirmaEkrani;

/** A seed whose first number is u (the picture is drawn first, then the number). */
function tohum(u: number): number {
  // The search has no upper bound and ends only on a match, so u must lie in 1 … 99; any other
  // value would loop forever.
  for (let s = 1; ; s++) {
    const r = seededRandom(s);
    r();
    if (randInt(r, 1, 99) === u) return s;
  }
}

async function ac(u: number): Promise<EkranTest> {
  const t = await ekranAc(tanim, { seed: tohum(u) });
  ekran = t.denetim;
  // Guards the seed search: if the screen drew more or fewer values before its number, the test
  // would stop here instead of failing later on confusing positions.
  expect(ekran.u).toBe(u);
  return t;
}

const yazilar = () => [ekran.tablo.onlukYazi.text, ekran.tablo.birlikYazi.text, ekran.tablo.sayiYazi.text];
const yerler = (o: { x: number; y: number }[]) => o.map((s) => [s.x, s.y]);
const ayir = (t: EkranTest) => ortasinaDokun(t, ekran.ayirButon);

/**
 * Advances the clock a millisecond at a time. The moves run on the wall
 * clock, which one long advance would move to its end before the first frame.
 */
function bekle(t: EkranTest, ms: number) {
  for (let i = 0; i < ms; i++) t.bekle(1);
}

describe('splitting screen', () => {
  it('lays the number out in the frame: columns 50 apart, the singles under each other beside them', async () => {
    await ac(34);
    expect(yerler(ekran.sutunlar)).toEqual([
      [325, 150],
      [375, 150],
      [425, 150],
    ]);
    // With three columns the singles stand at x = 320 + 50 · 3 = 470, and each lies 24 below the
    // one before.
    expect(yerler(ekran.tekler)).toEqual([
      [470, 150],
      [470, 174],
      [470, 198],
      [470, 222],
    ]);
    expect(ekran.sutunlar.every((s) => s.numChildren === 10)).toBe(true);
    expect(yazilar()).toEqual(['... Onluk', '... Birlik', '...']);
    expect([gorunur(ekran.ayirButon), gorunur(ekran.yeniButon)]).toEqual([true, true]);
  });

  it('40: four columns move a second each, then "4 Onluk", a second later "0 Birlik", a second later 40', async () => {
    const t = await ac(40);
    ayir(t);
    expect([gorunur(ekran.ayirButon), gorunur(ekran.yeniButon)]).toEqual([false, false]);
    bekle(t, 1000);
    // The moves run one after another: the first column has landed at y 440 while the second still
    // stands at its starting x of 375, not its target of 380.
    expect([ekran.sutunlar[0].x, ekran.sutunlar[0].y, ekran.sutunlar[1].x]).toEqual([325, 440, 375]);
    bekle(t, 3000);
    expect(yerler(ekran.sutunlar)).toEqual([
      [325, 440],
      [380, 440],
      [435, 440],
      [490, 440],
    ]);
    expect(yazilar()).toEqual(['4 Onluk', '... Birlik', '...']);
    bekle(t, 1000);
    expect(yazilar()).toEqual(['4 Onluk', '0 Birlik', '...']);
    // With no singles to move, only the two one-second waits follow the columns, so the number
    // appears 4 + 1 + 1 = 6 seconds after the press.
    bekle(t, 999);
    expect(gorunur(ekran.yeniButon)).toBe(false);
    bekle(t, 1);
    expect(yazilar()).toEqual(['4 Onluk', '0 Birlik', '40']);
    expect([gorunur(ekran.ayirButon), gorunur(ekran.yeniButon)]).toEqual([false, true]);
  });

  it('7: "0 Onluk" at once, then seven singles into rows of 3, 3 and 1', async () => {
    const t = await ac(7);
    ayir(t);
    expect(yazilar()[0]).toBe('0 Onluk');
    // With no columns the tens are named during the press itself; the first 1000 ms are the wait
    // after that, then each single takes a second.
    bekle(t, 1000 + 7000);
    expect(yerler(ekran.tekler)).toEqual([
      [860, 450],
      [925, 450],
      [990, 450],
      [860, 515],
      [925, 515],
      [990, 515],
      [860, 580],
    ]);
    expect(yazilar()[1]).toBe('7 Birlik');
  });

  it('99: the columns end at x 325 to 765 and the whole split takes 20 seconds', async () => {
    const t = await ac(99);
    ayir(t);
    // Nine column moves, a wait, nine single moves and another wait make 9 + 1 + 9 + 1 = 20
    // seconds, so one millisecond earlier the number is still missing.
    bekle(t, 19999);
    expect(yazilar()[2]).toBe('...');
    bekle(t, 1);
    expect(yazilar()).toEqual(['9 Onluk', '9 Birlik', '99']);
    expect(ekran.sutunlar.map((s) => s.x)).toEqual([325, 380, 435, 490, 545, 600, 655, 710, 765]);
    expect(yerler(ekran.tekler).at(-1)).toEqual([990, 580]);
  });

  it('"Yeni" before splitting draws a new number and keeps the split button; after a split it resets the table', async () => {
    const t = await ac(40);
    ortasinaDokun(t, ekran.yeniButon);
    // The new draw may happen to be 40 again, so the check accepts either a different number or a
    // layout of four columns.
    expect([gorunur(ekran.ayirButon), ekran.u !== 40 || ekran.sutunlar.length === 4]).toEqual([true, true]);
    ayir(t);
    // Longer than the 20 seconds of the longest split, so "Yeni" is visible again whichever number
    // was drawn.
    bekle(t, 25000);
    ortasinaDokun(t, ekran.yeniButon);
    expect(yazilar()).toEqual([' ...Onluk', ' ...Birlik', '...']);
    expect([gorunur(ekran.ayirButon), ekran.sutunSirasi, ekran.tekSirasi]).toEqual([true, -1, -1]);
    expect(yerler(ekran.sutunlar).every(([, y]) => y === 150)).toBe(true);
  });

  it('adds the two buttons back once their pictures arrive: the start screen above, the topic home below', async () => {
    const t = await ac(12);
    const ust = bul<Bitmap>(t.frame.stage, ANA_SAYFA_RESIM);
    const alt = bul<Bitmap>(t.frame.stage, LINK_MENU_AC);
    expect([ust.x, ust.y, alt.x, alt.y]).toEqual([10, 600, 10, 700]);
    expect(t.e.assets).not.toContain(ANA_SAYFA_RESIM);
    // The pictures load outside the test clock, so the test polls for them instead of advancing
    // time.
    await vi.waitFor(() => expect(ust.image && alt.image).toBeTruthy());
    t.dokun(60, 650);
    t.dokun(60, 750);
    expect(t.acilanlar).toEqual([BASLANGIC_LINK, KONU_LINK]);
    expect(t.audio.sounding()).toEqual([]);
  });

  it('the buttons take no press before their pictures are there', async () => {
    const t = await ac(12);
    const ust = bul<Bitmap>(t.frame.stage, ANA_SAYFA_RESIM);
    await vi.waitFor(() => expect(ust.image).toBeTruthy());
    const resim = ust.image;
    ust.image = null; // as while the picture is on its way
    // The point lies inside the button's 100 × 100 square at (10, 600), so only the absent picture
    // can make the press go unanswered.
    t.dokun(60, 650);
    expect(t.acilanlar).toEqual([]);
    ust.image = resim;
    t.dokun(60, 650);
    expect(t.acilanlar).toEqual([BASLANGIC_LINK]);
  });
});
