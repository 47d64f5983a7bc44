/*
 * Checks the quiz round, its wrong-answer generator, the boxes and the verdict panel without a
 * real display. Time moves only when a test advances a `ScreenClock`, and randomness comes from
 * fixed seeds, so each run repeats exactly. The round tests drive `KesirTuru` through `baslat` and
 * `cevapla` and read what it reports back from the log filled by its callbacks. The box and panel
 * tests build the objects directly and compare positions, texts and fills.
 */
import { describe, expect, it } from 'vitest';
import { ScreenClock } from '../../../platform/time/Clock';
import { seededRandom } from '../../../platform/core/random';
import { Rect } from '../../../platform/display/Shape';
import { Container } from '../../../platform/display/DisplayObject';
import {
  CevapKutuExdent,
  KesirTuru,
  OBJE_ICINDE,
  SORU_BEKLEME_KARE,
  SORU_BEKLEME_MS,
  SoruKutuExdent,
  soruSayaciMetni,
  yanlisSecenekleriUret,
  type Bekleme,
  type TurSonucu,
} from './index';
import { sonucEkraniExdent, sonucMetni } from '../sonucPaneli';

/** Runs exactly `n` more display frames. */
function kare(clock: ScreenClock, n: number): void {
  // Advances to the absolute time of the target frame, so rounding does not add up over many
  // calls. From frame 0 at 0 ms, n = 60 gives 1000 ms, and a following n = 1 gives about 16.67 ms
  // more.
  clock.advance(((clock.frame + n) * 1000) / 60 - clock.now());
}

/**
 * Builds a round whose questions are plain numbers and whose callbacks only write to `log`, so the
 * order of questions and verdicts can be compared as text.
 */
function tur(bekleme: Bekleme) {
  const clock = new ScreenClock();
  const log: string[] = [];
  const sonuclar: TurSonucu[] = [];
  let n = 0;
  const t = new KesirTuru<number>({
    clock,
    random: seededRandom(4),
    // `n` lives outside the round and is never reset, so question numbers run on across starts
    // while `sira` begins again.
    soruUret: () => ++n,
    sonrakiBekleme: bekleme,
    slotlar: [350, 650, 950],
    soruyuGoster: (s, sira) => log.push(`soru ${s} sira ${sira}`),
    sonucuGoster: (s) => {
      sonuclar.push(s);
      log.push(`sonuc ${s.dogru}/${s.yanlis}`);
    },
  });
  return { clock, log, sonuclar, t };
}

