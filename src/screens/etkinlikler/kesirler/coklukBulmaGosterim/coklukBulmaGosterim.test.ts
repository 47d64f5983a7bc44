/*
 * Checks the screen that splits a quantity into equal groups, through taps on its arrows, boxes
 * and buttons. The tests read the row of boxes and the fraction as the pupil sees them and compare
 * them with the model's task or with fixed numbers. Changes run one way: a new task or quantity
 * puts the groups back to one, and a new group count clears the colours. Tests that need both
 * values therefore set the quantity first and the groups after it.
 */
import { describe, expect, it } from 'vitest';
import { ekranAc } from '../../../../../tests/support/ekranTest';
import type { DisplayObject } from '../../../../platform/display/DisplayObject';
import { NESNE_ADLARI } from '../../../../app/coklukBulma';
import tanim from './index';
import { BOS, BOYALI } from './sahne';

/**
 * Gives the middle of the object's rectangle on the stage as it is now, so an arrow or box is
 * tapped where it currently stands.
 */
function merkezi(o: DisplayObject): [number, number] {
  const b = o.getStageBounds()!;
  return [b.x + b.width / 2, b.y + b.height / 2];
}

/**
 * Opens the screen with a seed and adds helpers that read the row and the fraction afresh at each
 * call, since the boxes are rebuilt when the groups change.
 */
async function ac(seed = 1) {
  const t = await ekranAc(tanim, { seed });
  const s = t.denetim;
  return {
    ...t,
    s,
    dokunO: (o: DisplayObject) => t.dokun(...merkezi(o)),
    /** The row as the pupil sees it: each box's x, width, label and colour. */
    satir: () => s.kutular.map((k) => ({ x: k.x, w: k.genişlik, etiket: k.yazı.text, renk: k.renk })),
    kesir: () => `${s.kesirGosterim.payTextMetin.text}/${s.kesirGosterim.paydaTextMetin.text}`,
    /** Brings a stepper to a value through its arrows, one tap at a time. */
    ayarla(st: typeof s.grupStepper, deger: number) {
      // One of the two loops runs at most, as the value stops on the target. The target must lie
      // within the stepper's 1 to 100; beyond that the value would stop changing and the loop
      // would not end.
      while (st.currentValue < deger) t.dokun(...merkezi(st.yukariCont));
      while (st.currentValue > deger) t.dokun(...merkezi(st.asagiCont));
    },
  };
}

describe('coklukBulmaGosterim: the task and the sentence', () => {
  it('opens on a unit fraction 1/r of a multiple of r, one box labelled q and 0 over 1', async () => {
    for (const seed of [1, 2, 3, 4]) {
      const t = await ac(seed);
      const { q, r } = t.s.model.gorev;
      expect(t.s.payStepper.metinText.text).toBe('1');
      expect(t.s.paydaStepper.metinText.text).toBe(String(r));
      expect(t.s.miktarStepper.currentValue).toBe(q);
      // The quantity divides evenly by r, so one r-th of it is a whole number.
      expect(q % r).toBe(0);
      expect(t.s.payEkText.text).toBe("'ini bulalım.");
      expect(NESNE_ADLARI).toContain(t.s.nesneAdi.yazı.text);
      expect(t.satir()).toEqual([{ x: 300, w: 1000, etiket: String(q), renk: BOS }]);
      expect(t.kesir()).toBe('0/1');
      // Only the quantity and the groups have arrows; the fraction shows bare figures.
      expect([t.s.payStepper, t.s.paydaStepper].map((st) => st.yukariCont.visible || st.asagiCont.visible)).toEqual([false, false]);
      // On the stage y grows downwards, so the smaller y means the up arrow stands above the down
      // arrow.
      expect(t.s.miktarStepper.yukariCont.y).toBeLessThan(t.s.miktarStepper.asagiCont.y);
    }
  });

  it('cycles the object name on a tap, from " metre ipin" back to "nesnenin"', async () => {
    const t = await ac();
    const gorulen: string[] = [];
    // As many taps as there are names go once round the list, so each name must turn up exactly
    // once, wherever the cycle began.
    for (let i = 0; i < NESNE_ADLARI.length; i++) {
      t.dokunO(t.s.nesneAdi);
      gorulen.push(t.s.nesneAdi.yazı.text);
    }
    expect([...gorulen].sort()).toEqual([...NESNE_ADLARI].sort());
    const i = gorulen.indexOf(' metre ipin');
    // The remainder covers the case where " metre ipin" came with the last tap; the name after it
    // is then the first one collected.
    expect(gorulen[(i + 1) % gorulen.length]).toBe('nesnenin');
  });

  it('"Yeni" draws a new task and brings the row back to one uncoloured group', async () => {
    const t = await ac(7);
    // Three groups with one coloured box give the button something to clear, as the opening row
    // would look the same either way.
    t.ayarla(t.s.grupStepper, 3);
    t.dokunO(t.s.kutular[0]);
    const gorevler = new Set<string>();
    for (let i = 0; i < 6; i++) {
      t.dokunO(t.s.yeniButon);
      const { q, r } = t.s.model.gorev;
      gorevler.add(`${q}/${r}`);
      expect(t.s.grupStepper.currentValue).toBe(1);
      expect(t.satir()).toEqual([{ x: 300, w: 1000, etiket: String(q), renk: BOS }]);
      expect(t.kesir()).toBe('0/1');
      expect(t.s.paydaStepper.metinText.text).toBe(String(r));
    }
    // Two draws may happen to agree, so it is enough that six taps do not all give the same task.
    expect(gorevler.size).toBeGreaterThan(1);
  });
});

