/*
 * Checks the quiz on wholes, halves and quarters at two levels. The first group draws many
 * questions straight from the model with a seeded random source and checks their ranges and wrong
 * answers. The second opens the real screen, taps its buttons at their measured centres and moves
 * the time on by hand, then reads texts, colours, places and sounds. Screen tests start with
 * Başlat, because the first question appears only after that tap. Answer 0 is the right one
 * throughout, as the model puts it first.
 */
import { describe, expect, it } from 'vitest';
import { ekranAc } from '../../../../../tests/support/ekranTest';
import { seededRandom } from '../../../../platform/core/random';
import type { DisplayObject } from '../../../../platform/display/DisplayObject';

import { gorunur } from '../../../../../tests/support/sahneDestek';
import tanim from './index';
import { METIN_SABLONLARI, SEKIL_SORU_METNI, metinliSoru, sekilliSoru } from './model';

/**
 * Gives the middle of an object's rectangle on the stage, the point the tests tap. The object must
 * have bounds.
 */
const merkez = (o: DisplayObject): [number, number] => {
  const b = o.getStageBounds()!;
  return [b.x + b.width / 2, b.y + b.height / 2];
};

describe('whole/half/quarter questions', () => {
  it('a shape question names a whole of 1 to 10 pieces, a half or a quarter, each answer once', () => {
    const r = seededRandom(2);
    const gorulen = new Set<string>();
    for (let i = 0; i < 400; i++) {
      const s = sekilliSoru(r);
      const k = s.sekil!;
      // A key joins shape, right answer and number of pieces, such as "daire Bütün 1", so the
      // checks after the loop can ask whether a rare case was drawn at all.
      gorulen.add(`${k.tur} ${s.cevaplar[0]} ${k.parca}`);
      expect(s.metin).toBe(SEKIL_SORU_METNI);
      // The default sort goes by character code, which puts "Çeyrek" last, after "Yarım".
      expect([...s.cevaplar].sort()).toEqual(['Bütün', 'Yarım', 'Çeyrek']);
      // A whole has all its pieces coloured, whatever their number. A half must be 1 of 2 pieces
      // and a quarter 1 of 4.
      if (s.cevaplar[0] === 'Bütün') expect(k.dolu === k.parca && k.parca >= 1 && k.parca <= 10).toBe(true);
      else expect([k.parca, k.dolu]).toEqual([s.cevaplar[0] === 'Yarım' ? 2 : 4, 1]);
    }
    // Both shapes, and a whole of one undivided piece among them.
    expect(gorulen).toContain('daire Bütün 1');
    expect(gorulen).toContain('kare Bütün 1');
    expect(gorulen).toContain('kare Bütün 10');
  });

  // Each row holds a sentence tail, the range of e and the range of the right answer. For quarters
  // into wholes, e is 4 times 1 to 5, so it runs from 4 to 20 and the answer e / 4 from 1 to 5.
  it.each([
    [' tane yarım kaç tam eder?', 2, 20, 1, 10],
    [' tane yarım kaç çeyrek eder?', 2, 20, 4, 40],
    [' tane tam kaç çeyrek eder?', 2, 10, 8, 40],
    [' tane tam kaç yarım eder?', 2, 20, 4, 40],
    [' tane çeyrek kaç yarım eder?', 2, 10, 1, 5],
    [' tane çeyrek kaç tam eder?', 4, 20, 1, 5],
  ])('"e%s" takes e from %i to %i and answers from %i to %i', (kuyruk, eMin, eMax, cMin, cMax) => {
    expect(METIN_SABLONLARI.map((s) => s.kuyruk)).toContain(kuyruk);
    // The seed is taken from the tail's length, so a row sees the same questions on every run.
    const r = seededRandom(kuyruk.length);
    const eler = new Set<number>();
    const cevaplar = new Set<number>();
    for (let i = 0; i < 3000; i++) {
      const s = metinliSoru(r);
      const m = /^ (\d+)(.*)$/.exec(s.metin)!;
      // Questions with another tail or with a shape are skipped. About one draw in twelve is left,
      // some 250 of 3000, if metinliSoru is reached through the mixed draw; here it is called
      // directly, so about one in six stays, some 500, enough to meet both ends of the range.
      if (m[2] !== kuyruk) continue;
      eler.add(Number(m[1]));
      const [d, a, b] = s.cevaplar as number[];
      cevaplar.add(d);
      expect(new Set([d, a, b]).size).toBe(3);
      // Only the wrong answers are held to 1 to 10; the right one may be larger, as 4 · 10 = 40
      // for wholes into quarters.
      expect([a, b].every((v) => v >= 1 && v <= 10)).toBe(true);
      expect(s.sekil).toBeNull();
    }
    expect([Math.min(...eler), Math.max(...eler)]).toEqual([eMin, eMax]);
    expect([Math.min(...cevaplar), Math.max(...cevaplar)]).toEqual([cMin, cMax]);
  });
});

/**
 * Opens the screen with a seed and adds short helpers to the test kit; `s` is the scene itself, so
 * tests can read its parts directly.
 */