describe('fraction quiz round', () => {
  it('starts idle with every count at 0', () => {
    const { t, log } = tur(SORU_BEKLEME_MS);
    expect([t.durum.tur, t.dogruCevapSayisi, t.yanlisCevapSayisi, t.cevapSayisi, t.soruSirasi]).toEqual(['bos', 0, 0, 0, 0]);
    // An answer before the first start must be refused and must not reach the callbacks.
    expect(t.cevapla(true)).toBe(false);
    expect(log).toEqual([]);
  });

  it.each([
    [5, 'Aferin! Çok iyi', 'sesAlkis'],
    [4, 'Aferin! ', 'sesAlkis'],
    [3, 'İyi! Fakat daha iyisini yapabilirsin.', 'sesAlkis'],
    [2, 'Daha dikkatli olmalısın!!!', 'sesKotu'],
    [1, 'Daha dikkatli olmalısın!!!', 'sesKotu'],
    [0, 'Daha dikkatli olmalısın!!!', 'sesKotu'],
  ])('%i right answers give %j with %s', (dogru, metin, klip) => {
    const { t, clock, sonuclar } = tur(SORU_BEKLEME_MS);
    t.baslat();
    for (let i = 0; i < 5; i++) {
      // The first `dogru` answers are right and the rest wrong: with 3, i = 0, 1, 2 are right and
      // 3, 4 wrong, giving 3/2.
      expect(t.cevapla(i < dogru)).toBe(true);
      clock.advance(1000);
    }
    expect(sonuclar).toEqual([{ dogru, yanlis: 5 - dogru, aciklama: { metin, klip } }]);
    expect(sonucMetni(dogru)).toEqual({ metin, klip });
    expect([t.durum.tur, t.soruSirasi]).toEqual(['sonuc', 0]);
  });

  it('waits 1000 ms between questions, ignores a second answer in the pause, and gives the verdict 1000 ms after the fifth', () => {
    const { t, clock, log } = tur(SORU_BEKLEME_MS);
    t.baslat();
    expect(log).toEqual(['soru 1 sira 1']);
    t.cevapla(true);
    // The pause must refuse this answer, or the later count would be 1 right and 1 wrong.
    expect(t.cevapla(false)).toBe(false);
    clock.advance(999);
    expect(log).toHaveLength(1);
    clock.advance(1);
    expect(log.at(-1)).toBe('soru 2 sira 2');
    expect([t.dogruCevapSayisi, t.yanlisCevapSayisi, t.cevapSayisi]).toEqual([1, 0, 1]);
    // Questions 2 to 4 are answered wrong; with the first and the fifth right the verdict is 2/3.
    for (let i = 0; i < 3; i++) {
      t.cevapla(false);
      clock.advance(1000);
    }
    t.cevapla(true);
    clock.advance(999);
    expect(log.at(-1)).toBe('soru 5 sira 5');
    clock.advance(1);
    expect(log.at(-1)).toBe('sonuc 2/3');
  });

  it('on the frame pause shows the next question on the 61st frame, and the verdict still after 1000 ms', () => {
    const { t, clock, log } = tur(SORU_BEKLEME_KARE);
    t.baslat();
    for (let q = 1; q < 5; q++) {
      t.cevapla(true);
      // After 60 frames the old question must still be the last entry; a pause of 1000 ms would
      // already have moved on here.
      kare(clock, 60);
      expect(log.at(-1)).toBe(`soru ${q} sira ${q}`);
      kare(clock, 1);
      expect(log.at(-1)).toBe(`soru ${q + 1} sira ${q + 1}`);
    }
    t.cevapla(true);
    // 1000 ms, sooner than 61 frames (1016.7 ms).
    clock.advance(999);
    expect(log.at(-1)).toBe('soru 5 sira 5');
    clock.advance(1);
    expect(log.at(-1)).toBe('sonuc 5/0');
  });

  it('a new start counts from 0 with the counter at 1', () => {
    const { t, clock, log } = tur(SORU_BEKLEME_MS);
    t.baslat();
    for (let i = 0; i < 5; i++) {
      t.cevapla(false);
      clock.advance(1000);
    }
    t.baslat();
    expect([t.dogruCevapSayisi, t.yanlisCevapSayisi, t.cevapSayisi, t.soruSirasi]).toEqual([0, 0, 0, 1]);
    // The sixth question drawn is the first of the second round, hence 6 beside 1.
    expect(log.at(-1)).toBe('soru 6 sira 1');
  });

  it('shuffles the slots in place for every question, keeping the three places', () => {
    const { t, clock } = tur(SORU_BEKLEME_MS);
    const gorulen = new Set<string>();
    t.baslat();
    for (let i = 0; i < 5; i++) {
      // Stored as a string because the array is shuffled in place: the same array added five times
      // would count once.
      gorulen.add(t.slotlar.join());
      // Sorts a copy, since sorting `t.slotlar` itself would undo the shuffle under test. The
      // default sort compares text, which suits these numbers of equal length.
      expect([...t.slotlar].sort()).toEqual([350, 650, 950]);
      t.cevapla(true);
      clock.advance(1000);
    }
    expect(gorulen.size).toBeGreaterThan(1);
  });

  it('writes the counter "Soru Sırası: n - 5"', () => {
    expect(soruSayaciMetni(3)).toBe('Soru Sırası: 3 - 5');
  });
});

describe('wrong answers of the box quizzes', () => {
  // 1 and 10 are the ends of the range; 40 and 60 lie outside it, so there the right answer
  // excludes nothing.
  it.each([1, 5, 10, 40, 60])('draws two different numbers of 1..10 other than %i', (dogru) => {
    const r = seededRandom(dogru);
    for (let i = 0; i < 300; i++) {
      const [a, b] = yanlisSecenekleriUret(dogru, r);
      expect(a).not.toBe(b);
      for (const v of [a, b]) {
        expect(v).not.toBe(dogru);
        expect(Number.isInteger(v) && v >= 1 && v <= 10).toBe(true);
      }
    }
  });
});

