/*
 * Plays the coin and note activity the way a pupil does, by dragging pieces into the area,
 * pressing the buttons and using the steppers, and checks the running sum against the target kept
 * in the model. Each test opens its own screen with a fixed seed, so the drawn targets repeat from
 * run to run. The helpers find a piece by its kind and home place, drag it by its centre and tell
 * whether all pieces are back home.
 */
import { describe, expect, it } from 'vitest';
import { ekranAc, type EkranTest } from '../../../../../tests/support/ekranTest';
import { PARA_TURLERI } from '../../../../app/para/model';
import type { ParaExdent } from '../../../../app/para/paraMasasi';
import type { ParaYerlestirme } from './sahne';
import tanim from './index';

type T = EkranTest<ParaYerlestirme>;

/** The top piece of a kind's pile. */
const ustteki = (t: T, ad: string) =>
  t.denetim.masa.parcalar.children.filter((p) => p.name === ad && (p as ParaExdent).x === PARA_TURLERI.find((k) => k.ad === ad)!.x).at(-1) as ParaExdent;

/** Drags a piece by its centre to a stage point (its centre lands there). */
function surukle(t: T, p: ParaExdent, x: number, y: number, id = 1) {
  // Measured before the press. Taking the piece at its centre makes the pointer's end point the
  // place where the centre lands.
  const b = p.getStageBounds()!;
  const cx = b.x + b.width / 2;
  const cy = b.y + b.height / 2;
  t.frame.pointer.down(id, cx, cy);
  t.frame.pointer.move(id, x, y);
  t.frame.pointer.up(id, x, y);
}

/**
 * Taps 60 right of and 30 below the button's own x and y, so these must be stage coordinates.
 */
const tikla = (t: T, b: { x: number; y: number }) => t.dokun(b.x + 60, b.y + 30);
/**
 * A piece is home only when both coordinates equal those of its kind exactly.
 */
const evde = (t: T) => t.denetim.masa.parcalar.children.every((p) => PARA_TURLERI.some((k) => k.ad === p.name && k.x === p.x && k.y === p.y));

