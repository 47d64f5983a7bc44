/*
 * Checks the timed reading quiz from its stored digit range to the end of a round, mostly by
 * opening a screen with a seeded random source and an in-memory store. The tests then act as a
 * player would, tapping stage points and stepping display frames, and read the outcome from the
 * scene object, the store and the count of started sounds. The round tests run once for each of
 * the two screens, so they may rely only on what both kinds share or must branch on the kind.
 * Range parsing, the number draw, the timer text and the result sound are also tested directly as
 * plain functions.
 */
import { describe, expect, it } from 'vitest';
import { ekranAc } from '../../../../../tests/support/ekranTest';
import { MemoryStore } from '../../../../platform/storage/store';
import { seededRandom } from '../../../../platform/core/random';
import sayilariOkuma from '../sayilariOkuma/index';
import okunustanSayiyiBulma from '../okunustanSayiyiBulma/index';
import { kalanSureYazisi, skorYazisi, sonucKlibi } from './okumaModeli';
import type { OkumaTesti } from './okumaTesti';
import { BASAMAK_ANAHTARI, kayitliBasamak, ucSayiCek } from './basamakAraligi';
import { DOGRU_SECIM_RENGI, SECENEK_RENGI, YANLIS_SECIM_RENGI, kelime, kelimeOkunus } from './okumaKutuphane';
import { oku } from './sayiOkuyucu';
import { gorunur, icNokta, kareIlerlet } from '../../../../../tests/support/sahneDestek';

const EKRANLAR = [
  ['number-to-words', sayilariOkuma],
  ['words-to-number', okunustanSayiyiBulma],
] as const;

/**
 * Without kayit the store starts with no key at all, which is a different case from a stored
 * unreadable text. sec taps a choice where it stands at that moment, so its index follows the
 * answer and not the slot, and sec(0) is right in any shuffle.
 */
async function ac(def: typeof sayilariOkuma, o: { seed?: number; kayit?: string } = {}) {
  const store = new MemoryStore(o.kayit === undefined ? {} : { [BASAMAK_ANAHTARI]: o.kayit });
  const t = await ekranAc(def, { seed: o.seed ?? 7, store });
  const q = t.denetim;
  const kare = (n: number) => kareIlerlet(t.frame.clock, n);
  const sec = (i: number) => t.dokun(...icNokta(q.secenekler[i]));
  return { ...t, q, kare, sec };
}

/** What the choices show, in choice order (right answer first). */
function gosterilen(q: OkumaTesti): string[][] {
  // A number box gives a list of one text and a board a list of six, so both kinds compare as
  // string lists.
  return q.secenekler.map((s) => (s instanceof kelime ? [s.yazı.text] : (s as kelimeOkunus).yazilar.map((y) => y.text)));
}

// The lower bound alone decides the digit count, which is why [999999,0] still reads as six
// digits.
describe('stored digit range', () => {
  it.each([
    ['[1000,9999]', 4],
    ['[10000,99999]', 5],
    ['[100000,999999]', 6],
    ['[1234,1300]', 4],
    ['[999999,0]', 6],
  ])('%s has %i digits', (kayit, d) => {
    expect(kayitliBasamak(kayit)).toBe(d);
  });

  // The rows cover an absent key, text that is not JSON, values that are not a pair, entries that
  // are not whole numbers, and lower bounds just outside 1000 to 999999.
  it.each([
    null,
    '',
    'abc',
    '[1000',
    '[1000]',
    '[1000,9999,1]',
    '{"0":1000,"1":9999}',
    '[999,9999]',
    '[1000000,9999999]',
    '["1000",9999]',
    '[1000.5,9999]',
    '[-1000,9999]',
    'null',
    '[1000,null]',
  ])('%j is unreadable', (kayit) => {
    expect(kayitliBasamak(kayit)).toBeNull();
  });

  // Building the scene already draws a question, so the numbers can be checked before any round
  // has started.
  it.each(EKRANLAR)('%s: no stored key stores the six-digit range and opens on "6"', async (_n, def) => {
    const { q, store } = await ac(def);
    expect(store.get(BASAMAK_ANAHTARI)).toBe('[100000,999999]');
    expect(q.selectBasamak.deger).toBe('6');
    expect(q.sayilar.every((n) => n >= 100000 && n <= 999999)).toBe(true);
  });

  it.each(EKRANLAR)('%s: a stored five-digit range opens on "5" with five-digit questions', async (_n, def) => {
    const { q, store } = await ac(def, { kayit: '[10000,99999]' });
    expect(q.selectBasamak.deger).toBe('5');
    expect(store.get(BASAMAK_ANAHTARI)).toBe('[10000,99999]');
    expect(q.sayilar.every((n) => n >= 10000 && n <= 99999)).toBe(true);
  });

  // [1,2] and [5,5] are well-formed pairs, but their lower bounds have fewer than four digits, so
  // they fall back like broken text.
  it.each(['[1000]', 'not json', '[1,2]', '[5,5]'])('an unreadable value %j falls back to six digits and is rewritten', async (kayit) => {
    const { q, store } = await ac(sayilariOkuma, { kayit });
    expect(q.selectBasamak.deger).toBe('6');
    expect(store.get(BASAMAK_ANAHTARI)).toBe('[100000,999999]');
    expect(q.sayilar).toHaveLength(3);
  });

  // Opening the screen writes the full range of the recognised digit count back, so the narrow
  // stored bounds are not kept.
  it('a four-digit lower bound with any upper bound is taken as the four-digit range', async () => {
    const { q, store } = await ac(okunustanSayiyiBulma, { kayit: '[1234,1236]' });
    expect([q.selectBasamak.deger, store.get(BASAMAK_ANAHTARI)]).toEqual(['4', '[1000,9999]']);
  });
});

