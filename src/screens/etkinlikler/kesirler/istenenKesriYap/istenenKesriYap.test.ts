/*
 * Checks the make-the-fraction quiz at two levels. The question generator and the answer check run
 * as plain functions, while the screen is opened with a fixed seed and driven by presses at stage
 * coordinates. The screen cases read the current question from the round's state, bring the
 * steppers to it and then press the check button. Frames must be advanced by hand between answers,
 * since the next question comes only after a delay.
 */
import { describe, expect, it } from 'vitest';
import { ekranAc } from '../../../../../tests/support/ekranTest';
import { seededRandom } from '../../../../platform/core/random';
import type { DisplayObject } from '../../../../platform/display/DisplayObject';
import { gorunur, kareIlerlet } from '../../../../../tests/support/sahneDestek';
import tanim from './index';
import { istenenKesirSorusu, kesirDogruMu } from './model';
import { DOGRU_RENK, YANLIS_RENK } from './sahne';

/**
 * The object needs bounds when this is called, because the `!` only silences the type and a null
 * would fail on the next line.
 */
const merkez = (o: DisplayObject): [number, number] => {
  const b = o.getStageBounds()!;
  return [b.x + b.width / 2, b.y + b.height / 2];
};

describe('make-the-fraction questions', () => {
  it('draws d from 2 to 11 and n from 1 to d − 2 (1 when d is 2)', () => {
    const r = seededRandom(3);
    // The allowed numerators add up to 46 different fractions. The rarest ones, those over 11,
    // come up about once in 90 draws, so 4000 draws reach the full set with a wide margin.
    const gorulen = new Map<number, Set<number>>();
    for (let i = 0; i < 4000; i++) {
      const s = istenenKesirSorusu(r);
      if (!gorulen.has(s.payda)) gorulen.set(s.payda, new Set());
      gorulen.get(s.payda)!.add(s.pay);
    }
    expect([...gorulen.keys()].sort((a, b) => a - b)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    for (const [d, paylar] of gorulen) {
      // The upper limit is 1 for both 2 and 3, then grows by one with each denominator: 4 allows 1
      // and 2, and 11 allows 1 to 9.
      const ust = Math.max(1, d - 2);
      expect([...paylar].sort((a, b) => a - b)).toEqual(Array.from({ length: ust }, (_, i) => i + 1));
    }
  });

  it.each([
    [2, 4, 2, 4, true],
    [2, 4, 1, 2, false],
    [2, 4, 4, 2, false],
    [1, 3, 1, 4, false],
  ])('%i/%i set as %i/%i is right: %s', (pay, payda, p, q, dogru) => {
    expect(kesirDogruMu({ pay, payda, sekil: 'kare' }, p, q)).toBe(dogru);
  });
});

async function ac(seed = 1) {
  const t = await ekranAc(tanim, { seed });
  const s = t.denetim;
  // The question stays readable after it has been answered. Before the first start and after the
  // round it is null, hence the `!` where a round is known to be running.
  const soru = () => (s.tur.durum.tur === 'soru' || s.tur.durum.tur === 'cevaplandi' ? s.tur.durum.soru : null);
  return { ...t, s, soru, baslat: () => t.dokun(...merkez(s.otoOynatButon)), kontrol: () => t.dokun(...merkez(s.kontrolButonu)) };
}

describe('istenenKesriYap', () => {
  it('hides the steppers, bar and "KONTROL ET" until the first start; the steppers start at 1 over 1', async () => {
    const t = await ac();
    expect(t.gorunenYazilar()).toEqual(['BAŞLA']);
    t.baslat();
    expect([t.s.payStepper, t.s.paydaStepper, t.s.kesirCizgisi, t.s.kontrolButonu].every(gorunur)).toBe(true);
    expect([t.s.payStepper.currentValue, t.s.paydaStepper.currentValue]).toEqual([1, 1]);
    expect([t.s.payStepper.x, t.s.payStepper.y, t.s.paydaStepper.y, t.s.kontrolButonu.x, t.s.kontrolButonu.y]).toEqual([650, 640, 710, 880, 670]);
  });

  it('judges the steppers once per question and keeps them between questions and rounds', async () => {
    const t = await ac(5);
    t.baslat();
    const s = t.soru()!;
    // Both steppers start at 1, so a value v takes v − 1 presses: for 2/5 that is four on the
    // denominator and one on the numerator.
    for (let i = 1; i < s.payda; i++) t.dokun(...merkez(t.s.paydaStepper.yukariCont));
    for (let i = 1; i < s.pay; i++) t.dokun(...merkez(t.s.payStepper.yukariCont));
    t.kontrol();
    expect([t.s.kontrolButonu.background.fill, t.s.tur.dogruCevapSayisi, t.audio.starts('sesDogru')]).toEqual([DOGRU_RENK, 1, 1]);
    // A second press on the same question must not count, so the number of answers stays at 1.
    t.kontrol();
    expect(t.s.tur.cevapSayisi).toBe(1);
    kareIlerlet(t.frame.clock, 61);
    expect(t.s.kontrolButonu.background.fill).toBe('#F9E79F');
    expect([t.s.payStepper.currentValue, t.s.paydaStepper.currentValue]).toEqual([s.pay, s.payda]);
    for (let i = 0; i < 4; i++) {
      // The steppers still hold the first question's numbers, which a later question may happen to
      // repeat. The expected colour is therefore worked out for each question instead of being
      // taken as wrong.
      const dogru = kesirDogruMu(t.soru()!, s.pay, s.payda);
      t.kontrol();
      expect(t.s.kontrolButonu.background.fill).toBe(dogru ? DOGRU_RENK : YANLIS_RENK);
      kareIlerlet(t.frame.clock, 61);
    }
    t.bekle(1000);
    expect(gorunur(t.s.sonucEkrani)).toBe(true);
    expect([t.s.payStepper, t.s.kontrolButonu].some(gorunur)).toBe(false);
    t.baslat();
    expect([t.s.payStepper.currentValue, t.s.paydaStepper.currentValue]).toEqual([s.pay, s.payda]);
  });

  it('the numerator stepper goes down to 0, the denominator stepper to 1, both stop at 100', async () => {
    const t = await ac();
    t.baslat();
    for (let i = 0; i < 3; i++) {
      t.dokun(...merkez(t.s.payStepper.asagiCont));
      t.dokun(...merkez(t.s.paydaStepper.asagiCont));
    }
    expect([t.s.payStepper.currentValue, t.s.paydaStepper.currentValue]).toEqual([0, 1]);
    // Starting from 99, the first press reaches 100 and the other two must change nothing.
    t.s.payStepper.simdikiDeger(99);
    t.s.paydaStepper.simdikiDeger(99);
    for (let i = 0; i < 3; i++) {
      t.dokun(...merkez(t.s.payStepper.yukariCont));
      t.dokun(...merkez(t.s.paydaStepper.yukariCont));
    }
    expect([t.s.payStepper.currentValue, t.s.paydaStepper.currentValue]).toEqual([100, 100]);
  });
});
