/*
 * Tests the four problem generators, once with scripted draws and once over thousands of seeded
 * ones. In the scripted tests each row given to `sirali` holds the low bound, the high bound and
 * the value of one draw, so the rows must stand in the order in which the generator draws. The
 * seeded tests take each sentence apart with a pattern and work out the right answer from the
 * numbers read in it. The name suffixes are derived separately from the vowels and compared with
 * the written-out lists.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../platform/core/random';
import { sirali } from '../../../tests/support/siraliRastgele';
import { CIKARMA_ISIMLERI, ISIMLER, TOPLAMA_ISIMLERI, bolmeSorusu, carpmaSorusu, cikarmaSorusu, toplamaSorusu, type ProblemUreteci } from './sorular';

/**
 * Escapes only the full stop and the question mark; a list entry with another pattern sign would
 * need that sign added here.
 */
const kacis = (s: string) => s.replace(/[.?]/g, '\\$&');
/**
 * The brackets capture, so each use takes up a group number; back references such as `\\3` and the
 * order of the destructured matches depend on it.
 */
const secenek = (l: readonly string[]) => `(${l.map(kacis).join('|')})`;
/**
 * Written out by hand, not built from `ESYA_LISTESI`, so a new item has to be added here too.
 */
const ESYA = '(kalemi|misketi|cevizi|lirası)';
const ISIM = secenek(ISIMLER);

const SUNLU = 'aeıioöuü';
const sonSesli = (isim: string) => [...isim.toLocaleLowerCase('tr')].reverse().find((h) => SUNLU.includes(h))!;
/** The suffix vowel harmony asks for after a name: the possessive and the ablative. */
const iyelik = (isim: string) => (SUNLU.includes(isim.at(-1)!) ? 'n' : '') + ('aı'.includes(sonSesli(isim)) ? 'ın' : 'in');
/**
 * A hard final consonant takes t, any other ending d: Hasan gives "dan", while Elif would give
 * "ten".
 */
const ayrilma = (isim: string) => ('fstkçşhp'.includes(isim.at(-1)!) ? 't' : 'd') + ('aıou'.includes(sonSesli(isim)) ? 'an' : 'en');

/**
 * One source serves all n draws, so the problems vary within a run, yet the same seed repeats them
 * and a failure can be reproduced.
 */
function turlu(uretec: ProblemUreteci, seed: number, n = 3000) {
  const r = seededRandom(seed);
  return Array.from({ length: n }, () => uretec(r));
}

describe('children of the addition and subtraction problems', () => {
  it('carry the suffixes vowel harmony asks for, after an apostrophe', () => {
    for (const f of TOPLAMA_ISIMLERI) {
      // "Ayşe'nin" splits into "Ayşe" and "nin": the name ends in a vowel, so an n comes before
      // "in".
      const [isim, ek] = f.split("'");
      expect(ek, f).toBe(iyelik(isim!));
    }
    for (const [f, g] of CIKARMA_ISIMLERI) {
      const [isim, ek] = f.split("'");
      expect([ek, g], f).toEqual([iyelik(isim!), `${isim}'${ayrilma(isim!)}`]);
    }
  });

  it('are six on each screen, four of them shared', () => {
    const toplama = TOPLAMA_ISIMLERI.map((f) => f.split("'")[0]);
    const cikarma = CIKARMA_ISIMLERI.map(([f]) => f.split("'")[0]);
    // Six matters beyond the wording: the generator draws the child's index from 0 to 5 whatever
    // the list's length, so a shorter list would be read past its end and a longer one never used
    // up.
    expect([new Set(toplama).size, new Set(cikarma).size]).toEqual([6, 6]);
    expect(toplama.filter((i) => cikarma.includes(i))).toHaveLength(4);
  });
});

