/*
 * Tests the counting game at two levels: first the rules of the model alone, then the whole
 * screen, with its physics world moved on by a manual clock. Screen tests begin with `ac`, which
 * opens the screen and fills the shared `ekran`; the small helpers read that variable, so they
 * work only after it. Time passes only through `t.bekle`, so taps made without a wait between them
 * happen at the same moment of the world. Sounds are ended by hand, which lets a test look at the
 * state before and after a clip.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ekranAc, type EkranTest } from '../../../../../tests/support/ekranTest';
import { gorunur, klipBitir, ortasinaDokun, surukle } from '../../../../../tests/support/sahneDestek';
import tanim from './index';
import { RitmikSaymaOyunu } from './model';
import type { RitmikSaymaEkrani } from './sahne';

describe('counting rules', () => {
  // Settings are assigned before `baslat`, because the target and the starting count are worked
  // out from them there.
  const oyun = (o: Partial<Pick<RitmikSaymaOyunu, 'yon_ileri' | 'saymaKati'>> = {}) => {
    const g = Object.assign(new RitmikSaymaOyunu(), o);
    g.baslat();
    return g;
  };

  it.each([
    [true, 100, 0, 1000, 'Hedef:1000', [100, 200, 300, 400, 500, 600, 700, 800, 900, 1000]],
    [true, 1000, 0, 10000, 'Hedef:10000', [1000, 2000, 3000, 4000, 5000, 6000, 7000, 8000, 9000, 10000]],
    [false, 100, 1000, 1000, 'Hedef:0', [900, 800, 700, 600, 500, 400, 300, 200, 100, 0]],
    [false, 1000, 10000, 10000, 'Hedef:0', [9000, 8000, 7000, 6000, 5000, 4000, 3000, 2000, 1000, 0]],
  ] as const)('forward %s, step %i: starts at %i, target %i, ten taps reach it', (yon_ileri, saymaKati, ilk, hedef, yazı, sayilar) => {
    const g = oyun({ yon_ileri, saymaKati });
    expect([g.sayac, g.toplamSaymaMiktari, g.hedefYazisi]).toEqual([ilk, hedef, yazı]);
    // Each result is stored with the count right after its tap, so the row checks the order of the
    // steps and not just the end.
    const sonuclar = sayilar.map(() => {
      const r = g.dokun();
      return [r, g.sayac];
    });
    expect(sonuclar.map(([, s]) => s)).toEqual(sayilar);
    // A target of 1000 in steps of 100, or 10000 in steps of 1000, takes ten taps: nine are
    // counted and the tenth reports the target.
    expect(sonuclar.map(([r]) => r)).toEqual([...Array(9).fill('sayildi'), 'hedef']);
    expect([g.topDokunulur, g.dokun()]).toEqual([false, 'yoksay']);
  });

  it('starts the count over at landings 1 to 4 and loses at the fifth, however high the count', () => {
    const g = oyun();
    const r: string[] = [];
    for (let i = 0; i < 5; i++) {
      // Six taps give 600, short of 1000, so the game is still running and the landing counts.
      for (let k = 0; k < 6; k++) g.dokun();
      expect(g.sayac).toBe(600);
      r.push(g.yereDustu());
      // The fifth landing is left out because a loss returns before the count is reset, which
      // leaves it at 600.
      if (i < 4) expect(g.sayac).toBe(0);
    }
    expect(r).toEqual(['yenidenBasla', 'yenidenBasla', 'yenidenBasla', 'yenidenBasla', 'kayip']);
    expect([g.oyunVar, g.topDokunulur, g.dokun()]).toEqual([false, false, 'yoksay']);
  });

  it('ignores landings once the target is reached and while no game runs', () => {
    const g = new RitmikSaymaOyunu();
    expect(g.yereDustu()).toBe('yoksay');
    g.baslat();
    for (let k = 0; k < 10; k++) g.dokun();
    // Ten taps put the model in its target state, where a landing returns early: the count stays
    // 1000 and no landing is added.
    expect([g.yereDustu(), g.sayac, g.dususSayisi]).toEqual(['yoksay', 1000, 0]);
    g.kazandi();
    expect(g.yereDustu()).toBe('yoksay');
  });

  it('applies a changed step or direction only at the next start', () => {
    const g = oyun();
    g.dokun();
    g.yon_ileri = false;
    g.saymaKati = 1000;
    // The count and target are worked out only when a count begins, so changing the fields leaves
    // 100 and 1000 in place until `baslat`.
    expect([g.sayac, g.toplamSaymaMiktari]).toEqual([100, 1000]);
    g.baslat();
    expect([g.sayac, g.toplamSaymaMiktari]).toEqual([10000, 10000]);
  });
});

// ---------- the screen, with the world stepped by the manual clock ----------

let ekran: RitmikSaymaEkrani;

// Some tests put an `Android` object on the global scope; removing it keeps it from reaching the
// next test.
afterEach(() => {
  delete (globalThis as { Android?: unknown }).Android;
});

async function ac(androidCalis = false): Promise<EkranTest> {
  const t = await ekranAc(tanim, { seed: 4, flags: { androidCalis, iOS: false } });
  ekran = t.denetim;
  t.bekle(3000); // the hidden ball falls onto the floor and comes to rest
  return t;
}

/**
 * These are functions because `ekran` is replaced in each test and the ball moves; the position is
 * read at the moment of the tap.
 */
