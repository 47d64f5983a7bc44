/*
 * Tests the measuring screen from the inside out: random questions first, then the turning formula
 * and the gesture model with bare numbers, and last the whole screen driven by simulated pointers.
 * The gesture tests depend on the order press, move, release with one pointer id, since the model
 * holds a single gesture at a time. The screen tests read the protractor's pose after such
 * sequences, also across a finished round and a cancelled press.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../../platform/core/random';
import { ekranAc, type EkranTest } from '../../../../../tests/support/ekranTest';
import { AciOlcerModeli, donusAcisi, olcmeSorusu } from './model';
import type { AcilarOlcme } from './sahne';
import tanim from './index';

describe('measuring questions', () => {
  it('give three different multiples of 5 from 5 to 180 and a small whole tilt', () => {
    const r = seededRandom(4);
    for (let i = 0; i < 2000; i++) {
      const s = olcmeSorusu(r);
      const hepsi = [s.aci, ...s.yanlislar];
      expect(new Set(hepsi).size).toBe(3);
      for (const v of hepsi) expect(v % 5 === 0 && v >= 5 && v <= 180).toBe(true);
      expect(Number.isInteger(s.egim) && s.egim >= -14 && s.egim <= 14).toBe(true);
    }
  });
});

describe('protractor gestures', () => {
  it.each([
    // grab angle d0, rotation before, pointer angle now, rotation after
    [0, 0, 30, 30],
    [90, 0, 180, 90],
    [45, 300, 50, 305],
    [10, 350, 19.9, 359],
    [10, 359, 11, 0], // wraps from 359 to 0
    [-90, 0, 90, 180],
  ])('grabbed at %f° with rotation %i, the handle at %f° turns it to %i', (d0, rot, d, beklenen) => {
    // The second argument is the offset kolBasildi stores, grab direction minus rotation. Grabbed
    // at 10° with rotation 350 it is -340, so a pointer at 19.9° gives 359.9, floored to 359.
    expect(donusAcisi(d, d0 - rot)).toBe(beklenen);
  });

  it('turns a full turn with the handle without moving, then drags without turning', () => {
    const m = new AciOlcerModeli({ x: 600, y: 580, rotation: 0 });
    m.kolBasildi(1, 700, 580);
    const goruldu: number[] = [];
    for (let k = 1; k <= 36; k++) {
      // The extra half degree keeps the result off the whole numbers, where a tiny rounding error
      // would make the floor drop by one. The last step, 360.5°, reads as 0.5° and gives 0.
      const a = ((k * 10 + 0.5) * Math.PI) / 180;
      m.hareketEtti(1, 600 + 100 * Math.cos(a), 580 + 100 * Math.sin(a));
      goruldu.push(m.durum.rotation);
    }
    expect(goruldu.slice(0, 3)).toEqual([10, 20, 30]);
    expect(goruldu.at(-1)).toBe(0);
    expect([m.durum.x, m.durum.y]).toEqual([600, 580]);
    m.birakildi(1);
    m.govdeBasildi(2, 650, 500);
    m.hareketEtti(2, 750, 540);
    // The body was grabbed at an offset of (50, -80) from the centre, so the pointer at (750, 540)
    // puts the centre at (700, 620).
    expect(m.durum).toEqual({ x: 700, y: 620, rotation: 0 });
    m.birakildi(2);
    m.hareketEtti(2, 10, 10);
    expect(m.durum).toEqual({ x: 700, y: 620, rotation: 0 });
  });

  it('ignores moves of another pointer and ends the gesture only for its own pointer', () => {
    const m = new AciOlcerModeli({ x: 0, y: 0, rotation: 0 });
    m.govdeBasildi(1, 10, 10);
    m.hareketEtti(2, 50, 50);
    m.birakildi(2);
    m.hareketEtti(1, 20, 10);
    // Pointer 1 still drags with its offset of 10, so 20 - 10 gives 10. Had the release of pointer
    // 2 ended the gesture, the last move would have been ignored.
    expect(m.durum.x).toBe(10);
  });
});

describe('measuring screen', () => {
  /** Taps the centre of the right answer or of the first wrong one. */
  function cevapla(t: EkranTest<AcilarOlcme>, dogru: boolean) {
    const c = t.denetim.tur.cevaplar;
    // The buttons follow the answer list, which starts with the right size, so index 1 is a wrong
    // one.
    const b = dogru ? c.dogruButon : c.butonlar[1];
    t.dokun(b.x + 125, b.y + 45);
  }
  const baslat = (t: EkranTest<AcilarOlcme>) => t.dokun(710, 735);

  it('asks the size in degrees without showing it, and keeps the protractor where the pupil left it', async () => {
    const t = await ekranAc(tanim, { seed: 9 });
    const s = t.denetim;
    expect(s.aciOlcer.visible && s.tur.soruCont.visible).toBe(false);
    baslat(t);
    expect(s.aci.aciText.visible).toBe(false);
    expect(s.tur.cevaplar.butonlar.map((b) => b.yazı.text)).toEqual([s.soru!.aci, ...s.soru!.yanlislar].map((v) => `${v}º`));
    expect([s.aciOlcer.x, s.aciOlcer.y, s.aciOlcer.scaleX]).toEqual([600, 580, 0.7]);

    // Drag the body by a point on the scale, then turn it by the handle.
    t.frame.pointer.down(1, 600, 400);
    t.frame.pointer.move(1, 500, 420);
    t.frame.pointer.up(1, 500, 420);
    // The press was 180 above the centre (600, 580); keeping that offset under (500, 420) gives
    // (500, 600).
    expect([s.aciOlcer.x, s.aciOlcer.y, s.aciOlcer.rotation]).toEqual([500, 600, 0]);
    const kol = s.aciOlcer.dondurmeOk.localToGlobal(66, 46);
    t.frame.pointer.down(2, kol.x, kol.y);
    const d0 = Math.atan2(kol.y - 600, kol.x - 500);
    // Thirty degrees back from the grab direction: (-30 + 360) % 360 makes the rotation 330.
    const d1 = d0 - Math.PI / 6;
    t.frame.pointer.move(2, 500 + 100 * Math.cos(d1), 600 + 100 * Math.sin(d1));
    t.frame.pointer.up(2, 0, 0);
    expect([s.aciOlcer.x, s.aciOlcer.y, s.aciOlcer.rotation]).toEqual([500, 600, 330]);

    for (let i = 0; i < 5; i++) {
      cevapla(t, true);
      t.bekle(1000);
    }
    t.audio.end('sesAlkis');
    t.bekle(20);
    baslat(t);
    // The pose lives in a model created once with the screen, and a new question changes the angle
    // but not that model.
    expect([s.aciOlcer.x, s.aciOlcer.y, s.aciOlcer.rotation]).toEqual([500, 600, 330]);
  });

  it('ends a turn the system cancels as a release does: later moves do not turn it', async () => {
    const t = await ekranAc(tanim, { seed: 9 });
    const s = t.denetim;
    baslat(t);
    const kol = s.aciOlcer.dondurmeOk.localToGlobal(66, 46);
    t.frame.pointer.down(3, kol.x, kol.y);
    t.frame.pointer.move(3, kol.x + 80, kol.y - 40);
    const r = s.aciOlcer.rotation;
    expect(r).not.toBe(0);
    t.frame.pointer.cancel(3);
    t.frame.pointer.move(3, kol.x - 200, kol.y);
    expect(s.aciOlcer.rotation).toBe(r);
    t.frame.pointer.down(4, 600, 400);
    t.frame.pointer.move(4, 620, 400);
    t.frame.pointer.up(4, 620, 400);
    // A body press is refused while another gesture runs, so this move of 20 also shows that the
    // cancel freed the protractor.
    expect(s.aciOlcer.x).toBe(620);
  });
});