describe('addition problems', () => {
  it('join the words and numbers with single blanks', () => {
    // children 0 and 0 (drawn again), then 0 and 4; pencils; 12 and 30; wrong 7 and 41
    const r = sirali([
      [0, 5, 0],
      [0, 5, 0],
      [0, 5, 0],
      [0, 5, 4],
      [0, 3, 0],
      [0, 99, 12],
      [0, 99, 30],
      [0, 83, 7],
      [0, 41, 41],
    ]);
    // The sum is 42, which bounds the wrong draws by 2 · 42 − 1 = 83 and 42 − 1 = 41; the second
    // one is taken at its upper end.
    expect(toplamaSorusu(r)).toEqual({
      metin: "Ali'nin 12 kalemi var. Elif'in 30 kalemi var. İkisinin toplam kaç kalemi vardır?",
      cevaplar: [42, 7, 41],
    });
  });

  it('draw again until the sum and both wrong answers differ', () => {
    // a sum of 1 cannot pass: 0 + 1, wrong 1 and 0; then 2 + 3 with wrong 5 (the sum) and 4; then 2 + 3, 9 and 4
    const r = sirali([
      [0, 5, 1],
      [0, 5, 2],
      [0, 3, 3],
      [0, 999, 0],
      [0, 999, 1],
      [0, 1, 1],
      [0, 0, 0],
      [0, 999, 2],
      [0, 999, 3],
      [0, 9, 5],
      [0, 4, 4],
      [0, 999, 2],
      [0, 999, 3],
      [0, 9, 9],
      [0, 4, 4],
    ]);
    // A clash draws both numbers and both wrong answers again, but the children and the item are
    // drawn once before that, so their rows appear only at the top of the script.
    expect(toplamaSorusu(r)).toEqual({ metin: "Ayşe'nin 2 lirası var. Selin'in 3 lirası var. İkisinin toplam kaç lirası vardır?", cevaplar: [5, 9, 4] });
  });

  it('over many draws: well formed, two different children, three different answers, numbers within their bound', () => {
    // Groups in order: first child, number, item, second child, number. `\\3` demands the same
    // item in all three places.
    const kalip = new RegExp(
      `^${secenek(TOPLAMA_ISIMLERI)} (\\d+) ${ESYA} var\\. ${secenek(TOPLAMA_ISIMLERI)} (\\d+) \\3 var\\. İkisinin toplam kaç \\3 vardır\\?$`,
    );
    const esyalar = new Set<string>();
    for (const s of turlu(toplamaSorusu, 21)) {
      const m = kalip.exec(s.metin);
      expect(m, s.metin).not.toBeNull();
      const [, bir, a, esya, iki, b] = m!;
      esyalar.add(esya!);
      expect(bir).not.toBe(iki);
      const [x, y] = [Number(a), Number(b)];
      expect(Math.max(x, y)).toBeLessThan(esya === 'lirası' ? 1000 : 100);
      const [dogru, y1, y2] = s.cevaplar;
      expect(dogru).toBe(x + y);
      expect(new Set(s.cevaplar).size).toBe(3);
      // With a sum of 1 the second wrong value can only be 0 and the first only 0 or 1, so three
      // different answers are impossible.
      expect(dogru).toBeGreaterThanOrEqual(2);
      expect(y1 >= 0 && y1 <= 2 * dogru - 1 && y2 >= 0 && y2 <= dogru - 1).toBe(true);
    }
    expect(esyalar.size).toBe(4);
  });
});

