/*
 * Checks the clock-learning screen on two levels. The first groups call the pure functions and the
 * model directly, putting the hands and the question into a known state and then feeding angles or
 * minutes as a drag would. The last group opens the real screen through ekranAc, sends presses and
 * drags at stage points, and compares the model, the store, the sounds and what is visible. Seeded
 * random sources and a memory store keep the runs repeatable, and time moves on through bekle.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryStore } from '../../../../platform/storage/store';
import { seededRandom } from '../../../../platform/core/random';
import { aciIndir, akrepAcisi, yelkovanAcisi } from '../../../../app/saat';
import { ekranAc } from '../../../../../tests/support/ekranTest';
import { gorunur, ortasi } from '../ortak/testDestek';
import tanim from './index';
import {
  DAKIKA_TIPI_ANAHTARI,
  KILAVUZ_ANAHTARI,
  SAAT_BICIMI_ANAHTARI,
  SaatOgrenmeModeli,
  akrepSektoru,
  ayarlariOku,
  dakikaOku,
  type GunYarisi,
  type SaatBicimi,
} from './model';
import { BICIM_12, BICIM_24, KILAVUZ_GIZLE, KILAVUZ_GOSTER, PIVOT, type SaatOgrenmeSahnesi } from './sahne';

/** The angle of a minute on the dial (0 at 12 is −90). */
const dakikaAcisi = (m: number) => 6 * m - 90;

/**
 * Only the format goes through the store; the hands and the day half are overwritten after
 * construction, so a case can start from a time the constructor would not give. The minute type
 * and the guide take their defaults.
 */
function model(bicim: SaatBicimi, saat: number, dakika: number, gunYarisi: GunYarisi = 'ogledenSonra') {
  const m = new SaatOgrenmeModeli(seededRandom(1), new MemoryStore({ [SAAT_BICIMI_ANAHTARI]: String(bicim) }));
  Object.assign(m, { setSaat: saat, setDakika: dakika, gunYarisi });
  return m;
}

/** A drag of the minute hand through these minutes, one move each. */
function yelkovanla(m: SaatOgrenmeModeli, dakikalar: number[]) {
  // The reset makes the first minute of the list set only the side of 12; an hour can change from
  // the second move on.
  m.surukleBasla();
  for (const d of dakikalar) m.yelkovanSurukle(aciIndirYari(dakikaAcisi(d)));
  return [m.setSaat, m.setDakika, m.gunYarisi];
}
/** An angle in (−180, 180]. */
const aciIndirYari = (a: number) => {
  // Minute 59 has the dial angle 6 × 59 − 90 = 264, which becomes −96 here, the form the model
  // expects.
  const r = aciIndir(a);
  return r > 180 ? r - 360 : r;
};

describe('reading the pointer', () => {
  // The cases around −90 pin the rounding: −87 gives 0.5, rounded up to 1; −93 gives −0.5, rounded
  // to 0; −93.1 falls just past the half, gives −1 and wraps to 59.
  it.each([
    [-90, 0],
    [-87, 1],
    [-93, 0],
    [-93.1, 59],
    [0, 15],
    [90, 30],
    [180, 45],
    [-179, 45],
    [-96, 59],
  ])('minute hand at %f° reads %i', (a, m) => {
    // toBe tells −0 from 0, so the −93 case also relies on the m + 0 in dakikaOku.
    expect(dakikaOku(a)).toBe(m);
  });

  it('hour sectors from each hour up to the next', () => {
    for (let h = 1; h <= 12; h++) {
      const von = aciIndirYari(30 * h - 90);
      // Just after the hour, the middle and just before the next hour. The angle is folded again
      // because hour 9 starts at 180, and 180.01 has to become −179.99. The hour is put in both
      // arrays so that a failure names it.
      for (const a of [von + 0.01, von + 15, von + 29.9]) expect([h, akrepSektoru(aciIndirYari(a))]).toEqual([h, h]);
    }
    // The exact borders: 180 still belongs to sector 8, since the range is closed at that end,
    // while a hair above −180 is already 9.
    expect([akrepSektoru(180), akrepSektoru(-180 + 1e-9), akrepSektoru(-150), akrepSektoru(0), akrepSektoru(-90)]).toEqual([8, 9, 10, 3, 12]);
  });
});