describe('question draw', () => {
  // The range holds 9000 values, so 0.5 gives 1000 + 4500 = 5500 three times. Redrawing only the
  // repeated numbers would leave 5500 in first place, while the expected result starts with 1900
  // from the fourth value.
  it('redraws all three until they differ', () => {
    // 0.5 three times gives three equal numbers; then three different ones.
    const seq = [0.5, 0.5, 0.5, 0.1, 0.5, 0.9];
    const rnd = () => seq.shift()!;
    expect(ucSayiCek({ alt: 1000, ust: 9999 }, rnd)).toEqual([1000 + 900, 1000 + 4500, 1000 + 8100]);
  });

  it('gives three different numbers of the range every time', () => {
    const rnd = seededRandom(5);
    for (let i = 0; i < 500; i++) {
      const s = ucSayiCek({ alt: 1000, ust: 9999 }, rnd);
      expect(new Set(s).size).toBe(3);
      expect(s.every((n) => n >= 1000 && n <= 9999)).toBe(true);
    }
  });
});

describe.each(EKRANLAR)('%s round', (_n, def) => {
  it('opens idle: start button and list shown, question hidden', async () => {
    const { q } = await ac(def);
    expect([gorunur(q.anaCont), gorunur(q.skorCont), gorunur(q.otoOynatButon), q.selectBasamak.gorunur]).toEqual([false, false, true, true]);
    expect(q.otoOynatButon.yazı.text).toBe('Başlat');
  });

  // The tap at (725, 740) hits the middle of the start button, which spans 650 to 800 across and
  // 710 to 770 down. Calling yeniSoru directly then gives thirty questions without stepping any
  // frames.
  it('shows the right number in its choice and the others in theirs, in shuffled slots', async () => {
    const { q, dokun } = await ac(def);
    const rightSlots = new Set<number>();
    dokun(725, 740);
    for (let i = 0; i < 30; i++) {
      q.yeniSoru();
      const shown = gosterilen(q);
      if (q.sayiYazi) {
        expect(q.sayiYazi.text).toBe(String(q.sayilar[0]));
        expect(shown).toEqual(q.sayilar.map(oku));
      } else {
        expect(q.tahta!.yazilar.map((y) => y.text)).toEqual(oku(q.sayilar[0]));
        expect(shown).toEqual(q.sayilar.map((n) => [String(n)]));
      }
      // Boards are stacked, so their slots are y values, while number boxes stand side by side and
      // use x.
      const places = q.secenekler.map((s) => (q.sayiYazi ? s.y : s.x));
      expect(places).toEqual(q.slotlar);
      rightSlots.add(places[0]);
    }
    expect(rightSlots.size).toBe(3);
  });

  it('counts the time in frames: 30 first, 1 for the last 60 frames, the end on frame 1801', async () => {
    const { q, kare, dokun, gorunenYazilar } = await ac(def);
    dokun(725, 740);
    expect([gorunur(q.anaCont), gorunur(q.otoOynatButon), q.selectBasamak.gorunur]).toEqual([true, false, false]);
    kare(1);
    expect(q.sureYazi.text).toBe('Kalan Süre: 30');
    kare(59);
    expect(q.sureYazi.text).toBe('Kalan Süre: 30');
    kare(1);
    expect(q.sureYazi.text).toBe('Kalan Süre: 29');
    // These 1679 frames lead from frame 61 to 1740, the last one that reads 2, since (1860 - 1740)
    // / 60 is exactly 2.
    kare(1740 - 1 - 61 + 1);
    expect(q.sureYazi.text).toBe('Kalan Süre: 2');
    kare(1);
    expect(q.sureYazi.text).toBe('Kalan Süre: 1');
    // This reaches frame 1800, where the round still runs because it ends only once the count
    // exceeds 1800.
    kare(59);
    expect(gorunur(q.anaCont)).toBe(true);
    kare(1);
    expect([gorunur(q.anaCont), gorunur(q.skorCont), gorunur(q.otoOynatButon), q.selectBasamak.gorunur]).toEqual([false, true, true, true]);
    expect(gorunenYazilar()).toContain('Doğru Sayısı: 0 \n Yanlış Sayısı: 0');
  });

  // The repeated taps must change neither the counts nor the colours. After 60 frames the old
  // question still stands, and frame 61 replaces it and enables the choices again.
  it('marks a right answer green, ignores further taps and shows the next question on the 61st frame', async () => {
    const { q, kare, sec, dokun, audio } = await ac(def);
    dokun(725, 740);
    const first = q.sayilar.slice();
    sec(0);
    expect(q.secenekler.map((s) => s.renk)).toEqual([DOGRU_SECIM_RENGI, SECENEK_RENGI, SECENEK_RENGI]);
    expect(audio.starts('sesDogru')).toBe(1);
    sec(0);
    sec(1);
    expect([q.dogruSayisi, q.yanlisSayisi]).toEqual([1, 0]);
    expect(q.secenekler[1].renk).toBe(SECENEK_RENGI);
    kare(60);
    expect(q.sayilar).toEqual(first);
    kare(1);
    expect(q.sayilar).not.toEqual(first);
    expect(q.secenekler.map((s) => [s.renk, s.mouseEnabled])).toEqual(Array(3).fill([SECENEK_RENGI, true]));
  });

  it('marks a wrong answer red and leaves the right one unmarked', async () => {
    const { q, sec, dokun, audio } = await ac(def);
    dokun(725, 740);
    sec(2);
    expect(q.secenekler.map((s) => s.renk)).toEqual([SECENEK_RENGI, SECENEK_RENGI, YANLIS_SECIM_RENGI]);
    expect(audio.starts('sesYanlis')).toBe(1);
    sec(0);
    expect([q.dogruSayisi, q.yanlisSayisi]).toEqual([0, 1]);
  });

  it('ends with the counts and applause for five right and four wrong', async () => {
    const { q, kare, sec, dokun, audio } = await ac(def);
    dokun(725, 740);
    // Five zeros are the right answers and the other four are wrong. Each answer needs its 61
    // frames, or the next tap would meet a question that is already answered.
    for (const i of [0, 1, 0, 2, 0, 1, 0, 2, 0]) {
      sec(i);
      kare(61);
    }
    // The nine waits used 549 frames, so 1252 more bring the round to frame 1801.
    kare(1801 - 9 * 61);
    expect(q.skorYazi.text).toBe(skorYazisi(5, 4));
    expect([audio.starts('sesAlkis'), audio.starts('sesKotu')]).toEqual([1, 0]);
  });

  // The answer on frame 1780 would bring its next question on frame 1841, after the round has
  // ended on 1801. The first 100 frames pass that point between rounds, and the second 100 show
  // that nothing is left over to replace the new round's first question.
  it('drops the wait of an answer given just before the end, so the next round starts on its own first question', async () => {
    const { q, kare, sec, dokun } = await ac(def);
    dokun(725, 740);
    kare(1780);
    sec(0);
    kare(21);
    expect(gorunur(q.skorCont)).toBe(true);
    const shown = q.sayilar.slice();
    kare(100);
    expect(q.sayilar).toEqual(shown);
    dokun(725, 740);
    const first = q.sayilar.slice();
    expect([q.dogruSayisi, q.yanlisSayisi]).toEqual([0, 0]);
    kare(100);
    expect(q.sayilar).toEqual(first);
    expect(q.secenekler.every((s) => s.mouseEnabled)).toBe(true);
  });

  // The 30 idle frames between the rounds must not count towards the second one.
  it('restarts the time from the first frame on a new round', async () => {
    const { q, kare, dokun } = await ac(def);
    dokun(725, 740);
    kare(1801);
    kare(30);
    dokun(725, 740);
    kare(1800);
    expect(gorunur(q.anaCont)).toBe(true);
    kare(1);
    expect(gorunur(q.anaCont)).toBe(false);
  });

  // The choice is stored at once, but the numbers change only when the next start draws a
  // question.
  it('a choice of "4 Basamaklı" after a round is stored and applies to the next round', async () => {
    const { q, kare, dokun, store } = await ac(def);
    dokun(725, 740);
    kare(1801);
    q.selectBasamak.degistir('4');
    expect(store.get(BASAMAK_ANAHTARI)).toBe('[1000,9999]');
    dokun(725, 740);
    expect(q.sayilar.every((n) => n >= 1000 && n <= 9999)).toBe(true);
  });
});

describe('timer and result rules', () => {
  it.each([
    [1, 'Kalan Süre: 30'],
    [60, 'Kalan Süre: 30'],
    [61, 'Kalan Süre: 29'],
    [1741, 'Kalan Süre: 1'],
    [1800, 'Kalan Süre: 1'],
  ])('frame %i reads %s', (k, s) => {
    expect(kalanSureYazisi(k)).toBe(s);
  });

  // 5 to 5 fails for lack of a lead and 4 to 0 for having fewer than five right answers.
  it.each([
    [5, 4, 'sesAlkis'],
    [6, 0, 'sesAlkis'],
    [5, 5, 'sesKotu'],
    [4, 0, 'sesKotu'],
    [0, 0, 'sesKotu'],
  ])('%i right, %i wrong: %s', (d, y, klip) => {
    expect(sonucKlibi(d, y)).toBe(klip);
  });
});
