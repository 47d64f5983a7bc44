/*
 * Checks the addition screen from the pupil's side: operands are set with `kur`, "Topla" is
 * pressed and frames are stepped while both operands' pieces fly into the result shapes. `ac`
 * opens the screen in the wanted mode and adds two helpers, `sonuc` for the visible result and
 * `topla` for a whole flight with its arrival frames. Many checks hang on the sum reaching n,
 * since that retargets the flight, allows the mixed form and, when a + b is larger than n, brings
 * in the second result shape. Full flights are run to the end by `topla`; tests of a moment in
 * between step the frames themselves.
 */
import { describe, expect, it } from 'vitest';
import { islemEkraniAc } from '../../../../../tests/support/islemEkraniTest';
import { gorunur, ortasinaDokun } from '../../../../../tests/support/sahneDestek';
import type { DisplayObject } from '../../../../platform/display/DisplayObject';
import { ISLEM_KONTROLLERI, TAM_SINIR_MESAJI, kareKesir } from '../../../../app/kesir';
import tanim from './index';
import { sonucGosterimi } from './model';

async function ac(mod: 'daire' | 'kare' = 'daire', seed = 1) {
  const t = await islemEkraniAc(tanim, seed);
  const { s, a } = t;
  if (mod === 'kare') ortasinaDokun(t, s.modButon);
  const h = {
    ...t,
    /** The result as shown: "tam pay/payda", the fraction part left out while hidden. */
    sonuc(): string | null {
      // Hidden parts must not count, because the mixed form of an exact whole hides its fraction:
      // 4 over 4 then reads "1". The empty whole part of an improper result is filtered out, which
      // leaves "3/5" without a leading space.
      const r = s.aktif.sonuc;
      if (!gorunur(r)) return null;
      const tam = String(r.tamKesirTextMetin.text);
      const kesir = gorunur(r.payTextMetin) ? `${r.payTextMetin.text}/${r.paydaTextMetin.text}` : '';
      return [tam, kesir].filter(Boolean).join(' ');
    },
    /** Presses "Topla" and steps until every piece has arrived; returns the frames on which P + F grew. */
    topla(enFazla = 2000): number[] {
      h.dokunO(a().islemButon);
      const varislar: number[] = [];
      let once = 0;
      // `enFazla` bounds the loop, so a flight that does not finish fails the test's checks and
      // does not hang it.
      for (let k = 1; k <= enFazla && s.ucus.durum.tur !== 'bitti'; k++) {
        h.kareler(1);
        // One step lands at most one piece, so each entry stands for one arrival.
        if (s.ucus.toplam > once) varislar.push(k);
        once = s.ucus.toplam;
      }
      // The step after an arrival is the one that notes the whole as reached, so one more frame is
      // needed before a press can switch to the mixed form.
      h.kareler(1);
      return varislar;
    },
  };
  return h;
}