describe('dragging the minute hand', () => {
  // Columns: title, format, starting hour, minute and day half, the minutes moved through, and the
  // expected hour, minute and half. In the first row 59 marks the left side, 1 lies on the right
  // and so steps 11 to 12 and flips the half, and 0 is still on the right and changes only the
  // minute. Minutes 16 to 44 clear the side, which is why a way through 6 moves no hour.
  it.each([
    ['12 h: 11:59 clockwise past 12 is 12:00, the day half flips', 12, 11, 59, 'ogledenOnce', [59, 1, 0], [12, 0, 'ogledenSonra']],
    ['12 h: 12:59 past 12 is 1:00, no flip', 12, 12, 59, 'ogledenSonra', [59, 0], [1, 0, 'ogledenSonra']],
    ['12 h: 1:00 counter-clockwise is 12:59', 12, 1, 0, 'ogledenSonra', [0, 59], [12, 59, 'ogledenSonra']],
    ['12 h: 12:00 counter-clockwise is 11:59, the day half flips', 12, 12, 0, 'ogledenSonra', [1, 59], [11, 59, 'ogledenOnce']],
    ['24 h: 23:59 clockwise is 00:00, the day half flips', 24, 23, 59, 'ogledenSonra', [59, 0], [0, 0, 'ogledenOnce']],
    ['24 h: 00:00 counter-clockwise is 23:59', 24, 0, 0, 'ogledenOnce', [0, 59], [23, 59, 'ogledenSonra']],
    ['24 h: 1:00 counter-clockwise is 00:59', 24, 1, 0, 'ogledenOnce', [0, 59], [0, 59, 'ogledenOnce']],
    ['24 h: 11:59 clockwise is 12:00, after noon', 24, 11, 59, 'ogledenOnce', [58, 2], [12, 2, 'ogledenSonra']],
    ['20 through 30 to 40 changes no hour', 12, 5, 20, 'ogledenSonra', [20, 30, 40], [5, 40, 'ogledenSonra']],
    ['across 6 and back changes no hour', 12, 5, 20, 'ogledenSonra', [25, 35, 25], [5, 25, 'ogledenSonra']],
    ['a jump from 50 to 10 counts as passing 12', 12, 5, 50, 'ogledenSonra', [50, 10], [6, 10, 'ogledenSonra']],
    ['a jump from 10 to 50 goes back an hour', 12, 5, 10, 'ogledenSonra', [10, 50], [4, 50, 'ogledenSonra']],
    ['the first move of a drag crosses nothing', 12, 5, 55, 'ogledenSonra', [5], [5, 5, 'ogledenSonra']],
  ] as const)('%s', (_, bicim, saat, dakika, yari, dakikalar, sonuc) => {
    expect(yelkovanla(model(bicim, saat, dakika, yari), [...dakikalar])).toEqual(sonuc);
  });

  it('3° either side of 12 reads 1 and 0; a new drag starts with nothing crossed', () => {
    const m = model(12, 4, 0);
    m.surukleBasla();
    m.yelkovanSurukle(-87);
    expect([m.setSaat, m.setDakika]).toEqual([4, 1]);
    // −93 reads minute 0, which still counts as right of 12, so the hour stays 4; only −93.1 reads
    // 59 and takes it back to 3.
    m.yelkovanSurukle(-93);
    expect([m.setSaat, m.setDakika]).toEqual([4, 0]);
    m.yelkovanSurukle(-93.1);
    expect([m.setSaat, m.setDakika]).toEqual([3, 59]);
    // Without this reset the move to −87 would count as passing 12 from the left and bring the
    // hour back to 4.
    m.surukleBasla();
    m.yelkovanSurukle(-87);
    expect([m.setSaat, m.setDakika]).toEqual([3, 1]);
  });
});

