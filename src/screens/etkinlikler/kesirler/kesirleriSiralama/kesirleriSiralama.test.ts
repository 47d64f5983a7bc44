/*
 * Checks the ordering game at two levels. The first groups call the model directly, with listed or
 * seeded random sources, to pin the ranges, keys, order and sweep rules. The screen group opens
 * the real screen with a fixed seed, drives it through presses and drags, and reads the result
 * back from the scene, the model and the audio. Time passes through `t.bekle`, so the delay
 * between a check and what follows it can be pinned to the millisecond.
 */
import { describe, expect, it } from 'vitest';
import { ekranAc, type EkranTest } from '../../../../../tests/support/ekranTest';
import { bul, gorunur, hepsi, klipBitir, ortasi, ortasinaDokun, surukle } from '../../../../../tests/support/sahneDestek';
import type { Container, Text } from '../../../../platform/display';
import type { KesirleriSiralama, SiraKarosu } from './sahne';
import { CESITLER, Isaretleme, kesirleriCek, siralamaSorusu, TALIMATLAR, type Cesit } from './model';
import type { KesirSiralamaExtend } from './serit';
import tanim from './index';

/** A random source that gives the listed values, then repeats the last. */
const sirayla = (...v: number[]) => {
  // The index stops at the last entry, so a list that runs out inside a triple yields equal draws;
  // the lists need three different values for the final triple.
  let i = 0;
  return () => v[Math.min(i++, v.length - 1)];
};

/** A seeded source for the many-draw checks. */
function tohumlu(seed: number): () => number {
  // The state stays within 32 bits, and 2^32 × 1664525 is about 7.1e15, below 2^53, so the product
  // is exact and the sequence repeats identically for a given seed. Dividing by 2^32 keeps results
  // in [0, 1).
  let s = seed >>> 0;
  return () => (s = (s * 1664525 + 1013904223) >>> 0) / 2 ** 32;
}

describe('the draws of each kind', () => {
  // Denominators start at 3 for `paydaEsit` because numerators run from 1 to the denominator, and
  // fewer than 3 could not give three different ones.
  it.each<[Cesit, (k: { pay: number; payda: number }) => boolean]>([
    ['paydaEsit', (k) => k.payda >= 3 && k.payda <= 19 && k.pay >= 1 && k.pay <= k.payda],
    ['payEsit', (k) => k.pay >= 1 && k.pay <= 10 && k.payda >= k.pay && k.payda <= k.pay + 9],
    ['birim', (k) => k.pay === 1 && k.payda >= 1 && k.payda <= 10],
  ])('%s: one shared value, keys all different, in range', (cesit, aralikta) => {
    const r = tohumlu(7);
    for (let i = 0; i < 300; i++) {
      const k = kesirleriCek(cesit, r);
      expect(k.every(aralikta)).toBe(true);
      expect(new Set(k.map((x) => x.anahtar)).size).toBe(3);
      if (cesit === 'paydaEsit') expect(new Set(k.map((x) => x.payda)).size).toBe(1);
      else expect(new Set(k.map((x) => x.pay)).size).toBe(1);
      // Exact equality holds even for the fractional keys, since the model computes the same
      // division, 1 / payda.
      for (const x of k) expect(x.anahtar).toBe(cesit === 'paydaEsit' ? x.pay : 1 / x.payda);
    }
  });

  it('denominator 3 gives 1, 2 and 3 over 3, drawing the numerators again on a repeat', () => {
    // d = 3 + floor(17 × 0), then numerators 1, 1, 2 (repeat), then 3, 1, 2
    const k = kesirleriCek('paydaEsit', sirayla(0, 0.1, 0.1, 0.5, 0.9, 0.1, 0.5));
    // The triple comes back in draw order, 3, 1, 2; sorting is left to `siralamaSorusu`.
    expect(k.map((x) => `${x.pay}/${x.payda}`)).toEqual(['3/3', '1/3', '2/3']);
  });

  it('unit fractions may hold 1 over 1, equal numerators n over n', () => {
    // Unit fractions take no draw for the numerator, so the first value already gives a
    // denominator: 1 + floor(10 × 0) = 1, then 1 + 5 = 6 and 1 + 9 = 10.
    expect(kesirleriCek('birim', sirayla(0, 0.5, 0.95)).map((x) => x.payda)).toEqual([1, 6, 10]);
    // n = 1 + floor(10 × 0.75) = 8; denominators 8 + 0, 8 + 5, 8 + 9
    expect(kesirleriCek('payEsit', sirayla(0.75, 0, 0.5, 0.95)).map((x) => `${x.pay}/${x.payda}`)).toEqual(['8/8', '8/13', '8/17']);
  });

  it.each([
    [0.2, '>'],
    [0.7, '<'],
  ] as const)('order draw %f gives "%s", its instruction and the fractions in that order', (r, isaret) => {
    // The first three values give denominators 2, 6 and 10; the fourth decides the sign, with
    // below 0.5 meaning largest first.
    const s = siralamaSorusu('birim', sirayla(0.1, 0.5, 0.9, r));
    expect([s.isaret, s.talimat]).toEqual([isaret, TALIMATLAR[isaret]]);
    const paydalar = s.kesirler.map((k) => k.payda);
    // With equal numerators a larger denominator is a smaller fraction, so descending order lists
    // the denominators upwards: 1/2, 1/6, 1/10.
    expect(paydalar).toEqual(isaret === '>' ? [2, 6, 10] : [10, 6, 2]);
  });
});

