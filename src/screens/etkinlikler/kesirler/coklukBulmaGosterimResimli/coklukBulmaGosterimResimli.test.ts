/*
 * Checks the picture activity first through the model's pure functions with a seeded random
 * source, then through the whole screen, opened afresh in every screen test and driven by taps on
 * its own display objects. A test reads the result from the model and the scene alike, since
 * `denetim` is the scene and carries the model. Layout tests replace the drawn task with a fixed
 * one, so that positions can be compared with exact numbers; the others take whatever task the
 * seed brings.
 */
import { describe, expect, it } from 'vitest';
import { ekranAc } from '../../../../../tests/support/ekranTest';
import { seededRandom } from '../../../../platform/core/random';
import type { DisplayObject } from '../../../../platform/display/DisplayObject';
import { Bitmap } from '../../../../platform/display/Bitmap';
import { RESIMLI_NESNELER, type Gorev } from '../../../../app/coklukBulma';
import tanim from './index';
import { CEVAP_YERLERI, cevapSecenekleriniUret, cevapYerleriniKaristir } from './model';
import { CEVAP_BEYAZ, CEVAP_DOGRU, CEVAP_YANLIS, KUTU_BOYALI, KUTU_DOLGU, KUTU_TEMIZ } from './sahne';

/**
 * The object must be on the stage with bounds of its own: the `!` only quiets the type check, and
 * without bounds the next line throws.
 */
function merkezi(o: DisplayObject): [number, number] {
  const b = o.getStageBounds()!;
  return [b.x + b.width / 2, b.y + b.height / 2];
}

async function ac(seed = 1) {
  const t = await ekranAc(tanim, { seed });
  const s = t.denetim;
  return {
    ...t,
    s,
    dokunO: (o: DisplayObject) => t.dokun(...merkezi(o)),
    /** Puts a given task on the screen, as a new question draws one. */
    gorevKur(g: Gorev) {
      // Follows the grid part of the scene's `yeniSoru`: the row is set before the redraw, which
      // reads its h and share, and the stepper goes back to 1 because `gruplar` counts up from
      // there. The sentence figures and the answers still belong to the drawn question, so only
      // the grid may be checked afterwards.
      s.model.gorev = g;
      s.model.satir.kur(g.q, 1);
      s.grupStepper.simdikiDeger(1);
      s.kutulariCiz();
    },
    gruplar(h: number) {
      // Climbs only, one press at a time; an h at or below the present value does nothing. Every
      // release redraws the row, so box objects fetched before the call are stale and colours are
      // gone.
      while (s.grupStepper.currentValue < h) t.dokun(...merkezi(s.grupStepper.yukariCont));
    },
    // The grid group holds the pictures and the group boxes together; the type tells them apart,
    // and the child order keeps picture i at index i.
    resimler: () => s.izgara.children.filter((c): c is Bitmap => c instanceof Bitmap),
    // Right answer first, then the two wrong ones, wherever the shuffle has put them on the stage.
    renkler: () => s.cevapButonlari.map((b) => b.renk),
  };
}

describe('coklukBulmaGosterimResimli: the answers', () => {
  it.each<[Gorev, number]>([
    [{ q: 20, r: 4, s: 3 }, 15],
    [{ q: 100, r: 10, s: 10 }, 100],
    [{ q: 7, r: 1, s: 1 }, 7],
    [{ q: 18, r: 6, s: 5 }, 15],
  ])('%o: the right answer is %i and the two wrong ones differ from it and from each other', (g, dogru) => {
    const rnd = seededRandom(3);
    // Clashes come up only by chance, hence many draws from one generator. With q = 7 the right
    // answer 7 lies in both ranges, 5 to 11 and 7 to 13, so some pairs have to be drawn again.
    for (let i = 0; i < 200; i++) {
      const c = cevapSecenekleriniUret(g, rnd);
      expect(c.dogru).toBe(dogru);
      expect(new Set([c.dogru, c.yanlis1, c.yanlis2]).size).toBe(3);
      // ⌊q·u⌋ runs from 0 to q - 1 for u below 1: with q = 20 the first wrong answer lies in 5 to
      // 24 and the second in 7 to 26.
      expect(c.yanlis1).toBeGreaterThanOrEqual(5);
      expect(c.yanlis1).toBeLessThanOrEqual(g.q + 4);
      expect(c.yanlis2).toBeGreaterThanOrEqual(7);
      expect(c.yanlis2).toBeLessThanOrEqual(g.q + 6);
    }
  });

  it('has exactly 5 and 7 for a quantity of one', () => {
    expect(cevapSecenekleriniUret({ q: 1, r: 1, s: 1 }, seededRandom(1))).toEqual({ dogru: 1, yanlis1: 5, yanlis2: 7 });
  });

  it('shuffles the places in place, keeping the three', () => {
    // A copy, because the shuffle changes its array and the constant serves as the reference
    // below.
    const yerler = [...CEVAP_YERLERI];
    const gorulen = new Set<string>();
    const rnd = seededRandom(4);
    for (let i = 0; i < 60; i++) {
      cevapYerleriniKaristir(yerler, rnd);
      // Without a comparator `sort` orders numbers as text (1050, 1250, 850); that does no harm
      // here, as both sides are sorted the same way.
      expect([...yerler].sort()).toEqual([...CEVAP_YERLERI].sort());
      gorulen.add(yerler.join());
    }
    // Three places have 3! = 6 orders, and each must turn up within the 60 shuffles.
    expect(gorulen.size).toBe(6);
  });
});

