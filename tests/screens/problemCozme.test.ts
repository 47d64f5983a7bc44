/*
 * Runs one shared check over four screen definitions: static fields first, then the screen opened
 * headless and tapped once, so the problem text and the correct button can be compared with the
 * controller's current problem.
 */
import { describe, expect, it } from 'vitest';
import { ekranAc } from '../support/ekranTest';
import toplama from '../../src/screens/etkinlikler/toplamaIslemi/toplamaIslemiProblemCozme/index';
import cikarma from '../../src/screens/etkinlikler/cikarmaIslemi/cikarmaIslemiProblemCozme/index';
import bolme from '../../src/screens/etkinlikler/bolmeIslemi/bolmeIslemiProblemCozme/index';
import carpma from '../../src/screens/etkinlikler/carpmaIslemi/carpmaIslemiProblemCozme/index';

describe('the four word-problem screens', () => {
  it.each([
    ['Toplama İşlemi Problem Çözme', toplama, /kaç .* vardır\?$/],
    ['Çıkarma İşlemi Problem Çözme', cikarma, /ne kadar fazla/],
    ['Bölme İşlemi Problem Çözme', bolme, /^(Ali|Ayşe|Mehmet) \d+ (cevizi|sayfalık)/],
    ['Çarpma İşlemi Problem Çözme', carpma, /^(Ali|Ayşe|Mehmet) her gün \d+/],
  ])('"%s" calls the pen overlay last and asks its own problems', async (baslik, tanim, kalip) => {
    expect([tanim.baslik, tanim.order, tanim.color]).toEqual([baslik, 'C+kalem', '#9dd0d1']);
    expect(tanim.assets).toContain('resimler/playButton.png');
    // Without options the random source is seeded with 1, so repeated runs draw the same problem.
    const t = await ekranAc(tanim);
    const s = t.denetim;
    t.dokun(750, 740);
    // The pattern fixes only the wording typical of one operation and leaves the numbers open.
    expect(s.soruMetniYazi.text).toMatch(kalip);
    // The first entry of `cevaplar` is the right answer; it goes through `String` because the
    // button holds text.
    expect(s.cevapButonlari.dogruButon.yazı.text).toBe(String(s.soru!.cevaplar[0]));
  });
});
