/*
 * Checks the fraction shapes (circle, grid and number line), the start-up settings of their
 * screens, the buttons and the pure drawing models. Most tests build a kit on a stub screen,
 * create a shape, drive it through its setters and read the result back from child names, bounds,
 * visibility and label texts. Circle and grid are often run through the same expectations, because
 * they share the rules for wholes, pieces and figures. The stub refuses pictures outside its list,
 * so fetching an unlisted one fails the test that caused it.
 */
import { describe, expect, it } from 'vitest';
import { Bitmap } from '../../platform/display/Bitmap';
import type { Container, DisplayObject } from '../../platform/display/DisplayObject';
import { Line, PolyStar, Rect } from '../../platform/display/Shape';
import type { Text } from '../../platform/display/Text';
import { HOOK_ORDERS } from '../ekran';
import type { ResimYolu } from '../varliklar';
import {
  KESIR_RESIMLERI,
  KESIR_SEKIL_RESIMLERI,
  buton,
  dilimAcilari,
  dogruCizimi,
  izgara,
  kesirEkrani,
  kutuExdent,
  parcaliCizim,
  velmorJs,
  type DaireKesir,
  type KareKesir,
  type KesirCesidi,
  type KesirKitAyarlari,
  type KesirSekli,
} from './index';

/** A screen stand-in: pictures of the standard list only, every fetch recorded. */
function ortam(liste: readonly ResimYolu[] = KESIR_RESIMLERI) {
  // Paths in the order they were fetched. `kit` makes a new stub each time, so the record of one
  // kit never mixes with that of another.
  const alinan: string[] = [];
  return {
    alinan,
    resimKopya(yol: ResimYolu): Bitmap {
      if (!liste.includes(yol)) throw new Error(`unlisted ${yol}`);
      alinan.push(yol);
      return new Bitmap(null, yol);
    },
  };
}

function kit(ayar: KesirKitAyarlari = {}) {
  const o = ortam();
  return { o, v: velmorJs(o, ayar) };
}

const ad = (o: DisplayObject) => o.name;
/** Children of a whole group by name. */
const say = (g: Container, n: string) => g.children.filter((c) => c.name === n).length;

/** The figures that show, as one reading: "w r/d", "n/d" or "w". */
function okunus(s: KesirSekli): string {
  // Visibility decides, not the text: a hidden label counts as blank whatever it still holds.
  const g = (t: Text) => (t.visible ? t.text : '');
  const tam = g(s.tamKesirTextMetin);
  const kesir = s.payTextMetin.visible ? `${s.payTextMetin.text}/${s.paydaTextMetin.text}` : '';
  // Numerator, bar and denominator must show or hide together, so every reading taken through this
  // helper also checks that no part of the fraction is left standing alone.
  expect(s.kesirCizgisiGosterim.visible).toBe(s.payTextMetin.visible);
  expect(s.paydaTextMetin.visible).toBe(s.payTextMetin.visible);
  // Dropping the empty parts avoids stray spaces: 5/4 in `tam` reads "1 1/4", 4/4 in `tam` reads
  // "1", and 5/4 in `bilesik` reads "5/4".
  return [tam, kesir].filter(Boolean).join(' ');
}

/** Centre x of a label in the numerals block's coordinates. */
const merkez = (t: Text) => t.x + t.getMeasuredWidth() / 2;

