/*
 * Checks the wheel game at two levels. The rule tests call the model directly with fixed random
 * sources, so angles and frame counts can be worked out by hand. The game tests open the screen
 * through `ac`, start a spin by touching the stage or changing the list, run frames until the
 * wheel stops, then type and confirm an answer. Order matters there: a pick exists only between a
 * stop and the removal, restart or game end that clears it, so `durana` comes before
 * `secilenCarpim`.
 */
import { describe, expect, it } from 'vitest';
import { ekranAc } from '../../../../../tests/support/ekranTest';
import { gorunur, kareIlerlet } from '../../../../../tests/support/oyunTestDestek';
import { CarkOyunu, cevapDogru, sorular } from './model';
import tanim from './index';
import { DOGRU_RENK, YANLIS_RENK } from './sahne';

const ENTER = 13;

async function ac(seed = 5) {
  const t = await ekranAc(tanim, { seed });
  const s = t.denetim;
  const m = s.model;
  const kare = (n: number) => kareIlerlet(t.frame.clock, n);
  // Takes digits only, since the key code is built from the digit's value: '7' gives 55.
  const yaz = (metin: string) => {
    for (const c of metin) t.frame.keyboard.keyDown({ keyCode: 48 + Number(c), key: c, repeat: false });
  };
  const onayla = () => t.frame.keyboard.keyUp({ keyCode: ENTER, key: 'Enter', repeat: false });
  /** Runs frames until the wheel stops; returns how many. */
  const durana = () => {
    // The cap of 1000 ends the loop if the wheel never stops; the longest regular spin needs 228
    // frames.
    let n = 0;
    while (m.donuyor && n < 1000) {
      kare(1);
      n++;
    }
    return n;
  };
  // Needs a pick, so call it after a stop: `secim` is null during the first spin and after a
  // removal.
  const secilenCarpim = () => {
    const [a, b] = m.secim!.soru.split('x').map(Number) as [number, number];
    return String(a * b);
  };
  const listeDegistir = (deger: string) => s.kaclarSelect.degistir(deger);
  return { ...t, s, m, kare, yaz, onayla, durana, secilenCarpim, listeDegistir };
}

describe('wheel rules', () => {
  it('table 7: 1x7 … 10x7 in slice order; mixed: second factors 0 to 9, first 0 to 10', () => {
    expect(sorular(7, Math.random)).toEqual(['1x7', '2x7', '3x7', '4x7', '5x7', '6x7', '7x7', '8x7', '9x7', '10x7']);
    // Mixed first factors are floor(11 · rnd), so 0.999 gives floor(10.989) = 10 and 0 gives 0,
    // the two ends of the range.
    const karisik = sorular(11, () => 0.999);
    expect(karisik).toEqual(Array.from({ length: 10 }, (_, i) => `10x${i}`));
    expect(sorular(11, () => 0)[3]).toBe('0x3');
  });

  // Answers compare as numbers, so '012' equals 12. An empty display reads 0, which is right only
  // when a factor is 0.
  it.each([
    ['3x4', '012', true],
    ['3x4', '12', true],
    ['3x4', '13', false],
    ['0x5', '', true],
    ['7x0', '', true],
    ['2x3', '', false],
  ])('%s answered %j: %s', (soru, yazi, dogru) => {
    expect(cevapDogru(soru, yazi)).toBe(dogru);
  });

  it.each([6, 7, 8, 9, 10, 11])('a spin with a slowing wait of %i lasts 19·wait + 19 frames after its first step', (bekleme) => {
    // Inverts the model's floor(6 + 6 · rnd). The added 0.001 keeps rounding from dropping the
    // result to the wait below: for 7 the model floors about 7.006.
    const m = new CarkOyunu(() => (bekleme - 6) / 6 + 0.001);
    m.sorulariOlustur();
    m.cevir();
    expect(m.yavaslamaBeklemesi).toBe(bekleme);
    // The first step turns at full speed before any slowing, as the scene does, and is left out of
    // the count.
    m.carkDonusAdimi();
    let kareler = 0;
    for (;;) {
      kareler++;
      m.yavaslatmaAdimi();
      if (m.carkDonusAdimi()) break;
    }
    // Speed falls from 20 to 1 in 19 drops, and each drop takes wait + 1 frames. The step in the
    // frame of the last drop already stops the wheel. A wait of 6 gives 19 · 7 = 133, a wait of 11
    // gives 19 · 12 = 228.
    expect(kareler).toBe(19 * bekleme + 19);
    expect(kareler).toBeGreaterThanOrEqual(133);
    expect(kareler).toBeLessThanOrEqual(228);
  });

  it('a stop on a slice boundary moves on 3°; the drag goes in whole 6° steps', () => {
    const m = new CarkOyunu(Math.random);
    m.sorulariOlustur();
    m.donmeHizi = 1;
    // With ten slices the boundaries lie at multiples of 36°. 71 + 1 = 72 is one, so the stop
    // moves on to 75; 106 + 1 = 107 is not, so it stays.
    m.aci = 71;
    m.carkDonusAdimi();
    expect(m.aci).toBe(75);
    m.donmeHizi = 1;
    m.aci = 106;
    m.carkDonusAdimi();
    expect(m.aci).toBe(107);
    // The differences are first brought into 0 to 359, then cut to a multiple of 6: -340 becomes
    // 20 and gives 18, -10 becomes 350 and gives 348.
    expect([m.suruklemeAcisi(100, 40), m.suruklemeAcisi(-170, 170), m.suruklemeAcisi(10, 20)]).toEqual([60, 18, 348]);
  });
});