describe('dragging the hour hand', () => {
  it('every sector sets its hour in the 12-hour format and keeps the minute', () => {
    for (let h = 1; h <= 12; h++) {
      const m = model(12, 7, 25);
      m.surukleBasla();
      // 17 degrees past the hour lies well inside the 30-degree sector, clear of both borders.
      m.akrepSurukle(aciIndirYari(30 * h - 90 + 17));
      expect([m.setSaat, m.setDakika]).toEqual([h, 25]);
    }
  });

  // The moves are angles. From −60 to −100 the hand goes from right of 12 to left of it, so the
  // half turns to before noon and sector 11 stays 11. In the last row the angles from 10 to 170
  // clear the side, so −170 flips nothing and sector 11 after noon is 23.
  it.each([
    ['after noon, 12 is 12 and 3 is 15', 'ogledenSonra', [-80], 12],
    ['after noon, sector 3', 'ogledenSonra', [10], 15],
    ['before noon, 12 is 0', 'ogledenOnce', [-80], 0],
    ['from 12–3 straight into 9–12 flips the day half', 'ogledenSonra', [-60, -100], 11],
    ['from 9–12 into 12–3 flips back', 'ogledenOnce', [-100, -60], 13],
    ['through the lower half no flip', 'ogledenSonra', [-60, 10, 100, 170, -170, -100], 23],
  ] as const)('24 h: %s', (_, yari, acilar, saat) => {
    // The starting hour agrees with the day half, 13 after noon and 1 before, as the model keeps
    // it in the 24-hour format.
    const m = model(24, yari === 'ogledenSonra' ? 13 : 1, 0, yari);
    m.surukleBasla();
    for (const a of acilar) m.akrepSurukle(a);
    expect(m.setSaat).toBe(saat);
  });
});

describe('checking the hands', () => {
  // Columns: format, the hands' hour, minute and half, the asked hour and minute, and the verdict.
  // With 15:30 asked and the hands before noon, kontrol lowers the asked hour to 3 before
  // comparing; with 0 asked and the hands after noon it raises it to 12.
  it.each([
    ['12 h, the asked time', 12, 3, 30, 'ogledenSonra', 3, 30, true],
    ['12 h, minute off', 12, 3, 31, 'ogledenSonra', 3, 30, false],
    ['24 h: 15:30 accepted at half past three before noon', 24, 3, 30, 'ogledenOnce', 15, 30, true],
    ['24 h: 15:30 accepted after noon', 24, 15, 30, 'ogledenSonra', 15, 30, true],
    ['24 h: "00" at 12 o’clock before noon', 24, 0, 0, 'ogledenOnce', 0, 0, true],
    ['24 h: "00" at 12 o’clock after noon', 24, 12, 0, 'ogledenSonra', 0, 0, true],
    ['24 h: another hour', 24, 14, 0, 'ogledenSonra', 15, 0, false],
  ] as const)('%s', (_, bicim, saat, dakika, yari, soruSaat, soruDakika, dogru) => {
    const m = model(bicim, saat, dakika, yari);
    Object.assign(m, { soruSaat, soruDakika });
    expect(m.kontrol()).toBe(dogru);
  });

  it('after a switch from 24 to 12 hours the question on screen stays answerable', () => {
    // Pairs of an asked hour and the dial hour that must answer it after the switch. bicimSec
    // converts the hands only; kontrol reads the asked hour modulo 12 with 0 as 12, so 15 matches
    // 3 and 0 matches 12.
    for (const [soruSaat, kadran] of [
      [15, 3],
      [0, 12],
      [12, 12],
      [23, 11],
    ]) {
      const m = model(24, 13, 0);
      Object.assign(m, { soruSaat, soruDakika: 0 });
      m.bicimSec(12);
      Object.assign(m, { setSaat: kadran, setDakika: 0 });
      expect([soruSaat, m.kontrol()]).toEqual([soruSaat, true]);
    }
  });

  // Towards 24 hours the day half decides: 12 becomes 12 % 12 + 12 = 12 after noon but 0 before
  // noon. Towards 12 hours the half plays no part in the hour.
  it.each([
    ['24 → 12: 13 is 1', 24, 13, 'ogledenSonra', 12, 1],
    ['24 → 12: 0 is 12', 24, 0, 'ogledenOnce', 12, 12],
    ['12 → 24 after noon: 3 is 15', 12, 3, 'ogledenSonra', 24, 15],
    ['12 → 24 after noon: 12 is 12', 12, 12, 'ogledenSonra', 24, 12],
    ['12 → 24 before noon: 12 is 0', 12, 12, 'ogledenOnce', 24, 0],
  ] as const)('format switch %s', (_, bicim, saat, yari, yeni, sonra) => {
    const m = model(bicim, saat, 0, yari);
    m.bicimSec(yeni);
    expect(m.setSaat).toBe(sonra);
  });
});