describe('marking a strip', () => {
  it('a sweep toggles each part it crosses once, whatever its state', () => {
    const m = new Isaretleme();
    m.sifirla(5);
    m.bas(1);
    m.birak();
    // press on 0, sweep right to 3 and back to 0
    m.bas(0);
    // Part 1 was marked by the earlier press, so the sweep clears it while 0, 2 and 3 become
    // marked. The way back changes nothing, as those parts are locked until release, and null is
    // ignored.
    for (const i of [0, 1, 2, 3, 2, 1, 0, null]) m.gez(i);
    m.birak();
    expect(m.isaretli).toEqual([true, false, true, true, false]);
    expect(m.isaretliKutuSayisi).toBe(3);
    // After the release a pointer moving over part 4 leaves it alone, because `gez` needs a press
    // in progress.
    expect(m.gez(4)).toBe(false);
  });
});

/**
 * Returns functions instead of values because each question replaces the Scrambler; a stored tile
 * list would go stale.
 */
function sahneden(t: EkranTest<KesirleriSiralama>) {
  const d = t.denetim;
  return {
    karolar: () => d.siralayici!.tiles as SiraKarosu[],
    okunan: () => d.siralayici!.tiles.map((k) => `${(k as SiraKarosu).payTextMetin.text}/${(k as SiraKarosu).paydaTextMetin.text}`),
  };
}

async function ac(seed = 3) {
  return ekranAc(tanim, { seed }) as Promise<EkranTest<KesirleriSiralama>>;
}

const kontrol = (t: EkranTest<KesirleriSiralama>) => ortasinaDokun(t, t.denetim.kontrolEt);
const kupaSayisi = (t: EkranTest<KesirleriSiralama>) => t.denetim.kupaSonucEkrani.kupaSayisi;

/** Drags the tiles into the required order one by one, as a pupil would. */
function surukleyerekSirala(t: EkranTest<KesirleriSiralama>) {
  // Works through the required keys from the left. Keys differ within a question, so each finds
  // one tile, and its centre is read anew on each pass since earlier drags move the others. The
  // target adds 50, half of a tile's length of 100, to aim at the middle of the place.
  const sc = t.denetim.siralayici!;
  sc.keys.forEach((k, i) => {
    const karo = sc.tiles.find((o) => (o as SiraKarosu).kesirDegeri.anahtar === k)!;
    const hedef = sc.localToGlobal(sc.placesFor(sc.tiles)[i].x + 50, 0).x;
    const p = ortasi(karo);
    surukle(t, p, { x: hedef, y: p.y }, 30);
    t.bekle(300);
  });
}

