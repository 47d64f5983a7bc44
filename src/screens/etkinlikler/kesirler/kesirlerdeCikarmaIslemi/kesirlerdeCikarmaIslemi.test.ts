/*
 * Drives the subtraction screen through its own buttons and steppers and checks what the pupil
 * would see. `ac` opens a fresh screen for a test, `kur` sets the operands, and `kareler` steps
 * display frames, so a flight advances only as far as the test steps it. `ucusuIzle` turns a
 * flight into arrival frames, which the flight tests compare with exact numbers. Those numbers
 * depend on the order inside the flight's step: a piece copies the record first and the tween
 * advances afterwards.
 */
import { describe, expect, it } from 'vitest';
import { islemEkraniAc } from '../../../../../tests/support/islemEkraniTest';
import { gorunur, ortasinaDokun } from '../../../../../tests/support/sahneDestek';
import { HOOK_ORDERS } from '../../../../app/ekran';
import { ISLEM_KONTROLLERI, TAM_SINIR_MESAJI, daireKesir, kareKesir } from '../../../../app/kesir';
import tanim from './index';

async function ac(seed = 1) {
  const t = await islemEkraniAc(tanim, seed);
  return {
    ...t,
    // The active mode's widget is looked up at every call, so this stays right after a mode
    // switch. Visibility and text are reported apart because the text is written from the press
    // on, while the widget shows only at the end.
    sonuc: () => {
      const r = t.s.aktif.sonuc;
      return { gorunur: gorunur(r), yazi: `${r.payTextMetin.text}/${r.paydaTextMetin.text}` };
    },
  };
}

describe('kesirlerdeCikarmaIslemi: start-up and "Yeni"', () => {
  it('starts as the fraction screens do, with the flatbread among twenty-one pictures, in the circle mode', async () => {
    expect(tanim.color).toBe('#9dd0d1');
    expect(tanim.order).toBe('A');
    expect(HOOK_ORDERS.A).toEqual(['elementlerResize', 'sekiller', 'eylemler', 'sesler', 'etkinlikLinkMenu', 'ekKodlar']);
    expect(tanim.assets).toHaveLength(21);
    expect(tanim.assets.slice(3, 6)).toEqual(['resimler/kesirResimler/kareliKagit.png', 'resimler/kesirResimler/pide.png', 'resimler/kesirResimler/pizza.png']);
    const t = await ac();
    expect(t.a().mod).toBe('daire');
    expect(t.s.sekil).toBeInstanceOf(daireKesir);
    expect(t.s.sekil.kesirCizgisi.visible).toBe(false);
    expect(t.gorunenYazilar()).toEqual(expect.arrayContaining(['Yeni', 'Çıkar', '-', '=', '○, □']));
    expect(t.sonuc().gorunur).toBe(false);
  });

  it('"Yeni" draws b within a, and the steppers and the shape show it', async () => {
    const t = await ac(5);
    for (let i = 0; i < 20; i++) {
      t.dokunO(t.a().yeniButon);
      const g = t.s.gosterilen();
      // The lower bound of 1 matters as well as the order: a draw with b = 0 would leave "Çıkar"
      // nothing to take away.
      expect(1 <= g.b && g.b <= g.a && g.a <= g.n).toBe(true);
      expect(t.a().ikinciPayda.currentValue).toBe(g.n);
      expect([t.s.sekil.dilimSayisi, t.s.sekil.paydaDilimSayısı]).toEqual([g.a, g.n]);
    }
  });
});

describe('kesirlerdeCikarmaIslemi: the stepper-release table', () => {
  it('on the screen: the notice holds the rule and the reset until it is closed; the other rules act at once and keep b ≤ a ≤ n', async () => {
    const t = await ac();
    t.kur({ a: 4, b: 1, n: 4 });
    // With a = n = 4 this press goes past the whole. The stepper already reads 5 while the shape
    // keeps 4 pieces, and closing the notice is what brings a back to 4.
    t.bas('birinciPayArti');
    expect(t.s.uyari!.message.text).toBe(TAM_SINIR_MESAJI);
    expect(t.s.sekil.dilimSayisi).toBe(4);
    expect(t.a().birinciPay.currentValue).toBe(5);
    ortasinaDokun(t, t.s.uyari!.closeButton);
    expect(t.s.uyari).toBe(null);
    expect(t.s.gosterilen()).toEqual({ a: 4, b: 1, n: 4 });
    // The loop carries its state from press to press. The first numerator's plus is left out
    // because at a = n it opens the notice, and each pass expects none.
    for (const k of ISLEM_KONTROLLERI.filter((k) => k !== 'birinciPayArti')) {
      t.bas(k);
      const g = t.s.gosterilen();
      expect(t.s.uyari).toBe(null);
      expect(0 <= g.b && g.b <= g.a && g.a <= g.n).toBe(true);
      expect(t.a().ikinciPayda.currentValue).toBe(g.n);
      expect([t.s.sekil.dilimSayisi, t.s.sekil.paydaDilimSayısı]).toEqual([g.a, g.n]);
    }
  });

  it('the denominators stop at 1, pulling the numerators down silently', async () => {
    const t = await ac();
    t.kur({ a: 2, b: 2, n: 2 });
    // The first press takes n from 2 to 1 and pulls both numerators down to 1; the other two find
    // n at its floor and change nothing.
    for (let i = 0; i < 3; i++) t.bas('ikinciPaydaEksi');
    expect(t.s.gosterilen()).toEqual({ a: 1, b: 1, n: 1 });
    t.bas('birinciPaydaEksi');
    expect(t.s.gosterilen()).toEqual({ a: 1, b: 1, n: 1 });
    expect(t.s.uyari).toBe(null);
  });
});

