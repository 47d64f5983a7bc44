/*
 * Checks the quiz that asks for a fraction of a number of things. The model is tested by drawing
 * many seeded questions and taking each sentence apart again, so that text, numbers and answers
 * must agree. The scene is tested on the opened screen: the drawn fraction must fit in the blank
 * gap of the sentence, and a full round must end in the right verdict. The gap is measured with
 * the sentence's own text object, so the check follows the font in use.
 */
import { describe, expect, it } from 'vitest';
import { ekranAc } from '../../../../../tests/support/ekranTest';
import { seededRandom } from '../../../../platform/core/random';
import type { DisplayObject } from '../../../../platform/display/DisplayObject';
import tanim from './index';
import { NESNE_ADLARI, kesirMiktarSorusu, payEkiBul } from './model';

const merkez = (o: DisplayObject): [number, number] => {
  const b = o.getStageBounds()!;
  return [b.x + b.width / 2, b.y + b.height / 2];
};

describe('fraction-of-a-quantity questions', () => {
  it('gives each numerator its suffix', () => {
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(payEkiBul)).toEqual(["'i", "'si", "'ü", "'ü", "'i", "'sı", "'si", "'i", "'u", "'u"]);
  });

  it('builds the sentence exactly: a blank, the total, " tane ", the noun, thirteen blanks, the suffix, " kaçtır?"', () => {
    const r = seededRandom(7);
    const gorulen = new Set<string>();
    for (let i = 0; i < 2000; i++) {
      const s = kesirMiktarSorusu(r);
      // The three groups catch the total, the noun and the suffix. The pattern demands exactly
      // thirteen blanks, since the noun and the suffix cannot contain any.
      const m = new RegExp(`^ (\\d+) tane (\\S+) {13}('\\S+) kaçtır\\?$`).exec(s.metin)!;
      expect(m).not.toBeNull();
      const [, t, nesne, ek] = m;
      expect(NESNE_ADLARI).toContain(nesne);
      expect(ek).toBe(payEkiBul(s.pay));
      expect(Number(t)).toBe(s.toplam);
      // The share of one piece must be a whole number. With 24 things and 3/4 it is 24 / 4 = 6,
      // and the right answer is 6 · 3 = 18.
      const carpan = s.toplam / s.payda;
      expect(Number.isInteger(carpan) && carpan >= 3 && carpan <= 6).toBe(true);
      expect(s.pay >= 1 && s.pay <= s.payda && s.payda <= 10).toBe(true);
      expect(s.cevaplar[0]).toBe(carpan * s.pay);
      expect(new Set(s.cevaplar).size).toBe(3);
      expect(s.cevaplar.slice(1).every((v) => v >= 1 && v <= 10)).toBe(true);
      // With denominator 1 the numerator can only be 1, so every such question gives the same key
      // and the set ends with a single entry.
      if (s.payda === 1) gorulen.add(`1/1 ${ek} ${s.cevaplar[0] === s.toplam}`);
      if (s.pay === s.payda) expect(s.cevaplar[0]).toBe(s.toplam);
    }
    // Denominator 1: the fraction 1 over 1 with "'i", the answer the total itself.
    expect([...gorulen]).toEqual(["1/1 'i true"]);
  });
});

describe('coklukBulmaDegerlendirme', () => {
  it('puts the question fraction in the gap of the sentence, level with it', async () => {
    // Different seeds bring numbers and nouns of different length, which move the gap.
    for (const seed of [1, 2, 3, 4]) {
      const t = await ekranAc(tanim, { seed });
      const s = t.denetim;
      t.dokun(...merkez(s.otoOynatButon));
      // The state carries a question only while its kind is 'soru', so that is checked before
      // reading it.
      const soru = s.tur.durum.tur === 'soru' ? s.tur.durum.soru : null;
      const k = s.kesir!;
      expect([k.payTextMetin.text, k.paydaTextMetin.text, k.tamKesirTextMetin.text]).toEqual([String(soru!.pay), String(soru!.payda), '']);
      const kutu = s.soruKutusu.kutu.getStageBounds()!;
      expect([kutu.x, kutu.width]).toEqual([470, 600]);
      // The gap: from the end of "… tane <noun>" to the start of the suffix.
      const yazi = s.soruKutusu.yazı;
      // Measures a text on a copy of the sentence, which keeps its font and leaves the one on show
      // unchanged.
      const olc = (m: string) => {
        const tmp = yazi.clone();
        tmp.text = m;
        return tmp.getMeasuredWidth();
      };
      // The gap begins where the measured opening words end, counted from the sentence's left
      // edge, and ends thirteen blanks further on.
      const bas = yazi.getStageBounds()!.x + olc(soru!.bosluktanOnce);
      const son = yazi.getStageBounds()!.x + olc(soru!.bosluktanOnce + ' '.repeat(13));
      const pay = k.payTextMetin.getStageBounds()!;
      const payda = k.paydaTextMetin.getStageBounds()!;
      // Numerator and denominator are each checked, as 10 is wider than a single figure.
      for (const b of [pay, payda]) {
        expect(b.x).toBeGreaterThan(bas);
        expect(b.x + b.width).toBeLessThan(son);
      }
      expect(k.getStageBounds()!.y).toBe(265);
    }
  });

  it('plays a round: answers counted, the verdict by right answers', async () => {
    const t = await ekranAc(tanim, { seed: 9 });
    const s = t.denetim;
    t.dokun(...merkez(s.otoOynatButon));
    // Box 0 is right, so these taps make three right answers and two wrong ones.
    for (const i of [0, 1, 0, 2, 0]) {
      t.dokun(...merkez(s.cevapButonlari[i]));
      t.bekle(1000);
    }
    expect([s.sonucEkrani.aciklamaText.text, s.sonucEkrani.dogruCevapText.text, s.sonucEkrani.yanlisCevapText.text]).toEqual([
      'İyi! Fakat daha iyisini yapabilirsin.',
      'Doğru Sayısı: 3',
      'Yanlış Sayısı: 2',
    ]);
  });
});