describe('the stored settings', () => {
  // Each row gives the stored strings, the settings read from them and the strings the store must
  // hold afterwards. A trailing space, "60.0" or capitals count as absent, because the values are
  // compared exactly.
  it.each([
    ['nothing stored', {}, { bicim: 12, tip: 0, kilavuz: false }, { bicim: '12', tip: '0', kilavuz: 'false' }],
    ['all valid', { b: '24', t: '15', k: 'true' }, { bicim: 24, tip: 15, kilavuz: true }, { bicim: '24', tip: '15', kilavuz: 'true' }],
    ['five minutes, guide off', { b: '12', t: '5', k: 'false' }, { bicim: 12, tip: 5, kilavuz: false }, { bicim: '12', tip: '5', kilavuz: 'false' }],
    ['garbage', { b: '13', t: '7', k: 'yes' }, { bicim: 12, tip: 0, kilavuz: false }, { bicim: '12', tip: '0', kilavuz: 'false' }],
    ['near misses', { b: '24 ', t: '60.0', k: 'TRUE' }, { bicim: 12, tip: 0, kilavuz: false }, { bicim: '12', tip: '0', kilavuz: 'false' }],
  ])('%s', (_, kayit: { b?: string; t?: string; k?: string }, okunan, yazilan) => {
    const store = new MemoryStore();
    // A missing field leaves its key unset, so the empty first row tests a store without any of
    // the three.
    if (kayit.b) store.set(SAAT_BICIMI_ANAHTARI, kayit.b);
    if (kayit.t) store.set(DAKIKA_TIPI_ANAHTARI, kayit.t);
    if (kayit.k) store.set(KILAVUZ_ANAHTARI, kayit.k);
    expect(ayarlariOku(store)).toEqual(okunan);
    // The store is read after ayarlariOku, because that call replaces unusable values with the
    // defaults.
    expect([store.get(SAAT_BICIMI_ANAHTARI), store.get(DAKIKA_TIPI_ANAHTARI), store.get(KILAVUZ_ANAHTARI)]).toEqual([
      yazilan.bicim,
      yazilan.tip,
      yazilan.kilavuz,
    ]);
  });
});

/**
 * Opens the screen with a fixed seed and adds helpers that work in stage coordinates, so presses
 * pass through the same hit areas a pupil would use. A test passes its own store to start from
 * saved settings.
 */