describe('kesirlerdeToplamaIslemi: "Yeni" and the stepper releases', () => {
  it('"Yeni" draws b within n, not within a; the operands show their lines as the bars', async () => {
    const t = await ac();
    let bBuyuk = 0;
    for (let i = 0; i < 20; i++) {
      t.dokunO(t.a().yeniButon);
      const g = t.s.gosterilen();
      expect(1 <= g.a && g.a <= g.n && 1 <= g.b && g.b <= g.n).toBe(true);
      expect([t.s.birinci.dilimSayisi, t.s.ikinci.dilimSayisi]).toEqual([g.a, g.b]);
      if (g.b > g.a) bBuyuk++;
    }
    // b ≤ n would hold even if b were bound by a; at least one draw with b above a is needed to
    // tell the two rules apart.
    expect(bBuyuk).toBeGreaterThan(0);
    expect([t.s.birinci.kesirCizgisi.visible, t.s.ikinci.kesirCizgisi.visible, t.s.sonuc1.kesirCizgisi.visible]).toEqual([true, true, false]);
    expect(t.gorunenYazilar()).toEqual(expect.arrayContaining(['Yeni', 'Topla', '+', '=', '○, □']));
    const g = t.s.gosterilen();
    expect([t.s.ikinci.dilimSayisi, t.s.ikinci.paydaDilimSayısı]).toEqual([g.b, g.n]);
  });

  it('on the screen: the second numerator past n waits for the notice; denominators stop at 1; the two always agree', async () => {
    const t = await ac();
    t.kur({ a: 1, b: 3, n: 3 });
    t.bas('ikinciPayArti');
    expect(t.s.uyari!.message.text).toBe(TAM_SINIR_MESAJI);
    expect(t.s.ikinci.dilimSayisi).toBe(3);
    ortasinaDokun(t, t.s.uyari!.closeButton);
    expect(t.s.gosterilen()).toEqual({ a: 1, b: 3, n: 3 });
    // Two presses take n from 3 to 1 and the other two are held there.
    for (let i = 0; i < 4; i++) t.bas('birinciPaydaEksi');
    expect(t.s.gosterilen()).toEqual({ a: 1, b: 1, n: 1 });
    for (const k of ISLEM_KONTROLLERI) {
      t.bas(k);
      // At n = 1 a numerator's plus goes past the whole, and the notice must be closed for its
      // rule to act before the next press.
      if (t.s.uyari) ortasinaDokun(t, t.s.uyari.closeButton);
      const g = t.s.gosterilen();
      expect(g.n).toBeGreaterThanOrEqual(1);
      expect(g.a <= g.n && g.b <= g.n).toBe(true);
      expect(t.a().ikinciPayda.currentValue).toBe(g.n);
      expect([t.s.birinci.dilimSayisi, t.s.ikinci.dilimSayisi, t.s.ikinci.paydaDilimSayısı]).toEqual([g.a, g.b, g.n]);
    }
  });
});