describe('subtraction problems', () => {
  it('ask how many more the first child has, naming the second in the ablative', () => {
    // children 3 and 4; marbles; 17 and 42 (drawn again: the first must have more), then 42 and 17; wrong 3 and 49
    const r = sirali([
      [0, 5, 3],
      [0, 5, 4],
      [0, 3, 1],
      [0, 99, 17],
      [0, 99, 42],
      [0, 99, 42],
      [0, 99, 17],
      [0, 49, 3],
      [0, 49, 49],
    ]);
    // The rejected pair 17 and 42 costs only two more rows, as the inner loop repeats just the
    // numbers. The difference 25 gives the bound 2 · 25 − 1 = 49, reached by the last wrong
    // answer.
    expect(cikarmaSorusu(r)).toEqual({
      metin: "Hasan'ın 42 misketi var. Aslı'nın 17 misketi var. Hasan'ın Aslı'dan ne kadar fazla misketi vardır?",
      cevaplar: [25, 3, 49],
    });
  });

  it('over many draws: well formed, the first child has more, three different answers, wrong ones below twice the difference', () => {
    const iyelikler = secenek(CIKARMA_ISIMLERI.map(([f]) => f));
    const kalip = new RegExp(
      `^${iyelikler} (\\d+) ${ESYA} var\\. ${iyelikler} (\\d+) \\3 var\\. \\1 ${secenek(CIKARMA_ISIMLERI.map(([, g]) => g))} ne kadar fazla \\3 vardır\\?$`,
    );
    for (const s of turlu(cikarmaSorusu, 22)) {
      const m = kalip.exec(s.metin);
      expect(m, s.metin).not.toBeNull();
      const [, bir, a, esya, iki, b, ikiAyrilma] = m!;
      expect(bir).not.toBe(iki);
      // The pattern accepts any child's ablative; this check ties it to the second child.
      expect(CIKARMA_ISIMLERI.find(([f]) => f === iki)![1]).toBe(ikiAyrilma);
      const [x, y] = [Number(a), Number(b)];
      expect(x).toBeGreaterThan(y);
      expect(x).toBeLessThan(esya === 'lirası' ? 1000 : 100);
      const [dogru, ...yanlislar] = s.cevaplar;
      expect(dogru).toBe(x - y);
      expect(new Set(s.cevaplar).size).toBe(3);
      // A difference of 1 would leave only 0 and 1 to draw from, so such a pair never gets
      // through.
      for (const w of yanlislar) expect(w >= 0 && w <= 2 * dogru - 1).toBe(true);
    }
  });
});

describe('division problems', () => {
  it.each([
    // walnuts: 12 shared by 3; the book: 24 pages, 6 a day (an empty word is left out)
    [0, 4, 3, 'Ali 12 cevizi 3 kişiye eşit olarak paylaştırıyor. Buna göre 1 kişi kaç ceviz alır?'],
    [1, 4, 6, 'Ali 24 sayfalık kitabı günde 6 sayfa okuyarak bitiriyor. Buna göre bu kitabı kaç günde bitirmiştir?'],
  ])('kind %i, %i × %i: %s', (tur, q, d, metin) => {
    // The wrong values sit on both ends of their range, 1 and 2n (24 for 12 walnuts). A new row
    // needs q above 1, or the wrong 1 would equal the answer and force another draw.
    const r = sirali([
      [0, 2, 0],
      [0, 1, tur],
      [1, 10, q],
      [1, 10, d],
      [1, 2 * q * d, 1],
      [1, 2 * q * d, 2 * q * d],
    ]);
    expect(bolmeSorusu(r)).toEqual({ metin, cevaplar: [q, 1, 2 * q * d] });
  });

  it('over many draws: well formed, the answer n ÷ d at most 10, wrong values 1 to 2n, never n = 1', () => {
    const ceviz = new RegExp(`^${ISIM} (\\d+) cevizi (\\d+) kişiye eşit olarak paylaştırıyor\\. Buna göre 1 kişi kaç ceviz alır\\?$`);
    const kitap = new RegExp(`^${ISIM} (\\d+) sayfalık kitabı günde (\\d+) sayfa okuyarak bitiriyor\\. Buna göre bu kitabı kaç günde bitirmiştir\\?$`);
    const turler = new Set<string>();
    for (const s of turlu(bolmeSorusu, 23)) {
      const cevizMi = ceviz.exec(s.metin);
      // Both patterns hold the name, n and d in groups 1 to 3, so the checks below read either
      // match alike.
      const m = cevizMi ?? kitap.exec(s.metin);
      expect(m, s.metin).not.toBeNull();
      turler.add(cevizMi ? 'ceviz' : 'kitap');
      const [n, d] = [Number(m![2]), Number(m![3])];
      const [dogru, ...yanlislar] = s.cevaplar;
      expect(dogru * d).toBe(n);
      // n = 1 would leave 1 and 2 as wrong values beside the answer 1, one too few.
      expect(dogru >= 1 && dogru <= 10 && d >= 1 && d <= 10 && n > 1).toBe(true);
      expect(new Set(s.cevaplar).size).toBe(3);
      for (const w of yanlislar) expect(w >= 1 && w <= 2 * n).toBe(true);
    }
    expect(turler.size).toBe(2);
  });
});