describe('circle and grid: wholes, pieces and figures', () => {
  // n, d, kind -> per whole shown: filled pieces ("=" undivided full), figures.
  it.each<[number, number, KesirCesidi, string[], string]>([
    [0, 4, 'bilesik', ['0'], '0/4'],
    [0, 4, 'tam', ['0'], '0/4'],
    [4, 4, 'bilesik', ['4'], '4/4'],
    [4, 4, 'tam', ['='], '1'],
    [5, 4, 'bilesik', ['4', '1'], '5/4'],
    [5, 4, 'tam', ['=', '1'], '1 1/4'],
    [6, 4, 'tam', ['=', '2'], '1 2/4'],
    [16, 4, 'tam', ['=', '=', '=', '='], '4'],
    [16, 4, 'bilesik', ['4', '4', '4', '4'], '16/4'],
    [12, 3, 'tam', ['=', '=', '=', '='], '4'],
    [3, 5, 'tam', ['3'], '3/5'],
    [7, 3, 'tam', ['=', '=', '1'], '2 1/3'],
    [1, 1, 'bilesik', ['1'], '1/1'],
    [1, 1, 'tam', ['='], '1'],
    // More than four wholes: the first four, full; nothing fails.
    [21, 4, 'bilesik', ['4', '4', '4', '4'], '21/4'],
    [3, 0, 'bilesik', ['1', '1', '1'], '3/1'],
  ])('%i/%i %s', (n, d, cesit, butunler, rakam) => {
    // The model is checked first, then both shapes against the same row. For 5/4 in `tam` that
    // means one undivided whole and one whole with a single piece; in `bilesik` the first whole
    // keeps its four pieces.
    const c = parcaliCizim(n, d, cesit);
    expect(c.butunler.map((b) => (b.bolunmemis ? '=' : String(b.parca)))).toEqual(butunler);
    const { v } = kit();
    for (const s of [new v.DaireKesir(0, 0, 100, n, d), new v.KareKesir(0, 0, 200, 200, n, d)]) {
      s.kesirCesidiFun(cesit);
      // There are four groups whatever the fraction, and only their visibility changes. 21/4 would
      // need six wholes, so it shows the four there are, while its figures still read 21/4.
      expect(s.butunGruplari.map((g) => g.visible)).toEqual([0, 1, 2, 3].map((k) => k < butunler.length));
      s.butunGruplari.slice(0, butunler.length).forEach((g, k) => {
        // A denominator of 0 is drawn as 1: 3 over 0 gives three wholes of one piece each and
        // reads "3/1".
        const dd = Math.max(1, d);
        const bolunmemis = butunler[k] === '=';
        // An undivided whole has one outline and one filled piece. A divided one has an outline
        // for each of its d parts, filled or not, so 0/4 still shows one whole with four outlines.
        expect(say(g, 'cerceve')).toBe(bolunmemis ? 1 : dd);
        expect(say(g, 'doluParca')).toBe(bolunmemis ? 1 : Number(butunler[k]));
      });
      expect(okunus(s)).toBe(rakam);
    }
  });

  it('puts the numerals block after the last whole that shows', () => {
    const { v } = kit();
    const yer = (s: KesirSekli) => [s.kesirGosterimCont.x, s.kesirGosterimCont.y];
    const daire = new v.DaireKesir(0, 0, 100, 1, 4);
    const kare = new v.KareKesir(0, 0, 200, 200, 1, 4);
    // Columns: numerator over 4, block x for the circle, block x for the grid. 0 and 4 both show
    // one whole and share a place; 5, 9 and 16 show two, three and four. The circle's steps are
    // uneven (185 to 410 is 225, the later ones are 230), while the grid moves by 225 each time,
    // so one common step would not reproduce both columns.
    for (const [n, dx, kx] of [
      [0, 185, 600],
      [4, 185, 600],
      [5, 410, 825],
      [9, 640, 1050],
      [16, 870, 1275],
    ]) {
      // The same two shapes are reused for all rows, so the block has to move with the setter and
      // not only at construction.
      daire.simdikiDegerPay(n);
      kare.simdikiDegerPay(n);
      expect([yer(daire), yer(kare)]).toEqual([
        [dx, 0],
        [kx, 100],
      ]);
    }
  });

  it('writes each figure centred on its place: whole at −5, numerator and denominator at 60', () => {
    const { v } = kit();
    // 15/4 in `tam` reads 3 3/4, which puts all three labels on show at once.
    const s = new v.DaireKesir(0, 0, 100, 15, 4);
    s.kesirCesidiFun('tam');
    expect([merkez(s.tamKesirTextMetin), merkez(s.payTextMetin), merkez(s.paydaTextMetin)]).toEqual([-5, 60, 60]);
    expect([s.tamKesirTextMetin.y, s.payTextMetin.y, s.paydaTextMetin.y]).toEqual([-20, -45, 5]);
    // The font size follows the shape's size: radius ÷ 3 for the circle. In the next check the
    // sides are 260 and 240, so 40 = 240 ÷ 6 shows that the fourth argument sets it and not the
    // third. The number line uses length ÷ 30.
    expect(s.payTextMetin.fontSize).toBeCloseTo(100 / 3);
    expect(new v.KareKesir(0, 0, 260, 240, 1, 4).payTextMetin.fontSize).toBe(40);
    expect(new v.SayiDogrusuKesir(0, 0, 1000, 1, 4).payTextMetin.fontSize).toBeCloseTo(1000 / 30);
  });

  it('stacks the block and the loose line under the wholes, whole 1 on top', () => {
    const { v } = kit();
    const s = new v.DaireKesir(0, 0, 100, 7, 2);
    // Later children are drawn above earlier ones, so the figures and the loose line lie at the
    // bottom. The four wholes are added in reverse, which leaves `butunGruplari[0]` as the last
    // child, on top.
    expect(s.genelCont.children.map(ad)).toEqual(['kesirGosterimCont', 'kesirCizgisi', 'butun', 'butun', 'butun', 'butun']);
    expect(s.genelCont.children[5]).toBe(s.butunGruplari[0]);
    expect(s.butunGruplari.map((g) => g.x)).toEqual([0, 230, 460, 690]);
  });
});