/** Presses "Çıkar" and steps frame by frame, noting on which frame each piece of `yayListe` first reaches `hedef`. */
function ucusuIzle(t: Awaited<ReturnType<typeof ac>>, hedef: number, kareSayisi: number) {
  t.dokunO(t.a().islemButon);
  // Read after the press, since the press resets and refreshes the shape before handing this list
  // to the flight.
  const parcalar = t.s.sekil.yayListe.slice();
  const varis: (number | null)[] = parcalar.map(() => null);
  for (let k = 1; k <= kareSayisi; k++) {
    t.kareler(1);
    parcalar.forEach((p, i) => {
      // Only the first frame at or past the target is kept. A piece that is not taken away keeps
      // null.
      if (varis[i] === null && p.x >= hedef) varis[i] = k;
    });
  }
  return { parcalar, varis };
}

describe('kesirlerdeCikarmaIslemi: taking away on the screen clock', () => {
  it('circle, a = b = 3 of 5: the sectors leave in list order, 37 frames apart, and the empty shape shows at the result place with 0 over 5', async () => {
    const t = await ac();
    t.kur({ a: 3, b: 3, n: 5 });
    const { parcalar, varis } = ucusuIzle(t, 1300, 130);
    // 600 ms is 36 frames. The tween's first update gives no progress and the piece copies the
    // record one frame late, so the first arrival is on frame 36 + 2 = 38. Later flights start
    // inside the arrival step, just before the update, and so take 37 frames: 75, then 112.
    expect(varis).toEqual([38, 75, 112]);
    // The flight changes x alone, so the sectors keep their angles of 360 ÷ 5 = 72 degrees apart.
    expect(parcalar.map((p) => p.rotation)).toEqual([0, -72, -144]);
    expect([t.s.sekil.genelCont.x, t.s.sekil.genelCont.y]).toEqual([1050, 300]);
    expect(t.sonuc()).toEqual({ gorunur: true, yazi: '0/5' });
    expect(t.s.ucus.hareketli).toBe(false);
  });

  it('circle, 4 − 1 of 6: one sector slides 1300 linearly, the rest stay; the result 3 over 6 shows only at the end', async () => {
    const t = await ac();
    t.kur({ a: 4, b: 1, n: 6 });
    t.dokunO(t.a().islemButon);
    const p = t.s.sekil.yayListe;
    t.kareler(19);
    // A piece trails the record by one frame: after 19 frames it stands where the record was after 18 (17 steps of 600 ms ÷ 36).
    expect(p[0].x).toBeCloseTo((1300 * 17) / 36, 6);
    expect([p[1].x, p[2].x, p[3].x]).toEqual([0, 0, 0]);
    expect(t.sonuc().gorunur).toBe(false);
    // 19 + 19 = 38 frames, the arrival frame of a first circle piece.
    t.kareler(19);
    expect(p[0].x).toBe(1300);
    expect(t.sonuc()).toEqual({ gorunur: true, yazi: '3/6' });
  });

  it('rectangle, 3 − 2 of 4: the rightmost cells leave first, each jumping to x 350 and reaching 1500 after 1000 ms', async () => {
    const t = await ac();
    t.dokunO(t.s.modButon);
    expect(t.s.sekil).toBeInstanceOf(kareKesir);
    t.kur({ a: 3, b: 2, n: 4 });
    const liste = t.s.sekil.yayListe;
    t.dokunO(t.a().islemButon);
    t.kareler(1);
    // On the first frame the last cell takes the record's start, 350; the other two have not been
    // touched.
    expect(liste.map((c) => c.x)).toEqual([250, 300, 350]);
    // Pressing again restarts the flight, so that the frames counted below begin at a fresh press.
    t.dokunO(t.a().islemButon);
    const { varis } = ucusuIzle(t, 1500, 150);
    // 1000 ms is 60 frames, so the last cell lands on 60 + 2 = 62 and the one before it 61 frames
    // later, on 123. The first cell stays null because b is 2.
    expect(varis).toEqual([null, 123, 62]);
    expect([t.s.sekil.genelCont.x, t.s.sekil.genelCont.y]).toEqual([700, 150]);
    expect(t.sonuc()).toEqual({ gorunur: true, yazi: '1/4' });
  });

  // The number is how often the mode button is pressed: 0 stays in the circle mode, 1 goes to the
  // rectangle.
  it.each([
    ['circle', 0, { a: 3, b: 0, n: 4 }, '3/4'],
    ['rectangle', 1, { a: 0, b: 0, n: 7 }, '0/7'],
  ])('%s with b = 0 or a = 0: no motion, at once at the result place', async (_, klik, d, yazi) => {
    const t = await ac();
    for (let i = 0; i < klik; i++) t.dokunO(t.s.modButon);
    t.kur(d);
    t.dokunO(t.a().islemButon);
    // No frame is stepped before this check. The text is right already because the press writes
    // the result before it starts the flight, which then ends at once.
    expect(t.sonuc()).toEqual({ gorunur: true, yazi });
    expect(t.s.sekil.genelCont.x).toBe(t.s.mod === 'daire' ? 1050 : 700);
    expect(t.s.ucus.hareketli).toBe(false);
    expect(t.s.sekil.yayListe.length).toBe(d.a);
  });

  it('denominator 1, a = b = 1: the whole disc and the whole square leave', async () => {
    for (const mod of ['daire', 'kare']) {
      const t = await ac();
      if (mod === 'kare') t.dokunO(t.s.modButon);
      t.kur({ a: 1, b: 1, n: 1 });
      // 70 frames cover both modes, as a single piece lands on frame 38 in the circle and on 62 in
      // the rectangle.
      const { varis } = ucusuIzle(t, mod === 'daire' ? 1300 : 1500, 70);
      expect(varis[0]).not.toBeNull();
      expect(t.sonuc()).toEqual({ gorunur: true, yazi: '0/1' });
    }
  });

  it('"Çıkar" again mid-flight starts over from the whole shape; a reset or a mode switch leaves nothing moving', async () => {
    const t = await ac();
    t.kur({ a: 2, b: 2, n: 2 });
    t.dokunO(t.a().islemButon);
    // By frame 50 the first half has landed (frame 38) and the second is on its way, so the
    // restart has to bring back both a landed and a moving piece.
    t.kareler(50);
    t.dokunO(t.a().islemButon);
    expect(t.s.sekil.yayListe.map((p) => p.x)).toEqual([0, 0]);
    expect(t.sonuc().gorunur).toBe(false);
    t.kareler(10);
    const eski = t.s.sekil;
    const ucan = eski.yayListe[0];
    const x = ucan.x;
    expect(x).toBeGreaterThan(0);
    t.dokunO(t.s.modButon);
    t.kareler(30);
    // The old piece keeps its place through 30 more frames, which shows that the switch cancelled
    // the pending callback and did not merely hide the old shape.
    expect(ucan.x).toBe(x);
    expect(eski.stage).toBe(null);
    expect(t.s.mod).toBe('kare');
    expect(t.s.modContlar.map((c) => c.numChildren > 0)).toEqual([false, true]);
    expect(t.s.ucus.hareketli).toBe(false);
    expect(t.s.sekil.resimEklensin).toBe(false);
  });
});