async function ac(store = new MemoryStore()) {
  const t = await ekranAc<SaatOgrenmeSahnesi>(tanim, { seed: 9, store });
  const s = t.denetim;
  const tikla = (o: Parameters<typeof ortasi>[0]) => {
    const [x, y] = ortasi(o);
    t.dokun(x, y);
  };
  /** Presses at a point, moves through the points, releases at the last. */
  const surukle = (noktalar: [number, number][]) => {
    const [x0, y0] = noktalar[0];
    // The same pointer number, 50, runs through press, moves and release, which makes them one
    // drag.
    t.frame.pointer.down(50, x0, y0);
    for (const [x, y] of noktalar.slice(1)) t.frame.pointer.move(50, x, y);
    const [x1, y1] = noktalar[noktalar.length - 1];
    t.frame.pointer.up(50, x1, y1);
  };
  /** A point at a distance from the pivot in a direction (degrees, 0 at 3 o'clock, clockwise). */
  const nokta = (r: number, a: number): [number, number] => [PIVOT.x + r * Math.cos((a * Math.PI) / 180), PIVOT.y + r * Math.sin((a * Math.PI) / 180)];
  /** The point `r` out along direction `a`, moved `yan` to the clockwise side of that direction. */
  const yanNokta = (r: number, a: number, yan: number): [number, number] => {
    const [x, y] = nokta(r, a);
    const k = (a * Math.PI) / 180;
    // With y growing downwards, (−sin, cos) is the direction a quarter turn clockwise. At −90,
    // straight up, a positive yan therefore moves the point to the right.
    return [x - yan * Math.sin(k), y + yan * Math.cos(k)];
  };
  return { ...t, s, tikla, surukle, nokta, yanNokta };
}

