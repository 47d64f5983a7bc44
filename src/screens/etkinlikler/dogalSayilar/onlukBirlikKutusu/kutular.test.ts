/*
 * Checks the box arithmetic on the model alone, then plays the whole screen through simulated
 * drags, taps and waits. The model tests need no scene: they feed positions to the zone test and
 * to a fresh set of box contents. The screen tests open with a fixed seed, so the targets repeat,
 * and read results back from the scene by node name. Time moves by explicit waits: 1000 ms after a
 * right check, or 500 and then 3000 ms after the third wrong one, brings the next step.
 */
import { describe, expect, it } from 'vitest';
import { ekranAc, type EkranTest } from '../../../../../tests/support/ekranTest';
import type { Bitmap } from '../../../../platform/display/Bitmap';
import type { Container, Text } from '../../../../platform/display';
import { bul, gorunur, hepsi, klipBitir, ortasinaDokun, surukle } from '../../../../../tests/support/sahneDestek';
import { basamaklar, bolgede, kopyaHucreleri, KutuIcerigi, TUR, TURLER, type Nokta, type Tur } from './model';
import tanim from './index';
import type { Blok } from './sahne';

describe('membership by overlap', () => {
  // A ten block is 50 wide and its zone starts at x 600. At x 551 its right edge is 601, which
  // shares one unit; at 550 the edges merely touch, which does not count.
  it.each([
    ['a ten block overlapping the tens zone by one unit', 'onluk', { x: 551, y: 400 }, true],
    ['a ten block only touching the tens zone', 'onluk', { x: 550, y: 400 }, false],
    ['a ten block on the hundreds box, clear of the tens zone', 'onluk', { x: 300, y: 350 }, false],
    ['a one block at its home', 'birlik', TUR.birlik.ev, false],
    ['a hundred block at its home', 'yuzluk', TUR.yuzluk.ev, false],
    ['a one block deep in the ones box', 'birlik', { x: 1000, y: 400 }, true],
  ] as [string, Tur, Nokta, boolean][])('%s: %s', (_c, tur, p, ici) => {
    expect(bolgede(tur, p)).toBe(ici);
  });

  it('puts every place in a box inside its zone and no home inside one', () => {
    for (const t of TURLER) {
      // The tightest fit is the first row of ones: y 280 to 330 against a zone top of 310, so 20
      // units are shared.
      for (let e = 0; e < 9; e++) expect(bolgede(t, TUR[t].yer(e))).toBe(true);
      // Homes start at y 520 or lower, while the zones end at 310 + 192 = 502.
      for (const u of TURLER) expect(bolgede(u, TUR[t].ev)).toBe(false);
    }
  });

  it('keeps a block that still overlaps, drops one dragged out and appends it at the end when it comes back', () => {
    const k = new KutuIcerigi();
    const ici = { x: 700, y: 350 };
    for (const no of [4, 7, 2]) expect(k.birak('onluk', no, false, ici)).toBe(true);
    expect(k.birak('onluk', 7, true, { x: 560, y: 400 })).toBe(true); // still overlapping by a little
    expect(k.listeler.onluk).toEqual([4, 7, 2]);
    expect(k.birak('onluk', 4, true, { x: 100, y: 100 })).toBe(false);
    expect(k.listeler.onluk).toEqual([7, 2]);
    // With 4 gone, 7 moves up to index 0 and 2 to index 1, so block 2 stands at x 625 + 20 × 1 =
    // 645. Places follow the list order, not the block number.
    expect([k.yeri('onluk', 2), k.yeri('onluk', 4)]).toEqual([{ x: 645, y: 200 }, TUR.onluk.ev]);
    k.birak('onluk', 4, false, ici);
    expect(k.listeler.onluk).toEqual([7, 2, 4]);
    expect(k.deger()).toBe(30);
  });

  it.each([
    [7, { yuzluk: 0, onluk: 0, birlik: 7 }],
    [45, { yuzluk: 0, onluk: 4, birlik: 5 }],
    [900, { yuzluk: 9, onluk: 0, birlik: 0 }],
    [999, { yuzluk: 9, onluk: 9, birlik: 9 }],
  ])('shows %i with the first blocks of each kind', (hedef, b) => {
    expect(basamaklar(hedef)).toEqual(b);
    const k = new KutuIcerigi();
    // A block already in the box proves that goster replaces the contents: if block 8 stayed,
    // target 900 would read 901.
    k.birak('birlik', 8, false, { x: 1000, y: 400 });
    k.goster(hedef);
    expect(k.deger()).toBe(hedef);
    expect(k.listeler.birlik).toEqual(Array.from({ length: b.birlik }, (_, i) => i));
  });
});

