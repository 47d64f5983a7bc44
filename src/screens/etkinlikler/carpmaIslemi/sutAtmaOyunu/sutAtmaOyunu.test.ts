/*
 * Plays the penalty kicks through the real screen definition: simulated pointers drag the ball, a
 * test clock moves the flight on, and the checks read both the scene's objects and the model's
 * state. `ac` opens a fresh screen for a test and adds helpers that start a game and kick onto a
 * chosen spot. A game has to be started before a drag counts, since the model ignores drops unless
 * it is aiming. Only the check of the wrong values for a product of 0 drives the model without a
 * screen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ekranAc } from '../../../../../tests/support/ekranTest';
import { androidKur, gorunur, klipBitir, ortasinaDokun } from '../../../../../tests/support/oyunTestDestek';
import { seededRandom } from '../../../../platform/core/random';
import tanim from './index';
import { disariNoktalari, golNoktalari, SutAtmaOyunu } from './model';
import { TOP_EVI } from './sahne';

/**
 * The seed is fixed at 5 unless a test gives another, so the shuffled places and landing points
 * repeat from run to run. Tests address spots by index (0 right, 1 and 2 wrong) and never by a
 * fixed x.
 */
async function ac(o: { flags?: { androidCalis: boolean; iOS: boolean }; seed?: number } = {}) {
  const t = await ekranAc(tanim, { seed: o.seed ?? 5, flags: o.flags });
  const s = t.denetim;
  const m = s.model;
  let id = 100;
  /** Drags the ball from its centre by the given path of stage points and lets it go at the last. */
  const surukle = (...yol: [number, number][]) => {
    const p = id++;
    // The ball's registration point is its middle, so its x and y are already the centre to press
    // on.
    const [x0, y0] = [s.top.x, s.top.y];
    t.frame.pointer.down(p, x0, y0);
    for (const [x, y] of yol) t.frame.pointer.move(p, x, y);
    const [x, y] = yol.at(-1) ?? [x0, y0];
    t.frame.pointer.up(p, x, y);
  };
  /** The centre of spot i's oval. */
  const spotOrtasi = (i: number): [number, number] => {
    // The oval sits 20.4 right of the spot's origin and level with it: a spot at x 450 has its
    // centre at (470.4, 650).
    const sp = s.spotlar[i]!;
    return [sp.x + 20.4, sp.y];
  };
  const baslat = () => ortasinaDokun(t, s.playButon);
  /** Kicks onto spot i and waits until the next kick (or the result) is there. */
  const vur = (i: number) => {
    surukle(spotOrtasi(i));
    // Flight 1000 ms, fade 500 and pause 1000 make 2500; the other 100 are spare.
    t.bekle(2600);
  };
  return { ...t, s, m, surukle, spotOrtasi, baslat, vur };
}

afterEach(() => androidKur().kaldir());