describe('kesirlerdeCikarmaIslemi: the picture chooser', () => {
  it.each([
    ['circle', 0, ['pide', 'pizza', 'karpuz', 'daireBaklava', 'daireBörek', null]],
    ['rectangle', 1, ['kareBörek', 'kareÇikolata', null]],
  ])('%s: cycles through its pictures and back to none, each choice resetting', async (_, klik, beklenen) => {
    const t = await ac();
    for (let i = 0; i < klik; i++) t.dokunO(t.s.modButon);
    const gorulen: (string | null)[] = [];
    for (const _b of beklenen) {
      // A subtraction is started before each choice, so the checks below cover a picture change
      // that comes after "Çıkar".
      t.dokunO(t.a().islemButon);
      t.kareler(5);
      t.dokun(215, 755);
      gorulen.push(t.s.sekil.resimEklensin ? t.s.sekil.resimAdi : null);
      expect(t.a().secici.children.map((c) => c.name)).toEqual([t.s.sekil.resimEklensin ? 'seciciResim' : 'seciciBos']);
      expect(t.s.ucus.hareketli).toBe(false);
      expect(t.s.sekil.yayListe.every((p) => p.x === (t.s.mod === 'daire' ? 0 : p.x))).toBe(true);
    }
    expect(gorulen).toEqual(beklenen);
  });
});