async function ac(seed = 1) {
  const t = await ekranAc(tanim, { seed });
  const s = t.denetim;
  return {
    ...t,
    s,
    baslat: () => t.dokun(...merkez(s.otoOynatButon)),
    /** Taps answer box i (0 is the right one). */
    cevap: (i: number) => t.dokun(...merkez(s.cevapButonlari[i])),
    renkler: () => s.cevapButonlari.map((b) => b.renk),
  };
}

describe('butunYarimCeyrekDegerlendirme', () => {
  it('opens on "Başlat" alone; a start shows the first question with its counter', async () => {
    const t = await ac();
    expect(t.gorunenYazilar()).toEqual(['Başlat']);
    expect([t.s.otoOynatButon.x, t.s.otoOynatButon.y, t.s.otoOynatButon.renk]).toEqual([655, 650, '#F9E79F']);
    t.baslat();
    expect(gorunur(t.s.otoOynatButon)).toBe(false);
    expect(t.s.soruSayaci.text).toBe('Soru Sırası: 1 - 5');
    expect([t.s.soruSayaci.x, t.s.soruSayaci.y]).toEqual([1150, 705]);
    const xler = t.s.cevapButonlari.map((b) => b.x);
    // The places are compared without regard to which answer stands where. The plain sort compares
    // as text, which suits these numbers because all have three digits.
    expect(xler.slice().sort()).toEqual([350, 650, 950]);
    expect(t.s.cevapButonlari.every((b) => b.y === 450)).toBe(true);
  });

  it('a shape question fills the square (350, 200)–(550, 400) beside the question rectangle, without figures', async () => {
    // Whether the first question has a shape depends on the seed, so seeds are tried until one
    // gives a shape. The test ends at that one, and the error after the loop keeps it from passing
    // with nothing checked.
    for (let seed = 1; seed < 40; seed++) {
      const t = await ac(seed);
      t.baslat();
      const sekil = t.s.sekil;
      if (!sekil) continue;
      const b = sekil.genelCont.getStageBounds()!;
      // The square ends at x 550, and the question rectangle begins 20 further right, at 570.
      expect([b.x, b.y, b.width, b.height].map(Math.round)).toEqual([350, 200, 200, 200]);
      expect(gorunur(sekil.kesirGosterimCont) || gorunur(sekil.kesirCizgisi)).toBe(false);
      const k = t.s.soruKutusu.kutu.getStageBounds()!;
      expect([k.x, k.width]).toEqual([570, 600]);
      return;
    }
    throw new Error('no shape question in 40 seeds');
  });

  it('a right tap turns only that box green, a wrong one only that box red; one answer per question', async () => {
    const t = await ac(3);
    t.baslat();
    t.cevap(1);
    expect(t.renkler()).toEqual(['white', 'red', 'white']);
    expect(t.audio.starts('sesYanlis')).toBe(1);
    // The question is already answered, so this tap on the right box must change no colour, play
    // no sound and add nothing to the count.
    t.cevap(0);
    expect(t.renkler()).toEqual(['white', 'red', 'white']);
    expect([t.s.tur.cevapSayisi, t.audio.starts('sesDogru')]).toEqual([1, 0]);
    // The next question comes at exactly 1000: after 999 the counter still shows 1, and one more
    // step turns it to 2.
    t.bekle(999);
    expect(t.s.soruSayaci.text).toBe('Soru Sırası: 1 - 5');
    t.bekle(1);
    expect(t.s.soruSayaci.text).toBe('Soru Sırası: 2 - 5');
    expect(t.renkler()).toEqual(['white', 'white', 'white']);
    t.cevap(0);
    expect(t.renkler()).toEqual(['#9FF15B', 'white', 'white']);
    expect(t.audio.starts('sesDogru')).toBe(1);
  });

  it('after five answers the verdict panel shows with "Başlat" at once; a new start clears it', async () => {
    const t = await ac(5);
    t.baslat();
    // Three taps on the right box and two on wrong ones give the counts 3 and 2. Each wait of 1000
    // brings the next question, or the verdict after the fifth.
    for (const i of [0, 0, 0, 2, 1]) {
      t.cevap(i);
      t.bekle(1000);
    }
    const p = t.s.sonucEkrani;
    expect(gorunur(p) && gorunur(t.s.otoOynatButon)).toBe(true);
    expect(gorunur(t.s.turCont)).toBe(false);
    expect([p.aciklamaText.text, p.dogruCevapText.text, p.yanlisCevapText.text]).toEqual([
      'İyi! Fakat daha iyisini yapabilirsin.',
      'Doğru Sayısı: 3',
      'Yanlış Sayısı: 2',
    ]);
    expect([p.x, p.y]).toEqual([470, 200]);
    expect(t.audio.starts('sesAlkis')).toBe(1);
    t.baslat();
    expect(gorunur(p)).toBe(false);
    expect(t.s.soruSayaci.text).toBe('Soru Sırası: 1 - 5');
    // The counts must start from zero again, or the second round would add to the first.
    expect([t.s.tur.dogruCevapSayisi, t.s.tur.yanlisCevapSayisi]).toEqual([0, 0]);
  });
});
