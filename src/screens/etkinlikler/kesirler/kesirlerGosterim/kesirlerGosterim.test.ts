/*
 * Runs the fraction display screen through real presses and compares what the steppers say with
 * what the shape draws. These are separate states that agree at rest but part while an arrow is
 * held or a limit notice is open, and many cases turn on that difference. A common helper opens
 * the screen, finds the parts of the active mode and can place a given fraction directly. Circles
 * and rectangles hold up to four wholes and the number line up to two, so the limit cases depend
 * on the mode.
 */
import { describe, expect, it } from 'vitest';
import { ekranAc } from '../../../../../tests/support/ekranTest';
import type { DisplayObject } from '../../../../platform/display/DisplayObject';
import { Bitmap } from '../../../../platform/display/Bitmap';
import { DaireKesir, KareKesir, SayiDogrusuKesir } from '../../../../app/kesir';
import tanim from './index';
import { MESAJ_2, MESAJ_4, yeniKesirCek, type Kesir } from './model';
import { SECILI_RENK, SECILMEMIS_RENK } from './sahne';
import { gorunur } from '../../../../../tests/support/sahneDestek';

/** Stage centre of an object. */
function merkezi(o: DisplayObject): [number, number] {
  const b = o.getStageBounds()!;
  return [b.x + b.width / 2, b.y + b.height / 2];
}

async function ac(seed = 1) {
  const t = await ekranAc(tanim, { seed });
  const s = t.denetim;
  // Each press through `bas` gets a pointer id of its own, so one hold cannot be mistaken for the
  // continuation of another.
  let id = 100;
  // Looked up on every call because a mode change replaces the active parts. A stored reference
  // would point at the parts of the mode just left.
  const a = () => s.aktif;
  const alanlar = {
    payArti: () => a().payStepper.yukariCont,
    payEksi: () => a().payStepper.asagiCont,
    paydaArti: () => a().paydaStepper.yukariCont,
    paydaEksi: () => a().paydaStepper.asagiCont,
  };
  return {
    ...t,
    s,
    a,
    dokunO: (o: DisplayObject) => t.dokun(...merkezi(o)),
    /** Presses an arrow, holds it for `ms` and lets go. */
    bas(ok: keyof typeof alanlar, ms = 0) {
      // The position is taken once, before the press, so that the release happens at the same
      // point. With `ms` at 0 it is a plain tap.
      const [x, y] = merkezi(alanlar[ok]());
      const p = id++;
      t.frame.pointer.down(p, x, y);
      t.bekle(ms);
      t.frame.pointer.up(p, x, y);
    },
    /** Puts the mode at a fraction the way "Yeni" does: steppers, shape and model together. */
    kesirKur(k: Kesir) {
      a().payStepper.simdikiDeger(k.pay);
      a().paydaStepper.simdikiDeger(k.payda);
      a().sekil.simdikiDegerPay(k.pay);
      a().sekil.simdikiDegerPayda(k.payda);
      // The model gets a copy, because the table cases compare the same object with the screen
      // afterwards and a shared one could change under them.
      s.model.kesir = { ...k };
      s.kesirCesidiButonlariniGuncelle();
    },
    stepperler: (): Kesir => s.gosterilen(),
    // Read from the shape itself and not from the steppers, so comparing the two is a real check
    // that they agree.
    sekilde: (): Kesir => ({ pay: a().sekil.dilimSayisi, payda: a().sekil.paydaDilimSayısı }),
    modaGec(mod: number) {
      // The button steps through modes 0, 1 and 2 in a ring, so the loop ends for those values
      // only. Asking for the mode already showing presses nothing.
      while (s.model.modIndex !== mod) t.dokun(...merkezi(s.modButon));
    },
    /** Which of the three kind buttons show, and the colours of the two choices. */
    cesitler: () => ({
      basit: gorunur(a().basitButon),
      secim: gorunur(a().bilesikButon) && gorunur(a().tamButon),
      renk: [a().bilesikButon.renk, a().tamButon.renk],
    }),
  };
}

