/*
 * Tests the question generator alone over many seeded draws, then plays whole rounds on the opened
 * screen by tapping buttons and moving time on with `bekle`. The fixed seeds make the draws
 * repeatable. The checks read the scene object that the definition's `kur` returns as `denetim`.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../../platform/core/random';
import { ekranAc, type EkranTest } from '../../../../../tests/support/ekranTest';
import type { AciCesitleri } from './sahne';
import { aciTuruSorusu } from './model';
import tanim from './index';

/** Taps the centre of one of the three answers: the right one or the first wrong one. */
function cevapla(t: EkranTest<AciCesitleri>, dogru: boolean): void {
  // `butonlar[1]` serves as a wrong answer whatever its place on screen, because the shuffle shows
  // in the buttons' y and not in their index.
  const c = t.denetim.tur.cevaplar;
  const b = dogru ? c.dogruButon : c.butonlar[1];
  t.dokun(b.x + 125, b.y + 45);
}

function baslat(t: EkranTest<AciCesitleri>): void {
  const b = t.denetim.tur.otoOynatButon;
  t.dokun(b.x + 60, b.y + 35);
}

describe('angle-types questions', () => {
  it('give three different kind names, the angle of the right kind', () => {
    const r = seededRandom(7);
    const seen = new Set<string>();
    // Enough draws to meet all four kinds; the size check after the loop proves it, as the range
    // checks are skipped for a kind that is not drawn.
    for (let i = 0; i < 2000; i++) {
      const s = aciTuruSorusu(r);
      seen.add(s.dogru);
      expect(new Set([s.dogru, ...s.yanlislar]).size).toBe(3);
      if (s.dogru === 'Dar Açı') expect(s.aci >= 1 && s.aci <= 89).toBe(true);
      if (s.dogru === 'Geniş Açı') expect(s.aci >= 91 && s.aci <= 179).toBe(true);
      if (s.dogru === 'Dik Açı') expect(s.aci).toBe(90);
      if (s.dogru === 'Doğru Açı') expect(s.aci).toBe(180);
    }
    expect(seen.size).toBe(4);
  });
});

describe('angle-types round', () => {
  it('shows only "BAŞLA" and the link menu before the first round', async () => {
    const t = await ekranAc(tanim, { seed: 2 });
    expect(t.gorunenYazilar()).toEqual(['BAŞLA']);
  });

  it('colours the tapped answer, disables the answers and asks the next question 1000 ms later', async () => {
    const t = await ekranAc(tanim, { seed: 3 });
    baslat(t);
    const s = t.denetim;
    const ilk = s.soru;
    expect(s.aci.aciText.text).toBe(`${ilk!.aci}º`);
    // Sorted because the three rows are fixed but which answer takes which row is not.
    expect(s.tur.cevaplar.butonlar.map((b) => b.y).sort()).toEqual([350, 450, 550]);
    cevapla(t, false);
    expect(s.tur.cevaplar.butonlar[1].renk).toBe('#F02A2A');
    expect(s.tur.cevaplar.dogruButon.renk).toBe('white');
    expect(t.audio.isSounding('sesYanlis')).toBe(true);
    cevapla(t, true); // ignored: the answers are disabled
    expect(s.tur.seri.verilenToplamCevapSayisi).toBe(1);
    // 999 ms and then 1 ms pin the change to exactly 1000 ms.
    t.bekle(999);
    expect(s.soru).toBe(ilk);
    t.bekle(1);
    // Compares object identity, so a new question with the same content still passes.
    expect(s.soru).not.toBe(ilk);
    expect(s.tur.cevaplar.butonlar.every((b) => b.renk === 'white' && b.mouseEnabled)).toBe(true);
  });

  // Cups are right minus wrong answers, not below zero: 4 - 1 gives 3, and 2 - 3 gives 0.
  it.each([
    [5, 0, 5, 'sesAlkis'],
    [4, 1, 3, 'sesAlkis'],
    [3, 2, 1, 'sesAlkis'],
    [2, 3, 0, 'sesKotu'],
  ])('%i right and %i wrong give %i cups and %s; "BAŞLA" returns when the clip ends', async (d, y, kupa, klip) => {
    const t = await ekranAc(tanim, { seed: 5 });
    baslat(t);
    // Five answers end the round; the wait after each lets the next question open before the next
    // tap.
    for (const dogru of [...Array<boolean>(d).fill(true), ...Array<boolean>(y).fill(false)]) {
      cevapla(t, dogru);
      t.bekle(1000);
    }
    const s = t.denetim;
    expect(s.tur.soruCont.visible).toBe(false);
    expect(s.tur.kupaSonucEkrani.visible).toBe(true);
    expect(s.tur.kupaSonucEkrani.kupaSayisi).toBe(kupa);
    expect(t.audio.isSounding(klip)).toBe(true);
    expect(s.tur.otoOynatButon.visible).toBe(false);
    t.audio.end(klip);
    t.bekle(20);
    expect(s.tur.otoOynatButon.visible).toBe(true);
    expect(s.tur.kupaSonucEkrani.visible).toBe(true);
    // A second start must clear the last result: the cups are hidden and the answer count is back
    // at 0.
    baslat(t);
    expect(s.tur.kupaSonucEkrani.visible).toBe(false);
    expect(s.tur.seri.verilenToplamCevapSayisi).toBe(0);
  });
});