describe('the clock-learning screen', () => {
  it('a first visit writes the defaults and opens on the settings: 12 hours, whole hours, no guide, hands at one', async () => {
    const { s, store, gorunenYazilar } = await ac();
    expect([store.get(KILAVUZ_ANAHTARI), store.get(SAAT_BICIMI_ANAHTARI), store.get(DAKIKA_TIPI_ANAHTARI)]).toEqual(['false', '12', '0']);
    // Only the row for the other format shows: in the 12-hour format the one offering 24 hours.
    expect([gorunur(s.ayarCont), gorunur(s.kilavuz), gorunur(s.bicim24Satiri), gorunur(s.bicim12Satiri)]).toEqual([true, false, true, false]);
    expect(s.tipSatirlari.map((r) => r.satir.daireSiyahFillCommand)).toEqual(['black', 'white', 'white', 'white', 'white']);
    expect([s.kilavuzSatiri.yazı.text, s.kilavuzSatiri.daireSiyahFillCommand]).toEqual([KILAVUZ_GOSTER, 'white']);
    expect([s.model.setSaat, s.model.setDakika, s.yelkovan.rotation, s.akrep.rotation]).toEqual([1, 0, -90, -60]);
    expect(gorunenYazilar()).toContain(BICIM_24);
    expect(s.soruDakikaText.text).toBe('00');
    expect(Number(s.soruSaatText.text)).toBeGreaterThanOrEqual(1);
  });

  it('stored 24 hours, fives and the guide: the guide shows, the 12-hour row, hands at 13:00', async () => {
    const { s } = await ac(new MemoryStore({ [SAAT_BICIMI_ANAHTARI]: '24', [DAKIKA_TIPI_ANAHTARI]: '5', [KILAVUZ_ANAHTARI]: 'true' }));
    expect([gorunur(s.kilavuz), gorunur(s.bicim24Satiri), gorunur(s.bicim12Satiri), s.bicim12Satiri.daireSiyahFillCommand]).toEqual([
      true,
      false,
      true,
      'black',
    ]);
    expect([s.kilavuzSatiri.yazı.text, s.kilavuzSatiri.daireSiyahFillCommand]).toEqual([KILAVUZ_GIZLE, 'black']);
    expect(s.tipSatirlari.map((r) => r.satir.daireSiyahFillCommand)).toEqual(['white', 'white', 'white', 'black', 'white']);
    // On the dial 13 stands where 1 does, at −60 degrees, which aciIndir gives as 300.
    expect([s.model.setSaat, aciIndir(s.akrep.rotation)]).toEqual([13, 300]);
    expect(Number(s.soruDakikaText.text) % 5).toBe(0);
  });

  it('the settings: rows toggle, switch and mark; the button toggles the layer, the tick closes it', async () => {
    const { s, store, tikla, gorunenYazilar } = await ac();
    // The row measures its text once when built, so the longer or shorter label set later must
    // keep this x.
    const x0 = s.kilavuzSatiri.yazı.x;
    tikla(s.kilavuzSatiri.butonArka);
    expect([gorunur(s.kilavuz), s.kilavuzSatiri.yazı.text, store.get(KILAVUZ_ANAHTARI), s.kilavuzSatiri.yazı.x]).toEqual([true, KILAVUZ_GIZLE, 'true', x0]);
    tikla(s.kilavuzSatiri.butonArka);
    expect([gorunur(s.kilavuz), s.kilavuzSatiri.yazı.text, store.get(KILAVUZ_ANAHTARI)]).toEqual([false, KILAVUZ_GOSTER, 'false']);
    tikla(s.bicim24Satiri.butonArka);
    expect([s.model.bicim, store.get(SAAT_BICIMI_ANAHTARI), s.model.setSaat]).toEqual([24, '24', 13]);
    expect(gorunenYazilar()).toContain(BICIM_12);
    expect(gorunenYazilar()).not.toContain(BICIM_24);
    tikla(s.bicim12Satiri.butonArka);
    expect([s.model.bicim, store.get(SAAT_BICIMI_ANAHTARI), s.model.setSaat, aciIndir(s.akrep.rotation)]).toEqual([12, '12', 1, 300]);
    // Choosing a minute type must leave the question on screen alone; the type takes effect at the
    // next draw.
    const soru = [s.soruSaatText.text, s.soruDakikaText.text];
    tikla(s.tipSatirlari[4].satir.butonArka);
    expect([s.model.tip, store.get(DAKIKA_TIPI_ANAHTARI)]).toEqual([60, '60']);
    expect(s.tipSatirlari.map((r) => r.satir.daireSiyahFillCommand)).toEqual(['white', 'white', 'white', 'white', 'black']);
    expect([s.soruSaatText.text, s.soruDakikaText.text]).toEqual(soru);
    tikla(s.ayarButonu);
    expect(gorunur(s.ayarCont)).toBe(false);
    tikla(s.ayarButonu);
    expect(gorunur(s.ayarCont)).toBe(true);
    tikla(s.ayarCont.getChildByName('onayIconTamam')!);
    expect(gorunur(s.ayarCont)).toBe(false);
  });

  it('dragging the hands by their pictures and grips sets the asked time; a right check shows the star and a new question 1500 ms later', async () => {
    const t = await ac(new MemoryStore({ [DAKIKA_TIPI_ANAHTARI]: '15' }));
    const { s, surukle, nokta, yanNokta, tikla, audio, bekle } = t;
    // The screen opens with the settings on top, and they have to close before a press can reach
    // the hands.
    tikla(s.ayarCont.getChildByName('onayIconTamam')!);
    expect(gorunur(s.ayarCont)).toBe(false);
    const hedefSaat = Number(s.soruSaatText.text);
    const hedefDakika = Number(s.soruDakikaText.text);
    // The minute hand grabbed 15 off its axis on its clockwise side: its first move makes no jump.
    surukle([yanNokta(150, -90, 15), yanNokta(151, -90, 15)]);
    expect([s.model.setSaat, s.model.setDakika]).toEqual([1, 0]);
    // Swept from 12 to the minute in small steps along its axis.
    surukle([nokta(150, -90), ...Array.from({ length: hedefDakika + 1 }, (_, m) => nokta(150, 6 * m - 90))]);
    // The sweep starts at minute 0 and goes forward without passing 12 again, so the hour has to
    // stay 1.
    expect(s.model.setDakika).toBe(hedefDakika);
    expect(s.model.setSaat).toBe(1);
    // The hour hand by its grip, to the middle of the asked hour's sector.
    const a0 = aciIndir(s.akrep.rotation);
    // The asked hour's sector starts at 30h − 90; 15 more degrees give its middle.
    const a1 = 30 * hedefSaat - 75;
    const adimlar = 20;
    // The shorter way round, between −180 and 180. From 300 to 45: (45 − 300 + 540) % 360 − 180 =
    // 105, a clockwise turn across 12 and not 255 degrees back.
    const fark = ((a1 - a0 + 540) % 360) - 180;
    surukle([nokta(250, a0), ...Array.from({ length: adimlar + 1 }, (_, i) => nokta(250, a0 + (fark * i) / adimlar))]);
    expect([s.model.setSaat, s.model.setDakika]).toEqual([hedefSaat, hedefDakika]);
    // The hour hand was released in mid-sector, yet it must stand where the hour and the minute
    // together put it.
    expect(aciIndir(s.akrep.rotation)).toBeCloseTo(aciIndir(akrepAcisi(hedefSaat, hedefDakika)), 9);
    expect(aciIndir(s.yelkovan.rotation)).toBeCloseTo(aciIndir(yelkovanAcisi(hedefDakika)), 9);
    tikla(s.kontrolButonu);
    expect([gorunur(s.yildiz), gorunur(s.uyari), audio.isSounding('sesDogru')]).toEqual([true, false, true]);
    const soru = [s.soruSaatText.text, s.soruDakikaText.text, s.model.soruSaat];
    // One millisecond short of the 1500 the star must still show; the next one removes it and
    // draws the question.
    bekle(1499);
    expect(gorunur(s.yildiz)).toBe(true);
    bekle(1);
    expect(gorunur(s.yildiz)).toBe(false);
    expect([s.soruSaatText.text, s.soruDakikaText.text, s.model.soruSaat]).not.toEqual(soru);
  });

  it('a wrong check warns and lets the pupil try again; a new question within 1500 ms of a right one draws one question only', async () => {
    const { s, tikla, audio, bekle } = await ac();
    tikla(s.ayarCont.getChildByName('onayIconTamam')!);
    // The hands still stand at 1:00, so asking 5:00 makes the first check wrong and the second
    // right once they are moved.
    Object.assign(s.model, { soruSaat: 5, soruDakika: 0 });
    tikla(s.kontrolButonu);
    expect([gorunur(s.uyari), gorunur(s.yildiz), audio.isSounding('sesYanlis')]).toEqual([true, false, true]);
    s.ibreleriAyarla(5, 0);
    tikla(s.kontrolButonu);
    expect([gorunur(s.uyari), gorunur(s.yildiz), audio.isSounding('sesYanlis'), audio.isSounding('sesDogru')]).toEqual([false, true, false, true]);
    bekle(700);
    // The spy starts 700 ms after the right check, so it counts the button's draw and would also
    // count the automatic one, due 800 ms later, if the button had not cancelled it.
    const cekilis = vi.spyOn(s.model, 'yeniSoru');
    tikla(s.yeniSoruButonu);
    expect([gorunur(s.yildiz), cekilis.mock.calls.length]).toEqual([false, 1]);
    bekle(3000);
    expect(cekilis.mock.calls.length).toBe(1);
  });

  // Whole hours send the hands back to one o'clock; with type 30 they stay at the 7:20 set before
  // the press.
  it.each([
    [0, [1, 0]],
    [30, [7, 20]],
  ] as const)('type %i: a new question puts the hands at %j', async (tip, eller) => {
    const { s, tikla } = await ac(new MemoryStore({ [DAKIKA_TIPI_ANAHTARI]: String(tip) }));
    tikla(s.ayarButonu);
    s.ibreleriAyarla(7, 20);
    tikla(s.yeniSoruButonu);
    expect([s.model.setSaat, s.model.setDakika]).toEqual(eller);
  });

  it('the settings layer covers the hands while it shows', async () => {
    const { s, surukle, nokta } = await ac();
    // With the layer closed this drag from 12 to 3 would read minute 15; a minute still at 0 shows
    // that the press did not reach the hand.
    surukle([nokta(150, -90), nokta(150, 0)]);
    expect(s.model.setDakika).toBe(0);
  });
});