describe('kesirlerGosterim: opening and "Yeni"', () => {
  it('opens in the circle mode on a proper fraction, steppers and shape agreeing, no picture, "Bileşik Kesir" chosen', async () => {
    const t = await ac();
    expect(t.s.model.modIndex).toBe(0);
    expect(t.a().sekil).toBeInstanceOf(DaireKesir);
    expect([t.a().sekil.x, t.a().sekil.y]).toEqual([450, 450]);
    const k = t.stepperler();
    expect(t.sekilde()).toEqual(k);
    expect(k.pay).toBeLessThan(k.payda);
    expect(t.cesitler()).toEqual({ basit: true, secim: false, renk: [SECILI_RENK, SECILMEMIS_RENK] });
    expect(t.a().sekil.resimEklensin).toBe(false);
    expect(t.a().secici.children.map((c) => c.name)).toEqual(['seciciBos']);
    expect(t.gorunenYazilar()).toEqual(expect.arrayContaining(['Kesir Çeşidi:', 'Basit Kesir', 'Yeni', '○, □, ↔']));
    // Only the active mode has parts on the stage; the other two containers stay empty until their
    // turn.
    expect(t.s.modContlar.map((c) => c.numChildren > 0)).toEqual([true, false, false]);
  });

  it('draws d from 2 to 11 and n from 1 to d − 2 (1 for d = 2 and 3)', () => {
    // Hands out the given numbers in order in place of a random source: the first decides the
    // denominator and the second the numerator.
    const sabit = (...u: number[]) => {
      let i = 0;
      return () => u[i++];
    };
    expect(yeniKesirCek(sabit(0, 0))).toEqual({ pay: 1, payda: 2 });
    expect(yeniKesirCek(sabit(0, 0.99))).toEqual({ pay: 1, payda: 2 });
    expect(yeniKesirCek(sabit(0.1, 0.99))).toEqual({ pay: 1, payda: 3 });
    // The top of both ranges: the denominator becomes 11 and the numerator 11 − 2 = 9. In the next
    // case 0.5 falls in the middle of the ten denominators, 2 + 5 = 7.
    expect(yeniKesirCek(sabit(0.9999, 0.9999))).toEqual({ pay: 9, payda: 11 });
    expect(yeniKesirCek(sabit(0.5, 0))).toEqual({ pay: 1, payda: 7 });
  });

  it('"Yeni" after an improper fraction gives a proper one in range and shows "Basit Kesir", in every mode', async () => {
    const t = await ac(7);
    const gorulen = new Set<string>();
    for (const mod of [0, 1, 2]) {
      t.modaGec(mod);
      for (let i = 0; i < 40; i++) {
        // Each draw starts from 5/2, so the kind buttons have to switch back from the two choices
        // every time.
        t.kesirKur({ pay: 5, payda: 2 });
        expect(t.cesitler().secim).toBe(true);
        t.dokunO(t.a().yeniButon);
        const k = t.stepperler();
        expect(t.sekilde()).toEqual(k);
        expect(k.payda).toBeGreaterThanOrEqual(2);
        expect(k.payda).toBeLessThanOrEqual(11);
        expect(k.pay).toBeGreaterThanOrEqual(1);
        expect(k.pay).toBeLessThanOrEqual(Math.max(1, k.payda - 2));
        expect(t.cesitler().basit).toBe(true);
        gorulen.add(`${k.pay}/${k.payda}`);
      }
    }
    // Guards against a button that keeps giving the same valid fraction, which the range checks
    // above would let through.
    expect(gorulen.size).toBeGreaterThan(15);
  });
});