describe('circle sectors', () => {
  it("are cut counter-clockwise from 3 o'clock", () => {
    // Angles are negative because y grows downwards, which makes counter-clockwise the negative
    // direction. Sector i of d runs from −(i + 1) × 360 ÷ d to −i × 360 ÷ d, so sector 2 of 3
    // spans −360 to −240. Adding 0 turns a minus zero into a plain zero, since `toEqual` tells the
    // two apart.
    expect(dilimAcilari(0, 4).map((a) => a + 0)).toEqual([-90, 0]);
    expect(dilimAcilari(1, 4)).toEqual([-180, -90]);
    expect(dilimAcilari(2, 3)).toEqual([-360, -240]);
  });

  /** Bounds of the filled pieces of whole 1, rounded. */
  function dolular(s: DaireKesir) {
    return s.butunGruplari[0].children
      .filter((c) => c.name === 'doluParca')
      .map((c) => {
        // Each box is left, top, right, bottom about the circle's centre, so a negative top lies
        // above it.
        const b = c.getBounds()!;
        // Rounding hides the small errors of arc geometry, and adding 0 removes the minus zero
        // that `Math.round` returns for a tiny negative value.
        return [b.x, b.y, b.x + b.width, b.y + b.height].map((x) => Math.round(x) + 0);
      });
  }

  it.each([
    [
      'd = 4: upper right, then upper left, lower left, lower right',
      4,
      4,
      [
        [0, -100, 100, 0],
        [-100, -100, 0, 0],
        [-100, 0, 0, 100],
        [0, 0, 100, 100],
      ],
    ],
    [
      'd = 2: the upper half, then the lower',
      2,
      2,
      [
        [-100, -100, 100, 0],
        [-100, 0, 100, 100],
      ],
    ],
    ['d = 1: one circle', 1, 1, [[-100, -100, 100, 100]]],
  ])('%s', (_, n, d, kutular) => {
    const { v } = kit();
    // The order of the boxes counts too: pieces must appear in the list in the order they are
    // filled, starting at the upper right for d = 4.
    expect(dolular(new v.DaireKesir(0, 0, 100, n, d))).toEqual(kutular);
  });
});

