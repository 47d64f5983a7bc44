/*
 * Checks the question draw and the square places as plain functions, then plays the game on an
 * opened screen. Each screen test starts through `basla`, which opens the screen with a seed and
 * taps the start button, then moves tiles with `birak` or `yerine` and time with `kare` in frames
 * or `bekle` in milliseconds. Results are read from the scene in `denetim`, its model and the
 * sounds started. The expected frame counts follow from the model's start places, speeds and pause
 * length, so changing one of those constants changes the numbers here.
 */
import { describe, expect, it } from 'vitest';
import { ekranAc, type EkranTest } from '../../../../../tests/support/ekranTest';
import { gorunur, kareIlerlet, klipBitir, surukle } from '../../../../../tests/support/sahneDestek';
import { fareSorusu, kareYerleri } from './model';
import type { KesirleriSiralamaFareOyunu } from './sahne';
import tanim from './index';

/**
 * Hands out the given numbers in turn and repeats the last one once they run out.
 */
const sirayla = (...v: number[]) => {
  let i = 0;
  return () => v[Math.min(i++, v.length - 1)];
};
/**
 * A linear congruential generator giving values from 0 up to but not including 1. The product
 * stays below 2^53 (2^32 × 1664525 is about 7.15e15), so the arithmetic is exact and >>> 0 wraps
 * it to 32 bits.
 */
function tohumlu(seed: number): () => number {
  let s = seed >>> 0;
  return () => (s = (s * 1664525 + 1013904223) >>> 0) / 2 ** 32;
}

describe('the mouse game draws', () => {
  it('one denominator from 3 to 20, three different numerators largest first; larger denominators more often', () => {
    const r = tohumlu(9);
    const sayim = new Map<number, number>();
    for (let i = 0; i < 3000; i++) {
      const s = fareSorusu(r);
      expect(s.payda).toBeGreaterThanOrEqual(3);
      expect(s.payda).toBeLessThanOrEqual(20);
      expect(s.paylar[0] > s.paylar[1] && s.paylar[1] > s.paylar[2] && s.paylar[2] >= 1 && s.paylar[0] <= s.payda).toBe(true);
      sayim.set(s.payda, (sayim.get(s.payda) ?? 0) + 1);
    }
    // Denominators are drawn evenly, but a repeated numerator rejects the draw. Three numerators
    // differ with chance (d − 1)(d − 2) / d²: 0.855 for 20 and 0.375 for 4, a ratio of about 2.3,
    // so 1.5 leaves room for chance.
    expect(sayim.get(20)!).toBeGreaterThan(1.5 * sayim.get(4)!);
  });

  // A draw takes five numbers even when it is rejected, so the ten values below make exactly two
  // draws.
  it('a draw with d below 3 or a repeated numerator is thrown away, the sign drawn again', () => {
    // ">" and d = 2: thrown away; then "<", d = 3, numerators 1, 3, 2
    const s = fareSorusu(sirayla(0.1, 0.05, 0.1, 0.9, 0.7, 0.6, 0.1, 0, 0.9, 0.5));
    expect(s).toEqual({ isaret: '<', payda: 3, paylar: [3, 2, 1] });
  });

  it.each([
    ['>', [550, 650, 750]],
    ['<', [750, 650, 550]],
  ] as const)('with "%s" the squares A, B, C stand at %j', (isaret, yerler) => {
    expect(kareYerleri(isaret)).toEqual(yerler);
  });
});

type T = EkranTest<KesirleriSiralamaFareOyunu>;
async function basla(seed = 2): Promise<T> {
  const t = (await ekranAc(tanim, { seed })) as T;
  const b = t.denetim.baslaButon;
  t.dokun(b.x + 60, b.y + 35);
  return t;
}
const kare = (t: T, n: number) => kareIlerlet(t.e.clock, n);
const m = (t: T) => t.denetim.model;

/** Drags tile i with the pointer on its centre to the point `to`. */
function birak(t: T, i: number, to: { x: number; y: number }) {
  // A tile's origin is its centre, so pressing there makes the grab offset zero and the tile's
  // centre ends exactly on `to`.
  const k = t.denetim.karolar[i];
  surukle(t, { x: k.x, y: k.y }, to, 6);
}
const yerine = (t: T, i: number) => birak(t, i, t.denetim.kareMerkezi(i));