describe('kesirlerGosterim: arrows act on release, the limit notice sets back', () => {
  // Each row gives the mode, the starting fraction, the arrow, how long it is held, the notice
  // expected or null, and the fraction after it is closed. An overshooting numerator is set to the
  // largest allowed, so 3/1 raised to 5/1 ends at 4/1. An overshooting denominator returns to its
  // value before the press, so 12/4 held down to 12/2 ends at 12/4, although 12/3 would fit.
  // Exactly the limit, such as 8/2, raises no notice.
  it.each<[string, number, Kesir, Parameters<Awaited<ReturnType<typeof ac>>['bas']>[0], number, string | null, Kesir]>([
    ['circle 3/1 raised to 5/1 in one hold', 0, { pay: 3, payda: 1 }, 'payArti', 300, MESAJ_4, { pay: 4, payda: 1 }],
    ['number line 6/3 raised to 7/3', 2, { pay: 6, payda: 3 }, 'payArti', 0, MESAJ_2, { pay: 6, payda: 3 }],
    ['rectangle 9/3 lowered to 9/2', 1, { pay: 9, payda: 3 }, 'paydaEksi', 0, MESAJ_4, { pay: 9, payda: 3 }],
    ['circle 12/4 held down to 12/2: back to the value before the press', 0, { pay: 12, payda: 4 }, 'paydaEksi', 300, MESAJ_4, { pay: 12, payda: 4 }],
    ['circle 7/2 raised to 8/2: exactly four wholes', 0, { pay: 7, payda: 2 }, 'payArti', 0, null, { pay: 8, payda: 2 }],
    ['circle 12/4 lowered to 12/3', 0, { pay: 12, payda: 4 }, 'paydaEksi', 0, null, { pay: 12, payda: 3 }],
    ['number line 9/4 lowered to 9/3 (three wholes)', 2, { pay: 9, payda: 4 }, 'paydaEksi', 0, MESAJ_2, { pay: 9, payda: 4 }],
    ['denominator raised', 1, { pay: 5, payda: 2 }, 'paydaArti', 0, null, { pay: 5, payda: 3 }],
    ['numerator lowered', 2, { pay: 5, payda: 4 }, 'payEksi', 0, null, { pay: 4, payda: 4 }],
  ])('%s', async (_, mod, bas, ok, ms, mesaj, son) => {
    const t = await ac();
    t.modaGec(mod);
    t.kesirKur(bas);
    const sekil = t.a().sekil;
    t.bas(ok, ms);
    if (mesaj) {
      const kutu = t.s.uyari!;
      expect(kutu.message.text).toBe(mesaj);
      // One hold passes the limit over several steps but must open a single box, counted here by
      // its class.
      expect(t.e.sahne.children.filter((c) => c.constructor === kutu.constructor)).toHaveLength(1);
      // The shape keeps the fraction within the limit while the notice shows.
      expect(t.sekilde()).toEqual(bas);
      // The box holds every other press.
      t.dokunO(t.a().yeniButon);
      expect(t.sekilde()).toEqual(bas);
      t.dokunO(kutu.closeButton);
      expect(t.s.uyari).toBeNull();
    } else {
      expect(t.s.uyari).toBeNull();
    }
    // The steppers are compared only once the notice is closed; while it is open, only the shape
    // is required to hold the old fraction.
    expect(t.stepperler()).toEqual(son);
    expect(t.sekilde()).toEqual(son);
    // A change of fraction redraws the existing shape. A new object would lose the picture and the
    // chosen kind.
    expect(t.a().sekil).toBe(sekil);
    // Equal numbers do not count as proper, so 4/4 must show the two choices.
    expect(t.cesitler().basit).toBe(son.pay < son.payda);
  });

  it('a held numerator shows its steps on the stepper only; the shape changes once, on release', async () => {
    const t = await ac();
    t.kesirKur({ pay: 1, payda: 4 });
    // The pointer is driven directly here because `bas` also lets go, and the state in the middle
    // of the hold is what matters.
    const [x, y] = merkezi(t.a().payStepper.yukariCont);
    t.frame.pointer.down(1, x, y);
    t.bekle(600);
    expect(t.stepperler().pay).toBeGreaterThan(3);
    expect(t.sekilde()).toEqual({ pay: 1, payda: 4 });
    t.frame.pointer.up(1, x, y);
    expect(t.sekilde()).toEqual(t.stepperler());
  });

  // The hold ends at 4/1, which is four wholes with nothing left over, so the mixed form has no
  // numerator to show.
  it('four full circles after the set-back in "tam", the figure 4 alone', async () => {
    const t = await ac();
    t.kesirKur({ pay: 3, payda: 1 });
    t.dokunO(t.a().tamButon);
    t.bas('payArti', 300);
    t.dokunO(t.s.uyari!.closeButton);
    const s = t.a().sekil as DaireKesir;
    expect(s.butunGruplari.map((g) => g.visible)).toEqual([true, true, true, true]);
    expect(s.tamKesirTextMetin.text).toBe('4');
    expect(gorunur(s.payTextMetin)).toBe(false);
  });

  it('numerator 0: "Basit Kesir" and one empty whole', async () => {
    const t = await ac();
    t.kesirKur({ pay: 1, payda: 5 });
    t.bas('payEksi');
    const s = t.a().sekil as DaireKesir;
    expect(t.sekilde()).toEqual({ pay: 0, payda: 5 });
    // Numerator 0 fills no whole, yet one must remain visible, or the pupil would see nothing for
    // 0/5.
    expect(s.butunGruplari.map((g) => g.visible)).toEqual([true, false, false, false]);
    expect(s.butunGruplari[0].children.filter((c) => c.name === 'doluParca')).toHaveLength(0);
    expect(t.cesitler().basit).toBe(true);
  });

  it('the denominator stops at 1, and on the number line at 50', async () => {
    const t = await ac();
    // With numerator 0 the value stays 0 whatever the denominator, so lowering it cannot run into
    // the limit on wholes. The second press finds the stepper already at 1.
    t.kesirKur({ pay: 0, payda: 2 });
    t.bas('paydaEksi');
    t.bas('paydaEksi');
    expect(t.sekilde()).toEqual({ pay: 0, payda: 1 });
    t.modaGec(2);
    // Starting one below the limit, the first press reaches it and the second must do nothing. The
    // same is done at 99 after going back to the circles, where the limit is 100.
    t.kesirKur({ pay: 1, payda: 49 });
    t.bas('paydaArti');
    t.bas('paydaArti');
    expect(t.sekilde()).toEqual({ pay: 1, payda: 50 });
    t.modaGec(0);
    t.kesirKur({ pay: 1, payda: 99 });
    t.bas('paydaArti');
    t.bas('paydaArti');
    expect(t.sekilde()).toEqual({ pay: 1, payda: 100 });
  });
});