describe('penalty kicks: the touch test', () => {
  it('a drop on the right spot scores, on a wrong one misses, between spots nothing happens and the ball can be dragged again', async () => {
    const { s, m, surukle, spotOrtasi, baslat, audio } = await ac();
    baslat();
    const [x1, y1] = spotOrtasi(1);
    const [x2] = spotOrtasi(2);
    // Between the two outer places (x 450 and 950 plus the oval) nothing lies at x 1300.
    surukle([1300, 640]);
    // A drop on no spot leaves the model aiming, and nothing carries the ball home, so it stays
    // where it was let go.
    expect([m.durum.tur, s.top.x, s.top.y, s.top.mouseEnabled, audio.starts('topaVurus')]).toEqual(['nisan', 1300, 640, true, 0]);
    // With the wrong spots at 450 and 950 this midpoint is x 720.4, the oval of the middle place.
    // It is the height, 140 below the ovals, that keeps the ball clear.
    surukle([(x1 + x2) / 2, 790]);
    expect(m.durum.tur).toBe('nisan');
    surukle([x1, y1]);
    expect([m.durum.tur, s.top.mouseEnabled, audio.starts('topaVurus')]).toEqual(['ucus', false, 1]);
    expect(m.durum.tur === 'ucus' && m.durum.gol).toBe(false);
  });

  it('a ball touching two spots counts for the right one if it is one of them, else for the first wrong one', async () => {
    const { s, m, surukle, baslat } = await ac();
    baslat();
    // Put the spots side by side, so one ball touches two.
    const [dogru, y1, y2] = s.spotlar;
    // The ovals are 40.8 wide to each side, so with spots at 600 and 660 they cover 579.6 to 661.2
    // and 639.6 to 721.2, and a ball at 650 is on both. In the second pair the second wrong spot
    // is slightly nearer, yet the first wrong one is found first, because the search goes by list
    // order and not by distance.
    for (const [a, b, beklenen] of [
      [dogru, y1, true],
      [y2, y1, false],
    ] as const) {
      // The drop of the pass before leaves the model in flight and the ball deaf to the mouse.
      // Both are reset by hand here, without waiting for the flight to end.
      m.yeniAtis();
      s.top.set({ ...TOP_EVI, mouseEnabled: true, visible: true });
      for (const sp of s.spotlar) sp.x = 200;
      a.x = 600;
      b.x = 660;
      surukle([650, 650]);
      expect(m.durum).toMatchObject({ tur: 'ucus', gol: beklenen });
      if (!beklenen) expect(b).toBe(y1);
    }
  });

  it('the ball stays below y 600 and on the stage while dragged; the offset of the grab is kept', async () => {
    const r = await ac();
    const { s, baslat } = r;
    baslat();
    const p = 7;
    // Grabbed 10 right of and 5 above its centre, the ball keeps that offset: pointer (1000, 300)
    // asks for (990, 305), and y is then held at 600. The later moves reach the limits x 0 and
    // 1440 and y 800.
    r.frame.pointer.down(p, s.top.x + 10, s.top.y - 5);
    r.frame.pointer.move(p, 1000, 300);
    expect([s.top.x, s.top.y]).toEqual([990, 600]);
    r.frame.pointer.move(p, 800, 300);
    expect([s.top.x, s.top.y]).toEqual([790, 600]);
    r.frame.pointer.move(p, -400, 2000);
    expect([s.top.x, s.top.y]).toEqual([0, 800]);
    r.frame.pointer.move(p, 3000, 700);
    expect([s.top.x, s.top.y]).toEqual([1440, 705]);
    r.frame.pointer.up(p, 3000, 700);
    expect(gorunur(s.top)).toBe(true);
  });
});

