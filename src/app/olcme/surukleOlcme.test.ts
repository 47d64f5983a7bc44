/*
 * Checks the model's questions and zone test on their own, then plays the three dragging screens
 * through a simulated pointer, clock and sound. The model tests draw thousands of questions from
 * seeded sources, so a failure repeats on the next run. The screen tests open a definition with
 * `ekranAc` and read the engine's state from `t.denetim`. Where only the checking matters they
 * write `tur.toplam` directly instead of dragging. Every right check, and a question's third wrong
 * one, must be followed by a 1000 ms wait before the next state can be read.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../platform/core/random';
import { ekranAc, type EkranTest } from '../../../tests/support/ekranTest';
import { AGIRLIKLAR, KOPYA, SIVI_KAPLARI, bolgedeMi, siviSorusu, tartmaSorusu, type OlcmeOgesi } from './surukleModel';
import type { SurukleOlcme } from './surukleOlcme';
import sivilar from '../../screens/etkinlikler/sivilariOlcme/sivilariOlcmeSurukleBirak/index';
import terazi from '../../screens/etkinlikler/tartma/esitKolluTerazi/index';
import dijital from '../../screens/etkinlikler/tartma/dijitalTerazi/index';

/** Whether an amount can be made with at most five copies of each item. */
function yapilabilir(hedef: number, ogeler: readonly OlcmeOgesi[]): boolean {
  // Holds every amount reachable with the items handled so far; nothing used gives 0.
  let olasi = new Set([0]);
  for (const o of ogeler) {
    const sonraki = new Set<number>();
    // Sums above the target are dropped, since values are positive and can't come down again. For
    // 300 with 250, 200 and 100 the set grows from {0} to {0, 250}, then {0, 200, 250}, then gains
    // 100 and 300, so 300 can be made.
    for (const v of olasi) for (let k = 0; k <= KOPYA; k++) if (v + k * o.deger <= hedef) sonraki.add(v + k * o.deger);
    olasi = sonraki;
  }
  return olasi.has(hedef);
}

describe('measuring questions', () => {
  it('every liquid target of every kind can be made with five copies of each container, and reads as the question is joined', () => {
    const r = seededRandom(1);
    const turler = new Set<number>();
    for (let i = 0; i < 3000; i++) {
      const s = siviSorusu(r);
      // Collected so the check after the loop proves that all three kinds were drawn; otherwise a
      // kind that never came up would pass unnoticed.
      turler.add(s.tur);
      expect(yapilabilir(s.hedef, SIVI_KAPLARI)).toBe(true);
      // Either amount may be missing but the order is fixed, and the space after the full stop
      // belongs to the text.
      expect(s.metin).toMatch(/^(\d+ Litre )?(\d+ mililitre )?su elde edelim\. $/);
    }
    expect([...turler].sort()).toEqual([1, 2, 3]);
  });

  it('every weighing target of every kind can be made with five copies of each weight', () => {
    const r = seededRandom(2);
    const kilo = [['karpuz', 15] as const, ['elma', 10] as const];
    for (let i = 0; i < 3000; i++) {
      const s = tartmaSorusu(r, kilo, ['elma']);
      expect(yapilabilir(s.hedef, AGIRLIKLAR)).toBe(true);
      // The largest case is 15 kilos of "karpuz" with 19 steps of 50 g: 15000 + 950.
      expect(s.hedef).toBeLessThanOrEqual(15 * 1000 + 950);
      expect(s.metin).toMatch(/^(\d+ kilo )?(\d+ gram )?\S+ tartalım\. $/);
    }
  });
});

describe('in-zone test', () => {
  // Spans x 250 to 850 and y 250 to 450. The second case covers x 200 to 900 and y 430 to 1000: it
  // overlaps the zone, yet its corners lie left and right of it and its centre (550, 715) lies
  // below.
  const ZONE = { x: 250, y: 250, width: 600, height: 200 };
  it.each([
    ['one corner over the zone', { x: 820, y: 430, width: 100, height: 100 }, true],
    ['the bounds overlapping with no test point inside', { x: 200, y: 430, width: 700, height: 570 }, false],
    ['all outside', { x: 100, y: 600, width: 100, height: 100 }, false],
    ['wholly inside', { x: 300, y: 300, width: 100, height: 100 }, true],
  ])('%s', (_ad, p, beklenen) => expect(bolgedeMi(p, ZONE)).toBe(beklenen));
});

type T = EkranTest<SurukleOlcme>;

/** Drags the top copy of an item by a point of its picture to a stage point. */
function surukle(t: T, resim: string, dx: number, dy: number, x: number, y: number, id = 1) {
  // Later children are drawn over earlier ones, so the last match is the copy a press would reach.
  const ust = t.denetim.ogeKatmani.children.filter((c) => t.denetim.kopyalar.some((k2) => k2.resim === c && k2.oge.resim === resim)).at(-1)!;
  t.frame.pointer.down(id, ust.x + dx, ust.y + dy);
  t.frame.pointer.move(id, x, y);
  t.frame.pointer.up(id, x, y);
  return ust;
}

/**
 * The button's left edge is at 1225 and it is 140 wide, so x 1295 is its middle.
 */
const kontrolEt = (t: T) => t.dokun(1295, 485);

