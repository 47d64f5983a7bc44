/*
 * Checks measuring rounds first on the bare model, then on the real scale and ruler screens,
 * opened with seeded random sources so that each run draws the same questions. Screen tests press
 * stage points or send key codes, advance time with `bekle`, and read the controller behind
 * `t.denetim`. A round has to be started with `baslat` before answers count, and the waits between
 * answers are part of what is checked. After the result, the test must end the sounding clip
 * itself, because that is what brings the start screen back for the next round.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom, type RandomSource } from '../../platform/core/random';
import { ekranAc, type EkranTest } from '../../../tests/support/ekranTest';
import { CETVEL_20, CETVEL_200, CM_BIRIMI, OkumaTuru, baskulSorusu, ibreAcisi, type Aralik } from './okumaModel';
import type { Bitmap } from '../../platform/display';
import { BASKUL_RESMI, DOGRU_RENK, IBRE_MERKEZI, YANLIS_RENK, type Baskul, type Cetvel, type OkumaOlcme } from './okumaOlcme';
import baskul from '../../screens/etkinlikler/tartma/baskul/index';
import cetvel from '../../screens/etkinlikler/uzunluklariOlcme/cetvel/index';

/** A random source giving these values in turn. */
const dizi = (...r: number[]): RandomSource => {
  // Past the last value this returns undefined and the drawn numbers become NaN, so a row must
  // list one value per draw: two for the 0-50 range, three or four for the 0-5 range.
  let i = 0;
  return () => r[i++];
};

describe('scale questions and the needle', () => {
  // First row traced: 0.7 picks kind 3, 0 the first row (elma, at most 4), 0.3 gives 2 kilos and
  // 0.25 gives 300 grams. That makes 2300, and the needle ends at 30 + 6 · 23 = 168 degrees.
  it.each([
    ['0-5, 2 kilos 300 grams asked in grams', 0, [0.7, 0, 0.3, 0.25], { tur: 3, birim: 'gram', ibreDegeri: 2300, cevap: 2300 }, 168],
    ['0-5, 1000 grams', 0, [0.5, 0.9, 0.95], { tur: 2, birim: 'gram', ibreDegeri: 1000, cevap: 1000 }, 90],
    ['0-5, 4 kilos', 0, [0, 0.5, 0.99], { tur: 1, birim: 'kilo', ibreDegeri: 4000, cevap: 4 }, 270],
    [
      '0-50, 25 kilos of coal',
      1,
      [0.7, 0.99],
      { ad: 'kömür', metin: 'Kömürün ağırlığı ne kadardır? ', tur: 1, birim: 'kilo', ibreDegeri: 2500, cevap: 25 },
      180,
    ],
  ] as const)('%s', (_ad, aralik, r, beklenen, aci) => {
    const s = baskulSorusu(dizi(...r), aralik);
    expect(s).toMatchObject(beklenen);
    expect(ibreAcisi(s.ibreDegeri)).toBe(aci);
  });

  // The lowest value in either range is 100, at 36 degrees. The 0-5 dial reaches at most 4900, at
  // 324 degrees, and only 50 kilos on the other dial reaches 330.
  it('every question of either range lies on its dial, between zero (30°) and full scale (330°), with its question text', () => {
    const r = seededRandom(4);
    const turler = new Set<number>();
    for (let i = 0; i < 2000; i++) {
      const aralik = (i % 2) as Aralik;
      const s = baskulSorusu(r, aralik);
      // Kind and range packed into one number: 1 to 3 are the kinds of the 0-5 range, 11 is kind 1
      // of the 0-50 range. The final list therefore also proves that no 12 or 13 occurs.
      turler.add(s.tur + 10 * aralik);
      expect(ibreAcisi(s.ibreDegeri)).toBeGreaterThan(30);
      expect(ibreAcisi(s.ibreDegeri)).toBeLessThanOrEqual(330);
      expect(s.metin).toMatch(/^[A-ZÇĞİÖŞÜ]\S*n ağırlığı ne kadardır\? $/u);
      // Gram questions draw from the first two kilo rows only, so a watermelon never weighs 100 to
      // 1000 grams.
      if (s.tur === 2) expect(['elma', 'çilek']).toContain(s.ad);
    }
    expect([...turler].sort((a, b) => a - b)).toEqual([1, 2, 3, 11]);
  });
});