describe('kesirlerdeToplamaIslemi: the circle flight', () => {
  it('a + b < n (1 + 2 of 5): all land in the first result shape, the second turned after the first; the press changes nothing', async () => {
    const t = await ac();
    t.kur({ a: 1, b: 2, n: 5 });
    const varis = t.topla();
    const [p0] = t.s.birinci.yayListe;
    const ikinci = t.s.ikinci.yayListe;
    // The tween advances before the piece copies it, so there is no trailing frame as in the
    // subtraction flight: 36 frames of motion after an update without progress give 37 for each
    // piece.
    expect(varis).toEqual([37, 74, 111]);
    expect([p0.x, p0.rotation]).toEqual([700, 0]);
    // One sector is 360 ÷ 5 = 72 degrees. The second operand is turned on by a = 1 sector, so its
    // pieces stand at (1 + 0) and (1 + 1) sectors and close up behind the first.
    expect(ikinci.map((p) => [p.x, p.rotation])).toEqual([
      [350, -72],
      [350, -144],
    ]);
    expect(t.sonuc()).toBe('3/5');
    expect(t.s.sonuc2.genelCont.visible).toBe(false);
    // The mixed form needs the whole to be reached; 3 of 5 falls short, so the press leaves the
    // result as it is.
    t.dokunO(t.a().sonuc);
    expect(t.sonuc()).toBe('3/5');
  });

  it("the second operand's first sector turns during the first 500 ms of its flight", async () => {
    const t = await ac();
    t.kur({ a: 2, b: 1, n: 6 });
    t.dokunO(t.a().islemButon);
    const [q] = t.s.ikinci.yayListe;
    // Two pieces at 37 frames each: the second lands on frame 74, and that step starts the turn.
    t.kareler(74);
    expect(t.s.ucus.P).toBe(2);
    t.kareler(15);
    // The turn started on the arrival step and has advanced 14 steps: 2 sectors × 14 steps of the 500 ms.
    expect(q.rotation).toBeCloseTo(((2 * 14 * 1000) / 60 / 500) * -60, 6);
    // 35 frames after the arrival the 500 ms turn is over (30 frames of motion), while the sector
    // is still flying, as its slide needs 37.
    t.kareler(20);
    expect(q.rotation).toBe(-120);
  });

  it('a + b = n (2 + 2 of 4): the first shape fills exactly, the second stays hidden, the mixed form is "1" alone', async () => {
    const t = await ac();
    t.kur({ a: 2, b: 2, n: 4 });
    t.topla();
    expect(t.sonuc()).toBe('4/4');
    // The second shape needs a + b strictly above n, so an exact whole must not bring it in.
    expect(t.s.sonuc2.genelCont.visible).toBe(false);
    t.dokunO(t.a().sonuc);
    expect(t.sonuc()).toBe('1');
    t.dokunO(t.a().sonuc);
    expect(t.sonuc()).toBe('4/4');
  });

  it('a + b > n (3 + 2 of 4): the second result shape shows once the first is full and takes a + b − n; the mixed form follows each arrival', async () => {
    const t = await ac();
    t.kur({ a: 3, b: 2, n: 4 });
    t.dokunO(t.a().islemButon);
    const ikinci = t.s.ikinci.yayListe;
    const gorulen: string[] = [];
    for (let k = 0; k < 400 && t.s.ucus.durum.tur !== 'bitti'; k++) {
      t.kareler(1);
      expect(t.s.sonuc2.genelCont.visible).toBe(t.s.ucus.karisik);
      // The whole is noted in one step and the second shape appears in the next, because a step
      // looks at the flag before setting it. Hence the extra frame before the check and the press.
      if (t.s.ucus.butunDoldu && !t.s.ucus.karisik) {
        t.kareler(1);
        expect(t.s.sonuc2.genelCont.visible).toBe(true);
        t.dokunO(t.a().sonuc);
      }
      const r = t.sonuc()!;
      // Only changes are kept, which reduces hundreds of frames to the sequence of results shown.
      if (gorulen.at(-1) !== r) gorulen.push(r);
    }
    expect(gorulen).toEqual(['0/4', '1/4', '2/4', '3/4', '4/4', '1', '1 1/4']);
    // The first piece fills the whole at 3 × 90 = 270 degrees and slides 350. The next belongs to
    // the second shape, so it slides 600 and stands at (3 + 1) × 90 = 360.
    expect(ikinci.map((p) => [p.x, p.rotation])).toEqual([
      [350, -270],
      [600, -360],
    ]);
  });

  // When a is n or 0 the flight leaves out the turn, so the pieces stand at 0 and 90 degrees. With
  // a = n the whole is full before the second operand moves, so both pieces slide 600; with a = 0
  // neither does.
  it.each([
    ['a = n', { a: 4, b: 2, n: 4 }, [600, 600], [0, -90], '6/4'],
    ['a = 0', { a: 0, b: 2, n: 4 }, [350, 350], [0, -90], '2/4'],
  ])('%s: the second operand keeps its own angles', async (_, d, x, rot, sonuc) => {
    const t = await ac();
    t.kur(d);
    const varis = t.topla();
    const ikinci = t.s.ikinci.yayListe;
    // With no first operand the second one's tween starts at the press, so its first piece needs
    // no more than one flight.
    if (d.a === 0) expect(varis[0]).toBe(37);
    expect(ikinci.map((p) => p.x)).toEqual(x);
    expect(ikinci.map((p) => p.rotation)).toEqual(rot);
    expect(t.sonuc()).toBe(sonuc);
  });

  it('b = 0: only the first operand flies', async () => {
    const t = await ac();
    t.kur({ a: 2, b: 0, n: 3 });
    const varis = t.topla();
    expect(varis).toEqual([37, 74]);
    expect(t.sonuc()).toBe('2/3');
  });

  it('a mode switch mid-flight leaves nothing moving', async () => {
    const t = await ac();
    t.kur({ a: 3, b: 3, n: 4 });
    t.dokunO(t.a().islemButon);
    // The first sector landed on frame 37; this one, at index 1, has been under way for 13 frames
    // when the mode changes.
    t.kareler(50);
    const eski = t.s.birinci.yayListe[1];
    // Kept from before the switch, so that the later check asks the old flight and not the new
    // mode's.
    const ucus = t.s.ucus;
    const x = eski.x;
    expect(x).toBeGreaterThan(0);
    t.dokunO(t.s.modButon);
    t.kareler(60);
    expect(eski.x).toBe(x);
    expect(ucus.hareketli).toBe(false);
    expect(t.s.birinci).toBeInstanceOf(kareKesir);
    expect(t.sonuc()).toBe(null);
  });
});