describe('kesirlerGosterim: kind buttons', () => {
  it('numerator equal to the denominator shows the two choices; "Tam Sayılı Kesir" writes a mixed number and "Bileşik Kesir" brings n/d back', async () => {
    const t = await ac();
    t.kesirKur({ pay: 4, payda: 5 });
    // 4/5 becomes 5/5, the first fraction that is no longer proper. One more press gives 6/5,
    // which the mixed form writes as 1 and 1/5.
    t.bas('payArti');
    expect(t.cesitler()).toEqual({ basit: false, secim: true, renk: [SECILI_RENK, SECILMEMIS_RENK] });
    t.bas('payArti');
    t.dokunO(t.a().tamButon);
    expect(t.cesitler().renk).toEqual([SECILMEMIS_RENK, SECILI_RENK]);
    const s = t.a().sekil;
    expect([s.kesirCesidi, s.tamKesirTextMetin.text, s.payTextMetin.text, s.paydaTextMetin.text]).toEqual(['tam', '1', '1', '5']);
    t.dokunO(t.a().bilesikButon);
    expect(t.cesitler().renk).toEqual([SECILI_RENK, SECILMEMIS_RENK]);
    expect([s.kesirCesidi, gorunur(s.tamKesirTextMetin), s.payTextMetin.text]).toEqual(['bilesik', false, '6']);
  });

  it('"Basit Kesir" does nothing; the choice holds while the fraction is proper and shows again after', async () => {
    const t = await ac();
    t.kesirKur({ pay: 5, payda: 4 });
    t.dokunO(t.a().tamButon);
    // Two presses take 5/4 through 4/4 to 3/4, where the choice between the kinds is hidden. The
    // shape must still remember the mixed form, so that two presses up bring back 1 and 1/4
    // without choosing again.
    t.bas('payEksi');
    t.bas('payEksi');
    expect(t.cesitler().basit).toBe(true);
    t.dokunO(t.a().basitButon);
    expect(t.a().basitButon.renk).toBe(SECILMEMIS_RENK);
    expect(t.a().sekil.kesirCesidi).toBe('tam');
    t.bas('payArti');
    t.bas('payArti');
    expect(t.cesitler()).toEqual({ basit: false, secim: true, renk: [SECILMEMIS_RENK, SECILI_RENK] });
    expect(t.a().sekil.kesirCesidi).toBe('tam');
    expect(t.a().sekil.tamKesirTextMetin.text).toBe('1');
  });
});