describe('judging a typed answer', () => {
  it.each([
    ['007 for 7', '007', 7, 'dogru'],
    ['an empty display', '', 7, 'yanlis'],
    ['23 for 2300', '23', 2300, 'yanlis'],
  ] as const)('%s', (_ad, yazi, cevap, beklenen) => {
    const tur = new OkumaTuru();
    // Without a question taking answers, `cevapla` would return 'yoksay' whatever the text. An
    // empty text then reads as 0 and counts as a wrong answer rather than being ignored.
    tur.soruGeldi(cevap);
    expect(tur.cevapla(yazi)).toBe(beklenen);
  });
});

type T<O extends Baskul | Cetvel> = EkranTest<OkumaOlcme<O>>;

/**
 * `key` is left empty, so the screen has to recognise the key by `keyCode` alone.
 */
const tus = (t: EkranTest, keyCode: number) => {
  t.frame.keyboard.keyDown({ keyCode, key: '', repeat: false });
  t.frame.keyboard.keyUp({ keyCode, key: '', repeat: false });
};
/** Types a text on the keypad's keys and presses "√". */
function yaz(t: EkranTest, yazi: string) {
  for (const d of yazi) {
    // Column and row of each digit, with 0 in the middle of the fourth row. For 5, at [1, 1], the
    // press lands on x = 900 + 1.2 · 180 = 1116 and y = 300 + 1.2 · 217 = 560.4. A character that
    // is not a digit has no entry and throws.
    const k = { 1: [0, 0], 2: [1, 0], 3: [2, 0], 4: [0, 1], 5: [1, 1], 6: [2, 1], 7: [0, 2], 8: [1, 2], 9: [2, 2], 0: [1, 3] }[d]!;
    t.dokun(900 + 1.2 * (90 + 90 * k[0]), 300 + 1.2 * (137 + 80 * k[1]));
  }
  // The "√" key lies in the third column of the fourth row, right of the 0. With an empty text
  // this is the only press, which confirms the display as it stands.
  t.dokun(900 + 1.2 * 270, 300 + 1.2 * 377);
}
const baslat = (t: EkranTest) => t.dokun(750, 740);
const ekran = <O extends Baskul | Cetvel>(t: EkranTest<OkumaOlcme<O>>) => t.denetim;