describe('rectangle grid', () => {
  // Each row is denominator, columns, rows, and columns × rows gives the denominator back. The
  // split cannot be worked out from the factors alone: 12 has fewer columns than rows (3 by 4) and
  // 20 has more (5 by 4), while 42 and 48 stay single rows of strips although they could be
  // divided.
  const TABLO: [number, number, number][] = [
    [4, 2, 2],
    [6, 2, 3],
    [8, 2, 4],
    [9, 3, 3],
    [10, 5, 2],
    [12, 3, 4],
    [14, 7, 2],
    [15, 5, 3],
    [16, 4, 4],
    [18, 6, 3],
    [20, 5, 4],
    [21, 3, 7],
    [22, 11, 2],
    [24, 4, 6],
    [25, 5, 5],
    [26, 2, 13],
    [27, 9, 3],
    [28, 7, 4],
    [30, 6, 5],
    [32, 4, 8],
    [33, 11, 3],
    [35, 7, 5],
    [36, 6, 6],
    [40, 5, 8],
    [45, 5, 9],
    [50, 5, 10],
    [60, 10, 6],
    [70, 10, 7],
    [80, 10, 8],
    [90, 10, 9],
    [100, 10, 10],
    // Missing from the table: one row of strips.
    [1, 1, 1],
    [2, 2, 1],
    [7, 7, 1],
    [13, 13, 1],
    [34, 34, 1],
    [42, 42, 1],
    [48, 48, 1],
  ];
  it.each(TABLO)('d = %i: %i columns, %i rows', (d, sutun, satir) => {
    expect(izgara(d)).toEqual({ sutun, satir });
  });

  // Places are the top left corners of the filled cells, with the rectangle starting at x 350. For
  // d = 12 a cell is 200 ÷ 3 = 66.67 wide and 200 ÷ 4 = 50 high, so five pieces fill the three
  // cells of the top row and then two at y 50.
  it.each([
    ['d = 12, n = 5: the top row and two cells of the second', 12, 5, ['350,0', '416.67,0', '483.33,0', '350,50', '416.67,50']],
    ['d = 7, n = 3: the three left strips', 7, 3, ['350,0', '378.57,0', '407.14,0']],
    ['d = 1: one cell over the whole rectangle', 1, 1, ['350,0']],
  ])('%s', (_, d, n, yerler) => {
    const { v } = kit();
    const s: KareKesir = new v.KareKesir(0, 0, 200, 200, n, d);
    const dolu = s.butunGruplari[0].children.filter((c) => c.name === 'doluParca').map((c) => c.getBounds()!);
    // The unary plus drops trailing zeros after rounding, so 350.00 is compared as "350".
    expect(dolu.map((b) => `${+b.x.toFixed(2)},${+b.y.toFixed(2)}`)).toEqual(yerler);
    const ilk = dolu[0];
    expect([ilk.width, ilk.height].map((x) => +x.toFixed(2))).toEqual([+(200 / izgara(d).sutun).toFixed(2), +(200 / izgara(d).satir).toFixed(2)]);
  });
});

