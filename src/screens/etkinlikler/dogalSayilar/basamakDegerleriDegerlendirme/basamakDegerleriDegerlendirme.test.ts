/*
 * Checks the question draw on its own, then the whole screen through simulated taps and a clock
 * that the tests move by hand. The draw runs on a seeded source or a fixed list of values. The
 * screen tests open with seed 4 and share a helper that taps the right or a wrong answer. A round
 * starts with a tap on the start button, and after an answer the clock must move on 1000 ms before
 * the next question takes one.
 */
import { describe, expect, it } from 'vitest';
import { ekranAc } from '../../../../../tests/support/ekranTest';
import { seededRandom } from '../../../../platform/core/random';
import { DOGRU_RENK, YANLIS_RENK } from '../../../../app/tasarim/cevapButonlari';
import { basamaktakiRakam, soruCek, yakinBasamaklar } from './model';
import tanim from './index';
import { ISARET_RENGI, RAKAM_ARASI, SORU_YAZISI } from './sahne';
import { gorunur, icNokta } from '../../../../../tests/support/sahneDestek';

describe('place-value questions', () => {
  it.each([
    [0, [1, 2]],
    [1, [0, 2]],
    [3, [2, 4]],
    [5, [4, 3]],
  ])('place %i has near misses in places %j', (p, q) => {
    expect(yakinBasamaklar(p)).toEqual(q);
  });

  it('asks a non-zero digit of a six-digit number; the right value first, three different values', () => {
    const rnd = seededRandom(11);
    const places = new Set<number>();
    for (let i = 0; i < 300; i++) {
      const s = soruCek(rnd);
      expect(s.sayi).toBeGreaterThanOrEqual(100000);
      expect(s.sayi).toBeLessThanOrEqual(999999);
      expect(s.rakam).toBe(basamaktakiRakam(s.sayi, s.basamak));
      expect(s.rakam).not.toBe(0);
      expect(s.cevaplar[0]).toBe(s.rakam * 10 ** s.basamak);
      // The three values differ because one non-zero digit is multiplied by three different powers
      // of ten.
      expect(new Set(s.cevaplar).size).toBe(3);
      places.add(s.basamak);
    }
    expect(places.size).toBe(6);
  });

  it('never asks a 0: 100000 is asked only in the hundred thousands', () => {
    // The first value draws the lowest number, 100000. Its only non-zero place is 5, so the second
    // value picks place 5 whatever it is, and the near misses take places 4 and 3.
    const seq = [0, 0.99];
    const s = soruCek(() => seq.shift()!);
    expect([s.sayi, s.basamak, s.cevaplar]).toEqual([100000, 5, [100000, 10000, 1000]]);
  });
});

describe('place-value evaluation', () => {
  async function ac() {
    const t = await ekranAc(tanim, { seed: 4 });
    const s = t.denetim;
    const cevap = (dogru: boolean) => {
      // Button 1 stands for a wrong answer, which holds only while dogruButon is another button.
      const b = dogru ? s.cevaplar.dogruButon : s.cevaplar.butonlar[1];
      t.dokun(...icNokta(b));
      return b;
    };
    return { ...t, s, cevap };
  }

  it('opens on the start button alone', async () => {
    const { s } = await ac();
    expect([gorunur(s.baslatButon), gorunur(s.soruCont), gorunur(s.kupalar)]).toEqual([true, false, false]);
    expect(s.baslatButon.yazı.text).toBe('Başlat');
  });

  it('draws each answer as a white box with a 1-unit black border and corner 5, label Arial 40', async () => {
    const { s } = await ac();
    expect(s.cevaplar.butonlar.map((b) => [b.buton.fill, b.buton.stroke, b.buton.strokeWidth, b.buton.radius, b.yazı.font])).toEqual(
      Array(3).fill(['white', 'black', 1, 5, '40px Arial']),
    );
  });

  it('shows the number with the asked digit marked and its value among the answers', async () => {
    const { s, dokun, gorunenYazilar } = await ac();
    // This point is the centre of the start button: 645 + 150 / 2 and 690 + 60 / 2.
    dokun(720, 720);
    const q = s.soru!;
    expect(gorunenYazilar()).toContain(SORU_YAZISI);
    expect(s.rakamlar.map((t) => t.text).join('')).toBe(String(q.sayi));
    // Labels run from the highest place down, so label i shows place 5 - i.
    expect(s.rakamlar.map((t) => t.color === ISARET_RENGI)).toEqual([5, 4, 3, 2, 1, 0].map((p) => p === q.basamak));
    expect(s.cevaplar.dogruButon.yazı.text).toBe(String(q.cevaplar[0]));
    expect(s.isaret.x + RAKAM_ARASI / 2).toBe(s.rakamlar[5 - q.basamak].x);
  });

  it('colours an answer at once, takes one answer per question and moves on after 1000 ms', async () => {
    const { s, dokun, bekle, cevap, audio } = await ac();
    dokun(720, 720);
    const first = s.soru;
    const b = cevap(false);
    expect(b.renk).toBe(YANLIS_RENK);
    expect(s.cevaplar.dogruButon.renk).toBe('white');
    expect(audio.starts('sesYanlis')).toBe(1);
    // This second tap falls in the wait after the first answer, so the tally must stay at no right
    // and one wrong.
    cevap(true);
    expect([s.seri.dogruSayisi, s.seri.yanlisSayisi]).toEqual([0, 1]);
    // 990 ms and then 20 more straddle the 1000 ms wait, so a change that comes too early or too
    // late fails.
    bekle(990);
    expect(s.soru).toBe(first);
    bekle(20);
    expect(s.soru).not.toBe(first);
    cevap(true);
    expect(s.cevaplar.dogruButon.renk).toBe(DOGRU_RENK);
    expect(audio.starts('sesDogru')).toBe(1);
  });

  it('ends after five answers on the cups, and the start button returns when the clip ends', async () => {
    const { s, dokun, bekle, cevap, audio } = await ac();
    dokun(720, 720);
    for (const d of [true, true, true, false, true]) {
      cevap(d);
      bekle(1000);
    }
    expect([gorunur(s.soruCont), gorunur(s.kupalar), gorunur(s.baslatButon)]).toEqual([false, true, false]);
    expect(s.kupalar.kupaSayisi).toBe(3);
    // Ending the clip by hand triggers the callback that brings the start button back; until then
    // the cups stand alone.
    audio.end('sesAlkis');
    bekle(20);
    expect(gorunur(s.baslatButon)).toBe(true);
    dokun(720, 720);
    expect([gorunur(s.soruCont), gorunur(s.kupalar), s.seri.dogruSayisi]).toEqual([true, false, 0]);
  });
});