describe('kesirlerGosterim: picture chooser and modes', () => {
  // Null stands for the press that returns to no picture, so each row is one full turn of the
  // chooser.
  it.each([
    [0, ['pizza', 'karpuz', 'daireBaklava', 'daireBörek', null]],
    [1, ['kareBörek', 'kareÇikolata', null]],
    [2, ['sayiBorek', 'sayiCikolata', null]],
  ])('mode %i cycles its pictures and comes back to none', async (mod, dongu) => {
    const t = await ac();
    t.modaGec(mod);
    for (const ad of dongu) {
      t.dokunO(t.a().secici);
      const s = t.a().sekil;
      // Read again after every press, since the chooser's content is an image for a picture and a
      // named placeholder for none.
      const icerik = t.a().secici.children[0];
      if (ad === null) {
        expect([s.resimEklensin, icerik.name]).toEqual([false, 'seciciBos']);
      } else {
        expect([s.resimAdi, s.resimEklensin]).toEqual([ad, true]);
        expect(icerik).toBeInstanceOf(Bitmap);
        expect((icerik as Bitmap).src).toBe(`resimler/kesirResimler/${ad}.png`);
        const b = icerik.getStageBounds()!;
        // The number line uses a wide strip and the other modes a square. Sizes are rounded
        // because scaling an image can leave fractions.
        expect([b.width, b.height].map(Math.round)).toEqual(mod === 2 ? [135, 30] : [60, 60]);
      }
    }
  });

  it('the picture stays under the shape through changes of the fraction and "Yeni"', async () => {
    const t = await ac();
    t.dokunO(t.a().secici);
    // The new fraction has a numerator at least one below its denominator, so the press after it
    // stays within the limit and no notice gets in the way.
    t.dokunO(t.a().yeniButon);
    t.bas('payArti');
    expect([t.a().sekil.resimAdi, t.a().sekil.resimEklensin]).toEqual(['pizza', true]);
  });

  it('the mode button cycles circle, rectangle, number line, circle, each rebuilt from nothing', async () => {
    const t = await ac(5);
    // A picture is chosen first so that the reset has something to clear; each mode entered
    // afterwards must start without one.
    t.dokunO(t.a().secici);
    t.dokunO(t.a().tamButon);
    const ilk = t.a().sekil;
    const turler = [KareKesir, SayiDogrusuKesir, DaireKesir];
    const yerler = [
      [0, 350],
      [450, 450],
      [450, 450],
    ];
    for (let i = 0; i < 3; i++) {
      t.dokunO(t.s.modButon);
      const s = t.a().sekil;
      expect(s).toBeInstanceOf(turler[i]);
      expect([s.x, s.y]).toEqual(yerler[i]);
      expect([s.resimEklensin, s.kesirCesidi]).toEqual([false, 'bilesik']);
      expect(t.cesitler().renk).toEqual([SECILI_RENK, SECILMEMIS_RENK]);
      expect(t.a().secici.children[0].name).toBe('seciciBos');
      // After press i the active mode is (i + 1) % 3, so the third press lands on the circles
      // again and the other two containers must be empty.
      expect(t.s.modContlar.map((c) => c.numChildren > 0)).toEqual([0, 1, 2].map((k) => k === (i + 1) % 3));
      expect(t.sekilde()).toEqual(t.stepperler());
    }
    // Coming full circle gives a new shape, not the one left behind. Its denominator limit is 100
    // again, although the number line visited just before stops at 50.
    expect(t.a().sekil).not.toBe(ilk);
    expect(t.a().paydaStepper.maxValue).toBe(100);
  });
});
