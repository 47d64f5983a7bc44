/*
 * Checks the car race at two levels. The rule tests call the wrong-value draw and the scrolling
 * step directly; the others open the real screen, tap it, advance the frame clock and compare the
 * model with what the scene shows. Frame counts are exact, and an answer takes its first speed
 * step on the tap itself, before any frame runs. Changing a speed, hold, pause or race length in
 * the model therefore shifts the expected numbers in several tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ekranAc } from '../../../../../tests/support/ekranTest';
import { MemoryStore } from '../../../../platform/storage/store';
import { Text } from '../../../../platform/display';
import { androidKur, gorunur, kareIlerlet, klipBitir, ortasinaDokun } from '../../../../../tests/support/oyunTestDestek';
import { kaydir, yanlisDegerCek, YARIS_KARESI } from './model';
import tanim from './index';
import { DOGRU_RENK, KART_X } from './sahne';

/**
 * Opens the screen with a fixed seed so the draws repeat, and returns it with short actions.
 * `dogru` and `yanlis` tap the card object wherever it stands, so the shuffled card places do not
 * matter. `kare` advances display frames and `baslat` taps the place of the play button.
 */
async function ac(o: { store?: MemoryStore; seed?: number } = {}) {
  const t = await ekranAc(tanim, { seed: o.seed ?? 4, store: o.store });
  const s = t.denetim;
  const m = s.model;
  const kare = (n: number) => kareIlerlet(t.frame.clock, n);
  const baslat = () => t.dokun(750, 740);
  const dogru = () => ortasinaDokun(t, s.dogruKart);
  const yanlis = () => ortasinaDokun(t, s.yanlisKart);
  return { ...t, s, m, kare, baslat, dogru, yanlis };
}

afterEach(() => androidKur().kaldir());

describe('car race rules', () => {
  // The draw covers 0 to product + 9 with the product taken out. For 21 that is 0 to 30 without
  // 21; for 0 the lowest value left is 1, hence the range 1 to 9.
  it.each([
    [0, 1, 9],
    [100, 0, 109],
    [21, 0, 30],
  ])('a product of %i gets a wrong value from %i to %i, never the product', (sonuc, alt, ust) => {
    const degerler = new Set<number>();
    // The draw is unseeded, so the check on both ends rests on volume: with at most 110 possible
    // values, 2000 draws make missing an end extremely unlikely.
    for (let i = 0; i < 2000; i++) degerler.add(yanlisDegerCek(sonuc, Math.random));
    expect(degerler.has(sonuc)).toBe(false);
    expect([Math.min(...degerler), Math.max(...degerler)]).toEqual([alt, ust]);
  });

  // The jump happens at −1439 itself: −1434 less 5 lands exactly there and gives 1, and −1410 less
  // 30 gives −1440 and also 1, not 0. −1438.5 less 0.3 stays short of the limit and is kept.
  it.each([
    [0, 5, -5],
    [-1434, 5, 1],
    [-1410, 30, 1],
    [-1438, 30, 1],
    [-1438.5, 0.3, -1438.8],
  ])('a landscape at %f moved by %f stands at %f (the overshoot is dropped)', (x, dx, yeni) => {
    expect(kaydir(x, dx)).toBeCloseTo(yeni, 9);
  });
});