describe('mouse game', () => {
  it('"BAŞLA" on press-down: play area, runners, tiles and counter; the tray places fixed for the visit', async () => {
    const t = await basla();
    const d = t.denetim;
    expect(gorunur(d.baslaButon)).toBe(false);
    expect([d.oyunAlani, d.kosucular, d.sayac, ...d.karolar].every(gorunur)).toBe(true);
    expect(d.sayac.text).toBe('Soru Sırası: 1 - 5');
    // Sorted on a copy, because sort works in place and would undo the shuffle that the tile
    // checks below rely on.
    expect([...m(t).tepsiYerleri].sort()).toEqual([500, 700, 900]);
    const s = m(t).soru!;
    d.karolar.forEach((k, i) => {
      expect([k.x, k.y]).toEqual([m(t).tepsiYerleri[i], 650]);
      expect([k.payTextMetin.text, k.paydaTextMetin.text, k.tamKesirTextMetin.text]).toEqual([String(s.paylar[i]), String(s.payda), '']);
    });
    expect(d.isaretler.map((x) => x.text)).toEqual([s.isaret, s.isaret]);
  });

  it('with the mouse waiting the cat catches it after 920, 460, 307, 263 and 230 frames; the verdict 1000 ms after the fifth', async () => {
    const t = await basla();
    // The cat catches the mouse at x = 380 − 150 = 230, which is 460 from its start at −230. At
    // speeds 0.5, 1, 1.5, 1.75 and 2 that takes 920, 460, 306.7, 262.9 and 230 frames, rounded up.
    for (const [q, n] of [920, 460, 307, 263, 230].entries()) {
      expect(m(t).soruSirasi).toBe(q + 1);
      kare(t, n - 1);
      expect(m(t).yakalanmaSayisi).toBe(q);
      kare(t, 1);
      expect(m(t).yakalanmaSayisi).toBe(q + 1);
      expect(t.audio.starts('sesYanlis')).toBe(q + 1);
      if (q < 4) {
        // still for the pause: 61 frames to the next question
        const x = t.denetim.kedi.x;
        kare(t, 60);
        expect([m(t).soruSirasi, t.denetim.kedi.x]).toEqual([q + 1, x]);
        kare(t, 1);
        expect(t.denetim.sayac.text).toBe(`Soru Sırası: ${q + 2} - 5`);
        expect([t.denetim.kedi.x, t.denetim.fare.x]).toEqual([-230, 380]);
      }
    }
    // After the fifth question the first pause frame starts the 1000 ms timer instead of counting
    // on, so one frame must pass before the wait.
    kare(t, 1);
    t.bekle(999);
    expect(gorunur(t.denetim.sonucEkrani)).toBe(false);
    t.bekle(1);
    const p = t.denetim.sonucEkrani;
    expect(gorunur(p) && !gorunur(t.denetim.oyunAlani) && !gorunur(t.denetim.sayac)).toBe(true);
    expect([p.aciklamaText.text, p.dogruCevapText.text, p.yanlisCevapText.text]).toEqual(['Daha dikkatli olmalısın!!!', 'Doğru Sayısı: 0', 'Yanlış Sayısı: 5']);
    expect(t.audio.isSounding('sesKotu')).toBe(true);
    expect(gorunur(t.denetim.baslaButon)).toBe(false);
    klipBitir(t, 'sesKotu');
    expect(gorunur(t.denetim.baslaButon)).toBe(true);
  });

  it('all three tiles in their squares: the mouse runs, past 1440 after 152 frames, the escape counted at the next', async () => {
    const t = await basla();
    kare(t, 100);
    for (const i of [0, 1, 2]) yerine(t, i);
    expect(m(t).dolu).toEqual([true, true, true]);
    expect(t.audio.starts('sesDogru')).toBe(3);
    // At 7 a frame the mouse stands at 1437 after 151 frames and at 1444 after 152. The loop tests
    // the edge before it moves the runners, hence the extra frame for the count.
    kare(t, 152);
    expect(m(t).fareX).toBeGreaterThan(1440);
    expect(m(t).kacisSayisi).toBe(0);
    kare(t, 1);
    expect([m(t).kacisSayisi, m(t).yakalanmaSayisi]).toEqual([1, 0]);
  });

  it('five escapes: "Aferin! Çok iyi" with applause; escapes and captures always make five', async () => {
    const t = await basla();
    for (let q = 0; q < 5; q++) {
      for (const i of [0, 1, 2]) yerine(t, i);
      // 152 frames of running, one that counts the escape, and 61 of pause before the next
      // question.
      kare(t, 153 + 61);
    }
    t.bekle(1000);
    expect(t.denetim.sonucEkrani.aciklamaText.text).toBe('Aferin! Çok iyi');
    expect(t.audio.isSounding('sesAlkis')).toBe(true);
    expect(m(t).kacisSayisi + m(t).yakalanmaSayisi).toBe(5);
    klipBitir(t, 'sesAlkis');
    t.dokun(700, 585);
    expect([m(t).kacisSayisi, m(t).yakalanmaSayisi, m(t).soruSirasi]).toEqual([0, 0, 1]);
  });

  // Offsets are from the centre of the tile's own square. Up to 100 on both axes still touches, so
  // 95 and 99 snap while 101 does not. A missed drop is silent from y = 600 down: 400 + 210 = 610
  // makes no sound.
  it.each([
    // a tile overlapping any of its own square snaps, even lying mostly over the neighbour
    { ad: 'touching its square', kaydir: { x: 95, y: 99 }, dolu: true, ses: 'sesDogru' },
    { ad: 'over another square', kaydir: { x: 101, y: 0 }, dolu: false, ses: 'sesYanlis' },
    { ad: 'above the tray elsewhere', kaydir: { x: 400, y: -300 }, dolu: false, ses: 'sesYanlis' },
    { ad: 'on the tray', kaydir: { x: 300, y: 210 }, dolu: false, ses: null },
  ])('a drop $ad', async ({ kaydir, dolu, ses }) => {
    const t = await basla();
    const d = t.denetim;
    // Tile 1 belongs to square B, which stands at 650 under either sign, so these cases don't
    // depend on the sign drawn.
    const k = d.karolar[1];
    const tepsi = { x: k.x, y: k.y };
    const h = d.kareMerkezi(1);
    birak(t, 1, { x: h.x + kaydir.x, y: h.y + kaydir.y });
    expect(m(t).dolu[1]).toBe(dolu);
    expect([k.x, k.y]).toEqual(dolu ? [h.x, h.y] : [tepsi.x, tepsi.y]);
    expect(t.audio.starts('sesDogru')).toBe(ses === 'sesDogru' ? 1 : 0);
    expect(t.audio.starts('sesYanlis')).toBe(ses === 'sesYanlis' ? 1 : 0);
  });

  it('a placed tile dragged out and dropped on open ground goes back into its square, still filled; the mouse runs', async () => {
    const t = await basla();
    for (const i of [0, 1, 2]) yerine(t, i);
    kare(t, 10);
    const x = m(t).fareX;
    expect(x).toBeGreaterThan(380);
    birak(t, 0, { x: 1200, y: 150 });
    expect([t.denetim.karolar[0].x, t.denetim.karolar[0].y]).toEqual([t.denetim.kareMerkezi(0).x, 400]);
    expect(m(t).dolu).toEqual([true, true, true]);
    kare(t, 1);
    expect(m(t).fareX).toBe(x + 7);
  });

  it('while a placed tile is held its mark stays set and the mouse keeps running; a drop on another square sends it back', async () => {
    const t = await basla();
    for (const i of [0, 1, 2]) yerine(t, i);
    kare(t, 5);
    const k = t.denetim.karolar[2];
    const c = t.denetim.kareMerkezi(2);
    t.frame.pointer.down(50, k.x, k.y);
    t.frame.pointer.move(50, 1000, 200);
    // Nothing is judged until the release, so the mark set earlier still counts and three frames
    // carry the mouse 3 × 7 = 21 further.
    const x = m(t).fareX;
    kare(t, 3);
    expect([m(t).dolu[2], m(t).fareX]).toEqual([true, x + 21]);
    t.frame.pointer.move(50, t.denetim.kareMerkezi(0).x, 400);
    t.frame.pointer.up(50, t.denetim.kareMerkezi(0).x, 400);
    // Squares A and C lie 200 apart, so a tile centred on A doesn't touch C and returns to where
    // the drag began.
    expect([k.x, k.y]).toEqual([c.x, c.y]);
    expect(t.audio.starts('sesYanlis')).toBe(1);
    expect(m(t).dolu).toEqual([true, true, true]);
  });
});