describe('making an amount', () => {
  it('sums pieces dragged in, out and within the area, and sends pieces let go outside home', async () => {
    const t = await ekranAc(tanim, { seed: 2 });
    const m = t.denetim.masa;
    // Kept in a variable because ustteki() finds only pieces still at their home x, and this one
    // is moved twice more.
    const on = ustteki(t, '10 Lira');
    surukle(t, on, 700, 400);
    surukle(t, ustteki(t, '50 Kuruş'), 500, 350);
    expect(m.toplamYazisi).toBe('10.50');
    // A move inside the area must not count the piece a second time.
    surukle(t, on, 900, 500);
    expect(m.toplamYazisi).toBe('10.50');
    // This point lies outside the area: 10.50 loses the 10 and leaves 0.50.
    surukle(t, on, 100, 200);
    expect(m.toplamYazisi).toBe('0.50');
    expect([on.x, on.y]).toEqual([430, 720]);
  });

  it('lets a held piece go when the system cancels its press, and takes presses again', async () => {
    const t = await ekranAc(tanim, { seed: 2 });
    const p = ustteki(t, '1 Lira');
    const b = p.getStageBounds()!;
    t.frame.pointer.down(1, b.x + 10, b.y + 10);
    t.frame.pointer.move(1, 700, 400);
    // No release follows. The piece is dropped where the last move left it, inside the area, and
    // so it counts as 1.00.
    t.frame.pointer.cancel(1);
    expect(t.denetim.masa.parcalar.mouseEnabled).toBe(true);
    expect(t.denetim.masa.toplamYazisi).toBe('1.00');
    // Another pointer id shows that the cancelled press no longer blocks a new one.
    surukle(t, ustteki(t, '5 Lira'), 800, 400, 2);
    expect(t.denetim.masa.toplamYazisi).toBe('6.00');
  });

  it('takes the target from the steppers at release; kuruş off hides and ignores the kuruş part, on takes it without a draw', async () => {
    const t = await ekranAc(tanim, { seed: 3 });
    const s = t.denetim;
    expect(s.model.lira >= 1 && s.model.lira <= 20).toBe(true);
    expect([s.sayi2Stepper.visible, s.textKurus.visible]).toEqual([false, false]);
    // A piece lies in the area before the switch, so the sum of 1.00 afterwards shows that the
    // switch sends nothing home.
    surukle(t, ustteki(t, '1 Lira'), 700, 400);
    const lira = s.model.lira;
    s.kurusSecimi.degistir('kurusVar');
    expect(s.model.lira).toBe(lira);
    // The target is held in kuruş: with 7 lira and the kuruş stepper at 10 it is 710, and one
    // press of "+" makes it 715.
    expect(s.model.hedefKurus).toBe(lira * 100 + 10);
    expect(s.masa.toplamYazisi).toBe('1.00');
    expect([s.sayi2Stepper.visible, s.textKurus.visible]).toEqual([true, true]);
    // "+" of the kuruş stepper, released: the target follows and every piece goes home.
    const arti = s.sayi2Stepper.yukariCont.getStageBounds()!;
    t.dokun(arti.x + arti.width / 2, arti.y + arti.height / 2);
    expect(s.model.hedefKurus).toBe(lira * 100 + 15);
    expect([evde(t), s.masa.toplamYazisi]).toEqual([true, '0.00']);
    s.kurusSecimi.degistir('kurusYok');
    expect(s.model.hedefKurus).toBe(lira * 100);
  });

  it('draws targets up to the maximum list, every piece home after each', async () => {
    const t = await ekranAc(tanim, { seed: 4 });
    const s = t.denetim;
    s.enYuksekSayiMiktari.degistir('1000');
    let enBuyuk = 0;
    for (let i = 0; i < 300; i++) {
      // Puts a piece in the area in each round, so that "YENİ" has something to send home.
      surukle(t, ustteki(t, '5 Kuruş'), 700, 400);
      tikla(t, s.masa.yeniButon);
      expect([evde(t), s.masa.toplamYazisi]).toEqual([true, '0.00']);
      expect(s.sayi1Stepper.currentValue).toBe(s.model.lira);
      enBuyuk = Math.max(enBuyuk, s.model.lira);
    }
    // With even draws up to 1000, 300 rounds would miss everything above 900 with a chance of
    // about 0.9^300, so this shows that the upper end is really reached.
    expect(enBuyuk).toBeGreaterThan(900);
    expect(enBuyuk).toBeLessThanOrEqual(1000);
  });

  it('checks: green and a new target 1300 ms later, red on a wrong amount; "YENİ" cancels the wait', async () => {
    const t = await ekranAc(tanim, { seed: 5 });
    const s = t.denetim;
    const yapilacak = s.model.lira;
    // Pays the target in single liras. The drops lie 20 apart, 25 to a row: i = 7 lands at (640,
    // 300) and i = 26 would land at (520, 310). Each pass gets another coin, since those already
    // moved have left the home x.
    for (let i = 0; i < yapilacak; i++) surukle(t, ustteki(t, '1 Lira'), 500 + 20 * (i % 25), 300 + 10 * Math.floor(i / 25));
    tikla(t, s.masa.kontrolButon);
    expect(s.masa.kontrolButon.renk).toBe('#6EFC4A');
    expect(t.audio.isSounding('sesDogru')).toBe(true);
    // 1299 ms and then 1 ms pin the wait to exactly 1300 ms.
    t.bekle(1299);
    expect(s.masa.toplamYazisi).toBe(`${yapilacak}.00`);
    t.bekle(1);
    expect([s.masa.toplamYazisi, s.masa.kontrolButon.renk]).toEqual(['0.00', '#ffffff']);
    // The area is empty after the new target, so this check is a wrong amount.
    tikla(t, s.masa.kontrolButon);
    expect(s.masa.kontrolButon.renk).toBe('#ff0000');
    expect(t.audio.isSounding('sesYanlis')).toBe(true);
    // A right check, then "YENİ" at once: the new target comes now and no second one later.
    s.sayi1Stepper.simdikiDeger(0);
    // With a target of 0 the empty area is the right amount, and no coins need dragging.
    s.model.lira = 0;
    tikla(t, s.masa.kontrolButon);
    expect(s.masa.kontrolButon.renk).toBe('#6EFC4A');
    tikla(t, s.masa.yeniButon);
    const yeni = s.model.lira;
    // The coin is a marker: a late second target would send it home and the sum would fall to
    // 0.00, even if the same number were drawn again.
    surukle(t, ustteki(t, '1 Lira'), 700, 400);
    t.bekle(2000);
    expect([s.model.lira, s.masa.toplamYazisi]).toEqual([yeni, '1.00']);
  });
});