describe('car race', () => {
  it('opens on the title, the level panel and the play button; a race shows the car, the question and two cards', async () => {
    const { s, m, baslat, kare } = await ac();
    expect([gorunur(s.baslik), gorunur(s.panel), gorunur(s.playButon), gorunur(s.yarisCont), gorunur(s.soruPaneli)]).toEqual([true, true, true, false, false]);
    baslat();
    expect([gorunur(s.baslik), gorunur(s.panel), gorunur(s.playButon), gorunur(s.yarisCont), gorunur(s.soruPaneli)]).toEqual([false, false, false, true, true]);
    expect([s.soruPaneli.yazıSayi1.text, s.soruPaneli.yazıSayi2.text, s.soruPaneli.esittir.text]).toEqual(['1', '1', '= ?']);
    expect([s.dogruKart.yazı.text, s.dogruKart.x, s.yanlisKart.x]).toEqual(['1', KART_X, KART_X]);
    expect([s.dogruKart.y, s.yanlisKart.y].sort()).toEqual([590, 690]);
    expect(Number(s.yanlisKart.yazı.text)).not.toBe(1);
    // One frame at speed 5 moves the near landscape by 5 and the far one by 0.3 × 5 = 1.5, and
    // turns the wheels by 5 / 3. The time left is 45 − 1/60, about 44.98, which the bar shows as
    // 44.
    kare(1);
    expect([m.kareSayaci, s.sure.yazı.text]).toEqual([1, '44']);
    expect(s.tekerler[0]!.rotation).toBeCloseTo(5 / 3, 9);
    expect([s.yakin.x, s.uzak.x]).toEqual([-5, -1.5]);
  });

  it.each([0, 1, 3])('a race with %i right answers lasts 2700 + 60·r frames and ends on the cups', async (r) => {
    const { s, m, baslat, kare, dogru } = await ac();
    baslat();
    for (let i = 0; i < r; i++) {
      dogru();
      // The 41 frames bring the next question; a tap before that would fall in the pause and not
      // count.
      kare(41);
    }
    // Stops one frame before the end, less the frames already run in the loop. With r = 3, 123
    // frames have passed and 2756 more make 2879; the race ends on frame 2880.
    kare(YARIS_KARESI + 60 * r - 41 * r - 1);
    expect(m.calisiyor).toBe(true);
    kare(1);
    expect(m.calisiyor).toBe(false);
    expect([gorunur(s.yarisCont), gorunur(s.panel), gorunur(s.kupalar), gorunur(s.soruPaneli), gorunur(s.playButon)]).toEqual([
      false,
      true,
      true,
      false,
      false,
    ]);
    expect(m.dogruSayisi).toBe(r);
  });

  it('a right answer: green card, tick, "sesDogru"; up at 0.1 a frame to 30, held 240 frames, down to 1', async () => {
    const { s, m, baslat, kare, dogru, audio } = await ac();
    baslat();
    dogru();
    expect(m.hiz).toBeCloseTo(5.1, 9);
    expect([s.dogruKart.buton.fill, s.yanlisKart.buton.fill, gorunur(s.dogruResim), audio.starts('sesDogru'), m.dogruSayisi]).toEqual([
      DOGRU_RENK,
      '#FFF',
      true,
      1,
      1,
    ]);
    kare(10);
    expect(m.hiz).toBeCloseTo(6.1, 9);
    // The tap and 249 frames add 0.1 each, nominally 5 + 25 = 30. The hold begins only when the
    // sum exceeds 30, and the accumulated rounding of 0.1 carries it just past on this frame.
    kare(239);
    expect(m.adim.tur).toBe('hiziKoru');
    expect(m.hiz).toBe(30);
    // The hold count reaches 240 here, which is not yet above the limit, so the slow-down begins
    // on the following frame.
    kare(240);
    expect([m.hiz, m.adim.tur]).toEqual([30, 'hiziKoru']);
    kare(1);
    expect(m.adim.tur).toBe('yavasla');
    expect(m.hiz).toBeCloseTo(29.9, 9);
    // From 29.9, 290 steps of 0.1 would reach 0.9, so the speed is clamped to 1 and the step ends.
    // The 100 frames after that show that it stays there.
    kare(290);
    expect([m.hiz, m.adim.tur]).toEqual([1, 'yok']);
    kare(100);
    expect(m.hiz).toBe(1);
  });

  it('a wrong answer: red card, warning, "sesYanlis"; the right card stays white and the slow-down starts at once', async () => {
    const { s, m, baslat, kare, yanlis, audio } = await ac();
    baslat();
    yanlis();
    expect(m.hiz).toBeCloseTo(4.9, 9);
    expect([s.yanlisKart.buton.fill, s.dogruKart.buton.fill, gorunur(s.yanlisResim), gorunur(s.dogruResim), audio.starts('sesYanlis'), m.yanlisSayisi]).toEqual(
      ['red', '#FFF', true, false, 1, 1],
    );
    // 4.9 less forty steps of 0.1 is not below 1 in binary: the forty-first step ends the slow-down.
    kare(40);
    expect([m.hiz, m.adim.tur]).toEqual([1, 'yok']);
  });

  it('a right answer during the hold sets 30 again and holds a further full 240 frames', async () => {
    const { m, baslat, kare, dogru } = await ac();
    baslat();
    dogru();
    // The hold begins on frame 249 and has run for 100 frames here. The next question arrived on
    // frame 41, so the model accepts the second tap; its step goes over 30, is clamped, and starts
    // the hold count again from 0.
    kare(249 + 100);
    expect(m.adim).toEqual({ tur: 'hiziKoru', sayac: expect.any(Number) });
    dogru();
    expect([m.hiz, m.adim]).toEqual([30, { tur: 'hiziKoru', sayac: 0 }]);
    kare(240);
    expect([m.hiz, m.adim.tur]).toEqual([30, 'hiziKoru']);
    kare(1);
    expect(m.adim.tur).toBe('yavasla');
  });

  it('right answers in quick succession add 0.1 each on top of one 0.1 a frame', async () => {
    const { m, baslat, kare, dogru } = await ac();
    baslat();
    dogru();
    kare(41);
    dogru();
    // The 43 steps are two taps and 41 frames: 5 + 4.3 = 9.3. A second right answer adds its own
    // step but does not make the later frames any faster.
    expect(m.hiz).toBeCloseTo(5 + 0.1 * 43, 9);
    kare(10);
    expect(m.hiz).toBeCloseTo(5 + 0.1 * 53, 9);
  });

  it('cards are off during the 41-frame pause; the next question comes on its 41st frame', async () => {
    const { s, m, baslat, kare, dogru, yanlis } = await ac();
    baslat();
    dogru();
    // This tap falls in the pause and must change neither count.
    yanlis();
    expect([m.dogruSayisi, m.yanlisSayisi, s.dogruKart.mouseEnabled]).toEqual([1, 0, false]);
    kare(40);
    expect([s.dogruKart.yazı.text, gorunur(s.dogruResim)]).toEqual(['1', true]);
    kare(1);
    expect([s.soruPaneli.yazıSayi1.text, s.dogruKart.yazı.text, s.dogruKart.buton.fill, s.dogruKart.mouseEnabled, gorunur(s.dogruResim)]).toEqual([
      '2',
      '2',
      '#FFF',
      true,
      false,
    ]);
  });

  it('a race ending in the pause draws nothing more; the next race starts at speed 5 with cards on', async () => {
    const t = await ac();
    const { s, m, baslat, kare, dogru, audio } = t;
    baslat();
    kare(YARIS_KARESI - 10);
    // Answered ten frames before the end, so the race runs out while the pause is still counting
    // and question 2 is never drawn.
    t.yanlis();
    const x = s.yakin.x;
    kare(10);
    expect([m.calisiyor, m.soruNumarasi, s.dogruKart.mouseEnabled]).toEqual([false, 1, false]);
    // The cards are still off and the race is over, so this tap must not count.
    dogru();
    expect(m.dogruSayisi).toBe(0);
    kare(30);
    expect([s.yakin.x, m.soruNumarasi]).toEqual([s.yakin.x, 1]);
    expect(s.yakin.x).not.toBe(x);
    expect([audio.starts('sesKotu'), audio.starts('sesAlkis'), gorunur(s.playButon)]).toEqual([1, 0, false]);
    // The play button returns when the closing sound ends, not when the race does.
    klipBitir(t, 'sesKotu');
    expect(gorunur(s.playButon)).toBe(true);
    const durdu = s.yakin.x;
    kare(10);
    expect(s.yakin.x).toBe(durdu);
    baslat();
    // The end of a race keeps the last speed, so the 5 seen here comes from the reset at the start
    // of the new one.
    expect([m.hiz, m.adim.tur, m.soruNumarasi, m.dogruSayisi, s.dogruKart.mouseEnabled, s.soruPaneli.yazıSayi1.text]).toEqual([5, 'yok', 1, 0, true, '1']);
    expect([gorunur(s.kupalar), gorunur(s.baslik), gorunur(s.dogruResim)]).toEqual([false, false, false]);
  });

  it('the result: cups at y 320, one per three right answers, the marks and counts above', async () => {
    const { s, baslat, kare, dogru, yanlis, audio } = await ac();
    baslat();
    // Two wrong and five right answers: five right ones make one full group of three, hence one
    // cup.
    for (let i = 0; i < 7; i++) {
      if (i < 2) yanlis();
      else dogru();
      kare(41);
    }
    // The race lasts 2700 + 5 × 60 = 3000 frames and 287 have run, so this goes beyond the end;
    // the surplus frames change nothing.
    kare(3000);
    const kupalar = s.kupalar.children;
    expect(s.kupalar.kupaSayisi).toBe(1);
    // The last cup stands at x 350 again, the same place as the first of the five.
    expect(kupalar.filter((c) => c.y === 320).map((c) => c.x)).toEqual([350, 500, 650, 800, 950, 350]);
    expect([s.dogruResim.x, s.dogruResim.y, s.yanlisResim.x, s.yanlisResim.y, gorunur(s.dogruResim), gorunur(s.yanlisResim)]).toEqual([
      530,
      200,
      780,
      200,
      true,
      true,
    ]);
    expect(yazilar(s.kupalar)).toEqual([':  5' + ' '.repeat(26) + ':  2']);
    expect(audio.starts('sesAlkis')).toBe(1);
  });

  it('after several races: one play button and, on Android, one advert request per race; none off Android', async () => {
    const android = androidKur();
    for (const androidCalis of [true, false]) {
      const t = await ekranAc(tanim, { seed: 2, flags: { androidCalis, iOS: false } });
      const s = t.denetim;
      let gosterildi = 0;
      for (let oyun = 1; oyun <= 3; oyun++) {
        t.dokun(750, 740);
        // With no right answers the race ends after exactly this many frames, and with no cup won
        // the closing sound is "sesKotu".
        kareIlerlet(t.frame.clock, YARIS_KARESI);
        expect(gorunur(s.playButon)).toBe(false);
        klipBitir(t, 'sesKotu');
        if (gorunur(s.playButon)) gosterildi++;
        t.bekle(5000);
      }
      expect(gosterildi).toBe(3);
      expect(t.audio.starts('sesKotu')).toBe(3);
    }
    // The counter spans both passes, six races in all, so 3 means that the pass with the Android
    // flag off added none.
    expect(android.istekler()).toBe(3);
  });

  it('a level chosen here is stored for the race against the clock; the race plays it', async () => {
    const store = new MemoryStore();
    const { s, baslat, dokun } = await ac({ store });
    // Taps a level on the panel before the race; the stored name and the first question, 1 × 7,
    // must both follow from it.
    dokun(390, 595);
    expect(store.get('hangisindeKaldi')).toBe('yediler');
    baslat();
    expect([s.soruPaneli.yazıSayi1.text, s.soruPaneli.yazıSayi2.text, s.dogruKart.yazı.text]).toEqual(['1', '7', '7']);
  });
});

/**
 * Reads only direct children that are texts, in child order; texts inside nested containers are
 * left out.
 */
function yazilar(c: { children: readonly unknown[] }): string[] {
  return c.children.filter((o): o is Text => o instanceof Text).map((o) => o.text);
}
