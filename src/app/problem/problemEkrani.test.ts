/*
 * Plays the word-problem round from the start picture to the cup result by taps at stage
 * coordinates, so visibility, layering and disabled buttons matter as they do for a pupil. Each
 * test opens a fresh screen through `ac`, whose generator gives known texts and answers and leaves
 * the random source to the answer buttons. Taps, `bekle` and `audio.end` move the round on, while
 * the assertions read scene fields and the `seri` counters. `baslat` has to come before the first
 * answer, and 1000 ms have to pass between answers.
 */
import { describe, expect, it } from 'vitest';
import { ekranAc } from '../../../tests/support/ekranTest';
import type { DisplayObject } from '../../platform/display';
import { DOGRU_RENK, YANLIS_RENK } from '../tasarim/cevapButonlari';
import { problemEkrani } from '.';
import type { ProblemUreteci } from './sorular';

/** Problem k reads "Soru k" with the answers 10k (right), 10k + 1 and 10k + 2. */
function sirayla(): ProblemUreteci {
  // The count lives in the closure: a new screen begins at "Soru 1", but a second round on the
  // same screen goes on with "Soru 6".
  let k = 0;
  return () => {
    k++;
    return { metin: `Soru ${k}`, cevaplar: [10 * k, 10 * k + 1, 10 * k + 2] };
  };
}

/**
 * Walks up to the root because an object's own flag is not enough: after the fifth answer the
 * counter's flag is still true and only its parent `soruCont` hides it.
 */
const gorunur = (o: DisplayObject) => {
  for (let p: DisplayObject | null = o; p; p = p.parent) if (!p.visible) return false;
  return true;
};

async function ac() {
  const t = await ekranAc(problemEkrani('Deneme', sirayla()), { seed: 3 });
  const s = t.denetim;
  // Aims at the middle of the object's bounds instead of calling its handler, so whatever lies on
  // top there gets the tap; the pen overlay test depends on that.
  const bas = (o: DisplayObject) => {
    const b = o.getStageBounds()!;
    t.dokun(b.x + b.width / 2, b.y + b.height / 2);
  };
  const butonlar = () => s.cevapButonlari.butonlar;
  /** Taps the right answer, or the second button for a wrong one. */
  const cevapla = (dogru: boolean) => bas(butonlar()[dogru ? 0 : 1]!);
  return { ...t, s, bas, butonlar, cevapla, baslat: () => bas(s.otoOynatButon) };
}

