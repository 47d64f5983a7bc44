/*
 * Checks the number-line quiz from the slider component up to a whole round. The component and the
 * question generator are tested without a screen, and the rest opens the screen with a seed and
 * presses on the bar. A press is aimed by turning a stop's position on the line into stage
 * coordinates, so it depends on the denominator of the current question. The line is a new object
 * for each question, so helpers read it from the screen at the time of use.
 */
import { describe, expect, it } from 'vitest';
import { ekranAc } from '../../../../../tests/support/ekranTest';
import { seededRandom } from '../../../../platform/core/random';
import type { DisplayObject } from '../../../../platform/display/DisplayObject';
import { gorunur, kareIlerlet } from '../../../../../tests/support/sahneDestek';
import tanim from './index';
import { KesirSlider } from './KesirSlider';
import { durakX, sliderSorusu } from './model';
import { DOGRU_RENK, YONERGE } from './sahne';

const merkez = (o: DisplayObject): [number, number] => {
  const b = o.getStageBounds()!;
  return [b.x + b.width / 2, b.y + b.height / 2];
};

describe('KesirSlider', () => {
  it.each([
    [3, [0, 800 / 3, 1600 / 3, 800]],
    [10, [0, 80, 160, 240, 320, 400, 480, 560, 640, 720, 800]],
  ])('with %i steps stops the knob at %j and centres a tick on every inner stop', (d, duraklar) => {
    const s = new KesirSlider({ kesirMaxValue: d });
    // There is one more stop than there are steps, because both 0 and 1 can be chosen: three steps
    // give four stops.
    const xler = Array.from({ length: d + 1 }, (_, v) => {
      s.slider.currentValue = v;
      return s.slider.knob.x;
    });
    xler.forEach((x, i) => expect(x).toBeCloseTo(duraklar[i]));
    expect(s.cetveller).toHaveLength(d - 1);
    // Tick i belongs to stop i + 1, as the two ends carry red marks instead. With three steps the
    // first tick is centred on 800 / 3, so its left edge lies 5 before that.
    s.cetveller.forEach((c, i) => expect(c.x + c.width / 2).toBeCloseTo(durakX(i + 1, d)));
  });

  it('defaults to ten steps, starts at 0 and lets presses through marks, ticks and the visible knob', () => {
    // Zero is falsy, so it falls back to ten steps just like a missing option. A line of no steps
    // would have no stops to divide the length by.
    const s = new KesirSlider({ kesirMaxValue: 0 });
    expect([s.kesirMaxValue, s.currentValue, s.gorunenKnob.x]).toEqual([10, 0, 0]);
    expect(s.cetveller.every((c) => !c.mouseEnabled) && !s.gorunenKnob.mouseEnabled).toBe(true);
    expect([s.slider.length, s.slider.max, s.slider.knob.alpha]).toEqual([800, 10, 0.5]);
  });
});

describe('slider questions', () => {
  it('draws d from 3 to 10 and n from 0 to d', () => {
    const r = seededRandom(8);
    const d = new Set<number>();
    // Both ends of the numerator's range must turn up, since 0 and the full denominator are valid
    // questions here.
    const uclar = new Set<string>();
    for (let i = 0; i < 2000; i++) {
      const s = sliderSorusu(r);
      d.add(s.payda);
      expect(s.pay >= 0 && s.pay <= s.payda).toBe(true);
      if (s.pay === 0) uclar.add('0');
      if (s.pay === s.payda) uclar.add('d');
    }
    expect([...d].sort((a, b) => a - b)).toEqual([3, 4, 5, 6, 7, 8, 9, 10]);
    expect([...uclar].sort()).toEqual(['0', 'd']);
  });
});

async function ac(seed = 1) {
  const t = await ekranAc(tanim, { seed });
  const s = t.denetim;
  const soru = () => (s.tur.durum.tur === 'soru' || s.tur.durum.tur === 'cevaplandi' ? s.tur.durum.soru : null);
  /** Presses the bar at value v's stop (knob or bar) and lets go. */
  const bas = (v: number) => {
    const sl = s.kesirSlider;
    // The stop is given in the slider's own coordinates and must be converted, because the line
    // stands at an offset on the stage. A question has to be showing, as its denominator sets the
    // spacing.
    const p = sl.slider.localToGlobal(durakX(v, soru()!.payda), 0);
    t.dokun(p.x, p.y);
  };
  return { ...t, s, soru, bas, baslat: () => t.dokun(...merkez(s.otoOynatButon)), kontrol: () => t.dokun(...merkez(s.kontrolButonu)) };
}