describe('coklukBulmaGosterimResimli: the question on show', () => {
  it('shows the sentence of its task, the q pictures of its object and the answers at their places', async () => {
    for (const seed of [1, 2, 3]) {
      const t = await ac(seed);
      const m = t.s.model;
      const { q, r, s } = m.gorev;
      // The upper figure is s and the lower one r, hence the order q, s, r.
      expect([t.s.miktarStepper.metinText.text, t.s.payStepper.metinText.text, t.s.paydaStepper.metinText.text]).toEqual([q, s, r].map(String));
      expect(t.s.nesneAdi.yazı.text).toBe(m.nesne.ad);
      expect(t.resimler()).toHaveLength(q);
      expect(t.resimler().every((b) => b.name === 'nesneResmi')).toBe(true);
      const butonlar = t.s.cevapButonlari;
      expect(butonlar.map((b) => Number(b.yazı.text))).toEqual([m.cevaplar.dogru, m.cevaplar.yanlis1, m.cevaplar.yanlis2]);
      expect(butonlar.map((b) => b.x).sort()).toEqual([...CEVAP_YERLERI].sort());
      expect(butonlar.map((b) => b.y)).toEqual([680, 680, 680]);
      expect(t.renkler()).toEqual([CEVAP_BEYAZ, CEVAP_BEYAZ, CEVAP_BEYAZ]);
    }
  });

  it('lays r = 4, s = 3, q = 20 out as four columns of five rows centred on x 720, with the stepper below', async () => {
    const t = await ac();
    t.gorevKur({ q: 20, r: 4, s: 3 });
    // 720 - 25·4 = 620, which leaves two of the four 50-wide columns on either side of x 720.
    expect([t.s.izgara.x, t.s.izgara.y]).toEqual([620, 70]);
    const konum = t.resimler().map((b) => [b.x, b.y]);
    expect(konum.slice(0, 5)).toEqual([
      [5, 100],
      [55, 100],
      [105, 100],
      [155, 100],
      [5, 140],
    ]);
    // Picture 19 stands in column 19 % 4 = 3, x = 5 + 50·3 = 155, and in row ⌊19 / 4⌋ = 4, y = 100
    // + 40·4 = 260.
    expect(konum[19]).toEqual([155, 260]);
    const [k] = t.s.kutular;
    // One group spans all columns: 50·4 = 200 wide and 41·5 = 205 high. The label's y of -40 is
    // counted from the box, which puts it above the pictures.
    expect([k.x, k.y, k.genişlik, k.yükseklik, k.yazı.text, k.yazı.y]).toEqual([0, 100, 200, 205, '20', -40]);
    expect(k.renk).toBe(KUTU_DOLGU);
    // 170 + 41·5 = 375, so the stepper moves down with the number of rows.
    expect([t.s.grupStepper.x, t.s.grupStepper.y]).toEqual([670, 375]);
    // The box row covers the grid: from the grid's left edge to its right.
    const b = t.s.izgara.getStageBounds()!;
    expect([b.x, b.x + b.width]).toEqual([620, 820]);
  });

  it('with h = r gives one box per column, each labelled q / r', async () => {
    const t = await ac();
    t.gorevKur({ q: 20, r: 4, s: 3 });
    t.gruplar(4);
    expect(t.s.kutular.map((k) => [k.x, k.genişlik, k.yazı.text])).toEqual([
      [0, 50, '5'],
      [50, 50, '5'],
      [100, 50, '5'],
      [150, 50, '5'],
    ]);
  });

  it('labels three groups of 10 in five columns 3.3, each a third of the grid', async () => {
    const t = await ac();
    t.gorevKur({ q: 10, r: 5, s: 2 });
    t.gruplar(3);
    // 10 / 3 does not come out even, and the share is shown with one decimal.
    expect(t.s.kutular.map((k) => k.yazı.text)).toEqual(['3.3', '3.3', '3.3']);
    expect(t.s.kutular[1].genişlik).toBeCloseTo(250 / 3);
  });

  it('colours a tapped box translucent orange and clears it on the next tap; a new group count starts uncoloured', async () => {
    const t = await ac();
    t.gorevKur({ q: 20, r: 4, s: 3 });
    t.gruplar(2);
    t.dokunO(t.s.kutular[1]);
    expect(t.s.kutular.map((k) => k.renk)).toEqual([KUTU_DOLGU, KUTU_BOYALI]);
    t.dokunO(t.s.kutular[1]);
    // A cleared box gets the white tint, not the fill it was created with, so a box can have three
    // different fills.
    expect(t.s.kutular[1].renk).toBe(KUTU_TEMIZ);
    // Leaves a box coloured before the count changes; otherwise the last check would hold even if
    // colours were carried over.
    t.dokunO(t.s.kutular[0]);
    t.gruplar(3);
    expect(t.s.kutular.map((k) => k.renk)).toEqual([KUTU_DOLGU, KUTU_DOLGU, KUTU_DOLGU]);
  });
});