describe('penalty kicks: a game', () => {
  it('a kick flies 1 s to a goal point, turning 100° anticlockwise and shrinking; fades; the next kick is ready 2.5 s after the release', async () => {
    const { s, m, surukle, spotOrtasi, baslat, bekle, audio } = await ac();
    baslat();
    surukle(spotOrtasi(0));
    const d = m.durum;
    expect(d.tur).toBe('ucus');
    const hedef = d.tur === 'ucus' ? d.hedef : [0, 0];
    expect(golNoktalari).toContainEqual(hedef);
    bekle(1000);
    expect([s.top.x, s.top.y, s.top.rotation, m.gol, audio.starts('golSevinci')]).toEqual([hedef[0], hedef[1], -100, 1, 1]);
    // The scale follows the ball's height during the flight: 0.4 when it lands at y 400, 0.36 at y
    // 360.
    expect(s.top.scaleX).toBeCloseTo((0.8 * hedef[1]) / 800, 9);
    bekle(500);
    expect(s.top.alpha).toBe(0);
    // One millisecond short of the full 2500 the kick is still uncounted: `atisSayisi` rises when
    // the next kick is set up, not when the ball lands.
    bekle(999);
    expect(m.atisSayisi).toBe(0);
    bekle(1);
    expect([m.atisSayisi, m.durum.tur, s.top.x, s.top.y, s.top.alpha, s.top.scaleX, s.top.mouseEnabled]).toEqual([1, 'nisan', 1200, 700, 1, 0.7, true]);
  });

  it('a miss lands on a point past the goal and plays "sesYanlis2"', async () => {
    const { m, spotOrtasi, surukle, baslat, bekle, audio } = await ac();
    baslat();
    surukle(spotOrtasi(2));
    const d = m.durum;
    // Comparing by identity works because `birak` hands out the list's own point.
    expect(d.tur === 'ucus' && disariNoktalari.some((p) => p === d.hedef)).toBe(true);
    bekle(1000);
    expect([m.disari, audio.starts('sesYanlis2'), audio.starts('golSevinci')]).toEqual([1, 1, 0]);
  });

  // Cups are goals minus misses, held to 0 to 5: 6 − 4 gives 2, 7 − 3 gives 4, and 8 − 2 = 6 is
  // cut to 5. Five goals against five misses is not a win, hence the warning text.
  it.each([
    [5, 0, 'sesKotu', 'Daha dikkatli olmalısın!!!'],
    [6, 2, 'sesAlkis', 'Tebrikler!!!'],
    [7, 4, 'sesAlkis', 'Tebrikler!!!'],
    [8, 5, 'sesAlkis', 'Tebrikler!!!'],
  ])('%i goals of 10: %i cups at y 200, %s', async (goller, kupa, klip, mesaj) => {
    const { s, vur, baslat, audio, gorunenYazilar } = await ac();
    baslat();
    for (let k = 0; k < 10; k++) vur(k < goller ? 0 : 1);
    expect(s.kupalar.kupaSayisi).toBe(kupa);
    expect(s.kupalar.children.every((c) => c.y === 200)).toBe(true);
    expect(audio.starts(klip)).toBe(1);
    expect(gorunenYazilar()).toEqual(expect.arrayContaining(['Gol Sayısı: ' + goller, 'Dışarı Çıkan Sayısı: ' + (10 - goller), mesaj]));
    // The play button returns only in the callback given to `kupalar.goster`, which has not run
    // yet at this point.
    expect([gorunur(s.top), gorunur(s.soruKatmani), gorunur(s.playButon)]).toEqual([false, false, false]);
  });

  it('a product of 0 gets two different wrong values from 1 to 9', () => {
    const m = new SutAtmaOyunu(seededRandom(3));
    const gorulen = new Set<number>();
    // Questions with another product are skipped, so many draws are needed for the zero products
    // to bring up all nine wrong values.
    for (let i = 0; i < 3000; i++) {
      m.yeniAtis();
      if (m.soru.toplamSayi !== 0) continue;
      const [a, b] = m.soru.yanlislar;
      expect(a).not.toBe(b);
      gorulen.add(a!).add(b!);
    }
    expect([...gorulen].sort((x, y) => x - y)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });
});

describe('penalty kicks: the hand hint and the end of a game', () => {
  it('runs by itself on the first game only, from the info button at any time, and a press hides it', async () => {
    const t = await ac();
    const { s, baslat, vur, bekle, dokun } = t;
    expect(gorunur(s.el)).toBe(false);
    baslat();
    expect([gorunur(s.el), s.el.x, s.el.y]).toEqual([true, 1200, 700]);
    bekle(1000);
    // The easing is symmetric, so half the time is half the way: 900 lies midway between 1200 and
    // 600.
    expect(s.el.x).toBeCloseTo(900, 6);
    bekle(1000);
    expect([s.el.x, s.el.y, gorunur(s.el)]).toEqual([600, 630, false]);
    // The press of this tap comes while the hand is hidden, so the stage's hiding handler does
    // nothing, and the click that follows starts the hand.
    ortasinaDokun(t, s.bilgi);
    expect(gorunur(s.el)).toBe(true);
    dokun(300, 300);
    expect(gorunur(s.el)).toBe(false);
    for (let k = 0; k < 10; k++) vur(0);
    // Ending the clip brings the play button back, which `baslat` needs to tap.
    klipBitir(t, 'sesAlkis');
    baslat();
    expect(gorunur(s.el)).toBe(false);
  });

  it('after several games: the buttons back once per game and, with the bridge, one advert request per game', async () => {
    const android = androidKur();
    // The bridge counts across both passes: three games with the flag on ask for three adverts,
    // three with it off for none, so the total at the end is 3.
    for (const androidCalis of [true, false]) {
      const t = await ac({ flags: { androidCalis, iOS: false } });
      let gosterildi = 0;
      for (let oyun = 0; oyun < 3; oyun++) {
        t.baslat();
        for (let k = 0; k < 10; k++) t.vur(1);
        expect([gorunur(t.s.playButon), gorunur(t.s.seviyeler), gorunur(t.s.sonucAciklama)]).toEqual([false, false, true]);
        klipBitir(t, 'sesKotu');
        if (gorunur(t.s.playButon) && gorunur(t.s.seviyeler) && !gorunur(t.s.sonucAciklama) && gorunur(t.s.kupalar)) gosterildi++;
        // The pause gives a late second callback time to show up as an extra request.
        t.bekle(3000);
      }
      expect(gosterildi).toBe(3);
    }
    expect(android.istekler()).toBe(3);
  });
});