describe('number line', () => {
  // Shapes start as `bilesik`; the kind is set afterwards, so what these tests read is the state
  // after a setter has run.
  function dogru(n: number, d: number, cesit: KesirCesidi = 'bilesik') {
    const { v } = kit();
    const s = new v.SayiDogrusuKesir(0, 0, 1000, n, d);
    s.kesirCesidiFun(cesit);
    return s;
  }
  const xler = (ls: Line[]) => ls.map((l) => +l.points[0].x.toFixed(2));

  // One whole is 450 long on a line of 1000. The bar is n ÷ d × 450, so 5/4 gives 562.5, and 11/4
  // is held at two wholes, 900, though its figures still read 11/4. There are d + 1 ticks up to
  // one whole and 2d + 1 beyond it. `blockX` differs between "4/4" (365) and "1" (430) because the
  // label that must stand under the point has a different place in the block: 60 for the
  // numerator, −5 for the whole.
  it.each<[string, number, number, KesirCesidi, { ticks: number; bar: number; arrow: number; two: boolean; reads: string; blockX: number }]>([
    ['n = 0', 0, 4, 'bilesik', { ticks: 5, bar: 0, arrow: 550, two: false, reads: '0/4', blockX: -85 }],
    ['n = d', 4, 4, 'bilesik', { ticks: 5, bar: 450, arrow: 550, two: false, reads: '4/4', blockX: 365 }],
    ['n = d in "tam"', 4, 4, 'tam', { ticks: 5, bar: 450, arrow: 550, two: false, reads: '1', blockX: 430 }],
    ['n = d + 1', 5, 4, 'bilesik', { ticks: 9, bar: 562.5, arrow: 1000, two: true, reads: '5/4', blockX: 477.5 }],
    ['n = d + 1 in "tam"', 5, 4, 'tam', { ticks: 9, bar: 562.5, arrow: 1000, two: true, reads: '1 1/4', blockX: 477.5 }],
    ['n = 2d in "tam"', 8, 4, 'tam', { ticks: 9, bar: 900, arrow: 1000, two: true, reads: '2', blockX: 880 }],
    ['beyond two wholes: held at 2', 11, 4, 'bilesik', { ticks: 9, bar: 900, arrow: 1000, two: true, reads: '11/4', blockX: 815 }],
  ])('%s', (_, n, d, cesit, o) => {
    const s = dogru(n, d, cesit);
    expect(s.cetveller.length).toBe(o.ticks);
    // With n = 0 there may be no bar object at all, which counts as width 0.
    expect(s.cubuk?.width ?? 0).toBe(o.bar);
    expect(s.sagOk.x).toBe(o.arrow);
    expect([s.sifirTextMetin.visible, s.birTextMetin.visible, s.ikiTextMetin.visible]).toEqual([true, true, o.two]);
    expect(okunus(s)).toBe(o.reads);
    expect(s.kesirGosterimCont.x).toBe(o.blockX);
    expect(s.kesirGosterimCont.y).toBe(75);
  });

  it("puts the figures under the fraction's point, at P − 25 of the drawing", () => {
    for (const [n, d, cesit] of [
      [0, 3, 'bilesik'],
      [2, 3, 'bilesik'],
      [3, 3, 'tam'],
      [4, 3, 'tam'],
    ] as const) {
      const s = dogru(n, d, cesit);
      // For 2/3 the point is 2 × 450 ÷ 3 − 25 = 275. The rows stay within two wholes, as this
      // formula has no upper limit and the drawing does.
      const p = (n * 450) / d - 25;
      // The numerator is the label to line up with the point. Only a reading without a fraction,
      // such as 3/3 in `tam`, hands that role to the whole number.
      const t = s.payTextMetin.visible ? s.payTextMetin : s.tamKesirTextMetin;
      expect(s.kesirGosterimCont.x + merkez(t)).toBeCloseTo(p, 5);
      // The same point on the line: 0 of the line group is at −25 of the drawing.
      expect(s.sayiDogrusuCont.x + 50 + (s.cubuk?.width ?? 0)).toBeCloseTo(p, 5);
    }
  });

  it('with d = 1 the ticks fall only on the marks', () => {
    // The marks for 0, 1 and 2 stand at 50, 500 and 950 of the line group. With d = 1 there is
    // nothing between them, while d = 3 divides the 450 into steps of 150.
    expect(xler(dogru(1, 1).cetveller)).toEqual([50, 500]);
    expect(xler(dogru(2, 1).cetveller)).toEqual([50, 500, 950]);
    expect(xler(dogru(1, 3).cetveller)).toEqual([50, 200, 350, 500]);
  });

  it('stacks pictures, bar, labels, ticks, marks, axis and arrowheads in the line group', () => {
    const s = dogru(5, 4);
    s.resimGuncelle('sayiBorek', true);
    const g = s.sayiDogrusuCont;
    const tur = g.children.map((c) =>
      c instanceof Bitmap ? 'resim' : c instanceof Rect ? 'cubuk' : c instanceof PolyStar ? 'ok' : c instanceof Line ? `cizgi${c.strokeWidth}` : 'yazi',
    );
    // From bottom to top. 5/4 runs the line to 2, hence two pictures, three labels, nine ticks of
    // thickness 3 and three marks of thickness 5. Ticks come before marks, so a mark covers the
    // thinner tick at the same place.
    expect(tur).toEqual(['resim', 'resim', 'cubuk', 'yazi', 'yazi', 'yazi', ...Array(9).fill('cizgi3'), 'cizgi5', 'cizgi5', 'cizgi5', 'cizgi1', 'ok', 'ok']);
    const resimler = g.children.filter((c): c is Bitmap => c instanceof Bitmap);
    // Subtracting the registration point gives the picture's top left corner, however the picture
    // is anchored.
    expect(resimler.map((b) => [b.x - b.regX, b.y - b.regY])).toEqual([
      [47, -100],
      [500, -100],
    ]);
    // Here the line group is at the bottom and the figures lie above it, the reverse of the
    // circle's order.
    expect(s.genelCont.children.map(ad)).toEqual(['sayiDogrusuCont', 'kesirGosterimCont', 'kesirCizgisi']);
  });
});