describe('quiz boxes and the verdict panel', () => {
  it('the verdict panel centres only the verdict; the counts stay left-aligned at x 186 as built', () => {
    const p = new sonucEkraniExdent();
    expect([p.genişlik, p.yükseklik, p.buton.fill]).toEqual([500, 300, '#ffe680']);
    expect(p.yaz(5, 0)).toBe('sesAlkis');
    // The middle of the first count's line is half of the panel height, 300 / 2 = 150.
    const y = p.dogruCevapText.y + p.dogruCevapText.getMeasuredLineHeight() / 2;
    expect(y).toBeCloseTo(150);
    expect(p.yanlisCevapText.y - p.dogruCevapText.y).toBe(50);
    expect([p.dogruCevapText.text, p.yanlisCevapText.text]).toEqual(['Doğru Sayısı: 5', 'Yanlış Sayısı: 0']);
    const kisa = p.aciklamaText.x;
    expect(kisa + p.aciklamaText.getMeasuredWidth() / 2).toBeCloseTo(250);
    // A longer verdict has to start further left to keep its middle at 250, while the four-digit
    // count must not shift the count lines checked below.
    p.yaz(3, 4567);
    expect(p.aciklamaText.x).toBeLessThan(kisa);
    expect(p.aciklamaText.x + p.aciklamaText.getMeasuredWidth() / 2).toBeCloseTo(250);
    // Where a centred "Temizle" would start, 20 further left: x 186 within a unit, whatever the font's metrics.
    expect(Math.abs(p.dogruCevapText.x - 186)).toBeLessThan(1);
    expect([p.yanlisCevapText.x, p.aciklamaText.y]).toEqual([p.dogruCevapText.x, 20]);
  });

  it('falsy options take their defaults', () => {
    const p = new sonucEkraniExdent(0, 0, '');
    expect([p.genişlik, p.yükseklik, p.buton.fill]).toEqual([500, 300, '#ffe680']);
    const c = new CevapKutuExdent({ genişlik: 0, cevapMetni: 0 });
    expect([c.genişlik, c.yazı.text]).toEqual([200, 'Şekilde gösterilen kesir aşağıdakilerden hangisidir?']);
    const s = new SoruKutuExdent({ soruMetni: '' });
    expect([s.genişlik, s.yükseklik, s.yazı.text]).toEqual([600, 200, 'Şekilde gösterilen kesir aşağıdakilerden hangisidir?']);
  });

  it('the question box moves its rectangle right of the object, which stands at x −350 or at (325, 65)', () => {
    // A factory, so that a box gets an object of its own; a display object has one parent at a
    // time.
    const obje = () => Object.assign(new Container(), { uzunluk: 200 });
    const sol = new SoruKutuExdent({ soruMetni: 'a', soruObje: obje() });
    // The rectangle starts at `uzunluk` + 20, so 200 gives 220.
    expect([sol.soruObje!.x, sol.soruObje!.y, sol.kutu.x]).toEqual([-350, 0, 220]);
    const ic = new SoruKutuExdent({ soruMetni: 'a', soruObje: Object.assign(new Container(), { uzunluk: 100 }) }, OBJE_ICINDE);
    expect([ic.soruObje!.x, ic.soruObje!.y, ic.kutu.x]).toEqual([325, 65, 120]);
    // The sentence is centred on the moved rectangle, 5 to the right.
    expect(ic.yazı.x + ic.yazı.getMeasuredWidth() / 2).toBeCloseTo(120 + 300 + 5);
    // `ayarla` does not keep earlier options: leaving out `soruObje` drops the object, so only
    // rectangle and sentence remain and the new rectangle is back at x 0.
    ic.ayarla({ soruMetni: 'b' });
    expect([ic.numChildren, ic.kutu.x]).toEqual([2, 0]);
  });

  it('an answer box is white again after every rebuild', () => {
    const c = new CevapKutuExdent({ cevapMetni: 7 });
    // Setting `renk` changes only the fill of the present rectangle, not the `color` field, and
    // the rebuild replaces that rectangle.
    c.renk = 'red';
    c.ayarla({ cevapMetni: 8 });
    expect([c.renk, c.yazı.text, c.kutu instanceof Rect]).toEqual(['white', '8', true]);
  });
});