describe('coklukBulmaGosterim: groups, boxes and the fraction', () => {
  // Each row holds the quantity, the groups, the box width and the label. The width is 1000 / h,
  // and the label is q / h with at most one decimal: 9 / 4 = 2.25 shows as 2.3, while 12 / 4 shows
  // as a plain 3.
  it.each<[number, number, number, string]>([
    [12, 4, 250, '3'],
    [10, 3, 1000 / 3, '3.3'],
    [9, 4, 250, '2.3'],
    [7, 1, 1000, '7'],
    [100, 100, 10, '1'],
  ])('%i in %i groups: boxes of width %d labelled %s, spanning 300 to 1300', async (q, h, w, etiket) => {
    const t = await ac();
    // The quantity has to come first, because changing it afterwards would put the groups back to
    // one.
    t.ayarla(t.s.miktarStepper, q);
    t.ayarla(t.s.grupStepper, h);
    const satir = t.satir();
    expect(satir).toHaveLength(h);
    satir.forEach((k, i) => {
      // A width such as 1000 / 3 has no exact value, so places and widths are compared closely
      // rather than exactly.
      expect(k.x).toBeCloseTo(300 + i * w);
      expect(k.w).toBeCloseTo(w);
      expect(k.etiket).toBe(etiket);
    });
    expect(satir[h - 1].x + satir[h - 1].w).toBeCloseTo(1300);
    expect(t.kesir()).toBe(`0/${h}`);
  });

  it('colours a tapped box orange, clears it on a second tap, and shows c over h', async () => {
    const t = await ac();
    t.ayarla(t.s.miktarStepper, 12);
    t.ayarla(t.s.grupStepper, 4);
    t.dokunO(t.s.kutular[1]);
    expect(t.kesir()).toBe('1/4');
    t.dokunO(t.s.kutular[3]);
    expect(t.satir().map((k) => k.renk)).toEqual([BOS, BOYALI, BOS, BOYALI]);
    // The fraction counts the coloured boxes wherever they stand; the second and the fourth
    // together give 2/4.
    expect(t.kesir()).toBe('2/4');
    t.dokunO(t.s.kutular[1]);
    expect(t.satir().map((k) => k.renk)).toEqual([BOS, BOS, BOS, BOYALI]);
    expect(t.kesir()).toBe('1/4');
  });

  it('a new group count rebuilds the row with nothing coloured; a new quantity goes back to one group', async () => {
    const t = await ac();
    t.ayarla(t.s.miktarStepper, 12);
    t.ayarla(t.s.grupStepper, 4);
    t.dokunO(t.s.kutular[0]);
    // One tap down is enough to rebuild the row: 12 in 3 groups gives 4 in each, and the coloured
    // box is forgotten.
    t.ayarla(t.s.grupStepper, 3);
    expect(t.satir().map((k) => [k.etiket, k.renk])).toEqual([
      ['4', BOS],
      ['4', BOS],
      ['4', BOS],
    ]);
    expect(t.kesir()).toBe('0/3');
    t.dokunO(t.s.kutular[2]);
    // One tap takes the quantity from 12 to 13, and the single group left carries all of it.
    t.dokunO(t.s.miktarStepper.yukariCont);
    expect(t.s.grupStepper.currentValue).toBe(1);
    expect(t.satir()).toEqual([{ x: 300, w: 1000, etiket: '13', renk: BOS }]);
    expect(t.kesir()).toBe('0/1');
  });

  it('keeps the quantity and the groups within 1 to 100', async () => {
    const t = await ac();
    t.ayarla(t.s.miktarStepper, 1);
    // Both values are already at 1, so the down arrows must leave them there; a group count of 0
    // would leave no box to share the quantity.
    t.dokunO(t.s.miktarStepper.asagiCont);
    t.dokunO(t.s.grupStepper.asagiCont);
    expect([t.s.model.gorev.q, t.s.model.satir.h]).toEqual([1, 1]);
    expect(t.satir()[0].etiket).toBe('1');
  });
});