const sayac = () => ekran.sayacYazi.text;
const topaDokun = (t: EkranTest, dx = 0) => t.dokun(ekran.top.x + dx, ekran.top.y);
const baslat = (t: EkranTest) => ortasinaDokun(t, ekran.otoOynatButon);

/** Steps the world until the ball has landed again (it must first leave the floor). */
function yereInene(t: EkranTest) {
  // y grows downwards and the ball rests near 740, so the first loop waits for it to rise to 700
  // or above. Without that, the second loop would end at once on a ball still on the floor. Each
  // loop stops after 600 frames, about ten seconds, so a stuck ball cannot hang the test.
  for (let i = 0; i < 600 && ekran.top.y > 700; i++) t.bekle(1000 / 60);
  for (let i = 0; i < 600 && ekran.top.y < 735; i++) t.bekle(1000 / 60);
  t.bekle(1000 / 60);
}

describe('rhythmic counting screen', () => {
  it('opens with the title, the settings (forward, 100) and the start button; the ball and bottle rest hidden', async () => {
    await ac();
    expect([gorunur(ekran.oyununAdiText), gorunur(ekran.ayarlar), gorunur(ekran.otoOynatButon)]).toEqual([true, true, true]);
    expect([gorunur(ekran.topResmi), gorunur(ekran.siseResmi), gorunur(ekran.sayacYazi)]).toEqual([false, false, false]);
    expect([ekran.ileriYonButon.secili, ekran.geriYonButon.secili, ekran.katButonlari.map((b) => b.secili)]).toEqual([true, false, [true, false]]);
    expect(ekran.top.y).toBeCloseTo(740, 0);
    expect(ekran.topResmi.scaleX * ekran.topResmi.imageWidth).toBeCloseTo(120, 6);
  });

  it('starts with the ball where it lies: no landing counted, the count at 0', async () => {
    const t = await ac();
    const [x, y] = [ekran.top.x, ekran.top.y];
    baslat(t);
    t.bekle(2000);
    // The ball already touches the floor at the start; only the beginning of a contact is a
    // landing, so two seconds at rest add none.
    expect([sayac(), ekran.hedefYazi.text, ekran.oyun.dususSayisi]).toEqual(['0', 'Hedef:1000', 0]);
    expect([ekran.top.x, ekran.top.y]).toEqual([x, y].map((v): unknown => expect.closeTo(v, 0)));
    expect([gorunur(ekran.oyununAdiText), gorunur(ekran.ayarlar), gorunur(ekran.topResmi), gorunur(ekran.siseResmi)]).toEqual([false, false, true, true]);
  });

  it('counts a tap, pushes the ball up and away from the pressed side, and starts over on landing', async () => {
    const t = await ac();
    baslat(t);
    topaDokun(t, 40);
    expect(sayac()).toBe('100');
    // Negative y is upwards. The speed, about 22.28, is read before the clock moves on, so gravity
    // has not changed it yet.
    expect(ekran.top.velocity.y).toBeCloseTo(-280 / (4 * Math.PI), 6);
    expect(ekran.top.velocity.x).toBeLessThan(0);
    yereInene(t);
    expect([sayac(), ekran.oyun.dususSayisi]).toEqual(['0', 1]);
    // the landing stops the ball: it does not bounce
    const y = ekran.top.y;
    // Half a second more would show a bounce as a change in height.
    t.bekle(500);
    expect(ekran.top.y).toBeCloseTo(y, 0);
  });

  it('a tap at the centre gives no sideways push', async () => {
    const t = await ac();
    baslat(t);
    topaDokun(t);
    expect(ekran.top.velocity.x).toBeCloseTo(0, 9);
  });

  it('the fifth landing loses: controls at once, the game-over clip, then the advert on Android', async () => {
    const advert = vi.fn();
    (globalThis as { Android?: unknown }).Android = { showAdFromJs: advert };
    const t = await ac(true);
    baslat(t);
    for (let i = 0; i < 5; i++) {
      for (let k = 0; k < 3; k++) topaDokun(t);
      yereInene(t);
    }
    expect([gorunur(ekran.topResmi), gorunur(ekran.ayarlar), gorunur(ekran.otoOynatButon), t.audio.isSounding('sesKotu')]).toEqual([false, true, true, true]);
    expect(advert).not.toHaveBeenCalled();
    // The advert is tied to the end of the clip, so it must still be uncalled before this line and
    // called once after it.
    klipBitir(t, 'sesKotu');
    expect(advert).toHaveBeenCalledTimes(1);
    expect(gorunur(ekran.oyununAdiText)).toBe(false);
  });

  it('starting again while the game-over clip plays stops it, and that loss asks for no advert', async () => {
    const advert = vi.fn();
    (globalThis as { Android?: unknown }).Android = { showAdFromJs: advert };
    const t = await ac(true);
    baslat(t);
    for (let i = 0; i < 5; i++) {
      topaDokun(t);
      yereInene(t);
    }
    baslat(t);
    expect(t.audio.isSounding('sesKotu')).toBe(false);
    // A long wait gives a late advert from the stopped clip time to show itself.
    t.bekle(5000);
    expect(advert).not.toHaveBeenCalled();
    expect([gorunur(ekran.topResmi), ekran.oyun.dususSayisi]).toEqual([true, 0]);
  });

  it('ten taps win 1000 ms later; a landing in that delay changes nothing; the start button waits for the applause', async () => {
    const t = await ac();
    baslat(t);
    // All ten taps come without a wait, so no landing can start the count over between them.
    for (let k = 0; k < 10; k++) topaDokun(t);
    expect(sayac()).toBe('1000');
    topaDokun(t);
    expect(sayac()).toBe('1000');
    // the ball flies, hits the ceiling and lands (and bounces) within the delay
    let enAlt = 0;
    // 54 frames are 900 ms, still inside the 1000 ms delay. `enAlt` keeps the largest y, which is
    // the lowest place the ball reached.
    for (let i = 0; i < 54; i++) {
      t.bekle(1000 / 60);
      enAlt = Math.max(enAlt, ekran.top.y);
    }
    expect(enAlt).toBeGreaterThan(735);
    expect([sayac(), ekran.oyun.dususSayisi, gorunur(ekran.topResmi)]).toEqual(['1000', 0, true]);
    // 900 + 101 = 1001 ms, just past the win delay.
    t.bekle(101);
    expect([gorunur(ekran.topResmi), gorunur(ekran.sayacYazi), gorunur(ekran.ayarlar), gorunur(ekran.otoOynatButon)]).toEqual([false, false, true, false]);
    expect(t.audio.isSounding('sesAlkis')).toBe(true);
    klipBitir(t, 'sesAlkis');
    expect(gorunur(ekran.otoOynatButon)).toBe(true);
  });

  it('settings chosen between games apply to the next one', async () => {
    const t = await ac();
    ortasinaDokun(t, ekran.geriYonButon);
    ortasinaDokun(t, ekran.katButonlari[1]);
    expect([ekran.ileriYonButon.secili, ekran.geriYonButon.secili, ekran.katButonlari.map((b) => b.secili)]).toEqual([false, true, [false, true]]);
    baslat(t);
    // Counting back by 1000 starts at 10000, so the first tap leaves 9000.
    expect([sayac(), ekran.hedefYazi.text]).toEqual(['10000', 'Hedef:0']);
    topaDokun(t);
    expect(sayac()).toBe('9000');
  });

  it('drags the shown bottle with a spring; the hidden bottle cannot be dragged', async () => {
    const t = await ac();
    const [x0, y0] = [ekran.sise.x, ekran.sise.y];
    surukle(t, { x: x0, y: y0 }, { x: 900, y: 400 });
    t.bekle(1000);
    expect([ekran.sise.x, ekran.sise.y]).toEqual([expect.closeTo(x0, 0), expect.closeTo(y0, 0)]);
    baslat(t);
    const id = 77;
    // The pointer is sent down and moved by hand, so the press is still held while the spring
    // pulls the bottle. The limits below are loose because the bottle need not sit exactly at the
    // pointer.
    t.frame.pointer.down(id, x0, y0);
    t.frame.pointer.move(id, 900, 400);
    t.bekle(1000);
    expect(ekran.sise.x).toBeGreaterThan(850);
    expect(ekran.sise.y).toBeLessThan(500);
    t.frame.pointer.up(id, 900, 400);
    t.bekle(2000);
    expect(ekran.sise.y).toBeGreaterThan(600); // let go, it falls
  });

  it('a game lost while the bottle is held lets the bottle go', async () => {
    const t = await ac();
    baslat(t);
    // Four landings leave the game one short of a loss, so the fifth comes while the bottle is
    // held.
    for (let i = 0; i < 4; i++) {
      topaDokun(t);
      yereInene(t);
    }
    topaDokun(t);
    const id = 78;
    t.frame.pointer.down(id, ekran.sise.x, ekran.sise.y);
    t.frame.pointer.move(id, 400, 300);
    yereInene(t);
    expect([gorunur(ekran.siseResmi), gorunur(ekran.otoOynatButon)]).toEqual([false, true]);
    // The finger is lifted only after the loss; by then no joint may be left in the world and the
    // bottle must fall.
    t.frame.pointer.up(id, 400, 300);
    t.bekle(2000);
    expect(ekran.dunya.world.getJointCount()).toBe(0);
    expect(ekran.sise.y).toBeGreaterThan(600);
  });

  it('a press on the ball does not drag it', async () => {
    const t = await ac();
    baslat(t);
    const x = ekran.top.x;
    surukle(t, { x, y: ekran.top.y }, { x: x + 400, y: ekran.top.y });
    // The press counts as a centre tap, which gives no sideways push; a ball that followed the 400
    // drag would have a sideways speed.
    expect(ekran.top.velocity.x).toBeCloseTo(0, 6);
  });
});