describe('multiplication problems', () => {
  it.each([
    [0, 5, 10, 'Ayşe her gün 5 sayfa kitap okuyor. Ayşe 10 günde ne kadar sayfa kitap okur?'],
    [1, 2, 7, 'Ayşe her gün 2 litre su içiyor. Ayşe 7 günde ne kadar litre su içer?'],
    [2, 3, 4, 'Ayşe her gün 3 lira harcıyor. Ayşe 4 günde kaç lira harcar?'],
  ])('kind %i, %i a day for %i days: %s', (tur, c, x, metin) => {
    // The kinds' limits are repeated here instead of read from `CARPMA_TURLERI`, so changing one
    // there also means changing the script.
    const sinirlar = [
      [10, 100],
      [3, 20],
      [10, 40],
    ][tur]!;
    const r = sirali([
      [0, 2, 1],
      [0, 2, tur],
      [1, sinirlar[0]!, c],
      [1, sinirlar[1]!, x],
      [1, 2 * c * x, 1],
      [1, 2 * c * x, 2],
    ]);
    // The unit words are used in both sentences; for money W2 is empty and drops out twice,
    // leaving no double blank. The products 50, 14 and 12 stay clear of the wrong answers 1 and 2.
    expect(carpmaSorusu(r)).toEqual({ metin, cevaplar: [c * x, 1, 2] });
  });

  it('over many draws: well formed, one name in both sentences, numbers within the kind, three different answers', () => {
    const turler = [
      { kalip: new RegExp(`^${ISIM} her gün (\\d+) sayfa kitap okuyor\\. \\1 (\\d+) günde ne kadar sayfa kitap okur\\?$`), c: 10, x: 100 },
      { kalip: new RegExp(`^${ISIM} her gün (\\d+) litre su içiyor\\. \\1 (\\d+) günde ne kadar litre su içer\\?$`), c: 3, x: 20 },
      { kalip: new RegExp(`^${ISIM} her gün (\\d+) lira harcıyor\\. \\1 (\\d+) günde kaç lira harcar\\?$`), c: 10, x: 40 },
    ];
    const gorulen = new Set<number>();
    for (const s of turlu(carpmaSorusu, 24)) {
      // The patterns have no global flag, so `test` leaves no position behind and the later `exec`
      // starts from the beginning again.
      const i = turler.findIndex((t) => t.kalip.test(s.metin));
      expect(i, s.metin).toBeGreaterThanOrEqual(0);
      gorulen.add(i);
      const m = turler[i]!.kalip.exec(s.metin)!;
      const [c, x] = [Number(m[2]), Number(m[3])];
      expect(c >= 1 && c <= turler[i]!.c && x >= 1 && x <= turler[i]!.x).toBe(true);
      const [dogru, ...yanlislar] = s.cevaplar;
      expect(dogru).toBe(c * x);
      expect(dogru).toBeGreaterThan(1);
      expect(new Set(s.cevaplar).size).toBe(3);
      for (const w of yanlislar) expect(w >= 1 && w <= 2 * dogru).toBe(true);
    }
    expect(gorulen.size).toBe(3);
  });
});