describe('the scale screen', () => {
  it('opens on the range choice and the start button; a round turns the needle at constant speed to the reading', async () => {
    const t: T<Baskul> = await ekranAc(baskul, { seed: 2 });
    const s = ekran(t);
    expect([s.otoOynatButon.visible, s.aralikSecimi.visible, s.soruKatmani.visible]).toEqual([true, true, false]);
    expect(s.aralikSecimi.options.map((o) => o.labelText.text)).toEqual(['0-5 kilo arası', '0-50 kilo arası']);
    for (const aralik of [0, 1] as const) {
      t.dokun(560 + 25, 500 + aralik * 75 + 25);
      baslat(t);
      expect([s.otoOynatButon.visible, s.aralikSecimi.visible, s.soruKatmani.visible]).toEqual([false, false, true]);
      const ibre = s.olcer.ibre;
      const son = ibreAcisi(s.olcer.soru.ibreDegeri);
      expect([ibre.x, ibre.y, ibre.regX, ibre.regY, ibre.rotation]).toEqual([IBRE_MERKEZI.x, IBRE_MERKEZI.y, 5.5, 0, 30]);
      // The tolerance below is a thirtieth of the whole turn, about 16.7 ms of 500 ms. For an end
      // angle of 330 the needle must be within 10 degrees of 180.
      t.bekle(250);
      // Halfway through the time, halfway round (within one frame's turn).
      expect(Math.abs(ibre.rotation - (30 + (son - 30) / 2))).toBeLessThanOrEqual((son - 30) / 30);
      t.bekle(260);
      expect(ibre.rotation).toBe(son);
      expect(s.birimYazi.text).toBe(s.olcer.soru.birim);
      expect(t.gorunenYazilar()).toContain(s.olcer.soru.metin);
      const dial = s.soruOgeleri.children.find((c) => c.name === 'baskul') as Bitmap;
      expect(dial.src).toContain(BASKUL_RESMI[aralik]);
      // Three wrong answers end the round.
      for (let i = 0; i < 3; i++) yaz(t, '999999');
      // The third wrong answer shows the result only after this wait. Ending its clip then
      // restores the range choice and start button that the second pass of the loop presses.
      t.bekle(1000);
      t.audio.end('sesKotu');
      t.bekle(20);
    }
  });

  it('two wrong answers keep the question in red, a right one goes on after 1000 ms with a clear display', async () => {
    const t: T<Baskul> = await ekranAc(baskul, { seed: 3 });
    const s = ekran(t);
    baslat(t);
    // Kept to compare by identity: a new question is a new object even if it happens to draw the
    // same values.
    const ilk = s.olcer.soru;
    yaz(t, '');
    yaz(t, '5');
    expect([s.klavye.yazilan, s.klavye.tusMetinYeri.tusRengiCommand.style, s.tur.yanlis, s.tur.soruYanlis]).toEqual(['5', YANLIS_RENK, 2, 2]);
    expect(t.audio.isSounding('sesYanlis')).toBe(true);
    // Key code 8 is Backspace. It removes the 5 that the wrong answer left on the display, which
    // would otherwise stand before the right digits.
    tus(t, 8);
    yaz(t, String(ilk.cevap));
    // A right answer clears only the question's own wrong count. The round's `yanlis` stays at 2
    // and still lowers the cups.
    expect([s.klavye.tusMetinYeri.tusRengiCommand.style, s.tur.dogru, s.tur.soruYanlis, s.klavye.mouseEnabled]).toEqual([DOGRU_RENK, 1, 0, false]);
    t.bekle(999);
    expect(s.olcer.soru).toBe(ilk);
    t.bekle(1);
    expect(s.olcer.soru).not.toBe(ilk);
    expect([s.tur.soruSayisi, s.klavye.yazilan, s.klavye.tusMetinYeri.tusRengiCommand.style, s.klavye.mouseEnabled]).toEqual([2, '', 'white', true]);
  });

  it('counts a double Enter once, ignores Enter during the wait, on the start screen and after the result', async () => {
    const t: T<Baskul> = await ekranAc(baskul, { seed: 4 });
    const s = ekran(t);
    tus(t, 13);
    expect(s.tur.durum.ad).toBe('hazir');
    baslat(t);
    for (let q = 1; q <= 5; q++) {
      for (const d of String(s.olcer.soru.cevap)) tus(t, 48 + Number(d));
      tus(t, 13);
      // The first Enter has already moved the round out of 'soru', so this one is judged 'yoksay'
      // and neither count changes.
      tus(t, 13);
      expect([s.tur.dogru, s.tur.yanlis]).toEqual([q, 0]);
      // The fifth right answer goes straight to the result, so there is no wait to test after it.
      if (q < 5) {
        t.bekle(500);
        tus(t, 13);
        t.bekle(500);
      }
    }
    // The fifth right answer gives the result at once, both clips sounding.
    expect([s.soruKatmani.visible, s.kupaSonucEkrani.visible, s.kupaSonucEkrani.kupaSayisi]).toEqual([false, true, 5]);
    expect(t.audio.isSounding('sesDogru') && t.audio.isSounding('sesAlkis')).toBe(true);
    tus(t, 49);
    tus(t, 13);
    t.bekle(1000);
    expect([s.tur.dogru, s.tur.yanlis, s.tur.durum.ad]).toEqual([5, 0, 'sonuc']);
    expect(s.otoOynatButon.visible).toBe(false);
    t.audio.end('sesAlkis');
    t.bekle(20);
    expect([s.otoOynatButon.visible, s.aralikSecimi.visible, s.tur.durum.ad]).toEqual([true, true, 'hazir']);
  });

  it('the third wrong answer to one question shows the result 1000 ms later, with right minus wrong cups', async () => {
    const t: T<Baskul> = await ekranAc(baskul, { seed: 5 });
    const s = ekran(t);
    baslat(t);
    yaz(t, String(s.olcer.soru.cevap));
    t.bekle(1000);
    yaz(t, '0');
    // The 0 from the wrong try does no harm if it is still on the display, since leading zeros do
    // not change the number read.
    yaz(t, String(s.olcer.soru.cevap));
    t.bekle(1000);
    for (let i = 0; i < 3; i++) yaz(t, '0');
    expect(s.klavye.mouseEnabled).toBe(false);
    t.bekle(999);
    expect(s.soruKatmani.visible).toBe(true);
    t.bekle(1);
    // Two right answers stand against four wrong ones, one on the second question and three on the
    // third. The difference would be −2, and the cups stop at 0.
    expect([s.soruKatmani.visible, s.kupaSonucEkrani.kupaSayisi]).toEqual([false, 0]);
    expect(t.audio.isSounding('sesKotu')).toBe(true);
  });

  it('five right and two wrong give three cups', async () => {
    const t: T<Baskul> = await ekranAc(baskul, { seed: 6 });
    const s = ekran(t);
    baslat(t);
    for (let q = 0; q < 5; q++) {
      // The two wrong answers fall on different questions, so neither question comes near the
      // three that would end the round.
      if (q === 1 || q === 3) yaz(t, '0');
      yaz(t, String(s.olcer.soru.cevap));
      t.bekle(1000);
    }
    expect(s.kupaSonucEkrani.kupaSayisi).toBe(3);
  });
});