describe('block pictures', () => {
  // A hundred block has 10 × 10 cells of 27 × 26, a ten block 1 × 10 cells of 50 × 26, and a one
  // block a single 50 × 50 cell.
  it.each(TURLER)('%s: the cells of the copies tile the whole frame', (tur) => {
    const k = TUR[tur];
    const h = kopyaHucreleri(tur);
    expect(h).toHaveLength(k.sutun * k.satir);
    expect(h.reduce((a, c) => a + c.width * c.height, 0)).toBeCloseTo(k.genişlik * k.yükseklik, 6);
    // The 1e-9 slack absorbs rounding from the divisions that give the cell sizes.
    for (const c of h) expect(c.x >= 0 && c.y >= 0 && c.x + c.width <= k.genişlik + 1e-9 && c.y + c.height <= k.yükseklik + 1e-9).toBe(true);
  });
});

// ---------- the screen ----------

function sahneden(t: EkranTest) {
  const s = t.frame.stage;
  return {
    kontrol: bul<Container>(s, 'kontrolEt'),
    temizle: bul(s, 'temizle'),
    hedef: bul<Text>(s, 'hedef'),
    kontroller: bul<Container>(s, 'kontroller'),
    kutular: bul<Container>(s, 'kutuSahnesi'),
    kupalar: bul<Container>(s, 'kupaSonucEkrani'),
    baslat: bul(s, 'otoOynatButon'),
    // A function, because a new question replaces the blocks. The other nodes survive from
    // question to question, so a test may hold on to them but must ask for the blocks again.
    bloklar: (tur: Tur) => hepsi(s, `blok-${tur}`) as Blok[],
  };
}

const renk = (t: EkranTest) => ((sahneden(t).kontrol as Container).children[0] as unknown as { fill: string }).fill;
const kupaSayisi = (t: EkranTest) => sahneden(t).kupalar.children.filter((c) => c.alpha === 1).length;

async function basla(o: { besSoru?: boolean } = {}) {
  const t = await ekranAc(tanim, { seed: 21 });
  // This tap turns the five-question option off, and it comes before the start button so that the
  // round begins without it.
  if (o.besSoru === false) t.dokun(617, 517);
  ortasinaDokun(t, sahneden(t).baslat);
  return t;
}

/** Drags the top block at a kind's home so that its top-left lands on p. */
function evdenTasi(t: EkranTest, tur: Tur, p: Nokta) {
  const ev = TUR[tur].ev;
  // The grip is 20 units inside the corner at both ends of the drag, so the offsets cancel and the
  // corner itself lands on p. That still hits the smallest block, which is 50 × 50.
  surukle(t, { x: ev.x + 20, y: ev.y + 20 }, { x: p.x + 20, y: p.y + 20 });
}

/** Builds the target by dragging blocks into the middle of their boxes. */
function hedefiKur(t: EkranTest) {
  // The boxes must be empty beforehand, since the full digits are added: 45 drags no hundreds,
  // four tens and five ones. Nine blocks of a kind are enough for the largest digit.
  const b = basamaklar(Number(sahneden(t).hedef.text));
  for (const tur of TURLER) for (let i = 0; i < b[tur]; i++) evdenTasi(t, tur, { x: TUR[tur].bolge.x + 60, y: TUR[tur].bolge.y + 40 });
}

/**
 * Exact comparison works because a block sent home gets the coordinates of ev copied onto it.
 */
const evdekiler = (t: EkranTest, tur: Tur) =>
  sahneden(t)
    .bloklar(tur)
    .filter((b) => b.x === TUR[tur].ev.x && b.y === TUR[tur].ev.y).length;