describe('wheel game', () => {
  it('opens on "Başlat", the toggle and the list at "Karışık"; the wheel stands at 0', async () => {
    const { s, m } = await ac();
    expect([gorunur(s.baslat), gorunur(s.silinsin), gorunur(s.oyunCont), s.kaclarSelect.deger, m.aci, s.silinsin.simdikiDeger]).toEqual([
      true,
      true,
      false,
      '11',
      0,
      true,
    ]);
  });

  it('"Başlat" spins; at the stop the slice under (775, 450) is picked, off a boundary', async () => {
    const { s, m, dokun, durana } = await ac();
    dokun(700, 480);
    // The angle is already 20 because starting a spin makes the first turning step at once,
    // without waiting for a frame.
    expect([gorunur(s.baslat), gorunur(s.oyunCont), m.donuyor, m.aci]).toEqual([false, true, true, 20]);
    const n = durana();
    expect(n).toBeGreaterThanOrEqual(133);
    expect(n).toBeLessThanOrEqual(228);
    expect((m.aci * 10) % 360).not.toBe(0);
    // Slices run anticlockwise while the angle grows clockwise, so slice i lies under the pick
    // point from 36i to 36(i + 1) degrees. An angle of 75 picks index 2.
    const beklenen = Math.floor((m.aci % 360) / 36);
    expect(m.secim).toEqual({ soru: m.soruListesi[beklenen], renk: m.renkListesi[beklenen] });
  });

  it('a wrong product colours the display red; the right one green and the slice leaves a second later', async () => {
    const { s, m, dokun, durana, yaz, onayla, bekle, secilenCarpim, audio } = await ac();
    dokun(700, 480);
    durana();
    // Kept now because the removal clears `secim`. Mixed questions differ in their second factor,
    // so the text names just one slice.
    const soru = m.secim!.soru;
    yaz('999');
    onayla();
    expect([s.klavye.tusMetinYeri.tusShape.fill, audio.starts('sesYanlis')]).toEqual([YANLIS_RENK, 1]);
    s.klavye.setup();
    yaz(secilenCarpim());
    onayla();
    expect([s.klavye.tusMetinYeri.tusShape.fill, audio.starts('sesDogru')]).toEqual([DOGRU_RENK, 1]);
    bekle(999);
    expect(m.soruListesi).toContain(soru);
    bekle(1);
    expect([m.soruListesi.includes(soru), m.soruListesi.length, m.renkListesi.length, m.donuyor, s.cark.carkDilimListesi.length]).toEqual([
      false,
      9,
      9,
      true,
      9,
    ]);
  });

  it('two right confirms within 1000 ms give one removal', async () => {
    const { m, dokun, durana, yaz, onayla, bekle, secilenCarpim } = await ac();
    dokun(700, 480);
    durana();
    yaz(secilenCarpim());
    onayla();
    // This confirm arrives while the removal from the first is still pending.
    bekle(500);
    onayla();
    bekle(1000);
    expect(m.soruListesi).toHaveLength(9);
    bekle(5000);
    expect(m.soruListesi.length).toBeGreaterThanOrEqual(8);
    // Colours are matched to questions by position, so the lists must shrink together.
    expect(m.soruListesi.length).toBe(m.renkListesi.length);
  });

  it('toggle off: a right answer leaves the wheel whole and spins again after 1000 ms', async () => {
    const { s, m, dokun, durana, yaz, onayla, bekle, secilenCarpim } = await ac();
    dokun(700, 480);
    durana();
    // Must come before the confirm, because the toggle is read when the answer arrives, not when
    // the follow-up runs.
    s.silinsin.butonCont.dispatchEvent('mousedown');
    yaz(secilenCarpim());
    onayla();
    bekle(1000);
    expect([m.soruListesi.length, m.donuyor]).toEqual([10, true]);
  });

  it.each(['list change', 'new game'])('a late confirm after a %s with follow-ups pending keeps both lists in step', async (olay) => {
    const { m, dokun, durana, yaz, onayla, bekle, secilenCarpim, listeDegistir, s } = await ac();
    dokun(700, 480);
    durana();
    yaz(secilenCarpim());
    onayla();
    if (olay === 'list change') listeDegistir('3');
    else {
      s.carkOyununuBaslat();
    }
    bekle(1000);
    // Had the old removal survived the restart, it would have fallen due by now.
    expect(m.soruListesi).toHaveLength(10);
    expect(m.renkListesi).toEqual(['#FFE283', '#DAF7A6', '#FF5733', '#E59866', '#82E0AA', '#F1C40F', '#BB8FCE', '#5DADE2', '#AED6F1', '#B2BABB']);
    // Before the new wheel stops there is no pick: a confirm does nothing.
    onayla();
    bekle(1000);
    expect([m.soruListesi.length, m.secim]).toEqual([10, null]);
  });

  it('a late confirm after a removal: the pick left with its question', async () => {
    const { m, dokun, durana, yaz, onayla, bekle, secilenCarpim } = await ac();
    dokun(700, 480);
    durana();
    yaz(secilenCarpim());
    onayla();
    bekle(1000);
    expect(m.secim).toBeNull();
    onayla();
    bekle(1000);
    expect([m.soruListesi.length, m.renkListesi.length]).toEqual([9, 9]);
  });

  it('the last question: a full disc, turned to 170° within 1.5 s; its right answer ends the game with "sesAlkis"', async () => {
    const { s, m, dokun, durana, yaz, onayla, bekle, secilenCarpim, audio, listeDegistir } = await ac();
    listeDegistir('3');
    for (let i = 0; i < 10; i++) {
      durana();
      // The tenth spin has one slice left. Its stop starts a 500 ms wait and a 1000 ms turn, hence
      // 1500 ms to reach 170°.
      if (i === 9) {
        expect(s.cark.carkDilimListesi).toHaveLength(1);
        bekle(1500);
        expect(m.aci).toBe(170);
      }
      s.klavye.setup();
      yaz(secilenCarpim());
      onayla();
      bekle(1000);
    }
    // Ending the game already prepares the next ten questions, and the chosen table is kept, so
    // the list starts with '1x3' again.
    expect([gorunur(s.baslat), gorunur(s.oyunCont), audio.starts('sesAlkis'), m.soruListesi.length, m.soruListesi[0]]).toEqual([true, false, 1, 10, '1x3']);
    dokun(700, 480);
    expect(m.donuyor).toBe(true);
  });

  it('a drag turns the wheel in 6° steps; the release picks the slice under the point after one more degree', async () => {
    const { m, dokun, durana, frame } = await ac();
    dokun(700, 480);
    durana();
    const a0 = m.aci;
    frame.pointer.down(50, 500, 150);
    frame.pointer.move(50, 800, 450);
    // The pointer goes from straight above the centre (-90°) to its right (0°), a quarter turn.
    // From a0 = 75 that is 165, cut to 162.
    const gecen = 6 * Math.floor(((0 - (-90 - a0) + 360) % 360) / 6);
    expect(m.aci).toBe(gecen);
    frame.pointer.up(50, 800, 450);
    const a = m.aci;
    // The release makes one turning step at the speed of 1 left by the stop. A multiple of 6 plus
    // 1 is never a slice boundary, so no 3° shift follows.
    expect(a).toBe(gecen + 1);
    const beklenen = Math.floor((a % 360) / 36);
    expect(m.secim!.soru).toBe(m.soruListesi[beklenen]);
  });

  it('the keypad takes no keys while the game is hidden', async () => {
    const { s, yaz } = await ac();
    // "Başlat" has not been pressed, so the container holding the keypad is still invisible.
    yaz('5');
    expect(s.klavye.yazilan).toBe('');
  });
});