describe('the ruler screen', () => {
  it.each([0, 1] as const)('range %i: five different objects a round, in the shuffled order; a new round reshuffles', async (aralik) => {
    const t: T<Cetvel> = await ekranAc(cetvel, { seed: 7 });
    const s = ekran(t);
    s.aralikSecimi.selectedIndex = aralik;
    const turlar: string[][] = [];
    for (let tur = 0; tur < 4; tur++) {
      baslat(t);
      const adlar: string[] = [];
      for (let q = 0; q < 5; q++) {
        adlar.push(s.olcer.satir[0]);
        expect(s.birimYazi.text).toBe('cm');
        yaz(t, String(s.olcer.satir[1]));
        t.bekle(1000);
      }
      expect(new Set(adlar).size).toBe(5);
      // Read before the next start, because `turBasladi` shuffles the tables again and this
      // round's order would be lost.
      const tablo = s.olcer.sira.tablolar[aralik].map((r) => r[0]);
      const i = tablo.indexOf(adlar[0]);
      // The round starts at a random row and wraps round the end: from index 4 of the six-row
      // table it shows rows 4, 5, 0, 1 and 2. Both tables have more than five rows, so no object
      // repeats.
      expect(adlar).toEqual(adlar.map((_, k) => tablo[(i + k) % tablo.length]));
      turlar.push(adlar);
      t.audio.end('sesAlkis');
      t.bekle(20);
    }
    // Asks for just one difference among four rounds, since a shuffle may by chance repeat an
    // earlier order.
    expect(new Set(turlar.map((a) => a.join())).size).toBeGreaterThan(1);
  });

  const SAHNE: Record<string, { cetvel: [number, number, number, number]; nesne: (w: number, h: number) => [number, number] }> = {
    kisa: { cetvel: [100, 450, 846, 90], nesne: (_w, h) => [123, 400 - h] },
    dikey: { cetvel: [150, 150, 70, 610], nesne: (_w, h) => [280, 760 - h] },
    yatay: { cetvel: [100, 250, 610, 70], nesne: () => [100, 320] },
  };

  it('places each ruler and object, and slides the object only within its limits; a cancelled press lets it go', async () => {
    const t: T<Cetvel> = await ekranAc(cetvel, { seed: 8 });
    const s = ekran(t);
    const gorulen = new Set<string>();
    let id = 100;
    // Three rounds per range, because the long table has five 'dikey' rows and only three 'yatay'
    // ones, so a single round of five could miss 'yatay' altogether.
    for (let tur = 0; tur < 6; tur++) {
      s.aralikSecimi.selectedIndex = tur % 2;
      baslat(t);
      for (let q = 0; q < 5; q++) {
        const [, uzunluk, yerlesim] = s.olcer.satir;
        const n = s.olcer.nesne;
        gorulen.add(yerlesim);
        const b = s.olcer.cetvel.getStageBounds()!;
        expect([b.x, b.y, b.width, b.height].map(Math.round)).toEqual(SAHNE[yerlesim].cetvel);
        expect([n.x, n.y]).toEqual(SAHNE[yerlesim].nesne(n.imageWidth, n.imageHeight));
        // The picture spans its length at the ruler's scale.
        const olcu = yerlesim === 'dikey' ? n.imageHeight : n.imageWidth;
        // For example, kalem is 18 · 40 = 720 wide, and dolap is 140 · 3 = 420 high.
        expect(olcu).toBe(uzunluk * (yerlesim === 'kisa' ? CM_BIRIMI.kisa : CM_BIRIMI.uzun));
        // Grabbed by an opaque point near the middle, dragged far left and down, then up and right.
        const [gx, gy] = [n.x + n.imageWidth / 2, n.y + n.imageHeight / 2 + (yerlesim === 'kisa' ? 0 : 10)];
        const [x0, y0] = [n.x, n.y];
        const p = id++;
        t.frame.pointer.down(p, gx, gy);
        t.frame.pointer.move(p, gx - 500, gy + 300);
        // An upright object cannot sink below the ruler's foot at 760 but moves freely to the
        // left. The others are held at their starting x and move freely downwards.
        if (yerlesim === 'dikey') expect([n.x, n.y]).toEqual([x0 - 500, 760 - n.imageHeight]);
        else expect([n.x, n.y]).toEqual([yerlesim === 'kisa' ? 123 : 100, y0 + 300]);
        // The position follows the whole offset from the grab point, not the last step. The part
        // cut off by the limit is not carried over, so +40 and −60 count from the start position.
        t.frame.pointer.move(p, gx + 40, gy - 60);
        expect([n.x, n.y]).toEqual([x0 + 40, y0 - 60]);
        t.frame.pointer.cancel(p);
        t.frame.pointer.move(p, gx + 200, gy);
        expect([n.x, n.y]).toEqual([x0 + 40, y0 - 60]);
        // Let go, it takes a new press; the answer does not depend on where it lies.
        const p2 = id++;
        t.frame.pointer.down(p2, gx + 40, gy - 60);
        t.frame.pointer.move(p2, gx + 50, gy - 60);
        t.frame.pointer.up(p2, gx + 50, gy - 60);
        expect(n.x).toBe(x0 + 50);
        yaz(t, String(uzunluk));
        t.bekle(1000);
      }
      t.audio.end('sesAlkis');
      t.bekle(20);
    }
    expect([...gorulen].sort()).toEqual(['dikey', 'kisa', 'yatay']);
  });

  it('every object of both tables is drawn to its ruler scale', async () => {
    const t: T<Cetvel> = await ekranAc(cetvel);
    for (const [ad, uzunluk, yerlesim] of [...CETVEL_20, ...CETVEL_200]) {
      // The path is put together at run time, so the cast gets it past the parameter's type.
      const r = t.e.resim(`resimler/olcmeResimler/${ad}.png` as never);
      const olcu = yerlesim === 'dikey' ? r.imageHeight : r.imageWidth;
      // The name is compared along with the size so that a failure shows which object is out of
      // scale.
      expect([ad, olcu]).toEqual([ad, uzunluk * (yerlesim === 'kisa' ? CM_BIRIMI.kisa : CM_BIRIMI.uzun)]);
    }
  });
});