describe('coklukBulmaGosterimResimli: answering and "Yeni"', () => {
  it('a wrong answer turns red with its clip and leaves the three open; the right one turns green and locks them', async () => {
    const t = await ac();
    const [dogru, yanlis1, yanlis2] = t.s.cevapButonlari;
    const bas = (b: DisplayObject) => {
      t.dokunO(b);
      // Ends the clip after each press, so that the next press does not meet one still playing.
      t.audio.end('sesYanlis');
    };
    bas(yanlis1);
    bas(yanlis1);
    expect(t.renkler()).toEqual([CEVAP_BEYAZ, CEVAP_YANLIS, CEVAP_BEYAZ]);
    expect(t.s.model.durum.tur).toBe('acik');
    bas(yanlis2);
    expect(t.renkler()).toEqual([CEVAP_BEYAZ, CEVAP_YANLIS, CEVAP_YANLIS]);
    t.dokunO(dogru);
    expect(t.renkler()).toEqual([CEVAP_DOGRU, CEVAP_YANLIS, CEVAP_YANLIS]);
    const sesler = () => [t.audio.starts('sesYanlis'), t.audio.starts('sesDogru')];
    // Three wrong clips: two from the repeated press on the first wrong answer, which stays live
    // while red, and one from the second.
    expect(sesler()).toEqual([3, 1]);
    // After the right answer the buttons take no mouse input and the model returns null, so
    // neither press may sound or recolour anything.
    t.dokunO(yanlis1);
    t.dokunO(dogru);
    expect(sesler()).toEqual([3, 1]);
    expect(t.renkler()).toEqual([CEVAP_DOGRU, CEVAP_YANLIS, CEVAP_YANLIS]);
    // The boxes and the stepper stay in use.
    t.gruplar(2);
    expect(t.s.kutular).toHaveLength(2);
  });

  it('"Yeni" brings three white, open answers at new places and the next object of the list, "kalem" followed by "elma"', async () => {
    const t = await ac(2);
    // Solves the first question, so the first "Yeni" has to unlock buttons that are really locked.
    t.dokunO(t.s.cevapButonlari[0]);
    const nesneler: string[] = [t.s.model.nesne.resim];
    const yerler = new Set<string>();
    // One step more than the list is long, so every object comes up and the step from the last
    // back to the first is taken, whatever object the seed starts on.
    for (let i = 0; i < RESIMLI_NESNELER.length + 1; i++) {
      t.dokunO(t.s.yeniButon);
      nesneler.push(t.s.model.nesne.resim);
      yerler.add(t.s.cevapButonlari.map((b) => b.x).join());
      expect(t.renkler()).toEqual([CEVAP_BEYAZ, CEVAP_BEYAZ, CEVAP_BEYAZ]);
      expect(t.s.grupStepper.currentValue).toBe(1);
      expect(t.resimler()).toHaveLength(t.s.model.gorev.q);
    }
    for (let i = 1; i < nesneler.length; i++) {
      // Finds the previous object by its picture name, which works only while those names are
      // unique in the list.
      const onceki = RESIMLI_NESNELER.findIndex((n) => n.resim === nesneler[i - 1]);
      expect(nesneler[i]).toBe(RESIMLI_NESNELER[(onceki + 1) % RESIMLI_NESNELER.length].resim);
    }
    expect(nesneler).toContain('kalem');
    expect(yerler.size).toBeGreaterThan(1);
    // Open again: the right answer takes a press.
    t.dokunO(t.s.cevapButonlari[0]);
    expect(t.renkler()[0]).toBe(CEVAP_DOGRU);
  });
});