describe('tens-and-ones box screen', () => {
  it('opens waiting; the start button shows the boxes, nine blocks of each kind at home and a target', async () => {
    const t = await ekranAc(tanim, { seed: 21 });
    expect([gorunur(sahneden(t).kutular), gorunur(sahneden(t).baslat)]).toEqual([false, true]);
    ortasinaDokun(t, sahneden(t).baslat);
    const s = sahneden(t);
    expect([gorunur(s.kutular), gorunur(s.kontroller), gorunur(s.baslat)]).toEqual([true, true, false]);
    for (const tur of TURLER) expect(evdekiler(t, tur)).toBe(9);
    expect(Number(s.hedef.text)).toBeGreaterThanOrEqual(1);
    expect(t.gorunenYazilar()).toEqual(expect.arrayContaining(['Yüzlük Kutusu', 'Onluk Kutusu', 'Birlik Kutusu', 'Kontrol Et', 'Temizle']));
  });

  it('keeps every block that lies in its box within the box picture', async () => {
    const t = await basla();
    for (const tur of TURLER) for (let i = 0; i < 9; i++) evdenTasi(t, tur, { x: TUR[tur].bolge.x + 60, y: TUR[tur].bolge.y + 40 });
    // The back pictures at y 310, hundreds first.
    const arkalar = sahneden(t)
      .kutular.children.filter((c) => c.y === 310)
      .map((c) => c.getStageBounds()!)
      .sort((a, b) => a.x - b.x);
    // Sorting by x puts the back pictures in the order of TURLER, so index i pairs a kind with its
    // own box. Just the left and right edges are compared, as blocks stand above the box top by
    // design: tens sit at y 200, the picture at 310.
    const tasanlar = TURLER.flatMap((tur, i) =>
      sahneden(t)
        .bloklar(tur)
        .filter((b) => b.x < arkalar[i]!.x || b.x + TUR[tur].genişlik > arkalar[i]!.x + arkalar[i]!.width)
        .map((b) => `${tur} at ${b.x}`),
    );
    expect([arkalar.length, tasanlar]).toEqual([3, []]);
  });

  it('draws each kind of block once: the nine blocks of a kind share one bitmap', async () => {
    const t = await basla();
    for (const tur of TURLER) {
      // A Set compares objects by identity, so a size of 1 means the same bitmap object, not nine
      // equal ones.
      const resimler = new Set(
        sahneden(t)
          .bloklar(tur)
          .map((b) => (b.children[0] as Bitmap).image),
      );
      expect(resimler.size).toBe(1);
      expect(
        sahneden(t)
          .bloklar(tur)
          .every((b) => b.numChildren === 1),
      ).toBe(true);
    }
  });

  it('places dropped blocks in their box and under its front; a block on the wrong box goes home', async () => {
    const t = await basla();
    const s = sahneden(t);
    evdenTasi(t, 'onluk', { x: 700, y: 380 });
    evdenTasi(t, 'onluk', { x: 620, y: 300 });
    expect(
      s
        .bloklar('onluk')
        .filter((b) => b.y === 200)
        .map((b) => b.x)
        .sort(),
    ).toEqual([625, 645]);
    // A later child is drawn on top, so the label needs a higher index than a placed block.
    // Placing raises the blocks first and the front picture and label after them.
    const oncesi = s.kutular.children.findIndex((c) => c.name.startsWith('blok-onluk') && c.y === 200);
    const on = s.kutular.children.findIndex((c) => (c as Text).text === 'Onluk Kutusu');
    expect(on).toBeGreaterThan(oncesi);
    // At x 300 the block ends at 350, far from the tens zone at 600, so it goes home and 9 − 2 = 7
    // remain there.
    evdenTasi(t, 'onluk', { x: 300, y: 350 });
    expect(evdekiler(t, 'onluk')).toBe(7);
  });

  it('a right build turns "Kontrol Et" green and off; the next question follows in 1000 ms', async () => {
    const t = await basla();
    const s = sahneden(t);
    hedefiKur(t);
    ortasinaDokun(t, s.kontrol);
    expect([renk(t), s.kontrol.mouseEnabled, t.audio.isSounding('sesDogru')]).toEqual(['#75F02A', false, true]);
    const h = s.hedef.text;
    t.bekle(1000);
    // The new question builds fresh blocks at home, 3 × 9 = 27, and sets the button back to white.
    expect([s.hedef.text !== h, renk(t), evdekiler(t, 'yuzluk') + evdekiler(t, 'onluk') + evdekiler(t, 'birlik')]).toEqual([true, 'white', 27]);
  });

  it('"Temizle" sends every block home', async () => {
    const t = await basla();
    hedefiKur(t);
    evdenTasi(t, 'birlik', { x: 1000, y: 350 });
    ortasinaDokun(t, sahneden(t).temizle);
    for (const tur of TURLER) expect(evdekiler(t, tur)).toBe(9);
    // Targets start at 1, so an emptied model, worth 0, must fail the check. This shows that the
    // contents were cleared and the blocks were not just moved.
    ortasinaDokun(t, sahneden(t).kontrol);
    expect(renk(t)).toBe('red');
  });

  it('ticked, three wrong checks reveal the number with three digits, then 0 cups and the game-over clip', async () => {
    const t = await basla();
    const s = sahneden(t);
    const hedef = Number(s.hedef.text);
    // Checking empty boxes is a sure wrong answer, as 0 is never a target.
    for (let i = 0; i < 3; i++) ortasinaDokun(t, s.kontrol);
    expect([renk(t), s.kontrol.mouseEnabled, t.audio.isSounding('sesYanlis')]).toEqual(['red', false, true]);
    t.bekle(500);
    expect(s.hedef.text).toBe(String(hedef).padStart(3, '0'));
    const b = basamaklar(hedef);
    for (const tur of TURLER) {
      expect(9 - evdekiler(t, tur)).toBe(b[tur]);
      // The reveal uses blocks 0 to d − 1 in order, so block e stands at place e, whatever was in
      // the box before.
      expect(
        s
          .bloklar(tur)
          .filter((x) => x.no < b[tur])
          .map((x) => [x.x, x.y]),
      ).toEqual(Array.from({ length: b[tur] }, (_, e) => [TUR[tur].yer(e).x, TUR[tur].yer(e).y]));
    }
    expect([s.kontroller.mouseEnabled, s.kutular.mouseEnabled]).toEqual([false, false]);
    t.bekle(3000);
    expect([gorunur(s.kupalar), kupaSayisi(t), gorunur(s.kutular), t.audio.isSounding('sesKotu')]).toEqual([true, 0, false, true]);
    klipBitir(t, 'sesKotu');
    expect([gorunur(s.baslat), gorunur(s.kupalar)]).toEqual([true, true]);
  });

  it('ticked, five right checks with two wrong ones on the way give 3 cups and applause', async () => {
    const t = await basla();
    for (let q = 0; q < 5; q++) {
      // One wrong check leaves the question open, because it takes three to reveal the answer. Two
      // mistakes over five questions leave 5 − 2 = 3 cups.
      if (q < 2) ortasinaDokun(t, sahneden(t).kontrol);
      hedefiKur(t);
      ortasinaDokun(t, sahneden(t).kontrol);
      t.bekle(1000);
    }
    expect([kupaSayisi(t), t.audio.isSounding('sesAlkis')]).toEqual([3, true]);
  });

  describe('a block held while the question moves on', () => {
    /** Presses the top block at a kind's home and carries it into its box; the returned call moves on and lets go. */
    function tut(t: EkranTest, tur: Tur, id: number) {
      const ev = TUR[tur].ev;
      const z = TUR[tur].bolge;
      t.frame.pointer.down(id, ev.x + 20, ev.y + 20);
      t.frame.pointer.move(id, z.x + 80, z.y + 60);
      // Letting go is returned as a call so that the test can advance the clock while the block is
      // still held.
      return () => {
        t.frame.pointer.move(id, z.x + 90, z.y + 70);
        t.frame.pointer.up(id, z.x + 90, z.y + 70);
      };
    }

    it('a block of the answered question, let go on its box in the next question, puts nothing in it', async () => {
      const t = await basla({ besSoru: false });
      const s = sahneden(t);
      hedefiKur(t);
      ortasinaDokun(t, s.kontrol);
      // After a right check just the check button is off; the blocks can still be picked up during
      // the 1000 ms wait.
      const birak = tut(t, 'yuzluk', 501);
      t.bekle(1000);
      birak();
      // The held block belongs to the replaced set, so birak finds another block under its number
      // and returns before touching the model.
      expect(TURLER.map((tur) => evdekiler(t, tur))).toEqual([9, 9, 9]);
      ortasinaDokun(t, s.temizle);
      hedefiKur(t);
      ortasinaDokun(t, s.kontrol);
      expect(renk(t)).toBe('#75F02A');
    });

    it('a block let go during the reveal leaves the shown arrangement as it is', async () => {
      const t = await basla();
      const s = sahneden(t);
      const b = basamaklar(Number(s.hedef.text));
      for (let i = 0; i < 3; i++) ortasinaDokun(t, s.kontrol);
      // The third wrong check does not lock the boxes at once. They lock when the reveal starts
      // 500 ms later, which leaves time for this press.
      const birak = tut(t, 'birlik', 502);
      t.bekle(500);
      // The boxes are locked by now, so the release puts the blocks back in their places without
      // changing the contents.
      birak();
      expect(TURLER.map((tur) => 9 - evdekiler(t, tur))).toEqual([b.yuzluk, b.onluk, b.birlik]);
    });
  });

  it('unticked, a revealed question is followed by a new one', async () => {
    const t = await basla({ besSoru: false });
    const s = sahneden(t);
    const h = s.hedef.text;
    for (let i = 0; i < 3; i++) ortasinaDokun(t, s.kontrol);
    // 500 ms until the reveal plus 3000 ms of showing it.
    t.bekle(3500);
    // The last wrong check had turned the button off and the reveal had locked the boxes, so the
    // new question has to switch both on again.
    expect([s.hedef.text !== h, gorunur(s.kupalar), s.kutular.mouseEnabled, s.kontrol.mouseEnabled]).toEqual([true, false, true, true]);
  });
});