describe('kesirlerdeToplamaIslemi: the rectangle flight', () => {
  it('3 + 3 of 4: cells jump to x 350 of their shape, land at 950 + (P + F)·w, then at 1200 + (P + F − n)·w', async () => {
    const t = await ac('kare');
    t.kur({ a: 3, b: 3, n: 4 });
    t.dokunO(t.a().islemButon);
    t.kareler(1);
    expect(t.s.birinci.yayListe[0].x).toBe(350);
    t.topla();
    const birinci = t.s.birinci.yayListe;
    const ikinci = t.s.ikinci.yayListe;
    // The two operands have different origins, so landing places can be compared only in stage
    // coordinates.
    const sahneX = (p: DisplayObject) => p.localToGlobal(0, 0).x;
    expect(birinci.map(sahneX)).toEqual([950, 1000, 1050]);
    // Cells are 50 wide here. The fourth piece goes to 600 + 3 × 50 = 750 in its own shape, which
    // is 1100 on the stage. Once the whole is full the base is 650, so the next two go to 850 and
    // 900, or 1200 and 1250.
    expect(ikinci.map(sahneX)).toEqual([1100, 1200, 1250]);
    expect(t.s.sonuc2.genelCont.visible).toBe(true);
    t.dokunO(t.a().sonuc);
    expect(t.sonuc()).toBe('1 2/4');
  });

  it('"Topla" again mid-flight starts from the whole operands', async () => {
    const t = await ac('kare');
    t.kur({ a: 2, b: 1, n: 2 });
    t.dokunO(t.a().islemButon);
    // One cell has landed (frame 37) and the second is moving, so the restart must return both to
    // their places in the operand.
    t.kareler(45);
    t.dokunO(t.a().islemButon);
    expect(t.s.birinci.yayListe.map((p) => p.x)).toEqual([250, 350]);
    // Unlike in the subtraction, the result is visible from the press on and counts up from zero.
    expect(t.sonuc()).toBe('0/2');
    expect(t.s.sonuc2.genelCont.visible).toBe(false);
  });
});

describe('kesirlerdeToplamaIslemi: result forms and the chooser', () => {
  // 8 over 4 leaves no remainder, so the mixed form is 2 with the fraction part hidden; 5 over 4
  // gives 1 and 1 over 4.
  it.each([
    [5, 4, false, { tam: '', pay: 5, payda: 4, kesirGorunur: true }],
    [5, 4, true, { tam: 1, pay: 1, payda: 4, kesirGorunur: true }],
    [8, 4, true, { tam: 2, pay: 0, payda: 4, kesirGorunur: false }],
  ])('%i over %i, mixed %s', (s, n, k, g) => {
    expect(sonucGosterimi(s, n, k)).toEqual(g);
  });

  it.each([
    ['daire', ['pide', 'pizza', 'karpuz', 'daireBaklava', 'daireBörek', null]],
    ['kare', ['kareBörek', 'kareÇikolata', null]],
  ] as const)('%s: the chooser cycles, putting the picture under all four shapes', async (mod, beklenen) => {
    const t = await ac(mod);
    const gorulen: (string | null)[] = [];
    for (const _ of beklenen) {
      t.dokun(215, 755);
      const s = [t.s.birinci, t.s.ikinci, t.s.sonuc1, t.s.sonuc2];
      // A set of size 1 means that the four shapes agree on both the picture and whether it is
      // shown, so reading the first one below is enough.
      expect(new Set(s.map((x) => `${x.resimEklensin}${x.resimAdi}`)).size).toBe(1);
      gorulen.push(s[0].resimEklensin ? s[0].resimAdi : null);
    }
    expect(gorulen).toEqual(beklenen);
  });
});