describe('variants, pictures and the loose line', () => {
  it('the hidden-numerals kit never shows a figure of the fraction, whatever the setters', () => {
    const { v } = kit({ rakamlarGizli: true });
    const sekiller = [new v.DaireKesir(0, 0, 130, 1, 4), new v.KareKesir(0, 0, 260, 260, 1, 4), new v.SayiDogrusuKesir(0, 0, 1000, 1, 4)];
    for (const s of sekiller) {
      expect(s.kesirGosterimCont.visible).toBe(false);
      // Showing the block by hand imitates a screen that overrides the flag; the setters that
      // follow must hide it again.
      s.kesirGosterimCont.visible = true;
      s.simdikiDegerPayda(3);
      s.simdikiDegerPay(5);
      s.kesirCesidiFun('tam');
      s.resimGuncelle('pizza', false);
      expect(s.kesirGosterimCont.visible).toBe(false);
    }
    const d = sekiller[2] as InstanceType<typeof v.SayiDogrusuKesir>;
    // The labels 0, 1 and 2 belong to the line, not to the fraction, so they stay. The setters
    // have left 5/3, which is above one whole, and that is why the 2 shows.
    expect([d.sifirTextMetin.visible, d.birTextMetin.visible, d.ikiTextMetin.visible]).toEqual([true, true, true]);
  });

  it('the shown-numerals kit keeps the block visible', () => {
    const { v } = kit();
    const s = new v.DaireKesir(0, 0, 100, 1, 4);
    s.simdikiDegerPay(9);
    expect(s.kesirGosterimCont.visible).toBe(true);
  });

  it('`kesirCizgisi` keeps the visibility a screen gives it through every setter', () => {
    const { v } = kit();
    for (const s of [new v.DaireKesir(0, 0, 100, 1, 4), new v.KareKesir(0, 0, 200, 200, 1, 4), new v.SayiDogrusuKesir(0, 0, 1000, 1, 4)]) {
      expect(s.kesirCizgisi.visible).toBe(true);
      s.kesirCizgisi.visible = false;
      s.simdikiDegerPay(6);
      s.simdikiDegerPayda(5);
      s.kesirCesidiFun('tam');
      s.resimGuncelle('pizza', true);
      expect(s.kesirCizgisi.visible).toBe(false);
      // Keeping the flag is not enough by itself: the same line object must also still be part of
      // the drawing after the rebuilds.
      expect(s.genelCont.children).toContain(s.kesirCizgisi);
    }
  });

  it("places the loose line where the demonstrations' stepper fraction needs its bar", () => {
    const { v } = kit();
    // The points are relative to the shape, so its position is added. The circle and the number
    // line at x 450 need the line from −320 to −170 at y 0, the grid at (0, 350) needs it from 130
    // to 280 at y 100, and all three land on the same bar.
    const ends = (s: KesirSekli) => s.kesirCizgisi.points.map((p) => [p.x + s.x, p.y + s.y]);
    expect(ends(new v.DaireKesir(450, 450, 100, 1, 4))).toEqual([
      [130, 450],
      [280, 450],
    ]);
    expect(ends(new v.KareKesir(0, 350, 200, 200, 1, 4))).toEqual([
      [130, 450],
      [280, 450],
    ]);
    expect(ends(new v.SayiDogrusuKesir(450, 450, 1000, 1, 4))).toEqual([
      [130, 450],
      [280, 450],
    ]);
  });

  it('fetches the named picture at every setup, and lays a copy under each whole that shows only when asked', () => {
    const { o, v } = kit();
    const s = new v.DaireKesir(0, 0, 100, 6, 4, 'pizza');
    // A single entry shows that construction runs one setup, and that the picture is fetched even
    // while it is not laid under anything.
    expect(o.alinan).toEqual(['resimler/kesirResimler/pizza.png']);
    expect(s.butunGruplari.some((g) => g.children.some((c) => c instanceof Bitmap))).toBe(false);
    s.resimGuncelle('karpuz', true);
    expect(o.alinan.at(-1)).toBe('resimler/kesirResimler/karpuz.png');
    const resimler = s.butunGruplari.map((g) => g.children[0]);
    expect(resimler.every((b) => b instanceof Bitmap && b.regX === 100 && b.regY === 100)).toBe(true);
    // All four groups carry a picture, also the two that 6/4 leaves hidden. They must be four
    // different objects, because a display object has one parent at a time and a shared one would
    // end up in the last group only.
    expect(new Set(resimler).size).toBe(4);
    const k = new v.KareKesir(0, 0, 200, 200, 1, 4);
    k.resimGuncelle('kareBörek', true);
    expect(k.butunGruplari[0].children[0]).toMatchObject({ x: 350, y: 0 });
    s.resimGuncelle('daireBaklava', false);
    expect(s.butunGruplari.some((g) => g.children.some((c) => c instanceof Bitmap))).toBe(false);
  });

  it('the who-ate variant takes the picture from the last argument and writes with its own gaps', () => {
    const { v } = kit({ resimArgumani: true, payUstBoslugu: 35, cizgiKalinligi: 2 });
    const s = new v.DaireKesir(0, 0, 100, 3, 8, 'karpuz');
    // With `resimArgumani` the last argument both names the picture and switches it on. The plain
    // kit below gets the same argument and keeps `pizza`, switched off.
    expect([s.resimAdi, s.resimEklensin]).toEqual(['karpuz', true]);
    expect(s.butunGruplari[0].children[0]).toBeInstanceOf(Bitmap);
    expect(s.payTextMetin.y).toBe(-35);
    expect(s.kesirCizgisiGosterim.strokeWidth).toBe(2);
    const plain = kit().v;
    const p = new plain.DaireKesir(0, 0, 100, 3, 8, 'karpuz');
    expect([p.resimAdi, p.resimEklensin, p.payTextMetin.y, p.kesirCizgisiGosterim.strokeWidth]).toEqual(['pizza', false, -45, 4]);
  });

  it('starts at its position, visible, "bilesik", and `pozisyon` moves only the drawing', () => {
    const { v } = kit();
    const s = new v.KareKesir(12, 34, 200, 200, 1, 4);
    // A new shape has no parent: the caller has to add it to a container before it can appear.
    expect([s.x, s.y, s.visible, s.kesirCesidi, s.parent]).toEqual([12, 34, true, 'bilesik', null]);
    s.pozisyon(5, 6);
    expect([s.genelCont.x, s.genelCont.y, s.x, s.y]).toEqual([5, 6, 12, 34]);
    s.arkaPlanGoster(true);
    // `arkaPlanGoster` leaves the drawing as the shape's only child.
    expect(s.children).toEqual([s.genelCont]);
  });
});