describe('dragging screens', () => {
  // The last column is the line the copy's bottom must rest on; null means it stays where it was
  // let go.
  it.each([
    ['liquids', sivilar, 'resimler/sivilariOlcmeResimler/1L.png', [500, 300], 450],
    ['balance', terazi, 'resimler/tartmaResimler/1kg.png', [800, 470], 505],
    ['digital scale', dijital, 'resimler/tartmaResimler/1kg.png', [300, 600], null],
  ] as const)(
    '%s: a copy let go in the zone counts and is set down; moved within counts nothing; dragged out goes home',
    async (_ad, tanim, resim, [x, y], taban) => {
      const t = await ekranAc(tanim, { seed: 3 });
      const s = t.denetim;
      // The grip has to land on the picture itself, because the 1 kg weight takes presses on its
      // opaque pixels only.
      const [dx, dy] = [50, 90];
      const k = surukle(t, resim, dx, dy, x, y);
      expect(s.tur.toplam).toBe(1000);
      if (taban !== null) expect(k.y + (k as unknown as { imageHeight: number }).imageHeight).toBe(taban);
      else expect([k.x, k.y]).toEqual([x - dx, y - dy]);
      // The press starts from the copy's present place, as setting it down may have changed its y.
      // It begins and ends in the zone, so the total must stay at 1000.
      t.frame.pointer.down(2, k.x + dx, k.y + dy);
      t.frame.pointer.move(2, x + 40, y);
      t.frame.pointer.up(2, x + 40, y);
      expect(s.tur.toplam).toBe(1000);
      t.frame.pointer.down(3, k.x + dx, k.y + dy);
      t.frame.pointer.move(3, 700, 100);
      t.frame.pointer.up(3, 700, 100);
      expect(s.tur.toplam).toBe(0);
      const home = s.kopyalar.find((c) => c.resim === k)!;
      // The same home rule as `eveDon`: a bottom line if the item has one, else its fixed top.
      const beklenen = home.oge.taban !== undefined ? [home.oge.x, home.oge.taban - home.resim.imageHeight] : [home.oge.x, home.oge.y];
      expect([k.x, k.y]).toEqual(beklenen);
    },
  );

  it('lets a held copy go when the system cancels its press, and the others take presses again', async () => {
    const t = await ekranAc(sivilar, { seed: 3 });
    const s = t.denetim;
    const ust = s.ogeKatmani.children.at(-1)!;
    t.frame.pointer.down(1, ust.x + 30, ust.y + 40);
    t.frame.pointer.move(1, 500, 300);
    t.frame.pointer.cancel(1);
    expect(s.ogeKatmani.mouseEnabled).toBe(true);
    expect(s.tur.toplam).toBeGreaterThan(0);
  });

  it('two wrong checks then a right one count one right and two wrong; the copies go home 1000 ms later', async () => {
    const t = await ekranAc(sivilar, { seed: 5 });
    const s = t.denetim;
    // Nothing has been dragged yet, so the total is 0 and both checks are wrong.
    kontrolEt(t);
    kontrolEt(t);
    expect([s.kontrolEt.renk, s.kontrolEt.mouseEnabled, s.tur.yanlis]).toEqual(['red', true, 2]);
    s.tur.toplam = s.soru.hedef;
    kontrolEt(t);
    expect([s.kontrolEt.renk, s.kontrolEt.mouseEnabled, s.tur.dogru]).toEqual(['#87F829', false, 1]);
    const ilk = s.soru;
    t.bekle(1000);
    // Compares the question objects, not their texts, as two draws in a row may read the same.
    expect(s.soru).not.toBe(ilk);
    expect([s.tur.toplam, s.kontrolEt.renk]).toEqual([0, 'white']);
  });

  it('three wrong checks on one question end the round early, without a cup', async () => {
    const t = await ekranAc(terazi, { seed: 6 });
    const s = t.denetim;
    // One right answer first shows that the three wrong checks end the round on a later question
    // too, well short of five right.
    s.tur.toplam = s.soru.hedef;
    kontrolEt(t);
    t.bekle(1000);
    for (let i = 0; i < 3; i++) kontrolEt(t);
    expect(s.kontrolEt.mouseEnabled).toBe(false);
    t.bekle(1000);
    expect([s.soruKatmani.visible, s.kupaSonucEkrani.kupaSayisi]).toEqual([false, 0]);
    expect(t.audio.isSounding('sesKotu')).toBe(true);
    // Ending the clip is what brings the start button back; the short wait lets the clock run on.
    t.audio.end('sesKotu');
    t.bekle(20);
    expect(s.otoOynatButon.visible).toBe(true);
  });

  it('five right with two wrong give three cups; the start button begins anew', async () => {
    const t = await ekranAc(dijital, { seed: 7 });
    const s = t.denetim;
    for (let q = 0; q < 5; q++) {
      // The two wrong checks fall on different questions, so neither question comes near its limit
      // of three.
      if (q < 2) kontrolEt(t);
      s.tur.toplam = s.soru.hedef;
      kontrolEt(t);
      t.bekle(1000);
    }
    expect(s.kupaSonucEkrani.kupaSayisi).toBe(3);
    t.audio.end('sesAlkis');
    t.bekle(20);
    t.dokun(750, 740);
    expect([s.tur.dogru, s.tur.yanlis, s.soruKatmani.visible]).toEqual([0, 0, true]);
  });
});
