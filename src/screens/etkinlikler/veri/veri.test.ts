/*
 * Runs the four data screens through taps on their buttons and checks the question round and the
 * drawn charts. A round is six answers; it ends in a cup result with a sound, after which the play
 * button opens the next data set. The graph tests use that same cycle to move on until a chart
 * with the wanted number of categories appears, and then measure its axes, levels and symbols.
 */
import { describe, expect, it } from 'vitest';
import { ekranAc, type EkranTest } from '../../../../tests/support/ekranTest';
import type { SekilGrafikExtend } from '../../../app/veri/kutuphane';
import type { VeriEkrani } from '../../../app/veri/veriEkrani';
import cetele from './veriCeteleTablosu/index';
import siklik from './veriSiklikTablosu/index';
import nesne from './veriNesneGrafikler/index';
import sekil from './veriSekilGrafikler/index';

type T = EkranTest<VeriEkrani>;

/**
 * Taps a point inside the button, 125 across and 45 down from its position, and then lets 1000
 * pass before the next answer. A wrong answer uses index 1, so it counts on the right button not
 * standing there.
 */
function cevapla(t: T, dogru: boolean) {
  const c = t.denetim.tur.cevaplar;
  const b = dogru ? c.dogruButon : c.butonlar[1];
  t.dokun(b.x + 125, b.y + 45);
  t.bekle(1000);
}

describe('data screens', () => {
  it.each([
    ['tally table', cetele],
    ['frequency table', siklik],
    ['object graph', nesne],
    ['figure graph', sekil],
  ])('%s: opens on question 1-6 of a chart, the play button hidden', async (_ad, tanim) => {
    const t = await ekranAc(tanim, { seed: 3 });
    const s = t.denetim;
    expect(s.sayac.text).toBe('1-6');
    expect(s.grafik).not.toBeNull();
    expect(s.tur.otoOynatButon.visible).toBe(false);
    // The first question joins the first category's name with the fifth field of the last
    // veriListesi row.
    expect(s.soruYazi.text).toBe(`${s.grafik!.model.isimlerListesi[0]} ${s.grafik!.model.veriListesi.at(-1)![4]}`);
  });

  // Cups are not simply the right answers: four right and two wrong give two cups, and three of
  // each give none. Right and wrong add up to six in every row, since a shorter list would not
  // finish the round.
  it.each([
    [6, 0, 5, 'sesAlkis'],
    [4, 2, 2, 'sesAlkis'],
    [3, 3, 0, 'sesKotu'],
  ])('%i right and %i wrong give %i cups and %s; the play button starts the next data set', async (d, y, kupa, klip) => {
    const t = await ekranAc(siklik, { seed: 5 });
    const s = t.denetim;
    const ilk = s.grafik!.model.veriListesi;
    for (const dogru of [...Array(d).fill(true), ...Array(y).fill(false)]) cevapla(t, dogru);
    expect(s.tur.soruCont.visible).toBe(false);
    expect(s.tur.kupaSonucEkrani.kupaSayisi).toBe(kupa);
    expect(t.audio.isSounding(klip)).toBe(true);
    // The clip is ended and a short wait follows before the play button's bounds are read and
    // tapped.
    t.audio.end(klip);
    t.bekle(20);
    const b = s.tur.otoOynatButon.getStageBounds()!;
    t.dokun(b.x + b.width / 2, b.y + b.height / 2);
    expect([s.tur.soruCont.visible, s.tur.kupaSonucEkrani.visible, s.sayac.text]).toEqual([true, false, '1-6']);
    // Three data sets: the next one is another unless a reshuffle brought the same back.
    expect(s.konum === 0 || s.grafik!.model.veriListesi !== ilk).toBe(true);
  });
});

describe('graph frame', () => {
  /** Builds charts until one of `n` categories shows. */
  async function grafik(tanim: typeof nesne, n: number) {
    const t = await ekranAc(tanim, { seed: 1 });
    // Stops after 50 charts at the latest. If the wanted count has not come up by then, the last
    // chart is returned and the caller's checks decide.
    for (let i = 0; i < 50 && t.denetim.grafik!.model.isimlerListesi.length !== n; i++) {
      for (let q = 0; q < 6; q++) cevapla(t, true);
      // All six answers were right, so the clip to end here is the applause.
      t.audio.end('sesAlkis');
      t.bekle(20);
      const b = t.denetim.tur.otoOynatButon.getStageBounds()!;
      t.dokun(b.x + b.width / 2, b.y + b.height / 2);
    }
    return t.denetim.grafik as SekilGrafikExtend;
  }

  it('five categories show each count 1 to 5 once, an axis 430 long and levels T to 5T', async () => {
    const g = await grafik(nesne, 5);
    const T = g.model.temsilSayisi;
    // The default sort compares numbers as text, which is enough for single digits.
    expect([...g.model.degerListesi].sort()).toEqual([1, 2, 3, 4, 5]);
    const seviyeler = g.sekilCont.children.filter((c) => c.name === 'seviye').map((c) => Number((c as unknown as { text: string }).text));
    // Level j is labelled j times T; a T of 2 would give 2, 4, 6, 8 and 10.
    expect(seviyeler).toEqual([1, 2, 3, 4, 5].map((j) => j * T));
    const eksen = g.sekilCont.children.find((c) => c.name === 'eksenler')!.getBounds()!;
    // The vertical axis runs from the origin (80, 480) up to its tip.
    expect(480 - eksen.y).toBeCloseTo(430, 0);
    // One symbol per unit of count: 1 + 2 + 3 + 4 + 5 = 15, whatever T is.
    expect(g.sekilCont.children.filter((c) => c.name === 'sembol').length).toBe(15);
  });

  it('three categories end the horizontal axis at 560, its name at 565', async () => {
    const g = await grafik(sekil, 3);
    expect(g.yatayCizgiAdi.x).toBe(565);
    const eksen = g.sekilCont.children.find((c) => c.name === 'eksenler')!.getBounds()!;
    expect(eksen.x + eksen.width).toBeCloseTo(560, 0);
  });
});