describe('fraction start-up and buttons', () => {
  it('lists the twenty standard pictures in order and runs the six hooks', () => {
    expect(KESIR_RESIMLERI).toEqual([
      'resimler/manzaraArkaPlan.png',
      'resimler/yeniden.png',
      'resimler/playButton.png',
      'resimler/kesirResimler/kareliKagit.png',
      'resimler/kesirResimler/pizza.png',
      'resimler/kesirResimler/karpuz.png',
      'resimler/kesirResimler/daireBaklava.png',
      'resimler/kesirResimler/daireBörek.png',
      'resimler/kesirResimler/kareBörek.png',
      'resimler/kesirResimler/kareÇikolata.png',
      'resimler/kesirResimler/sayiBorek.png',
      'resimler/kesirResimler/sayiCikolata.png',
      'resimler/onayResim.png',
      'resimler/uyariYanlis.png',
      'resimler/onayIcon.png',
      'resimler/elKaydirma.png',
      'resimler/kupa.png',
      'resimler/kupaGolge.png',
      'resimler/menuResimler/linkMenuAc.png',
      'resimler/menuResimler/anaSayfa.png',
    ]);
    const t = kesirEkrani({ baslik: 'X', kur: () => ({ hooks: { sekiller() {} }, denetim: null }) });
    // `order` is a key into `HOOK_ORDERS`, so the hook sequence is compared through that table and
    // not on the screen settings themselves.
    expect([t.color, HOOK_ORDERS[t.order]]).toEqual(['#9dd0d1', ['elementlerResize', 'sekiller', 'eylemler', 'sesler', 'etkinlikLinkMenu', 'ekKodlar']]);
    expect(t.assets).toEqual(KESIR_RESIMLERI);
    expect(t.klipler).toBeUndefined();
  });

  it('lets a screen replace the shape pictures or add its own beside them', () => {
    const yeni = ['resimler/kesirResimler/pizza.png'] as const;
    const t = kesirEkrani({ baslik: 'X', sekilResimleri: yeni, ekResimler: ['resimler/kupa.png'], kur: () => ({ hooks: {}, denetim: null }) });
    // The replacement list stands where the eight shape pictures were, the extra pictures follow
    // it directly, and the common ones come after. The last check makes sure the shared standard
    // list was not altered on the way.
    expect(t.assets.slice(3, 7)).toEqual([
      'resimler/kesirResimler/kareliKagit.png',
      'resimler/kesirResimler/pizza.png',
      'resimler/kupa.png',
      'resimler/onayResim.png',
    ]);
    expect(KESIR_RESIMLERI.slice(4, 12)).toEqual(KESIR_SEKIL_RESIMLERI);
  });

  it('every picture a shape can be given is in the standard list', () => {
    const { v } = kit();
    const s = new v.DaireKesir(0, 0, 100, 1, 4);
    for (const yol of KESIR_SEKIL_RESIMLERI) {
      // Cutting the folder and the four characters of ".png" leaves the name that `resimGuncelle`
      // takes. The cast is needed because a sliced string no longer has the literal type.
      const adi = yol.slice('resimler/kesirResimler/'.length, -4) as Parameters<typeof s.resimGuncelle>[0];
      expect(() => s.resimGuncelle(adi, true)).not.toThrow();
    }
  });

  it('buttons: a 5-cornered rectangle with its label centred, and the square-cornered box', () => {
    const b = new buton(220, 50);
    expect([b.buton.width, b.buton.height, b.buton.radius, b.buton.fill, b.buton.stroke, b.yazı.text]).toEqual([220, 50, 5, 'white', 'black', 'Yazı']);
    b.yaziYaz('Tam Sayılı Kesir');
    // The label is centred again after the text changes: half of the width 220 is 110.
    expect(b.yazı.x + b.yazı.getMeasuredWidth() / 2).toBeCloseTo(110);
    const k = new kutuExdent();
    expect([k.buton.width, k.buton.height, k.buton.radius]).toEqual([100, 100, 0]);
  });
});

describe('the drawing model alone', () => {
  it('a proper fraction in "tam" draws exactly as in "bilesik"', () => {
    // Below one whole there is no whole number to split off, so the kind must make no difference;
    // n = 0 is included.
    for (const d of [2, 5, 9]) for (let n = 0; n < d; n++) expect(parcaliCizim(n, d, 'tam')).toEqual(parcaliCizim(n, d, 'bilesik'));
  });
  it('the number line runs to 1 up to one whole and to 2 beyond', () => {
    // The change to the longer line is strict: 4/4 is exactly one whole and still fits the short
    // line, and 5/4 is the first to need the 2.
    expect([3, 4, 5].map((n) => dogruCizimi(n, 4, 'bilesik').ikiye)).toEqual([false, false, true]);
  });
});