describe('word-problem round', () => {
  it('opens on the start picture alone', async () => {
    const { s } = await ac();
    expect([s.otoOynatButon.x, s.otoOynatButon.y, gorunur(s.otoOynatButon)]).toEqual([700, 690, true]);
    expect([gorunur(s.soruCont), gorunur(s.soruMetniYazi), gorunur(s.kupaCont), gorunur(s.soruSayaci)]).toEqual([false, false, false, false]);
  });

  it('shows the problem, the counter and three answers in shuffled slots, the right one on the first button', async () => {
    const { s, baslat, butonlar, gorunenYazilar } = await ac();
    baslat();
    expect(gorunur(s.otoOynatButon)).toBe(false);
    expect(gorunenYazilar()).toEqual(expect.arrayContaining(['1 - 5', 'Soru 1', '10', '11', '12']));
    expect([s.soruSayaci.x, s.soruSayaci.y, s.soruSayaci.font]).toEqual([680, 180, '32px Arial']);
    expect([s.soruMetniYazi.x, s.soruMetniYazi.y, s.soruMetniYazi.font, s.soruMetniYazi.lineWidth]).toEqual([250, 250, '30px Arial', 600]);
    expect(butonlar()[0]!.yazı.text).toBe('10');
    // The shuffle leaves only the set of x values fixed. The default sort compares them as text,
    // which gives number order here since all have three digits.
    expect(
      butonlar()
        .map((b) => b.x)
        .sort(),
    ).toEqual([300, 600, 900]);
    expect(butonlar().map((b) => [b.y, b.genişlik, b.yükseklik, b.renk])).toEqual(Array(3).fill([500, 250, 90, 'white']));
  });

  it('puts the right answer on every slot in turn', async () => {
    const { s, baslat, cevapla, bekle, audio } = await ac();
    const yerler = new Set<number>();
    for (let tur = 0; tur < 6; tur++) {
      baslat();
      for (let i = 0; i < 5; i++) {
        yerler.add(s.cevapButonlari.dogruButon.x);
        cevapla(true);
        bekle(1000);
      }
      // Five right answers play the applause, and its end brings the start picture back; without
      // it the next `baslat` would have no visible picture to tap.
      audio.end('sesAlkis');
      bekle(20);
    }
    expect(yerler).toEqual(new Set([300, 600, 900]));
  });

  it('a wrong pick turns only that button red; further taps count nothing; the next problem comes 1000 ms later', async () => {
    const { s, baslat, butonlar, cevapla, bekle, audio, bas } = await ac();
    baslat();
    cevapla(false);
    expect(butonlar().map((b) => b.renk)).toEqual(['white', YANLIS_RENK, 'white']);
    expect([audio.starts('sesYanlis'), butonlar().some((b) => b.mouseEnabled)]).toEqual([1, false]);
    bekle(500);
    bas(butonlar()[0]!);
    expect([s.seri.dogruSayisi, s.seri.yanlisSayisi, butonlar()[0]!.renk]).toEqual([0, 1, 'white']);
    // 500 + 499 = 999 ms after the pick, so the first problem must still stand; the next
    // millisecond completes the 1000.
    bekle(499);
    expect(s.soruMetniYazi.text).toBe('Soru 1');
    bekle(1);
    expect([s.soruMetniYazi.text, s.soruSayaci.text, butonlar().map((b) => b.renk)]).toEqual(['Soru 2', '2 - 5', ['white', 'white', 'white']]);
    cevapla(true);
    expect([butonlar()[0]!.renk, audio.starts('sesDogru')]).toEqual([DOGRU_RENK, 1]);
  });

  // Cups are right minus wrong, never below 0: 5 − 0 = 5, 3 − 2 = 1, and 2 − 3 gives 0 with the
  // other clip.
  it.each([
    [[true, true, true, true, true], 5, 'sesAlkis'],
    [[true, false, true, false, true], 1, 'sesAlkis'],
    [[false, true, false, true, false], 0, 'sesKotu'],
  ])('answers %j end on %i cups and "%s"; the start picture returns when the clip has ended', async (cevaplar, kupa, klip) => {
    const { s, baslat, cevapla, bekle, audio } = await ac();
    baslat();
    for (const [i, d] of cevaplar.entries()) {
      expect(s.soruSayaci.text).toBe(`${i + 1} - 5`);
      cevapla(d);
      bekle(1000);
    }
    expect([gorunur(s.soruCont), gorunur(s.soruMetniYazi), gorunur(s.kupaCont), gorunur(s.otoOynatButon)]).toEqual([false, false, true, false]);
    // The first five children are the half-transparent cups, 150 apart; the earned ones follow as
    // further children at the same places, filled from the left.
    const resimler = s.kupaCont.children;
    expect(resimler.slice(0, 5).map((k) => [k.x, k.y, k.alpha])).toEqual([0, 1, 2, 3, 4].map((i) => [350 + 150 * i, 350, 0.5]));
    expect(resimler.slice(5).map((k) => [k.x, k.alpha])).toEqual([...Array(kupa).keys()].map((i) => [350 + 150 * i, 1]));
    expect([audio.starts('sesAlkis'), audio.starts('sesKotu')]).toEqual(klip === 'sesAlkis' ? [1, 0] : [0, 1]);
    // A long wait without ending the clip shows that no timer starts another problem.
    bekle(5000);
    expect(s.soruMetniYazi.text).toBe('Soru 5');
    audio.end(klip);
    bekle(20);
    expect([gorunur(s.otoOynatButon), gorunur(s.kupaCont)]).toEqual([true, true]);
    baslat();
    expect([gorunur(s.kupaCont), s.soruSayaci.text, s.seri.dogruSayisi, s.seri.yanlisSayisi]).toEqual([false, '1 - 5', 0, 0]);
  });

  it('lays the pen overlay over everything: while open an answer button takes no tap', async () => {
    const t = await ac();
    t.baslat();
    const sahne = t.frame.stage.children;
    // Later children are drawn above earlier ones, so a higher index means the overlay covers even
    // the cups.
    expect(sahne.indexOf(t.s.kupaCont)).toBeLessThan(sahne.findIndex((o) => o.name === 'tahtaCont'));
    t.dokun(55, 438); // open
    t.cevapla(true);
    expect([t.s.seri.verilenToplamCevapSayisi, t.butonlar()[0]!.renk]).toEqual([0, 'white']);
    t.dokun(55, 438); // close
    t.cevapla(true);
    expect(t.s.seri.verilenToplamCevapSayisi).toBe(1);
  });
});
