/*
 * Checks the matching activity at three depths: the stored page data, the rules of the model, and
 * the finished screen driven by simulated pointers. The screen tests open it with a seeded draw,
 * drag handles to stage points and read the result from the controller, the model and the audio. A
 * drag that starts a clip must be followed by ending that clip, because the scene takes no input
 * until then.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../platform/core/random';
import { ekranAc, type EkranTest } from '../../../tests/support/ekranTest';
import { EslestirmeModeli, birakmaSonucu, type EslestirmeTuru } from './model';
import { eslestirmeEkrani, type EslestirmeMotoru } from './eslestirmeMotoru';
import { yerelData as zaman } from '../../screens/etkinlikler/zamaniOlcme/zamanEslestirme/veri';
import { yerelData as sivi } from '../../screens/etkinlikler/sivilariOlcme/sivilarEslestirme/veri';
import { yerelData as tartma } from '../../screens/etkinlikler/tartma/tartmaEslestirme/veri';
import { yerelData as tartma2 } from '../../screens/etkinlikler/tartma/tartmaEslestirme2/veri';
import { yerelData as uzunluk } from '../../screens/etkinlikler/uzunluklariOlcme/birimDonusturmeEslestirme/veri';

const SAYFALAR = { zaman, sivi, tartma, tartma2, uzunluk };

describe('matching data pages', () => {
  it.each(Object.entries(SAYFALAR))('%s: two or three rounds of four pairs, short strings, four different answers a round', (_ad, v) => {
    const turlar = v.kelimeEslestirmeSorularListesi;
    expect(turlar.length >= 2 && turlar.length <= 3).toBe(true);
    for (const t of turlar) {
      expect(t.length).toBe(4);
      // A drop is judged against the pair's own box only, so with two equal answers in a round a
      // drop on the right word could count as wrong.
      expect(new Set(t.map(([, c]) => c)).size).toBe(4);
      for (const [s, c] of t) expect(Math.max(s.length, c.length)).toBeLessThanOrEqual(13);
    }
  });
});

// The handle's square reaches 30 to each side of its centre, so with the box at 500 a match needs
// x between 470 and 820 and y between 220 and 420, ends excluded. At x 815 the square starts at
// 785, still inside 790; at y 419 it starts at 389, still inside 390.
describe('drop judgement', () => {
  // The own answer box stands at x 500: its box with the circle spans 500–790 × 250–390.
  it.each([
    ['over the own box', 645, 290, 'eslesme'],
    ['the square still on the own box, the centre over the neighbour', 815, 300, 'eslesme'],
    ['just under the own circle', 645, 419, 'eslesme'],
    ['another pair’s box, above the line', 1000, 300, 'yanlis'],
    ['off every box, just above the line', 300, 374, 'yanlis'],
    ['under the line, off the own box', 1000, 420, 'sessiz'],
  ] as const)('%s', (_ad, x, y, sonuc) => expect(birakmaSonucu(x, y, 500)).toBe(sonuc));
});

describe('round draw', () => {
  const tur = (k: string): EslestirmeTuru => [0, 1, 2, 3].map((i) => [`${k}${i}`, `${k}${i}'`] as const);
  it.each([
    [2, [[0, 1]]],
    [
      3,
      [
        [0, 1],
        [1, 2],
      ],
    ],
  ])('a %i-round list plays consecutive rounds in stored order', (n, olasi) => {
    const liste = Array.from({ length: n }, (_, i) => tur(String(i)));
    const r = seededRandom(2);
    const gorulen = new Set<string>();
    // The start is drawn from 0 to n − 2, so two rounds can give only [0, 1] and three rounds also
    // [1, 2]. The many draws let both starts turn up; the set drops repeats.
    for (let i = 0; i < 200; i++) {
      const m = new EslestirmeModeli(liste, r);
      m.rastGeleSorularOlustur();
      gorulen.add(JSON.stringify(m.cizilenTurlar.map((t) => liste.indexOf(t))));
    }
    expect([...gorulen].sort()).toEqual(olasi.map((o) => JSON.stringify(o)));
  });
});

describe('matching screen', () => {
  const tanim = eslestirmeEkrani('t', zaman);
  type T = EkranTest<EslestirmeMotoru>;

  /** Drags pair i's handle to a stage point and lets it go. */
  function birak(t: T, i: number, x: number, y: number) {
    const h = t.denetim.ciftler[i].cevapLine.handle;
    // Pressing the handle's exact centre makes the grab offset zero, so the release point is also
    // the centre that gets judged.
    const p = h.localToGlobal(0, 0);
    t.frame.pointer.down(1, p.x, p.y);
    t.frame.pointer.move(1, x, y);
    t.frame.pointer.up(1, x, y);
  }
  const kendiCevabi = (t: T, i: number) => [t.denetim.ciftler[i].o.cevapPozisyonX + 145, 300] as const;
  const bitir = (t: T, klip: string) => {
    t.audio.end(klip);
    t.bekle(20);
  };

  it('a match locks the line; the scene takes no input until the clip ends; the applause and 750 ms lead to the next round', async () => {
    const t = await ekranAc(tanim, { seed: 3 });
    const s = t.denetim;
    birak(t, 0, ...kendiCevabi(t, 0));
    expect(s.model.eslesme).toBe(1);
    expect(s.ciftler[0].cevapLine.mouseEnabled).toBe(false);
    expect(s.etkinlikGenelCont.mouseEnabled).toBe(false);
    bitir(t, 'sesDogru');
    expect(s.etkinlikGenelCont.mouseEnabled).toBe(true);
    for (const i of [1, 2, 3]) {
      birak(t, i, ...kendiCevabi(t, i));
      bitir(t, 'sesDogru');
    }
    expect(t.audio.isSounding('sesAlkis')).toBe(true);
    expect(s.etkinlikGenelCont.mouseEnabled).toBe(false);
    const ilk = s.ciftler[0];
    bitir(t, 'sesAlkis');
    // With the 20 ms spent in `bitir` this stops at 720, short of the 750 ms delay; the 60 below
    // carry it to 780. A new round makes new pair objects, so identity tells whether it has been
    // built.
    t.bekle(700);
    expect(s.ciftler[0] === ilk).toBe(true);
    t.bekle(60);
    expect(s.ciftler[0] === ilk).toBe(false);
    // Shuffling moves only the places, so the questions keep their stored order. A two-round list
    // gives this result for any seed.
    expect(s.ciftler.map((c) => c.o.soru)).toEqual(zaman.kelimeEslestirmeSorularListesi[1].map(([q]) => q));
    // The second round's last match ends the play: the restart starts at the first round.
    for (const i of [0, 1, 2, 3]) {
      birak(t, i, ...kendiCevabi(t, i));
      bitir(t, 'sesDogru');
    }
    bitir(t, 'sesAlkis');
    expect([s.yenidenBaslatButon.visible, s.etkinlikGenelCont.mouseEnabled, s.model.bitti]).toEqual([true, false, true]);
    // The button stands on the stage beside the scene's container, so it takes the press while the
    // scene's input is off.
    t.dokun(1330, 530);
    expect(s.ciftler.map((c) => c.o.soru)).toEqual(zaman.kelimeEslestirmeSorularListesi[0].map(([q]) => q));
    expect(s.yenidenBaslatButon.visible).toBe(false);
  });

  it('a wrong drop sends the handle home; the third of a round stops the play and the restart builds the same round', async () => {
    const t = await ekranAc(tanim, { seed: 4 });
    const s = t.denetim;
    const baska = (i: number) => s.ciftler[(i + 1) % 4].o.cevapPozisyonX + 145;
    birak(t, 0, baska(0), 300);
    const h = s.ciftler[0].cevapLine.handle;
    // Home is the question circle's centre, not the spot 30 up and left where the handle first
    // stands.
    expect([h.x, h.y]).toEqual([s.ciftler[0].ev.x, s.ciftler[0].ev.y]);
    expect(t.audio.isSounding('sesYanlis')).toBe(true);
    bitir(t, 'sesYanlis');
    birak(t, 1, 200, 500); // below the line: silent
    expect(s.model.yanlis).toBe(1);
    birak(t, 1, baska(1), 300);
    bitir(t, 'sesYanlis');
    expect(s.etkinlikGenelCont.mouseEnabled).toBe(true);
    birak(t, 2, baska(2), 300);
    bitir(t, 'sesYanlis');
    expect([s.yenidenBaslatButon.visible, s.etkinlikGenelCont.mouseEnabled]).toEqual([true, false]);
    t.dokun(1330, 530);
    // A stopped play is not a finished one: the model steps back from round 0 to −1 and the
    // rebuild raises it to 0 again.
    expect([s.model.turIndex, s.model.yanlis, s.etkinlikGenelCont.mouseEnabled]).toEqual([0, 0, true]);
  });

  // Four wrong drops in total pass, because the count starts from zero with each new round.
  it('two wrong drops in each round do not stop the play', async () => {
    const t = await ekranAc(tanim, { seed: 5 });
    const s = t.denetim;
    for (let tur = 0; tur < 2; tur++) {
      for (const i of [0, 1]) {
        birak(t, i, s.ciftler[(i + 1) % 4].o.cevapPozisyonX + 145, 300);
        bitir(t, 'sesYanlis');
      }
      for (const i of [0, 1, 2, 3]) {
        birak(t, i, ...kendiCevabi(t, i));
        bitir(t, 'sesDogru');
      }
      bitir(t, 'sesAlkis');
      t.bekle(750);
    }
    expect(s.model.bitti).toBe(true);
  });

  it('plays the hand hint at once; the first press hides it, but after the info button a press no longer cuts it short', async () => {
    const t = await ekranAc(tanim, { seed: 6 });
    const el = t.denetim.ipucu.el;
    expect([el.visible, el.x, el.y]).toEqual([true, 350, 590]);
    t.dokun(700, 100);
    expect(el.visible).toBe(false);
    t.dokun(50, 555);
    expect(el.visible).toBe(true);
    t.dokun(700, 100);
    expect(el.visible).toBe(true);
    // Left alone, the replayed hint runs to its end point and hides itself within this time.
    t.bekle(2000);
    expect([el.visible, el.x, el.y]).toEqual([false, 600, 350]);
  });
});