/**
 * Waits out the 1500 ms for which the result stays on show, so on return the next question is up
 * or, after the fifth right answer, the cups.
 */
function dogruCevap(t: EkranTest<KesirleriSiralama>) {
  surukleyerekSirala(t);
  kontrol(t);
  t.bekle(1500);
}

describe('ordering screen', () => {
  it('opens on the kind choice, second option, and the start picture; plays the chosen kind', async () => {
    const t = await ac();
    const d = t.denetim;
    expect(d.cesitSecimi.selectedIndex).toBe(1);
    expect(gorunur(d.otoOynatButon) && gorunur(d.cesitSecimi) && !gorunur(d.oyunKatmani)).toBe(true);
    // choose unit fractions, start
    ortasinaDokun(t, d.cesitSecimi.options[0]);
    ortasinaDokun(t, d.otoOynatButon);
    expect(gorunur(d.cesitSecimi) || gorunur(d.otoOynatButon)).toBe(false);
    // Four right answers stay one short of the five that end the game, so a fresh question follows
    // each of them.
    for (let q = 0; q < 4; q++) {
      const sc = d.siralayici!;
      expect(
        sahneden(t)
          .okunan()
          .every((s) => s.startsWith('1/')),
      ).toBe(true);
      // The row must not start solved; other cases rely on this when they press "Kontrol Et"
      // untouched to get a wrong check.
      expect(sc.test()).toBe(false);
      const isaret = d.model.soru!.isaret;
      expect(hepsi(t.frame.stage, 'isaret').map((o) => (o as Text).text)).toEqual([isaret, isaret]);
      expect(d.talimat.text).toBe(TALIMATLAR[isaret]);
      dogruCevap(t);
    }
    expect(CESITLER[d.cesitSecimi.selectedIndex].cesit).toBe('birim');
  });

  it('a wrong check leaves the tiles; a later right order still counts', async () => {
    const t = await ac();
    ortasinaDokun(t, t.denetim.otoOynatButon);
    const once = sahneden(t).okunan();
    kontrol(t);
    expect(t.denetim.kontrolEt.renk).toBe('red');
    expect(t.audio.starts('sesYanlis')).toBe(1);
    expect(sahneden(t).okunan()).toEqual(once);
    surukleyerekSirala(t);
    kontrol(t);
    expect(t.denetim.kontrolEt.renk).toBe('#87F829');
    expect(t.audio.starts('sesDogru')).toBe(1);
    expect(t.denetim.model.tur.dogru).toBe(1);
    // Pins the delay from both sides: still green at 1499 ms, white at 1500 ms, when the new
    // question resets the button.
    t.bekle(1499);
    expect(t.denetim.kontrolEt.renk).toBe('#87F829');
    t.bekle(1);
    expect(t.denetim.kontrolEt.renk).toBe('#fff');
  });

  // In these rows the cups equal right minus wrong, held at 0: 5 − 2 = 3, 4 − 3 = 1, 0 − 3 gives
  // 0. Applause goes with at least one cup.
  it.each([
    { yanlis: 2, dogru: 5, kupa: 3, klip: 'sesAlkis' },
    { yanlis: 0, dogru: 5, kupa: 5, klip: 'sesAlkis' },
    { yanlis: 3, dogru: 4, kupa: 1, klip: 'sesAlkis' },
    { yanlis: 3, dogru: 3, kupa: 0, klip: 'sesKotu' },
    { yanlis: 3, dogru: 0, kupa: 0, klip: 'sesKotu' },
  ])('$yanlis wrong and $dogru right: $kupa cups and "$klip"', async ({ yanlis, dogru, kupa, klip }) => {
    const t = await ac(11);
    const d = t.denetim;
    ortasinaDokun(t, d.otoOynatButon);
    // The third wrong check ends the game, so in those rows the right answers have to come first;
    // otherwise the wrong ones are made on the opening question.
    const sonYanlisSonra = yanlis === 3;
    for (let i = 0; i < (sonYanlisSonra ? 0 : yanlis); i++) kontrol(t);
    for (let i = 0; i < dogru; i++) dogruCevap(t);
    if (sonYanlisSonra) {
      kontrol(t);
      kontrol(t);
      kontrol(t);
      // the solution shows at once, the game layer stops responding
      expect(d.siralayici!.test()).toBe(true);
      expect(d.oyunKatmani.mouseEnabled).toBe(false);
      t.bekle(1499);
      expect(gorunur(d.oyunKatmani)).toBe(true);
      t.bekle(1);
    }
    expect(gorunur(d.oyunKatmani)).toBe(false);
    expect(kupaSayisi(t)).toBe(kupa);
    expect(t.audio.isSounding(klip)).toBe(true);
    expect(gorunur(d.otoOynatButon)).toBe(false);
    // The choice and start picture return when the clip finishes, not when the cups appear, hence
    // the check for a hidden button just before.
    klipBitir(t, klip);
    expect(gorunur(d.otoOynatButon) && gorunur(d.cesitSecimi)).toBe(true);
    // a new game starts from nothing, the cups gone
    ortasinaDokun(t, d.otoOynatButon);
    expect(gorunur(d.kupaSonucEkrani)).toBe(false);
    expect([d.model.tur.dogru, d.model.tur.yanlis]).toEqual([0, 0]);
  });

  it('marks parts by press and sweep; a new part count and a new question clear the marks', async () => {
    const t = await ac();
    const d = t.denetim;
    ortasinaDokun(t, d.otoOynatButon);
    const s: KesirSiralamaExtend = d.seritler[0];
    const arti = s.parcaSayisiStepper.yukariCont;
    // Strips open with one part, so four presses on the stepper give five.
    for (let i = 0; i < 4; i++) ortasinaDokun(t, arti);
    expect(s.paydaSayisi).toBe(5);
    expect(s.kutular.length).toBe(5);
    const yazi = () => `${s.kesir.payTextMetin.text}/${s.kesir.paydaTextMetin.text}`;
    expect(yazi()).toBe('0/5');
    // sweep from part 0 to part 3 and back to part 2
    const y = ortasi(s.kutular[0]).y;
    const [x0, x3, x2] = [0, 3, 2].map((i) => ortasi(s.kutular[i]).x);
    surukle(t, { x: x0, y }, { x: x3, y }, 12);
    expect(yazi()).toBe('4/5');
    // A second press starts on marked part 3 and clears it, crosses to 2 and clears that, then
    // returns to 3, which is locked for this press. Of the four marks, 0 and 1 remain.
    t.frame.pointer.down(77, x3, y);
    t.frame.pointer.move(77, x2, y);
    t.frame.pointer.move(77, x3, y);
    t.frame.pointer.up(77, x3, y);
    expect(s.isaretler.isaretli).toEqual([true, true, false, false, false]);
    expect(yazi()).toBe('2/5');
    expect(s.kutular[0].buton.fill).toBe('#F7DC6F');
    ortasinaDokun(t, arti);
    expect([s.isaretliKutuSayisi, yazi()]).toEqual([0, '0/6']);
    // Leaves a mark on the six-part strip so that the reset by the next question has something to
    // clear.
    ortasinaDokun(t, s.kutular[1]);
    dogruCevap(t);
    expect(d.seritler.map((r) => [r.paydaSayisi, r.isaretliKutuSayisi, r.parcaSayisiStepper.currentValue])).toEqual([
      [1, 0, 1],
      [1, 0, 1],
      [1, 0, 1],
    ]);
    expect(bul<Container>(t.frame.stage, 'oyunKatmani').mouseEnabled).toBe(true);
  });
});