describe('kesirSlider', () => {
  it('opens on "BAŞLA" alone; a start shows the fraction, the instruction, the line and "KONTROL ET"', async () => {
    const t = await ac();
    expect(t.gorunenYazilar()).toEqual(['BAŞLA']);
    expect([t.s.otoOynatButon.x, t.s.otoOynatButon.y]).toEqual([650, 680]);
    t.baslat();
    const s = t.soru()!;
    expect([t.s.kesirGosterge.payTextMetin.text, t.s.kesirGosterge.paydaTextMetin.text]).toEqual([String(s.pay), String(s.payda)]);
    expect(t.s.yonerge.text).toBe(YONERGE.join('\n'));
    expect([t.s.kesirSlider, t.s.kontrolButonu, t.s.yonerge, t.s.kesirGosterge, t.s.soruSayaci].every(gorunur)).toBe(true);
    expect([t.s.kesirSlider.x, t.s.kesirSlider.y, t.s.kesirSlider.kesirMaxValue, t.s.kesirSlider.currentValue]).toEqual([450, 450, s.payda, 0]);
  });

  it('a press on the bar moves the knob to the nearest stop and the visible knob follows', async () => {
    const t = await ac(2);
    t.baslat();
    const d = t.soru()!.payda;
    const sl = t.s.kesirSlider;
    // The press lands a third of a step beyond stop 2, so rounding must bring it back. With d = 4
    // a step is 200, the press is at about 467 and the knob goes to 400.
    const p = sl.slider.localToGlobal(durakX(2, d) + 800 / d / 3, 0);
    t.dokun(p.x, p.y);
    expect([sl.currentValue, sl.gorunenKnob.x]).toEqual([2, durakX(2, d)]);
  });

  it('judges numerator 0 right without moving the knob, and numerator d at the right end', async () => {
    const bulundu = new Set<string>();
    // Seeds are tried until one opens with numerator 0 and another with numerator equal to the
    // denominator. Only the first question of each seed is used.
    for (let seed = 1; seed < 200 && bulundu.size < 2; seed++) {
      const t = await ac(seed);
      t.baslat();
      const s = t.soru()!;
      if (s.pay !== 0 && s.pay !== s.payda) continue;
      // For numerator 0 the bar is left alone, which proves that the untouched knob counts as an
      // answer.
      if (s.pay === s.payda) t.bas(s.payda);
      expect(t.s.kesirSlider.currentValue).toBe(s.pay);
      t.kontrol();
      expect([t.s.tur.dogruCevapSayisi, t.s.kontrolButonu.background.fill]).toEqual([1, DOGRU_RENK]);
      bulundu.add(s.pay === 0 ? '0' : 'd');
    }
    expect([...bulundu].sort()).toEqual(['0', 'd']);
  });

  it('checks once per question, rebuilds the line for the next on the 61st frame, and ends on the verdict', async () => {
    const t = await ac(3);
    t.baslat();
    for (let i = 0; i < 5; i++) {
      const s = t.soru()!;
      // The first two answers are right and the other three wrong. The remainder keeps a wrong
      // value on the line: 3/4 is answered with 4, and 4/4 wraps round to 0.
      t.bas(i < 2 ? s.pay : (s.pay + 1) % (s.payda + 1));
      // Kept to tell a rebuilt line from a reused one, since the new question replaces the object
      // itself.
      const onceki = t.s.kesirSlider;
      t.kontrol();
      // The repeated press must be ignored, or the count on the next line would run ahead of the
      // question number.
      t.kontrol();
      expect([t.s.tur.cevapSayisi, t.s.kontrolButonu.background.fill]).toEqual([i + 1, i < 2 ? DOGRU_RENK : 'red']);
      if (i < 4) {
        // The old line must survive 60 frames, so that the pupil's answer stays in view, and be
        // replaced on the next one.
        kareIlerlet(t.frame.clock, 60);
        expect(t.s.kesirSlider).toBe(onceki);
        kareIlerlet(t.frame.clock, 1);
        expect(t.s.kesirSlider).not.toBe(onceki);
        // The new line starts at 0 and is on the stage, while the old one has been taken off it
        // and does not pile up underneath.
        expect([t.s.kesirSlider.currentValue, t.s.kesirSlider.parent === t.e.sahne, onceki.parent]).toEqual([0, true, null]);
      }
    }
    // The fifth answer leads to the verdict instead of a sixth question, so this waits by time and
    // no new line is expected.
    t.bekle(1000);
    expect([t.s.sonucEkrani.aciklamaText.text, t.s.sonucEkrani.dogruCevapText.text, t.s.sonucEkrani.yanlisCevapText.text]).toEqual([
      'Daha dikkatli olmalısın!!!',
      'Doğru Sayısı: 2',
      'Yanlış Sayısı: 3',
    ]);
    expect(t.audio.starts('sesKotu')).toBe(1);
    expect([t.s.kesirSlider, t.s.kontrolButonu, t.s.yonerge, t.s.kesirGosterge, t.s.soruSayaci].some(gorunur)).toBe(false);
    expect(gorunur(t.s.otoOynatButon)).toBe(true);
  });
});
